// Addresses of the address-lookup stand-in (UK and German): streets that hold several addresses
// are offered as containers first, single addresses as they are. Answers follow the lookup
// service's own format: `Items` with `Id`, `Type`, `Text`, `Highlight`, `Description`.
import { COUNTRY_NAMES, STREETS, type LookupCountry, type StreetSeed } from '../data/loqate';

export type { LookupCountry } from '../data/loqate';

/**
 * Text is compared in this form on both sides. The ß needs its own step because NFD does not break
 * it up; umlauts do break up and lose their dots, so "Köln" and "koln" meet, while "koeln" stays
 * different.
 */
const fold = (text: string) =>
  text
    .toLowerCase()
    .replace(/ß/g, 'ss')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');

/**
 * Id of a street container. Runs of non-word characters become one underscore, so a street or city
 * part can't hold a bar of its own. The postcode is not in it: two seeds with the same country,
 * street and city would share an id, and lookups would take the first.
 */
const key = (s: StreetSeed) =>
  `${s.country}|${fold(s.street).replace(/\W+/g, '_')}|${fold(s.city).replace(/\W+/g, '_')}`;

/**
 * The number goes in as written, after the last bar, where `retrieve` cuts it off again; it must
 * not hold a bar itself.
 */
const addressId = (s: StreetSeed, number: string) => `${key(s)}|${number}`;

function addressLine(s: StreetSeed, number: string): string {
  return s.country === 'DE' ? `${s.street} ${number}` : `${number} ${s.street}`;
}

function addressItem(s: StreetSeed, number: string) {
  const text = addressLine(s, number);
  return {
    Id: addressId(s, number),
    Type: 'Address',
    Text: text,
    Highlight: '',
    Description: s.country === 'DE' ? `${s.postcode} ${s.city}` : `${s.city}, ${s.postcode}`,
  };
}

function streetItem(s: StreetSeed) {
  return {
    Id: key(s),
    Type: 'Street',
    Text: s.street,
    Highlight: '',
    Description: `${s.city} ${s.postcode} - ${s.numbers.length} Addresses`,
  };
}

/** Find by typed text: streets with more than one address as containers, else the addresses. */
export function findByText(country: LookupCountry, text: string, limit: number) {
  const words = fold(text)
    .split(/[\s,]+/)
    .filter(Boolean);
  const items: Record<string, string>[] = [];
  for (const s of STREETS.filter((x) => x.country === country)) {
    const place = fold(`${s.street} ${s.city} ${s.postcode}`);
    // A word found anywhere in street, city or postcode counts as place, even as part of a longer
    // word. What is left over is read as the house number, so a second such word rules the street
    // out.
    const numberWords = words.filter((w) => !place.includes(w));
    if (numberWords.length > 1) continue;
    const rest = words.filter((w) => place.includes(w));
    // A number alone leads nowhere: at least one word must name the place. Empty text ends here
    // too.
    if (rest.length === 0) continue;
    const [number] = numberWords;
    if (number !== undefined) {
      // Matches by prefix: "1" offers 1, 10 and 12a. A number the street lacks adds nothing.
      for (const n of s.numbers) if (fold(n).startsWith(number)) items.push(addressItem(s, n));
    } else if (s.numbers.length > 1) {
      items.push(streetItem(s));
    } else {
      items.push(addressItem(s, s.numbers[0]!));
    }
  }
  return items.slice(0, limit);
}

/** The addresses inside a street container; undefined for an unknown container. */
export function findInContainer(country: LookupCountry, container: string, limit: number) {
  const street = STREETS.find((s) => s.country === country && key(s) === container);
  return street?.numbers.slice(0, limit).map((n) => addressItem(street, n));
}

/** The full address of an address item; undefined for an unknown id. */
export function retrieve(country: LookupCountry, id: string, language: string) {
  // The street id holds bars itself, so only the last one parts it from the number. An id without
  // a bar matches no street.
  const cut = id.lastIndexOf('|');
  const street = STREETS.find((s) => s.country === country && key(s) === id.slice(0, cut));
  const number = id.slice(cut + 1);
  if (!street || !street.numbers.includes(number)) return undefined;
  const names = COUNTRY_NAMES[country];
  const line1 = addressLine(street, number);
  // In `Label` a German address has postcode and city on one line, a UK one on two, and the
  // country stays English in capitals whatever `language` says.
  return {
    Id: id,
    DomesticId: id,
    Language: language.toUpperCase(),
    LanguageAlternatives: country === 'DE' ? 'DEU,ENG' : 'ENG',
    Department: '',
    Company: '',
    SubBuilding: '',
    BuildingNumber: number,
    BuildingName: '',
    SecondaryStreet: '',
    Street: street.street,
    Block: '',
    Neighbourhood: street.district ?? '',
    District: street.district ?? '',
    City: street.city,
    Line1: line1,
    Line2: '',
    Line3: '',
    Line4: '',
    Line5: '',
    AdminAreaName: street.province,
    AdminAreaCode: '',
    Province: street.province,
    ProvinceName: street.province,
    ProvinceCode: '',
    PostalCode: street.postcode,
    CountryName: language === 'de' ? names.de : names.en,
    CountryIso2: country,
    CountryIso3: names.iso3,
    CountryIsoNumber: names.isoNumber,
    SortingNumber1: '',
    SortingNumber2: '',
    Barcode: '',
    POBoxNumber: '',
    Label: `${line1}\n${country === 'DE' ? `${street.postcode} ${street.city}` : `${street.city}\n${street.postcode}`}\n${names.en.toUpperCase()}`,
    Type: 'Residential',
    DataLevel: 'Premise',
  };
}

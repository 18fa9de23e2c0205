// Addresses of the address-lookup stand-in (UK and German), street by street.

export type LookupCountry = 'GB' | 'DE';


/**
 * One record stands for as many addresses as it has `numbers`; they share its post code, so a
 * street that spans several codes needs several records.
 */
export interface StreetSeed {
  country: LookupCountry;
  street: string;
  city: string;
  postcode: string;
  /**
   * Text rather than numbers, because a house number may carry a letter, as "221B" does.
   */
  numbers: string[];
  /**
   * Left out where the seed names none, as for Oxford Road, so readers must cope with undefined.
   */
  district?: string;
  province: string;
}


/**
 * The streets differ in length on purpose of coverage: Oxford Road has 12 numbers, while Royal
 * Mile and Hauptstraße have a single one.
 */
export const STREETS: StreetSeed[] = [
  { country: 'GB', street: 'Baker Street', city: 'London', postcode: 'NW1 6XE', numbers: ['219', '221B', '223', '225', '227', '229'], district: 'Marylebone', province: 'Greater London' },
  { country: 'GB', street: 'Curtain Road', city: 'London', postcode: 'EC2A 3SQ', numbers: ['100', '110', '118', '120', '124'], district: 'Shoreditch', province: 'Greater London' },
  { country: 'GB', street: 'Oxford Road', city: 'Manchester', postcode: 'M1 5QA', numbers: ['1', '15', '27', '33', '41', '52', '64', '70', '85', '99', '101', '120'], province: 'Greater Manchester' },
  { country: 'GB', street: 'Royal Mile', city: 'Edinburgh', postcode: 'EH1 1RE', numbers: ['10'], province: 'City of Edinburgh' },
  // On Guernsey: an island post code the UK site refuses.
  { country: 'GB', street: 'High Street', city: 'St Peter Port', postcode: 'GY1 2JP', numbers: ['1', '3', '5'], province: 'Guernsey' },
  { country: 'DE', street: 'Friedrichstraße', city: 'Berlin', postcode: '10117', numbers: ['100', '120', '140', '158', '171'], district: 'Mitte', province: 'Berlin' },
  { country: 'DE', street: 'Kastanienallee', city: 'Berlin', postcode: '10435', numbers: ['12', '30', '49', '71'], district: 'Prenzlauer Berg', province: 'Berlin' },
  { country: 'DE', street: 'Leopoldstraße', city: 'München', postcode: '80802', numbers: ['10', '44', '82', '118'], district: 'Schwabing', province: 'Bayern' },
  { country: 'DE', street: 'Hauptstraße', city: 'Heidelberg', postcode: '69117', numbers: ['5'], province: 'Baden-Württemberg' },
];


/**
 * The Record type demands an entry for each `LookupCountry`, so adding a country there fails to
 * compile until its names are given here. `isoNumber` is text since ISO numeric codes have three
 * digits and may begin with a zero.
 */
export const COUNTRY_NAMES: Record<LookupCountry, { en: string; de: string; iso3: string; isoNumber: string }> = {
  GB: { en: 'United Kingdom', de: 'Vereinigtes Königreich', iso3: 'GBR', isoNumber: '826' },
  DE: { en: 'Germany', de: 'Deutschland', iso3: 'DEU', isoNumber: '276' },
};

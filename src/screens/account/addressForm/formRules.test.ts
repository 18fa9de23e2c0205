/*
 * Checks the plain rules behind the address form without rendering a component. A record comes in
 * through prefill, is stopped or let through by consigneeProblem, and leaves through recordToSave;
 * the later blocks cover island post codes, suggestion rows, the retrieved street and the city
 * order. The refusal cases start from `filled`, a complete British record, and override the fields
 * under test.
 */
import { consigneeProblem, emptyRecord, isIslandPostCode, prefill, recordToSave, type FormRecord } from './formRules';
import { cityOptions } from './cityList';
import { retrievedStreet, suggestionRow } from './findAddressRows';

/**
 * The prefix shows in an expected label that the text really went through the translator.
 */
const t = (key: string) => `t:${key}`;
/**
 * Overrides are spread last, so they win. First and last name stay empty because recordToSave
 * derives them from fullName.
 */
const filled = (fields: Partial<FormRecord> = {}): FormRecord => ({
  ...emptyRecord('GB'),
  fullName: 'Ada Lovelace',
  email: 'ada@example.test',
  phone: '07700900123',
  street: '1 Main Street',
  zipCode: 'NW1 6XE',
  city: 'London',
  ...fields,
});

describe('prefill', () => {
  test.each([
    ['personal', { value: 'personal', label: 't:personal' }],
    ['business', { value: 'business', label: 't:business' }],
    ['Business', null],
    [undefined, null],
  ])('addressInfo %p gives the type %p', (addressInfo, type) => {
    expect(prefill({ id: '1', addressInfo }, 'GB', t).type).toEqual(type);
  });

  test('fills the record, joins the full name, normalises the phone and defaults the country', () => {
    const { record } = prefill(
      { id: 7, firstName: 'Ada', lastName: 'Lovelace', phone: '0532 123 45 67' } as never,
      'TR',
      t,
    );
    // Compares just the fields named here. `tin` is missing from the input and comes from the
    // empty default, and the phone's leading 0 gives way to +90.
    expect(record).toMatchObject({ id: 7, fullName: 'Ada Lovelace', phone: '+905321234567', country: 'TR', tin: '' });
  });
});

describe('Continue', () => {
  // The rows follow the order of the checks: required fields, email, phone. A name of one space
  // counts as missing, and phone validity is handed in as a flag.
  test.each<[Partial<FormRecord>, boolean, [string, string] | null]>([
    [{ fullName: ' ' }, true, ['Error', 'PleaseFillRequiredFields']],
    [{ email: 'not-an-address' }, true, ['EmailValidError', '']],
    [{}, false, ['PhoneValidError', '']],
    [{}, true, null],
  ])('%p with phone valid %p: %p', (fields, phoneValid, problem) => {
    expect(consigneeProblem(filled(fields), phoneValid)).toEqual(problem);
  });
});

describe('save', () => {
  // The first TR row lacks district, county and title at once, so its message shows that the
  // district is checked first. The second row fills those in, and Business then fails on the empty
  // `tin`.
  test.each<[string, Partial<FormRecord>, string | null, [string, string]]>([
    ['TR', {}, null, ['Error', 'PleaseFillDistrictArea']],
    ['TR', { district: 'Moda', county: 'Kadıköy', title: 'Ev' }, 'Business', ['Error', 'PleaseFillRequiredFields']],
    ['GB', { city: '' }, null, ['Error', 'PleaseFillRequiredFields']],
    ['GB', { email: 'x@' }, null, ['EmailValidError', '']],
    ['GB', { fullName: 'Ada' }, null, ['Error', 'PleaseWriteFullName']],
  ])('%s %p (type %p) is refused with %p', (site, fields, type, problem) => {
    // The record's own country stays GB in each row; the site code passed separately decides which
    // rules apply.
    const record = filled(fields);
    const checked = recordToSave(record, type ? { label: type, value: type } : null, site, false);
    expect(checked).toEqual({ problem });
  });

  test('a Czech address needs neither city nor title; a lower-case type is sent as it came', () => {
    const checked = recordToSave(filled({ city: '', title: '' }), { label: 'b', value: 'business' }, 'CZ', false);
    expect(checked).toMatchObject({ record: { addressInfo: 'business', city: '' } });
  });

  test.each([
    [false, { id: '' }],
    [true, {}],
  ])('a new address of a guest (%p) goes with %p', (guest, idPart) => {
    // The name is split at its last word: the trailing space is dropped, while the double space
    // inside the first name stays.
    const checked = recordToSave(filled({ fullName: 'Ada  King Lovelace ' }), null, 'GB', guest);
    expect(checked).toEqual({
      record: {
        ...filled(),
        ...idPart,
        ...(guest ? { id: undefined } : {}),
        fullName: 'Ada  King Lovelace ',
        firstName: 'Ada  King',
        lastName: 'Lovelace',
        addressInfo: 'Personal',
        phone: '+4407700900123',
      },
    });
    // toEqual treats a key holding undefined like a missing one, so only this line proves that
    // `id` was really removed.
    if (guest && 'record' in checked) expect('id' in checked.record).toBe(false);
  });
});

// PO30 and PO41 count while PO31 does not, so they are two single entries and not a range. The
// two-line case shows that the code may start any line of the text.
test.each([
  ['GY1 1AA', true],
  ['gy4 2bb', true],
  ['GY5 1AA', false],
  ['JE3 1AA', true],
  ['IM9 4PQ', true],
  ['PO30 1AA', true],
  ['PO41 0XX', true],
  ['PO31 1AA', false],
  ['NW1 6XE', false],
  ['London\nGY2 4AB', true],
  ['', false],
])('post code %p is an island one: %p', (zip, island) => {
  expect(isIslandPostCode(zip)).toBe(island);
});

describe('lookups', () => {
  // A street's count sits between the last dash and the last space, here 5; a locality's count is
  // the first word, here 120. A plain address has none.
  test.each([
    [
      { Id: 's', Type: 'Street', Text: 'Curtain Road', Description: 'London EC2A 3SQ - 5 Addresses' },
      'London EC2A 3SQ - 5 Addresses Curtain Road',
      '5 Results',
    ],
    [{ Id: 'l', Type: 'Locality', Text: 'Camden', Description: '120 Addresses' }, 'Camden', '120 Results'],
    [{ Id: 'a', Type: 'Address', Text: '1 Main St', Description: 'London, NW1' }, 'London, NW1 1 Main St', undefined],
  ])('row of %p', (item, text, count) => {
    expect(suggestionRow(item)).toEqual({ text, count });
  });

  test('the retrieved street: lines 1 to 3, a line break, lines 4 and 5, trimmed', () => {
    expect(retrievedStreet({ Line1: 'Flat 2', Line2: '118 Curtain Road', Line3: '', Line4: '', Line5: '' })).toBe(
      'Flat 2 118 Curtain Road',
    );
    expect(retrievedStreet({ Line1: 'A', Line2: 'B', Line3: 'C', Line4: 'D', Line5: 'E' })).toBe('A B C\nD E');
  });

  const cities = [
    { id: 1, name: 'Adana' },
    { id: 34, name: 'İstanbul' },
    { id: 6, name: 'Ankara' },
    { id: 35, name: 'İzmir' },
    { id: 79, name: 'Kilis' },
    { id: 7, name: 'Antalya' },
  ];
  // With [34, 6, 35] those three cities rank 0, 1 and 2, and Adana and Antalya share the last rank
  // and go by name. A missing list behaves like an empty one.
  test.each([
    [
      [34, 6, 35],
      ['İstanbul', 'Ankara', 'İzmir', 'Adana', 'Antalya'],
    ],
    [[], ['Adana', 'Ankara', 'Antalya', 'İstanbul', 'İzmir']],
    [undefined, ['Adana', 'Ankara', 'Antalya', 'İstanbul', 'İzmir']],
  ])('with SORTING_CITIES %p the cities are %p; KİLİS is left out', (sorting, names) => {
    expect(cityOptions(cities, ['KİLİS'], sorting, 'tr-TR').map((o) => o.label)).toEqual(names);
  });

  test('the not-delivered list matches names upper-cased in the site locale only', () => {
    // "Kilis" upper-cased in English is "KILIS", which the Turkish-written list does not hold.
    expect(cityOptions([{ id: 79, name: 'Kilis' }], ['KİLİS'], [], 'en-GB')).toHaveLength(1);
  });
});

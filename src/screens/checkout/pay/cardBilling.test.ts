/*
 * Pins how a shop address is spread over the billing fields of the card service, from a full
 * record down to no record. Each row passes one address through cardBillingDetails with the site
 * country GB and compares the listed fields.
 */
import type { AddressRecord } from '../../../core/api/records';
import { cardBillingDetails } from './cardBilling';

/**
 * The blank after "Ada" is deliberate input: names are joined with one more blank and only the
 * outer ends are trimmed, so the result keeps two blanks inside.
 */
const full = {
  firstName: 'Ada ',
  lastName: 'Lovelace',
  email: 'ada@example.test',
  phone: '07700900123',
  street: '12 Baker Street',
  zipCode: 'NW1 6XE',
  district: 'Marylebone',
  county: 'Greater London',
  city: 'London',
} as AddressRecord;

test.each<[string, AddressRecord | null | undefined, object]>([
  [
    'a full address: county and district first, street and postal code second',
    full,
    {
      name: 'Ada  Lovelace',
      email: 'ada@example.test',
      phone: '07700900123',
      address: {
        country: 'GB',
        line1: 'Greater London Marylebone',
        line2: '12 Baker Street NW1 6XE',
        postal_code: 'NW1 6XE',
        state: 'Greater London',
        city: 'London',
      },
    },
  ],
  [
    'a county without a district: no trailing space',
    { county: 'Kent', lastName: 'Byron' } as AddressRecord,
    { name: 'Byron', address: { line1: 'Kent', line2: '', state: 'Kent' } },
  ],
  [
    'no county, district, street or postal code: two empty lines',
    { firstName: 'Ada', city: 'Bath' } as AddressRecord,
    { name: 'Ada', address: { line1: '', line2: '', postal_code: '', city: 'Bath' } },
  ],
  [
    'no billing address: empty fields and the site country',
    undefined,
    {
      name: '',
      email: '',
      phone: '',
      address: { country: 'GB', line1: '', line2: '', postal_code: '', state: '', city: '' },
    },
  ],
])('%s', (_case, address, expected) => {
  // toMatchObject ignores fields a row leaves out, so the shorter rows check only what they name.
  expect(cardBillingDetails(address, 'GB')).toMatchObject(expected);
});

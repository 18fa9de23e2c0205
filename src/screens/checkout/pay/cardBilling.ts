import type { AddressRecord } from '../../../core/api/records';
import type { BillingDetails } from '../../../platform/cardSdk';

const joined = (a: string | undefined | null, b: string | undefined | null) => `${a ?? ''} ${b ?? ''}`.trim();

/**
 * The card holder as the card service takes it. The first line carries the county and the
 * district, the second the street and the postal code: the shop's addresses have no other split.
 */
export function cardBillingDetails(address: AddressRecord | null | undefined, countryCode: string): BillingDetails {
  const a = address ?? ({} as Partial<AddressRecord>);
  return {
    name: joined(a.firstName, a.lastName),
    email: a.email ?? '',
    phone: a.phone ?? '',
    address: {
      country: countryCode,
      line1: joined(a.county, a.district),
      line2: joined(a.street, a.zipCode),
      postal_code: a.zipCode ?? '',
      state: a.county ?? '',
      city: a.city ?? '',
    },
  };
}

// The demo customer of each site: the account it signs in with, its address book, preferences and
// coupons. The password is a build setting (DEMO_PASSWORD), "demo1234" unless set.
import { createHash } from 'node:crypto';

import { marketOf, type CountryCode, type SiteKey } from '../sites';

export const DEMO_EMAIL = 'demo@korlamo.example';
/** A second demo customer of each site, whose cart holds many lines (for measuring a long cart). */
export const FULL_CART_EMAIL = 'fullcart@korlamo.example';
export const FULL_CART_LINES = 30;

export function demoPassword(): string {
  return process.env.DEMO_PASSWORD || 'demo1234';
}

/** A UUID-shaped id that is the same on every start. */
export function stableId(text: string): string {
  const hex = createHash('sha1').update(text).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-5${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

export interface DemoCustomer {
  userId: string;
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
  registerTime: string;
}

const PEOPLE: Record<CountryCode, Omit<DemoCustomer, 'userId' | 'email' | 'registerTime'>> = {
  TR: { firstName: 'Deniz', lastName: 'Yılmaz', phone: '+905321234567' },
  GB: { firstName: 'Olivia', lastName: 'Bennett', phone: '+447700900123' },
  DE: { firstName: 'Lena', lastName: 'Hoffmann', phone: '+4915123456789' },
  CZ: { firstName: 'Tereza', lastName: 'Nováková', phone: '+420601123456' },
};

export function demoCustomer(site: SiteKey): DemoCustomer {
  const { country } = marketOf(site);
  return {
    userId: stableId(`korlamo-demo-customer/${site}`),
    email: DEMO_EMAIL,
    ...PEOPLE[country],
    registerTime: '2023-03-14T09:30:00.000Z',
  };
}

/** The full-cart customer: the same person and password, its own account and data. */
export function fullCartCustomer(site: SiteKey): DemoCustomer {
  return { ...demoCustomer(site), userId: stableId(`korlamo-full-cart-customer/${site}`), email: FULL_CART_EMAIL };
}

type Address = Record<string, unknown> & { id: number; isMain: boolean };

/** The demo customer's address book: a home address (the default) and a second one. */
export function demoAddresses(site: SiteKey): Address[] {
  const { country } = marketOf(site);
  const person = PEOPLE[country];
  const base = {
    firstName: person.firstName,
    lastName: person.lastName,
    fullName: `${person.firstName} ${person.lastName}`,
    email: DEMO_EMAIL,
    phone: person.phone,
    country,
    tin: '',
    taxOffice: '',
    companyName: '',
  };
  const book: Record<CountryCode, Address[]> = {
    TR: [
      { ...base, id: 1, title: 'Ev', street: 'Moda Caddesi No: 12 Daire: 4', district: 'Moda', county: 'Kadıköy', city: 'İstanbul', zipCode: '34710', isMain: true, addressInfo: 'Personal' },
      { ...base, id: 2, title: 'Ofis', street: 'Büyükdere Caddesi No: 185 Kat: 7', district: 'Levent', county: 'Beşiktaş', city: 'İstanbul', zipCode: '34330', isMain: false, addressInfo: 'Business', companyName: 'Yılmaz Mimarlık Ltd.', tin: '1234567890', taxOffice: 'Beşiktaş' },
      // A city the shop no longer delivers to: the address book hides it.
      { ...base, id: 3, title: 'Yazlık', street: 'Atatürk Bulvarı No: 5', district: 'Şehitler', county: 'Merkez', city: 'Kilis', zipCode: '79000', isMain: false, addressInfo: 'Personal' },
      // Outside the metropolitan cities: large pieces sent there carry the long-distance fee.
      { ...base, id: 4, title: 'Aile', street: 'Uzun Sokak No: 21', district: 'Gazipaşa', county: 'Ortahisar', city: 'Trabzon', zipCode: '61030', isMain: false, addressInfo: 'Personal' },
    ],
    GB: [
      { ...base, id: 1, title: 'Home', street: '221B Baker Street', district: '', county: '', city: 'London', zipCode: 'NW1 6XE', isMain: true, addressInfo: 'Personal' },
      { ...base, id: 2, title: 'Work', street: '1 Spinningfields Square', district: '', county: '', city: 'Manchester', zipCode: 'M3 3AP', isMain: false, addressInfo: 'Business', companyName: 'Bennett Studio Ltd' },
      // An island post code the UK site no longer delivers to: the form refuses it.
      { ...base, id: 3, title: 'Island', street: '3 High Street', district: '', county: '', city: 'St Peter Port', zipCode: 'GY1 2JP', isMain: false, addressInfo: 'Personal' },
    ],
    DE: [
      { ...base, id: 1, title: 'Zuhause', street: 'Kastanienallee 30', district: '', county: '', city: 'Berlin', zipCode: '10435', isMain: true, addressInfo: 'Personal' },
      { ...base, id: 2, title: 'Büro', street: 'Leopoldstraße 10', district: '', county: '', city: 'München', zipCode: '80802', isMain: false, addressInfo: 'Business', companyName: 'Hoffmann Design GmbH' },
    ],
    CZ: [
      { ...base, id: 1, title: 'Domov', street: 'Vinohradská 45', district: '', county: '', city: 'Praha 2', zipCode: '120 00', isMain: true, addressInfo: 'Personal' },
      { ...base, id: 2, title: 'Chata', street: 'Masarykova 12', district: '', county: '', city: 'Brno', zipCode: '602 00', isMain: false, addressInfo: 'Personal' },
    ],
  };
  return book[country];
}

export interface CouponSeed {
  coupon_code: string;
  coupon_value: number;
  percent_or_total: 'total' | 'percent';
  /** Days from today until the coupon expires. */
  expiresInDays: number;
  /** 1: the coupon also applies to campaign products. */
  valid_for_campaign_products: number;
  /** Smallest goods amount the coupon needs. */
  coupon_value_valid: number;
  /** A campaign code anyone may use, guests too; other codes only by the customers who hold them. */
  public?: true;
  /** Held by every customer of the site, not only the demo customer. */
  forEveryCustomer?: true;
}

/** Coupons per site: on the Turkish site most are the customer's own, elsewhere open campaign codes. */
export const COUPON_SEED: Record<CountryCode, CouponSeed[]> = {
  TR: [
    { coupon_code: 'HOSGELDIN500', coupon_value: 500, percent_or_total: 'total', expiresInDays: 30, valid_for_campaign_products: 1, coupon_value_valid: 5000, forEveryCustomer: true },
    { coupon_code: 'YAZ10', coupon_value: 10, percent_or_total: 'percent', expiresInDays: 60, valid_for_campaign_products: 0, coupon_value_valid: 10000 },
    { coupon_code: 'KORLAMO1000', coupon_value: 1000, percent_or_total: 'total', expiresInDays: 7, valid_for_campaign_products: 0, coupon_value_valid: 20000 },
    { coupon_code: 'SEPETTE250', coupon_value: 250, percent_or_total: 'total', expiresInDays: 14, valid_for_campaign_products: 1, coupon_value_valid: 2500, public: true },
  ],
  GB: [{ coupon_code: 'WELCOME10', coupon_value: 10, percent_or_total: 'percent', expiresInDays: 90, valid_for_campaign_products: 1, coupon_value_valid: 100, public: true }],
  DE: [{ coupon_code: 'WILLKOMMEN10', coupon_value: 10, percent_or_total: 'percent', expiresInDays: 90, valid_for_campaign_products: 1, coupon_value_valid: 100, public: true }],
  CZ: [{ coupon_code: 'VITEJTE500', coupon_value: 500, percent_or_total: 'total', expiresInDays: 90, valid_for_campaign_products: 1, coupon_value_valid: 5000, public: true }],
};

/** Codes that once existed: refused with every reason at once. */
export const SPENT_COUPONS: Record<string, string[]> = {
  ESKI50: ['This coupon has expired', 'This coupon has already been used'],
};

/**
 * The coupons a session may use: the public campaign codes, and for a signed-in customer those held
 * by every customer (all of them for the demo customer).
 */
export function heldCoupons(site: SiteKey, session: { userId: string; type: string }): CouponSeed[] {
  const all = COUPON_SEED[marketOf(site).country];
  if (session.type === 'Guest') return all.filter((c) => c.public);
  if (session.userId === demoCustomer(site).userId) return all;
  return all.filter((c) => c.public || c.forEveryCustomer);
}

/** The coupon list records, with expiry dates counted from `now`. */
export function couponRecords(coupons: CouponSeed[], now = Date.now()) {
  return coupons.map(({ expiresInDays, public: _public, forEveryCustomer: _every, ...rest }) => ({
    ...rest,
    expiry_date: new Date(now + expiresInDays * 86_400_000).toISOString().slice(0, 10),
  }));
}

export function demoCommunication(site: SiteKey) {
  const customer = demoCustomer(site);
  return {
    email: customer.email,
    phone: customer.phone,
    permissions: { email_permission: true, sms_permission: false, call_permission: false },
  };
}

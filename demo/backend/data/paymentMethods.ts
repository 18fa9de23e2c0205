// The payment methods each site's backend offers (GET "paymentmethods/availables"), with the
// settings the payment step reads. Keys and merchant numbers are demo values, overridable by the
// same settings the app's build uses.
import { marketOf, type CountryCode, type SiteKey } from '../sites';

type Settings = Record<string, { value: string }>;

export interface PaymentMethodSeed {
  paymentMethodTemplate: { name: string };
  settings: Settings;
}

const settings = (values: Record<string, string | number>): Settings =>
  Object.fromEntries(Object.entries(values).map(([k, v]) => [k, { value: String(v) }]));

const method = (name: string, values: Record<string, string | number>): PaymentMethodSeed => ({
  paymentMethodTemplate: { name },
  settings: settings(values),
});

const isLive = (site: SiteKey) => site.endsWith('_live');

/**
 * The shop's bank account of each market, shown for bank-transfer orders. The Turkish one is the
 * first of the accounts the checkout and the order screens list (CHECKOUT_BANK_LIST).
 */
export const WIRE_DETAILS: Record<CountryCode, Record<string, string>> = {
  TR: {
    description: 'Siparişiniz, ödemeniz hesabımıza ulaştığında onaylanır.',
    companyName: 'Korlamo Mobilya A.Ş.',
    name: 'Garanti',
    iban: 'TR00 0006 2000 0000 0000 0000 01',
    swift: 'DEMOTRIS',
  },
  GB: {
    description: 'Please transfer the amount within 7 days, quoting your order number.',
    companyName: 'Korlamo UK Ltd',
    name: 'Demo Bank plc',
    iban: 'GB29 NWBK 6016 1331 9268 19',
    swift: 'DEMOGB2L',
  },
  DE: {
    description: 'Bitte überweisen Sie den Betrag innerhalb von 7 Tagen mit Ihrer Bestellnummer.',
    companyName: 'Korlamo Deutschland GmbH',
    name: 'Demo Bank AG',
    iban: 'DE89 3704 0044 0532 0130 00',
    swift: 'DEMODEFF',
  },
  CZ: {
    description: 'Částku prosím uhraďte do 7 dnů, jako variabilní symbol uveďte číslo objednávky.',
    companyName: 'Korlamo CZ s.r.o.',
    name: 'Demo banka a.s.',
    iban: 'CZ65 0800 0000 1920 0014 5399',
    swift: 'DEMOCZPP',
  },
};

const wire = (country: CountryCode, sort: number) =>
  method('WireTransfer', { Sort: sort, Options: JSON.stringify(WIRE_DETAILS[country]) });

/** The gateway instruments the Czech site offers (a subset of what the gateway can do). */
export const GOPAY_METHODS = 'PAYMENT_CARD,BANK_ACCOUNT,GPAY,APPLE_PAY';

/** The records of a site. The app keeps those its site record names, in its own order. */
export function paymentMethods(site: SiteKey, origin = 'http://localhost:8080'): PaymentMethodSeed[] {
  const { country } = marketOf(site);
  const live = isLive(site);
  switch (country) {
    case 'TR':
      return [
        method('Masterpass', {
          Sort: 1,
          ClientApiUrl: process.env.DEMO_MP_API_URL || `${origin}/cardwallet/`,
          ClientId: live ? process.env.DEMO_MP_LIVE_CLIENT_ID || '00000002' : process.env.DEMO_MP_TEST_CLIENT_ID || '00000001',
          MerchantId: live
            ? process.env.DEMO_MP_LIVE_MERCHANT_ID || '00000000000000000000002'
            : process.env.DEMO_MP_TEST_MERCHANT_ID || '00000000000000000000001',
          MinPriceLimit: 1,
        }),
        wire(country, 5),
      ];
    case 'GB':
    case 'DE':
      return [
        method('Stripe', {
          Sort: 1,
          PublicKey: live ? process.env.DEMO_STRIPE_LIVE_KEY || 'pk_live_demo' : process.env.DEMO_STRIPE_TEST_KEY || 'pk_test_demo',
        }),
        method('Klarna', { Sort: 2, MinPriceLimit: 35, MaxPriceLimit: 5000 }),
        wire(country, 3),
        ...(country === 'GB' ? [method('PayPal', { Sort: 4 })] : []),
      ];
    case 'CZ':
      return [
        method('GoPay', { Sort: 1, PaymentMethods: GOPAY_METHODS }),
        wire(country, 2),
        method('CashOnDelivery', {
          Sort: 3,
          PaymentFeeSku: 'P9002',
          Description: 'Platíte v hotovosti nebo kartou při převzetí zásilky.',
          MaxPriceLimit: 50000,
        }),
      ];
  }
}

/** The order-creating integration types each market takes. */
export const INTEGRATIONS: Record<CountryCode, string[]> = {
  TR: ['WireTransfer', 'Masterpass'],
  GB: ['StripeCustom', 'Klarna', 'WireTransfer'],
  DE: ['StripeCustom', 'Klarna', 'WireTransfer'],
  CZ: ['goPay', 'WireTransfer', 'CashOnDelivery'],
};

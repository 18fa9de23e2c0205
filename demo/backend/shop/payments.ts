// What checkout and the card wallet share: the integrations a site offers, the payment record of each
// kind of order, and the demo banks with their instalment plans.
import { INTEGRATIONS, paymentMethods } from '../data/paymentMethods';
import type { SiteContext } from '../router';
import { bad, refuse } from './input';

/** Refuses a payment integration the site does not offer. */
export function offered(ctx: SiteContext, integration: string): void {
  if (!INTEGRATIONS[ctx.country].includes(integration)) {
    bad('This payment method is not offered on this site.', 'integrationType');
  }
}

/** The method record whose limits an integration obeys. */
const TEMPLATE_OF: Record<string, string> = {
  StripeCustom: 'stripe',
  Klarna: 'klarna',
  WireTransfer: 'wiretransfer',
  CashOnDelivery: 'cashondelivery',
  goPay: 'gopay',
  Masterpass: 'masterpass',
};

const limit = (value: string | undefined): number => {
  const n = value === undefined ? NaN : Number(value);
  return Number.isFinite(n) ? n : -1;
};

/** The app's rule for a method's price limits, all comparisons strict; no limits admit any total. */
export function admits(total: number, min: number, max: number): boolean {
  if (max > 0 && min < 1) return total < max;
  if (min > 0 && max < 0) return total > min;
  if (min > 0 && max > 0) return total > min && total < max;
  return true;
}

/**
 * Refuses an integration whose method's limits the basket's total is outside: the app hides such a
 * method, and a request that names it anyway must not make an order. An empty basket (a repeated
 * request after its order) is judged elsewhere.
 */
export function withinLimits(ctx: SiteContext, integration: string, total: number): void {
  const name = TEMPLATE_OF[integration];
  const record = paymentMethods(ctx.site).find((m) => m.paymentMethodTemplate.name.toLowerCase() === name);
  if (!record || !(total > 0)) return;
  const min = limit(record.settings.MinPriceLimit?.value);
  const max = limit(record.settings.MaxPriceLimit?.value);
  if (!admits(total, min, max)) {
    refuse(400, 'This payment method is not available for the total of this order.', 'integrationType');
  }
}

/** How each kind of order records its payment. */
export const PAYMENTS = {
  card: { paymentType: 'CreditCard', paymentMethod: 'Stripe' },
  wire: { paymentType: 'WireTransfer', paymentMethod: 'WireTransfer' },
  cash: { paymentType: 'CashOnDelivery', paymentMethod: 'CashOnDelivery' },
  gateway: { paymentType: 'GoPay', paymentMethod: 'GoPay' },
  payLater: { paymentType: 'Klarna', paymentMethod: 'Klarna' },
  wallet: { paymentType: 'CreditCard', paymentMethod: 'Masterpass' },
};

// Card check and instalments (card wallet of the Turkish site).

export interface Bank {
  bin: string;
  bankCode: number;
  bankName: string;
  bankIca: string;
  cardAssociation: string;
  cardFamily: string;
  cardType: 'CREDIT_CARD' | 'DEBIT_CARD';
}

export const BANKS: Bank[] = [
  {
    bin: '540667',
    bankCode: 62,
    bankName: 'Demo Bank',
    bankIca: '2117',
    cardAssociation: 'MASTER_CARD',
    cardFamily: 'Bonus',
    cardType: 'CREDIT_CARD',
  },
  {
    bin: '454378',
    bankCode: 67,
    bankName: 'Örnek Bankası',
    bankIca: '2030',
    cardAssociation: 'VISA',
    cardFamily: 'World',
    cardType: 'CREDIT_CARD',
  },
  {
    bin: '526588',
    bankCode: 111,
    bankName: 'Deneme Bankası',
    bankIca: '1822',
    cardAssociation: 'MASTER_CARD',
    cardFamily: 'Card Finans',
    cardType: 'DEBIT_CARD',
  },
];

const round2 = (n: number) => Math.round(n * 100) / 100;

// Plans of a credit card: some counts at the one-payment price, longer ones with a surcharge.
export function installments(bank: Bank, total: number) {
  const plans = bank.cardType === 'CREDIT_CARD' ? [1, 2, 3, 6, 9] : [1];
  return plans.map((count) => {
    const rate = count <= 3 ? 0 : count === 6 ? 0.04 : 0.07;
    const totalPrice = round2(total * (1 + rate));
    return {
      installmentCount: count,
      extraInstallment: bank.bankIca === '2117' && (count === 3 || count === 6) ? 2 : 0,
      installmentDelayMonth: bank.cardFamily === 'World' && count === 3 ? 2 : 0,
      installmentFee: round2(totalPrice - total),
      monthlyPrice: round2(totalPrice / count),
      totalPrice,
    };
  });
}

export const bankOfBin = (bin: string) => BANKS.find((b) => bin.startsWith(b.bin));

import type { Identifier, LocalisedText } from './localised';

/** An item of GET "paymentmethods/availables"; settings are keyed by name, each `value` a text. */
export interface PaymentMethodRecord {
  paymentMethodTemplate?: { name?: string };
  settings?: Record<string, { value?: string } | undefined>;
}

/** The created order of the plain checkout calls. */
export interface CheckoutOrder {
  orderId: Identifier;
  /** The card-payment intent's client secret (card payment only). */
  sessionId?: string;
  /** The payment gateway page (GoPay only). */
  redirectUrl?: string;
}

export interface GoPayInstrument {
  paymentInstrument: string;
  label?: LocalisedText;
}

export interface KlarnaOffers {
  clientToken: string;
  paymentMethodCategories?: { identifier: string; name?: string }[];
}

/** The answer of the card check. */
export interface BinCheckRecord {
  bankCode?: Identifier;
  bankName?: string;
  cardAssociation?: string;
  cardFamily?: string;
  cardType?: string;
  [field: string]: unknown;
}

/** The card data the card-wallet order creation sends. */
export interface CardWalletCardInfo {
  bankCode: string;
  bankName?: string;
  cardAssociation?: string;
  cardFamily?: string;
  cardType?: string;
}

export interface CardWalletBankQuery {
  bankCode: Identifier;
  cardType: 'CREDIT_CARD' | 'DEBIT_CARD' | (string & {});
  installmentCount: number;
  cardFamily?: string;
}

/**
 * The answer of the card-wallet order creation; sent back by the purchase commit with a fresh
 * wallet `token` and `order.campaignType` set by the payment step.
 */
export interface CardWalletPurchase {
  token: string;
  order?: {
    amount?: number;
    orderId?: Identifier;
    orderNumber?: string;
    buyer?: { ip?: string; id?: Identifier; identityNumber?: string };
    billingAddress?: unknown;
    shippingAddress?: unknown;
    campaignType?: 'EXTRA_INSTALLMENTS' | null;
    [field: string]: unknown;
  };
  installmentCount?: number;
  [field: string]: unknown;
}

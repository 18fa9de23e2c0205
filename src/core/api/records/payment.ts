import type { Identifier, LocalisedText } from './localised';

/** A payment method's settings, keyed by setting name; each `value` is a text. */
export type PaymentMethodSettings = Record<string, { value?: string } | undefined>;

/** An item of GET "paymentmethods/availables". */
export interface PaymentMethodRecord {
  paymentMethodTemplate?: { name?: string };
  settings?: PaymentMethodSettings;
}

/** The picture of a payment tile: the common payment icon, the pay-later icon or PayPal's. */
export type PaymentTileIcon = 'payment' | 'payLater' | 'paypal';

/** A payment method the checkout lists and selects; -1 as a limit means none. */
export interface PaymentMethodEntry {
  /** The method's name as the site record writes it ("stripe", "transfer", ...). */
  name: string;
  sort: number;
  minPriceLimit: number;
  maxPriceLimit: number;
  settings?: PaymentMethodSettings;
  /** Set once its tile has been tapped. */
  text?: string;
  icon?: PaymentTileIcon;
}

/** The created order of the plain checkout calls. */
export interface CheckoutOrder {
  orderId: Identifier;
  /** The card-payment intent's client secret (card payment only). */
  sessionId?: string;
  /** The payment gateway page (GoPay only). */
  redirectUrl?: string;
  /** The gateway payment opened for the order (GoPay only): the id its return address must carry. */
  paymentId?: Identifier;
}

export interface GoPayInstrument {
  paymentInstrument: string;
  label?: LocalisedText;
}

export interface KlarnaOffers {
  clientToken: string;
  paymentMethodCategories?: { identifier: string; name?: string }[];
}

/** One instalment plan of the card check. */
export interface InstallmentPlan {
  installmentCount: number;
  /** Extra instalments of a bank campaign; shown when above 0. */
  extraInstallment: number;
  /** Months before the first payment is due; shown when above 0. */
  installmentDelayMonth: number;
  /** The plan's surcharge; 0 marks a plan at the one-payment price. */
  installmentFee: number;
  monthlyPrice: number;
  totalPrice: number;
}

/** The answer of the card check. */
export interface BinCheckRecord {
  bankCode?: Identifier;
  bankName?: string;
  cardAssociation?: string;
  cardFamily?: string;
  /** "CREDIT_CARD", or any other text for a debit card. */
  cardType?: string;
  /** The plans, in the order shown. */
  installments?: InstallmentPlan[];
  [field: string]: unknown;
}

/** A card saved in the customer's card wallet. */
export interface WalletCard {
  /** The card's name in the wallet. */
  Name: string;
  /** The masked card number. */
  Value1: string;
  UniqueId?: string;
  [field: string]: unknown;
}

/** The answer the card-wallet page posts for a command. */
export interface CardWalletMessage {
  returnType: string;
  /** The wallet's numeric status; 200 means the call went through. */
  status?: number;
  response?: {
    responseCode?: string;
    responseDescription?: string;
    accountStatus?: string;
    cards?: WalletCard[];
    token?: string;
    url3D?: string;
    [field: string]: unknown;
  };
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

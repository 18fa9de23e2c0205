import type { CardWalletMessage, WalletCard } from '../core/api/records/payment';

export type { CardWalletMessage, WalletCard } from '../core/api/records/payment';

/** A value handed to a wallet command; it reaches the page as text, an absent one as "null". */
export type WalletValue = string | number | null | undefined;

/** What the bridge is given; each property reaches the next command filled, without a reload. */
export interface MfsReactNativeProps {
  /** The customer's wallet token. */
  token: string;
  /** The customer's mobile number in the wallet's form. */
  phone: string;
  /** The customer's user id in the shop. */
  userId: WalletValue;
  /** The wallet service address the client script talks to. */
  apiUrl: string;
  clientId: string;
  macroMerchantId: string;

  /** Every account-check answer, before anything else is done with it. */
  onCheckMasterpass?: (message: CardWalletMessage) => void;
  /** Account status "011100": registered and linked. */
  onRegisterSuccees?: () => void;
  /** Account status "000000". */
  onCheckMpNotRegistered?: () => void;
  /** Account status "011000": the account is to be linked to the shop. */
  onLinkToClient?: () => void;
  onCardsFetched: (cards: WalletCard[] | undefined) => void;
  /** The card list answered "1078": the account's user id is to be updated. */
  onUpdateUserRequired: () => void;
  onCardDeleted?: () => void;
  onOtpRequired?: () => void;
  /** A purchase completed, with its purchase token. */
  onPurchaseSuccess: (token: string) => void;
  onPurchaseError: (text: string) => void;
  /** Any other wallet failure; the text may be empty. */
  onError: (text: string) => void;
}

/** One address of the additional order parameters. */
export interface WalletAddress {
  firstName?: WalletValue;
  lastName?: WalletValue;
  email?: WalletValue;
  phone?: WalletValue;
  address?: WalletValue;
  city?: WalletValue;
  district?: WalletValue;
}

/** The order data handed to the wallet after the order is created. */
export interface WalletAdditionalParams {
  orderId: WalletValue;
  amount: WalletValue;
  ipAddress: WalletValue;
  orderNumber: WalletValue;
  buyerId: WalletValue;
  identityNumber: WalletValue;
  /** "EXTRA_INSTALLMENTS", or none. */
  campaignType: WalletValue;
  billingAddress?: WalletAddress | null;
  shippingAddress?: WalletAddress | null;
}

/** A purchase with a saved card; `token` is the wallet token of this purchase. */
export interface RegisteredCardPurchase {
  cardName: WalletValue;
  orderId: WalletValue;
  installmentCount: WalletValue;
  amount: WalletValue;
  token: WalletValue;
}

/** A purchase with a new card; `expiryDate` is YYMM, `cardNumber` digits only. */
export interface DirectPurchase {
  cardHolderName: WalletValue;
  cardNumber: WalletValue;
  expiryDate: WalletValue;
  cvc: WalletValue;
  orderId: WalletValue;
  installmentCount: WalletValue;
  amount: WalletValue;
  token: WalletValue;
}

/** A purchase with a new card that the wallet saves under `cardName`. */
export interface RegisterAndPurchase extends DirectPurchase {
  cardName: WalletValue;
}

/**
 * The operations the owner reaches through the bridge's ref. Each injects its command and returns at
 * once; the answer arrives later through a callback.
 */
export interface MfsReactNativeHandle {
  updateUser(): void;
  linkToClient(): void;
  getCards(): void;
  deleteCard(card: WalletCard): void;
  validateTransaction(otpCode: string): void;
  setAdditionalParams(params: WalletAdditionalParams): void;
  payRegisterdCard(purchase: RegisteredCardPurchase): void;
  directPurchase(purchase: DirectPurchase): void;
  registerAndPurchase(purchase: RegisterAndPurchase): void;
}

/** The address of the card holder, as the card service takes it. */
export interface BillingAddress {
  country: string;
  line1: string;
  line2: string;
  postal_code: string;
  state: string;
  city: string;
}

export interface BillingDetails {
  name: string;
  email: string;
  phone: string;
  address: BillingAddress;
}

export interface ConfirmPaymentParams {
  paymentMethodType: 'Card';
  paymentMethodData: { billingDetails: BillingDetails };
}

export type PaymentIntentStatus =
  | 'Succeeded'
  | 'Processing'
  | 'RequiresAction'
  | 'RequiresPaymentMethod'
  | 'RequiresConfirmation'
  | 'Canceled'
  | 'Unknown';

export interface PaymentIntent {
  status: PaymentIntentStatus;
}

export interface CardSdkError {
  code: 'Failed' | 'Canceled' | 'Declined';
  /** Shown to the customer as it stands; may be empty. */
  message: string;
}

export interface ConfirmPaymentResult {
  paymentIntent?: PaymentIntent;
  error?: CardSdkError;
}

export interface RetrievePaymentIntentResult {
  paymentIntent?: PaymentIntent;
  error?: CardSdkError;
}

export interface CardFieldChange {
  /** The number, expiry and CVC entered are complete and valid in form. */
  complete: boolean;
  validNumber: 'Valid' | 'Invalid' | 'Incomplete';
  validExpiryDate: 'Valid' | 'Invalid' | 'Incomplete';
  validCVC: 'Valid' | 'Invalid' | 'Incomplete';
}

export interface CardFieldStyle {
  backgroundColor?: string;
  textColor?: string;
  fontSize?: number;
  fontFamily?: string;
}

/** What the demo cards lead to; the only thing about a card that leaves the field. */
export type CardOutcome = 'success' | 'decline' | 'processing' | 'challenge';

/** The answer of the 3-D Secure-like step, as the customer gives it in the layer's dialog. */
export type ChallengeAnswer = 'pass' | 'fail' | 'cancel';

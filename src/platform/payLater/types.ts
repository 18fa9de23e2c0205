export interface PayLaterEventData {
  /** The authorisation's token, which the shop's backend turns into an order. */
  authToken?: string;
  approved?: boolean;
  finalizeRequired?: boolean;
  /** What failed, for an error event. */
  message?: string;
}

export interface PayLaterEvent {
  name: 'authorized' | 'finalized' | 'error';
  data: PayLaterEventData;
}

/** The operations of one payment view, called through its ref. */
export interface KlarnaPaymentViewHandle {
  /** Prepares the view for the payment the backend opened; `returnUrl` brings the customer back to the app. */
  initialize(clientToken: string, returnUrl: string): void;
  /** Shows the category's payment content. */
  load(): void;
  /** Runs the customer's authorisation; it ends in an event. */
  authorize(autoFinalize?: boolean, sessionData?: string): void;
}

export interface KlarnaPaymentViewProps {
  /** The payment category the view serves. */
  category: string;
  onEvent: (event: PayLaterEvent) => void;
  testID?: string;
  /** The shopper's language (a tag such as "de-DE"): the view and its dialog speak it. */
  locale?: string;
}

/** One call a view received, as the test controller records it. */
export interface ViewCall {
  category: string;
  operation: 'initialize' | 'load' | 'authorize';
  args: unknown[];
}

import type { PaymentMethodEntry, PaymentMethodSettings } from '../../../core/api/records';

/**
 * What the payment step gives a pay component. A pay component is mounted while its method is
 * selected and starts afresh at each selection; it reads the cart and the addresses from the
 * checkout state, draws its own order summary with the pay button ("CheckoutPayButton") and its
 * consents, and guards the button with `usePayLock`. It creates the order, sends "SET_ORDER_ID"
 * with the order's id, and only then calls `onSuccess`; it reports its own failures.
 */
export interface PayComponentProps {
  /** Moves the checkout to its confirmation. Takes no arguments. */
  onSuccess: () => void;
  /** The backend refused the order for want of an address: the checkout goes back to the address step. */
  onAddressMissing?: () => void;
  /** The card payment's failure report (does nothing). */
  onFail?: () => void;
  /** The selected method's settings (`PaymentMethodEntry.settings`). */
  settings?: PaymentMethodSettings;
  /** The selected entry itself (the card payment reads its `settings.PublicKey`). */
  options?: PaymentMethodEntry;
}

import type { CheckoutOrder } from '../../../core/api/records';
import type { PayOutcome } from '../../../hooks/usePayLock';
import type { CheckoutAction } from '../checkoutState';

/** What the offers box of a transfer sends once its order exists: every channel, mail and SMS. */
export const ALL_CHANNELS = { email_bulk: true, email_chain: true, sms_bulk: true, sms_chain: true };

/** The order exists; the confirmation follows this long after, as with every transfer method. */
export const SUCCESS_DELAY_MS = 200;

/**
 * The created order into the checkout state and, SUCCESS_DELAY_MS later, the step change. The pay
 * lock stays held meanwhile, so a second order cannot start; an answer without an order id fails.
 */
export function handOverOrder(
  order: CheckoutOrder | null,
  dispatch: (action: CheckoutAction) => void,
  onSuccess: (() => void) | undefined,
): PayOutcome {
  // The backend's message, if any, is already on screen.
  if (order?.orderId === undefined || order.orderId === null) return 'failed';
  dispatch({ type: 'SET_ORDER_ID', payload: order.orderId });
  setTimeout(() => onSuccess?.(), SUCCESS_DELAY_MS);
  return 'handedOver';
}

import type { TFunction } from 'i18next';

import type { CheckoutOrder, Identifier } from '../../../core/api/records';
import type { CallResult, Problem } from '../../../core/api/result';
import { showMessage } from '../../../core/utils/showMessage';
import type { PayOutcome } from '../../../hooks/usePayLock';
import { usableOrderId } from '../../../shop/order';
import type { CheckoutAction } from '../checkoutState';

/** What the offers box of a transfer sends once its order exists: every channel, mail and SMS. */
export const ALL_CHANNELS = { email_bulk: true, email_chain: true, sms_bulk: true, sms_chain: true };

/** The order exists; the confirmation follows this long after, as with every transfer method. */
export const SUCCESS_DELAY_MS = 200;

const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

/** Whether the client's banner already shows the backend's words: an HTTP error whose body has a `message`. */
function clientShowedMessage(problem: Problem): boolean {
  if (!('status' in problem) || (problem.status !== undefined && problem.status >= 200 && problem.status < 300)) {
    return false;
  }
  const message = recordOf(problem.answer)?.message;
  return message !== undefined && message !== null;
}

/** The backend refused the order because the cart names no delivery or billing address. */
export function refusedForAddress(problem: Problem): boolean {
  if (problem.kind !== 'refused') return false;
  const fields = recordOf(problem.fields);
  return fields !== undefined && ('shippingAddressId' in fields || 'billingAddressId' in fields);
}

/**
 * The order id of an order request, or null after making sure the shopper reads why not: the
 * backend's message (the client's banner, or ours for a refusing 2xx envelope), else "UnexpectedApiError".
 */
export function orderIdOrSay(result: CallResult<CheckoutOrder>, t: TFunction): Identifier | null {
  if (result.ok) {
    const id = usableOrderId(result.data.orderId);
    if (id !== null) return id;
    showMessage(t('UnexpectedApiError'), undefined, 'danger');
    return null;
  }
  sayProblem(result.problem, t);
  return null;
}

/** Puts a failed call into words unless the client's banner already did. */
export function sayProblem(problem: Problem, t: TFunction): void {
  if (problem.kind === 'aborted' || clientShowedMessage(problem)) return;
  const message = problem.kind === 'refused' ? problem.message : undefined;
  showMessage(message ?? t('UnexpectedApiError'), undefined, 'danger');
}

export interface HandOver {
  dispatch: (action: CheckoutAction) => void;
  onSuccess: (() => void) | undefined;
  /** The cart lost an address: the shopper chooses again on the address step. */
  onAddressMissing?: () => void;
  t: TFunction;
}

/**
 * The created order into the checkout state and, SUCCESS_DELAY_MS later, the step change. The pay
 * lock stays held meanwhile, so a second order cannot start. Any other answer fails with a message.
 */
export function handOverOrder(
  result: CallResult<CheckoutOrder>,
  { dispatch, onSuccess, onAddressMissing, t }: HandOver,
): PayOutcome {
  const orderId = orderIdOrSay(result, t);
  if (orderId === null) {
    if (!result.ok && refusedForAddress(result.problem)) onAddressMissing?.();
    return 'failed';
  }
  dispatch({ type: 'SET_ORDER_ID', payload: orderId });
  setTimeout(() => onSuccess?.(), SUCCESS_DELAY_MS);
  return 'handedOver';
}

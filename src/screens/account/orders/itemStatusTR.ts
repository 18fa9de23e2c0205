// The Turkish site's reading of an item's status code: the step of the four-step bar (0 order
// placed, 1 being prepared, 2 on the way, 3 delivered) and the status text's key.

export type TrackingStep = 0 | 1 | 2 | 3;

export interface ItemStatus {
  step: TrackingStep;
  text: string;
}

/** By status code; the failed end states (800 and up) sit on the delivery step. */
export const TR_ITEM_STATUSES: Readonly<Record<number, ItemStatus>> = {
  100: { step: 0, text: 'WaitingPayment' },
  200: { step: 0, text: 'OrderStatusPaymentCaptured' },
  300: { step: 1, text: 'OrderStatusBeingPrepared' },
  400: { step: 1, text: 'OrderStatusBeingPrepared' },
  500: { step: 1, text: 'OrderStatusBeingPrepared' },
  600: { step: 2, text: 'OrderStatusBeingDelivery' },
  700: { step: 3, text: 'OrderStatusOrderCompleted' },
  800: { step: 2, text: 'OrderStatusOrderUndelivered' },
  900: { step: 2, text: 'OrderStatusOrderReturned' },
  1000: { step: 2, text: 'OrderStatusOrderCanceled' },
};

/** Step and text of a status code; none for a code outside the table (such an item has no bar). */
export function getItemStatus(statusCode: number | null | undefined): ItemStatus | null {
  if (typeof statusCode !== 'number' || !Object.hasOwn(TR_ITEM_STATUSES, statusCode)) return null;
  return TR_ITEM_STATUSES[statusCode] ?? null;
}

/** From this code on an item has failed (not delivered, returned, cancelled). */
export const FAILED_FROM = 800;

/** The code of an item on its way: delivery, appointment and carrier details apply. */
export const ON_THE_WAY = 600;

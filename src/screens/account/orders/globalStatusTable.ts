// How the sites other than the Turkish one show an item's state: the step of its progress bar and
// its status text. Waiting for a transfer shows neither; the failed end states show only their text.
export type OrderStep = 0 | 1 | 2 | 3;

export interface ItemStatus {
  step?: OrderStep;
  /** A translation key. */
  text?: string;
}

export const GLOBAL_ITEM_STATUS: Readonly<Record<number, ItemStatus>> = {
  100: {},
  200: { step: 0, text: 'OrderStatusPaymentCaptured' },
  300: { step: 1, text: 'OrderStatusBeingPrepared' },
  400: { step: 1, text: 'OrderStatusBeingPrepared' },
  500: { step: 1, text: 'OrderStatusBeingPrepared' },
  600: { step: 2, text: 'OrderStatusBeingDelivery' },
  700: { step: 3, text: 'OrderStatusOrderCompleted' },
  800: { text: 'OrderStatusOrderUndelivered' },
  900: { text: 'OrderStatusOrderReturned' },
  1000: { text: 'OrderStatusOrderCanceled' },
};

const NONE: ItemStatus = {};

/** The step and text of a status code; a code the table does not list has neither. */
export function getItemStatus(statusCode: number): ItemStatus {
  return Object.hasOwn(GLOBAL_ITEM_STATUS, statusCode) ? GLOBAL_ITEM_STATUS[statusCode]! : NONE;
}

import type { TFunction } from 'i18next';

import type { Theme } from '../../../components/Theme';
import type { CancelOrderForm, Identifier, OrderItem } from '../../../core/api/records';

/** What every Turkish order part takes from the detail screen. */
export interface OrderPartProps {
  t: TFunction;
  theme: Theme;
}

/** The cancellation dialog's whole state; the request reads the four texts of `CancelOrderForm`. */
export interface CancelFormState extends CancelOrderForm {
  loading: boolean;
  first: boolean;
  second: boolean;
}

/** Sends the cancellation of one item: true once the backend took it, false when it refused. */
export type CancelOrderCallback = (orderItem: OrderItem, form: CancelFormState) => Promise<boolean>;

/**
 * Gives up the item's preferred delivery date: true once the backend took it, false when it refused.
 * The item's values travel as they are, absent ones included.
 */
export type CancelDeliveryDateCallback = (
  orderItemId: Identifier,
  expeditionId: string | undefined,
  reservationDate: string | null | undefined,
) => Promise<boolean>;

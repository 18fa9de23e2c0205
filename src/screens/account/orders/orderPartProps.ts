import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { TFunction } from 'i18next';

import type { Theme } from '../../../components/Theme';
import type { CancelOrderForm, Identifier, OrderItem, OrderRecord } from '../../../core/api/records';

/** What the order detail hands its item list, on every site. */
export interface OrderItemProductsProps {
  data: OrderRecord;
  t: TFunction;
  theme: Theme;
  /** The detail screen's navigation object. */
  navigate: NavigationProp<ParamListBase>;
  /** Loads the order again; resolves once the new record is shown, rejects on an HTTP error. */
  getOrder: () => Promise<void>;
}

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

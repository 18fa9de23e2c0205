import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { TFunction } from 'i18next';

import type { Theme } from '../../../components/Theme';
import type { OrderItem } from '../../../core/api/records';
import type { ShipmentDate } from '../../../shop/shipment';

/** What the confirmation hands on to its parts from the checkout screen. */
export interface ConfirmationPartProps {
  navigation: NavigationProp<ParamListBase>;
  t: TFunction;
  theme: Theme;
}

/** A product row of the confirmation; its delivery bar takes the same props. */
export interface ThankYouPageProductProps extends ConfirmationPartProps {
  item: OrderItem;
  /** The line price, formatted. */
  price: string;
  /** The line's list price, formatted; only when one unit's list price is above its price. */
  oldPrice?: string;
  itemTotalPrice: number;
  shipmentDate?: ShipmentDate;
}

import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { TFunction } from 'i18next';

import type { Theme } from '../../../components/Theme';
import type { OrderRecord } from '../../../core/api/records';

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

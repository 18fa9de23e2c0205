import dayjs from 'dayjs';

import { productIsOnHand, type StockInfo } from './productFlags';

/** A delivery window such as "20 - 30 Mar" or "25 Mar - 4 Apr", in the date library's current locale. */
export function calcDeliveryDate(
  min: number = 10,
  span: number = 10,
  extra: number = 0,
  stockInfo?: StockInfo | null,
): string {
  const today = dayjs();
  const end = today.add(min + span, 'day');
  const start = today.add(productIsOnHand(stockInfo) ? min : min + extra, 'day');
  if (start.month() === end.month()) return `${start.date()} - ${end.date()} ${end.format('MMM')}`;
  return `${start.format('D MMM')} - ${end.format('D MMM')}`;
}

// The texts of a confirmation product row: its title, the installation line and the delivery estimate.
// Dates are written through the date library's one global language, which the delivery-window
// formatter sets for the site.
import dayjs, { type ConfigType } from 'dayjs';
import type { TFunction } from 'i18next';

import type { OrderItem } from '../../../core/api/records';
import { orderDay } from '../../../shop/order/orderDay';
import type { ShipmentDate } from '../../../shop/shipment';
import { capitaliseWords } from '../../../shop/product/cardRules';

/** Lower-cased by the site's rules (a Turkish "I" becomes "ı"), then every word capitalised. */
export function rowTitle(title: string | undefined, locale: string): string {
  return capitaliseWords((title ?? '').toLocaleLowerCase(locale), locale);
}

function dayCount(startDay: ShipmentDate['startDay'] | string): number {
  if (typeof startDay === 'number') return startDay;
  return typeof startDay === 'string' && startDay.trim() !== '' ? Number(startDay) : NaN;
}

/**
 * The backend's shipment-day estimate in words, when remote configuration shows it: one day ships
 * today before 06:00 and tomorrow from then on; up to seven days "within n days"; none otherwise.
 */
export function shipmentDayText(
  shipmentDate: ShipmentDate | undefined,
  shown: boolean,
  t: TFunction,
  now: ConfigType = undefined,
): string | null {
  if (!shipmentDate || !shown) return null;
  const days = dayCount(shipmentDate.startDay);
  if (!Number.isFinite(days)) return null;
  if (days === 1) return dayjs(now).hour() < 6 ? t('ShippingToday') : t('ShippingTomorrow');
  if (days <= 7) return t('cartShipingWithin', { day: shipmentDate.startDay });
  return null;
}

// The order detail's reading: a date only when it is ISO 8601 ("05.03.2025" is no 3 May).
const parsed = orderDay;

/** Turkish site: the planned day as "05 March 2025"; a text that is not a date as it stands. */
export function plannedDayText(planned: string | null | undefined): string {
  const date = parsed(planned);
  return date ? date.format('DD MMMM YYYY') : (planned ?? '');
}

/**
 * Other sites: the window as "3 Mar -10 Mar". A missing or unparsable end is left out, so the bar
 * never shows today's date or an invalid-date text in its place.
 */
export function deliveryWindowText(planned: string | null | undefined, buffered: string | null | undefined): string {
  const start = parsed(planned);
  const end = parsed(buffered);
  if (start && end) return `${start.format('D MMM')} -${end.format('D MMM')}`;
  return (start ?? end)?.format('D MMM') ?? '';
}

/** The installation line of a Turkish row: the first "Service" component's fee, 0 reading as free. */
export function installationFee(item: Pick<OrderItem, 'components'>): { fee: number } | 'free' | null {
  const service = item.components?.find((c) => c.productType === 'Service');
  if (!service) return null;
  const amount = service.unitPrice?.amount ?? 0;
  return amount > 0 ? { fee: amount } : 'free';
}

// What the Turkish tracking bar draws for an item: colours of the steps and lines, the label, and
// which of the delivery texts under the delivery step applies.
import type { Theme } from '../../../components/Theme';
import type { OrderItem } from '../../../core/api/records';
import { FAILED_FROM } from './itemStatusTR';

export const STEP_COLOURS = { current: '#1B757E', failed: '#D35050', passed: '#000' } as const;
export const CANCEL_RED = '#D35050';

export const isService = (item: Pick<OrderItem, 'productType'>) => item.productType === 'Service';

/** Fill of step `index`: passed steps black, the current one teal (red once the item failed), the rest grey. */
export function stepColour(index: number, active: number, statusCode: number, theme: Theme): string {
  if (index < active) return STEP_COLOURS.passed;
  if (index === active) return statusCode >= FAILED_FROM ? STEP_COLOURS.failed : STEP_COLOURS.current;
  return theme.infoGray;
}

/** What a step's texts are drawn in: its fill, or that fill's text shade where the fill is too light to read. */
export function stepTextColour(fill: string, theme: Theme): string {
  if (fill === STEP_COLOURS.failed) return theme.darkRedText;
  if (fill === theme.infoGray) return theme.infoGrayText;
  return fill;
}

/** The line after step `index` is solid once that step is passed. */
export const lineIsSolid = (index: number, active: number) => index < active;

/** The current step's label: a service on its way reads the service text until the item fails. */
export function stepLabelKey(statusText: string, statusCode: number, item: Pick<OrderItem, 'productType'>): string {
  return isService(item) && statusCode < FAILED_FROM ? 'ServiceStatusBeingDelivery' : statusText;
}

export type DeliveryNote =
  | { kind: 'call'; key: 'mhCall' | 'mhCallService' }
  | { kind: 'planned'; key: 'deliveryDate' | 'deliveryDateService'; date: string | null }
  | { kind: 'preferred'; key: 'preferedDeliveryDate' | 'preferedServiceDate'; date: string };

/**
 * The appointment text of an item on its way. The nulls are compared strictly, as the backend sends
 * them: an absent delivery id is no "not planned", while an absent date counts as a preferred one.
 */
export function deliveryNote(item: OrderItem): DeliveryNote | null {
  const service = isService(item);
  const offered = item.reservationSend === true && item.reservationApproved === true;
  if (offered && item.orderItemsDeliveryId === null && item.reservationDate === null) {
    return { kind: 'call', key: service ? 'mhCallService' : 'mhCall' };
  }
  const planned = item.orderItemsDeliveryId !== null && item.orderItemsDeliveryId !== undefined;
  if (planned && item.confirm === true) {
    return service
      ? { kind: 'planned', key: 'deliveryDateService', date: null }
      : { kind: 'planned', key: 'deliveryDate', date: item.rutDate ?? '' };
  }
  if (offered && item.orderItemsDeliveryId === null && item.reservationDate !== null) {
    return {
      kind: 'preferred',
      key: service ? 'preferedServiceDate' : 'preferedDeliveryDate',
      date: item.reservationDate ?? '',
    };
  }
  return null;
}

/** The carrier's tracking code to show, or none: the bar needs a carrier and a code. */
export function cargoCode(item: Pick<OrderItem, 'cargoFirm' | 'cargoTrackingCode'>): string | null {
  const code: unknown = item.cargoTrackingCode;
  if (typeof item.cargoFirm !== 'string' || item.cargoFirm === '') return null;
  // A number code shows as its digits; an absent one would print "undefined".
  if (code === '' || code === null || code === undefined) return null;
  return String(code);
}

import { noEstimate, type DeliveryDayQuery } from '../../core/api/groups/catalog';
import type { DeliveryEstimate, ProductRecord } from '../../core/api/records';
import { readDeliveryDate, readOnHand, readShipmentDates } from '../../core/api/state/product';
import type { AppDispatch } from '../../core/store';
import { formatDeliveryDate, formatWeekDate } from '../../shop/delivery';
import type { ShipmentDate } from '../../shop/shipment';

/** A delivery estimate: the dates of the backend, or the production days of a Turkish freight order. */
export type Estimate = DeliveryEstimate | number;

export interface LookupHandlers {
  onShippingDate(date: ShipmentDate | undefined): void;
  onEstimate(estimate: Estimate): void;
}

/** Where the lookup's reads go, and what calls them off (the page leaving, another product). */
export interface LookupContext {
  dispatch: AppDispatch;
  signal?: AbortSignal;
}

type LookupProduct = Pick<ProductRecord, 'productId' | 'qsin' | 'siteData' | 'stockInfo'>;

const madeToOrderFreight = (product: Pick<ProductRecord, 'siteData'>) =>
  (product.siteData?.prodDurationCalendarDays ?? 0) > 3 && product.siteData?.shipment === 'logistics';

/**
 * Stock, shipping day and delivery estimate of a product. A product on hand is asked its stock first;
 * a Turkish freight order made to order counts in production days; anything else is asked without stock.
 * Once `signal` calls the lookup off, no handler is called.
 */
export async function lookupDelivery(
  product: LookupProduct,
  countryCode: string,
  on: LookupHandlers,
  { dispatch, signal }: LookupContext,
): Promise<void> {
  const siteData = product.siteData ?? {};
  const { productId } = product;
  const estimateOf = async (query: DeliveryDayQuery) => {
    const result = await dispatch(readDeliveryDate(query, { signal }));
    // A failed read counts as the backend having no estimate.
    if (result.ok || result.problem.kind !== 'aborted') on.onEstimate(result.ok ? result.data : noEstimate(productId));
  };
  const { deliveryDay, prodDurationCalendarDays, shipment } = siteData;
  if (product.stockInfo?.isOnHand) {
    const stock = await dispatch(readOnHand([{ qsin: product.qsin, quantity: 1 }], { signal }));
    const first = stock.ok ? stock.data?.[0] : undefined;
    if (!first) return;
    const { availableQuantity, storeCountryId } = first;
    if (shipment === 'cargo') {
      const item = {
        productId,
        prodDurationCalendarDays: prodDurationCalendarDays ?? 0,
        quantity: 1,
        onHandQuantity: availableQuantity ?? 0,
        shipment: 'cargo' as const,
      };
      void dispatch(readShipmentDates([item], { signal })).then((result) => {
        if (result.ok) on.onShippingDate(result.data[0]);
        else if (result.problem.kind !== 'aborted') on.onShippingDate(undefined);
      });
    }
    const onHandQuantity = availableQuantity;
    await estimateOf({ productId, deliveryDay, prodDurationCalendarDays, shipment, onHandQuantity, storeCountryId });
    return;
  }
  if (madeToOrderFreight(product) && countryCode === 'TR') {
    on.onEstimate(prodDurationCalendarDays ?? 0);
    return;
  }
  await estimateOf({
    productId,
    deliveryDay,
    prodDurationCalendarDays,
    shipment,
    onHandQuantity: 0,
    storeCountryId: '',
  });
}

/** The title view's text (weeks for a freight order counted in days) and the date-range text of the others. */
export function deliveryTexts(
  product: Pick<ProductRecord, 'siteData'>,
  estimate: Estimate | undefined,
  countryCode: string,
): { isWeekDay: boolean; text: string; rangeText: string } {
  const dates = typeof estimate === 'object' ? estimate : undefined;
  const rangeText = formatDeliveryDate({ startDate: dates?.startDate, endDate: dates?.endDate, countryCode });
  const isWeekDay = madeToOrderFreight(product) && typeof estimate === 'number' && estimate !== 0;
  return { isWeekDay, text: isWeekDay ? formatWeekDate(estimate as number) : rangeText, rangeText };
}

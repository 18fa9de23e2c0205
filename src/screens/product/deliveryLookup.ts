import { api } from '../../core/api';
import type { DeliveryEstimate, ProductRecord } from '../../core/api/records';
import { formatDeliveryDate, formatWeekDate } from '../../shop/delivery';
import { calculateShipmentDates, type ShipmentDate } from '../../shop/shipment';
import { logger } from '../../logger';

/** A delivery estimate: the dates of the backend, or the production days of a Turkish freight order. */
export type Estimate = DeliveryEstimate | number;

export interface LookupHandlers {
  onShippingDate(date: ShipmentDate | undefined): void;
  onEstimate(estimate: Estimate): void;
}

type LookupProduct = Pick<ProductRecord, 'productId' | 'qsin' | 'siteData' | 'stockInfo'>;

const madeToOrderFreight = (product: Pick<ProductRecord, 'siteData'>) =>
  (product.siteData?.prodDurationCalendarDays ?? 0) > 3 && product.siteData?.shipment === 'logistics';

/**
 * Stock, shipping day and delivery estimate of a product. A product on hand is asked its stock first;
 * a Turkish freight order made to order counts in production days; anything else is asked without stock.
 */
export async function lookupDelivery(product: LookupProduct, countryCode: string, on: LookupHandlers): Promise<void> {
  const siteData = product.siteData ?? {};
  const { productId } = product;
  if (product.stockInfo?.isOnHand) {
    const answer = await api.catalog.getOnHandQuantity([{ qsin: product.qsin, quantity: 1 }]);
    const first = answer?.status === 200 && Array.isArray(answer.items) ? answer.items[0] : undefined;
    if (!first) return;
    const { availableQuantity, storeCountryId } = first;
    if (siteData.shipment === 'cargo') {
      calculateShipmentDates({
        items: [
          {
            productId,
            prodDurationCalendarDays: siteData.prodDurationCalendarDays ?? 0,
            quantity: 1,
            onHandQuantity: availableQuantity ?? 0,
            shipment: 'cargo',
          },
        ],
      }).then(
        (dates) => on.onShippingDate(dates?.[0]),
        (error: unknown) => {
          logger.warn('shipping day not read', error);
          on.onShippingDate(undefined);
        },
      );
    }
    on.onEstimate(
      await api.catalog.getProductDeliveryDate(
        productId,
        siteData.deliveryDay,
        siteData.prodDurationCalendarDays,
        siteData.shipment,
        availableQuantity,
        storeCountryId,
      ),
    );
    return;
  }
  if (madeToOrderFreight(product) && countryCode === 'TR') {
    on.onEstimate(siteData.prodDurationCalendarDays ?? 0);
    return;
  }
  on.onEstimate(
    await api.catalog.getProductDeliveryDate(
      productId,
      siteData.deliveryDay,
      siteData.prodDurationCalendarDays,
      siteData.shipment,
      0,
      '',
    ),
  );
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

import { genericGet, genericGetNonAuth, genericPost, genericPostNonAuth } from '../../core/api/helpers';
import type { ShipmentKind } from '../../core/api/records';
import type {
  OfferCardAnswer,
  OfferCardRecord,
  OfferCondition,
  PromotionsAnswer,
  ShipmentDate,
  ShipmentDayAnswer,
  ShipmentDayRequestItem,
} from './types';
import { keyedBy, withListEntries } from '../../core/api/listEntries';

const SHIPMENT_DAY_PATH = 'calculateshipmentday';

/** Shipment days of cargo products; null when the backend does not answer with success. */
export async function calculateShipmentDates(body: {
  items: ShipmentDayRequestItem[];
}): Promise<ShipmentDate[] | null> {
  const answer = withListEntries(await genericPost<ShipmentDayAnswer>(SHIPMENT_DAY_PATH, body), keyedBy('productId'));
  if (answer?.status !== 200) return null;
  return answer.items ?? [];
}

type QueryValue = number | string | null | undefined;

/**
 * The shipment day of one product. Nothing is asked (and null returned) without a production time,
 * stock on hand and a shipment kind. An HTTP error reaches the caller.
 */
export async function calculateShipmentDate(
  days: QueryValue,
  quantity: QueryValue,
  onHand: QueryValue,
  shipment: ShipmentKind | null | undefined,
): Promise<ShipmentDayAnswer | null> {
  if (!days || !onHand || !shipment) return null;
  const value = (v: QueryValue) => encodeURIComponent(String(v ?? ''));
  // The backend reads "Shipment" with a capital S.
  const query =
    `?prodDurationCalendarDays=${value(days)}&quantity=${value(quantity)}` +
    `&onHandQuantity=${value(onHand)}&Shipment=${value(shipment)}`;
  const answer = await genericGet<ShipmentDayAnswer>(SHIPMENT_DAY_PATH + query);
  return answer?.status === 200 ? answer : null;
}

/** Offer cards of the given categories, tags and brands; null when the backend does not answer with success. */
export async function getOfferCard(body: { items: OfferCondition[] }): Promise<OfferCardRecord[] | null> {
  const answer = withListEntries(await genericPostNonAuth<OfferCardAnswer>('/offercard', body));
  if (answer?.status !== 200) return null;
  return answer.items ?? [];
}

/** The promotions a product is eligible for, asked without the session; null on any failure. */
export async function getPromotions(qsin: string | null | undefined): Promise<PromotionsAnswer | null> {
  if (!qsin) return null;
  const answer = withListEntries(
    await genericGetNonAuth<PromotionsAnswer>(`/eligible-promotions/${encodeURIComponent(qsin)}`),
  );
  return answer?.status === 200 ? answer : null;
}

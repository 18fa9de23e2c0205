import { genericGet } from '../helpers';
import type {
  OfferCardAnswer,
  OfferCardRecord,
  OfferCondition,
  PromotionsAnswer,
  ShipmentDate,
  ShipmentDayAnswer,
  ShipmentDayRequestItem,
  ShipmentKind,
} from '../records';
import { succeeded, type CallResult } from '../result';
import { answerOrNone, send, valueOrNull, when200 } from '../send';
import { answerWithListEntries, keyedBy } from '../listEntries';

const SHIPMENT_DAY_PATH = 'calculateshipmentday';

/** The shipment-day, offer-card and promotion calls as call results, for the server-state layer. */
export const shipmentCalls = {
  /** Shipment days of cargo products (an answer without items gives none); refused without a 200 answer. */
  async calculateShipmentDates(
    body: { items: ShipmentDayRequestItem[] },
    signal?: AbortSignal,
  ): Promise<CallResult<ShipmentDate[]>> {
    const result = when200<ShipmentDayAnswer>(
      answerWithListEntries(
        await send({ method: 'post', path: SHIPMENT_DAY_PATH, body, signal }),
        keyedBy('productId'),
      ),
    );
    return result.ok ? succeeded(result.data.items ?? []) : result;
  },

  /** Offer cards of the given categories, tags and brands; refused without a 200 answer. */
  async getOfferCard(body: { items: OfferCondition[] }, signal?: AbortSignal): Promise<CallResult<OfferCardRecord[]>> {
    const result = when200<OfferCardAnswer>(
      answerWithListEntries(await send({ method: 'post', path: '/offercard', body, signal })),
    );
    return result.ok ? succeeded(result.data.items ?? []) : result;
  },

  /** The promotions a product is eligible for, asked without the session; null without a 200 answer. */
  async getPromotions(
    qsin: string | null | undefined,
    signal?: AbortSignal,
  ): Promise<CallResult<PromotionsAnswer | null>> {
    if (!qsin) return succeeded(null);
    const path = `/eligible-promotions/${encodeURIComponent(qsin)}`;
    const result = await send({ method: 'get', path, headers: null, signal });
    return answerOrNone<PromotionsAnswer>(answerWithListEntries(result), (e) => e.status === 200);
  },
};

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

/** Shipment days of cargo products; null when the backend does not answer with success. */
export async function calculateShipmentDates(body: {
  items: ShipmentDayRequestItem[];
}): Promise<ShipmentDate[] | null> {
  return valueOrNull(await shipmentCalls.calculateShipmentDates(body));
}

/** Offer cards of the given categories, tags and brands; null when the backend does not answer with success. */
export async function getOfferCard(body: { items: OfferCondition[] }): Promise<OfferCardRecord[] | null> {
  return valueOrNull(await shipmentCalls.getOfferCard(body));
}

/** The promotions a product is eligible for, asked without the session; null on any failure. */
export async function getPromotions(qsin: string | null | undefined): Promise<PromotionsAnswer | null> {
  return valueOrNull(await shipmentCalls.getPromotions(qsin));
}

export const shipment = { calculateShipmentDates, calculateShipmentDate, getOfferCard, getPromotions };

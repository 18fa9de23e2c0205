import { Adjust, AdjustEvent, attributionOs } from '../../platform/attribution';
import type { AttributionEventName } from '../../config';
import { store } from '../store';
import { logger } from '../../logger';
import { eventTokens } from './eventTokens';

export type { AttributionEventName } from '../../config';

/** One product of an event, as the analytics events carry it. */
export interface AttributionItem {
  item_id?: unknown;
  item_name?: unknown;
  quantity?: unknown;
  price?: unknown;
  [field: string]: unknown;
}

/** The event's record: usually the record of the matching analytics event. */
export interface AttributionEventData {
  items?: readonly AttributionItem[];
  value?: number;
  price?: number;
  currency?: string;
  [field: string]: unknown;
}

function eventData(data: AttributionEventData): AttributionEventData {
  const session = store.getState().auth.data;
  if (!session || session.type === 'Guest') return data;
  // The session's id comes last and replaces one the data may carry.
  const { userId: _ignored, ...rest } = data;
  return { ...rest, userId: session.userId };
}

function contents(data: AttributionEventData): string {
  const items = Array.isArray(data.items) ? data.items : [];
  // JSON.stringify leaves out members whose value is undefined.
  return JSON.stringify({
    contents: items.map((item) => ({
      content_id: item.item_id,
      content_type: 'product',
      content_name: item.item_name,
      quantity: item.quantity,
      item_price: item.price,
    })),
    valueToSum: data.value || data.price,
    currency: data.currency,
  });
}

/**
 * Sends one attribution event with the token of `name` for the running OS. Throws, before anything
 * is sent, when there is no token for the name or the OS; a failure of the service itself is only
 * logged. Returns true.
 */
export function adjustEvents(name: AttributionEventName, data: AttributionEventData): true {
  const os = attributionOs();
  const token = os ? eventTokens()[name]?.[os] : undefined;
  if (!token) throw new Error(`No attribution event token for "${String(name)}" on ${os ?? 'this OS'}`);

  const event = new AdjustEvent(token);
  if (name === 'purchase') event.setRevenue(data.value as number, data.currency as string);
  event.addCallbackParameter('event_data', JSON.stringify({ items: eventData(data) }));
  event.addPartnerParameter('contents', contents(data));
  try {
    Adjust.trackEvent(event);
  } catch (error) {
    logger.error('attribution event failed', name, error);
  }
  return true;
}

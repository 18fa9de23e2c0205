/*
 * Passes the app's calls on to the platform's analytics service, with every call going through
 * `send`. Callers get no promise and no error, so they can't tell whether an event was accepted.
 * User ids and property values are turned into text on the way, while event parameters go over
 * unconverted. The module keeps no state of its own; the user id and properties live in the
 * service.
 */
import { analytics as service, type EventParams } from '../../platform/analytics';
import { logger } from '../../logger';
import type { AnalyticsEventName, EventArgs, UserPropertyName } from './events';

type PropertyValue = string | number | boolean | null | undefined;

// Analytics never interrupts a screen: a refusal only reaches the debug console.
function send(call: () => Promise<void>): void {
  try {
    // Both handlers are needed: the `try` catches a throw made before there is a promise, while a
    // rejection comes after the `try` has ended.
    call().catch((error: unknown) => logger.warn('analytics error', error));
  } catch (error) {
    logger.warn('analytics error', error);
  }
}

// The service takes texts; null clears.
const asValue = (value: PropertyValue): string | null => (value === null || value === undefined ? null : String(value));

const SIGN_IN_METHOD = 'email';

/** Sets the user id and keeps it as the user property `user_user_id` too. */
export function setUserId(id: string | number): void {
  // Two separate sends, so a failure to set the id doesn't stop the property from being set.
  send(() => service.setUserId(String(id)));
  send(() => service.setUserProperty('user_user_id', String(id)));
}

export function setUserProperty(name: UserPropertyName, value: PropertyValue): void {
  send(() => service.setUserProperty(name, asValue(value)));
}

export function setUserProperties(properties: Partial<Record<UserPropertyName, PropertyValue>>): void {
  // A key present with undefined becomes null and so clears its property, while an absent key is
  // not sent: `{ type: 'Guest', country: undefined }` gives `{ type: 'Guest', country: null }`.
  const values: Record<string, string | null> = {};
  for (const [name, value] of Object.entries(properties)) values[name] = asValue(value);
  send(() => service.setUserProperties(values));
}

/**
 * The guest id is kept as a property only; the service's user id is not touched.
 */
export function setGuestUser(id: string | number): void {
  send(() => service.setUserProperty('user_guest_id', String(id)));
}

export function logLogin(): void {
  send(() => service.logLogin({ method: SIGN_IN_METHOD }));
}

export function logSignUp(): void {
  send(() => service.logSignUp({ method: SIGN_IN_METHOD }));
}

/** "sign_out", then the user id is cleared; `user_user_id` keeps its value until the next id. */
export function logout(): void {
  // The event is started first, while the user id is still set. `send` doesn't wait, so only the
  // order of starting is fixed.
  send(() => service.logEvent('sign_out'));
  send(() => service.setUserId(null));
}

export function logScreen(name: string): void {
  send(() => service.logScreenView({ screen_name: name, screen_class: name }));
}

export function logCartView(params: EventParams): void {
  send(() => service.logViewCart(params));
}

export function logViewItem(params: EventParams): void {
  send(() => service.logViewItem(params));
}

export function logViewItemList(params: EventParams): void {
  send(() => service.logViewItemList(params));
}

export interface SelectedItem {
  item_price?: number;
  item_id?: string | number;
  item_name?: string;
  item_category?: string;
  item_brand?: string;
}

export function logSelectItem(item: SelectedItem): void {
  // The fields are picked by name, so anything else on the object passed in is left behind.
  const { item_price, item_id, item_name, item_category, item_brand } = item;
  send(() => service.logSelectItem({ items: [{ price: item_price, item_id, item_name, item_category, item_brand }] }));
}

export function logAddToCart(params: EventParams): void {
  send(() => service.logAddToCart(params));
}

export function logRemoveFromCart(params: EventParams): void {
  send(() => service.logRemoveFromCart(params));
}

export function logBeginCheckout(params: EventParams): void {
  send(() => service.logBeginCheckout(params));
}

export function logPurchase(params: EventParams): void {
  send(() => service.logPurchase(params));
}

/**
 * The rest tuple ties the second argument to the name: `logEvent('sign_out')` compiles alone,
 * `logEvent('country_change')` needs its `country`.
 */
export function logEvent<N extends AnalyticsEventName>(name: N, ...[params]: EventArgs<N>): void {
  send(() => service.logEvent(name, params as EventParams | undefined));
}

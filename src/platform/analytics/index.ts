// The analytics service. Here it runs locally: every event and user property is kept in memory,
// where tests read them; no data leaves the device.

export type EventParams = Record<string, unknown>;

export interface ScreenViewParams {
  screen_name: string;
  screen_class: string;
  [param: string]: unknown;
}

export interface SelectItemParams {
  items: EventParams[];
  [param: string]: unknown;
}

/** The operations the app uses, under the names the analytics SDK gives them. */
export interface Analytics {
  logEvent(name: string, params?: EventParams): Promise<void>;
  logScreenView(params: ScreenViewParams): Promise<void>;
  logLogin(params: { method: string }): Promise<void>;
  logSignUp(params: { method: string }): Promise<void>;
  logViewCart(params?: EventParams): Promise<void>;
  logViewItem(params?: EventParams): Promise<void>;
  logViewItemList(params?: EventParams): Promise<void>;
  logSelectItem(params: SelectItemParams): Promise<void>;
  logAddToCart(params?: EventParams): Promise<void>;
  logRemoveFromCart(params?: EventParams): Promise<void>;
  logBeginCheckout(params?: EventParams): Promise<void>;
  logPurchase(params?: EventParams): Promise<void>;
  /** null clears the user id. */
  setUserId(id: string | null): Promise<void>;
  /** null clears the property. */
  setUserProperty(name: string, value: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
}

export interface RecordedEvent {
  name: string;
  params?: EventParams;
}

export interface AnalyticsRecord {
  events: RecordedEvent[];
  userId: string | null;
  userProperties: Record<string, string>;
}

// Enough for any test; a long session drops its oldest events.
const EVENT_LIMIT = 1000;

let events: RecordedEvent[] = [];
let userId: string | null = null;
let userProperties: Record<string, string> = {};

function record(name: string, params?: EventParams): Promise<void> {
  events.push(params === undefined ? { name } : { name, params });
  if (events.length > EVENT_LIMIT) events = events.slice(-EVENT_LIMIT);
  return Promise.resolve();
}

function setProperty(name: string, value: string | null): void {
  const next = { ...userProperties };
  if (value === null) delete next[name];
  else next[name] = value;
  userProperties = next;
}

// Standard event names of the service.
export const analytics: Analytics = {
  logEvent: (name, params) => record(name, params),
  logScreenView: (params) => record('screen_view', params),
  logLogin: (params) => record('login', params),
  logSignUp: (params) => record('sign_up', params),
  logViewCart: (params) => record('view_cart', params),
  logViewItem: (params) => record('view_item', params),
  logViewItemList: (params) => record('view_item_list', params),
  logSelectItem: (params) => record('select_item', params),
  logAddToCart: (params) => record('add_to_cart', params),
  logRemoveFromCart: (params) => record('remove_from_cart', params),
  logBeginCheckout: (params) => record('begin_checkout', params),
  logPurchase: (params) => record('purchase', params),
  setUserId(id) {
    userId = id;
    return Promise.resolve();
  },
  setUserProperty(name, value) {
    setProperty(name, value);
    return Promise.resolve();
  },
  setUserProperties(properties) {
    for (const [name, value] of Object.entries(properties)) setProperty(name, value);
    return Promise.resolve();
  },
};

/**
 * The user properties set so far, as the vendor's other services of the same app read them: remote
 * configuration targets its values by them (the site's country).
 */
export function targetingProperties(): Record<string, string> {
  return { ...userProperties };
}

/** Test controller: what the service has received so far. */
export const analyticsControl = {
  recorded: (): AnalyticsRecord => ({ events: [...events], userId, userProperties: { ...userProperties } }),
  /** The recorded events of one name, oldest first. */
  events: (name?: string): RecordedEvent[] => (name ? events.filter((e) => e.name === name) : [...events]),
  reset(): void {
    events = [];
    userId = null;
    userProperties = {};
  },
};

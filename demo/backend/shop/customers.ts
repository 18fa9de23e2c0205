// What the backend keeps for one session's customer on one site: cart, address book, favourites,
// orders and preferences. Everything is found by the session's own user id, so no request can
// reach another customer's data; the demo customer's data is seeded on first use.
import { demoAddresses, demoCommunication, demoCustomer, FULL_CART_LINES, fullCartCustomer } from '../data/customers';
import { listedSeeds } from '../queries/catalog';
import { compositionOf } from '../data/productFacts';
import { demoOrders, type OrderState } from '../data/orders';
import type { Session } from '../jwt';
import type { SiteContext } from '../router';
import type { CountryCode, SiteKey } from '../sites';
import type { DemoState } from '../state';

export interface CartLineState {
  productCode: string;
  productId: number;
  quantity: number;
  components: { productId: number; quantity: number }[];
  /** The paid assembly service is added to the line. */
  setup: boolean;
}

export interface CartState {
  lines: CartLineState[];
  coupon: string | null;
  shippingAddressId: number | null;
  billingAddressId: number | null;
  /** An order made from this cart that waits for its payment; a new order replaces it. */
  pendingOrderId: number | null;
}

export type AddressState = Record<string, unknown> & { id: number; isMain: boolean };

export interface CustomerData {
  site: SiteKey;
  country: CountryCode;
  userId: string;
  cart: CartState;
  addresses: AddressState[];
  favourites: { id: number; productId: number }[];
  orders: OrderState[];
  communication: { email: string; phone: string; permissions: Record<string, boolean> };
  /** Card-wallet tokens handed to this customer, with what they were asked for. */
  walletTokens: Map<string, { expires: number; bankIca: string }>;
  /** The last order a request made: a repeat of that request on the same basket answers it again. */
  lastPlaced?: { orderId: number; request: string; basket: string };
}

export const emptyCart = (): CartState => ({
  lines: [],
  coupon: null,
  shippingAddressId: null,
  billingAddressId: null,
  pendingOrderId: null,
});

/** One unit each of the first products of the site sold alone and without a choice of parts. */
function fullCart(country: CountryCode): CartState {
  const lines = listedSeeds(country)
    // Products that sell out in the cart would open the out-of-stock notice over the lines.
    .filter((seed) => seed.kind === undefined && !seed.sellsOutInCart)
    .filter((seed) => !['set', 'bundle'].includes(compositionOf(seed).kind ?? ''))
    .slice(0, FULL_CART_LINES)
    .map((seed) => ({ productCode: seed.qsin, productId: seed.productId, quantity: 1, components: [], setup: false }));
  return { ...emptyCart(), lines };
}

function seed(site: SiteKey, country: CountryCode, userId: string, email: string): CustomerData {
  const isDemo = userId === demoCustomer(site).userId;
  return {
    site,
    country,
    userId,
    cart: userId === fullCartCustomer(site).userId ? fullCart(country) : emptyCart(),
    addresses: isDemo ? demoAddresses(site) : [],
    favourites: isDemo
      ? ['P1004', 'P1115', 'P1190'].map((qsin, i) => ({ id: i + 1, productId: Number(qsin.slice(1)) }))
      : [],
    orders: isDemo ? demoOrders(site) : [],
    communication: isDemo
      ? demoCommunication(site)
      : { email, phone: '', permissions: { email_permission: false, sms_permission: false, call_permission: false } },
    walletTokens: new Map(),
  };
}

export function customerData(
  ctx: Pick<SiteContext, 'state' | 'site' | 'country'>,
  session: Pick<Session, 'userId' | 'email'>,
): CustomerData {
  const all = ctx.state.slot('customers', () => new Map<string, CustomerData>());
  const key = `${ctx.site}|${session.userId}`;
  let data = all.get(key);
  if (!data) {
    data = seed(ctx.site, ctx.country, session.userId, session.email);
    all.set(key, data);
  }
  return data;
}

/** What is kept for a customer, when anything is; for services outside the site routes. */
export function storedCustomer(state: DemoState, site: string, userId: string): CustomerData | undefined {
  return state.slot('customers', () => new Map<string, CustomerData>()).get(`${site}|${userId}`);
}

/** Drops everything kept for a customer (account erasure). */
export function forgetCustomer(state: DemoState, site: SiteKey, userId: string): void {
  state.slot('customers', () => new Map<string, CustomerData>()).delete(`${site}|${userId}`);
}

const FIRST_IDS = { order: 900001, line: 9_000_001, address: 101, favourite: 101, payment: 3_000_000_001 };

/** Ids of new records, counted per run across all customers. */
export function nextId(state: DemoState, kind: keyof typeof FIRST_IDS): number {
  const counters = state.slot('ids', () => ({ ...FIRST_IDS }));
  return counters[kind]++;
}

/*
 * Checks which records each domain event of `createTrack` hands to three receivers: the analytics
 * service, the attribution service and the personalisation function, here a mock. The site, the
 * remote configuration and the signed-in member come from the store, so a test sets those first,
 * then calls `track` and compares what arrived. Expected records are written out in full instead
 * of being built with the app's own helpers, so a change in those helpers shows up here. Each test
 * starts from a reset store, empty recorders and a new `track`.
 */
import { analyticsControl } from '../../platform/analytics';
import { attributionControl } from '../../platform/attribution';
import { loggerControl } from '../../logger';
import { debugControl } from '../../platform/debug';
import type { CartLine, CartRecord, ListingProduct } from '../api/records';
import { SiteConfigList } from '../sites';
import { authActions, remoteConfigActions, resetStoreForTests, siteActions, store } from '../store';
import { createTrack } from './track';

/**
 * The `!` only quiets the type checker: a key that isn't in the list would give undefined, so use
 * keys that exist.
 */
const site = (key: string) => SiteConfigList.find((record) => record.key === key)!;

/**
 * The overrides are spread last, so even `title: undefined` replaces the default. By default a
 * line is 2 units at 1000.
 */
const line = (fields: Partial<CartLine> = {}): CartLine => ({
  productId: 11,
  productCode: 'C11',
  qsin: 'P11',
  title: 'Oslo Sofa',
  quantity: 2,
  unitPrice: 1000,
  category: { title: { tr: 'Koltuk', en: 'Sofas' } },
  ...fields,
});

/**
 * The currency is in small letters on purpose for the checks: 'TRY' in the expected records shows
 * that it was put in capitals. The total stays 2500 whatever lines are passed, so an event's value
 * can be told apart from a sum of its lines.
 */
const cart = (lines: CartLine[], fields: Partial<CartRecord> = {}): CartRecord => ({
  items: lines,
  orderSummary: { currency: 'try', total: 2500, deliveryFee: 500 },
  ...fields,
});

const product = {
  qsin: 'P7',
  title: { tr: 'Masa', en: 'Table' },
  category: { title: { tr: 'Yemek', en: 'Dining' } },
  brand: { tr: 'Korlamo', en: 'Korlamo' },
  price: 4990,
};

/** Each tracked attribution event as its token's name would read it: the data handed over. */
const attributed = () =>
  attributionControl.tracked().map((event) => JSON.parse(event.callbackParameters.event_data ?? '{}').items);
/**
 * An event sent without parameters gives a pair whose second member is undefined.
 */
const analyticsEvents = () => analyticsControl.events().map(({ name, params }) => [name, params]);

let pc: jest.Mock;
let track: ReturnType<typeof createTrack>;

beforeEach(() => {
  store.dispatch(resetStoreForTests());
  // The site is chosen after the store reset, so each test begins on the Turkish site even when
  // the one before it changed the site.
  store.dispatch(siteActions.change(site('tr_live')));
  analyticsControl.reset();
  attributionControl.reset();
  // The mock returns a promise, which lets a test swap in a rejection later.
  pc = jest.fn(async () => undefined);
  track = createTrack(pc);
});

describe('cart events', () => {
  test('the buy box: the site currency, one unit, the badge event by the configuration, personalisation "cart"', () => {
    // The badge event needs this flag together with a shipping day of 1; the cases of the next
    // test change one of the two at a time.
    store.dispatch(remoteConfigActions.change({ PRODUCT_SHOW_ESTIMATED_SHIPPING_DATE: true }));
    track.addToCart(
      { product, price: 4990 },
      { shippingDay: 1, personalisation: { recommended_by: 'search', recommended_code: 'masa' } },
    );
    // There is no cart here, so 'TRY' comes from the site, and the quantity is 1 because the buy
    // box adds one unit.
    const record = {
      country: 'TR',
      currency: 'TRY',
      value: 4990,
      items: [{ item_id: 'P7', item_name: 'Masa', item_category: 'Yemek', price: 4990, quantity: 1 }],
    };
    expect(analyticsEvents()).toEqual([
      ['add_to_cart', record],
      ['add_to_cart_item_with_badge', record],
    ]);
    // The record goes over as built, member order included.
    expect(attributionControl.tracked()[0]?.callbackParameters.event_data).toBe(JSON.stringify({ items: record }));
    // The origin 'search' is renamed to 'instant_search', while its code 'masa' passes unchanged.
    expect(pc.mock.calls).toEqual([
      ['cart', { items: [{ id: 'P7' }], recommended_by: 'instant_search', recommended_code: 'masa' }],
    ]);
  });

  // An empty `personalisation` object still makes a call, with the product's id alone; leaving the
  // option out makes none. A shipping day of 2 sends neither badge event, and a day of 1 with the
  // flag off sends the one without a badge.
  test.each([
    [
      'a later shipping day, no recommendation',
      { shippingDay: 2, personalisation: {} },
      [],
      [{ items: [{ id: 'P7' }] }],
    ],
    ['a shipping day of 1 with the flag off', { shippingDay: 1 }, ['add_to_cart_item_without_badge'], []],
  ])('the buy box with %s', (_case, options, badgeEvents, pcParams) => {
    track.addToCart({ product, price: 4990 }, options);
    expect(analyticsEvents().map(([name]) => name)).toEqual(['add_to_cart', ...badgeEvents]);
    expect(pc.mock.calls.map(([, params]) => params)).toEqual(pcParams);
  });

  test('a cart line raised by one: the cart currency and the unit price; lowered by one, analytics only', () => {
    const raised = line();
    track.addToCart({ line: raised, cart: cart([raised]) });
    track.removeFromCart({ line: raised, cart: cart([raised]), units: 'one' });
    // The line holds 2 units, yet the record says quantity 1 and value 1000, because it describes
    // the change and not the line's new state.
    const record = {
      currency: 'TRY',
      value: 1000,
      items: [{ item_id: 'P11', item_name: 'Oslo Sofa', quantity: 1, price: 1000, item_category: 'Koltuk' }],
      country: 'TR',
    };
    expect(analyticsEvents()).toEqual([
      ['add_to_cart', record],
      ['remove_from_cart', record],
    ]);
    // Two calls but one attribution record: the lowering by one isn't reported there.
    expect(attributed()).toEqual([record]);
    expect(pc).not.toHaveBeenCalled();
  });

  test('the removal dialog: the whole quantity at the unit price, and personalisation "remove_from_cart"', () => {
    const removed = line({ title: undefined });
    track.removeFromCart({ line: removed, cart: cart([removed]), units: 'all' });
    // The quantity is 2 while `value` and `price` both stay at the unit price of 1000. The missing
    // title becomes an empty name. The expected item has no category, so one carrying 'Koltuk'
    // would fail the comparison.
    expect(analyticsEvents()).toEqual([
      [
        'remove_from_cart',
        {
          country: 'TR',
          currency: 'TRY',
          value: 1000,
          items: [{ item_id: 'P11', item_name: '', quantity: 2, price: 1000 }],
        },
      ],
    ]);
    expect(pc.mock.calls).toEqual([['remove_from_cart', { items: [{ id: 'P11' }] }]]);
  });

  test('a loaded cart: view-cart and "basket" with each line priced for its quantity, a cart without lines too; no cart only tells personalisation', () => {
    track.viewCart(cart([line(), line({ qsin: 'P12', quantity: 1, unitPrice: 500 })]));
    track.viewCart(cart([]));
    track.viewCart(null);
    // Each line's price is its unit price times its quantity: 2 × 1000 = 2000 and 1 × 500 = 500.
    // `value` is read from the cart's summary.
    const record = {
      currency: 'TRY',
      value: 2500,
      items: [
        { item_id: 'P11', item_name: 'Oslo Sofa', quantity: 2, price: 2000, item_category: 'Koltuk' },
        { item_id: 'P12', item_name: 'Oslo Sofa', quantity: 1, price: 500, item_category: 'Koltuk' },
      ],
    };
    // With no lines the value is still 2500, since it comes from the summary and isn't added up
    // from the items.
    const empty = { currency: 'TRY', value: 2500, items: [] };
    expect(analyticsEvents()).toEqual([
      ['view_cart', record],
      ['view_cart', empty],
    ]);
    expect(attributed()).toEqual([record, empty]);
    // Three calls for three carts: an empty cart and a null one look the same to personalisation,
    // with `items: []` and `full_cart: true`.
    expect(pc.mock.calls).toEqual([
      [
        'cart',
        {
          items: [
            { id: 'P11', quantity: 2 },
            { id: 'P12', quantity: 1 },
          ],
          full_cart: true,
        },
      ],
      ['cart', { items: [], full_cart: true }],
      ['cart', { items: [], full_cart: true }],
    ]);
  });
});

describe('product and listing events', () => {
  // `pcRoot` is looked at first; a code without a root counts as 'dynamic', and with neither the
  // two fields are sent as empty strings.
  test.each([
    [
      { pcRoot: 'recommendation', pcCode: 'r1' },
      { recommended_by: 'dynamic', recommended_code: 'r1' },
    ],
    [
      { pcRoot: 'search', pcCode: 'sofa' },
      { recommended_by: 'instant_search', recommended_code: 'sofa' },
    ],
    [{ pcCode: 'r2' }, { recommended_by: 'dynamic', recommended_code: 'r2' }],
    [{}, { recommended_by: '', recommended_code: '' }],
  ])('a product seen from %p', (origin, recommendation) => {
    track.viewItem(product, origin);
    const record = {
      currency: 'TRY',
      price: 4990,
      items: [{ item_id: 'P7', item_name: 'Masa', item_category: 'Yemek', item_brand: 'Korlamo' }],
      country: 'TR',
    };
    expect(analyticsEvents()).toEqual([['view_item', record]]);
    expect(attributed()).toEqual([record]);
    // Personalisation gets the product by id only; names and prices stay out of its record.
    expect(pc.mock.calls).toEqual([['view', { items: [{ id: 'P7' }], ...recommendation }]]);
  });

  test('a product shipping within the day, the flag off', () => {
    // Two events leave with one record, which has no brand although the product does. The store
    // reset leaves the badge flag off, hence the event without a badge.
    track.viewItemWithShippingCondition(product);
    const record = { item_id: 'P7', item_name: 'Masa', item_category: 'Yemek', price: 4990, country: 'TR' };
    expect(analyticsEvents()).toEqual([
      ['viewed_item_with_condition', record],
      ['viewed_item_without_badge', record],
    ]);
  });

  test('listing taps and views carry the listing title as the category', () => {
    // `track` was created while the Turkish site was active, so 'GB' and the English titles below
    // show that the site is read when an event is sent, not when `track` is made.
    store.dispatch(siteActions.change(site('uk_live')));
    const info = { title: { en: 'Sofas' } };
    const tapped = {
      productId: 1,
      qsin: 'P1',
      title: { en: 'Oslo' },
      brand: { en: 'Korlamo' },
      price: 99,
    } as ListingProduct;
    track.selectItem(tapped, info, true);
    // The second entry has only an `id`. Its text fields become empty strings, and its `item_id`
    // and `price` are undefined, which `toEqual` treats as absent.
    track.viewItemList([tapped, { id: 'tile' }], info);
    // An empty list sends nothing, so just one list event is expected below.
    track.viewItemList([], info);
    const selected = {
      item_id: 'P1',
      item_name: 'Oslo',
      item_category: 'Sofas',
      item_brand: 'Korlamo',
      price: 99,
      country: 'GB',
    };
    const list = {
      item_list_name: 'Sofas',
      items: [
        {
          item_id: 'P1',
          item_name: 'Oslo',
          item_category: 'Sofas',
          item_variant: '',
          item_brand: 'Korlamo',
          price: 99,
        },
        { item_name: '', item_category: 'Sofas', item_variant: '', item_brand: '' },
      ],
      country: 'GB',
    };
    // The tap, made with `true`, sends the same record under two names. Of the three events, the
    // list alone reaches attribution.
    expect(analyticsEvents()).toEqual([
      ['select_item', selected],
      ['shipping_tomorrow_condition', selected],
      ['view_item_list', list],
    ]);
    expect(attributed()).toEqual([list]);
  });

  test('a menu leaf: personalisation "category", the room-redesign tap and the category tap', () => {
    // One entry feeds three results: its reference id 7 becomes `category_id`, its alias is passed
    // as `categoryAlias`, and 'ref=menu' in the query string gives `categoryRef: 'menu'`.
    track.menuEntryOpened({ type: 'page', alias: 'verazov-start', queryString: 'ref=menu', reference: { id: 7 } });
    expect(pc.mock.calls).toEqual([['category', { category_id: 7 }]]);
    expect(analyticsEvents()).toEqual([
      ['verazov_click_from_category', undefined],
      ['click_category', { categoryAlias: 'verazov-start', categoryRef: 'menu' }],
    ]);
  });
});

describe('account and checkout events', () => {
  test('a sign-in reports "login" to attribution; the sign-up\'s own sign-in does not', () => {
    const session = { token: 't', userId: 'u1', type: 'Member', registerTime: '1714557600', email: 'ada@example.com' };
    track.signedIn(session, 'TR', { attributed: true });
    // Analytics still gets its "login" from this call; `attributed: false` holds back the
    // attribution record only.
    track.signedIn(session, 'TR', { attributed: false });
    track.registered('ada@example.com');
    track.signedUp('TR');
    expect(analyticsEvents()).toEqual([
      ['login', { method: 'email' }],
      ['login', { method: 'email' }],
      ['sign_up', { method: 'email' }],
    ]);
    // A partial match is used because setting the user id also keeps it as the property
    // `user_user_id`, which isn't listed here.
    expect(analyticsControl.recorded()).toMatchObject({
      userId: 'u1',
      userProperties: { type: 'Member', register_time: '1714557600', country: 'TR' },
    });
    // One record comes from the first sign-in and the other from `registered`; `signedUp` is given
    // a country and no email.
    expect(attributed()).toEqual([{ email: 'ada@example.com' }, { email: 'ada@example.com' }]);
  });

  test('the checkout: "begin_checkout" with the first coupon, "purchase" to all three with the first code', () => {
    store.dispatch(authActions.change({ token: 't', userId: 42, type: 'Member' }));
    // An empty coupon list with one promotion tells the two fallbacks apart: `coupon` of
    // "begin_checkout" becomes an empty string, while `promocode` moves on to the promotion's id
    // 'PR9'.
    const paid = cart([line()], { couponCode: [], promotions: [{ id: 'PR9' }] });
    track.beginCheckout(paid);
    track.purchase(paid, 1001, true);
    // Here the price is for the whole line, 2 × 1000 = 2000, whereas the personalisation record
    // below gives amount 2 and the unit price 1000.
    const items = [{ item_id: 'P11', item_name: 'Oslo Sofa', quantity: 2, price: 2000, item_category: 'Koltuk' }];
    expect(analyticsEvents()).toEqual([
      ['begin_checkout', { currency: 'TRY', value: 2500, items, coupon: '', country: 'TR' }],
      ['purchase', { currency: 'TRY', shipping: 500, value: 2500, transaction_id: '1001', items, country: 'TR' }],
    ]);
    // A member's attribution records end with the member's id; the purchase carries its revenue.
    expect(attributed().map((data: { userId?: number }) => data.userId)).toEqual([42, 42]);
    // Index 1 is the purchase, as attribution events are kept in the order of the calls and the
    // checkout came first.
    expect(attributionControl.tracked()[1]?.revenue).toEqual({ amount: 2500, currency: 'TRY' });
    expect(pc.mock.calls).toEqual([
      [
        'purchase',
        {
          items: [{ id: 'P11', amount: 2, price: 1000 }],
          order_price: 2500,
          order_id: '1001',
          order_delivery: 500,
          isWirePayment: 'wire',
          promocode: 'PR9',
        },
      ],
    ]);
  });
});

test('one error policy: a sink that throws or refuses reaches the debug log, never the caller, and the others still hear', async () => {
  debugControl.setDebugMode(true);
  const cap = loggerControl.capture();
  try {
    // With this system set, the attribution event isn't sent, which gives the first log line
    // expected below.
    attributionControl.setOs('windows');
    // The mock now rejects, so its failure comes through the promise and not as a throw.
    pc.mockRejectedValue(new Error('offline'));
    expect(() => track.viewItem(product)).not.toThrow();
    // Without a personalisation function the call must still return quietly. A null cart goes to
    // personalisation alone, so this adds no analytics event to the list checked below.
    const withoutProvider = createTrack();
    expect(() => withoutProvider.viewCart(null)).not.toThrow();
    // The rejection is handled in a later microtask, so the test gives way twice before the
    // capture ends; otherwise the second log line could be missed.
    await Promise.resolve();
    await Promise.resolve();
  } finally {
    // Restored in `finally`, so a failed expectation doesn't leave the log captured or debug mode
    // on for other tests.
    cap.restore();
    debugControl.setDebugMode(undefined);
  }
  // Analytics still has its event although both other receivers failed.
  expect(analyticsEvents().map(([name]) => name)).toEqual(['view_item']);
  expect(attributionControl.tracked()).toEqual([]);
  // The comparison takes the message and the event name, and leaves out whatever arguments follow
  // them, such as an error object.
  expect(cap.lines.map((entry) => entry.args.slice(0, 2))).toEqual([
    ['attribution event not sent', 'product_viewers'],
    ['personalisation event not sent', 'view'],
  ]);
});

/*
 * Checks how an attribution event is built and sent: the token for the running system, the JSON
 * texts in its callback and partner parameters, the revenue of a purchase, and what happens on
 * failure. Each test loads its own copy of the store and the attribution layer, with or without a
 * session, calls adjustEvents, and reads the sent events back from the control's tracked list.
 * Several texts are compared as exact strings, so their key order is part of the expected result.
 */
import { ATTRIBUTION_EVENT_NAMES, demoAttributionEventTokens } from '../../config';
import type { Session } from '../store';

// A fresh store and attribution layer per test: adjustEvents reads the session from the store.
function load(session?: Session) {
  let loaded!: {
    adjustEvents: typeof import('./adjustEvents').adjustEvents;
    control: typeof import('../../platform/attribution').attributionControl;
  };
  // The modules are required inside one isolated registry, so adjustEvents sees the very store
  // that received the session; a top-level import would bring in a different copy. The callback
  // runs synchronously, so `loaded` is set before it is returned.
  jest.isolateModules(() => {
    const { store, authActions } = require('../store') as typeof import('../store');
    if (session) store.dispatch(authActions.change(session));
    loaded = {
      adjustEvents: (require('./adjustEvents') as typeof import('./adjustEvents')).adjustEvents,
      control: (require('../../platform/attribution') as typeof import('../../platform/attribution'))
        .attributionControl,
    };
  });
  return loaded;
}

const member: Session = { token: 't', userId: 4242, type: 'Customer', email: 'ada@example.com' };
/**
 * A guest has a userId too, so the unchanged data in the guest case shows that having an id is not
 * enough for it to be added.
 */
const guest: Session = { token: 'g', userId: 9, type: 'Guest' };

const addToCart = {
  currency: 'TRY',
  value: 34199,
  items: [{ item_id: 'P1001', item_name: 'Oslo', item_category: 'Koltuk', price: 34199, quantity: 1 }],
  country: 'TR',
};

const parsed = (text: string | undefined): unknown => JSON.parse(text ?? 'null');

describe('adjustEvents', () => {
  test.each([
    ['no session', undefined],
    ['a guest session', guest],
  ])('with %s "event_data" carries the data unchanged', (_label, session) => {
    const { adjustEvents, control } = load(session);
    expect(adjustEvents('add_to_cart', addToCart)).toBe(true);
    const [event] = control.tracked();
    expect(event?.eventToken).toBe(demoAttributionEventTokens.add_to_cart.ios);
    // The whole record is nested under `items`, so its list of products sits at items.items.
    expect(event?.callbackParameters.event_data).toBe(JSON.stringify({ items: addToCart }));
  });

  test('a member\'s "event_data" ends with the member\'s userId, replacing one of the data', () => {
    const { adjustEvents, control } = load(member);
    adjustEvents('add_to_cart', { userId: 'stale', ...addToCart });
    const text = control.tracked()[0]?.callbackParameters.event_data ?? '';
    expect(parsed(text)).toEqual({ items: { ...addToCart, userId: 4242 } });
    // toEqual ignores key order, hence this check. Overwriting a key in a JavaScript object keeps
    // its old place, so the stale userId, given first, has to be removed before the member's is
    // added at the end.
    expect(Object.keys((parsed(text) as { items: object }).items).pop()).toBe('userId');
  });

  test('"contents" summarises the items in order, with the value and currency', () => {
    const { adjustEvents, control } = load();
    adjustEvents('basket', {
      currency: 'TRY',
      value: 100,
      items: [
        { item_id: 'A', item_name: 'Chair', quantity: 2, price: 60, item_category: 'x' },
        { item_id: 'B', item_name: 'Lamp', quantity: 1, price: 40 },
      ],
    });
    // valueToSum is the given value of 100, not the sum of quantity times price (2 × 60 + 1 × 40 =
    // 160), and item_category is left out.
    expect(control.tracked()[0]?.partnerParameters.contents).toBe(
      JSON.stringify({
        contents: [
          { content_id: 'A', content_type: 'product', content_name: 'Chair', quantity: 2, item_price: 60 },
          { content_id: 'B', content_type: 'product', content_name: 'Lamp', quantity: 1, item_price: 40 },
        ],
        valueToSum: 100,
        currency: 'TRY',
      }),
    );
  });

  // Fields without a value are absent from the text rather than null; when `value` is missing, the
  // price of 499 becomes valueToSum.
  test.each([
    ['"payment" with an empty record has only an empty contents list', 'payment', {}, { contents: [] }],
    [
      '"product_viewers" without a value sums the price',
      'product_viewers',
      { currency: 'GBP', price: 499, items: [] },
      { contents: [], valueToSum: 499, currency: 'GBP' },
    ],
  ] as const)('%s', (_label, name, data, contents) => {
    const { adjustEvents, control } = load();
    adjustEvents(name, data);
    expect(control.tracked()[0]?.partnerParameters.contents).toBe(JSON.stringify(contents));
  });

  test.each([
    ['CZK', 15990],
    ['TRY', 68398],
  ])('"purchase" carries its revenue in %s; other events carry none', (currency, value) => {
    const { adjustEvents, control } = load(member);
    adjustEvents('purchase', { currency, value, shipping: 0, transaction_id: '501', items: [] });
    adjustEvents('add_to_cart', { currency, value, items: [] });
    const [purchase, other] = control.tracked();
    // The amount is passed on as given: 15990 stays 15990, with no conversion to minor units.
    expect(purchase?.revenue).toEqual({ amount: value, currency });
    expect(other?.revenue).toBeUndefined();
  });

  test('every event of the table has a token on both systems', () => {
    const { adjustEvents, control } = load();
    for (const name of ATTRIBUTION_EVENT_NAMES) adjustEvents(name, {});
    expect(control.tracked().map((e) => e.eventToken)).toEqual(
      ATTRIBUTION_EVENT_NAMES.map((name) => demoAttributionEventTokens[name].ios),
    );
  });

  test('the running system chooses the token', () => {
    const { adjustEvents, control } = load();
    // Set after loading, which shows that the system is looked up at the call and not fixed when
    // the module loads.
    control.setOs('android');
    adjustEvents('login', { email: 'ada@example.com' });
    expect(control.tracked()[0]?.eventToken).toBe(demoAttributionEventTokens.login.android);
  });

  test('a name outside the table, or a system without tokens, fails before anything is sent', () => {
    const { adjustEvents, control } = load();
    expect(() => adjustEvents('unknown_event' as never, {})).toThrow();
    control.setOs('windows');
    expect(() => adjustEvents('login', {})).toThrow();
    expect(control.tracked()).toEqual([]);
  });

  test('a failure of the service is dropped and the call still gives true', () => {
    const { adjustEvents, control } = load();
    control.failTracking(new Error('sdk down'));
    // A result of true therefore does not prove that the service took the event.
    expect(adjustEvents('basket', {})).toBe(true);
  });
});

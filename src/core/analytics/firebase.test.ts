/*
 * Calls the wrapper's functions and reads back what the platform's analytics control recorded: the
 * events, the user id and the user properties. Calls and checks run one after the other without
 * waiting, so the tests rely on the recorder having a call as soon as the wrapper returns. The
 * recorder is shared by the tests and is emptied after each one.
 */
import { analyticsControl } from '../../platform/analytics';
import { firebase } from '.';

// `toEqual` compares whole event lists and property records, so entries left by an earlier test
// would break the next.
afterEach(() => analyticsControl.reset());

describe('analytics wrapper', () => {
  test('setUserId also keeps the id as user_user_id; logout clears the id but not the property', () => {
    firebase.setUserId(42);
    expect(analyticsControl.recorded()).toMatchObject({ userId: '42', userProperties: { user_user_id: '42' } });

    firebase.logout();
    // Setting an id logs no event of its own, which is why `sign_out` stands alone in the list.
    const after = analyticsControl.recorded();
    expect(after.events).toEqual([{ name: 'sign_out' }]);
    expect(after.userId).toBeNull();
    expect(after.userProperties.user_user_id).toBe('42');

    firebase.setUserId('u-9');
    expect(analyticsControl.recorded()).toMatchObject({ userId: 'u-9', userProperties: { user_user_id: 'u-9' } });
  });

  test('user properties, one at a time and as a record', () => {
    firebase.setUserProperty('country', 'GB');
    // `country` goes from 'GB' to 'TR', so the later call wins, and the number 1714557600 comes
    // back as text.
    firebase.setUserProperties({ type: 'Guest', register_time: 1714557600, country: 'TR' });
    firebase.setGuestUser(5);
    expect(analyticsControl.recorded().userProperties).toEqual({
      country: 'TR',
      type: 'Guest',
      register_time: '1714557600',
      user_guest_id: '5',
    });
  });

  // Each row holds a function's name, the call and the one event expected. `logSelectItem` has its
  // own test because it reshapes its argument.
  test.each<[string, () => void, { name: string; params?: object }]>([
    [
      'logScreen',
      () => firebase.logScreen('Home'),
      { name: 'screen_view', params: { screen_name: 'Home', screen_class: 'Home' } },
    ],
    ['logLogin', () => firebase.logLogin(), { name: 'login', params: { method: 'email' } }],
    ['logSignUp', () => firebase.logSignUp(), { name: 'sign_up', params: { method: 'email' } }],
    [
      'logCartView',
      () => firebase.logCartView({ value: 10, currency: 'GBP' }),
      { name: 'view_cart', params: { value: 10, currency: 'GBP' } },
    ],
    ['logViewItem', () => firebase.logViewItem({ item_id: 'p1' }), { name: 'view_item', params: { item_id: 'p1' } }],
    [
      'logViewItemList',
      () => firebase.logViewItemList({ item_list_id: 'l' }),
      { name: 'view_item_list', params: { item_list_id: 'l' } },
    ],
    ['logAddToCart', () => firebase.logAddToCart({ value: 1 }), { name: 'add_to_cart', params: { value: 1 } }],
    [
      'logRemoveFromCart',
      () => firebase.logRemoveFromCart({ value: 1 }),
      { name: 'remove_from_cart', params: { value: 1 } },
    ],
    [
      'logBeginCheckout',
      () => firebase.logBeginCheckout({ value: 2 }),
      { name: 'begin_checkout', params: { value: 2 } },
    ],
    [
      'logPurchase',
      () => firebase.logPurchase({ transaction_id: 't' }),
      { name: 'purchase', params: { transaction_id: 't' } },
    ],
    [
      'logEvent',
      () => firebase.logEvent('click_widget', { widgetCode: 'Slider', widgetRef: 'sofas' }),
      { name: 'click_widget', params: { widgetCode: 'Slider', widgetRef: 'sofas' } },
    ],
  ])('%s sends one event', (_fn, send, expected) => {
    send();
    // Comparing with a list of one also fails when a call sends a second event.
    expect(analyticsControl.recorded().events).toEqual([expected]);
  });

  test('logSelectItem sends one item, its price taken from item_price', () => {
    firebase.logSelectItem({
      item_price: 99,
      item_id: 'p1',
      item_name: 'Sofa',
      item_category: 'Living',
      item_brand: 'Korlamo',
    });
    // `item_price: 99` goes in and `price: 99` comes out, inside an `items` list that the wrapper
    // builds.
    expect(analyticsControl.events('select_item')).toEqual([
      {
        name: 'select_item',
        params: {
          items: [{ price: 99, item_id: 'p1', item_name: 'Sofa', item_category: 'Living', item_brand: 'Korlamo' }],
        },
      },
    ]);
  });
});

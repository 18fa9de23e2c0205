/*
 * Compares the key table with a copy written out by hand, so a changed key, type, default or
 * position has to be changed in both places. The large MARPRO default is checked piece by piece,
 * and the last table tries the fallback rule on single values without a loader or store.
 */
import { REMOTE_CONFIG_KEY_NAMES, RemoteConfigKeys, withRemoteConfigDefault, type RemoteConfigKey } from './keys';

// The table as the shop configures it: name, type, default (MARPRO checked on its own).
const TABLE: [RemoteConfigKey, string, unknown][] = [
  ['APP_ANDROID_STORE_URL', 'string', '#'],
  ['APP_HUAWEI_STORE_URL', 'string', '#'],
  ['APP_IOS_STORE_URL', 'string', '#'],
  ['APP_BANNERS', 'json', []],
  ['CHECKOUT_BANK_LIST', 'json', []],
  ['CHECKOUT_PAYMENT_METHODS', 'json', []],
  ['PRODUCT_EXPRESS_DELIVERY_MAX_LIMIT', 'number', 20],
  ['PRODUCT_FREE_DELIVERY_LOWER_LIMIT', 'number', 0],
  ['PRODUCT_STATIC_ATTRIBUTES', 'json', []],
  ['VERSION_ANDROID', 'string', ''],
  ['VERSION_HUAWEI', 'string', ''],
  ['VERSION_IOS', 'string', ''],
  ['HANDY_MEASURE_GUIDE_URL', 'string', '#'],
  ['PRODUCT_MIN_DISCOUNT_RATE_FOR_BADGE', 'number', 2],
  ['IN_APP_REVIEW_MODAL_AFTER_PURCHASE', 'boolean', false],
  ['PRODUCT_CAN_USER_GO_TO_CART', 'string', 'message'],
  ['PERSONACLICK_ACTIVE', 'boolean', false],
  ['PERSONACLICK_SHOP_ID', 'string', null],
  ['PERSONACLICK_WIDGETS', 'json', []],
  ['PERSONACLICK_SECRET_KEY', 'string', null],
  ['PRODUCT_SHOW_ESTIMATED_SHIPPING_DATE', 'boolean', false],
  ['APP_SHOW_UNSUPPORTED_OS_VERSION_SCREEN', 'boolean', false],
  ['APP_MIN_SUPPORTED_IOS_VERSION', 'number', 13],
  ['ORDERS_PAGE_NOTIFICATION_TEXT', 'string', ''],
  ['ORDERS_PAGE_NOTIFICATION_SHOW', 'boolean', false],
  ['USE_COUNTRY_CODE_PHONE_INPUT', 'boolean', false],
  ['APP_USE_GOOGLE_SIGNIN', 'boolean', false],
  ['APP_USE_APPLE_SIGNIN', 'boolean', false],
  ['SHOW_SHOWROOM_PRODUCTS_LIST', 'boolean', false],
  ['PDP_SHOWROOM_TAB', 'boolean', false],
  ['PERSONACLICK_SEARCH_REDIRECTS_ACTIVE', 'boolean', false],
  ['PDP_SHOWROOM_LINK', 'boolean', false],
  ['HOMEPAGE_BANNER_SHOW', 'boolean', false],
  ['HOMEPAGE_BANNER_CONTENT', 'json', {}],
  ['ACTIVE_CUSTOM_TESTINGS', 'json', []],
  ['SHOW_INC_TAX', 'boolean', false],
  ['SHOW_CART_INC_TAX', 'boolean', false],
  ['HOMEPAGE_VIDEO_SHOW', 'boolean', false],
  ['HOMEPAGE_VIDEO_URL', 'string', ''],
  ['LOCATION_FIND', 'boolean', false],
  ['SORTING_CITIES', 'json', []],
  ['NOT_SHIPPING_CITIES', 'json', []],
  ['FIRST_SELECTED_CATEGORY', 'number', 2],
];

// TABLE has 43 rows, and MARPRO as the last key makes 44.
test('the table holds the 44 keys in their order with their types and defaults', () => {
  // Array comparison includes the order. It also catches a key missing from TABLE, which the row
  // type cannot.
  expect(REMOTE_CONFIG_KEY_NAMES).toEqual([...TABLE.map(([name]) => name), 'MARPRO']);
  for (const [name, type, defaultValue] of TABLE) {
    // The name is part of both objects so that a failure tells which key differs.
    expect({ name, ...RemoteConfigKeys[name] }).toEqual({ name, type, defaultValue });
  }
  expect(RemoteConfigKeys.MARPRO.type).toBe('json');
});

test('the MARPRO default carries the general limits and the five card styles', () => {
  const [marpro, ...more] = RemoteConfigKeys.MARPRO.defaultValue;
  // The default is a list of exactly one configuration; a second entry would end up in the rest.
  expect(more).toHaveLength(0);
  expect(marpro!.general.limits).toEqual({ productSummaryCard: 1, productDetailsCard: 4, basket: -1 });
  const coupon = marpro!.campaign.coupon.percentOff;
  // The coupon icon has no options member, while the promotion icons below carry an empty one;
  // toEqual tells the two apart.
  expect(coupon.icon).toEqual({ type: 'Ionicons', name: 'pricetag-outline', color: '#1C757E' });
  expect(coupon.container.style.backgroundColor).toBe('#E8EDF3');
  const { promotion } = marpro!;
  expect(Object.keys(promotion)).toEqual(['percentOff', 'amountOff', 'bonus', 'fixedPrice']);
  // Values come in the order of the keys checked above: percentOff 3, amountOff 3, bonus 4,
  // fixedPrice 1.
  expect(Object.values(promotion).map((s) => s.sort)).toEqual([3, 3, 4, 1]);
  // The coupon and the four promotions are built by the same function, so everything except sort,
  // icon and background must match across all five.
  for (const style of [coupon, ...Object.values(promotion)]) {
    expect(style.title.style.fontBold).toBe(true);
    expect(style.callOutMessage.style.fontLight).toBe(true);
    expect(style.endDate).toEqual({
      show: true,
      icon: { type: 'Ionicons', name: 'alarm-outline', color: '#FFFFFF' },
      style: { backgroundColor: '#5654AA' },
    });
    expect(style.remaining).toEqual({
      show: true,
      icon: { type: 'MaterialCommunityIcons', name: 'fire', color: '#FFFFFF' },
      style: { backgroundColor: '#E85848' },
    });
    expect(style.amount).toEqual({ show: false, style: { color: '#E85848' } });
  }
  // The coupon is left out here because its icon and background are its own.
  for (const style of Object.values(promotion)) {
    expect(style.icon).toEqual({ type: 'Ionicons', name: 'cart-outline', color: '#1C757E', options: {} });
    expect(style.container.style.backgroundColor).toBe('#F2F0E8');
  }
});

// The rule goes by truthiness, not by type: 0 gives 20 and an empty shop id gives null, while 7
// stays 7. An empty list is truthy and kept, though it equals the default here. The version text
// stays text, since nothing is parsed at this step; turning the service's raw values into numbers
// or objects comes earlier, in the loader.
test.each<[RemoteConfigKey, unknown, unknown]>([
  ['PRODUCT_EXPRESS_DELIVERY_MAX_LIMIT', 0, 20],
  ['PRODUCT_EXPRESS_DELIVERY_MAX_LIMIT', 7, 7],
  ['APP_MIN_SUPPORTED_IOS_VERSION', 0, 13],
  ['PERSONACLICK_SHOP_ID', '', null],
  ['PERSONACLICK_SHOP_ID', 'shop-1', 'shop-1'],
  ['PRODUCT_CAN_USER_GO_TO_CART', '', 'message'],
  ['USE_COUNTRY_CODE_PHONE_INPUT', false, false],
  ['USE_COUNTRY_CODE_PHONE_INPUT', true, true],
  ['PERSONACLICK_WIDGETS', [], []],
  ['PERSONACLICK_WIDGETS', null, []],
  ['HOMEPAGE_BANNER_CONTENT', null, {}],
  ['VERSION_ANDROID', '{"version":"2.0.0"}', '{"version":"2.0.0"}'],
])('%s read as %p takes %p', (key, value, expected) => {
  expect(withRemoteConfigDefault(key, value)).toEqual(expected);
});

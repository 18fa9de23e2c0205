/*
 * Runs the loader against a controllable configuration service and looks at two results: the
 * record init returns and the slice it leaves in the store. They agree after a full load but
 * differ after a broken one, where the record may be partial and the slice keeps what it had. Most
 * tests use a fresh store and loader; the last one uses the app's own pair.
 */
import { debugControl } from '../../platform/debug';
import { remoteConfigControl } from '../../platform/remoteConfig';
import { makeStore, store as appStore, type AppStore } from '../store';
import { loggerControl } from '../../logger';
import { REMOTE_CONFIG_KEY_NAMES, RemoteConfigKeys } from './keys';
import { RemoteConfigLoader, RemoteConfigLoaderImpl } from './loader';

let store: AppStore;
let loader: RemoteConfigLoaderImpl;
beforeEach(() => {
  remoteConfigControl.reset();
  // The service starts out defining no key, so a test sets only the values it is about.
  remoteConfigControl.setValues({});
  store = makeStore();
  // The loader gets a function that returns the store, not the store itself.
  loader = new RemoteConfigLoaderImpl(() => store);
});

const slice = () => store.getState().remoteConfig.data;
const defaults = () => Object.fromEntries(REMOTE_CONFIG_KEY_NAMES.map((k) => [k, RemoteConfigKeys[k].defaultValue]));

test('a service that defines none of the keys gives every default of the table, MARPRO included', async () => {
  const record = await loader.init();
  // Object comparison ignores key order, so the order is checked on the list of names.
  expect(Object.keys(slice())).toEqual(REMOTE_CONFIG_KEY_NAMES);
  expect(slice()).toEqual(defaults());
  expect(record).toEqual(defaults());
  expect((slice().MARPRO as { promotion: { fixedPrice: { sort: number } } }[])[0]!.promotion.fixedPrice.sort).toBe(1);
  // An interval of 0 lets every load fetch anew instead of reusing recently fetched values.
  expect(remoteConfigControl.settings()).toEqual({ minimumFetchIntervalMillis: 0 });
});

test.each<[string, unknown, unknown]>([
  // Falsy values read as the key's default.
  ['PRODUCT_EXPRESS_DELIVERY_MAX_LIMIT', 0, 20],
  ['APP_MIN_SUPPORTED_IOS_VERSION', '0', 13],
  ['PERSONACLICK_SHOP_ID', '', null],
  ['PRODUCT_CAN_USER_GO_TO_CART', '', 'message'],
  ['PERSONACLICK_ACTIVE', false, false],
  ['PERSONACLICK_WIDGETS', '', []],
  ['HOMEPAGE_BANNER_CONTENT', 'null', {}],
  ['SORTING_CITIES', 'false', []],
  ['NOT_SHIPPING_CITIES', '0', []],
  // Values that are set are kept, by the key's type.
  ['PRODUCT_EXPRESS_DELIVERY_MAX_LIMIT', '5', 5],
  ['PRODUCT_FREE_DELIVERY_LOWER_LIMIT', 2500, 2500],
  ['PERSONACLICK_ACTIVE', 'true', true],
  ['SHOW_INC_TAX', true, true],
  ['PRODUCT_CAN_USER_GO_TO_CART', 'modal', 'modal'],
  ['PERSONACLICK_WIDGETS', '[]', []],
  ['HOMEPAGE_BANNER_CONTENT', '{}', {}],
  [
    'PERSONACLICK_WIDGETS',
    '[{"name":"pdp","placement":"product","recommendationId":"r1"}]',
    [{ name: 'pdp', placement: 'product', recommendationId: 'r1' }],
  ],
  ['NOT_SHIPPING_CITIES', ['HAKKARİ'], ['HAKKARİ']],
  // A string key keeps JSON text unparsed; its reader parses it.
  [
    'VERSION_ANDROID',
    '{"version":"2.0.0","url":"https://example.test"}',
    '{"version":"2.0.0","url":"https://example.test"}',
  ],
])('%s at the service as %p reads as %p', async (key, value, expected) => {
  // One key is set per row. The value is converted by the key's type before the fallback applies:
  // the text "0" becomes the number 0 and then 13, and the JSON text "null" becomes null and then
  // an empty object.
  remoteConfigControl.setValues({ [key]: value });
  await loader.init();
  expect(slice()[key]).toEqual(expected);
});

test('the first load failing at the fetch leaves the slice empty, returns an empty record and logs', async () => {
  debugControl.setDebugMode(true);
  const log = loggerControl.capture();
  remoteConfigControl.failFetch(new Error('offline'));
  try {
    // A failed fetch does not reject: the caller gets an empty record and has to cope with missing
    // keys.
    await expect(loader.init()).resolves.toEqual({});
  } finally {
    // Restored in finally so that a failed expectation does not leave the capture or debug mode on
    // for later tests.
    log.restore();
    debugControl.setDebugMode(undefined);
  }
  expect(slice()).toEqual({});
  expect(log.lines[0]!.args[0]).toBe('Firebase Remote Config Error');
});

// APP_BANNERS is fourth in the table, so the three store addresses before it are already in the
// record, one from the service and two as "#". The slice is written only after the last key, so it
// never holds half a load.
test('a JSON key that does not parse ends the load there: the slice stays empty, the record holds the keys before it', async () => {
  remoteConfigControl.setValues({ APP_ANDROID_STORE_URL: 'https://play.example/korlamo', APP_BANNERS: '{not json' });
  const record = await loader.init();
  expect(slice()).toEqual({});
  expect(record).toEqual({
    APP_ANDROID_STORE_URL: 'https://play.example/korlamo',
    APP_HUAWEI_STORE_URL: '#',
    APP_IOS_STORE_URL: '#',
  });
});

test('each load replaces the slice; a later failed load leaves the last good one in place', async () => {
  remoteConfigControl.setValues({ PRODUCT_CAN_USER_GO_TO_CART: 'direct' });
  await loader.init();
  remoteConfigControl.setValues({ PRODUCT_CAN_USER_GO_TO_CART: 'modal' });
  await loader.init();
  expect(slice().PRODUCT_CAN_USER_GO_TO_CART).toBe('modal');

  // Only the fetch fails now; the slice must still hold "modal" and all 44 keys from the second
  // load.
  remoteConfigControl.failFetch(new Error('offline'));
  await loader.init();
  expect(slice().PRODUCT_CAN_USER_GO_TO_CART).toBe('modal');
  expect(Object.keys(slice())).toHaveLength(44);
});

test('the app’s loader fills the app store', async () => {
  remoteConfigControl.setValues({ FIRST_SELECTED_CATEGORY: 3 });
  // This loader is bound to the app's store, so the store made in beforeEach plays no part here.
  await RemoteConfigLoader.init();
  expect(appStore.getState().remoteConfig.data.FIRST_SELECTED_CATEGORY).toBe(3);
});

/*
 * Pins the site table value by value and the choice of the default site by device region. Expected
 * addresses, hosts and keys are taken from the same config module the records use, so these tests
 * check which setting goes to which record, not the settings themselves. Cases that depend on the
 * device or the environment reload the modules through loadOnDevice, since both the default site
 * and the records are worked out once at load; the others read the list imported here.
 */
import { apiUrls, cardPaymentKeys, cardWallet, cdnHosts, siteUrls, webDomains } from '../../config';
import { SiteConfigList, type SiteConfig } from '.';

/**
 * A type-only import, erased at run time, so naming the module's shape does not load it.
 */
type SitesModule = typeof import('.');

/** Loads the site records afresh as a device of `country` would. */
function loadOnDevice(country: string | null): SitesModule {
  // Filled inside the callback, which isolateModules runs synchronously, so it is set by the time
  // the function returns.
  let mod: SitesModule | undefined;
  jest.isolateModules(() => {
    // The region has to be set before the sites module is required, because DefaultSiteConfig is
    // computed while that module loads. Both requires share the isolated registry, so the setting
    // reaches the same deviceInfo instance that defaultSite reads.
    require('../../platform/deviceInfo').deviceInfoControl.set({ regionCountry: country });
    mod = require('.');
  });
  return mod!;
}

/**
 * Throws on an unknown key, so a misspelt row fails with that key in the message rather than on a
 * property of undefined.
 */
const site = (key: string): SiteConfig => {
  const record = SiteConfigList.find((r) => r.key === key);
  if (!record) throw new Error(`no record ${key}`);
  return record;
};

describe('DefaultSiteConfig', () => {
  // AT and US have no entry in the country map and null stands for a device without a region; all
  // three fall through to tr_live.
  test.each([
    ['DE', 'de_live'],
    ['GB', 'uk_live'],
    ['TR', 'tr_live'],
    ['CZ', 'cz_live'],
    ['AT', 'tr_live'],
    ['US', 'tr_live'],
    [null, 'tr_live'],
  ])('a device in %s defaults to %s', (country, key) => {
    expect(loadOnDevice(country).DefaultSiteConfig.key).toBe(key);
  });
});

describe('SiteConfigList', () => {
  // The development picker lists the records in array order, so moving one changes the screen as
  // well as this test.
  test('holds the twelve records in picker order, flagged default only on uk_live and de_live', () => {
    expect(SiteConfigList.map((r) => r.key)).toEqual([
      'tr_test',
      'tr_sandbox',
      'tr_stage',
      'tr_live',
      'uk_test',
      'uk_sandbox',
      'uk_stage',
      'uk_live',
      'de_test',
      'de_live',
      'cz_test',
      'cz_live',
    ]);
    // Filters on the presence of the field, not its value, so a record carrying default: undefined
    // would fail here too.
    expect(SiteConfigList.filter((r) => 'default' in r).map((r) => [r.key, r.default])).toEqual([
      ['uk_live', true],
      ['de_live', true],
    ]);
  });

  test.each([
    ['TR', 'tr-TR', 'tr', 'TRY', '₺', '🇹🇷', '+90'],
    ['GB', 'en-GB', 'en', 'GBP', '£', '🇬🇧', '+44'],
    ['DE', 'de-DE', 'de', 'EUR', '€', '🇩🇪', '+49'],
    ['CZ', 'cs-CZ', 'cs', 'CZK', 'Kč', '🇨🇿', undefined],
  ] as const)(
    'every %s record carries its country values',
    (country, locale, langCode, currency, symbol, flag, phoneCode) => {
      const records = SiteConfigList.filter((r) => r.countryCode === country);
      // Without this check a country with no records would pass, as the loop below would run zero
      // times.
      expect(records.length).toBeGreaterThan(0);
      for (const r of records) {
        expect(r).toMatchObject({
          locale,
          langCode,
          currency,
          currencyCode: symbol,
          flag,
          multiLanguageSupport: true,
          deeplinkSiteUrl: webDomains[country],
          siteUrl: siteUrls[country],
          checkoutSuccessUrl: 'http://localhost:8080/success',
          checkoutCancelUrl: 'http://localhost:8080/cancel',
        });
        expect(r.phoneCode).toBe(phoneCode);
        // Reading a missing field and reading one set to undefined give the same result, so
        // absence is checked separately.
        if (phoneCode === undefined) expect('phoneCode' in r).toBe(false);
      }
    },
  );

  test.each([
    ['tr_test', 'TR', 'Korlamo Türkiye TEST', 'test', ['masterpass', 'transfer']],
    ['tr_sandbox', 'TR', 'Korlamo Türkiye SANDBOX', 'sandbox', ['masterpass', 'transfer']],
    ['tr_stage', 'TR', 'Korlamo Türkiye STAGE', 'staging', ['masterpass', 'transfer']],
    ['tr_live', 'TR', 'Korlamo Türkiye LIVE', 'live', ['masterpass', 'transfer']],
    ['uk_test', 'GB', 'Korlamo UK TEST', 'test', ['stripe', 'klarna', 'wiretransfer']],
    ['uk_sandbox', 'GB', 'Korlamo UK SANDBOX', 'sandbox', ['stripe', 'klarna', 'paypal']],
    ['uk_stage', 'GB', 'Korlamo UK STAGE', 'staging', ['stripe', 'klarna']],
    ['uk_live', 'GB', 'Korlamo UK LIVE', 'live', ['stripe', 'klarna']],
    ['de_test', 'DE', 'Korlamo DE TEST', 'test', ['stripe', 'klarna', 'wiretransfer']],
    ['de_live', 'DE', 'Korlamo DE LIVE', 'live', ['stripe', 'klarna', 'wiretransfer']],
    ['cz_test', 'CZ', 'Korlamo CZ TEST', 'test', ['gopay', 'wiretransfer', 'cashondelivery']],
    ['cz_live', 'CZ', 'Korlamo CZ LIVE', 'test', ['gopay', 'wiretransfer', 'cashondelivery']],
  ] as const)('%s: %s, "%s", image host %s', (key, countryCode, title, cdn, paymentMethods) => {
    // The cdn column is a key of cdnHosts: tr_stage names staging, and its record must hold
    // cdnHosts.staging.
    const r = site(key);
    expect(r).toMatchObject({ countryCode, title, apiUrl: apiUrls[key], cdn: cdnHosts[cdn] });
    expect(r.paymentMethods).toEqual(paymentMethods);
  });

  test.each([
    ['tr_test', '', '', ''],
    ['tr_sandbox', cardWallet.testMerchantId, cardWallet.testClientId, cardWallet.testApiUrl],
    ['tr_stage', cardWallet.testMerchantId, cardWallet.testClientId, cardWallet.testApiUrl],
    ['tr_live', cardWallet.liveMerchantId, cardWallet.liveClientId, cardWallet.liveApiUrl],
  ])('%s carries its card-wallet settings and no card-payment key', (key, merchant, client, apiUrl) => {
    const r = site(key);
    expect([r.mpMacroMerchantId, r.mpClientId, r.mpApiUrl]).toEqual([merchant, client, apiUrl]);
    // The wallet and card-key fields exclude each other: Turkish records must not even own a
    // stripeKey property, and the next test checks the reverse.
    expect('stripeKey' in r).toBe(false);
  });

  test.each([
    ['uk_test', cardPaymentKeys.test],
    ['uk_sandbox', cardPaymentKeys.test],
    ['uk_stage', cardPaymentKeys.test],
    ['uk_live', cardPaymentKeys.live],
    ['de_test', cardPaymentKeys.test],
    ['de_live', cardPaymentKeys.live],
    ['cz_test', undefined],
    ['cz_live', undefined],
  ])('%s carries card-payment key %s and no card-wallet fields', (key, stripeKey) => {
    const r = site(key);
    expect(r.stripeKey).toBe(stripeKey);
    expect('mpMacroMerchantId' in r || 'mpClientId' in r || 'mpApiUrl' in r).toBe(false);
  });

  test('uk_test looked up by key is a British English record', () => {
    expect(site('uk_test')).toMatchObject({ countryCode: 'GB', langCode: 'en', phoneCode: '+44' });
  });

  test('records cannot be changed after load', () => {
    // Object.isFrozen looks one level deep, so each record, its payment method array and the list
    // itself are asked separately.
    expect(SiteConfigList.every((r) => Object.isFrozen(r) && Object.isFrozen(r.paymentMethods))).toBe(true);
    expect(Object.isFrozen(SiteConfigList)).toBe(true);
  });

  test('addresses come from the build settings', () => {
    // Kept so that the finally block can put the environment back even when the expectation
    // throws.
    const saved = process.env.EXPO_PUBLIC_API_UK_LIVE;
    process.env.EXPO_PUBLIC_API_UK_LIVE = 'https://api.example.test/uk/';
    try {
      // Loaded again after the variable is set: the list imported at the top already holds the
      // address read earlier.
      const mod = loadOnDevice('GB');
      expect(mod.SiteConfigList.find((r) => r.key === 'uk_live')?.apiUrl).toBe('https://api.example.test/uk/');
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was not set before is deleted.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_API_UK_LIVE;
      else process.env.EXPO_PUBLIC_API_UK_LIVE = saved;
    }
  });
});

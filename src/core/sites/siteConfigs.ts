// The site records. Plain data over the build settings, so the demo backend reads the same table.
import { apiUrls, cardPaymentKeys, cardWallet, cdnHosts, siteUrls, webDomains } from '../../config';
import type { SiteConfig } from './SiteConfig';

/**
 * Spread into all four country blocks, so a change here reaches all twelve records.
 */
const checkout = {
  checkoutSuccessUrl: 'http://localhost:8080/success',
  checkoutCancelUrl: 'http://localhost:8080/cancel',
};

/**
 * Values shared by the records of one country; each record spreads them and adds what differs by
 * environment. The const assertion keeps langCode as the literal 'tr': widened to string it would
 * no longer fit the union in SiteConfig.
 */
const turkey = {
  locale: 'tr-TR',
  langCode: 'tr',
  currency: 'TRY',
  currencyCode: '₺',
  multiLanguageSupport: true,
  flag: '🇹🇷',
  deeplinkSiteUrl: webDomains.TR,
  siteUrl: siteUrls.TR,
  ...checkout,
  phoneCode: '+90',
} as const;

/**
 * The country code here is GB, while the record keys start with uk, so a country code cannot be
 * turned into a site key by lowercasing it; defaultSite maps GB to uk_live explicitly.
 */
const unitedKingdom = {
  locale: 'en-GB',
  langCode: 'en',
  currency: 'GBP',
  currencyCode: '£',
  multiLanguageSupport: true,
  flag: '🇬🇧',
  deeplinkSiteUrl: webDomains.GB,
  siteUrl: siteUrls.GB,
  ...checkout,
  phoneCode: '+44',
} as const;

/**
 * Holds countryCode as well; the German records set the same value again after the spread, and the
 * later one is what counts.
 */
const germany = {
  locale: 'de-DE',
  langCode: 'de',
  currency: 'EUR',
  currencyCode: '€',
  multiLanguageSupport: true,
  flag: '🇩🇪',
  deeplinkSiteUrl: webDomains.DE,
  siteUrl: siteUrls.DE,
  ...checkout,
  phoneCode: '+49',
  countryCode: 'DE',
} as const;

// No phone code: the Czech phone input starts empty.
const czechia = {
  locale: 'cs-CZ',
  langCode: 'cs',
  currency: 'CZK',
  currencyCode: 'Kč',
  multiLanguageSupport: true,
  flag: '🇨🇿',
  deeplinkSiteUrl: webDomains.CZ,
  siteUrl: siteUrls.CZ,
  ...checkout,
} as const;

/**
 * Spread by tr_test, so all four Turkish records own the three wallet fields and the other
 * countries' records own none.
 */
const walletNone = { mpMacroMerchantId: '', mpClientId: '', mpApiUrl: '' };
/**
 * Shared by tr_sandbox and tr_stage.
 */
const walletTest = {
  mpMacroMerchantId: cardWallet.testMerchantId,
  mpClientId: cardWallet.testClientId,
  mpApiUrl: cardWallet.testApiUrl,
};
/**
 * Used by tr_live alone.
 */
const walletLive = {
  mpMacroMerchantId: cardWallet.liveMerchantId,
  mpClientId: cardWallet.liveClientId,
  mpApiUrl: cardWallet.liveApiUrl,
};

/**
 * The array order is what the development picker shows. In each record the country block is spread
 * after the key and before the fields of the environment, so a field written below the spread wins
 * over a shared one of the same name. The default flag does not steer DefaultSiteConfig, which
 * looks a record up by key; dropping a live record would make that lookup throw at load on devices
 * mapped to it.
 */
const records: SiteConfig[] = [
  {
    key: 'tr_test',
    ...turkey,
    countryCode: 'TR',
    title: 'Korlamo Türkiye TEST',
    apiUrl: apiUrls.tr_test,
    cdn: cdnHosts.test,
    paymentMethods: ['masterpass', 'transfer'],
    ...walletNone,
  },
  {
    key: 'tr_sandbox',
    ...turkey,
    countryCode: 'TR',
    title: 'Korlamo Türkiye SANDBOX',
    apiUrl: apiUrls.tr_sandbox,
    cdn: cdnHosts.sandbox,
    paymentMethods: ['masterpass', 'transfer'],
    ...walletTest,
  },
  {
    key: 'tr_stage',
    ...turkey,
    countryCode: 'TR',
    title: 'Korlamo Türkiye STAGE',
    apiUrl: apiUrls.tr_stage,
    cdn: cdnHosts.staging,
    paymentMethods: ['masterpass', 'transfer'],
    ...walletTest,
  },
  {
    key: 'tr_live',
    ...turkey,
    countryCode: 'TR',
    title: 'Korlamo Türkiye LIVE',
    apiUrl: apiUrls.tr_live,
    cdn: cdnHosts.live,
    paymentMethods: ['masterpass', 'transfer'],
    ...walletLive,
  },
  {
    key: 'uk_test',
    ...unitedKingdom,
    countryCode: 'GB',
    title: 'Korlamo UK TEST',
    apiUrl: apiUrls.uk_test,
    cdn: cdnHosts.test,
    paymentMethods: ['stripe', 'klarna', 'wiretransfer'],
    stripeKey: cardPaymentKeys.test,
  },
  {
    key: 'uk_sandbox',
    ...unitedKingdom,
    countryCode: 'GB',
    title: 'Korlamo UK SANDBOX',
    apiUrl: apiUrls.uk_sandbox,
    cdn: cdnHosts.sandbox,
    paymentMethods: ['stripe', 'klarna', 'paypal'],
    stripeKey: cardPaymentKeys.test,
  },
  {
    key: 'uk_stage',
    ...unitedKingdom,
    countryCode: 'GB',
    title: 'Korlamo UK STAGE',
    apiUrl: apiUrls.uk_stage,
    cdn: cdnHosts.staging,
    paymentMethods: ['stripe', 'klarna'],
    stripeKey: cardPaymentKeys.test,
  },
  {
    default: true,
    key: 'uk_live',
    ...unitedKingdom,
    countryCode: 'GB',
    title: 'Korlamo UK LIVE',
    apiUrl: apiUrls.uk_live,
    cdn: cdnHosts.live,
    paymentMethods: ['stripe', 'klarna'],
    stripeKey: cardPaymentKeys.live,
  },
  {
    key: 'de_test',
    ...germany,
    countryCode: 'DE',
    title: 'Korlamo DE TEST',
    apiUrl: apiUrls.de_test,
    cdn: cdnHosts.test,
    paymentMethods: ['stripe', 'klarna', 'wiretransfer'],
    stripeKey: cardPaymentKeys.test,
  },
  {
    default: true,
    key: 'de_live',
    ...germany,
    countryCode: 'DE',
    title: 'Korlamo DE LIVE',
    apiUrl: apiUrls.de_live,
    cdn: cdnHosts.live,
    paymentMethods: ['stripe', 'klarna', 'wiretransfer'],
    stripeKey: cardPaymentKeys.live,
  },
  {
    key: 'cz_test',
    ...czechia,
    countryCode: 'CZ',
    title: 'Korlamo CZ TEST',
    apiUrl: apiUrls.cz_test,
    cdn: cdnHosts.test,
    paymentMethods: ['gopay', 'wiretransfer', 'cashondelivery'],
  },
  {
    key: 'cz_live',
    ...czechia,
    countryCode: 'CZ',
    title: 'Korlamo CZ LIVE',
    apiUrl: apiUrls.cz_live,
    // Same image host as cz_test.
    cdn: cdnHosts.test,
    paymentMethods: ['gopay', 'wiretransfer', 'cashondelivery'],
  },
];

/**
 * Freezes in place and returns the same object, so the exported list holds these very records, not
 * copies.
 */
function freezeRecord(record: SiteConfig): SiteConfig {
  // Object.freeze is shallow: without this line a method could still be pushed into a frozen
  // record's array. The other fields are strings and booleans, so no deeper step is needed.
  Object.freeze(record.paymentMethods);
  return Object.freeze(record);
}

/** The twelve site records, in the order the development site picker lists them. */
export const SiteConfigList: readonly SiteConfig[] = Object.freeze(records.map(freezeRecord));

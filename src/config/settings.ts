// Build settings. Every value here is per build: read from EXPO_PUBLIC_* variables (Metro inlines them
// only when written out literally), with defaults that point at the local demo backend. The demo
// defaults are demo values, not credentials of any real account.

const env = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

// A web build served by the demo backend talks to the origin it came from, whatever its port.
const pageOrigin =
  typeof window !== 'undefined' && /^https?:/.test(window.location?.origin ?? '') ? window.location.origin : undefined;

/** Origin of the local demo backend; every demo default hangs off it. */
export const DEMO_ORIGIN = env(process.env.EXPO_PUBLIC_DEMO_ORIGIN, pageOrigin ?? 'http://localhost:8080');

// The demo serves the web shop's pages one port up, so that they are foreign to the app as the real
// shop's pages are: a page in the web view can then never reach the app's storage.
function nextPortOrigin(origin: string): string {
  const match = /^(https?:\/\/[^/:]+)(?::(\d+))?/.exec(origin);
  if (!match) return origin;
  const port = Number(match[2] ?? (origin.startsWith('https:') ? 443 : 80));
  return `${match[1]}:${port + 1}`;
}

/** Origin of the demo's web-shop pages (/web/<site>/...). */
export const DEMO_SITE_ORIGIN = env(process.env.EXPO_PUBLIC_DEMO_SITE_ORIGIN, nextPortOrigin(DEMO_ORIGIN));

export type SiteKey =
  | 'tr_test'
  | 'tr_sandbox'
  | 'tr_stage'
  | 'tr_live'
  | 'uk_test'
  | 'uk_sandbox'
  | 'uk_stage'
  | 'uk_live'
  | 'de_test'
  | 'de_live'
  | 'cz_test'
  | 'cz_live';

/** Backend base address of each site and environment (https and a trailing slash in a real build). */
export const apiUrls: Record<SiteKey, string> = {
  tr_test: env(process.env.EXPO_PUBLIC_API_TR_TEST, `${DEMO_ORIGIN}/api/tr_test/`),
  tr_sandbox: env(process.env.EXPO_PUBLIC_API_TR_SANDBOX, `${DEMO_ORIGIN}/api/tr_sandbox/`),
  tr_stage: env(process.env.EXPO_PUBLIC_API_TR_STAGE, `${DEMO_ORIGIN}/api/tr_stage/`),
  tr_live: env(process.env.EXPO_PUBLIC_API_TR_LIVE, `${DEMO_ORIGIN}/api/tr_live/`),
  uk_test: env(process.env.EXPO_PUBLIC_API_UK_TEST, `${DEMO_ORIGIN}/api/uk_test/`),
  uk_sandbox: env(process.env.EXPO_PUBLIC_API_UK_SANDBOX, `${DEMO_ORIGIN}/api/uk_sandbox/`),
  uk_stage: env(process.env.EXPO_PUBLIC_API_UK_STAGE, `${DEMO_ORIGIN}/api/uk_stage/`),
  uk_live: env(process.env.EXPO_PUBLIC_API_UK_LIVE, `${DEMO_ORIGIN}/api/uk_live/`),
  de_test: env(process.env.EXPO_PUBLIC_API_DE_TEST, `${DEMO_ORIGIN}/api/de_test/`),
  de_live: env(process.env.EXPO_PUBLIC_API_DE_LIVE, `${DEMO_ORIGIN}/api/de_live/`),
  cz_test: env(process.env.EXPO_PUBLIC_API_CZ_TEST, `${DEMO_ORIGIN}/api/cz_test/`),
  cz_live: env(process.env.EXPO_PUBLIC_API_CZ_LIVE, `${DEMO_ORIGIN}/api/cz_live/`),
};

export type CountryKey = 'TR' | 'GB' | 'DE' | 'CZ';

/** Bare web domain of each site (no scheme, no slash): what the link router recognises in a link. */
export const webDomains: Record<CountryKey, string> = {
  TR: env(process.env.EXPO_PUBLIC_WEB_DOMAIN_TR, 'www.korlamo.com.tr'),
  GB: env(process.env.EXPO_PUBLIC_WEB_DOMAIN_GB, 'korlamo.co.uk'),
  DE: env(process.env.EXPO_PUBLIC_WEB_DOMAIN_DE, 'www.korlamo.de'),
  CZ: env(process.env.EXPO_PUBLIC_WEB_DOMAIN_CZ, 'korlamo.cz'),
};

/** Web address of each site, with a trailing slash; pages of the site open by appending a path. */
export const siteUrls: Record<CountryKey, string> = {
  TR: env(process.env.EXPO_PUBLIC_SITE_URL_TR, `${DEMO_SITE_ORIGIN}/web/tr/`),
  GB: env(process.env.EXPO_PUBLIC_SITE_URL_GB, `${DEMO_SITE_ORIGIN}/web/uk/`),
  DE: env(process.env.EXPO_PUBLIC_SITE_URL_DE, `${DEMO_SITE_ORIGIN}/web/de/`),
  CZ: env(process.env.EXPO_PUBLIC_SITE_URL_CZ, `${DEMO_SITE_ORIGIN}/web/cz/`),
};

/** Web origins that open the app as links (https in a real build). */
export const webOrigins: Record<CountryKey, string> = {
  TR: env(process.env.EXPO_PUBLIC_WEB_ORIGIN_TR, 'https://www.korlamo.com.tr'),
  GB: env(process.env.EXPO_PUBLIC_WEB_ORIGIN_GB, 'https://korlamo.co.uk'),
  DE: env(process.env.EXPO_PUBLIC_WEB_ORIGIN_DE, 'https://www.korlamo.de'),
  CZ: env(process.env.EXPO_PUBLIC_WEB_ORIGIN_CZ, 'https://korlamo.cz'),
};

export type ImageEnv = 'test' | 'sandbox' | 'staging' | 'live';

/** The four image hosts the site records carry as `cdn` (trailing slash). */
export const cdnHosts: Record<ImageEnv, string> = {
  test: env(process.env.EXPO_PUBLIC_CDN_TEST, `${DEMO_ORIGIN}/media/cdn-test/`),
  sandbox: env(process.env.EXPO_PUBLIC_CDN_SANDBOX, `${DEMO_ORIGIN}/media/cdn-sandbox/`),
  staging: env(process.env.EXPO_PUBLIC_CDN_STAGING, `${DEMO_ORIGIN}/media/cdn-staging/`),
  live: env(process.env.EXPO_PUBLIC_CDN_LIVE, `${DEMO_ORIGIN}/media/cdn-live/`),
};

/** Media hosts of the media URL builder: origins without a trailing slash. */
export const mediaHosts = {
  image: env(process.env.EXPO_PUBLIC_MEDIA_IMAGE_HOST, `${DEMO_ORIGIN}/media/img`),
  video: env(process.env.EXPO_PUBLIC_MEDIA_VIDEO_HOST, `${DEMO_ORIGIN}/media/video`),
  asset: env(process.env.EXPO_PUBLIC_MEDIA_ASSET_HOST, `${DEMO_ORIGIN}/media/asset`),
};

/** Static-asset host of the web shop (badge pictures, price-note icon). */
export const webStaticHost = env(process.env.EXPO_PUBLIC_WEB_STATIC_HOST, `${DEMO_ORIGIN}/media/static`);

/** Card-wallet numbers, API address and page settings of the Turkish site. */
export const cardWallet = {
  testMerchantId: env(process.env.EXPO_PUBLIC_MP_TEST_MERCHANT_ID, '00000000000000000000001'),
  testClientId: env(process.env.EXPO_PUBLIC_MP_TEST_CLIENT_ID, '00000001'),
  testApiUrl: env(process.env.EXPO_PUBLIC_MP_TEST_API_URL, `${DEMO_ORIGIN}/cardwallet/`),
  liveMerchantId: env(process.env.EXPO_PUBLIC_MP_LIVE_MERCHANT_ID, '00000000000000000000002'),
  liveClientId: env(process.env.EXPO_PUBLIC_MP_LIVE_CLIENT_ID, '00000002'),
  liveApiUrl: env(process.env.EXPO_PUBLIC_MP_LIVE_API_URL, `${DEMO_ORIGIN}/cardwallet/`),
  /** Fixed transaction id of the wallet's token request. */
  transactionId: env(process.env.EXPO_PUBLIC_MP_TRANSACTION_ID, '10000001'),
  /** The fixed private address a saved-card purchase sends as the client's IP. */
  clientIp: env(process.env.EXPO_PUBLIC_MP_CLIENT_IP, '10.0.0.10'),
  /** Host of the wallet's client script (the shop's asset host), no trailing slash. */
  scriptHost: env(process.env.EXPO_PUBLIC_MP_SCRIPT_HOST, `${DEMO_ORIGIN}/cardwallet`),
  /** Integrity hash of the wallet's client script ("sha384-…"); empty means none is checked. */
  scriptIntegrity: env(process.env.EXPO_PUBLIC_MP_SCRIPT_INTEGRITY, ''),
  /** Where the wallet page loads jQuery 3.6.0 from (its integrity hash is fixed in the page). */
  jqueryUrl: env(process.env.EXPO_PUBLIC_MP_JQUERY_URL, `${DEMO_ORIGIN}/cardwallet/vendor/jquery-3.6.0.min.js`),
  /** The address the bank's 3-D Secure page returns to; recognised by scheme, host, port and path. */
  threeDReturnUrl: env(process.env.EXPO_PUBLIC_MP_3D_RETURN_URL, `${DEMO_SITE_ORIGIN}/cardwallet/callback`),
  /** The wallet service's terms-and-conditions page. */
  termsUrl: env(process.env.EXPO_PUBLIC_MP_TERMS_URL, `${DEMO_SITE_ORIGIN}/cardwallet/TermsAndConditions.aspx`),
  /**
   * Whether the wallet's scripts and 3-D pages may come from the demo's own (plain-HTTP) origins;
   * otherwise only https loads. A real build sets it to false.
   */
  demoOriginsAllowed: env(process.env.EXPO_PUBLIC_MP_DEMO_ORIGINS, 'true') === 'true',
};

/** Publishable card-payment keys of the UK and German records (nothing reads them at run time). */
export const cardPaymentKeys = {
  test: env(process.env.EXPO_PUBLIC_STRIPE_TEST_KEY, 'pk_test_demo'),
  live: env(process.env.EXPO_PUBLIC_STRIPE_LIVE_KEY, 'pk_live_demo'),
};

/** The personalisation service. */
export const personalisation = {
  baseUrl: env(process.env.EXPO_PUBLIC_PERSONACLICK_URL, `${DEMO_ORIGIN}/personaclick`),
};

/** Address-lookup service (UK and German address forms). */
export const addressLookup = {
  baseUrl: env(process.env.EXPO_PUBLIC_LOQATE_URL, `${DEMO_ORIGIN}/loqate`),
  key: env(process.env.EXPO_PUBLIC_LOQATE_KEY, 'DEMO-DEMO-DEMO-DEMO'),
};

/** Attribution service: app tokens per OS, the link origin and the per-event tokens. */
export const attribution = {
  appTokenIos: env(process.env.EXPO_PUBLIC_ADJUST_APP_TOKEN_IOS, 'demoiosapp01'),
  appTokenAndroid: env(process.env.EXPO_PUBLIC_ADJUST_APP_TOKEN_ANDROID, 'demoandroid1'),
  linkOrigin: env(process.env.EXPO_PUBLIC_ADJUST_LINK_ORIGIN, 'https://korlamo.go.link'),
  /** JSON of {eventName: {android, ios}}; empty means the demo tokens built into the attribution module. */
  eventTokensJson: env(process.env.EXPO_PUBLIC_ADJUST_EVENT_TOKENS, ''),
};

/** Hosted image-generation service used by the room redesign. */
export const imageGeneration = {
  baseUrl: env(process.env.EXPO_PUBLIC_IMAGE_GEN_URL, `${DEMO_ORIGIN}/imagegen`),
  token: env(process.env.EXPO_PUBLIC_IMAGE_GEN_TOKEN, 'demo-image-token'),
};

const gopayReturnUrl = env(process.env.EXPO_PUBLIC_GOPAY_RETURN_URL, '');

/** Czech payment gateway: the return address the payment step watches for. */
export const paymentGateway = {
  returnUrl: gopayReturnUrl || `${DEMO_SITE_ORIGIN}/web/cz/checkout-callback/gopay`,
  /**
   * Origin of the demo's stand-in gateway page (plain http, beside the demo's shop pages); set only
   * in a demo build, which returns to the demo's pages. A real gateway's pages are https.
   */
  demoPageOrigin: gopayReturnUrl ? null : DEMO_SITE_ORIGIN,
};

/** Query value of the non-Turkish policy and help-centre pages (the Turkish ones carry "origin=mobileapp"). */
export const policyQueryValue = env(process.env.EXPO_PUBLIC_POLICY_QUERY, 'mobileapp');

/** Domain of the photo-sharing network whose push links open outside the app. */
export const photoNetworkDomain = env(process.env.EXPO_PUBLIC_PHOTO_NETWORK_DOMAIN, 'instagram.com');

/** Bundle id of this build; the development build is "com.korlamo.dev". */
export const bundleId = env(process.env.EXPO_PUBLIC_BUNDLE_ID, 'com.korlamo.app');

/** True in a debug build: diagnostic console lines are written only then. */
export const devBuild = env(process.env.EXPO_PUBLIC_DEV_BUILD, 'false') === 'true';

/** App version name reported by device information in the demo and on web. */
export const appVersion = env(process.env.EXPO_PUBLIC_APP_VERSION, '1.0.0');

/** The measuring guide the help centre links to: a PDF on the shop's file host. */
export const measuringGuideUrl = env(
  process.env.EXPO_PUBLIC_MEASURING_GUIDE_URL,
  `${mediaHosts.asset}/measuring-guide.pdf`,
);

/** Client ids of the Google sign-in (the web id is the audience the backend checks). */
export const googleSignIn = {
  webClientId: env(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, 'korlamo-demo-web.apps.googleusercontent.com'),
  iosClientId: env(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, 'korlamo-demo-ios.apps.googleusercontent.com'),
};

/** The brand logotype of the sign-in screen, a vector picture on the image host. */
export const logotypeUrl = env(process.env.EXPO_PUBLIC_LOGOTYPE_URL, `${mediaHosts.image}/logo-korlamo.svg`);

/** Root of the Turkish order-tracking web host (no trailing slash); the guest menu opens its first page. */
export const orderTrackingHosts: Record<'TR', string> = {
  TR: env(process.env.EXPO_PUBLIC_ORDER_TRACKING_TR, `${DEMO_SITE_ORIGIN}/web/tr/siparis-takip`),
};

/** Help-centre host of the Turkish, UK and German sites (no trailing slash); the paths are the app's own. */
export const helpCentreHosts: Record<'TR' | 'GB' | 'DE', string> = {
  TR: env(process.env.EXPO_PUBLIC_HELP_CENTRE_TR, `${DEMO_ORIGIN}/helpcentre/tr`),
  GB: env(process.env.EXPO_PUBLIC_HELP_CENTRE_GB, `${DEMO_ORIGIN}/helpcentre/uk`),
  DE: env(process.env.EXPO_PUBLIC_HELP_CENTRE_DE, `${DEMO_ORIGIN}/helpcentre/de`),
};

/** The shop's IBAN at each bank of the Turkish order screens' transfer dialog (demo numbers by default). */
export const turkishBankIbans = {
  garanti: env(process.env.EXPO_PUBLIC_IBAN_TR_GARANTI, 'TR00 0006 2000 0000 0000 0000 01'),
  yapiKredi: env(process.env.EXPO_PUBLIC_IBAN_TR_YAPI_KREDI, 'TR00 0006 7010 0000 0000 0000 02'),
  teb: env(process.env.EXPO_PUBLIC_IBAN_TR_TEB, 'TR00 0003 2000 0000 0000 0000 03'),
  akbank: env(process.env.EXPO_PUBLIC_IBAN_TR_AKBANK, 'TR00 0004 6000 0000 0000 0000 04'),
  isBankasi: env(process.env.EXPO_PUBLIC_IBAN_TR_IS_BANKASI, 'TR00 0006 4000 0000 0000 0000 05'),
};

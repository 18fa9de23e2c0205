// The one way out of the app to another app or the browser. Each kind of caller names its policy,
// which says which addresses it may hand to the OS; anything else is dropped. Only the policy, the
// scheme and the host are logged: a whole address can carry tokens or personal data in its query.
import { Linking } from 'react-native';

import { logger } from '../../logger';
import { APP_SCHEMES, parseUrl, type ParsedUrl } from './urls';

export type AddressKind = 'web' | 'mail-or-phone' | 'store' | 'app' | 'map' | 'other';

const STORE_SCHEMES = new Set(['itms-apps', 'itms-appss', 'market', 'appmarket']);
// The map applications' own schemes (iOS and Android).
const MAP_SCHEMES = new Set(['maps', 'geo']);

function kindOf(parsed: ParsedUrl | null): AddressKind {
  if (!parsed) return 'other';
  const { scheme, host } = parsed;
  if (scheme === 'http' || scheme === 'https') return host !== '' && !/\s/.test(host) ? 'web' : 'other';
  if (scheme === 'mailto' || scheme === 'tel') return 'mail-or-phone';
  if (STORE_SCHEMES.has(scheme)) return 'store';
  if (MAP_SCHEMES.has(scheme)) return 'map';
  if ((APP_SCHEMES as readonly string[]).includes(scheme)) return 'app';
  return 'other';
}

/** What an address is, by its scheme (and, for web pages, a host). */
export function addressKind(url: unknown): AddressKind {
  return kindOf(typeof url === 'string' ? parseUrl(url) : null);
}

/** The callers' policies: which kinds of address each may open outside the app. */
export const openPolicies = {
  /** http(s) pages: the site's own pages, the photo network, the web shop. */
  webPage: ['web'],
  /** A store's page: its web address or the store app's own link. */
  storePage: ['web', 'store'],
  /** Links inside CMS texts and pages: web pages, mail and telephone. */
  mailOrPhone: ['web', 'mail-or-phone'],
  /** The app's own schemes, handed to the OS so they come back in as opened links. */
  appLink: ['app'],
  /** A product's document on the assets host. */
  document: ['web'],
  /** Directions to a showroom in the device's map application. */
  mapDirections: ['map'],
} as const satisfies Record<string, readonly AddressKind[]>;

export type OpenPolicy = keyof typeof openPolicies;

/** Opens `url` outside the app when `policy` allows its kind; says whether it was handed to the OS. */
export function openExternal(url: unknown, policy: OpenPolicy): boolean {
  const parsed = typeof url === 'string' ? parseUrl(url) : null;
  const kind = kindOf(parsed);
  const host = parsed?.host ?? '';
  if (!(openPolicies[policy] as readonly AddressKind[]).includes(kind)) {
    logger.warn('outside link refused', policy, kind, host);
    return false;
  }
  logger.debug('opening outside', policy, kind, host);
  Linking.openURL((url as string).trim()).catch(() => logger.warn('could not open outside link', policy, kind, host));
  return true;
}

import { Linking } from 'react-native';

import { logger } from '../core/utils/logger';

export type AddressKind = 'web' | 'mail-or-phone' | 'store' | 'other';

/** What an address is, by its scheme alone. */
export function addressKind(url: unknown): AddressKind {
  if (typeof url !== 'string') return 'other';
  const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  if (scheme === 'http' || scheme === 'https') return /^\s*https?:\/\/[^/\s]/i.test(url) ? 'web' : 'other';
  if (scheme === 'mailto' || scheme === 'tel') return 'mail-or-phone';
  if (scheme === 'itms-apps' || scheme === 'itms-appss' || scheme === 'market' || scheme === 'appmarket')
    return 'store';
  return 'other';
}

function open(url: string): void {
  Linking.openURL(url.trim()).catch((error: unknown) => logger.warn('could not open', url, error));
}

/** Opens a store page outside the app: a web address or a store app's own link. Anything else is dropped. */
export function openStorePage(url: unknown): void {
  const kind = addressKind(url);
  if (kind === 'web' || kind === 'store') open(url as string);
}

/** Opens a link of CMS HTML outside the app: only web, mail and telephone addresses. */
export function openOutsideLink(url: unknown): boolean {
  const kind = addressKind(url);
  if (kind !== 'web' && kind !== 'mail-or-phone') return false;
  open(url as string);
  return true;
}

import { addressKind, openExternal, type AddressKind } from '../core/links/openExternal';

export { addressKind, type AddressKind };

/** Opens a store page outside the app: a web address or a store app's own link. Anything else is dropped. */
export function openStorePage(url: unknown): void {
  openExternal(url, 'storePage');
}

/** Opens a link of CMS HTML outside the app: only web, mail and telephone addresses. */
export function openOutsideLink(url: unknown): boolean {
  return openExternal(url, 'mailOrPhone');
}

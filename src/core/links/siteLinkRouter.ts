// The site's link routers. The Turkish site resolves links through the backend's route lookup, the
// others through a local path parser; both are filled in by the link-routing work.
import { store } from '../store';

export function deeplinkHandlerTR(_url: string, _otherParams?: Record<string, unknown> | null): void {}

export function deeplinkHandlerGlobal(_url: string): void {}

/** Routes a link with the router of the site the store holds when it runs. */
export function routeSiteLink(url: string): void {
  if (store.getState().site.siteData.countryCode === 'TR') deeplinkHandlerTR(url);
  else deeplinkHandlerGlobal(url);
}

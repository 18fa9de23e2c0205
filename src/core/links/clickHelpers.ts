import { logEvent } from '../analytics/firebase';
import type { CmsSlot } from '../api/records';
import { navigateTo } from './navigateTo';
import { refOf } from './queryString';
import type { LinkSource } from './types';

/** Tap handler of every CMS widget: logs the tap when the slot and the link's query allow, then follows the link. */
export function widgetNavigationHelper(link: LinkSource | null | undefined, slot?: CmsSlot | null): void {
  if (slot && link?.queryString) {
    logEvent('click_widget', { widgetCode: slot.snippetCode, widgetRef: refOf(link.queryString) });
  }
  navigateTo(link);
}

/** Analytics of a tap on a category menu item; navigation is the caller's. */
export function categoryClickEventHelper(link: LinkSource | null | undefined): void {
  if (!link?.alias) return;
  logEvent('click_category', { categoryAlias: link.alias, categoryRef: refOf(link.queryString) });
}

/** Analytics of a tap on an offer card; navigation is the caller's. */
export function offerClickEventHelper(link: LinkSource | null | undefined): void {
  if (!link?.alias) return;
  logEvent('click_offerCard', { offerAlias: link.alias, offerRef: refOf(link.queryString) });
}

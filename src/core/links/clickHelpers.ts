import { track } from '../analytics/track';
import type { CmsSlot } from '../api/records';
import { navigateTo } from './navigateTo';
import type { LinkSource } from './types';

/** Tap handler of every CMS widget: logs the tap when the slot and the link's query allow, then follows the link. */
export function widgetNavigationHelper(link: LinkSource | null | undefined, slot?: CmsSlot | null): void {
  track.clickWidget(link, slot);
  navigateTo(link);
}

/** Analytics of a tap on a category menu item; navigation is the caller's. */
export function categoryClickEventHelper(link: LinkSource | null | undefined): void {
  track.clickCategory(link);
}

/** Analytics of a tap on an offer card; navigation is the caller's. */
export function offerClickEventHelper(link: LinkSource | null | undefined): void {
  track.clickOfferCard(link);
}

import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { LinkRecord } from '../../core/api/records';
import { offerClickEventHelper } from '../../core/links/clickHelpers';
import { getNavigateTo } from '../../core/links/getNavigateTo';
import { pushByName } from '../../core/links/navigation';
import { navigateTo } from '../../core/links/navigateTo';

export type OfferNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * Follows an offer's link: a product listing is pushed as a new screen with the link as its `root`,
 * any other target opens the way every link does. The slider also reports the tap; listing tiles do not.
 */
export function followOfferLink(
  link: LinkRecord | null | undefined,
  navigation: OfferNavigation | undefined,
  { reportTap }: { reportTap: boolean },
): void {
  if (!link) return;
  const { route, routeParams } = getNavigateTo(link);
  if (route === 'ProductListing') {
    const params = { ...routeParams, root: link };
    if (navigation) navigation.dispatch(StackActions.push('ProductListing', params));
    else pushByName('ProductListing', params);
  } else {
    navigateTo(link);
  }
  if (reportTap) offerClickEventHelper(link);
}

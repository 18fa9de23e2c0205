// Link records and link routing: what a tap, an opened link or a push leads to.
export { categoryClickEventHelper, offerClickEventHelper, widgetNavigationHelper } from './clickHelpers';
export { getNavigateTo } from './getNavigateTo';
export { navigateTo } from './navigateTo';
export { getQueryStringParams } from './queryString';
export { deeplinkHandlerGlobal, deeplinkHandlerTR, routeSiteLink } from './siteLinkRouter';
export type { LinkKeys, LinkRecord, LinkSource, NavigationRoute, NavigationTarget, WebViewLinkKey } from './types';

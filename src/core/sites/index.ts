export type { SiteConfig } from './SiteConfig';
export { DefaultSiteConfig } from './defaultSite';
export { SiteConfigList } from './siteConfigs';
export { siteCapabilities, SITE_CAPABILITIES, type SiteCapabilities } from './capabilities';

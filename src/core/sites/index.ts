export type { SiteConfig } from './SiteConfig';
export { DefaultSiteConfig } from './defaultSite';
export { SiteConfigList } from './siteConfigs';

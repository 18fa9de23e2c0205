export type { SiteConfig } from './SiteConfig';
export { DefaultSiteConfig, SiteConfigList } from './siteConfigs';

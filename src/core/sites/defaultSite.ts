import type { SiteKey } from '../../config';
import { deviceInfo } from '../../platform/deviceInfo';
import type { SiteConfig } from './SiteConfig';
import { SiteConfigList } from './siteConfigs';

function byKey(key: SiteKey): SiteConfig {
  const record = SiteConfigList.find((r) => r.key === key);
  if (!record) throw new Error(`missing site record ${key}`);
  return record;
}

const liveSiteByCountry: Record<string, SiteKey> = {
  DE: 'de_live',
  GB: 'uk_live',
  TR: 'tr_live',
  CZ: 'cz_live',
};

/** The live record of the device's region country; any other country (or none) gets the Turkish one. */
export const DefaultSiteConfig: SiteConfig = byKey(liveSiteByCountry[deviceInfo.getRegionCountry() ?? ''] ?? 'tr_live');

import { getQSIN } from '../../../core/api/groups/general';
import { navigateTo } from '../../../core/links/navigateTo';
import type { SiteConfig } from '../../../core/sites/SiteConfig';
import { logger } from '../../../logger';
import { scannedLinkRecord } from './linkChecks';
import { isUrl } from './searchRules';

/** How the personalised screen tags the product pages a scan opens. */
export interface ScanOrigin {
  pcRoot?: string;
  pcCode?: string;
}

/**
 * Follows a scanned text: a "{...}" link record (only one that keeps to the site), a web address
 * through the backend's route lookup, else the text as a product's catalogue identifier. What leads
 * nowhere does nothing, silently.
 */
export async function followScannedCode(
  data: unknown,
  site: SiteConfig,
  openProduct: (params: { id: string } & ScanOrigin) => void,
  origin: ScanOrigin = {},
): Promise<void> {
  if (typeof data !== 'string' || data === '') return;
  if (data.startsWith('{')) {
    navigateTo(scannedLinkRecord(data, site));
    return;
  }
  if (isUrl(data)) {
    const answer = await getQSIN({ url: data }).catch((error: unknown) => {
      logger.warn('scanned address lookup failed', error);
      return null;
    });
    const qsin = answer?.items?.[0]?.qsin;
    if (typeof qsin === 'string' && qsin !== '') openProduct({ id: qsin, ...origin });
    return;
  }
  openProduct({ id: data, ...origin });
}

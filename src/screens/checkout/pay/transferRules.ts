// Texts and pages of the Turkish bank transfer, shared by its pay panel and the order confirmation.
import { siteUrls } from '../../../config/settings';

/** The first "@fullname" becomes the billing name; a text without it is kept. */
export function withFullName(
  text: string,
  address: { firstName?: string | null; lastName?: string | null } | null | undefined,
): string {
  // A function, so a "$" in a name is taken as it stands.
  return text.replace('@fullname', () => `${address?.firstName ?? ''} ${address?.lastName ?? ''}`);
}

/** The contract page of a consent link; the Turkish site's pages whatever site is open. None for another key. */
export function transferContractPage(key: string): string | null {
  switch (key) {
    case 'InfoFormContract':
    case 'DistanceSellingContract':
      return `${siteUrls.TR}ajax/cart/contract.php?origin=mobileapp`;
    case 'CommercialElectronicContract':
      return `${siteUrls.TR}ticari-ileti`;
    default:
      return null;
  }
}

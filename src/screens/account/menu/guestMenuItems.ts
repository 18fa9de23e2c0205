import { orderTrackingHosts } from '../../../config/settings';
import { helpCentre, type MenuItem } from './menuItems';

/**
 * The guest menu's rows: on the Turkish site order tracking and the shop's own pages, on every site
 * the help centre. `siteUrl` is the site's web address, ending with "/".
 */
export function guestMenuItems(countryCode: string | undefined, siteUrl: string): MenuItem[] {
  if (countryCode !== 'TR') return [helpCentre(countryCode)];
  return [
    { key: 'TrackingOrder', icon: 'truck', url: `${orderTrackingHosts.TR}/` },
    { key: 'Documents', icon: 'file-text', url: `${siteUrl}uyelik-sozlesmesi.html?origin=mobileapp` },
    { key: 'CompanyInfo', icon: 'info', url: `${siteUrl}biz-kimiz.html?origin=mobileapp` },
    { key: 'HelpCentre', icon: 'help-circle', url: `${siteUrl}yardim-merkezi.html?origin=mobileapp` },
  ];
}

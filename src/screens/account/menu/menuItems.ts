import { helpCentreHosts, policyQueryValue } from '../../../config/settings';
import { siteCapabilities } from '../../../core/sites';

/** One row of the account menu: a route with its params, or a page opened in the web view. */
export interface MenuItem {
  key: string;
  icon: string;
  route?: string;
  url?: string;
}

/** The rows the site offers, in order. `siteUrl` is the site's web address, ending with "/". */
export function menuItems(countryCode: string | undefined, siteUrl: string): MenuItem[] {
  const can = siteCapabilities(countryCode);
  // The membership pages are pages of the Turkish site.
  const tr = countryCode === 'TR';
  const rows: (MenuItem | false)[] = [
    { key: 'MyOrders', icon: 'package', route: 'MyOrders' },
    can.coupons && { key: 'MyCoupons', icon: 'tag', route: 'MyCoupons' },
    { key: 'Profile', icon: 'user', route: 'Profile' },
    { key: 'MyAddresses', icon: 'map-pin', route: 'MyAddresses' },
    can.communicationChoices && {
      key: 'MyCommunicationChoices',
      icon: 'message-square',
      route: 'MyCommunicationChoices',
    },
    tr && { key: 'Documents', icon: 'file-text', url: `${siteUrl}uyelik-sozlesmesi.html?origin=mobileapp` },
    tr && { key: 'CompanyInfo', icon: 'info', url: `${siteUrl}biz-kimiz.html?origin=mobileapp` },
    helpCentre(countryCode),
  ];
  return rows.filter((row): row is MenuItem => row !== false);
}

/** The help-centre row of a site: the web help centre, or on the Czech site the in-app screen. */
export function helpCentre(countryCode: string | undefined): MenuItem {
  const row = { key: 'HelpCentre', icon: 'help-circle' };
  if (countryCode === 'TR') return { ...row, url: `${helpCentreHosts.TR}/hc/tr?origin=mobileapp` };
  if (countryCode === 'GB') return { ...row, url: `${helpCentreHosts.GB}?${policyQueryValue}` };
  if (countryCode === 'DE') return { ...row, url: `${helpCentreHosts.DE}?${policyQueryValue}` };
  return { ...row, route: 'HelpCentre' };
}

/** The greeting's name: a first name that is an e-mail address shows only its part before "@". */
export function greetingName(firstName: unknown): string {
  if (typeof firstName !== 'string') return '';
  return firstName.split('@')[0] ?? '';
}

import { siteUrls } from '../../config';

/** The Turkish web shop's origin, where the room redesign's pages live on every site. */
export const turkishSiteOrigin = (): string => siteUrls.TR.replace(/\/+$/, '');

/** The privacy notice of the room redesign, opened in the app's web view. */
export const privacyNoticeUrl = () => `${turkishSiteOrigin()}/kvkk-musteri-aydinlatma-metni.html?origin=mobileapp`;

const LISTING_PATHS: Readonly<Record<string, string>> = {
  modernluxury: '/modern-luxury-stil-oturma-odalari.html',
  country: '/country-stil-oturma-odalari.html',
  midcentury: '/mid-century-modern-stil-oturma-odalari.html',
  japandi: '/japandi-stil-oturma-odalari.html',
  scandinavian: '/iskandinav-stil-oturma-odalari.html',
  bohem: '/bohem-stil-oturma-odalari.html',
  modernretro: '/modern-retro-stil-oturma-odalari.html',
  minimalist: '/minimalist-stil-oturma-odalari.html',
  industrial: '/endustriyel-stil-oturma-odalari.html',
  traditional: '/geleneksel-stil-oturma-odalari.html',
};

/** The Turkish listing page of each style, the same on every site and for every room. */
export const verazovStyleLinks = (): Readonly<Record<string, string>> =>
  Object.fromEntries(Object.entries(LISTING_PATHS).map(([style, path]) => [style, `${turkishSiteOrigin()}${path}`]));

import { cdnHosts } from '../../config';
import { store } from '../store';

const WEB_SCHEME = /^https?:/i;

/** The address of an image given by path: absolute addresses stay, relative ones go onto the site's image host. */
export function getImageUrl(path: string | null | undefined): string {
  if (!path) return '';
  if (WEB_SCHEME.test(path)) return path;
  if (path.startsWith('//')) return `https:${path}`;
  const cdn = store.getState().site.siteData?.cdn;
  return `${cdn || cdnHosts.staging}${path}`;
}

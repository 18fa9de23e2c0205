// What a tapped inbox message opens: its web link, or the personalisation service's push target.
import { getCategories } from '../../../core/api/groups/catalog';
import { navigateByName } from '../../../core/links/navigation';
import { deeplinkHandlerGlobal, deeplinkHandlerTR } from '../../../core/links/siteLinkRouter';
import type { InboxMessage } from '../../../core/push/inbox';
import type { SiteConfig } from '../../../core/sites';

type Site = Pick<SiteConfig, 'countryCode' | 'langCode'>;

interface PushTarget {
  type?: unknown;
  uri?: unknown;
}

/** A link through the site's router: the backend's route lookup on the Turkish site, the path elsewhere. */
export function openSiteLink(url: unknown, site: Site): void {
  if (site.countryCode === 'TR') void deeplinkHandlerTR(url);
  else deeplinkHandlerGlobal(url);
}

/**
 * `event` decoded as a whole URI (escapes of reserved characters stay) and read as JSON; null when it
 * is no object.
 */
export function parseTarget(event: string): PushTarget | null {
  try {
    const value: unknown = JSON.parse(decodeURI(event));
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as PushTarget) : null;
  } catch {
    return null;
  }
}

async function openCategory(uri: unknown, site: Site): Promise<void> {
  const answer = await getCategories();
  const categories = answer?.items ?? [];
  // The same value of the same type: a text of digits is not the category of that number.
  const category = categories.find((c) => c.id === uri);
  const alias = category?.alias?.[site.langCode as keyof NonNullable<typeof category.alias>];
  // Without its alias and qsin the listing's query cannot be built: nothing opens.
  if (!category || !alias || !category.qsin) return;
  navigateByName('TabNavigator', {
    screen: 'Categories',
    params: {
      screen: 'ProductListing',
      initial: false,
      params: { query: `${alias}-c-${category.qsin}`, pcRoot: 'push', categoryId: uri as string },
    },
  });
}

/** Routes a push target by its type; unknown types open nothing. */
export async function routeTarget(target: PushTarget, site: Site): Promise<void> {
  if (target.type === 'category') await openCategory(target.uri, site);
  else if (target.type === 'product') {
    const { uri } = target;
    if ((typeof uri === 'string' && uri !== '') || (typeof uri === 'number' && Number.isFinite(uri))) {
      navigateByName('ProductDetail', { id: uri as string });
    }
  } else if (target.type === 'web') openSiteLink(target.uri, site);
}

/** Opens what the message points to: `url` first, else the service's `event`; else nothing. */
export async function openMessageTarget(message: InboxMessage, site: Site): Promise<void> {
  const data = message.data ?? {};
  if (data.url) {
    openSiteLink(data.url, site);
    return;
  }
  if (data.event && data.shop_id) {
    const target = parseTarget(data.event);
    if (target) await routeTarget(target, site);
  }
}

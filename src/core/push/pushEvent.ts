import { getCategories } from '../api/groups/catalog';
import { navigateByName } from '../links/navigation';
import { routeSiteLink } from '../links/siteLinkRouter';
import { store } from '../store';

/** The personalisation service's push target. */
export interface PushEvent {
  type?: 'category' | 'product' | 'web' | string;
  /** Whatever the push carried: only a text (or, for an id, a number) is followed. */
  uri?: unknown;
}

// An id may come as a number; a link only as a text.
const idOf = (uri: unknown): string | undefined =>
  typeof uri === 'string' && uri !== ''
    ? uri
    : typeof uri === 'number' && Number.isFinite(uri)
      ? String(uri)
      : undefined;

/** Decodes `data.event`; anything that is not URI-encoded JSON of an object is no target. */
export function parsePushEvent(text: string | undefined): PushEvent | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(decodeURIComponent(text));
    return value && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0
      ? (value as PushEvent)
      : null;
  } catch {
    return null;
  }
}

/** Opens the target of a personalisation push. */
export async function deeplinkHandlerPC(event: PushEvent): Promise<void> {
  const site = store.getState().site.siteData;
  if (event.type === 'category') {
    const id = idOf(event.uri);
    if (id === undefined) return;
    const answer = await getCategories();
    const categories = answer?.items ?? [];
    if (categories.length === 0) return;
    const category = categories.find((c) => String(c.id) === id);
    const alias = category?.alias?.[site.langCode as keyof typeof category.alias];
    // No such category: open nothing rather than a listing of "undefined".
    if (!category || !alias || !category.qsin) return;
    // One nested navigate: a second one right after the tab switch would still reach the stack that
    // was focused before it, and the listing would open hidden behind the Categories tab.
    navigateByName('TabNavigator', {
      screen: 'Categories',
      params: {
        screen: 'ProductListing',
        initial: false,
        params: { query: `${alias}-c-${category.qsin}`, pcRoot: 'push', categoryId: id },
      },
    });
  } else if (event.type === 'product') {
    const id = idOf(event.uri);
    if (id !== undefined) navigateByName('ProductDetail', { id });
  } else if (event.type === 'web' && typeof event.uri === 'string' && event.uri) {
    routeSiteLink(event.uri);
  }
}

// The search history and the shop's search redirects: one record each for the whole installation,
// shared by both search screens, every site and every user.
import { getSearchRedirects } from '../../../core/api/groups/catalog';
import type { SearchRedirect } from '../../../core/api/records';
import { readData, storeData } from '../../../core/storage';
import { SEARCH_HISTORY_KEY, SEARCH_REDIRECTS_KEY, type StorageKey } from '../../../core/storage/keys';
import { logger } from '../../../logger';
import { MIN_QUERY_LENGTH } from './searchRules';

export { SEARCH_HISTORY_KEY, SEARCH_REDIRECTS_KEY };

// A read the store refuses counts as nothing stored.
async function readOrNothing(key: StorageKey): Promise<string | null> {
  try {
    return await readData(key);
  } catch (error) {
    logger.warn('storage read failed', key, error);
    return null;
  }
}

/** The stored history; a value that is not a JSON list of texts reads as empty. */
function parseHistory(text: string | null): string[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed)) return parsed.filter((entry): entry is string => typeof entry === 'string');
  } catch {
    // Logged below, like a value of the wrong shape.
  }
  logger.warn('read search history error');
  return [];
}

/** How much history is kept: the newest entries, each a text a person would type. */
export const HISTORY_MAX_ENTRIES = 20;
export const HISTORY_MAX_LENGTH = 200;

const keepable = (entry: string) => entry.length <= HISTORY_MAX_LENGTH;

/** The newest entries within the bounds: longer texts are dropped, older entries past the count cut. */
function bounded(list: string[]): string[] {
  return list.filter(keepable).slice(0, HISTORY_MAX_ENTRIES);
}

/** The stored history within its bounds, whatever was stored. */
export async function readHistory(): Promise<string[]> {
  return bounded(parseHistory(await readOrNothing(SEARCH_HISTORY_KEY)));
}

// Writes run one after another, so two quick submits both end up in the history.
let queue: Promise<void> = Promise.resolve();

/**
 * Puts a submitted text in front of the history unless it is there already (exact comparison).
 * Texts shorter than 3 or longer than 200 characters as typed are not kept, and the history keeps
 * its 20 newest entries: a longer one stored earlier is cut at this write. A damaged history is replaced.
 */
export function writeToHistory(text: string): Promise<void> {
  if (typeof text !== 'string' || text.length < MIN_QUERY_LENGTH || !keepable(text)) return Promise.resolve();
  const run = async () => {
    const stored = parseHistory(await readOrNothing(SEARCH_HISTORY_KEY));
    const list = bounded(stored);
    if (list.includes(text)) {
      if (list.length !== stored.length) await storeData(SEARCH_HISTORY_KEY, JSON.stringify(list));
      return;
    }
    await storeData(SEARCH_HISTORY_KEY, JSON.stringify(bounded([text, ...list])));
  };
  const next = queue.then(run, run);
  queue = next.catch(() => undefined);
  return next;
}

export function clearStoredHistory(): Promise<void> {
  return storeData(SEARCH_HISTORY_KEY, '[]');
}

function parseRedirects(text: string): SearchRedirect[] {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as SearchRedirect[]) : [];
  } catch {
    return [];
  }
}

/**
 * The shop's redirects: stored ones as they are (never fetched again), else fetched once and stored.
 * A failed fetch stores nothing, so the next opening asks again.
 */
export async function loadRedirects(): Promise<SearchRedirect[]> {
  const stored = await readOrNothing(SEARCH_REDIRECTS_KEY);
  if (stored) return parseRedirects(stored);
  const answer = await getSearchRedirects().catch((error: unknown) => {
    logger.warn('search redirects failed', error);
    return null;
  });
  if (!answer || !Array.isArray(answer.items)) return [];
  void storeData(SEARCH_REDIRECTS_KEY, JSON.stringify(answer.items));
  return answer.items;
}

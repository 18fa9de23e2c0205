import type { LazyWidget } from '../cms/builder/lazyWidget';
import { snippetTable } from '../cms/builder/snippetTable';

/**
 * Fetches the code of every widget kind once, so that a test's page draws its widgets as soon as the
 * list does: on a cold transform cache the first fetch of a chunk can outlast a query's wait.
 */
export async function widgetsLoaded(): Promise<void> {
  const widgets = new Set(snippetTable.map((entry) => entry.component as Partial<LazyWidget>));
  await Promise.all([...widgets].map((widget) => widget.preload?.()));
}

/** Time for the first, cold fetch of every widget's code. */
export const WIDGETS_LOAD_MS = 120_000;

// The shopper's-road rows as the bench prints them: each figure's median (and range) for the app
// and its floor, their ratio and the target it is held to.
import { median, range } from './figures';
import type { ListingFigure, RoadSamples } from './shopperRoad';

/**
 * How a row is judged: "ratio" tests the app's median divided by the floor's, "max" tests the
 * app's median alone against a fixed limit. In a ratio target an upper bound wins over a lower
 * one, in the printed text and in the test alike, so set just one of the two.
 */
export type RoadTarget = { kind: 'ratio'; max?: number; min?: number } | { kind: 'max'; max: number; unit: string };

export type RoadRowCells = [string, string, string, string, string, string];

function describe(target: RoadTarget): string {
  if (target.kind === 'max') return `<= ${target.max} ${target.unit}`;
  return target.max !== undefined ? `<= ${target.max}x floor` : `>= ${target.min}x floor`;
}

/**
 * With max 1.5, an app median of 120 beside a floor of 100 gives 1.2 and passes; with min 0.9, 40
 * beside 50 gives 0.8 and misses.
 */
function met(target: RoadTarget, app: number, floor: number): boolean {
  if (target.kind === 'max') return app <= target.max;
  const ratio = app / floor;
  return target.max !== undefined ? ratio <= target.max : ratio >= (target.min ?? 0);
}

export function roadTable(s: RoadSamples): { rows: RoadRowCells[]; missed: string[] } {
  const rows: RoadRowCells[] = [];
  const missed: string[] = [];
  const add = (label: string, app: number[], floor: number[], unit: string, target?: RoadTarget) => {
    // Rows that were not asked for have no app samples; leaving here keeps them out of the table
    // and out of the missed list.
    if (app.length === 0) return;
    // Milliseconds and values from 100 up print whole, smaller ones with one decimal: 47.26 MiB
    // becomes "47.3 MiB".
    const fmt = (n: number) =>
      `${n >= 100 || unit === 'ms' ? Math.round(n) : Math.round(n * 10) / 10}${unit ? ` ${unit}` : ''}`;
    const [a, f] = [median(app), median(floor)];
    const [lo, hi] = range(app);
    // Null means "no target", which leaves the last cell blank and must stay apart from false, a
    // missed one.
    const ok = target ? met(target, a, f) : null;
    if (ok === false) missed.push(label);
    rows.push([
      label,
      app.length > 1 ? `${fmt(a)} (${fmt(lo)}-${fmt(hi)})` : fmt(a),
      floor.length ? fmt(f) : '-',
      floor.length && f > 0 ? `${(a / f).toFixed(2)}x` : '-',
      target ? describe(target) : '',
      ok === null ? '' : ok ? 'met' : 'MISSED',
    ]);
  };
  const pick = (side: 'app' | 'floor', f: (x: ListingFigure) => number) => s.listing[side].map(f);
  const listing = (label: string, f: (x: ListingFigure) => number, unit: string, target?: RoadTarget) =>
    add(`listing scroll: ${label}`, pick('app', f), pick('floor', f), unit, target);
  // The aim in the unit text is only printed; the test uses 100.
  listing('longest task', (x) => x.longestTask, 'ms', { kind: 'max', max: 100, unit: 'ms (aim: none over 50)' });
  listing('tasks over 50 ms', (x) => x.tasksOver50, '', { kind: 'max', max: 10, unit: '' });
  listing('frames with a gap over 50 ms', (x) => x.framesOver50, '');
  // More is better here, hence a lower bound.
  listing('products drawn per second', (x) => x.productsPerSecond, '', { kind: 'ratio', min: 0.9 });
  listing('JS heap after scrolling', (x) => x.heapMiB, 'MiB');
  add('cart, 30 lines: tab tap to the lines in view drawn', s.cartDrawn.app, s.cartDrawn.floor, 'ms', {
    kind: 'ratio',
    max: 5,
  });
  add('cart, 30 lines: longest task while drawing', s.cartLongest.app, s.cartLongest.floor, 'ms', {
    kind: 'max',
    max: 100,
    unit: 'ms',
  });
  add('cart: quantity +1 to the new count drawn', s.quantity.app, s.quantity.floor, 'ms', { kind: 'ratio', max: 1.5 });
  add('tap on a card to the title and price', s.cardToProduct.app, s.cardToProduct.floor, 'ms');
  add('add to cart to the badge count', s.badge.app, s.badge.floor, 'ms', { kind: 'ratio', max: 1.5 });
  // One measured size per screen, with no floor and no target, so these rows skip the median and
  // ratio work above.
  for (const [screen, bytes] of Object.entries(s.chunks)) {
    rows.push([`JS fetched on first opening: ${screen} (gzip)`, `${(bytes / 1024).toFixed(1)} KiB`, '-', '-', '', '']);
  }
  return { rows, missed };
}

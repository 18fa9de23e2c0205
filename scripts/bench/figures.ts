// The bench's arithmetic: medians and ranges over rounds, the serial depth of backend requests, and
// the targets each figure is held to.

export interface TimedRequest {
  url: string;
  start: number;
  end: number;
}

/** A request waits for another only when it starts more than this after the other has ended. */
export const WAIT_MARGIN_MS = 10;

/**
 * How many requests deep the chain ending in `target` is: a request counts as waiting for another
 * only if it started more than `margin` ms after that one ended (one that starts as another ends,
 * in the same handler, waits for nothing).
 */
export function chainDepth(requests: TimedRequest[], target: TimedRequest, margin = WAIT_MARGIN_MS): number {
  const memo = new Map<TimedRequest, number>();
  const depth = (r: TimedRequest): number => {
    const known = memo.get(r);
    if (known !== undefined) return known;
    let d = 1;
    for (const q of requests) if (q !== r && r.start - q.end > margin) d = Math.max(d, depth(q) + 1);
    memo.set(r, d);
    return d;
  };
  return depth(target);
}

export function median(xs: number[]): number {
  if (xs.length === 0) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

export function range(xs: number[]): [number, number] {
  return [Math.min(...xs), Math.max(...xs)];
}

export type Target =
  | { kind: 'ratio'; floor: 'empty' | 'providers'; max: number; aim?: number }
  | { kind: 'max'; max: number; unit: string }
  | { kind: 'equals'; value: number };

/** Whether a figure meets its target, given the medians of the app and of the two floors. */
export function meets(target: Target, app: number, floors: { empty: number; providers: number }): boolean {
  if (target.kind === 'ratio') return app / floors[target.floor] <= target.max;
  if (target.kind === 'max') return app <= target.max;
  return app === target.value;
}

export function describeTarget(target: Target): string {
  if (target.kind === 'ratio')
    return `<= ${target.max.toFixed(1)}x ${target.floor}${target.aim ? ` (aim ${target.aim.toFixed(1)}x)` : ''}`;
  if (target.kind === 'max') return `<= ${target.max} ${target.unit}`;
  return `= ${target.value}`;
}

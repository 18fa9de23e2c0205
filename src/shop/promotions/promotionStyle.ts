import { RemoteConfigKeys, type PromotionStyle } from '../../core/remoteConfig/keys';
import { readRemoteConfig } from '../../core/remoteConfig';

export type { PromotionStyle };

type StyleTable = Record<string, PromotionStyle | undefined>;

const BUILT_IN: StyleTable = RemoteConfigKeys.MARPRO.defaultValue[0]!.promotion;

// A kind the built-in table does not know: the look all kinds share, ranked after every known kind.
const SHARED: PromotionStyle = { ...BUILT_IN.percentOff!, sort: Number.MAX_SAFE_INTEGER };

const merged = new WeakMap<object, PromotionStyle>();

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function remoteTable(remoteConfig: Readonly<Record<string, unknown>> | null | undefined): StyleTable | null {
  const value: unknown = readRemoteConfig(remoteConfig, 'MARPRO');
  const first: unknown = Array.isArray(value) ? value[0] : undefined;
  const table = isRecord(first) ? first.promotion : undefined;
  return isRecord(table) ? (table as StyleTable) : null;
}

/**
 * The look of one discount type: the remote table's entry, else the built-in one of that type, else the
 * shared look. A remote entry missing some fields takes them from the fallback. Never throws.
 */
export function promotionStyleOf(
  remoteConfig: Readonly<Record<string, unknown>> | null | undefined,
  discountType: string | undefined,
): PromotionStyle {
  const key = discountType ?? '';
  const fallback = (Object.prototype.hasOwnProperty.call(BUILT_IN, key) ? BUILT_IN[key] : undefined) ?? SHARED;
  const remote = remoteTable(remoteConfig);
  const entry: unknown = remote && Object.prototype.hasOwnProperty.call(remote, key) ? remote[key] : undefined;
  if (!isRecord(entry)) return fallback;
  // One merged record per remote entry, so cards memoized on their style stay as they are across renders.
  const known = merged.get(entry);
  if (known) return known;
  const style = { ...fallback, ...entry } as PromotionStyle;
  if (typeof style.sort !== 'number') style.sort = fallback.sort;
  merged.set(entry, style);
  return style;
}

/** Orders by the rank of each item's style, lower first; equal ranks keep their order. */
export function rankByStyle<T>(
  items: readonly T[],
  remoteConfig: Readonly<Record<string, unknown>> | null | undefined,
  discountTypeOf: (item: T) => string | undefined,
): T[] {
  return items
    .map((item, index) => ({ item, index, sort: promotionStyleOf(remoteConfig, discountTypeOf(item)).sort }))
    .sort((a, b) => a.sort - b.sort || a.index - b.index)
    .map(({ item }) => item);
}

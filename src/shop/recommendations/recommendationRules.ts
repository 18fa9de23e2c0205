import type { PersonaClickWidget } from '../../core/remoteConfig/keys';

/** The widget entry for this slot: the name and the placement must both match. */
export function findWidget(widgets: unknown, name: string, placement: string): PersonaClickWidget | undefined {
  if (!Array.isArray(widgets)) return undefined;
  return (
    (widgets as (PersonaClickWidget | null)[]).find((entry) => entry?.name === name && entry.placement === placement) ??
    undefined
  );
}

// Any of these would change the listing query rather than name a product.
const UNSAFE_QSIN = /[&=?#,%\s]/;

/** The recommended qsins that can stand in the listing query as they are. */
export function usableQsins(recommends: readonly unknown[]): string[] {
  return recommends.filter(
    (qsin): qsin is string => typeof qsin === 'string' && qsin !== '' && !UNSAFE_QSIN.test(qsin),
  );
}

export function recommendationQuery(qsins: readonly string[]): string {
  return `page=0&where=qsin:${qsins.join(',')}`;
}

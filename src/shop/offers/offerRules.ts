import type { CartLine, Identifier, LocalisedText, MediaRecord } from '../../core/api/records';
import { mediaUrlBuilder } from '../../components/media';
import type { OfferCardRecord, OfferCondition, OfferItem, OfferPlacement } from '../shipment';

type Lang = keyof LocalisedText;

export function offerImage(item: OfferItem | null | undefined, lang: Lang): MediaRecord | undefined {
  return item?.image?.[lang];
}

/** The items with a picture (not a video or file) for the site's language. */
export function imageItems(items: readonly OfferItem[], lang: Lang): OfferItem[] {
  return items.filter((item) => mediaUrlBuilder.isImage(offerImage(item, lang)));
}

/** The items of the app's cards of one placement, joined in answer order. */
export function itemsOfPlacement(
  cards: readonly OfferCardRecord[] | null | undefined,
  placement: OfferPlacement,
): OfferItem[] {
  if (!Array.isArray(cards)) return [];
  return cards
    .filter((card) => card?.type === 'app' && card.placement === placement)
    .flatMap((card) => (Array.isArray(card.items) ? card.items : []));
}

/**
 * The cart strip's question: the category of each line (null for a line without one), then the
 * tags of every line, in line order. The tag entry goes even when it is empty.
 */
export function cartOfferConditions(lines: readonly CartLine[]): OfferCondition[] {
  const categories = lines.map((line) => line.category?.id ?? null);
  const tags = lines.flatMap((line) => (Array.isArray(line.tags) ? line.tags.map((tag) => tag?.qsin) : []));
  // The backend reads a missing category or tag id as null.
  return [
    { type: 'category', conditions: categories as Identifier[] },
    { type: 'tag', conditions: tags as Identifier[] },
  ];
}

/** A listing tile: the card with the card's id as the entry's `productId`. */
export type ListProductCardEntry = OfferCardRecord & { productId?: Identifier };

/**
 * The listing's items with its "listProductCard" tiles placed: each tile, in answer order, takes
 * position `order` (from 1, counting tiles already placed) when the list holds more entries than that.
 */
export function insertListProductCards<T>(
  items: readonly T[],
  cards: readonly OfferCardRecord[] | null | undefined,
): (T | ListProductCardEntry)[] {
  const out: (T | ListProductCardEntry)[] = [...items];
  if (!Array.isArray(cards)) return out;
  for (const card of cards) {
    if (card?.type !== 'app' || card.placement !== 'listProductCard') continue;
    const order = card.order;
    // A position below 1 would be counted from the end of the list.
    if (typeof order !== 'number' || !Number.isInteger(order) || order < 1) continue;
    if (out.length > order) out.splice(order - 1, 0, { ...card, productId: card.id });
  }
  return out;
}

/** Listing entries that are offer tiles rather than products. */
export function isOfferEntry(entry: unknown): entry is ListProductCardEntry {
  return typeof entry === 'object' && entry !== null && 'placement' in entry && Boolean(entry.placement);
}

export interface TileLayout {
  width: number;
  pictureHeight: number;
}

export function tileLayout(listingType: string | undefined, screenWidth: number): TileLayout {
  const W = screenWidth;
  switch (listingType) {
    case 'list':
      return { width: W / 2, pictureHeight: 100 };
    case 'narrow':
      return { width: W - 130, pictureHeight: 0.26 * W };
    case 'wide':
      return { width: W - 20, pictureHeight: 0.5 * W };
    default:
      return { width: W - 20, pictureHeight: 0.5 * W };
  }
}

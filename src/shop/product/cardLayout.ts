export type ListingType = 'list' | 'wide' | 'narrow';

export type CardPicture =
  | { framed: true; height: number }
  /** Edge to edge with rounded corners and no placeholder. */
  | { framed: false; width: number; height: number };

export interface CardLayout {
  width: number;
  picture: CardPicture;
}

/** The card's width and picture by where it stands; `screenWidth` is the whole screen's width. */
export function cardLayout(
  widget: boolean | undefined,
  listingType: string | undefined,
  screenWidth: number,
): CardLayout {
  const W = screenWidth;
  if (!widget && listingType === 'list') return { width: W / 2, picture: { framed: true, height: 100 } };
  if (widget && listingType === 'list') return { width: W / 2 - 15, picture: { framed: true, height: 100 } };
  if (widget && listingType === 'wide') {
    return { width: W / 1.5, picture: { framed: false, width: W / 1.5, height: 0.4 * W } };
  }
  if (widget && listingType === 'narrow') return { width: W / 1.5 - 110, picture: { framed: true, height: 0.26 * W } };
  return { width: W - 20, picture: { framed: true, height: 0.5 * W } };
}

export const GRID_LINE_COLOUR = '#F5F6F6';

/** The thin grid lines between cards: right and top in the two-column list, a bottom rule otherwise. */
export function gridLines(listingType: string | undefined) {
  return listingType === 'list'
    ? { borderColor: GRID_LINE_COLOUR, borderRightWidth: 0.5, borderTopWidth: 1 }
    : { borderColor: GRID_LINE_COLOUR, borderBottomWidth: 1 };
}

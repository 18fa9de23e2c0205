import type { OfferCardRecord } from '../../../shop/shipment';
import type { FilterData } from './records';
import { MIRA_BEDDING_BRAND_QSIN } from './headerRules';

/** The where clause of the bedding brand's listing, the one listing that wears its header card. */
export const MIRA_QUERY_STRING = `brand.qsin:${MIRA_BEDDING_BRAND_QSIN}`;

const COLOUR_TEXT = /^(#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|[a-z]+)$/i;

export interface MiraColours {
  /** The colours of a gradient band, top to bottom; empty for a plain band. */
  gradient: string[];
  /** The card's one colour: the band's fill and the top bar's; undefined for none. */
  base: string | undefined;
}

/**
 * A card's colours from its background text. A gradient's pieces are cut at commas and blanks and
 * every second one taken; a piece that is not a colour text is dropped, since a gradient written with
 * blanks after its commas would otherwise hand stops and blanks to the gradient as colours.
 */
export function miraColours(background: unknown): MiraColours {
  if (typeof background !== 'string' || background === '') return { gradient: [], base: undefined };
  if (!background.includes('linear-gradient')) return { gradient: [], base: background };
  const colours = background
    .replace(/[, ]/g, '|')
    .split('|')
    .filter((_piece, index) => index % 2 === 1)
    .filter((piece) => COLOUR_TEXT.test(piece));
  if (colours.length >= 2) return { gradient: colours, base: colours[0] };
  return { gradient: [], base: colours[0] };
}

export const isLightScheme = (card: OfferCardRecord | undefined) => card?.labelOptions?.colorScheme === 'light';

/** The bar's Filter button looks active on a price bound set and not 0, or a chosen attribute. */
export function miraFilterActive(filter: FilterData): boolean {
  const bound = (value: unknown) => value !== null && value !== undefined && value !== '' && Number(value) !== 0;
  return bound(filter.minValue) || bound(filter.maxValue) || filter.options.length > 0;
}

/** Whether a listing dresses in its header card. */
export function showsMiraHeader(card: OfferCardRecord | undefined, queryString: unknown): boolean {
  return card !== undefined && queryString === MIRA_QUERY_STRING;
}

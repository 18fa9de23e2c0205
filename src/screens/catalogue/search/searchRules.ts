import type { SearchRedirect } from '../../../core/api/records';
import type { PcSearchAnswer, PcSearchProduct } from '../../../core/personalisation';

export const QUIET_MS = 300;
export const MIN_QUERY_LENGTH = 3;

/** Whether a typed text is long enough to ask for suggestions (blanks at the ends do not count). */
export function asksSuggestions(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.trim().length >= MIN_QUERY_LENGTH;
}

// Locale-aware case changes fall back to the plain ones for a locale the platform refuses.
function lower(text: string, locale: string | undefined): string {
  try {
    return text.toLocaleLowerCase(locale);
  } catch {
    return text.toLowerCase();
  }
}

function upper(text: string, locale: string | undefined): string {
  try {
    return text.toLocaleUpperCase(locale);
  } catch {
    return text.toUpperCase();
  }
}

const capitalise = (word: string, locale: string | undefined) =>
  word === '' ? word : upper(word.charAt(0), locale) + word.slice(1);

/** The first letter of every word upper-cased; the blanks between words stay as they are. */
function titleCase(text: string, locale: string | undefined): string {
  return text.replace(/(^|\s)(\S)/g, (_all, blank: string, letter: string) => blank + upper(letter, locale));
}

/**
 * The text cut at every occurrence of `typed`, compared without regard to case; the occurrences stay
 * as pieces of their own. The typed text is compared as it stands: no character of it has a meaning.
 */
export function splitAtOccurrences(text: string, typed: string): string[] {
  if (typed === '') return [text];
  const wanted = typed.toLowerCase();
  const pieces: string[] = [];
  let start = 0;
  let at = 0;
  while (at + typed.length <= text.length) {
    if (text.slice(at, at + typed.length).toLowerCase() === wanted) {
      pieces.push(text.slice(start, at), text.slice(at, at + typed.length));
      at += typed.length;
      start = at;
    } else {
      at += 1;
    }
  }
  pieces.push(text.slice(start));
  return pieces;
}

export interface HighlightPiece {
  text: string;
  bold: boolean;
}

/** How a suggestion line is drawn for the typed text: its pieces in order, the matched ones bold. */
export function getHighlightedText(
  suggestion: string | null | undefined,
  typed: string | null | undefined,
  locale: string | undefined,
): HighlightPiece[] {
  const typedText = typed ?? '';
  const pieces = splitAtOccurrences((suggestion ?? '').trim(), typedText).map((piece) => lower(piece, locale));
  const typedLower = lower(typedText, locale);
  const first = pieces.indexOf(typedLower);
  const plainTyped = typedText.toLowerCase();
  const drawn = pieces.map((piece, index): HighlightPiece => {
    if (plainTyped !== '' && piece.toLowerCase() === plainTyped) return { text: titleCase(piece, locale), bold: true };
    if (first >= 0 && index === first + 1) {
      const words = piece.split(' ');
      return { text: words.map((word, i) => `${i === 0 ? word : capitalise(word, locale)} `).join(''), bold: false };
    }
    return { text: titleCase(piece, locale), bold: false };
  });
  drawn.push({ text: ' ', bold: false });
  return drawn;
}

// Characters of the address stretch, before and after its top-level domain.
const HOST_CHAR = /[-a-zA-Z0-9@:%._+~#=]/;
const WORD_CHAR = /[A-Za-z0-9_]/;
const LOWER = /[a-z]/;

/**
 * Whether a text holds a web address anywhere: two or more address characters, a dot, then 2 to 6
 * lower-case letters ending at a word boundary. Checked in one pass, so a long scan stays fast.
 */
export function isUrl(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  for (let dot = 2; dot < text.length; dot += 1) {
    if (text[dot] !== '.' || !HOST_CHAR.test(text[dot - 1]!) || !HOST_CHAR.test(text[dot - 2]!)) continue;
    let end = dot + 1;
    while (end < text.length && end - dot <= 7 && LOWER.test(text[end]!)) end += 1;
    const run = end - dot - 1;
    if (run >= 2 && run <= 6 && (end === text.length || !WORD_CHAR.test(text[end]!))) return true;
  }
  return false;
}

/** The first redirect whose term equals the text, both lower-cased in the site's locale, untrimmed. */
export function findRedirect(
  redirects: readonly SearchRedirect[] | null | undefined,
  text: string,
  locale: string | undefined,
): SearchRedirect | undefined {
  if (!Array.isArray(redirects)) return undefined;
  const wanted = lower(text, locale);
  return redirects.find((entry) => typeof entry?.searchTerm === 'string' && lower(entry.searchTerm, locale) === wanted);
}

export type SectionKind = 'queries' | 'categories' | 'products';

const TITLES: Record<SectionKind, [blank: string, instant: string]> = {
  queries: ['LastSearched', 'MostSearched'],
  categories: ['PcPopularCategories', 'PcCategories'],
  products: ['SpecificToYourSearch', 'SearchResults'],
};

/** The translation key of a section's title: one set for the blank search's answer, one for instant answers. */
export function sectionTitleKey(kind: SectionKind, blankSearch: boolean | undefined): string {
  return TITLES[kind][blankSearch ? 0 : 1];
}

export type ShownAnswer = PcSearchAnswer & { blankSearch?: boolean };

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The three sections of an answer, each list falling back to its blank-search name. */
export function answerSections(answer: ShownAnswer | null | undefined) {
  return {
    queries: listOf<{ name?: string }>(answer?.queries ?? answer?.last_queries),
    categories: listOf<{ name?: string; url?: string }>(answer?.categories ?? answer?.popular_categories),
    products: listOf<PcSearchProduct>(answer?.products),
  };
}

export const COUPON_CLOSED_TAG = 'kupona-kapali-urunler';

export interface PriceLook {
  /** The struck-through old price, or null. */
  old: number | null;
  /** The price to show, or null for none. */
  price: number | null;
  colour: 'fontColor' | 'orange' | 'yellow';
}

const amount = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;

/** How a search tile shows its prices: discounted ones in orange (yellow when closed to coupons). */
export function priceLook(product: PcSearchProduct, langCode: string): PriceLook {
  const price = amount(product.price);
  const market = amount(product.generalMarketPrice);
  if (price === null || market === null || market <= price) return { old: null, price, colour: 'fontColor' };
  const couponClosed = listOf<NonNullable<PcSearchProduct['tags']>[number]>(product.tags).some(
    (tag) => tag?.alias?.[langCode] === COUPON_CLOSED_TAG || tag?.aliasTitle?.[langCode] === COUPON_CLOSED_TAG,
  );
  return { old: market, price, colour: couponClosed ? 'yellow' : 'orange' };
}

/** A tile's product name: every word capitalised on the Turkish site, as it came elsewhere. */
export function tileName(name: unknown, langCode: string, locale: string | undefined): string {
  const text = typeof name === 'string' ? name : '';
  return langCode === 'tr' ? titleCase(text, locale) : text;
}

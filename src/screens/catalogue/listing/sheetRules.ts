import type { Identifier, ListingProduct, LocalisedText, VariantGroupRecord } from '../../../core/api/records';
import { capitaliseWords } from '../../../shop/product/cardRules';
import type { SortingData } from './records';

export type SortChoiceField = 'price' | 'createDate' | 'rating';

export interface SortChoice {
  label: string;
  field: SortChoiceField;
  value: 'asc' | 'desc';
}

/** The sorting sheet's choices, top to bottom. */
export const SORT_CHOICES: readonly SortChoice[] = [
  { label: 'PRICELOWTOHIGH', field: 'price', value: 'asc' },
  { label: 'PRICEHIGHTOLOW', field: 'price', value: 'desc' },
  { label: 'SORTINGNEWS', field: 'createDate', value: 'desc' },
  { label: 'RATINGHIGHTOLOW', field: 'rating', value: 'desc' },
];

export function isSelected(sorting: SortingData | null | undefined, field: SortChoiceField, value: string): boolean {
  return Boolean(sorting) && sorting?.[field] === value;
}

/**
 * The record a choice writes: its own field and `change` only, so every other sort key and switch
 * is off afterwards. A tap on the active choice clears it.
 */
export function sortChoiceRecord(sorting: SortingData | null | undefined, choice: SortChoice): SortingData {
  const active = isSelected(sorting, choice.field, choice.value);
  return { [choice.field]: active ? null : choice.value, change: true } as SortingData;
}

/** The group the variant sheet keeps: one holding the product, colour groups first. */
export function pickVariantGroup(
  groups: readonly VariantGroupRecord[] | null | undefined,
  qsin: string,
): VariantGroupRecord | undefined {
  const holding = (groups ?? []).filter((group) => (group.products ?? []).some((p) => p.qsin === qsin));
  const colour = holding.filter((group) => group.attributeLookup?.attributeType === 'color');
  const others = holding.filter((group) => group.attributeLookup?.attributeType !== 'color');
  return [...colour, ...others][0];
}

type Lang = keyof LocalisedText;

/** The sheet's title: the group's title in the site's language, each word capitalised. */
export function variantGroupTitle(group: VariantGroupRecord, lang: Lang, locale: string): string {
  return capitaliseWords((group.title?.[lang] ?? '').toLocaleLowerCase(locale), locale);
}

/** A tile's value label, read from the pressed product's own variant groups. */
export function variantValueLabel(
  product: ListingProduct | undefined,
  attributeId: Identifier | undefined,
  tileQsin: string | undefined,
  language: string,
  locale: string,
): string {
  const lang = language as Lang;
  const group = (product?.variantGroups ?? []).find(
    (g) => g.attribute?.id === attributeId && (g.products ?? []).some((p) => p.product?.qsin === tileQsin),
  );
  const entry = group?.products?.find((p) => p.product?.qsin === tileQsin);
  const value = entry?.attributeValues?.[0];
  const text = value?.text?.[lang] ?? value?.color?.title?.[lang] ?? '';
  return capitaliseWords(text.toLocaleLowerCase(locale), locale);
}

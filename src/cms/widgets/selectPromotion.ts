import { logEvent } from '../../core/analytics/firebase';
import type { LinkRecord, MediaRecord } from '../../core/api/records';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

export interface PromotionSource {
  link?: LinkRecord | null;
  image?: MediaRecord | null;
  langCode?: string;
}

/** Where the tap happened: the slot's code and id and the site's country. */
export interface PromotionPlace {
  snippetCode?: unknown;
  snippetId?: unknown;
  countryCode?: unknown;
}

/** The promotion fields of a tapped CMS item: its link's reference and picture; "" for anything missing. */
export function promotionFields({ link, image, langCode }: PromotionSource) {
  return {
    promotion_id: text(link?.reference?.id),
    promotion_name: text(langCode ? link?.reference?.title?.[langCode as 'en'] : undefined),
    creative_name: text(image?.newFileName),
  };
}

/**
 * Logs "select_promotion" for a tap on a CMS item. Without `place` only the three promotion fields
 * go out (the recommendation strip sends no slot or country).
 */
export function logSelectPromotion(source: PromotionSource, place?: PromotionPlace): void {
  const fields = promotionFields(source);
  if (!place) {
    logEvent('select_promotion', fields);
    return;
  }
  logEvent('select_promotion', {
    ...fields,
    creative_slot: text(place.snippetCode),
    location_id: text(place.snippetId),
    country: text(place.countryCode),
  });
}

// Product tags and brands. Some aliases carry meaning for the app: the Turkish
// "exclusive", the Czech "vynos-do-bytu" and the coupon-closed Turkish alias.
import type { CountryCode } from '../sites';
import { mediaRecord, type Localised, type MediaRecord } from './types';

export interface TagRecord {
  qsin: string;
  alias: Localised;
  aliasTitle: Localised;
  badge: MediaRecord | null;
}

export const TAGS = {
  exclusive: {
    qsin: 'TG10',
    alias: { tr: 'exclusive', en: 'exclusive', de: 'exklusiv', cs: 'exkluzivni' },
    aliasTitle: { tr: 'Sadece Korlamo’da', en: 'Only at Korlamo', de: 'Nur bei Korlamo', cs: 'Jen u Korlamo' },
    badge: null,
  },
  new: {
    qsin: 'TG20',
    alias: { tr: 'yeni', en: 'new', de: 'neu', cs: 'novinka' },
    aliasTitle: { tr: 'Yeni', en: 'New', de: 'Neu', cs: 'Novinka' },
    badge: mediaRecord('badge-new.svg', 'image/svg+xml'),
  },
  bestseller: {
    qsin: 'TG30',
    alias: { tr: 'cok-satan', en: 'bestseller', de: 'bestseller', cs: 'nejprodavanejsi' },
    aliasTitle: { tr: 'Çok Satan', en: 'Bestseller', de: 'Bestseller', cs: 'Nejprodávanější' },
    badge: mediaRecord('badge-bestseller.svg', 'image/svg+xml'),
  },
  couponClosed: {
    qsin: 'TG40',
    alias: { tr: 'kupona-kapali-urunler', en: 'coupon-excluded', de: 'gutschein-ausgeschlossen', cs: 'bez-kuponu' },
    aliasTitle: { tr: 'Kupona Kapalı Ürünler', en: 'Excluded from coupons', de: 'Von Gutscheinen ausgeschlossen', cs: 'Nelze uplatnit kupon' },
    badge: null,
  },
  czHomeDelivery: {
    qsin: 'TG50',
    alias: { tr: 'eve-teslim', en: 'carry-in-delivery', de: 'lieferung-in-die-wohnung', cs: 'vynos-do-bytu' },
    aliasTitle: { tr: 'Eve Teslim', en: 'Carry-in delivery', de: 'Lieferung in die Wohnung', cs: 'Výnos do bytu' },
    badge: null,
  },
} satisfies Record<string, TagRecord>;

export type TagKey = keyof typeof TAGS;

/** Tags only one site's products carry: the Czech carry-in delivery is a service of the Czech shop. */
export const SITE_ONLY_TAGS: Partial<Record<TagKey, CountryCode>> = { czHomeDelivery: 'CZ' };

export const BRANDS = {
  korlamo: { qsin: 'BR100', title: 'Korlamo' },
  nordhaven: { qsin: 'BR200', title: 'Nordhaven' },
  dormio: { qsin: 'BR300', title: 'Dormio' },
  // The app recognises its bedding brand by this catalogue identifier.
  miraBedding: { qsin: '1000000039', title: 'Mira Bedding' },
};

export type BrandKey = keyof typeof BRANDS;

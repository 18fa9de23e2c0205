// The category menu of GET "menu": the category tree as menu entries, with a few campaign
// entries in front, and the link records that lead to categories, tags and collections.
import { MARKETS, type CountryCode, type LangCode } from '../sites';
import { categoryTree, type Category } from './catalog';
import { COLLECTIONS } from '../data/collections';
import { TAGS, type TagKey } from '../data/tags';
import { mediaRecord, type Localised } from '../data/types';

export function categoryLink(category: Category, lang: LangCode, queryString = '') {
  return {
    type: 'category',
    alias: category.alias[lang],
    params: { qsin: category.qsin },
    reference: { id: category.id, title: category.title },
    queryString,
  };
}

export function tagLink(key: TagKey, lang: LangCode, queryString = '') {
  const tag = TAGS[key];
  return {
    type: 'tag',
    alias: tag.alias[lang],
    params: { qsin: tag.qsin },
    reference: { id: Number(tag.qsin.slice(2)), title: tag.aliasTitle },
    queryString,
  };
}

export function collectionLink(qsin: string, lang: LangCode, queryString = '') {
  const collection = COLLECTIONS.find((c) => c.qsin === qsin)!;
  return {
    type: 'collection',
    alias: collection.alias[lang],
    params: { qsin },
    reference: { id: collection.id, title: collection.title },
    queryString,
  };
}

export function productLink(qsin: string, alias = '', queryString = '') {
  return { type: 'product', alias, params: { qsin }, queryString };
}

export function pageLink(alias: string, title: Localised, queryString = '') {
  return { type: 'page', alias, reference: { title }, queryString };
}

function entry(category: Category, lang: LangCode): Record<string, unknown> {
  return {
    navigationLabel: category.title,
    image: category.image,
    labelOptions: { imageTypeSelection: category.parentId === null ? 'circle' : 'square' },
    link: categoryLink(category, lang, `ref=menu-${category.qsin.toLowerCase()}`),
    childMenuItems: category.children.map((c) => entry(c, lang)),
  };
}

const NEW_LABEL: Localised = { tr: 'Yeni Gelenler', en: 'New in', de: 'Neuheiten', cs: 'Novinky' };
const NEW_DESCRIPTION: Localised = {
  tr: 'Sezonun yeni ürünleri',
  en: 'This season’s new pieces',
  de: 'Die neuen Stücke der Saison',
  cs: 'Novinky této sezóny',
};

/** The first item of the menu answer. */
export function categoryMenu(country: CountryCode): { menuItems: Record<string, unknown>[] } {
  const lang = MARKETS[country].lang;
  const campaign = {
    navigationLabel: NEW_LABEL,
    navigationLabelDescription: NEW_DESCRIPTION,
    image: mediaRecord('badge-new.svg', 'image/svg+xml'),
    labelOptions: {
      fontWeight: 'bold',
      color: '#ffffff',
      backgroundColor: '#1b757e',
      imageTypeSelection: 'circle',
      badgeText: NEW_LABEL[lang],
      badgeBackgroundColor: '#e07b39',
      badgeColor: '#ffffff',
    },
    link: tagLink('new', lang, 'ref=menu-new'),
    childMenuItems: [],
  };
  return { menuItems: [campaign, ...categoryTree(country).map((c) => entry(c, lang))] };
}

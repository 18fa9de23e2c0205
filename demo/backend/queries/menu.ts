// The category menu of GET "menu": the category tree as menu entries, with a few campaign
// entries in front, and the link records that lead to categories, tags and collections.
import { MARKETS, type CountryCode, type LangCode } from '../sites';
import { categoryTree, flatCategories, type Category } from './catalog';
import { COLLECTIONS } from '../data/collections';
import { TAGS, type TagKey } from '../data/tags';
import { mediaRecord, type Localised } from '../data/types';

/**
 * The alias is picked for one language, while the reference keeps the title in all of them. The
 * menu and the search redirects both build their category links here.
 */
export function categoryLink(category: Category, lang: LangCode, queryString = '') {
  return {
    type: 'category',
    alias: category.alias[lang],
    params: { qsin: category.qsin },
    reference: { id: category.id, title: category.title },
    queryString,
  };
}

/**
 * The reference id is the number after the two leading characters of the tag's qsin, so a qsin of
 * another form would give NaN or a wrong id.
 */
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

/**
 * The qsin must exist in `COLLECTIONS`; an unknown one throws as soon as its alias is read.
 */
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

type Entry = Record<string, unknown>;

/**
 * Turns a category and its whole subtree into menu entries. `labelOptions` holds for this entry
 * alone, since the recursion passes none on. It is spread last, so a caller can override the
 * default picture shape: circle for a root category, square below it.
 */
function entry(category: Category, lang: LangCode, labelOptions: Entry = {}): Entry {
  return {
    navigationLabel: category.title,
    image: category.image,
    labelOptions: { imageTypeSelection: category.parentId === null ? 'circle' : 'square', ...labelOptions },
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

/**
 * English comes first here, though the record starts with Turkish. Texts in the wrong order still
 * compile and show up under the wrong language.
 */
const t = (en: string, tr: string, de: string, cs: string): Localised => ({ tr, en, de, cs });

const TEXTS = {
  ideas: t('Ideas for your home', 'Eviniz için fikirler', 'Ideen fürs Zuhause', 'Nápady pro domov'),
  ideasText: t(
    'Rooms put together for you',
    'Sizin için hazırlanan odalar',
    'Für Sie zusammengestellte Räume',
    'Pokoje sestavené pro vás',
  ),
  livingIdeas: t('Living room ideas', 'Oturma odası fikirleri', 'Wohnzimmer-Ideen', 'Nápady do obýváku'),
  bedroomIdeas: t('Bedroom ideas', 'Yatak odası fikirleri', 'Schlafzimmer-Ideen', 'Nápady do ložnice'),
  seating: t('Seating', 'Oturma grupları', 'Sitzmöbel', 'Sezení'),
  tables: t('Tables and storage', 'Sehpa ve depolama', 'Tische und Stauraum', 'Stolky a úložné prostory'),
  light: t('Light', 'Işık', 'Licht', 'Světlo'),
  sleep: t('Sleep', 'Uyku', 'Schlafen', 'Spánek'),
  storage: t('Storage', 'Depolama', 'Stauraum', 'Úložné prostory'),
  oslo: t('Oslo collection', 'Oslo Koleksiyonu', 'Oslo-Kollektion', 'Kolekce Oslo'),
  about: t('About us', 'Hakkımızda', 'Über uns', 'O nás'),
  services: t('Our services', 'Hizmetlerimiz', 'Unsere Services', 'Naše služby'),
  redesign: t('Redesign your room', 'Odanı yeniden tasarla', 'Raum neu gestalten', 'Přestavte si pokoj'),
  redesignText: t(
    'Try a new style on a photo',
    'Fotoğrafta yeni bir tarz dene',
    'Neuen Stil am Foto testen',
    'Vyzkoušejte nový styl na fotce',
  ),
  top: t('Top', 'Çok satan', 'Top', 'Top'),
  ai: t('AI', 'YZ', 'KI', 'AI'),
};

// The content pages' aliases, as the page seed names them.
const ABOUT_ALIAS: Record<CountryCode, string> = { TR: 'hakkimizda', GB: 'about-us', DE: 'ueber-uns', CZ: 'o-nas' };
/**
 * The menu test looks both page aliases up in `cmsAliases`, so renaming one here alone makes it
 * fail.
 */
const SERVICES_ALIAS: Record<CountryCode, string> = { TR: 'hizmetler', GB: 'services', DE: 'services', CZ: 'sluzby' };

/** A menu-only entry that leads to an existing category. */
function categoryEntry(
  category: Category,
  lang: LangCode,
  label: Localised,
  children: Entry[],
  labelOptions?: Entry,
  queryString = '',
): Entry {
  // Unlike `entry`, this sets no default picture shape: without `labelOptions` the key is left out
  // altogether. The children come from the caller, not from the category tree, so a category can
  // stand above groups that are not its own subcategories.
  return {
    navigationLabel: label,
    image: category.image,
    ...(labelOptions ? { labelOptions } : {}),
    // A reference of its own: the strip tells it apart from the category's own entry.
    link: { ...categoryLink(category, lang, queryString), reference: { id: category.id, title: label } },
    childMenuItems: children,
  };
}

/** Four levels: the branch, its rooms, their groups as tiles, and the groups' categories as chips. */
function ideasBranch(country: CountryCode, lang: LangCode): Entry {
  // The ids used below must exist in the category tree of each country. The `!` only quiets the
  // compiler; a missing id would throw when its title or picture is read.
  const all = flatCategories(country);
  const byId = (id: number) => all.find((c) => c.id === id)!;
  // `entry` brings a category's own children along. These chips stand on the fourth level (ideas,
  // living room, seating, category 110), so giving such a category children would make a fifth
  // level and break the test's depth of four.
  const leaf = (id: number) => entry(byId(id), lang);
  // Category 110 appears here twice, as the seating group and as a chip inside it. The two links
  // share alias and id and differ in reference title and query string. The light group has no
  // children, so its branch ends one level earlier.
  const living = categoryEntry(
    byId(100),
    lang,
    TEXTS.livingIdeas,
    [
      categoryEntry(
        byId(110),
        lang,
        TEXTS.seating,
        [leaf(110), leaf(120), leaf(130)],
        { imageTypeSelection: 'circle' },
        'ref=menu-seating',
      ),
      categoryEntry(byId(140), lang, TEXTS.tables, [leaf(140), leaf(150)], { imageTypeSelection: 'square' }),
      categoryEntry(byId(400), lang, TEXTS.light, [], { imageTypeSelection: 'rectangle' }, 'ref=menu-light'),
    ],
    { fontWeight: '600', badgeText: TEXTS.top[lang], badgeBackgroundColor: '#1b757e', badgeColor: '#ffffff' },
    'ref=menu-ideas-living',
  );
  // No query string is passed here, so these links carry an empty one, and the storage group has
  // no `labelOptions` at all. Code that reads the menu has to cope with both.
  const bedroom = categoryEntry(
    byId(200),
    lang,
    TEXTS.bedroomIdeas,
    [
      categoryEntry(byId(210), lang, TEXTS.sleep, [leaf(210), leaf(220)], { imageTypeSelection: 'rectangle' }),
      categoryEntry(byId(230), lang, TEXTS.storage, [leaf(230), leaf(240)]),
    ],
    { fontWeight: '500', imageTypeSelection: 'rectangle', color: '#1b757e', icon: '/media/icons/menu-moon.svg' },
  );
  // Entries that end on the second level. The test counts exactly two page links in the whole
  // menu, these two, so another page entry means changing that number. The page entries have no
  // `childMenuItems` key, unlike the collection entry with its empty list, so a walk through the
  // tree must allow for both.
  const leaves: Entry[] = [
    {
      navigationLabel: TEXTS.oslo,
      image: mediaRecord('oslo-sofa-grey-1.svg', 'image/svg+xml'),
      link: collectionLink('CL10', lang, 'ref=menu-oslo'),
      childMenuItems: [],
    },
    {
      navigationLabel: TEXTS.about,
      link: pageLink(ABOUT_ALIAS[country], TEXTS.about),
      labelOptions: { fontWeight: '700' },
    },
    {
      navigationLabel: TEXTS.services,
      image: mediaRecord('assembly-service-1.svg', 'image/svg+xml'),
      link: pageLink(SERVICES_ALIAS[country], TEXTS.services),
      labelOptions: { imageTypeSelection: 'square', backgroundColor: '#f5f6f7' },
    },
  ];
  // The branch and its living room entry both lead to category 100, which also has its own entry
  // further down the menu. The replaced reference title keeps them apart.
  return {
    navigationLabel: TEXTS.ideas,
    navigationLabelDescription: TEXTS.ideasText,
    image: byId(100).image,
    labelOptions: {
      fontWeight: '800',
      // The Turkish two-pane menu draws the chosen entry on white, the others keep it on its dark ground.
      ...(country === 'TR' ? { color: '#b1571c' } : { color: '#eeb793', backgroundColor: '#41484e' }),
      icon: '/media/icons/menu-spark.svg',
      imageTypeSelection: 'rectangle',
    },
    link: { ...categoryLink(byId(100), lang, 'ref=menu-ideas'), reference: { id: 100, title: TEXTS.ideas } },
    childMenuItems: [living, bedroom, ...leaves],
  };
}

/** The room-redesign entry: a menu link the app opens as its own screen. */
function redesignEntry(lang: LangCode): Entry {
  // The link has no `reference` or `params`; type and alias are all that identify its target. The
  // menu test expects this alias on the last entry.
  return {
    navigationLabel: TEXTS.redesign,
    navigationLabelDescription: TEXTS.redesignText,
    image: mediaRecord('category-living-room.svg', 'image/svg+xml'),
    labelOptions: {
      fontWeight: '700',
      icon: '/media/icons/menu-spark.svg',
      imageTypeSelection: 'square',
      badgeText: TEXTS.ai[lang],
      badgeBackgroundColor: '#b1571c',
      badgeColor: '#ffffff',
    },
    link: { type: 'menu-link', alias: 'verazov', queryString: 'ref=menu-verazov' },
    childMenuItems: [],
  };
}

/** The first item of the menu answer. */
export function categoryMenu(country: CountryCode): { menuItems: Record<string, unknown>[] } {
  const lang = MARKETS[country].lang;
  // The label holds all languages, but `badgeText` is one plain string, so it is picked for the
  // site's language here. The same goes for the badges of the other entries.
  const campaign = {
    navigationLabel: NEW_LABEL,
    navigationLabelDescription: NEW_DESCRIPTION,
    image: mediaRecord('badge-new.svg', 'image/svg+xml'),
    labelOptions: {
      fontWeight: '700',
      color: '#ffffff',
      backgroundColor: '#1b757e',
      imageTypeSelection: 'circle',
      badgeText: NEW_LABEL[lang],
      badgeBackgroundColor: '#b1571c',
      badgeColor: '#ffffff',
    },
    link: tagLink('new', lang, 'ref=menu-new'),
    childMenuItems: [],
  };
  // The first, third, fifth and further odd places among the root categories get a font weight;
  // the others keep only the default picture shape. Subcategories are not affected, as `entry`
  // hands no options down.
  const tree = categoryTree(country).map((c, i) => entry(c, lang, i % 2 === 0 ? { fontWeight: '500' } : {}));
  // The order is the order of display data: campaign, ideas branch, category tree, room redesign.
  // The test reads the last item, so new entries belong before it.
  return { menuItems: [campaign, ideasBranch(country, lang), ...tree, redesignEntry(lang)] };
}

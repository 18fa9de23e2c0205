import type { Identifier, LocalisedText } from './localised';

/** Kinds of target a link record may name; any other value counts as no type. */
export type LinkType =
  | 'category'
  | 'product'
  | 'tag'
  | 'collection'
  | 'searchlisting'
  | 'page'
  | 'landing-page'
  | 'custom'
  | 'menu-link'
  | 'preview';

/** A navigation target of CMS slots, menus, offer cards, search results and redirects. All fields optional. */
export interface LinkRecord {
  type?: LinkType | (string & {});
  alias?: string;
  params?: { qsin?: string; templateId?: Identifier };
  queryString?: string | null;
  reference?: { id?: Identifier; title?: LocalisedText };
  widgetHref?: string;
  pageId?: Identifier;
  /** Personalisation context of the tap, handed on to the screen that opens. */
  pcRoot?: string;
  pcCode?: string;
  interface?: string;
}

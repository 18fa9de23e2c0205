import type { LinkRecord } from './link';
import type { Identifier, LocalisedText } from './localised';
import type { MediaRecord } from './media';

/** One entry of the category menu; an entry with at least one child is not a leaf. */
export interface MenuItem {
  navigationLabel?: LocalisedText;
  navigationLabelDescription?: LocalisedText;
  labelOptions?: {
    fontWeight?: string;
    backgroundColor?: string;
    color?: string;
    icon?: string;
    imageTypeSelection?: 'circle' | 'square' | 'rectangle';
    badgeBackgroundColor?: string;
    badgeColor?: string;
    badgeText?: string;
  };
  image?: MediaRecord;
  link?: LinkRecord;
  childMenuItems?: MenuItem[];
}

/** The first item of the menu answer. */
export interface CategoryMenu {
  menuItems?: MenuItem[];
  [field: string]: unknown;
}

/** An entry of the category tree of GET "/categories". */
export interface CategoryRecord {
  id: Identifier;
  alias?: LocalisedText;
  qsin?: string;
  [field: string]: unknown;
}

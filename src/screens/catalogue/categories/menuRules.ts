import type { Track } from '../../../core/analytics/track';
import type { LinkRecord, LocalisedText, MenuItem } from '../../../core/api/records';
import { categoryClickEventHelper, navigateTo } from '../../../core/links';

export type ImageType = 'circle' | 'square' | 'rectangle' | undefined;

/** An entry with at least one child is not a leaf. */
export const hasChildren = (item: MenuItem | undefined): boolean => (item?.childMenuItems?.length ?? 0) > 0;

/** "600", "700" and "800" draw a label bold; any other weight regular. */
export const isBold = (fontWeight: string | undefined): boolean =>
  fontWeight === '600' || fontWeight === '700' || fontWeight === '800';

/** A menu text in the translation language. */
export const menuText = (text: LocalisedText | undefined, language: string): string =>
  text?.[language as keyof LocalisedText] ?? '';

export interface Badge {
  backgroundColor?: string;
  color?: string;
  title?: string;
}

/** An entry with presentation options always gets a badge, empty and transparent without badge fields. */
export function badgeOf(item: MenuItem): Badge | undefined {
  const options = item.labelOptions;
  if (!options) return undefined;
  return { backgroundColor: options.badgeBackgroundColor, color: options.badgeColor, title: options.badgeText };
}

/** Logs the tap of a menu entry. */
export const logClick = (link: LinkRecord | undefined): void => categoryClickEventHelper(link);

/** Opens a leaf of the category menus (and a two-pane tile, handing on its children). */
export function openEntry(link: LinkRecord | undefined, track: Track, categories: MenuItem[] = []): void {
  track.menuEntryOpened(link);
  navigateTo(link, false, categories);
}

export interface AvatarMeasures {
  width: number;
  height: number;
  radius: number;
  frameRadius: number;
  fit: 'cover' | 'contain';
  /** Space before and after the frame (line form). */
  before: number;
  after: number;
}

/** The picture's measures: squares for circles and squares, wider boxes for rectangles and no shape. */
export function avatarMeasures(form: 'tile' | 'line', size: number, type: ImageType): AvatarMeasures {
  const square = type !== undefined && type !== 'rectangle';
  const circle = type === 'circle';
  const [w, h] = square ? [0.14, 0.14] : form === 'tile' ? [0.195, 0.135] : [0.18, 0.12];
  return {
    width: size * w,
    height: size * h,
    radius: circle ? 55 : 4,
    frameRadius: circle ? 55 : 5,
    fit: square ? 'cover' : 'contain',
    before: square ? 12 : 6,
    after: square ? 9 : 0,
  };
}

/** Whether a strip entry is the active one: the same title record of their links' references. */
export function sameReference(a: MenuItem | undefined, b: MenuItem | undefined): boolean {
  return JSON.stringify(a?.link?.reference?.title ?? null) === JSON.stringify(b?.link?.reference?.title ?? null);
}

// The app's font draws the marks over capitals (Š, Ř, Č, Ü, Ö, İ) above its ascent, which is all a
// line of "normal" height holds: a line box of 1.4 times the font size leaves them room.
const MARK_ROOM = 1.4;

/** The platform's text size when a style gives none. */
export const DEFAULT_FONT_SIZE = 14;

/** A line height that holds the marks over capitals for a font of `fontSize`. */
export function lineHeightFor(fontSize: number = DEFAULT_FONT_SIZE): number {
  return Math.ceil(fontSize * MARK_ROOM);
}

/**
 * The room the marks need above a line of the font's own height. A floating label gets it as padding
 * and gives it back as a negative margin: its box holds the marks, its glyphs and its bottom stay put.
 */
export const roomOverCapitals = (fontSize: number) => Math.ceil(fontSize * 0.25);

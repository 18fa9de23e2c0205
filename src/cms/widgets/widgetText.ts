// CMS texts arrive as whatever the editor saved; only texts and numbers can be drawn.

/** The common rule: a text is shown only when it is truthy and not empty; null means leave its element out. */
export function shownText(value: unknown): string | null {
  if (typeof value === 'number') return value ? String(value) : null;
  return typeof value === 'string' && value !== '' ? value : null;
}

/** For texts that are always drawn: the value as text, or the empty text when it is none. */
export function drawnText(value: unknown): string {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? value : '';
}

/** A colour text handed to the drawing unchanged; anything else counts as no colour. */
export function colourOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const ownText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** A text of the data in the site's language: a plain text, or the entry of `langCode` of a localised one. */
function textIn(value: unknown, langCode: string | undefined): string | undefined {
  if (isRecord(value)) return langCode ? ownText(value[langCode]) : undefined;
  return ownText(value);
}

/**
 * The accessible name of a tappable picture: the entry's own title or alt text, else its link's
 * title in the site's language, else the widget's title; undefined when the data holds none.
 */
export function pictureName(
  entry: unknown,
  link: unknown,
  widgetTitle: unknown,
  langCode: string | undefined,
): string | undefined {
  const fields = isRecord(entry) ? entry : {};
  const reference = isRecord(link) && isRecord(link.reference) ? link.reference : {};
  return (
    textIn(fields.title, langCode) ??
    textIn(fields.alt, langCode) ??
    textIn(reference.title, langCode) ??
    textIn(widgetTitle, langCode)
  );
}

/**
 * The name of a link over a picture: a link that shows texts is named by them (a name must hold what
 * it shows), a bare picture by its record (`pictureName`).
 */
export function linkName(
  entry: unknown,
  link: unknown,
  shown: (string | null | undefined)[],
  widgetTitle: unknown,
  langCode: string | undefined,
): { accessibilityLabel?: string } {
  return shown.some((text) => typeof text === 'string' && text !== '')
    ? {}
    : { accessibilityLabel: pictureName(entry, link, widgetTitle, langCode) };
}

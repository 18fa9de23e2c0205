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

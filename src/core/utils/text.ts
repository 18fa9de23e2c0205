/** A few random base-36 characters, possibly none; not unique. */
export function getRandomString(n: number = 10): string {
  return Math.random().toString(36).substring(n);
}

const HTML_MARKERS = ['<p>', '<table', 'class=', '<tr>', 'id='];

/** Whether a product text is HTML rather than plain text. */
export function isHtml(text: string | null | undefined): boolean {
  if (!text) return false;
  return HTML_MARKERS.some((marker) => text.includes(marker));
}

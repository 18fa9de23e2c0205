// A malformed escape ("%E0%A4%A") keeps its raw text: the tap that carries it must still navigate.
function decodeValue(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/**
 * The keys of a link's query text ("ref=home&x=2", "?ref=home", "#top?ref=home"); keys are taken as
 * they stand, values decoded, a repeated key keeps its last value. Null for a "#" text without "?".
 */
export function getQueryStringParams(text: string | null | undefined): Record<string, string> | null {
  if (!text) return {};
  let query = text;
  if (query.startsWith('?') || query.startsWith('#')) {
    const at = query.indexOf('?');
    if (at < 0) return null;
    query = query.slice(at + 1);
  }
  const params: Record<string, string> = {};
  for (const piece of query.split('&')) {
    const [key = '', value] = piece.split('=');
    params[key] = value ? decodeValue(value) : '';
  }
  return params;
}

/** The `ref` value of a link's query text, or the empty text. */
export function refOf(queryString: string | null | undefined): string {
  return getQueryStringParams(queryString)?.ref ?? '';
}

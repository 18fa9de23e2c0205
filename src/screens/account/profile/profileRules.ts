/** A typed full name as first and last name: the last word is the last name; fewer than two words give null. */
export function splitFullName(text: string): { firstName: string; lastName: string } | null {
  // Split at each single blank, as typed: two blanks in a row leave an empty part.
  const parts = text.trim().split(' ');
  if (parts.length < 2) return null;
  return { firstName: parts.slice(0, -1).join(' '), lastName: parts[parts.length - 1] ?? '' };
}

/** The phone as the field shows it, without its first "(" and ")" and without blanks. */
export function compactPhone(phone: string): string {
  return phone.replace('(', '').replace(')', '').replace(/ /g, '');
}

/** Upper case by the rules of the site's locale (a dotted capital I in Turkish). */
export function upperInLocale(text: string, locale: string | undefined): string {
  try {
    return text.toLocaleUpperCase(locale);
  } catch {
    return text.toUpperCase();
  }
}

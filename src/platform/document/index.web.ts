// The page's own language, so screen readers and translators read the texts in the site's language.
export const webDocument = {
  setLanguage(code: string): void {
    if (typeof document !== 'undefined' && code) document.documentElement.lang = code;
  },
  language(): string {
    return typeof document === 'undefined' ? '' : document.documentElement.lang;
  },
};

// A phone app has no page document: the language of its texts reaches assistive technology
// through the platform itself.
let language = '';

export const webDocument = {
  /** The document's language (web only); elsewhere kept for tests and nothing more. */
  setLanguage(code: string): void {
    language = code;
  },
  language(): string {
    return language;
  },
};

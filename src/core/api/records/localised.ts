/** A text of the backend in each site language; screens read the entry of the site's `langCode`. */
export type LocalisedText = Partial<Record<'tr' | 'en' | 'de' | 'cs', string>>;

/** Backend ids arrive as numbers on some endpoints and as texts on others. */
export type Identifier = number | string;

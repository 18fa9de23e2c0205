// Shapes shared by the seed data.
import type { CountryCode } from '../sites';

export interface Localised {
  tr: string;
  en: string;
  de: string;
  cs: string;
}

export interface MediaRecord {
  newFileName: string;
  securePath: string;
  secureThumbPath: string;
  contentType: string;
}

export type PerCountry<T> = Record<CountryCode, T>;

export const COUNTRIES: CountryCode[] = ['TR', 'GB', 'DE', 'CZ'];

/** A picture of the media folder as catalogue data names it. */
export function mediaRecord(fileName: string, contentType = 'image/jpeg'): MediaRecord {
  return { newFileName: fileName, securePath: fileName, secureThumbPath: fileName, contentType };
}

/** URL-friendly alias of each title. */
export function slugs(title: Localised): Localised {
  const slug = (text: string) =>
    text
      .replace(/ı/g, 'i')
      .replace(/ß/g, 'ss')
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '');
  return { tr: slug(title.tr), en: slug(title.en), de: slug(title.de), cs: slug(title.cs) };
}

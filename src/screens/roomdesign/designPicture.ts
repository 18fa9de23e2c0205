// The generated picture's bytes, and the name Android saves it under.
import { parseUrl } from '../../core/links/urls';
import { downloadAsBase64 } from '../../platform/files';

let fetched = 0;

/**
 * Reads the generated picture at `url` as Base64 through a cache file of the app's own naming. Only
 * http(s) addresses are fetched: the address comes from the service's answer.
 */
export async function convertToBase64(url: string): Promise<string> {
  const parsed = parseUrl(url);
  if (!parsed || (parsed.scheme !== 'http' && parsed.scheme !== 'https') || !parsed.host) {
    throw new Error('the picture address is not a web address');
  }
  fetched += 1;
  return downloadAsBase64(url.trim(), `verazov-design-${Date.now()}-${fetched}.png`);
}

/** "image_" and the time in ms plus half the seconds field of the current minute, as Android names the file. */
export const androidPictureName = (now: Date) => `image_${Math.floor(now.getTime() + now.getSeconds() / 2)}.png`;

/** The held bytes as a PNG data URI. */
export const pngDataUri = (base64: string) => `data:image/png;base64,${base64}`;

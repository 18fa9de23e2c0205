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

const DATA_IMAGE = /^data:image\/[a-z0-9.+-]+[;,]/i;

/**
 * Whether an address from the service may be shown as the design: a web address (http or https with a
 * host) or an image data address. Any other scheme (javascript:, file:, an app's own) is not drawn.
 */
export function isShowableImageUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const text = url.trim();
  if (DATA_IMAGE.test(text)) return true;
  const parsed = parseUrl(text);
  return !!parsed && (parsed.scheme === 'http' || parsed.scheme === 'https') && parsed.host !== '';
}

/** "image_" and the time in ms plus half the seconds field of the current minute, as Android names the file. */
export const androidPictureName = (now: Date) => `image_${Math.floor(now.getTime() + now.getSeconds() / 2)}.png`;

/** The held bytes as a PNG data URI. */
export const pngDataUri = (base64: string) => `data:image/png;base64,${base64}`;

import { decode, encode, fromUint8Array, toUint8Array } from 'js-base64';

import { logger } from '../../logger';

/** Standard Base64 of the text's UTF-8 bytes, with padding. */
export function encodeBase64(text: string): string {
  return encode(text);
}

// The library decodes whatever it is given, so the browser's rules are checked first: spaces
// ignored, padding optional, nothing outside the standard alphabet.
function checkedBase64(input: string): string {
  let text = input.replace(/[\t\n\f\r ]/g, '');
  if (text.length % 4 === 0) text = text.replace(/={1,2}$/, '');
  if (text.length % 4 === 1) throw new Error('invalid Base64 length');
  if (/[^A-Za-z0-9+/]/.test(text)) throw new Error('invalid Base64 character');
  return text;
}

/** Throws on anything but Base64 of UTF-8 text. */
function decodeBase64(input: string): string {
  const text = checkedBase64(input);
  const decoded = decode(text);
  // Bytes that are not UTF-8 come back replaced (or, when overlong, shortened): a round trip shows it.
  if (encode(decoded) !== fromUint8Array(toUint8Array(text))) throw new Error('invalid UTF-8');
  return decoded;
}

/** The decoded text, or null when the input is not Base64 of UTF-8 text. */
export function parseBase64(text: string): string | null {
  try {
    return decodeBase64(text);
  } catch (error) {
    logger.error('base64 parse error', error);
    return null;
  }
}

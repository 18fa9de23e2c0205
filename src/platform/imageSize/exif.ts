// The stored rotation of a JPEG picture, from the Orientation tag of its Exif block.

const ORIENTATION_TAG = 0x0112;
// Orientation values 5 to 8 turn the picture by a quarter (5 and 7 mirrored too); 3 turns it over.
const DEGREES: Record<number, number> = { 3: 180, 5: 90, 6: 90, 7: 270, 8: 270 };

function orientationInTiff(bytes: Uint8Array, start: number, end: number): number | undefined {
  if (start + 8 > end) return undefined;
  const little = bytes[start] === 0x49 && bytes[start + 1] === 0x49;
  if (!little && !(bytes[start] === 0x4d && bytes[start + 1] === 0x4d)) return undefined;
  const u16 = (at: number) => (little ? bytes[at]! | (bytes[at + 1]! << 8) : (bytes[at]! << 8) | bytes[at + 1]!);
  const u32 = (at: number) => (little ? u16(at) + u16(at + 2) * 0x10000 : u16(at) * 0x10000 + u16(at + 2));
  if (u16(start + 2) !== 42) return undefined;
  const ifd = start + u32(start + 4);
  if (ifd + 2 > end) return undefined;
  const count = u16(ifd);
  for (let i = 0; i < count; i++) {
    const entry = ifd + 2 + i * 12;
    if (entry + 12 > end) return undefined;
    if (u16(entry) === ORIENTATION_TAG) return u16(entry + 8);
  }
  return undefined;
}

/** The rotation in degrees (0, 90, 180 or 270) the file's Exif block stores; 0 without one. */
export function exifRotation(bytes: Uint8Array): number {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return 0;
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return 0;
    const marker = bytes[at + 1]!;
    // The picture data begins: no Exif block came before it.
    if (marker === 0xda || marker === 0xd9) return 0;
    const length = (bytes[at + 2]! << 8) | bytes[at + 3]!;
    const body = at + 4;
    const isExif =
      marker === 0xe1 &&
      String.fromCharCode(...bytes.subarray(body, body + 4)) === 'Exif' &&
      bytes[body + 4] === 0 &&
      bytes[body + 5] === 0;
    if (isExif) {
      const orientation = orientationInTiff(bytes, body + 6, Math.min(at + 2 + length, bytes.length));
      return orientation === undefined ? 0 : (DEGREES[orientation] ?? 0);
    }
    at += 2 + length;
  }
  return 0;
}

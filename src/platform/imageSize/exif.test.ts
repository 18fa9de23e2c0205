/*
 * Checks exifRotation on picture heads built byte by byte, so no image files are needed. jpeg()
 * assembles a head in either byte order, with or without an orientation, and the table pairs each
 * one with the degrees expected.
 */
import { exifRotation } from './exif';

// A JPEG head: start of image, then an optional Exif block holding IFD0 with an Orientation entry.
function jpeg({
  orientation,
  little = false,
  before = [] as number[][],
}: {
  orientation?: number;
  little?: boolean;
  before?: number[][];
}) {
  // The byte order applies inside the TIFF part only: 0x0112 becomes 12 01 when little and 01 12
  // otherwise. Segment lengths stay big-endian.
  const u16 = (n: number) => (little ? [n & 255, n >> 8] : [n >> 8, n & 255]);
  const u32 = (n: number) =>
    little
      ? [n & 255, (n >> 8) & 255, (n >> 16) & 255, n >>> 24]
      : [n >>> 24, (n >> 16) & 255, (n >> 8) & 255, n & 255];
  // A segment's length counts its own two bytes, so a body of 5 bytes is stored as 7.
  const segments = before.map((body) => [0xff, 0xe0, ...[(body.length + 2) >> 8, (body.length + 2) & 255], ...body]);
  if (orientation !== undefined) {
    const tiff = [
      ...(little ? [0x49, 0x49] : [0x4d, 0x4d]),
      ...u16(42),
      ...u32(8),
      ...u16(2),
      // An entry before the orientation (image width), then the orientation itself.
      ...u16(0x0100),
      ...u16(3),
      ...u32(1),
      ...u16(4000),
      0,
      0,
      ...u16(0x0112),
      ...u16(3),
      ...u32(1),
      ...u16(orientation),
      0,
      0,
      ...u32(0),
    ];
    const body = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
    segments.push([0xff, 0xe1, (body.length + 2) >> 8, (body.length + 2) & 255, ...body]);
  }
  return new Uint8Array([0xff, 0xd8, ...segments.flat(), 0xff, 0xda, 0, 2]);
}

// The cut-off file ends at byte 20, right after the TIFF header in bytes 12 to 19; its directory
// would start at 20, so the reader gives up with 0.
test.each([
  ['no Exif block', 0, jpeg({})],
  ['upright', 0, jpeg({ orientation: 1 })],
  ['turned over', 180, jpeg({ orientation: 3 })],
  ['turned right, big-endian', 90, jpeg({ orientation: 6 })],
  ['turned right, little-endian', 90, jpeg({ orientation: 6, little: true })],
  ['turned left', 270, jpeg({ orientation: 8, little: true })],
  ['mirrored and turned', 90, jpeg({ orientation: 5 })],
  ['after another block', 90, jpeg({ orientation: 6, before: [[0x4a, 0x46, 0x49, 0x46, 0]] })],
  ['an unknown value', 0, jpeg({ orientation: 42 })],
  ['a PNG', 0, new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
  ['a cut-off file', 0, jpeg({ orientation: 6 }).subarray(0, 20)],
])('%s gives %i', (_, degrees, bytes) => {
  expect(exifRotation(bytes)).toBe(degrees);
});

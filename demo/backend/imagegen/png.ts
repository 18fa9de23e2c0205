// A small RGB canvas written out as a PNG file: enough to draw the demo's room pictures.
import { deflateSync } from 'node:zlib';

export type Colour = readonly [number, number, number];

/**
 * Splits the number into its three bytes: `#c9a03f` becomes 201, 160, 63.
 */
export const hex = (text: string): Colour => {
  const n = parseInt(text.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
};

export class Canvas {
  readonly pixels: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Colour,
  ) {
    this.pixels = Buffer.alloc(width * height * 3);
    this.rect(0, 0, width, height, background);
  }

  private put(x: number, y: number, [r, g, b]: Colour): void {
    // Shapes may reach over the edge. Without this check an x equal to the width would colour the
    // first pixel of the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const at = (y * this.width + x) * 3;
    this.pixels[at] = r;
    this.pixels[at + 1] = g;
    this.pixels[at + 2] = b;
  }

  rect(x: number, y: number, w: number, h: number, colour: Colour): this {
    // Rounds the two edges rather than the size, so rectangles that share an edge meet without a
    // gap or an overlap. The bounds are clamped to the canvas.
    for (let j = Math.max(0, Math.round(y)); j < Math.min(this.height, Math.round(y + h)); j++)
      for (let i = Math.max(0, Math.round(x)); i < Math.min(this.width, Math.round(x + w)); i++) this.put(i, j, colour);
    return this;
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, colour: Colour): this {
    // Walks the bounding box and keeps the pixels within the ellipse; `put` drops those outside
    // the canvas.
    for (let j = Math.floor(cy - ry); j <= Math.ceil(cy + ry); j++)
      for (let i = Math.floor(cx - rx); i <= Math.ceil(cx + rx); i++) {
        const dx = (i - cx) / rx;
        const dy = (j - cy) / ry;
        if (dx * dx + dy * dy <= 1) this.put(i, j, colour);
      }
    return this;
  }

  /** A triangle with a flat base: apex at (cx, top), base from cx - half to cx + half at `bottom`. */
  triangle(cx: number, top: number, half: number, bottom: number, colour: Colour): this {
    for (let j = Math.round(top); j < Math.round(bottom); j++) {
      // The half width grows in step with the distance from the apex. With top 10, bottom 20 and
      // half 20, row 15 gets 10 to each side. Equal top and bottom draw no row, so the division by
      // zero is never reached.
      const w = (half * (j - top)) / (bottom - top);
      this.rect(cx - w, j, 2 * w, 1, colour);
    }
    return this;
  }
}

/**
 * Entry n is the checksum step for byte value n, worked out bit by bit once, so `crc32` needs one
 * lookup per byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 255]! ^ (c >>> 8);
  // XOR yields a signed number in JavaScript; the shift makes it unsigned, as `writeUInt32BE`
  // throws on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. An empty
 * chunk is therefore 12 bytes long.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** The canvas as PNG bytes (8-bit RGB, no filtering). */
export function encodePng(canvas: Canvas): Buffer {
  // Bytes 10 to 12 stay zero, which in PNG means deflate compression, the standard filter method
  // and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(canvas.width, 0);
  header.writeUInt32BE(canvas.height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  const rowBytes = canvas.width * 3;
  // Each row is preceded by one filter byte, left at zero for no filter, so pixels are copied in
  // one byte further on. A 600 by 450 picture takes 1801 × 450 = 810,450 bytes before compression.
  const raw = Buffer.alloc((rowBytes + 1) * canvas.height);
  for (let y = 0; y < canvas.height; y++)
    canvas.pixels.copy(raw, y * (rowBytes + 1) + 1, y * rowBytes, (y + 1) * rowBytes);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

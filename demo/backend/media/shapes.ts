// Simple furniture drawings in a 500 x 300 frame, for sample pictures.

export type Shape =
  | 'sofa'
  | 'cornerSofa'
  | 'armchair'
  | 'coffeeTable'
  | 'tvUnit'
  | 'bed'
  | 'mattress'
  | 'wardrobe'
  | 'bedsideTable'
  | 'diningTable'
  | 'chair'
  | 'sideboard'
  | 'pendantLamp'
  | 'floorLamp'
  | 'tableLamp'
  | 'rug'
  | 'curtain'
  | 'cushion'
  | 'bedding'
  | 'mirror'
  | 'vase'
  | 'wallArt'
  | 'gardenSet'
  | 'parasol'
  | 'bedroomSet';

/** Darkens (factor < 1) or lightens (factor > 1) a #rrggbb colour. */
export function shade(hex: string, factor: number): string {
  // Drops the # and reads the rest as one number, so all six digits are needed: #abc would be read
  // as #000abc.
  const n = parseInt(hex.slice(1), 16);
  const channel = (c: number) => {
    // Below 1 the channel shrinks towards black, above 1 the excess is the share of the way to
    // white: 100 becomes 50 at 0.5 and 178 at 1.5.
    const v = factor < 1 ? c * factor : c + (255 - c) * (factor - 1);
    // The clamp holds factors above 2 or below 0 within a byte. The padding keeps 5 as 05; without
    // it the colour would lose a digit.
    return Math.max(0, Math.min(255, Math.round(v)))
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel((n >> 16) & 255)}${channel((n >> 8) & 255)}${channel(n & 255)}`;
}

/**
 * Default colour of the legs, also used for parts that ignore the requested colour, such as the
 * bed's frame.
 */
const WOOD = '#6b4f3a';

const rect = (x: number, y: number, w: number, h: number, fill: string, r = 0) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}"/>`;
/**
 * Each x is a left edge, so a leg that mirrors one at x stands at 500 - x - w: 30 pairs with 456
 * at the default width.
 */
const legs = (xs: number[], y: number, h: number, fill = WOOD, w = 14) =>
  xs.map((x) => rect(x, y, w, h, fill, 3)).join('');

/**
 * The Record type makes the compiler demand one drawing for each Shape, so a new name there needs
 * an entry here. An entry takes a #rrggbb colour and returns bare elements in the 500 x 300 frame,
 * painted in the order they are joined.
 */
const DRAW: Record<Shape, (c: string) => string> = {
  // Back, seat, then arms: the arms must come last to cover the ends of both.
  sofa: (c) =>
    rect(40, 50, 420, 120, shade(c, 0.85), 22) +
    rect(20, 150, 460, 90, c, 18) +
    rect(0, 110, 70, 130, shade(c, 0.75), 20) +
    rect(430, 110, 70, 130, shade(c, 0.75), 20) +
    legs([30, 456], 240, 30),
  cornerSofa: (c) =>
    rect(30, 40, 440, 110, shade(c, 0.85), 20) +
    rect(20, 140, 460, 80, c, 16) +
    rect(300, 140, 180, 130, shade(c, 1.1), 16) +
    rect(0, 100, 60, 130, shade(c, 0.75), 18) +
    legs([20, 456], 270, 24),
  armchair: (c) =>
    rect(145, 30, 210, 150, shade(c, 0.85), 24) +
    rect(125, 160, 250, 80, c, 18) +
    rect(95, 110, 60, 130, shade(c, 0.75), 20) +
    rect(345, 110, 60, 130, shade(c, 0.75), 20) +
    legs([110, 376], 240, 40),
  // The legs start at 180, just inside the top, whose curved lower edge is at about 184 there, so
  // no gap shows.
  coffeeTable: (c) =>
    `<ellipse cx="250" cy="160" rx="200" ry="34" fill="${c}"/>` + legs([110, 376], 180, 90, shade(c, 0.6)),
  // The lines at 173 and 327 divide the width from 20 to 480 into three nearly equal doors.
  tvUnit: (c) =>
    rect(20, 130, 460, 120, c, 8) +
    `<path d="M173 140v100M327 140v100" stroke="${shade(c, 0.7)}" stroke-width="4"/>` +
    legs([40, 446], 250, 30),
  // Only the cover takes the requested colour. It is painted after the frame and mattress so that
  // it lies over both.
  bed: (c) =>
    rect(0, 60, 50, 220, WOOD, 10) +
    rect(50, 150, 440, 60, '#f3f1ed', 12) +
    rect(50, 200, 440, 50, WOOD, 6) +
    rect(180, 140, 310, 70, c, 14) +
    `<ellipse cx="110" cy="150" rx="50" ry="22" fill="#ffffff"/>` +
    legs([60, 470], 250, 30),
  mattress: (c) =>
    rect(40, 140, 420, 100, c, 26) +
    `<path d="M60 170h380M60 210h380" stroke="${shade(c, 0.8)}" stroke-width="3" stroke-dasharray="10 8"/>`,
  // The handles sit on the outer doors, one on each side of the middle door.
  wardrobe: (c) =>
    rect(110, 0, 280, 280, c, 6) +
    `<path d="M203 10v260M297 10v260" stroke="${shade(c, 0.75)}" stroke-width="4"/>` +
    rect(188, 120, 8, 40, '#9a9a9a', 3) +
    rect(304, 120, 8, 40, '#9a9a9a', 3) +
    legs([120, 366], 280, 16),
  bedsideTable: (c) =>
    rect(170, 100, 160, 150, c, 8) +
    `<path d="M180 175h140" stroke="${shade(c, 0.7)}" stroke-width="4"/>` +
    rect(235, 130, 30, 8, '#9a9a9a', 3) +
    rect(235, 205, 30, 8, '#9a9a9a', 3) +
    legs([178, 308], 250, 40),
  diningTable: (c) => rect(20, 110, 460, 26, c, 6) + legs([50, 432], 136, 150, shade(c, 0.7), 18),
  chair: (c) =>
    rect(175, 20, 150, 110, c, 12) +
    rect(160, 140, 180, 26, shade(c, 0.85), 8) +
    legs([165, 321], 166, 120, shade(c, 0.6)),
  sideboard: (c) =>
    rect(30, 110, 440, 140, c, 8) +
    `<path d="M177 120v120M323 120v120" stroke="${shade(c, 0.7)}" stroke-width="4"/>` +
    legs([50, 436], 250, 36),
  // The bulb is painted last and reaches from 202 to 242, across the lampshade's lower edge at
  // 210.
  pendantLamp: (c) =>
    `<path d="M250 0v110" stroke="#444" stroke-width="4"/>` +
    `<path d="M170 210 L215 110 H285 L330 210 Z" fill="${c}"/>` +
    `<circle cx="250" cy="222" r="20" fill="#fff3c4"/>`,
  // The curved pole needs fill="none", since SVG would otherwise fill the area under the curve
  // with black.
  floorLamp: (c) =>
    `<ellipse cx="180" cy="285" rx="70" ry="12" fill="#444"/>` +
    `<path d="M180 285V60 Q180 20 300 40" fill="none" stroke="#444" stroke-width="8"/>` +
    `<path d="M255 40 H345 L370 110 H230 Z" fill="${c}"/>`,
  tableLamp: (c) =>
    rect(220, 250, 60, 20, '#555', 6) +
    `<path d="M250 250V150" stroke="#555" stroke-width="8"/>` +
    `<path d="M185 150 L215 60 H285 L315 150 Z" fill="${c}"/>`,
  rug: (c) =>
    rect(40, 80, 420, 190, c, 6) +
    `<rect x="65" y="105" width="370" height="140" fill="none" stroke="${shade(c, 1.5)}" stroke-width="6"/>` +
    `<path d="M250 130 L300 175 L250 220 L200 175 Z" fill="${shade(c, 0.7)}"/>`,
  // The two panels mirror each other about x 250, each x on the left matching 500 - x on the
  // right, so change them together.
  curtain: (c) =>
    `<path d="M60 20H440" stroke="#555" stroke-width="8"/>` +
    `<path d="M80 24 Q100 150 70 290 H210 Q230 150 210 24 Z" fill="${c}"/>` +
    `<path d="M290 24 Q270 150 290 290 H430 Q400 150 420 24 Z" fill="${c}"/>`,
  cushion: (c) =>
    `<path d="M130 60 Q250 30 370 60 Q400 160 370 260 Q250 290 130 260 Q100 160 130 60 Z" fill="${c}" stroke="${shade(c, 0.75)}" stroke-width="6"/>`,
  // Piled from the bottom up, each layer overlapping the one below by 5 or 6 so that no gap shows.
  bedding: (c) =>
    rect(90, 190, 320, 60, c, 10) +
    rect(110, 140, 280, 56, shade(c, 1.25), 10) +
    rect(130, 95, 240, 50, shade(c, 0.85), 10),
  // The inner ellipse is 20 smaller in both radii, which leaves a rim in the requested colour.
  mirror: (c) =>
    `<ellipse cx="250" cy="150" rx="110" ry="140" fill="${c}"/>` +
    `<ellipse cx="250" cy="150" rx="90" ry="120" fill="#dfe9ee"/>` +
    `<path d="M200 90 L240 60" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>`,
  vase: (c) => `<path d="M215 40 H285 V70 Q340 130 310 260 H190 Q160 130 215 70 Z" fill="${c}"/>`,
  wallArt: (c) =>
    rect(110, 30, 280, 230, WOOD, 4) +
    rect(125, 45, 250, 200, '#f7f4ee') +
    `<path d="M125 245 L200 140 L250 200 L300 120 L375 245 Z" fill="${c}"/>` +
    `<circle cx="320" cy="85" r="18" fill="${shade(c, 1.5)}"/>`,
  gardenSet: (c) =>
    `<ellipse cx="250" cy="150" rx="110" ry="22" fill="${c}"/>` +
    legs([243], 170, 110, shade(c, 0.6)) +
    rect(20, 120, 90, 20, shade(c, 0.85), 6) +
    legs([25, 91], 140, 130, shade(c, 0.6)) +
    rect(390, 120, 90, 20, shade(c, 0.85), 6) +
    legs([395, 461], 140, 130, shade(c, 0.6)),
  // The control point at y -20 lies outside the frame, but the curve itself peaks halfway between
  // 120 and -20, at 50, where the pole begins.
  parasol: (c) =>
    `<path d="M60 120 Q250 -20 440 120 Z" fill="${c}"/>` +
    `<path d="M250 50V280" stroke="#555" stroke-width="8"/>` +
    `<ellipse cx="250" cy="285" rx="60" ry="10" fill="#555"/>`,
  // Using DRAW inside its own initialiser works because these bodies run only when called. The
  // shift of -50 takes up the wardrobe's empty left margin: it spans x 16 to 184, and the bed
  // starts at 190.
  bedroomSet: (c) =>
    `<g transform="translate(-50 110) scale(0.6)">${DRAW.wardrobe(shade(c, 1.2))}</g>` +
    `<g transform="translate(190 110) scale(0.62)">${DRAW.bed(c)}</g>`,
};

/** The drawing, scaled and placed with its frame's top-left at (x, y). */
export function drawShape(shape: Shape, colour: string, x: number, y: number, scale = 1): string {
  // The translation stands before the scale, so x and y are in the caller's units and are not
  // scaled. With 800, 330 and 0.7, the frame's corner 500, 300 lands at 1150, 540.
  return `<g transform="translate(${x} ${y}) scale(${scale})">${DRAW[shape](colour)}</g>`;
}

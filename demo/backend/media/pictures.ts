// SVG sample pictures: product photos, category tiles, banners, logos, badges
// and the placeholder for any picture that has no file.
import { drawShape, shade, type Shape } from './shapes';

/**
 * Builds SVG documents as strings: each picture function joins a ground, a drawing or mark and
 * mostly some text, and svg wraps the result in the root element. SVG paints in document order, so
 * the order of the joined pieces decides what covers what. Labels and titles pass through
 * escapeXml, while colours go in as given, and those that reach shade must be written as #rrggbb.
 */
const FONT = 'font-family="Helvetica, Arial, sans-serif"';

/**
 * One pass replaces each special character with its numeric reference, & becoming &#38;, so the
 * ampersands it writes are not escaped again. Quotes are covered too, which makes the result fit
 * for attribute values.
 */
export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * The viewBox equals the pixel size, so body coordinates are pixels at natural size and scale
 * along when the picture is resized. The body is inserted unescaped, so callers escape their text
 * first.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`;
}

/** 3:2 like the thumbnails; `view` 2 is a closer shot on another backdrop. */
export function productPicture(shape: Shape, colour: string, label: string, view: 1 | 2 = 1): string {
  const backdrop = view === 1 ? '#f4f1ec' : '#e6ebee';
  // Both views centre the 500 wide drawing on x 420: view 1 spans 170 to 670, and view 2 at scale
  // 1.3 is 650 wide and spans 95 to 745.
  const body =
    `<rect width="840" height="560" fill="${backdrop}"/>` +
    `<rect y="420" width="840" height="140" fill="${shade(backdrop, 0.94)}"/>` +
    (view === 1 ? drawShape(shape, colour, 170, 110) : drawShape(shape, colour, 95, 40, 1.3)) +
    `<text x="420" y="525" ${FONT} font-size="28" fill="#55504a" text-anchor="middle">${escapeXml(label)}</text>`;
  return svg(840, 560, body);
}

export function categoryPicture(shape: Shape, colour: string): string {
  // At scale 0.4 the drawing measures 200 by 120 and stays inside the circle. The factor 1.75
  // moves the colour three quarters of the way to white.
  return svg(
    300,
    300,
    `<rect width="300" height="300" fill="#ffffff"/><circle cx="150" cy="150" r="135" fill="${shade(colour, 1.75)}"/>${drawShape(shape, colour, 50, 75, 0.4)}`,
  );
}

export function bannerPicture(title: string, subtitle: string, colour: string, shape: Shape): string {
  // Text is not wrapped, so titles must be short. The drawing at scale 0.7 covers 350 by 210 and
  // ends at 1150, 540, inside the lower right corner.
  const body =
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="${shade(colour, 1.45)}"/></linearGradient></defs>` +
    `<rect width="1200" height="600" fill="url(#g)"/>` +
    `<text x="70" y="250" ${FONT} font-size="56" font-weight="bold" fill="#ffffff">${escapeXml(title)}</text>` +
    `<text x="70" y="330" ${FONT} font-size="36" fill="#ffffff">${escapeXml(subtitle)}</text>` +
    drawShape(shape, shade(colour, 0.6), 800, 330, 0.7);
  return svg(1200, 600, body);
}

/** 3:2 like the slides of the home carousel, which fill the screen width at two thirds of it high. */
export function slidePicture(title: string, subtitle: string, colour: string, shape: Shape): string {
  // The drawing ends at y 585, above the band that starts at 640. The text comes last so that it
  // stays on top.
  const body =
    `<defs><linearGradient id="g" x1="0" x2="1" y1="0" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="${shade(colour, 1.45)}"/></linearGradient></defs>` +
    `<rect width="1200" height="800" fill="url(#g)"/>` +
    `<rect y="640" width="1200" height="160" fill="${shade(colour, 0.85)}" opacity="0.35"/>` +
    drawShape(shape, shade(colour, 0.6), 640, 330, 0.85) +
    `<text x="150" y="190" ${FONT} font-size="76" font-weight="bold" fill="#ffffff">${escapeXml(title)}</text>` +
    `<text x="150" y="265" ${FONT} font-size="46" fill="#ffffff">${escapeXml(subtitle)}</text>`;
  return svg(1200, 800, body);
}

/** A banner's ground without any text, for banners that lay their own logo and text over it. */
export function backdropPicture(colour: string, shape: Shape): string {
  // The two faint drawings span x 360 at most on the left and start at 860 on the right, which
  // keeps the middle 500 pixels free for the banner's own content. The gradient id g is unique
  // only within one picture, so each picture has to stay a document of its own.
  const body =
    `<defs><radialGradient id="g" cx="0.5" cy="0.45" r="0.75"><stop offset="0" stop-color="${shade(colour, 1.25)}"/><stop offset="1" stop-color="${shade(colour, 0.8)}"/></radialGradient></defs>` +
    `<rect width="1200" height="600" fill="url(#g)"/>` +
    `<g opacity="0.25">${drawShape(shape, shade(colour, 0.5), 60, 300, 0.6)}${drawShape(shape, shade(colour, 0.5), 860, 300, 0.6)}</g>`;
  return svg(1200, 600, body);
}

export function logoPicture(text: string, colour: string, background = 'none'): string {
  // Without a background the ground stays transparent and the strokes in the circle are white.
  // With one, the strokes take its colour and look cut out of the circle.
  const body =
    (background === 'none' ? '' : `<rect width="600" height="160" fill="${background}"/>`) +
    `<circle cx="80" cy="80" r="46" fill="${colour}"/><path d="M62 52v56M62 80l30-28M62 80l30 28" stroke="${background === 'none' ? '#ffffff' : background}" stroke-width="10" fill="none" stroke-linecap="round"/>` +
    `<text x="150" y="102" ${FONT} font-size="64" font-weight="bold" letter-spacing="6" fill="${colour}">${escapeXml(text)}</text>`;
  return svg(600, 160, body);
}

/** A bank's mark for the transfer list: a columned building beside the bank's name. */
export function bankLogoPicture(text: string, colour: string): string {
  // The columns stand 24 apart from x 44 to 128, which leaves 14 on either side below a roof that
  // runs from 30 to 142.
  const columns = [44, 68, 92, 116]
    .map((x) => `<rect x="${x}" y="72" width="12" height="44" fill="${colour}"/>`)
    .join('');
  const body =
    `<path d="M30 64L86 30L142 64z" fill="${colour}"/>${columns}<rect x="30" y="120" width="112" height="12" fill="${colour}"/>` +
    `<text x="166" y="100" ${FONT} font-size="46" font-weight="bold" letter-spacing="2" fill="${colour}">${escapeXml(text)}</text>`;
  return svg(600, 160, body);
}

export function badgePicture(text: string, colour: string): string {
  // The text is centred but never shrunk, so only a short one fits the 90 pixels.
  return svg(
    90,
    72,
    `<rect width="90" height="72" rx="10" fill="${colour}"/><text x="45" y="44" ${FONT} font-size="18" font-weight="bold" fill="#ffffff" text-anchor="middle">${escapeXml(text)}</text>`,
  );
}

export function chartLineDownIcon(): string {
  return svg(
    24,
    24,
    '<path d="M3 5l6 6 4-4 8 8M21 10v5h-5" fill="none" stroke="#8f9397" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  );
}

/**
 * Gives the same label the same hue on every run. The remainder keeps each step within 0 to 359:
 * for "ab", 97 comes first, then 97 * 31 + 98 = 3105, which leaves 225.
 */
function hue(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) % 360;
  return h;
}

/** Stands in for any picture the media folder lacks, so no image breaks. */
export function placeholderPicture(label: string): string {
  const tint = `hsl(${hue(label)}, 25%, 88%)`;
  // The label is cut to 60 characters before escaping, so the cut can't split a character
  // reference. The tint still depends on the whole label.
  const body =
    `<rect width="800" height="600" fill="${tint}"/>` +
    `<rect x="310" y="190" width="180" height="140" rx="12" fill="none" stroke="#8f9397" stroke-width="8"/>` +
    `<path d="M330 310l45-55 35 40 25-25 35 40z" fill="#8f9397"/><circle cx="445" cy="230" r="14" fill="#8f9397"/>` +
    `<text x="400" y="400" ${FONT} font-size="30" fill="#5f6367" text-anchor="middle">${escapeXml(label.slice(0, 60))}</text>`;
  return svg(800, 600, body);
}

// Drawn stand-ins for the model's pictures: one furnished room per style, the style's samples and a
// plain room photo to redesign.
import { Canvas, encodePng, hex, type Colour } from './png';

interface Palette {
  wall: string;
  floor: string;
  sofa: string;
  accent: string;
  rug: string;
}

export const PALETTES: Record<string, Palette> = {
  modernluxury: { wall: '#e8e0d5', floor: '#8a8179', sofa: '#2f3d5c', accent: '#c9a03f', rug: '#f3eee6' },
  country: { wall: '#f3ead2', floor: '#a57b52', sofa: '#9fb8cf', accent: '#d9c36a', rug: '#c9b89a' },
  midcentury: { wall: '#f1e9da', floor: '#7a4f2a', sofa: '#d08b2c', accent: '#2e8b8b', rug: '#e6d3b3' },
  japandi: { wall: '#f4f1ea', floor: '#c7a97f', sofa: '#d9d2c5', accent: '#2b2b2b', rug: '#e9e2d4' },
  scandinavian: { wall: '#fafafa', floor: '#dcc7a1', sofa: '#b7c4b0', accent: '#e8c3c3', rug: '#efefec' },
  bohem: { wall: '#fbf7f0', floor: '#b07c4f', sofa: '#c2654a', accent: '#e0a526', rug: '#8f3f2f' },
  modernretro: { wall: '#f6e7c8', floor: '#7a5a40', sofa: '#e98a3b', accent: '#f3d046', rug: '#9fc7c0' },
  minimalist: { wall: '#f2f2f0', floor: '#d7d3cc', sofa: '#bfbab2', accent: '#9a958d', rug: '#e7e4df' },
  industrial: { wall: '#d9d4cf', floor: '#6e6e6e', sofa: '#5a4636', accent: '#222222', rug: '#8c8376' },
  traditional: { wall: '#fbf9f4', floor: '#7b5230', sofa: '#c9b27c', accent: '#b8975a', rug: '#7d2f35' },
};

// The room before: bare walls, an empty floor and an old sofa.
const PLAIN: Palette = { wall: '#cfc9c0', floor: '#9b9286', sofa: '#7d7a74', accent: '#5f5b55', rug: '#b3ab9f' };

const shade = ([r, g, b]: Colour, f: number): Colour => [
  Math.min(255, Math.round(r * f)),
  Math.min(255, Math.round(g * f)),
  Math.min(255, Math.round(b * f)),
];

function drawRoom(width: number, height: number, palette: Palette, furnished: boolean): Buffer {
  const wall = hex(palette.wall);
  const floor = hex(palette.floor);
  const sofa = hex(palette.sofa);
  const accent = hex(palette.accent);
  const c = new Canvas(width, height, wall);
  const u = width / 100;
  const horizon = Math.round(height * 0.68);
  c.rect(0, horizon, width, height - horizon, floor);
  c.rect(0, horizon - u * 0.8, width, u * 0.8, shade(wall, 0.85));
  // A window with its frame and the sky behind it.
  c.rect(58 * u, height * 0.12, 30 * u, height * 0.4, shade(accent, furnished ? 1 : 0.9));
  c.rect(59.5 * u, height * 0.12 + 1.5 * u, 27 * u, height * 0.4 - 3 * u, hex(furnished ? '#cfe6f2' : '#b9c6cc'));
  c.rect(72.5 * u, height * 0.12, 1.2 * u, height * 0.4, shade(accent, 0.8));
  if (furnished)
    c.ellipse(50 * u, horizon + (height - horizon) * 0.55, 30 * u, (height - horizon) * 0.28, hex(palette.rug));
  // The sofa: back, seat, arms and cushions.
  const seatTop = horizon - height * 0.1;
  c.rect(14 * u, seatTop - height * 0.12, 42 * u, height * 0.14, shade(sofa, 0.9));
  c.rect(12 * u, seatTop, 46 * u, height * 0.12, sofa);
  c.rect(10 * u, seatTop - height * 0.05, 5 * u, height * 0.17, shade(sofa, 0.8));
  c.rect(55 * u, seatTop - height * 0.05, 5 * u, height * 0.17, shade(sofa, 0.8));
  if (furnished) {
    c.rect(18 * u, seatTop - height * 0.08, 9 * u, height * 0.08, accent);
    c.rect(41 * u, seatTop - height * 0.08, 9 * u, height * 0.08, shade(accent, 1.15));
    // A floor lamp and a plant.
    c.rect(80 * u, horizon - height * 0.36, 0.9 * u, height * 0.36, shade(accent, 0.6));
    c.triangle(80.4 * u, horizon - height * 0.44, 5 * u, horizon - height * 0.34, accent);
    c.rect(3 * u, horizon - height * 0.08, 5 * u, height * 0.08, shade(floor, 0.7));
    c.ellipse(5.5 * u, horizon - height * 0.14, 4 * u, height * 0.08, hex('#5f8f5a'));
    // A picture on the wall.
    c.rect(26 * u, height * 0.14, 16 * u, height * 0.16, shade(accent, 0.7));
    c.rect(27 * u, height * 0.14 + u, 14 * u, height * 0.16 - 2 * u, shade(wall, 0.9));
  }
  return encodePng(c);
}

/** The redesigned room of a style. */
export const designPicture = (style: string) => drawRoom(600, 450, PALETTES[style]!, true);

/** The style's sample of the style sheet. */
export const stylePicture = (style: string) => drawRoom(302, 188, PALETTES[style]!, true);

/** A plain room as a phone photographs it, to redesign. */
export const roomPhoto = () => drawRoom(480, 360, PLAIN, false);

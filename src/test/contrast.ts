// Colour contrast as WCAG 2.1 measures it: the relative luminance of each colour, then
// (lighter + 0.05) / (darker + 0.05).

type Rgba = { r: number; g: number; b: number; a: number };

/** Reads "#abc", "#aabbcc", "rgb(...)" or "rgba(...)"; channels 0..255, alpha 0..1. */
export function parseColour(text: string): Rgba {
  const value = text.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(value);
  if (hex) {
    const digits = hex[1]!.length === 3 ? [...hex[1]!].map((d) => d + d).join('') : hex[1]!;
    const channel = (i: number) => parseInt(digits.slice(i * 2, i * 2 + 2), 16);
    return { r: channel(0), g: channel(1), b: channel(2), a: 1 };
  }
  const fn = /^rgba?\(([^)]+)\)$/.exec(value);
  if (fn) {
    const parts = fn[1]!.split(',').map((p) => Number(p.trim()));
    return { r: parts[0]!, g: parts[1]!, b: parts[2]!, a: parts[3] ?? 1 };
  }
  throw new Error(`not a colour: ${text}`);
}

/** A colour with some transparency, as it shows over an opaque ground. */
export function over(colour: string, ground: string): string {
  const top = parseColour(colour);
  const base = parseColour(ground);
  const mix = (a: number, b: number) => Math.round(a * top.a + b * (1 - top.a));
  return toHex({ r: mix(top.r, base.r), g: mix(top.g, base.g), b: mix(top.b, base.b), a: 1 });
}

function toHex({ r, g, b }: Rgba): string {
  return `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
}

function luminance(colour: string): number {
  const { r, g, b } = parseColour(colour);
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of a text colour on its ground; a translucent text is first laid over the ground. */
export function contrastRatio(text: string, ground: string): number {
  const a = luminance(over(text, ground));
  const b = luminance(ground);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** Ratios WCAG 2.1 AA asks for. */
export const AA = { text: 4.5, largeText: 3, control: 3 } as const;

/** The hue of a colour in degrees (HSL), to check that a shade kept its colour. */
export function hueOf(colour: string): number {
  const { r, g, b } = parseColour(colour);
  const [R, G, B] = [r / 255, g / 255, b / 255];
  const max = Math.max(R, G, B);
  const min = Math.min(R, G, B);
  const d = max - min;
  if (d === 0) return 0;
  const h = max === R ? ((G - B) / d + 6) % 6 : max === G ? (B - R) / d + 2 : (R - G) / d + 4;
  return h * 60;
}

/** The colour at `alpha`, as a translucent layer draws it. */
export function withAlpha(colour: string, alpha: number): string {
  const { r, g, b } = parseColour(colour);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

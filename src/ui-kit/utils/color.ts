// Colour arithmetic of the kit, on the colour parser React Native already carries (`processColor`: hex,
// rgb(), hsl() and named colours), so the first load holds no colour library of its own.
import { processColor } from 'react-native';

export interface Rgba {
  r: number;
  g: number;
  b: number;
  /** 0 to 1. */
  a: number;
}

/** The colour a text names, or null when it names none. */
export function parseColor(value: string): Rgba | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const argb = processColor(value);
  if (typeof argb !== 'number') return null;
  const n = argb >>> 0;
  return { a: ((n >>> 24) & 255) / 255, r: (n >>> 16) & 255, g: (n >>> 8) & 255, b: n & 255 };
}

const hex = ({ r, g, b }: Rgba) =>
  `#${[r, g, b].map((part) => Math.round(part).toString(16).padStart(2, '0')).join('')}`.toUpperCase();

/** Six-digit upper-case hex of a colour text ("#0194f3" -> "#0194F3"); a text that names no colour is returned as it is. */
export function toHexColor(value: string): string {
  const parsed = parseColor(value);
  return parsed ? hex(parsed) : value;
}

function toHsl({ r, g, b }: Rgba): { h: number; s: number; l: number } {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  if (max === min) return { h: 0, s: 0, l };
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === rr ? (gg - bb) / d + (gg < bb ? 6 : 0) : max === gg ? (bb - rr) / d + 2 : (rr - gg) / d + 4;
  return { h: h / 6, s, l };
}

function fromHsl({ h, s, l }: { h: number; s: number; l: number }, a: number): Rgba {
  if (s === 0) return { r: l * 255, g: l * 255, b: l * 255, a };
  const hue = (p: number, q: number, t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  return { r: hue(p, q, h + 1 / 3) * 255, g: hue(p, q, h) * 255, b: hue(p, q, h - 1 / 3) * 255, a };
}

/** Lightens a colour by a fraction of its own lightness; six-digit upper-case hex. A text that names no colour is returned as it is. */
export function lightenColor(value: string, fraction: number): string {
  const parsed = parseColor(value);
  if (!parsed) return value;
  const hsl = toHsl(parsed);
  return hex(fromHsl({ ...hsl, l: Math.min(1, hsl.l + hsl.l * fraction) }, parsed.a));
}

/** The colour with another opacity (0 to 1), as `rgba(r, g, b, a)`, or `rgb(r, g, b)` when opaque. */
export function withAlpha(value: string, alpha: number): string {
  const parsed = parseColor(value) ?? { r: 0, g: 0, b: 0, a: 1 };
  const a = Math.round(Math.min(1, Math.max(0, alpha)) * 100) / 100;
  const rgb = [parsed.r, parsed.g, parsed.b].map(Math.round).join(', ');
  return a === 1 ? `rgb(${rgb})` : `rgba(${rgb}, ${a})`;
}

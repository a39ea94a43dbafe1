import tinycolor from 'tinycolor2';

/** Lightens a colour by a fraction of its own lightness; six-digit upper-case hex. */
export function lightenColor(value: string, fraction: number): string {
  const hsl = tinycolor(value).toHsl();
  return tinycolor({ ...hsl, l: Math.min(1, hsl.l + hsl.l * fraction) })
    .toHexString()
    .toUpperCase();
}

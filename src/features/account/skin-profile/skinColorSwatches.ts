/** Each skin colour's three swatches, darkest first. */
export const SKIN_COLOR_SWATCHES: Readonly<Record<string, readonly string[]>> = {
  RICH: ['#432717', '#63381F', '#8C5736'],
  DEEP: ['#B06D41', '#BE8353', '#D0996F'],
  MEDIUM: ['#E6B282', '#E9C2A4', '#F2CAA0'],
  LIGHT: ['#F5D2B8', '#F8E0C6', '#FBE6DA'],
};

/** The swatches of a colour option; none for a name outside the table. */
export function swatchesOf(name: string): string[] {
  return Object.prototype.hasOwnProperty.call(SKIN_COLOR_SWATCHES, name) ? [...SKIN_COLOR_SWATCHES[name]] : [];
}

/** The region sheet's rules: its levels, the lettered display lists and the level it opens on. */
import type { RegionRef } from '../../services/firestore';
import type { RegionLevel, ShippingLocationEntry } from './shipping';

export const LEVELS: readonly RegionLevel[] = ['province', 'city', 'suburb', 'area'];
export const LEVEL_WORDS: Record<RegionLevel, string> = {
  province: 'Provinsi',
  city: 'Kota',
  suburb: 'Kecamatan',
  area: 'Kelurahan',
};
export const LOADING_TEXTS: Record<RegionLevel, string> = {
  province: ' Loading ',
  city: ' Loading City ',
  suburb: ' Loading Suburb ',
  area: ' Loading Area ',
};

export interface DisplayElement {
  id: string | number;
  name: string;
}

/** An element whose name is one character is a letter header. */
export const isHeader = (element: DisplayElement): boolean => element.name.length === 1;

/**
 * The entries with one header per first character, sorted together by name in plain character-code
 * order (upper case before lower case); equal names keep their order, entries before headers.
 */
export function displayList(entries: readonly ShippingLocationEntry[]): DisplayElement[] {
  const letters: string[] = [];
  for (const entry of entries) {
    const first = entry.name.charAt(0);
    if (first !== '' && !letters.includes(first)) letters.push(first);
  }
  const all: DisplayElement[] = [
    ...entries.map((entry) => ({ id: entry.id, name: entry.name })),
    ...letters.map((letter) => ({ id: letter, name: letter })),
  ];
  return all
    .map((element, order) => ({ element, order }))
    .sort((a, b) => (a.element.name < b.element.name ? -1 : a.element.name > b.element.name ? 1 : a.order - b.order))
    .map(({ element }) => element);
}

/** The letters of the rail, top to bottom. */
export const railLetters = (list: readonly DisplayElement[]): string[] => list.filter(isHeader).map((h) => h.name);

export interface RegionSelection {
  province: RegionRef;
  city: RegionRef;
  suburb: RegionRef;
  area: RegionRef;
}

export interface OpeningPlan {
  /** The level shown first. */
  current: RegionLevel;
  /** The lists requested together once the provinces have arrived. */
  requests: Exclude<RegionLevel, 'province'>[];
}

/** How the sheet opens, by the deepest saved level that has a name. */
export function openingPlan(selection: RegionSelection): OpeningPlan {
  if (selection.area.name) return { current: 'area', requests: ['city', 'suburb', 'area'] };
  if (selection.suburb.name) return { current: 'suburb', requests: ['city', 'suburb'] };
  if (selection.city.name) return { current: 'province', requests: ['city'] };
  return { current: 'province', requests: [] };
}

/** The level a choice moves to, or null for an area (the sheet then closes). */
export const nextLevel = (level: RegionLevel): RegionLevel | null =>
  level === 'area' ? null : LEVELS[LEVELS.indexOf(level) + 1];

/** The level the back arrow leads to, or null at the provinces. */
export const previousLevel = (level: RegionLevel): RegionLevel | null =>
  level === 'province' ? null : LEVELS[LEVELS.indexOf(level) - 1];

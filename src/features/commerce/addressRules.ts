/** The address book's rules: the draft, its validity, the region choices, the list order and texts, and where a save leads. */
import type { AddressDocument, RegionRef } from '../../services/firestore';
import type { RegionLevel, ShippingLocationEntry } from './shipping';

/** A saved address as the lists hold it: its document id and fields. */
export type SavedAddress = AddressDocument & { id: string };

/** The book's limit: with this many addresses the lists offer no way to add one. */
export const MAX_ADDRESSES = 5;

const UNSET: RegionRef = { id: null, name: null };

export function emptyDraft(): AddressDocument {
  return {
    label: null,
    addressText: null,
    recipientName: null,
    recipientContact: null,
    isMainAddress: false,
    province: { ...UNSET },
    city: { ...UNSET },
    suburb: { ...UNSET },
    area: { ...UNSET },
    location: { lat: null, lng: null },
    notes: null,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function regionOf(value: unknown): RegionRef {
  if (!isRecord(value)) return { ...UNSET };
  const id = typeof value.id === 'string' || typeof value.id === 'number' ? value.id : null;
  return { id, name: textOrNull(value.name) };
}

const coordinate = (value: unknown): number | string | null =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? (value as number | string) : null;

/** The eleven fields of a stored (or handed) address, each of its own type or unset. */
export function addressOf(value: unknown): AddressDocument {
  const v = isRecord(value) ? value : {};
  const location = isRecord(v.location) ? v.location : {};
  return {
    label: textOrNull(v.label),
    addressText: textOrNull(v.addressText),
    recipientName: textOrNull(v.recipientName),
    recipientContact: textOrNull(v.recipientContact),
    isMainAddress: v.isMainAddress === true,
    province: regionOf(v.province),
    city: regionOf(v.city),
    suburb: regionOf(v.suburb),
    area: regionOf(v.area),
    location: { lat: coordinate(location.lat), lng: coordinate(location.lng) },
    notes: textOrNull(v.notes),
  };
}

const filled = (value: string | null): boolean => typeof value === 'string' && value.trim() !== '';
const hasCoordinate = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** "Simpan Alamat" is enabled once the draft has both coordinates, a phone number, a recipient and a street. */
export function isDraftValid(draft: AddressDocument): boolean {
  return (
    hasCoordinate(draft.location.lat) &&
    hasCoordinate(draft.location.lng) &&
    filled(draft.recipientContact) &&
    filled(draft.recipientName) &&
    filled(draft.addressText)
  );
}

/**
 * The draft after a choice in the region sheet: the chosen level is set and every level below it is
 * unset with the coordinates; an area brings its own coordinates (the entry of that id in the area list).
 */
export function withRegionChoice(
  draft: AddressDocument,
  level: RegionLevel,
  choice: RegionRef,
  areaList: readonly ShippingLocationEntry[] = [],
): AddressDocument {
  const ref = { id: choice.id, name: choice.name };
  const cleared = { lat: null, lng: null };
  switch (level) {
    case 'province':
      return { ...draft, province: ref, city: { ...UNSET }, suburb: { ...UNSET }, area: { ...UNSET }, location: cleared };
    case 'city':
      return { ...draft, city: ref, suburb: { ...UNSET }, area: { ...UNSET }, location: cleared };
    case 'suburb':
      return { ...draft, suburb: ref, area: { ...UNSET }, location: cleared };
    case 'area': {
      const entry = areaList.find((candidate) => candidate.id === choice.id);
      return {
        ...draft,
        area: ref,
        location: entry ? { lat: coordinate(entry.lat), lng: coordinate(entry.lng) } : cleared,
      };
    }
  }
}

/** The "Wilayah " field's text, or null while a level has no name (the field then shows "Pilih Wilayah"). */
export function regionFieldText(draft: AddressDocument): string | null {
  const { area, suburb, city, province } = draft;
  if (!area.name || !suburb.name || !city.name || !province.name) return null;
  return `${area.name}, ${suburb.name}, ${city.name},${province.name}`;
}

/** The main address first; the others in the order the store gave them. */
export function sortAddresses(addresses: readonly SavedAddress[]): SavedAddress[] {
  return [...addresses.filter((a) => a.isMainAddress), ...addresses.filter((a) => !a.isMainAddress)];
}

/** The address line of a row: street, area, suburb, city and province, the missing ones left out. */
export function addressLine(address: AddressDocument): string {
  return [address.addressText, address.area.name, address.suburb.name, address.city.name, address.province.name]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(', ');
}

/** The note line of a row, or null for an empty note. */
export function noteLine(address: AddressDocument): string | null {
  return address.notes ? `(${address.notes})` : null;
}

/** The ids whose main flag a save clears first: every saved address when the draft is to be main, else none. */
export function mainFlagsToClear(draft: AddressDocument, saved: readonly { id: string }[]): string[] {
  return draft.isMainAddress ? saved.map((address) => address.id) : [];
}

/** A picked phone number as the form keeps it: every "-" removed. */
export const cleanPickedNumber = (number: string): string => number.replace(/-/g, '');

export type SaveRoute =
  | { kind: 'back' }
  | { kind: 'checkout'; params: { items: unknown[] } | { buyNow: true; buyNowItem: unknown } };

/** Where the form goes after a save: a first address saved on the way to checkout leads on to it. */
export function saveRoute(params: { submitToKart?: unknown; items?: unknown; buyNowItem?: unknown }, editing: boolean): SaveRoute {
  if (editing || params.submitToKart !== true) return { kind: 'back' };
  if (Array.isArray(params.items)) return { kind: 'checkout', params: { items: params.items } };
  if (params.buyNowItem !== undefined && params.buyNowItem !== null) {
    return { kind: 'checkout', params: { buyNow: true, buyNowItem: params.buyNowItem } };
  }
  return { kind: 'back' };
}

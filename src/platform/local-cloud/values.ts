/** Value helpers of the local cloud: copying, comparing and storing document values. */
import { FieldValue, Timestamp, type DocumentData } from '../documents/port';
import { PlatformError } from '../shared';

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A stored copy of a value: maps and arrays copied, a Date becomes a Timestamp, undefined map entries
 * are left out. Field-value sentinels must have been resolved before.
 */
export function storedCopy(value: unknown, where = 'value'): unknown {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return value;
  if (value instanceof Timestamp) return value;
  if (value instanceof Date) return Timestamp.fromDate(value);
  if (Array.isArray(value)) {
    return value.map((item, i) => {
      if (Array.isArray(item)) throw new PlatformError('invalid-argument', `Nested arrays are not supported (${where})`);
      return item === undefined ? null : storedCopy(item, `${where}[${i}]`);
    });
  }
  if (value instanceof FieldValue) {
    throw new PlatformError('invalid-argument', `${value.kind}() cannot be used here (${where})`);
  }
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (item === undefined) continue;
      out[key] = storedCopy(item, `${where}.${key}`);
    }
    return out;
  }
  throw new PlatformError('invalid-argument', `Unsupported field value in ${where}: ${String(value)}`);
}

/** A copy that readers may change freely. */
export function readCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(readCopy) as T;
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = readCopy(item);
    return out as T;
  }
  return value;
}

function typeOrder(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof Timestamp) return 3;
  if (typeof value === 'string') return 4;
  if (Array.isArray(value)) return 8;
  return 9;
}

/** The store's total order of values: null < booleans < numbers < timestamps < texts < arrays < maps. */
export function compareValues(a: unknown, b: unknown): number {
  const ta = typeOrder(a);
  const tb = typeOrder(b);
  if (ta !== tb) return ta - tb;
  switch (ta) {
    case 0:
      return 0;
    case 1:
      return Number(a) - Number(b);
    case 2: {
      const x = a as number;
      const y = b as number;
      if (Number.isNaN(x)) return Number.isNaN(y) ? 0 : -1;
      if (Number.isNaN(y)) return 1;
      return x < y ? -1 : x > y ? 1 : 0;
    }
    case 3: {
      const x = a as Timestamp;
      const y = b as Timestamp;
      return x.seconds !== y.seconds ? x.seconds - y.seconds : x.nanoseconds - y.nanoseconds;
    }
    case 4:
      return (a as string) < (b as string) ? -1 : (a as string) > (b as string) ? 1 : 0;
    case 8: {
      const x = a as unknown[];
      const y = b as unknown[];
      for (let i = 0; i < Math.min(x.length, y.length); i += 1) {
        const c = compareValues(x[i], y[i]);
        if (c !== 0) return c;
      }
      return x.length - y.length;
    }
    default: {
      const x = a as Record<string, unknown>;
      const y = b as Record<string, unknown>;
      const kx = Object.keys(x).sort();
      const ky = Object.keys(y).sort();
      for (let i = 0; i < Math.min(kx.length, ky.length); i += 1) {
        if (kx[i] !== ky[i]) return kx[i] < ky[i] ? -1 : 1;
        const c = compareValues(x[kx[i]], y[ky[i]]);
        if (c !== 0) return c;
      }
      return kx.length - ky.length;
    }
  }
}

/** Whether two values are the same stored value (numbers compare as numbers, so 1 equals 1.0). */
export function sameValue(a: unknown, b: unknown): boolean {
  if (typeOrder(a) !== typeOrder(b)) return false;
  if (typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b)) return true;
  return compareValues(a, b) === 0;
}

/** The class of values that a range filter compares with each other. */
export function comparableKind(value: unknown): number {
  return typeOrder(value);
}

// ---- Persistence --------------------------------------------------------------------------------

const TIMESTAMP_TAG = '__timestamp__';

/** JSON text of a value, timestamps included. */
export function encode(value: unknown): string {
  return JSON.stringify(value, function replacer(this: Record<string, unknown>, key: string, item: unknown) {
    const raw = this[key];
    if (raw instanceof Timestamp) return { [TIMESTAMP_TAG]: [raw.seconds, raw.nanoseconds] };
    return item;
  });
}

/**
 * The value of a text written by `encode`. Parsed plainly (a reviver costs several times more on a
 * large saved copy), then walked for timestamps only when the text holds one.
 */
export function decode<T = unknown>(text: string): T {
  const value: unknown = JSON.parse(text);
  return (text.includes(`"${TIMESTAMP_TAG}"`) ? reviveTimestamps(value) : value) as T;
}

function reviveTimestamps(item: unknown): unknown {
  if (Array.isArray(item)) {
    for (let i = 0; i < item.length; i += 1) item[i] = reviveTimestamps(item[i]);
    return item;
  }
  if (!isPlainObject(item)) return item;
  if (TIMESTAMP_TAG in item) {
    const pair = item[TIMESTAMP_TAG];
    if (Array.isArray(pair) && typeof pair[0] === 'number' && typeof pair[1] === 'number') return new Timestamp(pair[0], pair[1]);
  }
  for (const key of Object.keys(item)) {
    const child = item[key];
    const next = reviveTimestamps(child);
    // Defined, not assigned: a "__proto__" key of the text stays a plain field.
    if (next !== child) Object.defineProperty(item, key, { value: next, writable: true, enumerable: true, configurable: true });
  }
  return item;
}

/** Reads a dotted field path from a document's fields. */
export function readField(data: DocumentData | undefined, fieldPath: string): unknown {
  if (!data) return undefined;
  let current: unknown = data;
  for (const part of fieldPath.split('.')) {
    if (!isPlainObject(current)) return undefined;
    current = current[part];
  }
  return current;
}

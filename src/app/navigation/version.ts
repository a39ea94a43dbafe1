/**
 * App versions such as "1.10.0" are compared part by part as numbers, so 1.10.0 is newer than
 * 1.9.12 and 2.0 is newer than 1.4.2. Missing parts count as 0 (1.5 equals 1.5.0).
 */

/** The numeric parts of a version text, or null when it is empty or not a version. */
export function parseVersion(text: string | null | undefined): number[] | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!/^\d+(\.\d+)*$/.test(trimmed)) return null;
  return trimmed.split('.').map((part) => Number(part));
}

/** -1, 0 or 1 as a is older, equal or newer than b; null when either is not a version. */
export function compareVersions(a: string | null | undefined, b: string | null | undefined): -1 | 0 | 1 | null {
  const left = parseVersion(a);
  const right = parseVersion(b);
  if (!left || !right) return null;
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i += 1) {
    const l = left[i] ?? 0;
    const r = right[i] ?? 0;
    if (l !== r) return l < r ? -1 : 1;
  }
  return 0;
}

/** True only when both are versions and the installed one is older than the required one. */
export function isUpdateRequired(installed: string | null | undefined, required: string | null | undefined): boolean {
  return compareVersions(installed, required) === -1;
}

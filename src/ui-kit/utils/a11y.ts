import type { AccessibilityState } from 'react-native';

/** The aria props of a control's state. The browser build reads only these, the phone reads them too. */
export interface AriaStateProps {
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-disabled'?: boolean;
  'aria-busy'?: boolean;
  'aria-expanded'?: boolean;
}

/** The aria props for an accessibility state; fields left out of the state stay out. */
export function ariaState(state: AccessibilityState | null | undefined): AriaStateProps {
  const out: AriaStateProps = {};
  if (!state) return out;
  if (state.checked !== undefined) out['aria-checked'] = state.checked;
  if (state.selected !== undefined) out['aria-selected'] = state.selected;
  if (state.disabled !== undefined) out['aria-disabled'] = state.disabled;
  if (state.busy !== undefined) out['aria-busy'] = state.busy;
  if (state.expanded !== undefined) out['aria-expanded'] = state.expanded;
  return out;
}

/**
 * The first candidate that reads as a name (a non-blank text or a number), trimmed; else `fallback`.
 * Names that come from data (an event's title, a product's name) may be missing or blank.
 */
export function accessibleName(candidates: readonly unknown[], fallback: string): string {
  for (const candidate of candidates) {
    if (typeof candidate === 'number' && Number.isFinite(candidate)) return String(candidate);
    if (typeof candidate === 'string' && candidate.trim() !== '') return candidate.trim();
  }
  return fallback;
}

/**
 * A control's name with the count its badge shows, so that the spoken name holds the visible text:
 * "Notifications, 9 new". No count (or 0) leaves the name alone; the badge's own text ("99+") is used.
 */
export function nameWithBadge(name: string, badge: string | number | null | undefined, suffix = 'new'): string {
  if (badge === null || badge === undefined || badge === '' || badge === 0 || badge === '0') return name;
  return `${name}, ${badge} ${suffix}`;
}

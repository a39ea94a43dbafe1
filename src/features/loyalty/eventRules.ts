/** The event card's end pill and the event page's join button. */
import { getHumanFriendlyName } from '../../services/utils/commonUtils';

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** `endDate.seconds` of a stored timestamp (or its `toMillis`), or null when the event has no end. */
export function endSeconds(endDate: unknown): number | null {
  if (!endDate || typeof endDate !== 'object') return null;
  const seconds = (endDate as { seconds?: unknown }).seconds;
  if (typeof seconds === 'number' && Number.isFinite(seconds)) return seconds;
  const toMillis = (endDate as { toMillis?: unknown }).toMillis;
  return typeof toMillis === 'function' ? Math.floor((toMillis as () => number).call(endDate) / 1000) : null;
}

/** "Ends 5 Mar 2024" in the device's time zone; none without an end date. */
export function eventEndsText(endDate: unknown): string | null {
  const s = endSeconds(endDate);
  if (s === null) return null;
  const d = new Date(s * 1000);
  return `Ends ${d.getDate()} ${SHORT_MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}

export function participantName(participant: unknown): string {
  const name = (participant as { name?: unknown } | null)?.name;
  return typeof name === 'string' ? getHumanFriendlyName(name) : '';
}

export type EventButton = { title: string; action: string; disabled: boolean } | null;

/**
 * The join button: "CREATE_SKIN_JOURNEY" for everyone, "SIGN_UP" only for a guest; disabled once the
 * current second is past the end second (at the end second itself it is still enabled); without an end
 * date it stays enabled.
 */
export function eventButton(
  event: Record<string, unknown> | null | undefined,
  user: { isAnonymous?: boolean } | null,
  nowMs: number,
): EventButton {
  const button = event?.button as { type?: unknown; title?: unknown; action?: unknown } | undefined;
  if (!button || typeof button !== 'object') return null;
  if (button.type === 'SIGN_UP') {
    if (!user || !user.isAnonymous) return null;
  } else if (button.type !== 'CREATE_SKIN_JOURNEY') {
    return null;
  }
  const end = endSeconds(event?.endDate);
  return {
    title: typeof button.title === 'string' ? button.title : '',
    action: typeof button.action === 'string' ? button.action : '',
    disabled: end !== null && Math.floor(nowMs / 1000) > end,
  };
}

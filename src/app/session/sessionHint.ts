/**
 * What this device last knew of its session: somebody signed in, a guest account, or nobody. The sign-in
 * code may still be on its way when the app starts; when nobody was signed in last time, the screens draw
 * at once and the session catches up when its first report comes. With a session (a member's or a
 * guest's, whose screens and links differ from nobody's) the app waits for that report, so nobody sees
 * the wrong screens first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export const SESSION_HINT_KEY = 'velmira-session-hint';

export type SessionHint = 'signed-in' | 'guest' | 'signed-out';

let stored: Promise<SessionHint | null> | null = null;

/** The last hint written on this device; null when there is none or it cannot be read. */
export function readSessionHint(): Promise<SessionHint | null> {
  stored ??= AsyncStorage.getItem(SESSION_HINT_KEY).then(
    (value) => (value === 'signed-in' || value === 'guest' || value === 'signed-out' ? value : null),
    () => null,
  );
  return stored;
}

/** Keeps the hint for the next start; a failed write only costs the next start its head start. */
export function writeSessionHint(hint: SessionHint): void {
  stored = Promise.resolve(hint);
  AsyncStorage.setItem(SESSION_HINT_KEY, hint).catch(() => undefined);
}

/** Forgets the read copy (tests start each case afresh). */
export function resetSessionHintForTests(): void {
  stored = null;
}

/**
 * The local notifications scheduled on this device outlive a reload in the browser, as they outlive an
 * app restart on a phone: kept in the browser's storage, back to none on a reset.
 */
import { browserStorage, resetRequested } from './browserStorage';
import { deviceState, type ScheduledNotification } from './device';
import { onLocalCloudReset } from './resets';

export const LOCAL_NOTIFICATIONS_STORAGE_KEY = 'velmira-local-notifications';

const storage = browserStorage();

function load(): void {
  if (!storage) return;
  try {
    if (resetRequested()) {
      storage.removeItem(LOCAL_NOTIFICATIONS_STORAGE_KEY);
      return;
    }
    const saved = JSON.parse(storage.getItem(LOCAL_NOTIFICATIONS_STORAGE_KEY) ?? '[]') as (ScheduledNotification & { date: string })[];
    if (Array.isArray(saved)) deviceState.scheduled = saved.map((n) => ({ ...n, date: new Date(n.date) }));
  } catch {
    // Unreadable: none scheduled.
  }
}

/** Keeps the current list; called after every change to it. */
export function saveScheduledNotifications(): void {
  if (!storage) return;
  try {
    storage.setItem(LOCAL_NOTIFICATIONS_STORAGE_KEY, JSON.stringify(deviceState.scheduled));
  } catch {
    // Storage full: the list lives on in memory.
  }
}

load();
onLocalCloudReset(() => {
  try {
    storage?.removeItem(LOCAL_NOTIFICATIONS_STORAGE_KEY);
  } catch {
    // ignore
  }
});

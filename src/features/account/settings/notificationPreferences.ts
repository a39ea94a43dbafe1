/** The push-notification switches and the map they edit. */
import type { NotificationPreferences } from '../../../app/session/UserProvider';

export type NotificationSwitch = { label: string; key: string };
export type NotificationSection = { title: string; switches: NotificationSwitch[] };

export const NOTIFICATION_SECTIONS: NotificationSection[] = [
  {
    title: 'Interaction',
    switches: [
      { label: 'Likes', key: 'like' },
      { label: 'Comment', key: 'comment' },
      { label: 'New Followers', key: 'newFollower' },
      { label: 'Follow Skin Journey', key: 'followSkinJourney' },
    ],
  },
  { title: 'Updates', switches: [{ label: 'Velmira Updates', key: 'vmrUpdates' }] },
];

/** The editor's own copy of the stored map; a missing or malformed map is an empty one. */
export function heldPreferences(stored: unknown): NotificationPreferences {
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return {};
  return { ...(stored as NotificationPreferences) };
}

export const isOn = (held: NotificationPreferences, key: string) => held[key] === true;

/**
 * A switch report: sets the key only when the value differs from what is shown, so the switch's
 * report of its starting value leaves an absent key absent.
 */
export function toggled(held: NotificationPreferences, key: string, value: boolean): NotificationPreferences {
  if (isOn(held, key) === value) return held;
  return { ...held, [key]: value };
}

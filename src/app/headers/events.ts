import { DeviceEventEmitter } from 'react-native';

/** Events the headers send to the screen below them, on the app-wide device event emitter, without payload. */
export const HEADER_EVENTS = {
  /** The profile menu (block or report the user shown). */
  profileOptions: 'PROFILE_OPTIONS',
  /** The active journey's options (stop it). */
  updateOptions: 'updateOptions',
  /** Post the comment being written. */
  reply: 'reply',
  /** Mark every notification read. */
  markAllRead: 'mark_all_read',
} as const;

export type HeaderEventName = (typeof HEADER_EVENTS)[keyof typeof HEADER_EVENTS];

export function emitHeaderEvent(name: HeaderEventName): void {
  DeviceEventEmitter.emit(name);
}

export function removeHeaderEventListeners(name: HeaderEventName): void {
  DeviceEventEmitter.removeAllListeners(name);
}

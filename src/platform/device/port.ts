/** Device services: network reachability, the app's version, links, and key-value storage. */
import type { Unsubscribe } from '../shared';

export type { Unsubscribe } from '../shared';

export interface NetworkState {
  /** Whether the device has an active network; null while unknown. */
  isConnected: boolean | null;
  /** Whether the internet can be reached over it; null while unknown. */
  isInternetReachable: boolean | null;
  /** "wifi", "cellular", "none", "unknown" and the like. */
  type: string;
}

/** The storage that persisted stores write to (the shape zustand's createJSONStorage takes). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface DevicePort {
  getNetworkState(): Promise<NetworkState>;
  /** Every reachability report (the first with the current state). */
  onNetworkStateChange(listener: (state: NetworkState) => void): Unsubscribe;
  /** The app's own version name ("1.4.2"). */
  getAppVersion(): string;
  /** The build number, or null where there is none. */
  getBuildNumber(): string | null;
  canOpenURL(url: string): Promise<boolean>;
  /** Opens a link outside the app (browser, store, mail, another app). */
  openURL(url: string): Promise<void>;
  /** The link that opened the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Links that arrive while the app runs. */
  onURL(listener: (url: string) => void): Unsubscribe;
  readonly storage: KeyValueStorage;
}

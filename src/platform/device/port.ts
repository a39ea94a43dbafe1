/**
 * Device services: network reachability, the app's version, links, key-value storage, and the small
 * device gestures of the cards (a picture of a drawn view, the share sheet, the clipboard, a haptic tap).
 */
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

/** How a drawn view is turned into a picture file. */
export interface CaptureOptions {
  format: 'jpg' | 'png';
  /** 0 to 1; only lossy formats use it. */
  quality: number;
}

/**
 * What `captureView` takes: the ref object (or the instance) of a drawn view. Kept opaque here so that
 * screens hand over their `useRef` without knowing the capture library.
 */
export type CaptureTarget = object;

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
  /** Opens the system's settings page of this app. */
  openSettings(): Promise<void>;
  /** The link that opened the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Links that arrive while the app runs. */
  onURL(listener: (url: string) => void): Unsubscribe;
  readonly storage: KeyValueStorage;
  /** Draws the view into a picture file and answers the file's location ("file:///..."). */
  captureView(target: CaptureTarget, options: CaptureOptions): Promise<string>;
  /** Opens the platform's share sheet on a file; resolves once the sheet is closed. */
  shareFile(url: string): Promise<void>;
  /** Puts text on the clipboard. */
  copyToClipboard(text: string): Promise<void>;
  /** A light haptic tap; resolves once it has played (at once where there is no haptic engine). */
  lightImpact(): Promise<void>;
}

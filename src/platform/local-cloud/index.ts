/**
 * The local cloud: the one in-memory world behind every local adapter, seeded from ./sampleData.ts.
 *
 * This index is what tests, the browser run and the local service handlers (back-end functions,
 * search, feeds) use to reach the world directly:
 * - documents: read, write and list documents (every write reaches the app's live listeners);
 * - auth: check an id token, look accounts up, make local Google/Apple credentials, read the outbox;
 * - http: `registerLocalHandler` to answer a base address in-process;
 * - device: simulate network changes, incoming links and push messages, read what the app scheduled;
 * - `resetLocalCloud()` to go back to the sample data, `failLocalCloud(fault)` to make any call fail
 *   or answer slowly (the browser console has the same switch: `velmiraLocalCloud.fail(fault)`).
 */
import type { AuthCredential } from '../auth/port';
import type { NetworkState } from '../device/port';
import type { DocumentData, QueryConstraint } from '../documents/port';
import type { PushNotification } from '../push/port';
import { makeLocalProviderToken } from '../auth/local';
import { deviceState, setNetwork, type AnalyticsRecord, type CaptureRecord, type DeviceGesture, type ScheduledNotification } from './device';
import { newAutoId, type StoredDocument } from './store';
import { readCopy } from './values';
import { world, type LocalAuthAccount, type SentMessage, type StoredFile } from './world';
import { LOCAL_SMS_CODE, seedProviderAccounts, type LocalProviderAccount } from './sampleData';
import type { LocalFault } from './faults';

export { registerLocalHandler } from '../http/local';
export { localCamera, type CameraUse } from './camera';
export type { LocalHttpHandler, LocalHttpRequest, LocalHttpResult } from '../http/port';
export { LOCAL_SMS_CODE, seedDocuments } from './sampleData';
export { LOCAL_CLOUD_STORAGE_KEY } from './world';
export { FAULT_OPERATIONS, type FaultOperation, type LocalFault } from './faults';
export { localContacts } from './contacts';
export { localClock, LOCAL_CLOCK_STORAGE_KEY, type ClockStep } from './clock';
export type { LocalAuthAccount, LocalProviderAccount, SentMessage, StoredFile, StoredDocument, ScheduledNotification, AnalyticsRecord };
export type { CaptureRecord, DeviceGesture };

// ---- The whole world

/** Back to the sample data; nobody signed in; faults, outbox and device state cleared. */
export function resetLocalCloud(): void {
  world.reset();
}

/**
 * Waits until every pending listener delivery, sign-in report and local upload has run. It waits on
 * promise ticks only, so it works the same under Jest's fake timers.
 */
export async function flushLocalCloud(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

/**
 * Switches a fault on: matching calls fail (or answer slowly) until `remaining` calls have drawn it
 * (default: all, until cleared or reset). The prefix is matched against what the call addresses:
 * - get, set, update, delete, query, listen, upload, download, deleteFile, or "*" for all nine: a
 *   document or file path; they fail with `code` ("unavailable" unless given);
 * - "function": the function path ("/deleteUser"); the call answers `status` (503 unless given), or
 *   `answer` instead of running the function, or with `afterHandler` runs it and loses the reply;
 * - "feedRead", "feedAdd", "feedRemove": the feed id ("vmrUserPostPublic:user-ayu"); "reaction": the
 *   reaction kind ("like"); "feed" for all four; they fail with `status` (503) and `code`;
 * - "search": the index name; the request answers `status` (503);
 * - "signIn" ("google.com", "apple.com", "phone", "anonymous"), "sendCode" and "confirmCode" (the
 *   phone number), "signOut", "reauthenticate" (the provider), "changeEmail" (the new address); they
 *   fail with `code` ("auth/network-request-failed" unless given).
 * `delayMs` holds the answer first; a fault with only a delay makes the call slow, not failing.
 */
export function failLocalCloud(fault: LocalFault): void {
  world.addFault(fault);
}

/** Switches every fault off. */
export function clearLocalCloudFaults(): void {
  world.clearFaults();
}

// ---- Documents (the back end's view: no rules, every write heard by listeners)

export const localDocuments = {
  /** The document's fields, or undefined when it does not exist. */
  get(path: string): DocumentData | undefined {
    return world.documents.read(path).data;
  },
  set(path: string, data: DocumentData, options?: { merge?: boolean }): void {
    world.documents.set(path, data, options);
  },
  /** Fails with "not-found" for a missing document. */
  update(path: string, data: DocumentData): void {
    world.documents.update(path, data);
  },
  delete(path: string): void {
    world.documents.delete(path);
  },
  /** Adds a document with a new id and returns the id. */
  add(collectionPath: string, data: DocumentData): string {
    const id = newAutoId();
    world.documents.set(`${collectionPath}/${id}`, data);
    return id;
  },
  /** The documents of a collection, filtered and ordered like a query. */
  query(collectionPath: string, constraints: readonly QueryConstraint[] = []): StoredDocument[] {
    return world.documents.query(collectionPath, constraints);
  },
  /** Every document path under a prefix ("users/u1/" lists all of that user's documents). */
  pathsUnder(prefix: string): string[] {
    return Object.keys(world.documents.dump()).filter((path) => path.startsWith(prefix)).sort();
  },
};

// ---- Files

export const localFiles = {
  get(path: string): StoredFile | undefined {
    const file = world.files[path];
    return file ? { ...file } : undefined;
  },
  list(prefix = ''): string[] {
    return Object.keys(world.files).filter((path) => path.startsWith(prefix)).sort();
  },
};

// ---- Auth

export const localAuth = {
  /** The account an id token was issued to; null for an unknown, expired or revoked token. */
  verifyIdToken(token: string | null | undefined): LocalAuthAccount | null {
    if (typeof token !== 'string' || token === '') return null;
    const account = world.verifyIdToken(token.replace(/^Bearer\s+/i, ''));
    return account ? readCopy(account) : null;
  },
  getAccount(uid: string): LocalAuthAccount | null {
    const account = world.accounts[uid];
    return account ? readCopy(account) : null;
  },
  listAccounts(): LocalAuthAccount[] {
    return Object.values(world.accounts).map((a) => readCopy(a));
  },
  currentUid(): string | null {
    return world.currentUid;
  },
  /** Removes an account (as the back end's account deletion does); signs it out when it is signed in. */
  deleteAccount(uid: string): void {
    if (!world.accounts[uid]) return;
    delete world.accounts[uid];
    world.revokeTokens(uid);
    if (world.currentUid === uid) world.currentUid = null;
    world.notifyAuth();
  },
  /** The Google and Apple accounts a local sign-in can choose from. */
  providerAccounts(): LocalProviderAccount[] {
    return seedProviderAccounts.map((a) => ({ ...a }));
  },
  /** The credential a local Google or Apple sign-in yields for the account. */
  providerCredential(
    providerId: 'google.com' | 'apple.com',
    account: { email: string; displayName?: string | null; photoURL?: string | null },
  ): AuthCredential {
    const idToken = makeLocalProviderToken(providerId, account);
    return providerId === 'google.com' ? { providerId, idToken, accessToken: null } : { providerId, idToken, rawNonce: null };
  },
  /** The SMS code every local phone sign-in accepts. */
  smsCode: LOCAL_SMS_CODE,
  /** SMS and e-mails sent by the local auth, oldest first. */
  outbox(): SentMessage[] {
    return world.outbox.map((m) => ({ ...m }));
  },
  /** Opens the verification link of the account's pending e-mail change. */
  openEmailVerificationLink(uid: string): boolean {
    const account = world.accounts[uid];
    if (!account || !account.pendingEmail) return false;
    account.email = account.pendingEmail;
    account.emailVerified = true;
    account.pendingEmail = null;
    world.notifyAuth();
    return true;
  },
};

// ---- Device

let notificationCounter = 0;

/** A notification record as the push facility hands it to the app. */
export function makeLocalNotification(fields: {
  title?: string | null;
  body?: string | null;
  data?: Record<string, string>;
  origin?: 'remote' | 'local';
}): PushNotification {
  notificationCounter += 1;
  return {
    id: `local-push-${notificationCounter}`,
    title: fields.title ?? null,
    body: fields.body ?? null,
    data: { ...(fields.data ?? {}) },
    origin: fields.origin ?? 'remote',
  };
}

export const localDevice = {
  setNetworkState(state: Partial<NetworkState>): void {
    setNetwork(state);
  },
  /** The link the next `getInitialURL` answers. */
  setInitialUrl(url: string | null): void {
    deviceState.initialUrl = url;
  },
  /** A link arriving while the app runs. */
  receiveUrl(url: string): void {
    deviceState.incomingUrls.emit(url);
  },
  /** Links the app opened outside itself. */
  openedUrls(): string[] {
    return [...deviceState.openedUrls];
  },
  /** Links starting with one of these prefixes cannot be opened. */
  setUnopenableUrlPrefixes(prefixes: string[]): void {
    deviceState.unopenableUrlPrefixes = [...prefixes];
  },
  setPushPermission(granted: boolean): void {
    deviceState.pushPermissionGranted = granted;
  },
  /** A new device token, reported to every refresh listener. */
  refreshPushToken(token: string): void {
    deviceState.pushToken = token;
    deviceState.tokenRefreshes.emit(token);
  },
  /** The notification whose opening started the app. */
  setInitialNotification(notification: PushNotification | null): void {
    deviceState.initialNotification = notification;
  },
  /** A notification arriving while the app is in the foreground. */
  receiveNotification(notification: PushNotification): void {
    deviceState.receivedNotifications.emit(notification);
  },
  /** The user opening a notification while the app runs or from the background. */
  openNotification(notification: PushNotification): void {
    deviceState.openedNotifications.emit(notification);
  },
  scheduledNotifications(): ScheduledNotification[] {
    return deviceState.scheduled.map((n) => ({ ...n }));
  },
  channels(): Record<string, string> {
    return { ...deviceState.channels };
  },
  badgeCount(): number {
    return deviceState.badgeCount;
  },
  analyticsLog(): AnalyticsRecord[] {
    return deviceState.analytics.map((r) => ({ ...r, params: { ...r.params } }));
  },
  setTrackingConsent(answer: 'granted' | 'denied' | 'undetermined' | 'unavailable'): void {
    deviceState.trackingConsent = answer;
  },
  /** Pictures the app drew from its views. */
  captures(): CaptureRecord[] {
    return deviceState.captures.map((c) => ({ ...c }));
  },
  /** Files the app handed to the share sheet. */
  sharedFiles(): string[] {
    return [...deviceState.sharedFiles];
  },
  /** Texts the app put on the clipboard; the last one is on it now. */
  copiedTexts(): string[] {
    return [...deviceState.copiedTexts];
  },
  hapticImpacts(): number {
    return deviceState.hapticImpacts;
  },
  /** Makes a device gesture (capture, share, clipboard, haptic) fail until the next reset. */
  failGesture(gesture: DeviceGesture): void {
    if (!deviceState.failingGestures.includes(gesture)) deviceState.failingGestures.push(gesture);
  },
};

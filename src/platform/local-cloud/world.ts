/**
 * The one in-memory world behind every local adapter: documents, stored files and sign-in accounts
 * (kept across reloads in the browser's localStorage), plus the device side (network, links, push),
 * which starts afresh on every run.
 */
import type { DocumentData } from '../documents/port';
import { PlatformError } from '../shared';
import { browserStorage, resetRequested } from './browserStorage';
import { DocumentStore, newAutoId } from './store';
import { decode, encode } from './values';
import { covers, makeFault, type CallOperation, type Fault, type FaultOperation, type LocalFault } from './faults';
import { seedAuthAccounts, seedDocuments, seedProviderAccounts, type LocalProviderAccount } from './seed';

export const LOCAL_CLOUD_STORAGE_KEY = 'velmira-local-cloud';
const FORMAT_VERSION = 1;

export interface LocalAuthAccount {
  uid: string;
  isAnonymous: boolean;
  email: string | null;
  emailVerified: boolean;
  phoneNumber: string | null;
  displayName: string | null;
  photoURL: string | null;
  providerIds: string[];
  createdAt: number;
  lastSignInAt: number | null;
  /** The address waiting for its verification link to be opened. */
  pendingEmail: string | null;
}

export interface StoredFile {
  path: string;
  /** The device address it was uploaded from. */
  sourceUri: string;
  contentType: string | null;
  size: number;
  uploadedAt: number;
}

export interface SentMessage {
  kind: 'sms' | 'email';
  to: string;
  text: string;
  /** The SMS code, or the verification code of an e-mail change. */
  code: string;
  at: number;
}

interface PersistedState {
  version: number;
  documents: Record<string, DocumentData>;
  files: Record<string, StoredFile>;
  accounts: Record<string, LocalAuthAccount>;
  currentUid: string | null;
  idTokens: Record<string, { uid: string; expiresAt: number }>;
}

export type { Fault, FaultOperation, LocalFault };

function seedAccounts(): Record<string, LocalAuthAccount> {
  return Object.fromEntries(
    seedAuthAccounts.map((a) => [
      a.uid,
      {
        uid: a.uid,
        isAnonymous: false,
        email: a.email,
        emailVerified: a.email !== null,
        phoneNumber: a.phoneNumber,
        displayName: a.displayName,
        photoURL: a.photoURL,
        providerIds: [...a.providerIds],
        createdAt: a.createdAt,
        lastSignInAt: null,
        pendingEmail: null,
      },
    ]),
  );
}

type Listener = () => void;

export class LocalWorld {
  readonly documents = new DocumentStore();
  files: Record<string, StoredFile> = {};
  accounts: Record<string, LocalAuthAccount> = {};
  currentUid: string | null = null;
  idTokens: Record<string, { uid: string; expiresAt: number }> = {};
  readonly providerAccounts: LocalProviderAccount[] = seedProviderAccounts;
  /** SMS and e-mails "sent" by the local auth, newest last. */
  outbox: SentMessage[] = [];
  faults: Fault[] = [];
  /** Hears every reset (the local adapters drop their device-side state from it). */
  private resetListeners = new Set<Listener>();
  private authListeners = new Set<Listener>();
  private saveTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly storage = browserStorage();

  constructor() {
    this.documents.onChange = () => this.scheduleSave();
    if (!this.loadSaved()) this.loadSeed();
  }

  // ---- Seed, reset and persistence

  private loadSeed(): void {
    this.documents.load(seedDocuments);
    this.files = {};
    this.accounts = seedAccounts();
    this.currentUid = null;
    this.idTokens = {};
  }

  private loadSaved(): boolean {
    if (!this.storage) return false;
    try {
      if (resetRequested()) {
        this.storage.removeItem(LOCAL_CLOUD_STORAGE_KEY);
        return false;
      }
      const text = this.storage.getItem(LOCAL_CLOUD_STORAGE_KEY);
      if (!text) return false;
      const saved = decode<PersistedState>(text);
      if (saved.version !== FORMAT_VERSION) return false;
      this.documents.load(saved.documents ?? {});
      this.files = saved.files ?? {};
      this.accounts = saved.accounts ?? {};
      this.currentUid = saved.currentUid && this.accounts[saved.currentUid] ? saved.currentUid : null;
      this.idTokens = saved.idTokens ?? {};
      return true;
    } catch {
      // Unreadable saved state: start from the sample data again.
      return false;
    }
  }

  scheduleSave(): void {
    if (!this.storage || this.saveTimer !== null) return;
    this.saveTimer = setTimeout(() => {
      this.saveTimer = null;
      this.saveNow();
    }, 100);
  }

  saveNow(): void {
    if (!this.storage) return;
    const state: PersistedState = {
      version: FORMAT_VERSION,
      documents: this.documents.dump(),
      // Large inline files (data: addresses) stay in memory only; the saved copy keeps their entry.
      files: Object.fromEntries(
        Object.entries(this.files).map(([path, file]) => [
          path,
          file.sourceUri.length > 100000 ? { ...file, sourceUri: '' } : file,
        ]),
      ),
      accounts: this.accounts,
      currentUid: this.currentUid,
      idTokens: this.idTokens,
    };
    try {
      this.storage.setItem(LOCAL_CLOUD_STORAGE_KEY, encode(state));
    } catch {
      // Storage full or unavailable: the world lives on in memory.
    }
  }

  /** Back to the sample data: documents, files and accounts; nobody signed in; device state cleared. */
  reset(): void {
    this.loadSeed();
    this.outbox = [];
    this.clearFaults();
    if (this.storage) {
      try {
        this.storage.removeItem(LOCAL_CLOUD_STORAGE_KEY);
      } catch {
        // ignore
      }
    }
    for (const listener of [...this.resetListeners]) listener();
    this.notifyAuth();
  }

  onReset(listener: Listener): () => void {
    this.resetListeners.add(listener);
    return () => this.resetListeners.delete(listener);
  }

  // ---- Faults

  /** Switches a fault on (tests and the console use it for the failure paths). */
  addFault(fault: LocalFault): void {
    this.faults.push(makeFault(fault));
  }

  clearFaults(): void {
    this.faults = [];
  }

  /**
   * The fault that matches this call, if any; it counts as used (a fault wears off once its
   * `remaining` calls have drawn it).
   */
  takeFault(operation: CallOperation, path: string): Fault | null {
    const fault = this.faults.find(
      (f) => covers(f.operation, operation) && path.startsWith(f.pathPrefix ?? '') && (f.remaining ?? Infinity) > 0,
    );
    if (!fault) return null;
    fault.remaining = (fault.remaining ?? Infinity) - 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return { ...fault };
  }

  /** Throws the fault's error at once when a failing fault matches this call (its delay is not waited for). */
  checkFault(operation: CallOperation, path: string): void {
    const fault = this.takeFault(operation, path);
    if (fault && !fault.slowOnly) throw new PlatformError(fault.code ?? 'unavailable', fault.message);
  }

  // ---- Auth bookkeeping

  onAuthChange(listener: Listener): () => void {
    this.authListeners.add(listener);
    return () => this.authListeners.delete(listener);
  }

  notifyAuth(): void {
    this.scheduleSave();
    for (const listener of [...this.authListeners]) listener();
  }

  newUid(): string {
    let uid = newAutoId().slice(0, 28);
    while (this.accounts[uid]) uid = newAutoId();
    return uid;
  }

  /** Issues an id token for the account, valid for an hour. */
  issueIdToken(uid: string): string {
    const now = Date.now();
    for (const [token, entry] of Object.entries(this.idTokens)) {
      if (entry.expiresAt < now) delete this.idTokens[token];
    }
    const token = `local-id-token.${uid}.${newAutoId()}`;
    this.idTokens[token] = { uid, expiresAt: now + 60 * 60 * 1000 };
    this.scheduleSave();
    return token;
  }

  /** The account an id token was issued to, or null for an unknown, expired or deleted one. */
  verifyIdToken(token: string): LocalAuthAccount | null {
    const entry = this.idTokens[token];
    if (!entry || entry.expiresAt < Date.now()) return null;
    return this.accounts[entry.uid] ?? null;
  }

  revokeTokens(uid: string): void {
    for (const [token, entry] of Object.entries(this.idTokens)) if (entry.uid === uid) delete this.idTokens[token];
  }
}

export const world = new LocalWorld();

// In the browser, the console can reset the local cloud: velmiraLocalCloud.reset()
if (browserStorage() && typeof globalThis !== 'undefined') {
  (globalThis as { velmiraLocalCloud?: unknown }).velmiraLocalCloud = {
    reset() {
      world.reset();
      window.location.reload();
    },
    outbox: () => world.outbox,
    /** Direct access to the documents, e.g. velmiraLocalCloud.documents.get('appConfig/default'). */
    documents: {
      get: (path: string) => world.documents.read(path).data,
      set: (path: string, data: DocumentData, options?: { merge?: boolean }) => world.documents.set(path, data, options),
      update: (path: string, data: DocumentData) => world.documents.update(path, data),
      delete: (path: string) => world.documents.delete(path),
    },
    /**
     * Switches a fault on, e.g. velmiraLocalCloud.fail({ operation: 'function', pathPrefix: '/deleteUser' })
     * (the same faults as the tests' failLocalCloud); clearFaults() switches them all off.
     */
    fail: (fault: LocalFault) => world.addFault(fault),
    clearFaults: () => world.clearFaults(),
    /** Writes the world to the browser's storage now instead of after the short delay. */
    save: () => world.saveNow(),
    /** Signs a stored account in on this device (null signs out), e.g. velmiraLocalCloud.signInAs('user-ayu'). */
    signInAs(uid: string | null) {
      if (uid !== null && !world.accounts[uid]) throw new Error(`No local account ${uid}`);
      world.currentUid = uid;
      world.notifyAuth();
    },
  };
}

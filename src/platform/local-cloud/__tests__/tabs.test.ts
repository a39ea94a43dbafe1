/**
 * Two tabs of one browser over one saved copy (the in-memory fake-indexeddb and a localStorage
 * stand-in shared by the tabs, a channel that carries messages between them as BroadcastChannel
 * does): saves merge per document, listeners hear the other tab, a tab going away hands over what
 * it has not stored, and a message that cannot be read is dropped.
 */
import { IDBFactory } from 'fake-indexeddb';
import { indexedDbStorage } from '../persistence';
import { LocalWorld, UNSAVED_KEY } from '../world';
import { tabMessage, type TabChannel, type TabLock } from '../tabs';
import { memoryLocalStorage } from '../__fixtures__/memoryLocalStorage';
import type { StoredDocument } from '../store';

/**
 * Part of the database name, so that each test opens its own even if work from an earlier one is
 * still running.
 */
let database = 0;
beforeEach(() => {
  (globalThis as { indexedDB?: unknown }).indexedDB = new IDBFactory();
  database += 1;
  // Keeps expected warnings out of the test output and lets the dropped-message tests inspect
  // them.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A channel between the tabs of one test: a message reaches every other tab, later, as BroadcastChannel's does. */
function channelHub() {
  // Holds one handler per listening tab. A tab that has not called listen yet receives nothing,
  // though it can already post.
  const handlers = new Set<(message: unknown) => void>();
  const open = (): TabChannel & { deliver: (message: unknown) => void } => {
    let own: ((message: unknown) => void) | null = null;
    return {
      post: (message) => {
        // The copy is made when the message is posted, so later changes by the sender do not reach
        // the receiver, just as between real tabs.
        const copy = structuredClone(message);
        // The sender is skipped, and the timer makes delivery happen after the current code has
        // finished.
        for (const handler of handlers) if (handler !== own) setTimeout(() => handler(copy), 0);
      },
      listen: (handler) => {
        own = handler;
        handlers.add(handler);
      },
      // Hands a message straight to this tab's own handler, with no copy and no delay, so a test
      // can feed in malformed ones.
      deliver: (message) => own?.(message),
    };
  };
  return { open };
}

/** The tabs' shared lock: one holder at a time. */
function sharedLock(): TabLock {
  let chain: Promise<unknown> = Promise.resolve();
  return <T>(work: () => Promise<T>) => {
    // Work starts once the previous holder has settled, whether that one succeeded or failed.
    const run = chain.then(work, work);
    // The queue continues from a promise that cannot reject, so one failed save does not block the
    // next. The caller still gets the failure through run.
    chain = run.catch(() => undefined);
    return run;
  };
}

/**
 * Messages are sent with a 0 ms timer, so waiting 5 ms gives them time to arrive and the work they
 * set off time to run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * Tabs from one call share localStorage, the lock and, through the same database name, the saved
 * copy. Without a channel, a tab can learn of another's changes only from what is stored, which
 * tests the merge on save by itself.
 */
function browser({ withChannel = true } = {}) {
  const local = memoryLocalStorage();
  const hub = channelHub();
  const lock = sharedLock();
  const pageHides: (() => void)[] = [];
  // Each tab is a separate LocalWorld with its own memory. It is handed out only when ready, so
  // what was stored earlier has been loaded by then.
  const openTab = async () => {
    const channel = withChannel ? hub.open() : null;
    let hide: () => void = () => undefined;
    const world = new LocalWorld({
      storage: indexedDbStorage(`tabs-${database}`),
      legacyStorage: local,
      notice: () => undefined,
      channel,
      lock,
      onPageHide: (run) => {
        hide = run;
        pageHides.push(run);
      },
    });
    await world.ready;
    // Runs the page-exit handler and nothing else: the world object stays usable, and no save is
    // awaited, as when a real page goes away. The handler is looked up when close is called, after
    // the world has registered it.
    return { world, channel, close: () => hide() };
  };
  return { local, openTab };
}

const ids = (world: LocalWorld, collectionPath: string) => world.documents.list(collectionPath).map((d) => d.id).sort();

describe('two tabs saving the same collection', () => {
  it.each([
    ['one after the other', false],
    ['at the same time', true],
  ])('%s: a tab opened later sees both writes and deletes', async (_name, together) => {
    const { openTab } = browser({ withChannel: false });
    const first = await openTab();
    await first.world.saveNow(); // the browser's first save stores the sample data
    // Both tabs load before either one writes, so each holds a copy that lacks the other's
    // changes.
    const a = await openTab();
    const b = await openTab();
    a.world.documents.set('probeNotes/from-a', { by: 'a' });
    b.world.documents.set('probeNotes/from-b', { by: 'b' });
    b.world.documents.delete('product/prod-sunscreen');
    a.world.documents.update('users/user-ayu', { bio: 'from a' });
    // Both saves are started before either has finished, so the shared lock has to put them in
    // turn.
    if (together) await Promise.all([a.world.saveNow(), b.world.saveNow()]);
    else {
      await a.world.saveNow();
      await b.world.saveNow();
    }
    // A later save of the first tab (which still holds the sunscreen) never brings it back.
    a.world.documents.set('probeNotes/from-a', { by: 'a', again: true });
    await a.world.saveNow();

    const later = await openTab();
    // A save that wrote the whole collection from memory would lose one of these two notes,
    // because neither tab had seen the other's.
    expect(ids(later.world, 'probeNotes')).toEqual(['from-a', 'from-b']);
    expect(later.world.documents.read('probeNotes/from-a').data).toEqual({ by: 'a', again: true });
    expect(later.world.documents.read('product/prod-sunscreen').data).toBeUndefined();
    // The name comes from the sample data and shows that the update changed one field and kept the
    // rest of the document.
    expect(later.world.documents.read('users/user-ayu').data).toMatchObject({ bio: 'from a', name: 'Ayu Lestari' });
  });

  it('the signed-in user and the tokens one tab stored stay when the other saves', async () => {
    const { openTab } = browser({ withChannel: false });
    await (await openTab()).world.saveNow();
    const a = await openTab();
    const b = await openTab();
    a.world.currentUid = 'user-ayu';
    const token = a.world.issueIdToken('user-ayu');
    a.world.notifyAuth();
    await a.world.saveNow();
    // Tab b still has no signed-in user in memory, so its save would sign user-ayu out if it
    // stored its own state unmerged.
    b.world.documents.set('probeNotes/from-b', { by: 'b' });
    await b.world.saveNow();

    const later = await openTab();
    expect(later.world.currentUid).toBe('user-ayu');
    expect(later.world.verifyIdToken(token)?.uid).toBe('user-ayu');
    // The tab that saved last took what the other stored.
    expect(b.world.currentUid).toBe('user-ayu');
  });
});

describe('what one tab stores, the others hear', () => {
  it('a listener in one tab hears a write saved by the other, and a sign-in reaches it', async () => {
    const { openTab } = browser();
    await (await openTab()).world.saveNow();
    const a = await openTab();
    const b = await openTab();
    const heard: string[][] = [];
    // The listener is on tab a, while the writes below are made on tab b. Only the channel can
    // bring them over, as tab a neither saves nor reloads.
    a.world.documents.watchQuery('probeNotes', [], (docs: StoredDocument[]) => heard.push(docs.map((d) => d.id)), () => undefined);
    const auth = jest.fn();
    a.world.onAuthChange(auth);
    b.world.documents.set('probeNotes/from-b', { by: 'b' });
    b.world.currentUid = 'user-ayu';
    b.world.notifyAuth();
    await b.world.saveNow();
    await settle();
    // Only the last delivery counts, since the listener may first have reported an empty
    // collection.
    expect(heard.at(-1)).toEqual(['from-b']);
    expect(a.world.currentUid).toBe('user-ayu');
    expect(auth).toHaveBeenCalled();
  });

  it('a document this tab changed and has not stored yet keeps its own version, and stores it', async () => {
    const { openTab } = browser();
    await (await openTab()).world.saveNow();
    const a = await openTab();
    const b = await openTab();
    // Tab a's change is still unsaved when b's save is announced, which creates the conflict this
    // test needs.
    a.world.documents.set('probeNotes/shared', { by: 'a' });
    b.world.documents.set('probeNotes/shared', { by: 'b' });
    await b.world.saveNow();
    await settle();
    // The incoming version is ignored for this path because a has its own change waiting.
    expect(a.world.documents.read('probeNotes/shared').data).toEqual({ by: 'a' });
    await a.world.saveNow();
    await settle();
    // The later save wins: b had nothing unsaved left for this path, so it takes a's version.
    expect(b.world.documents.read('probeNotes/shared').data).toEqual({ by: 'a' });
    expect((await openTab()).world.documents.read('probeNotes/shared').data).toEqual({ by: 'a' });
  });
});

describe('a tab going away', () => {
  it('hands what it has not stored to a tab that stays, which stores it', async () => {
    const { local, openTab } = browser();
    await (await openTab()).world.saveNow();
    const a = await openTab();
    const b = await openTab();
    a.world.documents.set('probeNotes/from-a', { by: 'a' });
    a.world.documents.delete('product/prod-sunscreen');
    a.world.currentUid = 'user-ayu';
    a.world.notifyAuth();
    a.close(); // before its save ran
    // The hand-over travels by the channel, so tab b has it only after the message has been
    // delivered.
    await settle();
    expect(b.world.documents.read('probeNotes/from-a').data).toEqual({ by: 'a' });
    expect(b.world.currentUid).toBe('user-ayu');
    await b.world.saveNow();
    // Stored here: the page-exit copy the closed tab kept is dropped, so it cannot put older versions back.
    expect(local.getItem(UNSAVED_KEY)).toBeNull();
    // A newer version of the same document would be overwritten on the next load if the closed
    // tab's copy were still kept.
    b.world.documents.set('probeNotes/from-a', { by: 'b later' });
    await b.world.saveNow();

    const later = await openTab();
    expect(later.world.documents.read('probeNotes/from-a').data).toEqual({ by: 'b later' });
    expect(later.world.documents.read('product/prod-sunscreen').data).toBeUndefined();
    expect(later.world.currentUid).toBe('user-ayu');
  });

  it('two tabs closed together before saving: the next tab has what both changed', async () => {
    const { openTab } = browser({ withChannel: false });
    await (await openTab()).world.saveNow();
    const a = await openTab();
    const b = await openTab();
    a.world.documents.set('probeNotes/from-a', { by: 'a' });
    b.world.documents.set('probeNotes/from-b', { by: 'b' });
    // Tab b never held this note, so its delete has nothing to remove and must not cancel the note
    // tab a wrote.
    b.world.documents.delete('probeNotes/from-a');
    b.world.documents.delete('product/prod-sunscreen');
    b.close();
    // The second tab to close must add to what the first left behind, not replace it. With no
    // channel and no save, that is all the next tab can recover these changes from.
    a.close();

    const later = await openTab();
    expect(ids(later.world, 'probeNotes')).toEqual(['from-a', 'from-b']);
    expect(later.world.documents.read('product/prod-sunscreen').data).toBeUndefined();
    // A product neither tab touched is still there, so the recovered changes were laid over the
    // stored data and did not take its place.
    expect(later.world.documents.read('product/prod-toner').data).toBeDefined();
  });
});

describe('a message from another tab that cannot be read', () => {
  // Builds a valid message afresh for each use. Most cases below spoil a single field of it, so a
  // rejection can be put down to that field.
  const good = () => tabMessage({ kind: 'saved', documents: { 'probeNotes/x': { by: 'other' } }, meta: null }) as Record<string, unknown>;
  it.each<[string, unknown]>([
    ['not a record', 'hello'],
    ['another version', { ...good(), version: 99 }],
    ['an unknown kind', { ...good(), kind: 'shout' }],
    ['documents that are a list', { ...good(), documents: [] }],
    ['a path that is not a document path', { ...good(), documents: { 'probeNotes/x': '{}', 'a//b': '{}' } }],
    ['a document that does not parse', { ...good(), documents: { 'probeNotes/x': '{"by":' } }],
    ['a document that is a number', { ...good(), documents: { 'probeNotes/x': '5' } }],
    ['accounts that do not parse', { ...good(), meta: 'not json' }],
    ['hand-over account changes that are not a list', { ...good(), kind: 'handover', meta: '{"entries":5}' }],
    ['a hand-over account that is not an account', { ...good(), kind: 'handover', meta: '{"entries":[["accounts","user-ayu",5]]}' }],
  ])('%s is dropped and logged; nothing is touched', async (_name, message) => {
    const { openTab } = browser();
    const a = await openTab();
    const before = a.world.documents.size;
    // Compared as text, because the accounts object could be changed in place and would then still
    // equal itself.
    const accounts = JSON.stringify(a.world.accounts);
    a.channel?.deliver(message);
    await settle();
    // Some cases carry a readable document beside the broken part. It must not be applied either:
    // a message is taken whole or not at all.
    expect(a.world.documents.read('probeNotes/x').data).toBeUndefined();
    expect(a.world.documents.size).toBe(before);
    expect(JSON.stringify(a.world.accounts)).toBe(accounts);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('a message from another tab was dropped'));
  });

  it('the same message whole is taken', async () => {
    const { openTab } = browser();
    const a = await openTab();
    // Shows that the rejections above are due to the spoiled fields. There is no wait here, so the
    // message has to take effect within the handler call itself.
    a.channel?.deliver(good());
    expect(a.world.documents.read('probeNotes/x').data).toEqual({ by: 'other' });
  });
});

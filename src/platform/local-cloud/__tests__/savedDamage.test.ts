/**
 * A damaged saved copy loses nothing that is readable: each entry of IndexedDB and each part of the
 * page-exit copy in localStorage is checked on its own, an unreadable part is reset alone (the
 * accounts rebuilt from the stored profiles), and the user is told once what was reset.
 */
import { IDBFactory } from 'fake-indexeddb';
import { indexedDbStorage } from '../persistence';
import { encode } from '../values';
import { RESET_PARTS, inUserWords, partsResetNotice } from '../savedCopy';
import { LOCAL_CLOUD_STORAGE_KEY, LocalWorld, UNSAVED_KEY } from '../world';
import { memoryLocalStorage } from '../__fixtures__/memoryLocalStorage';


/**
 * Raised before each test and read when storageName is called, so the worlds opened in one test
 * share a database and the next test gets another.
 */
let database = 0;
const storageName = () => `damage-world-${database}`;

beforeEach(() => {
  (globalThis as { indexedDB?: unknown }).indexedDB = new IDBFactory();
  database += 1;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Opens the current database as a page load would. The load is awaited, so `notices` already holds
 * what it told the user; the same array goes on collecting if the world reports something later.
 */
async function openWorld(local: Storage) {
  const notices: string[] = [];
  const world = new LocalWorld({ storage: indexedDbStorage(storageName()), legacyStorage: local, notice: (m) => notices.push(m) });
  await world.ready;
  return { world, notices };
}

/**
 * Taken from a world given no storage, whose accounts can be read without waiting for a load. The
 * tests add user-new to this list to get the full set expected after a repair.
 */
const SAMPLE_UIDS = Object.keys(new LocalWorld().accounts);

/**
 * A saved copy as the app leaves it: Ayu signed in, a new member who signed up with Google (account
 * and profile), Ayu's bio changed.
 */
async function savedCopy(local = memoryLocalStorage()) {
  // The database is still empty at this point, so the world starts from the sample data and the
  // changes below are laid over it.
  const { world } = await openWorld(local);
  world.accounts['user-new'] = {
    uid: 'user-new',
    isAnonymous: false,
    email: 'new.glowmate@example.com',
    emailVerified: true,
    phoneNumber: null,
    displayName: 'New Glowmate',
    photoURL: null,
    providerIds: ['google.com'],
    createdAt: 1,
    lastSignInAt: 2,
    pendingEmail: null,
  };
  // The profile has a name and a username but no e-mail address. When a rebuilt account shows the
  // address again, it must have come from another record than this one.
  world.documents.set('users/user-new', { name: 'New Glowmate', username: 'newglow' });
  world.documents.update('users/user-ayu', { bio: 'changed' });
  world.currentUid = 'user-ayu';
  world.notifyAuth();
  expect(await world.saveNow()).toBe(true);
  return { local, uids: [...SAMPLE_UIDS, 'user-new'] };
}

/** Writes raw values over entries of the stored copy (undefined removes the entry). */
async function damage(entries: Record<string, unknown>) {
  // One call can both spoil and remove entries: keys with a value are written as they are, without
  // encoding, and keys given undefined go to the delete list.
  const puts = Object.entries(entries).filter(([, v]) => v !== undefined) as [string, unknown][];
  const deletes = Object.entries(entries)
    .filter(([, v]) => v === undefined)
    .map(([k]) => k);
  await indexedDbStorage(storageName()).write(puts, deletes);
}

/**
 * The version comes before the spread, so a caller could replace it; the calls below leave it at
 * 1.
 */
const older = (value: Record<string, unknown>) => encode({ version: 1, ...value });

describe('an unreadable meta entry', () => {
  // The damage differs in kind. Some values do not parse, some are not text at all, and the list
  // parses but is not a record, so a check that only catches parse errors would let it through.
  it.each<[string, unknown]>([
    ['garbage', 'not json {'],
    ['a truncated copy', '{"version":2,"accounts":{"user-ayu":{"uid":"us'],
    ['a number', 42],
    ['a stored object in place of its text', { version: 2, accounts: {} }],
    ['a list', '[1,2,3]'],
    ['an empty text', ''],
  ])('%s keeps every account, who is signed in and every profile, and names the files list', async (_name, meta) => {
    const { local, uids } = await savedCopy();
    // Only meta is spoiled. The accounts entry beside it holds the accounts and the signed-in uid
    // as well, which is why both survive and the notice has just the list of files to name.
    await damage({ meta });
    const { world, notices } = await openWorld(local);
    // Both sides are sorted because a repair may put the accounts back in another order; only the
    // set of uids matters.
    expect(Object.keys(world.accounts).sort()).toEqual(uids.sort());
    expect(world.accounts['user-new'].email).toBe('new.glowmate@example.com');
    expect(world.currentUid).toBe('user-ayu');
    expect(world.documents.read('users/user-ayu').data).toMatchObject({ bio: 'changed' });
    expect(notices).toHaveLength(1);
    expect(notices[0]).toContain('the list of uploaded files');
    expect(notices[0]).not.toContain('sign-in accounts');

    // The mended copy is written back: the next load has nothing to tell.
    expect(await world.saveNow()).toBe(true);
    const { notices: later } = await openWorld(local);
    expect(later).toEqual([]);
  });

  // In each row neither entry gives usable accounts: one is missing and the other is unreadable or
  // has a text where the accounts belong. With no second copy to fall back on, the load must
  // rebuild them.
  it.each<[string, Record<string, unknown>]>([
    ['garbage meta from the previous build (no accounts entry)', { meta: 'garbage', accounts: undefined }],
    ['meta removed and the accounts entry unreadable', { meta: undefined, accounts: '{"trunc' }],
    ['meta of an older version whose accounts are a text', { meta: older({ accounts: 'x', currentUid: 'user-ayu' }), accounts: undefined }],
  ])('%s: the accounts are rebuilt from the profiles and sign-in records', async (_name, entries) => {
    const { local, uids } = await savedCopy();
    await damage(entries);
    const { world, notices } = await openWorld(local);
    expect(Object.keys(world.accounts).sort()).toEqual(uids.sort());
    // The sample people come back as they were; the new member from her profile and the Google record.
    expect(world.accounts['user-budi']).toMatchObject({ phoneNumber: '+6281234567890', providerIds: ['phone'] });
    expect(world.accounts['user-new']).toMatchObject({
      email: 'new.glowmate@example.com',
      providerIds: ['google.com'],
      displayName: 'New Glowmate',
      isAnonymous: false,
    });
    expect(notices).toHaveLength(1);
    expect(notices[0]).toContain('sign-in accounts (rebuilt from the saved profiles)');
    expect(world.documents.read('users/user-new').data).toEqual({ name: 'New Glowmate', username: 'newglow' });
  });

  // The mirror of the spoiled meta: here meta still has the accounts and the session, so nothing
  // is lost and there is nothing to tell the user.
  it('an unreadable accounts entry beside a readable meta is mended silently', async () => {
    const { local, uids } = await savedCopy();
    await damage({ accounts: 'garbage' });
    const { world, notices } = await openWorld(local);
    expect(Object.keys(world.accounts).sort()).toEqual(uids.sort());
    expect(world.currentUid).toBe('user-ayu');
    expect(notices).toEqual([]);
  });

  it('a single unreadable account is rebuilt alone from its profile', async () => {
    const { local } = await savedCopy();
    // Opened only to get the accounts as they were stored, so that the entry written below differs
    // from the real one in a single account.
    const { world: saved } = await openWorld(local);
    const accounts = { ...saved.accounts, 'user-new': 'not an account' };
    // Meta is spoiled as well because a readable one would supply the accounts by itself, and the
    // bad account in this entry would not come into play.
    await damage({ accounts: encode({ version: 2, accounts, currentUid: 'user-ayu' }), meta: 'garbage' });
    const { world } = await openWorld(local);
    expect(world.accounts['user-new']).toMatchObject({ uid: 'user-new', providerIds: ['google.com'] });
    // The neighbouring account must be carried over with its saved sign-in time, so one bad
    // account does not cause the rest to be rebuilt.
    expect(world.accounts['user-ayu'].lastSignInAt).toBe(saved.accounts['user-ayu'].lastSignInAt);
  });
});

describe('an unreadable collection entry', () => {
  it.each<[string, unknown]>([
    ['garbage', '{"user-ayu": {"na'],
    ['a number', 7],
    ['a list', '["user-ayu"]'],
  ])('%s resets that collection alone to its sample documents and names it', async (_name, value) => {
    const { local, uids } = await savedCopy();
    await damage({ 'collection:users': value });
    const { world, notices } = await openWorld(local);
    // The sample bio is back in place of 'changed', since the whole collection was one unreadable
    // entry. The accounts are stored apart from it, so user-new keeps hers although her saved
    // profile was in the damaged text.
    expect(world.documents.read('users/user-ayu').data).toMatchObject({ name: 'Ayu Lestari', bio: 'Oily skin, learning to love sunscreen.' });
    expect(world.documents.read('user-data/user-ayu').data).toEqual({ activeSkinJourneyId: 'sj-ayu-acne' });
    expect(Object.keys(world.accounts).sort()).toEqual(uids.sort());
    // The colon before and the full stop after pin the list down to this one part.
    expect(notices).toEqual([expect.stringContaining(': the profiles.')]);
  });

  it('a document that cannot be read keeps its sample version; the others stay as saved', async () => {
    const { local } = await savedCopy();
    const { world: saved } = await openWorld(local);
    // The collection still parses as a record and just one value in it is not a document. Budi
    // falls back to his sample profile, while Ayu's changed bio and the new member's profile stay.
    const users = { ...saved.documents.collectionData('users'), 'user-budi': 'broken' };
    await damage({ 'collection:users': encode(users) });
    const { world, notices } = await openWorld(local);
    expect(world.documents.read('users/user-ayu').data).toMatchObject({ bio: 'changed' });
    expect(world.documents.read('users/user-budi').data).toMatchObject({ name: 'Budi Santoso' });
    expect(world.documents.read('users/user-new').data).toBeDefined();
    expect(notices).toHaveLength(1);
  });
});

describe('a damaged page-exit copy', () => {
  // A well-formed copy unless `value` says otherwise, so each row below spoils one thing. The rows
  // about accounts, for example, have an empty but valid set of collections.
  const exitCopy = (value: Record<string, unknown>) => encode({ version: 2, collections: {}, ...value });

  // The last column follows the reach of the damage. A copy that cannot be used at all is named as
  // a whole, a bad users collection as the changes to the profiles, and a bad meta as the changes
  // to the accounts.
  it.each<[string, string, string]>([
    ['garbage', 'not json {', 'the changes made just before the page was last closed'],
    ['a truncated copy', exitCopy({ collections: { users: {} } }).slice(0, 25), 'the changes made just before'],
    ['a text', '"users"', 'the changes made just before'],
    ['an older version', encode({ version: 1, collections: { users: {} } }), 'the changes made just before'],
    ['users that is a text', exitCopy({ collections: { users: 'x' } }), 'the changes to the profiles'],
    ['users that is null', exitCopy({ collections: { users: null } }), 'the changes to the profiles'],
    ['users that is a list', exitCopy({ collections: { users: [] } }), 'the changes to the profiles'],
    ['a profile that is not a record', exitCopy({ collections: { users: { 'user-ayu': 5 } } }), 'the changes to the profiles'],
    ['accounts that are a text', exitCopy({ meta: { accounts: 'x', currentUid: null } }), 'the changes to the accounts'],
    ['an account that is a number', exitCopy({ meta: { accounts: { 'user-ayu': 5 } } }), 'the changes to the accounts'],
    ['a meta that is a list', exitCopy({ meta: [1] }), 'the changes to the accounts'],
  ])('%s never replaces a readable saved part: every account and user is kept', async (_name, text, named) => {
    const { local, uids } = await savedCopy();
    // Put in place after the good copy is stored, so the load has a sound version of each part to
    // hold on to. The bio must stay 'changed', which rules out a fall back to the sample data.
    local.setItem(UNSAVED_KEY, text);
    const { world, notices } = await openWorld(local);
    expect(Object.keys(world.accounts).sort()).toEqual(uids.sort());
    expect(world.documents.read('users/user-ayu').data).toMatchObject({ name: 'Ayu Lestari', bio: 'changed' });
    expect(world.documents.read('users/user-new').data).toBeDefined();
    expect(world.documents.read('users/user-budi').data).toBeDefined();
    expect(notices).toHaveLength(1);
    expect(notices[0]).toContain(named);

    // The page-exit copy is gone once the next save is stored; the next load tells nothing.
    expect(await world.saveNow()).toBe(true);
    // The copy has to go once its outcome is stored; left behind, it would bring the same notice
    // on each load.
    expect(local.getItem(UNSAVED_KEY)).toBeNull();
    const { notices: later, world: again } = await openWorld(local);
    expect(later).toEqual([]);
    expect(Object.keys(again.accounts).sort()).toEqual(uids.sort());
  });

  it('its readable collections still replace the saved ones, next to a dropped one', async () => {
    const { local } = await savedCopy();
    // Three collections with different outcomes: users is dropped and the saved profiles stay,
    // things is new, and user-data replaces the saved one as a whole. Budi has no entry in the new
    // user-data, so his saved one is gone rather than merged in.
    local.setItem(UNSAVED_KEY, exitCopy({ collections: { users: 'x', things: { a: { n: 1 } }, 'user-data': { 'user-ayu': { activeSkinJourneyId: '' } } } }));
    const { world, notices } = await openWorld(local);
    expect(world.documents.read('things/a').data).toEqual({ n: 1 });
    expect(world.documents.read('user-data/user-ayu').data).toEqual({ activeSkinJourneyId: '' });
    expect(world.documents.read('user-data/user-budi').data).toBeUndefined();
    expect(world.documents.read('users/user-new').data).toBeDefined();
    expect(notices).toEqual([expect.stringContaining('the changes to the profiles made just before the page was last closed')]);
  });
});

describe('the older localStorage copy', () => {
  it('unreadable: the sample data stay, the user is told, and the copy is replaced by the new one', async () => {
    const local = memoryLocalStorage();
    // Cut off in the middle of the documents, so the text does not parse. IndexedDB is empty in
    // this test, which leaves the sample data as the only source.
    local.setItem(LOCAL_CLOUD_STORAGE_KEY, '{"version":1,"documents":{"things/a"');
    const { world, notices } = await openWorld(local);
    expect(world.accounts['user-ayu']).toBeDefined();
    expect(notices).toEqual([expect.stringContaining('the data saved by an earlier version of the app')]);
    // Already removed when the load ends, without a saveNow from the test. The next load then
    // finds the new copy and has nothing to report.
    expect(local.getItem(LOCAL_CLOUD_STORAGE_KEY)).toBeNull();
    const { notices: later } = await openWorld(local);
    expect(later).toEqual([]);
  });

  it('with accounts that cannot be read: they are rebuilt from its profiles', async () => {
    const local = memoryLocalStorage();
    local.setItem(
      LOCAL_CLOUD_STORAGE_KEY,
      older({ documents: { 'users/user-ayu': { name: 'Ayu Lestari' }, 'users/user-x': { name: 'X', username: 'x' } }, accounts: 5 }),
    );
    const { world, notices } = await openWorld(local);
    // Just the two people with a profile in this copy. The other sample accounts are not added,
    // because the older copy stands in place of the sample data.
    expect(Object.keys(world.accounts).sort()).toEqual(['user-ayu', 'user-x']);
    // No sign-in record names this member, so her list of providers is empty, yet she still counts
    // as a full account and not an anonymous one.
    expect(world.accounts['user-x']).toMatchObject({ displayName: 'X', providerIds: [], isAnonymous: false });
    expect(notices).toHaveLength(1);
  });
});

describe('the notice names what was reset as the user knows it', () => {
  // The paths are collection paths, some nested under a user or a story, and the words depend on
  // the kind of collection and not on whose it is. The last row is already in user words and must
  // pass through unchanged.
  it.each<[string, string]>([
    ['users/user-ayu/cart', 'your cart'],
    ['skinjourneys', 'your journeys'],
    ['users/user-ayu/loyalty/points/history', 'your Glim history'],
    ['skinstory/ss-1/reply/r-1/childReply', 'the replies to stories'],
    ['probeNotes', 'the saved probe notes'],
    ['the list of uploaded files', 'the list of uploaded files'],
  ])('%s: "%s"', (part, words) => {
    expect(inUserWords(part)).toBe(words);
    expect(partsResetNotice([part])).toContain(`reset: ${words}.`);
  });

  it('never an internal path, and each kind once', () => {
    // Four parts give three phrases. The two kinds of order share the words 'your orders' and are
    // named once, while the page-exit change to the cart differs from the cart itself and is named
    // separately.
    const notice = partsResetNotice(['users/user-ayu/cart', 'users/user-ayu/order', 'sales-order', RESET_PARTS.pageExitOf('users/user-ayu/cart')]);
    expect(notice).toBe(
      'Some data saved in this browser could not be read and was reset: your cart, your orders, ' +
        'the changes to your cart made just before the page was last closed. Everything else was kept.',
    );
    expect(notice).not.toContain('user-ayu');
  });
});

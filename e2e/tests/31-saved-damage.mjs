// A damaged saved copy in the browser, as a hostile or unlucky run leaves it: an unreadable `meta`
// entry (from this build and from the previous one, which kept no accounts entry), a malformed page-exit
// copy in localStorage. Every account and profile stays, and one notice names what was reset.
import { homeScreen, profileScreen } from './00-start.mjs';
import { readDocument, signInAs, startApp } from '../helpers.mjs';

/**
 * Handed to the page as an argument in `expectAccountsAndUsers`, since the callback there cannot
 * see this module's constants.
 */
const SAMPLE_UIDS = ['user-ayu', 'user-budi', 'user-citra'];
const notice = (page) => page.getByTestId('local-cloud-notice');

/** Opens the home with Ayu signed in and her copy stored. */
async function ayuSaved(page, baseUrl) {
  await startApp(page, baseUrl, { ready: homeScreen });
  await signInAs(page, 'user-ayu');
  await page.evaluate(async () => {
    // The changed bio is a marker. `expectAccountsAndUsers` looks for it later, so a profile
    // refilled from the sample data would not pass for the saved one.
    window.velmiraLocalCloud.documents.update('users/user-ayu', { bio: 'kept through the damage' });
    if (!(await window.velmiraLocalCloud.save())) throw new Error('the save failed');
  });
}

/** Writes raw values over entries of the stored copy; null removes the entry. */
const damageEntries = (page, entries) =>
  page.evaluate(
    (values) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('velmira-local-cloud');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('world', 'readwrite');
          // All entries change in one transaction, so the next load finds either the whole damage
          // or none of it.
          for (const [key, value] of Object.entries(values)) {
            if (value === null) tx.objectStore('world').delete(key);
            else tx.objectStore('world').put(value, key);
          }
          // Waiting for completion means the damage is committed before the caller reloads, and
          // closing the connection keeps it from blocking other work on the database.
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    entries,
  );

/** Every sample account can be signed in from the console, and the profiles are there. */
async function expectAccountsAndUsers(page) {
  const found = await page.evaluate((uids) => {
    const cloud = window.velmiraLocalCloud;
    // Each uid gives `ok` or its own reason, so one failure names every broken account at once.
    // The loop really signs in, leaving the last uid, `user-citra`, as the current user; tests
    // that go on as Ayu sign her in again.
    return uids.map((uid) => {
      try {
        cloud.signInAs(uid);
      } catch (error) {
        return `${uid}: ${error.message}`;
      }
      return cloud.documents.get(`users/${uid}`) ? 'ok' : `${uid}: no profile`;
    });
  }, SAMPLE_UIDS);
  if (found.some((f) => f !== 'ok')) throw new Error(found.join('; '));
  const ayu = await readDocument(page, 'users/user-ayu');
  if (ayu?.bio !== 'kept through the damage') throw new Error(`Ayu's profile: ${JSON.stringify(ayu)}`);
}

/**
 * `naming` is the part of the text that says what was reset. The count is taken only after the
 * text has appeared, because `count()` does not wait.
 */
async function expectOneNotice(page, naming) {
  await notice(page).getByText('could not be read and was reset', { exact: false }).waitFor();
  if ((await notice(page).count()) !== 1) throw new Error('more than one notice');
  const text = await notice(page).textContent();
  if (!text.includes(naming)) throw new Error(`the notice does not name ${naming}: ${text}`);
}

async function expectNoNoticeAfterReload(page) {
  // Stores the mended state over the damaged one. The reload then reads a readable copy, and a
  // second notice would mean that the repair was not kept.
  await page.evaluate(() => window.velmiraLocalCloud.save());
  await page.reload();
  await homeScreen(page).waitFor();
  await page.evaluate(() => window.velmiraLocalCloud.ready());
  // A notice could still be drawn shortly after the copy is read, so its absence is checked after
  // a short pause.
  await page.waitForTimeout(300);
  if (await notice(page).count()) throw new Error(`a notice after the mended copy was stored: ${await notice(page).textContent()}`);
}

export default [
  {
    name: 'an unreadable meta entry keeps Ayu signed in and every account and profile, with one notice',
    async run({ page, baseUrl }) {
      await ayuSaved(page, baseUrl);
      // Cut off inside a string, so the entry cannot be parsed at all. The `accounts` entry is
      // left alone here, and the notice is expected to name the list of uploaded files.
      await damageEntries(page, { meta: '{"version":2,"accounts":{"user-ayu":{"uid":"us' });
      await page.reload();
      await homeScreen(page).waitFor();
      await expectOneNotice(page, 'the list of uploaded files');
      await notice(page).getByRole('button', { name: 'Close' }).click();
      await page.getByTestId('tab-Profile').last().click();
      await page.getByTestId('profile-overview').last().waitFor();
      await expectAccountsAndUsers(page);
      await signInAs(page, 'user-ayu');
      await expectNoNoticeAfterReload(page);
    },
  },
  {
    name: 'garbage meta saved by the previous build (no accounts entry): the accounts are rebuilt and sign-in works',
    async run({ page, baseUrl }) {
      await ayuSaved(page, baseUrl);
      // With `meta` unreadable and `accounts` removed, the saved profiles are what the accounts
      // can be rebuilt from, which is what the expected notice says.
      await damageEntries(page, { meta: 'garbage', accounts: null });
      await page.reload();
      await homeScreen(page).waitFor();
      await expectOneNotice(page, 'sign-in accounts (rebuilt from the saved profiles)');
      await expectAccountsAndUsers(page);
      await signInAs(page, 'user-ayu');
      await page.reload();
      await homeScreen(page).waitFor();
      await page.getByTestId('tab-Profile').last().click();
      await profileScreen(page).waitFor();
      await page.getByTestId('profile-overview').last().waitFor();
    },
  },
  ...[
    ['users that is a text', { version: 2, collections: { users: 'x' } }, 'the changes to the profiles'],
    ['users that is null', { version: 2, collections: { users: null } }, 'the changes to the profiles'],
    ['accounts that are a number', { version: 2, collections: {}, meta: { accounts: 7 } }, 'the changes to the accounts'],
    ['a truncated copy', '{"version":2,"collections":{"users":{', 'the changes made just before the page was last closed'],
    ['an older version', { version: 1, collections: { users: {} } }, 'the changes made just before the page was last closed'],
  ].map(([name, copy, naming]) => ({
    name: `a page-exit copy with ${name} replaces nothing: every account and user stays, with one notice`,
    // A text copy is planted as it stands and an object as JSON. What the notice names follows the
    // damage: with `users: 'x'` only the profile changes are named, with a truncated copy or
    // version 1 all the changes from the page's exit.
    async run({ page, baseUrl }) {
      await ayuSaved(page, baseUrl);
      // Planted once, as the page goes away before the reload.
      await page.addInitScript((text) => {
        // The init script is added after the app has started, so it first acts at the reload
        // below. The flag stops it from planting the copy again at the second reload, in
        // `expectNoNoticeAfterReload`.
        if (sessionStorage.getItem('planted')) return;
        sessionStorage.setItem('planted', '1');
        localStorage.setItem('velmira-local-cloud-unsaved', text);
      }, typeof copy === 'string' ? copy : JSON.stringify(copy));
      await page.reload();
      await homeScreen(page).waitFor();
      await expectOneNotice(page, naming);
      await expectAccountsAndUsers(page);
      const users = await page.evaluate(() => window.velmiraLocalCloud.documentCount());
      // A lower bound, not an exact count: it catches a cloud emptied by the damaged copy without
      // depending on the size of the sample data.
      if (!(users > 100)) throw new Error(`documents left: ${users}`);
      await expectNoNoticeAfterReload(page);
      // The damaged copy must be removed once it has been dealt with, otherwise each later load
      // would meet it again.
      const kept = await page.evaluate(() => localStorage.getItem('velmira-local-cloud-unsaved'));
      if (kept !== null) throw new Error(`the damaged page-exit copy stayed: ${kept}`);
    },
  })),
];

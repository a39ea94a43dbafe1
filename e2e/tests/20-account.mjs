// Account and onboarding: the introduction, a phone sign-up through the sign-up steps to the main
// tabs (kept after a reload), a refused code, and the sign-up landing's Google sign-in; a profile save
// the store never answers ends in the error at the time limit.
import { homeScreen, openLoginTrayFromHome, passIntroduction } from './00-start.mjs';
import { chooseGoogleAccount, failLocalCloud, openAs, readDocument, reloadSaved, startApp, waitUntil, whenLocalCloud } from '../helpers.mjs';

/**
 * The code screen must show this number as +6281255550001, with +62 in place of the leading 0. The
 * sign-up test needs it to have no account yet, because a correct code then leads to the name
 * step.
 */
const NEW_NUMBER = '081255550001';
const BUDI_NUMBER = '081234567890';

/** From the home's login tray to the code screen for this number. */
async function requestCode(page, number) {
  // Both callers wait for the home screen before calling this, since the login tray is opened from
  // there. The last wait holds until the code screen is up, so typeCode can follow at once.
  await openLoginTrayFromHome(page);
  await page.getByTestId('login-tray-phone').click();
  await page.getByTestId('login-with-phone').waitFor();
  await page.getByTestId('phone-number').fill(number);
  await page.getByTestId('phone-continue').click();
  await page.getByTestId('verify-otp').waitFor();
}

/**
 * Returns right after pressing the verify button, without waiting for a result. That lets it serve
 * both an accepted and a refused code; the caller waits for the sign it expects, such as the name
 * step or an alert.
 */
async function typeCode(page, code) {
  await page.getByTestId('otp-input-hidden').fill(code);
  await page.getByTestId('otp-verify').click();
}

export default [
  {
    name: 'a new phone number signs up: name, username, birthday, skin profile, then the main tabs, kept after a reload',
    async run({ page, baseUrl }) {
      // An init script runs before the page's own scripts on each load, so the agreement is
      // already stored when the app starts. It has to be added before goto. The stored flag is the
      // string 'true', not a boolean.
      await page.addInitScript(() => window.localStorage.setItem('ToSAgreeStore', JSON.stringify({ state: { agreedToToS: 'true' }, version: 0 })));
      await page.goto(baseUrl);
      await page.getByTestId('introduction').waitFor();
      await page.getByText('Dapatkan rekomendasi skincare sesuai kebutuhan kamu').first().waitFor();
      await page.getByRole('button', { name: 'Mulai Jelajahi Velmira' }).click();
      await homeScreen(page).waitFor();

      await requestCode(page, NEW_NUMBER);
      await page.getByText('Enter the code we send over via SMS to +6281255550001:').waitFor();
      await typeCode(page, '123456');

      await page.getByTestId('signup-name').waitFor();
      await page.getByTestId('signup-name-input').fill('Rina Wati');
      await page.getByTestId('signup-name').getByRole('button', { name: 'Continue' }).click();

      await page.getByTestId('signup-username').waitFor();
      const username = page.getByTestId('signup-username-input');
      // The first name must be refused as taken before a free one is typed, so the test sees the
      // availability check give both answers.
      await username.fill('budis');
      await page.getByText('This username isn’t available. Please enter a new one').waitFor();
      await username.fill('rina_wati');
      const next = page.getByTestId('signup-username-continue');
      // The answer about the name arrives some time after typing, so the button is polled. A
      // button without the aria-disabled attribute gives null, which counts as enabled here.
      await waitUntil(page, 'a free username', async () => (await next.getAttribute('aria-disabled')) !== 'true');
      await next.click();

      await page.getByTestId('signup-birthday').waitFor();
      await page.getByTestId('signup-birthday-field').click();
      await page.getByLabel('Date').fill('2000-05-17');
      await page.getByRole('button', { name: 'Confirm' }).click();
      const shown = page.getByTestId('signup-birthday-field').locator('input');
      // The date is entered as 2000-05-17 and the field must read "17 May 2000". That text is an
      // input's value, which a text lookup would not find, so inputValue is polled.
      await waitUntil(page, 'the chosen birthday', async () => (await shown.inputValue()) === '17 May 2000');
      await page.getByTestId('signup-birthday-continue').click();

      await page.getByTestId('choose-skin-profile').waitFor();
      // A colour and a type without a concern: nothing is chosen on its own and "Continue" stays off.
      const proceed = page.getByTestId('skin-profile-continue');
      await page.getByTestId('skin-color-MEDIUM').getByTestId('card-pressable').click();
      await page.getByTestId('skin-type-DRY').getByTestId('card-pressable').click();
      // There is no event to wait for when a button should stay off. The pause gives a wrongly
      // enabled button time to show itself; a check straight after the click could pass too early.
      await page.waitForTimeout(300);
      if ((await proceed.getAttribute('aria-disabled')) !== 'true') throw new Error('"Continue" is on without a concern');
      await page.getByTestId('skin-concern-ACNE').getByTestId('card-pressable').click();
      await waitUntil(page, 'Continue on', async () => (await proceed.getAttribute('aria-disabled')) !== 'true');
      await proceed.click();
      await page.getByTestId('tab-Home').waitFor();

      // The test does not know the new user's uid. The username map gives it, and the uid then
      // names the profile document that is read after the reload.
      const map = await readDocument(page, 'usernameMaps/rina_wati');
      if (!map?.uid) throw new Error(`no username map: ${JSON.stringify(map)}`);
      await reloadSaved(page);
      await page.getByTestId('tab-Home').waitFor();
      const profile = await readDocument(page, `users/${map.uid}`);
      // Comparing JSON text makes order count: the skin profile must hold skinColor, skinType and
      // skinConcerns in this order, with ACNE as its single concern.
      if (profile?.name !== 'Rina Wati' || profile?.username !== 'rina_wati' || JSON.stringify(profile?.skinProfile) !== JSON.stringify({ skinColor: 'MEDIUM', skinType: 'DRY', skinConcerns: ['ACNE'] })) {
        throw new Error(`profile after reload: ${JSON.stringify(profile)}`);
      }
    },
  },
  {
    name: 'Budi types a wrong code: "Error" shows and he stays a visitor',
    async run({ page, baseUrl }) {
      await startApp(page, baseUrl, { ready: homeScreen });
      const messages = [];
      // Once a dialog listener is attached, Playwright leaves the page blocked until the dialog is
      // handled, so each one is accepted. The listener goes in before the wrong code is typed, and
      // the messages are kept for the later check.
      page.on('dialog', (dialog) => {
        messages.push(dialog.message());
        void dialog.accept();
      });
      await requestCode(page, BUDI_NUMBER);
      await typeCode(page, '000000');
      await waitUntil(page, 'the error alert', async () => messages.some((m) => m.startsWith('Error')));
      await page.getByTestId('tab-Profile').last().waitFor();
      // Still a visitor, also after a reload: the home's gated heart opens the login tray again.
      await reloadSaved(page);
      await homeScreen(page).waitFor();
      await openLoginTrayFromHome(page);
    },
  },
  {
    name: 'on /sign-up, "Continue with Google" as a new account records the visitor and opens the name step',
    async run({ page, baseUrl }) {
      await passIntroduction(page);
      await chooseGoogleAccount(page, 'new.glowmate@example.com');
      // The visitor's session is made on the first start; the link is followed once it is stored.
      await page.goto(baseUrl);
      await homeScreen(page).waitFor();
      await whenLocalCloud(page);
      // The goto below is a full page load that drops whatever is only in memory, so the visitor's
      // session has to be saved before it.
      await page.evaluate(() => window.velmiraLocalCloud.save());
      await page.goto(`${baseUrl}/sign-up`);
      await page.getByTestId('login-deep-link').waitFor();
      await page.getByTestId('sign-up-google').click();
      await page.getByTestId('signup-name').waitFor();
      // The name and username steps, to learn the new uid from the username's map.
      await page.getByTestId('signup-name-input').fill('New Glowmate');
      await page.getByTestId('signup-name').getByRole('button', { name: 'Continue' }).click();
      await page.getByTestId('signup-username-input').fill('new_glowmate');
      const next = page.getByTestId('signup-username-continue');
      await waitUntil(page, 'a free username', async () => (await next.getAttribute('aria-disabled')) !== 'true');
      await next.click();
      await page.getByTestId('signup-birthday').waitFor();
      const map = await readDocument(page, 'usernameMaps/new_glowmate');
      const profile = await readDocument(page, `users/${map?.uid}`);
      // The visitor's uid must be recorded and differ from the new account's uid; equal values
      // would mean that no separate account was made. If the map is missing, the path becomes
      // users/undefined and the same error is raised.
      if (typeof profile?.anonymousUid !== 'string' || profile.anonymousUid === map?.uid) {
        throw new Error(`the visitor was not recorded: ${JSON.stringify(profile)}`);
      }
    },
  },
  {
    name: 'a bio save the store never answers ends in the error alert at the time limit, and the bio stays as it was',
    async run({ page, baseUrl }) {
      const dialogs = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.accept();
      });
      await openAs(page, baseUrl, 'user-ayu', 'edit-profile');
      const overview = page.getByTestId('edit-profile-overview');
      await overview.getByTestId('edit-profile-bio').waitFor();
      const before = (await readDocument(page, 'users/user-ayu'))?.bio;
      await overview.getByRole('button', { name: 'Edit Bio' }).click();
      await page.getByTestId('edit-bio-input').last().fill('Serum baru, kulit lebih cerah');
      // The write waits far past the time limit, as on a line that went dead.
      await failLocalCloud(page, { operation: 'update', pathPrefix: 'users/user-ayu', delayMs: 120000 });
      // The clock starts before the click, so the measured time covers the whole wait from the
      // press to the alert.
      const pressed = Date.now();
      await page.getByTestId('edit-bio-save').last().click();
      // The write is held for 120 s but the alert must come within 45 s, so it can only stem from
      // the app's own time limit and not from a late answer by the store.
      await waitUntil(page, 'the error alert', async () => dialogs.some((m) => /took longer than \d+ s/.test(m)), 45000);
      // An alert within the first 20 s would mean that the save failed at once instead of running
      // into the limit.
      if (Date.now() - pressed < 20000) throw new Error('the alert came before the time limit');
      // This read happens while the write is still held back, so it shows the stored bio as it
      // stands when the user sees the alert.
      if ((await readDocument(page, 'users/user-ayu'))?.bio !== before) throw new Error('the bio changed');
    },
  },
];

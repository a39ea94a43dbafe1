// A refused camera: the browser answers "not allowed" as a phone does after the user says no. Each camera
// screen shows its own message instead of a preview, and the user goes back to where they were and on.
import { openAs, signInAs, startApp } from '../helpers.mjs';

/** Makes the page's camera refuse, as after the user answered no to the permission question. */
async function refuseCamera(page) {
  await page.addInitScript(() => {
    const refuse = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    Object.defineProperty(navigator.mediaDevices, 'getUserMedia', { value: refuse, configurable: true });
  });
}

export default [
  {
    name: "a refused camera on the profile photo shows the screen's message; Back returns to Edit Profile",
    async run({ page, baseUrl }) {
      await refuseCamera(page);
      await openAs(page, baseUrl, 'user-ayu', 'edit-profile');
      const overview = page.getByTestId('edit-profile-overview');
      await overview.getByTestId('edit-profile-bio').waitFor();
      await overview.getByTestId('edit-profile-photo').click();
      const refused = page.getByTestId('edit-photo-no-permission');
      await refused.getByText("Don't have camera permission or gallery", { exact: true }).waitFor();
      if ((await page.getByTestId('edit-photo-live').count()) !== 0) throw new Error('a camera preview without permission');

      await page.locator('[data-testid="header-back"]:visible').last().click();
      await overview.getByTestId('edit-profile-bio').waitFor();
    },
  },
  {
    name: "a refused camera on a journey's selfie shows the screen's message; back in the wizard the setup goes on",
    async run({ page, baseUrl }) {
      await refuseCamera(page);
      await startApp(page, baseUrl);
      await signInAs(page, 'user-budi');
      await page.goto(`${baseUrl}/create-skin-journey/glow/c-1`);
      const setup = page.getByTestId('create-setup');
      await setup.waitFor();
      await page.getByTestId('angle-front').click();
      await page
        .getByTestId('selfie-camera-no-permission')
        .getByText("Don't have camera or gallery permission", { exact: true })
        .waitFor();

      await page.locator('[data-testid="header-back"]:visible').last().click();
      await setup.waitFor();
      await page.getByTestId('setup-privacy').click();
      await page.getByTestId('privacy-PRIVATE').click();
      await page.getByTestId('setup-privacy-value').getByText('private', { exact: true }).waitFor();
    },
  },
];

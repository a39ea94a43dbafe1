// The browser run on the local cloud: sample data at the first start, kept across reloads, reset by a parameter;
// the offline notice following the browser; addresses with several leading slashes staying on this origin.
import { passIntroduction } from './00-start.mjs';

const appStarted = (page) => page.getByTestId('stand-in-route').first().waitFor();

export default [
  {
    name: 'the local cloud starts from its sample data, keeps changes across a reload and resets on request',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await appStarted(page);
      const tier = await page.evaluate(() => window.velmiraLocalCloud.documents.get('reputation/GLOWMATES'));
      if (!tier || tier.order !== 1) throw new Error(`sample tier: ${JSON.stringify(tier)}`);

      await page.evaluate(() => {
        window.velmiraLocalCloud.documents.set('things/e2e', { kept: true });
        window.velmiraLocalCloud.save();
      });
      await page.reload();
      await appStarted(page);
      const kept = await page.evaluate(() => window.velmiraLocalCloud.documents.get('things/e2e'));
      if (!kept || kept.kept !== true) throw new Error(`after reload: ${JSON.stringify(kept)}`);

      await page.goto(`${baseUrl}/?reset-local-cloud`);
      await appStarted(page);
      const state = await page.evaluate(() => ({
        gone: window.velmiraLocalCloud.documents.get('things/e2e'),
        config: Boolean(window.velmiraLocalCloud.documents.get('appConfig/default')),
        search: window.location.search,
      }));
      if (state.gone !== undefined || !state.config || state.search !== '') {
        throw new Error(`after reset: ${JSON.stringify(state)}`);
      }
    },
  },
  {
    name: 'going offline in the browser shows the offline notice, and it shows again on the next loss',
    async run({ page, baseUrl, context }) {
      await passIntroduction(page);
      await page.goto(baseUrl);
      await appStarted(page);
      const notice = page.getByText('It seems you are offline', { exact: true });
      await context.setOffline(true);
      await notice.waitFor();
      await context.setOffline(false);
      await notice.waitFor({ state: 'detached' });
      const network = await page.evaluate(() => navigator.onLine);
      if (network !== true) throw new Error('the browser stayed offline');
      await context.setOffline(true);
      await notice.waitFor();
      await context.setOffline(false);
    },
  },
  ...[
    ['//evil.example/x', 'not-found'],
    ['///notification', 'NotificationScreen'],
    ['/\\evil.example', 'not-found'],
  ].map(([address, shown]) => ({
    name: `the address ${address} opens ${shown} on this origin with no console error`,
    async run({ page, baseUrl }) {
      const consoleErrors = [];
      page.on('console', (message) => {
        if (message.type() === 'error') consoleErrors.push(message.text());
      });
      await passIntroduction(page);
      await page.goto(`${baseUrl}${address}`);
      if (shown === 'not-found') await page.getByTestId('not-found').waitFor();
      else await page.getByTestId('stand-in-route').getByText(shown, { exact: true }).waitFor();
      await page.waitForTimeout(300);
      const where = await page.evaluate(() => ({ origin: window.location.origin, path: window.location.pathname }));
      if (where.origin !== new URL(baseUrl).origin || where.path.startsWith('//')) {
        throw new Error(`the page moved to ${JSON.stringify(where)}`);
      }
      if (consoleErrors.length) throw new Error(`console errors: ${consoleErrors.join('\n')}`);
    },
  })),
];

// The browser run on the local cloud: sample data at the first start, kept across reloads, reset by a parameter.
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
];

export default [
  {
    name: 'the app starts in the browser',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await page.getByText('Velmira').first().waitFor();
    },
  },
];

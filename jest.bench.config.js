// The local cloud's benchmark (npm run bench:local-cloud): the Jest setup of the tests, run on the
// *.bench.ts files only, which the test run leaves out.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/src/**/*.bench.ts'],
  testTimeout: 600000,
};

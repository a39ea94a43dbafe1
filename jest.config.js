const expoPreset = require('jest-expo/jest-preset');

// Packages shipped as untranspiled ESM that Jest must run through Babel.
const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'firebase',
  '@firebase',
  'algoliasearch',
  '@algolia',
  'instantsearch.js',
  'react-instantsearch-core',
  'getstream',
  '@gorhom',
  '@shopify',
  'lottie-react-native',
  '@lottiefiles',
  'react-native-.*',
  'minisearch',
  'timeago.js',
  'mitt',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: [...(expoPreset.setupFiles || [])],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transform: {
    '\\.mjs$': 'babel-jest',
    ...expoPreset.transform,
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(\\.pnpm|${esmPackages.join("|")}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // `@/…` is src/, as in tsconfig.json (the web and phone builds read it from there).
  moduleNameMapper: { ...(expoPreset.moduleNameMapper || {}), '^@/(.*)$': '<rootDir>/src/$1' },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  clearMocks: true,
};

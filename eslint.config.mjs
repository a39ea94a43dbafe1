import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-firebase/', 'dist-firebase-unset/', 'dist-try-firebase/', 'dist-firebase.*/', 'dist-firebase-unset.*/', 'dist-try-firebase.*/', '.e2e-tmp/', '.bench/', 'web-build/', '.expo/', 'coverage/', '*.config.js', 'babel.config.js'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      // The package root pulls every function into the bundle; import each from its own path.
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'date-fns', message: "Import each function from its own path, e.g. 'date-fns/format'." }] },
      ],
    },
  },
  {
    // CommonJS scripts of the build and the browser tests (Node reads them with require).
    files: ['scripts/**/*.cjs', 'e2e/**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // A facility's adapter is chosen while the web build is made, so the build leaves out the others.
    files: ['src/platform/*/index.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='settings'][property.name='backend']",
          message: "Choose the adapter with process.env.EXPO_PUBLIC_BACKEND === 'firebase' ? require(...) : require(...), read literally, so the build drops the other.",
        },
      ],
    },
  },
);

/**
 * The direction of the folders, checked by `npm run lint` (dependency-cruiser):
 * - no import circle, type-only imports included;
 * - only the composition root (src/app/navigation, src/app/tabs, the root component) imports the
 *   features and the files of lazily loaded faces; the rest of the app core and every lower folder
 *   (services, components, ui-kit, platform) imports no feature;
 * - the services, the design system, the domain components and the platform layer import nothing of
 *   the app above them;
 * - a feature reaches another feature only through that feature's face (its index).
 * Static imports, `import()` and `require()` alike.
 */
const COMPOSITION_ROOT = '^src/app/(navigation|tabs)/|^src/app/(App|AppEntry|AppProviders)\\.tsx?$';
const TESTS = '(^|/)(__tests__|__fixtures__|__mocks__)/';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import circle: split the shared part out, or move it down a layer.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'features-only-from-the-composition-root',
      severity: 'error',
      comment: 'Only src/app/navigation, src/app/tabs and the root component import the features; hand the rest what it needs.',
      from: { path: '^src/', pathNot: ['^src/features/', COMPOSITION_ROOT, TESTS] },
      to: { path: '^src/features/' },
    },
    {
      name: 'lazy-faces-only-from-the-composition-root',
      severity: 'error',
      comment: 'The lazily loaded faces (src/app/navigation/lazyFaces/) are read through src/app/navigation/featureFaces.ts.',
      from: { path: '^src/', pathNot: [COMPOSITION_ROOT, TESTS] },
      to: { path: '^src/app/navigation/lazyFaces/' },
    },
    {
      name: 'lower-layers-below-the-app',
      severity: 'error',
      comment:
        'The services, the design system, the domain components and the platform layer import nothing of src/app: hand them what they need.',
      from: { path: '^src/(services|ui-kit|components|platform)/', pathNot: TESTS },
      to: { path: '^src/app/' },
    },
    {
      name: 'features-through-faces',
      severity: 'error',
      comment: "A feature imports another feature's face (its index), never a file inside it.",
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/', pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.tsx?$'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/|^dist/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};

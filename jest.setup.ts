/* Test-wide mocks for native modules that have no implementation under Jest. */
import 'react-native-gesture-handler/jestSetup';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Icon glyphs draw at once under Jest, without loading their fonts: each icon set becomes a
// platform Text carrying the glyph's props (`name`, and `size` and `color` as its style).
// A set the app makes itself (`createIconSet`) draws the same way.
function mockGlyphComponent(family: string, glyphMap: object = {}) {
  const React = require('react');
  const { Text } = require('react-native');
  const Glyph = React.forwardRef(function Glyph(
    { size = 12, color, style, ...rest }: { size?: number; color?: string; style?: unknown },
    ref: unknown,
  ) {
    return React.createElement(Text, { ref, ...rest, style: [{ fontSize: size, color }, style] });
  });
  Glyph.displayName = family;
  Object.assign(Glyph, { glyphMap, loadFont: () => Promise.resolve() });
  return Glyph;
}
jest.mock('@expo/vector-icons', () => {
  const families = [
    'AntDesign', 'Entypo', 'EvilIcons', 'Feather', 'FontAwesome', 'FontAwesome5', 'FontAwesome6',
    'Fontisto', 'Foundation', 'Ionicons', 'MaterialCommunityIcons', 'MaterialIcons', 'Octicons',
    'SimpleLineIcons', 'Zocial',
  ];
  const mocks: Record<string, unknown> = { __esModule: true };
  for (const family of families) mocks[family] = mockGlyphComponent(family);
  return mocks;
});
jest.mock('@expo/vector-icons/createIconSet', () => ({
  __esModule: true,
  default: (glyphMap: object, fontName: string) => mockGlyphComponent(fontName, glyphMap),
}));

// Reanimated's Jest mock loads the worklets package, whose native part must be mocked too.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// The web view and the PDF viewer become plain views carrying their props, so tests can fire their
// events (navigationStateChange, loadEnd, error).
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) => React.createElement(View, { testID: 'webview', ...props });
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('react-native-pdf', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Pdf = (props: Record<string, unknown>) => React.createElement(View, { testID: 'pdf-viewer', ...props });
  return { __esModule: true, default: Pdf };
});

// The bundler's prefetch of a lazily loaded file (see src/app/navigation/prefetchImport.d.ts) has no file
// to fetch under Jest, where `import()` reads the module at once.
globalThis.__prefetchImport = () => undefined;

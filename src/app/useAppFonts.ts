import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { FontDisplay, useFonts, type FontSource } from 'expo-font';
import { appFonts } from '../ui-kit/theme';
import { textFontFiles } from '../ui-kit/theme/textFontFiles';
import { declareWebFontFaces } from '../ui-kit/theme/webFontFaces';

/** How long the first drawing may wait for the fonts before text falls back to the system face. */
export const FONT_WAIT_LIMIT_MS = 1500;

// In the browser the text shows at once in the fallback face and takes the app's face when it is in
// (font-display: swap), so the first screen does not wait for the font files.
const DRAW_BEFORE_FONTS = Platform.OS === 'web';

const fontSources: Record<string, FontSource> = DRAW_BEFORE_FONTS
  ? Object.fromEntries(Object.entries(textFontFiles).map(([name, file]) => [name, { uri: file, display: FontDisplay.SWAP }]))
  : appFonts;
// Declared on the page once, each file fetched once (see webFontFaces).
if (DRAW_BEFORE_FONTS) declareWebFontFaces(Object.fromEntries(Object.entries(textFontFiles).map(([name, file]) => [name, { file, display: 'swap' as const }])));

/**
 * True once the app may draw its text: at once in the browser; on a phone once the fonts are loaded,
 * have failed, or have taken longer than the wait limit.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontSources);
  const [waitedEnough, setWaitedEnough] = useState(DRAW_BEFORE_FONTS);
  useEffect(() => {
    if (DRAW_BEFORE_FONTS) return undefined;
    const timer = setTimeout(() => setWaitedEnough(true), FONT_WAIT_LIMIT_MS);
    return () => clearTimeout(timer);
  }, []);
  return loaded || error !== null || waitedEnough;
}

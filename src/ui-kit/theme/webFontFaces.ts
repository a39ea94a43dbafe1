/**
 * The page's font faces in the browser, each declared once with its `font-display`. They go into the
 * style element the font loader itself reads (expo-font's), so the loader takes these families as
 * loaded and never inserts or moves that element again: moving it makes the browser read its faces
 * anew and fetch each font file once more. On a phone this does nothing: the fonts load as they are.
 */
import { Platform } from 'react-native';
import { Asset } from 'expo-asset';

export type FontDisplayValue = 'auto' | 'block' | 'swap' | 'fallback' | 'optional';

export interface WebFontFace {
  /** The font file, as `require('…ttf')` gives it. */
  file: number;
  display: FontDisplayValue;
}

/** The id of the font loader's own style element. */
const STYLE_ID = 'expo-generated-fonts';
const declared = new Set<string>();

const onWebPage = (): boolean => Platform.OS === 'web' && typeof document !== 'undefined' && Boolean(document.head);

function fontSheet(): CSSStyleSheet | null {
  let element = document.getElementById(STYLE_ID);
  if (!(element instanceof HTMLStyleElement)) {
    element = document.createElement('style');
    element.id = STYLE_ID;
    document.head.appendChild(element);
  }
  return (element as HTMLStyleElement).sheet;
}

/** Declares each family of `faces` on the page, once; a family already declared is left as it is. */
export function declareWebFontFaces(faces: Record<string, WebFontFace>): void {
  if (!onWebPage()) return;
  const sheet = fontSheet();
  if (!sheet) return;
  for (const [family, face] of Object.entries(faces)) {
    if (declared.has(family)) continue;
    const uri = Asset.fromModule(face.file).uri;
    sheet.insertRule(`@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:${face.display}}`, sheet.cssRules.length);
    declared.add(family);
  }
}

/**
 * Fetches a declared family's file now. Resolves true once it is in, false when it could not be
 * loaded (or there is no page to load it on).
 */
export async function loadWebFontFace(family: string): Promise<boolean> {
  if (!onWebPage() || !declared.has(family) || !document.fonts) return false;
  try {
    await document.fonts.load(`16px ${JSON.stringify(family)}`);
  } catch {
    return false;
  }
  return [...document.fonts].some((face) => face.family.replace(/^["']|["']$/g, '') === family && face.status === 'loaded');
}

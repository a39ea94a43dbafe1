// A step of the build: cuts the icon set's own font to the glyphs the app names (the kit Icon's
// usedGlyphs.json), so a page loads a few KiB of icon font instead of the whole set. A name from data
// outside that list is drawn from the whole font, fetched only then.
//
//   node scripts/icon-font.mjs            # writes src/ui-kit/components/Icon/usedGlyphs.ttf
//   node scripts/icon-font.mjs --list F   # prints the code points font F holds, as JSON
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ICON_DIR = path.join(root, 'src/ui-kit/components/Icon');
export const WHOLE_FONT = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');
export const CUT_FONT = path.join(ICON_DIR, 'usedGlyphs.ttf');

/** The cut font's bytes: the whole font kept to the code points of `glyphs` (name → code point). */
export async function cutIconFont(wholeFont, glyphs) {
  const codePoints = Object.values(glyphs);
  const bad = Object.entries(glyphs).find(([, code]) => !Number.isInteger(code) || code <= 0);
  if (bad) throw new Error(`usedGlyphs.json: "${bad[0]}" has no code point (${JSON.stringify(bad[1])})`);
  return subsetFont(wholeFont, String.fromCodePoint(...codePoints), { targetFormat: 'truetype' });
}

/** The code points a font file holds. */
export async function codePointsOf(fontBytes) {
  const hb = await import('harfbuzzjs');
  const face = new hb.Face(new hb.Blob(fontBytes), 0);
  return [...face.collectUnicodes()];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const listAt = process.argv.indexOf('--list');
  if (listAt >= 0) {
    console.log(JSON.stringify(await codePointsOf(readFileSync(process.argv[listAt + 1]))));
  } else {
    const glyphs = JSON.parse(readFileSync(path.join(ICON_DIR, 'usedGlyphs.json'), 'utf8'));
    const cut = await cutIconFont(readFileSync(WHOLE_FONT), glyphs);
    const kept = new Set(await codePointsOf(cut));
    const lost = Object.entries(glyphs).filter(([, code]) => !kept.has(code));
    if (lost.length) throw new Error(`the cut icon font lost ${lost.length} glyph(s): ${lost.map(([name]) => name).join(', ')}`);
    writeFileSync(CUT_FONT, cut);
    console.log(`icon font: ${Object.keys(glyphs).length} glyphs, ${(cut.length / 1024).toFixed(1)} KiB (the whole set ${(readFileSync(WHOLE_FONT).length / 1024).toFixed(0)} KiB)`);
  }
}

// A step of the build: the text faces (DM Sans) as WOFF2 for the browser, about 40 % of the TrueType
// files' size with every glyph kept. Phones keep loading the TrueType files.
//
//   node scripts/web-fonts.mjs   # writes src/ui-kit/theme/webFonts/*.woff2
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import fontverter from 'fontverter';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FACES = ['400Regular', '500Medium', '700Bold', '900Black'];

let total = 0;
for (const face of FACES) {
  const ttf = readFileSync(path.join(root, `node_modules/@expo-google-fonts/dm-sans/${face}/DMSans_${face}.ttf`));
  const woff2 = await fontverter.convert(ttf, 'woff2');
  writeFileSync(path.join(root, `src/ui-kit/theme/webFonts/DMSans_${face}.woff2`), woff2);
  total += woff2.length;
}
console.log(`web fonts: ${FACES.length} text faces as WOFF2, ${(total / 1024).toFixed(1)} KiB`);

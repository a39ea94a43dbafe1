// Draws the phone app's own pictures, which app.json names: the icon, the adaptive icon's foreground
// (also its monochrome layer), the splash picture and the Android notification icon. Each is a white
// or blue "V" under a dew drop, in the app's blue; flat colours keep the PNG files small.
// Run from the project root after a change of design: node scripts/draw-app-icons.mjs
// The pixels are drawn here; sharp (a dev dependency) encodes them as PNG.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'assets', 'app');

const BLUE = [0x01, 0x94, 0xf3];
const WHITE = [0xff, 0xff, 0xff];

// ---------------------------------------------------------------- the mark
// In unit coordinates (0..1) of a square: a "V" of two round-ended strokes and a drop above it.
function segmentDistance(x, y, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const u = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - u * dx, y - ay - u * dy);
}

const STROKE = 0.075; // half the stroke width
const LEFT = [0.28, 0.36];
const RIGHT = [0.72, 0.36];
const FOOT = [0.5, 0.78];
const DROP = { x: 0.5, y: 0.24, r: 0.065 };

function insideMark(x, y) {
  if (segmentDistance(x, y, LEFT, FOOT) <= STROKE || segmentDistance(x, y, RIGHT, FOOT) <= STROKE) return true;
  // The drop: a circle and the two lines from its tip that touch it.
  const reach = DROP.r * 2.1; // from the middle of the circle to the tip
  const touchY = DROP.y - (DROP.r * DROP.r) / reach;
  const touchHalf = DROP.r * Math.sqrt(1 - (DROP.r / reach) ** 2);
  const tip = DROP.y - reach;
  if (Math.hypot(x - DROP.x, y - DROP.y) <= DROP.r) return true;
  if (y >= tip && y <= touchY) return Math.abs(x - DROP.x) <= ((y - tip) / (touchY - tip)) * touchHalf;
  return false;
}

/**
 * Draws the mark at `scale` around the middle, with 4x4 samples per pixel, in `ink` over `background`
 * (null for a transparent picture).
 */
function draw(size, { scale, ink, background }) {
  const out = Buffer.alloc(size * size * 4);
  const S = 4;
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      let hits = 0;
      for (let sy = 0; sy < S; sy += 1) {
        for (let sx = 0; sx < S; sx += 1) {
          const x = 0.5 + ((px + (sx + 0.5) / S) / size - 0.5) / scale;
          const y = 0.5 + ((py + (sy + 0.5) / S) / size - 0.5) / scale;
          if (insideMark(x, y)) hits += 1;
        }
      }
      const cover = hits / (S * S);
      const i = (py * size + px) * 4;
      for (let k = 0; k < 3; k += 1) {
        out[i + k] = background ? Math.round(ink[k] * cover + background[k] * (1 - cover)) : ink[k];
      }
      out[i + 3] = background ? 255 : Math.round(cover * 255);
    }
  }
  return sharp(out, { raw: { width: size, height: size, channels: 4 } }).png({ compressionLevel: 9, palette: false }).toBuffer();
}

// ---------------------------------------------------------------- the files
const pictures = {
  // Opaque, as the App Store asks; the platforms round the corners themselves.
  'icon.png': draw(1024, { scale: 0.86, ink: WHITE, background: BLUE }),
  // Android keeps the middle 66 of 108 units visible, whatever the launcher's mask.
  'adaptive-icon.png': draw(1024, { scale: 0.64, ink: WHITE, background: null }),
  'splash-icon.png': draw(512, { scale: 1, ink: BLUE, background: null }),
  // A white shape on transparency, as Android draws notification icons.
  'notification-icon.png': draw(96, { scale: 0.9, ink: WHITE, background: null }),
};

mkdirSync(outDir, { recursive: true });
for (const [name, drawing] of Object.entries(pictures)) {
  const png = await drawing;
  writeFileSync(path.join(outDir, name), png);
  console.log(`${path.relative(root, path.join(outDir, name))}: ${(png.length / 1024).toFixed(1)} KiB`);
}

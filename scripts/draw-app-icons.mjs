// Draws the phone app's own pictures, which app.json names: the icon, the adaptive icon's foreground
// (also its monochrome layer), the splash picture and the Android notification icon. Each is a white
// or blue "V" under a dew drop, in the app's blue; flat colours keep the PNG files small.
// Run from the project root after a change of design: node scripts/draw-app-icons.mjs
// Uses only Node's own modules.
import { deflateSync } from 'node:zlib';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'assets', 'app');

const BLUE = [0x01, 0x94, 0xf3];
const WHITE = [0xff, 0xff, 0xff];

// ---------------------------------------------------------------- PNG encoding
const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** An 8-bit RGBA PNG (colour type 6), rows unfiltered. */
function encodePng(size, rgba) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  const stride = size * 4 + 1;
  const raw = Buffer.alloc(stride * size);
  for (let y = 0; y < size; y += 1) rgba.copy(raw, y * stride + 1, y * size * 4, (y + 1) * size * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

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
  return encodePng(size, out);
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
for (const [name, png] of Object.entries(pictures)) {
  writeFileSync(path.join(outDir, name), png);
  console.log(`${path.relative(root, path.join(outDir, name))}: ${(png.length / 1024).toFixed(1)} KiB`);
}

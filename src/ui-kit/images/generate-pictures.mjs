// Draws the app's built-in pictures as small PNG files (plain shapes and colours named after what
// each picture means) and writes the registry module that maps every key to its file.
// Run from the project root: node src/ui-kit/images/generate-pictures.mjs
// Uses only Node's own modules; each picture is written at 1x, 2x and 3x.
import { deflateSync } from 'node:zlib';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Three levels up from src/ui-kit/images is the project root. Starting from this module's own
 * address keeps the output folder the same whatever directory the script is run from.
 */
const root = path.resolve(here, '..', '..', '..');
const outDir = path.join(root, 'src', 'assets', 'images');

// ---------------------------------------------------------------- PNG encoding
const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  // Each entry is the CRC-32 remainder of one byte value, worked out bit by bit with the reflected
  // polynomial. For n = 128 seven plain shifts bring c to 1, and the eighth step gives 0xedb88320.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG's CRC-32 requires. The closing >>> 0 turns
 * the signed result of the XOR into an unsigned number, since writeUInt32BE throws on a negative
 * one.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames one PNG chunk: length, type, data, checksum. The length counts the data alone, while the
 * checksum covers type and data together. An empty chunk such as IEND is therefore still 12 bytes
 * long.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * Expects rgba to hold width * height * 4 bytes, row by row from the top. Each row is copied
 * behind one extra filter byte, so a 24 by 24 picture has rows of 97 bytes and 2328 bytes before
 * compression.
 */
function encodePng(width, height, rgba) {
  // Bytes 10 to 12 keep the zeros from alloc, which PNG reads as deflate compression, the standard
  // filter set and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (width * 4 + 1)] = 0; // no filter
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  // PNG fixes this order: signature, header, pixel data, end mark. deflateSync produces the
  // zlib-wrapped stream that IDAT must contain; a raw deflate stream would not be readable.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------- drawing
// Shapes are given in unit coordinates (0..1 across the picture's width and height) and filled
// with 4x4 supersampling, composited over what is already drawn.
function hex(c, alpha = 1) {
  // Needs the full #RRGGBB form, because the three channels are cut out by bit position. '#FF5E1F'
  // gives [255, 94, 31, 1]; alpha stays on a 0..1 scale while the colours run to 255.
  const v = parseInt(c.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255, alpha];
}

/**
 * Four floats per pixel, starting fully transparent. Colours are kept as 0..255 and alpha as 0..1,
 * and fractions survive from one paint call to the next until toBuffer rounds them.
 */
function canvas(w, h) {
  return { w, h, px: new Float64Array(w * h * 4) };
}

/**
 * Fills the shape described by inside, a test that takes unit coordinates and answers true or
 * false. Calls build up on the same canvas, so a later shape covers an earlier one.
 */
function paint(cv, inside, color) {
  const [r, g, b, a] = color;
  const S = 4;
  for (let y = 0; y < cv.h; y += 1) {
    for (let x = 0; x < cv.w; x += 1) {
      let hits = 0;
      for (let sy = 0; sy < S; sy += 1) {
        for (let sx = 0; sx < S; sx += 1) {
          // Samples sit at the centres of a 4 by 4 grid within the pixel, at offsets 0.125, 0.375,
          // 0.625 and 0.875. Dividing by the canvas size makes the same shape test work at 1x, 2x
          // and 3x.
          if (inside((x + (sx + 0.5) / S) / cv.w, (y + (sy + 0.5) / S) / cv.h)) hits += 1;
        }
      }
      if (!hits) continue;
      // The share of samples hit acts as extra transparency and smooths the edges: 8 hits of 16
      // with a colour alpha of 0.9 cover 0.45 of the pixel.
      const cover = (hits / (S * S)) * a;
      const i = (y * cv.w + x) * 4;
      const da = cv.px[i + 3];
      // Standard "over" blending: a cover of 0.5 on an existing alpha of 0.5 leaves 0.75.
      const oa = cover + da * (1 - cover);
      for (const [k, c] of [[0, r], [1, g], [2, b]]) {
        // Stored colours are not multiplied by alpha, so the weighted sum is divided by the new
        // alpha. White at half cover over opaque black gives 127.5. The old alpha was read into da
        // beforehand, and the zero check avoids 0 / 0 on a pixel that stays transparent.
        cv.px[i + k] = oa ? (c * cover + cv.px[i + k] * da * (1 - cover)) / oa : 0;
      }
      cv.px[i + 3] = oa;
    }
  }
}

/**
 * Rounds to bytes in the R, G, B, A order that encodePng expects. Only alpha is scaled up, so an
 * alpha of 0.25 becomes 64.
 */
function toBuffer(cv) {
  const out = Buffer.alloc(cv.w * cv.h * 4);
  for (let i = 0; i < cv.w * cv.h; i += 1) {
    out[i * 4] = Math.round(cv.px[i * 4]);
    out[i * 4 + 1] = Math.round(cv.px[i * 4 + 1]);
    out[i * 4 + 2] = Math.round(cv.px[i * 4 + 2]);
    out[i * 4 + 3] = Math.round(cv.px[i * 4 + 3] * 255);
  }
  return out;
}

// Shape tests; aspect is width / height, so circles stay round on non-square pictures.
const shapes = {
  // Scaling x by the aspect makes r a fraction of the picture's height. On a 120 by 160 picture
  // the aspect is 0.75, and r = 0.24 reaches 38.4 pixels both sideways and up.
  circle: (cx, cy, r, aspect = 1) => (x, y) => ((x - cx) * aspect) ** 2 + (y - cy) ** 2 <= r * r,
  // The band grows inward from r by t, so the outer edge stays put when the thickness changes.
  ring: (cx, cy, r, t, aspect = 1) => (x, y) => {
    const d = Math.sqrt(((x - cx) * aspect) ** 2 + (y - cy) ** 2);
    return d <= r && d >= r - t;
  },
  // Keeps points inside the outer ellipse but not inside one smaller by t on both radii, so t must
  // stay below rx and ry. The radii are fractions of width and height separately: at 300 by 400 a
  // t of 0.015 is 4.5 pixels at the sides and 6 at the top.
  ellipseRing: (cx, cy, rx, ry, t) => (x, y) => {
    const d = ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2;
    const di = ((x - cx) / (rx - t)) ** 2 + ((y - cy) / (ry - t)) ** 2;
    return d <= 1 && di >= 1;
  },
  // qx and qy measure how far a point lies into a corner zone and are 0 along the straight parts.
  // The radius is a fraction of each axis, so 0.06 on a 320 by 160 banner makes corners 19.2
  // pixels wide and 9.6 high.
  rect: (x0, y0, w, h, rad = 0) => (x, y) => {
    if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
    const rx = Math.min(rad, w / 2);
    const ry = Math.min(rad, h / 2);
    const qx = Math.max(x0 + rx - x, 0, x - (x0 + w - rx));
    const qy = Math.max(y0 + ry - y, 0, y - (y0 + h - ry));
    // The zero checks come first because a square corner would otherwise compute 0 / 0, and
    // comparing NaN with 1 would reject the whole rectangle.
    return !rx || !ry || (qx / rx) ** 2 + (qy / ry) ** 2 <= 1;
  },
  // Projects the point onto the line and clamps u to 0..1, so distance beyond an end is measured
  // from that end and strokes get round caps. The two ends must differ, or the division is 0 / 0
  // and nothing is drawn. There is no aspect here, so strokes are even on square pictures only.
  segment: (ax, ay, bx, by, t) => (x, y) => {
    const dx = bx - ax;
    const dy = by - ay;
    const u = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    return (x - ax - u * dx) ** 2 + (y - ay - u * dy) ** 2 <= (t / 2) ** 2;
  },
  // Counts edge crossings to the right of the point; an odd count means inside, which also handles
  // concave outlines. Starting j at the last point closes the shape, so the first point is not
  // repeated.
  polygon: (pts) => (x, y) => {
    let inside = false;
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i, i += 1) {
      const [xi, yi] = pts[i];
      const [xj, yj] = pts[j];
      // The first half passes only edges whose ends lie on different sides of y. Horizontal edges
      // never get through, so yj - yi is not zero in the division.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  },
};

// ---------------------------------------------------------------- the palette
const C = {
  dark: '#03121A',
  grey: '#687176',
  lightGrey: '#CDD0D1',
  pale: '#F2F3F3',
  white: '#FFFFFF',
  magenta: '#F4555A',
  magentaLight: '#F9E1DD',
  orange: '#FF5E1F',
  orangeLight: '#FFF4EF',
  red: '#EC3A3E',
  green: '#0BC175',
  greenLight: '#E8FEF5',
  blue: '#0194F3',
  blueLight: '#ECF8FF',
  yellow: '#FFDC00',
  gold: '#D99800',
  pink: '#FFC2D4',
  skin: '#F6D7C3',
};

// ---------------------------------------------------------------- picture kinds
// Each kind draws onto a canvas; `ink` is the picture's main colour.
const kinds = {
  // Camera outline: an oval face or neck guide on a transparent picture.
  overlay: (cv, { variant }) => {
    const white = hex(C.white, 0.9);
    if (variant === 'neck') {
      paint(cv, shapes.ellipseRing(0.5, 0.32, 0.3, 0.22, 0.015), white);
      // The faint box starts at 0.52, just above the oval's lower edge at 0.54, so the two guides
      // touch.
      paint(cv, shapes.rect(0.36, 0.52, 0.28, 0.3, 0.02), hex(C.white, 0.25));
      return;
    }
    // Any variant but left and right, 'front' included, is centred. On a 300 point picture the
    // left oval sits at 132 instead of 150.
    const cx = variant === 'left' ? 0.44 : variant === 'right' ? 0.56 : 0.5;
    paint(cv, shapes.ellipseRing(cx, 0.45, 0.34, 0.3, 0.015), white);
  },
  // Sample selfie: a head and shoulders on a pale background.
  selfie: (cv, { variant }) => {
    const aspect = cv.w / cv.h;
    paint(cv, shapes.rect(0, 0, 1, 1), hex(C.pale));
    // The shoulders are a circle centred below the picture, so only its top shows, from 0.65
    // downward. The head is painted afterwards to lie over them.
    paint(cv, shapes.circle(0.5, 1.05, 0.4, aspect), hex(C.grey));
    const cx = variant === 'left' ? 0.42 : variant === 'right' ? 0.58 : 0.5;
    // At 0.42 the head ends at 0.66 and just meets the shoulders. The neck variant ends at 0.56
    // and leaves a gap of 0.09 above them.
    const cy = variant === 'neck' ? 0.32 : 0.42;
    paint(cv, shapes.circle(cx, cy, 0.24, aspect), hex(C.skin));
  },
  // Good or bad photo example: a bottle on a pale card with a green tick or a red cross.
  example: (cv, { good }) => {
    paint(cv, shapes.rect(0, 0, 1, 1, 0.08), hex(C.pale));
    paint(cv, shapes.rect(0.36, 0.28, 0.28, 0.56, 0.05), hex(C.lightGrey));
    paint(cv, shapes.rect(0.42, 0.16, 0.16, 0.12, 0.02), hex(C.grey));
    paint(cv, shapes.circle(0.8, 0.2, 0.14), hex(good ? C.green : C.red));
    if (good) {
      paint(cv, shapes.segment(0.73, 0.2, 0.78, 0.26, 0.04), hex(C.white));
      paint(cv, shapes.segment(0.78, 0.26, 0.87, 0.14, 0.04), hex(C.white));
    } else {
      paint(cv, shapes.segment(0.75, 0.15, 0.85, 0.25, 0.04), hex(C.white));
      paint(cv, shapes.segment(0.85, 0.15, 0.75, 0.25, 0.04), hex(C.white));
    }
  },
  // Rating face: yellow circle, two eyes and a mouth whose curve follows the mood (-1 .. 1).
  face: (cv, { mood = 0, ink = C.yellow }) => {
    paint(cv, shapes.circle(0.5, 0.5, 0.48), hex(ink));
    paint(cv, shapes.circle(0.35, 0.4, 0.06), hex(C.dark));
    paint(cv, shapes.circle(0.65, 0.4, 0.06), hex(C.dark));
    // The mouth is a curve made of 12 short strokes; their round caps close the joints between
    // them.
    const steps = 12;
    for (let i = 0; i < steps; i += 1) {
      const u0 = i / steps;
      const u1 = (i + 1) / steps;
      // The bracket is 0 at both ends of the mouth and 1 in the middle, so the corners stay at
      // 0.66 while the middle moves. As y grows downward, mood 1 puts it at 0.78 for a smile and
      // mood -1 at 0.54 for a frown.
      const yAt = (u) => 0.66 + mood * 0.12 * (1 - (2 * u - 1) ** 2);
      paint(cv, shapes.segment(0.3 + 0.4 * u0, yAt(u0), 0.3 + 0.4 * u1, yAt(u1), 0.05), hex(C.dark));
    }
  },
  // Plain dot (slider thumb, skin-feel swatch).
  dot: (cv, { ink, ring }) => {
    paint(cv, shapes.circle(0.5, 0.5, 0.48), hex(ink));
    // The ring shares the disc's outer radius and is drawn over its rim, so the picture's size
    // does not change.
    if (ring) paint(cv, shapes.ring(0.5, 0.5, 0.48, 0.08), hex(ring));
  },
  // Round icon with a glyph drawn in white over the ink.
  badge: (cv, { ink, glyph }) => {
    paint(cv, shapes.circle(0.5, 0.5, 0.48), hex(ink));
    drawGlyph(cv, glyph, hex(C.white));
  },
  // Glyph alone in the ink, on a transparent picture.
  glyph: (cv, { ink, glyph }) => drawGlyph(cv, glyph, hex(ink)),
  // Empty-state illustration: a pale disc with a glyph in grey and a magenta accent.
  empty: (cv, { glyph, ink = C.lightGrey }) => {
    paint(cv, shapes.circle(0.5, 0.5, 0.46), hex(C.pale));
    paint(cv, shapes.circle(0.78, 0.24, 0.06), hex(C.magenta));
    // At scale 0.5 the corners of the glyph's square lie about 0.354 from the centre, inside the
    // pale disc's radius of 0.46.
    drawGlyph(cv, glyph, hex(ink), 0.5);
  },
  // Tier medal: a disc with a ring and a number of stars as dots.
  tier: (cv, { ink, level }) => {
    paint(cv, shapes.circle(0.5, 0.5, 0.48), hex(ink));
    paint(cv, shapes.ring(0.5, 0.5, 0.4, 0.06), hex(C.white, 0.8));
    for (let i = 0; i < level; i += 1) {
      // Centres the row whatever its length: level 1 gives 0.5, level 4 gives 0.26, 0.42, 0.58 and
      // 0.74. Four dots reach 0.3 from the centre and clear the ring's inner edge at 0.34; a fifth
      // would run into it.
      const x = 0.5 + (i - (level - 1) / 2) * 0.16;
      paint(cv, shapes.circle(x, 0.5, 0.06), hex(C.white));
    }
  },
  // Word-mark stand-in: a magenta emblem and grey bars for the letters.
  logo: (cv, { ink = C.magenta }) => {
    const aspect = cv.w / cv.h;
    paint(cv, shapes.circle(0.12 / aspect + 0.02, 0.5, 0.4, aspect), hex(ink));
    const x0 = 0.3;
    for (let i = 0; i < 4; i += 1) paint(cv, shapes.rect(x0 + i * 0.17, 0.3, 0.13, 0.4, 0.03), hex(C.dark));
  },
  // Wide banner or card: rounded rectangle in the ink with lighter stripes.
  banner: (cv, { ink, glyph }) => {
    paint(cv, shapes.rect(0, 0, 1, 1, 0.06), hex(ink));
    paint(cv, shapes.rect(0.06, 0.2, 0.4, 0.12, 0.03), hex(C.white, 0.9));
    paint(cv, shapes.rect(0.06, 0.42, 0.28, 0.08, 0.02), hex(C.white, 0.7));
    // The glyph is optional and is centred at 0.72, to the right of the stripes, which end at
    // 0.46.
    if (glyph) drawGlyph(cv, glyph, hex(C.white), 0.45, 0.72);
  },
};

// Glyphs are drawn in a square area of the given scale centred at (cx, 0.5).
function drawGlyph(cv, glyph, color, scale = 0.6, cx = 0.5) {
  // Dividing the horizontal scale by the aspect keeps the glyph's area square in pixels on wide
  // pictures. The helpers below take coordinates from 0 to 1 within that area; on a square picture
  // at scale 0.6 they map to 0.2..0.8.
  const aspect = cv.w / cv.h;
  const sx = scale / aspect;
  const sy = scale;
  const X = (u) => cx + (u - 0.5) * sx;
  const Y = (v) => 0.5 + (v - 0.5) * sy;
  // The stroke follows the glyph's scale: 0.072 of the height at scale 0.6, or about 1.7 pixels on
  // a 24 pixel icon.
  const T = 0.12 * sy; // stroke width
  const seg = (a, b, c, d, t = T) => paint(cv, shapes.segment(X(a), Y(b), X(c), Y(d), t), color);
  const box = (a, b, w, h, r = 0.08) => paint(cv, shapes.rect(X(a), Y(b), w * sx, h * sy, r * sy), color);
  const disc = (a, b, r) => paint(cv, shapes.circle(X(a), Y(b), r * sy, aspect), color);
  const ring = (a, b, r, t = T) => paint(cv, shapes.ring(X(a), Y(b), r * sy, t, aspect), color);
  // Accepts any number of corners despite its name; the star passes ten.
  const tri = (pts) => paint(cv, shapes.polygon(pts.map(([a, b]) => [X(a), Y(b)])), color);
  // All parts of a glyph share one colour, so overlapping parts merge into a single silhouette.
  // Detail inside a filled shape has to come from a gap between parts.
  switch (glyph) {
    case 'check':
      seg(0.18, 0.52, 0.42, 0.76);
      seg(0.42, 0.76, 0.84, 0.28);
      break;
    case 'cross':
      seg(0.22, 0.22, 0.78, 0.78);
      seg(0.78, 0.22, 0.22, 0.78);
      break;
    case 'plus':
      seg(0.2, 0.5, 0.8, 0.5);
      seg(0.5, 0.2, 0.5, 0.8);
      break;
    case 'minus':
      seg(0.2, 0.5, 0.8, 0.5);
      break;
    case 'bang':
      seg(0.5, 0.18, 0.5, 0.6);
      disc(0.5, 0.8, 0.07);
      break;
    case 'info':
      disc(0.5, 0.22, 0.07);
      seg(0.5, 0.42, 0.5, 0.82);
      break;
    case 'up':
      tri([[0.5, 0.12], [0.88, 0.6], [0.12, 0.6]]);
      // The shaft begins at 0.55, inside the arrowhead that ends at 0.6, so no seam shows between
      // them.
      box(0.38, 0.55, 0.24, 0.33, 0.02);
      break;
    case 'down':
      tri([[0.2, 0.38], [0.8, 0.38], [0.5, 0.72]]);
      break;
    case 'reload':
      ring(0.5, 0.5, 0.36);
      tri([[0.62, 0.04], [0.92, 0.2], [0.62, 0.36]]);
      break;
    case 'star':
      tri([[0.5, 0.08], [0.62, 0.38], [0.94, 0.4], [0.69, 0.6], [0.78, 0.92], [0.5, 0.74], [0.22, 0.92], [0.31, 0.6], [0.06, 0.4], [0.38, 0.38]]);
      break;
    case 'gift':
      box(0.14, 0.4, 0.72, 0.5, 0.04);
      box(0.08, 0.28, 0.84, 0.16, 0.03);
      break;
    case 'clock':
      ring(0.5, 0.5, 0.42);
      seg(0.5, 0.5, 0.5, 0.26, T * 0.8);
      seg(0.5, 0.5, 0.68, 0.6, T * 0.8);
      break;
    case 'ticket':
      box(0.08, 0.26, 0.84, 0.48, 0.08);
      break;
    case 'doc':
      box(0.2, 0.1, 0.6, 0.8, 0.06);
      break;
    case 'key':
      ring(0.3, 0.5, 0.2);
      seg(0.5, 0.5, 0.9, 0.5);
      seg(0.78, 0.5, 0.78, 0.68);
      break;
    case 'bag':
      box(0.16, 0.34, 0.68, 0.56, 0.06);
      // Centred on the bag's top edge, so the lower part of the ring disappears into the body and
      // the upper part reads as a handle.
      ring(0.5, 0.34, 0.2, T * 0.7);
      break;
    case 'box':
      box(0.14, 0.22, 0.72, 0.62, 0.04);
      break;
    case 'truck':
      box(0.06, 0.26, 0.56, 0.44, 0.04);
      box(0.62, 0.4, 0.3, 0.3, 0.04);
      disc(0.28, 0.78, 0.1);
      disc(0.74, 0.78, 0.1);
      break;
    case 'card':
      box(0.06, 0.22, 0.88, 0.56, 0.06);
      break;
    case 'pin':
      disc(0.5, 0.4, 0.28);
      // The triangle's upper corners lie within the disc at that height, so the round head runs
      // into the point without a step.
      tri([[0.26, 0.5], [0.74, 0.5], [0.5, 0.92]]);
      break;
    case 'chat':
      box(0.1, 0.16, 0.8, 0.56, 0.12);
      tri([[0.24, 0.66], [0.44, 0.66], [0.24, 0.88]]);
      break;
    case 'search':
      ring(0.42, 0.42, 0.3);
      seg(0.64, 0.64, 0.88, 0.88);
      break;
    case 'image':
      box(0.1, 0.16, 0.8, 0.68, 0.06);
      break;
    case 'video':
      box(0.06, 0.24, 0.6, 0.52, 0.06);
      tri([[0.66, 0.5], [0.94, 0.28], [0.94, 0.72]]);
      break;
    case 'tag':
      tri([[0.1, 0.1], [0.56, 0.1], [0.9, 0.46], [0.46, 0.9], [0.1, 0.56]]);
      break;
    case 'pen':
      seg(0.2, 0.8, 0.8, 0.2, T * 1.4);
      break;
    case 'chart':
      seg(0.1, 0.8, 0.4, 0.5);
      seg(0.4, 0.5, 0.6, 0.66);
      seg(0.6, 0.66, 0.88, 0.28);
      break;
    case 'calendar':
      box(0.12, 0.2, 0.76, 0.68, 0.06);
      break;
    case 'flask':
      tri([[0.38, 0.1], [0.62, 0.1], [0.62, 0.4], [0.9, 0.9], [0.1, 0.9], [0.38, 0.4]]);
      break;
    case 'octagon':
      tri([[0.32, 0.06], [0.68, 0.06], [0.94, 0.32], [0.94, 0.68], [0.68, 0.94], [0.32, 0.94], [0.06, 0.68], [0.06, 0.32]]);
      break;
    case 'copy':
      box(0.1, 0.1, 0.56, 0.64, 0.06);
      box(0.34, 0.34, 0.56, 0.58, 0.06);
      break;
    case 'dot':
      disc(0.5, 0.5, 0.24);
      break;
    case 'ringDot':
      // The ring's inner edge is at 0.32 and the dot ends at 0.22, which leaves a visible gap of
      // 0.1.
      ring(0.5, 0.5, 0.44);
      disc(0.5, 0.5, 0.22);
      break;
    case 'ringEmpty':
      ring(0.5, 0.5, 0.44);
      break;
    case 'wavy':
      // Sixteen points alternate between radius 0.48 and 0.4, giving eight bumps around the edge.
      tri(Array.from({ length: 16 }, (_, i) => {
        const a = (i / 16) * Math.PI * 2;
        const r = i % 2 ? 0.4 : 0.48;
        return [0.5 + r * Math.cos(a), 0.5 + r * Math.sin(a)];
      }));
      break;
    case 'phone':
      box(0.28, 0.06, 0.44, 0.88, 0.1);
      break;
    case 'shield':
      tri([[0.5, 0.06], [0.88, 0.2], [0.8, 0.66], [0.5, 0.94], [0.2, 0.66], [0.12, 0.2]]);
      break;
    case 'dollar':
      ring(0.5, 0.5, 0.42);
      seg(0.5, 0.22, 0.5, 0.78, T * 0.8);
      break;
    case 'store':
      box(0.1, 0.4, 0.8, 0.5, 0.04);
      tri([[0.06, 0.42], [0.2, 0.12], [0.8, 0.12], [0.94, 0.42]]);
      break;
    case 'dashboard':
      box(0.1, 0.1, 0.36, 0.36, 0.06);
      box(0.54, 0.1, 0.36, 0.36, 0.06);
      box(0.1, 0.54, 0.36, 0.36, 0.06);
      box(0.54, 0.54, 0.36, 0.36, 0.06);
      break;
    case 'rocket':
      tri([[0.5, 0.04], [0.72, 0.4], [0.72, 0.76], [0.28, 0.76], [0.28, 0.4]]);
      tri([[0.4, 0.8], [0.6, 0.8], [0.5, 0.98]]);
      break;
    case 'drop':
      disc(0.5, 0.62, 0.3);
      tri([[0.5, 0.08], [0.76, 0.52], [0.24, 0.52]]);
      break;
    case 'discussion':
      box(0.06, 0.1, 0.6, 0.44, 0.1);
      box(0.34, 0.44, 0.6, 0.44, 0.1);
      break;
    case 'upload':
      tri([[0.5, 0.08], [0.84, 0.44], [0.16, 0.44]]);
      box(0.4, 0.4, 0.2, 0.3, 0.02);
      box(0.1, 0.78, 0.8, 0.12, 0.02);
      break;
    case 'person':
      disc(0.5, 0.32, 0.2);
      box(0.18, 0.58, 0.64, 0.34, 0.16);
      break;
    case 'circleCross':
      ring(0.5, 0.5, 0.44);
      seg(0.34, 0.34, 0.66, 0.66);
      seg(0.66, 0.34, 0.34, 0.66);
      break;
    case 'circleMinus':
      ring(0.5, 0.5, 0.44);
      seg(0.3, 0.5, 0.7, 0.5);
      break;
    case 'cart':
      box(0.12, 0.26, 0.72, 0.4, 0.04);
      disc(0.28, 0.82, 0.08);
      disc(0.7, 0.82, 0.08);
      break;
    case 'frame':
      ring(0.5, 0.5, 0.44, T * 0.6);
      break;
    default:
      // Stops the run on a misspelt glyph. Pictures already written stay on disk, but index.ts
      // keeps its old contents because main writes it last.
      throw new Error(`unknown glyph ${glyph}`);
  }
}

// ---------------------------------------------------------------- the registry
// key: [file name, kind, width in points, height in points, options]
const I = 24; // icon size in points
const E = 200; // empty-state picture size in points
/**
 * A null file name means fileNameOf derives it from the key. Options go unchanged to the drawing
 * function of the named kind. File names must be unique, or a later picture overwrites an earlier
 * one, and the registry test expects exactly 122 keys.
 */
const pictures = {
  overlayFront: ['Front', 'overlay', 300, 400, { variant: 'front' }],
  overlayLeft: ['Left', 'overlay', 300, 400, { variant: 'left' }],
  overlayRight: ['Right', 'overlay', 300, 400, { variant: 'right' }],
  overlayNeck: ['Neck', 'overlay', 300, 400, { variant: 'neck' }],
  selfieFront: [null, 'selfie', 120, 160, { variant: 'front' }],
  selfieNeck: [null, 'selfie', 120, 160, { variant: 'neck' }],
  selfieLeft: [null, 'selfie', 120, 160, { variant: 'left' }],
  selfieRight: [null, 'selfie', 120, 160, { variant: 'right' }],
  productYes: [null, 'example', 120, 120, { good: true }],
  productNo: [null, 'example', 120, 120, { good: false }],
  ingredientsYes: [null, 'example', 120, 120, { good: true }],
  ingredientsNo: [null, 'example', 120, 120, { good: false }],
  emojiOops: [null, 'face', 40, 40, { mood: -1, ink: '#FFB199' }],
  emojiNormal: [null, 'face', 40, 40, { mood: 0 }],
  emojiNotbad: [null, 'face', 40, 40, { mood: 0.3 }],
  emojiImproving: [null, 'face', 40, 40, { mood: 0.5 }],
  emojiExciting: [null, 'face', 40, 40, { mood: 0.7 }],
  emojiAwesome: [null, 'face', 40, 40, { mood: 0.9 }],
  emojiLoveit: [null, 'face', 40, 40, { mood: 1, ink: C.pink }],
  sliderThumb: [null, 'dot', 28, 28, { ink: C.white, ring: C.magenta }],
  checkboxOrange: [null, 'badge', I, I, { ink: C.orange, glyph: 'check' }],
  feelNormal: [null, 'dot', 48, 48, { ink: C.skin }],
  feelDry: [null, 'badge', 48, 48, { ink: '#E8C9A8', glyph: 'wavy' }],
  feelOily: [null, 'badge', 48, 48, { ink: C.gold, glyph: 'drop' }],
  feelPeeloff: [null, 'badge', 48, 48, { ink: C.lightGrey, glyph: 'tag' }],
  feelRedness: [null, 'dot', 48, 48, { ink: C.magenta }],
  feelHumid: [null, 'badge', 48, 48, { ink: C.blue, glyph: 'drop' }],
  feelOthers: [null, 'badge', 48, 48, { ink: C.grey, glyph: 'plus' }],
  success: [null, 'badge', 40, 40, { ink: C.green, glyph: 'check' }],
  iconUpdate: [null, 'badge', I, I, { ink: C.magenta, glyph: 'reload' }],
  toa: [null, 'badge', I, I, { ink: C.magenta, glyph: 'star' }],
  logoWithText: [null, 'logo', 120, 32, {}],
  verified: [null, 'badge', 16, 16, { ink: C.blue, glyph: 'check' }],
  removeCircle: [null, 'glyph', I, I, { ink: C.magenta, glyph: 'circleMinus' }],
  softWarning: [null, 'badge', I, I, { ink: C.gold, glyph: 'bang' }],
  fileCircle: [null, 'badge', I, I, { ink: C.grey, glyph: 'doc' }],
  vpnKey: [null, 'badge', I, I, { ink: C.dark, glyph: 'key' }],
  emojiCool: [null, 'face', 40, 40, { mood: 0.8 }],
  emojiTear: [null, 'face', 40, 40, { mood: -0.6, ink: C.blueLight }],
  iconReload: [null, 'glyph', I, I, { ink: C.magenta, glyph: 'reload' }],
  notificationAccept: [null, 'badge', 48, 48, { ink: C.green, glyph: 'check' }],
  notificationReject: [null, 'badge', 48, 48, { ink: C.red, glyph: 'cross' }],
  rewardNotif: [null, 'badge', I, I, { ink: C.gold, glyph: 'star' }],
  imageRewardModal: [null, 'empty', E, E, { glyph: 'gift', ink: C.gold }],
  giftIllustration: [null, 'empty', E, E, { glyph: 'gift', ink: C.magenta }],
  pointDone: [null, 'badge', 64, 64, { ink: C.green, glyph: 'star' }],
  emptyPointEntries: [null, 'empty', E, E, { glyph: 'star' }],
  emptyRewards: [null, 'empty', E, E, { glyph: 'gift' }],
  timer: [null, 'glyph', I, I, { ink: C.grey, glyph: 'clock' }],
  emptyCoupon: [null, 'empty', E, E, { glyph: 'ticket' }],
  emptyBenefits: [null, 'empty', E, E, { glyph: 'shield' }],
  toaBlue: [null, 'badge', I, I, { ink: C.blue, glyph: 'star' }],
  couponGreen: [null, 'badge', I, I, { ink: C.green, glyph: 'ticket' }],
  iconCoupon: ['coupon', 'badge', I, I, { ink: C.magenta, glyph: 'ticket' }],
  iconReward: ['reward', 'badge', I, I, { ink: C.gold, glyph: 'gift' }],
  badgeSuper: ['badge_super_glowmates', 'tier', 64, 64, { ink: C.magenta, level: 3 }],
  visibilityBooster: [null, 'badge', 64, 64, { ink: C.orange, glyph: 'rocket' }],
  priorSupport: ['priority_support', 'badge', 64, 64, { ink: C.blue, glyph: 'chat' }],
  extraPerks: [null, 'badge', 64, 64, { ink: C.green, glyph: 'gift' }],
  iconGlowmates: [null, 'tier', 32, 32, { ink: C.pink, level: 1 }],
  iconPlusGlowmates: [null, 'tier', 32, 32, { ink: C.magenta, level: 2 }],
  iconSuperGlowmates: [null, 'tier', 32, 32, { ink: C.orange, level: 3 }],
  iconSuperstarGlowmates: [null, 'tier', 32, 32, { ink: C.gold, level: 4 }],
  iconDiscussion: [null, 'glyph', I, I, { ink: C.dark, glyph: 'discussion' }],
  iconUploadImage: [null, 'glyph', I, I, { ink: C.dark, glyph: 'image' }],
  iconUploadVideo: [null, 'glyph', I, I, { ink: C.dark, glyph: 'video' }],
  iconTagProduct: [null, 'glyph', I, I, { ink: C.dark, glyph: 'tag' }],
  iconTextEdit: [null, 'glyph', I, I, { ink: C.dark, glyph: 'pen' }],
  iconSearchOff: [null, 'empty', E, E, { glyph: 'search' }],
  arrowUpGrey: [null, 'glyph', I, I, { ink: C.grey, glyph: 'up' }],
  arrowUpMagenta: [null, 'glyph', I, I, { ink: C.magenta, glyph: 'up' }],
  iconArrowDropDownActive: [null, 'glyph', I, I, { ink: C.magenta, glyph: 'down' }],
  iconArrowDropDownInactive: [null, 'glyph', I, I, { ink: C.grey, glyph: 'down' }],
  iconCalendarActive: [null, 'glyph', I, I, { ink: C.magenta, glyph: 'calendar' }],
  iconCalendarInactive: [null, 'glyph', I, I, { ink: C.grey, glyph: 'calendar' }],
  iconFormulaActive: [null, 'glyph', I, I, { ink: C.magenta, glyph: 'flask' }],
  iconFormulaInactive: [null, 'glyph', I, I, { ink: C.grey, glyph: 'flask' }],
  chartArrow: [null, 'glyph', I, I, { ink: C.green, glyph: 'chart' }],
  filePdf: [null, 'badge', I, I, { ink: C.red, glyph: 'doc' }],
  iconFormula: [null, 'badge', I, I, { ink: C.magentaLight, glyph: 'flask' }],
  emptyProductRequest: [null, 'empty', E, E, { glyph: 'box' }],
  notFound: [null, 'empty', E, E, { glyph: 'search' }],
  logoEdumira: [null, 'logo', 120, 32, { ink: C.blue }],
  iconCreditCard: [null, 'glyph', I, I, { ink: C.dark, glyph: 'card' }],
  iconBox: [null, 'glyph', I, I, { ink: C.dark, glyph: 'box' }],
  iconBoxRed: [null, 'glyph', I, I, { ink: C.red, glyph: 'box' }],
  iconTruck: [null, 'glyph', I, I, { ink: C.dark, glyph: 'truck' }],
  iconTruckOrange: [null, 'glyph', I, I, { ink: C.orange, glyph: 'truck' }],
  iconOctagonCheck: [null, 'glyph', I, I, { ink: C.green, glyph: 'octagon' }],
  iconMyVoucher: [null, 'glyph', I, I, { ink: C.dark, glyph: 'ticket' }],
  iconMyLocation: [null, 'glyph', I, I, { ink: C.dark, glyph: 'pin' }],
  iconGetHelp: [null, 'badge', I, I, { ink: C.dark, glyph: 'info' }],
  iconChatWithUs: [null, 'glyph', I, I, { ink: C.dark, glyph: 'chat' }],
  emptyOrder: [null, 'empty', E, E, { glyph: 'box' }],
  iconClockRed: [null, 'glyph', I, I, { ink: C.red, glyph: 'clock' }],
  iconCopyGrey: [null, 'glyph', I, I, { ink: C.grey, glyph: 'copy' }],
  iconRadioActive: [null, 'glyph', I, I, { ink: C.magenta, glyph: 'ringDot' }],
  iconRadioInactive: [null, 'glyph', I, I, { ink: C.lightGrey, glyph: 'ringEmpty' }],
  iconWavyCheckRed: [null, 'glyph', I, I, { ink: C.red, glyph: 'wavy' }],
  iconWarningBlack: [null, 'badge', I, I, { ink: C.dark, glyph: 'bang' }],
  buttonIncreaseActive: [null, 'badge', I, I, { ink: C.magenta, glyph: 'plus' }],
  buttonIncreaseInactive: [null, 'badge', I, I, { ink: C.lightGrey, glyph: 'plus' }],
  buttonDecreaseActive: [null, 'badge', I, I, { ink: C.magenta, glyph: 'minus' }],
  buttonDecreaseInactive: [null, 'badge', I, I, { ink: C.lightGrey, glyph: 'minus' }],
  emptyCart: [null, 'empty', E, E, { glyph: 'cart' }],
  emptyAddress: [null, 'empty', E, E, { glyph: 'pin' }],
  iconPhonebook: ['phonebook', 'glyph', I, I, { ink: C.dark, glyph: 'phone' }],
  iconGuarantee: ['guarantee', 'glyph', I, I, { ink: C.green, glyph: 'shield' }],
  iconBagOrange: ['bag', 'glyph', I, I, { ink: C.orange, glyph: 'bag' }],
  iconDollarOrange: [null, 'glyph', I, I, { ink: C.orange, glyph: 'dollar' }],
  iconStoreBlack: [null, 'glyph', I, I, { ink: C.dark, glyph: 'store' }],
  iconBagGrey: [null, 'glyph', I, I, { ink: C.grey, glyph: 'bag' }],
  iconBagOutline: [null, 'glyph', I, I, { ink: C.dark, glyph: 'frame' }],
  iconInfoOutline: [null, 'glyph', I, I, { ink: C.dark, glyph: 'info' }],
  emptyProductOffer: [null, 'empty', E, E, { glyph: 'tag' }],
  affiliateSJ: ['affiliateSJ', 'banner', 320, 160, { ink: C.magenta, glyph: 'person' }],
  emptyStoreFront: ['empty_storefront', 'empty', E, E, { glyph: 'store' }],
  emptyAffiliateOrder: [null, 'empty', E, E, { glyph: 'bag' }],
  emptyCommission: [null, 'empty', E, E, { glyph: 'dollar' }],
  iconAffiliateDashboard: [null, 'glyph', I, I, { ink: C.dark, glyph: 'dashboard' }],
  testerKey: [null, 'glyph', I, I, { ink: C.grey, glyph: 'key' }],
  bannerSample: [null, 'banner', 343, 160, { ink: C.orange }],
};

/**
 * Each capital becomes an underscore and its small letter, so iconArrowDropDownActive gives
 * icon_arrow_drop_down_active. Names that do not follow this need an explicit entry: affiliateSJ
 * would otherwise turn into affiliate_s_j.
 */
export function fileNameOf(key) {
  const named = pictures[key]?.[0];
  return named ?? key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
}

function main() {
  mkdirSync(outDir, { recursive: true });
  const keys = Object.keys(pictures);
  for (const key of keys) {
    const [, kind, w, h, options] = pictures[key];
    for (const scale of [1, 2, 3]) {
      // Every density is drawn afresh from the unit shapes rather than enlarged, so a 24 point
      // icon is rendered at 24, 48 and 72 pixels with sharp edges at each.
      const cv = canvas(w * scale, h * scale);
      kinds[kind](cv, options);
      const suffix = scale === 1 ? '' : `@${scale}x`;
      // Existing files are overwritten, but files of keys taken off the list are not deleted.
      writeFileSync(path.join(outDir, `${fileNameOf(key)}${suffix}.png`), encodePng(cv.w, cv.h, toBuffer(cv)));
    }
  }
  const lines = keys.map((key) => `  ${key}: require('../../assets/images/${fileNameOf(key)}.png'),`);
  // In the generated module, satisfies checks the values without widening the keys, so ImageKey
  // becomes the union of the actual picture names.
  const source = [
    '// Written by generate-pictures.mjs beside this file; run it again after changing the list there.',
    "import type { ImageSourcePropType } from 'react-native';",
    "import { registryAtScreenDensity } from './density';",
    '',
    '/** The pictures packaged with the app, by name. Screens never name a picture file. */',
    'const pictures = {',
    ...lines,
    '} satisfies Record<string, ImageSourcePropType>;',
    '',
    'export type ImageKey = keyof typeof pictures;',
    '',
    "/** On the web each picture is the file of the screen's density. */",
    "export const image: Readonly<Record<ImageKey, ImageSourcePropType>> = Object.freeze(registryAtScreenDensity(pictures));",
    '',
  ].join('\n');
  // Replaces the whole module, so edits made by hand in index.ts are lost on the next run.
  writeFileSync(path.join(here, 'index.ts'), source);
  console.log(`${keys.length} pictures written to ${path.relative(root, outDir)}`);
}

// Runs on load, so importing this module for fileNameOf also redraws the pictures and rewrites the
// registry.
main();

// Draws the sample pictures of the local build (product photos, avatars, journey selfies, banners,
// swatches and icons) and writes them to public/local-cdn/vmr/, where the local image CDN answers them.
// Every picture is drawn here as SVG (plain shapes and the names of made-up products) and turned into
// a small PNG or JPEG by sharp. Run from the project root after changing the list:
//   node scripts/sample-pictures.mjs
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * Resolved from this script's own location, so the output lands in the same place whatever folder
 * the command is started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The write step deletes this folder whole before filling it, so a file put here by hand does not
 * survive a run.
 */
const outDir = path.join(root, 'public', 'local-cdn', 'vmr');
/**
 * The value goes inside a double-quoted SVG attribute, so a font name added here must not bring
 * double quotes with it.
 */
const FONT = "DejaVu Sans, Liberation Sans, sans-serif";

// ---------------------------------------------------------------- helpers
const PALETTE = ['#F7C6D0', '#C9E4DE', '#C6DEF1', '#FAEDCB', '#DBCDF0', '#F2C6DE', '#D4E7C5', '#FFD8BE'];
/**
 * Same length and order as PALETTE: pick with one key and offset gives the same index in both, so
 * a pastel background gets its own dark partner. Add or remove colours in both lists together.
 */
const DEEP = ['#B5446E', '#2E7D6B', '#3B6EA5', '#B7791F', '#6B4FA0', '#A23B72', '#4F7A28', '#C0562B'];
/**
 * Ordered from light to dark; skinSwatch takes entries by index, so a reordering changes which
 * tone each name shows.
 */
const SKIN = ['#F5D5C0', '#E8B896', '#C98E6B', '#A5694A', '#7A4A33'];

/**
 * 32-bit FNV-1a over the characters. It has no random part, so a key gives the same colours and
 * spots on each run. Empty text returns the starting value.
 */
function hash(text) {
  let h = 2166136261;
  // Math.imul keeps the low 32 bits but may give a negative number; the unsigned shift brings it
  // back to 0 or more, without which the remainders taken from it could be negative list indexes.
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  return h;
}
/**
 * The offset steps along the list from the key's own place and wraps at the end, so two offsets
 * smaller than the list's length give two different entries for one key. The list must not be
 * empty.
 */
const pick = (list, key, offset = 0) => list[(hash(key) + offset) % list.length];
/**
 * The ampersand is replaced first: done last, it would turn the "&lt;" made from "<" into
 * "&amp;lt;". Quotes are left alone, so the result suits text between tags, not an attribute.
 */
const escape = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
/**
 * Drops a file extension, then one closing number or "mini", and capitalises the rest:
 * "rice-toner-mini" gives "Rice Toner" and "exfoliant-bha" gives "Exfoliant BHA". A slug must not
 * hold two separators in a row, since an empty word has no first letter to raise.
 */
const title = (slug) =>
  slug
    .replace(/\.[a-z0-9]+$/i, '')
    .replace(/[-_](\d+|mini)$/i, '')
    .split(/[-_]/)
    .map((w) => (w.length <= 3 && /^(spf|bha|aha|vitc)$/i.test(w) ? w.toUpperCase() : w[0].toUpperCase() + w.slice(1)))
    .join(' ');
/**
 * The viewBox equals the size, so one unit in the body is one pixel. The body goes in as it is;
 * text must already be escaped, which words does.
 */
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
/**
 * y is the baseline of the text, not its middle, so callers that centre a label place it a little
 * below the centre.
 */
const words = (x, y, size, colour, text, weight = 'bold', anchor = 'middle') =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${colour}" text-anchor="${anchor}">${escape(text)}</text>`;

// ---------------------------------------------------------------- pictures
/** A bottle (or a tube for creams and gels) with the product's name on its label. */
function product(name, key) {
  const bg = pick(PALETTE, key);
  const ink = pick(DEEP, key);
  // Tested anywhere in the drawn name, whatever its case: "Eye Cream" gives a tube, "Rice Toner" a
  // bottle.
  const tube = /cream|gel|sunscreen|cleanser|mask|moistur|ceramide|barrier/i.test(name);
  const lines = name.length > 12 ? splitLine(name) : [name];
  // Keeps the block centred on y 190: one line sits at 190, two lines at 179 and 201.
  const label = lines.map((l, i) => words(160, 190 + i * 22 - (lines.length - 1) * 11, 16, ink, l)).join('');
  const body = tube
    ? `<path d="M110 70 h100 l-12 190 h-76 z" fill="#fff" stroke="${ink}" stroke-width="4"/><rect x="124" y="260" width="72" height="26" rx="4" fill="${ink}"/>`
    : `<rect x="140" y="40" width="40" height="34" rx="6" fill="${ink}"/><rect x="104" y="74" width="112" height="208" rx="28" fill="#fff" stroke="${ink}" stroke-width="4"/>`;
  // Later shapes paint over earlier ones, so the label panel comes after the bottle and its text
  // after the panel. The panel is 52 high for one line and 74 for two, ending at 224 at the
  // lowest, clear of the "SAMPLE" line at 250.
  return svg(
    320,
    320,
    `<rect width="320" height="320" fill="${bg}"/><ellipse cx="160" cy="292" rx="90" ry="10" fill="#000" opacity=".08"/>${body}` +
      `<rect x="100" y="150" width="120" height="${30 + lines.length * 22}" fill="${bg}" opacity=".6"/>${label}${words(160, 250, 11, ink, 'SAMPLE', 'normal')}`,
  );
}

/**
 * Cuts between words, never inside one, and gives the first line the extra word: "Double Cleansing
 * 101" becomes "Double Cleansing" and "101". A single word leaves an empty second half, which is
 * dropped, so it stays on one line however long it is.
 */
function splitLine(text) {
  const parts = text.split(' ');
  const half = Math.ceil(parts.length / 2);
  return [parts.slice(0, half).join(' '), parts.slice(half).join(' ')].filter(Boolean);
}

/** Two or three small bottles side by side. */
function bundle(name, key) {
  const bg = pick(PALETTE, key);
  // Three bottles each time; offsets 0, 1 and 2 give them three different inks, the first being
  // the background's partner.
  const bottles = [0, 1, 2]
    .map((i) => {
      const ink = pick(DEEP, key, i);
      const x = 50 + i * 80;
      return `<rect x="${x + 22}" y="90" width="24" height="22" rx="4" fill="${ink}"/><rect x="${x}" y="112" width="68" height="140" rx="18" fill="#fff" stroke="${ink}" stroke-width="4"/>`;
    })
    .join('');
  return svg(320, 320, `<rect width="320" height="320" fill="${bg}"/>${bottles}${words(160, 290, 20, pick(DEEP, key), name)}`);
}

/** A face: head, hair, eyes and a smile, on a coloured round. */
function face(key, size, { spots = 0, background } = {}) {
  // Skin, hair and clothes hang on the key alone, so one key is the same person at any size and in
  // any week.
  const skin = pick(SKIN, key);
  const hair = pick(['#2B1B17', '#4A2C20', '#1C1C1C', '#6B4226'], key, 3);
  // Offset 1 here and 2 for the clothes keep the clothes from taking the background's partner
  // colour.
  const bg = background ?? pick(PALETTE, key, 1);
  // Everything below is drawn on a 100 by 100 grid and scaled once, so a size of 480 multiplies it
  // by 4.8.
  const s = size / 100;
  // Each spot's place comes from the key and its number, not from how many there are. Lowering the
  // count removes the last spots and leaves the others where they were, so a selfie series looks
  // like one skin healing.
  const blemishes = Array.from({ length: spots }, (_, i) => {
    // x falls in 38 to 61 and y in 52 to 65, which keeps the centre of each spot inside the face
    // oval.
    const x = 38 + ((hash(`${key}${i}`) % 24) | 0);
    const y = 52 + ((hash(`${key}y${i}`) % 14) | 0);
    return `<circle cx="${x}" cy="${y}" r="1.6" fill="#C0504D" opacity=".7"/>`;
  }).join('');
  // The order makes the head: the hair oval, the smaller face over it so a rim of hair shows, then
  // the fringe and features, with the spots on top. This is a bare group, which callers wrap with
  // svg.
  return (
    `<g transform="scale(${s})"><rect width="100" height="100" fill="${bg}"/>` +
    `<path d="M22 100 q28 -30 56 0 z" fill="${pick(DEEP, key, 2)}"/>` +
    `<ellipse cx="50" cy="48" rx="24" ry="28" fill="${hair}"/>` +
    `<ellipse cx="50" cy="52" rx="19" ry="23" fill="${skin}"/>` +
    `<path d="M31 44 q19 -22 38 0 q-4 -20 -19 -20 q-15 0 -19 20 z" fill="${hair}"/>` +
    `<circle cx="42" cy="51" r="2.4" fill="#2B1B17"/><circle cx="58" cy="51" r="2.4" fill="#2B1B17"/>` +
    `<path d="M42 62 q8 6 16 0" stroke="#8E3B46" stroke-width="2" fill="none" stroke-linecap="round"/>${blemishes}</g>`
  );
}

const avatar = (key) => svg(160, 160, face(key, 160));

/** A journey selfie: the face large, fewer spots as the weeks go by, and the week in a corner. */
function selfie(key, week) {
  // The 480-wide face is moved 60 to the left in a 360-wide picture, cropping 60 from both sides
  // and keeping it centred. Week 0 has six spots, week 5 one, and week 6 onwards none.
  return svg(360, 480, `<g transform="translate(-60 0)">${face(key, 480, { spots: Math.max(0, 6 - week), background: '#EDE4DC' })}</g>` + `<rect x="12" y="12" width="96" height="30" rx="15" fill="#fff" opacity=".85"/>${words(60, 33, 16, '#3D3D3D', `Week ${week}`)}`);
}

/** A wide banner: a soft gradient, the title, and a bottle at the side. */
function banner(text, key, w = 640, h = 320) {
  const a = pick(PALETTE, key);
  const b = pick(PALETTE, key, 3);
  const ink = pick(DEEP, key);
  // "Popular Products" is exactly 16 characters and stays on one line; "Sunscreen Every Day" has
  // 19 and is split after "Every".
  const lines = text.length > 16 ? splitLine(text) : [text];
  // Positions are shares of the width and height, so other sizes need no new numbers. At 640 by
  // 320 the two baselines fall at 144 and about 189, and the bottle stands centred across the
  // white round.
  return svg(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#g)"/><circle cx="${w * 0.82}" cy="${h * 0.5}" r="${h * 0.36}" fill="#fff" opacity=".5"/>` +
      `<rect x="${w * 0.78}" y="${h * 0.26}" width="${h * 0.16}" height="${h * 0.5}" rx="${h * 0.05}" fill="#fff" stroke="${ink}" stroke-width="4"/>` +
      lines.map((l, i) => words(w * 0.07, h * 0.45 + i * h * 0.14, h * 0.12, ink, l, 'bold', 'start')).join(''),
  );
}

/** A round tile with a short word or glyph (icons, logos, badges). */
function tile(label, key, size = 96, shape = 'circle') {
  const bg = pick(DEEP, key);
  const box = shape === 'circle' ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${bg}"/>` : `<rect width="${size}" height="${size}" rx="${size * 0.2}" fill="${bg}"/>`;
  // Longer labels get smaller type to stay inside the tile: at size 96, "SSG" is drawn at about
  // 33, "Bank A" at about 19 and "Glowlab" at about 13.
  const fontSize = label.length <= 3 ? size * 0.34 : label.length <= 6 ? size * 0.2 : size * 0.14;
  return svg(size, size, `${box}${words(size / 2, size / 2 + fontSize * 0.36, fontSize, '#fff', label)}`);
}

/** A skin tone swatch, or a skin type or condition drawn as a patch of skin with its name. */
function skinSwatch(name) {
  const tones = { light: SKIN[0], medium: SKIN[1], deep: SKIN[3], rich: SKIN[4] };
  // Names without a tone of their own, the skin types and conditions, use the same tone as
  // "medium".
  const colour = tones[name] ?? SKIN[1];
  const marks = {
    acne: '<circle cx="40" cy="44" r="5" fill="#C0504D"/><circle cx="60" cy="56" r="4" fill="#C0504D"/>',
    breakout: '<circle cx="38" cy="40" r="4" fill="#C0504D"/><circle cx="56" cy="46" r="3" fill="#C0504D"/><circle cx="48" cy="60" r="4" fill="#C0504D"/>',
    'dark-spot': '<circle cx="42" cy="46" r="6" fill="#7A4A33" opacity=".6"/><circle cx="60" cy="58" r="4" fill="#7A4A33" opacity=".6"/>',
    redness: '<ellipse cx="50" cy="52" rx="22" ry="12" fill="#E06666" opacity=".35"/>',
    'dry-patch': '<path d="M32 40 l10 6 l-6 8 l12 4" stroke="#fff" stroke-width="2" fill="none"/>',
    dry: '<path d="M30 44 l12 6 l-6 8 l14 6" stroke="#fff" stroke-width="2" fill="none"/>',
    oily: '<ellipse cx="44" cy="42" rx="6" ry="3" fill="#fff" opacity=".8"/><ellipse cx="60" cy="54" rx="5" ry="2.5" fill="#fff" opacity=".8"/>',
    dullness: '<rect x="20" y="20" width="60" height="60" fill="#888" opacity=".25"/>',
  };
  // The marks are drawn around x 50 and moved 10 to the right, onto the round centred at 60. A
  // name with neither tone nor marks, such as "normal", differs from the others by its caption
  // only.
  return svg(120, 120, `<rect width="120" height="120" rx="20" fill="#fff"/><circle cx="60" cy="50" r="34" fill="${colour}"/><g transform="translate(10 0)">${marks[name] ?? ''}</g>${words(60, 108, 13, '#3D3D3D', title(name))}`);
}

/** A plain illustration for the empty and error states: a soft round with a line drawing and no words. */
function illustration(key, glyph) {
  return svg(240, 240, `<circle cx="120" cy="120" r="100" fill="${pick(PALETTE, key)}"/><g stroke="${pick(DEEP, key)}" stroke-width="8" fill="none" stroke-linecap="round">${glyph}</g>`);
}

/**
 * Shapes carry no colour or stroke of their own; they take them from the group in illustration and
 * are placed for its 240 by 240 box.
 */
const GLYPHS = {
  empty: '<rect x="70" y="80" width="100" height="80" rx="10"/><path d="M70 100 h100"/>',
  search: '<circle cx="108" cy="108" r="34"/><path d="M134 134 l30 30"/>',
  cloud: '<path d="M80 150 h80 a24 24 0 0 0 0 -48 a36 36 0 0 0 -70 -4 a26 26 0 0 0 -10 52 z"/><path d="M100 180 l40 -40"/>',
  inbox: '<path d="M70 120 l20 -40 h60 l20 40 v40 h-100 z"/><path d="M70 120 h30 l10 14 h20 l10 -14 h30"/>',
  bottle: '<rect x="96" y="90" width="48" height="90" rx="12"/><path d="M110 90 v-20 h20 v20"/>',
  people: '<circle cx="96" cy="100" r="18"/><circle cx="146" cy="100" r="18"/><path d="M66 170 q30 -44 60 0 M116 170 q30 -44 60 0"/>',
  list: '<path d="M80 90 h80 M80 120 h80 M80 150 h50"/>',
  leaf: '<path d="M80 160 q0 -80 80 -80 q0 80 -80 80 z"/><path d="M80 160 l50 -50"/>',
};

// ---------------------------------------------------------------- the list
const pictures = [];
/**
 * Only stores the drawing function; it runs in the write loop at the end. The format, not the
 * file's extension, chooses the encoder, so a .jpg path must be added with "jpeg".
 */
const add = (file, draw, format = 'png') => pictures.push({ file, draw, format });

const PRODUCTS = [
  'ceramide', 'cleanser', 'cleanser-gentle', 'cream-barrier', 'essence-snail', 'exfoliant-bha', 'eye-cream', 'gel-aloe', 'mask-clay',
  'niacinamide', 'niacinamide-2', 'niacinamide-3', 'oil-cleansing', 'rice-toner', 'rice-toner-2', 'rice-toner-mini', 'serum-vitc',
  'sunscreen', 'sunscreen-2', 'sunscreen-mini', 'toner-hydra', 'cart',
];
// The whole slug is the colour key while title drops its number, so "niacinamide-2" and
// "niacinamide-3" share a label but choose colours separately.
for (const slug of PRODUCTS) add(`products/${slug}.png`, () => product(title(slug), slug));
// The name is given directly, because title would strip the number and label all twelve "Sample".
for (let i = 1; i <= 12; i += 1) add(`products/sample-${i}.png`, () => product(`Sample ${i}`, `sample-${i}`));
add('products/glow-bundle.png', () => bundle('Glow Bundle', 'glow-bundle'));
add('products/cleanser-duo.png', () => bundle('Cleanser Duo', 'cleanser-duo'));
add('commerce/bundle-1.png', () => bundle('Bundle', 'bundle-1'));
// Same name and key as products/niacinamide.png, so both files show the same picture; the
// sunscreen below repeats its product in the same way.
add('commerce/niacinamide-1.png', () => product('Niacinamide', 'niacinamide'));
add('commerce/sunscreen-1.png', () => product('Sunscreen', 'sunscreen'));
add('ugc/rice-toner.png', () => product('Rice Toner', 'ugc-rice-toner'));

for (let i = 1; i <= 9; i += 1) add(`avatars/glowmate-${i}.png`, () => avatar(`glowmate-${i}`));
add('avatars/sari.png', () => avatar('sari'));
for (let i = 1; i <= 3; i += 1) add(`assets/general/viewer-${i}.png`, () => avatar(`viewer-${i}`));

/**
 * The number is how many weekly pictures a journey has, counted from 0: 2 gives wup-0 and wup-1.
 */
const JOURNEYS = {
  'user-ayu/sj-ayu-acne': 2,
  'user-ayu/sj-ayu-glow': 8,
  'user-ayu/sj-ayu-sunscreen': 4,
  'user-citra/sj-citra-dry': 1,
  'user-citra/sj-citra-moderated': 1,
  'user-citra/sj-citra-private': 1,
};
for (const [journey, weeks] of Object.entries(JOURNEYS)) {
  // The face is keyed by the person's folder, so all journeys and story selfies of one person show
  // the same face.
  const who = journey.split('/')[0];
  for (let week = 0; week < weeks; week += 1) add(`skinjourney/${journey}/wup-${week}.jpg`, () => selfie(who, week), 'jpeg');
}
// The long sample feed's journeys: one each, in turn, for the sample people (in the seed's order).
const SAMPLE_PEOPLE = ['user-ayu', 'user-budi', 'user-citra'].concat(
  ['Adi', 'Bayu', 'Cahya', 'Dewi', 'Eka', 'Fajar', 'Gita', 'Hadi', 'Indah', 'Joko', 'Kartika', 'Lestari', 'Made', 'Nanda', 'Oka', 'Putri'].map(
    (name) => `user-santoso-${name.toLowerCase()}`,
  ),
);
// There are 19 people for 24 journeys, so the list wraps: sj-sample-20 is again user-ayu's, and
// the first five people have two each.
for (let i = 0; i < 24; i += 1) {
  const who = SAMPLE_PEOPLE[i % SAMPLE_PEOPLE.length];
  add(`skinjourney/${who}/sj-sample-${i + 1}/wup-0.jpg`, () => selfie(who, 0), 'jpeg');
}
const STORY_PHOTOS = ['user-ayu/img/1763900000003', 'user-ayu/img/1763900000004', 'user-ayu/img/1763900000005', 'user-ayu/img/1763900000006',
  'user-budi/img/1763900000008', 'user-budi/img/1763900000009', 'user-citra/img/1763900000002', 'user-citra/img/1763900000007'];
// Even places are week 3 selfies, odd places products, so inserting a photo in the middle switches
// the kind of those after it.
STORY_PHOTOS.forEach((photo, i) =>
  add(`skinStory/${photo}.jpg`, () => (i % 2 === 0 ? selfie(photo.split('/')[0], 3) : product(pick(['Toner', 'Serum', 'Sunscreen', 'Moisturizer'], photo), photo)), 'jpeg'),
);
add('skinStory/user-citra/vid/1763900000001.mp4/ik-thumbnail.jpg', () => selfie('user-citra', 2), 'jpeg');

// The home menu's large tiles: a picture under the tile's own title, so no words of their own.
add('menu/skin-journey.png', () => svg(360, 480, `<g transform="translate(-60 0)">${face('menu', 480, { background: '#EDE4DC' })}</g>`));
add('menu/skin-story.png', () => bundle('', 'menu-story'));
add('menu/edumira.png', () => illustration('menu-edumira', GLYPHS.leaf));
const BANNERS = {
  'articles/double-cleansing.png': 'Double Cleansing 101',
  'articles/niacinamide.png': 'All About Niacinamide',
  'articles/sunscreen.png': 'Sunscreen Every Day',
  'banner/popular-products.png': 'Popular Products',
  'banners/my-order-hub.png': 'Your Orders',
  'events/glow-week.png': 'Glow Week',
  'events/skin-clinic.png': 'Skin Clinic',
  'events/sunscreen-day.png': 'Sunscreen Day',
  'rewards/glim-week.png': 'Glim Week',
};
// Keyed by file path rather than by title, so rewording a banner keeps its colours.
for (const [file, text] of Object.entries(BANNERS)) add(file, () => banner(text, file));
add('assets/affiliate/dashboard-hero.jpg', () => banner('Your Storefront', 'hero', 720, 360), 'jpeg');
add('assets/affiliate/dashboard-banner.jpg', () => banner('Share and Earn', 'affiliate-banner', 720, 240), 'jpeg');
add('rewards/voucher-10k.png', () => banner('Voucher 10K', 'voucher', 400, 240));
add('rewards/tote-bag.png', () => banner('Tote Bag', 'tote', 400, 240));
add('rewards/facial-class.png', () => banner('Facial Class', 'facial', 400, 240));

const TILES = {
  'events/glowmates.png': 'ALL',
  'events/newcomers.png': 'NEW',
  'reputation/glowmates.png': 'G',
  'reputation/plus_glowmates.png': 'G+',
  'reputation/super_glowmates.png': 'SG',
  'reputation/superstar_glowmates.png': 'SSG',
  'certifiers/bpom.png': 'REG',
  'certifiers/halal.png': 'HAL',
  'brands/glowlab.png': 'Glowlab',
  'brands/kulit-sehat.png': 'Kulit',
  'banks/bca.png': 'Bank A',
  'banks/bni.png': 'Bank B',
  'banks/bri.png': 'Bank C',
  'banks/jago.png': 'Bank D',
  'banks/mandiri.png': 'Bank E',
  'functions/anti-acne.png': 'AA',
  'functions/brightening.png': 'BR',
  'functions/moisturizing.png': 'MO',
  'functions/sebum-control.png': 'SC',
  'functions/skin-barrier.png': 'SB',
  'functions/soothing.png': 'SO',
};
// Banks and brands get the rounded square, other tiles the circle; the folder prefix decides.
for (const [file, label] of Object.entries(TILES)) add(file, () => tile(label, file, 96, file.startsWith('banks/') || file.startsWith('brands/') ? 'square' : 'circle'));

for (const name of ['acne', 'breakout', 'clear', 'combination', 'dark-spot', 'deep', 'dry-patch', 'dry', 'dullness', 'light', 'medium', 'normal', 'oily', 'others', 'redness', 'rich']) {
  add(`skin/${name}.png`, () => skinSwatch(name));
}

const ILLUSTRATIONS = {
  'empty3.png': 'empty',
  'empty2.png': 'empty',
  'discover-people.png': 'people',
  'no-routine.png': 'list',
  'no-connection.png': 'cloud',
  'no-inbox.png': 'inbox',
  'no-product.png': 'bottle',
  'no-search-result.png': 'search',
  'server-error.png': 'cloud',
  'empty_ingredient.png': 'leaf',
  'empty_ingredient_2.png': 'leaf',
  'empty_ingredient_3.png': 'leaf',
};
// The glyph name must be a key of GLYPHS. Files sharing a glyph choose their colours by file name.
for (const [file, glyph] of Object.entries(ILLUSTRATIONS)) add(`assets/general/${file}`, () => illustration(file, GLYPHS[glyph]));
// The introduction's still picture is a vector file, kept as such.
add('assets/general/intro-girl.svg', () => svg(300, 300, face('intro', 300, { background: '#FCE4EC' })), 'svg');
add('assets/image-sharing/white-canvas.png', () => svg(540, 628, '<rect width="540" height="628" fill="#fff"/>'));
add('assets/image-sharing/app_icon.png', () => tile('V', 'app-icon', 96, 'square'));

// ---------------------------------------------------------------- writing
rmSync(outDir, { recursive: true, force: true });
let total = 0;
for (const { file, draw, format } of pictures) {
  const target = path.join(outDir, file);
  // Needed for each picture, since the output folder has just been removed and paths go several
  // folders deep; a folder that already exists is no error.
  mkdirSync(path.dirname(target), { recursive: true });
  // Pictures are drawn, encoded and written one after another. An error here or in sharp ends the
  // run with the old pictures already gone and only the earlier new ones written.
  const source = draw();
  let bytes;
  if (format === 'svg') bytes = Buffer.from(source);
  else if (format === 'jpeg') bytes = await sharp(Buffer.from(source)).jpeg({ quality: 72, mozjpeg: true }).toBuffer();
  else bytes = await sharp(Buffer.from(source)).png({ palette: true, quality: 80, compressionLevel: 9 }).toBuffer();
  writeFileSync(target, bytes);
  total += bytes.length;
}
console.log(`${pictures.length} pictures, ${(total / 1024).toFixed(0)} KiB, in ${path.relative(root, outDir)}`);

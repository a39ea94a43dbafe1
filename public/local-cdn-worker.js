/*
 * The local build's image CDN. Answers every address under /local-cdn/vmr/ on the app's own origin:
 * a file the local cloud stores (kept as a Blob in IndexedDB, or in the page's memory when the
 * browser refused to store it), else a sample picture shipped with the app in the same folder.
 * The size transformations of the CDN are honoured ("tr:w-…,h-…/" before the path, "?tr=w-…,h-…"
 * after it, with "cm-pad_resize" and "bg-"), and so are the picture and text overlays ("oi-", "ot-")
 * of the share picture; other keys are ignored. A malformed path or transformation answers 400,
 * an unknown file 404, each with a short text.
 */
'use strict';

const PREFIX = '/local-cdn/vmr/';
const FILES_DATABASE = 'velmira-local-cloud-files';
const FILES_STORE = 'files';
const MAX_SIDE = 4000;
const ASK_PAGE_MS = 2000;

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'velmira-local-cdn-claim') event.waitUntil(self.clients.claim());
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin || !url.pathname.startsWith(PREFIX)) return;
  event.respondWith(answer(url, event.clientId || event.resultingClientId || null));
});

class Refusal extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

function text(status, message) {
  return new Response(message, { status, headers: { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' } });
}

async function answer(url, clientId) {
  try {
    const { path, steps } = parse(url);
    const source = await lookUp(path, clientId);
    if (!source) return text(404, `Not found: ${path}`);
    const picture = steps.length === 0 ? source : await transform(source, steps, clientId);
    return new Response(picture, { status: 200, headers: { 'content-type': picture.type || 'application/octet-stream', 'cache-control': 'no-cache' } });
  } catch (error) {
    if (error instanceof Refusal) return text(error.status, error.message);
    return text(404, `The picture could not be read: ${url.pathname}`);
  }
}

// ---------------------------------------------------------------- addresses

/** The stored path and the transformation steps of an address; refuses what could leave the folder. */
function parse(url) {
  const raw = url.pathname.slice(PREFIX.length);
  if (/%2f|%5c|\\/i.test(raw)) throw new Refusal(400, 'An encoded slash is not allowed in a picture path');
  const segments = raw.split('/').map((segment) => {
    try {
      return decodeURIComponent(segment);
    } catch {
      throw new Refusal(400, 'The picture path is not valid');
    }
  });
  let steps = [];
  if (segments.length > 0 && segments[0].startsWith('tr:')) steps = steps.concat(parseSteps(segments.shift().slice(3)));
  // Read undecoded: a text overlay carries its own encoded commas and colons.
  const query = /[?&]tr=([^&]*)/.exec(url.search);
  if (query) steps = steps.concat(parseSteps(query[1]));
  if (segments.length === 0 || segments.some((s) => s === '' || s === '.' || s === '..')) {
    throw new Refusal(400, 'The picture path is not valid');
  }
  return { path: segments.join('/'), steps };
}

/** "w-72,h-72:oi-…" as a list of steps, each a map of keys to values. */
function parseSteps(chain) {
  return chain.split(':').map((step) => {
    const params = {};
    for (const param of step.split(',')) {
      const match = /^([a-z]+)-(.+)$/.exec(param);
      if (!match) throw new Refusal(400, `The transformation "${step}" is not valid`);
      params[match[1]] = match[2];
    }
    for (const key of ['w', 'h', 'ox', 'oy', 'ow', 'oh', 'ots', 'otp']) {
      if (params[key] === undefined) continue;
      const n = Number(params[key]);
      if (!Number.isInteger(n) || n < (key.startsWith('o') && key !== 'ow' && key !== 'oh' ? 0 : 1) || n > MAX_SIDE) {
        throw new Refusal(400, `The transformation "${step}" is not valid`);
      }
      params[key] = n;
    }
    if (params.q !== undefined) {
      const q = Number(params.q);
      if (!Number.isInteger(q) || q < 1 || q > 100) throw new Refusal(400, `The transformation "${step}" is not valid`);
      params.q = q;
    }
    for (const key of ['bg', 'otc', 'otbg']) {
      if (params[key] !== undefined && !/^[0-9a-f]{6}$/i.test(params[key])) throw new Refusal(400, `The transformation "${step}" is not valid`);
    }
    return params;
  });
}

// ---------------------------------------------------------------- files

let database = null;

function openDatabase() {
  if (database) return database;
  database = new Promise((resolve, reject) => {
    const request = indexedDB.open(FILES_DATABASE);
    request.onupgradeneeded = () => request.result.createObjectStore(FILES_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  database.catch(() => {
    database = null;
  });
  return database;
}

async function storedFile(path) {
  try {
    const db = await openDatabase();
    if (!db.objectStoreNames.contains(FILES_STORE)) return null;
    const value = await new Promise((resolve, reject) => {
      const request = db.transaction(FILES_STORE, 'readonly').objectStore(FILES_STORE).get(path);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    return value instanceof Blob && value.size > 0 ? value : null;
  } catch {
    return null;
  }
}

async function shippedFile(path) {
  const address = PREFIX + path.split('/').map(encodeURIComponent).join('/');
  try {
    const response = await fetch(address);
    const type = response.headers.get('content-type') || '';
    // A server that answers every unknown address with the app's page does not have the picture.
    if (!response.ok || type.startsWith('text/html')) return null;
    return await response.blob();
  } catch {
    return null;
  }
}

/** Asks the page for a file it holds in memory only (one the browser refused to store). */
async function pageFile(path, clientId) {
  const client = clientId ? await self.clients.get(clientId) : null;
  const windows = client ? [client] : await self.clients.matchAll({ type: 'window' });
  for (const target of windows) {
    const blob = await new Promise((resolve) => {
      const channel = new MessageChannel();
      const timer = setTimeout(() => resolve(null), ASK_PAGE_MS);
      channel.port1.onmessage = (event) => {
        clearTimeout(timer);
        resolve(event.data && event.data.blob instanceof Blob ? event.data.blob : null);
      };
      target.postMessage({ type: 'velmira-local-cdn-file', path }, [channel.port2]);
    });
    if (blob && blob.size > 0) return blob;
  }
  return null;
}

async function lookUp(path, clientId) {
  return (await storedFile(path)) || (await shippedFile(path)) || (await pageFile(path, clientId));
}

// ---------------------------------------------------------------- drawing

const hexColour = (value, fallback) => (value ? `#${value}` : fallback);

async function bitmapOf(blob) {
  try {
    return await createImageBitmap(blob);
  } catch {
    throw new Refusal(404, 'The picture could not be read');
  }
}

/** Draws the bitmap over the box, filling it and cutting what is outside (centred). */
function drawCover(context, bitmap, x, y, w, h) {
  const scale = Math.max(w / bitmap.width, h / bitmap.height);
  const sw = w / scale;
  const sh = h / scale;
  context.drawImage(bitmap, (bitmap.width - sw) / 2, (bitmap.height - sh) / 2, sw, sh, x, y, w, h);
}

async function transform(source, steps, clientId) {
  if (typeof createImageBitmap !== 'function' || typeof OffscreenCanvas !== 'function') return source;
  const [base, ...overlays] = steps;
  const bitmap = await bitmapOf(source);
  let w = base.w;
  let h = base.h;
  if (!w && !h) {
    w = bitmap.width;
    h = bitmap.height;
  } else if (!h) {
    h = Math.max(1, Math.round((bitmap.height * w) / bitmap.width));
  } else if (!w) {
    w = Math.max(1, Math.round((bitmap.width * h) / bitmap.height));
  }
  const pad = base.cm === 'pad_resize';
  if (!pad && overlays.length === 0) {
    // Never larger than the picture itself: the CDN's crop keeps the asked proportions.
    const shrink = Math.min(1, bitmap.width / w, bitmap.height / h);
    w = Math.max(1, Math.round(w * shrink));
    h = Math.max(1, Math.round(h * shrink));
  }
  const canvas = new OffscreenCanvas(w, h);
  const context = canvas.getContext('2d');
  if (pad) {
    context.fillStyle = hexColour(base.bg, '#FFFFFF');
    context.fillRect(0, 0, w, h);
    const scale = Math.min(w / bitmap.width, h / bitmap.height);
    const dw = bitmap.width * scale;
    const dh = bitmap.height * scale;
    context.drawImage(bitmap, (w - dw) / 2, (h - dh) / 2, dw, dh);
  } else {
    drawCover(context, bitmap, 0, 0, w, h);
  }
  bitmap.close();
  for (const overlay of overlays) await drawOverlay(context, overlay, clientId);
  const png = source.type === 'image/png' || source.type === 'image/gif' || source.type === 'image/webp' || overlays.length > 0;
  return canvas.convertToBlob(png ? { type: 'image/png' } : { type: 'image/jpeg', quality: (base.q || 85) / 100 });
}

async function drawOverlay(context, overlay, clientId) {
  const x = overlay.ox || 0;
  const y = overlay.oy || 0;
  if (overlay.oi !== undefined) {
    const path = overlay.oi.split('@@').join('/');
    if (path.split('/').some((s) => s === '' || s === '.' || s === '..')) throw new Refusal(400, 'The overlay path is not valid');
    const blob = await lookUp(path, clientId);
    if (!blob) return;
    const bitmap = await bitmapOf(blob).catch(() => null);
    if (!bitmap) return;
    drawCover(context, bitmap, x, y, overlay.ow || bitmap.width, overlay.oh || bitmap.height);
    bitmap.close();
  } else if (overlay.ot !== undefined) {
    let words = overlay.ot;
    try {
      words = decodeURIComponent(words);
    } catch {
      // drawn as written
    }
    const size = overlay.ots || 16;
    const padding = overlay.otp || 0;
    context.font = `${overlay.ott === 'bold' ? 'bold ' : ''}${size}px sans-serif`;
    context.textBaseline = 'top';
    if (overlay.otbg) {
      context.fillStyle = hexColour(overlay.otbg, '#000000');
      context.fillRect(x, y, context.measureText(words).width + padding * 2, size + padding * 2);
    }
    context.fillStyle = hexColour(overlay.otc, '#000000');
    context.fillText(words, x + padding, y + padding);
  }
}

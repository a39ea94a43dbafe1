// The services of the firebase build that have no emulator here, answered on loopback by the local
// cloud's own code (./localCloud.cjs) over the real protocols, so the real adapters' requests, headers
// and parsing are what is tried:
// - functions: the back end's HTTPS functions at the Functions emulator's address form
//   (/PROJECT/REGION/NAME), the "Authorization" bearer token (and an `idToken` in the query) checked
//   against the Auth emulator; each call runs on the Firestore emulator's documents as they stand and
//   writes what it changed back in one commit;
// - feeds: the feed service's REST paths (enriched reads, reactions) over the local feed engine, with
//   the service's key and token checks, and a quiet answer to its realtime channel (no pushes);
// - search: the search service's REST paths over the local search index, built from the Firestore
//   emulator's documents;
// - storage: the Storage SDK's upload (multipart and resumable), metadata, download and delete requests,
//   the files kept in memory;
// - pictures: the image CDN ("/vmr/<path>", a transformation before the path or in `tr=` is accepted
//   and not applied), from the stored files and the sample pictures of public/local-cdn.
// Every service listens on its own port; `down(name)` stops one (its clients meet a refused connection,
// as when the service cannot be reached) and `up(name)` brings it back on the same port.
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { randomUUID } from 'node:crypto';
import { canonical, firestoreRest } from './firestoreRest.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..', '..');
const PICTURES = path.join(root, 'public', 'local-cdn', 'vmr');
const MIME = { '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.webp': 'image/webp', '.svg': 'image/svg+xml', '.gif': 'image/gif' };

/** The answers every browser call needs: any origin, the request's own headers, the upload protocol's headers readable. */
function cors(request) {
  return {
    'access-control-allow-origin': '*',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-allow-headers': request.headers['access-control-request-headers'] ?? '*',
    'access-control-expose-headers': 'X-Goog-Upload-Status, X-Goog-Upload-URL, X-Goog-Upload-Size-Received, X-Goog-Upload-Chunk-Granularity',
    'access-control-max-age': '600',
  };
}

function readBody(request) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/** A Node request as the local cloud's handlers take it: the path after `prefix`, decoded query, lower-case headers. */
function localRequest(request, body, pathname, url) {
  const text = body.length ? body.toString('utf8') : undefined;
  const controller = new AbortController();
  request.on('close', () => controller.abort());
  return {
    method: request.method ?? 'GET',
    url: url.href,
    path: pathname === '' ? '/' : pathname,
    query: Object.fromEntries(url.searchParams),
    headers: Object.fromEntries(Object.entries(request.headers).map(([k, v]) => [k.toLowerCase(), Array.isArray(v) ? v.join(', ') : String(v)])),
    body: text,
    json() {
      try {
        return text === undefined ? undefined : JSON.parse(text);
      } catch {
        return undefined;
      }
    },
    signal: controller.signal,
  };
}

function send(request, response, { status = 200, headers = {}, body } = {}) {
  const isText = typeof body === 'string' || Buffer.isBuffer(body);
  const payload = body === undefined ? '' : isText ? body : JSON.stringify(body);
  response.writeHead(status, { ...cors(request), ...(isText || body === undefined ? {} : { 'content-type': 'application/json; charset=utf-8' }), ...headers });
  response.end(payload);
}

/** One service on a loopback port it keeps across `down()` and `up()`. */
function service(name, handle, givenPort = 0) {
  const sockets = new Set();
  let server = null;
  let port = givenPort;
  const listen = () =>
    new Promise((resolve, reject) => {
      server = createServer(async (request, response) => {
        if (request.method === 'OPTIONS') return send(request, response, { status: 204 });
        try {
          const body = await readBody(request);
          await handle(request, response, body);
        } catch (error) {
          if (error?.name === 'HttpNetworkError') return request.socket.destroy();
          // The emulators were stopped (a test of their failure): the service cannot answer either.
          if (error?.message === 'fetch failed') return send(request, response, { status: 503, body: { error: 'the emulators cannot be reached' } });
          console.error(`${name} stand-in: ${error?.stack ?? error}`);
          if (!response.headersSent) send(request, response, { status: 500, body: { error: String(error?.message ?? error) } });
        }
      });
      server.on('connection', (socket) => {
        sockets.add(socket);
        socket.on('close', () => sockets.delete(socket));
      });
      server.once('error', reject);
      server.listen(port, '127.0.0.1', () => {
        port = server.address().port;
        resolve();
      });
    });
  return {
    name,
    listen,
    get port() {
      return port;
    },
    get running() {
      return server !== null;
    },
    async close() {
      if (!server) return;
      const closing = new Promise((resolve) => server.close(() => resolve()));
      for (const socket of sockets) socket.destroy();
      server = null;
      await closing;
    },
  };
}

/** The payload of a JWT (the Auth emulator's tokens are unsigned), or null. */
function jwtPayload(token) {
  try {
    return JSON.parse(Buffer.from(String(token).split('.')[1] ?? '', 'base64url').toString('utf8'));
  } catch {
    return null;
  }
}

/**
 * Starts the stand-ins. `ports` are the ports to take (0 or missing: any free one); the local cloud
 * is loaded with this build's keys so that its checks match what the page sends.
 */
export async function startServices({ projectId, authAddress, firestoreAddress, apiKey, streamApiKey, algoliaAppId, algoliaSearchKey, bucket, ports = {} }) {
  const wanted = ['functions', 'feeds', 'search', 'storage', 'pictures'];
  // The ports first: the local cloud's sample pictures name the picture service's address.
  const services = {};
  const handlers = {};
  for (const name of wanted) services[name] = service(name, (...args) => handlers[name](...args), ports[name] ?? 0);
  for (const name of wanted) await services[name].listen();
  const address = (name) => `127.0.0.1:${services[name].port}`;
  const picturesBase = `http://${address('pictures')}`;

  Object.assign(process.env, {
    EXPO_PUBLIC_IMAGEKIT_URL: picturesBase,
    EXPO_PUBLIC_STREAM_API_KEY: streamApiKey,
    EXPO_PUBLIC_ALGOLIA_APP_ID: algoliaAppId,
    EXPO_PUBLIC_ALGOLIA_SEARCH_KEY: algoliaSearchKey,
  });
  const { loadLocalCloud } = createRequire(import.meta.url)('./localCloud.cjs');
  const cloud = loadLocalCloud();
  const { world } = cloud;
  const engine = cloud.feeds.localFeedEngine;
  const rest = firestoreRest(firestoreAddress, projectId, cloud.port.Timestamp);

  // ---- the world's documents kept the same as the Firestore emulator's around each call

  let queue = Promise.resolve();
  /** Runs the work when every call before it has ended. */
  const exclusive = (work) => {
    const run = queue.then(work);
    queue = run.catch(() => undefined);
    return run;
  };
  const settle = async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  };

  // The back end's document triggers (a journey's periods and post, username maps, story mirrors) hear
  // the app's writes: the documents as last seen here, so that a change found at the next look is one
  // the app made directly; the stand-ins' own writes are seen as they are committed.
  // Started once here, as the page starts them: a trigger's later call must not seed the feeds anew.
  cloud.startLocalFeeds();
  cloud.installTriggers();
  let known = new Map();
  const remember = () => {
    known = new Map(Object.keys(world.documents.dump()).map((p) => [p, { text: canonical(world.documents.read(p).data), data: world.documents.read(p).data }]));
  };

  /**
   * Runs calls one at a time, each on the documents as the emulator holds them (the triggers of what
   * the app wrote since the last look run first), its changes committed after it.
   */
  const onDocuments = (work) =>
    exclusive(async () => {
      world.documents.load(await rest.all());
      const now0 = world.documents.dump();
      const before = new Map(Object.keys(now0).map((p) => [p, canonical(world.documents.read(p).data)]));
      const appWrites = [...new Set([...Object.keys(now0), ...known.keys()])].filter((p) => known.get(p)?.text !== before.get(p));
      let result;
      try {
        for (const p of appWrites) if (cloud.triggers.hasLocalTrigger(p)) cloud.triggers.documentWritten(p, known.get(p)?.data);
        await settle();
        result = await work();
        await settle();
      } finally {
        const put = {};
        const now = world.documents.dump();
        for (const p of Object.keys(now)) {
          const data = world.documents.read(p).data;
          if (before.get(p) !== canonical(data)) put[p] = data;
        }
        const removed = [...before.keys()].filter((p) => !(p in now));
        await rest.commit(put, removed);
        remember();
      }
      return result;
    });

  /** Looks for the app's writes every half second while running, so that their triggers run soon after. */
  let watching = null;
  let held = false;
  const watch = () => {
    watching = setTimeout(async () => {
      if (!held) await onDocuments(async () => undefined).catch(() => undefined);
      if (watching) watch();
    }, 500);
  };

  // ---- id tokens, checked against the Auth emulator

  /** Makes the local cloud know a token the Auth emulator issued (and its account); false for any other text. */
  const admitToken = async (token) => {
    if (!token) return false;
    const payload = jwtPayload(token);
    if (!payload || payload.aud !== projectId) return false;
    const response = await fetch(`http://${authAddress}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=${encodeURIComponent(apiKey)}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ idToken: token }),
    });
    if (!response.ok) return false;
    const user = (await response.json()).users?.[0];
    if (!user?.localId) return false;
    const providers = (user.providerUserInfo ?? []).map((p) => p.providerId);
    world.accounts[user.localId] = {
      uid: user.localId,
      isAnonymous: providers.length === 0 && !user.email && !user.phoneNumber,
      email: user.email ?? null,
      emailVerified: Boolean(user.emailVerified),
      phoneNumber: user.phoneNumber ?? null,
      displayName: user.displayName ?? null,
      photoURL: user.photoUrl ?? null,
      providerIds: providers,
      createdAt: Number(user.createdAt ?? Date.now()),
      lastSignInAt: Number(user.lastLoginAt ?? Date.now()),
      pendingEmail: null,
    };
    world.idTokens[token] = { uid: user.localId, expiresAt: Number(payload.exp ?? 0) * 1000 || Date.now() + 60 * 60 * 1000 };
    return true;
  };

  const forgetTokens = (tokens) => {
    for (const token of tokens) if (token) delete world.idTokens[token];
  };

  // ---- functions

  const asked = [];
  const answered = [];
  handlers.functions = async (request, response, body) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const [project, , ...rest] = url.pathname.split('/').filter(Boolean);
    const route = `/${rest.join('/')}`;
    asked.push(route);
    if (project !== projectId) return send(request, response, { status: 404, body: { error: `no project ${project} here` } });
    const local = localRequest(request, body, route, url);
    const bearer = /^Bearer (.+)$/.exec(local.headers.authorization ?? '')?.[1];
    const tokens = [bearer, local.query.idToken];
    await Promise.all(tokens.map((t) => admitToken(t)));
    try {
      const result = await onDocuments(() => cloud.functions.handleLocalFunction(local));
      answered.push(`${route} ${result.status ?? 200}${(result.status ?? 200) >= 400 ? ` ${JSON.stringify(result.body)}` : ''}`);
      send(request, response, result);
    } finally {
      forgetTokens(tokens);
    }
  };

  // ---- feeds

  const feedRest = cloud.feedsRest.createFeedRestHandler(streamApiKey, engine);
  handlers.feeds = async (request, response, body) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    // The realtime channel (Bayeux over long polling): every handshake and subscription is granted,
    // and nothing is ever pushed.
    if (url.pathname.startsWith('/faye')) return send(request, response, { body: fayeAnswer(body) });
    // The feed engine keeps its own records: no documents are read or written.
    const result = await exclusive(() => feedRest(localRequest(request, body, url.pathname, url)));
    send(request, response, result);
  };

  // ---- search

  const searchRest = cloud.search.createSearchRestHandler();
  handlers.search = async (request, response, body) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const result = await onDocuments(() => searchRest(localRequest(request, body, url.pathname, url)));
    send(request, response, result);
  };

  // ---- storage

  const files = new Map();
  const uploads = new Map();
  const metadataOf = (name) => {
    const file = files.get(name);
    return {
      name,
      bucket,
      generation: String(file.generation),
      metageneration: '1',
      contentType: file.contentType,
      timeCreated: file.at,
      updated: file.at,
      storageClass: 'STANDARD',
      size: String(file.bytes.length),
      md5Hash: '',
      contentEncoding: 'identity',
      contentDisposition: 'inline',
      crc32c: '',
      etag: '',
      downloadTokens: file.token,
    };
  };
  const keep = (name, bytes, contentType) => {
    files.set(name, { bytes, contentType: contentType || 'application/octet-stream', token: randomUUID(), generation: Date.now(), at: new Date().toISOString() });
    // The back end's functions check an attachment against the stored files, as the real one does.
    world.files[name] = { path: name, sourceUri: '', contentType: contentType || null, size: bytes.length, uploadedAt: Date.now() };
  };
  handlers.storage = async (request, response, body) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const header = (name) => String(request.headers[name] ?? '');
    const upload = /^\/upload\/resumable\/([\w-]+)$/.exec(url.pathname);
    if (upload) {
      const pending = uploads.get(upload[1]);
      if (!pending) return send(request, response, { status: 404, body: { error: { code: 404, message: 'No such upload' } } });
      const command = header('x-goog-upload-command');
      if (command.includes('query')) {
        return send(request, response, { headers: { 'X-Goog-Upload-Status': 'active', 'X-Goog-Upload-Size-Received': String(pending.received.length) } });
      }
      pending.received = Buffer.concat([pending.received.subarray(0, Number(header('x-goog-upload-offset') || 0)), body]);
      if (!command.includes('finalize')) {
        return send(request, response, { headers: { 'X-Goog-Upload-Status': 'active', 'X-Goog-Upload-Size-Received': String(pending.received.length) } });
      }
      uploads.delete(upload[1]);
      keep(pending.name, pending.received, pending.contentType);
      return send(request, response, { headers: { 'X-Goog-Upload-Status': 'final' }, body: metadataOf(pending.name) });
    }
    const object = /^\/v0\/b\/([^/]+)\/o(?:\/(.+))?$/.exec(url.pathname);
    if (!object || object[1] !== bucket) return send(request, response, { status: 404, body: { error: { code: 404, message: 'Not found' } } });
    if (request.method === 'POST' && !object[2]) {
      const name = url.searchParams.get('name') ?? '';
      const protocol = header('x-goog-upload-protocol');
      if (protocol === 'resumable') {
        const id = randomUUID();
        const meta = (() => {
          try {
            return JSON.parse(body.toString('utf8') || '{}');
          } catch {
            return {};
          }
        })();
        uploads.set(id, { name: meta.name ?? name, contentType: header('x-goog-upload-header-content-type') || meta.contentType, received: Buffer.alloc(0) });
        return send(request, response, {
          headers: { 'X-Goog-Upload-Status': 'active', 'X-Goog-Upload-URL': `http://${address('storage')}/upload/resumable/${id}`, 'X-Goog-Upload-Chunk-Granularity': '262144' },
        });
      }
      // multipart/related: the metadata part, then the bytes.
      const boundary = /boundary=([^;]+)/.exec(header('content-type'))?.[1];
      if (!boundary) return send(request, response, { status: 400, body: { error: { code: 400, message: 'No boundary' } } });
      const parts = splitMultipart(body, boundary);
      const meta = JSON.parse(parts[0]?.body.toString('utf8') || '{}');
      keep(meta.name ?? name, parts[1]?.body ?? Buffer.alloc(0), meta.contentType ?? parts[1]?.contentType);
      return send(request, response, { body: metadataOf(meta.name ?? name) });
    }
    const name = decodeURIComponent(object[2] ?? '');
    if (!files.has(name)) return send(request, response, { status: 404, body: { error: { code: 404, message: `No object ${name}` } } });
    if (request.method === 'DELETE') {
      files.delete(name);
      delete world.files[name];
      return send(request, response, { status: 204 });
    }
    if (url.searchParams.get('alt') === 'media') {
      const file = files.get(name);
      return send(request, response, { headers: { 'content-type': file.contentType }, body: file.bytes });
    }
    return send(request, response, { body: metadataOf(name) });
  };

  // ---- pictures

  handlers.pictures = async (request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const segments = url.pathname.split('/').filter(Boolean);
    if (segments.shift() !== 'vmr') return send(request, response, { status: 404, body: 'Not found' });
    if (segments[0]?.startsWith('tr:')) segments.shift();
    let names;
    try {
      names = segments.map(decodeURIComponent);
    } catch {
      return send(request, response, { status: 400, body: 'The picture path is not valid' });
    }
    if (names.length === 0 || names.some((s) => s === '' || s === '.' || s === '..' || s.includes('/') || s.includes('\\'))) {
      return send(request, response, { status: 400, body: 'The picture path is not valid' });
    }
    const name = names.join('/');
    const stored = files.get(name);
    if (stored) return send(request, response, { headers: { 'content-type': stored.contentType }, body: stored.bytes });
    try {
      const bytes = await readFile(path.join(PICTURES, ...names));
      return send(request, response, { headers: { 'content-type': MIME[path.extname(name).toLowerCase()] ?? 'application/octet-stream', 'cache-control': 'max-age=600' }, body: bytes });
    } catch {
      return send(request, response, { status: 404, body: `Not found: ${name}` });
    }
  };

  // ---- the sample data

  /** The sample documents with the feeds seeded anew (each sample journey's post activity id on its document). */
  const sampleDocuments = () => {
    world.documents.load(cloud.sampleData.seedDocuments());
    engine.unguarded(() =>
      cloud.feedsSeed.seedFeeds(engine, undefined, {
        setActivityId(journeyId, activityId) {
          const p = `skinjourneys/${journeyId}`;
          if (world.documents.read(p).data) world.documents.set(p, { activityId }, { merge: true });
        },
      }),
    );
    return Object.fromEntries(Object.keys(world.documents.dump()).map((p) => [p, world.documents.read(p).data]));
  };

  return {
    /** Each service's "127.0.0.1:port". */
    address,
    picturesUrl: picturesBase,
    feedsUrl: `http://${address('feeds')}`,
    searchUrl: `http://${address('search')}`,
    /** The function paths asked so far, newest last. */
    asked,
    /** What the functions answered ("/path status", with the body of a refusal), newest last. */
    answered,
    /** The files the Storage stand-in keeps, by path. */
    files,
    sampleData: cloud.sampleData,
    Timestamp: cloud.port.Timestamp,
    /** The sample documents, the feeds seeded anew for them. */
    sampleDocuments: () =>
      exclusive(async () => {
        const documents = sampleDocuments();
        remember();
        return documents;
      }),
    /** Runs the work (emptying and seeding the emulators) with no look for the app's writes meanwhile. */
    async holdingWrites(work) {
      held = true;
      try {
        await exclusive(async () => undefined);
        return await work();
      } finally {
        held = false;
      }
    },
    /** Starts looking for the app's writes (for the back end's document triggers). */
    watchWrites() {
      if (!watching) watch();
    },
    /**
     * The page's origin: the back end's payment page is the app's own stand-in page there (same
     * origin, so the web view can read its address), as in the local build.
     */
    setPageOrigin(origin) {
      Object.defineProperty(globalThis, 'location', { value: { origin }, configurable: true, writable: true });
    },
    /** Forgets the stored files. */
    clearFiles: () => {
      files.clear();
      world.files = {};
    },
    async down(name) {
      await services[name].close();
    },
    async up(name) {
      if (!services[name].running) await services[name].listen();
    },
    async stop() {
      clearTimeout(watching);
      watching = null;
      await Promise.all(Object.values(services).map((s) => s.close()));
    },
  };
}

/** The parts of a multipart body: each part's content type and bytes. */
function splitMultipart(body, boundary) {
  const marker = Buffer.from(`--${boundary}`);
  const parts = [];
  let start = body.indexOf(marker);
  while (start >= 0) {
    const next = body.indexOf(marker, start + marker.length);
    if (next < 0) break;
    const chunk = body.subarray(start + marker.length, next);
    const split = chunk.indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = chunk.subarray(0, split).toString('utf8');
      let data = chunk.subarray(split + 4);
      if (data.subarray(-2).toString() === '\r\n') data = data.subarray(0, -2);
      parts.push({ contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1], body: data });
    }
    start = next;
  }
  return parts;
}

/** The realtime channel's answers: each message granted, a connect held back a little (long polling). */
function fayeAnswer(body) {
  let messages;
  try {
    messages = JSON.parse(body.toString('utf8') || '[]');
  } catch {
    messages = [];
  }
  if (!Array.isArray(messages)) messages = [messages];
  return messages.map((m) => ({
    id: m.id,
    channel: m.channel,
    successful: true,
    clientId: m.clientId ?? randomUUID(),
    ...(m.channel === '/meta/handshake' ? { version: '1.0', supportedConnectionTypes: ['long-polling'] } : {}),
    ...(m.subscription ? { subscription: m.subscription } : {}),
    ...(m.channel === '/meta/connect' ? { advice: { reconnect: 'retry', interval: 30000, timeout: 30000 } } : {}),
  }));
}

// A stand-in for the back end's HTTPS functions on the Functions emulator's port, for the firebase build's
// browser test: this repository holds no functions, but a signed-in session needs its feed token from
// them before a new account is taken through the sign-up steps. It answers the three feed-token paths
// for a caller with an id token of the Auth emulator's project (the token's uid in the made-up feed
// token) and every other path with 404, as a function that is not deployed.
import { createServer } from 'node:http';
import { HOST, PORTS, PROJECT_ID } from './emulators.mjs';

const TOKEN_PATHS = new Set(['/streamToken', '/streamTokenNew', '/streamReadOnlyToken']);

/** The payload of a JWT (the Auth emulator's are unsigned), or null when it is not one. */
function jwtPayload(token) {
  try {
    return JSON.parse(Buffer.from(String(token).split('.')[1] ?? '', 'base64url').toString('utf8'));
  } catch {
    return null;
  }
}

/** The uid of an id token issued by the Auth emulator for the test's project, or null. */
function callerUid(token) {
  const payload = jwtPayload(token);
  if (!payload || payload.aud !== PROJECT_ID || typeof payload.user_id !== 'string') return null;
  return payload.user_id;
}

const base64url = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A feed token of the feed service's form (a JWT naming the user), with a made-up signature. */
function feedToken(uid, readOnly) {
  return `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url({ user_id: uid, ...(readOnly ? { read_only: true } : {}) })}.e2e-unsigned`;
}

function answer(response, status, body) {
  response.writeHead(status, {
    'access-control-allow-origin': '*',
    'access-control-allow-headers': 'authorization, content-type',
    'access-control-allow-methods': 'GET, POST, OPTIONS',
    'content-type': 'application/json',
  });
  response.end(body === undefined ? '' : JSON.stringify(body));
}

/** Starts the stand-in; resolves with the paths it was asked for (newest last) and `stop()`. */
export function startFunctions() {
  const asked = [];
  const server = createServer((request, response) => {
    if (request.method === 'OPTIONS') return answer(response, 204);
    const url = new URL(request.url ?? '/', `http://${HOST}`);
    // The emulator's addresses are /PROJECT/REGION/NAME.
    const [project, , name] = url.pathname.split('/').filter(Boolean);
    const route = `/${name ?? ''}`;
    asked.push(route);
    if (project !== PROJECT_ID || !TOKEN_PATHS.has(route)) return answer(response, 404, { error: `no function ${url.pathname} here` });
    const bearer = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];
    const uid = callerUid(url.searchParams.get('idToken') ?? bearer);
    if (!uid) return answer(response, 401, { error: 'no id token of the Auth emulator' });
    return answer(response, 200, { token: feedToken(uid, route === '/streamReadOnlyToken') });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(PORTS.functions, HOST, () =>
      resolve({
        asked,
        stop: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      }),
    );
  });
}

/**
 * Build constants. Every value can be overridden at build time with an EXPO_PUBLIC_* variable;
 * the defaults point at the local stand-in services so a fresh clone runs without any account.
 * Only public identifiers belong here: anything secret stays on the back end.
 */

// Expo inlines process.env.EXPO_PUBLIC_* at build time only when written out literally,
// so each variable is read by its full name below.
const env = {
  BACKEND: process.env.EXPO_PUBLIC_BACKEND,
  FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  FIREBASE_MEASUREMENT_ID: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID,
  FIREBASE_AUTH_EMULATOR: process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR,
  FIREBASE_FIRESTORE_EMULATOR: process.env.EXPO_PUBLIC_FIREBASE_FIRESTORE_EMULATOR,
  FIREBASE_STORAGE_EMULATOR: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_EMULATOR,
  FIREBASE_FUNCTIONS_EMULATOR: process.env.EXPO_PUBLIC_FIREBASE_FUNCTIONS_EMULATOR,
  FUNCTIONS_BASE_URL: process.env.EXPO_PUBLIC_FUNCTIONS_BASE_URL,
  ALGOLIA_APP_ID: process.env.EXPO_PUBLIC_ALGOLIA_APP_ID,
  ALGOLIA_SEARCH_KEY: process.env.EXPO_PUBLIC_ALGOLIA_SEARCH_KEY,
  ALGOLIA_INDEX_PREFIX: process.env.EXPO_PUBLIC_ALGOLIA_INDEX_PREFIX,
  ALGOLIA_REST_BASE_URL: process.env.EXPO_PUBLIC_ALGOLIA_REST_BASE_URL,
  STREAM_API_KEY: process.env.EXPO_PUBLIC_STREAM_API_KEY,
  STREAM_APP_ID: process.env.EXPO_PUBLIC_STREAM_APP_ID,
  STREAM_REST_BASE_URL: process.env.EXPO_PUBLIC_STREAM_REST_BASE_URL,
  IMAGEKIT_URL: process.env.EXPO_PUBLIC_IMAGEKIT_URL,
  WEB_SITE_URL: process.env.EXPO_PUBLIC_WEB_SITE_URL,
  MEMBERSHIP_SITE_URL: process.env.EXPO_PUBLIC_MEMBERSHIP_SITE_URL,
  GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  ANDROID_PACKAGE: process.env.EXPO_PUBLIC_ANDROID_PACKAGE,
  IOS_APP_STORE_ID: process.env.EXPO_PUBLIC_IOS_APP_STORE_ID,
  REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  PAYMENT_SUCCESS_PATTERN: process.env.EXPO_PUBLIC_PAYMENT_SUCCESS_PATTERN,
  SUPPORT_WHATSAPP_NUMBER: process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP_NUMBER,
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
};

export type Backend = 'local' | 'firebase';

/** The build's variables by their short names (without "EXPO_PUBLIC_"). */
export type SettingsEnv = { readonly [K in keyof typeof env]?: string };

/** Where a Firebase emulator listens. */
export interface EmulatorAddress {
  readonly host: string;
  readonly port: number;
}

/** "host:port" (or "[::1]:port") as an address; null when empty or not of that form. */
export function emulatorAddress(value: string | undefined): EmulatorAddress | null {
  const match = /^(\[[0-9a-f:]+\]|[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?):(\d{1,5})$/i.exec((value ?? '').trim());
  if (!match) return null;
  const port = Number(match[2]);
  return port >= 1 && port <= 65535 ? { host: match[1], port } : null;
}

/** The region of a deployed functions address ("https://REGION-PROJECT.cloudfunctions.net"). */
function functionsRegion(baseUrl: string | undefined): string {
  const match = /^https:\/\/([a-z]+-[a-z]+\d+)-[a-z0-9-]+\.cloudfunctions\.net\/?$/i.exec((baseUrl ?? '').trim());
  return match ? match[1].toLowerCase() : 'us-central1';
}

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function positiveNumber(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

function backend(value: string | undefined): Backend {
  return value === 'firebase' ? 'firebase' : 'local';
}

/**
 * The folder of the app's own origin where the local build's image CDN answers (a service worker
 * of the local cloud, over sample pictures shipped in public/local-cdn and the stored uploads).
 */
export const LOCAL_IMAGE_CDN = '/local-cdn';

/** The local image CDN as a whole address on the page's origin (a stand-in origin where there is no page). */
function localImageCdn(): string {
  const origin = typeof location !== 'undefined' && typeof location?.origin === 'string' ? location.origin : '';
  return `${/^https?:\/\/[^/]+$/.test(origin) ? origin : 'https://localhost'}${LOCAL_IMAGE_CDN}`;
}

/** The folder of the app's own origin that holds the local build's web pages (shipped in public/site). */
export const LOCAL_SITE = '/site';

/** The local build's web pages as a whole address on the page's origin (a stand-in origin where there is no page). */
function localSite(): string {
  const origin = typeof location !== 'undefined' && typeof location?.origin === 'string' ? location.origin : '';
  return `${/^https?:\/\/[^/]+$/.test(origin) ? origin : 'https://localhost'}${LOCAL_SITE}`;
}

const emulators = {
  auth: emulatorAddress(env.FIREBASE_AUTH_EMULATOR),
  firestore: emulatorAddress(env.FIREBASE_FIRESTORE_EMULATOR),
  storage: emulatorAddress(env.FIREBASE_STORAGE_EMULATOR),
  functions: emulatorAddress(env.FIREBASE_FUNCTIONS_EMULATOR),
};

/** The functions address: the emulator's when one is set, else the deployed one. */
function functionsBaseUrl(): string {
  const emulator = emulators.functions;
  if (!emulator) return text(env.FUNCTIONS_BASE_URL, 'https://functions.velmira.local');
  const projectId = text(env.FIREBASE_PROJECT_ID, 'velmira-local');
  return `http://${emulator.host}:${emulator.port}/${projectId}/${functionsRegion(env.FUNCTIONS_BASE_URL)}`;
}

export const settings = {
  /** Which outside services the platform adapters talk to. */
  backend: backend(env.BACKEND),
  scheme: 'velmira',
  firebase: {
    apiKey: text(env.FIREBASE_API_KEY, 'local-api-key'),
    authDomain: text(env.FIREBASE_AUTH_DOMAIN, 'velmira-local.firebaseapp.com'),
    projectId: text(env.FIREBASE_PROJECT_ID, 'velmira-local'),
    storageBucket: text(env.FIREBASE_STORAGE_BUCKET, 'velmira-local.appspot.com'),
    messagingSenderId: text(env.FIREBASE_MESSAGING_SENDER_ID, '000000000000'),
    appId: text(env.FIREBASE_APP_ID, '1:000000000000:web:local'),
    measurementId: text(env.FIREBASE_MEASUREMENT_ID, 'G-LOCAL'),
  },
  /** The Firebase emulators the real SDKs talk to instead of the hosted services; each only when set. */
  firebaseEmulators: emulators,
  /** Base address of the back end's HTTPS functions. */
  functionsBaseUrl: functionsBaseUrl(),
  algolia: {
    appId: text(env.ALGOLIA_APP_ID, 'LOCALAPP'),
    /** The search-only key; it is public by design. */
    searchKey: text(env.ALGOLIA_SEARCH_KEY, 'local-search-key'),
    indexPrefix: text(env.ALGOLIA_INDEX_PREFIX, 'dev_'),
    /** The search REST interface's scheme and host, when not the service's own host for the app id. */
    restBaseUrl: text(env.ALGOLIA_REST_BASE_URL, '') || null,
  },
  stream: {
    apiKey: text(env.STREAM_API_KEY, 'local-stream-key'),
    appId: text(env.STREAM_APP_ID, '000000'),
    restBaseUrl: text(env.STREAM_REST_BASE_URL, 'https://feeds.velmira.local'),
  },
  /** The image CDN: the real one for the hosted services, the app's own folder for the local ones. */
  imageKitUrl: text(env.IMAGEKIT_URL, backend(env.BACKEND) === 'firebase' ? 'https://ik.imagekit.io/velmira' : localImageCdn()),
  /** The product's web site, home of the legal pages: the real one for the hosted services, the app's own pages for the local ones. */
  webSiteUrl: text(env.WEB_SITE_URL, backend(env.BACKEND) === 'firebase' ? 'https://velmira.example.com' : localSite()),
  /** The loyalty programme's web site (how to earn Glim). */
  membershipSiteUrl: text(env.MEMBERSHIP_SITE_URL, backend(env.BACKEND) === 'firebase' ? 'https://membership.velmira.example.com' : localSite()),
  /** The support chat's WhatsApp number: digits with the country code, no "+". */
  supportWhatsAppNumber: text(env.SUPPORT_WHATSAPP_NUMBER, '6281200000000').replace(/\D/g, ''),
  /** Where the settings menu's "Send Feedback" mail goes. */
  supportEmail: text(env.SUPPORT_EMAIL, 'support@velmira.example.com'),
  googleWebClientId: text(env.GOOGLE_WEB_CLIENT_ID, 'local-google-client-id'),
  store: {
    androidPackage: text(env.ANDROID_PACKAGE, 'id.velmira.app'),
    iosAppStoreId: text(env.IOS_APP_STORE_ID, '0000000000'),
  },
  /** Time limit of one outgoing request, in milliseconds. */
  requestTimeoutMs: positiveNumber(env.REQUEST_TIMEOUT_MS, 30000),
  /** A payment page address that matches this counts as paid. */
  paymentSuccessPattern: text(
    env.PAYMENT_SUCCESS_PATTERN,
    '(?:/success(?:[/?#]|$))|(?:[?&](?:status|result|transaction_status)=(?:success|settlement|capture)(?:[&#]|$))',
  ),
} as const;

export type Settings = typeof settings;

/** A page of one of the app's web sites: the site's address (as set now) and `path`, joined by one "/". */
export function sitePage(site: 'webSiteUrl' | 'membershipSiteUrl', path: string): string {
  return `${settings[site].replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function isHttpsAddress(value: string): boolean {
  return /^https:\/\/[^\s/?#]+(?:[/?#][^\s]*)?$/i.test(value);
}

/** A plain-http address of this machine (a stand-in of a service, as the emulator builds use). */
const LOOPBACK_HTTP = /^http:\/\/(?:127\.0\.0\.1|localhost|\[::1\])(?::\d{1,5})?(?:\/[^\s?#]*)?$/i;

/** An https address, or a plain-http one of this machine. */
function isServiceAddress(value: string): boolean {
  return isHttpsAddress(value) || LOOPBACK_HTTP.test(value);
}

/**
 * Checks the build constants once at start and names every value that cannot work: a service address
 * that is not https, a payment pattern that is not a valid expression, or, on the real services, an
 * identifier still at its local default.
 */
export function checkSettings(s: Settings = settings): string[] {
  const problems: string[] = [];
  const addresses: Record<string, string> = {
    functionsBaseUrl: s.functionsBaseUrl,
    'stream.restBaseUrl': s.stream.restBaseUrl,
    imageKitUrl: s.imageKitUrl,
    ...(s.algolia.restBaseUrl ? { 'algolia.restBaseUrl': s.algolia.restBaseUrl } : {}),
    webSiteUrl: s.webSiteUrl,
    membershipSiteUrl: s.membershipSiteUrl,
  };
  for (const [name, value] of Object.entries(addresses)) {
    // The local build's image CDN is a folder of the page's own origin, which may be plain http.
    if (name === 'imageKitUrl' && s.backend === 'local' && /^https?:\/\/[^/\s?#]+\/local-cdn$/.test(value)) continue;
    // So are its web pages.
    if ((name === 'webSiteUrl' || name === 'membershipSiteUrl') && s.backend === 'local' && /^https?:\/\/[^/\s?#]+\/site$/.test(value)) continue;
    if (name === 'functionsBaseUrl' && s.firebaseEmulators.functions) continue;
    // The services' stand-ins on this machine answer plain http.
    const loopbackAllowed = name === 'stream.restBaseUrl' || name === 'imageKitUrl' || name === 'algolia.restBaseUrl';
    if (!(loopbackAllowed ? isServiceAddress(value) : isHttpsAddress(value))) problems.push(`${name} is not an https address: ${value}`);
  }
  try {
    new RegExp(s.paymentSuccessPattern);
  } catch {
    problems.push('paymentSuccessPattern is not a valid regular expression');
  }
  if (s.backend === 'firebase') {
    const stillLocal: Record<string, string> = {
      'firebase.apiKey': s.firebase.apiKey,
      'firebase.projectId': s.firebase.projectId,
      'algolia.appId': s.algolia.appId,
      'stream.apiKey': s.stream.apiKey,
    };
    for (const [name, value] of Object.entries(stillLocal)) {
      if (/^(local|LOCAL|velmira-local)/.test(value)) problems.push(`${name} still has its local default`);
    }
  }
  return problems;
}

/** A build variable the real services need that is not set, or not in a form that can work. */
export interface SettingProblem {
  /** The variable's full name, as set when the app is built. */
  readonly name: string;
  readonly problem: 'missing' | 'malformed';
}

type Rule = { key: keyof SettingsEnv; required: boolean; form: RegExp | ((value: string) => boolean) };

const HOST = /^[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?(?::\d{1,5})?$/i;
const EMULATOR = /^(?:\[[0-9a-f:]+\]|[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?):\d{1,5}$/i;
const HTTPS_ADDRESS = /^https:\/\/[^\s/?#]+(?:\/[^\s?#]*)?$/i;
/** An https address, or plain http on this machine (a service's stand-in). */
const SERVICE_ADDRESS = (value: string) => HTTPS_ADDRESS.test(value) || LOOPBACK_HTTP.test(value);
/** Scheme and host (and port) only: the client adds every path itself. */
const SERVICE_HOST = (value: string) => SERVICE_ADDRESS(value) && !/^[a-z]+:\/\/[^/]+\/./i.test(value);
const REGULAR_EXPRESSION = (value: string) => {
  try {
    new RegExp(value);
    return true;
  } catch {
    return false;
  }
};

/** What a "firebase" build needs, and the form of each value. */
const FIREBASE_BUILD_RULES: readonly Rule[] = [
  { key: 'FIREBASE_API_KEY', required: true, form: /^[A-Za-z0-9_-]{4,}$/ },
  { key: 'FIREBASE_AUTH_DOMAIN', required: true, form: HOST },
  { key: 'FIREBASE_PROJECT_ID', required: true, form: /^[a-z][a-z0-9-]{3,29}$/ },
  { key: 'FIREBASE_STORAGE_BUCKET', required: true, form: HOST },
  { key: 'FIREBASE_MESSAGING_SENDER_ID', required: true, form: /^\d+$/ },
  { key: 'FIREBASE_APP_ID', required: true, form: /^\d+:\d+:(?:web|android|ios):[0-9a-z]+$/i },
  { key: 'FIREBASE_MEASUREMENT_ID', required: false, form: /^G-[A-Z0-9]+$/ },
  { key: 'FUNCTIONS_BASE_URL', required: true, form: /^https:\/\/[^\s/?#]+(?:\/[^\s?#]*)?$/i },
  { key: 'ALGOLIA_APP_ID', required: true, form: /^[A-Z0-9]+$/i },
  { key: 'ALGOLIA_SEARCH_KEY', required: true, form: /^[A-Za-z0-9]+$/ },
  { key: 'STREAM_API_KEY', required: true, form: /^[A-Za-z0-9]+$/ },
  { key: 'STREAM_APP_ID', required: true, form: /^\d+$/ },
  { key: 'STREAM_REST_BASE_URL', required: true, form: SERVICE_HOST },
  { key: 'GOOGLE_WEB_CLIENT_ID', required: true, form: /^[0-9]+-[a-z0-9]+\.apps\.googleusercontent\.com$/i },
  { key: 'IMAGEKIT_URL', required: true, form: SERVICE_ADDRESS },
  { key: 'ALGOLIA_INDEX_PREFIX', required: false, form: /^[A-Za-z0-9_-]+$/ },
  { key: 'ALGOLIA_REST_BASE_URL', required: false, form: SERVICE_HOST },
  { key: 'WEB_SITE_URL', required: false, form: HTTPS_ADDRESS },
  { key: 'MEMBERSHIP_SITE_URL', required: false, form: HTTPS_ADDRESS },
  { key: 'ANDROID_PACKAGE', required: false, form: /^[a-z][a-z0-9_]*(?:\.[a-z][a-z0-9_]*)+$/i },
  { key: 'IOS_APP_STORE_ID', required: false, form: /^\d+$/ },
  { key: 'REQUEST_TIMEOUT_MS', required: false, form: /^[1-9]\d*$/ },
  { key: 'PAYMENT_SUCCESS_PATTERN', required: false, form: REGULAR_EXPRESSION },
  { key: 'SUPPORT_WHATSAPP_NUMBER', required: false, form: /^\+?\d{8,15}$/ },
  { key: 'SUPPORT_EMAIL', required: false, form: /^[^\s@]+@[^\s@]+\.[^\s@]+$/ },
  { key: 'FIREBASE_AUTH_EMULATOR', required: false, form: EMULATOR },
  { key: 'FIREBASE_FIRESTORE_EMULATOR', required: false, form: EMULATOR },
  { key: 'FIREBASE_STORAGE_EMULATOR', required: false, form: EMULATOR },
  { key: 'FIREBASE_FUNCTIONS_EMULATOR', required: false, form: EMULATOR },
];

/**
 * The build variables a "firebase" build lacks or cannot use, in a fixed order; empty for a local
 * build, which needs none. A value of blanks counts as missing; an emulator address must be
 * "host:port" with a port from 1 to 65535; with the functions emulator set, no deployed functions
 * address is needed.
 */
export function settingProblems(values: SettingsEnv = env): SettingProblem[] {
  if (backend(values.BACKEND) !== 'firebase') return [];
  const problems: SettingProblem[] = [];
  for (const rule of FIREBASE_BUILD_RULES) {
    const value = (values[rule.key] ?? '').trim();
    const name = `EXPO_PUBLIC_${rule.key}`;
    if (value === '') {
      const needed = rule.required && !(rule.key === 'FUNCTIONS_BASE_URL' && values.FIREBASE_FUNCTIONS_EMULATOR?.trim());
      if (needed) problems.push({ name, problem: 'missing' });
    } else if (!(typeof rule.form === 'function' ? rule.form(value) : rule.form.test(value)) || (rule.form === EMULATOR && !emulatorAddress(value))) {
      problems.push({ name, problem: 'malformed' });
    }
  }
  return problems;
}

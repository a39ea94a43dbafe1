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
  FUNCTIONS_BASE_URL: process.env.EXPO_PUBLIC_FUNCTIONS_BASE_URL,
  ALGOLIA_APP_ID: process.env.EXPO_PUBLIC_ALGOLIA_APP_ID,
  ALGOLIA_SEARCH_KEY: process.env.EXPO_PUBLIC_ALGOLIA_SEARCH_KEY,
  ALGOLIA_INDEX_PREFIX: process.env.EXPO_PUBLIC_ALGOLIA_INDEX_PREFIX,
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
  /** Base address of the back end's HTTPS functions. */
  functionsBaseUrl: text(env.FUNCTIONS_BASE_URL, 'https://functions.velmira.local'),
  algolia: {
    appId: text(env.ALGOLIA_APP_ID, 'LOCALAPP'),
    /** The search-only key; it is public by design. */
    searchKey: text(env.ALGOLIA_SEARCH_KEY, 'local-search-key'),
    indexPrefix: text(env.ALGOLIA_INDEX_PREFIX, 'dev_'),
  },
  stream: {
    apiKey: text(env.STREAM_API_KEY, 'local-stream-key'),
    appId: text(env.STREAM_APP_ID, '000000'),
    restBaseUrl: text(env.STREAM_REST_BASE_URL, 'https://feeds.velmira.local'),
  },
  /** The image CDN: the real one for the hosted services, the app's own folder for the local ones. */
  imageKitUrl: text(env.IMAGEKIT_URL, backend(env.BACKEND) === 'firebase' ? 'https://ik.imagekit.io/velmira' : localImageCdn()),
  /** The product's web site, home of the legal pages. */
  webSiteUrl: text(env.WEB_SITE_URL, 'https://velmira.example.com'),
  /** The loyalty programme's web site (how to earn Glim). */
  membershipSiteUrl: text(env.MEMBERSHIP_SITE_URL, 'https://membership.velmira.example.com'),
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

function isHttpsAddress(value: string): boolean {
  return /^https:\/\/[^\s/?#]+(?:[/?#][^\s]*)?$/i.test(value);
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
    webSiteUrl: s.webSiteUrl,
    membershipSiteUrl: s.membershipSiteUrl,
  };
  for (const [name, value] of Object.entries(addresses)) {
    // The local build's image CDN is a folder of the page's own origin, which may be plain http.
    if (name === 'imageKitUrl' && s.backend === 'local' && /^https?:\/\/[^/\s?#]+\/local-cdn$/.test(value)) continue;
    if (!isHttpsAddress(value)) problems.push(`${name} is not an https address: ${value}`);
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

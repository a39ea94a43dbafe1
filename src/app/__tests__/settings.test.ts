/*
 * Pins what counts as a usable configuration at two levels: settingProblems judges the raw
 * variables of a build and returns pairs of name and problem, while checkSettings judges the
 * finished settings object and returns messages that name the field. emulatorAddress is the parser
 * for host and port values. A firebase build has to meet far more than a local one, so the tables
 * start from a working base and lay each row's change over it.
 */
import { checkSettings, emulatorAddress, settingProblems, settings, type Settings, type SettingsEnv } from '../../settings';

describe('settings', () => {
  it('defaults to the local stand-in services and passes its own check', () => {
    expect(settings.backend).toBe('local');
    expect(settings.scheme).toBe('velmira');
    expect(settings.requestTimeoutMs).toBeGreaterThan(0);
    // An empty list means no problems; the check reports its findings as a list instead of
    // throwing.
    expect(checkSettings()).toEqual([]);
    // The local build's web pages are on the page's own origin, which may be plain http.
    expect(checkSettings({ ...settings, webSiteUrl: 'http://127.0.0.1:8081/site', membershipSiteUrl: 'http://127.0.0.1:8081/site' })).toEqual([]);
  });

  // Each row lays its change over the local defaults. The loopback page that passes in the test
  // above is refused here once backend is 'firebase', so leave to use plain http depends on the
  // backend as well as on the host. The spread is shallow, which is why the feed row copies
  // settings.stream before replacing one field of it.
  it.each<[string, Partial<Settings>, RegExp]>([
    ['a plain-http service address', { functionsBaseUrl: 'http://functions.example.com' }, /functionsBaseUrl/],
    ['a broken payment pattern', { paymentSuccessPattern: '(success' }, /paymentSuccessPattern/],
    ['a plain-http web site of another host', { webSiteUrl: 'http://velmira.example.com' }, /webSiteUrl/],
    ['a firebase build on the local pages of plain http', { backend: 'firebase', webSiteUrl: 'http://127.0.0.1:8081/site' }, /webSiteUrl/],
    ['real services with local identifiers', { backend: 'firebase' }, /firebase\.apiKey still has its local default/],
    ['a plain-http feed address of another machine', { stream: { ...settings.stream, restBaseUrl: 'http://feeds.example.com' } }, /stream\.restBaseUrl/],
  ])('names %s', (_case, change, problem) => {
    // One matching message is enough. A row may raise more than the problem it names: with the
    // firebase backend, the loopback row also leaves firebase.apiKey at its local default.
    expect(checkSettings({ ...settings, ...change } as Settings)).toEqual(
      expect.arrayContaining([expect.stringMatching(problem)]),
    );
  });
});

/** A "firebase" build with every variable it needs, in working form. */
const COMPLETE: SettingsEnv = {
  BACKEND: 'firebase',
  FIREBASE_API_KEY: 'AIzaSyD-demo_key',
  FIREBASE_AUTH_DOMAIN: 'velmira-prod.firebaseapp.com',
  FIREBASE_PROJECT_ID: 'velmira-prod',
  FIREBASE_STORAGE_BUCKET: 'velmira-prod.appspot.com',
  FIREBASE_MESSAGING_SENDER_ID: '123456789012',
  FIREBASE_APP_ID: '1:123456789012:web:abc123def456',
  FUNCTIONS_BASE_URL: 'https://asia-southeast2-velmira-prod.cloudfunctions.net',
  ALGOLIA_APP_ID: 'ABC123XYZ',
  ALGOLIA_SEARCH_KEY: '0123456789abcdef',
  STREAM_API_KEY: 'abcd1234',
  STREAM_APP_ID: '1234567',
  STREAM_REST_BASE_URL: 'https://singapore-api.stream-io-api.com',
  GOOGLE_WEB_CLIENT_ID: '123456789012-abcdef0123456789.apps.googleusercontent.com',
  IMAGEKIT_URL: 'https://ik.imagekit.io/velmira',
};

describe('settingProblems', () => {
  it('asks nothing of a local build', () => {
    // A missing BACKEND counts as local, so an empty environment is complete.
    expect(settingProblems({})).toEqual([]);
    expect(settingProblems({ BACKEND: 'local' })).toEqual([]);
  });

  it('names every variable a firebase build lacks, in one list', () => {
    // The whole list is compared in order, so a variable that becomes required has to be added
    // here and to COMPLETE. Optional ones, such as the measurement id and the emulators, must stay
    // out. The reported names carry the EXPO_PUBLIC_ prefix, although the keys of SettingsEnv do
    // not.
    expect(settingProblems({ BACKEND: 'firebase' }).map((p) => p.name)).toEqual([
      'EXPO_PUBLIC_FIREBASE_API_KEY',
      'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
      'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
      'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
      'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
      'EXPO_PUBLIC_FIREBASE_APP_ID',
      'EXPO_PUBLIC_FUNCTIONS_BASE_URL',
      'EXPO_PUBLIC_ALGOLIA_APP_ID',
      'EXPO_PUBLIC_ALGOLIA_SEARCH_KEY',
      'EXPO_PUBLIC_STREAM_API_KEY',
      'EXPO_PUBLIC_STREAM_APP_ID',
      'EXPO_PUBLIC_STREAM_REST_BASE_URL',
      'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
      'EXPO_PUBLIC_IMAGEKIT_URL',
    ]);
  });

  // Each row holds a change to COMPLETE and the exact problems it causes. Blank text counts as
  // absent: three spaces for the API key give 'missing', not 'malformed', while a blank emulator
  // address gives nothing because it is optional. Ports 0 and 70000 lie outside the usable range
  // and are refused. Feed, picture and search addresses may use plain http on this machine.
  it.each<[string, SettingsEnv, { name: string; problem: string }[]]>([
    ['a complete build', {}, []],
    ['an API key of blanks', { FIREBASE_API_KEY: '   ' }, [{ name: 'EXPO_PUBLIC_FIREBASE_API_KEY', problem: 'missing' }]],
    ['an empty search key', { ALGOLIA_SEARCH_KEY: '' }, [{ name: 'EXPO_PUBLIC_ALGOLIA_SEARCH_KEY', problem: 'missing' }]],
    ['a project id with capitals and a space', { FIREBASE_PROJECT_ID: 'Velmira Prod' }, [{ name: 'EXPO_PUBLIC_FIREBASE_PROJECT_ID', problem: 'malformed' }]],
    ['an app id that is not an app id', { FIREBASE_APP_ID: 'velmira' }, [{ name: 'EXPO_PUBLIC_FIREBASE_APP_ID', problem: 'malformed' }]],
    ['a sender id with letters', { FIREBASE_MESSAGING_SENDER_ID: '12ab' }, [{ name: 'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID', problem: 'malformed' }]],
    ['a functions address over http', { FUNCTIONS_BASE_URL: 'http://functions.example.com' }, [{ name: 'EXPO_PUBLIC_FUNCTIONS_BASE_URL', problem: 'malformed' }]],
    ['a feed app id with letters', { STREAM_APP_ID: 'app-1' }, [{ name: 'EXPO_PUBLIC_STREAM_APP_ID', problem: 'malformed' }]],
    ['a measurement id of another form', { FIREBASE_MEASUREMENT_ID: 'UA-1234' }, [{ name: 'EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID', problem: 'malformed' }]],
    ['a well-formed measurement id', { FIREBASE_MEASUREMENT_ID: 'G-ABC123' }, []],
    ['an auth emulator address', { FIREBASE_AUTH_EMULATOR: '127.0.0.1:9099' }, []],
    ['an auth emulator without a port', { FIREBASE_AUTH_EMULATOR: '127.0.0.1' }, [{ name: 'EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR', problem: 'malformed' }]],
    ['a Firestore emulator given as an address with a scheme', { FIREBASE_FIRESTORE_EMULATOR: 'http://localhost:8080' }, [{ name: 'EXPO_PUBLIC_FIREBASE_FIRESTORE_EMULATOR', problem: 'malformed' }]],
    ['a Storage emulator on port 0', { FIREBASE_STORAGE_EMULATOR: 'localhost:0' }, [{ name: 'EXPO_PUBLIC_FIREBASE_STORAGE_EMULATOR', problem: 'malformed' }]],
    ['a Functions emulator past the last port', { FIREBASE_FUNCTIONS_EMULATOR: 'localhost:70000' }, [{ name: 'EXPO_PUBLIC_FIREBASE_FUNCTIONS_EMULATOR', problem: 'malformed' }]],
    ['the Functions emulator in place of a functions address', { FUNCTIONS_BASE_URL: undefined, FIREBASE_FUNCTIONS_EMULATOR: '[::1]:5001' }, []],
    ['an empty emulator address (not used)', { FIREBASE_AUTH_EMULATOR: ' ' }, []],
    ['no feed REST address', { STREAM_REST_BASE_URL: undefined }, [{ name: 'EXPO_PUBLIC_STREAM_REST_BASE_URL', problem: 'missing' }]],
    ['a feed REST address over plain http elsewhere', { STREAM_REST_BASE_URL: 'http://api.stream-io-api.com' }, [{ name: 'EXPO_PUBLIC_STREAM_REST_BASE_URL', problem: 'malformed' }]],
    ['a feed REST address with a path (the client adds its own)', { STREAM_REST_BASE_URL: 'https://api.stream-io-api.com/api/v1.0' }, [{ name: 'EXPO_PUBLIC_STREAM_REST_BASE_URL', problem: 'malformed' }]],
    ['feeds and pictures from stand-ins on this machine', { STREAM_REST_BASE_URL: 'http://127.0.0.1:41234', IMAGEKIT_URL: 'http://127.0.0.1:41235', ALGOLIA_REST_BASE_URL: 'http://localhost:41236' }, []],
    ['a search REST address of another machine over plain http', { ALGOLIA_REST_BASE_URL: 'http://search.example.com' }, [{ name: 'EXPO_PUBLIC_ALGOLIA_REST_BASE_URL', problem: 'malformed' }]],
    ['no Google client id', { GOOGLE_WEB_CLIENT_ID: ' ' }, [{ name: 'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', problem: 'missing' }]],
    ['a Google client id of another form', { GOOGLE_WEB_CLIENT_ID: 'velmira-web' }, [{ name: 'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', problem: 'malformed' }]],
    ['no image CDN', { IMAGEKIT_URL: '' }, [{ name: 'EXPO_PUBLIC_IMAGEKIT_URL', problem: 'missing' }]],
    ['an image CDN without a scheme', { IMAGEKIT_URL: 'ik.imagekit.io/velmira' }, [{ name: 'EXPO_PUBLIC_IMAGEKIT_URL', problem: 'malformed' }]],
    ['a time limit that is not a number of milliseconds', { REQUEST_TIMEOUT_MS: '30s' }, [{ name: 'EXPO_PUBLIC_REQUEST_TIMEOUT_MS', problem: 'malformed' }]],
    ['a payment pattern that is no expression', { PAYMENT_SUCCESS_PATTERN: '(success' }, [{ name: 'EXPO_PUBLIC_PAYMENT_SUCCESS_PATTERN', problem: 'malformed' }]],
    ['a web site over plain http', { WEB_SITE_URL: 'http://velmira.example.com' }, [{ name: 'EXPO_PUBLIC_WEB_SITE_URL', problem: 'malformed' }]],
    ['a support number with letters', { SUPPORT_WHATSAPP_NUMBER: '62812abc' }, [{ name: 'EXPO_PUBLIC_SUPPORT_WHATSAPP_NUMBER', problem: 'malformed' }]],
    ['a support address without a domain', { SUPPORT_EMAIL: 'support' }, [{ name: 'EXPO_PUBLIC_SUPPORT_EMAIL', problem: 'malformed' }]],
    ['every optional value in working form', {
      ALGOLIA_INDEX_PREFIX: 'prod_',
      WEB_SITE_URL: 'https://velmira.example.com',
      MEMBERSHIP_SITE_URL: 'https://membership.velmira.example.com',
      ANDROID_PACKAGE: 'id.velmira.app',
      IOS_APP_STORE_ID: '1234567890',
      REQUEST_TIMEOUT_MS: '20000',
      PAYMENT_SUCCESS_PATTERN: '/success',
      SUPPORT_WHATSAPP_NUMBER: '+6281200000000',
      SUPPORT_EMAIL: 'help@velmira.example.com',
    }, []],
  ])('%s', (_case, change, problems) => {
    // The change is spread last, so an explicit undefined replaces the value in COMPLETE and the
    // variable counts as absent. One row removes FUNCTIONS_BASE_URL this way and shows that a
    // Functions emulator can take its place. The comparison is exact, so a change that causes a
    // second problem fails the row.
    expect(settingProblems({ ...COMPLETE, ...change })).toEqual(problems);
  });
});

describe('checkSettings on stand-ins of this machine', () => {
  it('takes plain-http feed, picture and search addresses on loopback', () => {
    const local = {
      ...settings,
      stream: { ...settings.stream, restBaseUrl: 'http://127.0.0.1:41234' },
      imageKitUrl: 'http://127.0.0.1:41235',
      algolia: { ...settings.algolia, restBaseUrl: 'http://127.0.0.1:41236' },
    } as Settings;
    // The backend is still local here; the same addresses in a firebase build are covered by the
    // settingProblems table.
    expect(checkSettings(local)).toEqual([]);
  });
});

describe('emulatorAddress', () => {
  // Surrounding blanks are trimmed, and an IPv6 host keeps its brackets: '[::1]:5001' gives host
  // '[::1]' and port 5001, not a split at the first colon. Null means either no address or an
  // unusable one, so a caller that must tell an unused emulator from a mistyped one has to look at
  // the text too.
  it.each<[string | undefined, ReturnType<typeof emulatorAddress>]>([
    ['127.0.0.1:9099', { host: '127.0.0.1', port: 9099 }],
    [' localhost:8080 ', { host: 'localhost', port: 8080 }],
    ['[::1]:5001', { host: '[::1]', port: 5001 }],
    ['', null],
    [undefined, null],
    ['localhost', null],
    ['localhost:99999', null],
    ['http://localhost:9099', null],
  ])('%p', (text, address) => {
    expect(emulatorAddress(text)).toEqual(address);
  });
});

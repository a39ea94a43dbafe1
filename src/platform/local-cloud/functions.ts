/**
 * The back end's HTTPS functions, answered in-process from the local world as the real back end would:
 * feed tokens, the registration-number lookup, follow and block lists, statistics, notification counts,
 * weekly updates and reflections, stories and replies, rewards, orders, shipping and withdrawals.
 * Every call but the two shipping ones needs a valid id token of the local auth as bearer token, and a
 * call that acts for a user must be made by that user.
 */
import { Timestamp, orderBy, where, type DocumentData } from '../documents/port';
import { encodeBase64Url } from '../feeds/port';
import type { LocalHttpHandler, LocalHttpRequest, LocalHttpResult } from '../http/port';
import { registerLocalHandler } from '../http/local';
import { HttpNetworkError } from '../http/port';
import { localClock } from './clock';
import { DAY_MS, startOfWibDay } from './journeyPeriods';
import { feedTime } from './feedTime';
import { pause } from './faults';
import { afterWholeWorld } from './wholeWorld';
import { settings } from '../../settings';
import { localFeedEngine } from './feeds';
import { addStoryReplyReaction } from './storyReplies';
import { createLocalStory } from './storyPosting';
import { newAutoId } from './store';
import { world, type LocalAuthAccount } from './world';

// ---- small helpers -------------------------------------------------------------------------------

type Body = Record<string, unknown>;

/**
 * Routes return these two shapes directly; helpers nested deeper throw a Refusal instead, which
 * runFunction turns into the fail shape.
 */
const ok = (body: unknown): LocalHttpResult => ({ status: 200, body });
const fail = (status: number, message: string): LocalHttpResult => ({ status, body: { error: message } });

/**
 * Lets a helper such as segment, caller or body end the running route without its callers testing
 * a result. runFunction catches it and answers its status and message; an error of another class
 * is rethrown there.
 */
class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Null and undefined become empty text, so a missing field and an empty one look the same to the
 * routes. Other values are converted, so the number 12 becomes "12".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** A single path segment taken from a request; anything that could reach another path is refused. */
function segment(value: unknown, name: string): string {
  const id = text(value);
  // The check works on the text form, so a missing id is refused as empty and the number 42 passes
  // as "42". Because it throws, callers can put the result straight into a document path.
  if (id === '' || id.includes('/') || id === '.' || id === '..') throw new Refusal(400, `${name} is missing or invalid`);
  return id;
}

/**
 * Unlike dateMillis, this does not parse date text, and an unreadable value becomes 0 instead of
 * null. In the follow lists such an entry therefore counts as older than any positive checkpoint.
 */
const millis = (value: unknown): number => {
  if (value instanceof Timestamp) return value.toMillis();
  if (typeof value === 'number') return value;
  return 0;
};

/** A stored date (timestamp, epoch milliseconds or date text) as epoch milliseconds; null without a readable one. */
const dateMillis = (value: unknown): number | null => {
  // Date.parse gives NaN for text it cannot read, and the finite check below turns that into null.
  // redeemReward takes null to mean that the reward has no end date.
  const ms = value instanceof Timestamp ? value.toMillis() : typeof value === 'string' ? Date.parse(value) : value;
  return typeof ms === 'number' && Number.isFinite(ms) ? ms : null;
};

/**
 * Undefined stands for a document that is not there; the routes rely on this for their existence
 * checks.
 */
const readDoc = (path: string): DocumentData | undefined => world.documents.read(path).data;

/** The feed token the local feed service accepts: a token whose payload names the user. */
export function localFeedToken(uid: string, readOnly = false): string {
  // The token has the three dot-separated parts of a JWT, but the last is fixed text and no
  // signature is computed. The read_only claim is present just for read-only tokens and left out
  // otherwise, not set to false.
  const header = encodeBase64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = encodeBase64Url(JSON.stringify(readOnly ? { user_id: uid, read_only: true } : { user_id: uid }));
  return `${header}.${payload}.local-signature`;
}

// ---- sample tables of the outside services the back end asks --------------------------------------

/** Registered cosmetics as the registration authority lists them (besides the stored products). */
const REGISTRATION_TABLE: { register: string; brands: string; name: string }[] = [
  { register: 'NA18201200101', brands: 'Glowlab', name: 'Glowlab Gentle Cleanser' },
  { register: 'NA18201200102', brands: 'Kulit Sehat', name: 'Kulit Sehat Hydrating Toner' },
  { register: 'NA18201200103', brands: 'Sari Ayu', name: 'Sari Ayu Brightening Cream' },
  { register: 'NA18211200104', brands: 'Mira Beauty', name: 'Mira Beauty Acne Spot Gel' },
  { register: 'NA18221200105', brands: 'Acme', name: 'Serum' },
];

/**
 * `parent` is the id of the region one level up, so a province has none. In the table below the
 * coordinates are given for areas alone.
 */
type Region = { id: string; name: string; parent?: string; lat?: number; lng?: number };

/**
 * The courier service's regions by level. The names cover several first letters, one of them in lower
 * case, and Kebayoran Baru has two areas of the same name at different places.
 */
const REGIONS: Record<string, Region[]> = {
  PROVINCE: [
    { id: 'P31', name: 'DKI Jakarta' },
    { id: 'P32', name: 'Jawa Barat' },
    { id: 'P36', name: 'Banten' },
    { id: 'P51', name: 'Bali' },
    { id: 'P34', name: 'DI Yogyakarta' },
  ],
  CITY: [
    { id: 'C3171', name: 'Jakarta Selatan', parent: 'P31' },
    { id: 'C3173', name: 'Jakarta Pusat', parent: 'P31' },
    { id: 'C3174', name: 'Jakarta Barat', parent: 'P31' },
    { id: 'C3101', name: 'kepulauan Seribu', parent: 'P31' },
    { id: 'C3273', name: 'Kota Bandung', parent: 'P32' },
    { id: 'C3276', name: 'Depok', parent: 'P32' },
    { id: 'C3671', name: 'Tangerang', parent: 'P36' },
    { id: 'C5171', name: 'Denpasar', parent: 'P51' },
    { id: 'C3471', name: 'Yogyakarta', parent: 'P34' },
  ],
  SUBURB: [
    { id: 'S317101', name: 'Kebayoran Baru', parent: 'C3171' },
    { id: 'S317102', name: 'Setiabudi', parent: 'C3171' },
    { id: 'S317103', name: 'Cilandak', parent: 'C3171' },
    { id: 'S317301', name: 'Menteng', parent: 'C3173' },
    { id: 'S317401', name: 'Grogol Petamburan', parent: 'C3174' },
    { id: 'S310101', name: 'Kepulauan Seribu Utara', parent: 'C3101' },
    { id: 'S327301', name: 'Coblong', parent: 'C3273' },
    { id: 'S327601', name: 'Beji', parent: 'C3276' },
    { id: 'S367101', name: 'Cipondoh', parent: 'C3671' },
    { id: 'S517101', name: 'Denpasar Selatan', parent: 'C5171' },
    { id: 'S347101', name: 'Gondokusuman', parent: 'C3471' },
  ],
  AREA: [
    { id: 'A31710101', name: 'Senayan 12190', parent: 'S317101', lat: -6.2271, lng: 106.8019 },
    { id: 'A31710102', name: 'Selong 12110', parent: 'S317101', lat: -6.2362, lng: 106.8036 },
    { id: 'A31710103', name: 'Gunung 12120', parent: 'S317101', lat: -6.2367, lng: 106.7961 },
    { id: 'A31710104', name: 'Pulo', parent: 'S317101', lat: -6.2432, lng: 106.7982 },
    { id: 'A31710105', name: 'Pulo', parent: 'S317101', lat: -6.2489, lng: 106.8102 },
    { id: 'A31710106', name: 'Melawai 12160', parent: 'S317101', lat: -6.2443, lng: 106.8011 },
    { id: 'A31710201', name: 'Kuningan 12940', parent: 'S317102', lat: -6.2297, lng: 106.8296 },
    { id: 'A31710301', name: 'Cipete Selatan 12410', parent: 'S317103', lat: -6.2783, lng: 106.8028 },
    { id: 'A31730101', name: 'Gondangdia 10350', parent: 'S317301', lat: -6.1893, lng: 106.8335 },
    { id: 'A31740101', name: 'Tomang 11440', parent: 'S317401', lat: -6.1752, lng: 106.7975 },
    { id: 'A31010101', name: 'Pulau Panggang 14530', parent: 'S310101', lat: -5.7432, lng: 106.6015 },
    { id: 'A32730101', name: 'Dago 40135', parent: 'S327301', lat: -6.8847, lng: 107.6134 },
    { id: 'A32760101', name: 'Beji Timur 16422', parent: 'S327601', lat: -6.3722, lng: 106.8312 },
    { id: 'A36710101', name: 'Poris Plawad 15141', parent: 'S367101', lat: -6.1741, lng: 106.6534 },
    { id: 'A51710101', name: 'Sanur 80228', parent: 'S517101', lat: -8.6783, lng: 115.2633 },
    { id: 'A34710101', name: 'Baciro 55225', parent: 'S347101', lat: -7.7871, lng: 110.3861 },
  ],
};

/** The rate types the courier service answers, in its own spelling. */
const COURIERS = [
  { name: 'JNE', code: 'jne', type: 'Regular', base: 9000, min: 2, max: 3 },
  { name: 'SiCepat', code: 'sicepat', type: 'Regular', base: 8000, min: 2, max: 4 },
  { name: 'GoSend', code: 'gosend', type: 'Instant', base: 22000, min: 0, max: 0 },
  { name: 'JNE YES', code: 'jne', type: 'Express', base: 18000, min: 1, max: 1 },
  { name: 'SiCepat BEST', code: 'sicepat', type: 'Express', base: 16000, min: 1, max: 2 },
];

/** What the ingredient reader "reads" from a photo that has no stored list. */
const SAMPLE_INGREDIENTS = ['Aqua', 'Glycerin', 'Niacinamide', 'Butylene Glycol', 'Panthenol'];

/**
 * Taken out of the withdrawn amount, not added to it: withdrawing 50000 transfers 45000.
 */
const WITHDRAW_FEE = 5000;
/**
 * Size of one page of a follow list; the next page is asked for by time, through lastCheckpoint.
 */
const FOLLOW_PAGE = 10;
/**
 * Size of one page of the product feed, whose pages are counted from 0.
 */
const PRODUCT_FEED_PAGE = 10;

// ---- the user's side ---------------------------------------------------------------------------------

function caller(request: LocalHttpRequest): LocalAuthAccount {
  // A request without the header is treated as having an empty one, fails the pattern below and
  // ends in the same 401 as a bad token.
  const header = request.headers.authorization ?? '';
  // The scheme is matched with its capital B and one space; the remaining text goes to
  // verifyIdToken as the token.
  const match = /^Bearer (.+)$/.exec(header);
  const account = match ? world.verifyIdToken(match[1]) : null;
  if (!account) throw new Refusal(401, 'The id token is missing, expired or not valid');
  return account;
}

/** The request must be made by the user it acts for. */
function actingAs(account: LocalAuthAccount, uid: unknown): string {
  // The shape is checked before the owner, so a missing id answers 400 and another user's id
  // answers 403.
  const id = segment(uid, 'userId');
  if (id !== account.uid) throw new Refusal(403, 'A user can only act for themselves');
  return id;
}

/** A call made by a signed-in user for themselves: its caller, its body and the uid named in `field`. */
function signedCall(request: LocalHttpRequest, field = 'userId'): { account: LocalAuthAccount; input: Body; uid: string } {
  // The caller is checked before the body is read, so a request without a valid token gets 401
  // even when its body is malformed too.
  const account = caller(request);
  const input = body(request);
  return { account, input, uid: actingAs(account, input[field]) };
}

/**
 * Gives the parsed body with its values still untyped; each route converts the fields it uses. The
 * null and array tests are needed because typeof reports "object" for both.
 */
function body(request: LocalHttpRequest): Body {
  const parsed = request.json<unknown>();
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Refusal(400, 'The body must be a JSON object');
  }
  return parsed as Body;
}

// ---- follows ---------------------------------------------------------------------------------------

/** Follow relations, kept in a back-end collection the app never reads. */
const FOLLOWS = 'backend-follows';
/**
 * The document id is built from the pair, so there is at most one record per direction, and
 * follow, unfollow and block reach it without a query. The order matters: a__b says that a follows
 * b, b__a the reverse.
 */
const followPath = (from: string, to: string) => `${FOLLOWS}/${from}__${to}`;
/**
 * An empty id on either side answers false without a read, which covers a request that names no
 * viewer.
 */
const isFollowing = (from: string, to: string) => from !== '' && to !== '' && readDoc(followPath(from, to)) !== undefined;

/**
 * Newest first. With 'followerId' it finds the people `uid` follows, with 'followingId' the people
 * who follow `uid`.
 */
function followEntries(field: 'followerId' | 'followingId', uid: string) {
  return world.documents.query(FOLLOWS, [where(field, '==', uid), orderBy('createdAt', 'desc')]);
}

/**
 * Joins the profile with the user's loyalty level. When either document is missing its fields
 * become empty text, so a follow entry whose user document is gone still gives a row with its
 * userId.
 */
function userInfoOf(uid: string) {
  const user = readDoc(`users/${uid}`) ?? {};
  const reputation = readDoc(`users/${uid}/loyalty/reputation`) ?? {};
  return {
    userId: uid,
    username: text(user.username),
    name: text(user.name),
    photoProfile: text(user.photoUrl),
    reputation: text(reputation.currentLevelId),
    isVerified: user.isVerified === true,
  };
}

/**
 * Reads one page of follow records, newest first, and adds to each the other person's profile and
 * whether the viewer follows that person. The viewer may differ from the user whose list is read.
 */
function followList(kind: 'followers' | 'following', request: Body): FollowListResult[] {
  const uid = segment(request.userId, 'userId');
  const viewer = text(request.userLoggedInId);
  // One field selects the records of `uid` and the opposite one names the person to show: for
  // followers, the records where followingId is `uid`, showing their followerId.
  const field = kind === 'followers' ? 'followingId' : 'followerId';
  const other = kind === 'followers' ? 'followerId' : 'followingId';
  // Without a checkpoint the list starts at the newest entry. One that is not a number becomes
  // NaN, which no time is below, so the page is empty.
  const checkpoint = request.lastCheckpoint === undefined ? undefined : Number(request.lastCheckpoint);
  // The checkpoint is applied before the cut to a page, and profiles are read just for the entries
  // that remain. With 25 follows, the first call gives the ten newest; passing the tenth's
  // createdAt gives entries older than it.
  return followEntries(field, uid)
    .map((doc) => ({ otherId: text(doc.data?.[other]), createdAt: millis(doc.data?.createdAt) }))
    .filter((entry) => checkpoint === undefined || entry.createdAt < checkpoint)
    .slice(0, FOLLOW_PAGE)
    .map((entry) => ({
      userInfo: userInfoOf(entry.otherId),
      isFollow: isFollowing(viewer, entry.otherId),
      createdAt: entry.createdAt,
    }));
}

/**
 * `createdAt` is in epoch milliseconds and serves as lastCheckpoint for the following page.
 */
type FollowListResult = { userInfo: ReturnType<typeof userInfoOf>; isFollow: boolean; createdAt: number };

// ---- products and their journeys ----------------------------------------------------------------

interface JourneyRecord {
  id: string;
  data: DocumentData;
}

/**
 * The shared source for product statistics, post counts and joined journeys. A deleted or private
 * journey is left out here, so it counts in none of them, not even in its author's own post count.
 */
function liveJourneys(): JourneyRecord[] {
  return world.documents
    .list('skinjourneys')
    .filter((doc) => doc.data && doc.data.isDeleted !== true && doc.data.isPrivate !== true)
    .map((doc) => ({ id: doc.id, data: doc.data as DocumentData }));
}

/**
 * Turns the map of updates, keyed by number text, into a list in period order. The keys are
 * compared as numbers because text order would put "10" before "2". A missing map gives an empty
 * list, an empty slot an empty object.
 */
function entriesOf(journey: DocumentData): DocumentData[] {
  const map = (journey.weeklyUpdate ?? {}) as Record<string, DocumentData>;
  return Object.keys(map)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => map[key] ?? {});
}

/**
 * Searches from the last entry backwards for the newest readable progress, so a later period
 * without a value does not hide an earlier one. Entries with 20, 45 and no progress give 45; a
 * journey without any gives 0.
 */
function progressOf(journey: DocumentData): number {
  const entries = entriesOf(journey);
  for (let i = entries.length - 1; i >= 0; i -= 1) {
    const value = Number(entries[i].skinProgress);
    if (Number.isFinite(value) && entries[i].skinProgress !== undefined) return value;
  }
  return 0;
}

/**
 * A period is stored either as a plain number with `periodType` beside it, or as an object with
 * `duration` and `type`. Both give days: 4 with WEEKLY is 28, 4 with another type is 4. A missing
 * or unreadable duration gives 0.
 */
function periodDays(journey: DocumentData): number {
  const period = journey.period as { duration?: unknown; type?: unknown } | number | undefined;
  if (typeof period === 'number') return journey.periodType === 'WEEKLY' ? period * 7 : period;
  const duration = Number(period?.duration) || 0;
  return period?.type === 'WEEKLY' ? duration * 7 : duration;
}

/**
 * A journey whose `products` is not a list uses no product, and empty slots in the list are passed
 * over.
 */
function usesProduct(journey: DocumentData, productId: string): boolean {
  const products = Array.isArray(journey.products) ? (journey.products as DocumentData[]) : [];
  return products.some((product) => product?.productId === productId);
}

/**
 * Takes the first three journeys in the order given, without ranking them. The before and after
 * photos come from the earliest and latest entries that have one, so a single photo appears as
 * both and a journey without photos gives empty text.
 */
function highlighted(journeys: JourneyRecord[]) {
  return journeys.slice(0, 3).map(({ id, data }) => {
    const entries = entriesOf(data);
    const withPhoto = entries.filter((entry) => text(entry.photoPath) !== '');
    return {
      skinJourneyId: id,
      activityId: text(data.activityId),
      userId: text(data.userId),
      photoBefore: text(withPhoto[0]?.photoPath),
      photoAfter: text(withPhoto[withPhoto.length - 1]?.photoPath),
      skinProgress: progressOf(data),
    };
  });
}

/**
 * Computes the figures afresh from the live journeys on each call, so nothing has to be kept up to
 * date when a journey changes. The journeys are returned as well, so the routes can pick
 * highlights without filtering again.
 */
function productStats(productId: string) {
  const journeys = liveJourneys().filter((journey) => usesProduct(journey.data, productId));
  const progress = journeys.map((journey) => progressOf(journey.data));
  const days = journeys.map((journey) => periodDays(journey.data));
  const distribution: Record<string, number> = { '0-25%': 0, '26-50%': 0, '51-75%': 0, '76-100%': 0 };
  for (const value of progress) {
    // Each bound belongs to the lower band: 25 falls in '0-25%' and 25.5 in '26-50%'. Values below
    // 0 land in the first band and values above 100 in the last, so the bands add up to the number
    // of journeys.
    const label = value <= 25 ? '0-25%' : value <= 50 ? '26-50%' : value <= 75 ? '51-75%' : '76-100%';
    distribution[label] += 1;
  }
  // Progress of 20, 45 and 80 gives 145 / 3, rounded to 48. The length test avoids dividing by
  // zero for a product without journeys; the tests on `days` below likewise avoid the Infinity
  // that Math.min gives for an empty list.
  const avgProgress = progress.length ? Math.round(progress.reduce((a, b) => a + b, 0) / progress.length) : 0;
  return {
    journeys,
    avgProgress,
    // The app shows it as the journeys' count ("Total Skin Journeys", "See All Skin Journey (n)"), beside
    // the list of the product's journeys: one per journey, also for two journeys of one person.
    peopleUsed: journeys.length,
    numSkinJourney: journeys.length,
    minPeriod: days.length ? Math.min(...days) : 0,
    maxPeriod: days.length ? Math.max(...days) : 0,
    distribution,
  };
}

/** Plain feed data: timestamps as epoch milliseconds. */
function plainValue(value: unknown): unknown {
  // Must come before the object branch, which would otherwise take a timestamp apart into its
  // fields.
  if (value instanceof Timestamp) return value.toMillis();
  if (Array.isArray(value)) return value.map(plainValue);
  if (value && typeof value === 'object') {
    // Rebuilds the object with the same keys and converts its values in turn, so timestamps at any
    // depth are reached and the stored document is not changed.
    return Object.fromEntries(Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, plainValue(v)]));
  }
  return value;
}

/** Copies the named fields of a journey into its feed object, so the cards and the detail page show them. */
function mirrorJourney(id: string, fields: string[]): void {
  // Call this after the document has been written, since it reads the journey back from the store.
  // Without a feed object or a journey it does nothing.
  const mirror = localFeedEngine.objectData('skinjourneys', id);
  const journey = readDoc(`skinjourneys/${id}`);
  if (!mirror || !journey) return;
  const changed = Object.fromEntries(fields.map((field) => [field, plainValue(journey[field])]));
  // The existing feed object is spread first, so fields that were not named keep their values and
  // the named ones take the stored ones.
  localFeedEngine.upsertObject('skinjourneys', id, { ...mirror, ...changed });
}

/**
 * The key of period `position` (1-based), as the app reads it: the stored entry whose key names it
 * ("0" is period 1), else an entry whose key names no period and whose window opens in it, else the
 * key that names it when the period is one of the journey's length. Never another period's entry.
 * A journey without a length has its stored entries as periods, in key order.
 */
function periodKey(journey: DocumentData, keys: string[], position: number): string | undefined {
  // Refuses 0, negative numbers, fractions and the NaN that a missing index turns into.
  if (!Number.isInteger(position) || position < 1) return undefined;
  const index = position - 1;
  const period = (journey.period ?? {}) as { duration?: unknown; start?: unknown; type?: unknown };
  const duration = Number(period.duration);
  // Used when the journey has no length: with keys "0", "2" and "5", position 2 then means key
  // "2".
  const wholeKeys = keys.filter((k) => Number.isInteger(Number(k)) && Number(k) >= 0);
  // Without a length the stored entries are the periods, in key order.
  if (!(Number.isInteger(duration) && duration >= 1)) return wholeKeys[index];
  // Compared as numbers, not text. This comes before the length test, so an entry already stored
  // beyond the journey's length can still be updated.
  const named = keys.find((k) => Number(k) === index);
  if (named !== undefined) return named;
  const inLength = position <= duration;
  const start = Number(period.start);
  if (inLength && Number.isFinite(start)) {
    const lengthMs = period.type === 'WEEKLY' ? 7 * DAY_MS : DAY_MS;
    // Windows are counted from the start of the first day, not from the moment the journey began.
    // Position 3 of a weekly journey opens 14 days after that day's start.
    const from = startOfWibDay(start) + index * lengthMs;
    const map = (journey.weeklyUpdate ?? {}) as Record<string, DocumentData>;
    const windowed = keys.find((k) => {
      const n = Number(k);
      // A key that names a period within the length belongs to that period and must not be claimed
      // through its dates. With a duration of 4, keys "0" to "3" are skipped here, while "7" can
      // still match by its window.
      if (Number.isInteger(n) && n >= 0 && n < duration) return false;
      const opens = Number((map[k]?.submissionDateRange as { start?: unknown } | undefined)?.start);
      // The window includes its start and excludes its end, so an entry opening exactly on a
      // boundary belongs to the later period and not to both.
      return Number.isFinite(opens) && opens >= from && opens < from + lengthMs;
    });
    if (windowed !== undefined) return windowed;
  }
  // The key may not be stored yet; the caller then creates the entry. With a duration of 4,
  // position 4 gives "3", and position 5 gives undefined unless key "4" was found above.
  return inLength ? String(index) : undefined;
}

/**
 * The feed's news of a check-in, as the sample journeys' updates stand: an "update" reaction on the
 * journey's post naming the period, and an activity carrying the post in the suggested feed. A
 * private journey, or one without its post, gets none; a feed that refuses it leaves the check-in stored.
 */
function postUpdateActivity(id: string, journey: DocumentData, uid: string, key: string): void {
  // An activityId that is missing or not text counts as no post, and the function then returns
  // before touching the feeds.
  const postId = typeof journey.activityId === 'string' ? journey.activityId : '';
  if (postId === '' || journey.isPrivate === true) return;
  try {
    // The reaction has to be added first, because the activity below refers to it by its id.
    const reaction = localFeedEngine.addReaction(uid, 'update', postId, { indexUpdate: key });
    localFeedEngine.addActivity('vmrUserActivity', uid, {
      actor: `SU:${uid}`,
      verb: 'updateSkinJourney',
      object: `SA:${postId}`,
      reaction: `SR:${reaction.id}`,
      foreign_id: `skinjourneys:${id}:update:${key}`,
      time: feedTime(localClock.now()),
      to: ['vmrSkinTypeFeed:SUGGESTED'],
    });
  } catch (error) {
    // The error stops here because the check-in is already stored; rethrowing would make the call
    // fail for an update that was in fact saved.
    console.warn(`The update of skin journey ${id} was not posted to the feeds`, error);
  }
}

// ---- the endpoints -------------------------------------------------------------------------------

type Route = (request: LocalHttpRequest) => LocalHttpResult;

/**
 * Builds the route for the token endpoints, which differ just in the read-only claim. The id token
 * in the query is optional here, but one that is given must belong to the same user as the bearer
 * token.
 */
function tokenRoute(readOnly: boolean): Route {
  return (request) => {
    const account = caller(request);
    const given = request.query.idToken;
    if (given !== undefined && world.verifyIdToken(given)?.uid !== account.uid) {
      return fail(401, 'The id token in the query does not belong to the caller');
    }
    return ok({ token: localFeedToken(account.uid, readOnly) });
  };
}

/**
 * Keyed by exact request path. runFunction looks routes up here and LOCAL_FUNCTION_PATHS is taken
 * from the keys, so adding an entry is enough to add an endpoint.
 */
const routes: Record<string, { method: 'GET' | 'POST'; run: Route }> = {
  '/streamTokenNew': { method: 'GET', run: tokenRoute(false) },
  '/streamToken': { method: 'GET', run: tokenRoute(false) },
  '/streamReadOnlyToken': { method: 'GET', run: tokenRoute(true) },

  '/cekbpom': {
    method: 'GET',
    run: (request) => {
      caller(request);
      // Lower-cased here and compared with lower-cased values below, so the case of the search
      // text does not matter.
      const key = text(request.query.key).trim().toLowerCase();
      // Stored products with a registration number are brought into the shape of the table rows,
      // so both can be searched together.
      const stored = world.documents
        .list('product')
        .filter((doc) => doc.data && text(doc.data.noBpom ?? doc.data.bpomId) !== '')
        .map((doc) => ({
          register: text(doc.data?.noBpom ?? doc.data?.bpomId),
          brands: text(doc.data?.brandName ?? doc.data?.brand),
          name: text(doc.data?.name),
        }));
      // The empty key is handled apart because any text contains the empty text, which would match
      // the whole list. Matching is by substring in number, name or brand: "na18201" finds the
      // first three rows of the table, after any stored products that match.
      const found = key === '' ? [] : [...stored, ...REGISTRATION_TABLE].filter((entry) =>
        [entry.register, entry.name, entry.brands].some((value) => value.toLowerCase().includes(key)),
      );
      // Finding nothing is a normal answer with status 200; the client has to look at `result`,
      // whose neighbour `message` is then text instead of an object.
      if (found.length === 0) return ok({ message: { result: 'NOT_FOUND', message: 'No registered product matches' } });
      return ok({ message: { result: 'OK', message: { total: found.length, product: found } } });
    },
  },

  '/extractIngredient': {
    method: 'GET',
    run: (request) => {
      caller(request);
      // The part before the first slash is taken as the product id, so "abc/photo.jpg" looks up
      // "abc".
      const productId = text(request.query.filename).split('/')[0];
      if (productId === '' || productId === '.' || productId === '..') return fail(400, 'filename is missing');
      // The ugc-products document is preferred; the product collection is used when that document
      // or its ingredients are absent.
      const known = readDoc(`ugc-products/${productId}`)?.ingredients ?? readDoc(`product/${productId}`)?.ingredients;
      // Ingredients may be stored as a list or as comma-separated text: "Aqua, Glycerin" gives two
      // names. A stored empty list is answered as it is, while missing or blank text falls back to
      // the sample.
      const list = Array.isArray(known)
        ? known.map(text)
        : typeof known === 'string' && known.trim() !== ''
          ? known.split(',').map((name) => name.trim())
          : SAMPLE_INGREDIENTS;
      return ok({ ingredients: list });
    },
  },

  '/updateSkinJourney': {
    method: 'POST',
    run: (request) => {
      const { input, uid } = signedCall(request);
      const id = segment(input.skinJourneyId, 'skinJourneyId');
      // The period number counts from 1. A missing or unreadable one becomes NaN, which periodKey
      // refuses, so the call ends with 400 before anything is written.
      const position = Number(input.index);
      const journey = readDoc(`skinjourneys/${id}`);
      if (!journey) return fail(404, 'No such skin journey');
      if (journey.userId !== uid) return fail(403, 'Only the author can update a skin journey');
      // Period n is the entry whose key is n - 1 (the first key is "0"), whatever other keys are stored.
      const map = (journey.weeklyUpdate ?? {}) as Record<string, DocumentData>;
      // Blank keys are dropped explicitly because Number turns blank text into 0, which would pass
      // for the first period. The numeric sort matters to periodKey, which reads the keys in
      // order.
      const keys = Object.keys(map).filter((k) => k.trim() !== '' && Number.isFinite(Number(k))).sort((a, b) => Number(a) - Number(b));
      const key = periodKey(journey, keys, position);
      if (key === undefined) return fail(400, 'No such period in this skin journey');
      const data = (input.data ?? {}) as Body;
      // The field path names one entry of the map, so other periods are not part of the write. The
      // old entry is spread first to keep fields the app did not send, such as its
      // submissionDateRange, which periodKey uses to find the period.
      world.documents.update(`skinjourneys/${id}`, {
        [`weeklyUpdate.${key}`]: {
          ...(map[key] ?? {}),
          photoPath: text(data.imagePath),
          skinProgress: Number(data.skinProgress) || 0,
          skinConditions: Array.isArray(data.skinConditions) ? data.skinConditions : [],
          otherSkinConditions: text(data.otherSkinConditions),
          caption: text(data.caption),
          createdAt: localClock.now(),
        },
      });
      // Has to follow the write above, because the feed copy is made from the stored journey.
      mirrorJourney(id, ['weeklyUpdate']);
      // `journey` was read before the update, which is enough here: its activityId and isPrivate
      // are not touched by the write.
      postUpdateActivity(id, journey, uid, key);
      return ok({ result: 'success', points: { score: 10 } });
    },
  },

  '/insertReflection': {
    method: 'POST',
    run: (request) => {
      const { input, uid } = signedCall(request);
      const id = segment(input.skinJourneyId, 'skinJourneyId');
      const journey = readDoc(`skinjourneys/${id}`);
      if (!journey) return fail(404, 'No such skin journey');
      if (journey.userId !== uid) return fail(403, 'Only the author can end a skin journey');
      // A missing reflection or title is stored as empty text, and a second call overwrites the
      // first.
      world.documents.update(`skinjourneys/${id}`, {
        reflection: text(input.reflection),
        reflectionTitle: text(input.title),
        status: 'complete',
      });
      mirrorJourney(id, ['reflection', 'reflectionTitle', 'status']);
      // A finished public journey joins the feed of completed journeys.
      if (journey.isPrivate !== true && typeof journey.activityId === 'string' && journey.activityId !== '') {
        // Shares the journey's existing post instead of creating another one, which is why the
        // activity id is required.
        localFeedEngine.shareActivity(journey.activityId, 'vmrSkinTypeFeed', 'ALL');
      }
      return ok({ result: 'success' });
    },
  },

  '/userstats': {
    method: 'POST',
    // Any signed-in user may ask about any user. The post count adds the person's live journeys
    // and the stories not marked as deleted; `isFollowed` is seen from userLoggedInId and is false
    // when that is missing.
    run: (request) => {
      caller(request);
      const input = body(request);
      const uid = segment(input.userId, 'userId');
      const posts =
        liveJourneys().filter((journey) => journey.data.userId === uid).length +
        world.documents.list('skinstory').filter((doc) => doc.data?.userId === uid && doc.data?.isDeleted !== true).length;
      return ok({
        followingCount: followEntries('followerId', uid).length,
        followerCount: followEntries('followingId', uid).length,
        postCount: posts,
        isFollowed: isFollowing(text(input.userLoggedInId), uid),
      });
    },
  },

  '/getJoinSkinJourney': {
    method: 'POST',
    // Finds the live journeys whose parentId is the given one. The document id is written after
    // the spread, so it wins over an `id` field stored in the data.
    run: (request) => {
      caller(request);
      const id = segment(body(request).skinJourneyId, 'skinJourneyId');
      const joined = liveJourneys()
        .filter((journey) => journey.data.parentId === id)
        .map((journey) => ({ ...journey.data, id: journey.id }));
      return ok({ result: joined });
    },
  },

  '/follow': {
    method: 'POST',
    // The follower is userLoggedInId, which must be the caller, while userId names the person to
    // follow.
    run: (request) => {
      const { input, uid: from } = signedCall(request, 'userLoggedInId');
      const to = segment(input.userId, 'userId');
      if (from === to) return fail(400, 'A user cannot follow themselves');
      // An existing record is left alone, so following twice keeps the first createdAt and does
      // not move the entry to the top of the lists.
      if (!isFollowing(from, to)) {
        world.documents.set(followPath(from, to), { followerId: from, followingId: to, createdAt: Timestamp.now() });
      }
      return ok({ result: 'success' });
    },
  },

  '/unfollow': {
    method: 'POST',
    // Does not check whether the follow existed; the answer is the same success in both cases.
    run: (request) => {
      const { input, uid: from } = signedCall(request, 'userLoggedInId');
      world.documents.delete(followPath(from, segment(input.userId, 'userId')));
      return ok({ result: 'success' });
    },
  },

  '/userfollowinglist': {
    method: 'POST',
    // The comma expression runs caller for its refusal alone, drops the account and returns the
    // list. The list may belong to another user than the caller.
    run: (request) => (caller(request), ok({ result: followList('following', body(request)) })),
  },
  '/userfollowerlist': {
    method: 'POST',
    run: (request) => (caller(request), ok({ result: followList('followers', body(request)) })),
  },

  '/userFollowingStatus': {
    method: 'POST',
    // Answers one row per requested id, in the same order and with repeats kept. A userIds that is
    // not a list gives an empty result.
    run: (request) => {
      caller(request);
      const input = body(request);
      const viewer = text(input.userLoggedInId);
      const ids = Array.isArray(input.userIds) ? input.userIds.map(text) : [];
      return ok({ result: ids.map((userId) => ({ userId, isFollow: isFollowing(viewer, userId) })) });
    },
  },

  '/notificationstats': {
    method: 'GET',
    run: (request) => {
      const account = caller(request);
      const given = request.query.idToken;
      // Unlike in the token routes, the id token in the query is required here as well as the
      // bearer token.
      if (given === undefined || world.verifyIdToken(given)?.uid !== account.uid) {
        return fail(401, 'The id token in the query does not belong to the caller');
      }
      let count = 0;
      try {
        // Counts the activities of the caller's own notification feed, asking for no more than
        // 100, so larger numbers are not told apart.
        count = localFeedEngine.readFeed('notification', account.uid, account.uid, { limit: 100 }).results.length;
      } catch {
        // A feed that cannot be read gives zero counts with 'failed' under status 200, so the
        // caller has to check `result` to tell this from an empty feed.
        return ok({ result: 'failed', data: { unseen: 0, unread: 0 } });
      }
      // No seen or read state is consulted, so both counts are the same number.
      return ok({ result: 'success', data: { unseen: count, unread: count } });
    },
  },

  '/productFeed': {
    method: 'GET',
    run: (request) => {
      caller(request);
      // Text that is no number, or a negative one, gives page 0, and 1.7 gives page 1.
      const page = Math.max(0, Math.floor(Number(request.query.page) || 0));
      const order = request.query.orderby === 'progress' ? 'progress' : 'peopleUsed';
      // The figures are worked out for the whole catalogue before paging, because the order
      // depends on them.
      const entries = world.documents.list('product').map((doc) => {
        const stats = productStats(doc.id);
        return {
          productId: doc.id,
          productName: text(doc.data?.name),
          brandName: text(doc.data?.brandName ?? doc.data?.brand),
          imagePath: text(doc.data?.imagePath ?? (Array.isArray(doc.data?.productPhoto) ? doc.data.productPhoto[0] : undefined)),
          stats: {
            avgProgress: stats.avgProgress,
            numSkinJourney: stats.numSkinJourney,
            minPeriod: stats.minPeriod,
            maxPeriod: stats.maxPeriod,
          },
          highlightedSkinJourney: highlighted(stats.journeys),
          peopleUsed: stats.peopleUsed,
        };
      });
      // Ties are broken by product id, so products with equal figures keep a fixed order and do
      // not jump between pages.
      entries.sort((a, b) =>
        order === 'progress'
          ? b.stats.avgProgress - a.stats.avgProgress || a.productId.localeCompare(b.productId)
          : b.peopleUsed - a.peopleUsed || a.productId.localeCompare(b.productId),
      );
      // Page 1 holds entries 10 to 19 of the sorted list, and a page past the end is empty.
      // `peopleUsed` was carried along for sorting and is removed from the answer.
      const products = entries
        .slice(page * PRODUCT_FEED_PAGE, (page + 1) * PRODUCT_FEED_PAGE)
        .map(({ peopleUsed: _peopleUsed, ...entry }) => entry);
      return ok({ products });
    },
  },

  '/productStats': {
    method: 'GET',
    // The product itself is not looked up, so an unknown id gets zero figures and no highlights
    // instead of a 404.
    run: (request) => {
      caller(request);
      const id = segment(request.query.id, 'id');
      const stats = productStats(id);
      return ok({
        stats: { avgProgress: stats.avgProgress, peopleUsed: stats.peopleUsed, progressDistribution: stats.distribution },
        highlightedSkinJourney: highlighted(stats.journeys),
      });
    },
  },

  '/redeemReward': {
    method: 'POST',
    // A reward that cannot be redeemed is answered with status 200 and 'FAILED'; 4xx is kept for a
    // bad token, a wrong user or a malformed request. These checks come before the first write, so
    // a refusal leaves balance and stock as they were.
    run: (request) => {
      const { input, uid } = signedCall(request);
      const rewardId = segment(input.rewardId, 'rewardId');
      const reward = readDoc(`rewards/${rewardId}`);
      if (!reward || reward.isActive !== true) return ok({ status: 'FAILED', errorMessage: 'This reward is no longer available' });
      // A reward whose stock is not a number has no limit, and its stock is not counted down
      // further on either.
      if (typeof reward.stock === 'number' && reward.stock < 1) return ok({ status: 'FAILED', errorMessage: 'This reward is out of stock' });
      const ends = dateMillis(reward.expirationTime);
      if (ends !== null && ends < localClock.now()) return ok({ status: 'FAILED', errorMessage: 'This reward has ended' });
      // `price` wins over `points`; with neither readable the cost is 0.
      const cost = Number(reward.price ?? reward.points) || 0;
      const balance = Number(readDoc(`users/${uid}/loyalty/points`)?.balance) || 0;
      if (balance < cost) return ok({ status: 'FAILED', errorMessage: 'Your points are not enough for this reward' });
      const now = Timestamp.now();
      // Merging keeps the other fields of the points document. A balance of 120 and a cost of 50
      // leave 70; the balance check above keeps the result from going below 0.
      world.documents.set(`users/${uid}/loyalty/points`, { balance: balance - cost }, { merge: true });
      world.documents.set(`users/${uid}/loyalty/points/history/${newAutoId()}`, {
        description: `Redeemed ${text(reward.title ?? reward.name)}`,
        type: 'CREDIT',
        points: cost,
        timestamp: now,
      });
      if (typeof reward.stock === 'number') world.documents.set(`rewards/${rewardId}`, { stock: reward.stock - 1 }, { merge: true });
      // The coupon code is made from the first eight characters of a new id in upper case. The
      // coupon below stores it under both `value` and `code`.
      const code = `VLM-${newAutoId().slice(0, 8).toUpperCase()}`;
      world.documents.set(`users/${uid}/loyalty/rewards/couponList/${newAutoId()}`, {
        rewardId,
        title: text(reward.title ?? reward.name),
        description: text(reward.description),
        imagePath: text(reward.imagePath),
        expiredTime: reward.expirationTime ?? null,
        value: code,
        code,
        type: reward.couponType === 'COUPON_LINK' ? 'COUPON_LINK' : 'COUPON_CODE',
        couponURL: reward.couponType === 'COUPON_LINK' ? text(reward.couponURL) : '',
        createdAt: now,
      });
      return ok({ status: 'SUCCESS' });
    },
  },

  '/skinJourneyReactionEvent': {
    method: 'POST',
    // Stores nothing: it checks the request and answers the score, 2 for a comment and 1 for
    // another type.
    run: (request) => {
      caller(request);
      const input = body(request);
      segment(input.skinJourneyId, 'skinJourneyId');
      return ok({ result: 'success', points: { score: input.type === 'comment' ? 2 : 1 } });
    },
  },

  '/blockUser': {
    method: 'POST',
    run: (request) => {
      const { input, uid: actor } = signedCall(request, 'actorId');
      const other = segment(input.blockUserId, 'blockUserId');
      if (actor === other) return fail(400, 'A user cannot block themselves');
      const now = Timestamp.now();
      // The block is kept on both sides, so each user's own documents show it. unblockUser has to
      // delete the same pair.
      world.documents.set(`users/${actor}/block/${other}`, { blockedAt: now });
      world.documents.set(`users/${other}/blockBy/${actor}`, { blockedAt: now });
      // Blocking ends the follows in both directions; unblocking does not bring them back.
      world.documents.delete(followPath(actor, other));
      world.documents.delete(followPath(other, actor));
      return ok({ success: true });
    },
  },

  '/unblockUser': {
    method: 'POST',
    // Removes the pair of records that blockUser wrote, without checking that they existed.
    run: (request) => {
      const { input, uid: actor } = signedCall(request, 'actorId');
      const other = segment(input.blockUserId, 'blockUserId');
      world.documents.delete(`users/${actor}/block/${other}`);
      world.documents.delete(`users/${other}/blockBy/${actor}`);
      return ok({ success: true });
    },
  },

  '/createStory': {
    method: 'POST',
    // Passes on the uid that signedCall has matched to the token, so the story's author does not
    // have to be read from the body again.
    run: (request) => {
      const { input, uid } = signedCall(request);
      return createLocalStory(uid, input);
    },
  },

  '/replyStory': {
    method: 'POST',
    run: (request) => {
      const { input, uid } = signedCall(request);
      // The path grows with the ids given: a story s and a reply r give skinstory/s/reply/r, and
      // the new document goes into the childReply collection below it.
      let path = `skinstory/${segment(input.storyId, 'storyId')}`;
      if (!readDoc(path)) return fail(404, 'No such story');
      if (input.replyId !== undefined) path += `/reply/${segment(input.replyId, 'replyId')}`;
      if (input.childReplyId !== undefined) path += `/childReply/${segment(input.childReplyId, 'childReplyId')}`;
      // More than two segments means that a reply was named. It must exist, or the new document
      // would hang under a parent that is not there.
      if (path.split('/').length > 2 && !readDoc(path)) return fail(404, 'No such reply');
      // The deepest id given decides the collection: reply under a story, childReply under a
      // reply, grandChildReply under a child reply.
      const level = input.childReplyId !== undefined ? 'grandChildReply' : input.replyId !== undefined ? 'childReply' : 'reply';
      const data = (input.data ?? {}) as Body;
      const newId = newAutoId();
      world.documents.set(`${path}/${level}/${newId}`, {
        content: text(data.content),
        userMentions: Array.isArray(data.userMentions) ? data.userMentions : [],
        userId: uid,
        isDeleted: false,
        createdAt: Timestamp.now(),
      });
      // Follows the write and carries the same new id, so the reaction can be matched to the
      // stored reply. The parent ids are added just when the request named them, instead of being
      // passed as undefined.
      addStoryReplyReaction({
        uid,
        storyId: text(input.storyId),
        ...(input.replyId !== undefined ? { replyId: text(input.replyId) } : {}),
        ...(input.childReplyId !== undefined ? { childReplyId: text(input.childReplyId) } : {}),
        newId,
        content: text(data.content),
      });
      return ok({ result: 'success', points: { score: 5 } });
    },
  },

  '/deleteUser': {
    method: 'POST',
    run: (request) => {
      const { input, uid } = signedCall(request);
      for (const path of [`users/${uid}`, `user-data/${uid}`, `user-settings/${uid}`, `userConfigs/${uid}`]) {
        world.documents.delete(path);
      }
      // Keyed by the user, so a repeated deletion overwrites the record. Reasons that are not a
      // list are stored as an empty one.
      world.documents.set(`backend-deletions/${uid}`, {
        reasons: Array.isArray(input.reasons) ? input.reasons.map(text) : [],
        deletedAt: Timestamp.now(),
      });
      // The sign-in account goes too, and every token issued to it stops working.
      delete world.accounts[uid];
      world.revokeTokens(uid);
      return ok({ result: 'success' });
    },
  },

  '/createOrder': {
    method: 'POST',
    run: (request) => {
      const { input, uid } = signedCall(request);
      const items = Array.isArray(input.orderItems) ? (input.orderItems as Body[]) : [];
      // Order problems are answered with status 200 and an errorMessage with a statusCode, not
      // with an HTTP error. They are found before the first write, so a refused order leaves no
      // documents behind.
      if (items.length === 0) return ok({ errorMessage: 'The order has no items', statusCode: '002' });
      const lines: Body[] = [];
      let itemsValue = 0;
      // Name, price and weight are taken from the stored product and not from the request, so the
      // order keeps them as they were at purchase even if the product changes later.
      for (const item of items) {
        const productCommerceId = segment(item.productCommerceId, 'productCommerceId');
        const product = readDoc(`product-commerce/${productCommerceId}`);
        if (!product) return ok({ errorMessage: 'A product of the order is no longer sold', statusCode: '002' });
        const quantity = Number(item.quantity);
        if (!(Number.isInteger(quantity) && quantity > 0)) return ok({ errorMessage: 'A quantity is not valid', statusCode: '002' });
        // Written as a negated comparison so that a missing or unreadable stock, which becomes
        // NaN, also counts as out of stock.
        if (!(Number(product.stock) >= quantity)) return ok({ errorMessage: 'A product is out of stock', statusCode: '001' });
        const price = Number(product.price) || 0;
        itemsValue += price * quantity;
        lines.push({
          productCommerceId,
          quantity,
          name: text(product.name),
          photoPath: Array.isArray(product.photoPath) ? product.photoPath : [],
          weight: Number(product.weight) || 0,
          price,
        });
      }
      const address = (input.deliveryAddress ?? null) as Body | null;
      if (!address) return ok({ errorMessage: 'The delivery address is missing', statusCode: '002' });
      const info = (input.info ?? {}) as Body;
      const courierInput = (input.courier ?? {}) as Body;
      const shipping = Number(info.final_price) || 0;
      // Compares the total the app showed with the one computed here. Two items at 50000 and
      // shipping of 9100 must give 109100; after a price change the totals differ and the order is
      // refused.
      if (Number(input.total) !== itemsValue + shipping) {
        return ok({ errorMessage: 'The total does not match the prices', statusCode: '001' });
      }
      // Undoes the numbering of shippingPrice, which gives out 100 plus the position in COURIERS:
      // rate 102 is position 2, GoSend. An id outside the table falls back to the names sent in
      // the request, with 0 days.
      const rateIndex = Number(courierInput.rate_id) - 100;
      const courier = COURIERS[rateIndex] ?? { name: text((info.logistic as Body | undefined)?.code), type: text(courierInput.rateType), min: 0, max: 0 };
      // Invoice and delivery ids are derived from the order id, so the three can be matched by
      // eye.
      const orderId = newAutoId();
      const invoiceId = `INV-${orderId}`;
      const deliveryId = `DLV-${orderId}`;
      const now = Timestamp.now();
      const paymentUrl = paymentPageAddress(invoiceId);
      world.documents.set(`sales-order/${orderId}`, {
        userId: uid,
        orderItem: lines,
        invoiceId,
        deliveryId,
        deliveryAddress: {
          recipientName: text(address.recipientName),
          recipientContact: text(address.recipientContact),
          fullAddress: text(address.addressText),
          area: address.area ?? null,
          suburb: address.suburb ?? null,
          city: address.city ?? null,
          province: address.province ?? null,
          notes: text(address.notes),
        },
        courier: { logisticName: courier.name, rateName: courier.name, type: courier.type, minDay: courier.min, maxDay: courier.max },
        note: info.note ?? null,
        totalPrice: itemsValue + shipping,
        createdAt: now,
      });
      // Carries orderId and userId because settleLocalPayment starts from the invoice and needs
      // both to find the order. The two detail lines add up to paidAmount, and the invoice expires
      // 24 hours after the order time.
      world.documents.set(`sales-invoice/${invoiceId}`, {
        orderId,
        userId: uid,
        paidAmount: itemsValue + shipping,
        paymentUrl,
        expiredTime: Timestamp.fromMillis(now.toMillis() + 24 * 60 * 60 * 1000),
        createTime: now,
        invoiceDetail: [
          { name: 'SUBTOTAL', value: itemsValue },
          { name: 'SHIPPING_FEE', value: shipping },
        ],
      });
      // This document holds the state of the order. BOOKED means waiting for payment, and both
      // cancelOrder and settleLocalPayment refuse to act on another state.
      world.documents.set(`users/${uid}/order/${orderId}`, { state: 'BOOKED', orderTime: now });
      // The ordered cart lines leave the cart.
      for (const item of items) {
        const cartItemId = text(item.cartItemId);
        // The order is already stored at this point, so a missing or unusable cart id is skipped
        // instead of refusing the call.
        if (cartItemId !== '' && !cartItemId.includes('/')) world.documents.delete(`users/${uid}/cart/${cartItemId}`);
      }
      return ok({ paymentUrl });
    },
  },

  '/cancelOrder': {
    method: 'POST',
    run: (request) => {
      const { input, uid } = signedCall(request);
      // The path lies under the caller's own user document, so another user's order id is simply
      // not found.
      const path = `users/${uid}/order/${segment(input.orderId, 'orderId')}`;
      const order = readDoc(path);
      if (!order) return ok({ status: 'FAILED', message: 'No such order' });
      if (order.state !== 'BOOKED') return ok({ status: 'FAILED', message: 'Only an unpaid order can be cancelled' });
      world.documents.update(path, { state: 'CANCELLED', cancelReason: text(input.reason) });
      return ok({ status: 'SUCCESS' });
    },
  },

  '/withdrawRequest': {
    method: 'POST',
    run: (request) => {
      const { input, uid } = signedCall(request);
      const bankAccountId = segment(input.bankAccountId, 'bankAccountId');
      const bankAccount = readDoc(`users/${uid}/affiliator/data/bankAccount/${bankAccountId}`);
      if (!bankAccount) return fail(404, 'No such bank account');
      // Accepts a number and drops its fraction; an amount sent as text becomes NaN and is refused
      // below.
      const amount = typeof input.withdrawAmount === 'number' ? Math.floor(input.withdrawAmount) : NaN;
      const commissionPath = `users/${uid}/affiliator/commission`;
      const balance = Number(readDoc(commissionPath)?.balance) || 0;
      // Without a configured minimum the limit is 0, and the check for a positive amount still
      // applies.
      const minimum = Number(readDoc('appConfig/default')?.minWithdrawBalance) || 0;
      if (!Number.isFinite(amount) || amount <= 0) return fail(400, 'The amount must be more than 0');
      if (amount < minimum) return fail(400, 'The amount is below the minimum withdrawal');
      if (amount > balance) return fail(400, 'The amount is more than the balance');
      // The fee is capped at the amount, so the transfer cannot become negative: withdrawing 3000
      // costs 3000 and transfers 0.
      const fee = Math.min(WITHDRAW_FEE, amount);
      const destination = {
        bankId: text(bankAccount.bankId),
        accountNumber: text(bankAccount.accountNumber),
        accountName: text(bankAccount.accountName),
      };
      // The detail lines add up to finalTransfer: 100000 and -5000 give 95000. The same figures
      // are stored on confirmation, so the saved request matches what was previewed.
      const preview = {
        bankAccount: destination,
        withdrawDetail: [
          { itemName: 'Jumlah penarikan', amount },
          { itemName: 'Biaya transfer', amount: -fee },
        ],
        finalTransfer: amount - fee,
      };
      // The app calls twice: without isConfirm it gets the preview and nothing is written, with it
      // the request is stored. The checks above run in both calls, so a balance that changed in
      // between is noticed.
      if (input.isConfirm === true) {
        const now = Timestamp.now();
        // The balance falls by the full amount, because the fee is part of it.
        world.documents.update(commissionPath, { balance: balance - amount });
        world.documents.set(`${commissionPath}/withdraw/${newAutoId()}`, {
          requestTime: now,
          state: 'SUBMITTED',
          finalTransfer: preview.finalTransfer,
          bankAccount: destination,
          withdrawDetail: preview.withdrawDetail,
          history: [{ timestamp: now, title: 'Penarikan diajukan', description: 'Permintaan penarikan saldo diterima' }],
        });
      }
      return ok({ data: preview });
    },
  },

  '/shippingLocations': {
    method: 'POST',
    // Needs no id token, and neither does shippingPrice; the other routes call caller directly or
    // through signedCall.
    run: (request) => {
      const input = body(request);
      const level = text(input.geoLevel);
      const table = REGIONS[level];
      if (!table) return fail(400, 'geoLevel must be PROVINCE, CITY, SUBURB or AREA');
      // Each level is filtered by the id of the level above it; provinces have none. When the
      // parent id is not sent, the whole level is answered. CITY with provinceId P31 gives its
      // four cities.
      const parent =
        level === 'CITY' ? input.provinceId : level === 'SUBURB' ? input.cityId : level === 'AREA' ? input.suburbId : undefined;
      const regions = table.filter((region) => parent === undefined || region.parent === text(parent));
      // The parent id is removed from the answer. Areas keep their coordinates, which tell apart
      // two areas of the same name besides their ids.
      return ok({ data: regions.map(({ parent: _parent, ...region }) => region) });
    },
  },

  '/shippingPrice': {
    method: 'POST',
    run: (request) => {
      const input = body(request);
      const destination = (input.destination ?? {}) as Body;
      const areaId = text(destination.area_id);
      if (areaId === '') return fail(400, 'destination.area_id is missing');
      // An area must come from the AREA table, so the client needs an id it got from
      // shippingLocations.
      if (!REGIONS.AREA.some((area) => area.id === areaId)) return fail(400, 'destination.area_id is not a known area');
      const rateType = text(input.rateType).toLowerCase();
      const value = Number(input.item_value) || 0;
      // The rate id is assigned before filtering, so it keeps the courier's position in the table,
      // which createOrder relies on. Asking for "express" gives 103 and 104, not 100 and 101.
      const pricings = COURIERS.map((courier, i) => ({ courier, rateId: 100 + i }))
        .filter(({ courier }) => rateType === '' || courier.type.toLowerCase() === rateType)
        .map(({ courier, rateId }) => ({
          logistic: { name: courier.name, code: courier.code },
          rate: { id: rateId, type: courier.type },
          final_price: courier.base + Math.round(value * 0.001),
          min_day: courier.min,
          max_day: courier.max,
        }));
      return ok({ data: { pricings } });
    },
  },
};

/**
 * The payment page of an invoice: in the browser the app's own stand-in page (same origin, so the web
 * view can read its address); elsewhere a made-up address.
 */
function paymentPageAddress(invoiceId: string): string {
  // Read through globalThis because `location` does not exist outside a browser. The test below
  // also turns down origins that are not http or https, such as the text "null" of an opaque
  // origin.
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  const base = typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : 'https://payment.velmira.local';
  return `${base}/local-payment.html?invoice=${encodeURIComponent(invoiceId)}`;
}

/**
 * What the payment processor reports back: "PAID" marks the invoice's order paid with the time and
 * method; "FAILED" leaves it waiting for payment. Answers whether the invoice was found.
 */
export function settleLocalPayment(invoiceId: string, status: 'PAID' | 'FAILED', method: string = 'VIRTUAL_ACCOUNT_BCA'): boolean {
  // Answers false where the routes would throw a Refusal, since this is called directly and no
  // runFunction is there to catch one.
  if (invoiceId === '' || invoiceId.includes('/')) return false;
  const invoicePath = `sales-invoice/${invoiceId}`;
  const invoice = readDoc(invoicePath);
  if (!invoice) return false;
  // A failed payment changes nothing, so the order stays open for another attempt; true just says
  // that the invoice is known.
  if (status !== 'PAID') return true;
  const orderPath = `users/${text(invoice.userId)}/order/${text(invoice.orderId)}`;
  const order = readDoc(orderPath);
  // Makes payment a one-time step: a second PAID for the same invoice, or one for a cancelled
  // order, answers false and leaves the first payment time in place.
  if (!order || order.state !== 'BOOKED') return false;
  const now = Timestamp.now();
  // Invoice and order get the same time and method, so the two records agree.
  world.documents.update(invoicePath, { paymentTime: now, paymentMethod: method });
  world.documents.update(orderPath, { state: 'PAID', paymentTime: now, paymentMethod: method });
  return true;
}

// In the browser the stand-in payment page settles its invoice through the console helper.
const paymentsHelper = (globalThis as { velmiraLocalCloud?: Record<string, unknown> }).velmiraLocalCloud;
// The helper object must already be on the global scope when this module is loaded; otherwise
// nothing is attached.
if (paymentsHelper) {
  paymentsHelper.payments = {
    // Called from outside typed code, so the values are normalised: a status other than 'PAID'
    // counts as 'FAILED'.
    settle: (invoiceId: string, status: 'PAID' | 'FAILED') => settleLocalPayment(text(invoiceId), status === 'PAID' ? 'PAID' : 'FAILED'),
  };
}

/**
 * Finds the route by exact path, checks the method and runs it. An unknown path gives 404 and a
 * wrong method 405, before the route reads the token or the body.
 */
function runFunction(request: LocalHttpRequest): LocalHttpResult {
  const route = routes[request.path];
  if (!route) return fail(404, `No function at ${request.path}`);
  if (request.method !== route.method) return fail(405, `${request.path} answers ${route.method} only`);
  try {
    return route.run(request);
  } catch (error) {
    // Expected refusals become answers with their own status; another error is passed on, so a
    // programming mistake does not look like a normal reply.
    if (error instanceof Refusal) return fail(error.status, error.message);
    throw error;
  }
};

/**
 * The handler of the functions' base address. A "function" fault switched on for the path makes the
 * call fail with its status (503 unless given), answer its `answer` instead of running the function,
 * or (with `afterHandler`) run the function and lose the reply; its delay holds the call first.
 */
export const handleLocalFunction: LocalHttpHandler = async (request) => {
  // The fault is looked up before the function runs, and most kinds decide below whether it runs
  // at all.
  const fault = world.takeFault('function', request.path);
  if (!fault) return runFunction(request);
  if (fault.delayMs !== undefined && fault.delayMs > 0) await pause(fault.delayMs);
  // A fault that just slows the call ends here, after the wait, and the function answers normally.
  if (fault.slowOnly) return runFunction(request);
  // The function is not run, so the prepared answer comes back without changes to the local world.
  // Its status is 200 unless the fault names one.
  if (fault.answer !== undefined) return { status: fault.status ?? 200, body: fault.answer };
  if (fault.afterHandler) {
    // The function's writes stay in place while its result is dropped, so a client that retries
    // meets a world already changed. Without a status the caller sees a network error; with one,
    // the error answer below.
    runFunction(request);
    if (fault.status === undefined) throw new HttpNetworkError(`The reply of ${request.path} was lost`);
  }
  return { status: fault.status ?? 503, body: { error: fault.message, ...(fault.code !== undefined ? { code: fault.code } : {}) } };
};

/** The paths the local back end answers. */
export const LOCAL_FUNCTION_PATHS = Object.keys(routes);

/**
 * Holds what registerLocalHandler returned; a value other than null marks the handler as
 * installed.
 */
let installed: (() => void) | null = null;

/** Answers the functions' base address from the local world (once; later calls do nothing). */
export function installLocalFunctions(baseUrl: string = settings.functionsBaseUrl): void {
  // The first call fixes the base address: a later call with another one is ignored as well.
  if (installed === null) installed = registerLocalHandler(baseUrl, afterWholeWorld(handleLocalFunction));
}

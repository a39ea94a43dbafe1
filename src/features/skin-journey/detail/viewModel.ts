/**
 * Everything the journey detail page shows, computed from the journey's feed activity alone: no store,
 * network or clock is read here.
 */
import type { FeedActivity } from '../../../services/feed';
import {
  convertToHumanCase,
  formatCurrency,
  getDateStringfromTimestampMilis,
  getHumanFriendlyName,
  getRoutineSvgIconFromRoutineType,
} from '../../../services/utils';
import type { SkinJourneyFormValues } from '../../../app/stores/skinJourneyForm';
import {
  FALLBACK_IMAGE,
  appendImageKitQueryStringPadResizer,
  createImageKitResizer,
  getImageKitUri,
  ImageGallery,
  type ImageKey,
} from '../../../ui-kit';
import { entriesOf, hasPhoto, isWeekly, orderedEntries, periodNumber, text, windowOf, type WeeklyUpdateEntry } from '../entries';
import { journeyPeriods, periodLengthMs, startOfWibDay } from '../../../services/firestore';
import { getProgressBand } from '../progress/weeklyForm';

/**
 * Stands in for a date part or a start or end date that cannot be worked out because the window
 * behind it is missing.
 */
export const OBJECT_NULL = 'OBJECT_NULL';
/**
 * The one element of `skinConditions` when an entry names no condition, so that list never comes
 * out empty.
 */
export const NO_DATA = 'NO_DATA';
/** The instant an entry without a window is dated with in the story titles. */
export const UNDATED_STORY_TIME = 1620448197000;

/**
 * Feed data arrives untyped, so the functions below narrow it with `isRecord` and `list` before
 * reading fields from it.
 */
type Record_ = Record<string, unknown>;
/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand; without that, a null
 * would pass and the next property read would throw.
 */
const isRecord = (v: unknown): v is Record_ => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Anything but an array becomes an empty list. The element type is only a cast, so a caller that
 * depends on it must filter the elements itself, as `productsOf` does.
 */
const list = <T = unknown>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

/**
 * Each field is optional because `productsOf` checks only that a product is a record; the index
 * signature keeps whatever else the journey stored on it.
 */
export type JourneyProduct = {
  productId?: string;
  brand?: string;
  name?: string;
  photoPath?: string;
  source?: string;
  isKeyProduct?: boolean;
  price?: { low?: number; high?: number };
  [field: string]: unknown;
};

/** The journey mirror the activity carries as its object's data. */
export function journeyOf(activity: FeedActivity | null | undefined): Record_ {
  // Both the object and its data must be records. Otherwise the result is a new empty record, so
  // callers read fields without a null check and fall to their own defaults.
  const object = activity?.object;
  return isRecord(object) && isRecord(object.data) ? object.data : {};
}

/**
 * Read from the activity's object itself, not from the mirror under `data`; it becomes the
 * `parentId` of a follow-routine draft.
 */
const journeyId = (activity: FeedActivity | null | undefined): string => {
  const object = activity?.object;
  return isRecord(object) ? text(object.id) : '';
};

/**
 * A journey without a usable period passes undefined on; whatever `isWeekly` does not accept is
 * named 'Day'.
 */
const unitOf = (journey: Record_) => (isWeekly(isRecord(journey.period) ? journey.period.type : undefined) ? 'Week' : 'Day');

/**
 * Missing counts, strings, NaN and infinities all become 0, so the page has a finite number to
 * show.
 */
const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/**
 * Splits an origin such as 'group:id' into the pair that names a feed, and falls back to the
 * suggested feed when there is nothing usable to split.
 */
export function getActivityOriginFeed(activity: FeedActivity | null | undefined): [string, string] {
  const origin = text(activity?.origin);
  const at = origin.indexOf(':');
  // Covers a missing colon (-1) and an empty group (0). Only the first colon splits, so 'a:b:c'
  // gives ['a', 'b:c'].
  if (at <= 0) return ['vmrSkinTypeFeed', 'SUGGESTED'];
  return [origin.slice(0, at), origin.slice(at + 1)];
}

/**
 * `skinProgress` stays undefined when there is no finite value, which keeps "not measured" apart
 * from a real 0.
 */
export type SkinJourneyDetailProps = {
  viewCount: number;
  followCount: number;
  followerImageUris: string[];
  story: { title: string; body: string }[];
  title: string;
  skinProgress?: number;
  campaign: { campaignName?: string; campaignId?: string };
};

/**
 * Story titles follow `orderedEntries`, numbered through `periodNumber`, with the entry's start or
 * `UNDATED_STORY_TIME` as the date. 'Final Reflection' is appended even when its text is empty, so
 * three entries give four story items.
 */
export function getSkinJourneyDetailProps(activity: FeedActivity | null | undefined): SkinJourneyDetailProps {
  const journey = journeyOf(activity);
  const entries = entriesOf(journey.weeklyUpdate);
  const unit = unitOf(journey);
  const views = list<Record_>(activity?.latest_reactions?.view);
  // Undefined when there are no entries, hence the optional read of its progress on the next line.
  const last = entries[entries.length - 1];
  const lastProgress = last?.skinProgress;
  return {
    viewCount: count(activity?.reaction_counts?.view),
    followCount: count(activity?.reaction_counts?.follow),
    followerImageUris: views.map((r) => {
      // A reaction whose user data is absent or malformed still yields the fallback image, so the
      // list keeps one picture for each view reaction in the activity.
      const user = isRecord(r) && isRecord(r.user) && isRecord(r.user.data) ? r.user.data : {};
      return text(user.photoUrl) || FALLBACK_IMAGE;
    }),
    story: [
      ...orderedEntries(journey.weeklyUpdate).map(({ key, entry }, i) => ({
        title: `${unit} ${periodNumber(key, i)} • ${getDateStringfromTimestampMilis(windowOf(entry)?.start ?? UNDATED_STORY_TIME, 'dd MMM')}`,
        body: text(entry.caption),
      })),
      { title: 'Final Reflection', body: text(journey.reflection) },
    ],
    title: text(journey.title),
    skinProgress: typeof lastProgress === 'number' && Number.isFinite(lastProgress) ? lastProgress : undefined,
    campaign: isRecord(journey.campaign) ? { ...journey.campaign } : {},
  };
}

/**
 * One period in the progress gallery. The four date parts come from the same start, so they are
 * either all formatted or all `OBJECT_NULL`; `index` counts from 1.
 */
export type SkinProgressItem = {
  image: { source: { uri: string } };
  title: string;
  titleShort: string;
  day: string;
  date: string;
  month: string;
  year: string;
  skinProgress?: number;
  index: number;
  skinConditions: string[];
  otherSkinConditions: string;
};

/**
 * Asks for twice the thumbnail's side in both directions, which leaves enough pixels for a screen
 * of density two.
 */
const thumb = createImageKitResizer({ w: 2 * ImageGallery.THUMB_IMAGE_SIZE, h: 2 * ImageGallery.THUMB_IMAGE_SIZE });

export function getSkinProgressItems(activity: FeedActivity | null | undefined): SkinProgressItem[] {
  const journey = journeyOf(activity);
  const unit = unitOf(journey);
  // The position `i` goes to `periodNumber` together with the key. The short title takes the
  // unit's first letter, so 'Week 3' becomes 'W3' and 'Day 3' becomes 'D3'.
  return orderedEntries(journey.weeklyUpdate).map(({ key, entry }, i) => {
    const start = windowOf(entry)?.start;
    // Tests for undefined, not falsiness, so a start of 0 would still be formatted as a date.
    const date = (pattern: string) => (start === undefined ? OBJECT_NULL : getDateStringfromTimestampMilis(start, pattern));
    // Non-string conditions are dropped first, so a list holding nothing else also ends as
    // `NO_DATA`.
    const conditions = list(entry.skinConditions).filter((c): c is string => typeof c === 'string');
    return {
      image: { source: { uri: hasPhoto(entry) ? getImageKitUri(thumb(entry.photoPath as string)) : FALLBACK_IMAGE } },
      title: `${unit} ${periodNumber(key, i)}`,
      titleShort: `${unit[0]}${periodNumber(key, i)}`,
      day: date('EEE'),
      date: date('d'),
      month: date('MMMM'),
      year: date('y'),
      skinProgress: typeof entry.skinProgress === 'number' && Number.isFinite(entry.skinProgress) ? entry.skinProgress : undefined,
      index: i + 1,
      skinConditions: conditions.length > 0 ? conditions : [NO_DATA],
      otherSkinConditions: text(entry.otherSkinConditions),
    };
  });
}

/**
 * Drops nulls and other non-records, so the lookups by `productId` below can read each element
 * directly.
 */
const productsOf = (journey: Record_): JourneyProduct[] => list<JourneyProduct>(journey.products).filter(isRecord);

/**
 * Pairs of routine type and plan, in the key order of the stored object; a type whose plan is not
 * a record is left out.
 */
const routinesOf = (journey: Record_): [string, { numOfStep?: unknown; productIds?: unknown }][] =>
  isRecord(journey.routines)
    ? Object.entries(journey.routines).filter((e): e is [string, Record_] => isRecord(e[1]))
    : [];

/**
 * A product without a known source has no `source` key at all, rather than one set to undefined.
 */
export type RoutineRow = {
  svgIcon: ReturnType<typeof getRoutineSvgIconFromRoutineType>;
  title: string;
  caption: string;
  products: { productId: string; source?: string }[];
};

/**
 * Turns each routine into a row and looks its product ids up among the journey's products. An id
 * with no match is kept without a source, and a missing step count reads as 0.
 */
export function getRoutineListProps(activity: FeedActivity | null | undefined): RoutineRow[] {
  const journey = journeyOf(activity);
  const products = productsOf(journey);
  return routinesOf(journey).map(([type, plan]) => ({
    svgIcon: getRoutineSvgIconFromRoutineType(type),
    title: String(convertToHumanCase(type)),
    caption: `${plan.numOfStep ?? 0} steps and products`,
    products: list(plan.productIds).map((id) => {
      // Compared as strings, so a stored id 12 matches '12'; with duplicate ids the first product
      // wins.
      const match = products.find((p) => String(p.productId) === String(id));
      return match?.source !== undefined ? { productId: String(id), source: match.source } : { productId: String(id) };
    }),
  }));
}

/**
 * `price` is always an object, a shallow copy of the stored one or an empty one, so changing it
 * leaves the activity's own price alone.
 */
export type ProductRow = {
  id: string;
  source?: string;
  title: string;
  caption: string;
  badge?: string;
  image: { source: { uri: string } };
  price: { low?: number; high?: number };
};

/**
 * Works on a finished address, so it is applied after `getImageKitUri`. The `thumb` resizer above
 * goes the other way round: it takes the photo path, and its result is passed to `getImageKitUri`.
 */
const productImage = appendImageKitQueryStringPadResizer({ w: 64, h: 64 });

export function getProductListProps(activity: FeedActivity | null | undefined): ProductRow[] {
  return productsOf(journeyOf(activity)).map((p) => ({
    id: text(p.productId),
    source: p.source,
    title: text(p.brand),
    caption: String(convertToHumanCase(text(p.name))),
    badge: p.isKeyProduct ? 'Key Product' : undefined,
    image: { source: { uri: productImage(getImageKitUri(text(p.photoPath))) } },
    price: isRecord(p.price) ? { ...p.price } : {},
  }));
}

/**
 * The fields ending in `Text` are fixed labels; the ones without that ending hold the journey's
 * own values.
 */
export type DetailInfoProps = {
  title: string;
  skinConcernText: string;
  budgetText: string;
  startText: string;
  endText: string;
  skinConcern: string;
  budget: string;
  duration: string;
  start: string;
  end: string;
};

/** One amount when both ends are equal (absent counts as 0), otherwise "low - high". */
export function priceText(price: { low?: unknown; high?: unknown } | undefined): string {
  // Numeric strings are accepted, while null and unparsable text become 0. Low '100' and high 100
  // are therefore equal and print as one amount.
  const low = Number(price?.low) || 0;
  const high = Number(price?.high) || 0;
  return low === high ? formatCurrency(low) : `${formatCurrency(low)} - ${formatCurrency(high)}`;
}

/**
 * The first day's window and the last one's: the last from the journey's length counted from the
 * first, unless the last period's own entry carries its window. Without a first window, none.
 */
function journeySpan(journey: Record_, entries: WeeklyUpdateEntry[]): { first: { start: number } | null; last: { end: number } | null } {
  const first = windowOf(entries[0]);
  if (!first) return { first: null, last: null };
  // The number of periods, not the number of entries, sets the length, so a journey with few
  // updates still gets its full span.
  const periods = journeyPeriods(journey);
  const final = periods[periods.length - 1];
  if (!final) return { first, last: null };
  // A stored window overrides the computed end, so a last period with dates of its own is shown
  // with those.
  if (final.windowStored && final.window) return { first, last: final.window };
  // Counting from the start of the first day drops the hour the journey began. With 7 periods of
  // 86,400,000 ms the end is 604,799,999 ms after that day's start; the 1 ms taken off keeps it in
  // the last day instead of at the start of the next.
  return { first, last: { end: startOfWibDay(first.start) + periods.length * periodLengthMs(journey) - 1 } };
}

/**
 * Start and end are resolved separately: a journey with a first window but no periods shows its
 * start date and `OBJECT_NULL` as its end. An `error` on the actor replaces the concerns with 'No
 * Data', whatever else the actor holds.
 */
export function getDetailInfoProps(activity: FeedActivity | null | undefined): DetailInfoProps {
  const journey = journeyOf(activity);
  const entries = entriesOf(journey.weeklyUpdate);
  const actor: Record_ = isRecord(activity?.actor) ? (activity.actor as Record_) : {};
  // Skin concerns belong to the actor's profile, not to the journey, so each level is checked on
  // the way down.
  const concerns = isRecord(actor.data) && isRecord(actor.data.skinProfile) ? list(actor.data.skinProfile.skinConcerns) : [];
  const period = isRecord(journey.period) ? journey.period : {};
  const { first, last } = journeySpan(journey, entries);
  return {
    title: 'Detail Info',
    skinConcernText: 'Skin Concern',
    budgetText: 'Budget Estimation',
    startText: 'Start',
    endText: 'End',
    skinConcern: actor.error ? 'No Data' : concerns.map((c) => getHumanFriendlyName(text(c))).join(', '),
    budget: priceText(isRecord(journey.price) ? journey.price : undefined),
    duration: `${period.duration ?? ''} ${isWeekly(period.type) ? 'Week(s)' : 'Day(s)'}`,
    start: first ? getDateStringfromTimestampMilis(first.start, 'd MMM y') : OBJECT_NULL,
    end: last ? getDateStringfromTimestampMilis(last.end, 'd MMM y') : OBJECT_NULL,
  };
}

/**
 * The image comes from the band lookup of the weekly form, so a change to the bands there also
 * changes the picture here.
 */
export function getProgressEmoji(progress: number): ImageKey {
  return getProgressBand(progress).image;
}

/** The join wizard's draft for following this journey's routine. */
export function getInitialValues(activity: FeedActivity | null | undefined, uid: string): Partial<SkinJourneyFormValues> {
  // Each routine's product ids become form options holding a label, the id and the full product.
  // An id that matches no product still yields an option, with `detail` undefined.
  const journey = journeyOf(activity);
  const products = productsOf(journey);
  const routines: SkinJourneyFormValues['routines'] = {};
  for (const [type, plan] of routinesOf(journey)) {
    routines[type] = list(plan.productIds).map((id) => {
      // `reverse` works in place, so it runs on a copy; otherwise each pass would flip `products`,
      // which the lookup below and the draft also use. Ids are compared strictly here, without the
      // string conversion of `getRoutineListProps`.
      const named = [...products].reverse().find((p) => p.productId === id);
      return {
        label: `${text(named?.brand)} - ${text(named?.name)}`,
        value: id,
        detail: products.find((p) => p.productId === id),
      };
    });
  }
  return followRoutineDraft(journey, journeyId(activity), uid, products, routines);
}

/**
 * The part of a follow-routine draft both ways in take from the followed journey as it stands: goal, skin
 * type, privacy, period, budget and story, for `uid`, in progress, with the given products and routines.
 */
export function followRoutineDraft(
  journey: Record_,
  parentId: string,
  uid: string,
  products: unknown[],
  routines: SkinJourneyFormValues['routines'],
): Partial<SkinJourneyFormValues> {
  // A malformed period or budget is replaced by an empty record, so its fields come out undefined
  // instead of the read throwing.
  const period = isRecord(journey.period) ? journey.period : {};
  const budget = isRecord(journey.budget) ? journey.budget : {};
  // Title, description and weekly updates start empty, as they belong to the new journey. Only an
  // `isPrivate` of exactly true gives 'PRIVATE'. The budget turns into text, 250 into '250' and a
  // missing one into ''. The fields with a cast are passed on unchecked.
  return {
    parentId,
    budget: String(budget.value ?? ''),
    title: '',
    description: '',
    goals: journey.skinConcern as string,
    skinType: journey.skinType as string,
    privacy: journey.isPrivate === true ? 'PRIVATE' : 'PUBLIC',
    period_type: period.type as string,
    period_duration: period.duration as number,
    period_start: period.start as number,
    status: 'IN_PROGRESS',
    story: journey.story as string,
    userId: uid,
    weeklyUpdate: {},
    isDraft: false,
    products: products as SkinJourneyFormValues['products'],
    routines,
  };
}

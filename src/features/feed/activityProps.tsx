/**
 * The props of a skin-journey card's parts, built from one enriched feed activity: the user bar, the
 * photo pair with its caption, the view line, the footer (and its share card) and the one-line update
 * summary. Pure functions of the activity, the window width and the clock.
 *
 * Weekly-update entries are read in numeric key order; the entry at position i is period i + 1 and the
 * last entry is the final period, whatever the stored keys are ("0" first or "1" first).
 */
import React from 'react';
import { Dimensions } from 'react-native';
import type { FeedActivity, FeedReaction, FeedUser } from '../../services/feed';
import type { SkinJourneyDocument, SkinJourneyProduct, WeeklyUpdateEntry } from '../../services/firestore/types';
import { periodCount } from '../../services/firestore';
import { convertToHumanCase, getDateStringfromTimestampMilis } from '../../services/utils';
import {
  FALLBACK_IMAGE,
  Text,
  appendImageKitQueryStringPadResizer,
  createImageKitResizer,
  formatTimeAgo,
  getImageKitUri,
} from '../../ui-kit';
import type { TextProps } from '../../ui-kit';
import { readText as text } from '../../services/utils/fields';

// ---- Shapes

/** A journey as the feed service delivers it inside an activity. */
export interface SkinJourneyEntry {
  id: string;
  collection?: string;
  foreign_id?: string;
  /**
   * Optional in what the feed sends; entries made by asEntry have it filled, with an empty record
   * if need be.
   */
  data?: Partial<SkinJourneyDocument>;
  error?: string;
  [field: string]: unknown;
}

/** A picture tile with a title and an optional caption (progress photo or key product). */
export interface ImageCaptionItem {
  image: { source: { uri: string }; style?: { width: number; height: number } };
  title: string;
  caption?: string;
}

/**
 * cardActor fills every named field, while footerActor passes on the stored record, so a footer's
 * actor can lack some of them.
 */
export interface CardActor {
  id: string;
  name: string;
  photoUrl: string;
  username: string;
  reputationLevel: string;
  isVerified: boolean;
  reputation: string;
  [field: string]: unknown;
}

export interface SkinJourneyUserBarProps {
  actor: CardActor;
  timeAgo: string;
  skinJourneyId: string;
  skinType: string;
  skinConcern: string;
  isPrivate?: boolean;
  status?: string;
  title?: string;
  story?: string;
  reflection?: string;
  progressImages: ImageCaptionItem[];
  products: ImageCaptionItem[];
  foreignId?: string;
  /**
   * The stored skin type, kept beside skinType, which holds the same value made readable.
   */
  rawSkinType?: string;
}

export interface CardPhoto {
  uri: string;
  time: string;
}

export interface CaptionItem {
  title: string;
  body?: string;
}

export interface SkinJourneyMainContentProps {
  title?: string;
  /**
   * The update builder leaves clearLastPhoto out, the post builder sets it to true, and the
   * general builder sets it when there is no later photo.
   */
  photos: { firstPhoto: CardPhoto; lastPhoto: CardPhoto; clearLastPhoto?: boolean };
  caption: CaptionItem[];
  viewCount: number;
  followCount: number;
  followerImageUris: string[];
  getStreamId: string;
  firebaseId: string;
  skinProgress?: number;
  isModerate?: boolean;
  campaign?: { campaignId?: string; campaignName?: string };
  indexUpdate?: unknown;
}

export interface ViewInfoBuilt {
  imageUris: string[];
  view: TextProps;
}

export interface SkinJourneyFooterProps {
  likeCount: number;
  commentCount: number;
  skinProgress?: number;
  title?: string;
  actor: CardActor;
  skinType: string;
  skinConcern: string;
  story?: string;
  reflection?: string;
  progressImages: ImageCaptionItem[];
  products: ImageCaptionItem[];
  foreignId?: string;
  rawSkinType?: string;
}

/**
 * An empty object means that no entry was found. A found entry gets an index added, so even one
 * without stored fields is not taken for empty.
 */
export type PairEntry = (WeeklyUpdateEntry & { index: number }) | Record<string, never>;

// ---- Sizes

const WINDOW_WIDTH = Dimensions.get('window').width;

/** Side of a card photo tile: half the window less the card's padding and grid gutter. */
export const TILE_SIDE = WINDOW_WIDTH / 2 - 20;
/** Side of a progress tile of the share card. */
export const PROGRESS_TILE_SIDE = WINDOW_WIDTH / 4 - 20;
/** Progress tiles are requested at twice the kit's 64-point gallery thumbnail. */
export const PROGRESS_TILE_REQUEST = 128;
const KEY_PRODUCT_REQUEST = 64;

/** A card photo is requested at four times the tile side. */
export function mainPhotoUri(path: string): string {
  // The sizes come from the window width read once at load. A width of 390 gives a side of 390 / 2
  // - 20 = 175 and a request of 700 by 700.
  return getImageKitUri(createImageKitResizer({ w: 4 * TILE_SIDE, h: 4 * TILE_SIDE })(path));
}

// ---- Reading the activity

const NO_DATA = 'No data';

/**
 * Lets the readers below go down several levels without checks: null, arrays and plain values
 * become a new empty record. An object is returned as it is, not copied, so callers must not write
 * to it.
 */
function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/**
 * A missing kind, a number stored as text and NaN all count as 0, so the builders put no invalid
 * number on a card.
 */
function count(counts: unknown, kind: string): number {
  const n = record(counts)[kind];
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/** The journey entry an activity carries one level down (post) or two (update). */
export function journeyOf(activity: FeedActivity): SkinJourneyEntry {
  return asEntry(activity.object);
}

/**
 * An update's object is the post activity, and the journey is that post's object.
 */
export function updateJourneyOf(activity: FeedActivity): SkinJourneyEntry {
  return asEntry(record(activity.object).object);
}

/**
 * Makes a shallow copy with data as a record, so an entry that came back as an error or a bare id
 * gives empty fields instead of a crash.
 */
function asEntry(value: unknown): SkinJourneyEntry {
  const entry = record(value);
  return { ...entry, id: text(entry.id), data: record(entry.data) as Partial<SkinJourneyDocument> };
}

function journeyData(entry: SkinJourneyEntry): Partial<SkinJourneyDocument> {
  return entry.data ?? {};
}

/**
 * The id is kept although nothing else is known, so a press on the card can still name the poster.
 */
function noDataActor(id: string): CardActor {
  return {
    id,
    name: NO_DATA,
    photoUrl: FALLBACK_IMAGE,
    username: NO_DATA,
    reputationLevel: NO_DATA,
    isVerified: false,
    reputation: NO_DATA,
  };
}

/**
 * Sorts the shapes an actor can come in. A plain id, a user with an error and a user without data
 * all give null data, which both callers turn into the "No data" actor; otherwise the user's
 * record is returned.
 */
function actorRecord(actor: FeedActivity['actor']): { id: string; data: Record<string, unknown> | null } {
  if (typeof actor === 'string') return { id: actor, data: null };
  const user = record(actor) as Partial<FeedUser>;
  const id = text(user.id);
  if (user.error || !user.data) return { id, data: null };
  return { id, data: record(user.data) };
}

/**
 * Reads the fields one by one, so other stored fields stay out. Only the boolean true verifies a
 * poster, and a poster without a photo gets the fallback picture.
 */
function cardActor(actor: FeedActivity['actor']): CardActor {
  const { id, data } = actorRecord(actor);
  if (!data) return noDataActor(id);
  return {
    id,
    name: text(data.name),
    photoUrl: text(data.photoUrl) || FALLBACK_IMAGE,
    username: text(data.username),
    reputationLevel: text(data.reputationLevel),
    isVerified: data.isVerified === true,
    reputation: text(data.reputation),
  };
}

/** The footer's actor: the whole record of the poster, or the "No data" actor. */
function footerActor(actor: FeedActivity['actor']): CardActor {
  const { id, data } = actorRecord(actor);
  if (!data) return noDataActor(id);
  // The id comes after the spread so that an id field inside the stored data can't replace the
  // feed's own id.
  return { ...(data as Partial<CardActor>), id } as CardActor;
}

/** The weekly-update entries in numeric key order. */
export function entriesInKeyOrder(weeklyUpdate: unknown): [string, WeeklyUpdateEntry][] {
  const entries = Object.entries(record(weeklyUpdate)).map(([key, value]) => [key, record(value) as WeeklyUpdateEntry] as [string, WeeklyUpdateEntry]);
  // Keys are compared as numbers, so "2" comes before "10", which a text comparison would reverse.
  // If either key is not a number the difference is NaN, and the two are compared as text.
  return entries.sort(([a], [b]) => {
    const d = Number(a) - Number(b);
    return Number.isNaN(d) ? a.localeCompare(b) : d;
  });
}

/**
 * Stricter than the test in getBeforeAndAfterUpdate: an empty path is no photo here, so an entry
 * chosen there can still draw the fallback picture.
 */
const hasPhoto = (entry: WeeklyUpdateEntry | undefined) => typeof entry?.photoPath === 'string' && entry.photoPath !== '';

function photoUri(entry: WeeklyUpdateEntry | undefined): string {
  return hasPhoto(entry) ? mainPhotoUri(entry!.photoPath as string) : FALLBACK_IMAGE;
}

/** "Day" for a daily journey, "Week" otherwise (photos, captions and the summary). */
function periodWord(data: Partial<SkinJourneyDocument>): string {
  return data.period?.type === 'DAILY' ? 'Day' : 'Week';
}

/** "Week" for a weekly journey, "Day" otherwise (the progress tiles). */
function tileWord(data: Partial<SkinJourneyDocument>): string {
  // The two words differ when a journey has neither type: its photos then say "Week" and its tiles
  // "Day".
  return data.period?.type === 'WEEKLY' ? 'Week' : 'Day';
}

function progressTiles(data: Partial<SkinJourneyDocument>): ImageCaptionItem[] {
  const word = tileWord(data);
  // Tiles are numbered by position, not by key, so entries "0" and "3" of a weekly journey read
  // "Week 1" and "Week 2". An entry without a photo keeps its tile, with the fallback picture, so
  // the numbering has no gaps.
  return entriesInKeyOrder(data.weeklyUpdate).map(([, entry], position) => ({
    image: {
      source: {
        uri: hasPhoto(entry)
          ? getImageKitUri(createImageKitResizer({ w: PROGRESS_TILE_REQUEST, h: PROGRESS_TILE_REQUEST })(entry.photoPath as string))
          : FALLBACK_IMAGE,
      },
      style: { width: PROGRESS_TILE_SIDE, height: PROGRESS_TILE_SIDE },
    },
    title: `${word} ${position + 1}`,
  }));
}

function keyProductTiles(data: Partial<SkinJourneyDocument>): ImageCaptionItem[] {
  const products = Array.isArray(data.products) ? (data.products as SkinJourneyProduct[]) : [];
  // The filter runs before the cut, so these are the first two key products wherever they stand in
  // the list. The check goes through record, so a null in the list is dropped and not read.
  return products
    .filter((p) => record(p).isKeyProduct === true)
    .slice(0, 2)
    .map((p) => ({
      title: text(p.brand),
      caption: String(convertToHumanCase(text(p.name)) ?? ''),
      image: {
        source: { uri: appendImageKitQueryStringPadResizer({ w: KEY_PRODUCT_REQUEST, h: KEY_PRODUCT_REQUEST })(getImageKitUri(text(p.photoPath))) },
      },
    }));
}

const human = (value: unknown) => String(convertToHumanCase(text(value)) ?? '');

/** The fields the user bar and the footer share, read from the journey entry. */
function journeyFields(entry: SkinJourneyEntry) {
  // The post and update builders call this with the journey entry itself, so both kinds of card
  // get the same tiles and texts.
  const data = journeyData(entry);
  return {
    skinType: human(data.skinType),
    skinConcern: human(data.skinConcern),
    title: data.title,
    story: data.story,
    reflection: data.reflection,
    progressImages: progressTiles(data),
    products: keyProductTiles(data),
    foreignId: entry.foreign_id,
    rawSkinType: data.skinType,
  };
}

// ---- Before and after

/**
 * The before/after pair: the first entry, and the later entry with the highest key whose photo path
 * is present (the empty text counts; absent or null does not). Each with `index` = its key.
 */
export function getBeforeAndAfterUpdate(weeklyUpdate: unknown): { before: PairEntry; after: PairEntry } {
  const entries = entriesInKeyOrder(weeklyUpdate);
  if (entries.length === 0) return { before: {}, after: {} };
  // The first entry is the before even if it has no photo; photoUri then supplies the fallback
  // picture.
  const [firstKey, first] = entries[0];
  let after: PairEntry = {};
  // The loop runs to the end and each match replaces the one before, so the highest key wins. With
  // keys 0, 1 and 2 and no path on 1, the after is entry 2. Leaving out the first entry means a
  // single entry has no after.
  for (const [key, entry] of entries.slice(1)) {
    if (entry.photoPath !== undefined && entry.photoPath !== null) after = { ...entry, index: Number(key) };
  }
  return { before: { ...first, index: Number(firstKey) }, after };
}

const isEmpty = (entry: PairEntry) => Object.keys(entry).length === 0;

// ---- User bar

export function getUserBarProps(activity: FeedActivity): SkinJourneyUserBarProps {
  const entry = journeyOf(activity);
  const data = journeyData(entry);
  // A creation time that is missing or not a number is passed to formatTimeAgo as 0.
  return {
    actor: cardActor(activity.actor),
    timeAgo: formatTimeAgo(Number(data.createdAt) || 0),
    skinJourneyId: entry.id,
    isPrivate: data.isPrivate,
    status: data.status,
    ...journeyFields(entry),
  };
}

/**
 * A post carries its journey one level down, which is where getUserBarProps looks, so no reshaping
 * is needed.
 */
export const getUserBarPropsForPostVerb = getUserBarProps;

export function getUserBarPropsForUpdateVerb(activity: FeedActivity): SkinJourneyUserBarProps {
  // Puts the journey where the post was, so the general builder finds it one level down. The actor
  // is still that of the update, since only the object is replaced.
  return getUserBarProps({ ...activity, object: record(activity.object).object });
}

// ---- Main content

function objectiveItem(data: Partial<SkinJourneyDocument>): CaptionItem {
  return { title: 'Skin Objective', body: data.story };
}

function reflectionItem(data: Partial<SkinJourneyDocument>): CaptionItem {
  return { title: 'Final Reflection', body: data.reflection };
}

export function getMainContentProps(activity: FeedActivity): SkinJourneyMainContentProps {
  const entry = journeyOf(activity);
  const data = journeyData(entry);
  const word = periodWord(data);
  const entries = entriesInKeyOrder(data.weeklyUpdate);
  const keys = entries.map(([key]) => key);
  const { before, after } = getBeforeAndAfterUpdate(data.weeklyUpdate);
  // The pair names its after entry by key, but labels count positions, so the key is looked up
  // again. With keys 1, 2 and 3 and photos on all, index 3 is found at position 2.
  const afterPosition = isEmpty(after) ? -1 : keys.findIndex((key) => Number(key) === after.index);
  // Without the first test a journey with no entries would count as final, because -1 equals 0 -
  // 1. With three entries, an after at position 2 reads "Before" and "After"; one at position 1
  // keeps the period labels, such as "Day 1" and "Day 2".
  const final = afterPosition >= 0 && afterPosition === entries.length - 1;
  const caption = [objectiveItem(data)];
  // Depends on the text alone, so a reflection is shown even when the pair is not final.
  if (data.reflection) caption.push(reflectionItem(data));
  // The progress is read from the last entry, with or without a photo, while the footer reads it
  // from the after entry. The two can differ when the last period has no photo yet.
  return {
    title: data.title,
    photos: {
      firstPhoto: { uri: photoUri(before as WeeklyUpdateEntry), time: final ? 'Before' : `${word} 1` },
      lastPhoto: {
        uri: photoUri(after as WeeklyUpdateEntry),
        time: final ? 'After' : afterPosition >= 0 ? `${word} ${afterPosition + 1}` : '',
      },
      clearLastPhoto: isEmpty(after),
    },
    caption,
    viewCount: count(activity.reaction_counts, 'view'),
    followCount: count(activity.reaction_counts, 'join'),
    followerImageUris: [],
    getStreamId: activity.id,
    firebaseId: entry.id,
    skinProgress: entries[entries.length - 1]?.[1].skinProgress,
    isModerate: data.isModerate,
    campaign: { ...record(data.campaign) },
  };
}

export function getMainContentPropsForPostVerb(activity: FeedActivity): SkinJourneyMainContentProps {
  const entry = journeyOf(activity);
  const data = journeyData(entry);
  const word = periodWord(data);
  const entries = entriesInKeyOrder(data.weeklyUpdate);
  // Finds the first gap, so photos after a gap are not considered; getBeforeAndAfterUpdate, in
  // contrast, looks past gaps.
  const firstWithout = entries.findIndex(([, e]) => !hasPhoto(e));
  const allHavePhotos = firstWithout === -1;
  // A first gap at position 2 gives the last photo at position 1. Math.max keeps a gap at position
  // 0 from giving -1. Without entries there is no gap, the position is -1, and the optional read
  // ends in the fallback picture.
  const lastPosition = allHavePhotos ? entries.length - 1 : Math.max(firstWithout - 1, 0);
  return {
    title: data.title,
    photos: {
      firstPhoto: { uri: photoUri(entries[0]?.[1]), time: `${word} 1` },
      lastPhoto: { uri: photoUri(entries[lastPosition]?.[1]), time: allHavePhotos ? 'After' : `${word} ${lastPosition + 1}` },
      clearLastPhoto: true,
    },
    caption: [objectiveItem(data)],
    viewCount: count(activity.reaction_counts, 'view'),
    followCount: count(activity.reaction_counts, 'join'),
    followerImageUris: [],
    getStreamId: activity.id,
    firebaseId: entry.id,
    skinProgress: entries[entries.length - 1]?.[1].skinProgress,
  };
}

/** Stand-in start date of an update without a submission window (8 May 2021). */
const UNKNOWN_SUBMISSION_START = 1620448197000;

/** Where the submitted period of an update activity stands among the journey's entries. */
function submittedPeriod(activity: FeedActivity, data: Partial<SkinJourneyDocument>) {
  // The update names its period through the reaction's indexUpdate, which is compared with the
  // entry keys both as text and as a number, so a stored 2 finds the key "2".
  const entries = entriesInKeyOrder(data.weeklyUpdate);
  const key = record(activity.reaction?.data).indexUpdate;
  const position = entries.findIndex(([k]) => k === String(key) || Number(k) === Number(key));
  // Position and period can differ: with entries "0" and "3" and the key "3", the position is 1
  // and the period 4. A key that is no whole number from 0 up falls back to the position plus 1,
  // which is 0 when no entry matches.
  const named = Number(key);
  // The key names the period ("0" is period 1), also when earlier periods have no entry.
  const period = Number.isInteger(named) && named >= 0 ? named + 1 : position + 1;
  // An update is final when its entry exists and its period equals the journey's period count;
  // being the latest entry so far is not enough.
  return {
    key,
    entries,
    entry: position >= 0 ? entries[position][1] : undefined,
    period,
    /** The update of the journey's last period. */
    final: position >= 0 && period === periodCount(data),
  };
}

export function getMainContentPropsForUpdateVerb(activity: FeedActivity): SkinJourneyMainContentProps {
  const entry = updateJourneyOf(activity);
  const data = journeyData(entry);
  const word = periodWord(data);
  // The label, the caption and the last photo all follow from the submitted entry, not from the
  // newest one, so an old update keeps its own period when later ones arrive.
  const { key, entries, entry: submitted, period, final } = submittedPeriod(activity, data);
  let caption: CaptionItem[];
  // The result shows objective and reflection in place of the period's own caption, which is
  // passed over even if it was written.
  if (final) caption = [objectiveItem(data), reflectionItem(data)];
  else if (submitted?.caption) {
    const start = submitted.submissionDateRange?.start ?? UNKNOWN_SUBMISSION_START;
    // For a daily journey and the key "2" the title is "Day 3 • " followed by the day and month of
    // the start.
    caption = [{ title: `${word} ${period} • ${getDateStringfromTimestampMilis(start, 'dd MMM')}`, body: submitted.caption }];
  } else caption = [objectiveItem(data)];
  // The view and follow counts are those of the activity passed in, unlike the footer's counts,
  // which come from the post inside.
  return {
    title: data.title,
    photos: {
      firstPhoto: { uri: photoUri(entries[0]?.[1]), time: final ? 'Before' : `${word} 1` },
      lastPhoto: { uri: photoUri(submitted), time: final ? 'After' : `${word} ${period}` },
    },
    caption,
    viewCount: count(activity.reaction_counts, 'view'),
    followCount: count(activity.reaction_counts, 'join'),
    followerImageUris: [],
    getStreamId: activity.id,
    firebaseId: entry.id,
    skinProgress: submitted?.skinProgress,
    indexUpdate: key,
  };
}

// ---- View line

export function getViewInfoProps(activity: FeedActivity): ViewInfoBuilt {
  const views = record(activity.latest_reactions).view;
  // Gives one picture per view reaction; a viewer without a photo gets the fallback, so the number
  // of pictures matches the number of reactions listed. Anything but a list gives none.
  const imageUris = (Array.isArray(views) ? (views as FeedReaction[]) : []).map(
    (reaction) => text(record(record(reaction?.user).data).photoUrl) || FALLBACK_IMAGE,
  );
  const v = count(activity.reaction_counts, 'view');
  const j = count(activity.reaction_counts, 'join');
  // 12 views and 4 joins read "12 views • 4 follows routine"; without joins the second part is
  // dropped.
  const line = j !== 0 ? `${v} views • ${j} follows routine` : `${v} views`;
  return { imageUris, view: { children: <Text variant="title-3">{line}</Text> } };
}

// ---- Footer

export function getFooterProps(activity: FeedActivity): SkinJourneyFooterProps {
  const entry = journeyOf(activity);
  // Taking the progress from the after entry leaves it undefined for a journey with one entry, as
  // there is nothing to compare yet.
  const { after } = getBeforeAndAfterUpdate(journeyData(entry).weeklyUpdate);
  return {
    likeCount: count(activity.reaction_counts, 'like'),
    commentCount: count(activity.reaction_counts, 'comment'),
    skinProgress: isEmpty(after) ? undefined : (after as WeeklyUpdateEntry).skinProgress,
    actor: footerActor(activity.actor),
    ...journeyFields(entry),
  };
}

export const getFooterPropsForPostVerb = getFooterProps;

export function getFooterPropsForUpdateVerb(activity: FeedActivity): SkinJourneyFooterProps {
  // Likes and comments belong to the post, so they are read one level down, while the actor is
  // still that of the update.
  const post = record(activity.object);
  const entry = updateJourneyOf(activity);
  // The progress is that of the submitted period; if the key matches no entry it stays undefined.
  const { entry: submitted } = submittedPeriod(activity, journeyData(entry));
  return {
    likeCount: count(post.reaction_counts, 'like'),
    commentCount: count(post.reaction_counts, 'comment'),
    skinProgress: submitted?.skinProgress,
    actor: footerActor(activity.actor),
    ...journeyFields(entry),
  };
}

// ---- Summary

export function getActivitySummaryProps(activity: FeedActivity): { text?: string } {
  // A post stands for the start of the journey, so its period is 1 however many entries have been
  // added since.
  if (activity.verb === 'post') return { text: `${periodWord(journeyData(journeyOf(activity)))} 1 updates` };
  if (activity.verb === 'updateSkinJourney') {
    const data = journeyData(updateJourneyOf(activity));
    const { entries, period, final } = submittedPeriod(activity, data);
    // The final line counts the entries present, not the planned periods, and says "days" for a
    // weekly journey too: 30 entries read "result of 30 days".
    return { text: final ? `result of ${entries.length} days` : `${periodWord(data)} ${period} updates` };
  }
  // Other verbs have no summary; the empty object leaves text undefined.
  return {};
}

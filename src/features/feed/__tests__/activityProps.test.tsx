/*
 * Checks the builders that turn a feed activity into the props of a journey card: photo pair, main
 * content, user bar, footer, view line and summary. Tests feed fixture activities, changed in one
 * or two fields, to a builder and compare the plain result; the view line is also rendered,
 * because its text is inside a React element. The main content has three builders with different
 * rules for the last photo and the captions, so their expectations are not interchangeable. The
 * clock is held at the instant the fixture dates are counted from.
 */
import { render, screen } from '@testing-library/react-native';
import { FALLBACK_IMAGE, getImageKitUri } from '../../../ui-kit';
import {
  TILE_SIDE,
  getActivitySummaryProps,
  getBeforeAndAfterUpdate,
  getFooterProps,
  getFooterPropsForUpdateVerb,
  getMainContentProps,
  getMainContentPropsForPostVerb,
  getMainContentPropsForUpdateVerb,
  getUserBarProps,
  getUserBarPropsForUpdateVerb,
  getViewInfoProps,
} from '../activityProps';
import { NOW, failedActor, journeyData, postActivity, updateActivity } from '../__fixtures__/journeyActivities';

/**
 * Expected address of the photo under key i, at four times the tile side. It is built from the
 * imported constant and the kit's own function, so the expectations follow a change of tile size.
 */
const photo = (i: number) => getImageKitUri(`tr:w-${4 * TILE_SIDE},h-${4 * TILE_SIDE}/skinjourney/u1/sj-1/wup-${i}.jpg`);
/**
 * The given map becomes the journey's complete set of updates; extra replaces further top-level
 * journey fields.
 */
const withUpdates = (weeklyUpdate: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  postActivity(journeyData({ weeklyUpdate, ...extra }));

// Ages are measured against the current time, so without the held clock the "2d" expected in the
// user bar would change with the day of the run.
beforeAll(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
// Real timers come back at the end so that the faked clock does not outlast these tests.
afterAll(() => jest.useRealTimers());

describe('before and after pair', () => {
  // Before is the entry with the lowest key, photo or not; after is the highest later key whose
  // photoPath is neither null nor absent, and empty text passes. JavaScript lists integer-like
  // keys in ascending number order, so the map written as 2, 0, 10 is read as 0, 2, 10. A
  // comparison of the keys as text would put "10" before "2" and miss the expected 10.
  it.each([
    ['one entry', { '0': { photoPath: 'a' } }, 0, undefined],
    ['the highest later key with a photo path', { '2': { photoPath: 'c' }, '0': { photoPath: 'a' }, '10': { photoPath: 'k' } }, 0, 10],
    ['the empty text counts as a photo path', { '0': { photoPath: 'a' }, '1': { photoPath: '' } }, 0, 1],
    ['null and absent do not', { '0': {}, '1': { photoPath: 'b' }, '2': { photoPath: null }, '3': {} }, 0, 1],
    ['the first entry is before even without a photo', { '1': { photoPath: null }, '2': { photoPath: 'b' } }, 1, 2],
  ])('%s', (_name, map, before, after) => {
    const pair = getBeforeAndAfterUpdate(map);
    expect((pair.before as { index: number }).index).toBe(before);
    // With no later photo, after is an empty object and not undefined, so callers can read its
    // fields without a check but get no index.
    if (after === undefined) expect(pair.after).toEqual({});
    else expect((pair.after as { index: number }).index).toBe(after);
  });
});

describe('main content', () => {
  // Labels turn to Before and After when the last photo is that of the final period. Otherwise
  // they count from one: with no photo under keys 3 and 4 the last one is under key 2, hence "Day
  // 3". A change of null leaves the first entry alone, and weekly is a switch for the period type,
  // not an entry.
  it.each([
    ['all five photos: the final pair', {}, ['Before', 'After'], [photo(0), photo(4)], false, 2],
    ['entries 4 and 5 without a photo path', { '3': { skinProgress: 15 }, '4': { skinProgress: 25 } }, ['Day 1', 'Day 3'], [photo(0), photo(2)], false, 2],
    ['only the first entry', null, ['Day 1', ''], [photo(0), FALLBACK_IMAGE], true, 2],
    ['a weekly journey', { weekly: true, '3': {} , '4': {} }, ['Week 1', 'Week 3'], [photo(0), photo(2)], false, 2],
  ])('general form, %s', (_name, change, labels, uris, clear, captions) => {
    const base = journeyData().weeklyUpdate as Record<string, Record<string, unknown>>;
    let map: Record<string, unknown> = base;
    if (change === null) map = { '0': base['0'] };
    else {
      // The switch is split off here, or it would be added to the map as an update under the key
      // "weekly".
      const { weekly, ...entries } = change as Record<string, unknown>;
      map = { ...base };
      // The entry is replaced, not merged with its default, so it has no photoPath or skinProgress
      // unless the case gives one.
      for (const [k, v] of Object.entries(entries)) map[k] = { caption: 'x', ...(v as object) };
      void weekly;
    }
    const weekly = change !== null && (change as { weekly?: boolean }).weekly;
    const props = getMainContentProps(withUpdates(map, weekly ? { period: { type: 'WEEKLY', duration: 5 } } : {}));
    expect([props.photos.firstPhoto.time, props.photos.lastPhoto.time]).toEqual(labels);
    expect([props.photos.firstPhoto.uri, props.photos.lastPhoto.uri]).toEqual(uris);
    expect(props.photos.clearLastPhoto).toBe(clear);
    expect(props.caption).toHaveLength(captions);
    // Progress is taken from the last entry even when that entry has no photo: the second case
    // expects 25 from key 4 while the last photo shown is that of key 2. In the weekly case key 4
    // has no progress, so undefined is expected.
    expect(props.skinProgress).toBe(change === null ? 0 : (map['4'] as { skinProgress?: number }).skinProgress);
  });

  // An empty reflection removes the second caption item, and a journey without a campaign yields
  // an empty object. The 7 views and 1 follow are the post's view and join counts.
  it('general form: counts, ids, campaign, and the reflection only when non-empty', () => {
    const props = getMainContentProps(withUpdates(journeyData().weeklyUpdate, { reflection: '', campaign: undefined }));
    expect(props).toMatchObject({
      title: 'Clear skin',
      caption: [{ title: 'Skin Objective', body: 'Thirty days of niacinamide.' }],
      viewCount: 7,
      followCount: 1,
      followerImageUris: [],
      getStreamId: 'act-post',
      firebaseId: 'sj-1',
      isModerate: false,
      campaign: {},
    });
  });

  // Empty text is no photo for this builder, unlike in the before and after pair. With key 2
  // emptied the last photo is that of key 1, although keys 3 and 4 still have theirs, so a search
  // for the last photo from the end would fail this case.
  it.each([
    ['all with photos', {}, 'After', photo(4)],
    ['entry 3 without a photo', { '2': { photoPath: '' } }, 'Day 2', photo(1)],
  ])('post verb, %s: first photo Day 1, only it drawn, objective only', (_name, change, lastLabel, lastUri) => {
    const base = journeyData().weeklyUpdate as Record<string, Record<string, unknown>>;
    // Changes are merged into the default entry here, so key 2 loses its photo path but keeps its
    // caption, window and progress.
    const map = { ...base, ...Object.fromEntries(Object.entries(change).map(([k, v]) => [k, { ...base[k], ...v }])) };
    const props = getMainContentPropsForPostVerb(withUpdates(map));
    // clearLastPhoto is true although lastPhoto is filled in: the last photo is still delivered,
    // with its label, but marked as not to be drawn.
    expect(props.photos).toEqual({ firstPhoto: { uri: photo(0), time: 'Day 1' }, lastPhoto: { uri: lastUri, time: lastLabel }, clearLastPhoto: true });
    expect(props.caption).toEqual([{ title: 'Skin Objective', body: 'Thirty days of niacinamide.' }]);
    expect(props).not.toHaveProperty('campaign');
    // The progress is that of key 4, 4 * 5 = 20, in both cases; the gap at key 2 moves the photo
    // but not the number.
    expect(props.skinProgress).toBe(20);
  });

  // Key 2 is a middle period: its window starts two days after 28 December, giving "Day 3 • 30
  // Dec" with that period's own caption and progress 10. Key 4 is the last of the five, so the
  // labels become Before and After and the objective and reflection replace the period caption.
  it.each([
    ['a middle key', '2', ['Day 1', 'Day 3'], [{ title: 'Day 3 • 30 Dec', body: 'Caption 2' }], 10],
    ['the last key', '4', ['Before', 'After'], [
      { title: 'Skin Objective', body: 'Thirty days of niacinamide.' },
      { title: 'Final Reflection', body: 'Much calmer now.' },
    ], 20],
  ])('update verb at %s', (_name, key, labels, caption, progress) => {
    const props = getMainContentPropsForUpdateVerb(updateActivity(key));
    expect([props.photos.firstPhoto.time, props.photos.lastPhoto.time]).toEqual(labels);
    expect([props.photos.firstPhoto.uri, props.photos.lastPhoto.uri]).toEqual([photo(0), photo(Number(key))]);
    // Neither true nor false is set for an update, whereas the general and post builders do set
    // this flag.
    expect(props.photos.clearLastPhoto).toBeUndefined();
    expect(props.caption).toEqual(caption);
    // Ids and counts come from two levels. The stream id and the 2 views belong to the update
    // itself, which has no join count and so 0 follows, while the journey id comes from the post
    // nested inside it.
    expect(props).toMatchObject({ viewCount: 2, followCount: 0, getStreamId: `act-update-${key}`, firebaseId: 'sj-1', skinProgress: progress, indexUpdate: key });
  });

  // Both fallbacks are tried at key 1, a middle period, because the last key shows the objective
  // and reflection anyway.
  it('update verb at a period without a caption shows the objective; one without a window uses the fixed date', () => {
    const base = journeyData().weeklyUpdate as Record<string, Record<string, unknown>>;
    const noCaption = postActivity(journeyData({ weeklyUpdate: { ...base, '1': { ...base['1'], caption: '' } } }));
    expect(getMainContentPropsForUpdateVerb(updateActivity('1', noCaption)).caption).toEqual([
      { title: 'Skin Objective', body: 'Thirty days of niacinamide.' },
    ]);
    const noWindow = postActivity(journeyData({ weeklyUpdate: { ...base, '1': { ...base['1'], submissionDateRange: undefined } } }));
    // With no submission window there is no start to format, and the label ends in the constant
    // text "08 May".
    expect(getMainContentPropsForUpdateVerb(updateActivity('1', noWindow)).caption[0].title).toBe('Day 2 • 08 May');
  });
});

describe('user bar and footer', () => {
  // Enum-like values are shown as capitalised words, and rawSkinType keeps the stored form beside
  // them. Key products are taken in list order up to two: p2 is skipped because it is not one, and
  // p4 is dropped as the third. Underscores and hyphens in product names both become spaces.
  it('reads the poster, the journey in human case, the tiles and the first two key products', () => {
    const props = getUserBarProps(postActivity());
    expect(props).toMatchObject({
      actor: { id: 'u1', username: 'ayu', isVerified: true, reputation: 'PLUS', photoUrl: 'https://cdn.example/ayu.jpg' },
      timeAgo: '2d',
      skinJourneyId: 'sj-1',
      skinType: 'Dry Sensitive',
      skinConcern: 'Dark Spot',
      rawSkinType: 'DRY_SENSITIVE',
      foreignId: 'skinjourneys:sj-1',
      status: 'IN_PROGRESS',
    });
    expect(props.progressImages.map((t) => t.title)).toEqual(['Day 1', 'Day 2', 'Day 3', 'Day 4', 'Day 5']);
    // Tile photos have their size at the front of the path, while product pictures have it in a
    // query after the address, with padding on white.
    expect(props.progressImages[0].image.source.uri).toBe(getImageKitUri('tr:w-128,h-128/skinjourney/u1/sj-1/wup-0.jpg'));
    expect(props.products).toEqual([
      expect.objectContaining({ title: 'Glowlab', caption: 'Niacinamide Serum', image: { source: { uri: `${getImageKitUri('products/p1.png')}?tr=w-64,h-64,cm-pad_resize,bg-FFFFFF` } } }),
      expect.objectContaining({ title: 'Sehat', caption: 'Ceramide Cream' }),
    ]);
    expect(getUserBarProps(withUpdates(journeyData().weeklyUpdate, { products: [] })).products).toEqual([]);
  });

  // Each case is a function, so the builder runs inside its test, after the clock has been set.
  // The id survives a failed reference; the text fields read "No data", the photo is the fallback
  // image and isVerified is false.
  it.each([
    ['user bar', () => getUserBarProps(postActivity(undefined, { actor: failedActor }))],
    ['update user bar', () => getUserBarPropsForUpdateVerb(updateActivity('2', undefined, { actor: failedActor }))],
    ['footer', () => getFooterProps(postActivity(undefined, { actor: failedActor }))],
    ['update footer', () => getFooterPropsForUpdateVerb(updateActivity('2', undefined, { actor: failedActor }))],
  ])('a failed actor reads "No data" in the %s', (_name, build) => {
    expect(build().actor).toEqual({
      id: 'u1',
      name: 'No data',
      photoUrl: FALLBACK_IMAGE,
      username: 'No data',
      reputationLevel: 'No data',
      isVerified: false,
      reputation: 'No data',
    });
  });

  // An update's footer takes likes and comments from the nested post, since the update itself has
  // just a view count, and progress from the submitted key: 1 * 5 = 5. A post with nothing but its
  // first entry gives undefined although that entry stores 0. Absent counts are read as 0.
  it.each([
    ['post', () => getFooterProps(postActivity()), { likeCount: 3, commentCount: 2, skinProgress: 20 }],
    ['post with only its first entry', () => getFooterProps(withUpdates({ '0': { photoPath: 'a', skinProgress: 0 } })), { likeCount: 3, skinProgress: undefined }],
    ['update: the journey counts, the submitted progress', () => getFooterPropsForUpdateVerb(updateActivity('1')), { likeCount: 3, commentCount: 2, skinProgress: 5 }],
    ['no counts', () => getFooterProps(postActivity(undefined, { reaction_counts: undefined })), { likeCount: 0, commentCount: 0 }],
  ])('footer of a %s', (_name, build, expected) => {
    const props = build();
    expect(props).toMatchObject(expected);
    expect(props.actor.username).toBe('ayu');
  });
});

describe('view line and summary', () => {
  // The follow part is left out when the join count is 0, and absent counts still give "0 views".
  it.each([
    [{ view: 7, join: 1 }, '7 views • 1 follows routine'],
    [{ view: 4, join: 0 }, '4 views'],
    [undefined, '0 views'],
  ])('counts %j read "%s"', (counts, line) => {
    const props = getViewInfoProps(postActivity(undefined, { reaction_counts: counts }));
    // The line is delivered as an element, not as text, so it has to be rendered before it can be
    // read.
    render(props.view.children as never);
    expect(screen.getByText(line)).toBeTruthy();
    // One image is expected for each recent viewer in the fixture, in order; the second has no
    // photoUrl and gets the fallback.
    expect(props.imageUris).toEqual(['https://cdn.example/u2.jpg', FALLBACK_IMAGE]);
  });

  // An update at the last key is named by the length of the period, 5 days, and one at a middle
  // key by its own number. A post announces the first period in the unit of its period type. A
  // verb outside these gives no text.
  it.each([
    ['a post', postActivity(), 'Day 1 updates'],
    ['a weekly post', withUpdates(journeyData().weeklyUpdate, { period: { type: 'WEEKLY' } }), 'Week 1 updates'],
    ['an update at a middle key', updateActivity('2'), 'Day 3 updates'],
    ['an update at the last key', updateActivity('4'), 'result of 5 days'],
    ['another verb', { ...postActivity(), verb: 'join' }, undefined],
  ])('summary of %s', (_name, activity, text) => {
    expect(getActivitySummaryProps(activity).text).toBe(text);
  });
});

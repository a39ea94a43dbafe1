/*
 * Checks the functions that turn a feed activity into what the journey detail screen shows, and
 * into the draft used to join that journey. Nothing is rendered: each test builds an activity from
 * one fixture, overrides the part it cares about and compares the derived values. Several results
 * combine different parts of the activity, such as the author's profile, the journey data and its
 * first entry. Missing parts are covered too, because the functions return placeholder texts or
 * images instead of throwing.
 */
import type { FeedActivity } from '../../../services/feed';
import { FALLBACK_IMAGE } from '../../../ui-kit';
import {
  getActivityOriginFeed,
  getDetailInfoProps,
  getInitialValues,
  getProductListProps,
  getRoutineListProps,
  getSkinJourneyDetailProps,
  getSkinProgressItems,
  priceText,
} from '../detail/viewModel';

/**
 * A window of 24 hours less one millisecond, so the windows of consecutive days do not overlap.
 */
const day = (iso: string) => ({ start: Date.parse(iso), end: Date.parse(iso) + 86_400_000 - 1 });

/**
 * The second product has no price and no key flag, which exercises the fallbacks for both.
 */
const products = [
  { productId: 'p1', brand: 'Glowlab', name: 'NIACINAMIDE_SERUM', photoPath: '/vmr/p1.png', source: 'curated', isKeyProduct: true, price: { low: 150000, high: 150000 } },
  { productId: 'p2', brand: 'Kulit', name: 'toner', photoPath: '/vmr/p2.png', source: 'ugc' },
];

/**
 * Overrides in data replace whole journey fields and are not merged deeply. An explicit undefined
 * also overrides, which is how a test removes weeklyUpdate.
 */
function activity(data: Record<string, unknown>, extra: Partial<FeedActivity> = {}): FeedActivity {
  return {
    id: 'act-1',
    verb: 'post',
    foreign_id: 'skinjourneys:sj-1',
    time: '',
    origin: 'vmrSkinTypeFeed:OILY',
    actor: { id: 'user-citra', data: { username: 'citradewi', skinProfile: { skinConcerns: ['DARK_SPOT', 'ACNE'] } } },
    object: {
      id: 'sj-1',
      data: {
        title: 'Hydration first',
        story: 'Eight weeks',
        reflection: 'Calmer now',
        skinConcern: 'REDNESS',
        skinType: 'DRY',
        period: { start: 1, duration: 8, type: 'WEEKLY' },
        budget: { currency: 'IDR', value: 150000 },
        price: { low: 100000, high: 250000 },
        products,
        routines: { NIGHT: { numOfStep: 2, productIds: ['p2', 'p1'] } },
        weeklyUpdate: {
          '1': { photoPath: '', caption: 'second', skinProgress: 0, submissionDateRange: day('2026-09-08T12:00:00Z') },
          '0': { photoPath: 'sj/w0.jpg', caption: 'first', submissionDateRange: day('2026-09-01T12:00:00Z') },
          '2': { skinConditions: ['OTHERS'], otherSkinConditions: 'itchy' },
        },
        ...data,
      },
    },
    reaction_counts: { view: 4 },
    latest_reactions: { view: [{ user: { data: { photoUrl: 'https://x/a.png' } } }, { user: { data: {} } }] as never },
    ...extra,
  };
}

describe('journey detail values', () => {
  it('progress items, one per entry in key order', () => {
    const items = getSkinProgressItems(activity({}));
    // An entry without a window yields the text OBJECT_NULL for its date parts, and one without
    // conditions yields NO_DATA. A progress of 0 is kept apart from undefined.
    expect(items.map((i) => [i.title, i.titleShort, i.day, i.date, i.month, i.year, i.skinProgress, i.skinConditions])).toEqual([
      ['Week 1', 'W1', 'Tue', '1', 'September', '2026', undefined, ['NO_DATA']],
      ['Week 2', 'W2', 'Tue', '8', 'September', '2026', 0, ['NO_DATA']],
      ['Week 3', 'W3', 'OBJECT_NULL', 'OBJECT_NULL', 'OBJECT_NULL', 'OBJECT_NULL', undefined, ['OTHERS']],
    ]);
    expect(items[0].image.source.uri).toContain('tr:w-128,h-128/sj/w0.jpg');
    // This entry stores an empty photo path, which counts as no photo.
    expect(items[1].image.source.uri).toBe(FALLBACK_IMAGE);
    expect(items[2].otherSkinConditions).toBe('itchy');
  });

  it('header and story values', () => {
    const props = getSkinJourneyDetailProps(activity({}));
    expect(props).toMatchObject({ viewCount: 4, followCount: 0, title: 'Hydration first', skinProgress: undefined, campaign: {} });
    // The pictures come from the latest view reactions; a viewer without a photo keeps a place in
    // the row with the fallback image.
    expect(props.followerImageUris).toEqual(['https://x/a.png', FALLBACK_IMAGE]);
    // Week 3 has no window, so its title carries the fixed date 08 May, unlike the progress items,
    // which show a placeholder.
    expect(props.story).toEqual([
      { title: 'Week 1 • 01 Sep', body: 'first' },
      { title: 'Week 2 • 08 Sep', body: 'second' },
      { title: 'Week 3 • 08 May', body: '' },
      { title: 'Final Reflection', body: 'Calmer now' },
    ]);
  });

  // The start comes from the first entry's window. The end is the start plus the full length less
  // one day: 8 weeks from 1 September are 55 days on, 26 October, and 30 days from 20 December end
  // on 18 January. If the entry for the final period exists, here key 7 of 8 weeks, the end of its
  // window is used instead.
  it.each([
    ['without weeklyUpdate', { weeklyUpdate: undefined }, 0, ['Final Reflection'], 'OBJECT_NULL', 'OBJECT_NULL'],
    ['with windows: the end is eight weeks on, whatever the last stored entry holds', {}, 3, null, '1 Sep 2026', '26 Oct 2026'],
    ['only the first entry: the end from the length', { weeklyUpdate: { '0': { submissionDateRange: day('2026-09-01T12:00:00Z') } } }, 1, null, '1 Sep 2026', '26 Oct 2026'],
    [
      "the last period's own window wins",
      { weeklyUpdate: { '0': { submissionDateRange: day('2026-09-01T12:00:00Z') }, '7': { submissionDateRange: day('2026-10-27T12:00:00Z') } } },
      2,
      null,
      '1 Sep 2026',
      '28 Oct 2026',
    ],
    [
      'a 30-day journey with entries for days 1 to 7 only',
      {
        period: { start: Date.parse('2026-12-20T12:00:00Z'), duration: 30, type: 'DAILY' },
        weeklyUpdate: Object.fromEntries([0, 1, 2, 3, 4, 5, 6].map((k) => [String(k), { submissionDateRange: day(new Date(Date.parse('2026-12-20T12:00:00Z') + k * 86_400_000).toISOString()) }])),
      },
      7,
      null,
      '20 Dec 2026',
      '18 Jan 2027',
    ],
  ])('%s', (_, data, items, story, start, end) => {
    const a = activity(data);
    expect(getSkinProgressItems(a)).toHaveLength(items);
    // Rows with null leave the story titles unchecked.
    if (story) expect(getSkinJourneyDetailProps(a).story.map((s) => s.title)).toEqual(story);
    expect(getDetailInfoProps(a)).toMatchObject({ start, end });
  });

  // Equal bounds collapse to one amount and different ones form a range. A missing bound counts as
  // 0, so a lone low of 100000 reads as a range ending in Rp 0.
  it.each([
    [{ low: 150000, high: 150000 }, 'Rp 150.000'],
    [{ low: 100000, high: 250000 }, 'Rp 100.000 - Rp 250.000'],
    [undefined, 'Rp 0'],
    [{ low: 100000 }, 'Rp 100.000 - Rp 0'],
  ])('price %j reads %s', (price, expected) => expect(priceText(price)).toBe(expected));

  // The concerns are the author's DARK_SPOT and ACNE, not the journey's own REDNESS, and the
  // budget text is the price range, not the stored budget value. An author that could not be
  // resolved is an object with an error and no data, so the profile lookup has to tolerate that.
  it('detail info reads the author profile concerns, or "No Data" when the author did not resolve', () => {
    expect(getDetailInfoProps(activity({}))).toMatchObject({ skinConcern: 'Dark Spot, Acne', duration: '8 Week(s)', budget: 'Rp 100.000 - Rp 250.000' });
    expect(getDetailInfoProps(activity({}, { actor: { id: 'x', error: 'ReferenceNotFound' } })).skinConcern).toBe('No Data');
    expect(getDetailInfoProps(activity({ period: { duration: 30, type: 'DAILY' } })).duration).toBe('30 Day(s)');
  });

  it('products and routines', () => {
    const rows = getProductListProps(activity({}));
    expect(rows.map((r) => [r.id, r.source, r.title, r.caption, r.badge])).toEqual([
      ['p1', 'curated', 'Glowlab', 'Niacinamide Serum', 'Key Product'],
      ['p2', 'ugc', 'Kulit', 'Toner', undefined],
    ]);
    expect(rows[0].image.source.uri).toContain('p1.png?tr=w-64,h-64,cm-pad_resize,bg-FFFFFF');
    // A missing price becomes an empty object, so a row's price can be read without a null check.
    expect(rows[1].price).toEqual({});
    // A routine stores product ids alone. Each id is matched with the journey's products to add
    // its source, in the routine's order, p2 before p1.
    expect(getRoutineListProps(activity({})).map((r) => [r.title, r.caption, r.products])).toEqual([
      ['Night', '2 steps and products', [{ productId: 'p2', source: 'ugc' }, { productId: 'p1', source: 'curated' }]],
    ]);
  });

  // Without an origin this falls back to SUGGESTED, whereas the thread's own lookup falls back to
  // ALL.
  it.each([
    ['its origin', 'vmrUserPostPublic:user-citra', ['vmrUserPostPublic', 'user-citra']],
    ['no origin', undefined, ['vmrSkinTypeFeed', 'SUGGESTED']],
    ['a null origin', null, ['vmrSkinTypeFeed', 'SUGGESTED']],
  ])('feed address from %s', (_, origin, expected) => {
    expect(getActivityOriginFeed(activity({}, { origin }))).toEqual(expected);
  });
});

describe('getInitialValues', () => {
  // The draft belongs to the joining user and points to the original through parentId. Title,
  // description and weekly entries start empty, while story, period, products and skin type are
  // carried over. The budget number turns into a string. The repeated id p2 must give two options,
  // because a product may fill more than one step.
  it('builds the join draft from the journey', () => {
    const draft = getInitialValues(activity({ isPrivate: true, routines: { NIGHT: { numOfStep: 2, productIds: ['p2', 'p2'] } } }), 'user-ayu');
    expect(draft).toEqual({
      parentId: 'sj-1',
      budget: '150000',
      title: '',
      description: '',
      goals: 'REDNESS',
      skinType: 'DRY',
      privacy: 'PRIVATE',
      period_type: 'WEEKLY',
      period_duration: 8,
      period_start: 1,
      status: 'IN_PROGRESS',
      story: 'Eight weeks',
      userId: 'user-ayu',
      weeklyUpdate: {},
      isDraft: false,
      products,
      routines: {
        NIGHT: [
          { label: 'Kulit - toner', value: 'p2', detail: products[1] },
          { label: 'Kulit - toner', value: 'p2', detail: products[1] },
        ],
      },
    });
    // A journey that does not say it is private gives a public draft.
    expect(getInitialValues(activity({}), 'u').privacy).toBe('PUBLIC');
  });
});

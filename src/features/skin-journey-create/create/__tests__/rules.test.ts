/*
 * Checks the wizard's rules as plain functions, without rendering: setup fields, routines, post
 * texts, reminders, the journey payload, link ids and the kept draft. Most cases build a draft
 * from initialState and compare the whole result. Times are fixed or mocked, so nothing depends on
 * the day of the run. One routine test goes through the shared form store and fills it first.
 */
import { initialState, useSkinJourneyForm, type SkinJourneyFormValues } from '../../../../app/stores/skinJourneyForm';
import { buildSkinJourneyPayload } from '../buildSkinJourneyPayload';
import { checkInReminders, validatePostForm, WEEK_MS } from '../postRules';
import { durationOptions, durationText, linkId, validateSetup } from '../setupRules';
import { keptDraftFields } from '../../../../app/stores/skinJourneyForm';
import { checkRoutine, emptyStep, offerRows, placeProduct, productsOfRoutines } from '../routineRules';

/**
 * Builds a routine step as the product picker hands it over. Two picture paths are given so that
 * the payload tests can show that the first is used; extra overrides or adds detail fields.
 */
const step = (id: string, extra: Record<string, unknown> = {}) => ({
  label: `Brand - ${id}`,
  value: id,
  detail: { productId: id, brand: 'Brand', name: id, photoPath: [`/p/${id}.png`, '/p/second.png'], isKeyProduct: false, source: 'curated', ...extra },
});

describe('the setup step', () => {
  // The third column lists the message keys in their expected order. A missing selfie is reported
  // under imageUri, although the draft field that satisfies it is localImageUri. Durations are
  // strings once chosen; the number 0 means none.
  it.each([
    ['a fresh draft', {}, ['goals', 'imageUri', 'duration']],
    ['a chosen duration "5"', { period_duration: '5' }, ['goals', 'imageUri']],
    ['goal and selfie, duration back to the number 0', { goals: 'ACNE', localImageUri: 'file:///s.jpg', period_duration: 0 }, ['duration']],
    ['everything', { goals: 'ACNE', localImageUri: 'file:///s.jpg', period_duration: '7' }, []],
  ])('%s: messages for %j', (_case, fields, keys) => {
    const messages = validateSetup({ ...initialState, ...fields } as SkinJourneyFormValues);
    expect(Object.keys(messages)).toEqual(keys);
    for (const key of keys) expect(messages[key as keyof typeof messages]).toBe('This field is required');
  });

  // Both ends are included: 5 to 30 gives 26 daily options, 2 to 24 gives 23 weekly ones. Daily
  // labels carry the unit, weekly labels are the bare number.
  it.each([
    ['DAILY', 26, { label: '5 days', value: '5' }, { label: '30 days', value: '30' }],
    ['WEEKLY', 23, { label: '2', value: '2' }, { label: '24', value: '24' }],
  ])('%s lists %d durations', (type, count, first, last) => {
    const options = durationOptions(type);
    expect(options).toHaveLength(count);
    expect(options[0]).toEqual(first);
    expect(options[count - 1]).toEqual(last);
  });

  // Unset may arrive as the number 0 or the string '0'; both read as no text.
  it.each([
    [0, ''],
    ['0', ''],
    ['12', '12 days'],
  ])('duration %j reads %j', (duration, text) => expect(durationText(duration)).toBe(text));
});

describe('the routine rules', () => {
  it('a product picked for a second step moves there and empties the first', () => {
    let steps = [emptyStep(), emptyStep(), emptyStep()];
    steps = placeProduct(steps, 0, step('A'));
    // A product may stand in one step of a routine at a time, so placing A at index 2 has to clear
    // index 0.
    steps = placeProduct(steps, 2, step('A'));
    expect(steps.map((s) => s.value)).toEqual(['', '', 'A']);
    const checked = checkRoutine('MORNING', '3', steps);
    expect(checked.valid).toBe(false);
    // Checked step by step: the two empty steps carry the message, the filled one has none, and
    // one empty step is enough to make the routine invalid.
    expect(checked.steps.map((s) => s.error)).toEqual(['This field is required', 'This field is required', undefined]);
  });

  // The count '0' is treated as not chosen, and the missing type does not stop the count from
  // being checked.
  it('saving with nothing chosen reports the type and the count at once', () => {
    expect(checkRoutine('', '0', [])).toMatchObject({ typeMissing: true, countError: 'This field is required', valid: false });
  });

  // Read in order, the routines give A, B, then C, A, then B, D. Dropping the repeats leaves A, B,
  // C, D.
  it('Submit keeps each product once, at its first use, routine by routine', () => {
    const routines = { MORNING: [step('A'), step('B')], NIGHT: [step('C'), step('A')], WEEKLY: [step('B'), step('D')] };
    // OLD is in the draft beforehand to show that Submit replaces the product list; without
    // clearProducts it would stay in front.
    useSkinJourneyForm.getState().initValues({ ...initialState, products: [{ productId: 'OLD' }] });
    const { clearProducts, addProduct } = useSkinJourneyForm.getState();
    clearProducts();
    for (const detail of productsOfRoutines(routines)) addProduct(detail as never);
    expect(useSkinJourneyForm.getState().products.map((p) => p.productId)).toEqual(['A', 'B', 'C', 'D']);
  });

  // A has no offer fields and is left out. X is used in both routines but listed at its first
  // place, ahead of Y.
  it('offer rows: the offer steps, each product once, in routine and step order', () => {
    const offer = (id: string) => step(id, { isAffiliateProduct: true, productCommerceId: `pc-${id}` });
    const rows = offerRows({ MORNING: [step('A'), offer('X')], NIGHT: [offer('Y'), offer('X')] });
    expect(rows.map((r) => r.value)).toEqual(['X', 'Y']);
  });
});

describe('the post form', () => {
  const title = (n: number) => 'T'.repeat(n);
  const story = (n: number) => 's'.repeat(n);
  // The rows sit on both sides of the limits: a title of 100 characters passes and 101 fails, a
  // story of 80 passes and 79 fails. An empty title has a message of its own, and both fields are
  // reported together.
  it.each([
    [title(100), story(80), true, '', ''],
    [title(101), story(80), false, 'Exceed 100 Characters', ''],
    [title(100), story(79), false, '', 'You should fill description at least 80 characters'],
    ['', story(80), false, 'You should fill title', ''],
    ['', '', false, 'You should fill title', 'You should fill description at least 80 characters'],
  ])('title %#: valid %s', (t, s, isValid, titleError, storyError) => {
    expect(validatePostForm({ title: t, description: s })).toEqual({
      isValid,
      errorMessages: { title: titleError, description: storyError },
    });
  });
});

describe('check-in reminders', () => {
  // Months count from 0, so this is 3 March, 10:15:20.123 local time. The expected dates are built
  // with the same local constructor, which keeps the test independent of the time zone.
  const PRESS = new Date(2027, 2, 3, 10, 15, 20, 123).getTime();

  // The first period is the day of the press and needs no reminder, so 5 periods give 4.
  it('a daily journey of 5 periods: days 2 to 5 on 4 to 7 March at 19:30:20', () => {
    const reminders = checkInReminders('5', 'DAILY', { hours: 19, minutes: 30 }, PRESS);
    expect(reminders.map((r) => r.title)).toEqual([2, 3, 4, 5].map((n) => `Day ${n}, time to check your skin mood!`));
    // Hours and minutes come from the configured time, seconds and milliseconds from the press:
    // 19:30:20.123.
    expect(reminders.map((r) => r.date.getTime())).toEqual([4, 5, 6, 7].map((d) => new Date(2027, 2, d, 19, 30, 20, 123).getTime()));
    expect(reminders[0]).toMatchObject({
      channelId: 'velmira',
      body: 'Dont forget to log your daily skin progress Glowmates.',
      data: { screen: 'WeeklyUpdateOverviewScreen' },
      badge: 1,
    });
  });

  it('weekly ones are a week apart and say "Week"', () => {
    // The count is a number here and a string in the daily case; both forms are accepted.
    const reminders = checkInReminders(3, 'WEEKLY', { hours: 8, minutes: 0 }, PRESS);
    expect(reminders.map((r) => r.title)).toEqual(['Week 2, time to check your skin mood!', 'Week 3, time to check your skin mood!']);
    expect(reminders[1].date.getTime() - reminders[0].date.getTime()).toBe(WEEK_MS);
    expect(reminders[0].body).toBe('Dont forget to log your weekly skin progress Glowmates.');
  });

  // None or one period leaves nothing to remind of, and a count that is not a number gives an
  // empty list instead of an error.
  it.each([[0], [1], ['x']])('%j periods give none', (n) => expect(checkInReminders(n, 'DAILY', { hours: 1, minutes: 0 }, PRESS)).toEqual([]));

  it('before the configuration arrives they fall at midnight plus the seconds of the press', () => {
    const [first] = checkInReminders(2, 'DAILY', undefined, PRESS);
    // Without a configured time the hour and minute fall back to 0, still on the day after the
    // press.
    expect(first.date.getTime()).toBe(new Date(2027, 2, 4, 0, 0, 20, 123).getTime());
  });
});

describe('the journey document of the create wizard', () => {
  const NOW = 1_800_000_000_000;
  const user = { uid: 'user-budi', skinProfile: { skinType: 'COMBINATION' } };
  const draft = (fields: Partial<SkinJourneyFormValues>) => ({ ...initialState, ...fields }) as SkinJourneyFormValues;

  it('a draft without products, routines or campaign', () => {
    // The duration goes in as the string '7' and must come out as the number 7. The description is
    // used twice: as the story and as the caption of period 0.
    const doc = buildSkinJourneyPayload(draft({ title: 'Glow', description: 'story', goals: 'DULLNESS', angle: 'front', period_duration: '7' as never }), user, NOW);
    expect(doc).toEqual({
      angle: 'front',
      title: 'Glow',
      story: 'story',
      skinConcern: 'DULLNESS',
      skinType: 'COMBINATION',
      userId: 'user-budi',
      status: 'IN_PROGRESS',
      isPrivate: false,
      campaign: {},
      budget: { currency: 'IDR', value: 0 },
      period: { start: NOW, duration: 7, type: 'DAILY' },
      products: [],
      productCommerces: [],
      routines: {},
      weeklyUpdate: { '0': { caption: 'story', createdAt: NOW } },
    });
    // toEqual ignores keys whose value is undefined, so this separately proves that the form's own
    // privacy field is not carried over beside isPrivate.
    expect(doc).not.toHaveProperty('privacy');
  });

  it('products, offer products, routines and privacy', () => {
    // X is a key product and an offer with a price, and it stands in both routines, so one draft
    // covers the copied price fields and the removal of repeats.
    const offer = step('X', { isAffiliateProduct: true, productCommerceId: 'pc-x', isKeyProduct: true, price: 89000, priceDisplay: 'Rp 89.000' });
    const doc = buildSkinJourneyPayload(
      draft({
        privacy: 'PRIVATE',
        campaign: { campaignName: 'glow', campaignId: 'c-1' },
        products: [step('A').detail, offer.detail, { productId: 'N', brand: 'B', name: 'n', source: 'curated' }],
        routines: { MORNING: [step('A'), offer, step('N')], NIGHT: [step('X'), step('A')] },
      }),
      user,
      NOW,
    );
    expect(doc.isPrivate).toBe(true);
    expect(doc.campaign).toEqual({ campaignName: 'glow', campaignId: 'c-1' });
    // The list of picture paths shrinks to its first entry. N has neither picture nor key flag: it
    // gets isKeyProduct false and no photoPath.
    expect(doc.products).toEqual([
      { productId: 'A', brand: 'Brand', name: 'A', photoPath: '/p/A.png', source: 'curated', isKeyProduct: false },
      { productId: 'X', brand: 'Brand', name: 'X', photoPath: '/p/X.png', source: 'curated', isKeyProduct: true, price: 89000, priceDisplay: 'Rp 89.000' },
      { productId: 'N', brand: 'B', name: 'n', source: 'curated', isKeyProduct: false },
    ]);
    // X is used in two routines but its offer id is listed once.
    expect(doc.productCommerces).toEqual([{ productCommerceId: 'pc-x' }]);
    // Routines are reduced to ids in step order with their count; the product details are kept in
    // products alone.
    expect(doc.routines).toEqual({
      MORNING: { numOfStep: 3, productIds: ['A', 'X', 'N'] },
      NIGHT: { numOfStep: 2, productIds: ['X', 'A'] },
    });
    // Guards against a WEEKLY key holding undefined, which the toEqual above would let through.
    expect(Object.keys(doc.routines ?? {})).toEqual(['MORNING', 'NIGHT']);
  });

  it('one clock reading for the period start and period 0', () => {
    // The clock argument is left out so that the default is used. Two readings would give 1 for
    // the start and 2 for period 0, and the comparison would fail.
    const spy = jest.spyOn(Date, 'now').mockReturnValueOnce(1).mockReturnValueOnce(2);
    const doc = buildSkinJourneyPayload(draft({}), user);
    expect(doc.period?.start).toBe(doc.weeklyUpdate['0'].createdAt);
    expect(Object.keys(doc.weeklyUpdate)).toEqual(['0']);
    spy.mockRestore();
  });
});

describe('ids from a link and the kept draft', () => {
  // The words 'undefined' and 'null' count as missing, as do blanks and values that are not
  // strings. Other text comes back unchanged: linkId decides whether there is an id, not whether
  // it is well formed.
  it.each([
    [undefined, ''],
    ['', ''],
    ['  ', ''],
    ['undefined', ''],
    ['null', ''],
    [42, ''],
    ['c-1', 'c-1'],
    ['<script>alert(1)</script>', '<script>alert(1)</script>'],
  ])('the link id %p is %p', (given, id) => {
    expect(linkId(given)).toBe(id);
  });

  it('a kept draft gives only the fields of the right kind', () => {
    // Three entries are dropped: products is not a list, angle is not a string, and updateField is
    // one of the store's actions, which a stored draft must not overwrite.
    expect(
      keptDraftFields({ title: 'Glow', period_duration: '7', products: 'broken', campaign: { campaignName: 'glow' }, angle: 3, updateField: 'x' }),
    ).toEqual({ title: 'Glow', period_duration: '7', campaign: { campaignName: 'glow' } });
    // A draft that is not an object at all gives no fields and does not throw.
    expect(keptDraftFields('broken')).toEqual({});
  });
});

/*
 * Pins the join wizard's rules without rendering a screen: what setup asks for, when a product
 * list counts as changed, how steps swap, what is posted and which reminders follow. Fixtures come
 * in two shapes, a product copied from the followed journey and one picked in the search, and
 * several cases mix them. The rules are called as plain functions on literal input, except for the
 * products after submission, which go through the real form store.
 */
import { initialState, useSkinJourneyForm, type SkinJourneyFormValues } from '../../../../app/stores/skinJourneyForm';
import { checkInReminders } from '../../create/postRules';
import { buildJoinSkinJourneyPayload, PHOTO_PATH_PLACEHOLDER } from '../joinJourney';
import { productsDiffer, productsOfJoinRoutines, replaceStep, stepsOf, validateJoinSetup } from '../joinRules';
import { toggleSelection } from '../selection';

/**
 * A product as the followed journey holds it: one photo path as a plain string, and possibly the
 * key flag.
 */
const copied = (id: string, isKeyProduct = false) => ({
  productId: id,
  brand: 'Glowlab',
  name: id,
  photoPath: `/vmr/${id}.png`,
  source: 'curated',
  isKeyProduct,
});
/**
 * A product as the search yields it: a list of photos plus price fields. The payload test relies
 * on both differences, since the first photo must be kept and the prices dropped.
 */
const picked = (id: string) => ({
  productId: id,
  brand: 'Puri',
  name: id,
  photoPath: [`/vmr/${id}-1.png`, `/vmr/${id}-2.png`],
  source: 'curated',
  isKeyProduct: false,
  price: { low: 1, high: 2 },
  priceDisplay: 'Rp 1',
});
/**
 * The step keeps the whole product in detail, which is what lets the product list be rebuilt from
 * routines alone.
 */
const stepOf = (p: { productId: string; brand: string; name: string }) => ({ label: `${p.brand} - ${p.name}`, value: p.productId, detail: p });

describe('the setup check', () => {
  // The selfie's message is keyed imageUri although the draft's field is localImageUri. The last
  // row shows that a duration of 0 raises no message: the check covers goal and photo.
  it.each([
    ['nothing', { goals: '', localImageUri: '', period_duration: 4 }, { goals: 'You should select skin journey Goal', imageUri: 'This field is required' }],
    ['no selfie', { goals: 'ACNE', localImageUri: '', period_duration: 4 }, { imageUri: 'This field is required' }],
    ['no goal', { goals: '', localImageUri: 'file:///s.jpg', period_duration: 4 }, { goals: 'You should select skin journey Goal' }],
    ['a duration of 0', { goals: 'ACNE', localImageUri: 'file:///s.jpg', period_duration: 0 }, {}],
  ])('%s', (_case, draft, messages) => {
    expect(validateJoinSetup(draft)).toEqual(messages);
  });
});

describe('comparing the products with the followed journey', () => {
  const snapshot = [copied('a', true), copied('b'), copied('c')];
  // Position counts as well as membership: b, a, c holds the same three products as a, b, c and
  // still differs.
  it.each([
    ['the same', [copied('a', true), copied('b'), copied('c')], false],
    ['reordered', [copied('b'), copied('a', true), copied('c')], true],
    ['one replaced', [copied('a', true), picked('x'), copied('c')], true],
  ])('%s', (_case, products, differ) => {
    expect(productsDiffer(products, snapshot)).toBe(differ);
  });
});

describe('the step replacement', () => {
  it('step 2 taking step 4’s product leaves step 4 empty; the count stays', () => {
    const steps = stepsOf(['a', 'b', 'c', 'd'].map((id) => stepOf(copied(id))));
    // The index is zero-based, so 1 is step 2. Product d moves there from step 4, b drops out, and
    // step 4 turns into an empty step instead of being removed, so later steps keep their numbers.
    const next = replaceStep(steps, 1, stepOf(copied('d')));
    expect(next.map((s) => s.value)).toEqual(['a', 'd', 'c', '']);
    expect(next[3]).toEqual({ label: '', value: '', detail: {} });
  });
});

describe('the products after "Submit Routine"', () => {
  it('a product of two routines once, in order of first use; a replaced one gone, its replacement in; empty steps add nothing', () => {
    // x has taken the sunscreen's place in the morning. Reading the steps in order gives x,
    // niacinamide, moisturizer, then niacinamide again, which is skipped, and an empty step, which
    // adds nothing.
    const routines = {
      MORNING: [stepOf(picked('x')), stepOf(copied('niacinamide', true))],
      NIGHT: [stepOf(copied('moisturizer')), stepOf(copied('niacinamide', true)), { label: '', value: '', detail: {} }],
    };
    const form = useSkinJourneyForm.getState();
    form.initValues({ products: [copied('sunscreen'), copied('niacinamide', true), copied('moisturizer')], routines });
    // The sunscreen is still in the product list though no step uses it, so clearing first is what
    // removes it. The loop reads the routines after this call and therefore depends on
    // clearProducts leaving them alone.
    form.clearProducts();
    for (const product of productsOfJoinRoutines(useSkinJourneyForm.getState().routines)) form.addProduct(product);
    expect(useSkinJourneyForm.getState().products.map((p) => p.productId)).toEqual(['x', 'niacinamide', 'moisturizer']);
  });
});

describe('the joined journey', () => {
  // Fields the payload has to change are set on purpose: the budget is a string, one product has
  // two photos and prices, the other is a key product, and a campaign is present.
  const draft: SkinJourneyFormValues = {
    ...initialState,
    parentId: 'sj-ayu-sunscreen',
    title: 'My Turn',
    description: 'story '.repeat(14),
    goals: 'DARK SPOT',
    budget: '180000',
    period_type: 'WEEKLY',
    period_duration: 4,
    privacy: 'PRIVATE',
    angle: 'front',
    localImageUri: 'file:///selfie.jpg',
    campaign: { campaignId: 'c-1', campaignName: 'Glow' },
    products: [picked('x'), copied('niacinamide', true)],
    routines: { MORNING: [stepOf(picked('x')), stepOf(copied('niacinamide', true))] },
  };

  it('has its parent and the story twice, no key products, no campaign, offers or prices, one photo per product', () => {
    // The time is passed in as 1000, so the period's start and the first update's createdAt can be
    // compared exactly.
    const payload = buildJoinSkinJourneyPayload(draft, { uid: 'user-budi', skinProfile: { skinType: 'OILY' } }, 1000);
    // toEqual treats an undefined property as absent, so this proves that no extra value is sent,
    // not that no undefined key exists.
    expect(payload).toEqual({
      angle: 'front',
      parentId: 'sj-ayu-sunscreen',
      title: 'My Turn',
      budget: { currency: 'IDR', value: 180000 },
      skinConcern: 'DARK SPOT',
      skinType: 'OILY',
      description: draft.description,
      period: { start: 1000, duration: 4, type: 'WEEKLY' },
      products: [
        { productId: 'x', brand: 'Puri', name: 'x', photoPath: '/vmr/x-1.png', source: 'curated', isKeyProduct: false },
        { productId: 'niacinamide', brand: 'Glowlab', name: 'niacinamide', photoPath: '/vmr/niacinamide.png', source: 'curated', isKeyProduct: false },
      ],
      routines: { MORNING: { numOfStep: 2, productIds: ['x', 'niacinamide'] } },
      story: draft.description,
      status: 'IN_PROGRESS',
      isPrivate: true,
      userId: 'user-budi',
      weeklyUpdate: { '0': { caption: draft.description, createdAt: 1000, photoPath: PHOTO_PATH_PLACEHOLDER } },
    });
  });
});

describe('check-in reminders of a followed journey', () => {
  // The first period gets no reminder, as the journey starts in it: 12 periods give 11 reminders,
  // from Week 2 to Week 12, while 1 or 0 periods give none.
  it.each([
    [12, ['Week 2', 'Week 3', 'Week 4', 'Week 5', 'Week 6', 'Week 7', 'Week 8', 'Week 9', 'Week 10', 'Week 11', 'Week 12']],
    [1, []],
    [0, []],
  ])('%i weekly periods', (periods, weeks) => {
    const reminders = checkInReminders(periods, 'WEEKLY', { hours: 8, minutes: 0 }, Date.parse('2027-01-01T00:00:00Z'));
    expect(reminders.map((r) => r.title.split(',')[0])).toEqual(weeks);
  });
});

describe('the product overview’s selection', () => {
  const plain = [copied('a'), copied('b')];
  // Null means the tick is refused: with a already ticked, ticking b would select the whole list,
  // and no key product would remain. With key product k in the list, ticking b is accepted.
  // Clearing stores false under the id and does not delete the entry.
  it.each([
    ['ticking the last unticked product of a list without key products', plain, { a: true }, 'b', true, null],
    ['ticking with a key product in the list', [copied('k', true), copied('b')], {}, 'b', true, { b: true }],
    ['ticking one of two', plain, {}, 'a', true, { a: true }],
    ['clearing', plain, { a: true }, 'a', false, { a: false }],
  ])('%s', (_case, products, selection, id, checked, result) => {
    expect(toggleSelection(selection, products, id, checked)).toEqual(result);
  });
});

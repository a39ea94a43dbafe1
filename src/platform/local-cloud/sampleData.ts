/**
 * The sample data the local cloud starts from: three people, their documents, a few skin journeys,
 * products, topics, the two configuration documents and the four reputation tiers.
 *
 *   Ayu Lestari   uid "user-ayu"    signs in with Google  (ayu.lestari@example.com)   tier PLUS_GLOWMATES
 *   Budi Santoso  uid "user-budi"   signs in by phone     (+6281234567890)            tier GLOWMATES
 *   Citra Dewi    uid "user-citra"  signs in with Apple   (citra.dewi@example.com)    tier SUPER_GLOWMATES
 *
 * The SMS code of every local phone sign-in is LOCAL_SMS_CODE below.
 */
import { Timestamp, type DocumentData } from '../documents/port';
import { featureSeeds, type SeedAuthAccount } from './seed';
import { samplePage, samplePicture } from './seed/pictures';

export type { FeatureSeed, SeedAuthAccount } from './seed';

/**
 * A string rather than a number, so that a code changed to one with a leading zero keeps all its
 * digits.
 */
export const LOCAL_SMS_CODE = '123456';

/**
 * Gives the Timestamp form that most dated documents of the sample use, whereas journeys and
 * sign-in accounts carry epoch milliseconds from `Date.parse`; keep each field in the form it has.
 * The strings passed here end in Z, which fixes the instant: a date-time without a zone would be
 * read in the machine's own time zone and move with it.
 */
const at = (iso: string) => Timestamp.fromDate(new Date(iso));

/** Accounts that the local Google and Apple sign-in can choose from. */
export interface LocalProviderAccount {
  /**
   * Written exactly as in an account's `providerIds`, because `rebuildAccount` in savedCopy.ts
   * copies it into that list when it restores a lost account.
   */
  providerId: 'google.com' | 'apple.com';
  /**
   * `rebuildAccount` compares it in lower case with the emails already taken and passes over an
   * entry whose email is in use, so one provider record is not handed to two accounts.
   */
  email: string;
  /**
   * The key by which `rebuildAccount` matches a stored profile to a provider record, ignoring
   * case. If two entries had the same name, the first one with a free email would be chosen.
   */
  displayName: string;
  /**
   * Null when the provider has no picture. A rebuilt account takes it only when the stored profile
   * has no `photoUrl` of its own.
   */
  photoURL: string | null;
}

/**
 * The first and last entries carry the emails of user-ayu and user-citra in `baseAuthAccounts`, so
 * those pairs must be changed together. The middle one has no counterpart there, which leaves a
 * Google identity without a base account. Budi is absent because his account is a phone one.
 */
export const seedProviderAccounts: LocalProviderAccount[] = [
  { providerId: 'google.com', email: 'ayu.lestari@example.com', displayName: 'Ayu Lestari', photoURL: null },
  { providerId: 'google.com', email: 'new.glowmate@example.com', displayName: 'New Glowmate', photoURL: null },
  { providerId: 'apple.com', email: 'citra.dewi@example.com', displayName: 'Citra Dewi', photoURL: null },
];

/**
 * Each `uid` here is also the key of that person's documents: `users/<uid>`, `user-data/<uid>`,
 * `user-settings/<uid>`, the `uid` in `usernameMaps`, and the `userId` of their journeys. Renaming
 * one means renaming all of these. Sign-in details and profile are separate records: Budi's
 * `displayName` is null here although his profile document has a name. `createdAt` is a number of
 * milliseconds, not a Timestamp.
 */
const baseAuthAccounts: SeedAuthAccount[] = [
  {
    uid: 'user-ayu',
    email: 'ayu.lestari@example.com',
    phoneNumber: null,
    displayName: 'Ayu Lestari',
    photoURL: null,
    providerIds: ['google.com'],
    createdAt: Date.parse('2026-06-01T09:00:00Z'),
  },
  {
    uid: 'user-budi',
    email: null,
    phoneNumber: '+6281234567890',
    displayName: null,
    photoURL: null,
    providerIds: ['phone'],
    createdAt: Date.parse('2026-07-12T02:30:00Z'),
  },
  {
    uid: 'user-citra',
    email: 'citra.dewi@example.com',
    phoneNumber: null,
    displayName: 'Citra Dewi',
    photoURL: null,
    providerIds: ['apple.com'],
    createdAt: Date.parse('2026-03-20T12:00:00Z'),
  },
];

/**
 * The picture's path comes from the name: 'DARK SPOT' is lowercased, each space becomes a hyphen,
 * and the result is `skin/dark-spot.png`. The g flag matters for a name with more than one space.
 * The name is also the stored value that profiles and journeys refer to, as in Ayu's
 * `skinConcerns`, so renaming an option calls for the same change in those documents.
 */
const skinOption = (name: string, description: string) => ({
  name,
  imageUrl: samplePicture(`skin/${name.toLowerCase().replace(/ /g, '-')}.png`),
  description,
});

/**
 * Other sample documents refer to names in this one: profiles use the skin option names, the
 * products' `highlightIngredientByFunction` maps are keyed by names from `ingredientFunctions`,
 * and their `certifiers` are looked for by the keys of `productCertifiers`. Most pictures here go
 * through `samplePicture`, but `mainMenuImages` holds bare storage-like paths, as the products'
 * `productPhoto` does, so the two forms should not be mixed up. A feature seed's `fields` for
 * `appConfig/default` replace top-level keys of this object.
 */
const appConfigDefault: DocumentData = {
  skinColors: [skinOption('FAIR', 'Light skin'), skinOption('MEDIUM', 'Sawo matang'), skinOption('DARK', 'Deep skin')],
  skinTypes: [
    skinOption('OILY', 'Shiny, with large pores'),
    skinOption('DRY', 'Feels tight and flaky'),
    skinOption('COMBINATION', 'Oily T-zone, dry cheeks'),
    skinOption('NORMAL', 'Balanced'),
  ],
  skinConcerns: [
    skinOption('ACNE', 'Breakouts and pimples'),
    skinOption('DARK SPOT', 'Spots left by acne or sun'),
    skinOption('DULLNESS', 'Skin that looks tired'),
    skinOption('REDNESS', 'Irritated or sensitive skin'),
  ],
  notificationReminderTime: { hours: 19, minutes: 0 },
  skinConditions: [
    skinOption('BREAKOUT', 'New breakouts'),
    skinOption('CLEAR', 'Clear skin'),
    skinOption('DRY PATCH', 'Dry patches'),
    skinOption('OTHERS', 'Something else'),
  ],
  secretKey: '',
  dailyUpdateDebugMode: false,
  isProductTabActive: true,
  productCertifiers: {
    BPOM: {
      iconUrl: samplePicture('certifiers/bpom.png'),
      name: 'BPOM',
      description: 'Registered with the national food and drug agency.',
      files: [
        { name: 'Registration Letter', url: samplePicture('certifiers/bpom-letter.pdf') },
        { name: 'Lab Report', url: samplePicture('certifiers/bpom-lab.pdf') },
        { name: 'Renewal', url: samplePicture('certifiers/bpom-renewal.pdf') },
      ],
    },
    HALAL: {
      iconUrl: samplePicture('certifiers/halal.png'),
      name: 'Halal',
      description: 'Certified halal.',
      files: [],
    },
  },
  isPointAndRewardActive: true,
  skinStoryMinCharacter: 20,
  isStoryFeatureActive: true,
  isPrincipleActive: true,
  privacyPolicy: samplePage('legal/privacy-policy'),
  termsOfService: samplePage('legal/terms-of-services'),
  communityGuidelines: samplePage('legal/community-guidelines'),
  isCommerceActive: true,
  minWithdrawBalance: 50000,
  mainMenuImages: {
    skinJourney: 'menu/skin-journey.png',
    skinStory: 'menu/skin-story.png',
    edumira: 'menu/edumira.png',
  },
  isHomeV2Active: true,
  appVersion: { android: '1.0.0', ios: '1.0.0' },
  orderProcessingHours: 48,
  searchPresets: ['sunscreen', 'niacinamide', 'moisturizer', 'acne'],
  popularProductBanner: samplePicture('banner/popular-products.png'),
  isFeaturedSJActive: true,
  isFeaturedSJBySkinTypeActive: true,
  ingredientFunctions: [
    { name: 'BRIGHTENING', imageUrl: samplePicture('functions/brightening.png') },
    { name: 'ANTI_ACNE', imageUrl: samplePicture('functions/anti-acne.png') },
    { name: 'SOOTHING', imageUrl: samplePicture('functions/soothing.png') },
    { name: 'SEBUM_CONTROL', imageUrl: samplePicture('functions/sebum-control.png') },
    { name: 'MOISTURIZING', imageUrl: samplePicture('functions/moisturizing.png') },
    { name: 'SKIN_BARRIER', imageUrl: samplePicture('functions/skin-barrier.png') },
  ],
};

/**
 * The `level` list runs in the same sequence as the `order` of the tier documents, so index 0 goes
 * with order 1 and index 3 with order 4. Its strings are also the ids under `reputation/` and the
 * values of `currentLevelId`; a tier added or renamed must be changed in all three places.
 */
const reputationConfig: DocumentData = {
  level: ['GLOWMATES', 'PLUS_GLOWMATES', 'SUPER_GLOWMATES', 'SUPERSTAR_GLOWMATES'],
  becomeSuperGlowmates: '<p>Share your skin journey every week and help others to become <b>Super Glowmates</b>.</p>',
};

/**
 * The calls form a chain: each tier's `nextThresholdXp` is the `thresholdXp` of the one named in
 * `nextReputationName`, giving 0, 100, 500 and 2000. The top tier ends it by repeating its own
 * 2000 with an empty next name. Nothing here derives a level from points, so a user's `xp` and
 * `currentLevelId` must be kept in step by hand: Ayu's 240 lies between 100 and 500, hence
 * PLUS_GLOWMATES. The icon path only lowercases the name and keeps underscores, as in
 * `reputation/plus_glowmates.png`.
 */
const tier = (
  order: number,
  name: string,
  thresholdXp: number,
  nextThresholdXp: number,
  nextReputationName: string,
  badge: { color: string; fontInk?: string; name: string },
) => ({
  order,
  name,
  iconPath: `reputation/${name.toLowerCase()}.png`,
  thresholdXp,
  nextThresholdXp,
  nextReputationName,
  badge,
});

/** The label under which the back end files the popular products of the last completed quarter ("Q4-2026"). */
const lastQuarterLabel = (today = new Date()) =>
  today.getMonth() < 3 ? `Q4-${today.getFullYear() - 1}` : `Q${Math.floor(today.getMonth() / 3)}-${today.getFullYear()}`;
/**
 * Worked out once, when the module loads, from the machine's local date. In February 2027 the
 * month index is 1, below 3, so the label is Q4-2026; in May 2027 the index is 4, and 4 / 3
 * rounded down gives Q1-2027. The label is the name of a collection under the document
 * `top-products/FY`, so adding an id such as `tp1` makes a complete document path of four
 * segments.
 */
const TOP_PRODUCTS = `top-products/FY/${lastQuarterLabel()}`;
/**
 * Holds its own copy of the product's brand, name and photo beside the id, so a change to a
 * `product/<productId>` document must be repeated in the matching call below.
 */
const topProduct = (score: number, productId: string, brand: string, name: string, photoPath: string) => ({
  score,
  product: { productId, brand, name, photoPath },
  users: [],
});

/**
 * Must stand above `baseDocuments`, as must the helpers around it: that object literal calls them
 * while the module loads, and a `const` declared further down could not be read yet and would
 * throw.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** A progress entry as journeys carry it: times in epoch milliseconds, the submission window of its period. */
const weeklyEntry = (caption: string, createdAt: string, photoPath: string, periodDays = 1) => {
  // Parsed once and used for both `createdAt` and the start of the window, so the check-in falls
  // on the first millisecond of its own period. A string that cannot be parsed does not throw but
  // gives NaN, and `validRange` in journeyPeriods.ts would then refuse the range.
  const start = Date.parse(createdAt);
  // The end is inclusive, hence the minus one: it stops a millisecond before the next period
  // begins. Ayu's entry 0 runs from 20 December 12:00:00.000Z to 21 December 11:59:59.999Z, and
  // entry 1 starts at 12:00 that day. Citra's weekly entry passes 7 and so lasts from 1 September
  // to just before noon UTC on 8 September. `periodEntries` keeps an entry whose range is valid,
  // so these hours are not moved to midnight.
  return { caption, createdAt: start, photoPath, submissionDateRange: { start, end: start + periodDays * DAY_MS - 1 } };
};

/** A daily entry not yet submitted: the window of day `day` counted from the journey's start. */
const openDay = (journeyStart: string, day: number) => {
  // `day` counts from zero, like the keys of `weeklyUpdate`. With the start at 20 December 12:00Z,
  // day 2 opens on 22 December at 12:00Z, exactly where the window of the submitted entry '1'
  // ends.
  const start = Date.parse(journeyStart) + day * DAY_MS;
  // Only the window is given: having no `createdAt` or `photoPath` is what sets an open day apart
  // from a submitted one. The length is fixed at one day, so this suits DAILY journeys; a weekly
  // period would need a longer window and a longer step per period.
  return { submissionDateRange: { start, end: start + DAY_MS - 1 } };
};

/**
 * A copy of the product's details kept inside the journey, not a link to the product document, so
 * the two are edited separately. The same `productId` appears again in the journey's `routines`,
 * where `numOfStep` equals the number of ids listed.
 */
const journeyProduct = (productId: string, brand: string, name: string, photoPath: string, isKeyProduct: boolean) => ({
  productId,
  brand,
  name,
  photoPath,
  source: 'curated',
  isKeyProduct,
});

/** Every document of the base sample by its full path. */
const baseDocuments: Record<string, DocumentData> = {
  'appConfig/default': appConfigDefault,
  'appConfig/reputation': reputationConfig,
  'appConfig/default/banks/bca': { name: 'Bank Central Asia', popularName: 'BCA', code: '014' },
  'appConfig/default/banks/bni': { name: 'Bank Negara Indonesia', popularName: 'BNI', code: '009' },
  'appConfig/default/banks/mandiri': { name: 'Bank Mandiri', popularName: 'Mandiri', code: '008' },

  'reputation/GLOWMATES': tier(1, 'GLOWMATES', 0, 100, 'PLUS_GLOWMATES', { color: '#F4D7E3', fontInk: '#8A1E4F', name: 'Glowmates' }),
  'reputation/PLUS_GLOWMATES': tier(2, 'PLUS_GLOWMATES', 100, 500, 'SUPER_GLOWMATES', { color: '#E2A9C1', name: 'Plus Glowmates' }),
  'reputation/SUPER_GLOWMATES': tier(3, 'SUPER_GLOWMATES', 500, 2000, 'SUPERSTAR_GLOWMATES', { color: '#B8336A', fontInk: '#FFFFFF', name: 'Super Glowmates' }),
  'reputation/SUPERSTAR_GLOWMATES': tier(4, 'SUPERSTAR_GLOWMATES', 2000, 2000, '', { color: '#5C0F33', fontInk: '#FFFFFF', name: 'Superstar Glowmates' }),


  // Ayu: a Google account, signed up, with an active daily journey.
  'users/user-ayu': {
    name: 'Ayu Lestari',
    username: 'ayulestari',
    bio: 'Oily skin, learning to love sunscreen.',
    dateOfBirth: String(Date.parse('1998-04-12T00:00:00Z')),
    gender: 'FEMALE',
    photoUrl: '',
    skinProfile: { skinColor: 'MEDIUM', skinType: 'OILY', skinConcerns: ['ACNE', 'DARK SPOT'] },
    isVerified: false,
  },
  'user-data/user-ayu': { activeSkinJourneyId: 'sj-ayu-acne' },
  'user-settings/user-ayu': { notification: { like: true, comment: true, follow: true, reminder: true, promo: false } },
  'users/user-ayu/loyalty/points': { balance: 1250 },
  'users/user-ayu/loyalty/points/history/h1': { description: 'Daily check-in', type: 'DEBIT', points: 10, timestamp: at('2026-12-30T01:00:00Z') },
  'users/user-ayu/loyalty/points/history/h2': { description: 'Skin journey update', type: 'DEBIT', points: 25, timestamp: at('2026-12-31T01:00:00Z') },
  'users/user-ayu/loyalty/reputation': { currentLevelId: 'PLUS_GLOWMATES', xp: 240, isLevelUpModalVisible: false },
  'usernameMaps/ayulestari': { uid: 'user-ayu' },

  // Budi: a phone account, signed up, no journey yet.
  'users/user-budi': {
    name: 'Budi Santoso',
    username: 'budis',
    bio: '',
    dateOfBirth: String(Date.parse('1995-09-30T00:00:00Z')),
    gender: 'MALE',
    photoUrl: '',
    skinProfile: { skinColor: 'MEDIUM', skinType: 'COMBINATION', skinConcerns: ['DULLNESS'] },
    isVerified: false,
  },
  'user-data/user-budi': { activeSkinJourneyId: '' },
  'user-settings/user-budi': { notification: { like: true, comment: true, follow: false, reminder: true, promo: false } },
  'users/user-budi/loyalty/points': { balance: 80 },
  'users/user-budi/loyalty/reputation': { currentLevelId: 'GLOWMATES', xp: 30, isLevelUpModalVisible: false },
  'usernameMaps/budis': { uid: 'user-budi' },

  // Citra: an Apple account, an affiliate with a finished journey.
  'users/user-citra': {
    name: 'Citra Dewi',
    username: 'citradewi',
    bio: 'Dry skin club. Affiliate.',
    dateOfBirth: String(Date.parse('1992-01-05T00:00:00Z')),
    gender: 'FEMALE',
    photoUrl: '',
    skinProfile: { skinColor: 'FAIR', skinType: 'DRY', skinConcerns: ['REDNESS'] },
    isVerified: true,
  },
  'user-data/user-citra': { activeSkinJourneyId: '' },
  'user-settings/user-citra': { notification: { like: true, comment: true, follow: true, reminder: false, promo: true } },
  'users/user-citra/loyalty/points': { balance: 5400 },
  'users/user-citra/loyalty/reputation': { currentLevelId: 'SUPER_GLOWMATES', xp: 820, isLevelUpModalVisible: false },
  'users/user-citra/affiliator/data': { isAffiliator: true },
  'users/user-citra/affiliator/commission': { totalCommission: 350000, balance: 120000 },
  'users/user-citra/block/user-budi': { blockedAt: at('2026-11-01T10:00:00Z') },
  'users/user-budi/blockBy/user-citra': { blockedAt: at('2026-11-01T10:00:00Z') },
  'usernameMaps/citradewi': { uid: 'user-citra' },
  // Citra's storefront, bank account, income and withdrawals.
  'users/user-citra/affiliator/data/savedCommerceProduct/pc-niacinamide': { time: at('2026-12-01T08:00:00Z') },
  'users/user-citra/affiliator/data/bankAccount/ba-citra-bca': {
    accountName: 'Citra Dewi',
    accountNumber: '1234567890',
    bankId: 'bca',
    createdAt: at('2026-10-01T08:00:00Z'),
  },
  'users/user-citra/affiliator/commission/affiliatorProductOrderSummary/os-1': {
    affiliatorOrderStatus: 'DONE',
    orderTime: at('2026-11-20T09:00:00Z'),
    productCommerceId: 'pc-niacinamide',
    quantity: 2,
    commission: 17800,
  },
  'users/user-citra/affiliator/commission/affiliatorProductOrderSummary/os-2': {
    affiliatorOrderStatus: 'DONE',
    orderTime: at('2026-12-05T09:00:00Z'),
    productCommerceId: 'pc-sunscreen',
    quantity: 1,
    commission: 6500,
  },
  'users/user-citra/affiliator/commission/withdraw/wd-1': {
    requestTime: at('2026-12-10T09:00:00Z'),
    amount: 100000,
    bankAccountId: 'ba-citra-bca',
    status: 'DONE',
  },

  'skinjourneys/sj-ayu-acne': {
    userId: 'user-ayu',
    parentId: 'sj-citra-dry',
    title: 'Clearing my acne',
    story: 'Trying a gentle routine with niacinamide for 30 days.',
    skinConcern: 'ACNE',
    skinType: 'OILY',
    angle: 'front',
    budget: { currency: 'IDR', value: 0 },
    period: { start: Date.parse('2026-12-20T12:00:00Z'), duration: 30, type: 'DAILY' },
    status: 'IN_PROGRESS',
    isPrivate: false,
    isDeleted: false,
    products: [journeyProduct('prod-niacinamide', 'Glowlab', 'Niacinamide 10% Serum', 'products/niacinamide.png', true)],
    productCommerces: [],
    routines: {
      MORNING: { numOfStep: 1, productIds: ['prod-niacinamide'] },
      NIGHT: { numOfStep: 1, productIds: ['prod-niacinamide'] },
    },
    campaign: {},
    weeklyUpdate: {
      '0': weeklyEntry('Day one, fingers crossed.', '2026-12-20T12:00:00Z', 'skinjourney/user-ayu/sj-ayu-acne/wup-0.jpg'),
      '1': {
        ...weeklyEntry('A little less red today.', '2026-12-21T12:00:00Z', 'skinjourney/user-ayu/sj-ayu-acne/wup-1.jpg'),
        skinProgress: 12,
        skinConditions: ['BREAKOUT', 'OTHERS'],
        otherSkinConditions: 'A bit itchy around the chin',
      },
      // Days 3 to 7: open in turn, one day each, no photo yet.
      ...Object.fromEntries([2, 3, 4, 5, 6].map((day) => [String(day), openDay('2026-12-20T12:00:00Z', day)])),
    },
    createdAt: Date.parse('2026-12-20T12:00:00Z'),
  },
  'skinjourneys/sj-citra-dry': {
    userId: 'user-citra',
    title: 'Hydration first',
    story: 'Eight weeks of a simple moisturizing routine.',
    skinConcern: 'REDNESS',
    skinType: 'DRY',
    angle: 'front',
    budget: { currency: 'IDR', value: 150000 },
    period: { start: Date.parse('2026-09-01T12:00:00Z'), duration: 8, type: 'WEEKLY' },
    status: 'complete',
    isPrivate: false,
    isDeleted: false,
    products: [journeyProduct('prod-moisturizer', 'Kulit Sehat', 'Ceramide Moisturizer', 'products/ceramide.png', true)],
    productCommerces: [],
    routines: { NIGHT: { numOfStep: 1, productIds: ['prod-moisturizer'] } },
    campaign: {},
    weeklyUpdate: {
      '0': weeklyEntry('Starting out flaky.', '2026-09-01T12:00:00Z', 'skinjourney/user-citra/sj-citra-dry/wup-0.jpg', 7),
    },
    reflection: 'My skin barrier is so much calmer now.',
    createdAt: Date.parse('2026-09-01T12:00:00Z'),
  },

  'product/prod-niacinamide': {
    name: 'Niacinamide 10% Serum',
    brand: 'Glowlab',
    category: 'Serum',
    highlightIngredientByFunction: {
      BRIGHTENING: ['NIACINAMIDE'],
      ANTI_ACNE: ['NIACINAMIDE', 'ZINC_PCA'],
      SEBUM_CONTROL: ['ZINC_PCA'],
      SOOTHING: ['NIACINAMIDE'],
    },
    productPhoto: ['products/niacinamide.png'],
    noBpom: 'NA18201200001',
    certifiers: [{ name: 'BPOM' }, { name: 'VEGAN_FRIENDLY' }],
    ingredients: ['Aqua', 'Niacinamide', 'Zinc PCA'],
    description: 'A light serum with 10% niacinamide that evens out skin tone and calms breakouts.',
    routine: ['MORNING', 'NIGHT'],
    howToUse: 'Apply two to three drops to clean skin before your moisturizer.',
    volume: ['20 ML'],
    brandInfo: { photo: 'brands/glowlab.png' },
    skinType: ['OILY', 'COMBINATION'],
    price: { low: 50000, high: 120000 },
  },
  'product/prod-moisturizer': {
    name: 'Ceramide Moisturizer',
    brand: 'Kulit Sehat',
    category: 'Moisturizer',
    highlightIngredientByFunction: {
      MOISTURIZING: ['GLYCERIN'],
      SKIN_BARRIER: ['CERAMIDE_NP'],
    },
    productPhoto: ['products/ceramide.png'],
    noBpom: 'NA18201200002',
    certifiers: [{ name: 'BPOM' }],
    ingredients: ['Aqua', 'Ceramide NP', 'Glycerin'],
    description: 'A rich cream with ceramides that repairs a dry, tight skin barrier.',
    routine: ['NIGHT'],
    howToUse: 'Massage a pea-sized amount over face and neck as the last step at night.',
    volume: ['50 ML'],
    brandInfo: { photo: 'brands/kulit-sehat.png' },
    skinType: ['DRY', 'NORMAL'],
    price: { low: 95000, high: 95000 },
  },
  'product/prod-sunscreen': {
    name: 'Daily Sunscreen SPF 50',
    brand: 'Glowlab',
    productPhoto: ['products/sunscreen.png'],
    noBpom: 'NA18201200003',
    certifiers: [{ name: 'BPOM' }, { name: 'HALAL' }],
    ingredients: ['Aqua', 'Zinc Oxide'],
    description: 'A broad-spectrum mineral sunscreen that leaves no white cast.',
    routine: ['MORNING'],
    howToUse: 'Apply two fingers of cream to face and neck as the last morning step; reapply every two hours.',
    volume: ['40 ML', '15 ML'],
    brandInfo: { photo: 'brands/glowlab.png' },
    skinType: ['OILY', 'DRY', 'NORMAL'],
    price: { low: 150000, high: 150000 },
  },
  [`${TOP_PRODUCTS}/tp1`]: topProduct(98, 'prod-niacinamide', 'Glowlab', 'Niacinamide 10% Serum', 'products/niacinamide.png'),
  [`${TOP_PRODUCTS}/tp2`]: topProduct(91, 'prod-sunscreen', 'Glowlab', 'Daily Sunscreen SPF 50', 'products/sunscreen.png'),
  [`${TOP_PRODUCTS}/tp3`]: topProduct(87, 'prod-moisturizer', 'Kulit Sehat', 'Ceramide Moisturizer', 'products/ceramide.png'),

  'ingredientFunctions/brightening': { name: 'Brightening', highlight: true, description: 'Evens out skin tone.' },
  'ingredientFunctions/moisturizing': { name: 'Moisturizing', highlight: false, description: 'Keeps water in the skin.' },
  'ingredientFormula/gentle': { name: 'Gentle formula', highlight: true, description: 'Without fragrance or alcohol.' },

  'events/ev-glow-week': {
    name: 'Glow Week',
    isActive: true,
    isHighlight: true,
    imageUrl: 'events/glow-week.png',
    createdAt: at('2026-12-01T00:00:00Z'),
  },
  'events/ev-sunscreen-day': {
    name: 'Sunscreen Day',
    isActive: true,
    isHighlight: false,
    imageUrl: 'events/sunscreen-day.png',
    createdAt: at('2026-11-15T00:00:00Z'),
  },
  'rewards/rw-voucher-10k': { title: 'Voucher Rp10.000', price: 500, isActive: true, order: 1 },
  'rewards/rw-tote-bag': { title: 'Velmira tote bag', price: 3000, isActive: true, order: 2 },
  'articles/ar-sunscreen': {
    title: 'How much sunscreen is enough?',
    subtitle: 'Two fingers of cream for face and neck.',
    url: samplePage('articles/sunscreen'),
    buttonTitle: 'Read',
    backgroundImage: samplePicture('articles/sunscreen.png'),
    createdAt: at('2026-12-10T00:00:00Z'),
  },
};

/**
 * Null until the first call of `seedDocuments`, then kept for as long as the module stays loaded.
 */
let sampleDocuments: Record<string, DocumentData> | null = null;

/**
 * Every sample document by its full path: the base sample, then each feature's (./seed/index.ts).
 * Put together on the first call only: a browser that has a saved copy never needs it whole.
 */
export function seedDocuments(): Record<string, DocumentData> {
  // Later calls get the very same object, not a copy. Treat the result as read-only: a change made
  // to it, or to a document inside it, would show up for every other caller as if it were sample
  // data.
  if (sampleDocuments) return sampleDocuments;
  // The empty first argument receives everything, so the `baseDocuments` map itself gains no keys.
  // Two seeds giving the same path do not merge: the later one in `featureSeeds` replaces the
  // whole document, and any of them replaces a base document. Only the outer map is new; the
  // document objects are shared with their sources.
  const documents: Record<string, DocumentData> = Object.assign({}, baseDocuments, ...featureSeeds.map((seed) => seed.documents ?? {}));
  // A second pass, run once all whole documents are in place, so a seed can add fields to a
  // document that comes from a seed later in the list. Done in a single pass, that later document
  // would overwrite the added fields.
  for (const seed of featureSeeds) {
    // Here the value under each path is a set of top-level fields to lay over a document, unlike
    // `documents`, whose values stand as complete documents.
    for (const [path, fields] of Object.entries(seed.fields ?? {})) {
      // Builds a new object instead of assigning into the old one, which would alter the shared
      // source document. The merge is one level deep: `fields` giving `mainMenuImages` with only
      // `edumira` for `appConfig/default` would lose the `skinJourney` and `skinStory` images. A
      // path with no document yet gets one made of these fields alone, and when two seeds set the
      // same field the later one wins.
      documents[path] = { ...(documents[path] ?? {}), ...fields };
    }
  }
  // Stored only after both passes are finished, so if merging throws, the cache stays null and the
  // next call starts again instead of returning a half-built set.
  sampleDocuments = documents;
  return documents;
}

/** The sample sign-in accounts: the base three, then each feature's. */
export const seedAuthAccounts: SeedAuthAccount[] = [...baseAuthAccounts, ...featureSeeds.flatMap((seed) => seed.accounts ?? [])];

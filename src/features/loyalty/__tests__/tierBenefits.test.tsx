/*
 * Checks the tier rules as plain functions, then the benefits page and the Super tier page as
 * rendered screens. The screens get their route params, tiers, member and settings from mocks that
 * read module variables, so a test sets those variables before it renders. The tiers come from the
 * sample back end and are loaded before fake timers take over. From then on the fake clock drives
 * the delayed move to the opening slide, which the tests observe through the selected dot.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FirestoreService } from '../../../services/firestore';
import { flushLocalCloud, resetLocalCloud } from '../../../platform/local-cloud';
import type { ReputationTier } from '../../../app/config/referenceData';
import { openingSlide, tierBenefits, tierGradient, tierStanding } from '../tierRules';
import { OPENING_SNAP_DELAY_MS, TierBenefitsScreen } from '../TierBenefitsScreen';
import { UserLevelDetailScreen } from '../UserLevelDetailScreen';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer only to outside
 * variables whose names start with "mock", so these prefixes have to stay.
 */
const mockNavigation = { navigate: jest.fn() };
let mockParams: Record<string, unknown> | undefined;
let mockTiers: ReputationTier[] = [];
let mockHtml = '';
/**
 * Carries the same figures as `member` below, which the factories could not use under that name.
 * Keep the two in step, as the page test expects the same '150 XP' text as the rules.
 */
const mockMember = { currentLevelId: 'PLUS_GLOWMATES', xp: 150, thresholdXp: 100, nextThresholdXp: 300 };
// The rest of the library stays real; only the two hooks are replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'TierBenefitsScreen', params: mockParams }),
}));
// The variable is read when the hook is called, not when the mock is set up, so a new value takes
// effect at the next render.
jest.mock('../../../app/config/referenceData', () => ({ useReputation: () => mockTiers }));
jest.mock('../../../app/session/UserProvider', () => ({ useUserReputation: () => mockMember }));
jest.mock('../../../app/config/AppConfigProvider', () => ({
  useAppConfig: () => ({ reputation: { level: [], becomeSuperGlowmates: mockHtml } }),
}));

/**
 * For the Plus tier this gives 300 - 150 = 150 XP still to go, and a bar of (150 - 100) / (300 -
 * 100) = 25 percent.
 */
const member = { currentLevelId: 'PLUS_GLOWMATES', xp: 150, thresholdXp: 100, nextThresholdXp: 300 };
const plus = { id: 'PLUS_GLOWMATES', thresholdXp: 100, nextReputationName: 'SUPER_GLOWMATES' };

describe('tier rules', () => {
  // A matching id makes the tier current whatever the XP; otherwise the threshold is compared with
  // the XP, and equal counts as unlocked. Only the bar is limited: 900 XP would be 400 percent and
  // becomes 100, while the text keeps the plain difference, 300 - 900 = -600. Equal bounds would
  // divide by zero, so they give 0.
  test.each([
    ['the member’s tier', plus, member, { kind: 'current', text: '150 XP to Super Glowmates', percent: 25 }],
    ['a tier below', { id: 'GLOWMATES', thresholdXp: 0 }, member, { kind: 'unlocked' }],
    ['a tier above', { id: 'SUPER_GLOWMATES', thresholdXp: 500 }, member, { kind: 'locked' }],
    ['a tier at exactly the member’s XP', { id: 'X', thresholdXp: 150 }, member, { kind: 'unlocked' }],
    ['XP above the tier: bar kept full', plus, { ...member, xp: 900 }, { kind: 'current', text: '-600 XP to Super Glowmates', percent: 100 }],
    ['XP below the tier: bar empty', plus, { ...member, xp: 50 }, { kind: 'current', text: '250 XP to Super Glowmates', percent: 0 }],
    ['equal bounds: empty bar, never NaN', plus, { ...member, nextThresholdXp: 100 }, { kind: 'current', text: '-50 XP to Super Glowmates', percent: 0 }],
    ['no next tier: no XP text', { ...plus, nextReputationName: '' }, member, { kind: 'current', text: null, percent: 25 }],
    ['no id never counts as the member’s tier', { thresholdXp: 0 }, { ...member, currentLevelId: '' }, { kind: 'unlocked' }],
  ])('%s', (_, tier, who, expected) => {
    expect(tierStanding(tier, who)).toEqual(expected);
  });

  // Numeric text such as '2' is accepted, but an empty string is not, although Number('') is 0.
  // The index has to be whole and below the count, so 4 of 4 is already past the end.
  test.each([
    [2, 4, 2],
    ['2', 4, 2],
    [-1, 4, null],
    [4, 4, null],
    [0, 0, null],
    [undefined, 4, null],
    [1.5, 4, null],
    ['', 4, null],
  ])('opening slide for index %p of %p tiers is %p', (index, count, expected) => {
    expect(openingSlide(index, count)).toBe(expected);
  });

  test('benefits and gradients survive missing or malformed fields', () => {
    expect(tierBenefits({})).toEqual({ title: '', data: [] });
    // A title that is not text becomes empty, a null entry is dropped, and an entry's missing
    // fields are filled with empty text.
    expect(tierBenefits({ benefits: { title: 7, data: [null, { name: 'A', icon: 'gift' }] } })).toEqual({
      title: '',
      data: [{ icon: 'gift', iconColor: '', name: 'A', description: '' }],
    });
    // Entries that are not text are dropped. The result still has two colours at least, so a
    // single colour is doubled and an empty list uses the fallback twice.
    expect(tierGradient({ gradientColors: ['#111', 3, '#222'] }, '#fff')).toEqual(['#111', '#222']);
    expect(tierGradient({ gradientColors: ['#111'] }, '#fff')).toEqual(['#111', '#111']);
    expect(tierGradient({}, '#fff')).toEqual(['#fff', '#fff']);
  });
});

/** The four tiers as the sample back end holds them. */
async function seededTiers(): Promise<ReputationTier[]> {
  // Starts from a fresh store, so nothing written by an earlier test can change the tiers.
  resetLocalCloud();
  // The order matters: the read is begun but not awaited, the local cloud is flushed while it is
  // pending, and only then is the result awaited.
  const read = FirestoreService.getAllReputation();
  await flushLocalCloud();
  return (await read) as ReputationTier[];
}

/**
 * Gives the index of the first selected dot, or undefined when none is selected. A missing dot
 * makes getByTestId throw, so the search also expects the dots it passes to exist.
 */
const selectedDot = () =>
  [0, 1, 2, 3].find((i) => screen.getByTestId(`tier-dot-${i}`).props.accessibilityState?.selected);

describe('the tier benefits page', () => {
  beforeEach(async () => {
    // Has to finish before the fake timers start, since the load could otherwise wait on a clock
    // that nobody advances.
    mockTiers = await seededTiers();
    mockNavigation.navigate.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  test('shows the member’s standing in each tier and moves to the requested tier after the delay', () => {
    // The requested slide differs from the member's own tier, so reaching it proves that the
    // route's index decides.
    mockParams = { index: 2 };
    render(<TierBenefitsScreen />);
    expect(screen.getAllByText('Plus Glowmates')).toHaveLength(2); // the name and the badge
    expect(screen.getByText('You’ve unlocked this tier')).toBeTruthy();
    expect(screen.getByText('150 XP to Super Glowmates')).toBeTruthy();
    expect(screen.getAllByText('Tier is currently locked')).toHaveLength(2);
    expect(selectedDot()).toBe(0);
    // One millisecond short of the delay the first dot must still be selected; the next
    // millisecond triggers the move.
    act(() => jest.advanceTimersByTime(OPENING_SNAP_DELAY_MS - 1));
    expect(selectedDot()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(selectedDot()).toBe(2);
  });

  test('a swipe moves the dots to the slide it lands on', () => {
    mockParams = { index: 0 };
    render(<TierBenefitsScreen />);
    // An offset of 750 * 3 = 2250 on slides 750 wide lands on slide 2250 / 750 = 3, the last of
    // four.
    fireEvent.scroll(screen.getByTestId('tier-carousel'), {
      nativeEvent: { contentOffset: { x: 750 * 3, y: 0 }, contentSize: { width: 750 * 4, height: 200 }, layoutMeasurement: { width: 750, height: 200 } },
    });
    expect(selectedDot()).toBe(3);
  });

  test.each([[-1], [9], [undefined]])('index %p stays on the first tier', (index) => {
    mockParams = { index };
    render(<TierBenefitsScreen />);
    // Waits twice the delay, so a late move would show up as well.
    act(() => jest.advanceTimersByTime(OPENING_SNAP_DELAY_MS * 2));
    expect(selectedDot()).toBe(0);
  });

  test('tiers that arrive later start the delay then, and a closed page does nothing', () => {
    const arriving = mockTiers;
    mockTiers = [];
    mockParams = { index: 1 };
    const view = render(<TierBenefitsScreen />);
    // Lets more than a full delay pass with no tiers. A timer counted from mounting would be used
    // up by now, and the page would never reach slide 1.
    act(() => jest.advanceTimersByTime(OPENING_SNAP_DELAY_MS * 2));
    mockTiers = arriving;
    // The mocked hook does not announce changes, so the page sees the new tiers only when it is
    // rendered again.
    view.rerender(<TierBenefitsScreen />);
    act(() => jest.advanceTimersByTime(OPENING_SNAP_DELAY_MS));
    expect(selectedDot()).toBe(1);
    view.unmount();

    render(<TierBenefitsScreen />);
    // Closes the page while its timer is still pending; running the clock on afterwards must not
    // raise an error.
    screen.unmount();
    expect(() => act(() => jest.advanceTimersByTime(OPENING_SNAP_DELAY_MS))).not.toThrow();
  });

  test('benefits per tier; a tier without any shows the welcome page, without an empty title', () => {
    mockParams = {};
    render(<TierBenefitsScreen />);
    expect(screen.getByText('Plus Glowmates Benefits')).toBeTruthy();
    expect(screen.getByText('Member Vouchers')).toBeTruthy();
    expect(screen.getByText('Welcome to Velmira Loyalty')).toBeTruthy();
    // getByText throws on more than one match, so this also shows that just one tier falls back to
    // the welcome page.
    fireEvent.press(screen.getByText('Learn More'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('GeneralWebviewScreen', {
      uri: expect.stringMatching(/\/membership$/),
      dynamicTitle: 'Velmira Membership',
    });
    fireEvent.press(screen.getByTestId('tier-status-3'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('GeneralWebviewScreen', {
      uri: expect.stringMatching(/\/how-to-earn-points$/),
      dynamicTitle: 'How to Earn Glim',
    });
  });
});

describe('the Super tier page', () => {
  test.each([
    ['with the configured text', '<p>Become <b>Super</b> today</p>', true],
    ['ending with the separator while the text is empty', '', false],
  ])('%s', (_, html, shown) => {
    // Set before rendering, because the settings mock reads it when the screen asks for its
    // configuration.
    mockHtml = html;
    render(<UserLevelDetailScreen />);
    expect(screen.getByText('SUPER GLOWMATES')).toBeTruthy();
    expect(screen.getByText('Faster response when you call Velmira or direct message us')).toBeTruthy();
    // queryByTestId returns null where getByTestId would throw, so one line can check both
    // presence and absence.
    expect(screen.queryByTestId('user-level-detail-html') !== null).toBe(shown);
    // The exact match finds 'Super' only as a text of its own, which shows that the bold tag was
    // parsed and not printed.
    if (shown) expect(screen.getByText('Super')).toBeTruthy();
  });
});

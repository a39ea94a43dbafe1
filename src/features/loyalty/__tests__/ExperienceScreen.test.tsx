/*
 * Mounts the loyalty page over the local cloud and checks both what it shows and what a redemption
 * leaves in the stored documents. Navigation, route and session hooks are mocked, while rewards,
 * point history and coupons come from the local cloud. Each test goes through open(), which sets
 * the route params, renders inside a Portal.Host and waits for the reads to finish. Redemption
 * tests then press the card's button, confirm in the dialog and settle again before looking at the
 * screen and the documents.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Portal } from '../../../ui-kit';
import { FirestoreService } from '../../../services/firestore';
import { failLocalCloud, flushLocalCloud, localDocuments, resetLocalCloud } from '../../../platform/local-cloud';
import { world } from '../../../platform/local-cloud/world';
import { ExperienceScreen } from '../ExperienceScreen';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names start with "mock". The hooks read this value when called, so a test can change it before
 * rendering.
 */
let mockParams: Record<string, unknown> | undefined;
let mockUid: string | undefined = 'user-ayu';
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'ExperienceScreen', params: mockParams }),
}));
jest.mock('../../../app/session/UserProvider', () => ({
  useUserInfo: () => (mockUid ? { uid: mockUid, name: 'Ayu Lestari' } : null),
  useUserLoyaltyPoints: () => ({ balance: 1250 }),
  // These numbers fix the expected tier card: 500 - 240 leaves 260 XP to go, and (240 - 100) /
  // (500 - 100) fills 35% of the bar.
  useUserReputation: () => ({
    name: 'PLUS_GLOWMATES',
    badge: { color: '#E2A9C1', name: 'Plus Glowmates' },
    xp: 240,
    thresholdXp: 100,
    nextThresholdXp: 500,
    nextReputationName: 'SUPER_GLOWMATES',
  }),
}));

const settle = () =>
  act(async () => {
    // One pass is not enough when a finished read causes a render that starts another read. Each
    // round drains the local cloud, then yields a timer turn so that promise callbacks and state
    // updates can run inside act.
    for (let i = 0; i < 4; i += 1) {
      await flushLocalCloud();
      await new Promise((r) => setTimeout(r, 0));
    }
  });

async function open(params?: Record<string, unknown>) {
  // Must be set before render, because the mocked useRoute hands it out during the first render.
  // Assigning it here on each call also clears the params of the previous test.
  mockParams = params;
  render(
    <Portal.Host>
      <ExperienceScreen />
    </Portal.Host>,
  );
  await settle();
}

const coupons = () => localDocuments.pathsUnder('users/user-ayu/loyalty/rewards/couponList/');

beforeEach(() => {
  resetLocalCloud();
  // The local cloud keeps its own signed-in user, apart from the mocked hooks. Both have to name
  // the same uid, or the back end would act for a different user than the page shows.
  world.currentUid = 'user-ayu';
  world.notifyAuth();
  mockUid = 'user-ayu';
  mockNavigation.navigate.mockClear();
});

describe('the loyalty overview', () => {
  test('greets, shows the XP line and bar, and opens the tier page with the tier index', async () => {
    await open();
    expect(screen.getByText('Hello, Ayu Lestari')).toBeTruthy();
    expect(screen.getByTestId('experience-xp-text').props.children).toBe('260 XP to Super Glowmates');
    expect(screen.getByTestId('experience-xp-fill').props.style).toEqual(expect.arrayContaining([{ width: '35%' }]));
    fireEvent.press(screen.getByTestId('experience-tier'));
    // Index 1 belongs to PLUS_GLOWMATES, counting the tiers from 0.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TierBenefitsScreen', { index: 1 });
  });

  test.each([
    [undefined, 0],
    [{ rewards: true }, 1],
  ])('opened with %j starts on tab %s', async (params, tab) => {
    await open(params);
    expect(screen.getByTestId(`experience-tab-${tab}`).props.accessibilityState).toEqual({ selected: true });
  });

  test('lists at most 4 rewards (lowest order first) and the history, each with its "View All" button', async () => {
    // The extras have orders 10 to 13, and just the first of them appears in the expected list.
    // That shows both the ascending order and the cut at four: three sample rewards, then
    // rw-extra-0.
    for (let i = 0; i < 4; i += 1) localDocuments.set(`rewards/rw-extra-${i}`, { title: `Extra ${i}`, price: 10, isActive: true, order: 10 + i });
    await open();
    // The pattern also accepts longer ids, since its character class includes hyphens, so the
    // filter drops the ids containing "open" and leaves one id per card.
    expect(screen.getAllByTestId(/^reward-card-rw-[a-z0-9-]+$/).filter((n) => !/open/.test(n.props.testID)).map((n) => n.props.testID)).toEqual([
      'reward-card-rw-voucher-10k',
      'reward-card-rw-tote-bag',
      'reward-card-rw-facial-class',
      'reward-card-rw-extra-0',
    ]);
    expect(screen.getAllByTestId('point-entry').length).toBe(4);
    expect(screen.getByTestId('experience-all-rewards')).toBeTruthy();
    expect(screen.getByTestId('experience-all-entries')).toBeTruthy();
  });

  test('an out-of-stock reward has "Out of Stock" and a disabled "Redeem"; a past end date stays enabled', async () => {
    await open();
    expect(screen.getAllByText('Out of Stock').length).toBe(1);
    expect(screen.getByTestId('reward-redeem-rw-tote-bag').props.accessibilityState).toMatchObject({ disabled: true });
    // Passes whether disabled is false or absent. The ended reward stays pressable here because
    // its end date is judged by the back end, as the refusal test below shows.
    expect(screen.getByTestId('reward-redeem-rw-facial-class').props.accessibilityState).not.toMatchObject({ disabled: true });
  });

  test('nothing is read while the uid is unknown', async () => {
    mockUid = undefined;
    // The spy has to be in place before the page mounts, since a read started on mount would
    // otherwise go unnoticed.
    const history = jest.spyOn(FirestoreService, 'getUserPointHistory');
    await open();
    expect(history).not.toHaveBeenCalled();
    // The page still renders its fixed content without a user, so the missing read is not just the
    // result of an empty screen.
    expect(screen.getByText('Earn Glim')).toBeTruthy();
    history.mockRestore();
  });

  test('a redemption: success from the back end, coupon written by it, lists read again', async () => {
    await open();
    fireEvent.press(screen.getByTestId('reward-redeem-rw-voucher-10k'));
    expect(screen.getByTestId('redeem-dialog-body').props.children).toBe(
      '500 Glim will be deducted. You can find this coupon inside My Coupons page',
    );
    fireEvent.press(screen.getByTestId('redeem-yes'));
    await settle();
    expect(screen.getByText('Successfully Redeemed')).toBeTruthy();
    // The test writes no coupon itself, so the single document under this path comes from the
    // redemption call.
    expect(coupons()).toHaveLength(1);
    expect(localDocuments.get('rewards/rw-voucher-10k')?.stock).toBe(19);
    // This row describes the redemption just made, so finding it means the history was fetched
    // again after the success.
    expect(screen.getByText('Redeemed Voucher Rp10.000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('redeem-go-to-coupon'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MyCouponsScreen');
  });

  test("a reward past its end date is refused by the back end: its message, the points and no coupon", async () => {
    await open();
    fireEvent.press(screen.getByTestId('reward-redeem-rw-facial-class'));
    fireEvent.press(screen.getByTestId('redeem-yes'));
    await settle();
    expect(screen.getByText('Unable to Redeem')).toBeTruthy();
    expect(screen.getByText('This reward has ended')).toBeTruthy();
    expect(coupons()).toHaveLength(0);
    // A refusal must leave everything as it was: no coupon, the balance still 1250 and the stock
    // still 5.
    expect(localDocuments.get('users/user-ayu/loyalty/points')?.balance).toBe(1250);
    expect(localDocuments.get('rewards/rw-facial-class')?.stock).toBe(5);
  });

  test('a redemption whose call fails shows the system error and writes nothing', async () => {
    await open();
    // Unlike a refusal, which comes back as an answer with its own message, this makes the call
    // itself fail. The page then has no back-end text to show and falls back to the general system
    // error.
    failLocalCloud({ operation: 'function', pathPrefix: '/redeemReward' });
    fireEvent.press(screen.getByTestId('reward-redeem-rw-voucher-10k'));
    fireEvent.press(screen.getByTestId('redeem-yes'));
    await settle();
    expect(screen.getByText('Unable to Redeem')).toBeTruthy();
    expect(screen.getByText('System error, please try again later')).toBeTruthy();
    expect(coupons()).toHaveLength(0);
    expect(localDocuments.get('users/user-ayu/loyalty/points')?.balance).toBe(1250);
  });
});

/*
 * Renders the completion-rating modal and the profile's post, like and product cards, and calls
 * the two data-shaping helpers directly. A mocked session provider supplies the viewer, whose
 * username the tests swap through one shared object, because that name decides whether a moderated
 * post is shown. Results are read from the device's analytics log, the snackbar store and the jest
 * mocks passed in as callbacks. Shared state is set back before each test, so a case that needs
 * another viewer must set it before it renders.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { localDevice, resetLocalCloud } from '../../../../platform/local-cloud';
import { analytics } from '../../../../platform/analytics';
import { useSnackbarStore } from '../../../../app/stores/snackbar';
import { Portal } from '../../../../ui-kit';
import { SkinJourneyRatingModal } from '../SkinJourneyRatingModal';
import { ProfileLikeActivity, ProfilePostActivity, ProfileProductActivity, likeDisplayActivity, productRows } from '../profileCards';
import { journeyData, NOW, postActivity } from '../../__fixtures__/journeyActivities';
import { dateHeldAt } from '@/app/__fixtures__/testLifecycle';

/**
 * The "mock" prefix matters: babel-jest hoists jest.mock above the imports and lets its factory
 * refer only to outer variables named this way.
 */
const mockSession = { username: 'ayu' };
jest.mock('../../../../app/session/UserProvider', () => ({
  ...jest.requireActual('../../../../app/session/UserProvider'),
  // The name is read on each call rather than when the factory runs, so a test can change
  // mockSession.username without mocking the module again.
  useUserInfo: () => ({ uid: 'u1', username: mockSession.username }),
  useUserData: () => ({ uid: 'u1' }),
  useUserBlock: () => ({}),
  useUserBlockBy: () => ({}),
  useUser: () => ({ uid: 'u1', isAnonymous: false }),
  isAnonymousUser: () => false,
}));

/**
 * Waits inside act so that promise callbacks started by a press, and the state updates they cause,
 * finish before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
const ratings = () => localDevice.analyticsLog().filter((r) => r.name === 'skin_journey_rating').map((r) => r.params);
/**
 * queryAll returns an empty array when nothing matches, which lets the tests count zero lit stars;
 * getAll would throw.
 */
const lit = () => screen.queryAllByTestId('star-lit').length;
const submit = () => screen.getByTestId('sj-rating-submit');

dateHeldAt(NOW);
beforeEach(() => {
  resetLocalCloud();
  mockSession.username = 'ayu';
  // The snackbar store is module state that outlives a render, so a message from one test would
  // still be there in the next.
  useSnackbarStore.setState({ message: '', isVisible: false });
});

describe('completion rating', () => {
  it('enables Submit only above 0 and turns the highest lit star off', () => {
    render(<SkinJourneyRatingModal completedSJ={{ userId: 'u1' }} skinJourneyId="sj-1" onPressClose={jest.fn()} />);
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('sj-rating-star-1'));
    expect(lit()).toBe(1);
    expect(submit().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(screen.getByTestId('sj-rating-star-1'));
    expect(lit()).toBe(0);
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    // From rating 0, the first press on star 3 gives 3 and the second turns that star off, leaving
    // 2 rather than 0.
    fireEvent.press(screen.getByTestId('sj-rating-star-3'));
    fireEvent.press(screen.getByTestId('sj-rating-star-3'));
    expect(lit()).toBe(2);
  });

  it('logs the rating with "FALLBACK_UID" for a journey without owner and closes; the close button sends nothing', async () => {
    const close = jest.fn();
    render(<SkinJourneyRatingModal completedSJ={{}} skinJourneyId="sj-1" onPressClose={close} />);
    fireEvent.press(screen.getByTestId('sj-rating-close'));
    expect(ratings()).toEqual([]);
    fireEvent.press(screen.getByTestId('sj-rating-star-4'));
    fireEvent.press(submit());
    await settle();
    expect(ratings()).toEqual([{ userId: 'FALLBACK_UID', skinJourneyId: 'sj-1', rating: 4 }]);
    // One call comes from the close button and one from the submit. The modal stays mounted in
    // between because the close callback is only a mock.
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('says "Oops, failed to submit rating" when logging fails, and still closes', async () => {
    // Only the first logEvent call rejects; later calls reach the real function until the spy is
    // restored.
    const spy = jest.spyOn(analytics, 'logEvent').mockRejectedValueOnce(new Error('offline'));
    const close = jest.fn();
    render(<SkinJourneyRatingModal completedSJ={{ userId: 'u1' }} skinJourneyId="sj-1" onPressClose={close} />);
    fireEvent.press(screen.getByTestId('sj-rating-star-5'));
    fireEvent.press(submit());
    await settle();
    expect(useSnackbarStore.getState()).toMatchObject({ message: 'Oops, failed to submit rating', variant: 'alert' });
    expect(close).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});

function cardProps(activity = postActivity()) {
  return {
    activity,
    navigation: { navigate: jest.fn(), push: jest.fn() },
    onAddReaction: jest.fn(() => Promise.resolve()),
    onToggleReaction: jest.fn(() => Promise.resolve()),
  };
}

/**
 * A like is an activity whose object is the whole liked post, so the journey entry sits one level
 * deeper than in a post. The cast to never lets the result fit whichever parameter type receives
 * it.
 */
const likeOf = (post = postActivity()) => ({ ...postActivity(), id: 'act-like', verb: 'like', object: post }) as never;

describe('profile tab cards', () => {
  // The second column is the viewer's username. Moderation hides the post from everybody but its
  // poster, while privacy alone only adds a mark and hides nothing here.
  it.each([
    ['own, moderated', 'ayu', { isModerate: true }, true, ['Only shown to you']],
    ['own, moderated and private', 'ayu', { isModerate: true, isPrivate: true }, true, ['Only shown to you', 'Private']],
    ["another user's, moderated", 'budis', { isModerate: true }, false, []],
    ["another user's, private", 'budis', { isPrivate: true }, true, ['Private']],
  ])('a post on %s profile: shown %p', (_name, viewer, fields, shown, marks) => {
    mockSession.username = viewer;
    render(
      <Portal.Host>
        <ProfilePostActivity {...cardProps(postActivity(journeyData(fields)))} />
      </Portal.Host>,
    );
    expect(!!screen.queryByTestId('profile-post-sj-1')).toBe(shown);
    for (const mark of marks) expect(screen.getByText(mark)).toBeTruthy();
  });

  it('a press on a post sends one "view" before opening the detail with the post-shaped activity', () => {
    const props = cardProps();
    render(
      <Portal.Host>
        <ProfilePostActivity {...props} />
      </Portal.Host>,
    );
    fireEvent.press(screen.getByTestId('profile-post-content'));
    expect(props.onAddReaction).toHaveBeenCalledTimes(1);
    // The same display object must reach both the reaction and the detail screen, so it is taken
    // from the first call and compared again with the pushed params.
    const [kind, display, data] = (props.onAddReaction.mock.calls[0] as unknown[]) as [string, { origin: string; object: { actor: unknown } }, object];
    expect([kind, data]).toEqual(['view', { text: 'view_example' }]);
    expect(display.origin).toBe('vmrUserPostPublic:u1');
    expect(display.object.actor).toEqual(postActivity().actor);
    expect(props.navigation.push).toHaveBeenCalledWith('SkinJourneyDetailScreen', { parentProps: expect.objectContaining({ activity: display }) });
  });

  // The viewer here is still "ayu", who does see a moderated post on the post card; the like card
  // makes no such exception.
  it('a liked journey that was moderated is not shown on any profile', () => {
    render(
      <Portal.Host>
        <ProfileLikeActivity {...cardProps(likeOf(postActivity(journeyData({ isModerate: true }))))} />
      </Portal.Host>,
    );
    expect(screen.queryByTestId('profile-like-sj-1')).toBeNull();
  });

  it('a liked entry with its progress under "initialWeeklyUpdate" opens with those entries', () => {
    const nested = { initialWeeklyUpdate: { '0': { caption: 'first' } } };
    const display = likeDisplayActivity(likeOf(postActivity(journeyData({ weeklyUpdate: nested })))) as unknown as {
      object: { data: { weeklyUpdate: unknown } };
      origin: string;
    };
    expect(display.object.data.weeklyUpdate).toEqual({ '0': { caption: 'first' } });
    expect(display.origin).toBe('vmrUserPostPublic:u1');
  });

  it('lists every product of a journey dated with its start, pictures at 160 points', () => {
    // Rows are formatted in local time. 05:00 UTC falls on 5 March in zones from UTC-5 to UTC+14,
    // which keeps the expected day stable across them.
    const rows = productRows(journeyData({ period: { start: Date.parse('2026-03-05T05:00:00Z') } }));
    expect(rows).toHaveLength(4);
    expect(rows.map((r) => [r.date, r.month])).toEqual(Array(4).fill(['05', 'Mar']));
    expect(rows[0]).toMatchObject({ name: 'Glowlab', description: 'NIACINAMIDE_SERUM', id: 'p1' });
    expect(rows[0].imageUri).toContain('tr:w-160,h-160/products/p1.png');
    const props = cardProps();
    render(<ProfileProductActivity {...props} />);
    fireEvent.press(screen.getByTestId('profile-product-row-p3'));
    expect(props.navigation.push).toHaveBeenCalledWith('ProductDetailScreen', { productId: 'p3', source: '' });
    expect(screen.getByText('Dark Spot')).toBeTruthy();
  });
});

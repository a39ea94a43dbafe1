/*
 * Covers the list of people who follow a journey's routine, together with the two helpers behind
 * it: one picks the before and after photos, the other turns an activity into a draft for the
 * wizard. The screen tests take a real activity from the local feed engine, render the list for
 * the user in mockSession, and check navigation calls and the shared stores. Because the mocked
 * hooks read mockSession while rendering, a test has to set the user and active journey before
 * calling open().
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PortalProvider } from '@gorhom/portal';
import { failLocalCloud, localDocuments, resetLocalCloud } from '../../../platform/local-cloud';
import '../../../platform/feeds';
import { auth } from '../../../platform/auth';
import { issueLocalFeedToken, localFeedEngine } from '../../../platform/local-cloud/feeds';
import { useSkinJourneyForm } from '../../../app/stores/skinJourneyForm';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { useLoginTrayStore } from '../../../app/login-tray/store';
import type { FeedActivity } from '../../../services/feed';
import { FALLBACK_IMAGE } from '../../../ui-kit';
import { FIRST_FOLLOWER, followerPhotos, getSinglePostInitialValues } from '../followers/followerModel';
import { SkinJourneyFollowerListScreen } from '../followers/SkinJourneyFollowerListScreen';
import { ONGOING_JOURNEY } from '../detail/SkinJourneyDetailScreen';

jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return { ...actual, useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]) };
});
/**
 * A null journey means that the user has no active one. The hooks read both fields at call time,
 * so assigning new values is enough to change the session.
 */
const mockSession = { user: { uid: 'user-budi', isAnonymous: false }, journey: null as unknown };
jest.mock('../../../app/session/UserProvider', () => ({
  ...jest.requireActual('../../../app/session/UserProvider'),
  isAnonymousUser: () => mockSession.user.isAnonymous,
  useUser: () => mockSession.user,
  // The token is issued on each call for the current uid, so it keeps matching when a test
  // switches user. A fixed token would tie the feed requests to one person.
  useUserAuthData: () => ({ idToken: 'x', streamToken: mockToken(mockSession.user.uid), streamReadOnlyToken: 'r' }),
}));
jest.mock('../../../app/session/ActiveSkinJourneyProvider', () => ({
  useActiveSkinJourney: () => mockSession.journey,
  useActiveSkinJourneyAction: () => ({ refreshActiveSJ: jest.fn(), clearActiveSJ: jest.fn() }),
}));
// The tray itself renders nothing; whether it was asked to open is read from its store.
jest.mock('../../../app/login-tray/LoginTray', () => ({ LoginTray: () => null }));
function mockToken(uid: string) {
  return issueLocalFeedToken(uid);
}

const flush = async () => {
  for (let i = 0; i < 4; i += 1) await act(() => new Promise((r) => setTimeout(r, 5)));
};
/**
 * The stored journey supplies the activityId, and the engine builds the activity as user-budi
 * would receive it, with reaction counts and recent reactions. It therefore works only for a
 * journey whose document and activity both exist in the local cloud.
 */
function journeyActivity(id: string): FeedActivity {
  const journey = localDocuments.get(`skinjourneys/${id}`) as { activityId: string };
  return localFeedEngine.getActivity(journey.activityId, 'user-budi', { withReactionCounts: true, withRecentReactions: true });
}
const nav = () => ({ navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined) });
const open = async (id: string) => {
  const n = nav();
  render(
    <PortalProvider>
      <SkinJourneyFollowerListScreen navigation={n as never} route={{ key: 'f', name: 'SkinJourneyFollowerListScreen', params: { activity: journeyActivity(id), fromPage: 'home_page' } } as never} />
    </PortalProvider>,
  );
  await flush();
  return n;
};

beforeEach(async () => {
  resetLocalCloud();
  // Signing in follows the reset, so the session is created in the fresh local cloud and not wiped
  // by it.
  await auth.signInAnonymously();
  mockSession.user = { uid: 'user-budi', isAnonymous: false };
  mockSession.journey = null;
  // The stores live at module level and outlast a rendered screen. Without this, a message or an
  // open tray from one test could satisfy an assertion in the next.
  useSnackbarStore.setState({ isVisible: false, message: '' });
  useLoginTrayStore.setState({ isVisible: false });
});

describe('follower photos', () => {
  // Entries without a photo are skipped, and a lone photo serves as both before and after. The
  // second row lists '3' ahead of '1', but "after" must still be c.jpg, the photo of the highest
  // period, not the one written last.
  it.each([
    ['only the first photo', { '0': { photoPath: 'a.jpg' }, '1': {} }, 'a.jpg', 'a.jpg'],
    ['first and last photo', { '0': { photoPath: 'a.jpg' }, '3': { photoPath: 'c.jpg' }, '1': { photoPath: 'b.jpg' } }, 'a.jpg', 'c.jpg'],
    ['no photo', { '0': {} }, null, null],
  ])('%s', (_n, weeklyUpdate, before, after) => {
    const photos = followerPhotos({ weeklyUpdate }, 100);
    // A width of 100 leads to a 400 by 400 image request. Without a photo the whole value is the
    // fallback image, not an address with an empty path.
    expect(photos.before).toEqual(before ? expect.stringContaining(`tr:w-400,h-400/${before}`) : FALLBACK_IMAGE);
    expect(photos.after).toEqual(after ? expect.stringContaining(`tr:w-400,h-400/${after}`) : FALLBACK_IMAGE);
  });
});

describe('the follow-routine draft', () => {
  it('labels each step with the product name alone and keeps the stored products; a repeated id gives two steps', () => {
    // The outer id 'a' and the inner id 'sj-x' differ on purpose: the draft's parentId must be the
    // journey's id, not the activity's.
    const activity = {
      id: 'a',
      object: {
        id: 'sj-x',
        data: {
          budget: { value: 150000 },
          isPrivate: true,
          period: { type: 'WEEKLY', duration: 8, start: 5 },
          products: [{ productId: 'p1', name: 'Serum', brand: 'B' }],
          routines: { NIGHT: { productIds: ['p1', 'p1'] } },
        },
      },
    } as unknown as FeedActivity;
    const draft = getSinglePostInitialValues(activity, 'user-budi');
    // Several fields change form on the way: the number 150000 becomes the text '150000',
    // isPrivate true becomes 'PRIVATE', and the nested period.start becomes period_start. The
    // userId is that of the follower passed in.
    expect(draft).toMatchObject({ parentId: 'sj-x', budget: '150000', privacy: 'PRIVATE', period_start: 5, userId: 'user-budi', isDraft: false });
    // Routines store bare product ids, so each step is joined with its entry in products. The id
    // p1 appears twice and yields two equal steps, because a product may be used twice in one
    // routine; removing duplicates would lose a step. The brand stays in detail but is left out of
    // the label.
    expect(draft.routines).toEqual({
      NIGHT: [
        { label: 'Serum', value: 'p1', detail: { productId: 'p1', name: 'Serum', brand: 'B' } },
        { label: 'Serum', value: 'p1', detail: { productId: 'p1', name: 'Serum', brand: 'B' } },
      ],
    });
  });
});

describe('follow-routine list', () => {
  it("counts Citra's one follower and opens its photos", async () => {
    const n = await open('sj-citra-dry');
    expect(screen.getByText('1 people follow this routine by using the same key products')).toBeTruthy();
    // The row is identified by the follower's own journey, sj-ayu-acne, not by the journey being
    // followed.
    fireEvent.press(screen.getByTestId('follower-sj-ayu-acne'));
    expect(n.push).toHaveBeenCalledWith('ImageGalleryScreen', expect.objectContaining({ initialIndex: 0 }));
  });

  it('a journey nobody followed invites the first follower; a failed read shows the alert', async () => {
    // The first read fails, so the invitation for a first follower and the alert are both
    // expected: a failed read leaves the list in its empty state.
    failLocalCloud({ operation: 'function', pathPrefix: '/getJoinSkinJourney', remaining: 1 });
    await open('sj-ayu-acne');
    expect(screen.getByText(FIRST_FOLLOWER)).toBeTruthy();
    expect(useSnackbarStore.getState()).toMatchObject({ isVisible: true, variant: 'alert' });
  });

  it.each([
    ['guest', true, null, 'tray'],
    ['user with a journey', false, { id: 'sj' }, 'snackbar'],
    ['user without a journey', false, null, 'wizard'],
  ])('Follow Routine for a %s', async (_n, isAnonymous, journey, outcome) => {
    mockSession.user = { uid: 'user-budi', isAnonymous };
    mockSession.journey = journey;
    const n = await open('sj-citra-dry');
    fireEvent.press(screen.getByTestId('follower-follow-routine'));
    // Comparing with the outcome checks both directions: the expected reaction must happen, and in
    // the other two cases it must not.
    expect(useLoginTrayStore.getState().isVisible).toBe(outcome === 'tray');
    expect(useSnackbarStore.getState().message === ONGOING_JOURNEY).toBe(outcome === 'snackbar');
    if (outcome === 'wizard') {
      expect(n.navigate).toHaveBeenCalledWith('JoinSkinJourneyStackNavigator', { screen: 'InitJoinSJScreen' });
      // The wizard takes no params for the journey; the draft reaches it through the form store,
      // so parentId has to be there as well as the navigation call.
      expect(useSkinJourneyForm.getState()).toMatchObject({ parentId: 'sj-citra-dry' });
    } else expect(n.navigate).not.toHaveBeenCalled();
  });
});

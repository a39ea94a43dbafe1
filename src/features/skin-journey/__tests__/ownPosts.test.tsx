/*
 * Checks the values an author's own post shows and the screen that lists those posts. The first
 * suite feeds hand-made activities to the value function, with no rendering. The second renders
 * the screen with a faked session and a navigation stub, and takes its posts from the in-memory
 * cloud, which is reset before every test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { resetLocalCloud } from '../../../platform/local-cloud';
import '../../../platform/feeds';
import { issueLocalFeedToken } from '../../../platform/local-cloud/feeds';
import type { FeedActivity } from '../../../services/feed';
import { FALLBACK_IMAGE } from '../../../ui-kit';
import { DetailedProfilePostScreen } from '../posts/DetailedProfilePostScreen';
import { getOwnPostValues, viewsLine } from '../posts/postModel';

jest.mock('../../../app/session/UserProvider', () => ({
  ...jest.requireActual('../../../app/session/UserProvider'),
  useUser: () => ({ uid: 'user-citra', isAnonymous: false }),
  useUserAuthData: () => ({ idToken: 'x', streamToken: mockToken('user-citra'), streamReadOnlyToken: 'r' }),
}));
/**
 * Jest lifts mock factories above the imports and lets them use outside names only when these
 * begin with "mock". The token is issued when the hook is called, after the imports have loaded.
 */
function mockToken(uid: string) {
  return issueLocalFeedToken(uid);
}
const flush = async () => {
  // Each round lets pending timers and promises finish inside act, so chained loads reach the
  // screen before the assertions.
  for (let i = 0; i < 4; i += 1) await act(() => new Promise((r) => setTimeout(r, 5)));
};

beforeEach(() => resetLocalCloud());

describe('own post values', () => {
  const activity = (weeklyUpdate: unknown, reaction_counts?: Record<string, number>) =>
    ({ id: 'a', object: { data: { title: 'T', weeklyUpdate } }, reaction_counts }) as unknown as FeedActivity;
  // The last photo comes strictly from the last entry: with entry 1 empty it is the fallback
  // image, not entry 0's photo.
  it.each([
    ['last entry without photo', { '0': { photoPath: 'a.jpg' }, '1': {} }, 'a.jpg', null],
    ['single entry', { '0': { photoPath: 'a.jpg' } }, 'a.jpg', 'a.jpg'],
    ['no entries', undefined, null, null],
  ])('%s', (_n, weeklyUpdate, first, last) => {
    const v = getOwnPostValues(activity(weeklyUpdate));
    expect(v.firstPhoto).toEqual(first ? expect.stringMatching(new RegExp(`${first}$`)) : FALLBACK_IMAGE);
    expect(v.lastPhoto).toEqual(last ? expect.stringMatching(new RegExp(`${last}$`)) : FALLBACK_IMAGE);
  });
  it('counts are 0 when absent', () => {
    const v = getOwnPostValues(activity({}));
    expect(viewsLine(v.viewCount, v.followCount)).toBe('0 views • 0 follows routine');
  });
});

describe('own post list', () => {
  it("lists Citra's public journeys; the button starts a new journey", async () => {
    const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
    render(<DetailedProfilePostScreen navigation={navigation as never} />);
    await flush();
    expect(screen.getAllByTestId(/^own-post-/).length).toBeGreaterThan(0);
    expect(screen.getAllByText('Hydration first').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('own-posts-create'));
    expect(navigation.navigate).toHaveBeenCalledWith('CreateSkinJourneyStackNavigator', {
      screen: 'InitCreateSJScreen',
      params: { campaign: '', campaignId: '' },
    });
  });
});

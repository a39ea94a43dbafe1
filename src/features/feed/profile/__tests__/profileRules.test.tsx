/*
 * Pins down the decisions behind the profile screens: who sees the login prompt, which tab and
 * feed apply, how the header and the two scroll positions move, and how back-end answers are read.
 * The rules take plain values and return plain values, so tables of inputs and results are enough,
 * with no cloud, session or navigation set up. The tier badge is the one component rendered here.
 * Rows often sit on both sides of a limit, so a changed comparison shows up as one failing row.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { CloudFunctionError } from '../../../../services/functions';
import {
  alignedOffset,
  claimsHeaderMove,
  clampTabIndex,
  feedGroupOf,
  flingsHeader,
  optionsSheet,
  profileTabs,
  ratingAfterPress,
  readFollowList,
  readUserStats,
  showsLoginPrompt,
  viewedUidOf,
  wantsNextPage,
  type GateInput,
} from '../profileRules';
import { ReputationBadge } from '../ReputationBadge';

/**
 * The base case that needs no prompt: both tokens filled and the viewed uid equal to the own one.
 * Each row of the table changes only the fields it names.
 */
const signedIn: GateInput = {
  isAnonymous: false,
  hasAuthUser: true,
  hasUserInfo: true,
  idToken: 'id-token',
  streamToken: 'feed-token',
  viewedUid: 'user-budi',
  ownUid: 'user-budi',
};

describe('guest gate', () => {
  // Being a guest or lacking a token matters only on one's own profile; the same state on user-ayu
  // gives false. When `ownUid` is missing, a viewed uid equal to `authUid` or the fallback uid
  // counts as one's own.
  it.each<[string, Partial<GateInput>, boolean]>([
    ['a signed-in user on their own profile', {}, false],
    ['a signed-in user on another profile', { viewedUid: 'user-ayu' }, false],
    ['an anonymous user on their own profile', { isAnonymous: true }, true],
    ['an anonymous user on another profile', { isAnonymous: true, viewedUid: 'user-ayu' }, false],
    ['nobody signed in, no uid at all', { hasAuthUser: false, hasUserInfo: false, ownUid: undefined, viewedUid: 'FALLBACK_UID' }, true],
    ['no profile document yet', { hasUserInfo: false, ownUid: undefined, viewedUid: 'FALLBACK_UID' }, true],
    ['an empty id token', { idToken: '' }, true],
    ['an empty feed token', { streamToken: '' }, true],
    ['an empty token on another profile', { streamToken: '', viewedUid: 'user-ayu' }, false],
    ['an anonymous account without a profile on its own uid', { isAnonymous: true, hasUserInfo: false, ownUid: undefined, viewedUid: 'anon-1', authUid: 'anon-1' }, true],
    ['an anonymous account without a profile on another uid', { isAnonymous: true, hasUserInfo: false, ownUid: undefined, viewedUid: 'user-ayu', authUid: 'anon-1' }, false],
  ])('%s', (_name, fields, prompt) => {
    // Spread order matters: a row's fields win over the base, and an explicit `ownUid: undefined`
    // does overwrite 'user-budi'.
    expect(showsLoginPrompt({ ...signedIn, ...fields })).toBe(prompt);
  });

  // A usable param goes before the session. An empty string and the number 42 are not usable, and
  // with no session uid either they end at the fallback.
  it.each([
    ['user-ayu', 'user-budi', 'user-ayu'],
    [undefined, 'user-budi', 'user-budi'],
    ['', undefined, 'FALLBACK_UID'],
    [42, undefined, 'FALLBACK_UID'],
  ])('the viewed uid of param %p with the session %p is %p', (param, auth, expected) => {
    expect(viewedUidOf(param, auth)).toBe(expected);
  });
});

describe('tabs and feeds', () => {
  it('lists four tabs, three with the story switch off; the Like tab reads "Likes"', () => {
    expect(profileTabs(true).map((t) => t.label)).toEqual(['Post', 'Story', 'Product', 'Likes']);
    // The key stays 'like' while the label reads "Likes", so code must compare keys and not
    // labels.
    expect(profileTabs(false).map((t) => t.key)).toEqual(['post', 'product', 'like']);
  });

  it('keeps the focused index within a list that lost its Story tab', () => {
    // Index 3 was valid with four tabs; with three left the last valid index is 2. An index
    // already in range, such as 1, is untouched.
    expect(clampTabIndex(3, profileTabs(false).length)).toBe(2);
    expect(clampTabIndex(1, 3)).toBe(1);
  });

  // Post and product share one group, and ownership picks its private or public form. `as const`
  // keeps the keys as literal types, which `feedGroupOf` can then accept as tab keys.
  it.each([
    ['post', true, 'vmrUserPostPrivate'],
    ['product', true, 'vmrUserPostPrivate'],
    ['post', false, 'vmrUserPostPublic'],
    ['product', false, 'vmrUserPostPublic'],
    ['like', true, 'vmrUserLiked'],
    ['story', false, 'storyUserFeed'],
  ] as const)('the %s tab of %s own profile reads %s', (key, own, group) => {
    expect(feedGroupOf(key, own)).toBe(group);
  });
});

describe('options sheet', () => {
  // On iOS the cancel index points at the "Cancel" entry. Android has no such entry, so the index
  // equals the number of options (2 or 1) and matches none of them.
  it.each([
    [false, 'android', ['Block', 'Report'], 2, 0],
    [false, 'ios', ['Block', 'Report', 'Cancel'], 2, 0],
    [true, 'android', ['Report'], 1, 1],
    [true, 'ios', ['Report', 'Cancel'], 1, 1],
  ])('blocked %p on %s offers %p', (blocked, platform, options, cancel, destructive) => {
    expect(optionsSheet(blocked, platform)).toEqual({ options, cancelButtonIndex: cancel, destructiveButtonIndex: destructive });
  });
});

describe('collapsing header', () => {
  // The limit itself does not count: 5 and -5 leave the touch alone, 5.5 and -6 claim it.
  // Direction makes no difference.
  it.each([
    [5, false],
    [-5, false],
    [5.5, true],
    [-6, true],
  ])('a move of %p claims the header: %p', (dy, claimed) => expect(claimsHeaderMove(dy)).toBe(claimed));

  // Here the limit does count: 0.2 already flings while 0.19 does not, in either direction.
  it.each([
    [0.19, false],
    [0.2, true],
    [-0.2, true],
    [-0.1, false],
  ])('a release at %p flings: %p', (vy, flung) => expect(flingsHeader(vy)).toBe(flung));

  // The header is 300 high. Above that point the other list takes the same offset, whatever it
  // remembered: 0 wins over 500. From 300 on it is brought to 300 if it lies higher or has never
  // scrolled, and null leaves it where it is, as with 800.
  it.each([
    ['half-way through the header', 120, undefined, 120],
    ['at the top', 0, 500, 0],
    ['past the header, the other list never scrolled', 400, undefined, 300],
    ['past the header, the other list above it', 400, 150, 300],
    ['past the header, the other list below it', 400, 800, null],
    ['past the header, the other list at it', 300, 300, null],
  ])('%s', (_name, y, remembered, target) => {
    expect(alignedOffset(y, 300, remembered)).toBe(target);
  });
});

describe('rating stars', () => {
  // Pressing the star that equals the rating takes one away (3 and 3 give 2); any other star
  // becomes the rating. That is how 1 and 1 lead back to 0.
  it.each([
    [0, 3, 3],
    [3, 3, 2],
    [1, 1, 0],
    [4, 2, 2],
    [2, 5, 5],
  ])('at rating %p, star %p gives %p', (rating, star, next) => expect(ratingAfterPress(rating, star)).toBe(next));
});

describe('back-end answers', () => {
  // Passed to the readers as a value, not thrown: they turn an error object into `{ error }`
  // carrying its message.
  const error = new CloudFunctionError('Service unavailable', { code: 'http-error', status: 503 });

  it('takes counts only when they are numbers', () => {
    expect(readUserStats({ followingCount: 1, followerCount: 2, postCount: 3, isFollowed: true })).toEqual({
      stats: { followingCount: 1, followerCount: 2, postCount: 3, isFollowed: true },
    });
    expect(readUserStats(error)).toEqual({ error: 'Service unavailable' });
    // One count sent as a string spoils the whole answer; no partial statistics come out.
    expect(readUserStats({ followingCount: '1', followerCount: 2, postCount: 3 })).toHaveProperty('error');
    expect(readUserStats(undefined)).toHaveProperty('error');
  });

  it('takes a page only when it is a list', () => {
    expect(readFollowList(error)).toEqual({ error: 'Service unavailable' });
    expect(readFollowList({ result: [] })).toHaveProperty('error');
    // The null entry is dropped and the good row kept, whereas an object wrapped around a list is
    // refused as a whole in the assertion before.
    expect(readFollowList([null, { userInfo: {}, isFollow: false, createdAt: 1 }])).toEqual({
      rows: [{ userInfo: {}, isFollow: false, createdAt: 1 }],
    });
  });

  // More is wanted only when neither load is running, some rows are shown and they are fewer than
  // the count. 10 of 12 asks; 0 of 12 does not, nor does 3 against a count of 0.
  it.each([
    [{ loadingFirst: false, loadingNext: false, shown: 10, count: 12 }, true],
    [{ loadingFirst: false, loadingNext: false, shown: 12, count: 12 }, false],
    [{ loadingFirst: false, loadingNext: false, shown: 0, count: 12 }, false],
    [{ loadingFirst: false, loadingNext: false, shown: 3, count: 0 }, false],
    [{ loadingFirst: true, loadingNext: false, shown: 10, count: 12 }, false],
    [{ loadingFirst: false, loadingNext: true, shown: 10, count: 12 }, false],
  ])('next page for %p: %p', (state, wanted) => expect(wantsNextPage(state)).toBe(wanted));
});

describe('tier badge', () => {
  // The first part keeps its capitals, the second is made friendly and a third, the X here, is not
  // shown. A single part counts as the first and so stays in capitals.
  it.each([
    ['PLUS_GLOWMATES', 'PLUS Glowmates'],
    ['GLOWMATES', 'GLOWMATES'],
    ['SUPER_GLOWMATES_X', 'SUPER Glowmates'],
  ])('%s reads %s', (name, shown) => {
    render(<ReputationBadge reputationName={name} badge={{ color: '#000', fontInk: '#fff' }} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

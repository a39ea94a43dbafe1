/*
 * Checks the choice of route set with a table of small changes to one base input, then the route
 * names each set holds. The base is a signed-in user with both tokens and a complete profile, so a
 * row states just what makes its case. Together the rows fix which condition wins: the
 * introduction before anonymity and an unreadable profile, anonymity before a loading profile, and
 * a loading or unreadable profile before the profile's fields.
 */
import { chooseRouteSet, FULL_ROUTES, routeNamesFor } from '../routeSets';
import type { GatingInput } from '../routeSets';

const complete = { uid: 'u1', name: 'Sari', username: 'sari', dateOfBirth: 946684800000, skinProfile: { type: 'oily' } };
const base: GatingInput = {
  firstTime: 'false',
  isAnonymous: false,
  idToken: 'id-token',
  streamToken: 'feed-token',
  userInfo: complete,
  settling: false,
  profile: 'read',
};
/**
 * Deletes from a copy, so `complete` stays whole for the other rows. The key is truly absent
 * rather than set to null, a difference the dateOfBirth rows rely on: absent gives postSignup,
 * null gives full.
 */
const without = (field: keyof typeof complete) => {
  const copy: Record<string, unknown> = { ...complete };
  delete copy[field];
  return copy as GatingInput['userInfo'];
};

describe('route-set choice', () => {
  // The bare profile `{ uid: 'u1' }` appears in several rows with different results: postSignup
  // with both tokens, skinProfile before the feed token once settled, and full while `settling` is
  // true.
  it.each<[string, Partial<GatingInput>, ReturnType<typeof chooseRouteSet>]>([
    ['first time "true" shows the introduction whatever the session holds', { firstTime: 'true' }, 'introduction'],
    ['first time "true" for an anonymous user', { firstTime: 'true', isAnonymous: true }, 'introduction'],
    ['a complete profile', {}, 'full'],
    ['a profile without a name', { userInfo: without('name') }, 'postSignup'],
    ['a profile with an empty name', { userInfo: { ...complete, name: '' } }, 'postSignup'],
    ['a profile without a username', { userInfo: without('username') }, 'postSignup'],
    ['a profile without the dateOfBirth field', { userInfo: without('dateOfBirth') }, 'postSignup'],
    ['a null dateOfBirth counts as present', { userInfo: { ...complete, dateOfBirth: null } }, 'full'],
    ['a missing profile document (uid alone) with both tokens', { userInfo: { uid: 'u1' } }, 'postSignup'],
    [
      'an incomplete profile before the feed token: skin-profile set once settled',
      { streamToken: '', userInfo: { uid: 'u1' } },
      'skinProfile',
    ],
    ['an incomplete profile before the id token, on the first drawing', { idToken: '', userInfo: { uid: 'u1' }, settling: true }, 'full'],
    ['a loaded profile without skinProfile', { userInfo: without('skinProfile') }, 'skinProfile'],
    ['a loaded profile with a null skinProfile', { userInfo: { ...complete, skinProfile: null } }, 'skinProfile'],
    ['no skinProfile on the first drawing', { userInfo: without('skinProfile'), settling: true }, 'full'],
    ['no profile loaded yet', { userInfo: null }, 'full'],
    ['an anonymous user without any profile fields is never gated', { isAnonymous: true, userInfo: { uid: 'a1' } }, 'full'],
    ['an anonymous user without skinProfile is never gated', { isAnonymous: true, userInfo: without('skinProfile') }, 'full'],
    ['a profile still loading chooses no set', { profile: 'loading', userInfo: null }, 'loading'],
    ['a profile still loading, with the old user\'s copy still there', { profile: 'loading', userInfo: without('name') }, 'loading'],
    ['an unreadable profile: the error, not the full set', { profile: 'unreadable', userInfo: null }, 'unreadable'],
    ['an unreadable profile with tokens: never the sign-up steps', { profile: 'unreadable', userInfo: { uid: 'u1' } }, 'unreadable'],
    ['an unreadable profile on a first start still shows the introduction', { firstTime: 'true', profile: 'unreadable' }, 'introduction'],
    ['an anonymous user is not held by a profile that loads', { isAnonymous: true, profile: 'loading', userInfo: null }, 'full'],
    ['nobody signed in', { profile: 'none', userInfo: null }, 'full'],
  ])('%s', (_label, change, expected) => {
    // The spread is shallow and the row comes last, so a row's userInfo replaces the whole
    // profile, while tokens it does not mention keep their base values.
    expect(chooseRouteSet({ ...base, ...change })).toBe(expected);
  });
});

describe('routes of each set', () => {
  it('keeps the sign-in stack in the full set only for anonymous users', () => {
    expect(routeNamesFor('full', true)).toContain('AuthenticationStackNavigator');
    expect(routeNamesFor('full', false)).not.toContain('AuthenticationStackNavigator');
    // Exactly one name fewer than FULL_ROUTES, so dropping a second route along with the sign-in
    // stack would fail here.
    expect(routeNamesFor('full', false)).toHaveLength(FULL_ROUTES.length - 1);
  });

  it('registers 59 route names, the skin-profile description in two sets', () => {
    // Passing true keeps the sign-in stack in the full set, so that it counts among the 59 names.
    const all = [
      ...routeNamesFor('introduction', true),
      ...routeNamesFor('postSignup', true),
      ...routeNamesFor('skinProfile', true),
      ...routeNamesFor('full', true),
    ];
    // The Set counts a shared name once: SkinProfileDescriptionScreen stands twice in `all` but
    // adds one to the 59. Adding or removing a distinct route name changes this number.
    expect(new Set(all).size).toBe(59);
    expect(routeNamesFor('full', false)).toContain('SkinJourneyByProductScreen');
    expect(all.filter((name) => name === 'SkinProfileDescriptionScreen')).toHaveLength(2);
    // A stack given no initialRouteName opens on its first screen, so the order within a set can
    // decide where the user lands.
    expect(routeNamesFor('full', false)[0]).toBe('MainBottomTabNavigator');
    expect(routeNamesFor('postSignup', false)[0]).toBe('PostSignupSetNameScreen');
    expect(routeNamesFor('skinProfile', false)[0]).toBe('ChooseDefaultSkinProfileScreen');
  });
});

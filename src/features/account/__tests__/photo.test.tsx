/*
 * Stores sign-up photos through the local cloud and checks the three places a photo reaches: the
 * file store, the user document and the sign-in account. Each photo test signs in by phone first,
 * because the storage path is built from the user's id. A separate table checks the navigation
 * target of the home tab.
 */
import { auth } from '../../../platform/auth';
import { failLocalCloud, localAuth, localDocuments, localFiles, resetLocalCloud } from '../../../platform/local-cloud';
import { getImageKitUri } from '../../../ui-kit';
import { storeSignupPhoto } from '../photo/photoRules';
import { homeTabTarget } from '../homeTab';

beforeEach(() => {
  resetLocalCloud();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function signInBudi() {
  const confirmation = await auth.signInWithPhoneNumber('+6281234567890');
  await confirmation.confirm('123456');
}

describe('the sign-up photo', () => {
  test('picked or taken, it replaces the one object; the profile gets its CDN address, sign-in its download address', async () => {
    await signInBudi();
    await storeSignupPhoto('file:///picked.jpg');
    await storeSignupPhoto('file:///taken.jpg');
    // Both photos share one path, so the second upload overwrites the first and a single object
    // remains.
    expect(localFiles.list('user/user-budi/')).toEqual(['user/user-budi/profile.jpg']);
    expect(localFiles.get('user/user-budi/profile.jpg')).toMatchObject({ sourceUri: 'file:///taken.jpg' });
    expect(localDocuments.get('users/user-budi')).toMatchObject({ photoUrl: getImageKitUri('user/user-budi/profile.jpg') });
    const photoURL = localAuth.getAccount('user-budi')?.photoURL;
    expect(photoURL).toBeTruthy();
    // The two addresses differ on purpose: the document holds the CDN form, the account the file
    // store's own download address.
    expect(photoURL).not.toBe(getImageKitUri('user/user-budi/profile.jpg'));
  });

  test.each([
    ['the upload', { operation: 'upload' as const }],
    ['the profile write', { operation: 'update' as const, pathPrefix: 'users/' }],
    ['the sign-in profile', { operation: 'updateProfile' as const }],
  ])('a refused %s rejects, so the step can be retried', async (_, fault) => {
    await signInBudi();
    // Set after the sign-in, so the fault meets the photo steps alone.
    failLocalCloud(fault);
    await expect(storeSignupPhoto('file:///taken.jpg')).rejects.toThrow();
  });
});

// For You adds two nested targets, the tab navigator and then its screen; without it the stack
// opens at its own start.
test.each([
  [true, false, { screen: 'NewHomeStackNavigator' }],
  [false, false, { screen: 'HomeStackNavigator' }],
  [false, true, { screen: 'HomeStackNavigator', params: { screen: 'HomeOverviewTabNavigator', params: { screen: 'ForYouScreen' } } }],
])('the home tab (new home %s, For You %s)', (v2, forYou, target) => expect(homeTabTarget(v2, forYou)).toEqual(target));

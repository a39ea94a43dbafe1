/*
 * Tests changing the profile photo, first as a storing function and then through the screen that
 * takes or picks it. storeProfilePhoto uploads the file, obtains its download address and updates
 * the user document and the sign-in account; faults in the local cloud stop it at each step. The
 * screen tests mount a real stack with the overview beneath, drive the local camera by pressing
 * buttons, and check both the stored result and the route. Every test starts from a reset cloud
 * with the same user signed in.
 */
import React from 'react';
import { Alert, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { files } from '../../../platform/files';
import {
  failLocalCloud,
  localAuth,
  localCamera,
  localDocuments,
  localFiles,
  resetLocalCloud,
} from '../../../platform/local-cloud';
import { world } from '../../../platform/local-cloud/world';
import { FirestoreService } from '../../../services/firestore';
import { getImageKitUri } from '../../../ui-kit';
import { EditProfilePhotoScreen } from '../edit-profile/EditProfilePhotoScreen';
import { avatarAddress } from '../edit-profile/EditProfileOverviewScreen';
import { NO_SIGNED_IN_USER, storeProfilePhoto } from '../edit-profile/profilePhoto';

const T1 = Date.parse('2027-01-01T08:00:00Z');
/**
 * One minute after T1, so the two uploads get different file names.
 */
const T2 = T1 + 60_000;
const PATH_1 = `user/user-budi/profile-${T1}.jpg`;
/**
 * The fragment shows that the picture went through the crop; the library pick below has none,
 * which lets the tests tell the two ways apart.
 */
const TAKEN = 'file:///local-camera/picture.jpg#crop-1024x1024';
const PICKED = 'file:///local-camera/library.jpg';

/**
 * Null signs the user out. The notification is needed because setting the id alone does not tell
 * the listeners.
 */
function signInAs(uid: string | null) {
  world.currentUid = uid;
  world.notifyAuth();
}

beforeEach(() => {
  resetLocalCloud();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  signInAs('user-budi');
});
afterEach(() => jest.restoreAllMocks());

describe('storing the profile photo', () => {
  // The clock is passed in, which makes the file names predictable. Both objects remain in the
  // store, and the addresses follow the newer one.
  test('each change is a new object; the profile holds the CDN address, the sign-in profile the download address', async () => {
    await storeProfilePhoto('file:///first.jpg', () => T1);
    await storeProfilePhoto('file:///second.jpg', () => T2);
    expect(localFiles.list('user/user-budi/')).toEqual([PATH_1, `user/user-budi/profile-${T2}.jpg`]);
    expect(localFiles.get(PATH_1)).toMatchObject({ sourceUri: 'file:///first.jpg' });
    expect(localDocuments.get('users/user-budi')).toMatchObject({ photoUrl: getImageKitUri(`user/user-budi/profile-${T2}.jpg`) });
    const photoURL = localAuth.getAccount('user-budi')?.photoURL;
    expect(photoURL).toBe(await files.getDownloadURL(`user/user-budi/profile-${T2}.jpg`));
    expect(photoURL).not.toBe(getImageKitUri(`user/user-budi/profile-${T2}.jpg`));
  });

  // The last column says whether the file is already stored when the step fails. The upload comes
  // first, so the three later failures leave the object in place; it is not rolled back.
  test.each([
    ['the upload', { operation: 'upload' as const }, false],
    ['the download address', { operation: 'download' as const }, true],
    ['the profile write', { operation: 'update' as const, pathPrefix: 'users/' }, true],
    ['the sign-in profile', { operation: 'updateProfile' as const }, true],
  ])('%s refused: the store rejects with its message', async (_, fault, fileStored) => {
    failLocalCloud({ ...fault, message: 'refused here' });
    await expect(storeProfilePhoto('file:///first.jpg', () => T1)).rejects.toThrow('refused here');
    expect(localFiles.list('user/user-budi/')).toEqual(fileStored ? [PATH_1] : []);
  });

  // These two steps come before the profile is touched, so a failure in either leaves both the
  // document and the account as they were.
  test.each([
    ['upload', { operation: 'upload' as const }],
    ['download address', { operation: 'download' as const }],
  ])('after a refused %s the profile keeps its photo', async (_, fault) => {
    failLocalCloud(fault);
    await expect(storeProfilePhoto('file:///first.jpg', () => T1)).rejects.toThrow();
    expect(localDocuments.get('users/user-budi')).toMatchObject({ photoUrl: '' });
    // The fallback to null treats a missing account photo and an explicit null alike.
    expect(localAuth.getAccount('user-budi')?.photoURL ?? null).toBeNull();
  });

  test('nobody signed in: nothing is uploaded or written', async () => {
    signInAs(null);
    // The refusal must come before the upload, as the empty file list below confirms.
    await expect(storeProfilePhoto('file:///first.jpg', () => T1)).rejects.toThrow(NO_SIGNED_IN_USER);
    expect(localFiles.list('user/')).toEqual([]);
  });
});

// Columns: local picture, stored address, address shown. A local picture wins over the stored one.
// The size is added just to a stored address without a transformation: one ending in "?tr=w-40"
// stays as it is, and an empty address stays empty instead of becoming a bare query.
test.each([
  ['the stored CDN address at the avatar size', null, getImageKitUri('user/u/profile-1.jpg'), `${getImageKitUri('user/u/profile-1.jpg')}?tr=w-80,h-80`],
  ['a just-taken local picture as it is', 'data:image/jpeg;base64,AAAA', getImageKitUri('user/u/profile-1.jpg'), 'data:image/jpeg;base64,AAAA'],
  ['an address that is sized already', null, 'https://cdn.example/p.jpg?tr=w-40', 'https://cdn.example/p.jpg?tr=w-40'],
  ['no photo', null, '', ''],
])('the overview avatar: %s', (_, local, stored, shown) => expect(avatarAddress(local, stored)).toBe(shown));

describe('the photo screen', () => {
  const Stack = createNativeStackNavigator();
  const Overview = () => <Text>overview</Text>;

  // Starts on the overview and then navigates, so the photo screen has a screen to return to after
  // a confirmed photo. Returns the callback mock and the navigation ref for checking that return.
  async function renderCamera() {
    const fillPhotoUrl = jest.fn();
    const ref = createNavigationContainerRef();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="EditProfileOverviewScreen">
          <Stack.Screen name="EditProfileOverviewScreen" component={Overview} />
          <Stack.Screen name="EditProfilePhotoScreen" component={EditProfilePhotoScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The cast lets a route name and params pass that the untyped ref does not know. The callback
    // travels as a route param, the way the screen expects it.
    act(() => (ref.navigate as (name: string, params: object) => void)('EditProfilePhotoScreen', { fillPhotoUrl }));
    // The permission answers, then the preview reporting itself ready.
    await settle();
    // A second round is needed because the preview can report ready only after the permission
    // answer has rendered it.
    await settle();
    return { fillPhotoUrl, ref };
  }

  // Waits 10 ms of real time inside act, so promises and short timers finish and their state
  // updates are applied. With fake timers this would never resolve.
  async function settle() {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }

  // Reads the camera side and ratio from the preview's accessibility label, since no real picture
  // can be inspected.
  const preview = () => screen.getByTestId('edit-photo-preview').props.accessibilityLabel;

  test('opens on the front camera; the switch turns to the back camera and back', async () => {
    await renderCamera();
    expect(preview()).toBe('camera front 16:9');
    fireEvent.press(screen.getByTestId('edit-photo-flip'));
    expect(preview()).toBe('camera back 16:9');
    fireEvent.press(screen.getByTestId('edit-photo-flip'));
    expect(preview()).toBe('camera front 16:9');
  });

  // Both permissions are required: refusing either one hides the camera, even when the other is
  // granted.
  test.each([
    ['the camera', { camera: 'denied' as const }],
    ['the photo library', { mediaLibrary: 'denied' as const }],
  ])('without %s only the permission text shows', async (_, answers) => {
    // Set before rendering, because the screen asks for the permissions as it opens.
    localCamera.setPermissions(answers);
    await renderCamera();
    expect(screen.getByText("Don't have camera permission or gallery")).toBeTruthy();
    expect(screen.queryByTestId('edit-photo-preview')).toBeNull();
  });

  // Follows the whole path: capture, crop, confirm, store, return. The overview is given the local
  // file, so it can show the picture without loading the stored one.
  test('a taken picture is cropped to 1024 and, confirmed, stored; the overview gets the local picture', async () => {
    const { fillPhotoUrl, ref } = await renderCamera();
    await act(async () => fireEvent.press(screen.getByLabelText('Take picture')));
    await settle();
    expect(screen.getByTestId('edit-photo-chosen').props.source).toEqual({ uri: TAKEN });
    expect(screen.getByText('Check You Selfie')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('edit-photo-confirm')));
    await settle();
    expect(fillPhotoUrl).toHaveBeenCalledWith(TAKEN);
    expect(ref.getCurrentRoute()?.name).toBe('EditProfileOverviewScreen');
    // The screen uses the real clock, so the file name is read from the store and matched by
    // pattern instead of being compared with a fixed time.
    const [stored] = localFiles.list('user/user-budi/');
    expect(stored).toMatch(/^user\/user-budi\/profile-\d+\.jpg$/);
    expect(localFiles.get(stored)).toMatchObject({ sourceUri: TAKEN });
    expect(localDocuments.get('users/user-budi')).toMatchObject({ photoUrl: getImageKitUri(stored) });
  });

  test.each([
    ['a cancelled crop', () => localCamera.setCrop('cancel')],
    // Never a stand-in picture in place of the missing one.
    ['a capture without a file', () => localCamera.setPicture(null)],
  ])('%s returns to the live camera with no picture', async (_, arrange) => {
    arrange();
    await renderCamera();
    await act(async () => fireEvent.press(screen.getByLabelText('Take picture')));
    await settle();
    // Proves that the capture really ran; otherwise the live camera would also be showing if the
    // press had done nothing.
    expect(localCamera.uses().filter((use) => use.kind === 'takePicture')).toHaveLength(1);
    expect(screen.getByTestId('edit-photo-live')).toBeTruthy();
    expect(screen.queryByTestId('edit-photo-chosen')).toBeNull();
  });

  test('a library pick skips the cropper; "Retake" returns to the camera', async () => {
    await renderCamera();
    await act(async () => fireEvent.press(screen.getByTestId('edit-photo-library')));
    expect(screen.getByTestId('edit-photo-chosen').props.source).toEqual({ uri: PICKED });
    // The picker is asked for a square itself, which is why no separate crop follows.
    expect(localCamera.uses()).toContainEqual({ kind: 'pickImage', aspect: [1, 1], quality: 1 });
    expect(localCamera.uses().some((use) => use.kind === 'cropSquare')).toBe(false);
    fireEvent.press(screen.getByTestId('edit-photo-retake'));
    expect(screen.getByTestId('edit-photo-live')).toBeTruthy();
  });

  test.each([
    ['upload', { operation: 'upload' as const }],
    ['profile write', { operation: 'update' as const, pathPrefix: 'users/' }],
  ])('a refused %s shows "Error" with its message and keeps the chosen photo', async (_, fault) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { fillPhotoUrl, ref } = await renderCamera();
    await act(async () => fireEvent.press(screen.getByTestId('edit-photo-library')));
    // Set after the photo is chosen and limited to one call, so the first confirmation fails and
    // the next one can succeed.
    failLocalCloud({ ...fault, message: 'storage is full', remaining: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('edit-photo-confirm')));
    await settle();
    expect(alert).toHaveBeenCalledWith('Error', 'storage is full', undefined);
    // The overview must not show a photo that was not saved, so the callback waits for the store
    // to succeed.
    expect(fillPhotoUrl).not.toHaveBeenCalled();
    expect(ref.getCurrentRoute()?.name).toBe('EditProfilePhotoScreen');
    expect(screen.getByTestId('edit-photo-chosen').props.source).toEqual({ uri: PICKED });
    // The fault was for one call: pressing "Confirm" again stores the photo.
    await act(async () => fireEvent.press(screen.getByTestId('edit-photo-confirm')));
    await settle();
    expect(fillPhotoUrl).toHaveBeenCalledWith(PICKED);
  });

  test('a second "Confirm" while the upload runs starts no second upload', async () => {
    const upload = jest.spyOn(FirestoreService, 'uploadProfilePhoto');
    await renderCamera();
    await act(async () => fireEvent.press(screen.getByTestId('edit-photo-library')));
    // Nothing is awaited between the two presses, so the first upload cannot have finished when
    // the second press arrives.
    fireEvent.press(screen.getByTestId('edit-photo-confirm'));
    fireEvent.press(screen.getByTestId('edit-photo-confirm'));
    // Lets the running store finish before counting, so a late second upload would be counted too.
    await settle();
    expect(upload).toHaveBeenCalledTimes(1);
  });
});

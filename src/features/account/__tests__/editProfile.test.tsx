/*
 * Covers profile editing at three levels: the username hook with its delayed lookup, the pure
 * field rules, and saveProfileField writing to the local cloud. The hook tests type a text, let
 * the debounce and the lookup finish through `settle`, then read the message and whether saving is
 * allowed. The save tests apply the same messages as rejections and compare the stored document
 * afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import { failLocalCloud, flushLocalCloud, localDocuments } from '../../../platform/local-cloud';
import { FirestoreService } from '../../../services/firestore';
import { latestBirthday } from '../edit-profile/AccountInfoEditDOBScreen';
import {
  BIO_TOO_LONG,
  REQUIRED,
  USERNAME_PATTERN_MESSAGE,
  USERNAME_TAKEN_MESSAGE,
  bioMessage,
  nameMessage,
  saveProfileField,
} from '../edit-profile/profileFields';
import { USERNAME_DEBOUNCE_MS, useProfileUsername } from '../edit-profile/useProfileUsername';
import { freshLocalCloudEachTest } from '@/app/__fixtures__/testLifecycle';

freshLocalCloudEachTest();

describe('the username editor', () => {
  beforeEach(() => jest.useFakeTimers());

  // Brings the hook to rest after typing: first the debounce runs out, then a second act lets the
  // lookup's answer reach the state. Without the second step an assertion could still see the
  // checking state.
  async function settle() {
    await act(async () => {
      jest.advanceTimersByTime(USERNAME_DEBOUNCE_MS);
    });
    await act(async () => {
      await Promise.resolve();
    });
  }

  test('opening it never looks the own name up: no message and "Save" off', async () => {
    // A spy without a replacement still calls the real method; it is here to show that no call
    // happens.
    const lookup = jest.spyOn(FirestoreService, 'isUserNameExist');
    const { result } = renderHook(() => useProfileUsername('ayulestari'));
    await settle();
    expect(lookup).not.toHaveBeenCalled();
    expect(result.current.message).toBe('');
    expect(result.current.canSave).toBe(false);
  });

  // Columns: typed text, text shown at once, message after the lookup, and whether saving is
  // allowed. "AyuLestari" is lower-cased to the user's own name, so it gives no message but leaves
  // nothing to save.
  test.each([
    ['capitals are lower-cased at once and a free name can be saved', 'Ayu_New', 'ayu_new', '', true],
    ['a blank gives the pattern message', 'ayu lestari', 'ayu lestari', USERNAME_PATTERN_MESSAGE, false],
    ['an emptied field is required', '', '', REQUIRED, false],
    ['a taken name', 'budis', 'budis', USERNAME_TAKEN_MESSAGE, false],
    ['typing back the own name is not looked up', 'AyuLestari', 'ayulestari', '', false],
  ])('%s', async (_, typed, shown, message, canSave) => {
    const { result } = renderHook(() => useProfileUsername('ayulestari'));
    act(() => result.current.onChange(typed));
    // Checked before `settle`, because lower-casing must not wait for the debounce.
    expect(result.current.text).toBe(shown);
    await settle();
    expect(result.current.message).toBe(message);
    expect(result.current.canSave).toBe(canSave);
    expect(result.current.checking).toBe(false);
  });

  test('an answer for an older text is ignored', async () => {
    // Receives the resolver of the first lookup, so the test decides when that answer arrives.
    let answerFirst: (taken: boolean) => void = () => undefined;
    jest
      .spyOn(FirestoreService, 'isUserNameExist')
      .mockImplementationOnce(() => new Promise<boolean>((resolve) => (answerFirst = resolve)))
      .mockImplementationOnce(async () => true);
    const { result } = renderHook(() => useProfileUsername('ayulestari'));
    act(() => result.current.onChange('rina'));
    await settle();
    act(() => result.current.onChange('budis'));
    await settle();
    expect(result.current.message).toBe(USERNAME_TAKEN_MESSAGE);
    // The late "not taken" belongs to "rina", while the field now holds "budis". Accepting it
    // would clear the message and allow a taken name to be saved.
    await act(async () => answerFirst(false));
    expect(result.current.message).toBe(USERNAME_TAKEN_MESSAGE);
    expect(result.current.canSave).toBe(false);
  });

  test('a failed lookup keeps "Checking Username" and "Save" off', async () => {
    // Rejects one lookup. The hook then has no answer about the name, and an unknown name must not
    // become savable.
    jest.spyOn(FirestoreService, 'isUserNameExist').mockRejectedValueOnce(new Error('offline'));
    const { result } = renderHook(() => useProfileUsername('ayulestari'));
    act(() => result.current.onChange('rina'));
    await settle();
    expect(result.current.checking).toBe(true);
    expect(result.current.canSave).toBe(false);
  });
});

describe('field rules', () => {
  // Blanks around a name do not count against it, but a name of blanks alone is refused. At 51
  // characters the name gets the same message as an empty one.
  test.each([
    ['Budi', ''],
    ['  Budi  ', ''],
    ['   ', REQUIRED],
    ['x'.repeat(51), REQUIRED],
  ])('name %j gives %j', (name, message) => expect(nameMessage(name)).toBe(message));

  // An empty bio is valid, and the limit lies between 250 and 251 characters. The title uses the
  // row index, which keeps the long strings out of the test names.
  test.each([
    ['', ''],
    ['x'.repeat(250), ''],
    ['x'.repeat(251), BIO_TOO_LONG],
  ])('bio of %#', (bio, message) => expect(bioMessage(bio)).toBe(message));

  test('the birthday picker ends today', () => {
    // With 1 January 2027, 10:00 as now, the limit must fall from 10:00 up to, but not including,
    // midnight of 2 January: today can be chosen, tomorrow cannot.
    const now = new Date(2027, 0, 1, 10, 0);
    expect(latestBirthday(now).getTime()).toBeGreaterThanOrEqual(now.getTime());
    expect(latestBirthday(now).getTime()).toBeLessThan(new Date(2027, 0, 2).getTime());
  });
});

describe('the generic field editor', () => {
  beforeEach(() => {
    localDocuments.set('users/u1', { name: 'Budi', username: 'budi_old', bio: 'hi' });
  });

  // The name is stored with its outer blanks although its check ignores them, whereas the username
  // is changed to lower case before the write.
  test.each([
    ['a name with blanks around it is kept as typed', 'name', ' Budi S ', { name: ' Budi S ' }],
    ['a bio may be emptied', 'bio', '', { bio: '' }],
    ['a username is stored lower-cased', 'username', 'Budi_New', { username: 'budi_new' }],
  ])('%s', async (_, field, text, written) => {
    await saveProfileField('u1', field, text, 'budi_old');
    await flushLocalCloud();
    expect(localDocuments.get('users/u1')).toMatchObject(written);
  });

  test.each([
    ['an unknown field', 'photoUrl', 'x', /cannot be edited/],
    ['a blank name', 'name', '  ', REQUIRED],
    ['a bio of 251 characters', 'bio', 'x'.repeat(251), BIO_TOO_LONG],
    ['a username with a blank', 'username', 'budi x', USERNAME_PATTERN_MESSAGE],
    ['a taken username', 'username', 'budis', USERNAME_TAKEN_MESSAGE],
  ])('%s is refused and nothing is written', async (_, field, text, message) => {
    await expect(saveProfileField('u1', field, text, 'budi_old')).rejects.toThrow(message);
    // toEqual compares the whole document, so an extra field such as photoUrl would fail the test
    // as well as a changed one.
    expect(localDocuments.get('users/u1')).toEqual({ name: 'Budi', username: 'budi_old', bio: 'hi' });
  });

  test('a refused write rejects', async () => {
    failLocalCloud({ operation: 'update', pathPrefix: 'users/' });
    await expect(saveProfileField('u1', 'bio', 'new')).rejects.toThrow();
  });
});

/*
 * Exercises the sign-up steps for name, username, birthday and bio, both the messages shown while
 * typing and the writes behind them. The message rules are plain functions checked by tables, with
 * an empty string meaning that the input is accepted. The writes are judged by what the local
 * cloud's documents hold afterwards, after a flush where follow-up work may be pending. The
 * username check is a hook with a delay and an asynchronous lookup, so its tests drive the clock
 * themselves.
 */
import { act, renderHook } from '@testing-library/react-native';
import { failLocalCloud, flushLocalCloud, localDocuments } from '../../../platform/local-cloud';
import { FirestoreService } from '../../../services/firestore';
import {
  AGE_MESSAGE,
  NAME_MESSAGE,
  USERNAME_PATTERN_MESSAGE,
  USERNAME_TAKEN,
  USERNAME_TOO_LONG,
  ageMessage,
  nameMessage,
} from '../signup/signupRules';
import { PROFILE_ALREADY_SET_UP, saveBirthday, saveName, saveUsername } from '../signup/signupWrites';
import { documents } from '../../../platform/documents';
import { USERNAME_CHECK_DELAY, useUsernameCheck } from '../signup/useUsernameCheck';
import { bioMessage } from '../photo/PostSignupSetBioScreen';
import { freshLocalCloudEachTest } from '@/app/__fixtures__/testLifecycle';

freshLocalCloudEachTest();

describe('the name', () => {
  // Fifty characters are accepted, and a name of blanks alone counts as missing.
  test.each([
    ['Budi', ''],
    ['x'.repeat(50), ''],
    ['   ', NAME_MESSAGE],
    ['', NAME_MESSAGE],
  ])('%j gives %j', (name, message) => expect(nameMessage(name)).toBe(message));

  // All three documents already hold data, so a save that overwrote them instead of merging would
  // lose a field. The trailing blank in "Budi " shows that the name is stored as typed.
  test('a re-gated user keeps the other fields of their documents', async () => {
    localDocuments.set('user-data/u1', { activeSkinJourneyId: 'sj-1' });
    localDocuments.set('user-settings/u1', { notification: { like: false } });
    localDocuments.set('users/u1', { bio: 'hi' });
    await saveName('u1', 'Budi ');
    expect(localDocuments.get('user-data/u1')).toEqual({ activeSkinJourneyId: 'sj-1' });
    expect(localDocuments.get('user-settings/u1')).toEqual({ notification: { like: false } });
    expect(localDocuments.get('users/u1')).toEqual({ bio: 'hi', name: 'Budi ' });
  });

  test('a refused profile write rejects', async () => {
    failLocalCloud({ operation: 'set', pathPrefix: 'users/' });
    await expect(saveName('u1', 'Budi')).rejects.toThrow();
  });
});

describe('the username field', () => {
  beforeEach(() => jest.useFakeTimers());

  // Types a text, lets the delay pass and gives the lookup time to answer. It returns the message
  // shown straight after typing; the settled state is left in result.current for the caller.
  async function typeAndWait(result: { current: ReturnType<typeof useUsernameCheck> }, typed: string) {
    act(() => result.current.onChange(typed));
    // Read after act has finished, because renderHook replaces result.current on every render.
    const immediate = result.current.message;
    await act(async () => {
      jest.advanceTimersByTime(USERNAME_CHECK_DELAY);
    });
    // One more turn of the promise queue, so that a lookup started by the timer can deliver its
    // answer inside act.
    await act(async () => {
      await Promise.resolve();
    });
    return immediate;
  }

  // Columns are the typed text, the message at once, the message after the wait, and whether the
  // name is free. "Rina" first shows the pattern message, is then looked up in small letters, and
  // ends with no message and free.
  test.each([
    ['a capital shows the pattern message at once, then is checked in small letters', 'Rina', USERNAME_PATTERN_MESSAGE, '', true],
    ['"-" is refused', 'rina-x', USERNAME_PATTERN_MESSAGE, USERNAME_PATTERN_MESSAGE, false],
    ['51 characters are too many', 'a'.repeat(51), USERNAME_TOO_LONG, USERNAME_TOO_LONG, false],
    ['a taken name', 'budis', '', USERNAME_TAKEN, false],
    ['a free name with "_" and "."', 'rina_w.2', '', '', true],
  ])('%s', async (_, typed, immediate, settled, free) => {
    const { result } = renderHook(() => useUsernameCheck());
    expect(await typeAndWait(result, typed)).toBe(immediate);
    expect(result.current.message).toBe(settled);
    expect(result.current.free).toBe(free);
    expect(result.current.checking).toBe(false);
  });

  test('an answer for an earlier text does not count', async () => {
    let answerFirst: (taken: boolean) => void = () => undefined;
    // The first lookup stays open until answerFirst is called, while the second reports the name
    // as taken straight away.
    const lookup = jest
      .spyOn(FirestoreService, 'isUserNameExist')
      .mockImplementationOnce(() => new Promise<boolean>((resolve) => (answerFirst = resolve)))
      .mockImplementationOnce(async () => true);
    const { result } = renderHook(() => useUsernameCheck());
    await typeAndWait(result, 'rina');
    await typeAndWait(result, 'budis');
    expect(result.current.message).toBe(USERNAME_TAKEN);
    // The late answer says that "rina" is free. If it counted, it would clear the message and mark
    // the taken "budis" as free.
    await act(async () => answerFirst(false));
    expect(result.current.message).toBe(USERNAME_TAKEN);
    expect(result.current.free).toBe(false);
    // Two calls prove that the first name really was looked up, so its answer was discarded rather
    // than never requested.
    expect(lookup).toHaveBeenCalledTimes(2);
  });
});

describe('the birthday', () => {
  // A fixed clock: months count from 0, so this is 1 January 2027, 10:00 local time. Born on 1
  // January 2014, a user turns 13 that day and passes; 2 January 2014 is one day short.
  const now = new Date(2027, 0, 1, 10, 0);
  test.each([
    ['13 years today passes', new Date(2014, 0, 1), ''],
    ['one day less is refused', new Date(2014, 0, 2), AGE_MESSAGE],
    ['a date in the future is refused', new Date(2045, 0, 1), AGE_MESSAGE],
    ['long ago passes', new Date(1990, 5, 15), ''],
  ])('%s', (_, birthday, message) => expect(ageMessage(birthday, now)).toBe(message));

  test('is stored as decimal milliseconds, with an empty bio', async () => {
    localDocuments.set('users/u1', { name: 'Budi', username: 'budi2' });
    const day = new Date(2000, 4, 17);
    await saveBirthday('u1', day);
    await flushLocalCloud();
    expect(localDocuments.get('users/u1')).toMatchObject({ dateOfBirth: String(day.getTime()), bio: '' });
  });

  test('the username is stored in small letters and its map follows it', async () => {
    localDocuments.set('users/u1', { name: 'Budi', username: 'old_name' });
    // Lets the map entry for old_name come into being before the rename. Without this, its absence
    // at the end would not show that the rename removed it.
    await flushLocalCloud();
    await saveUsername('u1', 'New_Name');
    await flushLocalCloud();
    expect(localDocuments.get('users/u1')).toMatchObject({ username: 'new_name' });
    expect(localDocuments.get('usernameMaps/new_name')).toEqual({ uid: 'u1' });
    expect(localDocuments.get('usernameMaps/old_name')).toBeUndefined();
    await expect(FirestoreService.isUserNameExist('new_name')).resolves.toBe(true);
  });
});

describe('a sign-up step writes only once the server says the profile is not set up', () => {
  const SET_UP = { name: 'Ayu Lestari', username: 'ayulestari', dateOfBirth: '958521600000', bio: 'Kulit kering' };
  // The saves are wrapped in functions so that each runs inside its test, after the documents are
  // prepared, and not while the table is being built.
  const steps: [string, () => Promise<void>][] = [
    ['the name', () => saveName('u1', 'Someone Else')],
    ['the username', () => saveUsername('u1', 'someone')],
    ['the birthday', () => saveBirthday('u1', new Date(2000, 4, 17))],
  ];

  test.each(steps)('%s is refused on a set-up profile, which stays as it was', async (_, save) => {
    localDocuments.set('users/u1', SET_UP);
    await expect(save()).rejects.toThrow(PROFILE_ALREADY_SET_UP);
    // A write that was still pending would show up after this, so the comparison covers late
    // changes too.
    await flushLocalCloud();
    expect(localDocuments.get('users/u1')).toEqual(SET_UP);
  });

  test.each(steps)('%s is refused, nothing written, when only the device cache answered', async (_, save) => {
    localDocuments.set('users/u1', { name: 'Budi' });
    // Keeps the real read, bound to its object, before the spy replaces it; the mock would
    // otherwise call itself without end.
    const read = documents.get.bind(documents);
    // Passes the real result through and changes only its origin, so fromCache alone has to cause
    // the refusal.
    jest.spyOn(documents, 'get').mockImplementation(async (path) => ({ ...(await read(path)), fromCache: true }));
    await expect(save()).rejects.toMatchObject({ code: 'unavailable' });
    jest.restoreAllMocks();
    await flushLocalCloud();
    expect(localDocuments.get('users/u1')).toEqual({ name: 'Budi' });
  });
});

describe('the bio', () => {
  // The limit is inclusive: 150 characters pass and 151 do not. Blanks alone count as an empty
  // bio.
  test.each([
    ['   ', 'This field is required'],
    ['x'.repeat(151), 'Maximum 150 characters'],
    ['x'.repeat(150), ''],
  ])('%j gives %j', (bio, message) => expect(bioMessage(bio)).toBe(message));
});

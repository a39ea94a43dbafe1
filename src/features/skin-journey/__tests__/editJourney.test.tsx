/*
 * Exercises the editing of a skin journey at three levels: plain decisions about rows and privacy,
 * saveCaption driven with the real FirestoreService writers, and the screens rendered with a fake
 * navigation object. The writes land in the local cloud, so a typical screen test presses a
 * button, flushes, then reads the stored document back through journey(). That store is reset
 * before each test. A failure has to be queued with failLocalCloud before the action that should
 * meet it, and after any setup write that would otherwise use it up.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { PortalProvider } from '@gorhom/portal';
import { failLocalCloud, localDocuments, resetLocalCloud } from '../../../platform/local-cloud';
import { FirestoreService } from '../../../services/firestore';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { REQUIRED, getCaptionRows, saveCaption } from '../edit/captionModel';
import { EditCaptionDetailScreen } from '../edit/EditCaptionDetailScreen';
import { EditCaptionOverviewScreen } from '../edit/EditCaptionOverviewScreen';
import { EditPrivacyScreen } from '../edit/EditPrivacyScreen';
import { PUBLIC_DONE, privacyPressEffect } from '../edit/privacyModel';

// The screens are rendered without a navigation container, which the real useFocusEffect depends
// on, so a plain effect stands in. With [effect] as the dependency it runs again whenever the
// callback's identity changes, so a screen that passes an unmemoized callback would reload on each
// render.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return { ...actual, useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]) };
});
/**
 * Jest hoists jest.mock calls above this line and lets a factory refer to outer variables only
 * when their names start with "mock". useUser reads the object when it is called, not when the
 * factory runs, so the constant is initialised by then and a later change of user is picked up.
 */
const mockSession = { user: { uid: 'user-ayu', isAnonymous: false } };
jest.mock('../../../app/session/UserProvider', () => ({
  ...jest.requireActual('../../../app/session/UserProvider'),
  useUser: () => mockSession.user,
}));

/**
 * Three short timer turns, each inside act, let chained work settle: a state update made after one
 * turn can start an effect whose result arrives in the next. A single turn could assert too early.
 */
const flush = async () => {
  for (let i = 0; i < 3; i += 1) await act(() => new Promise((r) => setTimeout(r, 5)));
};
const nav = () => ({ navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined) });
type Journey = { story?: string; title?: string; reflection?: string; isPrivate?: boolean; weeklyUpdate: Record<string, { caption?: string }> };
/**
 * Looks the document up afresh on each call, so a value taken before a write should not be reused
 * after it. The cast hides a missing document, which would surface as an error on the first
 * property read.
 */
const journey = (id: string) => localDocuments.get(`skinjourneys/${id}`) as unknown as Journey;

/**
 * saveCaption receives its writers as an argument. Wrapping them in arrows keeps FirestoreService
 * as the receiver of each call and looks the method up at the time of writing.
 */
const writes = {
  updateSJTitle: (id: string, t: string) => FirestoreService.updateSJTitle(id, t),
  updateSJStory: (id: string, t: string) => FirestoreService.updateSJStory(id, t),
  updateSJCaption: (id: string, key: string, t: string) => FirestoreService.updateSJCaption(id, key, t),
  updateSJReflection: (id: string, t: string) => FirestoreService.updateSJReflection(id, t),
};

beforeEach(() => {
  resetLocalCloud();
  mockSession.user = { uid: 'user-ayu', isAnonymous: false };
  // Stops the alert from reaching the platform and records its arguments. The spy is removed after
  // each test, so it has to be installed again here.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('caption rows', () => {
  it('skips periods without a photo but keeps their numbers; no reflection row without a reflection', () => {
    // Entry '1' has no photo and is dropped, yet entry '2' is still labelled Day 3 with index 2,
    // although it is only the second photo row. A missing caption becomes an empty string.
    const rows = getCaptionRows({
      period: { type: 'DAILY' },
      title: 'T',
      weeklyUpdate: { '0': { photoPath: 'a', caption: 'one' }, '1': { caption: 'no photo' }, '2': { photoPath: 'c' } },
    });
    expect(rows).toEqual([
      { label: 'Title', value: 'T' },
      { label: 'Day 1', value: 'one', index: 0, entryKey: '0' },
      { label: 'Day 3', value: '', index: 2, entryKey: '2' },
    ]);
    // Without a period the labels fall back to weeks, and the Title row is present even though the
    // journey has no title.
    expect(getCaptionRows({ reflection: 'done', weeklyUpdate: { '0': { photoPath: 'a' } } }).map((r) => r.label)).toEqual([
      'Title',
      'Week 1',
      'Final Reflection',
    ]);
  });
});

describe('saving a caption', () => {
  // The first two rows have no period key; their '' is turned into undefined before the call. "Day
  // 1" is mandatory as well because its text also serves as the story.
  it.each([
    ['Title', 'sj-ayu-acne', ''],
    ['Final Reflection', 'sj-citra-dry', ''],
    ['Day 1', 'sj-ayu-acne', '0'],
  ])('"%s" cannot be saved empty', async (dynamicTitle, id, entryKey) => {
    // A serialized snapshot is compared rather than the object itself, which would also show a
    // change made in place and so hide it.
    const before = JSON.stringify(journey(id));
    expect(await saveCaption(writes, { dynamicTitle, value: '', skinJourneyId: id, entryKey: entryKey || undefined })).toBe('required');
    expect(JSON.stringify(journey(id))).toBe(before);
  });

  it('"Day 1" writes the story, then the caption under key "0", and adds no other period', async () => {
    await saveCaption(writes, { dynamicTitle: 'Day 1', value: 'Fresh start', skinJourneyId: 'sj-ayu-acne', entryKey: '0' });
    const j = journey('sj-ayu-acne');
    expect(j.story).toBe('Fresh start');
    expect(j.weeklyUpdate['0'].caption).toBe('Fresh start');
    // Guards against taking the number in the label for the key: "Day 1" belongs to key '0', and
    // its neighbour '1' must keep its text.
    expect(j.weeklyUpdate['1'].caption).toBe('A little less red today.');
    // The count stays at seven, so the write updated an existing entry and did not create one.
    expect(Object.keys(j.weeklyUpdate)).toHaveLength(7);
  });

  it('"Week 1" writes only the caption of key "0", and may be empty', async () => {
    await saveCaption(writes, { dynamicTitle: 'Week 1', value: '', skinJourneyId: 'sj-citra-dry', entryKey: '0' });
    const j = journey('sj-citra-dry');
    expect(j.weeklyUpdate['0'].caption).toBe('');
    // The first week is treated differently from the first day: its caption is not copied to the
    // story, which is also why it may be blank.
    expect(j.story).toBe('Eight weeks of a simple moisturizing routine.');
    expect(j.weeklyUpdate['1']).toBeUndefined();
  });

  it('a failed story write leaves the caption alone', async () => {
    failLocalCloud({ operation: 'update', pathPrefix: 'skinjourneys/' });
    // The rejection has to reach the caller; a swallowed error would look like a successful save
    // to the screen.
    await expect(saveCaption(writes, { dynamicTitle: 'Day 1', value: 'x', skinJourneyId: 'sj-ayu-acne', entryKey: '0' })).rejects.toBeTruthy();
    expect(journey('sj-ayu-acne').weeklyUpdate['0'].caption).toBe('Day one, fingers crossed.');
  });
});

describe('caption screens', () => {
  it('the overview lists the photo periods and opens the editor with the stored key', async () => {
    const n = nav();
    render(<EditCaptionOverviewScreen navigation={n as never} route={{ key: 'o', name: 'EditCaptionOverviewScreen', params: { skinJourneyId: 'sj-ayu-acne' } } as never} />);
    await flush();
    expect(screen.getByText('Day 2')).toBeTruthy();
    expect(screen.queryByText('Day 3')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-caption-Day 2'));
    // The label counts from one while index and key count from zero, so "Day 2" travels with index
    // 1 and entryKey '1'. The caption goes along as the editor's starting text.
    expect(n.navigate).toHaveBeenCalledWith('EditCaptionDetailScreen', {
      dynamicTitle: 'Day 2',
      value: 'A little less red today.',
      skinJourneyId: 'sj-ayu-acne',
      index: 1,
      entryKey: '1',
    });
  });

  it("another user's journey sends the overview back", async () => {
    const n = nav();
    // This journey does not belong to the signed-in user-ayu, and the overview leaves instead of
    // listing its captions.
    render(<EditCaptionOverviewScreen navigation={n as never} route={{ key: 'o', name: 'EditCaptionOverviewScreen', params: { skinJourneyId: 'sj-citra-dry' } } as never} />);
    await flush();
    expect(n.goBack).toHaveBeenCalled();
  });

  // Caller params are spread last, so a test can add to the defaults or replace the journey id.
  const openDetail = async (params: object) => {
    const n = nav();
    render(<EditCaptionDetailScreen navigation={n as never} route={{ key: 'd', name: 'EditCaptionDetailScreen', params: { skinJourneyId: 'sj-ayu-acne', ...params } } as never} />);
    await flush();
    return n;
  };

  it('Save stays off until the text changes; an empty title shows the required message', async () => {
    const n = await openDetail({ dynamicTitle: 'Title', value: 'Clearing my acne' });
    expect(screen.getByTestId('edit-caption-save').props.accessibilityState?.disabled).toBe(true);
    // Clearing the field counts as a change from "Clearing my acne", so the press gets through and
    // the refusal comes from the empty value, not from a disabled button.
    fireEvent.changeText(screen.getByTestId('edit-caption-input'), '');
    fireEvent.press(screen.getByTestId('edit-caption-save'));
    await flush();
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    expect(n.goBack).not.toHaveBeenCalled();
  });

  it('a failed write shows "Error" and keeps the text; a later save goes back', async () => {
    // With remaining set to 1 the first matching update fails and the next one succeeds, which
    // lets the same screen be saved twice with different results.
    failLocalCloud({ operation: 'update', pathPrefix: 'skinjourneys/', remaining: 1, message: 'Offline' });
    // No entryKey is passed here, so the target has to come from index 1. The caption must land
    // under key '1', not under '2', the number in the label.
    const n = await openDetail({ dynamicTitle: 'Day 2', value: 'A little less red today.', index: 1 });
    fireEvent.changeText(screen.getByTestId('edit-caption-input'), 'Calmer');
    fireEvent.press(screen.getByTestId('edit-caption-save'));
    await flush();
    expect(Alert.alert).toHaveBeenCalledWith('Error', expect.any(String), undefined);
    expect(screen.getByTestId('edit-caption-input').props.value).toBe('Calmer');
    expect(n.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('edit-caption-save'));
    await flush();
    expect(n.goBack).toHaveBeenCalled();
    expect(journey('sj-ayu-acne').weeklyUpdate['1'].caption).toBe('Calmer');
    expect(journey('sj-ayu-acne').weeklyUpdate['2'].caption).not.toBe('Calmer');
  });
});

describe('privacy', () => {
  // Going public is allowed after a confirmation, going back to private is refused, and pressing
  // the row that already matches the state does nothing.
  it.each([
    [true, 'public', 'confirm'],
    [true, 'private', 'none'],
    [false, 'private', 'refuse'],
    [false, 'public', 'none'],
  ] as const)('opened private %s, pressing %s: %s', (isPrivate, row, effect) => {
    expect(privacyPressEffect(isPrivate, row)).toBe(effect);
  });

  const open = async (isPrivate: boolean) => {
    const n = nav();
    // The provider gives portal content a host to render into, so the dialog texts can be found on
    // the screen.
    render(
      <PortalProvider>
        <EditPrivacyScreen navigation={n as never} route={{ key: 'p', name: 'EditPrivacyScreen', params: { skinJourneyId: 'sj-ayu-acne', isPrivate } } as never} />
      </PortalProvider>,
    );
    await flush();
    return n;
  };

  it('a public journey refuses to turn private', async () => {
    await open(false);
    fireEvent.press(screen.getByTestId('privacy-private'));
    expect(screen.getByText('Unable to Change Privacy')).toBeTruthy();
  });

  it('a failed change shows the alert, restores the private mark and stays; a confirmed change goes back', async () => {
    // This setup write must come before the failure is queued, since it is itself an update under
    // skinjourneys/ and would consume the single failure.
    await FirestoreService.changeSkinJourneyPrivacy('sj-ayu-acne', true);
    failLocalCloud({ operation: 'update', pathPrefix: 'skinjourneys/', remaining: 1, message: 'Offline' });
    const n = await open(true);
    fireEvent.press(screen.getByTestId('privacy-public'));
    fireEvent.press(screen.getByText('Yes'));
    await flush();
    expect(useSnackbarStore.getState().variant).toBe('alert');
    expect(n.goBack).not.toHaveBeenCalled();
    expect(journey('sj-ayu-acne').isPrivate).toBe(true);
    // Finding "Yes" a second time depends on the mark having returned to private: had it stayed on
    // public, this press would have no effect and no confirmation would open.
    fireEvent.press(screen.getByTestId('privacy-public'));
    fireEvent.press(screen.getByText('Yes'));
    await flush();
    expect(n.goBack).toHaveBeenCalled();
    expect(useSnackbarStore.getState()).toMatchObject({ message: PUBLIC_DONE, variant: 'positive' });
    expect(journey('sj-ayu-acne').isPrivate).toBe(false);
  });
});

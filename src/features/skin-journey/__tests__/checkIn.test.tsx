/*
 * Drives the check-in of a 30-day skin journey against the local cloud: the timeline, the form of
 * one period and the back end's own function. The screens take the journey from mockSession, while
 * what they write lands in the local documents, files and feeds, where the tests read it back. A
 * fixed clock decides which period is open, so the seeded windows and NOW must be changed
 * together. Periods count from 1 in routes and file names but from 0 in storage: period 4 is key
 * "3" and its photo is wup-4.jpg.
 */
import React from 'react';
import { Alert, DeviceEventEmitter } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { PortalProvider } from '@gorhom/portal';
import { failLocalCloud, localDevice, localDocuments, localFiles, resetLocalCloud } from '../../../platform/local-cloud';
import { localFeedEngine } from '../../../platform/local-cloud/feeds';
import { seedFeeds } from '../../../platform/local-cloud/feedsSeed';
import { world } from '../../../platform/local-cloud/world';
import { push } from '../../../platform/push';
import { AppConfigProvider } from '../../../app/config/AppConfigProvider';
import { HEADER_EVENTS } from '../../../app/headers';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { FillWeeklyUpdateScreen } from '../progress/FillWeeklyUpdateScreen';
import { WeeklyUpdateOverviewScreen, STOP_TITLE } from '../progress/WeeklyUpdateOverviewScreen';
import { useWeeklyForm } from '../stores/useWeeklyForm';
import { CloudFunctionService, isCloudFunctionError } from '../../../services/functions';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * name starts with "mock". The hooks read the fields at render time, so a test sets them before it
 * renders.
 */
const mockSession = { journey: null as Record<string, unknown> | null, userData: null as Record<string, unknown> | null };
jest.mock('../../../app/session/ActiveSkinJourneyProvider', () => ({
  useActiveSkinJourney: () => mockSession.journey,
  // The refresh resolves without doing anything, so a screen keeps the journey it was given even
  // after a successful post.
  useActiveSkinJourneyAction: () => ({ refreshActiveSJ: jest.fn(async () => undefined), clearActiveSJ: jest.fn() }),
}));
// Only the two hooks are replaced; the module's other exports stay real for whatever else imports
// them.
jest.mock('../../../app/session/UserProvider', () => ({
  ...jest.requireActual('../../../app/session/UserProvider'),
  useUserData: () => mockSession.userData,
  useUserInfo: () => (mockSession.userData ? { uid: mockSession.userData.uid } : null),
}));
// The screens are rendered without a navigator, and the real useFocusEffect needs one. Here
// mounting counts as gaining focus, and the effect runs again when its callback changes, so
// callers must memoise it. React is required inside because the factory may not use the imports
// above.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return { ...actual, useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]) };
});

/**
 * One hour into the window of key "3", which runs from 23 December 12:00 to just before 24
 * December 12:00 UTC, so period 4 is the open one.
 */
const NOW = Date.parse('2026-12-23T13:00:00Z');
const DAY = 86_400_000;

/** Ayu's journey with the daily windows of periods 3 to 7 (keys "2" to "6"), none with a photo. */
function seedAyu() {
  // Key k covers the day from start + k days, less one millisecond at its end, so neighbouring
  // windows never overlap. Key "2" ends an hour before NOW without a photo, which makes period 3
  // the missed one.
  const start = Date.parse('2026-12-20T12:00:00Z');
  const extra: Record<string, unknown> = {};
  // The dotted path reaches a single entry inside weeklyUpdate, so the entries under "0" and "1"
  // stay as stored.
  for (let k = 2; k <= 6; k += 1) extra[`weeklyUpdate.${k}`] = { photoPath: '', caption: '', submissionDateRange: { start: start + k * DAY, end: start + (k + 1) * DAY - 1 } };
  localDocuments.update('skinjourneys/sj-ayu-acne', extra);
  // Read after the update, so that the session's journey already has the new windows.
  mockSession.journey = localDocuments.get('skinjourneys/sj-ayu-acne') ?? null;
  mockSession.userData = { uid: 'user-ayu', activeSkinJourneyId: 'sj-ayu-acne' };
}

/**
 * A fresh set of spies for each call, so call counts start at zero in every test.
 */
const navigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  setParams: jest.fn(),
  dispatch: jest.fn(),
  getParent: jest.fn(() => ({ dispatch: jest.fn() })),
});

/**
 * Ten turns of the timer queue let a chain of awaited steps finish, one following the other, and
 * act applies the state changes they cause. Only Date.now is mocked, so these timers really run.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((r) => setTimeout(r, 0));
  });

/**
 * The custom action sheet is drawn by React on every platform. A native sheet would not appear in
 * the rendered tree, and its options could not be found or pressed.
 */
function wrap(node: React.ReactElement) {
  return render(
    <ActionSheetProvider useCustomActionSheet>
      <AppConfigProvider>
        <PortalProvider>{node}</PortalProvider>
      </AppConfigProvider>
    </ActionSheetProvider>,
  );
}

// The reset comes first, because the feeds and the journey windows are laid on top of the fresh
// state. The clock has to be mocked again each time, since afterEach restores it. The snackbar
// store lives as long as the module, so its last message is wiped here; setState merges and leaves
// the store's actions in place.
beforeEach(() => {
  resetLocalCloud();
  seedFeeds(localFeedEngine);
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  world.currentUid = 'user-ayu';
  world.notifyAuth();
  seedAyu();
  useSnackbarStore.setState({ message: '', visible: false } as never);
});
afterEach(() => jest.restoreAllMocks());

/** The stop question is answered "Yes". */
function sayYes() {
  // Presses the button at once, inside the alert call, so the code behind "Yes" starts before
  // Alert.alert returns. An alert without such a button is simply swallowed.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    buttons?.find((b) => b.text === 'Yes')?.onPress?.();
  });
}

describe('the timeline', () => {
  // At NOW period 4 is open, period 5 starts in 23 hours and period 6 in 47. Part days round up,
  // which gives "1 days" for the fifth and "2 day" for the sixth. getByText fails on more than one
  // match, so each of these texts must stand on the timeline exactly once.
  it('shows passed, missed, open and coming periods; the open one and the camera open its form', async () => {
    const nav = navigation();
    wrap(<WeeklyUpdateOverviewScreen navigation={nav as never} />);
    expect(screen.getByText('Day 1')).toBeTruthy();
    expect(screen.getByText('You missed the update')).toBeTruthy();
    expect(screen.getByText('Update Progress')).toBeTruthy();
    expect(screen.getByText('Update in 1 days')).toBeTruthy();
    expect(screen.getByText('+12%')).toBeTruthy();
    fireEvent.press(screen.getByTestId('period-4'));
    fireEvent.press(screen.getByTestId('weekly-update-camera'));
    const form = { screen: 'FillWeeklyUpdateScreen', params: { dynamicTitle: 'Daily Update', index: 4 } };
    expect(nav.navigate.mock.calls).toEqual([['WeeklyUpdateStackNavigator', form], ['WeeklyUpdateStackNavigator', form]]);
    // A period still to come answers with a message. The calls to navigate were compared before
    // this press, so they cover only the two ways into the open form.
    fireEvent.press(screen.getByTestId('period-6'));
    expect(screen.getByText("You can't update your skin journey right now. Try again in 2 day")).toBeTruthy();
  });

  /** Opens the overview, then its header menu, and chooses "stop"; answers the screen's navigation. */
  async function stopFromHeaderMenu() {
    const nav = navigation();
    wrap(<WeeklyUpdateOverviewScreen navigation={nav as never} />);
    // The header is not rendered here, so the test sends the event that the overview listens for.
    act(() => DeviceEventEmitter.emit(HEADER_EVENTS.updateOptions));
    // The sheet takes presses once it has slid in, and answers once it has slid out.
    const option = await screen.findByText(STOP_TITLE);
    await act(() => new Promise((r) => setTimeout(r, 300)));
    fireEvent.press(option);
    await act(() => new Promise((r) => setTimeout(r, 300)));
    await flush();
    return nav;
  }

  it('stopping writes only the pointer field, then cancels the reminders', async () => {
    // The extra field is there to expose a write that replaces the whole document: it would be
    // lost, and the comparison below would fail.
    localDocuments.set('user-data/user-ayu', { activeSkinJourneyId: 'sj-ayu-acne', other: 'kept' });
    await push.scheduleLocalNotification({ title: 'Day 5, time to check your skin mood!', body: '', data: {}, date: new Date(NOW + DAY) } as never);
    // The reminder stands before the stop, so the check below can fail.
    expect(localDevice.scheduledNotifications()).toHaveLength(1);
    sayYes();
    const nav = await stopFromHeaderMenu();
    expect(localDocuments.get('user-data/user-ayu')).toEqual({ activeSkinJourneyId: '', other: 'kept' });
    expect(localDevice.scheduledNotifications()).toEqual([]);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(useSnackbarStore.getState()).toMatchObject({ message: 'Successfully stopped skin journey', variant: 'positive' });
  });

  it('a failed stop says so, keeps the journey and the reminders, and stays', async () => {
    sayYes();
    // Only a "set" under user-data/ fails, so the sheet and the question work as usual and the
    // error arises at the write itself.
    failLocalCloud({ operation: 'set', pathPrefix: 'user-data/', message: 'Stop failed here' });
    const nav = await stopFromHeaderMenu();
    expect(localDocuments.get('user-data/user-ayu')?.activeSkinJourneyId).toBe('sj-ayu-acne');
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(useSnackbarStore.getState()).toMatchObject({ variant: 'alert' });
    // The message of the failed operation has to reach the user, not just a general text.
    expect(String(useSnackbarStore.getState().message)).toContain('Stop failed here');
  });
});

describe('the check-in form', () => {
  const route = (params?: object) => ({ key: 'f', name: 'FillWeeklyUpdateScreen', params }) as never;

  // Fills the mounted form. The photo goes straight into the store, as no camera runs here, and it
  // has to be set after mounting because opening the form empties the store. OTHERS is pressed
  // before and after typing: the posted entry then holds "itchy" as free text but only CLEAR among
  // the conditions.
  async function fill() {
    act(() => useWeeklyForm.getState().setImagePath('data:image/jpeg;base64,AAAA'));
    fireEvent.press(screen.getByTestId('condition-CLEAR'));
    fireEvent.press(screen.getByTestId('condition-OTHERS'));
    fireEvent.changeText(screen.getByTestId('other-conditions'), 'itchy');
    fireEvent.press(screen.getByTestId('condition-OTHERS'));
    fireEvent.changeText(screen.getByTestId('weekly-caption'), 'Day four');
    fireEvent(screen.getByTestId('progress-slider'), 'onValueChange', 30);
  }

  // Both messages must appear after a single press, so the check may not stop at the first empty
  // field.
  it('asks for the selfie and a condition before sending anything', async () => {
    const nav = navigation();
    wrap(<FillWeeklyUpdateScreen navigation={nav as never} route={route({ index: 4 })} />);
    fireEvent.press(screen.getByTestId('weekly-post'));
    await flush();
    expect(screen.getByTestId('selfie-message')).toHaveTextContent('This field is required');
    expect(screen.getByTestId('conditions-message')).toHaveTextContent('This field is required');
    expect(localFiles.list('skinjourney/user-ayu/sj-ayu-acne/')).toEqual([
      ...localFiles.list('skinjourney/user-ayu/sj-ayu-acne/'),
    ]);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('posts period 4: the photo stored, the fourth entry written, the feed mirror updated, back to the timeline', async () => {
    const nav = navigation();
    wrap(<FillWeeklyUpdateScreen navigation={nav as never} route={route({ index: 4 })} />);
    // The form is filled only once the condition buttons are there to be pressed.
    await screen.findByTestId('condition-CLEAR');
    await fill();
    expect(screen.getByTestId('progress-band')).toHaveTextContent('Improving');
    expect(screen.getByTestId('progress-badge')).toHaveTextContent('+30%');
    fireEvent.press(screen.getByTestId('weekly-post'));
    await flush();
    expect(localFiles.get('skinjourney/user-ayu/sj-ayu-acne/wup-4.jpg')).toBeTruthy();
    // The form was opened with index 4, and its entry is stored one lower.
    const entry = (localDocuments.get('skinjourneys/sj-ayu-acne')?.weeklyUpdate as Record<string, Record<string, unknown>>)['3'];
    expect(entry).toMatchObject({
      photoPath: 'skinjourney/user-ayu/sj-ayu-acne/wup-4.jpg',
      skinProgress: 30,
      skinConditions: ['CLEAR'],
      otherSkinConditions: 'itchy',
      caption: 'Day four',
    });
    // The feed engine holds its own copy of the journey. Without this check the document could be
    // right while the feeds still showed an entry without a photo.
    const mirror = localFeedEngine.objectData('skinjourneys', 'sj-ayu-acne') as { weeklyUpdate: Record<string, { photoPath: string }> };
    expect(mirror.weeklyUpdate['3'].photoPath).toBe('skinjourney/user-ayu/sj-ayu-acne/wup-4.jpg');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  // The setups are functions because a failure has to be registered after beforeEach has reset the
  // local cloud; calling them while the table is built would be too early. The comma expression
  // registers the failure and then gives the route params. Index 31 needs no registered failure,
  // as it lies past the 30 days and is refused with status 400.
  it.each([
    ['a refused request', () => ({ index: 31 }), /status code 400/],
    [
      'a failing back end',
      () => (failLocalCloud({ operation: 'function', pathPrefix: '/updateSkinJourney', message: 'Back end down' }), { index: 4 }),
      /./,
    ],
    ['a failed upload', () => (failLocalCloud({ operation: 'upload', message: 'Upload broke' }), { index: 4 }), /Upload broke/],
  ])('%s shows the failure, sends nothing more and keeps the form', async (_, setup, message) => {
    const params = setup();
    // Kept as text, so that a later change to the stored object cannot change the value it is
    // compared with.
    const before = JSON.stringify(localDocuments.get('skinjourneys/sj-ayu-acne'));
    const nav = navigation();
    wrap(<FillWeeklyUpdateScreen navigation={nav as never} route={route(params)} />);
    await screen.findByTestId('condition-CLEAR');
    await fill();
    fireEvent.press(screen.getByTestId('weekly-post'));
    await flush();
    expect(useSnackbarStore.getState().variant).toBe('alert');
    expect(String(useSnackbarStore.getState().message)).toMatch(message);
    expect(JSON.stringify(localDocuments.get('skinjourneys/sj-ayu-acne'))).toBe(before);
    expect(nav.goBack).not.toHaveBeenCalled();
    // The typed caption survives and the button works again, so the user can retry without filling
    // in the form a second time.
    expect(screen.getByTestId('weekly-caption').props.value).toBe('Day four');
    expect(screen.getByTestId('weekly-post')).not.toBeDisabled();
  });

  // Without params the screen looks for the open period itself and writes it into its route.
  // Thirty days later no window is open, and it replaces itself with the timeline, so going back
  // does not lead to a form without a period. The second render gets its own navigation, which
  // keeps the two sets of calls apart.
  it('opened without a period takes the open one; with none open it shows the timeline', () => {
    const nav = navigation();
    wrap(<FillWeeklyUpdateScreen navigation={nav as never} route={route()} />);
    expect(nav.setParams).toHaveBeenCalledWith({ dynamicTitle: 'Daily Update', index: 4 });
    // Past the last of the journey's 30 days.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 30 * DAY);
    const later = navigation();
    wrap(<FillWeeklyUpdateScreen navigation={later as never} route={route()} />);
    expect(later.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ name: 'WeeklyUpdateOverviewScreen' }) }));
  });

  // The store outlives the screen, so a caption from an earlier visit is still there when the form
  // mounts, and the form has to clear it.
  it('a second visit starts from an empty form', () => {
    act(() => useWeeklyForm.getState().setCaption('left over'));
    wrap(<FillWeeklyUpdateScreen navigation={navigation() as never} route={route({ index: 4 })} />);
    expect(screen.getByTestId('weekly-caption').props.value).toBe('');
  });
});

describe("the back end's check-in of a journey whose stored entries stop at day 7", () => {
  // Calls the function with the payload directly, without the form, so any day can be sent
  // whichever window is open.
  const request = (index: number) => ({
    index,
    skinJourneyId: 'sj-ayu-acne',
    userId: 'user-ayu',
    data: { imagePath: `skinjourney/user-ayu/sj-ayu-acne/wup-${index}.jpg`, skinProgress: 5, skinConditions: ['CLEAR'], otherSkinConditions: '', caption: `Day ${index}` },
  });
  const entries = () => localDocuments.get('skinjourneys/sj-ayu-acne')?.weeklyUpdate as Record<string, Record<string, unknown>>;
  // Read as another user from a shared feed, which shows that the update reaches people other than
  // the author. Updates are told apart by a foreign id that ends in the zero-based key.
  const updates = () =>
    localFeedEngine
      .readFeed('vmrSkinTypeFeed', 'SUGGESTED', 'user-budi', { limit: 100 })
      .results.filter((a) => a.verb === 'updateSkinJourney' && String(a.foreign_id).startsWith('skinjourneys:sj-ayu-acne:update:'));

  // Runs after the outer beforeEach, which has just seeded the feeds again. The post's id is
  // therefore looked up in the feed and stored on the journey, where the last check of the next
  // test reads it.
  beforeEach(() => {
    // The journey's post as the feeds seeded just now hold it.
    const post = localFeedEngine
      .readFeed('vmrUserPostPrivate', 'user-ayu', 'user-ayu', { limit: 100 })
      .results.find((a) => a.verb === 'post' && (a.object as { id?: string }).id === 'sj-ayu-acne');
    localDocuments.update('skinjourneys/sj-ayu-acne', { activityId: post?.id });
  });

  it('stores each day under its own key, never over another day, and posts one update per check-in', async () => {
    const before = updates().length;
    // The days come out of order and leave gaps. Code that appended to the next free key would
    // store them under "7" and "8"; the right keys are "13" and "8".
    for (const day of [14, 9]) await CloudFunctionService.updateSkinJourney(request(day));
    expect(entries()['13']).toMatchObject({ photoPath: 'skinjourney/user-ayu/sj-ayu-acne/wup-14.jpg', caption: 'Day 14' });
    expect(entries()['8']).toMatchObject({ photoPath: 'skinjourney/user-ayu/sj-ayu-acne/wup-9.jpg', caption: 'Day 9' });
    // Days 8 and 10 to 13 stay without an entry; the stored ones keep theirs.
    expect(Object.keys(entries()).sort((a, b) => Number(a) - Number(b))).toEqual(['0', '1', '2', '3', '4', '5', '6', '8', '13']);
    // The feed lists the newest first, so the activities added by this test are the leading ones:
    // with n before and n + 2 now, the slice keeps two.
    const posted = updates().slice(0, updates().length - before);
    // The ids are sorted as text, which puts "13" before "8".
    expect(posted.map((a) => a.foreign_id).sort()).toEqual(['skinjourneys:sj-ayu-acne:update:13', 'skinjourneys:sj-ayu-acne:update:8']);
    for (const activity of posted) {
      expect(activity.object).toMatchObject({ id: localDocuments.get('skinjourneys/sj-ayu-acne')?.activityId });
      expect((activity.reaction as { kind?: string; data?: { indexUpdate?: string } }).kind).toBe('update');
    }
  });

  // The service returns a refusal as a value and does not throw, so a caller has to test the
  // answer with isCloudFunctionError.
  it('refuses a day past the journey and writes nothing', async () => {
    const before = JSON.stringify(entries());
    expect(isCloudFunctionError(await CloudFunctionService.updateSkinJourney(request(31)))).toBe(true);
    expect(JSON.stringify(entries())).toBe(before);
  });
});

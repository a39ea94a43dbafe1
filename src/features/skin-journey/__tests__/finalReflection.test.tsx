/*
 * Checks the end of a skin journey, from the length rules for the reflection to the screen that
 * posts it. The screen gets its journey either ready-made in the route params or by loading it
 * from an id, and a successful post updates the stored journey, empties the user's active pointer
 * and pushes the profile. The refused and failed cases check that the stored state stays as it
 * was. The signed-in user is set twice, in the mocked hook and in the local world, and the two
 * must name the same uid.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { failLocalCloud, localDocuments, resetLocalCloud } from '../../../platform/local-cloud';
import { world } from '../../../platform/local-cloud/world';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { FinalReflectionScreen, REFLECTION_FAILED, REFLECTION_TOO_SHORT, validateReflection } from '../progress/FinalReflectionScreen';

// These values are fixed and do not follow the stored user document, so clearing the pointer has
// to be checked in localDocuments, not through the hook.
jest.mock('../../../app/session/UserProvider', () => ({
  ...jest.requireActual('../../../app/session/UserProvider'),
  useUserData: () => ({ uid: 'user-ayu', activeSkinJourneyId: 'sj-ayu-acne' }),
}));

const flush = () => act(() => new Promise((r) => setTimeout(r, 20)));
const navigation = () => ({ dispatch: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), navigate: jest.fn() });
/**
 * Called without an argument it leaves params undefined, which stands for the screen being opened
 * with no journey at all.
 */
const route = (params?: object) => ({ key: 'r', name: 'FinalReflectionScreen', params }) as never;
/**
 * Used both as the route input and as the expected profile params, so the test also shows that
 * they are passed on unchanged.
 */
const params = () => ({ completedSJ: { title: 'Clearing my acne' }, skinJourneyId: 'sj-ayu-acne' });

beforeEach(() => {
  resetLocalCloud();
  // The uid is set before the notification so that listeners reading it see the new user, not the
  // one left by the reset.
  world.currentUid = 'user-ayu';
  world.notifyAuth();
});

describe('final reflection rules', () => {
  // Length is counted in UTF-16 units, as string length does, and an empty message means the text
  // is accepted. The limit is inclusive: 79 is refused and 80 passes. One of these emoji takes two
  // units, so 40 of them make 80 and pass although a reader sees 40 characters.
  it.each([
    ['79 units', 'a'.repeat(79), REFLECTION_TOO_SHORT],
    ['80 units', 'a'.repeat(80), ''],
    ['empty', '', REFLECTION_TOO_SHORT],
    ['40 emoji count as 80 units', '😀'.repeat(40), ''],
  ])('a reflection of %s', (_, text, message) => {
    expect(validateReflection('T', text).reflection).toBe(message);
  });

  it('an empty title is required', () => {
    expect(validateReflection('', 'a'.repeat(80)).title).toBe('This field is required');
  });
});

describe('FinalReflectionScreen', () => {
  it('posts, clears only the pointer field and opens the profile asking for the rating', async () => {
    // The extra field is there to catch a write that replaces the whole document. The exact
    // comparison after the post requires it to survive while the pointer becomes an empty string
    // rather than disappearing.
    localDocuments.set('user-data/user-ayu', { activeSkinJourneyId: 'sj-ayu-acne', other: 'kept' });
    const nav = navigation();
    render(<FinalReflectionScreen navigation={nav as never} route={route(params())} />);
    expect(screen.getByTestId('reflection-title').props.value).toBe('Clearing my acne');
    fireEvent.changeText(screen.getByTestId('reflection-text'), 'b'.repeat(80));
    fireEvent.press(screen.getByTestId('reflection-post'));
    await flush();
    expect(localDocuments.get('skinjourneys/sj-ayu-acne')).toMatchObject({ reflection: 'b'.repeat(80), status: 'complete' });
    expect(localDocuments.get('user-data/user-ayu')).toEqual({ activeSkinJourneyId: '', other: 'kept' });
    // The target sits inside nested navigators, so the params are layered: tab navigator, profile
    // stack, overview screen, and at the innermost level the completed journey.
    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: {
          name: 'MainBottomTabNavigator',
          params: { screen: 'ProfileStackNavigator', params: { screen: 'ProfileOverviewScreen', params: params() } },
        },
      }),
    );
  });

  it('a failed submission says so, keeps the texts and the journey, and stays', async () => {
    failLocalCloud({ operation: 'function', pathPrefix: '/insertReflection' });
    const nav = navigation();
    render(<FinalReflectionScreen navigation={nav as never} route={route(params())} />);
    fireEvent.changeText(screen.getByTestId('reflection-text'), 'c'.repeat(90));
    fireEvent.press(screen.getByTestId('reflection-post'));
    await flush();
    expect(useSnackbarStore.getState()).toMatchObject({ message: REFLECTION_FAILED, variant: 'alert' });
    // The pointer is cleared only once the submission has succeeded. If it were cleared first, a
    // failure would leave an unfinished journey that is no longer the active one.
    expect(localDocuments.get('user-data/user-ayu')?.activeSkinJourneyId).toBe('sj-ayu-acne');
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(screen.getByTestId('reflection-text').props.value).toBe('c'.repeat(90));
    // The button has to be usable again after the failure, otherwise the kept text could not be
    // sent a second time.
    expect(screen.getByTestId('reflection-post')).not.toBeDisabled();
  });

  it('a short reflection is refused before anything is sent; typing clears its message', async () => {
    render(<FinalReflectionScreen navigation={navigation() as never} route={route(params())} />);
    fireEvent.changeText(screen.getByTestId('reflection-text'), 'd'.repeat(79));
    fireEvent.press(screen.getByTestId('reflection-post'));
    await flush();
    expect(screen.getByText(REFLECTION_TOO_SHORT)).toBeTruthy();
    // The unchanged status shows that validation stopped the press before the submission, not
    // merely that a message appeared.
    expect(localDocuments.get('skinjourneys/sj-ayu-acne')?.status).toBe('IN_PROGRESS');
    fireEvent.changeText(screen.getByTestId('reflection-text'), 'd'.repeat(80));
    expect(screen.queryByText(REFLECTION_TOO_SHORT)).toBeNull();
  });

  it('opened without a journey goes back', () => {
    const nav = navigation();
    // No flush is needed: render runs the effects inside act, so the call to goBack has already
    // happened when it returns.
    render(<FinalReflectionScreen navigation={nav as never} route={route()} />);
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('opened by its address reads the journey by its id and posts it', async () => {
    const nav = navigation();
    // With an id and no completedSJ the journey must be read first, so a loading view comes before
    // the form and the title is filled from the stored document.
    render(<FinalReflectionScreen navigation={nav as never} route={route({ skinJourneyId: 'sj-ayu-acne' })} />);
    expect(screen.getByTestId('final-reflection-loading')).toBeTruthy();
    await flush();
    expect(screen.getByTestId('reflection-title').props.value).toBe('Clearing my acne');
    fireEvent.changeText(screen.getByTestId('reflection-text'), 'a'.repeat(80));
    fireEvent.press(screen.getByTestId('reflection-post'));
    await flush();
    // Each params step unwraps one navigator level of the pushed action, ending at the profile
    // screen's own params.
    const pushed = nav.dispatch.mock.calls[0][0].payload.params.params.params;
    expect(pushed).toMatchObject({ skinJourneyId: 'sj-ayu-acne', completedSJ: { id: 'sj-ayu-acne', title: 'Clearing my acne' } });
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  // The id fails in three ways: well formed but absent, containing path segments, and valid while
  // the read itself fails. They share one outcome, so the form never shows for a journey that was
  // not loaded.
  it.each([
    ['an unknown id', { skinJourneyId: 'sj-no-such' }, false],
    ['a malformed id', { skinJourneyId: '../users/user-ayu' }, false],
    ['a journey that cannot be read', { skinJourneyId: 'sj-ayu-acne' }, true],
  ])('opened by an address with %s shows "not found", nothing else', async (_case, linkParams, fails) => {
    // The load starts on mount, so the failure has to be queued before rendering.
    if (fails) failLocalCloud({ operation: 'get', pathPrefix: 'skinjourneys/' });
    // Models a screen with no history behind it, where going back is not possible and a message
    // has to be shown.
    const nav = { ...navigation(), canGoBack: jest.fn(() => false) };
    render(<FinalReflectionScreen navigation={nav as never} route={route(linkParams)} />);
    await flush();
    expect(screen.getByText('This skin journey cannot be found')).toBeTruthy();
    expect(screen.queryByTestId('reflection-post')).toBeNull();
  });
});

/*
 * Exercises the choice of a skin profile, from the rules on a single choice to its submission and
 * the form that edits it. A choice has a colour, a type and a list of concerns; the form reports
 * each change as a whole new choice, and submitChooser writes the finished one to the user's
 * document. Only after that write come the registration event and the device copy, and a waiting
 * draft is resumed by timer once the needed route exists.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { failLocalCloud, localDevice, localDocuments, resetLocalCloud } from '../../../platform/local-cloud';
import { initialState, useSkinJourneyForm } from '../../../app/stores/skinJourneyForm';
import { swatchesOf } from '../skin-profile/skinColorSwatches';
import {
  choiceFromProfile,
  isComplete,
  submitChooser,
  toggleConcern,
  type RootNavigation,
} from '../skin-profile/skinProfileRules';
import { SkinProfileForm } from '../skin-profile/SkinProfileForm';

beforeEach(() => {
  resetLocalCloud();
  useSkinJourneyForm.getState().initValues(initialState);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Gives u1 a document without a skin profile; the chooser stores its result with an update,
  // which is made on an existing document.
  localDocuments.set('users/u1', { name: 'Rina', username: 'rina', dateOfBirth: '0' });
});
// One test below switches to fake timers; real ones are put back here, so they return even when
// that test fails halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const CHOICE = { skinColor: 'LIGHT', skinType: 'OILY', skinConcerns: ['ACNE'] };

// An empty colour or an empty list of concerns is enough to make a choice incomplete.
test.each([
  [{ skinColor: 'LIGHT', skinType: 'OILY', skinConcerns: [] }, false],
  [{ skinColor: '', skinType: 'OILY', skinConcerns: ['ACNE'] }, false],
  [CHOICE, true],
])('a choice %j is complete: %s', (choice, complete) => expect(isComplete(choice)).toBe(complete));

// Removal keeps the order of the rest, and a new concern goes to the end, whatever its place among
// the options.
test('a chosen concern is removed again, another appended in order', () => {
  expect(toggleConcern(['ACNE', 'REDNESS'], 'ACNE')).toEqual(['REDNESS']);
  expect(toggleConcern(['REDNESS'], 'ACNE')).toEqual(['REDNESS', 'ACNE']);
});

// FAIR has no swatches and gives an empty list. "toString" does too, so a property that objects
// inherit must not be taken for a colour.
test.each([
  ['LIGHT', ['#F5D2B8', '#F8E0C6', '#FBE6DA']],
  ['RICH', ['#432717', '#63381F', '#8C5736']],
  ['FAIR', []],
  ['toString', []],
])('colour %s has swatches %j', (name, swatches) => expect(swatchesOf(name)).toEqual(swatches));

// Stored data is not assumed to have the right types: the number 7 as a type becomes '', and null
// is dropped from the concerns while 'ACNE' stays.
test.each([
  [undefined, { skinColor: '', skinType: '', skinConcerns: [] }],
  [{ skinColor: 'DEEP', skinType: 7, skinConcerns: ['ACNE', null] }, { skinColor: 'DEEP', skinType: '', skinConcerns: ['ACNE'] }],
])('a stored profile %j is taken as %j', (stored, choice) => expect(choiceFromProfile(stored)).toEqual(choice));

function fakeRoot(): RootNavigation & { routeNames: string[] } {
  const nav = {
    routeNames: ['ChooseDefaultSkinProfileScreen', 'SkinProfileDescriptionScreen'],
    // Reads routeNames from nav on every call, so a test can assign a new list later and the code
    // under test will see it. The initial list lacks the journey stack.
    getState: () => ({ routeNames: nav.routeNames }),
    navigate: jest.fn(),
  };
  return nav;
}

describe('the chooser', () => {
  test('writes the profile, logs the registration, and keeps a device copy', async () => {
    const store = jest.fn();
    await submitChooser('u1', CHOICE, store, fakeRoot());
    expect(localDocuments.get('users/u1')).toMatchObject({ skinProfile: CHOICE });
    // Looks for the event among whatever else was logged, so additional analytics entries do not
    // break the test.
    expect(localDevice.analyticsLog()).toEqual(
      expect.arrayContaining([expect.objectContaining({ name: 'CompletedRegistration', params: { Currency: 'IDR' } })]),
    );
    expect(store).toHaveBeenCalledWith(CHOICE);
  });

  test('a waiting draft is resumed once the full routes are registered', async () => {
    // Has to come before submitChooser, so that the timers it starts are fake ones.
    jest.useFakeTimers();
    useSkinJourneyForm.getState().setIsDraft(true);
    const root = fakeRoot();
    await submitChooser('u1', CHOICE, jest.fn(), root);
    // The route is still missing after 300 ms, so nothing may open, but the waiting must go on.
    // Once the names are swapped, another 150 ms are enough for the draft to open.
    jest.advanceTimersByTime(300);
    expect(root.navigate).not.toHaveBeenCalled();
    root.routeNames = ['MainBottomTabNavigator', 'CreateSkinJourneyStackNavigator'];
    jest.advanceTimersByTime(150);
    expect(root.navigate).toHaveBeenCalledWith('CreateSkinJourneyStackNavigator', { screen: 'CreatePostCreateSJScreen' });
  });

  // With the write refused, neither later step may happen; a device copy would otherwise hold a
  // profile that the server does not have.
  test('a failed write rejects: no event, no device copy', async () => {
    failLocalCloud({ operation: 'update', pathPrefix: 'users/' });
    const store = jest.fn();
    await expect(submitChooser('u1', CHOICE, store, fakeRoot())).rejects.toThrow();
    expect(store).not.toHaveBeenCalled();
    expect(localDevice.analyticsLog().some((r) => r.name === 'CompletedRegistration')).toBe(false);
  });
});

describe('the skin-profile form', () => {
  const option = (name: string) => ({ name, imageUrl: '', description: '' });
  const OPTIONS = {
    skinColors: ['LIGHT', 'MEDIUM'].map(option),
    skinTypes: ['DRY', 'OILY'].map(option),
    skinConcerns: ['ACNE', 'REDNESS'].map(option),
  };

  // Holds the choice in state and feeds it back to the form. With a fixed choice each press would
  // start from the empty one, and the values could not build up.
  function Harness({ tiles, onChoice }: { tiles: 'caption' | 'image'; onChoice: (c: unknown) => void }) {
    const [choice, setChoice] = React.useState({ skinColor: '', skinType: '', skinConcerns: [] as string[] });
    return (
      <SkinProfileForm
        options={OPTIONS}
        tiles={tiles}
        choice={choice}
        onChange={(next) => {
          onChoice(next);
          setChoice(next);
        }}
      />
    );
  }

  test.each(['caption', 'image'] as const)('%s tiles: showing chooses nothing, each press takes the value asked', (tiles) => {
    const onChoice = jest.fn();
    render(<Harness tiles={tiles} onChoice={onChoice} />);
    expect(onChoice).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Medium'));
    fireEvent.press(screen.getByText('Dry'));
    expect(onChoice).toHaveBeenLastCalledWith({ skinColor: 'MEDIUM', skinType: 'DRY', skinConcerns: [] });
    // Colour and type alone do not complete the choice; the concern pressed next does.
    expect(isComplete(onChoice.mock.lastCall[0])).toBe(false);
    fireEvent.press(screen.getByText('Acne'));
    expect(onChoice).toHaveBeenLastCalledWith({ skinColor: 'MEDIUM', skinType: 'DRY', skinConcerns: ['ACNE'] });
    // The chosen colour pressed again stays chosen; another colour replaces it; a concern pressed again goes.
    fireEvent.press(screen.getByText('Medium'));
    // By now the concerns hold ACNE, so the last press removes it and the final list is empty,
    // while DRY remains from the earlier press.
    fireEvent.press(screen.getByText('Light'));
    fireEvent.press(screen.getByText('Acne'));
    expect(onChoice).toHaveBeenLastCalledWith({ skinColor: 'LIGHT', skinType: 'DRY', skinConcerns: [] });
  });
});

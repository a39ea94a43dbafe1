/*
 * Draws the headers that have a back button and a title with a fake navigator, then checks the
 * text they show and what a press does. Navigation is judged by the calls recorded on the fake: a
 * step back, a replace action or neither. The session module is mocked, so each test can decide
 * whether the user is anonymous. The order of calls matters for the terms dialog, and it differs
 * between the default and the PDF header.
 */
import { Alert, DeviceEventEmitter } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { isAnonymousUser } from '../../session/UserProvider';
import {
  CheckoutPageAppBar,
  DefaultAppbar,
  DefaultDarkAppbar,
  DefaultWhiteAppbar,
  PDFViewScreenAppbar,
  PaddedAppbar,
} from '..';
import { drawHeader, fakeNavigation } from '../__fixtures__/header';

// Jest moves this call above the imports, so the factory loads the fixture itself instead of using
// an imported name that would not be ready yet.
jest.mock('../../session/UserProvider', () => jest.requireActual('../__fixtures__/sessionMock').headerSessionMock());

/**
 * The imported function is the mock made by the factory, and the cast gives access to its mock
 * methods.
 */
const anonymous = isAnonymousUser as jest.Mock;
const title = () => screen.getByTestId('app-header-title');

describe('title rule', () => {
  // An empty dynamicTitle is skipped, but a headerTitle or title that is present and empty still
  // wins and leaves the bar blank. The route name is used only when neither option is given.
  it.each([
    ['dynamicTitle first', { dynamicTitle: 'Terms' }, { headerTitle: 'H', title: 'T' }, 'Terms'],
    ['an empty dynamicTitle is ignored', { dynamicTitle: '' }, { title: 'T' }, 'T'],
    ['a dynamicTitle that is not a text is ignored', { dynamicTitle: 42 }, { title: 'T' }, 'T'],
    ['then headerTitle', undefined, { headerTitle: 'H', title: 'T' }, 'H'],
    ['a present but empty headerTitle shows empty', undefined, { headerTitle: '', title: 'T' }, ''],
    ['then title', undefined, { title: 'Skin Journey Detail ' }, 'Skin Journey Detail '],
    ['a present but empty title shows empty', {}, { title: '' }, ''],
    ['else the route name', {}, {}, 'GeneralWebviewScreen'],
  ])('%s', (_label, params, options, expected) => {
    drawHeader(DefaultAppbar, { name: 'GeneralWebviewScreen', params, options });
    // Compares the raw child of the title's Text, so an empty title can be checked and the
    // trailing space in 'Skin Journey Detail ' counts.
    expect(title().findByType(require('react-native').Text).props.children).toBe(expected);
  });

  it('the dark and white headers follow the title rule without dynamicTitle', () => {
    drawHeader(DefaultDarkAppbar, { params: { dynamicTitle: 'ignored' }, options: { title: 'Photo' } });
    expect(screen.getByText('Photo')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });
});

describe('DefaultAppbar back', () => {
  // The two flags are whether the stack can go back and whether a terms callback is given. The
  // callback is expected only together with a real step back: with no history and a callback, the
  // counts are goBack 0, tnc 0, replace 1.
  it.each([
    ['goes back', true, false, { goBack: 1, tnc: 0, replace: 0 }],
    ['goes back, then shows the terms dialog again', true, true, { goBack: 1, tnc: 1, replace: 0 }],
    ['alone in its stack: the main tabs replace the screen', false, false, { goBack: 0, tnc: 0, replace: 1 }],
    ['alone, with a terms dialog: replaced, nothing called', false, true, { goBack: 0, tnc: 0, replace: 1 }],
  ])('%s', (_label, canGoBack, withTnc, expected) => {
    const setTNCIsVisible = jest.fn();
    const navigation = fakeNavigation(canGoBack);
    // This expectation runs at the moment of going back, so it proves the dialog has not been
    // asked for yet. Call counts read after the press could not show the order.
    navigation.goBack.mockImplementation(() => expect(setTNCIsVisible).not.toHaveBeenCalled());
    drawHeader(DefaultAppbar, { navigation, options: withTnc ? { setTNCIsVisible } : {} });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(expected.goBack);
    expect(setTNCIsVisible).toHaveBeenCalledTimes(expected.tnc);
    if (expected.tnc) expect(setTNCIsVisible).toHaveBeenCalledWith(true);
    expect(navigation.dispatch).toHaveBeenCalledTimes(expected.replace);
    // The matcher compares by structure, so a freshly built replace action equals the one the
    // header dispatched.
    if (expected.replace) expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('MainBottomTabNavigator'));
  });

  it('hideBackButton: no back action (the name step of sign-up)', () => {
    drawHeader(DefaultAppbar, { options: { title: 'Sign up', hideBackButton: true } });
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('the PDF header asks the terms dialog back first, then goes back, never to the main tabs', () => {
    const calls: string[] = [];
    // The navigator reports no history, yet this header is expected to call goBack anyway and
    // dispatch nothing. Both callbacks write to one list, which records their order.
    const navigation = fakeNavigation(false);
    navigation.goBack.mockImplementation(() => calls.push('back'));
    drawHeader(PDFViewScreenAppbar, { navigation, options: { setTNCIsVisible: () => calls.push('tnc') } });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(calls).toEqual(['tnc', 'back']);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('a PDF opened with only its address goes back without calling anything', () => {
    const navigation = fakeNavigation(true);
    // The option holds a text instead of a function, and the press must still go back once without
    // trying to call it.
    drawHeader(PDFViewScreenAppbar, { navigation, options: { setTNCIsVisible: 'not a function' } });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('"PROFILE_OPTIONS"', () => {
  // Columns are showOptions, isOtherProfile, anonymous and whether the menu appears.
  // isOtherProfile counts as either true or the text 'true', and an anonymous user gets no menu
  // even when both other values allow it.
  const cases = [
    [true, true, false, true],
    [true, 'true', false, true],
    [false, true, false, false],
    [undefined, true, false, false],
    [true, false, false, false],
    [true, undefined, false, false],
    [true, true, true, false],
  ] as const;

  it.each(cases)('showOptions %p, isOtherProfile %p, anonymous %p: menu %p', (showOptions, isOtherProfile, isAnon, shown) => {
    anonymous.mockReturnValue(isAnon);
    const emit = jest.spyOn(DeviceEventEmitter, 'emit');
    drawHeader(DefaultAppbar, { name: 'ProfileOverviewScreen', params: { isOtherProfile }, options: { showOptions } });
    const action = screen.queryByLabelText('Profile options');
    expect(action !== null).toBe(shown);
    // Rows that expect no menu have nothing to press and end with the check above.
    if (action) {
      fireEvent.press(action);
      expect(emit).toHaveBeenCalledWith('PROFILE_OPTIONS');
      // The event carries its name alone, with no payload. Reading the first call relies on the
      // spy being new in each row, which the restore below ensures.
      expect(emit.mock.calls[0]).toHaveLength(1);
    }
    emit.mockRestore();
  });

  it('the PDF header offers the same menu on the same terms', () => {
    // Set explicitly because the last row of the table above made the user anonymous, and a mocked
    // return value holds until it is replaced.
    anonymous.mockReturnValue(false);
    drawHeader(PDFViewScreenAppbar, { params: { isOtherProfile: true }, options: { showOptions: true } });
    expect(screen.getByLabelText('Profile options')).toBeTruthy();
  });
});

describe('white headers', () => {
  // The element returned by headerRight is judged by its type: an action slot is drawn and a plain
  // Text is dropped.
  it('draw what headerRight returns only when it is an action slot', () => {
    const right = () => <PaddedAppbar.Action placement="right" accessibilityLabel="Help" />;
    drawHeader(DefaultWhiteAppbar, { options: { title: 'Orders', headerRight: right } });
    expect(screen.getByLabelText('Help')).toBeTruthy();
    // Removes the first header so that the next query can only find what the second one draws.
    screen.unmount();
    const { Text } = require('react-native');
    drawHeader(DefaultWhiteAppbar, { options: { headerRight: () => <Text>plain</Text> } });
    expect(screen.queryByText('plain')).toBeNull();
  });

  it.each([
    ['leave', 1],
    ["Don't leave", 0],
  ])('the checkout page asks before leaving: %s', (answer, backs) => {
    // Replaces the system dialog and at once presses the button whose text matches the row
    // exactly. If the "leave" label changed, no button would match and that row would fail with
    // goBack at 0 instead of 1.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.find((button) => button.text === answer)?.onPress?.();
    });
    const { navigation } = drawHeader(CheckoutPageAppBar, { options: { title: 'Checkout' } });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(alert).toHaveBeenCalledWith('Discard changes?', 'Any changes made in this page will not be saved!', expect.any(Array));
    // Leaving goes back once and staying not at all, so the header must wait for the answer before
    // it navigates.
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    alert.mockRestore();
  });
});

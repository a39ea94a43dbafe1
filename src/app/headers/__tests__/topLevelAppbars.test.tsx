/*
 * Draws the home, profile, product search and top-level bars and checks their badge, points pill,
 * titles and navigation targets. The session hooks are mocks, while the notification counter and
 * the two home search texts are real stores. Before each test they return to a signed-in user with
 * 120 points, empty texts and nothing unseen, and a case overrides only what it is about.
 * TopLevelAppBar is also rendered directly where the nested state of its route matters.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { isAnonymousUser, useUserInfo, useUserLoyaltyPoints } from '../../session/UserProvider';
import { useNotificationCounterStore } from '../../push/notificationCounterStore';
import { useHomeSearch, useHomeTempQuery } from '../../stores/appStores';
import { AllPopularProductAppBar, CommerceProductAppBar, NewHomeAppBar, ProfileOverviewAppBar, TopLevelAppBar } from '..';
import { Input } from '../../../ui-kit/components/Input';
import { badgeText } from '../pieces';
import { drawHeader, fakeNavigation } from '../__fixtures__/header';

jest.mock('../../session/UserProvider', () => jest.requireActual('../__fixtures__/sessionMock').headerSessionMock());
// Replaces the cloud function service with an empty object, so importing the headers doesn't load
// the real one. A cloud function called during these tests would be undefined and throw.
jest.mock('../../../services/functions', () => ({
  CloudFunctionService: {},
  isCloudFunctionError: () => false,
}));

const anonymous = isAnonymousUser as jest.Mock;
const userInfo = useUserInfo as jest.Mock;
const points = useUserLoyaltyPoints as jest.Mock;

/**
 * Takes unknown so that cases can put in values such as NaN; act covers the case that a mounted
 * header is listening to the counter.
 */
const setUnseen = (unseen: unknown) => act(() => useNotificationCounterStore.setState({ unseen: unseen as number }));

beforeEach(() => {
  anonymous.mockReturnValue(false);
  userInfo.mockReturnValue({ uid: 'u1', username: 'glowy' });
  points.mockReturnValue({ balance: 120 });
  useHomeSearch.setState({ query: '' });
  useHomeTempQuery.setState({ query: '' });
  setUnseen(0);
});

describe('bell badge', () => {
  // Zero, negative and NaN counts must draw no badge at all, not an empty one. From 1 to 9 the
  // number is shown as it is, and 10 is the first to read "9+".
  it.each([
    [0, null],
    [-3, null],
    [Number.NaN, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
  ])('unseen %p: badge %p', (unseen, text) => {
    setUnseen(unseen);
    drawHeader(NewHomeAppBar, { name: 'MainHomeScreen' });
    const home = screen.queryByTestId('header-bell-badge');
    expect(home === null).toBe(text === null);
    if (home) expect(within(home).getByText(text as string)).toBeTruthy();
  });

  // badgeText itself turns 0 into "0", so hiding the badge at zero is up to the code that draws
  // it.
  it('badgeText writes "9+" above 9', () => {
    expect([0, 9, 10].map(badgeText)).toEqual(['0', '9', '9+']);
  });

  it('the bell opens the notification feed', () => {
    const { navigation } = drawHeader(NewHomeAppBar, { name: 'MainHomeScreen' });
    fireEvent.press(screen.getByTestId('header-bell'));
    expect(navigation.navigate).toHaveBeenCalledWith('NotificationScreen');
  });
});

describe('NewHomeAppBar on the search screen', () => {
  // Two stores keep the text being typed apart from the text searched for. The clear icon follows
  // the submitted one: after typing "toner" it is still missing, and it appears once the submit
  // has copied the text to useHomeSearch.
  it('typing changes only the temporary text; submitting copies it and shows the clear icon', () => {
    drawHeader(NewHomeAppBar, { name: 'HomeSearchTabNavigator' });
    const field = screen.getByTestId('header-search-field');
    fireEvent.changeText(field, 'toner');
    expect(useHomeTempQuery.getState().query).toBe('toner');
    expect(useHomeSearch.getState().query).toBe('');
    expect(screen.queryByTestId('header-search-clear')).toBeNull();
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'toner' } });
    expect(useHomeSearch.getState().query).toBe('toner');
    expect(screen.getByTestId('header-search-clear')).toBeTruthy();
  });

  // Both texts have to be emptied together; otherwise a leftover in either store would still be
  // there on the next visit. Only the arrow also calls goBack.
  it.each([
    ['the clear icon empties both and stays', 'header-search-clear', 0],
    ['the arrow empties both and leaves', 'header-back', 1],
  ])('%s', (_label, testID, backs) => {
    useHomeSearch.setState({ query: 'serum' });
    useHomeTempQuery.setState({ query: 'serum' });
    const { navigation } = drawHeader(NewHomeAppBar, { name: 'HomeSearchTabNavigator' });
    fireEvent.press(screen.getByTestId(testID));
    expect([useHomeSearch.getState().query, useHomeTempQuery.getState().query]).toEqual(['', '']);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });
});

describe('ProfileOverviewAppBar', () => {
  // In the first row a username is present but must not be shown, because being anonymous
  // outweighs it. The "Settings" press works in all three rows, even in the two that draw no cog.
  it.each([
    ['a guest (anonymous)', true, { uid: 'u', username: 'x' }, 'My Profile', false],
    ['no profile value', false, null, 'My Profile', false],
    ['a signed-in user', false, { uid: 'u', username: 'glowy' }, 'glowy', true],
  ])('%s', (_label, isAnon, info, expectedTitle, cog) => {
    anonymous.mockReturnValue(isAnon);
    userInfo.mockReturnValue(info);
    const { navigation } = drawHeader(ProfileOverviewAppBar, { name: 'ProfileOverviewScreen' });
    expect(screen.getByText(expectedTitle)).toBeTruthy();
    // The icon is looked up by its name prop, since its label is the same with or without the cog.
    expect(screen.UNSAFE_queryAllByProps({ name: 'cog-outline' }).length > 0).toBe(cog);
    fireEvent.press(screen.getByLabelText('Settings'));
    expect(navigation.navigate).toHaveBeenCalledWith('SettingStackNavigator', { screen: 'SettingOverviewScreen' });
  });

  // With isOtherProfile set, the title comes from the dynamicTitle param and not from the mocked
  // user "glowy", and the way to the settings is gone.
  it("someone else's profile: back and the dynamic title", () => {
    const navigation = fakeNavigation();
    drawHeader(ProfileOverviewAppBar, { navigation, params: { isOtherProfile: true, dynamicTitle: 'rani' } });
    expect(screen.getByText('rani')).toBeTruthy();
    expect(screen.queryByLabelText('Settings')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('product search bars', () => {
  it.each([
    ['AllPopularProductAppBar', AllPopularProductAppBar, 'Search', 'small'],
    ['CommerceProductAppBar', CommerceProductAppBar, 'Cari di Velmira', 'medium'],
  ] as const)('%s: a read-only field that opens the search, and a back arrow', (_label, Header, placeholder, size) => {
    const { navigation } = drawHeader(Header, { name: 'AllPopularProductScreen' });
    // Placeholder, size and editable are read from the Input's own props. With editable false the
    // field takes no typing, and a press on the surrounding area opens the search.
    const input = screen.UNSAFE_getByType(Input);
    expect([input.props.placeholder, input.props.size, input.props.editable]).toEqual([placeholder, size, false]);
    fireEvent.press(screen.getByTestId('header-search-area'));
    expect(navigation.navigate).toHaveBeenCalledWith('HomeSearchTabNavigator');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('TopLevelAppBar', () => {
  // React Navigation keeps the state of a nested navigator on its parent route and leaves it
  // undefined until that navigator has rendered. Without a focused name this helper reproduces
  // that early moment; otherwise the single child at index 0 is the focused one.
  const tabsRoute = (focused?: string) => ({
    key: 'tabs',
    name: 'MainBottomTabNavigator',
    state: focused ? { index: 0, routes: [{ key: 'f', name: focused }] } : undefined,
  });
  const drawOn = (route: ReturnType<typeof tabsRoute>) =>
    render(<TopLevelAppBar route={route} options={{}} navigation={fakeNavigation()} />);

  it.each([
    ['the profile tab: no header', 'ProfileOverviewNavigatorScreen', false],
    ['another tab: the header', 'NewHomeStackNavigator', true],
    ['no focused child yet (taken as "Home"): the header', undefined, true],
  ])('%s', (_label, focused, drawn) => {
    const { toJSON } = drawOn(tabsRoute(focused));
    expect(toJSON() !== null).toBe(drawn);
  });

  // One digit gets a badge 16 wide and "9+" one of 22, so the width switches between 9 and 10. The
  // style is flattened first because it may be an array.
  it.each([
    [0, null, null],
    [Number.NaN, null, null],
    [9, '9', 16],
    [10, '9+', 22],
    [250, '9+', 22],
  ])('unseen %p: badge %p, %p wide', (unseen, text, width) => {
    setUnseen(unseen);
    drawHeader(TopLevelAppBar, { name: 'NewHomeStackNavigator' });
    const badge = screen.queryByTestId('header-bell-badge');
    expect(badge === null).toBe(text === null);
    if (badge) {
      expect(within(badge).getByText(text as string)).toBeTruthy();
      expect(StyleSheet.flatten(badge.props.style).width).toBe(width);
    }
  });

  it('the points pill shows the balance and opens the loyalty stack titled with the username; the bell opens the notifications', () => {
    const { navigation } = drawHeader(TopLevelAppBar);
    fireEvent.press(screen.getByLabelText('Points, 120'));
    expect(navigation.navigate).toHaveBeenCalledWith('ExperienceStackNavigator', {
      screen: 'ExperienceScreen',
      params: { dynamicTitle: 'glowy' },
    });
    fireEvent.press(screen.getByTestId('header-bell'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('NotificationScreen');
  });

  // Whatever isn't a usable number must read 0 instead of failing. The user info is null as well,
  // so the loyalty stack opens with an undefined dynamicTitle and the pill still has to be
  // pressable.
  it.each([
    ['no balance yet', {}],
    ['a balance that is not a number', { balance: 'lots' }],
    ['no points value', null],
  ])('%s: the pill reads 0', (_label, value) => {
    points.mockReturnValue(value);
    userInfo.mockReturnValue(null);
    const { navigation } = drawHeader(TopLevelAppBar);
    expect(within(screen.getByTestId('header-points')).getByText('0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-points'));
    expect(navigation.navigate).toHaveBeenCalledWith('ExperienceStackNavigator', {
      screen: 'ExperienceScreen',
      params: { dynamicTitle: undefined },
    });
  });

  // An anonymous user loses both the points and the bell, whereas hideNotification takes away the
  // bell alone.
  it.each([
    ['an anonymous user: no points, no bell', true, {}, false, false],
    ['hideNotification: the points, no bell', false, { hideNotification: true }, true, false],
    ['a signed-in user: the points and the bell', false, {}, true, true],
  ])('%s', (_label, isAnon, options, pill, bell) => {
    anonymous.mockReturnValue(isAnon);
    drawHeader(TopLevelAppBar, { options });
    expect(screen.queryByTestId('header-points') !== null).toBe(pill);
    expect(screen.queryByTestId('header-bell') !== null).toBe(bell);
    expect(screen.getByLabelText('Velmira')).toBeTruthy();
  });
});

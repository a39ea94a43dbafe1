/*
 * Draws the headers that carry a search field or one extra action, then checks what typing,
 * pressing and unmounting do to the stores, the navigation and the device events. drawHeader takes
 * the route name, options and extra props of a case and hands back the mocked navigation that the
 * assertions read. The stores outlive a single test, so the outer beforeEach resets them and each
 * case sets only what it needs. The mocked isAnonymousUser decides whether a search area opens a
 * search or asks for a login.
 */
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { isAnonymousUser } from '../../session/UserProvider';
import { useLoginTrayStore } from '../../login-tray/store';
import {
  useExploreSearch,
  useExploreSearchBox,
  useRowEditorStore,
  useSearchQueryStore,
  useStorySearch,
} from '../../stores/appStores';
import { useSkinJourneyDraft, useSkinJourneyForm } from '../../stores/skinJourneyForm';
import {
  AppbarWithEditToggleButton,
  AppbarWithReplyButton,
  CheckoutAppBar,
  EdumiraOverviewAppbar,
  ExploreOverviewAppbar,
  ExploreSearchTabNavigatorAppbar,
  ExploreStackNavigatorAppbar,
  FindBPOMAppbar,
  InlineSearchAppbar,
  NotificationScreenAppbar,
  RoutineOverviewJoinSJScreenAppbar,
  SelectPhoneScreenAppbar,
  SelectProductAppbar,
  SkinJourneyOverviewAppbar,
  StorySearchAppbar,
  __ExploreStackNavigatorAppbar,
} from '..';
import { orderListReset } from '../../screens/orderReset';
import { drawHeader, fakeNavigation } from '../__fixtures__/header';

// Jest hoists this call above the imports, so the factory can't use an imported helper and loads
// the fixture itself through requireActual.
jest.mock('../../session/UserProvider', () => jest.requireActual('../__fixtures__/sessionMock').headerSessionMock());

const anonymous = isAnonymousUser as jest.Mock;
/**
 * The query variant gives null when the button is absent, which lets a test assert that; the field
 * lookup below throws instead. Both are functions so that each use searches the current tree
 * rather than an element from before a re-render.
 */
const cancel = () => screen.queryByTestId('header-cancel');
const field = () => screen.getByTestId('header-search-field');

// setState merges, so only the named values go back to their start and the stores' own actions,
// such as setQuery and connect, stay usable.
beforeEach(() => {
  anonymous.mockReturnValue(false);
  for (const store of [useExploreSearch, useSearchQueryStore]) store.setState({ query: '' });
  useStorySearch.setState({ query: '', onSearch: false });
  useRowEditorStore.setState({ isEditing: false });
  useLoginTrayStore.setState({ isVisible: false });
  // The test of the connected header ends with its second box still connected; without this reset
  // that box would stay in the store for the tests after it.
  useExploreSearchBox.setState({ refine: null });
  useSkinJourneyForm.setState({ products: [], routines: {} });
  useSkinJourneyDraft.setState({ products: [] });
});

describe('search fields', () => {
  it('ExploreSearchTabNavigatorAppbar: no "Cancel" while empty; with a text it shows it and "Cancel" empties it in place', () => {
    const { navigation } = drawHeader(ExploreSearchTabNavigatorAppbar, { name: 'DiscoverOverviewScreen' });
    expect(cancel()).toBeNull();
    // The store is changed from outside the component, so act is needed to have the header
    // re-rendered before the field is read.
    act(() => useExploreSearch.setState({ query: 'acne' }));
    expect(field().props.value).toBe('acne');
    fireEvent.press(cancel()!);
    expect(useExploreSearch.getState().query).toBe('');
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header-search-area'));
    expect(navigation.navigate).toHaveBeenCalledWith('HomeSearchTabNavigator');
  });

  // Both headers write to the same useSearchQueryStore and differ only in what "Cancel" leaves
  // there: "indo" after the first row, an empty text after the second. The first row therefore
  // relies on beforeEach to keep its leftover out of the next one.
  it.each([
    ['SelectPhoneScreenAppbar keeps the text for the next visit', SelectPhoneScreenAppbar, 'indo'],
    ['FindBPOMAppbar empties it', FindBPOMAppbar, ''],
  ] as const)('"Cancel": %s and leaves', (_label, Header, left) => {
    const { navigation } = drawHeader(Header);
    fireEvent.changeText(field(), 'indo');
    expect(useSearchQueryStore.getState().query).toBe('indo');
    fireEvent.press(cancel()!);
    expect(useSearchQueryStore.getState().query).toBe(left);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('SelectPhoneScreenAppbar: the clear icon only while there is text, and it empties the text', () => {
    drawHeader(SelectPhoneScreenAppbar);
    expect(screen.queryByTestId('header-search-clear')).toBeNull();
    act(() => useSearchQueryStore.setState({ query: '+6' }));
    fireEvent.press(screen.getByTestId('header-search-clear'));
    expect(useSearchQueryStore.getState().query).toBe('');
    expect(screen.queryByTestId('header-search-clear')).toBeNull();
  });

  // The handed object's setQuery is a mock that stores nothing, so the first half checks the call
  // and not a new field value. In the second half the option is a string with neither query nor
  // setQuery, and the typed "retinol" lands in useSearchQueryStore.
  it('SelectProductAppbar works on the store handed as an option, and a malformed option falls back to the store', () => {
    const handed = { query: 'niacin', setQuery: jest.fn() };
    drawHeader(SelectProductAppbar, { options: { SearchQuery: handed } });
    expect(field().props.value).toBe('niacin');
    fireEvent.changeText(field(), 'niacinamide');
    expect(handed.setQuery).toHaveBeenCalledWith('niacinamide');
    screen.unmount();
    drawHeader(SelectProductAppbar, { options: { SearchQuery: 'nonsense' } });
    fireEvent.changeText(field(), 'retinol');
    expect(useSearchQueryStore.getState().query).toBe('retinol');
  });

  // The last column does double duty: it names the route to open or, as "tray option", marks the
  // row in which the showLoginModal option must be called instead.
  it.each([
    ['EdumiraOverviewAppbar, anonymous: the login tray, no search', EdumiraOverviewAppbar, true, 0, 'tray option'],
    ['EdumiraOverviewAppbar, signed in: the education search', EdumiraOverviewAppbar, false, 1, 'EdumiraSearchTabNavigator'],
  ] as const)('%s', (_label, Header, isAnon, navigations, target) => {
    anonymous.mockReturnValue(isAnon);
    const showLoginModal = jest.fn();
    const { navigation } = drawHeader(Header, { options: { showLoginModal } });
    fireEvent.press(screen.getByTestId('header-search-area'));
    expect(navigation.navigate).toHaveBeenCalledTimes(navigations);
    if (navigations) expect(navigation.navigate).toHaveBeenCalledWith(target);
    expect(showLoginModal).toHaveBeenCalledTimes(target === 'tray option' ? 1 : 0);
    // The header asks for the login through the option it was handed, so the shared tray store has
    // to stay closed in both rows.
    expect(useLoginTrayStore.getState().isVisible).toBe(false);
  });
});

describe('headers chosen by no route', () => {
  // No showLoginModal is handed over here, so the anonymous row looks for the login tray in the
  // shared store: isVisible turns true and navigate isn't called.
  it.each([
    ['ExploreOverviewAppbar, anonymous: the login tray, no search', true, 0, true],
    ['ExploreOverviewAppbar, signed in: the explore search', false, 1, false],
  ])('%s', (_label, isAnon, navigations, trayShown) => {
    anonymous.mockReturnValue(isAnon);
    const { navigation } = drawHeader(ExploreOverviewAppbar, { name: 'ExploreOverviewScreen' });
    fireEvent.press(screen.getByTestId('header-search-area'));
    expect(navigation.navigate).toHaveBeenCalledTimes(navigations);
    if (navigations) expect(navigation.navigate).toHaveBeenCalledWith('ExploreSearchTabNavigator');
    expect(useLoginTrayStore.getState().isVisible).toBe(trayShown);
  });

  it('InlineSearchAppbar shows the text it is handed and types through the setter it is handed', () => {
    const setQuery = jest.fn();
    drawHeader(InlineSearchAppbar, { extra: { query: 'toner', setQuery } });
    expect(field().props.value).toBe('toner');
    fireEvent.changeText(field(), 'toners');
    expect(setQuery).toHaveBeenCalledWith('toners');
  });

  // The number 42 stands for a text of the wrong type and has to show as an empty field; with no
  // setQuery handed over, a change event must simply have no effect.
  it('InlineSearchAppbar without a text or a setter: an empty field that takes typing without failing', () => {
    drawHeader(InlineSearchAppbar, { extra: { query: 42 } });
    expect(field().props.value).toBe('');
    expect(() => fireEvent.changeText(field(), 'a')).not.toThrow();
  });

  it('NotificationScreenAppbar: back, the title and "Read All", which sends "mark_all_read" without payload; its listeners go with it', () => {
    // The spy still calls the real emit, so the listener added below really runs while the
    // arguments are recorded.
    const emit = jest.spyOn(DeviceEventEmitter, 'emit');
    const listener = jest.fn();
    DeviceEventEmitter.addListener('mark_all_read', listener);
    const { navigation } = drawHeader(NotificationScreenAppbar, { name: 'NotificationScreen', options: { title: 'Notifications' } });
    expect(screen.getByTestId('app-header-title')).toHaveTextContent('Notifications');
    fireEvent.press(screen.getByTestId('header-read-all'));
    expect(emit).toHaveBeenLastCalledWith('mark_all_read');
    expect(listener).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Unmounting runs the effect cleanup, which removes the listeners of this event, including the
    // one this test added itself. The emit that follows therefore leaves the listener's count at
    // 1.
    screen.unmount();
    DeviceEventEmitter.emit('mark_all_read');
    expect(listener).toHaveBeenCalledTimes(1);
    emit.mockRestore();
  });
});

describe('ExploreStackNavigatorAppbar', () => {
  // The wait before a search is measured in milliseconds, so these tests move the clock by hand;
  // real timers come back after each one to keep the other groups unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Traced on the fake clock: "a" is typed at 0 ms and "ac" at 300 ms, which restarts the wait. At
  // 799 ms nothing has been sent, though the store already holds "ac"; at 800 ms refine runs once,
  // with "ac" alone.
  it('hands the text to the search box 500 ms after the last change', () => {
    const refine = jest.fn();
    drawHeader(__ExploreStackNavigatorAppbar, { name: 'ExploreSearchTabNavigator', extra: { refine } });
    fireEvent.changeText(field(), 'a');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(field(), 'ac');
    act(() => jest.advanceTimersByTime(499));
    expect(refine).not.toHaveBeenCalled();
    expect(useExploreSearch.getState().query).toBe('ac');
    act(() => jest.advanceTimersByTime(1));
    expect(refine.mock.calls).toEqual([['ac']]);
  });

  // Unlike ExploreSearchTabNavigatorAppbar, this header shows "Cancel" even with an empty text,
  // because there the button is the way out. With a text the first press only empties it.
  it.each([
    ['an empty text: "Cancel" leaves', '', 1],
    ['a text: "Cancel" empties it and stays', 'ac', 0],
  ])('%s', (_label, query, backs) => {
    useExploreSearch.setState({ query });
    const { navigation } = drawHeader(__ExploreStackNavigatorAppbar, { name: 'ExploreSearchTabNavigator' });
    fireEvent.press(cancel()!);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    expect(useExploreSearch.getState().query).toBe('');
  });

  // "acne" would have been sent 500 ms after typing. Pressing "Cancel" before that must drop the
  // waiting call, so after 1000 ms the only recorded call carries the empty text.
  it('"Cancel" while a search still waits: the box gets the empty text, never the one cancelled', () => {
    const refine = jest.fn();
    drawHeader(__ExploreStackNavigatorAppbar, { name: 'ExploreSearchTabNavigator', extra: { refine } });
    fireEvent.changeText(field(), 'acne');
    fireEvent.press(cancel()!);
    act(() => jest.advanceTimersByTime(1000));
    expect(refine.mock.calls).toEqual([['']]);
  });

  it('on the overview: a field that opens the search, no "Cancel"', () => {
    const { navigation } = drawHeader(__ExploreStackNavigatorAppbar, { name: 'ExploreOverviewScreen' });
    fireEvent.press(screen.getByTestId('header-search-area'));
    expect(navigation.navigate).toHaveBeenCalledWith('ExploreSearchTabNavigator');
    expect(cancel()).toBeNull();
  });

  it('the connected header refines the box handed over, until it is handed back; without one it keeps the text', () => {
    const first = jest.fn();
    const second = jest.fn();
    // At first no box is connected and refine in the store is null, so the wait runs out without a
    // call and the text only has to survive in useExploreSearch.
    drawHeader(ExploreStackNavigatorAppbar, { name: 'ExploreSearchTabNavigator' });
    fireEvent.changeText(field(), 'a');
    act(() => jest.advanceTimersByTime(500));
    expect(useExploreSearch.getState().query).toBe('a');
    // connect returns the function that hands the box back. It is assigned inside the act
    // callback, where TypeScript can't follow the assignment, so the variable starts with a
    // harmless placeholder.
    let handBackFirst: () => void = jest.fn();
    act(() => {
      handBackFirst = useExploreSearchBox.getState().connect(first);
    });
    fireEvent.changeText(field(), 'ac');
    act(() => jest.advanceTimersByTime(500));
    expect(first.mock.calls).toEqual([['ac']]);
    // A newer box takes over; the older one handing itself back leaves the newer connected.
    act(() => {
      useExploreSearchBox.getState().connect(second);
      handBackFirst();
    });
    fireEvent.changeText(field(), 'acn');
    act(() => jest.advanceTimersByTime(500));
    // "acn" reaching the second box proves that the late hand-back of the first did not clear the
    // connection; the first box stays at its single call with "ac".
    expect(second.mock.calls).toEqual([['acn']]);
    expect(first).toHaveBeenCalledTimes(1);
  });
});

describe('StorySearchAppbar', () => {
  // Copies the store's values at the moment of the call, so the options of a drawn header don't
  // follow later changes. Call it after setting the store, and again for a new drawing, as the
  // next test does once onSearch has become true.
  const storyOptions = (extra: object = {}) => {
    const s = useStorySearch.getState();
    return { query: s.query, setQuery: s.setQuery, onSearch: s.onSearch, setOnSearch: s.setOnSearch, ...extra };
  };

  it('on the search screen: button with the text, then a field, ending the edit runs the search', () => {
    useStorySearch.setState({ query: 'glow' });
    const onEndEditing = jest.fn();
    drawHeader(StorySearchAppbar, { options: storyOptions({ showBackButton: true, onEndEditing }) });
    expect(screen.getByText('Search: "glow"')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-story-search-button'));
    expect(useStorySearch.getState().onSearch).toBe(true);
    screen.unmount();
    drawHeader(StorySearchAppbar, { options: storyOptions({ showBackButton: true, onEndEditing }) });
    expect(field().props.placeholder).toBe('Search for "glow"');
    // The event carries no text, so the "glow" passed to onEndEditing comes from the query in the
    // options. Ending the edit also turns onSearch off, which brings back the button form.
    fireEvent(field(), 'endEditing');
    expect(useStorySearch.getState().onSearch).toBe(false);
    expect(onEndEditing).toHaveBeenCalledWith('glow');
  });

  // Leaving out showBackButton is what puts the header outside the search screen. There, ending
  // the edit navigates to the search screen instead of running a search.
  it('outside the search screen: a field that opens the search screen; "Cancel" only with a text, staying', () => {
    const { navigation } = drawHeader(StorySearchAppbar, { options: storyOptions() });
    expect(field().props.placeholder).toBe('Search for story...');
    expect(cancel()).toBeNull();
    fireEvent(field(), 'endEditing');
    expect(navigation.navigate).toHaveBeenCalledWith('DiscussionSearchScreen');
  });

  it('"Cancel" on the search screen leaves, then empties the text', () => {
    useStorySearch.setState({ query: 'glow' });
    const { navigation } = drawHeader(StorySearchAppbar, { options: storyOptions({ showBackButton: true }) });
    fireEvent.press(cancel()!);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(useStorySearch.getState().query).toBe('');
  });
});

describe('action headers', () => {
  const toggle = () => screen.queryByTestId('header-edit-toggle');

  // A null label means that the toggle isn't drawn at all. An empty MORNING list counts as no
  // plan, one step under any of the three types is enough, and the string "x" is rejected because
  // it isn't an object.
  it.each([
    ['no routine plan: no action', { routines: {} }, false, null],
    ['an empty plan: no action', { routines: { MORNING: [] } }, false, null],
    ['a plan: "Edit"', { routines: { NIGHT: [{ step: 1 }] } }, false, 'Edit'],
    ['a plan while editing: "Cancel"', { routines: { WEEKLY: [{ step: 1 }] } }, true, 'Cancel'],
    ['a malformed form: no action', 'x', false, null],
  ])('AppbarWithEditToggleButton, %s', (_label, SJForm, isEditing, label) => {
    const toggleEditing = jest.fn();
    drawHeader(AppbarWithEditToggleButton, { options: { SJForm, isEditing, toggleEditing } });
    expect(toggle() === null).toBe(label === null);
    if (label) {
      expect(screen.getByText(label)).toBeTruthy();
      fireEvent.press(toggle()!);
      expect(toggleEditing).toHaveBeenCalledTimes(1);
    }
  });

  // The draft always holds p1 with n.a = 1. An equal but separately built product counts as
  // unchanged because the comparison goes by content, while n.a = 2 deep inside counts as a
  // change. An empty form list also counts as unchanged, although the draft has a product.
  it.each([
    ['right after opening (same products): no label, a press does nothing', [{ productId: 'p1', n: { a: 1 } }], '', false],
    ['no products: no label', [], '', false],
    ['changed products: "Edit", a press toggles', [{ productId: 'p2' }], 'Edit', true],
    ['a changed field: "Edit"', [{ productId: 'p1', n: { a: 2 } }], 'Edit', true],
  ])('RoutineOverviewJoinSJScreenAppbar, %s', (_label, products, label, toggles) => {
    useSkinJourneyDraft.setState({ products: [{ productId: 'p1', n: { a: 1 } }] });
    useSkinJourneyForm.setState({ products });
    drawHeader(RoutineOverviewJoinSJScreenAppbar, { options: { title: 'Follow Skin Journey' } });
    // This header draws its toggle even when there is nothing to edit, with an empty label, so the
    // label is read from the Text element's props instead of being searched for as text.
    expect(toggle()!.findByType(require('react-native').Text).props.children).toBe(label);
    fireEvent.press(toggle()!);
    expect(useRowEditorStore.getState().isEditing).toBe(toggles);
    if (toggles) expect(screen.getByText('Cancel')).toBeTruthy();
  });

  // Each header is unmounted before the next step, so the last recorded emit belongs to the button
  // just pressed. Only the overview header is checked for dropping listeners: its cleanup removes
  // the one added here, and the second "updateOptions" isn't counted.
  it('"reply" and "updateOptions" go out without payload; the overview header drops its listeners when it goes', () => {
    const emit = jest.spyOn(DeviceEventEmitter, 'emit');
    drawHeader(AppbarWithReplyButton);
    fireEvent.press(screen.getByTestId('header-reply'));
    expect(emit).toHaveBeenLastCalledWith('reply');
    screen.unmount();
    const listener = jest.fn();
    DeviceEventEmitter.addListener('updateOptions', listener);
    drawHeader(SkinJourneyOverviewAppbar, { options: { title: 'Your Skin Journey' } });
    fireEvent.press(screen.getByTestId('header-update-options'));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(emit).toHaveBeenLastCalledWith('updateOptions');
    screen.unmount();
    DeviceEventEmitter.emit('updateOptions');
    expect(listener).toHaveBeenCalledTimes(1);
    emit.mockRestore();
  });
});

describe('CheckoutAppBar', () => {
  const AFTER_PAYMENT_RESET = orderListReset();

  it('leaves the payment page for the order list, resetting the root stack', () => {
    // Three navigations are chained through the second argument, from the header's own over middle
    // to root. The reset has to arrive at the outermost one, and the header's own must receive no
    // dispatch.
    const root = fakeNavigation();
    const middle = fakeNavigation(true, root);
    const navigation = fakeNavigation(true, middle);
    drawHeader(CheckoutAppBar, { navigation, options: { title: 'Payment' } });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(root.dispatch).toHaveBeenCalledWith(AFTER_PAYMENT_RESET);
    // Index 2 focuses the last of the three routes, MyOrderStackNavigator, and leaves the two tab
    // entries beneath it in the stack.
    expect(AFTER_PAYMENT_RESET.payload).toEqual({
      index: 2,
      routes: [{ name: 'MainBottomTabNavigator' }, { name: 'MainBottomTabNavigator' }, { name: 'MyOrderStackNavigator' }],
    });
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

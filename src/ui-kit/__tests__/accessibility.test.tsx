/*
 * Checks what the kit's controls tell assistive technology, namely role, name and state, and how
 * packaged pictures are chosen for a screen's density. The control tests render a component, then
 * read it either through the testing library's role queries or through two local helpers that
 * climb the rendered tree: one gathers the props set under a test id, the other finds the element
 * with a role above a text. Presses and rerenders come between readings, so each reading has to be
 * taken afresh. The last groups call the naming, state and density functions directly, with tables
 * of inputs and expected results.
 */
import React from 'react';
import { Platform, Text as RNText, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  BottomTab,
  Button,
  Card,
  Checkbox,
  Icon,
  Switch,
  Tab,
  TabMenu,
  accessibleName,
  ariaState,
  nameWithBadge,
} from '..';
import { atScreenDensity, pictureScaleFor } from '../images/density';

/**
 * Only these props are gathered by `host`; an assertion on any other key would see undefined until
 * the key is added here.
 */
const ARIA_KEYS = ['role', 'accessibilityRole', 'accessibilityLabel', 'aria-label', 'aria-checked', 'aria-selected', 'aria-disabled', 'aria-busy', 'aria-pressed'];

/**
 * The props a control hands its pressable: what the browser build turns into role and aria attributes
 * (on the phone the pressable folds them into its accessibility state).
 */
function host(testID: string): Record<string, unknown> {
  // Values are merged from the inside out, so where two levels set the same key the outer one
  // wins. The climb ends at the first parent with a different test id, which keeps a surrounding
  // control's props out.
  const out: Record<string, unknown> = {};
  // Up from the host element through the components that carry the same test id: the pressable among them.
  for (let node = screen.getByTestId(testID) as typeof screen.UNSAFE_root | null; node && node.props.testID === testID; node = node.parent) {
    // Only undefined is skipped: a false such as `aria-checked` is a real state and must be kept,
    // and an outer level that leaves a key out does not erase the inner value.
    for (const key of ARIA_KEYS) if (node.props[key] !== undefined) out[key] = node.props[key];
  }
  return out;
}

/** The outermost of the nearest elements above a text that carry the given role (the component, not its host). */
function ancestorWithRole(text: string, role: string) {
  // Components may state their role by either prop, so both count.
  const has = (n: typeof screen.UNSAFE_root | null) => !!n && (n.props.role === role || n.props.accessibilityRole === role);
  let node = screen.getByText(text).parent;
  // The first loop stops at the nearest element with the role, or at null when there is none. The
  // second goes on while the direct parent has the role too, because a component and the host it
  // renders both show up in the tree. Two texts in the same list thereby give the same node, which
  // can be compared by identity.
  while (node && !has(node)) node = node.parent;
  while (node && has(node.parent)) node = node.parent;
  return node;
}

describe('Checkbox', () => {
  it.each([
    ['its accessibilityLabel', { accessibilityLabel: 'Niacinamide 10% Serum' }, 'Niacinamide 10% Serum'],
    ['its text', { text: 'Jadikan Alamat Utama' }, 'Jadikan Alamat Utama'],
    ['its label over its text', { accessibilityLabel: 'Main address', text: 'Jadikan Alamat Utama' }, 'Main address'],
  ])('is named by %s', (_case, props, name) => {
    render(<Checkbox testID="box" {...props} />);
    // The role query checks the computed name; the next line checks that the pressable itself was
    // handed the label.
    expect(screen.getByRole('checkbox', { name })).toBeTruthy();
    expect(host('box')['aria-label']).toBe(name);
  });

  it('carries its checked state as the browser reads it, before and after a press', () => {
    // No `checked` is given, so the box keeps its own state and the press can change it.
    render(<Checkbox testID="box" accessibilityLabel="Serum" />);
    expect(host('box')['aria-checked']).toBe(false);
    fireEvent.press(screen.getByTestId('box'));
    expect(host('box')['aria-checked']).toBe(true);
    expect(screen.getByRole('checkbox', { name: 'Serum', checked: true })).toBeTruthy();
  });

  it('follows an owner-given value and says when it is disabled', () => {
    render(<Checkbox testID="box" accessibilityLabel="Serum" checked disabled />);
    expect(host('box')).toMatchObject({ 'aria-checked': true, 'aria-disabled': true });
  });
});

describe('Icon', () => {
  const press = (): void => undefined;
  // The third entry is the expected role; undefined means the icon must not announce itself as a
  // control.
  const cases: [string, { onPress?: () => void; role?: 'link' }, string | undefined][] = [
    ['takes presses: a button', { onPress: press }, 'button'],
    ['takes presses and is told a link', { onPress: press, role: 'link' }, 'link'],
    ['is only drawn: no role', {}, undefined],
  ];
  it.each(cases)('an icon that %s', (_case, props, role) => {
    render(<Icon name="help-circle-outline" testID="icon" accessibilityLabel="About the average price" {...props} />);
    expect(host('icon').role).toBe(role);
  });
});

describe('Switch', () => {
  // The fake clock has to be in place before a switch is rendered, and the real one is put back so
  // later groups are not left with stopped time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is a switch with its on state and disabled flag, named by its label', () => {
    render(<Switch testID="switch" accessibilityLabel="Likes" defaultActive disabled />);
    // Moving the clock inside `act` lets timer-driven updates reach the tree before it is read.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByRole('switch', { name: 'Likes' })).toBeTruthy();
    expect(host('switch')).toMatchObject({ 'aria-checked': true, 'aria-disabled': true });
  });

  it('turns its state over on a press', () => {
    render(<Switch testID="switch" accessibilityLabel="Likes" />);
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('switch'));
    act(() => jest.advanceTimersByTime(300));
    expect(host('switch')['aria-checked']).toBe(true);
  });
});

describe('tabs', () => {
  it('Tab draws its titles as tabs inside one tab list, the active one selected', () => {
    render(
      <Tab activeIndex={1}>
        <Tab.Item title="Routine">
          <View />
        </Tab.Item>
        <Tab.Item title="Progress">
          <View />
        </Tab.Item>
      </Tab>,
    );
    const list = ancestorWithRole('Routine', 'tablist');
    // Must come before the comparison below: if neither title had a list, null would equal null
    // and that check would pass.
    expect(list === null).toBe(false);
    expect(ancestorWithRole('Progress', 'tablist') === list).toBe(true);
    expect(ancestorWithRole('Routine', 'tab')?.props['aria-selected']).toBe(false);
    expect(ancestorWithRole('Progress', 'tab')?.props['aria-selected']).toBe(true);
  });

  // Nothing is pressed here: the selection moves because the owner passes another `activeIndex`,
  // and the old tab must lose it.
  it('TabMenu moves the selection with its active index, in a scrolling row too', () => {
    const { rerender } = render(<TabMenu items={['Post', 'Story']} activeIndex={0} scrollable />);
    expect(ancestorWithRole('Post', 'tablist') === null).toBe(false);
    expect(screen.getByRole('tab', { name: 'Post', selected: true })).toBeTruthy();
    rerender(<TabMenu items={['Post', 'Story']} activeIndex={1} scrollable />);
    expect(screen.getByRole('tab', { name: 'Story', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Post', selected: false })).toBeTruthy();
  });
});

describe('BottomTab', () => {
  const routes = [
    { key: 'home', name: 'Home' },
    { key: 'profile', name: 'Profile' },
  ];
  // Builds just enough of the navigator's props to render the bar, hence the cast through unknown.
  // `index` is the focused route (0 Home, 1 Profile), and the badge goes on Profile only.
  const props = (index: number, badge?: number | string) =>
    ({
      state: { index, routes, key: 'tabs', routeNames: ['Home', 'Profile'], type: 'tab', stale: false, history: [] },
      descriptors: {
        home: { options: { title: 'Home', tabBarButtonTestID: 'tab-Home' } },
        profile: { options: { title: 'Profile', tabBarButtonTestID: 'tab-Profile', tabBarBadge: badge } },
      },
      navigation: { emit: jest.fn(() => ({ defaultPrevented: false })), navigate: jest.fn() },
      insets: { top: 0, bottom: 0, left: 0, right: 0 },
    }) as unknown as BottomTabBarProps;

  it('is a navigation holding a tab list, the focused tab selected', () => {
    render(<BottomTab {...props(1)} />);
    const list = ancestorWithRole('Home', 'tablist');
    expect(list === null).toBe(false);
    // The navigation element need not be the list's direct parent, so the climb goes on until one
    // is found or the root is passed.
    let outer = list?.parent ?? null;
    while (outer && outer.props.role !== 'navigation') outer = outer.parent;
    expect(outer === null).toBe(false);
    expect(host('tab-Home')['aria-selected']).toBe(false);
    expect(host('tab-Profile')['aria-selected']).toBe(true);
  });

  // Home is focused in these cases, so the badge is read on a tab that is not selected. A missing
  // badge adds nothing to the name.
  it.each([
    [undefined, 'Profile'],
    [3, 'Profile, 3 new'],
    ['9+', 'Profile, 9+ new'],
  ])('with the badge %p the tab is named "%s"', (badge, name) => {
    render(<BottomTab {...props(0, badge)} />);
    expect(host('tab-Profile').accessibilityLabel).toBe(name);
  });
});

describe('Button and Card', () => {
  it('a loading button is disabled and busy as the browser reads it', () => {
    render(
      <Button testID="pay" loading>
        Bayar pesanan
      </Button>,
    );
    expect(host('pay')).toMatchObject({ 'aria-disabled': true, 'aria-busy': true });
  });

  it('an icon-only button is read by the label its screen gives', () => {
    render(<Button testID="settings" icon={{ name: 'cog-outline' }} accessibilityLabel="Settings" />);
    expect(screen.getByRole('button', { name: 'Settings' })).toBeTruthy();
  });

  it('a pressable card is a button with its name and pressed state; a plain card is no control', () => {
    const { rerender } = render(
      <Card pressable accessibilityLabel="Fair">
        <RNText>Fair</RNText>
      </Card>,
    );
    // A function, not a stored value: `host` returns a snapshot, which would still show the old
    // state after the press or the rerender.
    const pressable = () => host('card-pressable');
    expect(pressable()).toMatchObject({ role: 'button', 'aria-pressed': false, accessibilityLabel: 'Fair' });
    fireEvent.press(screen.getByTestId('card-pressable'));
    expect(pressable()['aria-pressed']).toBe(true);
    rerender(
      <Card>
        <RNText>Fair</RNText>
      </Card>,
    );
    // The plain card must still carry the same test id, since the lookup throws when nothing has
    // it; what goes away is the role and the name.
    expect(pressable().role).toBeUndefined();
    expect(pressable().accessibilityLabel).toBeUndefined();
  });
});

describe('names from data', () => {
  // The first usable candidate wins, trimmed: blanks, null and undefined are passed over and 42
  // becomes "42". Objects, lists and NaN are not names, so the fallback is used.
  it.each([
    [['Glow Week'], 'Glow Week'],
    [['  ', 'Skin Clinic '], 'Skin Clinic'],
    [[undefined, null, 42], '42'],
    [[{}, [], NaN], 'Event'],
    [[], 'Event'],
  ])('accessibleName(%p) is "%s"', (candidates, name) => {
    expect(accessibleName(candidates, 'Event')).toBe(name);
  });

  // Zero, an empty text and null all mean nothing new, so the name stays bare.
  it.each([
    [0, 'Notifications'],
    ['', 'Notifications'],
    [null, 'Notifications'],
    [9, 'Notifications, 9 new'],
    ['9+', 'Notifications, 9+ new'],
  ])('nameWithBadge with %p reads "%s"', (badge, name) => {
    expect(nameWithBadge('Notifications', badge)).toBe(name);
  });

  it('ariaState keeps out what the state leaves out', () => {
    expect(ariaState({ selected: true })).toEqual({ 'aria-selected': true });
    // A false flag is stated, not dropped; only flags missing from the state are left out.
    expect(ariaState({ disabled: false, busy: true, checked: 'mixed' })).toEqual({
      'aria-disabled': false,
      'aria-busy': true,
      'aria-checked': 'mixed',
    });
    expect(ariaState(undefined)).toEqual({});
  });
});

describe('pictures at the screen density', () => {
  // The rows fit rounding to the nearest whole scale, held between 1 and 3: 1.4 gives 1, 1.75
  // gives 2, 2.625 gives 3, and 4 is capped at 3. A ratio of 0 or NaN falls back to 1.
  it.each([
    [1, 1],
    [1.4, 1],
    [1.75, 2],
    [2, 2],
    [2.625, 3],
    [4, 3],
    [0, 1],
    [NaN, 1],
  ])('a screen of ratio %p takes the %px file', (ratio, scale) => {
    expect(pictureScaleFor(ratio)).toBe(scale);
  });

  const exported = { uri: '/assets/src/assets/images/verified.feb81c.png', width: 16, height: 16 };

  it('on the web the 1x file is swapped for the 2x or 3x one, the drawn size kept', () => {
    // The density suffix goes after the content hash, right before ".png"; width and height stay
    // 16, so only the sharpness changes.
    expect(atScreenDensity(exported, 1.75, 'web')).toEqual({ ...exported, uri: '/assets/src/assets/images/verified.feb81c@2x.png' });
    expect(atScreenDensity(exported, 3, 'web').uri).toBe('/assets/src/assets/images/verified.feb81c@3x.png');
    // `toBe` asks for the very same object: with nothing to swap, no copy is made.
    expect(atScreenDensity(exported, 1, 'web')).toBe(exported);
  });

  // Every row runs at ratio 2, where a packaged 1x PNG on the web would be swapped. The last row
  // uses such a file and differs only in its platform, replaced by "ios" should the tests
  // themselves run as web.
  it.each([
    ['a phone picture number', 12, 'android'],
    ['a file already at a density', { uri: '/a/verified@2x.png' }, 'web'],
    ['a picture that is not a packaged PNG', { uri: 'https://cdn.example/p.jpg' }, 'web'],
    ['the same source on the phone', exported, Platform.OS === 'web' ? 'ios' : Platform.OS],
  ])('%s is left alone', (_case, source, os) => {
    expect(atScreenDensity(source as never, 2, os)).toBe(source);
  });
});

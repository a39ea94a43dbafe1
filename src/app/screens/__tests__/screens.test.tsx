/*
 * Renders the web view, PDF and not-found screens inside a real navigation container and checks
 * where the user ends up. Each test opens its screen through renderRoot, drives it with page
 * events, the header's back or a simulated hardware back, and then compares the root routes as
 * "Root/Nested/Leaf" strings. The order list is the real navigator, so its nested tabs take part
 * in the result. Tests that press the hardware back have to install the recorder before rendering,
 * because it sees just the listeners added after it.
 */
import React from 'react';
import { BackHandler, Text } from 'react-native';
import type { HardwareBackPressEvent } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DefaultAppbar } from '../../headers';
import { MyOrderStackNavigator } from '../../../features/commerce';
import { useSnackbarStore } from '../../stores/snackbar';
import { GeneralWebviewScreen, NotFound, PDFViewScreen } from '..';

type Params = Record<string, unknown> | undefined;
const Stack = createNativeStackNavigator();
/**
 * Drawn for both "Below" and "MainBottomTabNavigator", so the tests tell these two apart by route
 * name and not by what is on screen.
 */
const Tabs = () => <Text>main tabs</Text>;

/**
 * Starts on "Below" and then navigates, so the tested screen has a route under it. Without that
 * route, going back could not be told from staying, and a reset of the root would be harder to
 * see. The returned ref gives the tests the root state and goBack.
 */
function renderRoot(initial: { name: 'GeneralWebviewScreen' | 'PDFViewScreen' | 'NotFound'; params?: Params }) {
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Below">
        <Stack.Screen name="Below" component={Tabs} />
        <Stack.Screen name="MainBottomTabNavigator" component={Tabs} options={{ headerShown: false }} />
        <Stack.Screen name="MyOrderStackNavigator" component={MyOrderStackNavigator} options={{ headerShown: false }} />
        <Stack.Screen name="GeneralWebviewScreen" component={GeneralWebviewScreen} options={{ header: DefaultAppbar }} />
        <Stack.Screen name="PDFViewScreen" component={PDFViewScreen} />
        <Stack.Screen name="NotFound" component={NotFound} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The ref is created without a param list, so its navigate accepts no route names by type; the
  // cast opens it to a name with params.
  act(() => (ref.navigate as (name: string, params?: Params) => void)(initial.name, initial.params));
  return ref;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The root routes by name, each with the nested screens it shows. */
function rootRoutes(state: AnyState | undefined): string[] {
  return (state?.routes ?? []).map((route) => {
    const nested: string[] = [];
    let inner = route.state as AnyState | undefined;
    let params = route.params as { screen?: string; params?: unknown } | undefined;
    // A navigator that has mounted keeps its place in state; one that has not yet mounted has just
    // the params that say where to go. The loop follows state while there is some and params after
    // that. With { screen: 'OrderStatusTopTabNavigator', params: { screen: 'PAID' } } and no
    // state, it adds both names and stops when the params run out.
    while (inner || params?.screen) {
      if (inner) {
        const shown = inner.routes[inner.index ?? 0];
        nested.push(shown.name);
        // The shown route's own params replace the outer ones, which are already carried out once
        // state exists and would otherwise add the same screen twice.
        params = shown.params as typeof params;
        inner = shown.state as AnyState | undefined;
      } else {
        nested.push(params!.screen!);
        params = params!.params as typeof params;
      }
    }
    return [route.name, ...nested].join('/');
  });
}

/**
 * Records the hardware-back listeners, and presses back as the platform does: the latest listener
 * first, until one answers true. `handledBy` counts the listeners asked until then.
 */
function watchHardwareBack() {
  const listeners: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  const state = {
    handledBy: 0,
    press() {
      state.handledBy = 0;
      // Walks a reversed copy: reverse works in place, and a listener may remove itself while it
      // is being called.
      for (const listener of [...listeners].reverse()) {
        state.handledBy += 1;
        if (listener({ type: 'hardwareBackPress', timeStamp: Date.now() })) return;
      }
    },
  };
  return state;
}

// Puts BackHandler.addEventListener back, so a recorder from one test does not collect the
// listeners of the next.
afterEach(() => jest.restoreAllMocks());

const webView = () => screen.getByTestId('web-page');
/**
 * Fires the web view's onNavigationStateChange as if the page had moved to this address. The view
 * is looked up again on each call, so it fails once the web view is gone.
 */
const report = (url: string) => act(() => fireEvent(webView(), 'navigationStateChange', { url }));

describe('the web view', () => {
  it('covers the page with the loading area until the page has loaded', () => {
    renderRoot({ name: 'GeneralWebviewScreen', params: { uri: 'https://velmira.example/terms', dynamicTitle: 'Terms' } });
    expect(webView().props.source).toEqual({ uri: 'https://velmira.example/terms' });
    expect(screen.getByTestId('web-page-loading')).toBeTruthy();
    act(() => fireEvent(webView(), 'loadEnd'));
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
    // A second load, such as a followed link, has to cover the page again; the loading area is not
    // a one-time state.
    act(() => fireEvent(webView(), 'loadStart'));
    expect(screen.getByTestId('web-page-loading')).toBeTruthy();
  });

  it('in payment mode, a success address resets the root to the main tabs twice and the paid orders', () => {
    const ref = renderRoot({
      name: 'GeneralWebviewScreen',
      params: { uri: 'https://pay.example.com/checkout/1', dynamicTitle: 'Payment' },
    });
    expect(screen.getByText('Payment')).toBeTruthy();
    // An address without success comes first, to show that the reset answers to the success
    // address and not to just any move of the page.
    report('https://pay.example.com/checkout/1/pending');
    expect(rootRoutes(ref.getRootState())).toContain('GeneralWebviewScreen');
    report('https://pay.example.com/payment/success?id=1');
    // toEqual on the whole list also proves that "Below" and the payment page are gone, so back
    // cannot return to a finished payment.
    expect(rootRoutes(ref.getRootState())).toEqual([
      'MainBottomTabNavigator',
      'MainBottomTabNavigator',
      'MyOrderStackNavigator/OrderStatusTopTabNavigator/PAID',
    ]);
    // Back from the order list shows the main tabs, and back again the main tabs once more.
    act(() => ref.goBack());
    expect(rootRoutes(ref.getRootState())).toEqual(['MainBottomTabNavigator', 'MainBottomTabNavigator']);
    act(() => ref.goBack());
    expect(rootRoutes(ref.getRootState())).toEqual(['MainBottomTabNavigator']);
  });

  it.each([
    'https://pay.example.com/payment/Success?id=1',
    'https://pay.example.com/payment/unsuccessful',
    'https://pay.example.com/payment?success=false',
  ])('in payment mode, %s leaves the payment page open', (url) => {
    // These are near misses of the success address. "Below" still in the list shows that no reset
    // took place.
    const ref = renderRoot({ name: 'GeneralWebviewScreen', params: { uri: 'https://pay.example.com/c', dynamicTitle: 'Payment' } });
    report(url);
    expect(rootRoutes(ref.getRootState())).toEqual(['Below', 'GeneralWebviewScreen']);
  });

  it('in payment mode, the hardware back opens the order list on its first tab and goes no further', () => {
    // Installed before the render, since the screens add their back listeners when they mount.
    const back = watchHardwareBack();
    const ref = renderRoot({ name: 'GeneralWebviewScreen', params: { uri: 'https://pay.example.com/c', dynamicTitle: 'Payment' } });
    act(() => back.press());
    // One listener asked means that the latest one answered true, so the navigation's own back did
    // not run as well and pop a route on top of the reset.
    expect(back.handledBy).toBe(1);
    // When the reset names no order tab, the route has no params, and "BOOKED" is then read from
    // the state of the mounted order navigator. A change in the order of its tabs changes this
    // expectation.
    expect(rootRoutes(ref.getRootState())).toEqual([
      'MainBottomTabNavigator',
      'MainBottomTabNavigator',
      'MyOrderStackNavigator/OrderStatusTopTabNavigator/BOOKED',
    ]);
  });

  it("in payment mode, the checkout header's back leaves for the order list too", () => {
    const ref = renderRoot({ name: 'GeneralWebviewScreen', params: { uri: 'https://pay.example.com/c', dynamicTitle: 'Payment' } });
    act(() => fireEvent.press(screen.getByTestId('header-back')));
    expect(rootRoutes(ref.getRootState())).toEqual([
      'MainBottomTabNavigator',
      'MainBottomTabNavigator',
      'MyOrderStackNavigator/OrderStatusTopTabNavigator/BOOKED',
    ]);
  });

  it('"Payment Gateway" is an ordinary page: its own title, no success watch, and back simply goes back', () => {
    const back = watchHardwareBack();
    const ref = renderRoot({
      name: 'GeneralWebviewScreen',
      params: { uri: 'https://pay.example.com/c', dynamicTitle: 'Payment Gateway' },
    });
    expect(screen.getByText('Payment Gateway')).toBeTruthy();
    // The same address that resets the root under the title "Payment" does nothing here: payment
    // mode hangs on the exact title, not on the address or on a title that starts with that word.
    report('https://pay.example.com/payment/success?id=1');
    expect(rootRoutes(ref.getRootState())).toEqual(['Below', 'GeneralWebviewScreen']);
    // With payment mode off, the press gets through to the navigation container, which pops one
    // route.
    act(() => back.press());
    expect(rootRoutes(ref.getRootState())).toEqual(['Below']);
  });

  it("hands setTNCIsVisible to the header, whose back calls it with true after going back", () => {
    const setTNCIsVisible = jest.fn();
    const ref = renderRoot({
      name: 'GeneralWebviewScreen',
      params: { uri: 'https://velmira.example/terms', dynamicTitle: 'Terms', setTNCIsVisible },
    });
    act(() => fireEvent.press(screen.getByTestId('header-back')));
    expect(rootRoutes(ref.getRootState())).toEqual(['Below']);
    // The callback travels in the route params, and the header, not the page, calls it. The route
    // has already been popped when this is checked.
    expect(setTNCIsVisible).toHaveBeenCalledWith(true);
  });

  it('refuses an address that is not a web page', () => {
    renderRoot({ name: 'GeneralWebviewScreen', params: { uri: 'javascript:alert(document.cookie)' } });
    // No web view is mounted at all, so the address is never handed to one; the message takes its
    // place.
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(screen.getByText('This page cannot be opened')).toBeTruthy();
  });
});

describe('the PDF view', () => {
  it('opened with its address alone: the route name as title and a back that calls nothing', () => {
    const ref = renderRoot({ name: 'PDFViewScreen', params: { uri: 'https://velmira.example/privacy.pdf' } });
    expect(screen.getByText('PDFViewScreen')).toBeTruthy();
    // Read at the viewer itself, so this covers the way from the route params through PdfView to
    // the native props.
    expect(screen.getByTestId('pdf-viewer').props.source).toEqual({ uri: 'https://velmira.example/privacy.pdf', cache: true });
    expect(screen.getByTestId('pdf-viewer').props.trustAllCerts).toBe(false);
    // The params hold no callback here, so the press also shows that the header copes without one.
    act(() => fireEvent.press(screen.getByTestId('header-back')));
    expect(rootRoutes(ref.getRootState())).toEqual(['Below']);
  });

  it('shows its title and reports a load error in words, staying open', () => {
    // Replaces the action on the store's current state object. The empty body keeps a real
    // snackbar from being shown, and the call can still be checked.
    const showSnackbar = jest.spyOn(useSnackbarStore.getState(), 'showSnackbar').mockImplementation(() => {});
    const ref = renderRoot({ name: 'PDFViewScreen', params: { uri: 'https://velmira.example/tnc.pdf', title: 'Terms' } });
    expect(screen.getByText('Terms')).toBeTruthy();
    act(() => fireEvent(screen.getByTestId('pdf-viewer'), 'error', new Error('Load pdf failed, code 404')));
    // The text is the fixed sentence, a colon and the viewer's own message, as pdfErrorMessage
    // joins them.
    expect(showSnackbar).toHaveBeenCalledWith('Failed to load the document: Load pdf failed, code 404', 'alert');
    // The failed document's screen stays on top, so leaving it is up to the user.
    expect(rootRoutes(ref.getRootState())).toEqual(['Below', 'PDFViewScreen']);
    showSnackbar.mockRestore();
  });
});

describe('the not-found page', () => {
  it('shows 404 and "Page Not Found"', () => {
    // Opened by name without params, so the page has to draw from nothing but its own text.
    renderRoot({ name: 'NotFound' });
    expect(screen.getByText('404')).toBeTruthy();
    expect(screen.getByText('Page Not Found')).toBeTruthy();
  });
});

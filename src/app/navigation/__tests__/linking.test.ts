import { getStateFromPath } from '@react-navigation/native';
import { actionForAppLink, collapseLeadingSlashes, createLinking, linkingScreens, pathForState, stateForPath } from '../linking';
import { focusedRouteName } from '../screenViews';

const config = { screens: linkingScreens };

function resolve(path: string) {
  const state = getStateFromPath(path, config);
  const root = state?.routes[state.index ?? 0];
  const nested = root?.state?.routes[0];
  return {
    root: root?.name,
    screen: focusedRouteName(state),
    params: (nested ?? root)?.params,
  };
}

describe('the deep-link table', () => {
  it.each([
    ['notification', 'NotificationScreen', 'NotificationScreen', undefined],
    ['skin-journey/act-1', 'SkinJourneyDetailDeepLinkScreen', 'SkinJourneyDetailDeepLinkScreen', { activityId: 'act-1' }],
    ['all-events', 'AllEventsScreen', 'AllEventsScreen', undefined],
    ['event/ev9', 'EventDetailDeepLinkScreen', 'EventDetailDeepLinkScreen', { id: 'ev9' }],
    [
      'create-skin-journey/glow/c-1',
      'CreateSkinJourneyStackNavigator',
      'InitCreateSJScreen',
      { campaign: 'glow', campaignId: 'c-1' },
    ],
    ['edit-profile', 'EditProfileStackNavigator', 'EditProfileOverviewScreen', undefined],
    ['sign-up', 'AuthenticationStackNavigator', 'LoginDeepLinkScreen', undefined],
    ['story/st-3', 'DiscussionDetailScreen', 'DiscussionDetailScreen', { activityId: 'st-3' }],
    [
      'create-skin-story/ramadan/c-2',
      'CreateStoryStackNavigator',
      'InitCreateStoryScreen',
      { campaign: 'ramadan', campaignId: 'c-2' },
    ],
    ['product/abc/home/feed', 'ProductDetailScreen', 'ProductDetailScreen', { productId: 'abc', source: 'home', fromPage: 'feed' }],
    ['ingredient/niacinamide', 'IngredientFunctionsDetailScreen', 'IngredientFunctionsDetailScreen', { ingredientId: 'niacinamide' }],
    ['cart', 'CartScreen', 'CartScreen', undefined],
    ['shop-product/pc-1', 'ProductDetail', 'ProductDetail', { productCommerceId: 'pc-1' }],
    ['my-addresses', 'CustomerPurchaseNavigator', 'ChangeAddressScreen', undefined],
    ['no/such/page', 'NotFound', 'NotFound', undefined],
    ['product/only-one', 'NotFound', 'NotFound', undefined],
  ])('%s opens %s on %s', (path, root, screen, params) => {
    const resolved = resolve(path);
    expect(resolved.root).toBe(root);
    expect(resolved.screen).toBe(screen);
    if (params) expect(resolved.params).toEqual(params);
    else expect(resolved.params ?? {}).toEqual({});
  });

  it('keeps a linked route alone on the root stack', () => {
    const state = getStateFromPath('product/abc/home/feed', config);
    expect(state?.routes).toHaveLength(1);
  });
});

describe('link sources', () => {
  it('starts only from a link of the app scheme and passes only those on', async () => {
    const listeners: ((url: string) => void)[] = [];
    const unsubscribe = jest.fn();
    const source = {
      getInitialURL: jest.fn().mockResolvedValue('https://elsewhere.example/product/a/b/c'),
      onURL: jest.fn((listener: (url: string) => void) => {
        listeners.push(listener);
        return unsubscribe;
      }),
    };
    const linking = createLinking(source);
    expect(linking.prefixes).toContain('velmira://');
    await expect(linking.getInitialURL?.()).resolves.toBeNull();
    source.getInitialURL.mockResolvedValue('velmira://notification');
    await expect(linking.getInitialURL?.()).resolves.toBe('velmira://notification');
    source.getInitialURL.mockRejectedValue(new Error('no link'));
    await expect(linking.getInitialURL?.()).resolves.toBeNull();

    const received = jest.fn();
    const stop = linking.subscribe?.(received);
    listeners[0]('velmira://all-events');
    listeners[0]('mailto:someone@example.com');
    expect(received).toHaveBeenCalledTimes(1);
    expect(received).toHaveBeenCalledWith('velmira://all-events');
    if (typeof stop === 'function') stop();
    expect(unsubscribe).toHaveBeenCalled();
  });
});

describe('the address shown for a state', () => {
  const options = { screens: linkingScreens };
  const tabs = {
    routes: [
      {
        name: 'MainBottomTabNavigator',
        state: { routes: [{ name: 'ExploreStackNavigatorV2', state: { routes: [{ name: 'DiscoverOverviewScreen' }] } }] },
      },
    ],
  };

  it.each([
    ['a tab screen outside the link table shows the start address', tabs, '/'],
    [
      'a linked screen keeps its own address',
      { routes: [{ name: 'ProductDetailScreen', params: { productId: 'p1', source: 'home', fromPage: 'feed' } }] },
      '/product/p1/home/feed',
    ],
    ['the not-found page is not turned into the start address', { routes: [{ name: 'NotFound' }] }, '/NotFound'],
  ])('%s', (_case, state, expected) => {
    expect(pathForState(state as never, options)).toBe(expected);
  });
});

describe('addresses that start with several slashes or a backslash', () => {
  const linking = createLinking({ getInitialURL: () => Promise.resolve(null), onURL: () => () => undefined });
  const read = (path: string) => {
    const state = linking.getStateFromPath?.(path, linking.config);
    const route = state?.routes[state.index ?? 0] as { name: string; path?: string } | undefined;
    return { screen: focusedRouteName(state), path: route?.path };
  };

  it.each([
    ['//evil.example/x', 'NotFound', '/evil.example/x'],
    ['///notification', 'NotificationScreen', '/notification'],
    ['/\\evil.example', 'NotFound', '/evil.example'],
    ['\\\\product/abc/home/feed', 'ProductDetailScreen', '/product/abc/home/feed'],
    ['/notification', 'NotificationScreen', '/notification'],
  ])('%s opens %s and keeps the same-origin path %s', (address, screen, path) => {
    expect(read(address)).toEqual({ screen, path });
    expect(stateForPath(address, { screens: linkingScreens })).toEqual(linking.getStateFromPath?.(address, linking.config));
  });

  it('never hands the history an address that starts with two slashes', () => {
    expect(collapseLeadingSlashes('//evil.example/x')).toBe('/evil.example/x');
    const state = { routes: [{ name: 'NotFound', path: '//evil.example/x' }] };
    expect(pathForState(state as never, { screens: linkingScreens })).not.toMatch(/^[/\\]{2}/);
  });
});

describe('an app link handed over while the app runs', () => {
  it.each([
    [
      'velmira://create-skin-journey/glow-week/ev-glow-week',
      {
        type: 'NAVIGATE',
        payload: {
          name: 'CreateSkinJourneyStackNavigator',
          params: { screen: 'InitCreateSJScreen', params: { campaign: 'glow-week', campaignId: 'ev-glow-week' } },
        },
      },
    ],
    ['velmira://cart', { type: 'NAVIGATE', payload: { name: 'CartScreen' } }],
    ['shopee://product/77', null],
    ['https://velmira.example.com/promo', null],
  ])('%s opens %j', (url, action) => {
    const found = actionForAppLink(url);
    if (action === null) expect(found).toBeNull();
    else expect(found).toMatchObject(action);
  });
});

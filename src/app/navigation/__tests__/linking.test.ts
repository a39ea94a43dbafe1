/*
 * Checks the translation between addresses and navigation states in both directions. A path is
 * turned into a state whose focused screen and params are compared, and a state is turned into the
 * path shown for it. Around this sit the filters for link sources, the reduction of leading
 * slashes, and the action made from an app link while the app runs. One table of patterns feeds
 * these parts, and a round trip over its entries checks that the two directions agree.
 */
import { getStateFromPath } from '@react-navigation/native';
import { actionForAppLink, collapseLeadingSlashes, createLinking, linkTableEntries, linkingScreens, pathForState, stateForPath } from '../linking';
import { focusedRouteName } from '../screenViews';
import { settings } from '../../../settings';

const config = { screens: linkingScreens };

/**
 * Uses the navigation library's own parser with the link table, without the app's wrapper. For
 * 'create-skin-journey/glow/c-1' the root is the wizard's navigator, the screen is the step nested
 * in it, and the params come from that nested route; a route without nesting gives its own params.
 */
function resolve(path: string) {
  const state = getStateFromPath(path, config);
  // A state parsed from a path may carry no index, in which case its first route is taken.
  const root = state?.routes[state.index ?? 0];
  const nested = root?.state?.routes[0];
  return {
    root: root?.name,
    screen: focusedRouteName(state),
    params: (nested ?? root)?.params,
  };
}

describe('the deep-link table', () => {
  // Columns are the path, the root route, the focused screen and its params. A pattern must match
  // in full: 'product/only-one' has one segment where the product route needs three, so it ends at
  // NotFound instead of opening a product with params left out.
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

  // One route means nothing lies beneath the linked screen on the root stack.
  it('keeps a linked route alone on the root stack', () => {
    const state = getStateFromPath('product/abc/home/feed', config);
    expect(state?.routes).toHaveLength(1);
  });
});

describe('link sources', () => {
  // Covers both ways a link arrives. The first initial URL has a path that looks like a product,
  // yet its https scheme makes it null; the app-scheme one passes unchanged, and a rejected read
  // also ends as null instead of an error.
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
    // Calls the listener that subscribe handed to the source. Of the two URLs only the app-scheme
    // one may reach the receiver, hence exactly one call.
    listeners[0]('velmira://all-events');
    listeners[0]('mailto:someone@example.com');
    expect(received).toHaveBeenCalledTimes(1);
    expect(received).toHaveBeenCalledWith('velmira://all-events');
    // The type allows subscribe to return nothing, so the result is narrowed before the call.
    // Stopping must reach the source's own unsubscribe.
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

  // The start address serves for screens without a pattern of their own, such as the one inside
  // the tabs. NotFound is the exception and keeps a path, so a wrong address is not silently shown
  // as the home.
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
  // Reads through the linking object, as the navigation container would, and also returns the path
  // stored on the route, since that text can be shown again as the address.
  const read = (path: string) => {
    const state = linking.getStateFromPath?.(path, linking.config);
    const route = state?.routes[state.index ?? 0] as { name: string; path?: string } | undefined;
    return { screen: focusedRouteName(state), path: route?.path };
  };

  // Browsers read an address starting with two slashes as another host, and treat a backslash
  // there like a slash. Any such run is cut to one slash: '//evil.example/x' becomes
  // '/evil.example/x', which matches no pattern, while '///notification' still opens its screen.
  it.each([
    ['//evil.example/x', 'NotFound', '/evil.example/x'],
    ['///notification', 'NotificationScreen', '/notification'],
    ['/\\evil.example', 'NotFound', '/evil.example'],
    ['\\\\product/abc/home/feed', 'ProductDetailScreen', '/product/abc/home/feed'],
    ['/notification', 'NotificationScreen', '/notification'],
  ])('%s opens %s and keeps the same-origin path %s', (address, screen, path) => {
    expect(read(address)).toEqual({ screen, path });
    // The exported function and the linking object's method must agree, so either can be used for
    // the same address.
    expect(stateForPath(address, { screens: linkingScreens })).toEqual(linking.getStateFromPath?.(address, linking.config));
  });

  it('never hands the history an address that starts with two slashes', () => {
    expect(collapseLeadingSlashes('//evil.example/x')).toBe('/evil.example/x');
    // The route carries its path with both slashes still in place, so the reduction has to happen
    // on the way out as well, not only when an address is read.
    const state = { routes: [{ name: 'NotFound', path: '//evil.example/x' }] };
    expect(pathForState(state as never, { screens: linkingScreens })).not.toMatch(/^[/\\]{2}/);
  });
});

describe('an app link handed over while the app runs', () => {
  // A nested target is expressed as the navigator's name with screen and params inside it; a flat
  // one needs only the name. Another scheme gives null, and so does an https address, so the
  // caller can tell that the link is not one of the app's own.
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

describe('the link table read both ways', () => {
  const options = { screens: linkingScreens };
  // Makes a distinct value per param, for example 'campaignid-1' for campaignId, so that two
  // params swapped on the way would be noticed.
  const sample = (name: string) => `${name.toLowerCase()}-1`;

  // Every pattern: a state holding its route with a value for each param gives a path that opens the
  // same route with the same params.
  it.each(linkTableEntries().filter((entry) => entry.name !== 'NotFound').map((entry) => [entry.pattern, entry] as const))(
    'state → path → state for "%s"',
    (_pattern, entry) => {
      const params = Object.fromEntries(entry.params.map((name) => [name, sample(name)]));
      // Starts with the leaf route. The params key is left out when the pattern has none, so no
      // empty object enters the state.
      let state: { routes: { name: string; params?: object; state?: object }[] } = {
        routes: [{ name: entry.name, ...(entry.params.length > 0 ? { params } : {}) }],
      };
      // Parents are listed from the outside in, so wrapping goes in reverse: with parents A and B
      // the leaf is put in B first, then B in A.
      for (const parent of [...entry.parents].reverse()) state = { routes: [{ name: parent, state }] };
      const path = pathForState(state as never, options);
      // The start address would mean that the screen's own pattern was not found.
      expect(path).not.toBe('/');
      const back = stateForPath(path, options);
      expect(focusedRouteName(back)).toBe(entry.name);
      // Collects the route names from the root down. The loop stops on the leaf without moving
      // past it, so route still holds the leaf whose params are compared below.
      const chain: string[] = [];
      let route = back?.routes[0] as { name: string; params?: object; state?: { routes: unknown[] } } | undefined;
      while (route) {
        chain.push(route.name);
        if (!route.state) break;
        route = route.state.routes[0] as typeof route;
      }
      expect(chain).toEqual([...entry.parents, entry.name]);
      expect(route?.params ?? {}).toEqual(params);
    },
  );

  // Places the leaf above the home screen inside the home tab's stack. The index of 1 makes the
  // leaf the focused route; without it the stack would not say which of its two routes is on top.
  const home = (leaf: object) => ({
    routes: [
      {
        name: 'MainBottomTabNavigator',
        state: { routes: [{ name: 'NewHomeStackNavigator', state: { index: 1, routes: [{ name: 'MainHomeScreen' }, leaf] } }] },
      },
    ],
  });

  // Screens are often opened with a whole record, while an address holds only its id: an activity
  // with id 'act-9' and a verb gives '/story/act-9'. A wizard step or a check-in keeps the address
  // of the screen beneath it in its stack. A plain screen above the home gives '/', and a profile
  // gets its own address only when a userId is among its params.
  it.each([
    ['a story inside the home stack, opened with its activity', home({ name: 'DiscussionDetailScreen', params: { activity: { id: 'act-9', verb: 'post' } } }), '/story/act-9'],
    [
      'the Profile tab\'s own profile keeps the tabs\' address',
      { routes: [{ name: 'MainBottomTabNavigator', state: { routes: [{ name: 'ProfileStackNavigator', state: { routes: [{ name: 'ProfileOverviewScreen' }] } }] } }] },
      '/',
    ],
    ['a profile inside a tab stack', home({ name: 'ProfileOverviewScreen', params: { userId: 'user-citra', isOtherProfile: true } }), '/profile/user-citra'],
    ['a journey detail opened with the card\'s props', home({ name: 'SkinJourneyDetailScreen', params: { parentProps: { activity: { id: 'a-1' } } } }), '/skin-journey/a-1/detail'],
    ['a shop product opened with its record', { routes: [{ name: 'ProductDetail', params: { props: { id: 'pc-7', name: 'Serum' } } }] }, '/shop-product/pc-7'],
    ['an event opened from a card', { routes: [{ name: 'EventDetailScreen', params: { event: { id: 'ev-2', title: 'Glow' } } }] }, '/event/ev-2'],
    [
      'an order of the order stack, records left out of the address',
      { routes: [{ name: 'MyOrderStackNavigator', state: { index: 1, routes: [{ name: 'OrderStatusTopTabNavigator' }, { name: 'OrderDetailScreen', params: { data: { id: 'ord-1', orderItem: [] } } }] } }] },
      '/order/ord-1',
    ],
    [
      'a later wizard step keeps the address of the screen the wizard was opened on',
      { routes: [{ name: 'CreateSkinJourneyStackNavigator', state: { index: 1, routes: [{ name: 'InitCreateSJScreen', params: { campaign: '', campaignId: '' } }, { name: 'SelectGoalCreateSJScreen' }] } }] },
      '/create-skin-journey',
    ],
    ['an ingredient of the education stack', home({ name: 'IngredientFunctionDetailScreen', params: { ingredientId: 'brightening' } }), '/ingredient/brightening'],
    ['a screen outside the table above a linked one shows the start address', home({ name: 'AllPopularProductScreen' }), '/'],
    ['a product of the home\'s popular products', home({ name: 'SkinJourneyByProductScreenV2', params: { productId: 'tp1' } }), '/popular-product/tp1'],
    ['a product page\'s journeys', { routes: [{ name: 'SkinJourneyByProductScreen', params: { productId: 'prod-1' } }] }, '/product/prod-1/skin-journeys'],
    ['the final reflection, opened with the journey', { routes: [{ name: 'FinalReflectionScreen', params: { completedSJ: { id: 'sj-9', title: 'Glow' } } }] }, '/final-reflection/sj-9'],
    [
      'a check-in pushed over the timeline keeps the timeline\'s address',
      { routes: [{ name: 'WeeklyUpdateStackNavigator', state: { index: 1, routes: [{ name: 'WeeklyUpdateOverviewScreen' }, { name: 'FillWeeklyUpdateScreen', params: { index: 2 } }] } }] },
      '/my-skin-journey',
    ],
  ])('%s', (_case, state, expected) => {
    expect(pathForState(state as never, options)).toBe(expected);
  });

  // Ids are not judged here: whatever text stands in the segment reaches the screen, which must
  // cope with it. '%E0%A4%A' ends in an incomplete escape that cannot be decoded, so it is passed
  // on raw instead of throwing. A missing segment leaves the param out, and the props query is
  // dropped, so a record cannot enter through the address.
  it.each([
    ['an unknown id', '/story/no-such-story', 'DiscussionDetailScreen', { activityId: 'no-such-story' }],
    ['an empty id', '/story/', 'DiscussionDetailScreen', {}],
    ['a script-like id', '/shop-product/%3Cscript%3Ealert(1)%3C%2Fscript%3E', 'ProductDetail', { productCommerceId: '<script>alert(1)</script>' }],
    ['a badly percent-encoded id', '/profile/%E0%A4%A', 'ProfileOverviewScreen', { userId: '%E0%A4%A' }],
    ['an id of 10 kB', `/order/${'x'.repeat(10240)}`, 'OrderDetailScreen', { orderId: 'x'.repeat(10240) }],
    ['a query carrying a record', '/shop-product/pc-1?props=[object Object]', 'ProductDetail', { productCommerceId: 'pc-1' }],
  ])('%s opens the screen itself with the text as its id', (_case, path, screen, params) => {
    const state = stateForPath(path, options);
    expect(focusedRouteName(state)).toBe(screen);
    let route = state?.routes[0] as { params?: object; state?: { routes: unknown[] } } | undefined;
    // Descends to the innermost route, because the params belong to the leaf and not to the
    // navigators around it.
    while (route?.state) route = route.state.routes[0] as typeof route;
    expect(route?.params ?? {}).toEqual(params);
  });
});

describe('web pages', () => {
  // One screen shows many pages, so its params decide the address. An articleId gives the
  // article's path. The points page is known by its title together with its site and path; a
  // trailing slash makes no difference, but the title alone, the same path on another site, or a
  // uri that cannot be parsed gives the start address.
  it.each([
    ['an article opened from its card has its address', { name: 'GeneralWebviewScreen', params: { articleId: 'ar-1', uri: 'https://x.example/a', dynamicTitle: 'Article' } }, '/article/ar-1'],
    ['another web page keeps the start address', { name: 'GeneralWebviewScreen', params: { uri: 'https://x.example/terms' } }, '/'],
    [
      '"How to Earn Glim" has its address',
      { name: 'GeneralWebviewScreen', params: { uri: `${settings.membershipSiteUrl}/how-to-earn-points/`, dynamicTitle: 'How to Earn Glim' } },
      '/how-to-earn-glim',
    ],
    [
      'the same page on another site keeps the start address',
      { name: 'GeneralWebviewScreen', params: { uri: 'https://x.example/how-to-earn-points', dynamicTitle: 'How to Earn Glim' } },
      '/',
    ],
    ['another page under that title keeps the start address', { name: 'GeneralWebviewScreen', params: { uri: 'https://x.example/terms', dynamicTitle: 'How to Earn Glim' } }, '/'],
    ['a page that is no address keeps the start address', { name: 'GeneralWebviewScreen', params: { uri: 'not a url', dynamicTitle: 'How to Earn Glim' } }, '/'],
  ])('%s', (_case, route, expected) => {
    expect(pathForState({ routes: [route] } as never, { screens: linkingScreens })).toBe(expected);
  });

  // The page's uri is built from the settings and not from the address, so the uri in the third
  // path's query has no effect. That path also begins with two slashes, which are reduced before
  // matching.
  it.each(['/how-to-earn-glim', '/how-to-earn-glim/', '//how-to-earn-glim?uri=https://evil.example'])(
    '%s opens the membership site\'s page, its address taken from the settings',
    (path) => {
      const state = stateForPath(path, { screens: linkingScreens });
      // toEqual fails on any additional key that has a value, so the route may hold just this name
      // and these params. Slashes at the end of the configured site URL are removed before the
      // path is joined, which avoids a double slash.
      expect(state?.routes[0]).toEqual({
        name: 'GeneralWebviewScreen',
        params: { uri: `${settings.membershipSiteUrl.replace(/\/+$/, '')}/how-to-earn-points`, dynamicTitle: 'How to Earn Glim' },
      });
    },
  );
});

import { Platform } from 'react-native';
import { getActionFromState, getPathFromState, getStateFromPath } from '@react-navigation/native';
import type { LinkingOptions } from '@react-navigation/native';
import { settings, sitePage } from '../../settings';
import { focusedRouteName } from './screenViews';
import type { RootStackParamList } from './types';

/**
 * The link table: the path after "velmira://" (and after the page's origin in the browser) for each
 * route and nested screen. It is read both ways: a path opens its screen, and a screen reached inside
 * the app shows its path as the web address (`pathForState`). An id segment marked "?" may be left
 * out; the screen then shows its own "not found" state.
 */
export const linkingScreens: NonNullable<LinkingOptions<RootStackParamList>['config']>['screens'] = {
  NotificationScreen: 'notification',
  SkinJourneyDetailDeepLinkScreen: 'skin-journey/:activityId?',
  SkinJourneyDetailScreen: 'skin-journey/:activityId/detail',
  SkinJourneyDetailFromSingleActivity: 'journey/:skinJourneyId',
  SkinJourneyThreadScreen: 'skin-journey-update/:activityId',
  // The running journey's timeline (the signed-in user's own: no id).
  WeeklyUpdateStackNavigator: {
    screens: { WeeklyUpdateOverviewScreen: 'my-skin-journey' },
  },
  FinalReflectionScreen: 'final-reflection/:skinJourneyId',
  AllEventsScreen: 'all-events',
  EventDetailDeepLinkScreen: 'event/:id?',
  CreateSkinJourneyStackNavigator: {
    screens: { InitCreateSJScreen: 'create-skin-journey/:campaign?/:campaignId?' },
  },
  EditProfileStackNavigator: {
    screens: { EditProfileOverviewScreen: 'edit-profile' },
  },
  AuthenticationStackNavigator: {
    screens: { LoginDeepLinkScreen: 'sign-up' },
  },
  DiscussionDetailScreen: 'story/:activityId?',
  CreateStoryStackNavigator: {
    screens: { InitCreateStoryScreen: 'create-skin-story/:campaign?/:campaignId?' },
  },
  ProductDetailScreen: 'product/:productId/:source/:fromPage',
  // A product's journeys: the product page's "See All Skin Journey", and a product of the home's "Produk Populer".
  SkinJourneyByProductScreen: 'product/:productId/skin-journeys',
  SkinJourneyByProductScreenV2: 'popular-product/:productId',
  IngredientFunctionsDetailScreen: 'ingredient/:ingredientId?',
  CartScreen: 'cart',
  ProductDetail: 'shop-product/:productCommerceId?',
  CustomerPurchaseNavigator: {
    screens: { ChangeAddressScreen: 'my-addresses' },
  },
  // Someone's profile; the Profile tab's own profile keeps the tabs' address.
  ProfileOverviewScreen: 'profile/:userId',
  // An article's page; the other web pages have no address of their own.
  GeneralWebviewScreen: 'article/:articleId',
  MyOrderStackNavigator: {
    screens: { OrderStatusTopTabNavigator: 'my-orders', OrderDetailScreen: 'order/:orderId?' },
  },
  ExperienceStackNavigator: {
    screens: {
      ExperienceScreen: 'experience',
      MyCouponsScreen: 'my-coupons',
      RewardDetailScreen: 'reward/:rewardId?',
      TierBenefitsScreen: 'tier-benefits/:index?',
    },
  },
  NotFound: '*',
};

/** A record the opener handed along, read for its id. */
const idIn = (record: unknown, field = 'id'): string | undefined => {
  const value = record && typeof record === 'object' ? (record as Record<string, unknown>)[field] : undefined;
  return typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;
};
type RouteParams = Record<string, unknown> | undefined;
const param = (params: RouteParams, name: string) => idIn(params, name);

/**
 * Screens that show the same record as a linked route under another name (inside a tab stack, or
 * opened with the whole record): the linked route they show as, and its params read from theirs.
 */
const SAME_AS: Record<string, { as: string; params: (params: RouteParams) => Record<string, string | undefined> }> = {
  EventDetailScreen: { as: 'EventDetailDeepLinkScreen', params: (p) => ({ id: param(p, 'id') ?? idIn(p?.event) }) },
  IngredientFunctionDetailScreen: { as: 'IngredientFunctionsDetailScreen', params: (p) => ({ ingredientId: param(p, 'ingredientId') }) },
};

/** How a linked route's path params are read from the params it was opened with (ids first, else the record's id). */
const LINK_PARAMS: Record<string, (params: RouteParams) => Record<string, string | undefined>> = {
  SkinJourneyDetailScreen: (p) => ({
    activityId: param(p, 'activityId') ?? idIn((p?.parentProps as RouteParams)?.activity),
  }),
  SkinJourneyDetailFromSingleActivity: (p) => ({
    skinJourneyId: param(p, 'skinJourneyId') ?? idIn(p?.activity, 'objectID'),
  }),
  SkinJourneyThreadScreen: (p) => ({ activityId: param(p, 'activityId') ?? idIn(p?.activity) }),
  FinalReflectionScreen: (p) => ({ skinJourneyId: param(p, 'skinJourneyId') ?? idIn(p?.completedSJ) }),
  DiscussionDetailScreen: (p) => ({ activityId: param(p, 'activityId') ?? idIn(p?.activity) }),
  ProductDetail: (p) => ({
    productCommerceId: param(p, 'productCommerceId') ?? idIn(p?.props, 'productCommerceId') ?? idIn(p?.props),
  }),
  OrderDetailScreen: (p) => ({ orderId: param(p, 'orderId') ?? idIn(p?.data) }),
  RewardDetailScreen: (p) => ({ rewardId: param(p, 'rewardId') ?? idIn(p?.reward) }),
};

/**
 * Web pages of the app's own sites that have an address of their own: the path, and the page shown
 * there (its address, built from the settings, never from the link; and its title).
 */
export const OWN_WEB_PAGES = [
  {
    path: 'how-to-earn-glim',
    title: 'How to Earn Glim',
    uri: () => sitePage('membershipSiteUrl', 'how-to-earn-points'),
  },
] as const;

/** A page's address without its query and trailing slashes; undefined when it is no address. */
function pagePath(uri: string): string | undefined {
  try {
    const url = new URL(uri);
    return `${url.origin}${url.pathname.replace(/\/+$/, '')}`;
  } catch {
    return undefined;
  }
}

/** The own web page a shown web view is, by its title and the page of its address. */
function ownWebPageOf(route: AnyRoute) {
  if (route.name !== 'GeneralWebviewScreen' || route.params?.articleId !== undefined) return undefined;
  const uri = route.params?.uri;
  if (typeof uri !== 'string') return undefined;
  const page = pagePath(uri);
  if (page === undefined) return undefined;
  // The site may sit under a path of its own (the local build's pages are under "/site").
  return OWN_WEB_PAGES.find((own) => own.title === route.params?.dynamicTitle && pagePath(own.uri()) === page);
}

type AnyRoute = { name: string; params?: Record<string, unknown>; state?: AnyState };
type AnyState = { index?: number; routes: AnyRoute[] };

type TableEntry = { pattern: string; parents: string[]; params: string[]; required: string[] };
type Screens = { [name: string]: string | { screens?: Screens; path?: string } };

function readTable(screens: Screens, parents: string[] = [], into = new Map<string, TableEntry>()) {
  for (const [name, value] of Object.entries(screens)) {
    if (typeof value === 'string') {
      const segments = value.split('/').filter((s) => s.startsWith(':'));
      into.set(name, {
        pattern: value,
        parents,
        params: segments.map((s) => s.slice(1).replace(/\?$/, '')),
        required: segments.filter((s) => !s.endsWith('?')).map((s) => s.slice(1)),
      });
    } else if (value.screens) {
      readTable(value.screens, [...parents, name], into);
    }
  }
  return into;
}

const TABLE = readTable(linkingScreens as Screens);

/** Every route name of the link table with its pattern (nested screens under their navigators). */
export function linkTableEntries(): { name: string; pattern: string; parents: string[]; params: string[] }[] {
  return [...TABLE.entries()].map(([name, entry]) => ({ name, ...entry }));
}

export const APP_LINK_PREFIX = `${settings.scheme}://`;

/** "velmira://", and in the browser the page's own origin, so the same paths work under it. */
export function linkPrefixes(): string[] {
  const prefixes = [APP_LINK_PREFIX];
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    prefixes.push(window.location.origin);
  }
  return prefixes;
}

export interface LinkSource {
  getInitialURL(): Promise<string | null>;
  onURL(listener: (url: string) => void): () => void;
}

type PathOptions = Parameters<typeof getPathFromState>[1];
type StateOptions = Parameters<typeof getStateFromPath>[1];

/**
 * A path with its leading slashes and backslashes collapsed into one slash. The browser would read
 * "//evil.example/x" or "/\\evil.example" handed to its history as an address of another origin; here
 * it is only the path "/evil.example/x" of this app.
 */
export function collapseLeadingSlashes(path: string): string {
  return path.replace(/^[/\\]+/, '/');
}

/**
 * The path as the table reads it: leading slashes collapsed, the query and fragment dropped (a link
 * opens a screen by the ids of its path, never by records in its query), and a segment that is not
 * valid percent-encoding kept as the literal text it shows, so its screen reports it as not found.
 */
export function normalisePath(path: string): string {
  const bare = collapseLeadingSlashes(path).replace(/[?#].*$/s, '');
  return bare
    .split('/')
    .map((segment) => {
      try {
        decodeURIComponent(segment);
        return segment;
      } catch {
        return encodeURIComponent(segment);
      }
    })
    .join('/');
}

/** The navigation state for a path, read after it is normalised. */
export function stateForPath(path: string, options?: StateOptions): ReturnType<typeof getStateFromPath> {
  const normalised = normalisePath(path);
  const bare = normalised.replace(/^\/+|\/+$/g, '');
  const own = OWN_WEB_PAGES.find((page) => page.path === bare);
  if (own) return { routes: [{ name: 'GeneralWebviewScreen', params: { uri: own.uri(), dynamicTitle: own.title } }] };
  return getStateFromPath(normalised, options);
}

/** The linked route a shown route stands for, with its path params; undefined when it has none. */
function linkedRoute(route: AnyRoute): { name: string; entry: TableEntry; params: Record<string, string> } | undefined {
  const params = route.params;
  const alias = SAME_AS[route.name];
  const name = alias ? alias.as : route.name;
  const entry = TABLE.get(name);
  if (!entry || name === 'NotFound') return undefined;
  const read = alias ? alias.params(params) : (LINK_PARAMS[name] ?? ((p: RouteParams) => Object.fromEntries(entry.params.map((n) => [n, param(p, n)]))))(params);
  const values: Record<string, string> = {};
  for (const key of entry.params) {
    const value = read[key];
    if (value !== undefined) values[key] = value;
  }
  if (entry.required.some((key) => values[key] === undefined)) return undefined;
  return { name, entry, params: values };
}

/** The state holding only the linked route under its navigators, as the table nests it. */
function stateOfLinked(linked: { name: string; entry: TableEntry; params: Record<string, string> }): AnyState {
  let state: AnyState = { routes: [{ name: linked.name, params: linked.params }] };
  for (const parent of [...linked.entry.parents].reverse()) state = { routes: [{ name: parent, state }] };
  return state;
}

/**
 * The linked route that the focused screen shows: the focused innermost route when the table has it,
 * else the nearest focused navigator's linked route; inside a navigator of the table (a wizard), the
 * linked screen it was opened on counts for the screens pushed after it.
 */
function shownLinkedRoute(state: AnyState | undefined) {
  const chain: { route: AnyRoute; below: AnyRoute[]; inTable: boolean }[] = [];
  let current = state;
  let parentInTable = false;
  while (current && current.routes?.length) {
    const index = current.index ?? current.routes.length - 1;
    const route = current.routes[index];
    if (!route) break;
    chain.push({ route, below: current.routes.slice(0, index).reverse(), inTable: parentInTable });
    parentInTable = typeof (linkingScreens as Screens)[route.name] === 'object';
    current = route.state;
  }
  for (const { route, below, inTable } of chain.reverse()) {
    const linked = linkedRoute(route);
    if (linked) return linked;
    if (inTable) {
      for (const earlier of below) {
        const found = linkedRoute(earlier);
        if (found) return found;
      }
    }
  }
  return undefined;
}

/** The innermost focused route of a state. */
function focusedRoute(state: AnyState): AnyRoute {
  let route = state.routes[state.index ?? state.routes.length - 1];
  while (route?.state?.routes?.length) route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  return route ?? { name: '' };
}

/**
 * The address the browser shows for a navigation state: the path of the linked route the focused
 * screen shows (from the same table that reads paths), however deeply it is nested and whichever
 * stack registers it. Screens the table does not have (the tabs and their lists, most feature
 * screens) show the app's start address: a generated one would open the not-found page on reload.
 */
export function pathForState(state: Parameters<typeof getPathFromState>[0], options?: PathOptions): string {
  const shown = state as unknown as AnyState;
  if (focusedRouteName(state as Parameters<typeof focusedRouteName>[0]) === 'NotFound') {
    return collapseLeadingSlashes(getPathFromState(state, options));
  }
  const own = ownWebPageOf(focusedRoute(shown));
  if (own) return `/${own.path}`;
  const linked = shownLinkedRoute(shown);
  if (!linked) return '/';
  return collapseLeadingSlashes(getPathFromState(stateOfLinked(linked) as Parameters<typeof getPathFromState>[0], options));
}

/**
 * The navigation container's link configuration. The initial link and the live links come from
 * the device; a link of another scheme is left alone. No route is named beneath a linked route,
 * so a link that starts the app leaves its screen alone on the root stack.
 */
export function createLinking(source: LinkSource): LinkingOptions<RootStackParamList> {
  return {
    prefixes: linkPrefixes(),
    config: { screens: linkingScreens },
    getStateFromPath: stateForPath,
    getPathFromState: pathForState,
    async getInitialURL() {
      try {
        const url = await source.getInitialURL();
        return url && url.startsWith(APP_LINK_PREFIX) ? url : null;
      } catch {
        return null;
      }
    },
    subscribe(listener) {
      return source.onURL((url) => {
        if (url.startsWith(APP_LINK_PREFIX)) listener(url);
      });
    },
  };
}

/**
 * The navigation action that opens an app link ("velmira://…") handed over while the app runs, or null
 * for a link of another scheme or a path the link table does not know. In the browser the navigation
 * container follows only the address bar, so the app dispatches such links itself.
 */
export function actionForAppLink(url: string): ReturnType<typeof getActionFromState> | null {
  if (typeof url !== 'string' || !url.startsWith(APP_LINK_PREFIX)) return null;
  const path = `/${url.slice(APP_LINK_PREFIX.length)}`;
  const options = { screens: linkingScreens } as StateOptions;
  const state = stateForPath(path, options);
  if (!state) return null;
  return getActionFromState(state, options as Parameters<typeof getActionFromState>[1]) ?? null;
}

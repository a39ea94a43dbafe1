import { Platform } from 'react-native';
import { getActionFromState, getPathFromState, getStateFromPath } from '@react-navigation/native';
import type { LinkingOptions } from '@react-navigation/native';
import { settings } from '../../settings';
import { focusedRouteName } from './screenViews';
import type { RootStackParamList } from './types';

/** The deep-link table: the path after "velmira://" for each route (and nested screen). */
export const linkingScreens: NonNullable<LinkingOptions<RootStackParamList>['config']>['screens'] = {
  NotificationScreen: 'notification',
  SkinJourneyDetailDeepLinkScreen: 'skin-journey/:activityId',
  AllEventsScreen: 'all-events',
  EventDetailDeepLinkScreen: 'event/:id',
  CreateSkinJourneyStackNavigator: {
    screens: { InitCreateSJScreen: 'create-skin-journey/:campaign/:campaignId' },
  },
  EditProfileStackNavigator: {
    screens: { EditProfileOverviewScreen: 'edit-profile' },
  },
  AuthenticationStackNavigator: {
    screens: { LoginDeepLinkScreen: 'sign-up' },
  },
  DiscussionDetailScreen: 'story/:activityId',
  CreateStoryStackNavigator: {
    screens: { InitCreateStoryScreen: 'create-skin-story/:campaign/:campaignId' },
  },
  ProductDetailScreen: 'product/:productId/:source/:fromPage',
  IngredientFunctionsDetailScreen: 'ingredient/:ingredientId',
  CartScreen: 'cart',
  ProductDetail: 'shop-product/:productCommerceId',
  CustomerPurchaseNavigator: {
    screens: { ChangeAddressScreen: 'my-addresses' },
  },
  NotFound: '*',
};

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

/** The navigation state for a path, read after its leading slashes are collapsed. */
export function stateForPath(path: string, options?: StateOptions): ReturnType<typeof getStateFromPath> {
  return getStateFromPath(collapseLeadingSlashes(path), options);
}

/**
 * The address the browser shows for a navigation state. Screens outside the link table (the tabs and
 * their stacks, most feature screens) have no address of their own: a generated one would open the
 * not-found page on reload, so they show the app's start address instead.
 */
export function pathForState(state: Parameters<typeof getPathFromState>[0], options?: PathOptions): string {
  const path = collapseLeadingSlashes(getPathFromState(state, options));
  const reopened = focusedRouteName(stateForPath(path, options) as Parameters<typeof focusedRouteName>[0]);
  if (reopened === 'NotFound' && focusedRouteName(state as Parameters<typeof focusedRouteName>[0]) !== 'NotFound') {
    return '/';
  }
  return path;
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

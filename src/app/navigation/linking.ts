import { Platform } from 'react-native';
import type { LinkingOptions } from '@react-navigation/native';
import { settings } from '../../settings';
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

/**
 * The navigation container's link configuration. The initial link and the live links come from
 * the device; a link of another scheme is left alone. No route is named beneath a linked route,
 * so a link that starts the app leaves its screen alone on the root stack.
 */
export function createLinking(source: LinkSource): LinkingOptions<RootStackParamList> {
  return {
    prefixes: linkPrefixes(),
    config: { screens: linkingScreens },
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

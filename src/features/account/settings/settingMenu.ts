/**
 * The settings menus as tables: the full menu of a signed-in user and the guest's short one, and what
 * a press on a row does.
 */
import type { ReactNode } from 'react';
import { settings } from '../../../settings';
import type { ImageKey, IconName } from '../../../ui-kit';
import { legalPageUrl } from '../legalLinks';

export type SettingMenuItem = {
  title: string;
  /** A drawn icon. */
  svgIcon?: () => ReactNode;
  /** A picture of the image registry, drawn 24 × 24. */
  image?: ImageKey;
  /** A kit icon name. */
  icon?: IconName;
  nextScreen?: string;
  /** The page address handed to `nextScreen`. */
  uri?: string;
  /** An address for the platform's link opener. */
  nextUrl?: string;
  testID: string;
};

export type SettingMenuSection = { title: string; data: SettingMenuItem[] };

export const REWARDS_SECTION = 'Rewards';
export const LOGOUT_SECTION = 'Logout';

type Icons = Record<
  | 'account'
  | 'notification'
  | 'terms'
  | 'privacy'
  | 'version'
  | 'about'
  | 'feedback'
  | 'logout'
  | 'requestProduct'
  | 'community',
  () => ReactNode
>;

const site = (path: string) => legalPageUrl(path, settings.webSiteUrl);
const membershipSite = (path: string) => legalPageUrl(path, settings.membershipSiteUrl);

/** The app's page in the platform's store. */
export function storeAddress(os: string, store: { androidPackage: string; iosAppStoreId: string } = settings.store): string {
  return os === 'ios'
    ? `https://apps.apple.com/app/id${store.iosAppStoreId}`
    : `https://play.google.com/store/apps/details?id=${store.androidPackage}`;
}

export function feedbackAddress(email: string = settings.supportEmail): string {
  return `mailto:${email}?subject=${encodeURIComponent('Feedback')}`;
}

/** The six general rows that both menus show. */
function generalRows(icons: Icons, version: string, os: string): SettingMenuItem[] {
  return [
    { title: 'Terms of Service', svgIcon: icons.terms, nextScreen: 'GeneralWebviewScreen', uri: site('/legal/terms-of-services'), testID: 'setting-terms' },
    { title: 'Privacy Policy', svgIcon: icons.privacy, nextScreen: 'GeneralWebviewScreen', uri: site('/legal/privacy-policy'), testID: 'setting-privacy' },
    {
      title: 'Community Guidelines',
      svgIcon: icons.community,
      nextScreen: 'GeneralWebviewScreen',
      uri: site('/legal/community-guidelines'),
      testID: 'setting-community',
    },
    { title: `Version ${version}`, svgIcon: icons.version, nextUrl: storeAddress(os), testID: 'setting-version' },
    { title: 'About Us', svgIcon: icons.about, nextScreen: 'GeneralWebviewScreen', uri: site('/about-us'), testID: 'setting-about' },
    { title: 'Send Feedback', svgIcon: icons.feedback, nextUrl: feedbackAddress(), testID: 'setting-feedback' },
  ];
}

/** The full menu; the "Rewards" section only while points and rewards are on. */
export function fullMenu(icons: Icons, options: { version: string; os: string; rewards: boolean }): SettingMenuSection[] {
  const sections: SettingMenuSection[] = [
    {
      title: 'Account',
      data: [{ title: 'Account Information', svgIcon: icons.account, nextScreen: 'AccountInformationSettingScreen', testID: 'setting-account' }],
    },
    {
      title: REWARDS_SECTION,
      data: [
        { title: 'My Membership', icon: 'school', nextScreen: 'ExperienceScreen', testID: 'setting-membership' },
        {
          title: 'Glim',
          image: 'rewardNotif',
          nextScreen: 'GeneralWebviewScreen',
          uri: membershipSite('/how-to-earn-points'),
          testID: 'setting-glim',
        },
        { title: 'My Coupons', image: 'couponGreen', nextScreen: 'MyCouponsScreen', testID: 'setting-coupons' },
      ],
    },
    {
      title: 'Preferences',
      data: [
        { title: 'Push Notification', svgIcon: icons.notification, nextScreen: 'ChangePushNotificationSettingScreen', testID: 'setting-notification' },
      ],
    },
    {
      title: 'General',
      data: [
        ...generalRows(icons, options.version, options.os),
        { title: 'Request Product', svgIcon: icons.requestProduct, nextScreen: 'RequestProductStackNavigator', testID: 'setting-request-product' },
      ],
    },
    { title: LOGOUT_SECTION, data: [{ title: 'Logout', svgIcon: icons.logout, testID: 'setting-logout' }] },
  ];
  return options.rewards ? sections : sections.filter((s) => s.title !== REWARDS_SECTION);
}

/** The guest menu: one headerless section of the six general rows. */
export function guestMenu(icons: Icons, options: { version: string; os: string }): SettingMenuSection[] {
  return [{ title: 'General', data: generalRows(icons, options.version, options.os) }];
}

export type MenuNavigation = {
  navigate: (route: string, params?: object) => void;
  push: (route: string, params?: object) => void;
};

export type LinkOpener = { canOpenURL: (url: string) => Promise<boolean>; openURL: (url: string) => Promise<void> };

export const CANNOT_OPEN = 'This address cannot be opened on this device';

/** What a press on a row does: open a screen, or hand the address to the platform. */
export async function pressMenuItem(
  item: SettingMenuItem,
  navigation: MenuNavigation,
  links: LinkOpener,
  warn: (title: string, message: string) => void,
  username?: string,
): Promise<void> {
  if (item.nextScreen) {
    if (item.nextScreen === 'ExperienceScreen') {
      navigation.navigate('ExperienceStackNavigator', { screen: 'ExperienceScreen', params: { dynamicTitle: username } });
    } else if (item.nextScreen === 'MyCouponsScreen') {
      navigation.navigate('ExperienceStackNavigator', { screen: 'MyCouponsScreen' });
    } else {
      navigation.push(item.nextScreen, { dynamicTitle: item.title, ...(item.uri ? { uri: item.uri } : {}) });
    }
    return;
  }
  if (!item.nextUrl) return;
  let openable = false;
  try {
    openable = await links.canOpenURL(item.nextUrl);
  } catch {
    openable = false;
  }
  if (!openable) {
    warn('Warning', CANNOT_OPEN);
    return;
  }
  try {
    await links.openURL(item.nextUrl);
  } catch {
    warn('Warning', CANNOT_OPEN);
  }
}

/** Logout: the session's sign-out, then back out of the settings; a failed sign-out shows "Error". */
export async function logout(
  signOut: () => Promise<void>,
  goBack: () => void,
  alert: (title: string, message: string) => void,
): Promise<boolean> {
  try {
    await signOut();
  } catch (error) {
    alert('Error', error instanceof Error ? error.message : String(error));
    return false;
  }
  goBack();
  return true;
}

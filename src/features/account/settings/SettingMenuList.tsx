/** Draws a settings menu: a sectioned list of rows, the logout row set apart without a chevron. */
import React from 'react';
import { Platform, SectionList, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { showAlert } from '../../../ui-kit/alert';
import { useUserInfo } from '../../../app/session/UserProvider';
import { SettingList } from '../../../components';
import { device } from '../../../platform/device';
import { Image, Separator, Text, image, token } from '../../../ui-kit';
import * as icons from './SettingIcons';
import { LOGOUT_SECTION, pressMenuItem, type MenuNavigation, type SettingMenuItem, type SettingMenuSection } from './settingMenu';

/**
 * The keys must match the icon names that the menu tables ask for; both menus receive this same
 * object and pick their drawings from it.
 */
export const menuIcons = {
  account: icons.SettingAccountIcon,
  notification: icons.SettingNotificationIcon,
  terms: icons.SettingTermsIcon,
  privacy: icons.SettingPrivacyIcon,
  version: icons.SettingVersionIcon,
  about: icons.SettingAboutIcon,
  feedback: icons.SettingFeedbackIcon,
  logout: icons.SettingLogoutIcon,
  requestProduct: icons.SettingRequestProductIcon,
  community: icons.SettingCommunityIcon,
};

/**
 * A function, so the version and platform are read when a menu is built rather than when the
 * module loads.
 */
export const menuOptions = () => ({ version: device.getAppVersion(), os: Platform.OS });

/**
 * A drawn icon wins over a registry picture. A row with only a kit icon name, such as "My
 * Membership" with "school", gets undefined here and passes its name through the list row's icon
 * prop instead.
 */
function rowIcon(item: SettingMenuItem) {
  if (item.svgIcon) return <item.svgIcon />;
  if (item.image) return <Image source={image[item.image]} width={24} height={24} />;
  return undefined;
}

export function SettingMenuList({
  sections,
  showHeaders,
  onLogout,
  testID,
}: {
  sections: SettingMenuSection[];
  showHeaders: boolean;
  /**
   * Handles the logout row's press. That row has neither nextScreen nor nextUrl, so pressMenuItem
   * would do nothing with it.
   */
  onLogout?: () => void;
  testID: string;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const userInfo = useUserInfo();
  // An empty or non-string name becomes undefined. It is used only as the title of the membership
  // screen; other rows pass their own title.
  const username = typeof userInfo?.username === 'string' && userInfo.username ? userInfo.username : undefined;
  // Here device plays the link opener, asked first whether it can open an address and then to open
  // it. The promise can be dropped because pressMenuItem turns link failures into the warning
  // alert itself.
  const press = (item: SettingMenuItem) =>
    void pressMenuItem(item, navigation as unknown as MenuNavigation, device, (title, message) => showAlert(title, message), username);

  // The testID doubles as the list key, so rows within a section need distinct ones. Sections are
  // told apart by title: the one equal to LOGOUT_SECTION gets no header and its own row layout,
  // even when showHeaders is on. Sticky headers are switched off because iOS would otherwise pin
  // them while scrolling.
  return (
    <SectionList
      testID={testID}
      style={styles.screen}
      sections={sections}
      keyExtractor={(item) => item.testID}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) =>
        showHeaders && section.title !== LOGOUT_SECTION ? (
          <View style={styles.header}>
            <Text variant="title-1">{section.title}</Text>
          </View>
        ) : null
      }
      renderItem={({ item, section }) =>
        section.title === LOGOUT_SECTION ? (
          <View style={styles.logout}>
            <SettingList
              testID={item.testID}
              svgIcon={rowIcon(item)}
              showChevron={false}
              title={
                <Text ink="primary-interactive" weight="medium">
                  {item.title}
                </Text>
              }
              onPress={onLogout}
            />
          </View>
        ) : (
          <View style={styles.row}>
            <SettingList
              testID={item.testID}
              svgIcon={rowIcon(item)}
              icon={item.icon ? { name: item.icon } : undefined}
              title={item.title}
              onPress={() => press(item)}
            />
            <Separator />
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  header: { paddingHorizontal: token.spacing.m, paddingBottom: token.spacing.xs, paddingTop: token.spacing.s },
  row: { marginHorizontal: token.spacing.m },
  logout: { marginHorizontal: token.spacing.m, marginVertical: token.spacing.xxl },
});

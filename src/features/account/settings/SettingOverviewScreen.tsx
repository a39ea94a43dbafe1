/** The signed-in user's settings menu, with logout at its foot. */
import React, { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { showAlert } from '../../../ui-kit/alert';
import { useAppConfig } from '../../../app/config/AppConfigProvider';
import { useSignOut } from '../../../app/session/signOut';
import { SettingMenuList, menuIcons, menuOptions } from './SettingMenuList';
import { fullMenu, logout } from './settingMenu';

export function SettingOverviewScreen() {
  const navigation = useNavigation();
  const { isPointAndRewardActive } = useAppConfig();
  const signOut = useSignOut();
  // Only the rewards flag can change the table while the app runs. Comparing with true keeps the
  // "Rewards" section hidden while the flag is undefined.
  const sections = useMemo(
    () => fullMenu(menuIcons, { ...menuOptions(), rewards: isPointAndRewardActive === true }),
    [isPointAndRewardActive],
  );
  // logout goes back only after the sign-out succeeds; a failure raises the alert and leaves the
  // menu open.
  const onLogout = () =>
    void logout(signOut, () => navigation.goBack(), (title, message) => showAlert(title, message));
  return <SettingMenuList testID="setting-overview" sections={sections} showHeaders onLogout={onLogout} />;
}

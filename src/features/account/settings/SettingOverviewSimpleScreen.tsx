/** The guest's settings menu: the general rows only, without headers or logout. */
import React, { useMemo } from 'react';
import { SettingMenuList, menuIcons, menuOptions } from './SettingMenuList';
import { guestMenu } from './settingMenu';

export function SettingOverviewSimpleScreen() {
  const sections = useMemo(() => guestMenu(menuIcons, menuOptions()), []);
  return <SettingMenuList testID="setting-overview-simple" sections={sections} showHeaders={false} />;
}

// The profile editor's stack: the overview, the field editors, the photo and the skin profile.
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DefaultAppbar, DefaultDarkAppbar } from '../../../app/headers';
import { appOptions } from '../../../app/navigation/headerOptions';
import { EditSkinProfileScreen } from '../skin-profile/EditSkinProfileScreen';
import { AccountInfoEditBioScreen } from './AccountInfoEditBioScreen';
import { AccountInfoEditDOBScreen } from './AccountInfoEditDOBScreen';
import { AccountInfoEditNameScreen } from './AccountInfoEditNameScreen';
import { AccountInfoEditUserNameScreen } from './AccountInfoEditUserNameScreen';
import { EditProfileElementScreen } from './EditProfileElementScreen';
import { EditProfileOverviewScreen } from './EditProfileOverviewScreen';
import { EditProfilePhotoScreen } from './EditProfilePhotoScreen';
import { mainRegionLayout } from '../../../ui-kit/components/MainRegion';

/**
 * Registers the overview as the starting screen and the editors it leads to, all under one native
 * stack. Most screens share the default app bar through `standard`, while the photo screen uses
 * the dark one. Screens move between each other by route name alone, so a name changed here must
 * also change in the `navigate` calls and in the overview's `EDITORS` table.
 */
const Stack = createNativeStackNavigator();
/**
 * Without a title the key is left out altogether, rather than passed as undefined, so `appOptions`
 * can tell "no title given" from a title.
 */
const standard = (title?: string) => appOptions({ header: DefaultAppbar, ...(title !== undefined ? { title } : {}) });

/**
 * The generic element editor is the one screen registered without a title: its field is known only
 * from the route, and the screen draws its own label for it.
 */
export function EditProfileStackNavigator() {
  return (
    <Stack.Navigator screenLayout={mainRegionLayout} initialRouteName="EditProfileOverviewScreen">
      <Stack.Screen name="EditProfileOverviewScreen" component={EditProfileOverviewScreen} options={standard('Edit Profile')} />
      <Stack.Screen name="EditProfileElementScreen" component={EditProfileElementScreen} options={standard()} />
      <Stack.Screen name="EditSkinProfileScreen" component={EditSkinProfileScreen} options={standard('Skin Profile')} />
      <Stack.Screen
        name="EditProfilePhotoScreen"
        component={EditProfilePhotoScreen}
        options={appOptions({ header: DefaultDarkAppbar, title: 'Edit Profile Photo' })}
      />
      <Stack.Screen name="AccountInfoEditNameScreen" component={AccountInfoEditNameScreen} options={standard('Edit Name')} />
      <Stack.Screen name="AccountInfoEditDOBScreen" component={AccountInfoEditDOBScreen} options={standard('Edit Date of Birth')} />
      <Stack.Screen name="AccountInfoEditUserNameScreen" component={AccountInfoEditUserNameScreen} options={standard('Edit Username')} />
      <Stack.Screen name="AccountInfoEditBioScreen" component={AccountInfoEditBioScreen} options={standard('Edit Bio')} />
    </Stack.Navigator>
  );
}

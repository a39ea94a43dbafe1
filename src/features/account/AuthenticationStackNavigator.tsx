// The sign-in stack: phone sign-in, the sign-up landing and the sign-up steps.
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DefaultAppbar, DefaultDarkAppbar, SelectPhoneScreenAppbar } from '../../app/headers';
import { appOptions } from '../../app/navigation/headerOptions';
import { LoginWithPhoneScreen } from './signin/LoginWithPhoneScreen';
import { LoginWithGmailScreen } from './signin/LoginWithGmailScreen';
import { VerifyOTPScreen } from './signin/VerifyOTPScreen';
import { SelectPhonePrefixScreen } from './signin/SelectPhonePrefixScreen';
import { LoginDeepLinkScreen } from './signin/LoginDeepLinkScreen';
import { PostSignupSetNameScreen } from './signup/PostSignupSetNameScreen';
import { PostSignupSetUsernameScreen } from './signup/PostSignupSetUsernameScreen';
import { PostSignupSetDOBScreen } from './signup/PostSignupSetDOBScreen';
import { FillUserInfoScreen } from './signup/FillUserInfoScreen';
import { PostSignupSetSkinProfileScreen } from './skin-profile/EditSkinProfileScreen';
import { PostSignupSetPhotoUrlScreen } from './photo/PostSignupSetPhotoUrlScreen';
import { PostSignupSetBioScreen } from './photo/PostSignupSetBioScreen';
import { mainRegionLayout } from '../../ui-kit/components/MainRegion';

/**
 * Created once, outside the component: a stack made during render would give new component types
 * each time, and React would remount the whole flow and lose its state.
 */
const Stack = createNativeStackNavigator();

/**
 * Builds the options of a screen under the usual app bar. Without a title the key is left out
 * altogether rather than passed as undefined, as happens for FillUserInfoScreen. `extra` is spread
 * last, so it wins over both the header and the title: `standard('Sign up', { hideBackButton: true
 * })` hands appOptions the header, that title and the hidden back button.
 */
const standard = (title?: string, extra: Parameters<typeof appOptions>[0] = {}) =>
  appOptions({ header: DefaultAppbar, ...(title !== undefined ? { title } : {}), ...extra });

/**
 * The start is fixed by initialRouteName, so the order of the screens below does not decide it.
 * The route names are the keys that navigation calls use, so renaming one means changing its
 * callers too. The screen layout applies to every screen here, while the header is set per screen:
 * the prefix picker and the photo step call appOptions directly with an app bar other than the one
 * `standard` sets.
 */
export function AuthenticationStackNavigator() {
  return (
    <Stack.Navigator screenLayout={mainRegionLayout} initialRouteName="LoginWithPhoneScreen">
      <Stack.Screen name="LoginWithPhoneScreen" component={LoginWithPhoneScreen} options={standard('Login or Sign up')} />
      <Stack.Screen name="LoginWithGmailScreen" component={LoginWithGmailScreen} options={standard('Login or Sign up (Gmail)')} />
      <Stack.Screen name="VerifyOTPScreen" component={VerifyOTPScreen} options={standard('Authentication')} />
      <Stack.Screen
        name="SelectPhonePrefixScreen"
        component={SelectPhonePrefixScreen}
        options={appOptions({ header: SelectPhoneScreenAppbar })}
      />
      <Stack.Screen name="PostSignupSetUsernameScreen" component={PostSignupSetUsernameScreen} options={standard('Sign up')} />
      <Stack.Screen name="PostSignupSetSkinProfileScreen" component={PostSignupSetSkinProfileScreen} options={standard('Sign up')} />
      <Stack.Screen name="PostSignupSetDOBScreen" component={PostSignupSetDOBScreen} options={standard('Sign up')} />
      <Stack.Screen name="PostSignupSetBioScreen" component={PostSignupSetBioScreen} options={standard('Sign up')} />
      <Stack.Screen
        name="PostSignupSetNameScreen"
        component={PostSignupSetNameScreen}
        options={standard('Sign up', { hideBackButton: true })}
      />
      <Stack.Screen
        name="PostSignupSetPhotoUrlScreen"
        component={PostSignupSetPhotoUrlScreen}
        options={appOptions({ header: DefaultDarkAppbar, title: 'Sign up' })}
      />
      <Stack.Screen name="FillUserInfoScreen" component={FillUserInfoScreen} options={standard()} />
      <Stack.Screen name="LoginDeepLinkScreen" component={LoginDeepLinkScreen} options={standard('Login or Signup')} />
    </Stack.Navigator>
  );
}

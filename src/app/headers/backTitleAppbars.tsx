// Headers with a back action, a title and at most one action at the right.
import React from 'react';
import { StyleSheet } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { token } from '../../ui-kit/theme';
import { isAnonymousUser } from '../session/UserProvider';
import { confirmDiscard } from './confirm';
import { HEADER_EVENTS, emitHeaderEvent } from './events';
import { drawOption, headerTitleOf, isOtherProfileOf, titleOf } from './headerProps';
import type { HeaderNavigation, HeaderProps, HeaderScene } from './headerProps';
import { PaddedAppbar } from './PaddedAppbar';
import { backAction, emptySlot, titleSlot } from './pieces';

/** The route the back action of a screen opened alone shows instead of going back. */
export const MAIN_TABS_ROUTE = 'MainBottomTabNavigator';

/**
 * The back action of `DefaultAppbar`: back, then the option `setTNCIsVisible` with true when given; with
 * nothing to go back to, the main tabs replace the screen.
 */
export function defaultBack({ descriptor: { options } }: HeaderScene, navigation: HeaderNavigation): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    if (typeof options.setTNCIsVisible === 'function') options.setTNCIsVisible(true);
  } else {
    navigation.dispatch(StackActions.replace(MAIN_TABS_ROUTE));
  }
}

/** Whether the header offers the profile menu: with `showOptions`, on someone else's profile, for a real user. */
export function showsProfileOptions({ route, descriptor: { options } }: HeaderScene): boolean {
  return Boolean(options.showOptions) && isOtherProfileOf(route) && !isAnonymousUser();
}

function profileOptionsAction() {
  return (
    <PaddedAppbar.Action
      key="options"
      placement="right"
      icon={{ name: 'dots-vertical', color: token.color.darkSecondary }}
      onPress={() => emitHeaderEvent(HEADER_EVENTS.profileOptions)}
      accessibilityLabel="Profile options"
      testID="header-profile-options"
    />
  );
}

/** The header of almost every stack screen. */
export function DefaultAppbar({ scene, navigation }: HeaderProps) {
  const { options } = scene.descriptor;
  return (
    <PaddedAppbar testID="app-header">
      {options.hideBackButton ? null : backAction(() => defaultBack(scene, navigation))}
      {titleSlot(headerTitleOf(scene))}
      {showsProfileOptions(scene) ? profileOptionsAction() : null}
    </PaddedAppbar>
  );
}

/** The PDF page's header: the terms dialog is asked back before going back; no fallback to the main tabs. */
export function PDFViewScreenAppbar({ scene, navigation }: HeaderProps) {
  const { options } = scene.descriptor;
  const onBack = () => {
    if (typeof options.setTNCIsVisible === 'function') options.setTNCIsVisible(true);
    navigation.goBack();
  };
  return (
    <PaddedAppbar testID="app-header">
      {options.hideBackButton ? null : backAction(onBack)}
      {titleSlot(headerTitleOf(scene))}
      {showsProfileOptions(scene) ? profileOptionsAction() : null}
    </PaddedAppbar>
  );
}

const white = StyleSheet.create({
  bar: { backgroundColor: token.color.lightPrimary, borderBottomColor: token.color.lightNeutral },
});

function WhiteBar({ scene, navigation, onBack }: HeaderProps & { onBack: () => void }) {
  const { options } = scene.descriptor;
  return (
    <PaddedAppbar testID="app-header" style={white.bar}>
      {options.hideBackButton ? null : backAction(onBack, token.color.darkPrimary)}
      {titleSlot(titleOf(scene))}
      {drawOption(options.headerRight, navigation)}
    </PaddedAppbar>
  );
}

/** The white header of the shop and affiliate screens. */
export function DefaultWhiteAppbar(props: HeaderProps) {
  return <WhiteBar {...props} onBack={() => props.navigation.goBack()} />;
}

/** The checkout page's header: leaving asks first, since the page's changes would be lost. */
export function CheckoutPageAppBar(props: HeaderProps) {
  return <WhiteBar {...props} onBack={() => confirmDiscard(() => props.navigation.goBack())} />;
}

/** The dark header of the camera and photo screens. */
export function DefaultDarkAppbar({ scene, navigation }: HeaderProps) {
  return (
    <PaddedAppbar testID="app-header" dark>
      {backAction(() => navigation.goBack(), token.color.lightPrimary)}
      {titleSlot(titleOf(scene))}
      {emptySlot('right')}
    </PaddedAppbar>
  );
}

/** The story composer's header: its screen hands the left and right actions. */
export function CreateDiscussionAppBar({ scene, navigation }: HeaderProps) {
  const { options } = scene.descriptor;
  return (
    <PaddedAppbar testID="app-header">
      {drawOption(options.headerLeft, navigation)}
      {titleSlot(titleOf(scene))}
      {drawOption(options.headerRight, navigation)}
    </PaddedAppbar>
  );
}

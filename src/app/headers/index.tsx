// Stand-ins of the header family under the names the navigators use; the family itself replaces them.
import React from 'react';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StandInAppbar } from './StandInAppbar';

export { headerTitleOf } from './StandInAppbar';

/** Goes back, or, on a screen opened alone by a link, replaces it with the main tabs. */
export function DefaultAppbar(props: NativeStackHeaderProps) {
  return (
    <StandInAppbar {...props} onNothingToGoBackTo={() => props.navigation.replace('MainBottomTabNavigator')} />
  );
}

export function DefaultDarkAppbar(props: NativeStackHeaderProps) {
  return <StandInAppbar {...props} dark />;
}

export const NewHomeAppBar = (props: NativeStackHeaderProps) => <StandInAppbar {...props} />;
export const AppbarWithReplyButton = (props: NativeStackHeaderProps) => <StandInAppbar {...props} />;
export const SelectPhoneScreenAppbar = (props: NativeStackHeaderProps) => <StandInAppbar {...props} />;
export const FindBPOMAppbar = (props: NativeStackHeaderProps) => <StandInAppbar {...props} />;
export const PDFViewScreenAppbar = (props: NativeStackHeaderProps) => <StandInAppbar {...props} />;
export const CartAppBar = (props: NativeStackHeaderProps) => <StandInAppbar {...props} />;
export const ProductDetailAppBar = (props: NativeStackHeaderProps) => <StandInAppbar {...props} />;

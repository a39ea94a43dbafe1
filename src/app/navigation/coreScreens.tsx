// Stand-ins of the web-view, PDF and not-found screens until those screens are built.
import React from 'react';
import { Text } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StandInScreen, standInScreen } from '../../features/standIn';

export const GeneralWebviewScreen = standInScreen('GeneralWebviewScreen');
export const PDFViewScreen = standInScreen('PDFViewScreen');

export function NotFound({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <StandInScreen route={route}>
      <Text>404</Text>
      <Text>Page Not Found</Text>
    </StandInScreen>
  );
}

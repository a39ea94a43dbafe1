// Plain stand-ins of feature screens and navigators: each shows its route name and its params
// as texts until its feature builds the real one.
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { token } from '../ui-kit/theme';
import { DefaultAppbar } from '../app/headers';

/** A param value as the stand-in shows it. */
export function paramText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'function') return '[function]';
  if (value === undefined) return 'undefined';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export function StandInScreen({ route, children }: { route: RouteProp<ParamListBase>; children?: ReactNode }) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  return (
    <ScrollView testID="stand-in" style={styles.screen} contentContainerStyle={styles.content}>
      <Text testID="stand-in-route" style={styles.name}>
        {route.name}
      </Text>
      {Object.entries(params).map(([key, value]) => (
        <Text key={key} testID={`stand-in-param-${key}`} style={styles.param}>
          {`${key}: ${paramText(value)}`}
        </Text>
      ))}
      {children}
    </ScrollView>
  );
}

type ScreenProps = { route: RouteProp<ParamListBase> };

/** A stand-in screen component named after its route. */
export function standInScreen(name: string) {
  const Screen = ({ route }: ScreenProps) => <StandInScreen route={route} />;
  Screen.displayName = name;
  return Screen;
}

/** A stand-in stack navigator holding stand-ins of the screens callers name inside it. */
export function standInStack(name: string, screenNames: readonly string[]) {
  const Stack = createNativeStackNavigator();
  const screens = screenNames.map((screenName) => ({ screenName, component: standInScreen(screenName) }));
  const Navigator = () => (
    <Stack.Navigator screenOptions={{ header: DefaultAppbar }}>
      {screens.map(({ screenName, component }) => (
        <Stack.Screen key={screenName} name={screenName} component={component} />
      ))}
    </Stack.Navigator>
  );
  Navigator.displayName = name;
  return Navigator;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  content: { padding: token.spacing.m, gap: token.spacing.xs },
  name: { fontSize: token.fontSize.large, color: token.color.darkPrimary },
  param: { fontSize: token.fontSize.small, color: token.color.darkNeutral },
});

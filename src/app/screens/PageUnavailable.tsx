// What the in-app web view draws in place of a page it cannot show (an address it refuses, or a page
// that does not load): its message and a way back to the screen before.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button, Text, token } from '../../ui-kit';

export const BAD_ADDRESS_MESSAGE = 'This page cannot be opened';
export const PAGE_BACK = 'Back';

export function PageUnavailable({ style, testID = 'web-page-refused' }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const navigation = useNavigation();
  return (
    <View style={[styles.screen, style]} testID={testID}>
      <Text variant="title-2" ink="secondary" style={styles.text}>
        {BAD_ADDRESS_MESSAGE}
      </Text>
      {navigation.canGoBack() ? (
        <Button variant="secondary" onPress={() => navigation.goBack()} style={styles.back} testID="web-page-back">
          {PAGE_BACK}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: token.spacing.m, backgroundColor: token.color.lightPrimary },
  text: { textAlign: 'center' },
  back: { marginTop: token.spacing.m },
});

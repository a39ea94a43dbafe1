/** The progress figure of a journey: "+25%" on green above 0, "-" on yellow otherwise. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, token } from '../../ui-kit';

/**
 * 25 gives "+25%", while 0, a negative number and NaN all give "-", so a decline is never shown as
 * a figure.
 */
export function progressLabel(progress: number): string {
  return progress > 0 ? `+${progress}%` : '-';
}

export function ProgressBox({ progress, style, testID }: { progress: number; style?: StyleProp<ViewStyle>; testID?: string }) {
  // The same test as in `progressLabel`; keep the two in step so that the colour always matches
  // the label.
  const up = progress > 0;
  // The caller's `style` comes last and can therefore override the background too.
  return (
    <View testID={testID} style={[styles.box, { backgroundColor: up ? token.color.greenPrimary : token.color.yellowPrimary }, style]}>
      <Text variant="ui-small" ink={up ? 'light' : 'primary'}>
        {progressLabel(progress)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: 48,
    paddingHorizontal: token.spacing.xs,
    paddingVertical: token.spacing.xxs,
    alignItems: 'center',
    borderTopRightRadius: token.border.radius.default,
    borderBottomLeftRadius: token.border.radius.default,
  },
});

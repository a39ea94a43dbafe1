/**
 * A text clamped to a few lines with its @-mentions, and under it a toggle that opens and closes it.
 * The toggle is always shown; with `alwaysCollapse` it stays a plain label.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useUserInfo } from '../../../app/session/UserProvider';
import { Text, token, type TextVariant } from '../../../ui-kit';
import { useCardNavigation } from '../cardSupport';
import { MentionText } from './storySupport';

export type ReadMoreTextProps = {
  text: string;
  /**
   * Without a value the text isn't clamped even while collapsed, though the toggle is still drawn.
   */
  numberOfLines?: number;
  alwaysCollapse?: boolean;
  style?: StyleProp<TextStyle>;
  moreText?: string;
  lessText?: string;
  variant?: TextVariant;
  navigation?: unknown;
  testID?: string;
};

/**
 * Only `navigation` is left in `rest`; it is taken from there so that the name stays free for the
 * resolved value below.
 */
export function ReadMoreText({
  text,
  numberOfLines,
  alwaysCollapse = false,
  style,
  moreText = 'See More',
  lessText = 'See Less',
  variant = 'ui-small',
  testID = 'read-more-text',
  ...rest
}: ReadMoreTextProps) {
  const navigation = useCardNavigation(rest.navigation);
  const ownUid = useUserInfo()?.uid;
  // Each mounted text starts closed and keeps its own state; a new `text` prop doesn't close it
  // again.
  const [collapsed, setCollapsed] = useState(true);
  // Opening removes the clamp by passing undefined as the line count. With `alwaysCollapse` there
  // is no press handler, so `collapsed` stays true and the label remains `moreText`. The `typeof`
  // check guards against feed data that isn't a string at run time.
  return (
    <View testID={testID}>
      <MentionText
        value={typeof text === 'string' ? text : ''}
        navigation={navigation}
        ownUid={ownUid}
        numberOfLines={collapsed ? numberOfLines : undefined}
        variant={variant}
        style={style}
        testID={`${testID}-body`}
      />
      <Text
        variant={variant}
        ink="light-secondary"
        style={styles.toggle}
        onPress={alwaysCollapse ? undefined : () => setCollapsed((c) => !c)}
        accessibilityRole={alwaysCollapse ? undefined : 'button'}
        testID={`${testID}-toggle`}
      >
        {collapsed ? moreText : lessText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { marginTop: token.spacing.xxs },
});

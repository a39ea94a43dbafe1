/*
 * Clamps text to a line limit and offers a footer that lifts or restores it. On mount it lays out
 * a clamped and an unclamped copy invisibly, compares their heights once, then removes the full
 * copy and shows the body. The footer appears only if the clamped copy was shorter.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent, TextStyle, ViewStyle } from 'react-native';
import { withTheme } from '../../theme';
import type { Theme } from '../../theme';
import { Text } from '../Text';
import type { TextProps, TextVariant } from '../Text';

export interface CollapsibleTextProps extends TextProps {
  theme: Theme;
  /** Lines shown while collapsed. */
  numberOfLines?: number;
  readMoreText?: string;
  readLessText?: string;
  onExpand?: () => void;
  onCollapse?: () => void;
  variant?: TextVariant;
}

export function getCollapsibleTextStyles(theme: Theme) {
  return {
    measuring: { opacity: 0 } as ViewStyle,
    fullCopy: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 } as ViewStyle,
    footer: { color: theme.color.lightSecondary } as TextStyle,
  };
}

function CollapsibleTextBase({
  theme,
  numberOfLines,
  readMoreText = 'read more',
  readLessText = 'read less',
  onExpand,
  onCollapse,
  variant = 'ui-small',
  children,
  ...textProps
}: CollapsibleTextProps) {
  const [styles] = useState(() => getCollapsibleTextStyles(theme));
  // True during the measuring phase, and never set back to true afterwards.
  const [isFulltextShown, setIsFulltextShown] = useState(true);
  const [lines, setLines] = useState<number | undefined>(numberOfLines);
  const [shouldShowMore, setShouldShowMore] = useState(false);
  // A ref, because the two layouts may arrive in either order and storing the first needs no
  // render.
  const heights = useRef<{ limited?: number; full?: number }>({});
  const pending = useRef<'expand' | 'collapse' | null>(null);

  // Reports after the new limit is committed. It also runs on mount, when nothing is pending and
  // neither callback fires.
  useEffect(() => {
    const action = pending.current;
    pending.current = null;
    if (action === 'expand') onExpand?.();
    if (action === 'collapse') onCollapse?.();
    // only a change of the line limit completes an expand or a collapse
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lines]);

  const measured = (which: 'limited' | 'full') => (event: LayoutChangeEvent) => {
    heights.current[which] = event.nativeEvent.layout.height;
    const { limited, full } = heights.current;
    // Waits for both heights; a height of 0 counts as not yet measured. With 40 and 100 the footer
    // is shown, with 20 and 20 it is not.
    if (isFulltextShown && limited && full) {
      setShouldShowMore(limited < full);
      setIsFulltextShown(false);
    }
  };

  // No limit, or a limit of 0, counts as expanded.
  const expanded = !(typeof lines === 'number' && lines > 0);
  const toggle = () => {
    // Noted before the state changes, so the effect knows which callback to call.
    pending.current = expanded ? 'collapse' : 'expand';
    setLines(expanded ? numberOfLines : undefined);
  };

  return (
    <View style={isFulltextShown ? styles.measuring : null}>
      <View onLayout={measured('limited')} testID="collapsible-text-body">
        <Text variant={variant} {...textProps} numberOfLines={lines}>
          {children}
        </Text>
        {shouldShowMore ? (
          <Text variant={variant} {...textProps} style={styles.footer} onPress={toggle}>
            {expanded ? readLessText : readMoreText}
          </Text>
        ) : null}
      </View>
      {isFulltextShown ? (
        <View style={styles.fullCopy} onLayout={measured('full')} testID="collapsible-text-full">
          <Text variant={variant} {...textProps}>
            {children}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** Text clamped to a number of lines, with "read more" and "read less". */
export const CollapsibleText = withTheme<CollapsibleTextProps>(CollapsibleTextBase);

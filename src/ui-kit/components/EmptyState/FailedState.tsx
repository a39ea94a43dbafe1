import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../theme';
import { Button } from '../Button';
import { EmptyState } from './EmptyState';

export interface FailedStateProps {
  title: string;
  subTitle?: string;
  /** Shown as the "Try again" button when given. */
  onRetry?: () => void;
  testID?: string;
}

/** What a list or a page shows in place of its content when loading it failed: the reason and a retry. */
export function FailedState({ title, subTitle, onRetry, testID }: FailedStateProps) {
  const theme = useTheme();
  return (
    <View style={[styles.box, { paddingVertical: theme.spacing.l }]} testID={testID} accessibilityRole="alert">
      <EmptyState title={title} subTitle={subTitle} />
      {onRetry ? (
        <Button onPress={onRetry} style={{ marginTop: theme.spacing.m }} testID={testID ? `${testID}-retry` : undefined}>
          Try again
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });

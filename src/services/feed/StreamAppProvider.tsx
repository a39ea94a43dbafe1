import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useFeedTokenStatus } from './feedTokenStatus';
import { FailedState } from '../../ui-kit/components/EmptyState';
import { settings } from '../../settings';
import { token as theme } from '../../ui-kit';
import { LoadingView } from './LoadingView';
import { StreamApp, useStreamApp, type StreamAppValue } from './views/StreamApp';

/** The signed-in user's feed tokens, as the session holds them ("" while there is none). */
export type StreamTokens = { streamToken: string; streamReadOnlyToken: string };

export type StreamAppProviderProps = {
  children?: React.ReactNode;
  /** The session's feed tokens, handed by the screen (from the session's auth data). */
  tokens: StreamTokens;
  options?: { useReadOnlyStreamToken?: boolean };
};

export const FEED_TOKEN_FAILED = 'The feed could not be loaded';
export const FEED_TOKEN_FAILED_DETAIL = 'Check your connection and try again.';

/**
 * Connects the feed views below it to the feed service as the signed-in user whose tokens it is
 * handed. Until the user's feed token exists it shows the loading view, or, once asking for the token
 * failed, that failure with a retry. A new token (another user) builds everything below anew, so every
 * feed reloads as that user.
 */
export function StreamAppProvider({ children, tokens, options }: StreamAppProviderProps) {
  const { streamToken, streamReadOnlyToken } = tokens;
  const token = options?.useReadOnlyStreamToken ? streamReadOnlyToken : streamToken;
  const tokenFailed = useFeedTokenStatus((s) => s.failedUid !== null);
  const retryToken = useFeedTokenStatus((s) => s.retry);
  if (!streamToken && tokenFailed) {
    // The token request failed: the feed would wait for it forever.
    return (
      <View style={styles.fill}>
        <FailedState title={FEED_TOKEN_FAILED} subTitle={FEED_TOKEN_FAILED_DETAIL} onRetry={retryToken} testID="feed-token-failed" />
      </View>
    );
  }
  if (!streamToken) {
    return (
      <View style={styles.fill}>
        <LoadingView />
      </View>
    );
  }
  if (!streamReadOnlyToken) return <Text>No Stream Read Only Token Found</Text>;
  return (
    <StreamApp key={token} apiKey={settings.stream.apiKey} appId={settings.stream.appId} token={token}>
      {children}
    </StreamApp>
  );
}

/** Draws what `render` returns for the nearest feed app value (null outside a provider). */
export function StreamAppConsumer({ render }: { render: (value: StreamAppValue | null) => React.ReactNode }) {
  const value = useStreamApp();
  return <>{render(value)}</>;
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: theme.color.lightPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default StreamAppProvider;

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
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

/**
 * Connects the feed views below it to the feed service as the signed-in user whose tokens it is
 * handed. Until the user's feed token exists it shows the loading view. A new token (another user)
 * builds everything below anew, so every feed reloads as that user.
 */
export function StreamAppProvider({ children, tokens, options }: StreamAppProviderProps) {
  const { streamToken, streamReadOnlyToken } = tokens;
  const token = options?.useReadOnlyStreamToken ? streamReadOnlyToken : streamToken;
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

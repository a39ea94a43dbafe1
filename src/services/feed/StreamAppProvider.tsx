import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useUserAuthData } from '../../app/session/UserProvider';
import { settings } from '../../settings';
import { token as theme } from '../../ui-kit';
import { LoadingView } from './LoadingView';
import { StreamApp, useStreamApp, type StreamAppValue } from './views/StreamApp';

export type StreamAppProviderProps = {
  children?: React.ReactNode;
  options?: { useReadOnlyStreamToken?: boolean };
};

/**
 * Connects the feed views below it to the feed service as the signed-in user. Until the user's
 * feed token exists it shows the loading view. A new token (another user) builds everything below
 * anew, so every feed reloads as that user.
 */
export function StreamAppProvider({ children, options }: StreamAppProviderProps) {
  const { streamToken, streamReadOnlyToken } = useUserAuthData();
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

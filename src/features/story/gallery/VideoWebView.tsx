// A stored video in the platform's web view; playback starts only on the user's tap.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { LoadingIndicator, token } from '../../../ui-kit';
import type { VideoWebViewProps } from './videoTypes';

export function VideoWebView({ uri, side, testID }: VideoWebViewProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.box, { width: side, height: side }]} testID={testID}>
      <WebView
        source={{ uri }}
        style={styles.view}
        mediaPlaybackRequiresUserAction
        allowsInlineMediaPlayback
        scrollEnabled={false}
        originWhitelist={['https://*']}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <LoadingIndicator size={48} color={token.color.lightPrimary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: token.color.darkPrimary },
  view: { flex: 1, backgroundColor: token.color.darkPrimary },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

// A stored video in the browser: the page in a frame that does not scroll; playback starts only on the user's tap.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingIndicator, token } from '../../../ui-kit';
import type { VideoWebViewProps } from './videoTypes';

export function VideoWebView({ uri, side, testID }: VideoWebViewProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.box, { width: side, height: side }]} testID={testID}>
      <iframe
        src={uri}
        title="video"
        data-testid="gallery-video-frame"
        scrolling="no"
        allow="fullscreen"
        sandbox="allow-scripts allow-same-origin"
        onLoad={() => setLoading(false)}
        style={{ border: 0, width: '100%', height: '100%', overflow: 'hidden', backgroundColor: token.color.darkPrimary }}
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
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

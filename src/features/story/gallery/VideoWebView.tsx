// A stored video in the platform's web view; playback starts only on the user's tap.
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { token } from '@/ui-kit';
import { VideoBox } from './VideoBox';
import type { VideoWebViewProps } from './videoTypes';

/**
 * VideoBox hands down the callback that hides its loading indicator. The web view calls it from
 * onLoadEnd, which fires after a failed load too, so the indicator does not spin on forever.
 */
export function VideoWebView({ uri, side, testID }: VideoWebViewProps) {
  return (
    <VideoBox side={side} testID={testID}>
      {(onLoaded) => (
        <WebView
          source={{ uri }}
          style={styles.view}
          mediaPlaybackRequiresUserAction
          allowsInlineMediaPlayback
          scrollEnabled={false}
          originWhitelist={['https://*']}
          onLoadEnd={onLoaded}
        />
      )}
    </VideoBox>
  );
}

/**
 * Fills the square that VideoBox sizes, in the same dark colour as the box behind it.
 */
const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: token.color.darkPrimary },
});

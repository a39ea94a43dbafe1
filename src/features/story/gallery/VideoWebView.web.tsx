// A stored video in the browser: the page in a frame that does not scroll; playback starts only on the user's tap.
import React from 'react';
import { token } from '@/ui-kit';
import { VideoBox } from './VideoBox';
import type { VideoWebViewProps } from './videoTypes';

export function VideoWebView({ uri, side, testID }: VideoWebViewProps) {
  return (
    <VideoBox side={side} testID={testID}>
      {(onLoaded) => (
        <iframe
          src={uri}
          title="video"
          data-testid="gallery-video-frame"
          scrolling="no"
          allow="fullscreen"
          sandbox="allow-scripts allow-same-origin"
          onLoad={onLoaded}
          style={{ border: 0, width: '100%', height: '100%', overflow: 'hidden', backgroundColor: token.color.darkPrimary }}
        />
      )}
    </VideoBox>
  );
}

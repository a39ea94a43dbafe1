// The in-app web page on phones: the platform's web view.
import React from 'react';
import { WebView } from 'react-native-webview';
import type { PageViewProps } from './viewTypes';

export function PageView({ uri, onAddressChange, onLoadingChange, style }: PageViewProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      originWhitelist={['http://*', 'https://*']}
      onLoadStart={() => onLoadingChange(true)}
      onLoadEnd={() => onLoadingChange(false)}
      onNavigationStateChange={(state) => onAddressChange?.(state.url)}
      testID="web-page"
    />
  );
}

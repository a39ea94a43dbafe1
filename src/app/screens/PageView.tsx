// The in-app web page on phones: the platform's web view; a page that does not load gives the web
// view's own message with a way back.
import React, { useEffect, useState } from 'react';
import { WebView } from 'react-native-webview';
import { PageUnavailable } from './PageUnavailable';
import type { PageViewProps } from './viewTypes';

export function PageView({ uri, onAddressChange, onLoadingChange, style }: PageViewProps) {
  const [failed, setFailed] = useState<string | null>(null);
  useEffect(() => setFailed(null), [uri]);
  const fail = () => {
    setFailed(uri);
    onLoadingChange(false);
  };
  if (failed === uri) return <PageUnavailable style={style} testID="web-page-failed" />;
  return (
    <WebView
      source={{ uri }}
      style={style}
      originWhitelist={['http://*', 'https://*']}
      onLoadStart={() => onLoadingChange(true)}
      onLoadEnd={() => onLoadingChange(false)}
      onError={fail}
      onHttpError={fail}
      onNavigationStateChange={(state) => onAddressChange?.(state.url)}
      testID="web-page"
    />
  );
}

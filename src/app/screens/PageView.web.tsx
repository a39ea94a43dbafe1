// The in-app web page in the browser: the page in a frame. The browser hides the address of a page
// from another site, so the address is reported only for pages of the app's own site.
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PageViewProps } from './viewTypes';

function readableAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null; // another site's page
  }
}

export function PageView({ uri, onAddressChange, onLoadingChange, style }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    onLoadingChange(true);
    // A new address starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  const onLoad = () => {
    onLoadingChange(false);
    const address = readableAddress(frame.current) ?? uri;
    onAddressChange?.(address);
  };

  return (
    <View style={[styles.box, style]}>
      <iframe
        ref={frame}
        src={uri}
        title="web page"
        data-testid="web-page"
        onLoad={onLoad}
        // Scripts and forms run; the page may not navigate the app itself away.
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });

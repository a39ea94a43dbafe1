// The in-app web page in the browser: the page in a frame. The browser hides the address of a page
// from another site, so the address is reported only for pages of the app's own site. A frame shows
// nothing useful for a page that does not load (the browser's broken-page icon, or the app itself for
// an address of its own origin that holds no page), so the page is asked for first and, when it does
// not answer, the web view's own message is drawn with a way back.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageUnavailable } from './PageUnavailable';
import type { PageCheck, PageViewProps } from './viewTypes';

function readableAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null; // another site's page
  }
}

/**
 * Whether the page answers: a page of the app's own origin must be there (an address the site does
 * not hold is answered with the app's own start page, which is no page to show); another site's page
 * must be reachable (its content stays the other site's, so only the connection is known).
 */
export const pageAnswers: PageCheck = async (uri) => {
  try {
    const target = new URL(uri);
    if (typeof location !== 'undefined' && target.origin === location.origin) {
      const response = await fetch(uri, { cache: 'no-cache' });
      if (!response.ok) return false;
      return !/<div id="root"/.test(await response.text());
    }
    await fetch(uri, { mode: 'no-cors', cache: 'no-cache' });
    return true;
  } catch {
    return false;
  }
};

export function PageView({ uri, onAddressChange, onLoadingChange, style }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [failed, setFailed] = useState<string | null>(null);

  useEffect(() => {
    onLoadingChange(true);
    let live = true;
    void pageAnswers(uri).then((answers) => {
      if (!live || answers) return;
      console.log('the page did not load:', uri);
      setFailed(uri);
      onLoadingChange(false);
    });
    return () => {
      live = false;
    };
    // A new address starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  const onLoad = () => {
    onLoadingChange(false);
    const address = readableAddress(frame.current) ?? uri;
    onAddressChange?.(address);
  };

  if (failed === uri) return <PageUnavailable style={style} testID="web-page-failed" />;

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

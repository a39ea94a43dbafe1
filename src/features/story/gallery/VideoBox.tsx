// The square a stored video plays in: dark, with a light loading indicator over it until the video's page has loaded.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingIndicator, token } from '@/ui-kit';

export function VideoBox({
  side,
  testID,
  children,
}: {
  side: number;
  testID?: string;
  /** The video's view, given the handler it calls once loaded. */
  children: (onLoaded: () => void) => React.ReactNode;
}) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.box, { width: side, height: side }]} testID={testID}>
      {children(() => setLoading(false))}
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

import React, { createContext, useCallback, useContext, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** Lets a region know that a region is drawn inside it: told +1 when one mounts and -1 when it goes. */
const NestedRegionContext = createContext<((change: number) => void) | null>(null);

/**
 * A screen's content as the page's main region. Navigators nest (a tab's stack inside the main tabs inside
 * the root stack), and each wraps its screens in one: only the innermost is marked, so a page has one main
 * region, next to its header (a banner) and the tab bar (a navigation), not around them.
 */
export function MainRegion({ children }: { children?: React.ReactNode }) {
  const tellOuter = useContext(NestedRegionContext);
  const [inner, setInner] = useState(0);
  const tell = useCallback((change: number) => setInner((n) => n + change), []);
  useLayoutEffect(() => {
    if (!tellOuter) return undefined;
    tellOuter(1);
    return () => tellOuter(-1);
  }, [tellOuter]);
  return (
    <NestedRegionContext.Provider value={tell}>
      <View role={inner > 0 ? undefined : 'main'} style={styles.region}>
        {children}
      </View>
    </NestedRegionContext.Provider>
  );
}

/** The `screenLayout` of a navigator: each screen's content in a main region. */
export function mainRegionLayout({ children }: { children: React.ReactElement }) {
  return <MainRegion>{children}</MainRegion>;
}

const styles = StyleSheet.create({ region: { flex: 1 } });

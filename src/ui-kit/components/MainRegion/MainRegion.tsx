import React, { createContext, useCallback, useContext, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

/** Lets a region know that a region is drawn inside it: told +1 when one mounts and -1 when it goes. */
const NestedRegionContext = createContext<((change: number) => void) | null>(null);

/** The part of a browser element the region touches; the phone's views have none of it. */
interface RoleAttribute {
  setAttribute?: (name: string, value: string) => void;
  removeAttribute?: (name: string) => void;
}

/**
 * A screen's content as the page's main region. Navigators nest (a tab's stack inside the main tabs inside
 * the root stack), and each wraps its screens in one: only the innermost is marked, so a page has one main
 * region, next to its header (a banner) and the tab bar (a navigation), not around them.
 *
 * The outer regions drop the mark on the element itself rather than through state: a re-render of the
 * outer screens while a nested navigator sets itself up loses the screen that navigator was sent to.
 */
export function MainRegion({ children }: { children?: React.ReactNode }) {
  const tellOuter = useContext(NestedRegionContext);
  const node = useRef<View>(null);
  const inner = useRef(0);
  const mark = useCallback(() => {
    const element = node.current as unknown as RoleAttribute | null;
    if (inner.current > 0) element?.removeAttribute?.('role');
    else element?.setAttribute?.('role', 'main');
  }, []);
  const tell = useCallback(
    (change: number) => {
      inner.current += change;
      mark();
    },
    [mark],
  );
  // The regions inside tell before this one's element is attached: marked once it is.
  useLayoutEffect(mark, [mark]);
  useLayoutEffect(() => {
    if (!tellOuter) return undefined;
    tellOuter(1);
    return () => tellOuter(-1);
  }, [tellOuter]);
  return (
    <NestedRegionContext.Provider value={tell}>
      <View ref={node} role="main" style={styles.region}>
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

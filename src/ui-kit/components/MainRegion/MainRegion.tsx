import React, { createContext, useCallback, useContext, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

/** Lets a region know that a region is drawn inside it: told +1 when one mounts and -1 when it goes. */
const NestedRegionContext = createContext<((change: number) => void) | null>(null);

/** The part of a browser element the region touches; the phone's views have none of it. */
interface DomAttributes {
  setAttribute?: (name: string, value: string) => void;
  removeAttribute?: (name: string) => void;
}

/** What a region needs of its screen's navigation: whether the screen is the one shown, and when that changes. */
export interface RegionScreen {
  isFocused: () => boolean;
  addListener: (type: 'focus' | 'blur', listener: () => void) => () => void;
}

/**
 * A screen's content as the page's main region. Navigators nest (a tab's stack inside the main tabs inside
 * the root stack), and each wraps its screens in one: only the innermost region of the screen shown is the
 * main landmark, so a page has one, next to its header (a banner) and the tab bar (a navigation), not
 * around them. A screen that is not shown (a tab left, a screen under another) is inert on the web: out of
 * the tab order and of what a screen reader reads. On the phone the native screens detach hidden ones.
 *
 * Both marks are set on the element itself rather than through state: a re-render of the outer screens
 * while a nested navigator sets itself up loses the screen that navigator was sent to. A plain element is
 * drawn (not one with the main role) because a browser's <main> stays a main region without its role.
 */
export function MainRegion({ screen, children }: { screen?: RegionScreen; children?: React.ReactNode }) {
  const tellOuter = useContext(NestedRegionContext);
  const node = useRef<View>(null);
  const inner = useRef(0);
  const mark = useCallback(() => {
    const element = node.current as unknown as DomAttributes | null;
    if (!element?.setAttribute || !element.removeAttribute) return;
    const shown = screen ? screen.isFocused() : true;
    if (shown) element.removeAttribute('inert');
    else element.setAttribute('inert', '');
    if (shown && inner.current === 0) element.setAttribute('role', 'main');
    else element.removeAttribute('role');
  }, [screen]);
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
    if (!screen) return undefined;
    const offFocus = screen.addListener('focus', mark);
    const offBlur = screen.addListener('blur', mark);
    return () => {
      offFocus();
      offBlur();
    };
  }, [screen, mark]);
  useLayoutEffect(() => {
    if (!tellOuter) return undefined;
    tellOuter(1);
    return () => tellOuter(-1);
  }, [tellOuter]);
  return (
    <NestedRegionContext.Provider value={tell}>
      <View ref={node} style={styles.region}>
        {children}
      </View>
    </NestedRegionContext.Provider>
  );
}

/** The `screenLayout` of a navigator: each screen's content in a main region, inert while not shown. */
export function mainRegionLayout({ navigation, children }: { navigation?: RegionScreen; children: React.ReactElement }) {
  return <MainRegion screen={navigation}>{children}</MainRegion>;
}

const styles = StyleSheet.create({ region: { flex: 1 } });

/**
 * The region chooser of the address form: province, city ("Kota"), district ("Kecamatan") and
 * village ("Kelurahan"), one level at a time, each list with letter headers and a letter rail. Every
 * choice reaches the form at once; choosing a village closes the sheet.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Icon, Text, token } from '../../ui-kit';
import type { RegionRef } from '../../services/firestore';
import { useShippingStore } from './stores/useShippingStore';
import { useModalVisibilityStore } from './stores/useModalVisibilityStore';
import {
  LEVELS,
  LEVEL_WORDS,
  LOADING_TEXTS,
  displayList,
  isHeader,
  nextLevel,
  openingPlan,
  previousLevel,
  railLetters,
  type DisplayElement,
  type RegionSelection,
} from './regionRules';
import type { RegionLevel } from './shipping';

/**
 * Row style and getItemLayout both take the height from here, and headers and entries share it.
 * The list can therefore compute a position without measuring: the element at index 10 starts at
 * 440. A row drawn at another height would make the letter jumps land beside their header.
 */
export const REGION_ROW_HEIGHT = 44;

export interface RegionPickerSheetProps {
  /**
   * The uid the region requests carry. Handed by the form: the sheet is drawn in the app-wide portal,
   * outside the session's providers.
   */
  userId: string | null;
  /**
   * Read once, when the sheet mounts, to fill its own selection. Later changes of this prop do not
   * reach the tabs.
   */
  locationData: RegionSelection;
  /**
   * Called with the chosen level alone. The sheet clears the levels below in its own state but
   * does not report them here.
   */
  handleGeoAddressChange: (level: RegionLevel, region: RegionRef) => void;
}

/**
 * True for a level means its list may be drawn in place of the loading text, and its tab may be
 * pressed.
 */
type Readiness = Record<RegionLevel, boolean>;

/**
 * The null name lets a tab fall back to the general word of its level.
 */
const UNSET: RegionRef = { id: null, name: null };
const NOT_READY: Readiness = { province: false, city: false, suburb: false, area: false };

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: token.spacing.m },
  tabs: { flexGrow: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: token.color.lightSecondary },
  tab: { paddingHorizontal: token.spacing.m, paddingVertical: token.spacing.s },
  tabCurrent: { borderBottomWidth: 2, borderBottomColor: token.color.redPrimary },
  body: { flex: 1 },
  loading: { padding: token.spacing.m },
  row: { height: REGION_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: token.spacing.m },
  rail: { position: 'absolute', top: 0, bottom: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  railLetter: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  railFocused: { backgroundColor: token.color.redPrimary },
});

/**
 * The level in view picks the title, the tab and the list. The lists live in the shipping store,
 * while the selection and the readiness flags belong to the sheet and start afresh with each
 * mount.
 */
export function RegionPickerSheet({ userId: uid, locationData, handleGeoAddressChange }: RegionPickerSheetProps) {
  const { width } = useWindowDimensions();
  const location = useShippingStore((s) => s.location);
  const hideFifthModal = useModalVisibilityStore((s) => s.hideFifthModal);
  const [level, setLevel] = useState<RegionLevel>('province');
  // Levels missing from the draft become UNSET, so the tabs can read a name on every level without
  // a check.
  const [selection, setSelection] = useState<RegionSelection>(() => ({
    province: locationData.province ?? UNSET,
    city: locationData.city ?? UNSET,
    suburb: locationData.suburb ?? UNSET,
    area: locationData.area ?? UNSET,
  }));
  const [ready, setReady] = useState<Readiness>(NOT_READY);
  // The letter pressed last on the rail. Null means none was pressed since the level changed, and
  // the first letter is then highlighted.
  const [focused, setFocused] = useState<string | null>(null);
  const tabsRef = useRef<ScrollView>(null);
  const listRef = useRef<FlatList<DisplayElement>>(null);
  // Turned off by the effect's cleanup, so an answer that arrives after the sheet is gone sets no
  // state.
  const alive = useRef(true);
  /** Counts the requests of each level, so only the answer of the latest one makes it ready. */
  const requestCounts = useRef<Record<RegionLevel, number>>({ province: 0, city: 0, suburb: 0, area: 0 });

  const scrollTabs = useCallback((to: 'start' | 'end') => {
    if (to === 'start') tabsRef.current?.scrollTo({ x: 0, animated: true });
    else tabsRef.current?.scrollToEnd({ animated: true });
  }, []);

  // Sends the request that fills one level's list in the store. The parent id is the region chosen
  // one level up; provinces have no parent and ignore it. Without a uid nothing is sent and the
  // promise resolves at once, so code waiting on it still runs. The actions are taken from the
  // store at call time, which keeps this callback dependent on the uid alone.
  const request = useCallback(
    (target: RegionLevel, parentId: unknown): Promise<void> => {
      if (uid === null) return Promise.resolve();
      const store = useShippingStore.getState();
      if (target === 'city') return store.getCity(uid, parentId);
      if (target === 'suburb') return store.getSuburb(uid, parentId);
      if (target === 'area') return store.getArea(uid, parentId);
      return store.getProvince(uid);
    },
    [uid],
  );

  // Opening: the provinces first, then the lists down to the deepest saved level.
  const opened = useRef(false);
  // Runs again when the uid arrives after mounting. The alive flag is raised before the guard
  // because the cleanup of an earlier run has lowered it.
  useEffect(() => {
    alive.current = true;
    // A null uid leaves the opening undone, so it can still happen later. Once it has happened,
    // another uid does not restart it or move the user to a different level.
    if (uid === null || opened.current) return undefined;
    opened.current = true;
    const start = { ...selection };
    const plan = openingPlan(start);
    setLevel(plan.current);
    scrollTabs(plan.current === 'province' ? 'start' : 'end');
    void request('province', null).then(() => {
      if (!alive.current) return;
      // Each level is looked up by the id one step above it: cities by the province, districts by
      // the city, villages by the district.
      const parents: Record<Exclude<RegionLevel, 'province'>, unknown> = {
        city: start.province.id,
        suburb: start.city.id,
        area: start.suburb.id,
      };
      for (const target of plan.requests) void request(target, parents[target]);
      setReady((current) => {
        const next = { ...current, province: true };
        for (const target of plan.requests) next[target] = true;
        return next;
      });
    });
    return () => {
      alive.current = false;
    };
    // The sheet opens once, from the draft it was given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uid]);

  // Takes a tapped region. The form is told first, then everything below is cleared, the view
  // moves down and the next list is requested. Choosing a city, for example, stores it, resets
  // suburb and area, shows the suburb level and asks for the suburbs of that city.
  const choose = useCallback(
    (entry: DisplayElement) => {
      setFocused(null);
      const ref: RegionRef = { id: entry.id, name: entry.name };
      handleGeoAddressChange(level, ref);
      const below = nextLevel(level);
      // The deepest level has nothing beneath it to clear or load, so the sheet only records the
      // village and closes.
      if (below === null) {
        setSelection((current) => ({ ...current, area: ref }));
        hideFifthModal();
        return;
      }
      setSelection((current) => {
        const next = { ...current, [level]: ref };
        // Regions under the former choice do not belong to the new one, so their names must leave
        // the tabs.
        for (const lower of LEVELS.slice(LEVELS.indexOf(level) + 1)) next[lower] = UNSET;
        return next;
      });
      // Dropping these flags brings back the loading text and disables the lower tabs. Without it
      // the list of the former parent would be offered under the new one.
      setReady((current) => {
        const next = { ...current };
        for (const lower of LEVELS.slice(LEVELS.indexOf(level) + 1)) next[lower] = false;
        return next;
      });
      setLevel(below);
      scrollTabs('end');
      // Suppose the user picks one province, goes back and picks another before the first answer
      // arrives. The city count goes from 1 to 2, the first answer still holds 1 and is ignored,
      // and only the second makes the cities ready.
      const mine = ++requestCounts.current[below];
      void request(below, entry.id).then(() => {
        if (alive.current && mine === requestCounts.current[below]) setReady((current) => ({ ...current, [below]: true }));
      });
    },
    [level, handleGeoAddressChange, hideFifthModal, request, scrollTabs],
  );

  // Moves the view up one level and keeps choices and readiness, so the tabs below stay usable. On
  // the province level it only clears the pressed letter; it does not close the sheet.
  const goBack = useCallback(() => {
    setFocused(null);
    const above = previousLevel(level);
    if (above === null) return;
    setLevel(above);
    if (above === 'province') scrollTabs('start');
  }, [level, scrollTabs]);

  // Changes the level in view without touching the selection. Only a new choice clears what lies
  // below.
  const pressTab = useCallback(
    (target: RegionLevel) => {
      setFocused(null);
      setLevel(target);
      scrollTabs(target === 'province' ? 'start' : 'end');
    },
    [scrollTabs],
  );

  const list = useMemo(() => displayList(location[level]), [location, level]);
  const letters = useMemo(() => railLetters(list), [list]);
  // Scrolling by hand does not move the highlight, which follows presses alone. An empty list has
  // no letters and gives null.
  const shownLetter = focused ?? letters[0] ?? null;

  const pressLetter = (letter: string) => {
    setFocused(letter);
    // Headers and regions share one array, so the header check keeps a region with the same name
    // as the letter from being matched.
    const index = list.findIndex((element) => isHeader(element) && element.name === letter);
    // The guard matters because scrollToIndex throws on a negative index. Jumping to rows not yet
    // rendered works because getItemLayout supplies their offsets.
    if (index >= 0) listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  };

  // The rail lies over the right fifth of the body, and entries keep the same fifth as padding: at
  // a width of 400 the rail starts at 320 and names end 80 before the edge. The tab strip also
  // scrolls to its end when its content changes size, since a chosen name is laid out only after
  // the scroll that the choice itself asked for. The h and e prefixes keep the keys of headers and
  // regions apart.
  return (
    <View style={styles.sheet} testID="region-picker">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Kembali" testID="region-back" onPress={goBack}>
          <Icon name="arrow-left" size={24} />
        </Pressable>
        <Text variant="title-2" testID="region-title">{`Pilih ${LEVEL_WORDS[level]}`}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Tutup" testID="region-close" onPress={hideFifthModal}>
          <Icon name="close" size={24} />
        </Pressable>
      </View>
      <ScrollView
        ref={tabsRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabs}
        onContentSizeChange={() => tabsRef.current?.scrollToEnd({ animated: true })}
      >
        {LEVELS.map((tab) => {
          const current = tab === level;
          // The province tab stays open even before its list has arrived, and then shows the
          // loading text. The other tabs wait for their flag.
          const pressable = tab === 'province' || ready[tab];
          return (
            <Pressable
              key={tab}
              style={[styles.tab, current ? styles.tabCurrent : null]}
              disabled={!pressable}
              accessibilityRole="tab"
              accessibilityState={{ selected: current, disabled: !pressable }}
              testID={`region-tab-${tab}`}
              onPress={() => pressTab(tab)}
            >
              <Text
                variant="ui-small"
                ink={current ? 'alert' : ready[tab] ? 'primary' : 'muted'}
                testID={`region-tab-${tab}-text`}
              >
                {selection[tab].name || LEVEL_WORDS[tab]}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.body}>
        {!ready[level] ? (
          <Text variant="ui-small" ink="secondary" style={styles.loading} testID="region-loading">
            {LOADING_TEXTS[level]}
          </Text>
        ) : (
          <>
            <FlatList
              ref={listRef}
              data={list}
              keyExtractor={(element) => `${isHeader(element) ? 'h' : 'e'}:${element.id}:${element.name}`}
              getItemLayout={(_data, index) => ({ length: REGION_ROW_HEIGHT, offset: REGION_ROW_HEIGHT * index, index })}
              renderItem={({ item }) =>
                isHeader(item) ? (
                  <View style={styles.row}>
                    <Text variant="ui-small" weight="bold" testID={`region-header-${item.name}`}>
                      {item.name}
                    </Text>
                  </View>
                ) : (
                  <Pressable
                    style={[styles.row, { paddingRight: width * 0.2 }]}
                    accessibilityRole="button"
                    testID={`region-entry-${item.id}`}
                    onPress={() => choose(item)}
                  >
                    <Text variant="ui-small">{item.name}</Text>
                  </Pressable>
                )
              }
              testID="region-list"
            />
            <View style={[styles.rail, { left: width * 0.8 }]} testID="region-rail">
              {letters.map((letter) => (
                <Pressable
                  key={letter}
                  style={[styles.railLetter, letter === shownLetter ? styles.railFocused : null]}
                  accessibilityRole="button"
                  testID={`region-rail-${letter}`}
                  onPress={() => pressLetter(letter)}
                >
                  <Text variant="caption-micro" ink={letter === shownLetter ? 'light' : 'secondary'}>
                    {letter}
                  </Text>
                </Pressable>
              ))}
            </View>
          </>
        )}
      </View>
    </View>
  );
}

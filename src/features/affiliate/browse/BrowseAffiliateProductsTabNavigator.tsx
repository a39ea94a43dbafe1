/**
 * The offer-product browser: a search field over either the category tabs ("All" and one per category)
 * or, while there is a search text, the search results. The header holds the storefront button with a
 * one-time hint beside it.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, Image as RNImage, Pressable, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Input, Text, image, token } from '../../../ui-kit';
import { SEARCH_INDEXES, getFacets } from '../../../services/search';
import { useAffiliateFirstTimeHydrated, useAffiliateFirstTimeStore } from '../stores/useAffiliateFirstTimeStore';
import { useAffiliateProductSearch } from '../stores/useAffiliateProductSearch';
import { AffiliateProductCategoryScreen } from './AffiliateProductCategoryScreen';
import { SearchAffiliateProductScreen } from './SearchAffiliateProductScreen';
import { mainRegionLayout } from '../../../ui-kit/components/MainRegion';

export const HINT_MS = 5000;
export const HINT_TEXT = 'Item yang Anda tambahkan disimpan di sini';
/**
 * Serves as both route name and title of the first tab. Screen names must be unique within a
 * navigator, which is why `categoryTabs` leaves out a category of the same name.
 */
export const ALL_TAB = 'All';

type Props = { navigation: NavigationProp<ParamListBase> };

/**
 * Both navigators are created once, outside the components. Created during a render, they would be
 * new component types each time, and React would remount the screens and lose their state.
 */
const Tab = createMaterialTopTabNavigator();
const SearchStack = createNativeStackNavigator();

/** The category values as tab names: texts only, each once, none that would hide the "All" tab. */
export function categoryTabs(values: readonly unknown[]): string[] {
  // Keeps the order of first appearance. For example "Tas", "", "All", 7, "Tas", "Baju" becomes
  // "Tas", "Baju": the empty text, the reserved name, the number and the repeat are skipped.
  const out: string[] = [];
  for (const value of values) {
    if (typeof value !== 'string' || value === '' || value === ALL_TAB || out.includes(value)) continue;
    out.push(value);
  }
  return out;
}

/**
 * All tabs share one screen component and differ only in the `feedName` they start with; "" stands
 * for all products. With `lazy`, a tab is mounted when first opened, so the categories do not all
 * send their searches at once. `initialParams` apply when a route is created, which fits a
 * category list that is set once.
 */
function CategoryTabs({ categories }: { categories: string[] }) {
  return (
    <Tab.Navigator
      backBehavior="none"
      screenOptions={{
        lazy: true,
        tabBarScrollEnabled: true,
        tabBarItemStyle: { width: 'auto', minWidth: 56 },
        tabBarLabelStyle: { fontFamily: 'CircularStd-Bold', fontSize: 12, textTransform: 'none' },
        tabBarActiveTintColor: token.color.magentaPrimary,
        tabBarInactiveTintColor: token.color.darkSecondary,
        tabBarIndicatorStyle: { backgroundColor: token.color.magentaPrimary },
      }}
    >
      <Tab.Screen
        name={ALL_TAB}
        component={AffiliateProductCategoryScreen}
        initialParams={{ feedName: '' }}
        options={{ title: ALL_TAB, tabBarButtonTestID: 'offer-tab-All' }}
      />
      {categories.map((category) => (
        <Tab.Screen
          key={category}
          name={category}
          component={AffiliateProductCategoryScreen}
          initialParams={{ feedName: category }}
          options={{ title: category, tabBarButtonTestID: `offer-tab-${category}` }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * A stack with a single screen, which gives the results their own navigator and the shared screen
 * layout. It is mounted only while there is search text, so clearing the text discards the results
 * and their state.
 */
function SearchResults() {
  return (
    <SearchStack.Navigator screenLayout={mainRegionLayout} screenOptions={{ headerShown: false }}>
      <SearchStack.Screen name="SearchAffiliateProductScreen" component={SearchAffiliateProductScreen} />
    </SearchStack.Navigator>
  );
}

function StorefrontButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.storeButton} accessibilityRole="button" accessibilityLabel="Etalase" testID="browse-storefront">
      <RNImage source={image.iconStoreBlack} style={styles.storeIcon} />
    </Pressable>
  );
}

/** The one-time hint under the storefront button; it fades in and stays until the flag clears. */
function StorefrontHint() {
  // The initializer form creates one animated value for the life of the hint; later renders reuse
  // it, so the fade does not start over.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View style={[styles.hint, { opacity }]} testID="browse-storefront-hint" pointerEvents="box-none">
      <Text variant="ui-tiny" style={styles.hintText} onPress={() => undefined}>
        {HINT_TEXT}
      </Text>
    </Animated.View>
  );
}

/** Starts the hint's 5-second timer; the timer is left running when the screen closes. */
function useHintTimer(open: boolean) {
  useEffect(() => {
    // Waits until the hint is really shown, so its time does not run while the stored flag is
    // still being loaded.
    if (!open) return;
    // Goes through `getState()` when the time is up, so the call works without the screen. Leaving
    // after two seconds therefore still marks the hint as seen three seconds later.
    setTimeout(() => useAffiliateFirstTimeStore.getState().firstTimeUpdate(), HINT_MS);
  }, [open]);
}

/**
 * The search text lives in a shared store: this screen writes it and the results screen reads it
 * from there, so no params pass between them. Whether the text is empty also decides which of the
 * two bodies is mounted.
 */
export function BrowseAffiliateProductsTabNavigator({ navigation }: Props) {
  const firstTime = useAffiliateFirstTimeStore((s) => s.firstTime);
  const hydrated = useAffiliateFirstTimeHydrated();
  // `firstTime` counts only once the store has loaded its saved state. Before that it may still
  // hold its default, and the hint could flash up for someone who has already seen it.
  const hintOpen = hydrated && firstTime;
  const query = useAffiliateProductSearch((s) => s.query);
  const setQuery = useAffiliateProductSearch((s) => s.setQuery);
  // null until the category read has ended; the tabs are built once, with what it gave.
  const [categories, setCategories] = useState<string[] | null>(null);

  // A layout effect sets the header before the screen is painted, so the title and button do not
  // appear a moment late.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Jelajahi Produk',
      headerRight: () => <StorefrontButton onPress={() => navigation.navigate('StoreFrontScreen')} />,
    });
  }, [navigation, firstTime]);

  useHintTimer(hintOpen);

  useEffect(() => {
    // Lowered on unmount; both the success and the failure path check it before setting state.
    let live = true;
    getFacets(SEARCH_INDEXES.commerceProducts, 'category', '')
      .then((hits) => {
        // An answer that is no array counts as no categories. `hit?.value` tolerates empty
        // entries, whose undefined value `categoryTabs` then drops.
        if (live) setCategories(Array.isArray(hits) ? categoryTabs(hits.map((hit) => hit?.value)) : []);
      })
      .catch((error: unknown) => {
        console.log('reading the offer categories failed', error);
        // The empty list is needed here: with null the body would stay blank, while [] still
        // builds the tabs with "All" alone.
        if (live) setCategories([]);
      });
    return () => {
      live = false;
    };
  }, []);

  // The body has three cases: search text shows the results, even before the categories are known;
  // no text with categories read shows the tabs; no text and null shows nothing yet. Typing
  // replaces the tabs, so cancelling the search mounts them anew, starting at "All".
  return (
    <View style={styles.screen} testID="browse-offer-products">
      <View style={styles.searchRow}>
        <Input
          variant="outlined"
          size="small"
          placeholder="Search"
          value={query}
          onChangeText={setQuery}
          icon={{ name: 'magnify', placement: 'left' }}
          style={styles.search}
          testID="browse-search"
        />
        {query !== '' ? (
          <Pressable onPress={() => setQuery('')} style={styles.cancel} accessibilityRole="button" testID="browse-search-cancel">
            <Text variant="ui-small" ink="primary-interactive">
              Batal
            </Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.body}>
        {query !== '' ? <SearchResults /> : categories ? <CategoryTabs categories={categories} /> : null}
      </View>
      {hintOpen ? <StorefrontHint /> : null}
    </View>
  );
}

/**
 * `hint` is positioned absolutely with a `zIndex`, so it lies over the search row and its coming
 * and going does not move the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: token.spacing.m, paddingVertical: token.spacing.xs, gap: token.spacing.xs },
  search: { flex: 1 },
  cancel: { paddingHorizontal: token.spacing.xxs, paddingVertical: token.spacing.xs },
  body: { flex: 1 },
  storeButton: { padding: token.spacing.xxs },
  storeIcon: { width: 24, height: 24 },
  hint: {
    position: 'absolute',
    top: 4,
    right: token.spacing.xs,
    width: 264,
    height: 28,
    borderRadius: 4,
    justifyContent: 'center',
    paddingHorizontal: token.spacing.xs,
    backgroundColor: token.color.darkNeutral,
    zIndex: 10,
  },
  hintText: { color: token.color.lightPrimary },
});

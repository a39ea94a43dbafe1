/**
 * The home search below its header: popular searches while no query is set, the four result tabs
 * once one is. Opening the screen always starts on the popular searches.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppConfig } from '../../../app/config/AppConfigProvider';
import { useHomeSearch, useHomeTempQuery } from '../../../app/stores/appStores';
import { Text, token } from '../../../ui-kit';
import { SearchTabs, type SearchTabScreens } from './SearchTabs';
import { SkinJourneySearchResultScreenV2 } from './SearchResultSectionItems';
import {
  AccountSearchResultScreenV2,
  ProductSearchResultScreenV2,
  TopSearchResultScreenV2,
  useHitsPrefetch,
} from './searchScreens';

const HOME_TABS: SearchTabScreens = {
  TopSearchResultScreen: TopSearchResultScreenV2,
  SkinJourneySearchResultScreen: SkinJourneySearchResultScreenV2,
  ProductSearchResultScreen: ProductSearchResultScreenV2,
  AccountSearchResultScreen: AccountSearchResultScreenV2,
};

/** Only the texts of the configured presets, in order. */
export const presetsOf = (presets: unknown): string[] =>
  Array.isArray(presets) ? presets.filter((entry): entry is string => typeof entry === 'string' && entry !== '') : [];

/** A chip sets the query and the header's draft to its text. */
export function choosePreset(text: string) {
  useHomeSearch.getState().setQuery(text);
  useHomeTempQuery.getState().setQuery(text);
}

function PopularSearches() {
  const presets = presetsOf(useAppConfig().searchPresets);
  return (
    <ScrollView testID="popular-searches" style={styles.page} keyboardShouldPersistTaps="handled">
      <Text variant="title-3" style={styles.title}>
        Pencarian populer
      </Text>
      <View style={styles.chips}>
        {presets.map((preset, index) => (
          <Pressable
            key={`${index}-${preset}`}
            testID={`popular-search-${preset}`}
            accessibilityRole="button"
            onPress={() => choosePreset(preset)}
            style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
          >
            <Text variant="ui-tiny" style={styles.chipText}>
              {preset}
            </Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

export function HomeSearchTabNavigator() {
  const query = useHomeSearch((s) => s.query);
  // The query a previous visit left behind is cleared before the page is first drawn.
  const [opened, setOpened] = useState(false);
  useLayoutEffect(() => {
    useHomeSearch.getState().setQuery('');
    setOpened(true);
  }, []);
  useHitsPrefetch('home');
  return (
    <View testID="home-search" style={styles.page}>
      {!opened || query === '' ? <PopularSearches /> : <SearchTabs screens={HOME_TABS} testID="home-search-tabs" />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: token.color.lightPrimary },
  title: { padding: 16, marginTop: 8, marginBottom: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginVertical: 8,
    marginHorizontal: 6,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: token.color.redPrimary,
  },
  chipText: { color: token.color.redPrimary },
  pressed: { opacity: 0.8 },
});

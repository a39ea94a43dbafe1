// The country-code list: countries whose name starts with the header's search text.
import React, { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Separator, Text, token } from '../../../ui-kit';
import { useSearchQueryStore } from '../../../app/stores/appStores';
import { useDebouncedValue } from '@/ui-kit/hooks/useDebouncedValue';
import { filterPrefixes } from './phoneRules';

/**
 * Narrows the country list by the search text held in a shared store, once that text has stopped
 * changing for this many milliseconds. The picked code goes to the phone screen as its prefix
 * route param, so nothing is stored here.
 */
export const PREFIX_SEARCH_DELAY = 500;

export function SelectPhonePrefixScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // This screen only reads the text; it has no input of its own.
  const query = useSearchQueryStore((s) => s.query);
  // Typing "s" and then "w" 200 ms later filters once, for "sw", 500 ms after the "w".
  const settled = useDebouncedValue(query, PREFIX_SEARCH_DELAY);
  // "SW" finds Sweden, since case is ignored, but "eden" finds nothing, since only the start of a
  // name counts. The memo hands the list the same array until the settled text changes.
  const shown = useMemo(() => filterPrefixes(settled), [settled]);
  return (
    <View style={styles.page}>
      <Text variant="title-1" style={styles.heading}>
        Country Code
      </Text>
      <FlatList
        data={shown}
        keyExtractor={(item) => item.value}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            testID={`prefix-${item.value}`}
            onPress={() => navigation.navigate('LoginWithPhoneScreen', { prefix: item.value })}
          >
            <View style={styles.row}>
              <Text>{item.countryName}</Text>
              <Text>{item.prefixLabel}</Text>
            </View>
            <Separator />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: token.color.lightPrimary, padding: token.spacing.m },
  heading: { marginBottom: token.spacing.s },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: token.spacing.m },
});

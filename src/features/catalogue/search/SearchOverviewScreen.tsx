import React from 'react';
import { View } from 'react-native';
import { Text } from '../../../ui-kit';

/** A placeholder page reachable only by its route name. */
export function SearchOverviewScreen() {
  return (
    <View testID="search-overview">
      <Text>Test</Text>
    </View>
  );
}

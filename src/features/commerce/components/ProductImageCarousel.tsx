/** The product's photos side by side, one square window width each, with a "2/5" counter. */
import React, { useMemo, useState } from 'react';
import { FlatList, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Image, Text, token } from '../../../ui-kit';
import { storedPhotoAt } from '../images';
import { carouselIndex } from '../productRules';

/**
 * Pages through the photos in a horizontal list and counts from where the scroll comes to rest.
 * The window width sets the page size, the item layout and the snap interval alike, so these must
 * change together for the pages and the counter to agree.
 */
const styles = StyleSheet.create({
  wrap: { backgroundColor: token.color.lightNeutral },
  counter: {
    position: 'absolute',
    left: token.spacing.m,
    bottom: token.spacing.m,
    backgroundColor: token.color.lightNeutral,
    borderRadius: 4,
    paddingHorizontal: token.spacing.xs,
    paddingVertical: 2,
  },
});

export function ProductImageCarousel({ data }: { data: string[] }) {
  const { width } = useWindowDimensions();
  // Zero-based, while the counter adds 1. It is also capped when shown: if the list shrinks from
  // five photos to two while this is 4, the counter reads "2/2".
  const [index, setIndex] = useState(0);
  // The position is part of the key because the same path may occur twice, and list keys must be
  // unique.
  const photos = useMemo(() => data.map((path, i) => ({ key: `${i}:${path}`, path })), [data]);
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // The measured list width is preferred; the window width steps in when the event carries none
    // or 0, which would be no use as a page size.
    setIndex(carouselIndex(contentOffset.x, layoutMeasurement?.width || width));
  };
  return (
    <View style={[styles.wrap, { width, height: width }]} testID="product-carousel">
      <FlatList
        data={photos}
        horizontal
        pagingEnabled
        snapToInterval={Platform.OS === 'android' ? undefined : width}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        keyExtractor={(photo) => photo.key}
        getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
        onMomentumScrollEnd={onRest}
        renderItem={({ item }) => (
          <Image
            source={{ uri: item.path }}
            resizeUri={storedPhotoAt}
            resizeMode="contain"
            style={{ width, height: width }}
          />
        )}
        testID="product-carousel-list"
      />
      {photos.length > 0 ? (
        <View style={styles.counter}>
          <Text variant="ui-tiny" testID="product-carousel-counter">{`${Math.min(index, photos.length - 1) + 1}/${photos.length}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

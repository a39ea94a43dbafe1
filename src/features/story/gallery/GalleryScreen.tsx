/** A story's photos and videos, with its author, time, title and text (its mentions drawn as on the story page). */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../../app/navigation/types';
import { CollapsibleText, Text, token } from '../../../ui-kit';
import { CachedMediaGallery } from './CachedMediaGallery';
import { getGalleryProps } from './getGalleryProps';
import { readText as str } from '../../../services/utils/fields';
import { useUserInfo } from '../../../app/session/UserProvider';
import { mentionSpans } from '../../feed';

type Props = { route: RouteProp<RootStackParamList, 'GalleryScreen'> };

/**
 * Turns anything that is not an object into an empty one, so a chain of nested reads cannot throw
 * when a level is missing.
 */
const rec = (v: unknown): Record<string, unknown> => (v && typeof v === 'object' ? (v as Record<string, unknown>) : {});

export function GalleryScreen({ route }: Props) {
  const params = route.params;
  const { width } = useWindowDimensions();
  const start = Number(params?.initialIndex);
  // A missing, negative or fractional index opens the first item: undefined becomes NaN and then
  // 0, -1 and 1.5 also give 0, while "2" gives 2. The value counts on the first render only;
  // afterwards the gallery's own callback moves it.
  const [active, setActive] = useState(Number.isInteger(start) && start >= 0 ? start : 0);
  // Worked out again on each render with the current window width, so the pages keep filling the
  // window after a rotation.
  const props = getGalleryProps(params?.activity, active, width);
  // The story sits at activity.object.data. If any level is missing, this is an empty record and
  // the title and content are read as undefined.
  const story = rec(rec(rec(params?.activity).object).data);
  const navigation = useNavigation();
  const ownUid = useUserInfo()?.uid;
  return (
    <ScrollView style={styles.screen} testID="story-gallery">
      <CachedMediaGallery {...props} activeIndex={active} onActiveIndexChange={setActive} />
      <View style={styles.caption}>
        <Text variant="title-2" ink="light" testID="story-gallery-title">
          {str(story.title)}
        </Text>
        <CollapsibleText ink="light" numberOfLines={3} testID="story-gallery-content">
          {mentionSpans(str(story.content), navigation as never, ownUid)}
        </CollapsibleText>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.darkPrimary },
  caption: { padding: 16, gap: 8 },
});

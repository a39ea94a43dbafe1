/** A routine's steps as a timeline: each step's product and its key ingredients, the first three shown until "See All". */
import React, { useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { RoutineList, type RoutineListProps } from '../../../components';
import { Button, Image, Separator, Text, token } from '../../../ui-kit';
import type { KeyIngredientItem, RoutineStepSection } from './routineModel';

/**
 * Each level is optional; a row gets a picture only when there is a non-empty `uri` at the end of
 * the chain.
 */
type ImageSpec = { source?: { uri?: string }; style?: StyleProp<ViewStyle> } | undefined;

/**
 * Title and caption are narrowed to plain strings because the row wraps them in its own text
 * styles. `leftContent` is taken out because it is derived from `image`.
 */
export type CachedKeyIngredientListProps = Omit<RoutineListProps, 'title' | 'caption' | 'leftContent'> & {
  image?: ImageSpec;
  title?: string;
  caption?: string;
};

/**
 * The remaining props are spread first, so the settings that follow win and a caller can't bring
 * back an elevation. The caller's `style` comes last in its array and does override the row's own.
 */
export function CachedKeyIngredientList({ image, title, caption, showChevron = false, style, ...rest }: CachedKeyIngredientListProps) {
  return (
    <RoutineList
      {...rest}
      showChevron={showChevron}
      elevation="none"
      style={[styles.ingredientRow, style]}
      leftContent={
        image?.source?.uri ? (
          <Image source={{ uri: image.source.uri }} variant="rounded" style={[styles.ingredientImage, image.style as object]} />
        ) : undefined
      }
      title={
        <Text variant="ui-small" ink="secondary" numberOfLines={1}>
          {title}
        </Text>
      }
      caption={
        <Text variant="ui-small" style={styles.ingredientCaption}>
          {caption}
        </Text>
      }
    />
  );
}

const PREVIEW = 3;

/**
 * With five ingredients the first three appear above a "See All (5)" button. Pressing it shows all
 * five, the two lengths become equal and the button goes away; nothing in the list folds it again.
 * Three or fewer never show the button.
 */
export function CachedKeyIngredientPreviewList({ keyIngredients = [] }: { keyIngredients?: KeyIngredientItem[] }) {
  const [all, setAll] = useState(false);
  // Folds the list when it is given other ingredients, so an expanded state doesn't carry over to
  // them. The array is compared by identity: a fresh array with the same contents folds it too.
  useEffect(() => setAll(false), [keyIngredients]);
  // `slice` accepts a list shorter than the limit and returns all of it, so short and empty lists
  // need no case of their own.
  const shown = all ? keyIngredients : keyIngredients.slice(0, PREVIEW);
  return (
    <View style={styles.preview}>
      {shown.map((item, i) => (
        <CachedKeyIngredientList
          key={`${item.title}-${i}`}
          image={item.image?.source?.uri ? { source: item.image.source, style: styles.previewImage } : undefined}
          title={item.title}
          caption={item.caption}
        />
      ))}
      {shown.length < keyIngredients.length ? (
        <Button variant="secondary" block onPress={() => setAll(true)} testID="key-ingredients-see-all">
          {`See All (${keyIngredients.length})`}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * `onPress` receives the zero-based position in `section`, so the caller must be able to map that
 * position back to its own data.
 */
export type CachedRoutineStepProps = {
  header: RoutineListProps;
  section?: RoutineStepSection[];
  onPress?: (position: number) => void;
};

/**
 * Lays a fixed header over a scrolling list of steps. The timeline's line is the left border of
 * each block, not a drawn element, so it grows with the step's content. Without `onPress` the
 * blocks have no handler and don't fade when touched.
 */
export function CachedRoutineStep({ header, section = [], onPress }: CachedRoutineStepProps) {
  return (
    <View style={styles.fill}>
      <RoutineList {...header} showChevron={false} style={[styles.header, Platform.OS === 'android' && styles.headerAndroid]} />
      <ScrollView style={styles.scroll} testID="routine-steps">
        {section.map((s, i) => {
          // The last step drops both the border and the separator, so the line ends there. With a
          // single step no line is drawn at all.
          const last = i === section.length - 1;
          return (
            <Pressable
              key={`${i}-${s.title}`}
              testID={`routine-step-${i}`}
              onPress={onPress ? () => onPress(i) : undefined}
              style={({ pressed }) => [styles.block, !last && styles.line, pressed && onPress ? styles.pressed : null]}
            >
              <View style={styles.titleRow}>
                <View style={styles.dot} />
                <Text variant="title-1">{s.title}</Text>
              </View>
              <View style={styles.body}>
                {s.content?.image ? (
                  <View style={styles.contentRow}>
                    <Image source={s.content.image.source} variant="rounded" style={styles.productImage} />
                    <View style={styles.contentText}>
                      <Text variant="title-2" numberOfLines={1}>
                        {s.content.title}
                      </Text>
                      <Text variant="title-3" ink="secondary" numberOfLines={2}>
                        {s.content.caption}
                      </Text>
                    </View>
                  </View>
                ) : null}
                {s.keyIngredients.length > 0 ? (
                  <>
                    <Text variant="title-2" style={styles.heading}>
                      Key Ingredients
                    </Text>
                    <CachedKeyIngredientPreviewList keyIngredients={s.keyIngredients} />
                  </>
                ) : null}
                {!last ? <Separator style={styles.separator} /> : null}
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Sets the dot's size and also the block's left padding, so the title row's offset has to be
 * worked out from it.
 */
const DOT = 16;
/**
 * Width of the border that forms the line; it enters the same offset.
 */
const LINE = 4;
/**
 * The title row's margin comes to -16 - 10 + 2 = -24, which takes it back across the padding of 16
 * and the border of 4, so the dot lies over the line while the body stays indented.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { borderRadius: 0, zIndex: 1 },
  headerAndroid: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: token.color.lightSecondary, elevation: 0 },
  scroll: { margin: 16, marginLeft: 22 },
  block: { paddingLeft: DOT },
  line: { borderLeftWidth: LINE, borderLeftColor: token.color.magentaLight },
  pressed: { opacity: 0.8 },
  titleRow: { height: 24, flexDirection: 'row', alignItems: 'center', marginLeft: -DOT - (DOT + LINE) / 2 + LINE / 2 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: token.color.magentaPrimary, marginRight: token.spacing.s },
  body: { paddingVertical: token.spacing.s },
  contentRow: { flexDirection: 'row', alignItems: 'center' },
  productImage: { width: 64, height: 64, borderRadius: 6, backgroundColor: token.color.lightNeutral, marginRight: token.spacing.m },
  contentText: { flex: 1 },
  heading: { marginTop: token.spacing.m, marginBottom: token.spacing.s },
  preview: { gap: token.spacing.m },
  previewImage: { width: 44, height: 44 },
  ingredientRow: { paddingVertical: 0, alignItems: 'flex-start' },
  ingredientImage: { width: 64, height: 64, borderRadius: 6, backgroundColor: token.color.lightNeutral, marginRight: token.spacing.m },
  ingredientCaption: { marginTop: 4 },
  separator: { marginTop: token.spacing.m },
});

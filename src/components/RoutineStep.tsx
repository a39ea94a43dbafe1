/*
 * Shows a routine header above a scrolling timeline of sections, each with a dot, a title, a body
 * and a preview of its key ingredients. RoutineStep is stateless and passes section indexes to
 * onPress; the only state is in KeyIngredientPreviewList, where each section remembers separately
 * whether its list is expanded. The timeline is not one drawn line: it is pieced together from
 * section borders and short pieces beside the dots, so their sizes and offsets depend on each
 * other.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import isEqual from 'fast-deep-equal';
import { Button, Image, Separator, Text, useTheme } from '../ui-kit';
import type { Theme } from '../ui-kit';
import { KeyIngredientList } from './KeyIngredientList';
import { RoutineList } from './RoutineList';
import type { RoutineListProps } from './RoutineList';
import type { KitImageProps } from './shared';

export interface KeyIngredientItem {
  image?: KitImageProps;
  title?: string;
  caption?: string;
}

export interface RoutineStepSection {
  title: string;
  content: { image?: KitImageProps; title?: string; caption?: string };
  /**
   * Missing and empty lists look the same: no heading, no rows and no button.
   */
  keyIngredients?: KeyIngredientItem[];
}

export interface RoutineStepProps {
  /**
   * Handed to RoutineList, except that the chevron is off unless the header asks for it.
   */
  header: RoutineListProps;
  section?: RoutineStepSection[];
  /**
   * Receives the position in section. Without it, sections get no press handler and show no
   * pressed look.
   */
  onPress?: (index: number) => void;
}

/**
 * Used for the first render and again whenever the ingredients change; lists of this length or
 * shorter never show the button.
 */
const PREVIEW_COUNT = 3;

export function getRoutineStepStyles(theme: Theme) {
  // On Android the header trades its elevation for a hairline border. This works because
  // RoutineList places the given style after its own row style.
  const { spacing, color, opacity } = theme;
  // The offsets put the line pieces exactly over the section border. The title row starts 10 left
  // of the content edge, and a 4 wide piece centred in the 16 wide slot spans -4 to 0, just where
  // the 4 wide border lies. The dot then sticks out 6 beyond the border, which the extra 6 in the
  // content margin makes up for. The slot ends at 6, so a body margin of spacing.m + 6 lines the
  // body up with the title.
  return StyleSheet.create({
    header: {
      position: 'relative',
      borderRadius: 0,
      zIndex: 1,
      ...(Platform.OS === 'android'
        ? { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.lightSecondary, elevation: 0 }
        : null),
    },
    content: { margin: spacing.m, marginLeft: spacing.m + 6 },
    section: { borderLeftWidth: 4 },
    pressed: { opacity: opacity.opaque },
    titleRow: { height: 24, flexDirection: 'row', flexWrap: 'wrap', marginBottom: spacing.m, marginLeft: -10 },
    dotSlot: { width: 16, height: '100%', marginRight: spacing.m, alignItems: 'center' },
    linePiece: { width: 4, height: '50%' },
    dot: {
      position: 'absolute',
      top: 4,
      width: 16,
      height: 16,
      borderRadius: 8,
      backgroundColor: color.magentaPrimary,
    },
    sectionTitle: { lineHeight: 24 },
    body: { marginLeft: spacing.m + 6 },
    bodyRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.m },
    bodyImage: { width: 64, height: 64, backgroundColor: color.lightNeutral, marginRight: spacing.m },
    bodyText: { flex: 1 },
    bodyCaption: { marginTop: spacing.xs },
    keyHeading: { marginTop: spacing.xs, marginBottom: spacing.m },
    ingredient: { marginBottom: spacing.m },
    seeAll: { marginBottom: spacing.m },
    separator: { marginBottom: spacing.l },
  });
}

/** The first three key ingredients, and "See All (n)" to show the rest. */
export function KeyIngredientPreviewList({ keyIngredients }: { keyIngredients?: KeyIngredientItem[] }) {
  const theme = useTheme();
  const styles = getRoutineStepStyles(theme);
  const list = keyIngredients ?? [];
  // The initial slice is taken once, on the first render; later changes reach the state through
  // the effect below.
  const [shown, setShown] = useState(() => list.slice(0, PREVIEW_COUNT));
  // Holds the last list accepted as new, so that the effect can compare by content where the
  // dependency array compares only by reference.
  const previous = useRef(keyIngredients);
  useEffect(() => {
    // A list equal in content (a caller rebuilding its data) keeps what is shown.
    if (isEqual(previous.current, keyIngredients)) return;
    // Recorded before the reset, so the next rebuild is measured against this list and not an
    // older one.
    previous.current = keyIngredients;
    // New content collapses the list again, even if the user had expanded the old one.
    setShown((keyIngredients ?? []).slice(0, PREVIEW_COUNT));
  }, [keyIngredients]);

  // With five ingredients, three rows and "See All (5)" appear. Pressing the button puts all five
  // into shown, 5 < 5 is false, and the button goes away.
  return (
    <View>
      {shown.map((item, index) => (
        <KeyIngredientList
          key={index}
          title={item.title}
          caption={item.caption}
          image={item.image?.source ? { ...item.image, style: { width: 44, height: 44 } } : undefined}
          style={styles.ingredient}
        />
      ))}
      {shown.length < list.length ? (
        <Button variant="secondary" block style={styles.seeAll} onPress={() => setShown(list)}>
          <Text variant="title-2">{`See All (${list.length})`}</Text>
        </Button>
      ) : null}
    </View>
  );
}

/** A routine header over a timeline of its steps. */
export function RoutineStep({ header, section = [], onPress }: RoutineStepProps) {
  const theme = useTheme();
  const styles = getRoutineStepStyles(theme);
  const { lightPrimary, magentaLight } = theme.color;
  // For an empty section list this is -1, which does no harm because the map below then runs for
  // no entry.
  const last = section.length - 1;
  return (
    <View>
      <RoutineList {...header} showChevron={header.showChevron ?? false} style={[styles.header, header.style]} />
      <ScrollView>
        <View style={styles.content}>
          {section.map((entry, index) => {
            // The first section hides the half line above its dot, and the last hides the half
            // below it along with its border. Hidden pieces are painted in lightPrimary and not
            // removed, so the layout stays the same. A single section is both first and last and
            // shows only its dot.
            const isFirst = index === 0;
            const isLast = index === last;
            // Guards the heading alone; the preview list copes with a missing list by itself.
            const hasIngredients = !!entry.keyIngredients && entry.keyIngredients.length > 0;
            // A section without its content record still draws its title and timeline.
            const content: Partial<RoutineStepSection['content']> = entry.content ?? {};
            return (
              <Pressable
                key={index}
                testID={`routine-step-section-${index}`}
                onPress={onPress ? () => onPress(index) : undefined}
                style={({ pressed }) => [
                  styles.section,
                  { borderLeftColor: isLast ? lightPrimary : magentaLight },
                  onPress && pressed ? styles.pressed : null,
                ]}
              >
                <View style={styles.titleRow}>
                  <View style={styles.dotSlot}>
                    <View style={[styles.linePiece, { backgroundColor: isFirst ? lightPrimary : magentaLight }]} />
                    <View style={[styles.linePiece, { backgroundColor: isLast ? lightPrimary : magentaLight }]} />
                    <View style={styles.dot} />
                  </View>
                  <Text variant="title-1" style={styles.sectionTitle}>
                    {entry.title}
                  </Text>
                </View>
                <View style={styles.body}>
                  <View style={styles.bodyRow}>
                    {content.image ? (
                      <Image
                        {...content.image}
                        variant={content.image.variant ?? 'rounded'}
                        style={[styles.bodyImage, content.image.style]}
                      />
                    ) : null}
                    <View style={styles.bodyText}>
                      <Text variant="title-2" numberOfLines={1}>
                        {content.title}
                      </Text>
                      <Text variant="title-3" ink="secondary" numberOfLines={2} style={styles.bodyCaption}>
                        {content.caption}
                      </Text>
                    </View>
                  </View>
                  {hasIngredients ? (
                    <Text variant="title-2" style={styles.keyHeading}>
                      Key Ingredients
                    </Text>
                  ) : null}
                  <KeyIngredientPreviewList keyIngredients={entry.keyIngredients} />
                  {!isLast ? <Separator style={styles.separator} /> : null}
                </View>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

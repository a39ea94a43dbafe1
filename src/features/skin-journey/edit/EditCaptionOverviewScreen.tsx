/** The texts of one journey its author can edit: title, the captions of periods with a photo, the reflection. */
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { EditCaptionStackParamList } from '../../../app/navigation/types';
import { LoadingView } from '../../../services/feed';
import { Icon, Separator, Text, token } from '../../../ui-kit';
import { getCaptionRows, type CaptionRow } from './captionModel';
import { useOwnJourney } from './useOwnJourney';

/**
 * `skinJourneyId` may be missing from the params, which is handled after the hooks have run.
 */
type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<EditCaptionStackParamList, 'EditCaptionOverviewScreen'> };

/**
 * The pencil and the word share one pressable, so either opens the editor.
 */
function EditControl({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.edit} onPress={onPress} testID={testID}>
      <Icon name="pencil-outline" size={16} color={token.color.redDark} />
      <Text variant="title-3" ink="alert-interactive">
        Edit
      </Text>
    </Pressable>
  );
}

export function EditCaptionOverviewScreen({ navigation, route }: Props) {
  const skinJourneyId = route.params?.skinJourneyId;
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Called before any early return, since hooks must run in the same order on each render. Unlike
  // the detail screen, this one asks for an alert on failure.
  const { journey, loading } = useOwnJourney(skinJourneyId, goBack, { alertOnFailure: true });

  // Checked before the id, so the "no journey" text cannot appear while loading is still reported.
  if (loading) {
    return (
      <View style={styles.centre}>
        <LoadingView />
      </View>
    );
  }
  // Catches an empty id as well as a missing one, and narrows the type so that `open` passes on a
  // real string.
  if (!skinJourneyId) {
    return (
      <View style={styles.centre}>
        <Text ink="secondary">No journey to edit</Text>
      </View>
    );
  }
  // Hands the row's current text over as the editor's opening value. Index and entry key are sent
  // only for rows that have an index; testing against undefined keeps index 0, which a truthiness
  // test would drop.
  const open = (row: CaptionRow) =>
    navigation.navigate('EditCaptionDetailScreen', {
      dynamicTitle: row.label,
      value: row.value,
      skinJourneyId,
      ...(row.index !== undefined ? { index: row.index, entryKey: row.entryKey } : {}),
    });
  // Without a journey the list is simply empty.
  const rows = journey ? getCaptionRows(journey) : [];
  // A row with an index and no text offers "Add a description" in place of the Edit control; a row
  // without an index keeps Edit even when blank. Labels serve as React keys and test ids, so they
  // must be unique within a journey.
  return (
    <ScrollView style={styles.screen} testID="edit-caption-overview">
      {rows.map((row) => (
        <View key={row.label}>
          <View style={styles.row} testID={`edit-caption-row-${row.label}`}>
            <Text variant="title-3" style={styles.label}>
              {row.label}
            </Text>
            <View style={styles.value}>
              {row.value !== '' || row.index === undefined ? (
                <>
                  <Text variant="ui-small">{row.value}</Text>
                  <EditControl onPress={() => open(row)} testID={`edit-caption-${row.label}`} />
                </>
              ) : (
                <Pressable onPress={() => open(row)} testID={`edit-caption-${row.label}`}>
                  <Text variant="ui-small" ink="light-secondary">
                    Add a description
                  </Text>
                </Pressable>
              )}
            </View>
          </View>
          <Separator />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: token.color.lightPrimary },
  row: { flexDirection: 'row', padding: token.spacing.m },
  label: { flex: 1 },
  value: { flex: 4, gap: token.spacing.xs },
  edit: { flexDirection: 'row', alignItems: 'center', gap: token.spacing.xxs },
});

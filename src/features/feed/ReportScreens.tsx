/**
 * Reporting a user, a journey or a story: the list of reasons, then the chosen reason explained with
 * "Submit". A report is recorded as an analytics event; the screens close and confirm at once.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../app/navigation/types';
import { useUserInfo } from '../../app/session/UserProvider';
import { useSnackbarStore } from '../../app/stores/snackbar';
import { Button, Icon, Text, token } from '../../ui-kit';
import { logCardEvent, type CardNavigation } from './cardSupport';
import { REPORT_EVENT, REPORT_REASONS, reportEventParams } from './reportReasons';

/**
 * The overview draws one row per entry of REPORT_REASONS and hands the chosen reason object, with
 * the reported id and the journey id, to the detail screen as route params. The detail screen
 * keeps no state: it draws the reason's lines from those params and builds the event from them
 * when Submit is pressed. Control then runs straight through: the event is started, both screens
 * are left, and the snackbar is shown, without waiting for the event.
 */
type ScreenProps<Name extends 'ReportOverviewScreen' | 'ReportDetailScreen'> = { route: RouteProp<RootStackParamList, Name>; navigation: CardNavigation };

/**
 * Rows are keyed by reason title, so two reasons with the same title would clash.
 */
export function ReportOverviewScreen({ route, navigation }: ScreenProps<'ReportOverviewScreen'>) {
  // Without params both ids are undefined, and the rows still render and navigate.
  const { reportedId, skinJourneyId } = route.params ?? {};
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="report-overview">
      {REPORT_REASONS.map((reason) => (
        <Pressable
          key={reason.title}
          style={({ pressed }) => [styles.reason, pressed && styles.pressed]}
          onPress={() => navigation.navigate('ReportDetailScreen', { reportItem: reason, reportedId, skinJourneyId })}
        >
          <Text variant="ui-normal">{reason.title}</Text>
          <Icon name="chevron-right" size={24} color={token.color.magentaPrimary} />
        </Pressable>
      ))}
    </SafeAreaView>
  );
}

export function ReportDetailScreen({ route, navigation }: ScreenProps<'ReportDetailScreen'>) {
  const { reportItem, reportedId, skinJourneyId } = route.params ?? {};
  const reporterId = useUserInfo()?.uid;
  // Params can arrive without usable content, so a value that is not an array gives an empty list,
  // and entries that are not strings are dropped: ['a', 3, 'b'] becomes ['a', 'b'].
  const lines = Array.isArray(reportItem?.content) ? reportItem.content.filter((line) => typeof line === 'string') : [];

  const submit = () => {
    // The time is taken at the press. The event's params are built here, before the screens are
    // left.
    void logCardEvent(REPORT_EVENT, reportEventParams({ reporterId, reportedId, skinJourneyId, reason: reportItem, at: new Date() }));
    // Two steps back remove this screen and the overview beneath it, which returns the user to
    // where reporting began. A navigation object without pop gets two single goBack calls instead.
    if (typeof navigation.pop === 'function') navigation.pop(2);
    else {
      navigation.goBack?.();
      navigation.goBack?.();
    }
    // The store is read through getState inside the handler, so this screen does not subscribe to
    // snackbar changes.
    useSnackbarStore.getState().showSnackbar('Successfully reported', 'positive');
  };

  return (
    <SafeAreaView style={[styles.screen, styles.detail]} edges={['bottom']} testID="report-detail">
      <FlatList
        style={styles.list}
        data={lines}
        keyExtractor={(line, index) => `${index}-${line}`}
        ListHeaderComponent={
          <Text variant="title-1" style={styles.heading}>
            {reportItem?.title ?? ''}
          </Text>
        }
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item }) => (
          <View style={styles.line}>
            <Text variant="ui-small">•</Text>
            <Text variant="ui-small" style={styles.lineText}>
              {item}
            </Text>
          </View>
        )}
      />
      <View style={styles.bottom}>
        <Button size="large" block onPress={submit}>
          Submit
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * On the detail screen the detail style follows screen in the array, so its zero side padding
 * wins. The list and the bottom bar then add their own padding, which lets the bar's top border
 * run the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary, paddingHorizontal: token.spacing.m },
  detail: { paddingHorizontal: 0, paddingTop: token.spacing.m },
  reason: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 18,
    borderBottomWidth: token.border.width.thin,
    borderBottomColor: token.color.lightSecondary,
  },
  pressed: { opacity: token.opacity.opaque },
  list: { paddingHorizontal: token.spacing.m },
  heading: { marginBottom: token.spacing.l },
  gap: { height: 20 },
  line: { flexDirection: 'row' },
  lineText: { marginLeft: token.spacing.m, flex: 1 },
  bottom: { borderTopWidth: 1, borderTopColor: token.color.lightNeutral, padding: token.spacing.m },
});

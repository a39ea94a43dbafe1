/** The timeline of the active journey's periods: check in for the open one, see earlier photos, stop the journey. */
import React, { useCallback, useState } from 'react';
import { DeviceEventEmitter, FlatList, StyleSheet, View } from 'react-native';
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { showAlert } from '../../../ui-kit/alert';
import { useAppConfig } from '../../../app/config/AppConfigProvider';
import { HEADER_EVENTS } from '../../../app/headers';
import { useActiveSkinJourney } from '../../../app/session/ActiveSkinJourneyProvider';
import { useUserInfo } from '../../../app/session/UserProvider';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { FirestoreService } from '../../../services/firestore';
import { cancelAllReminders } from '../../../services/notifications';
import { useNow } from '../../../services/utils';
import { Button, CollapsibleText, FAB, FALLBACK_IMAGE, Image, Modal, Portal, Text, token } from '../../../ui-kit';
import { getSkinProgressBarProps } from '../../feed';
import { findNextPeriod, formParams, getWeeklyUpdatePeriodEntries, type WeeklyUpdatePeriodEntry } from './timeline';
import { WeeklyUpdateTimelineItem } from './WeeklyUpdateTimelineItem';

/**
 * Serves both as the alert's title and as the first entry of the header's action sheet, so a
 * change of wording shows in both places.
 */
export const STOP_TITLE = 'Stop Skin Journey';
export const STOP_MESSAGE = 'Are you sure to stop from this skin journey? This action cannot be undone';

type Props = { navigation: NavigationProp<ParamListBase> };

/** Ends the active journey: clears the one pointer field, then the reminders. Rejects when the write fails. */
export async function stopActiveJourney(uid: string): Promise<void> {
  // `merge` confines the write to this one field and leaves the rest of the user document alone. A
  // rejection here leaves the function at once, so the reminders stay scheduled for a journey that
  // is still active.
  await FirestoreService.setUserData(uid, { activeSkinJourneyId: '' }, { merge: true });
  // By now the journey has ended, so a failure to cancel is swallowed; passing it on would make
  // the caller report a failed stop.
  await cancelAllReminders().catch(() => undefined);
}

/**
 * Looks up each name in the configured options and draws the pictures in the order of `names`. A
 * name without an option is dropped: for names A and B with an option for B only, one picture with
 * the key "B-1" remains.
 */
function ConditionPictures({ names, options }: { names: string[]; options: { name: string; imageUrl: string }[] }) {
  // The index in the key keeps a name that occurs twice from giving two siblings the same key.
  const pictures = names
    .map((name, i) => ({ key: `${name}-${i}`, option: options.find((o) => o.name === name) }))
    .filter((p) => p.option);
  // Leaving out the whole container also leaves out its bottom margin, so a row without pictures
  // has no gap.
  if (pictures.length === 0) return null;
  return (
    <View style={styles.conditions}>
      {pictures.map(({ key, option }) => (
        <Image key={key} source={{ uri: option!.imageUrl || FALLBACK_IMAGE }} width={36} height={36} variant="rounded" style={styles.condition} />
      ))}
    </View>
  );
}

export function WeeklyUpdateOverviewScreen({ navigation }: Props) {
  const journey = useActiveSkinJourney();
  const userInfo = useUserInfo();
  const { skinConditions } = useAppConfig();
  const showSnackbar = useSnackbarStore((s) => s.showSnackbar);
  const { showActionSheetWithOptions } = useActionSheet();
  // Address of the photo in the viewer, with null for closed. Visibility is tested against null,
  // so an empty address still opens the viewer and shows the fallback picture.
  const [viewer, setViewer] = useState<string | null>(null);
  // Days named by the notice, with null for closed. Zero is a real value that opens it, so a
  // truthiness test would hide that case.
  const [notice, setNotice] = useState<number | null>(null);
  const uid = userInfo?.uid ?? '';

  // Memoised because the focus effect depends on it: a new function on each render would take the
  // header listener off and add it again every time.
  const confirmStop = useCallback(() => {
    showAlert(STOP_TITLE, STOP_MESSAGE, [
      { text: 'No', style: 'cancel' },
      {
        text: 'Yes',
        // The rejection handler is the second argument of `then`, so it reports only a failed
        // stop, not an error thrown by the success handler.
        onPress: () => {
          stopActiveJourney(uid).then(
            () => {
              navigation.goBack();
              showSnackbar('Successfully stopped skin journey', 'positive');
            },
            (error: unknown) => showSnackbar(error instanceof Error && error.message ? error.message : 'Failed to stop skin journey', 'alert'),
          );
        },
      },
    ]);
  }, [navigation, showSnackbar, uid]);

  // One handler per focus: the header's action opens exactly one sheet.
  useFocusEffect(
    useCallback(() => {
      // Drops every listener of this event, including those registered elsewhere, so no other code
      // can keep one while this screen takes focus.
      DeviceEventEmitter.removeAllListeners(HEADER_EVENTS.updateOptions);
      const subscription = DeviceEventEmitter.addListener(HEADER_EVENTS.updateOptions, () => {
        // Both button indexes and the test for 0 in the callback count positions in `options`;
        // reordering the entries means changing all three.
        showActionSheetWithOptions(
          { options: [STOP_TITLE, 'Cancel'], destructiveButtonIndex: 0, cancelButtonIndex: 1 },
          (index) => {
            if (index === 0) confirmStop();
          },
        );
      });
      // Runs on blur, on unmount and before the effect repeats, so a header tap doesn't reach this
      // screen while another is in front.
      return () => subscription.remove();
    }, [showActionSheetWithOptions, confirmStop]),
  );

  // One clock value feeds both the rows and the camera button's progress, so the two can't
  // disagree within a render.
  const now = useNow();
  // Must stay below the hooks: the journey can disappear while the screen is mounted, for instance
  // after a stop, and React needs the same hooks on every render.
  if (!journey) return null;
  const entries = getWeeklyUpdatePeriodEntries(journey, now);
  const periodType = String((journey.period as { type?: string } | undefined)?.type ?? 'DAILY');
  // Passes the entry's own index, not its place in the list, because that index tells the form
  // which period is meant.
  const openForm = (entry: WeeklyUpdatePeriodEntry) =>
    navigation.navigate('WeeklyUpdateStackNavigator', { screen: 'FillWeeklyUpdateScreen', params: formParams(periodType, entry.index) });

  // Passed and missed rows ignore the tap. For a daily journey whose next period starts in 30
  // hours, the notice says 2: 1.25 days rounded down, plus one. A weekly journey would say 1.
  const onRowPress = (entry: WeeklyUpdatePeriodEntry) => {
    if (entry.status === 'current') openForm(entry);
    else if (entry.status === 'default') setNotice(entry.remainingDayToUpdate);
  };
  // Differs from the row's handler: a passed period opens its photo at full size instead of the
  // row's thumbnail, and a period still to come does nothing.
  const onImagePress = (entry: WeeklyUpdatePeriodEntry) => {
    if (entry.status === 'current') openForm(entry);
    else if (entry.status === 'passed') setViewer(entry.modalImageUri);
  };
  // Missed periods are skipped, so after passed, missed and current rows the button opens the
  // third. When no period is left to fill, the notice shows 0 days.
  const onCamera = () => {
    const next = findNextPeriod(entries);
    if (next.kind === 'form') openForm(next.entry);
    else setNotice(next.days);
  };

  return (
    <View style={styles.screen} testID="weekly-update-overview">
      <FlatList
        data={entries}
        keyExtractor={(e) => String(e.index)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <WeeklyUpdateTimelineItem
            num={index + 1}
            last={index === entries.length - 1}
            title={item.title}
            caption={item.caption}
            status={item.status}
            imageUri={item.imageUri}
            skinProgress={item.skinProgress}
            onPress={() => onRowPress(item)}
            onImagePress={() => onImagePress(item)}
          >
            <ConditionPictures names={item.skinConditions} options={skinConditions} />
            {item.story ? (
              <CollapsibleText numberOfLines={2} variant="ui-small" ink="secondary">
                {item.story}
              </CollapsibleText>
            ) : null}
          </WeeklyUpdateTimelineItem>
        )}
      />
      <FAB
        testID="weekly-update-camera"
        icon={{ name: 'camera' }}
        variant="progress"
        progress={getSkinProgressBarProps(journey, now).progress}
        style={styles.fab}
        onPress={onCamera}
      />
      <Portal>
        <Modal visible={viewer !== null} onBackdropPress={() => setViewer(null)} onBackButtonPress={() => setViewer(null)}>
          <Image source={{ uri: viewer || FALLBACK_IMAGE }} width={360} height={360} variant="rounded" testID="period-photo-viewer" />
        </Modal>
        <Modal visible={notice !== null} onBackdropPress={() => setNotice(null)} onBackButtonPress={() => setNotice(null)}>
          <View style={styles.notice}>
            <Text variant="title-1">Unable to Update</Text>
            <Text style={styles.noticeText}>
              {`You can't update your skin journey right now. Try again in ${notice ?? 0} day`}
            </Text>
            <Button block onPress={() => setNotice(null)}>
              Got it
            </Button>
          </View>
        </Modal>
      </Portal>
    </View>
  );
}

/**
 * The list's large bottom padding lets the last row scroll clear of the camera button, which
 * floats over the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  list: { padding: token.spacing.m, paddingBottom: 96 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
  conditions: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: token.spacing.xs },
  condition: { marginRight: token.spacing.xs, borderRadius: 6 },
  notice: { backgroundColor: token.color.lightPrimary, padding: token.spacing.m, borderRadius: token.border.radius.default },
  noticeText: { marginVertical: token.spacing.m },
});

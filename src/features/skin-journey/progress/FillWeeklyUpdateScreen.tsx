/** The check-in form of one period: selfie, rating, skin conditions, an optional story; "Post" sends it. */
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Slider from '@react-native-community/slider';
import { StackActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useAppConfig } from '../../../app/config/AppConfigProvider';
import { useActiveSkinJourney, useActiveSkinJourneyAction } from '../../../app/session/ActiveSkinJourneyProvider';
import { useUserData } from '../../../app/session/UserProvider';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { FirestoreService, periodCount } from '../../../services/firestore';
import { CloudFunctionService, isCloudFunctionError } from '../../../services/functions';
import { convertToHumanCase, nowMs } from '../../../services/utils';
import {
  Button,
  FALLBACK_IMAGE,
  Grid,
  Icon,
  Image,
  Input,
  Label,
  Portal,
  Separator,
  Sheet,
  Text,
  image,
  token,
} from '../../../ui-kit';
import { isLongScreen } from '../../skin-journey-create';
import { useWeeklyForm, useWeeklyFormWith, fillScreenSelector } from '../stores/useWeeklyForm';
import { findNextPeriod, formParams, getWeeklyUpdatePeriodEntries } from './timeline';
import {
  PROGRESS_MAX,
  PROGRESS_MIN,
  buildUpdateRequest,
  getProgressBand,
  progressBadge,
  selfieSample,
  toggleCondition,
  validateWeeklyForm,
  type FormMessages,
} from './weeklyForm';

/**
 * The index may be a number or text, so it is converted and checked before use. The whole object
 * may be missing too, when the screen is opened without a period.
 */
type Params = { index?: number | string; dynamicTitle?: string } | undefined;
type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/**
 * Picks the text for a failure: the message of an Error, or a thrown string, as long as it is not
 * empty. Anything else, such as `new Error('')` or a plain object, gives the fallback, so the
 * snackbar does not come up blank.
 */
const messageOf = (error: unknown, fallback: string) =>
  error instanceof Error && error.message ? error.message : typeof error === 'string' && error ? error : fallback;

/**
 * Resolves the period first, then shows the form, then posts it. The field values live in the
 * weekly form store and are edited through its setters; this component itself keeps the validation
 * messages, the posting flag and the state of the tips sheet.
 */
export function FillWeeklyUpdateScreen({ navigation, route }: Props) {
  const params = route.params as Params;
  const journey = useActiveSkinJourney();
  const { refreshActiveSJ } = useActiveSkinJourneyAction();
  const userData = useUserData();
  const { skinConditions, dailyUpdateDebugMode } = useAppConfig();
  const showSnackbar = useSnackbarStore((s) => s.showSnackbar);
  // TakeWeeklySelfieScreen writes the chosen photo through this same store, so the picture arrives
  // here as `form.imagePath` and not as a route param.
  const form = useWeeklyFormWith(fillScreenSelector);
  // An empty string means no message. The selfie and conditions texts are also hidden while their
  // field has a value, whatever is held here.
  const [messages, setMessages] = useState<FormMessages>({ selfie: '', conditions: '' });
  const [posting, setPosting] = useState(false);
  const [tips, setTips] = useState(false);
  const flushed = useRef(false);
  // Calls `flush` a single time for a mounted screen, during the first render instead of in an
  // effect. The ref must be set for that: later renders, such as the one after the camera screen
  // stores a photo, would otherwise flush the store again while the form is being filled in.
  if (!flushed.current) {
    flushed.current = true;
    useWeeklyForm.getState().flush();
  }

  // A missing param turns into NaN and is rejected by the next line. '3' and 3 both give period 3,
  // while 0, -1, 2.5 and 'abc' count as no period, so valid indexes start at 1.
  const given = Number(params?.index);
  const index = Number.isInteger(given) && given > 0 ? given : undefined;

  // Opened without a period (the reminder's own action): take the open one, or show the timeline.
  useEffect(() => {
    // Does nothing once a period is known, or while the journey has not arrived. `journey` is
    // among the dependencies, so the effect runs again when it does.
    if (index !== undefined || !journey) return;
    const next = findNextPeriod(getWeeklyUpdatePeriodEntries(journey, nowMs()));
    // A journey without a period type is treated as 'DAILY'. The type is needed along with the
    // index to build the route params.
    const type = String((journey.period as { type?: string } | undefined)?.type ?? 'DAILY');
    // `setParams` keeps this screen mounted and gives it an index, so the next render shows the
    // form and the effect then stops at its first test. The other branch replaces the screen, so
    // going back from the timeline does not land on a form without a period.
    if (next.kind === 'form') navigation.setParams(formParams(type, next.entry.index) as never);
    else navigation.dispatch(StackActions.replace('WeeklyUpdateOverviewScreen'));
  }, [index, journey, navigation]);

  // Stands below the hooks, so that their order is the same in renders with and without data. It
  // also narrows the three constants for `post`, which uses `index` and `userData.uid` without
  // further checks.
  if (!journey || !userData || index === undefined) return null;

  // Badge and band are both worked out from the stored progress on each render, so moving the
  // slider updates the two together and there is no second copy to keep in step.
  const badge = progressBadge(form.skinProgress);
  const band = getProgressBand(form.skinProgress);
  // Anything but a string becomes empty text, so the sample picture and the caption under the tile
  // get a string even for a journey without an angle.
  const angle = typeof journey.angle === 'string' ? journey.angle : '';

  // Runs strictly in order: validate, upload the photo, send the update, then leave the screen. A
  // failure at the upload or the update keeps the form open with its values still in the store, so
  // the user can press "Post" again.
  const post = async () => {
    const found = validateWeeklyForm(form);
    // A message once shown stays until its field is filled in.
    setMessages((m) => ({ selfie: m.selfie || found.selfie, conditions: m.conditions || found.conditions }));
    // Tests the fresh result and not `messages`. The state keeps old messages after a field has
    // been filled in, and the call above does not change it within this run, so testing it could
    // block a form that is now complete.
    if (found.selfie || found.conditions) return;
    // From here until the `finally` block the button is disabled and shows its spinner, which
    // keeps a second tap from sending the same period twice.
    setPosting(true);
    const uid = userData.uid;
    // A missing id becomes an empty string; without the `??`, String would turn it into the text
    // 'undefined'.
    const journeyId = String(userData.activeSkinJourneyId ?? '');
    try {
      // Awaited before the update call, so a failed upload jumps to the catch and no update is
      // sent for a period whose photo did not arrive. The user id, journey id and index given here
      // are the same ones that go into the request.
      await FirestoreService.uploadWeeklyUpdateImage(form.imagePath, uid, journeyId, index);
      const reply = await CloudFunctionService.updateSkinJourney(buildUpdateRequest(form, index, uid, journeyId));
      // A refusal can come back as an ordinary reply without being thrown, so the catch below
      // would not see it. The reply's own message is preferred over the general one. The `return`
      // still passes through `finally`, which frees the button.
      if (isCloudFunctionError(reply)) {
        showSnackbar(reply.message || 'Failed to update skin journey', 'alert');
        return;
      }
      // Started without waiting, so a slow refresh of the active journey does not hold the user on
      // the form.
      void refreshActiveSJ();
      // With the debug mode on, posting the last period goes straight to the final reflection: for
      // a journey with a periodCount of 4, index 4 does so and index 3 goes back as usual. With
      // the mode off, each successful post simply goes back.
      if (dailyUpdateDebugMode && index === periodCount(journey)) {
        // The record is read again after the update, because `journey` in this closure is the one
        // from before the post. The replacement is dispatched to the parent navigator, so it swaps
        // out the nested navigator holding this form, not just the form. If there is no parent,
        // nothing is dispatched.
        FirestoreService.getSkinJourney(journeyId)
          .then((completedSJ) =>
            navigation.getParent()?.dispatch(StackActions.replace('FinalReflectionScreen', { completedSJ, skinJourneyId: journeyId })),
          )
          .catch(() => undefined);
      } else {
        navigation.goBack();
      }
    } catch (error) {
      // Reached when the upload or the update call throws. The error's own text is shown if it has
      // one.
      showSnackbar(messageOf(error, 'Failed to update skin journey'), 'alert');
    } finally {
      // Runs on each way out of the `try`, the early return included. Without it a refused post
      // would leave the button disabled and loading.
      setPosting(false);
    }
  };

  return (
    <View style={styles.screen} testID="fill-weekly-update">
      <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={isLongScreen() ? 30 : -150} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Label>Capture Selfie</Label>
          {messages.selfie && !form.imagePath ? (
            <Text variant="ui-small" ink="alert" testID="selfie-message">
              {messages.selfie}
            </Text>
          ) : null}
          <Pressable
            testID="weekly-selfie-tile"
            accessibilityRole="button"
            onPress={() => navigation.navigate('TakeWeeklySelfieScreen')}
            style={styles.selfieTile}
          >
            {form.imagePath ? (
              <Image source={{ uri: form.imagePath }} width={72} height={72} style={styles.tile} variant="rounded" testID="weekly-selfie-chosen" />
            ) : (
              <Image source={image[selfieSample(angle)]} width={72} height={72} style={styles.tile} />
            )}
            <Text variant="caption-small" ink="secondary">
              {String(convertToHumanCase(angle))}
            </Text>
          </Pressable>

          <Separator style={styles.separator} />
          <View style={styles.rateRow}>
            <View style={styles.rateLabel}>
              <Label>Rate your skin progress</Label>
            </View>
            <View
              testID="progress-badge"
              style={[styles.badge, { backgroundColor: badge.positive ? token.color.greenPrimary : token.color.yellowPrimary }]}
            >
              <Text variant="ui-tiny" weight="bold" ink={badge.positive ? 'light' : 'primary'}>
                {badge.text}
              </Text>
            </View>
          </View>
          <View style={styles.sliderRow}>
            <View style={styles.sliderColumn}>
              <Slider
                testID="progress-slider"
                style={styles.slider}
                minimumValue={PROGRESS_MIN}
                maximumValue={PROGRESS_MAX}
                step={1}
                value={form.skinProgress}
                minimumTrackTintColor={form.skinProgress < 0 ? token.color.yellowPrimary : token.color.greenPrimary}
                maximumTrackTintColor={token.color.lightSecondary}
                thumbImage={image.sliderThumb as never}
                onValueChange={(value: number) => form.setSkinProgress(Math.round(value))}
              />
              <View style={styles.marks}>
                {['-', '0', '20', '40', '60', '80', '100'].map((mark) => (
                  <Text key={mark} variant="caption-micro" ink="secondary">
                    {mark}
                  </Text>
                ))}
              </View>
            </View>
            <View style={styles.band}>
              <Image source={image[band.image]} width={36} height={36} style={styles.bandPicture} />
              <Text variant="caption-micro" ink="secondary" testID="progress-band">
                {band.label}
              </Text>
            </View>
          </View>

          <Separator style={styles.separator} />
          <Label>How does your skin feel like now?</Label>
          <Text variant="ui-tiny" ink="secondary">
            You can select more than one
          </Text>
          {messages.conditions && form.skinConditions.length === 0 ? (
            <Text variant="ui-small" ink="alert" testID="conditions-message">
              {messages.conditions}
            </Text>
          ) : null}
          <Grid.Row style={styles.grid}>
            {skinConditions.map((option) => {
              // Selection is kept by option name, and the same name serves as list key and test
              // id, so names in the configuration need to be distinct. A tap replaces the stored
              // list with the result of toggleCondition. The name 'OTHERS' has an extra effect:
              // while it is in the list, the note field below the grid is shown.
              const chosen = form.skinConditions.includes(option.name);
              return (
                <Grid.Column col={3} key={option.name}>
                  <Pressable
                    testID={`condition-${option.name}`}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: chosen }}
                    onPress={() => form.setSkinConditions(toggleCondition(form.skinConditions, option.name))}
                    style={styles.option}
                  >
                    <View style={styles.tile}>
                      <Image source={{ uri: option.imageUrl || FALLBACK_IMAGE }} width={72} height={72} style={styles.tile} variant="rounded" />
                      {chosen ? (
                        <View style={styles.chosen} testID={`condition-${option.name}-chosen`}>
                          <Image source={image.checkboxOrange} width={20} height={20} style={styles.mark} />
                        </View>
                      ) : null}
                    </View>
                    <Text variant="caption-small" ink="secondary" style={styles.optionName}>
                      {String(convertToHumanCase(option.name))}
                    </Text>
                  </Pressable>
                </Grid.Column>
              );
            })}
          </Grid.Row>
          {form.skinConditions.includes('OTHERS') ? (
            <Input
              testID="other-conditions"
              size="medium"
              placeholder="Write some note..."
              value={form.otherSkinConditions}
              onChangeText={form.setOtherSkinConditions}
            />
          ) : null}

          <Separator style={styles.separator} />
          <View style={styles.storyLabel}>
            <Label>Skin Story (optional)</Label>
            <Icon name="help-circle-outline" size={token.spacing.l} color={token.color.darkSecondary} onPress={() => setTips(true)} />
          </View>
          <Input
            testID="weekly-caption"
            size="medium"
            multiline
            numberOfLines={6}
            placeholder="Tell your story about your skin journey"
            value={form.caption}
            onChangeText={form.setCaption}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.footer}>
        <Button testID="weekly-post" size="large" block disabled={posting} loading={posting} onPress={() => void post()}>
          Post
        </Button>
      </View>
      <Portal>
        <Sheet open={tips} onClose={() => setTips(false)} height={276}>
          <View style={styles.tips}>
            <Text variant="title-2" style={styles.center}>
              Caption
            </Text>
            <Separator style={styles.separator} />
            <Text variant="ui-small" ink="secondary">
              {[
                'Good caption is informational for the other users. Write your reason behind your',
                '',
                '• skin goal',
                '• choosen product(s)',
                '• skincare routine and',
                '• ingredients benefits to your skin',
              ].join('\n')}
            </Text>
          </View>
        </Sheet>
      </Portal>
    </View>
  );
}

/**
 * The `chosen` overlay lies absolutely over the picture and repeats the 72 by 72 size of `tile`,
 * as do the width and height given to the images, so these numbers must change together. The
 * overlay is inside the Pressable, so tapping a chosen option still toggles it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  fill: { flex: 1 },
  content: { padding: token.spacing.m },
  selfieTile: { alignSelf: 'flex-start', alignItems: 'center', marginTop: token.spacing.xs },
  separator: { marginVertical: token.spacing.m },
  rateRow: { flexDirection: 'row', alignItems: 'center' },
  rateLabel: { width: 290, maxWidth: '75%' },
  badge: { width: 55, height: 24, borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  sliderRow: { flexDirection: 'row', alignItems: 'center' },
  sliderColumn: { flex: 1, maxWidth: 290 },
  slider: { width: '100%', height: 40 },
  marks: { flexDirection: 'row', justifyContent: 'space-evenly' },
  bandPicture: { width: 36, height: 36 },
  tile: { width: 72, height: 72 },
  mark: { width: 20, height: 20 },
  band: { alignItems: 'center', marginLeft: token.spacing.xs },
  grid: { marginTop: token.spacing.s, flexWrap: 'wrap' },
  option: { alignItems: 'center', marginBottom: token.spacing.s, maxWidth: '100%' },
  chosen: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 72,
    height: 72,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: token.color.orangePrimary,
    backgroundColor: 'rgba(255, 94, 31, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionName: { textAlign: 'center', marginTop: token.spacing.xxs },
  storyLabel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footer: { padding: token.spacing.m, borderTopWidth: 1, borderTopColor: token.color.lightNeutral },
  tips: { padding: token.spacing.m },
  center: { textAlign: 'center' },
});

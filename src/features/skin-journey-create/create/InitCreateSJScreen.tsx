// The setup step: goal, duration, the selfie of one angle and who sees the journey.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image as RNImage, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { StackActions, useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useShallow } from 'zustand/react/shallow';
import { Button, Icon, Input, Portal, Separator, StepIndicatorBar, Text, image, token } from '../../../ui-kit';
import { setupScreenSelector, useSkinJourneyForm } from '../../../app/stores/skinJourneyForm';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { useActiveSkinJourney } from '../../../app/session/ActiveSkinJourneyProvider';
import { convertToHumanCase } from '../../../services/utils';
import { SelectTrayInput } from '../components/SelectTrayInput';
import { askToConfirm } from '../components/platformAlert';
import { ANGLE_TILES, SETUP_STEPS, durationOptions, durationText, validateSetup, type Angle, type SetupMessages } from './setupRules';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: { campaign?: string; campaignId?: string } };
};

export const MAIN_TABS = 'MainBottomTabNavigator';

/** Back one screen; with nothing to go back to, the main tabs replace the wizard. */
export function leaveWizard(navigation: NavigationProp<ParamListBase>): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(StackActions.replace(MAIN_TABS));
}

export function InitCreateSJScreen({ navigation, route }: Props) {
  const draft = useSkinJourneyForm(useShallow(setupScreenSelector));
  const activeJourney = useActiveSkinJourney();
  const showSnackbar = useSnackbarStore((s) => s.showSnackbar);
  const [messages, setMessages] = useState<SetupMessages>({});
  const [attempted, setAttempted] = useState(false);
  const [replaceAngle, setReplaceAngle] = useState<Angle | null>(null);
  const refused = useRef(false);

  // Once: a user with a running journey is turned back; a campaign link marks the draft.
  const campaign = route.params?.campaign;
  const campaignId = route.params?.campaignId;
  useEffect(() => {
    if (typeof campaign === 'string' && campaign !== '') {
      useSkinJourneyForm.getState().updateField('campaign', { campaignName: campaign, campaignId: String(campaignId ?? '') });
    }
  }, [campaign, campaignId]);
  useEffect(() => {
    // Only while this step is the one shown: a journey posted from the later steps is not refused here.
    if (activeJourney && !refused.current && navigation.isFocused()) {
      refused.current = true;
      showSnackbar('Sorry, you have on going skin journey', 'alert');
      leaveWizard(navigation);
    }
  }, [activeJourney, navigation, showSnackbar]);

  const recheck = useCallback(() => {
    const s = useSkinJourneyForm.getState();
    setMessages(validateSetup(s));
  }, []);
  useEffect(() => {
    if (attempted) recheck();
  }, [attempted, recheck, draft.goals, draft.imageUri, draft.duration]);

  // While this step has focus, leaving it asks first; moving on to a later step does not.
  useFocusEffect(
    useCallback(() => {
      if (attempted) recheck();
      const stop = navigation.addListener('beforeRemove', (event) => {
        if (refused.current) return;
        event.preventDefault();
        askToConfirm(
          'Discard changes?',
          'You have unsaved changes. Are you sure to discard them and leave the screen?',
          "Don't leave",
          'Discard',
          () => navigation.dispatch(event.data.action),
        );
      });
      return stop;
    }, [navigation, attempted, recheck]),
  );

  const onContinue = () => {
    setAttempted(true);
    const found = validateSetup(useSkinJourneyForm.getState());
    setMessages(found);
    if (Object.keys(found).length > 0) return;
    setAttempted(false);
    navigation.navigate('RoutineOverviewCreateSJScreen');
  };

  const openCamera = (angle: Angle) => {
    draft.setAngle(angle);
    navigation.navigate('TakeSelfieCreateJSScreen', { angle });
  };
  const onTile = (angle: Angle) => {
    if (draft.imageUri !== '') setReplaceAngle(angle);
    else openCamera(angle);
  };

  const options = durationOptions(String(draft.track));
  return (
    <View style={styles.screen} testID="create-setup">
      <StepIndicatorBar labels={SETUP_STEPS} activeIndex={0} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text variant="title-3">Goal</Text>
        <Pressable
          onPress={() => navigation.navigate('CreateSkinJourneyStackNavigator', { screen: 'SelectGoalCreateSJScreen' })}
          accessibilityRole="button"
          accessibilityLabel="Select Goal"
          testID="setup-goal"
        >
          <View pointerEvents="none">
            <Input
              value={String(convertToHumanCase(draft.goals) ?? '')}
              placeholder="Select Goal"
              editable={false}
              errorMessages={messages.goals ? [messages.goals] : []}
              icon={{ name: 'chevron-down', placement: 'right', color: token.color.magentaPrimary }}
            />
          </View>
        </Pressable>

        <Text variant="title-3" style={styles.heading}>
          Duration
        </Text>
        <SelectTrayInput
          value={durationText(draft.duration)}
          placeholder="Select Duration"
          title="Duration"
          options={options}
          defaultValue={options[0]?.value}
          errorMessages={messages.duration ? [messages.duration] : []}
          onSelect={(option) => draft.updateField('period_duration', option.value as unknown as number)}
          testID="setup-duration"
        />

        <Text variant="title-3" style={styles.heading}>
          Capture Selfie
        </Text>
        <Text variant="ui-small" ink="secondary">
          You can only choose one angle
        </Text>
        {messages.imageUri ? (
          <Text variant="ui-small" ink="alert">
            {messages.imageUri}
          </Text>
        ) : null}
        <View style={styles.tiles}>
          {ANGLE_TILES.map((tile) => {
            const showsSelfie = draft.imageUri !== '' && draft.angle === tile.angle;
            return (
              <Pressable
                key={tile.angle}
                style={styles.tile}
                onPress={() => onTile(tile.angle)}
                accessibilityRole="button"
                accessibilityLabel={tile.label}
                testID={`angle-${tile.angle}`}
              >
                <RNImage
                  source={showsSelfie ? { uri: draft.imageUri } : image[tile.picture]}
                  style={[styles.tileImage, showsSelfie && styles.rounded]}
                  testID={showsSelfie ? `angle-${tile.angle}-selfie` : undefined}
                />
                <Text variant="ui-tiny" style={styles.tileLabel}>
                  {tile.label}
                </Text>
              </Pressable>
            );
          })}
        </View>

        <Separator style={styles.separator} />
        <Pressable
          style={styles.privacy}
          onPress={() => navigation.navigate('SelectPrivacyCreateSJScreen')}
          accessibilityRole="button"
          accessibilityLabel="who can see this post"
          testID="setup-privacy"
        >
          <Icon name="lock-outline" size={20} color={token.color.darkSecondary} />
          <Text variant="ui-small" style={styles.privacyText}>
            who can see this post
          </Text>
          <Text variant="ui-small" ink="secondary" testID="setup-privacy-value">
            {String(draft.privacy ?? '').toLowerCase()}
          </Text>
          <Icon name="chevron-right" size={20} color={token.color.magentaPrimary} />
        </Pressable>
      </ScrollView>
      <View style={styles.bottom}>
        <Button block size="large" onPress={onContinue} testID="setup-continue">
          Continue
        </Button>
      </View>

      {replaceAngle !== null ? (
        <Portal>
          <View style={styles.backdrop}>
            <View style={styles.dialog} testID="replace-selfie-dialog">
              <Text variant="title-2">Replace Selfie</Text>
              <Text variant="ui-small" ink="secondary" style={styles.dialogText}>
                Are you sure to change the photo? If so, your current photo will be replaced
              </Text>
              <View style={styles.dialogButtons}>
                <Button variant="secondary" style={styles.dialogButton} onPress={() => setReplaceAngle(null)}>
                  No
                </Button>
                <Button
                  style={styles.dialogButton}
                  onPress={() => {
                    const angle = replaceAngle;
                    setReplaceAngle(null);
                    openCamera(angle);
                  }}
                >
                  Yes
                </Button>
              </View>
            </View>
          </View>
        </Portal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  body: { padding: token.spacing.m },
  heading: { marginTop: token.spacing.l, marginBottom: token.spacing.xs },
  tiles: { flexDirection: 'row', marginTop: token.spacing.s },
  tile: { flex: 1, alignItems: 'center' },
  tileImage: { width: 72, height: 72 },
  rounded: { borderRadius: 6 },
  tileLabel: { marginTop: token.spacing.xxs, textAlign: 'center' },
  separator: { marginVertical: token.spacing.m },
  privacy: { flexDirection: 'row', alignItems: 'center', gap: token.spacing.xs },
  privacyText: { flex: 1 },
  bottom: { padding: token.spacing.m, borderTopWidth: 1, borderTopColor: token.color.lightNeutral },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(3, 18, 26, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: token.spacing.l,
  },
  dialog: { backgroundColor: token.color.lightPrimary, borderRadius: 8, padding: token.spacing.m, alignSelf: 'stretch' },
  dialogText: { marginTop: token.spacing.xs },
  dialogButtons: { flexDirection: 'row', gap: token.spacing.xs, marginTop: token.spacing.m },
  dialogButton: { flex: 1 },
});

// The join wizard's setup step: the followed journey's goal, track and duration shown read-only, the
// selfie of one angle and who sees the journey.
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useShallow } from 'zustand/react/shallow';
import { Input, Separator, StepIndicatorBar, Text, token } from '../../../ui-kit';
import { setupScreenSelector, useSkinJourneyForm } from '../../../app/stores/skinJourneyForm';
import { convertToHumanCase } from '../../../services/utils';
import { PrivacyRow, SelfieAngleTiles } from '../components/SelfieAngleTiles';
import type { Angle } from '../create/setupRules';
import { JOIN_STEPS, validateJoinSetup, type JoinSetupMessages } from './joinRules';
import { WizardFooter } from '../components/EditingFooter';

/**
 * Checks the followed journey's draft and lets the user go on to the routine step once
 * validateJoinSetup reports nothing. The displayed values come from the shared draft store, while
 * local state holds the messages and whether Continue was pressed without success. No message
 * shows before that first press. Afterwards the check runs again when the goal or the picture
 * changes and whenever the screen regains focus, so a message goes away once its cause is fixed.
 */
export function InitJoinSJScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // useShallow compares the selected fields one by one, so a new object with equal fields does not
  // cause another render.
  const draft = useSkinJourneyForm(useShallow(setupScreenSelector));
  const [messages, setMessages] = useState<JoinSetupMessages>({});
  const [attempted, setAttempted] = useState(false);

  // Reads the store directly instead of the rendered draft. The callback therefore needs no
  // dependencies, keeps its identity and judges the newest values.
  const recheck = useCallback(() => setMessages(validateJoinSetup(useSkinJourneyForm.getState())), []);
  useEffect(() => {
    // The focus test skips the check while another screen, such as the camera, lies on top and
    // changes the draft. The focus effect below catches up on return.
    if (attempted && navigation.isFocused()) recheck();
  }, [attempted, recheck, navigation, draft.goals, draft.imageUri]);
  useFocusEffect(
    useCallback(() => {
      if (attempted) recheck();
    }, [attempted, recheck]),
  );

  const onContinue = () => {
    setAttempted(true);
    // The result is kept in a variable because the messages state changes only with the next
    // render, while the decision to go on is made right here.
    const found = validateJoinSetup(useSkinJourneyForm.getState());
    setMessages(found);
    if (Object.keys(found).length > 0) return;
    // Ends the re-checking after a successful press. Coming back from the routine step then raises
    // no message until Continue is pressed again.
    setAttempted(false);
    navigation.navigate('RoutineOverviewJoinSJScreen');
  };

  const openCamera = (angle: Angle) => {
    // The angle is stored as well as sent as a param: the tiles on this screen read it from the
    // draft, and the camera route receives it from the navigation call.
    draft.setAngle(angle);
    navigation.navigate('TakeSelfieJoinSJScreen', { angle });
  };

  // A missing duration gives an empty field instead of the text "undefined" or "null". The number
  // 0 is not treated as missing and shows as "0".
  const duration = draft.duration === undefined || draft.duration === null ? '' : String(draft.duration);
  return (
    <View style={styles.screen} testID="join-setup">
      <StepIndicatorBar labels={JOIN_STEPS} activeIndex={0} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text variant="title-3">Goal</Text>
        <Input
          value={String(convertToHumanCase(draft.goals) ?? '')}
          placeholder="Select Goal"
          editable={false}
          disabled
          errorMessages={messages.goals ? [messages.goals] : []}
          icon={{ name: 'chevron-down', placement: 'right', color: token.color.lightSecondary }}
          testID="join-goal"
        />

        <View style={styles.row}>
          <View style={styles.track}>
            <Text variant="title-3" style={styles.heading}>
              Track
            </Text>
            <Input value={String(convertToHumanCase(draft.track) ?? '')} editable={false} disabled testID="join-track" />
          </View>
          <View style={styles.duration}>
            <Text variant="title-3" style={styles.heading}>
              Duration
            </Text>
            <Input value={duration} editable={false} disabled testID="join-duration" />
          </View>
        </View>

        <Text variant="title-3" style={styles.heading}>
          Photo
        </Text>
        {messages.imageUri ? (
          <Text variant="ui-small" ink="alert">
            {messages.imageUri}
          </Text>
        ) : null}
        <SelfieAngleTiles imageUri={draft.imageUri} angle={draft.angle} onOpenCamera={openCamera} />

        <Separator style={styles.separator} />
        <PrivacyRow privacy={draft.privacy} onPress={() => navigation.navigate('SelectPrivacyJoinSJScreen')} />
      </ScrollView>
      <WizardFooter onPress={onContinue} testID="setup-continue">
        Continue
      </WizardFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  body: { padding: token.spacing.m },
  heading: { marginTop: token.spacing.l, marginBottom: token.spacing.xs },
  row: { flexDirection: 'row', gap: token.spacing.s },
  track: { flex: 1 },
  duration: { flex: 2 },
  separator: { marginVertical: token.spacing.m },
});

// The join wizard's routine editor: the copied steps, each non-key step's product replaceable from
// the search; the type and the step count stay as copied.
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Input, StepIndicator, Text, token } from '../../../ui-kit';
import { RoutineTypeCard } from '../components/RoutineTypeCard';
import { useSkinJourneyForm, type RoutineStepOption } from '../../../app/stores/skinJourneyForm';
import { convertToHumanCase } from '../../../services/utils';
import { SelectTrayInput } from '../components/SelectTrayInput';
import { ROUTINE_TYPES, type RoutineStep } from '../create/routineRules';
import { checkSteps, keyProductIds, replaceStep, stepsOf } from './joinRules';
import { WizardFooter } from '../components/EditingFooter';
import { routineEditorStyles } from '../components/routineEditorStyles';

/**
 * Lets a follower swap the products of a routine whose type and length are fixed, and supplies the
 * type tiles and count choices that the other routine editor imports. The steps are copied from
 * the draft store into local state at the first render. Pressing a step opens the search with a
 * callback and the step's index, through which a pick can come back into that copy. The footer
 * button runs checkSteps, and a valid result goes to updateRoutines before the screen closes. The
 * count choices run from 1 to 10.
 */
export const STEP_COUNT_OPTIONS = Array.from({ length: 10 }, (_, i) => ({ label: String(i + 1), value: String(i + 1) }));

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: { routineType?: string } };
};

/** The routine tiles (or only one of them): the active type highlighted, the types that are off greyed. */
export function RoutineTypeTiles({ active, isOff, only }: { active: string; isOff: (type: string) => boolean; only?: string }) {
  // Without a value for the third prop the filter keeps each routine type in its fixed order. With
  // one it leaves a single tile, so a caller can wrap every tile in its own Pressable.
  return (
    <View style={styles.cards}>
      {ROUTINE_TYPES.filter((t) => only === undefined || t === only).map((t) => {
        // This View handles no presses. The flag changes the look and what a screen reader
        // announces, so a caller that makes tiles pressable has to disable the press as well.
        const off = isOff(t);
        return (
          <View key={t} style={styles.card} testID={`routine-type-${t}`} accessibilityState={{ disabled: off, selected: active === t }}>
            <RoutineTypeCard type={t} off={off} active={active === t} />
          </View>
        );
      })}
    </View>
  );
}

export function CreateRoutineReadOnlyJoinSJScreen({ navigation, route }: Props) {
  const type = route.params?.routineType ?? '';
  // The draft's steps are taken once; picks stay here until the bottom button.
  const [steps, setSteps] = useState<RoutineStep[]>(() => stepsOf(useSkinJourneyForm.getState().routines[type]));
  const products = useSkinJourneyForm((s) => s.products);
  // Unlike the steps, the products are subscribed to, so the set of locked ids follows the store
  // while the editor is open.
  const locked = keyProductIds(products);

  // Travels to the search screen as a route param and may be called after further renders here.
  // The functional update works on the steps as they are at that moment, so the empty dependency
  // list does not tie it to an old copy.
  const handleSelectProduct = useCallback((stepIndex: number, option: RoutineStepOption) => {
    setSteps((current) => replaceStep(current, stepIndex, option));
  }, []);

  const human = type ? String(convertToHumanCase(type)) : '';
  const onSave = () => {
    // The checked steps go back into state even when the check fails, because that is how a step's
    // error reaches its field. An invalid result stops before the store is written, and the editor
    // stays open.
    const result = checkSteps(steps);
    setSteps(result.steps);
    if (!result.valid) return;
    // Uses result.steps and not the steps variable, since setSteps takes effect only in the next
    // render and the variable still holds the unchecked list.
    useSkinJourneyForm.getState().updateRoutines(
      type,
      result.steps.map(({ label, value, detail }) => ({ label, value, detail })),
    );
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="join-routine-editor">
      <ScrollView contentContainerStyle={styles.body}>
        <Text variant="title-3">Type of Routine</Text>
        <RoutineTypeTiles active={type} isOff={(t) => t !== type} />

        <Text variant="title-3" ink="light-secondary" style={styles.label}>
          Number of Step and Product
        </Text>
        <SelectTrayInput
          value={String(steps.length)}
          placeholder="Input Number of Steps"
          title="Number of Steps"
          options={STEP_COUNT_OPTIONS}
          disabled
          onSelect={() => undefined}
          testID="routine-count"
        />

        <Text variant="title-1" style={styles.label}>
          {`${steps.length} Step${steps.length > 1 ? 's' : ''}`}
        </Text>
        {steps.map((step, index) => {
          // The lock follows the product now in the step, not the step's position. An empty step
          // is ruled out first, so it stays open for a pick whatever ids the set holds.
          const isKey = step.value !== '' && locked.has(step.value);
          // The Input only displays the product: pointerEvents "none" lets a tap pass through it
          // to the Pressable around it, which opens the search. For a key product both are
          // disabled and the chevron turns grey.
          return (
            <StepIndicator key={index} last={index === steps.length - 1}>
              <StepIndicator.Title>
                <Text variant="title-3" ink="secondary">{`Step ${index + 1}`}</Text>
              </StepIndicator.Title>
              <StepIndicator.Content>
                <Pressable
                  disabled={isKey}
                  onPress={() =>
                    navigation.navigate('SearchProductJoinSJScreen', { mode: 'REPLACE', handleSelectProduct, stepIndex: index })
                  }
                  accessibilityRole="button"
                  accessibilityLabel={`Select Product for step ${index + 1}`}
                  accessibilityState={{ disabled: isKey }}
                  testID={`routine-step-${index}`}
                >
                  <View pointerEvents="none">
                    <Input
                      value={step.label}
                      placeholder="Select Product"
                      editable={false}
                      disabled={isKey}
                      multiline
                      errorMessages={step.error ? [step.error] : []}
                      icon={{
                        name: 'chevron-down',
                        placement: 'right',
                        color: isKey ? token.color.lightSecondary : token.color.magentaPrimary,
                      }}
                    />
                  </View>
                </Pressable>
              </StepIndicator.Content>
            </StepIndicator>
          );
        })}
      </ScrollView>
      <WizardFooter onPress={onSave} testID="routine-save">
        {type ? `Edit ${human} Routine` : 'Edit Routine'}
      </WizardFooter>
    </View>
  );
}

const styles = routineEditorStyles;

// The routine editor: a routine type, the number of steps and one product per step.
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useShallow } from 'zustand/react/shallow';
import { Input, StepIndicator, Text, token } from '../../../ui-kit';
import { RoutineTypeCard } from '../components/RoutineTypeCard';
import { createRoutineScreenSelector, useSkinJourneyForm, type RoutineStepOption } from '../../../app/stores/skinJourneyForm';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { convertToHumanCase } from '../../../services/utils';
import { SelectTrayInput } from '../components/SelectTrayInput';
import { ROUTINE_TYPES, checkRoutine, emptyStep, placeProduct, type RoutineStep } from './routineRules';
import { WizardFooter } from '../components/EditingFooter';
import { routineEditorStyles } from '../components/routineEditorStyles';

/**
 * Twenty choices, "1" to "20", with label and value both strings because the screen keeps its
 * count as a string. Zero is not among them, so a count of '0' never comes from the tray; it
 * stands for a routine that has no steps yet.
 */
const COUNT_OPTIONS = Array.from({ length: 20 }, (_, i) => ({ label: String(i + 1), value: String(i + 1) }));

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: { routineType?: string; dynamicTitle?: string } };
};

/**
 * Type, steps and count live in local state here, and the form store is written only by onSave, so
 * going back without saving leaves the stored routine unchanged. Products come back from the
 * picker through handleSelectProduct, and checkRoutine decides at save time whether the whole set
 * may be stored.
 */
export function CreateRoutineCreateSJScreen({ navigation, route }: Props) {
  const { routines, updateRoutine } = useSkinJourneyForm(useShallow(createRoutineScreenSelector));
  const showSnackbar = useSnackbarStore((s) => s.showSnackbar);
  const editedType = route.params?.routineType;
  // Held in state without a setter, so the mode is settled on the first render. A routineType in
  // the route means EDIT, and later param changes do not switch a mounted editor.
  const [mode] = useState<'CREATE' | 'EDIT'>(editedType ? 'EDIT' : 'CREATE');
  const [type, setType] = useState(editedType ?? '');
  // The initialiser runs once, on mount, and builds new step objects so that edits do not touch
  // the stored ones; detail is still shared by reference. A stored label or value that is missing
  // becomes an empty string, and a type with no stored routine starts with an empty list.
  const [steps, setSteps] = useState<RoutineStep[]>(() =>
    editedType
      ? (routines[editedType] ?? []).map((step) => ({
          label: String(step.label ?? ''),
          value: String(step.value ?? ''),
          detail: (step.detail as Record<string, unknown>) ?? {},
        }))
      : [],
  );
  // Has to stay equal to steps.length: a stored routine of three steps starts as '3'. While it is
  // '0' the input shows its placeholder and the step list is not rendered.
  const [count, setCount] = useState(() => (editedType ? String((routines[editedType] ?? []).length) : '0'));
  const [countError, setCountError] = useState('');

  // Travels to the picker as a navigation param and may be called long after the render that
  // passed it. The updater form therefore works on the current steps; reading steps from the
  // closure would lose products placed since then.
  const handleSelectProduct = useCallback((stepIndex: number, option: RoutineStepOption) => {
    setSteps((current) => placeProduct(current, stepIndex, option));
  }, []);

  // Tests for the key, not for content, so a type stored with an empty step list still counts as
  // taken. CREATE blocks types that already have a routine, and EDIT blocks those that have none.
  const unavailable = (t: string) => (mode === 'CREATE' ? t in routines : !(t in routines));
  const human = type ? String(convertToHumanCase(type)) : '';
  const buttonLabel =
    mode === 'CREATE' ? (type ? `Add ${human} Routine` : 'Add Routine') : type ? `Save ${human} Routine` : 'Save Routine';

  // Errors reach the user in three ways: a missing type by snackbar, a bad count under the count
  // input, and step errors through the steps that checkRoutine returns.
  const onSave = () => {
    const result = checkRoutine(type, count, steps);
    if (result.typeMissing) showSnackbar('Please select one of routine type', 'alert');
    setCountError(result.countError);
    // Has to come before the validity check, because the returned steps carry the error texts that
    // the inputs show. Returning first would leave a failed save without any mark on its steps.
    setSteps(result.steps);
    if (!result.valid) return;
    // Copies just three fields, which keeps the editor's own error field out of the stored
    // routine.
    updateRoutine(
      type,
      result.steps.map(({ label, value, detail }) => ({ label, value, detail })),
    );
    navigation.goBack();
    showSnackbar(mode === 'CREATE' ? 'Successfully add routine' : 'Successfully edit routine', 'positive');
  };

  return (
    <View style={styles.screen} testID="create-routine-editor">
      <ScrollView contentContainerStyle={styles.body}>
        <Text variant="title-3">Type of Routine</Text>
        <View style={styles.cards}>
          {ROUTINE_TYPES.map((t) => {
            const off = unavailable(t);
            return (
              <Pressable
                key={t}
                style={styles.card}
                disabled={off}
                onPress={() => {
                  // In EDIT the cards of other stored types are enabled but change nothing, so the
                  // save goes to the key the editor was opened with.
                  if (mode === 'CREATE') setType(t);
                }}
                accessibilityRole="button"
                accessibilityLabel={String(convertToHumanCase(t))}
                accessibilityState={{ disabled: off, selected: type === t }}
                testID={`routine-type-${t}`}
              >
                <RoutineTypeCard type={t} off={off} active={type === t} />
              </Pressable>
            );
          })}
        </View>

        <Text variant="title-3" style={styles.label}>
          Number of Step and Product
        </Text>
        <SelectTrayInput
          value={count === '0' ? '' : count}
          placeholder="Input Number of Step"
          title="Number of Step"
          options={COUNT_OPTIONS}
          defaultValue="1"
          errorMessages={countError ? [countError] : []}
          onSelect={(option) => {
            const n = Number(option.value);
            // A new count rebuilds the list from blank steps, and products already chosen are
            // dropped, even when the same number is picked again. Going from 3 to 5 gives five
            // empty steps, not three filled and two empty. Steps and count are set in the same
            // handler so that they cannot drift apart.
            setSteps(Array.from({ length: n }, emptyStep));
            setCount(String(option.value));
            setCountError('');
          }}
          testID="routine-count"
        />

        {count !== '0' ? (
          <>
            <Text variant="title-1" style={styles.label}>
              {`${count} Step${Number(count) > 1 ? 's' : ''}`}
            </Text>
            {steps.map((step, index) => (
              <StepIndicator key={index} last={index === steps.length - 1}>
                <StepIndicator.Title>
                  <Text variant="title-3">{`Step ${index + 1}`}</Text>
                </StepIndicator.Title>
                <StepIndicator.Content>
                  <Pressable
                    onPress={() =>
                      navigation.navigate('SelectProductCreateSJScreen', {
                        mode: step.label ? 'REPLACE' : 'ADD',
                        handleSelectProduct,
                        stepIndex: index,
                      })
                    }
                    accessibilityRole="button"
                    accessibilityLabel={`Select Product for step ${index + 1}`}
                    testID={`routine-step-${index}`}
                  >
                    <View pointerEvents="none">
                      <Input
                        value={step.label}
                        placeholder="Select Product"
                        editable={false}
                        multiline
                        errorMessages={step.error ? [step.error] : []}
                        icon={{ name: 'chevron-down', placement: 'right', color: token.color.magentaPrimary }}
                      />
                    </View>
                  </Pressable>
                </StepIndicator.Content>
              </StepIndicator>
            ))}
          </>
        ) : null}
      </ScrollView>
      <WizardFooter onPress={onSave} testID="routine-save">
        {buttonLabel}
      </WizardFooter>
    </View>
  );
}

const styles = routineEditorStyles;

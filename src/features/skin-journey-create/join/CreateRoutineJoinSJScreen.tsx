// The join wizard's editable routine editor: a routine type, its step count and a draft product per step.
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StepIndicator, Text } from '../../../ui-kit';
import { useSkinJourneyForm } from '../../../app/stores/skinJourneyForm';
import { convertToHumanCase } from '../../../services/utils';
import { SelectTrayInput } from '../components/SelectTrayInput';
import { ROUTINE_TYPES, emptyStep, placeProduct, type RoutineStep } from '../create/routineRules';
import { RoutineTypeTiles, STEP_COUNT_OPTIONS } from './CreateRoutineReadOnlyJoinSJScreen';
import { stepsOf } from './joinRules';
import { WizardFooter } from '../components/EditingFooter';
import { routineEditorStyles } from '../components/routineEditorStyles';

/**
 * Edits one routine in local state and hands it to the draft store when the footer button is
 * pressed. The routineType param decides the start: with it the screen loads that routine's steps
 * from the store on focus, without it the type and the steps begin empty. Choosing a count creates
 * blank steps, and choosing a product runs through placeProduct, which also empties an earlier
 * step that held the same product. Saving passes the type and the steps to updateRoutines and goes
 * back.
 */
type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: { routineType?: string } };
};

export function CreateRoutineJoinSJScreen({ navigation, route }: Props) {
  const editedType = route.params?.routineType;
  const routines = useSkinJourneyForm((s) => s.routines);
  const products = useSkinJourneyForm((s) => s.products);
  const [mode, setMode] = useState<'CREATE' | 'EDIT'>(editedType ? 'EDIT' : 'CREATE');
  const [type, setType] = useState(editedType ?? '');
  // The array's length is the step count; no separate number is kept. Choosing a count replaces
  // the whole array with empty steps, so going from 3 to 5 also drops the three products picked
  // before.
  const [steps, setSteps] = useState<RoutineStep[]>([]);

  // Each return of focus reads the stored steps again, which replaces picks that were not saved.
  // getState() reads without subscribing, so a store change while the screen stays focused leaves
  // the picks alone.
  useFocusEffect(
    useCallback(() => {
      // A new routine has nothing stored to load, so its type and steps survive losing and
      // regaining focus.
      if (!editedType) return;
      setMode('EDIT');
      setType(editedType);
      setSteps(stepsOf(useSkinJourneyForm.getState().routines[editedType]));
    }, [editedType]),
  );

  // The choices are the draft's own products. The id is turned into text because it becomes the
  // step's value, by which placeProduct finds the step that already holds a product.
  const options = products.map((p) => ({ label: `${String(p.brand ?? '')} - ${String(p.name ?? '')}`, value: String(p.productId) }));
  // Creating turns off the types the draft already has, editing those it lacks. With only MORNING
  // stored, create mode offers NIGHT and WEEKLY, and edit mode offers MORNING alone.
  const isOff = (t: string) => (mode === 'CREATE' ? t in routines : !(t in routines));
  const human = type ? String(convertToHumanCase(type)) : '';

  // Copies just label, value and detail, so the optional error field, which serves the editor's
  // display, stays out of the draft.
  const onSave = () => {
    useSkinJourneyForm.getState().updateRoutines(
      type,
      steps.map(({ label, value, detail }) => ({ label, value, detail })),
    );
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="join-routine-create">
      <ScrollView contentContainerStyle={styles.body}>
        <Text variant="title-3">Type of Routine</Text>
        <View style={styles.cards}>
          {ROUTINE_TYPES.map((t) => (
            <Pressable
              key={t}
              style={styles.card}
              disabled={isOff(t)}
              onPress={() => setType(t)}
              accessibilityRole="button"
              accessibilityLabel={String(convertToHumanCase(t))}
              testID={`routine-pick-${t}`}
            >
              <RoutineTypeTiles only={t} active={type} isOff={isOff} />
            </Pressable>
          ))}
        </View>

        <Text variant="title-3" style={styles.label}>
          Number of Steps and Product
        </Text>
        <SelectTrayInput
          value={steps.length > 0 ? String(steps.length) : ''}
          placeholder="Input Number of Steps"
          title="Number of Steps"
          options={STEP_COUNT_OPTIONS}
          onSelect={(option) => setSteps(Array.from({ length: Number(option.value) }, emptyStep))}
          testID="routine-count"
        />

        <Text variant="title-1" style={styles.label}>{`${steps.length} Steps`}</Text>
        {steps.map((step, index) => (
          <StepIndicator key={index} last={index === steps.length - 1}>
            <StepIndicator.Title>
              <Text variant="title-3">{`Step ${index + 1}`}</Text>
            </StepIndicator.Title>
            <StepIndicator.Content>
              <SelectTrayInput
                value={step.label}
                placeholder="Select product"
                options={options}
                onSelect={(option) =>
                  setSteps((current) => {
                    // With A, B and C in steps 1 to 3, picking A for step 3 first empties step 1
                    // and then fills step 3, giving empty, B, A. placeProduct returns copied
                    // steps, so the assignment below changes the copy and not the current state.
                    const moved = placeProduct(current, index, { label: option.label, value: option.value });
                    // Steps chosen here carry no product record.
                    moved[index] = { label: String(option.label), value: String(option.value), detail: {} };
                    return moved;
                  })
                }
                testID={`routine-step-${index}`}
              />
            </StepIndicator.Content>
          </StepIndicator>
        ))}
      </ScrollView>
      <WizardFooter onPress={onSave} testID="routine-save">
        {type ? `Add ${human} Routine` : 'Add Routine'}
      </WizardFooter>
    </View>
  );
}

const styles = routineEditorStyles;

// The join wizard's routine step: the copied routines, deletable once the products changed, and
// "Submit Routine", which rebuilds the product list from the steps.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useShallow } from 'zustand/react/shallow';
import { NO_ROUTINE_IMG, StepIndicatorBar, token } from '../../../ui-kit';
import { EditingFooter } from '../components/EditingFooter';
import { RoutineOverviewList, toggledSelection } from '../components/RoutineOverviewList';
import { routineScreenOverviewSelector, useSkinJourneyForm } from '../../../app/stores/skinJourneyForm';
import { useRowEditorStore } from '../../../app/stores/appStores';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { JOIN_STEPS, productsOfJoinRoutines } from './joinRules';

/**
 * Lists the draft's routines, opens one in the editor, deletes the ticked ones and, on submit,
 * turns the routines into the draft's product list. The ticked types are local state and are
 * trimmed when the stored routines change. Submit requires at least one routine, empties the
 * product list, adds what productsOfJoinRoutines returns and opens the post step, so the products
 * follow the steps as they stand at that moment.
 */
export function RoutineOverviewJoinSJScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { routines, removeRoutines, clearProducts, addProduct } = useSkinJourneyForm(useShallow(routineScreenOverviewSelector));
  const isEditing = useRowEditorStore((s) => s.isEditing);
  const setIsEditing = useRowEditorStore((s) => s.setIsEditing);
  const showSnackbar = useSnackbarStore((s) => s.showSnackbar);
  const [selected, setSelected] = useState<string[]>([]);
  const types = Object.keys(routines ?? {});
  // Types deleted elsewhere leave the selection.
  useEffect(() => {
    // With MORNING and NIGHT ticked and only NIGHT still stored, the list becomes NIGHT alone,
    // which keeps the number on the delete button right. The empty object stands in for missing
    // routines, as the "in" operator throws on undefined.
    setSelected((list) => list.filter((t) => t in (routines ?? {})));
  }, [routines]);

  const toggle = (type: string, checked: boolean) => setSelected((list) => toggledSelection(list, type, checked));

  const onDelete = () => {
    // Takes the selection of this render, so clearing the state further down does not affect which
    // routines are removed.
    removeRoutines(selected);
    setIsEditing(false);
    setSelected([]);
  };
  const onSubmit = () => {
    // Returning here also protects the product list: with no routine to rebuild it from, the
    // clearing below would leave it empty.
    if (types.length === 0) {
      showSnackbar('Please add routine to proceed', 'alert');
      return;
    }
    // Clearing comes first because the products are added one by one; otherwise a product that was
    // swapped out of its step would stay in the draft. The new list is computed from the routines
    // alone and does not need the old products.
    clearProducts();
    // Reads the routines from the store and not from the last render, so an edit saved just before
    // the press counts.
    for (const product of productsOfJoinRoutines(useSkinJourneyForm.getState().routines)) addProduct(product);
    navigation.navigate('CreatePostJoinSJScreen');
  };

  return (
    <View style={styles.screen} testID="join-routines">
      <StepIndicatorBar labels={JOIN_STEPS} activeIndex={1} />
      <RoutineOverviewList
        routines={routines}
        isEditing={isEditing}
        selected={selected}
        onToggle={toggle}
        onOpen={(type) => navigation.navigate('CreateRoutineReadOnlyJoinSJScreen', { routineType: type })}
        empty={{ img: NO_ROUTINE_IMG }}
        separated
      />
      <EditingFooter
        isEditing={isEditing}
        deleteLabel={selected.length > 0 ? `Delete Routine (${selected.length})` : 'Delete Routine'}
        onDelete={onDelete}
        deleteTestID="routine-delete"
        label={types.length > 0 ? `Submit Routine (${types.length})` : 'Submit Routine'}
        onPress={onSubmit}
        testID="routine-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
});

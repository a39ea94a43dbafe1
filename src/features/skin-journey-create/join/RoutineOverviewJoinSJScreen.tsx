// The join wizard's routine step: the copied routines, deletable once the products changed, and
// "Submit Routine", which rebuilds the product list from the steps.
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useShallow } from 'zustand/react/shallow';
import { NO_ROUTINE_IMG, Separator, StepIndicatorBar, Text, token } from '../../../ui-kit';
import { EditingFooter } from '../components/EditingFooter';
import { EmptyState } from '../../../ui-kit/components/EmptyState';
import { RoutineList } from '../../../components/RoutineList';
import { routineScreenOverviewSelector, useSkinJourneyForm } from '../../../app/stores/skinJourneyForm';
import { useRowEditorStore } from '../../../app/stores/appStores';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { convertToHumanCase, getRoutineSvgIconFromRoutineType } from '../../../services/utils';
import { generateItemListStyling } from '../../feed';
import { JOIN_STEPS, productsOfJoinRoutines } from './joinRules';

export function RoutineOverviewJoinSJScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { routines, removeRoutines, clearProducts, addProduct } = useSkinJourneyForm(useShallow(routineScreenOverviewSelector));
  const isEditing = useRowEditorStore((s) => s.isEditing);
  const setIsEditing = useRowEditorStore((s) => s.setIsEditing);
  const showSnackbar = useSnackbarStore((s) => s.showSnackbar);
  const [selected, setSelected] = useState<string[]>([]);
  const types = Object.keys(routines ?? {});
  // Types deleted elsewhere leave the selection.
  useEffect(() => {
    setSelected((list) => list.filter((t) => t in (routines ?? {})));
  }, [routines]);

  const toggle = (type: string, checked: boolean) =>
    setSelected((list) => (checked ? [...list.filter((t) => t !== type), type] : list.filter((t) => t !== type)));

  const onDelete = () => {
    removeRoutines(selected);
    setIsEditing(false);
    setSelected([]);
  };
  const onSubmit = () => {
    if (types.length === 0) {
      showSnackbar('Please add routine to proceed', 'alert');
      return;
    }
    clearProducts();
    for (const product of productsOfJoinRoutines(useSkinJourneyForm.getState().routines)) addProduct(product);
    navigation.navigate('CreatePostJoinSJScreen');
  };

  return (
    <View style={styles.screen} testID="join-routines">
      <StepIndicatorBar labels={JOIN_STEPS} activeIndex={1} />
      {types.length > 0 ? (
        <Text variant="title-1" style={styles.heading}>
          Your Routine
        </Text>
      ) : null}
      <FlatList
        data={types}
        keyExtractor={(type) => type}
        contentContainerStyle={types.length === 0 ? styles.emptyBody : styles.body}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          <EmptyState
            img={NO_ROUTINE_IMG}
            title="There is no routine yet"
            subTitle="Please add your skincare routine(s) for this skin journey"
          />
        }
        renderItem={({ item: type, index }) => (
          <RoutineList
            svgIcon={getRoutineSvgIconFromRoutineType(type)}
            title={`${convertToHumanCase(type)} Routine`}
            caption={`${(routines[type] ?? []).length} Steps and Products`}
            showCheckbox={isEditing}
            checkbox={{ checked: selected.includes(type), onChange: (checked) => toggle(type, checked) }}
            style={generateItemListStyling(index, types.length)}
            onPress={() => navigation.navigate('CreateRoutineReadOnlyJoinSJScreen', { routineType: type })}
            testID={`routine-${type}`}
          />
        )}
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
  heading: { paddingHorizontal: token.spacing.m, paddingTop: token.spacing.m },
  body: { padding: token.spacing.m },
  emptyBody: { flexGrow: 1, justifyContent: 'center', padding: token.spacing.m },
});

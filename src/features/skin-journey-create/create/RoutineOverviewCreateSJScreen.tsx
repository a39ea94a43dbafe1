// The routine step: the draft's routines, their offer products, and "Submit Routine".
import React, { useEffect, useMemo, useState } from 'react';
import { Image as RNImage, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useShallow } from 'zustand/react/shallow';
import { StepIndicatorBar, Text, image, token } from '../../../ui-kit';
import { EditingFooter } from '../components/EditingFooter';
import { RoutineOverviewList, toggledSelection } from '../components/RoutineOverviewList';
import { routineScreenOverviewSelector, useSkinJourneyForm } from '../../../app/stores/skinJourneyForm';
import { useRowEditorStore } from '../../../app/stores/appStores';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { formatCurrency } from '../../../services/utils';
import { FloatingActionButton } from '../../feed';
import { EmptyRoutineIllustration } from '../components/illustrations';
import { SETUP_STEPS } from './setupRules';
import { offerRows, productsOfRoutines } from './routineRules';

/**
 * Routines are stored as an object keyed by type, and everything shown here is derived from it:
 * the list, the offers, the labels and whether the add button appears. Submitting turns the same
 * object into the draft's product list, which this screen rebuilds and does not edit directly.
 */
export function RoutineOverviewCreateSJScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { routines, removeRoutines, clearProducts, addProduct } = useSkinJourneyForm(useShallow(routineScreenOverviewSelector));
  const isEditing = useRowEditorStore((s) => s.isEditing);
  const setIsEditing = useRowEditorStore((s) => s.setIsEditing);
  const showSnackbar = useSnackbarStore((s) => s.showSnackbar);
  // Holds routine types, the keys of the routines object, so onDelete can hand the list to
  // removeRoutines as it is.
  const [selected, setSelected] = useState<string[]>([]);
  // Its length drives the footer label and the add button: with two routines the label reads
  // "Submit Routine (2)" and the button is shown, with three the button is gone. The fallback
  // makes a missing routines object count as none.
  const types = Object.keys(routines ?? {});
  // Recomputed only when routines is a new object, so ticking rows does not rebuild the offers. A
  // store update that changed the object in place would leave them stale.
  const offers = useMemo(() => offerRows(routines), [routines]);
  // Editing can also end from the header toggle, which does not pass through onDelete. Clearing
  // here covers that path too, so old ticks do not return when editing starts again.
  useEffect(() => {
    if (!isEditing) setSelected([]);
  }, [isEditing]);

  // The updater form builds on the latest list, so two quick ticks do not overwrite each other.
  const toggle = (type: string, checked: boolean) => setSelected((list) => toggledSelection(list, type, checked));

  const onDelete = () => {
    // Runs while selected still holds the ticked types; the resets below affect the next render.
    removeRoutines(selected);
    setIsEditing(false);
    setSelected([]);
    showSnackbar('Successfully delete routine', 'positive');
  };
  // With no routine nothing is cleared and the user stays here, so the draft's existing products
  // survive a refused submit.
  const onSubmit = () => {
    if (types.length === 0) {
      showSnackbar('Please add routine to proceed', 'alert');
      return;
    }
    // Has to come before the loop. Products from an earlier submit would otherwise remain after
    // their routine was deleted or changed, so each submit starts from an empty list and going
    // back to submit again does not pile them up.
    clearProducts();
    // Takes the routines from the store at this moment and not from the last render, so the
    // products match what is stored when the button is pressed.
    for (const detail of productsOfRoutines(useSkinJourneyForm.getState().routines)) {
      addProduct(detail as Parameters<typeof addProduct>[0]);
    }
    navigation.navigate('SelectKeyIngredientCreateSJScreen');
  };

  return (
    <View style={styles.screen} testID="create-routines">
      <StepIndicatorBar labels={SETUP_STEPS} activeIndex={1} />
      <RoutineOverviewList
        routines={routines}
        isEditing={isEditing}
        selected={selected}
        onToggle={toggle}
        onOpen={(type) => navigation.navigate('CreateRoutineCreateSJScreen', { routineType: type, dynamicTitle: 'Edit Routine' })}
        empty={{ svg: EmptyRoutineIllustration }}
        footer={
          offers.length > 0 ? (
            <View>
              <Text variant="title-1" style={styles.offerHeading}>
                Offer Product
              </Text>
              {offers.map((offer) => {
                // An offer's detail is loosely typed and may be absent, so each field is treated
                // as optional and tested or given a fallback where it is shown.
                const detail = (offer.detail ?? {}) as { productId?: string; name?: string; isBundle?: boolean; commission?: unknown };
                // Number turns undefined into NaN but null into 0, so the finite test alone would
                // print a commission of zero for null. That is why the condition below rules out
                // null separately: '5000' shows as 5000, a real 0 is shown, and null or a text
                // such as 'abc' shows nothing.
                const commission = Number(detail.commission);
                return (
                  <View key={String(detail.productId)} style={styles.offer} testID={`offer-${detail.productId}`}>
                    <RNImage source={image.iconBagOrange} style={styles.bag} />
                    <View style={styles.offerTexts}>
                      <Text variant="ui-tiny">{String(detail.name ?? '')}</Text>
                      {detail.isBundle === true ? (
                        <Text variant="caption-micro" ink="secondary">
                          Bundle (2 Produk)
                        </Text>
                      ) : null}
                      {Number.isFinite(commission) && detail.commission !== undefined && detail.commission !== null ? (
                        <Text variant="ui-tiny" weight="medium" ink="alert">
                          {`Komisi: ${formatCurrency(commission)}`}
                        </Text>
                      ) : null}
                    </View>
                  </View>
                );
              })}
            </View>
          ) : null
        }
      />
      {types.length < 3 ? (
        <FloatingActionButton
          icon={{ name: 'plus' }}
          variant="default"
          progress={0}
          style={styles.fab}
          accessibilityLabel="Add Routine"
          testID="add-routine"
          onPress={() => navigation.navigate('CreateRoutineCreateSJScreen', { dynamicTitle: 'Add Routine' })}
        />
      ) : null}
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

/**
 * In an offer row the bag has a fixed width and the texts take the rest through flex, so long
 * names wrap instead of pushing past the border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  offerHeading: { marginTop: token.spacing.l, marginBottom: token.spacing.xs },
  offer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: token.color.lightNeutral,
    borderRadius: 6,
    padding: token.spacing.s,
    marginBottom: token.spacing.xs,
  },
  bag: { width: 24, height: 24 },
  offerTexts: { flex: 1, marginLeft: token.spacing.s },
  fab: { position: 'absolute', right: 16, bottom: 96, zIndex: 1000 },
});

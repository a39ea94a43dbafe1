// The join wizard's product list: the copied products, key ones marked, the others deletable.
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useShallow } from 'zustand/react/shallow';
import { Badge, StepIndicatorBar, Text, token } from '../../../ui-kit';
import { EditingFooter } from '../components/EditingFooter';
import { EmptyState } from '../../../ui-kit/components/EmptyState';
import { ProductRoutineList } from '../../../components/ProductRoutineList';
import { productScreenOverviewSelector, useSkinJourneyDraft, useSkinJourneyForm } from '../../../app/stores/skinJourneyForm';
import { useRowEditorStore } from '../../../app/stores/appStores';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { convertToHumanCase } from '../../../services/utils';
import { generateItemListStyling } from '../../feed';
import { EmptyProductIllustration } from '../components/illustrations';
import { productPictureUri } from '../components/productPicture';
import { productsDiffer } from './joinRules';
import { toggleSelection } from './selection';

/**
 * Shows the draft's products and, while the shared row editor is on, lets the non-key ones be
 * ticked and deleted. Ticks live in local state, with toggleSelection deciding whether a change is
 * allowed; deleting passes the ticked ids to the store and ends editing. Continue requires at
 * least one product. It clears the routines if the products differ from those in the second draft
 * store, then opens the routine step.
 */
export function ProductOverviewJoinSJScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { goals, products, removeProducts, clearRoutines } = useSkinJourneyForm(useShallow(productScreenOverviewSelector));
  const isEditing = useRowEditorStore((s) => s.isEditing);
  const setIsEditing = useRowEditorStore((s) => s.setIsEditing);
  const showSnackbar = useSnackbarStore((s) => s.showSnackbar);
  // Keyed by product id and not by row, so a tick stays with its product when rows above it
  // disappear.
  const [checked, setChecked] = useState<Record<string, boolean>>({});
  // An entry can be false as well as absent, so the true values are counted and not the keys: { a:
  // true, b: false } gives 1.
  const count = Object.values(checked).filter(Boolean).length;

  const onCheck = (productId: string, next: boolean) => {
    // A falsy result means the change was refused. The ticks then stay as they were, and the
    // snackbar tells the user why.
    const updated = toggleSelection(checked, products, productId, next);
    if (updated) setChecked(updated);
    else showSnackbar('You should leave at least 1 product', 'alert');
  };
  const onDelete = () => {
    // Filters by value because an id that was ticked and then unticked may still be a key of the
    // map; it must not be deleted.
    removeProducts(Object.keys(checked).filter((id) => checked[id]));
    // Without this the deleted ids would stay ticked and the button would go on counting them.
    setChecked({});
    // The flag lives in a store that the routine overview reads too, so leaving it on would open
    // that screen in editing mode.
    setIsEditing(false);
    showSnackbar('Successfully delete product', 'positive');
  };
  const onContinue = () => {
    if (products.length === 0) {
      showSnackbar('Please add product to proceed', 'alert');
      return;
    }
    // Both lists are read with getState() at the moment of the press. Clearing has to come before
    // the navigation, since the routine step lists the stored routines and would otherwise show
    // ones made for other products. Where no difference is found, the routines and their picks are
    // kept.
    if (productsDiffer(useSkinJourneyForm.getState().products, useSkinJourneyDraft.getState().products)) clearRoutines();
    navigation.navigate('RoutineOverviewJoinSJScreen');
  };

  return (
    <View style={styles.screen} testID="join-products">
      <StepIndicatorBar labels={['Setup', 'Product', 'Routine', 'Post']} activeIndex={1} />
      {products.length > 0 ? (
        <View style={styles.heading}>
          <Text variant="ui-small" ink="secondary">
            Key products have to be included in your skincare routine
          </Text>
          <Text variant="title-1">{`Products (${products.length})`}</Text>
        </View>
      ) : null}
      <FlatList
        data={products}
        keyExtractor={(p) => p.productId}
        contentContainerStyle={products.length === 0 ? styles.emptyBody : styles.body}
        ListEmptyComponent={
          <EmptyState
            svg={EmptyProductIllustration}
            title="There is no product added yet"
            subTitle={`Please add your product(s) that you will use to combat ${String(convertToHumanCase(goals) ?? '').toLowerCase()}`}
          />
        }
        renderItem={({ item, index }) => {
          // The strict comparison treats a missing flag as not key. A key product gets the badge
          // and no checkbox, so it cannot be ticked for deletion in this list.
          const isKey = item.isKeyProduct === true;
          // The dividing line goes under each row except the last: with 3 products, the rows at
          // index 0 and 1 have one.
          return (
            <View style={index < products.length - 1 ? styles.line : null}>
              <ProductRoutineList
                showCheckbox={isEditing && !isKey}
                checkbox={{ checked: checked[item.productId] === true, onChange: (next) => onCheck(item.productId, next) }}
                image={{ source: { uri: productPictureUri(item.photoPath) } }}
                title={String(item.brand ?? '')}
                caption={String(item.name ?? '')}
                badge={isKey ? <Badge>Key Product</Badge> : undefined}
                style={generateItemListStyling(index, products.length)}
                onPress={() => navigation.navigate('SimpleProductDetailJoinSJScreen', { product: item, productIndex: index })}
                testID={`overview-product-${item.productId}`}
              />
            </View>
          );
        }}
      />
      <EditingFooter
        isEditing={isEditing}
        deleteLabel={count > 0 ? `Delete Product (${count})` : 'Delete Product'}
        onDelete={onDelete}
        label="Continue"
        onPress={onContinue}
      />
    </View>
  );
}

/**
 * emptyBody needs flexGrow because a content container is otherwise only as tall as its content,
 * which would leave justifyContent no room to centre the empty message.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  heading: { paddingHorizontal: token.spacing.m, paddingTop: token.spacing.m, gap: token.spacing.xs },
  body: { padding: token.spacing.m },
  emptyBody: { flexGrow: 1, justifyContent: 'center', padding: token.spacing.m },
  line: { borderBottomWidth: 1, borderBottomColor: token.color.lightNeutral },
});

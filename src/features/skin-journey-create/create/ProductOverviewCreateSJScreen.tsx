// A step listing the draft's products with adding and multi-delete (registered, not reached from setup).
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useShallow } from 'zustand/react/shallow';
import { StepIndicatorBar, Text, token } from '../../../ui-kit';
import { EditingFooter } from '../components/EditingFooter';
import { EmptyState } from '../../../ui-kit/components/EmptyState';
import { ProductRoutineList } from '../../../components/ProductRoutineList';
import {
  productScreenOverviewSelector,
  useSkinJourneyForm,
  type RoutineStepOption,
  type SkinJourneyFormProduct,
} from '../../../app/stores/skinJourneyForm';
import { useRowEditorStore } from '../../../app/stores/appStores';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { convertToHumanCase } from '../../../services/utils';
import { FloatingActionButton, generateItemListStyling } from '../../feed';
import { EmptyProductIllustration } from '../components/illustrations';
import { productPictureUri } from '../components/productPicture';

/**
 * Checked only in onAdd, not where a product joins the draft. The snackbar text there spells out
 * the number too, so both have to change together.
 */
export const PRODUCT_LIMIT = 20;

/** What a pick from this step's picker does: the picked product joins the draft. */
export function addPickedProduct(_stepIndex: number, option: RoutineStepOption): void {
  // The option's detail is loosely typed, so it is tested before use. A string productId is
  // required because the list keys, the ticks and the removal all rely on it; a pick without one
  // adds nothing and shows no message. The step index is unused, as products here belong to no
  // step.
  const detail = option.detail as SkinJourneyFormProduct | undefined;
  if (detail && typeof detail.productId === 'string') useSkinJourneyForm.getState().addProduct(detail);
}

/**
 * Products come from the form store and the edit flag from the row editor store, which the header
 * toggles; only the ticks are local. Adding goes through the picker and its callback, so the list
 * grows by a store update and not by a result returned to this screen.
 */
export function ProductOverviewCreateSJScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { goals, products, removeProducts } = useSkinJourneyForm(useShallow(productScreenOverviewSelector));
  const isEditing = useRowEditorStore((s) => s.isEditing);
  const setIsEditing = useRowEditorStore((s) => s.setIsEditing);
  const showSnackbar = useSnackbarStore((s) => s.showSnackbar);
  // Keyed by product id. Unticking stores false and keeps the key, so counts and deletions must
  // look at the values: { a: true, b: false } counts as 1.
  const [checked, setChecked] = useState<Record<string, boolean>>({});
  const count = Object.values(checked).filter(Boolean).length;

  const onAdd = () => {
    // Tested before the picker opens, so the user does not choose a product in vain. With 19
    // products the picker still opens; with 20 the message appears instead.
    if (products.length >= PRODUCT_LIMIT) {
      showSnackbar('You can only add 20 products', 'alert');
      return;
    }
    // Passes a module-level function that reaches the store by getState, so it holds nothing from
    // this render and works however long the picker stays open. The stepIndex of 0 merely fills
    // the picker's param.
    navigation.navigate('SelectProductCreateSJScreen', { mode: 'ADD', handleSelectProduct: addPickedProduct, stepIndex: 0 });
  };
  const onDelete = () => {
    // Keeps the ids whose value is true, because unticked products are still present as keys.
    removeProducts(Object.keys(checked).filter((id) => checked[id]));
    // Deleted ids left in the map would still be counted in the delete label the next time editing
    // starts.
    setChecked({});
    // The flag is shared with the routine overview, which would otherwise open with its checkboxes
    // showing.
    setIsEditing(false);
    showSnackbar('Successfully delete product', 'positive');
  };
  // An empty list stops here with a message, so the key ingredient step is not opened from this
  // screen without a product.
  const onContinue = () => {
    if (products.length === 0) {
      showSnackbar('Please add product to proceed', 'alert');
      return;
    }
    navigation.navigate('SelectKeyIngredientCreateSJScreen');
  };

  return (
    <View style={styles.screen} testID="create-products">
      <StepIndicatorBar labels={['Setup', 'Product', 'Routine', 'Post']} activeIndex={1} />
      {products.length > 0 ? (
        <Text variant="title-1" style={styles.heading}>{`Your Products (${products.length})`}</Text>
      ) : null}
      <FlatList
        data={products}
        keyExtractor={(p) => p.productId}
        contentContainerStyle={products.length === 0 ? styles.emptyBody : styles.body}
        ListEmptyComponent={
          <EmptyState
            svg={EmptyProductIllustration}
            title="There is no product added yet"
            subTitle={`Add all products in your skincare routine to achieve your ${String(convertToHumanCase(goals) ?? '').toLowerCase()} skin goal`}
          />
        }
        renderItem={({ item, index }) => (
          <View style={index < products.length - 1 ? styles.line : null}>
            <ProductRoutineList
              showCheckbox={isEditing}
              checkbox={{ checked: checked[item.productId] === true, onChange: (next) => setChecked((m) => ({ ...m, [item.productId]: next })) }}
              image={{ source: { uri: productPictureUri(item.photoPath) } }}
              title={String(item.brand ?? '')}
              caption={String(item.name ?? '')}
              style={generateItemListStyling(index, products.length)}
              onPress={() =>
                navigation.navigate('ProductDetailScreen', {
                  productId: item.productId,
                  source: item.source ?? 'curated',
                  fromPage: 'create_skin_journey',
                })
              }
              testID={`overview-product-${item.productId}`}
            />
          </View>
        )}
      />
      <FloatingActionButton icon={{ name: 'plus' }} variant="default" progress={75} style={styles.fab} onPress={onAdd} accessibilityLabel="Add product" />
      <EditingFooter
        isEditing={isEditing}
        deleteLabel={count > 0 ? `Delete Product (${count})` : 'Delete Product '}
        onDelete={onDelete}
        label="Continue"
        onPress={onContinue}
      />
    </View>
  );
}

/**
 * The empty body needs flexGrow to fill the list's height; without it there would be no spare room
 * and the empty state would sit at the top instead of the centre. The add button is positioned
 * against the screen, outside the list, so it stays put while the products scroll beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  heading: { paddingHorizontal: token.spacing.m, paddingTop: token.spacing.m },
  body: { padding: token.spacing.m },
  emptyBody: { flexGrow: 1, justifyContent: 'center', padding: token.spacing.m },
  line: { borderBottomWidth: 1, borderBottomColor: token.color.lightNeutral },
  fab: { position: 'absolute', right: 16, bottom: 96, zIndex: 1000 },
});

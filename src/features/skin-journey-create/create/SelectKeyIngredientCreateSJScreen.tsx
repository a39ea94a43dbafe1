// The key-products step: which of the routines' products the journey is about.
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useShallow } from 'zustand/react/shallow';
import { StepIndicatorBar, Text, token } from '../../../ui-kit';
import { EmptyState } from '../../../ui-kit/components/EmptyState';
import { ProductRoutineList } from '../../../components/ProductRoutineList';
import { chooseKeyIngredientSelector, useSkinJourneyForm } from '../../../app/stores/skinJourneyForm';
import { generateItemListStyling } from '../../feed';
import { productPictureUri } from '../components/productPicture';
import { SETUP_STEPS } from './setupRules';
import { WizardFooter } from '../components/EditingFooter';

/** The goal in the question: lower case, its first underscore only turned into a blank. */
export function goalWords(goals: unknown): string {
  // A goal that is not a string gives '', so the question never prints "undefined" or "null".
  // 'DARK_SPOTS' becomes 'dark spots', while 'A_B_C' becomes 'a b_c'.
  return typeof goals === 'string' ? goals.toLowerCase().replace('_', ' ') : '';
}

/**
 * Ticks live in local state until the button is pressed; leaving the step by another way drops
 * them and the form keeps its earlier key products.
 */
export function SelectKeyIngredientCreateSJScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { products, setKeyProducts } = useSkinJourneyForm(useShallow(chooseKeyIngredientSelector));
  const goals = useSkinJourneyForm((s) => s.goals);
  // Product ids in the order they were ticked, which can differ from the order of the list.
  const [selected, setSelected] = useState<string[]>([]);

  // The screen can stay mounted under the next one, so the ticks are refilled on each focus and
  // not just on mount.
  useFocusEffect(
    useCallback(() => {
      // Reads the store directly so that the callback needs no dependencies. With products as a
      // dependency, a change to them while the step is open would run this again and discard
      // unsaved ticks. A product without the flag starts unticked.
      setSelected(useSkinJourneyForm.getState().products.filter((p) => p.isKeyProduct === true).map((p) => p.productId));
    }, []),
  );

  // Pressing with nothing ticked is allowed and hands over an empty list. Clearing the ticks does
  // not touch the list already passed on, and the focus effect restores them from the form on
  // return.
  const onNext = () => {
    setKeyProducts(selected);
    setSelected([]);
    navigation.navigate('CreatePostCreateSJScreen');
  };

  return (
    <View style={styles.screen} testID="create-key-products">
      <StepIndicatorBar labels={SETUP_STEPS} activeIndex={2} />
      <Text variant="ui-normal" ink="secondary" style={styles.question}>
        {`Which are your key products to solve your ${goalWords(goals)} problems?`}
      </Text>
      <FlatList
        data={products}
        keyExtractor={(p) => p.productId}
        contentContainerStyle={products.length === 0 ? styles.emptyBody : styles.body}
        ListEmptyComponent={
          <EmptyState
            title="There is no product added yet"
            subTitle="Please add your product(s) that you will use for this skin journey"
          />
        }
        renderItem={({ item, index }) => {
          const checked = selected.includes(item.productId);
          // The dividing line goes under each row but the last: with 3 products, rows 0 and 1 have
          // it.
          return (
            <View style={index < products.length - 1 ? styles.line : null}>
              <ProductRoutineList
                showCheckbox
                checkbox={{
                  checked,
                  // Works from the latest list, not the rendered one, so two quick taps both
                  // count. Unticking 'a' in ['a', 'b'] leaves ['b'].
                  onChange: (next) =>
                    setSelected((list) => (next ? [...list, item.productId] : list.filter((id) => id !== item.productId))),
                }}
                showChevron={false}
                image={{ source: { uri: productPictureUri(item.photoPath) } }}
                title={String(item.brand ?? '')}
                caption={String(item.name ?? '')}
                style={generateItemListStyling(index, products.length)}
                testID={`key-product-${item.productId}`}
              />
            </View>
          );
        }}
      />
      <WizardFooter onPress={onNext} testID="key-products-select">
        {selected.length > 0 ? `Select Key Products (${selected.length})` : 'Select Key Products'}
      </WizardFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  question: { padding: token.spacing.m },
  body: { paddingHorizontal: token.spacing.m },
  emptyBody: { flexGrow: 1, justifyContent: 'center', padding: token.spacing.m },
  line: { borderBottomWidth: 1, borderBottomColor: token.color.lightNeutral },
});

// A copied product's detail in the join wizard: its name (replaceable unless it is a key product) and
// placeholders for its type, skin types and key ingredients.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Input, Text, token } from '../../../ui-kit';
import { useSkinJourneyForm, type RoutineStepOption, type SkinJourneyFormProduct } from '../../../app/stores/skinJourneyForm';

/**
 * Params are optional in full. The product given here is a copy from the moment of navigation,
 * while productIndex points into the live draft.
 */
type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: { product?: SkinJourneyFormProduct; productIndex?: number } };
};

/** The search's pick replaces the draft's product at the index it was opened for. */
export function replaceProductAt(productIndex: number, option: RoutineStepOption): void {
  // The cast checks nothing at run time, because an option's detail may also be the empty object
  // of an unfilled step. The typeof test on the next line is what keeps such an option, or one
  // with no detail, from overwriting a product of the draft.
  const detail = option.detail as SkinJourneyFormProduct | undefined;
  if (detail && typeof detail.productId === 'string') useSkinJourneyForm.getState().replaceProductWithIndex(detail, productIndex);
}

/**
 * The same text is shown whichever product is open. Labels double as React keys below, so they
 * have to stay distinct.
 */
const MOCK_FIELDS = [
  { label: 'Type of Product', value: 'Toner (mock)' },
  { label: 'Suitable for', value: 'Oily Skin, Combination (mock)' },
  { label: 'Key ingredient', value: 'Nicacinamide, Salicylic Acid (mock)' },
];

export function SimpleProductDetailJoinSJScreen({ navigation, route }: Props) {
  // A missing or non-numeric index becomes NaN and then 0, the first product. A numeric string
  // works too: '2' gives 2.
  const productIndex = Number(route.params?.productIndex) || 0;
  // The store comes first so that a replacement shows as soon as the search has written it; the
  // route's copy would still carry the old name. That copy serves when the draft has no product at
  // this index, for example index 3 in a list of three.
  const product = useSkinJourneyForm((s) => s.products[productIndex]) ?? route.params?.product;
  // Strict comparison: a product without the flag, or no product at all, counts as replaceable.
  const isKey = product?.isKeyProduct === true;

  // The name input ignores touches, so a tap on it reaches the Pressable around it, which opens
  // the search. For a key product that Pressable is disabled, so replaceProductAt is never handed
  // over. It takes the index as an argument instead of closing over it, which lets one
  // module-level function serve whichever product is open.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.body} testID="join-product-detail">
      <Text variant="title-3">Product Name</Text>
      <Pressable
        disabled={isKey}
        onPress={() =>
          navigation.navigate('SearchProductJoinSJScreen', {
            mode: 'REPLACE',
            stepIndex: productIndex,
            handleSelectProduct: replaceProductAt,
          })
        }
        accessibilityRole="button"
        accessibilityLabel="Product Name"
        testID="join-product-name"
      >
        <View pointerEvents="none">
          <Input
            value={String(product?.name ?? '')}
            editable={false}
            disabled={isKey}
            multiline
            icon={{ name: 'magnify', placement: 'right', color: isKey ? token.color.lightSecondary : token.color.darkSecondary }}
          />
        </View>
      </Pressable>
      <View style={styles.row}>
        <Text variant="title-3" style={styles.flex}>
          Description
        </Text>
        <Text
          variant="ui-small"
          ink="primary-interactive"
          onPress={() =>
            navigation.navigate('ProductDetailScreen', {
              productId: product?.productId,
              source: product?.source,
              fromPage: 'create_skin_journey',
            })
          }
          testID="join-product-see-details"
        >
          See Details
        </Text>
      </View>
      {MOCK_FIELDS.map((field) => (
        <View key={field.label} style={styles.field}>
          <Text variant="title-3">{field.label}</Text>
          <Input value={field.value} editable={false} disabled />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  body: { padding: token.spacing.m },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: token.spacing.l },
  flex: { flex: 1 },
  field: { marginTop: token.spacing.m, gap: token.spacing.xs },
});

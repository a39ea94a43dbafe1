/** One routine of a journey as numbered steps; a step opens its product. */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../../app/navigation/types';
import { useAppConfig } from '../../../app/config/AppConfigProvider';
import { FirestoreService } from '../../../services/firestore';
import { getRoutineSvgIconFromRoutineType } from '../../../services/utils';
import { LoadingIndicator, Separator, token } from '../../../ui-kit';
import { CachedRoutineStep } from './CachedRoutineStep';
import { functionPictures, getRoutineStepSections, routeProducts } from './routineModel';

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<RootStackParamList, 'RoutineDetailScreen'> };

export function RoutineDetailScreen({ navigation, route }: Props) {
  const params = route.params;
  // A title that is not a string becomes empty text, so the `toUpperCase` call below can't throw.
  const title = typeof params?.title === 'string' ? params.title : '';
  // The focus effect depends on this array. Without the memo each render would make a new one, and
  // every finished load would start the next.
  const products = useMemo(() => routeProducts(params?.products), [params?.products]);
  const { ingredientFunctions } = useAppConfig();
  // Null means nothing has loaded yet and keeps the spinner up. An empty array counts as loaded,
  // so a routine without products shows "0 Steps and Products".
  const [loaded, setLoaded] = useState<Record<string, unknown>[] | null>(null);

  useFocusEffect(
    useCallback(() => {
      // Cleared on blur or when the products change, so a slow earlier read can't overwrite newer
      // data.
      let live = true;
      // Reads again on every focus while the earlier result stays visible. `Promise.all` keeps the
      // order of `products` and rejects as a whole if one read fails, so no partial list is shown.
      Promise.all(
        products.map((p) =>
          p.source === 'curated' ? FirestoreService.getCuratedProductDetail(p.productId) : FirestoreService.getUGCProductDetail(p.productId),
        ),
      )
        .then((docs) => {
          // A missing document becomes an empty object instead of being dropped, which keeps the
          // later documents at their products' positions.
          if (live) setLoaded(docs.map((d) => (d ?? {}) as Record<string, unknown>));
        })
        .catch(() => undefined); // a failed read keeps what is shown (the spinner on the first load)
      return () => {
        live = false;
      };
    }, [products]),
  );

  // Stays above the loading return so that the hooks run in the same order on every render.
  const pictures = useMemo(() => functionPictures(ingredientFunctions), [ingredientFunctions]);
  if (!loaded) {
    return (
      <View style={[styles.screen, styles.centre]} testID="routine-loading">
        <LoadingIndicator color={token.color.magentaPrimary} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="routine-detail">
      <CachedRoutineStep
        header={{
          svgIcon: getRoutineSvgIconFromRoutineType(title.toUpperCase()),
          title,
          caption: `${loaded.length} Steps and Products`,
          elevation: 'raised',
        }}
        section={getRoutineStepSections(loaded, pictures)}
        onPress={(i) => {
          // Finds the product by the step's position, so the sections must keep the order of
          // `products`. A position without a product is ignored.
          const p = products[i];
          if (p) navigation.navigate('ProductDetailScreen', { productId: p.productId, source: p.source, fromPage: 'routine' });
        }}
      />
      <Separator />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  centre: { alignItems: 'center', justifyContent: 'center' },
});

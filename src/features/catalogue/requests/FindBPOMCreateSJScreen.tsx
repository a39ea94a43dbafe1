/**
 * Looks a product up by name in the food and drug authority's register, for the product-request form.
 * A row fills the form's name and registration number; "Request Product Anyway" takes the typed text.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../../app/navigation/types';
import { useSearchQueryStore } from '../../../app/stores/appStores';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { LoadingView } from '../../../services/feed/LoadingView';
import { CloudFunctionService, isCloudFunctionError, type BPOMProduct } from '../../../services/functions';
import { Badge, Button, Image, Separator, Text, image, token } from '../../../ui-kit';
import { useDebounced } from '../search/searchScreens';
import { registeredName } from './requestRules';

export const LOOKUP_DEBOUNCE_MS = 500;

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<RootStackParamList, 'FindBPOMCreateSJScreen'> };

/**
 * Route params are only known at run time, so a setter that is absent or not a function is skipped
 * and the screen still works without it.
 */
const call = <A,>(callback: unknown, value: A) => {
  if (typeof callback === 'function') (callback as (v: A) => void)(value);
};

/**
 * The register entries for the settled text. An empty text starts nothing and keeps what is shown;
 * an answer that arrives after a newer lookup has started is dropped.
 */
export function useRegisterLookup(settled: string) {
  const showSnackbar = useSnackbarStore((s) => s.showSnackbar);
  const [entries, setEntries] = useState<BPOMProduct[]>([]);
  const [loading, setLoading] = useState(false);
  // A ref rather than state: promise handlers must see the current count, not the one from their
  // own render, and raising it needs no redraw.
  const latest = useRef(0);
  useEffect(() => {
    if (settled === '') return;
    // Each lookup takes a number. If "ser" takes 1 and "serum" takes 2, the answer to "ser" finds
    // 2 in the ref and is ignored, even when it arrives last.
    const mine = ++latest.current;
    setLoading(true);
    CloudFunctionService.getBPOMInfo(settled)
      .then((answer) => {
        if (latest.current !== mine) return;
        // The service can also resolve with an error value. That, like an answer without a product
        // array, empties the list; only a rejected call reaches the snackbar below.
        setEntries(!isCloudFunctionError(answer) && Array.isArray(answer.product) ? answer.product : []);
      })
      .catch((error: unknown) => {
        // A failure of an outdated lookup is dropped too, so no message appears for text the user
        // has moved on from. A current failure leaves the earlier entries in place.
        if (latest.current !== mine) return;
        const message = error instanceof Error ? error.message : String(error);
        console.log('register lookup failed', message);
        showSnackbar(message, 'alert');
      })
      .finally(() => {
        // Only the newest lookup may end the loading state; otherwise an older answer would remove
        // the loading view while the newer call is still running.
        if (latest.current === mine) setLoading(false);
      });
  }, [settled, showSnackbar]);
  return { entries, loading };
}

/**
 * Has no text field of its own: the text comes from the shared search query store, and results go
 * back through the setters in the route params.
 */
export function FindBPOMCreateSJScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  const typed = useSearchQueryStore((s) => s.query);
  // Only the lookup waits for the debounced text. The raw text is kept as well, since
  // requestAnyway must send what is typed now, not what was last looked up.
  const { entries, loading } = useRegisterLookup(useDebounced(typed, LOOKUP_DEBOUNCE_MS));
  const { height } = useWindowDimensions();

  // Name and number are set together so that they describe the same entry. Brands "Acme" and name
  // "Serum" reach the form as "Acme - Serum".
  const pick = (entry: BPOMProduct) => {
    call(params.setProductName, registeredName(entry));
    call(params.setBpomId, entry.id);
    navigation.goBack();
  };
  // Reached from the empty list's button, which is drawn only for a non-empty text, so the form
  // never gets an empty name this way.
  const requestAnyway = () => {
    // Hides the form's notice that the database holds registered products only.
    call(params.setShowInfo, false);
    call(params.setProductName, typed);
    // A number picked earlier no longer belongs to the typed name.
    call(params.setBpomId, '');
    navigation.goBack();
  };

  // Replaces the whole list during a lookup, so old rows can't be picked meanwhile. It comes after
  // all hooks, which keeps their order the same in each render.
  if (loading) {
    return (
      <View testID="bpom-lookup" style={[styles.loading, { height: height - 60 }]}>
        <LoadingView />
      </View>
    );
  }
  // A row without a registration number falls back to its index as key, so several such rows don't
  // collide on an empty one.
  return (
    <View testID="bpom-lookup" style={styles.screen}>
      <FlatList
        data={entries}
        keyExtractor={(entry, index) => (entry.id !== '' ? entry.id : `entry-${index}`)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.grow}
        renderItem={({ item }) => (
          <Pressable
            testID={`bpom-row-${item.id}`}
            accessibilityRole="button"
            onPress={() => pick(item)}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <View style={styles.row}>
              <View style={styles.texts}>
                <Text variant="ui-normal" weight="medium">
                  {item.brands}
                </Text>
                <Text variant="ui-small" ink="secondary">
                  {item.name}
                </Text>
              </View>
              <Badge>{item.id}</Badge>
            </View>
            <Separator />
          </Pressable>
        )}
        ListEmptyComponent={
          <View testID="bpom-empty" style={styles.empty}>
            <Image source={image.notFound} style={styles.notFound} />
            <Text variant="title-1" style={styles.emptyTitle}>
              No Result Found
            </Text>
            <Text variant="ui-normal" ink="secondary" style={styles.centred}>
              We can&apos;t find any item matching your search. Try using another keyword
            </Text>
            {typed !== '' ? (
              <Button variant="primary" onPress={requestAnyway} style={styles.anyway} testID="request-anyway">
                Request Product Anyway
              </Button>
            ) : null}
          </View>
        }
      />
    </View>
  );
}

/**
 * flexGrow on the list's content lets the empty view fill the free height and centre itself, while
 * longer lists still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  loading: { justifyContent: 'center', alignItems: 'center', backgroundColor: token.color.lightPrimary },
  grow: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: token.spacing.m,
    paddingVertical: token.spacing.s,
  },
  texts: { flex: 1, marginRight: token.spacing.s },
  pressed: { opacity: 0.8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: token.spacing.m },
  notFound: { width: 160, height: 120 },
  emptyTitle: { marginTop: token.spacing.l, marginBottom: token.spacing.s },
  centred: { textAlign: 'center' },
  anyway: { marginTop: token.spacing.l },
});

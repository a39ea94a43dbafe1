/**
 * One ingredient function: its picture, name and description over every ingredient that serves it,
 * page by page; a row opens the ingredient's sheet for anyone, guests included. A function that does
 * not exist says so, and a failed read offers to try again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Configure, useInfiniteHits } from 'react-instantsearch-core';
import type { RouteProp } from '@react-navigation/native';
import type { EdumiraStackParamList } from '../../../app/navigation/types';
import { FirestoreService, type IngredientFunctionDocument } from '../../../services/firestore';
import { LoadingView } from '../../../services/feed';
import { SEARCH_INDEXES, SearchProvider, type IngredientSearchHit } from '../../../services/search';
import { convertToHumanCase } from '../../../services/utils';
import { Button, EMPTY_INGREDIENT_FUNCTIONS_IMG, Image, Separator, Text, token } from '../../../ui-kit';
import { EmptyState } from '../../../ui-kit/components/EmptyState';
import { IngredientInfoSheet, IngredientRow, type IngredientInfoSheetHandle } from '../search/rows';
import { atDrawnSize, functionFilter, ingredientIdOf, text } from './edumiraRules';

export const FUNCTION_NOT_FOUND = 'Function not found';
export const FUNCTION_NOT_FOUND_DETAIL = 'This ingredient function does not exist or is no longer available.';
export const FUNCTION_READ_FAILED = 'Failed to load this function';

/**
 * The two added fields are typed unknown because nothing here checks the document's shape; the
 * header passes them through text() before drawing them.
 */
type FunctionDoc = IngredientFunctionDocument & { en_description?: unknown; imageUrl?: unknown };
/**
 * Each state carries just what its view needs: the document exists only on "found" and the message
 * only on "failed". FunctionPage returns early for the other three states, which is what lets it
 * use reading.doc without a null check.
 */
type Reading = { status: 'loading' } | { status: 'found'; doc: FunctionDoc } | { status: 'missing' } | { status: 'failed'; message: string };

const PICTURE_HEIGHT = 200;

/** The function document of an id: read once per id, and again on "Try again" after a failure. */
function useFunctionDocument(ingredientId: string) {
  // Starts as loading, so the first drawing shows the loading view and not a short "not found"
  // before the effect has run.
  const [reading, setReading] = useState<Reading>({ status: 'loading' });
  // Only a change of this number matters, not its value: it stands in the effect's dependencies,
  // so raising it repeats the read for the same id.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // An empty id is what ingredientIdOf gives for missing or unusable parameters. It goes
    // straight to "missing" without asking the database for a document with no name.
    if (ingredientId === '') {
      setReading({ status: 'missing' });
      return undefined;
    }
    // Each run of the effect has its own flag. When the id changes from A to B, the cleanup lowers
    // A's flag, so a late answer for A cannot overwrite B's page; the same holds after unmounting.
    let live = true;
    // Needed on later runs too: after a failure or a change of id it replaces the old result with
    // the loading view while the new read is under way.
    setReading({ status: 'loading' });
    FirestoreService.getIngredientFunction(ingredientId).then(
      (doc) => {
        if (!live) return;
        // An answer that is empty or not an object counts as a function that does not exist, not
        // as a failure, so no retry is offered for it.
        setReading(doc && typeof doc === 'object' ? { status: 'found', doc: doc as FunctionDoc } : { status: 'missing' });
      },
      (error: unknown) => {
        // A rejection need not be an Error, so other values are turned into text; the message is
        // shown as the subtitle of the error view.
        if (live) setReading({ status: 'failed', message: error instanceof Error ? error.message : String(error) });
      },
    );
    return () => {
      live = false;
    };
  }, [ingredientId, attempt]);
  // The updater form reads the current number, so the callback needs no dependencies and keeps its
  // identity between drawings.
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { reading, retry };
}

export function IngredientFunctionDetailScreen({ route }: { route: RouteProp<EdumiraStackParamList, 'IngredientFunctionDetailScreen'> }) {
  // The route parameter is normalised before use: ' brightening ' becomes 'brightening', 12
  // becomes '12', and an object or nothing becomes ''. The document read, the provider's key and
  // the search filter share this one value, so they cannot disagree about the function shown.
  const ingredientId = ingredientIdOf(route.params);
  const { reading, retry } = useFunctionDocument(ingredientId);
  return (
    <View style={styles.screen} testID="function-detail">
      {/* The ingredient search starts with the read; a new id starts a new search. */}
      <SearchProvider key={ingredientId} indexName={SEARCH_INDEXES.ingredients}>
        <Configure facetFilters={functionFilter(ingredientId)} />
        <FunctionPage reading={reading} retry={retry} />
      </SearchProvider>
    </View>
  );
}

/** The root stack's registration of the same page, opened by the "ingredient/:ingredientId" link. */
export const IngredientFunctionsDetailScreen = IngredientFunctionDetailScreen;

/**
 * Draws one of four views from the reading. The hooks stand above the early returns because React
 * needs them in the same order on each drawing; it also means the ingredient hits are already
 * being collected while the document is still loading.
 */
function FunctionPage({ reading, retry }: { reading: Reading; retry: () => void }) {
  const { items, isLastPage, showMore } = useInfiniteHits<IngredientSearchHit>();
  const [selected, setSelected] = useState<IngredientSearchHit | null>(null);
  const sheet = useRef<IngredientInfoSheetHandle>(null);

  if (reading.status === 'loading') {
    return (
      <View style={styles.centred} testID="function-detail-loading">
        <LoadingView />
      </View>
    );
  }
  if (reading.status === 'missing') {
    return (
      <View style={styles.centred} testID="function-detail-not-found">
        <EmptyState title={FUNCTION_NOT_FOUND} subTitle={FUNCTION_NOT_FOUND_DETAIL} />
      </View>
    );
  }
  if (reading.status === 'failed') {
    return (
      <View style={styles.centred} testID="function-detail-error">
        <EmptyState title={FUNCTION_READ_FAILED} subTitle={reading.message} />
        <Button style={styles.retry} onPress={retry} testID="function-detail-retry">
          Try again
        </Button>
      </View>
    );
  }

  // The chosen hit is kept in state and the sheet is opened through its ref. The state change
  // takes effect with the next drawing, so the sheet receives the new hit just after it was told
  // to open. The hit is not cleared here on closing.
  const open = (hit: IngredientSearchHit) => {
    setSelected(hit);
    sheet.current?.open();
  };

  return (
    <>
      <FlatList
        testID="function-detail-list"
        style={styles.screen}
        data={items}
        keyExtractor={(hit) => String(hit.objectID)}
        ListHeaderComponent={<FunctionHeader doc={reading.doc} />}
        renderItem={({ item }) => (
          <View testID={`function-ingredient-${item.objectID}`}>
            <IngredientRow hit={item} onPress={() => open(item)} />
          </View>
        )}
        onEndReached={() => {
          // The list can report its end again after the last page is in. With 26 ingredients in
          // pages of 20, the first report loads the remaining 6 and a second one must ask for
          // nothing.
          if (!isLastPage) showMore();
        }}
        onEndReachedThreshold={0.3}
      />
      <IngredientInfoSheet ref={sheet} hit={selected} logoStyle="circle" />
    </>
  );
}

/**
 * Passed to the list as its header, so picture and description scroll away with the rows instead
 * of staying fixed above them.
 */
function FunctionHeader({ doc }: { doc: FunctionDoc }) {
  // Taken from the hook, so the picture's width follows a rotation or a resized window; its height
  // stays at PICTURE_HEIGHT.
  const { width } = useWindowDimensions();
  // The "or" also catches an empty string, which "??" would let through as a picture address.
  const picture = text(doc.imageUrl) || EMPTY_INGREDIENT_FUNCTIONS_IMG;
  return (
    <View>
      <View style={styles.band}>
        <Image
          testID="function-detail-picture"
          source={{ uri: picture }}
          resizeUri={atDrawnSize}
          resizeMode="contain"
          style={{ width, height: PICTURE_HEIGHT }}
        />
      </View>
      <View style={styles.info}>
        <Text variant="title-1" style={styles.name}>
          {String(convertToHumanCase(text(doc.name)) ?? '')}
        </Text>
        <Text variant="ui-small">{text(doc.en_description)}</Text>
        <Separator style={styles.separator} />
      </View>
      <Text variant="title-1" style={styles.heading}>
        Ingredient List
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: token.color.lightPrimary, padding: token.spacing.m },
  retry: { marginTop: token.spacing.l },
  band: { backgroundColor: '#FDF6F3' },
  info: { backgroundColor: token.color.lightPrimary, padding: token.spacing.m },
  name: { marginBottom: token.spacing.xs },
  separator: { marginTop: token.spacing.m },
  heading: { marginHorizontal: token.spacing.m, marginBottom: token.spacing.m },
});

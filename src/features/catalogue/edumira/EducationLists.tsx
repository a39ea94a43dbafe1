/**
 * The lists of the education overview: the grid of highlighted functions, the highlighted
 * ingredients and the highlighted formulations. The function grid and the ingredient list come as
 * tab screens of the older overview and as pages of the newer one, whose lists fold its header.
 * They always show the highlighted records, whatever the search text is.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { Configure, useHits } from 'react-instantsearch-core';
import { useLoginTrayStore } from '../../../app/login-tray/store';
import { useUser } from '../../../app/session/UserProvider';
import { CaptionImageCard } from '../../../components/CaptionImageCard';
import { FirestoreService, type IngredientFormulaDocument, type IngredientFunctionDocument } from '../../../services/firestore';
import { SEARCH_INDEXES, SearchProvider, type IngredientSearchHit } from '../../../services/search';
import { getHumanFriendlyName } from '../../../services/utils';
import { EMPTY_INGREDIENT_FUNCTIONS_IMG, Icon, Text, token } from '../../../ui-kit';
import { ShimmerPlaceholder } from '../../../ui-kit/components/ShimmerPlaceholder';
import { IngredientInfoSheet, IngredientRow, type IngredientInfoSheetHandle } from '../search/rows';
import { GRID_GAP, GRID_INSET, HIGHLIGHTED_INGREDIENTS, firstAttachmentUri, functionTileWidth, squareAt, text } from './edumiraRules';
import { overviewListProps, registerList, type OverviewTabProps } from './overviewTab';

/**
 * The imageUrl field is typed as unknown, so a tile passes it through text before use. The id is
 * more than a label here: it becomes the list key, the test id and the ingredientId parameter of
 * the detail screen.
 */
type FunctionItem = IngredientFunctionDocument & { id: string; imageUrl?: unknown };
/**
 * The three added fields are unknown because nothing here checks their shape. FormulationItem
 * reads principle and distributor through text and attachment through firstAttachmentUri, and new
 * readers need the same step before showing them.
 */
export type FormulationDoc = IngredientFormulaDocument & { id: string; principle?: unknown; distributor?: unknown; attachment?: unknown };

/** A guest's press opens the login tray; anyone else's runs the action. */
function useSignedInPress() {
  // This is a hook that returns a plain wrapper function, so the hook call belongs at the top
  // level of a component while the wrapper can take any action. The wrapped press is built again
  // on each render and therefore checks the user of the latest render.
  const user = useUser();
  const showLoginTray = useLoginTrayStore((s) => s.showLoginTray);
  return <T,>(action: (value: T) => void) =>
    (value: T) => {
      // A missing user and an anonymous one are treated alike. The pressed value is not kept, so
      // the press has to be repeated once the user has signed in.
      if (!user || user.isAnonymous) showLoginTray();
      else action(value);
    };
}

// ---- function grid ---------------------------------------------------------------------------------

/** The highlighted functions, read again each time the screen gains focus; a failed read keeps them. */
function useHighlightedFunctions() {
  const [items, setItems] = useState<FunctionItem[]>([]);
  // The callback needs a stable identity, which the empty dependency list gives it. With a new
  // function on each render, the effect would run again after setItems and read the collection in
  // a loop while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // The flag belongs to one focus period. If the user leaves and comes back before the first
      // read answers, that read finds its own flag false and is ignored, while the second read has
      // a fresh flag and may set the items.
      let live = true;
      FirestoreService.getHighlightedIngredientFunction().then(
        (docs) => {
          // An answer that is not an array leaves the earlier items on screen, whereas an empty
          // array replaces them.
          if (live && Array.isArray(docs)) setItems(docs as FunctionItem[]);
        },
        (error: unknown) => console.log('highlighted functions not read', error instanceof Error ? error.message : String(error)),
      );
      return () => {
        live = false;
      };
    }, []),
  );
  return items;
}

/**
 * The one width serves as the image's width and height, as the size requested through squareAt and
 * as the caption's width, so picture and caption stay equally wide.
 */
function FunctionTile({ item, width, onPress }: { item: FunctionItem; width: number; onPress: (item: FunctionItem) => void }) {
  // An image address that text turns into an empty result falls back to the placeholder picture,
  // so squareAt gets an address in either case.
  const picture = text(item.imageUrl) || EMPTY_INGREDIENT_FUNCTIONS_IMG;
  return (
    <Pressable
      testID={`function-tile-${item.id}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.tile}
    >
      <CaptionImageCard
        elevation="container"
        image={{ source: { uri: squareAt(picture, width) }, style: { width, height: width } }}
        caption={getHumanFriendlyName(text(item.name))}
        captionStyle={{ width }}
      />
    </Pressable>
  );
}

/**
 * The presence of tab selects the variant. Without it the grid is a plain screen; with it the list
 * registers itself, leaves room for the folding header and takes the scroll props of the overview.
 */
function FunctionGrid({ tab }: { tab?: OverviewTabProps }) {
  const items = useHighlightedFunctions();
  const navigation = useNavigation();
  const { width: windowWidth } = useWindowDimensions();
  const width = functionTileWidth(windowWidth);
  // StackActions.push adds a new detail screen even when one is already on the stack, so going
  // back returns to the place the press came from.
  const press = useSignedInPress()((item: FunctionItem) =>
    navigation.dispatch(StackActions.push('IngredientFunctionDetailScreen', { ingredientId: item.id })),
  );
  // In the tab variant the explicit top and bottom padding override GRID_INSET, which still
  // applies left and right. With a HeaderHeight of 120 the first row starts at 128. The ref is an
  // inline function, so React calls it with null and then with the list again on renders, and
  // registerList has to cope with both. The overviewListProps are spread last and win over any
  // prop of the same name above them.
  return (
    <FlatList
      testID={tab ? 'function-grid-tab' : 'function-grid'}
      ref={tab ? (list) => registerList(tab.listRefArr, tab.route.key, list) : undefined}
      data={items}
      numColumns={2}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <FunctionTile item={item} width={width} onPress={press} />}
      style={styles.list}
      contentContainerStyle={
        tab ? [styles.gridInsets, styles.grow, { paddingTop: tab.HeaderHeight + 8, paddingBottom: 16 }] : styles.gridInsets
      }
      ListEmptyComponent={tab ? <View style={styles.loading}>{tab.renderLoading()}</View> : null}
      {...(tab ? overviewListProps(tab) : {})}
    />
  );
}

/** The older overview's "Functions" tab. */
export function FunctionListScreen() {
  return <FunctionGrid />;
}

/** The newer overview's "Function" page. */
export function FunctionGridTab(props: OverviewTabProps) {
  return <FunctionGrid tab={props} />;
}

// ---- highlighted ingredients -----------------------------------------------------------------------

const HIGHLIGHTED = ['highlight:true'];

/**
 * useHits reads the nearest search context, so this component has to be rendered inside the
 * provider that HighlightedIngredientSearch sets up.
 */
function HighlightedIngredients({ tab }: { tab?: OverviewTabProps }) {
  const { items } = useHits<IngredientSearchHit>();
  const [selected, setSelected] = useState<IngredientSearchHit | null>(null);
  const sheet = useRef<IngredientInfoSheetHandle>(null);
  // The hit is stored before the sheet is opened, so the sheet receives the pressed ingredient
  // with the next render. Nothing sets the selection back to null, which leaves the last
  // ingredient in place while the sheet closes.
  const press = useSignedInPress()((hit: IngredientSearchHit) => {
    setSelected(hit);
    sheet.current?.open();
  });
  // One sheet stands beside the list and serves all rows. Inside a row it would disappear whenever
  // the list drops that row while scrolling.
  return (
    <>
      <FlatList
        testID={tab ? 'ingredient-list-tab' : 'ingredient-list'}
        ref={tab ? (list) => registerList(tab.listRefArr, tab.route.key, list) : undefined}
        data={items}
        keyExtractor={(hit) => String(hit.objectID)}
        renderItem={({ item }) => (
          <View testID={`highlighted-ingredient-${item.objectID}`}>
            <IngredientRow hit={item} onPress={() => press(item)} />
          </View>
        )}
        style={styles.list}
        contentContainerStyle={tab ? [styles.grow, { paddingTop: tab.HeaderHeight + 8, paddingBottom: 16 }] : styles.ingredientInsets}
        ListEmptyComponent={tab ? <View style={styles.loading}>{tab.renderLoading()}</View> : null}
        {...(tab ? overviewListProps(tab) : {})}
      />
      <IngredientInfoSheet ref={sheet} hit={selected} logoStyle="square" />
    </>
  );
}

/**
 * The list has a search provider of its own, separate from the search screens and their shared
 * text. The facet filter keeps records marked highlight:true, and hitsPerPage limits them to
 * HIGHLIGHTED_INGREDIENTS.
 */
function HighlightedIngredientSearch({ tab }: { tab?: OverviewTabProps }) {
  return (
    <SearchProvider indexName={SEARCH_INDEXES.ingredients}>
      <Configure query="" hitsPerPage={HIGHLIGHTED_INGREDIENTS} facetFilters={HIGHLIGHTED} />
      <HighlightedIngredients tab={tab} />
    </SearchProvider>
  );
}

/** The older overview's "Ingredients" tab. */
export function IngredientListScreen() {
  return <HighlightedIngredientSearch />;
}

/** The newer overview's "Ingredients" page. */
export function IngredientListTab(props: OverviewTabProps) {
  return <HighlightedIngredientSearch tab={props} />;
}

// ---- formulations ----------------------------------------------------------------------------------

/** One formulation; a press opens its first attachment's PDF, and nothing when it has none. */
export function FormulationItem({ item }: { item: FormulationDoc }) {
  const navigation = useNavigation();
  // The attachment is examined at the moment of the press, not while rendering. The press is not
  // wrapped in useSignedInPress, so it runs for guests as well.
  const open = () => {
    const uri = firstAttachmentUri(item?.attachment);
    if (uri) (navigation.navigate as (name: string, params: object) => void)('PDFViewScreen', { uri });
  };
  return (
    <TouchableOpacity activeOpacity={0.7} style={styles.card} onPress={open} testID={`formulation-${item?.id ?? ''}`}>
      <View style={styles.flex}>
        <Text>{text(item?.name)}</Text>
        <Text variant="ui-small" ink="secondary">
          {text(item?.principle)}
        </Text>
        <Text variant="ui-tiny" ink="secondary">
          {text(item?.distributor)}
        </Text>
      </View>
      <Icon name="chevron-right" size={30} color={token.color.magentaPrimary} />
    </TouchableOpacity>
  );
}

/**
 * The placeholder borrows the card style of the real item, and its three bars stand for the name,
 * principle and distributor lines. A change to the layout of FormulationItem should be mirrored
 * here, or the list jumps when the data arrives.
 */
function FormulationShimmer() {
  return (
    <View style={styles.card} testID="formulation-shimmer">
      <View>
        <ShimmerPlaceholder width={160} height={20} style={styles.bar} />
        <ShimmerPlaceholder width={120} height={18} style={[styles.bar, { marginTop: 4 }]} />
        <ShimmerPlaceholder width={200} height={12} style={[styles.bar, { marginTop: 8 }]} />
      </View>
    </View>
  );
}

/** The older overview's "Formulations" tab: read once, when the tab is first shown. */
export function FormulationListScreen() {
  const [items, setItems] = useState<FormulationDoc[]>([]);
  const [loading, setLoading] = useState(false);
  // The empty dependency list ties the read to mounting. Coming back to a tab that is still
  // mounted does not read again, unlike the function grid, which reads on focus.
  useEffect(() => {
    let live = true;
    setLoading(true);
    FirestoreService.getHighlightedIngredientFormula().then(
      (docs) => {
        if (!live) return;
        // The items are set before loading is cleared. Even if the two updates were rendered
        // separately, the list would not pass through a blank state between the shimmers and the
        // records. An answer that is not an array counts as no formulations.
        setItems(Array.isArray(docs) ? (docs as FormulationDoc[]) : []);
        setLoading(false);
      },
      (error: unknown) => {
        console.log('highlighted formulations not read', error instanceof Error ? error.message : String(error));
        // After a failed read the items stay empty and loading ends, so the shimmers go away and
        // the list shows nothing in their place.
        if (live) setLoading(false);
      },
    );
    return () => {
      live = false;
    };
  }, []);
  // The shimmers need both an empty list and a running read. Without the loading flag, a finished
  // read with no records would look like one still under way.
  return (
    <FlatList
      testID="formulation-list"
      data={items}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <FormulationItem item={item} />}
      style={styles.list}
      contentContainerStyle={[styles.grow, styles.formulationInsets]}
      ListEmptyComponent={
        loading ? (
          <>
            <FormulationShimmer />
            <FormulationShimmer />
            <FormulationShimmer />
          </>
        ) : null
      }
    />
  );
}

/**
 * Each tile carries GRID_GAP on its right and bottom, the second column included. A row therefore
 * takes twice the tile width plus twice the gap, between two insets: tiles of 160 with a gap of 8
 * need 336. Whoever changes the gap or the inset must keep functionTileWidth in step.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: token.color.lightPrimary },
  flex: { flex: 1 },
  grow: { flexGrow: 1 },
  gridInsets: { padding: GRID_INSET },
  ingredientInsets: { paddingVertical: 16 },
  formulationInsets: { paddingHorizontal: 16, paddingVertical: 8 },
  tile: { marginRight: GRID_GAP, marginBottom: GRID_GAP },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: token.color.lightPrimary,
    borderRadius: 6,
    marginBottom: 8,
    padding: 16,
    ...token.elevation.container,
  },
  bar: { borderRadius: 2 },
});

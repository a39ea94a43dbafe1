/**
 * The education search: functions, ingredients and formulations for the shared search text, in top
 * tabs ("All" with a short section per index, then one tab per index). Every press first tells the
 * search service's insights which hit was clicked, then opens the function page, the ingredient's
 * sheet or the formulation's PDF.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Configure, Index, useHits, useSearchBox } from 'react-instantsearch-core';
import { useAppConfig } from '../../../app/config/AppConfigProvider';
import { useSearchInsights } from '../../../app/config/referenceData';
import { useExploreSearch } from '../../../app/stores/appStores';
import {
  SEARCH_FAILED,
  SEARCH_FAILED_DETAIL,
  SEARCH_INDEXES,
  SearchProvider,
  useSearchFailure,
  type FormulaSearchHit,
  type IngredientFunctionSearchHit,
  type IngredientSearchHit,
  type SearchHit,
} from '../../../services/search';
import { convertToHumanCase } from '../../../services/utils';
import { EMPTY_INGREDIENT_2_IMG, EMPTY_INGREDIENT_FUNCTIONS_IMG, FONT_FAMILY, Text, token } from '../../../ui-kit';
import { FailedState } from '../../../ui-kit/components/EmptyState';
import { FormulationListRow, IMAGE_SIZE, ImageListRow, IngredientInfoSheet, type IngredientInfoSheetHandle } from '../search/rows';
import {
  REFINER_DEBOUNCE_MS,
  SECTION_HITS,
  clickEventName,
  edumiraSearchTabs,
  edumiraSections,
  hitAction,
  seeAllTab,
  squareAt,
  text,
  type EdumiraSectionType,
  type EdumiraTabRoute,
  type HitPlace,
} from './edumiraRules';

/**
 * The two underscored fields are optional: they carry what the click event needs, and useHitPress
 * supplies fallbacks. Other fields are unknown and go through text before they are shown.
 */
type Hit = SearchHit & { __queryID?: string; __position?: number } & Record<string, unknown>;
export type EdumiraRowProps<THit = Hit> = { item: THit; index: number; onPress?: () => void };
export type EdumiraRenderItem = React.ComponentType<EdumiraRowProps>;
type Navigate = (name: string, params?: object) => void;

// ---- the query -------------------------------------------------------------------------------------

/** Sets the query of its search context from the shared text: at once when created, then 500 ms after each change. */
export function SearchQueryRefiner() {
  const query = useExploreSearch((s) => s.query);
  const { refine } = useSearchBox();
  // The ref keeps the latest refine without making it a dependency of the effect. If refine were
  // listed there, a new function identity would restart the timer although the text had not
  // changed.
  const refineRef = useRef(refine);
  refineRef.current = refine;
  const first = useRef(true);
  useEffect(() => {
    // The first run skips the delay, so a tab opened with text already typed searches for it
    // straight away. The flag is a ref, since changing it should not cause a render.
    if (first.current) {
      first.current = false;
      refineRef.current(query);
      return undefined;
    }
    // Each change cancels the timer of the one before. With changes at 0 and 300 ms the first
    // timer is cleared and a single search runs at 800 ms with the latest text. The cleanup also
    // stops a pending search when the component unmounts.
    const timer = setTimeout(() => refineRef.current(query), REFINER_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [query]);
  return <View />;
}

// ---- row adapters ----------------------------------------------------------------------------------

export function IngredientFunctionSearchResultItem({ item, onPress }: EdumiraRowProps<IngredientFunctionSearchHit>) {
  // A hit without a usable image address gets the placeholder. In the title, the fallback before
  // String keeps a null or undefined result from being shown as the words "null" or "undefined".
  const picture = text(item?.imageUrl) || EMPTY_INGREDIENT_FUNCTIONS_IMG;
  return (
    <ImageListRow
      testID={`edumira-function-hit-${item?.objectID}`}
      imageUri={squareAt(picture, IMAGE_SIZE)}
      title={String(convertToHumanCase(text(item?.name)) ?? '')}
      onPress={onPress}
    />
  );
}

/**
 * Ingredient rows use the same placeholder picture for all hits and take their title from
 * inci_name, not from name as the other two rows do.
 */
export function IngredientSearchResultItem({ item, onPress }: EdumiraRowProps<IngredientSearchHit>) {
  return (
    <ImageListRow
      testID={`edumira-ingredient-hit-${item?.objectID}`}
      imageUri={squareAt(EMPTY_INGREDIENT_2_IMG, IMAGE_SIZE)}
      title={String(convertToHumanCase(text(item?.inci_name)) ?? '')}
      onPress={onPress}
    />
  );
}

export function FormulationSearchResultItem({ item, onPress }: EdumiraRowProps<FormulaSearchHit>) {
  // The wrapping View carries the test id, as FormulationListRow is given just a name and a press
  // handler here.
  return (
    <View testID={`edumira-formula-hit-${item?.objectID}`}>
      <FormulationListRow name={text(item?.name)} onPress={onPress} />
    </View>
  );
}

/**
 * The casts are needed because each adapter expects the hit type of its own index. They switch off
 * the type check, so a wrong pairing of section and row would compile and show up as blank titles.
 */
const ROWS: Record<EdumiraSectionType, EdumiraRenderItem> = {
  ingredientFunction: IngredientFunctionSearchResultItem as EdumiraRenderItem,
  ingredient: IngredientSearchResultItem as EdumiraRenderItem,
  formulation: FormulationSearchResultItem as EdumiraRenderItem,
};

// ---- pressing a hit --------------------------------------------------------------------------------

/** Sends the click event of a hit, then opens what the hit leads to. */
function useHitPress(indexName: string, place: HitPlace, openIngredient: (hit: Hit) => void) {
  // The place, section or list, goes into the event name, so clicks in the "All" tab can be told
  // apart from those in a tab of one index.
  const navigation = useNavigation();
  const insights = useSearchInsights();
  return (hit: Hit) => {
    // The event is not awaited, so opening the page does not wait for the network. While insights
    // is undefined the whole call is skipped, getUserToken included, and the press still opens its
    // target. The object id and the position are paired arrays of one entry; a missing position
    // becomes NaN and then 0.
    void insights?.clickedObjectIDsAfterSearch({
      userToken: insights.getUserToken(),
      index: indexName,
      eventName: clickEventName(indexName, place),
      queryID: text(hit.__queryID),
      objectIDs: [String(hit.objectID)],
      positions: [Number(hit.__position) || 0],
    });
    // hitAction chooses the target from the index and the hit. A function and a PDF leave this
    // screen, while an ingredient stays on it and is handed to the list's own sheet. A result of
    // another kind opens nothing, though its click has been sent.
    const action = hitAction(indexName, hit);
    const navigate = navigation.navigate as Navigate;
    if (action.kind === 'function') navigate('IngredientFunctionDetailScreen', { ingredientId: action.ingredientId });
    else if (action.kind === 'pdf') navigate('PDFViewScreen', { uri: action.uri });
    else if (action.kind === 'ingredient') openIngredient(hit);
  };
}

/** The selected ingredient and its sheet, owned by one list. */
function useIngredientSheet() {
  const [selected, setSelected] = useState<IngredientSearchHit | null>(null);
  const sheet = useRef<IngredientInfoSheetHandle>(null);
  // The selection is stored first and the sheet opened through its handle. The sheet has to be
  // mounted already, so users of this hook must render it with both the ref and the selected hit.
  const open = (hit: Hit) => {
    setSelected(hit as IngredientSearchHit);
    sheet.current?.open();
  };
  return { selected, sheet, open };
}

// ---- the "All" tab ---------------------------------------------------------------------------------

export interface EdumiraSectionHitsProps {
  renderItem: EdumiraRenderItem;
  sectionTitle: string;
  sectionType: EdumiraSectionType | string;
  indexName: string;
}

/**
 * The body is separate from EdumiraSectionHits because useHits has to run below the Index element
 * to read that index's results instead of the parent's.
 */
function SectionBody({ renderItem: Row, sectionTitle, sectionType, indexName }: EdumiraSectionHitsProps) {
  const { items } = useHits<Hit>();
  const navigation = useNavigation();
  const { selected, sheet, open } = useIngredientSheet();
  const press = useHitPress(indexName, 'section', open);
  // This early return must stay below the hooks. Above them, the number of hooks would change when
  // the first hits arrive, and React would throw.
  if (items.length === 0) return null;
  // The target is the navigator that contains this tab, with the wanted tab as a nested screen, so
  // the press switches tabs. seeAllTab turns the section type into the tab's route name.
  const seeAll = () => (navigation.navigate as Navigate)('EdumiraSearchTabNavigator', { screen: seeAllTab(sectionType) });
  return (
    <View testID={`edumira-section-${sectionType}`}>
      <View style={styles.sectionHeader}>
        <Text variant="title-1">{sectionTitle}</Text>
        <Pressable
          testID={`edumira-see-all-${sectionType}`}
          accessibilityRole="button"
          onPress={seeAll}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Text ink="primary-interactive" weight="medium">
            See All
          </Text>
        </Pressable>
      </View>
      {items.slice(0, SECTION_HITS).map((hit, index) => (
        <Row key={String(hit.objectID)} item={hit} index={index} onPress={() => press(hit)} />
      ))}
      <IngredientInfoSheet ref={sheet} hit={selected} logoStyle="square" />
    </View>
  );
}

/** One section of the "All" tab: the first four hits of its index, or nothing at all without hits. */
export function EdumiraSectionHits(props: EdumiraSectionHitsProps) {
  // Index gives the section its own results while it inherits the query from the surrounding
  // provider, so one SearchQueryRefiner serves all sections. The Configure inside it affects this
  // index alone, and clickAnalytics asks the service for the query id that the click event sends
  // back.
  return (
    <Index indexName={props.indexName}>
      <Configure hitsPerPage={SECTION_HITS} clickAnalytics />
      <SectionBody {...props} />
    </Index>
  );
}

/** The search's error state, with a retry; nothing while the search has not failed. */
function EdumiraSearchFailure() {
  const { failed, retry } = useSearchFailure();
  if (!failed) return null;
  return <FailedState title={SEARCH_FAILED} subTitle={SEARCH_FAILED_DETAIL} onRetry={retry} testID="edumira-search-failed" />;
}

/**
 * This screen has no provider or refiner and relies on those of EdumiraSearchTabNavigator.
 * Sections without hits render nothing, so after a failed first search the failure message stands
 * by itself.
 */
export function EdumiraTopSearchResultScreen() {
  const { isPrincipleActive } = useAppConfig();
  return (
    <ScrollView testID="edumira-top-results" style={styles.page} contentContainerStyle={styles.grow}>
      <EdumiraSearchFailure />
      {edumiraSections(isPrincipleActive).map((section) => (
        <EdumiraSectionHits key={section.sectionType} {...section} renderItem={ROWS[section.sectionType]} />
      ))}
    </ScrollView>
  );
}

// ---- one index per tab -----------------------------------------------------------------------------

export interface EdumiraHitListProps {
  indexName: string;
  renderItem: EdumiraRenderItem;
  keyExtractor: (hit: Hit) => string;
}

/** The first page of an index's hits, or "Empty Search Result" while there is none. */
export function EdumiraHitList({ indexName, renderItem: Row, keyExtractor }: EdumiraHitListProps) {
  // Like SectionBody, this needs an Index or provider above it. The indexName property does not
  // choose the hits; it goes into the click events and the test id, and has to name the index that
  // surrounds the list.
  const { items } = useHits<Hit>();
  const { failed } = useSearchFailure();
  const { selected, sheet, open } = useIngredientSheet();
  const press = useHitPress(indexName, 'list', open);
  // Hits take precedence over a failure: if a later search fails while items are still present,
  // the list stays. The failure message appears when there is nothing to show, and the empty text
  // when there are no items and no failure. The sheet lies outside these branches and so stays
  // mounted when they change.
  return (
    <>
      {items.length === 0 && failed ? (
        <EdumiraSearchFailure />
      ) : items.length === 0 ? (
        <View style={styles.empty} testID="edumira-empty-result">
          <Text variant="title-2" ink="light-secondary">
            Empty Search Result
          </Text>
        </View>
      ) : (
        <FlatList
          testID={`edumira-hits-${indexName}`}
          style={styles.page}
          contentContainerStyle={styles.grow}
          data={items}
          keyExtractor={keyExtractor}
          renderItem={({ item, index }) => <Row item={item} index={index} onPress={() => press(item)} />}
        />
      )}
      <IngredientInfoSheet ref={sheet} hit={selected} logoStyle="circle" />
    </>
  );
}

/**
 * Each index tab searches in its own provider, independent of the "All" tab, and therefore needs
 * its own refiner. The refiner's first run without delay fills the tab when it is opened lazily.
 * No hitsPerPage is set here, so the number of hits is left to the search service's settings.
 */
export function EdumiraIndexResultScreen({ indexName, renderItem, keyExtractor }: EdumiraHitListProps) {
  return (
    <SearchProvider indexName={indexName}>
      <SearchQueryRefiner />
      <View style={styles.page}>
        <Index indexName={indexName}>
          <Configure clickAnalytics />
          <EdumiraHitList indexName={indexName} renderItem={renderItem} keyExtractor={keyExtractor} />
        </Index>
      </View>
    </SearchProvider>
  );
}

/**
 * FlatList expects string keys, hence the conversion. Being defined once, the function also keeps
 * its identity between renders.
 */
const byObjectID = (hit: Hit) => String(hit.objectID);

/**
 * These three screens fix the index, the row and the key of the generic one. The index and the row
 * must belong together, because hitAction interprets a hit by its index while the row reads its
 * fields.
 */
export const IngredientFunctionSearchResultScreen = () => (
  <EdumiraIndexResultScreen indexName={SEARCH_INDEXES.ingredientsFunctions} renderItem={ROWS.ingredientFunction} keyExtractor={byObjectID} />
);
export const IngredientSearchResultScreen = () => (
  <EdumiraIndexResultScreen indexName={SEARCH_INDEXES.ingredients} renderItem={ROWS.ingredient} keyExtractor={byObjectID} />
);
export const FormulationSearchResultScreen = () => (
  <EdumiraIndexResultScreen indexName={SEARCH_INDEXES.formula} renderItem={ROWS.formulation} keyExtractor={byObjectID} />
);

// ---- the navigator ---------------------------------------------------------------------------------

const TAB_SCREENS: Record<EdumiraTabRoute, React.ComponentType> = {
  TopSearchResultScreen: EdumiraTopSearchResultScreen,
  IngredientFunctionSearchResultScreen,
  IngredientSearchResultScreen,
  FormulationSearchResultScreen,
};

/**
 * Created once at module level, for a new navigator per render would remount the tabs and start
 * their searches again.
 */
const Tab = createMaterialTopTabNavigator();
/**
 * Shown in place of a tab that has not been mounted yet, with the same background as the pages so
 * that the first switch does not flash another colour.
 */
const LazyPlaceholder = () => <View style={styles.page} />;

/**
 * The provider here feeds the "All" tab; the tabs of a single index nest providers of their own.
 * The refiner sits outside the navigator, so switching tabs does not unmount it or reset its
 * timer. Whether formulations are included is decided by edumiraSearchTabs, and a route it returns
 * needs an entry in TAB_SCREENS.
 */
export function EdumiraSearchTabNavigator() {
  const { isPrincipleActive } = useAppConfig();
  return (
    <SearchProvider indexName={SEARCH_INDEXES.ingredients}>
      <SearchQueryRefiner />
      <Tab.Navigator
        screenOptions={{
          lazy: true,
          lazyPlaceholder: LazyPlaceholder,
          tabBarActiveTintColor: token.color.magentaPrimary,
          tabBarInactiveTintColor: token.color.darkSecondary,
          tabBarIndicatorStyle: { backgroundColor: token.color.magentaPrimary },
          tabBarLabelStyle: { fontFamily: FONT_FAMILY.bold, fontWeight: '500', fontSize: 14, textTransform: 'none' },
        }}
      >
        {edumiraSearchTabs(isPrincipleActive).map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={TAB_SCREENS[tab.name]}
            options={{ title: tab.title, tabBarButtonTestID: `edumira-search-tab-${tab.name}` }}
          />
        ))}
      </Tab.Navigator>
    </SearchProvider>
  );
}

/**
 * The page and empty styles share a background, so moving between hits and no hits does not change
 * the colour. The grow style lets short content fill the height of its scroll view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: token.color.lightPrimary },
  grow: { flexGrow: 1 },
  pressed: { opacity: 0.8 },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
    marginBottom: 8,
    marginHorizontal: 16,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: token.color.lightPrimary },
});

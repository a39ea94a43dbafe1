// Headers whose bar is a search field: pickers, search screens and the first screens of the search tabs.
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { token } from '../../ui-kit/theme';
import { Button } from '../../ui-kit/components/Button';
import { Text } from '../../ui-kit/components/Text';
import { useLoginTrayStore } from '../login-tray/store';
import { isAnonymousUser } from '../session/UserProvider';
import { useExploreSearch, useExploreSearchBox, useSearchQueryStore, useStorySearch } from '../stores/appStores';
import type { SearchTextState } from '../stores/appStores';
import type { HeaderProps } from './headerProps';
import { ArrowBack, cancelAction, EditableField, emptySlot, onEditEnd, ReadOnlyField, SearchFieldBar } from './pieces';

const S = token.spacing.s;
const XS = token.spacing.xs;
const XXS = token.spacing.xxs;

/** A search-text store handed as an option, or the store itself when the option is missing or malformed. */
function searchTextOf(option: unknown, fallback: SearchTextState): SearchTextState {
  if (option !== null && typeof option === 'object') {
    const { query, setQuery } = option as Partial<SearchTextState>;
    if (typeof setQuery === 'function') return { query: typeof query === 'string' ? query : '', setQuery };
  }
  return fallback;
}

const styles = StyleSheet.create({
  withBack: { flexDirection: 'row', alignItems: 'center' },
  roundBack: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: token.color.lightPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: token.spacing.xs,
  },
  storyButton: { backgroundColor: token.color.lightPrimary },
});

/** An overview's bar: a field that opens a search when pressed, with the right slot kept empty. */
function OpensSearchBar({ placeholder, onPress }: { placeholder: string; onPress: () => void }) {
  return (
    <SearchFieldBar
      gutters={{ left: S, right: 0 }}
      field={<ReadOnlyField placeholder={placeholder} onPress={onPress} />}
      right={emptySlot('right', 'small')}
    />
  );
}

/** The Discover tab's header: a field showing the search text that opens the search; "Cancel" empties it. */
export function ExploreSearchTabNavigatorAppbar({ navigation }: HeaderProps) {
  const { query, setQuery } = useExploreSearch();
  return (
    <SearchFieldBar
      gutters={{ left: S, right: S }}
      field={
        <ReadOnlyField
          placeholder="Cari di Velmira"
          value={query}
          onPress={() => navigation.navigate('HomeSearchTabNavigator')}
        />
      }
      right={query !== '' ? cancelAction(() => setQuery('')) : null}
    />
  );
}

/** The story overview's header: a round back button before the search field. */
export function SkinStorySearchTabNavigatorAppbar({ navigation }: HeaderProps) {
  const { query, setQuery } = useExploreSearch();
  const { width } = useWindowDimensions();
  return (
    <SearchFieldBar
      gutters={{ left: S, right: S }}
      field={
        <View style={styles.withBack}>
          <ArrowBack style={styles.roundBack} color={token.color.redPrimary} onPress={() => navigation.goBack()} />
          <ReadOnlyField
            placeholder="Cari di Velmira"
            value={query}
            style={{ width: width - 76 }}
            onPress={() => navigation.navigate('HomeSearchTabNavigator')}
          />
        </View>
      }
      right={query !== '' ? cancelAction(() => setQuery('')) : null}
    />
  );
}

/** The education tab's header (newer home): a field showing the search text that opens the education search. */
export function NewEdumiraOverviewAppbar({ navigation }: HeaderProps) {
  const query = useExploreSearch((s) => s.query);
  return (
    <SearchFieldBar
      gutters={{ left: S, right: S }}
      field={
        <ReadOnlyField
          placeholder="Search Functions or Ingredients"
          value={query}
          onPress={() => navigation.navigate('EdumiraSearchTabNavigator')}
        />
      }
    />
  );
}

/** The education tab's header (older home): guests get the login tray instead of the search. */
export function EdumiraOverviewAppbar({ scene, navigation }: HeaderProps) {
  const { options } = scene.descriptor;
  const onPress = () => {
    if (isAnonymousUser()) {
      if (typeof options.showLoginModal === 'function') options.showLoginModal();
    } else {
      navigation.navigate('EdumiraSearchTabNavigator');
    }
  };
  return <OpensSearchBar placeholder="Search Functions or Ingredients" onPress={onPress} />;
}

/** The education search's header: typing sets the search text; "Cancel" empties it and leaves. */
export function EdumiraSearchTabNavigatorAppbar({ scene, navigation }: HeaderProps) {
  const store = useExploreSearch();
  const { query, setQuery } = searchTextOf(scene.descriptor.options.ExploreSearchQuery, store);
  return (
    <SearchFieldBar
      gutters={{ left: S, right: 0 }}
      field={
        <EditableField
          placeholder="Search Functions or Ingredients"
          icon={{ name: 'magnify' }}
          value={query}
          onChangeText={setQuery}
        />
      }
      right={cancelAction(() => {
        setQuery('');
        navigation.goBack();
      })}
    />
  );
}

/** The product picker's header: "Cancel" leaves and keeps the text for the next visit. */
export function SelectProductAppbar({ scene, navigation }: HeaderProps) {
  const store = useSearchQueryStore();
  const { query, setQuery } = searchTextOf(scene.descriptor.options.SearchQuery, store);
  return (
    <SearchFieldBar
      gutters={{ left: S, right: XXS }}
      field={
        <EditableField
          placeholder="Search"
          icon={{ name: 'magnify', placement: 'left', size: 24 }}
          value={query}
          onChangeText={setQuery}
        />
      }
      right={cancelAction(() => navigation.goBack())}
    />
  );
}

/** The registration-number lookup's header: "Cancel" empties the text and leaves. */
export function FindBPOMAppbar({ navigation }: HeaderProps) {
  const { query, setQuery } = useSearchQueryStore();
  return (
    <SearchFieldBar
      gutters={{ left: XS, right: 0 }}
      field={
        <EditableField
          placeholder="Search"
          icon={{ name: 'magnify', placement: 'left', size: 24 }}
          value={query}
          onChangeText={setQuery}
        />
      }
      right={cancelAction(() => {
        setQuery('');
        navigation.goBack();
      })}
    />
  );
}

/** The country-prefix picker's header: a clear icon while there is text; "Cancel" leaves and keeps it. */
export function SelectPhoneScreenAppbar({ navigation }: HeaderProps) {
  const { query, setQuery } = useSearchQueryStore();
  return (
    <SearchFieldBar
      gutters={{ left: XS, right: 0 }}
      field={
        <EditableField
          placeholder="Search"
          icon={
            query !== ''
              ? {
                  name: 'close-circle',
                  placement: 'right',
                  onPress: () => setQuery(''),
                  accessibilityLabel: 'Clear',
                  testID: 'header-search-clear',
                }
              : null
          }
          value={query}
          onChangeText={setQuery}
        />
      }
      right={cancelAction(() => navigation.goBack())}
    />
  );
}

/** The story search's values: handed as options by the story stack, else the store itself. */
function useStorySearchOptions({ scene }: HeaderProps) {
  const store = useStorySearch();
  const { options } = scene.descriptor;
  return {
    query: typeof options.query === 'string' ? options.query : store.query,
    setQuery: typeof options.setQuery === 'function' ? options.setQuery : store.setQuery,
    onSearch: typeof options.onSearch === 'boolean' ? options.onSearch : store.onSearch,
    setOnSearch: typeof options.setOnSearch === 'function' ? options.setOnSearch : store.setOnSearch,
    showBackButton: Boolean(options.showBackButton),
    onEndEditing: typeof options.onEndEditing === 'function' ? options.onEndEditing : undefined,
  };
}

/**
 * The story search's header. On the search screen it first shows a button with the current text; pressing it
 * turns it into a focused field; ending the edit runs the search and shows the button again.
 */
export function StorySearchAppbar(props: HeaderProps) {
  const { navigation } = props;
  const { query, setQuery, onSearch, setOnSearch, showBackButton, onEndEditing } = useStorySearchOptions(props);
  const quoted = `"${query}"`;
  const endEditing = () => {
    setOnSearch(false);
    if (showBackButton) onEndEditing?.(query);
    else navigation.navigate('DiscussionSearchScreen');
  };
  const field =
    !onSearch && showBackButton ? (
      <Button
        size="small"
        block
        style={styles.storyButton}
        onPress={() => setOnSearch(true)}
        testID="header-story-search-button"
      >
        <Text variant="ui-small" ink="light-secondary">{`Search: ${quoted}`}</Text>
      </Button>
    ) : (
      <EditableField
        placeholder={showBackButton ? `Search for ${quoted}` : 'Search for story...'}
        value={query}
        onChangeText={setQuery}
        returnKeyType="search"
        autoCorrect={false}
        autoFocus={showBackButton}
        {...onEditEnd(endEditing)}
      />
    );
  return (
    <SearchFieldBar
      gutters={{ left: S, right: S }}
      field={field}
      right={
        query !== '' || showBackButton
          ? cancelAction(() => {
              if (showBackButton) navigation.goBack();
              setQuery('');
            })
          : null
      }
    />
  );
}

/** The older explore tab's header: guests get the login tray instead of the search. */
export function ExploreOverviewAppbar({ navigation }: HeaderProps) {
  const onPress = () => {
    if (isAnonymousUser()) useLoginTrayStore.getState().showLoginTray();
    else navigation.navigate('ExploreSearchTabNavigator');
  };
  return <OpensSearchBar placeholder="Search" onPress={onPress} />;
}

export interface InlineSearchProps {
  query?: string;
  setQuery?: (query: string) => void;
}

/** A bare search bar over the text and the setter it is handed. */
export function InlineSearchAppbar({ query, setQuery }: InlineSearchProps) {
  return (
    <SearchFieldBar
      gutters={{ left: XS, right: 0 }}
      field={
        <EditableField
          placeholder="Search"
          value={typeof query === 'string' ? query : ''}
          onChangeText={(text) => {
            if (typeof setQuery === 'function') setQuery(text);
          }}
        />
      }
      right={emptySlot('right', 'small')}
    />
  );
}

/** How long typing must pause before the search box is refined. */
export const REFINE_DELAY_MS = 500;

export interface SearchRefineProps {
  /** Runs the search with a text (the search box's refine). */
  refine?: (query: string) => void;
}

/** The older explore stack's header, handed the search box's refine. */
export function ExploreStackNavigatorAppbarView({ scene, navigation, refine }: HeaderProps & SearchRefineProps) {
  const { query, setQuery } = useExploreSearch();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const refineRef = useRef(refine);
  useEffect(() => {
    refineRef.current = refine;
  }, [refine]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  if (scene.route.name === 'ExploreOverviewScreen') {
    return <OpensSearchBar placeholder="Search" onPress={() => navigation.navigate('ExploreSearchTabNavigator')} />;
  }
  // Every change of the text, typed or emptied by "Cancel", reaches the box once typing pauses, so a
  // refine still waiting never brings back a text the field no longer shows.
  const change = (text: string) => {
    setQuery(text);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      refineRef.current?.(text);
    }, REFINE_DELAY_MS);
  };
  return (
    <SearchFieldBar
      gutters={{ left: S, right: 0 }}
      field={
        <EditableField
          placeholder="Search"
          icon={{ name: 'magnify', placement: 'left' }}
          value={query}
          onChangeText={change}
        />
      }
      right={cancelAction(() => {
        if (query === '') navigation.goBack();
        else change('');
      })}
    />
  );
}

/** The same header connected to the search box that the screen on show hands over (`useExploreSearchBox`). */
export function ExploreStackNavigatorAppbarConnected(props: HeaderProps) {
  const refine = useExploreSearchBox((s) => s.refine);
  return <ExploreStackNavigatorAppbarView {...props} refine={refine ?? undefined} />;
}

/**
 * Stories found by text in the story index, 15 a page, the next page asked for near the end of the list
 * until all the index found are shown. A row opens the story.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FALLBACK_IMAGE, Image, Text, createImageKitQueryStringResizer, image, token } from '../../../ui-kit';
import { ShimmerPlaceholder } from '../../../ui-kit/components/ShimmerPlaceholder';
import { useTopics } from '../../../app/config/referenceData';
import { getHumanFriendlyName } from '../../../services/utils';
import type { StorySearchHit } from '../../../services/search';
import { useStorySearch } from '@/app/stores/appStores';
import { INITIAL_SEARCH, detailParams, fetchStoryPage, wantsNextPage, type StorySearchState } from './searchPaging';

type Props = { navigation: NavigationProp<ParamListBase> & { setOptions: (options: Record<string, unknown>) => void } };

/**
 * One size serves the resizer, the photo's style and the placeholder's circle, so a loading row
 * keeps the shape of a real one.
 */
const PHOTO = 48;
const photoResizer = createImageKitQueryStringResizer({ w: PHOTO, h: PHOTO });

export function DiscussionSearchScreen({ navigation }: Props) {
  const topics = useTopics();
  const [state, setState] = useState<StorySearchState>(INITIAL_SEARCH);
  // Mirrors the state for `search` and `loadMore`, which are created once and would otherwise go
  // on reading the state of the first render.
  const stateRef = useRef(state);
  // The number of the latest search. An answer that carries another number belongs to an earlier
  // text and is dropped.
  const searchId = useRef(0);
  // A ref, not state, so that a second end-of-list call arriving before the next render already
  // sees it.
  const pageInFlight = useRef(false);

  // The ref is written first, so code that runs before the next render reads the new value.
  // Calling `setState` directly would leave the ref behind, and the next page would be added to
  // old rows. The callbacks may keep the first render's copy of this function, as it touches only
  // a ref and a setter, which stay the same.
  const update = (next: StorySearchState) => {
    stateRef.current = next;
    setState(next);
  };

  const search = useCallback((query: string) => {
    // Two quick searches take the numbers 1 and 2; if the answer to 1 comes last, it finds 2 here
    // and changes nothing.
    const id = ++searchId.current;
    // A page still on its way for the previous text must not block paging in the new one.
    pageInFlight.current = false;
    // Starting from the initial state empties the list, which is what brings up the placeholders
    // in place of the old rows.
    update({ ...INITIAL_SEARCH, loading: true });
    fetchStoryPage(0, query)
      .then(({ hits, nbHits }) => {
        if (id !== searchId.current) return;
        update({ ...stateRef.current, hits, nbHits, page: 0, loading: false });
      })
      // A failed search leaves the placeholders standing.
      .catch((error: unknown) => console.log('The story search failed', error));
  }, []);

  const loadMore = useCallback(() => {
    const current = stateRef.current;
    // With 40 stories found and 15 shown, page 1 is asked for; at 40 rows shown the paging stops.
    // During a first load there is no total to compare with yet.
    if (current.loading || !wantsNextPage(current, pageInFlight.current)) return;
    // The number is read, not raised: a page belongs to the running search and goes stale with it.
    const id = searchId.current;
    pageInFlight.current = true;
    update({ ...current, loadingMore: true });
    const page = current.page + 1;
    fetchStoryPage(page, useStorySearch.getState().query)
      .then(({ hits }) => {
        // Leaves before the flag is cleared, since by now the flag may stand for a page of the
        // newer search.
        if (id !== searchId.current) return;
        pageInFlight.current = false;
        const now = stateRef.current;
        // `page` moves on only with a page that arrived, so after a failure the same number is
        // asked for again.
        update({ ...now, hits: [...now.hits, ...hits], page, loadingMore: false });
      })
      .catch((error: unknown) => {
        // The footer's placeholders stay; reaching the end again asks once more.
        if (id === searchId.current) pageInFlight.current = false;
        console.log('The next story page failed', error);
      });
  }, []);

  // `search` reaches the header through the screen's options, set before the first paint; the end
  // of editing there starts a search with the new text.
  useLayoutEffect(() => {
    navigation.setOptions({ showBackButton: true, onEndEditing: (query: string) => search(query) });
  }, [navigation, search]);

  // `search` never changes identity, so this runs once per mount, with the text already in the
  // store.
  useEffect(() => {
    search(useStorySearch.getState().query);
  }, [search]);

  const renderItem = ({ item }: { item: StorySearchHit }) => {
    const firstTopic = Array.isArray(item.topic) && typeof item.topic[0] === 'string' ? item.topic[0] : '';
    // A topic missing from the reference data is titled by its own key; a story without a topic
    // gets no second line.
    const topicName = firstTopic ? getHumanFriendlyName(topics[firstTopic] ?? firstTopic) : '';
    const photo = typeof item.photoUrl === 'string' && item.photoUrl !== '' ? photoResizer(item.photoUrl) : FALLBACK_IMAGE;
    return (
      <Pressable
        onPress={() => navigation.navigate('DiscussionDetailScreen', detailParams(item))}
        style={styles.row}
        accessibilityRole="button"
        testID={`story-search-row-${item.objectID}`}
      >
        <Image source={{ uri: photo }} variant="circle" style={styles.photo} />
        <View style={styles.texts}>
          <Text variant="title-2" numberOfLines={2}>
            {typeof item.title === 'string' ? item.title : ''}
          </Text>
          {topicName ? (
            <Text variant="ui-small" ink="secondary">
              {topicName}
            </Text>
          ) : null}
        </View>
      </Pressable>
    );
  };

  // The threshold is a share of the visible height: a list 600 points high calls `loadMore` within
  // 180 points of its end. The content container grows only while there are no rows, which gives
  // the empty notice a full height to be centred in.
  return (
    <View style={styles.screen} testID="story-search">
      <FlatList
        testID="story-search-list"
        data={state.hits}
        keyExtractor={(hit) => hit.objectID}
        renderItem={renderItem}
        onEndReached={loadMore}
        onEndReachedThreshold={0.3}
        contentContainerStyle={state.hits.length === 0 ? styles.grow : null}
        ListEmptyComponent={state.loading ? <Placeholders count={4} testID="story-search-loading" /> : <NoStory />}
        ListFooterComponent={state.loadingMore ? <Placeholders count={3} testID="story-search-more" /> : null}
      />
    </View>
  );
}

function Placeholders({ count, testID }: { count: number; testID: string }) {
  return (
    <View testID={testID}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.row}>
          <ShimmerPlaceholder width={PHOTO} height={PHOTO} style={styles.round} autoRun />
          <View style={styles.texts}>
            <ShimmerPlaceholder width={72} height={14} autoRun />
            <ShimmerPlaceholder width={120} height={10} autoRun />
          </View>
        </View>
      ))}
    </View>
  );
}

function NoStory() {
  return (
    <View style={styles.empty} testID="story-search-empty">
      <Image source={image.notFound} style={styles.notFound} />
      <Text variant="title-1">No Story</Text>
      <Text variant="ui-small" ink="secondary">
        There were no story yet.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  grow: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  photo: { width: PHOTO, height: PHOTO },
  round: { borderRadius: PHOTO / 2 },
  texts: { flex: 1, gap: 6 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  notFound: { width: 200, height: 200 },
});

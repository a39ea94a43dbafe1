/**
 * The home search's "Skin Journey" tab: up to one page of journeys for the settled query, each drawn
 * as its full feed post. The list asks for its own first page whenever the query settles and, until
 * that page is in, shows the journeys the prefetch put in the hits store.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useAlgoliaHitsStore, useHomeSearch } from '../../../app/stores/appStores';
import { SEARCH_INDEXES, SearchRestClient, type SearchHit } from '../../../services/search';
import { token } from '../../../ui-kit';
import { SkinJourneyDetailedSearchResultItem } from './resultRows';
import { NoResult, PAGE_SIZE, useDebounced } from './searchScreens';

type Hit = SearchHit & Record<string, unknown>;

/** Which hits the list shows: its own page once it has one for the query, else the given hits. */
export function journeyListAfterGivenHits(given: Hit[], ownPageQuery: string | null, query: string, shown: Hit[]): Hit[] {
  return ownPageQuery === query ? shown : given;
}

const keyOf = (hit: Hit, index: number) => (typeof hit.objectID === 'string' && hit.objectID !== '' ? hit.objectID : `hit-${index}`);

export function SearchResultSectionItems({ hits, query }: { hits: Hit[]; query: string }) {
  const [rows, setRows] = useState<Hit[]>(hits);
  const [hidden, setHidden] = useState(true);
  const ownPageQuery = useRef<string | null>(null);
  const generation = useRef(0);
  const hitsKey = JSON.stringify(hits);

  useEffect(() => {
    const mine = ++generation.current;
    ownPageQuery.current = null;
    setHidden(true);
    setRows([]);
    SearchRestClient.getListByIndexName<Hit>(SEARCH_INDEXES.skinjourney, 0, query, PAGE_SIZE)
      .then((answer) => {
        if (generation.current !== mine) return;
        ownPageQuery.current = query;
        setRows(Array.isArray(answer?.hits) ? answer.hits : []);
      })
      .catch((error: unknown) =>
        console.log('journey page failed', error instanceof Error ? error.message : String(error)),
      )
      .finally(() => {
        if (generation.current === mine) setHidden(false);
      });
  }, [query]);

  useEffect(() => {
    setRows((shown) => journeyListAfterGivenHits(hits, ownPageQuery.current, query, shown));
    // The given hits count by content, not by identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hitsKey]);

  return (
    <FlatList
      testID="journey-search-posts"
      style={styles.screen}
      data={hidden ? [] : rows}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => <SkinJourneyDetailedSearchResultItem item={item} index={index} />}
    />
  );
}

/** The home search's journey tab: "No Result" while the prefetch found no journey. */
export function SkinJourneySearchResultScreenV2() {
  const skinJourneys = useAlgoliaHitsStore((s) => s.skinJourneys) as Hit[];
  const query = useDebounced(useHomeSearch((s) => s.query));
  if (skinJourneys.length === 0) return <NoResult query={query} />;
  return <SearchResultSectionItems hits={skinJourneys} query={query} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
});

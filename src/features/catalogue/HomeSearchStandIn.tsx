/**
 * Stand-in of the new home's search results until the catalogue feature builds the real tabs: 400 ms
 * after the submitted search text last changed it asks the search service for users, journeys and
 * products and lists the hits as plain rows; a product row opens its product page.
 */
import React, { useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../app/navigation/types';
import { useHomeSearch } from '../../app/stores/appStores';
import {
  SEARCH_INDEXES,
  SearchRestClient,
  type ProductSearchHit,
  type SkinJourneySearchHit,
  type UserSearchHit,
} from '../../services/search';
import { Text } from '../../ui-kit';
import { StandInScreen } from '../standIn';

/** How long the text must stay unchanged before it is searched. */
export const HOME_SEARCH_DELAY_MS = 400;
/** Hits asked of each index, as the overview of every kind of result shows them. */
const HITS_PER_SECTION = 4;

type Section<THit> =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'done'; hits: THit[] }
  | { status: 'failed'; message: string };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The hits of one index for the text, 400 ms after the text last changed. */
function useSectionHits<THit>(indexName: string, query: string): Section<THit> {
  const [section, setSection] = useState<Section<THit>>({ status: 'idle' });
  useEffect(() => {
    const wanted = query.trim();
    if (wanted === '') {
      setSection({ status: 'idle' });
      return;
    }
    let alive = true;
    const timer = setTimeout(() => {
      setSection({ status: 'loading' });
      SearchRestClient.getHits<THit>(indexName, HITS_PER_SECTION, wanted).then(
        (hits) => {
          if (alive) setSection({ status: 'done', hits: Array.isArray(hits) ? hits : [] });
        },
        (error: unknown) => {
          if (alive) setSection({ status: 'failed', message: error instanceof Error ? error.message : String(error) });
        },
      );
    }, HOME_SEARCH_DELAY_MS);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [indexName, query]);
  return section;
}

function SectionRows<THit extends { objectID: string }>({
  title,
  kind,
  section,
  label,
  onPress,
}: {
  title: string;
  kind: string;
  section: Section<THit>;
  label: (hit: THit) => string;
  onPress?: (hit: THit) => void;
}) {
  if (section.status === 'idle') return null;
  return (
    <>
      <Text variant="title-3">{title}</Text>
      {section.status === 'loading' ? (
        <Text variant="ui-small" ink="secondary">
          Searching…
        </Text>
      ) : section.status === 'failed' ? (
        <Text testID={`search-${kind}-error`} variant="ui-small" ink="alert">
          {`The search failed: ${section.message}`}
        </Text>
      ) : section.hits.length === 0 ? (
        <Text testID={`search-${kind}-empty`} variant="ui-small" ink="secondary">
          No results
        </Text>
      ) : (
        section.hits.map((hit) =>
          onPress ? (
            <Pressable
              key={hit.objectID}
              testID={`search-${kind}-${hit.objectID}`}
              accessibilityRole="button"
              onPress={() => onPress(hit)}
            >
              <Text variant="ui-normal" ink="primary-interactive">
                {label(hit)}
              </Text>
            </Pressable>
          ) : (
            <Text key={hit.objectID} testID={`search-${kind}-${hit.objectID}`} variant="ui-normal">
              {label(hit)}
            </Text>
          ),
        )
      )}
    </>
  );
}

const userLabel = (hit: UserSearchHit) => {
  const name = text(hit.name);
  const username = text(hit.username);
  return [name, username ? `@${username}` : ''].filter(Boolean).join(' ') || hit.objectID;
};

export function HomeSearchTabNavigator({ route }: { route: RouteProp<ParamListBase> }) {
  const query = useHomeSearch((s) => s.query);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const users = useSectionHits<UserSearchHit>(SEARCH_INDEXES.user, query);
  const journeys = useSectionHits<SkinJourneySearchHit>(SEARCH_INDEXES.skinjourney, query);
  const products = useSectionHits<ProductSearchHit>(SEARCH_INDEXES.products, query);

  return (
    <StandInScreen route={route}>
      <SectionRows title="Account" kind="user" section={users} label={userLabel} />
      <SectionRows
        title="Skin Journey"
        kind="journey"
        section={journeys}
        label={(hit) => text(hit.title) || hit.objectID}
      />
      <SectionRows
        title="Product"
        kind="product"
        section={products}
        label={(hit) => text(hit.name) || hit.objectID}
        onPress={(hit) =>
          navigation.navigate('ProductDetailScreen', {
            productId: hit.objectID,
            source: text(hit.source) || 'curated',
            fromPage: 'search',
          })
        }
      />
    </StandInScreen>
  );
}

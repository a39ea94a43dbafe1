/** The people a reply can mention, found by the text typed after "@", drawn above the reply field. */
import React, { useEffect, useState } from 'react';
import { Image as RNImage, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { getListByIndexName } from '../../../services/search';
import { FALLBACK_IMAGE, Text, createImageKitQueryStringResizer, image, token } from '../../../ui-kit';
import { ShimmerPlaceholder } from '../../../ui-kit/components/ShimmerPlaceholder';

export const MENTION_INDEX = 'dev_user';
export const MENTION_HITS_PER_PAGE = 6;
/**
 * Each keystroke changes the keyword and restarts this wait, so a quickly typed name leads to one
 * search instead of one per letter.
 */
const DEBOUNCE_MS = 200;
const AVATAR = 36;
/**
 * Asks for pictures at twice the drawn size, 72 by 72 for a 36-point avatar, so they stay sharp on
 * dense screens.
 */
const avatarUri = createImageKitQueryStringResizer({ w: AVATAR * 2, h: AVATAR * 2 });

/**
 * Only objectID is required, as it serves as the row key and the mentioned id. The other fields
 * may be missing, and the row falls back to empty text or a stock picture.
 */
export type UserSearchHit = { objectID: string; name?: string; username?: string; photoUrl?: string };
export type MentionChoice = { name: string; id: string };

/** The people of one keyword; stays loading when the search fails, until the keyword changes. */
function useMentionHits(keyword: string | undefined) {
  // Starts as loading so that the placeholders, and not the "No result" panel, show before the
  // first search has answered.
  const [state, setState] = useState<{ loading: boolean; hits: UserSearchHit[] }>({ loading: true, hits: [] });
  useEffect(() => {
    // Undefined means no mention is being typed. An empty string is different: "@" alone still
    // runs a search.
    if (keyword === undefined) return undefined;
    // Belongs to one run of the effect. Clearing the timer stops a search that has not begun,
    // while this flag discards the answer of one already under way, which could otherwise
    // overwrite the hits of a newer keyword.
    let live = true;
    const timer = setTimeout(() => {
      setState({ loading: true, hits: [] });
      getListByIndexName<UserSearchHit>(MENTION_INDEX, 0, keyword, MENTION_HITS_PER_PAGE)
        .then((page) => {
          if (!live) return;
          // An answer without a list of hits counts as no result, and entries without a string id
          // are dropped because they could be neither keyed nor mentioned.
          const hits = Array.isArray(page?.hits) ? page.hits.filter((h) => h && typeof h.objectID === 'string') : [];
          setState({ loading: false, hits });
        })
        .catch((error) => console.log('searching people to mention failed', error instanceof Error ? error.message : String(error)));
    }, DEBOUNCE_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [keyword]);
  return state;
}

/**
 * Uses the same row style and avatar size as a real hit, so the panel shifts little when the
 * people arrive.
 */
function ShimmerRow() {
  return (
    <View style={styles.row}>
      <ShimmerPlaceholder width={AVATAR} height={AVATAR} style={styles.round} />
      <View style={styles.texts}>
        <ShimmerPlaceholder width={100} height={12} />
        <ShimmerPlaceholder width={70} height={12} />
      </View>
    </View>
  );
}

export function ReplyMentionSuggestions({ keyword, onSuggestionPress }: { keyword?: string; onSuggestionPress: (choice: MentionChoice) => void }) {
  const { height } = useWindowDimensions();
  const { loading, hits } = useMentionHits(keyword);
  // Comes after the hooks, which React needs to run in the same order on each render, whether or
  // not the panel is open.
  if (keyword === undefined) return null;
  let body: React.ReactNode;
  if (loading) {
    body = [0, 1, 2].map((i) => <ShimmerRow key={i} />);
  } else if (hits.length === 0) {
    body = (
      <View style={styles.empty} testID="mention-suggestions-empty">
        <View style={styles.emptyIcon}>
          <RNImage source={image.iconSearchOff} style={styles.emptyPicture} />
        </View>
        <Text variant="title-3">No result found</Text>
        <Text variant="ui-small" ink="secondary">{`There were no search result for "${keyword}" you can mention.`}</Text>
      </View>
    );
  } else {
    body = hits.map((hit) => (
      <Pressable
        key={hit.objectID}
        style={styles.row}
        testID={`mention-suggestion-${hit.objectID}`}
        onPress={() => onSuggestionPress({ name: hit.username ?? '', id: hit.objectID })}
      >
        <RNImage source={{ uri: hit.photoUrl ? avatarUri(hit.photoUrl) : FALLBACK_IMAGE }} style={[styles.avatar, styles.round]} />
        <View style={styles.texts}>
          <Text variant="ui-small" weight="medium">
            {hit.name ?? ''}
          </Text>
          <Text variant="ui-tiny" ink="secondary">{`@${hit.username ?? ''}`}</Text>
        </View>
      </Pressable>
    ));
  }
  // The panel takes at most 30 percent of the window height and no more than 200 points: a height
  // of 600 gives 180, one of 800 would give 240 and is held at 200. Longer lists scroll.
  // Persisting taps lets the first touch on a person count while the keyboard is open, instead of
  // only closing it.
  return (
    <ScrollView
      style={[styles.panel, { maxHeight: Math.min(200, height * 0.3) }]}
      keyboardShouldPersistTaps="always"
      testID="mention-suggestions"
    >
      {body}
    </ScrollView>
  );
}

/**
 * The round style takes half of AVATAR as its radius, so the picture and its placeholder stay
 * circles if that size changes.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: token.color.lightPrimary, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: token.color.lightSecondary },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: token.spacing.m, paddingVertical: token.spacing.xs, gap: token.spacing.s },
  texts: { gap: token.spacing.xxs },
  avatar: { width: AVATAR, height: AVATAR },
  round: { borderRadius: AVATAR / 2 },
  empty: { alignItems: 'center', padding: token.spacing.m, gap: token.spacing.xxs },
  emptyIcon: { width: 48, height: 48, borderRadius: 24, backgroundColor: token.color.magentaPrimary, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: 24, height: 24 },
});

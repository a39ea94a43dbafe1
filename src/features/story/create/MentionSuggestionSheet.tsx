/**
 * The users to mention while "@" and a keyword are typed: a bottom sheet with its own search field over
 * the user index. A row hands its user to the text; a tap outside hands an empty choice, which only ends
 * the mention being typed.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { FALLBACK_IMAGE, Icon, Image, Input, Sheet, Text, token } from '../../../ui-kit';
import { ShimmerPlaceholder } from '../../../ui-kit/components/ShimmerPlaceholder';
import { getListByIndexName } from '../../../services/search';
import { useKeyboardHeight } from './useKeyboardHeight';
import { readText as text } from '../../../services/utils/fields';

/**
 * From a pressed row, `name` carries the username, not the display name, and `id` carries the
 * row's objectID. Two empty strings stand for a sheet closed without a row being pressed.
 */
export type MentionChoice = { name: string; id: string };

/**
 * Only objectID is checked when an answer arrives. The other fields may be missing, so the rows
 * read each of them through `text`, and a row without a photo gets the fallback image.
 */
export type UserHit = { objectID: string; name?: string; username?: string; photoUrl?: string };

export interface MentionSuggestionSheetProps {
  /** The keyword typed after "@"; nothing is drawn without one. */
  keyword?: string;
  onSuggestionPress: (choice: MentionChoice) => void;
}

/**
 * The pause after the last change of the field before a search is sent. Three letters typed 100 ms
 * apart send one search, 200 ms after the third.
 */
export const MENTION_DEBOUNCE_MS = 200;
const AVATAR = 36;

/**
 * The open state lives in a component of its own, so this one can return early without skipping
 * hooks. When the keyword becomes undefined, OpenSheet unmounts and its field, hits and waiting
 * timer go with it; the next mention starts afresh.
 */
export function MentionSuggestionSheet({ keyword, onSuggestionPress }: MentionSuggestionSheetProps) {
  // Only undefined closes the sheet. An empty keyword still opens it and searches with an empty
  // field.
  if (keyword === undefined) return null;
  return <OpenSheet keyword={keyword} onSuggestionPress={onSuggestionPress} />;
}

function OpenSheet({ keyword, onSuggestionPress }: { keyword: string; onSuggestionPress: (choice: MentionChoice) => void }) {
  const { height } = useWindowDimensions();
  // Measured on iOS only and 0 elsewhere. It is added to the list's bottom padding, so the last
  // rows can be scrolled clear of the keyboard.
  const keyboard = useKeyboardHeight(['ios']);
  // The keyword seeds the field once, on mount. From then on the search follows what is typed in
  // the sheet's own field.
  const [field, setField] = useState(keyword);
  // Starts true so that the placeholders, and not "No result found", fill the list during the
  // pause before the first search is sent.
  const [loading, setLoading] = useState(true);
  const [hits, setHits] = useState<UserHit[]>([]);
  // The number of the latest search sent. It is a ref because a late answer must compare itself
  // with the current value, not with the one its render saw, and a change here needs no redraw.
  const asked = useRef(0);

  // Also runs on mount, so the seeded keyword is searched without any typing in the sheet.
  useEffect(() => {
    const timer = setTimeout(() => {
      const ask = ++asked.current;
      setLoading(true);
      setHits([]);
      getListByIndexName<UserHit>('dev_user', 0, field)
        .then((answer) => {
          // Answers may arrive out of order. If search 1 is slow and search 2 has been sent
          // meanwhile, answer 1 finds 1 against 2 and is dropped, so it cannot replace the newer
          // hits.
          if (ask !== asked.current) return;
          // The objectID is both the row's key and the id handed to the text, so a hit without a
          // string one is left out. An answer without a list of hits counts as no result.
          setHits(Array.isArray(answer?.hits) ? answer.hits.filter((h) => h && typeof h.objectID === 'string') : []);
          setLoading(false);
        })
        // A failed search stays loading until the text changes.
        .catch((error: unknown) => console.log('The user search failed', error));
    }, MENTION_DEBOUNCE_MS);
    // Stops a timer that is still waiting when the text changes or the sheet unmounts. A search
    // already sent is not cancelled; the number check above deals with its answer.
    return () => clearTimeout(timer);
  }, [field]);

  // Row presses and the sheet's closing both end here. If the parent keeps the sheet mounted, the
  // emptied field starts a new search after the pause.
  const choose = (choice: MentionChoice) => {
    setField('');
    onSuggestionPress(choice);
  };

  // In a window 800 points high the sheet takes 640 on iOS and 480 elsewhere.
  const panelHeight = height * (Platform.OS === 'ios' ? 0.8 : 0.6);
  return (
    <Sheet open onClose={() => choose({ name: '', id: '' })} height={panelHeight} testID="mention-sheet">
      <View style={styles.grabber} />
      <View style={styles.panel}>
        <Input
          variant="outlined"
          size="small"
          placeholder="Mention"
          value={field}
          onChangeText={setField}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          testID="mention-search"
        />
        <FlatList
          data={loading ? [] : hits}
          keyExtractor={(item) => item.objectID}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={{ paddingBottom: 16 + (Platform.OS === 'ios' ? keyboard : 0) }}
          ListEmptyComponent={
            loading ? (
              <View testID="mention-loading">
                {[0, 1, 2].map((i) => (
                  <View key={i} style={styles.row}>
                    <ShimmerPlaceholder width={AVATAR} height={AVATAR} style={styles.round} autoRun />
                    <ShimmerPlaceholder width={140} height={12} style={styles.bar} autoRun />
                  </View>
                ))}
              </View>
            ) : (
              <View style={styles.empty} testID="mention-empty">
                <View style={styles.emptyIcon}>
                  <Icon name="account-search-outline" size={28} color={token.color.lightPrimary} />
                </View>
                <Text variant="title-3">No result found</Text>
                <Text variant="ui-small" ink="secondary" style={styles.center}>
                  {`There were no search result for "${keyword}" you can mention.`}
                </Text>
              </View>
            )
          }
          renderItem={({ item }) => (
            <Pressable
              onPress={() => choose({ name: text(item.username), id: item.objectID })}
              style={styles.row}
              accessibilityRole="button"
              testID={`mention-row-${item.objectID}`}
            >
              <Image source={{ uri: text(item.photoUrl) || FALLBACK_IMAGE }} variant="circle" style={styles.avatar} />
              <View style={styles.names}>
                <Text variant="ui-normal" weight="medium" numberOfLines={1}>
                  {text(item.name)}
                </Text>
                <Text variant="ui-small" ink="secondary" numberOfLines={1}>{`@${text(item.username)}`}</Text>
              </View>
            </Pressable>
          )}
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  grabber: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginVertical: 8, backgroundColor: token.color.lightNeutral },
  panel: { flex: 1, paddingHorizontal: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  round: { borderRadius: AVATAR / 2 },
  bar: { borderRadius: 4 },
  avatar: { width: AVATAR, height: AVATAR },
  names: { flex: 1 },
  empty: { alignItems: 'center', paddingVertical: 24, gap: 8 },
  emptyIcon: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: token.color.magentaPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { textAlign: 'center' },
});

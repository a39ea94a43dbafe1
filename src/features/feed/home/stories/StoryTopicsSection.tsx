/** "Trending di Skin Story ✨": the five newest stories of the chosen topic, with topic chips and a reload. */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image as RNImage, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { FeedActivity } from '../../../../platform/feeds';
import { lightHaptic } from '../../../../services/haptics';
import { getHumanFriendlyName } from '../../../../services/utils';
import { useStoryTopics, type StoryTopic } from '../../../../app/config/referenceData';
import { useUserAuthData } from '../../../../app/session/UserProvider';
import { Icon, Separator, Text, image, token } from '../../../../ui-kit';
import { ShimmerPlaceholder } from '../../../../ui-kit/components/ShimmerPlaceholder';
import type { Navigate } from '../journeyNextStep';
import { StoryTopicCard } from './StoryTopicCard';
import { emptyStoryCache, fetchTopicStories, withTopic, type StoryCache } from './storyTopicCache';

/**
 * The selection before any chip is pressed. It is a separate object from the 'ALL' entry in
 * `topics`, which is why selection is compared by name and not by identity.
 */
const ALL_TOPIC: StoryTopic = { id: 'ALL', name: 'ALL', order: 0 };

/**
 * Five rows, as many as one topic's read asks for, so the section changes little in height when
 * the stories replace them. The widest bar follows the window: 390 wide gives 358.
 */
export function StoryListSkeleton() {
  const { width } = useWindowDimensions();
  return (
    <View testID="story-list-skeleton">
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={styles.skeletonRow}>
          <View style={styles.skeletonLine}>
            <ShimmerPlaceholder autoRun width={60} height={12} style={styles.half} />
            <Text variant="ui-tiny" ink="secondary">
              {' • '}
            </Text>
            <ShimmerPlaceholder autoRun width={60} height={12} style={styles.half} />
          </View>
          <ShimmerPlaceholder autoRun width={240} height={16} style={styles.half} />
          <ShimmerPlaceholder autoRun width={width - 32} height={32} style={styles.half} />
          <ShimmerPlaceholder autoRun width={120} height={16} style={styles.half} />
          <Separator />
        </View>
      ))}
    </View>
  );
}

/**
 * Undefined data (a topic the cache does not keep) and an empty list both draw the skeleton. A
 * topic with no stories, or one whose read was refused, therefore shows placeholder rows and no
 * message.
 */
export function StoryTopicList({ data, forceRefresh, isLoading }: { data?: FeedActivity[]; forceRefresh: () => unknown; isLoading: boolean }) {
  const { width } = useWindowDimensions();
  if (isLoading || !data || data.length === 0) return <StoryListSkeleton />;
  // With its own scrolling off, the list lays out at full height and leaves vertical scrolling to
  // whatever surrounds the section.
  return (
    <FlatList
      style={{ width }}
      scrollEnabled={false}
      data={data}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <StoryTopicCard activity={item} forceRefresh={forceRefresh} />}
    />
  );
}

export function StoryTopicsSection() {
  const navigation = useNavigation();
  const navigate = navigation.navigate as unknown as Navigate;
  const { topics } = useStoryTopics();
  const feedToken = useUserAuthData()?.streamToken ?? '';
  const [selected, setSelected] = useState<StoryTopic>(ALL_TOPIC);
  const [cache, setCache] = useState<StoryCache>(emptyStoryCache);
  const [isLoading, setIsLoading] = useState(false);
  const chips = useRef<FlatList<StoryTopic>>(null);
  // Lets the effect below see the newest cache without depending on it. If `cache` were a
  // dependency, an empty answer for a known topic would make a new cache object, run the effect
  // again, find the entry still empty and read without end.
  const cacheRef = useRef(cache);
  cacheRef.current = cache;

  // The topic's id names the feed to read, while its name is the key in the cache. A new token
  // gives a new `load`, which runs the effect again.
  const load = useCallback(
    async (topic: StoryTopic) => {
      // Before sign-in data arrives there is no token and nothing is requested; the effect tries
      // again once the token is there.
      if (!feedToken) return;
      // A refused read gives null, which `withTopic` stores as an empty list, so the next time the
      // topic is chosen it is asked for again.
      const stories = await fetchTopicStories(topic.id, feedToken);
      // Only this topic's entry changes, in the cache as it stands when the answer comes.
      setCache((current) => withTopic(current, topic.name, stories));
    },
    [feedToken],
  );

  useEffect(() => {
    // Only a topic with no stories kept is read. Going 'ALL', 'SKIN_PROBLEM', 'ALL' makes two
    // reads when both return stories. A topic outside the known seven has no entry, so each time
    // it is chosen it is read again.
    if (feedToken && (cacheRef.current[selected.name] ?? []).length === 0) void load(selected);
  }, [selected, feedToken, load]);

  // Reads the selected topic even when it is cached. Only this path sets `isLoading` and so swaps
  // the list for the skeleton; the refresh after an upvote calls `load` directly and leaves the
  // cards mounted with their marks.
  const reload = async () => {
    if (!feedToken) return;
    await lightHaptic();
    setIsLoading(true);
    try {
      await load(selected);
    } finally {
      // In `finally`, so that the skeleton is taken away even if the load throws.
      setIsLoading(false);
    }
  };

  // Undefined for a topic the cache does not keep; the list and the "more" link below both allow
  // for that.
  const stories = cache[selected.name];
  return (
    <View style={styles.section} testID="story-topics-section">
      <View style={styles.header}>
        <Text variant="title-2" weight="bold">
          Trending di Skin Story ✨
        </Text>
        <Pressable accessibilityRole="button" testID="story-topics-reload" onPress={() => void reload()} style={styles.reload}>
          <RNImage source={image.iconReload} style={styles.reloadIcon} />
          <Text variant="ui-small" ink="primary-interactive">
            Muat Ulang
          </Text>
        </Pressable>
      </View>
      <FlatList
        ref={chips}
        horizontal
        data={topics}
        keyExtractor={(topic) => topic.id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item, index }) => {
          const on = item.name === selected.name;
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              testID={`story-topic-chip-${item.id}`}
              onPress={() => {
                // Choosing the topic is enough to load it, since the effect on `selected` decides
                // whether a read is needed.
                setSelected(item);
                // Position 0 brings the pressed chip to the row's start. FlatList throws for an
                // index it has not measured unless `onScrollToIndexFailed` is given, so the empty
                // handler has to stay.
                chips.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
              }}
              style={[styles.chip, on ? styles.chipOn : null]}
            >
              <Text variant="ui-small" style={{ color: on ? token.color.magentaPrimary : token.color.darkSecondary }}>
                {getHumanFriendlyName(item.name)}
              </Text>
            </Pressable>
          );
        }}
      />
      <StoryTopicList data={stories} forceRefresh={() => load(selected)} isLoading={isLoading} />
      {stories && stories.length > 0 ? (
        <Pressable
          accessibilityRole="link"
          testID="story-topics-more"
          style={styles.more}
          onPress={() => navigate('DiscussionStackNavigator', { screen: 'SkinStoryOverviewScreen', params: { selectedTopics: selected } })}
        >
          <Text variant="ui-small" ink="primary-interactive">
            Tampilkan Lebih Banyak
          </Text>
          <Icon name="chevron-right" size={16} color={token.color.magentaPrimary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `chipOn` follows `chip` in the style array, so its border colour wins; it sets only colours, and
 * a chip keeps its size when chosen.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: token.spacing.m },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: token.spacing.m },
  reload: { flexDirection: 'row', alignItems: 'center', gap: token.spacing.xxs },
  reloadIcon: { width: 16, height: 16 },
  chips: { paddingHorizontal: token.spacing.m, paddingVertical: token.spacing.s, gap: token.spacing.xs },
  chip: {
    paddingHorizontal: token.spacing.s,
    paddingVertical: token.spacing.xxs,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: token.color.lightSecondary,
  },
  chipOn: { borderColor: token.color.magentaPrimary, backgroundColor: token.color.magentaLight },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: token.spacing.s },
  skeletonRow: { paddingHorizontal: token.spacing.m, paddingTop: token.spacing.s, gap: token.spacing.xxs },
  skeletonLine: { flexDirection: 'row', alignItems: 'center' },
  half: { opacity: 0.5 },
});

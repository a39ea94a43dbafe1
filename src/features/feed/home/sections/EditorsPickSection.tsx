/** "Pilihan Editor": the operators' articles over a fading picture of the current one, with page dots. */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, FlatList, Image as RNImage, Platform, StyleSheet, View, useWindowDimensions, type ViewToken } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button, Image, Text, slideWindow, token } from '../../../../ui-kit';
import { FirestoreService } from '../../../../services/firestore';
import type { ArticleDocument, WithId } from '../../../../services/firestore/types';
import { getHumanFriendlyName } from '../../../../services/utils';
import type { Navigate } from '../journeyNextStep';
import { atDrawnSize } from './sizedImage';

/**
 * The bundler resolves this call at build time, so the path has to stay a literal string.
 */
const articleIcon = require('../../../../assets/images/article_icon.png');

type Article = WithId<ArticleDocument>;

const FADE_MS = 1000;
/**
 * Opacity can be animated on the native side, but the web has no native animation driver, so there
 * the fade runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';
/**
 * A card counts as visible once half of it shows. The object lives outside the component because
 * FlatList does not accept a viewability configuration that changes between renders.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** The current index after a viewability report: the first visible card's, or unchanged when none is. */
export function indexFromViewable(viewable: Pick<ViewToken, 'index'>[], current: number): number {
  // The type is tested, not the truth of the value, because index 0 is a valid card and a token's
  // index may be null. The parameter hides the ui-kit's token inside this callback. With indexes
  // null and 2 the second entry is found.
  const first = viewable.find((token) => typeof token.index === 'number');
  // A report with no visible card, as can happen in the middle of a swipe, returns the current
  // index, so the picture and the dots stay put.
  return first && typeof first.index === 'number' ? first.index : current;
}

export function EditorsPickSection() {
  const navigation = useNavigation();
  const navigate = navigation.navigate as unknown as Navigate;
  const { width: windowWidth } = useWindowDimensions();
  const [articles, setArticles] = useState<Article[]>([]);
  const [loading, setLoading] = useState(true);
  const [index, setIndex] = useState(0);
  // The ref keeps one animated value across renders; a fresh value on each render would cut the
  // fade off from the view that shows it.
  const opacity = useRef(new Animated.Value(0)).current;
  const pictureSide = windowWidth - 2 * token.spacing.m;

  // Reads the articles once per mount. The flag keeps an answer that comes after unmounting from
  // setting state.
  useEffect(() => {
    let live = true;
    // The articles are stored before loading ends, so the first visible render already has its
    // cards. A failure is logged and still reaches the last step, which leaves the section showing
    // its header and an empty picture area.
    FirestoreService.getArticles()
      .then((found) => live && setArticles(found))
      .catch((error: unknown) => console.log('reading the articles failed', error instanceof Error ? error.message : String(error)))
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, []);

  // Each change of index starts the picture again from invisible and raises it to full opacity
  // over FADE_MS. Setting the value also stops a fade still running, so quick swipes do not leave
  // two animations competing.
  useEffect(() => {
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }).start();
  }, [index, opacity]);

  // FlatList throws when this handler changes between renders, so the first one is kept in a ref.
  // Its closure is therefore that of the first render, and the index has to come from the state
  // updater; reading the variable directly would give 0 every time.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    setIndex((current) => indexFromViewable(viewableItems, current));
  }).current;

  // This return must stay below all the hooks, since React needs them called in the same order on
  // each render. Nothing holds the section's place while the articles load.
  if (loading) return null;
  // With no articles this is undefined, hence the optional access on the next line.
  const current = articles[index];
  // An article without a usable picture gives an empty string; the animated view is then left out
  // and the neutral background shows.
  const background = typeof current?.backgroundImage === 'string' ? current.backgroundImage : '';

  // The background image is keyed by the article's id, so a new article mounts a new image instead
  // of fading in with the previous picture. On a 360 wide window a card is 296 wide and the list
  // snaps every 304: one card plus 8 for the gap. Card width, snap interval and the gap in
  // cardsContent have to change together.
  return (
    <View style={styles.section} testID="editors-pick-section">
      <View style={styles.header}>
        <RNImage source={articleIcon} style={styles.icon} />
        <View style={styles.headerTexts}>
          <Text variant="ui-small" ink="secondary">
            Pilihan Editor
          </Text>
          <Text variant="title-2" weight="bold">
            Banyak cerita menarik untuk glowmatez
          </Text>
        </View>
      </View>
      <View style={[styles.picture, { width: pictureSide, height: pictureSide }]} testID="editors-pick-picture">
        {background ? (
          <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
            <Image key={current.id} source={{ uri: background }} resizeUri={atDrawnSize} resizeMode="cover" style={StyleSheet.absoluteFill} />
          </Animated.View>
        ) : null}
        <View style={styles.cards}>
          <FlatList
            horizontal
            {...slideWindow}
            data={articles}
            keyExtractor={(item) => item.id}
            showsHorizontalScrollIndicator={false}
            snapToInterval={windowWidth - 56}
            snapToAlignment="center"
            decelerationRate="fast"
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={onViewableItemsChanged}
            contentContainerStyle={styles.cardsContent}
            renderItem={({ item }) => (
              <View style={[styles.card, { width: windowWidth - 64 }]} testID={`article-card-${item.id}`}>
                <View style={styles.cardTexts}>
                  <Text variant="ui-normal" weight="bold" numberOfLines={2}>
                    {item.title ?? ''}
                  </Text>
                  <Text variant="ui-small" ink="secondary" numberOfLines={1}>
                    {getHumanFriendlyName(typeof item.subtitle === 'string' ? item.subtitle : '')}
                  </Text>
                </View>
                <Button
                  size="small"
                  testID={`article-open-${item.id}`}
                  onPress={() => navigate('GeneralWebviewScreen', { articleId: item.id, uri: item.url, dynamicTitle: 'Article' })}
                >
                  {item.buttonTitle ?? ''}
                </Button>
              </View>
            )}
          />
        </View>
        <View style={styles.dots} pointerEvents="none">
          {articles.map((item, i) => (
            <View key={item.id} style={[styles.dot, i === index ? styles.pill : null]} testID={i === index ? 'article-dot-active' : undefined} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Cards and dots are both placed from the bottom of the clipped picture: the dots fill 13 to 19
 * and the cards begin at 30, so they do not overlap. A card 296 wide is about 81 high by its
 * ratio. The active dot becomes a pill by growing from 6 to 16 in width.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: token.spacing.m, paddingVertical: token.spacing.m },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: token.spacing.s },
  icon: { width: 60, height: 60 },
  headerTexts: { flex: 1, marginLeft: token.spacing.s },
  picture: { borderRadius: 8, overflow: 'hidden', backgroundColor: token.color.lightNeutral },
  cards: { position: 'absolute', left: 0, right: 0, bottom: 30 },
  cardsContent: { paddingHorizontal: token.spacing.xs, gap: token.spacing.xs },
  card: {
    aspectRatio: 3.65,
    flexDirection: 'row',
    alignItems: 'center',
    padding: token.spacing.s,
    borderRadius: 8,
    backgroundColor: token.color.lightPrimary,
    ...token.elevation.raised,
  },
  cardTexts: { flex: 1, marginRight: token.spacing.xs },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 13, flexDirection: 'row', justifyContent: 'center', gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: token.color.lightPrimary },
  pill: { width: 16 },
});

/** The home's three picture tiles: the best journeys (Discover), the latest stories and Edumira. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation } from '@react-navigation/native';
import { getImageKitUri, Image, Text, token } from '../../../../ui-kit';
import { useAppConfig } from '../../../../app/config/AppConfigProvider';
import type { Navigate } from '../journeyNextStep';
import { atDrawnSize } from './sizedImage';

/**
 * The key picks a tile's picture from the configuration and also ends up in its test id.
 */
type MenuKey = 'skinJourney' | 'skinStory' | 'edumira';

/**
 * The order is part of the layout: HomeMainMenu takes the tiles by position, the first as the tall
 * one, and pairs each with a picture by a written-out key. Reordering the entries would put
 * captions and routes beside the wrong pictures. The nested params name the screen to open inside
 * the target navigator.
 */
export const MENU_TILES: { key: MenuKey; caption: string; route: string; params?: object }[] = [
  {
    key: 'skinJourney',
    caption: 'Skin Journey Terbaik Untukmu',
    route: 'MainBottomTabNavigator',
    params: { screen: 'ExploreStackNavigatorV2' },
  },
  {
    key: 'skinStory',
    caption: 'Review Terkini di Skin Story',
    route: 'DiscussionStackNavigator',
    params: { screen: 'SkinStoryOverviewScreen', params: { selectedTopics: { id: 'ALL', name: 'ALL', order: 0 } } },
  },
  { key: 'edumira', caption: 'Edumira: Kenali Fungsi Ingredients', route: 'EdumiraStackNavigator' },
];

/** Eight even stops: four clear, then darker towards the bottom (the tall tile starts lighter). */
export function gradientStops(tall: boolean): { colors: string[]; locations: number[] } {
  const alphas = [0, 0, 0, 0, tall ? 0.3 : 0.5, 0.6, 0.7, 0.8];
  // Colours and locations come from the same array, so their lengths match, as the gradient
  // requires. The stops lie at i / 7: clear up to 3/7, then at 4/7 an alpha of 0.3 on the tall
  // tile or 0.5 on a square, and 0.8 at the bottom edge for both.
  return {
    colors: alphas.map((a) => `rgba(0, 0, 0, ${a})`),
    locations: alphas.map((_, i) => i / (alphas.length - 1)),
  };
}

function MenuTile({ tile, path, tall, navigate }: { tile: (typeof MENU_TILES)[number]; path: string; tall: boolean; navigate: Navigate }) {
  // The tall tile is the largest picture of the home's first view.
  const stops = gradientStops(tall);
  // The children paint in order: picture, gradient, caption. Leading slashes are cut from the
  // path, so "/menu/a.jpg" is passed on as "menu/a.jpg". With an empty path the image is left out,
  // and the gradient and caption lie on the tile's neutral background.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`home-menu-${tile.key}`}
      style={({ pressed }) => [styles.tile, tall ? styles.tall : styles.square, { opacity: pressed ? 0.8 : 1 }]}
      onPress={() => navigate(tile.route, tile.params)}
    >
      {path ? (
        <Image source={{ uri: getImageKitUri(path.replace(/^\/+/, '')) }} resizeUri={atDrawnSize} resizeMode="cover" style={StyleSheet.absoluteFill} main={tall} />
      ) : null}
      <LinearGradient
        colors={stops.colors as [string, string, ...string[]]}
        locations={stops.locations as [number, number, ...number[]]}
        style={StyleSheet.absoluteFill}
      />
      <Text variant="ui-normal" weight="bold" ink="light" style={styles.caption}>
        {tile.caption}
      </Text>
    </Pressable>
  );
}

export function HomeMainMenu() {
  const navigation = useNavigation();
  const navigate = navigation.navigate as unknown as Navigate;
  // A configuration without menu pictures gives three empty paths, so the tiles still appear and
  // can be pressed.
  const images = useAppConfig().mainMenuImages ?? { skinJourney: '', skinStory: '', edumira: '' };
  // Guards single entries as well: one that is missing or not a string becomes an empty path.
  const path = (key: MenuKey) => (typeof images[key] === 'string' ? images[key] : '');
  // Taken by position, so this line depends on the order of MENU_TILES.
  const [best, stories, edumira] = MENU_TILES;
  return (
    <View style={styles.row} testID="home-main-menu">
      <View style={styles.column}>
        <MenuTile tile={best} path={path('skinJourney')} tall navigate={navigate} />
      </View>
      <View style={[styles.column, styles.right]}>
        <MenuTile tile={stories} path={path('skinStory')} tall={false} navigate={navigate} />
        <MenuTile tile={edumira} path={path('edumira')} tall={false} navigate={navigate} />
      </View>
    </View>
  );
}

/**
 * One value for the space between the columns and between the two squares, so both gaps stay
 * equal.
 */
const GAP = token.spacing.xs;

/**
 * The columns share the width equally and the tiles get their height from their ratio: a column
 * 160 wide gives a tall tile of 320 and squares of 160. The caption sits at the bottom of the
 * tile, where the gradient is darkest and light text can be read.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: token.spacing.m, paddingVertical: token.spacing.s, gap: GAP },
  column: { flex: 1 },
  right: { gap: GAP },
  tile: { overflow: 'hidden', borderRadius: 8, backgroundColor: token.color.lightNeutral, justifyContent: 'flex-end' },
  // Width to height 1 : 2 beside the two squares.
  tall: { aspectRatio: 0.5 },
  square: { aspectRatio: 1 },
  caption: { padding: token.spacing.s },
});

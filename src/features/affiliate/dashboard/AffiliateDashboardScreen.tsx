/** The affiliate's dashboard: profile, earned commission, the journey shortcut and the programme's two entries. */
import React from 'react';
import { Image as RNImage, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Button, Icon, Image, Text, image, token } from '../../../ui-kit';
import { useUserAffiliatorCommission, useUserInfo } from '../../../app/session/UserProvider';
import { formatCurrency, getImageKitUri } from '../../../services/utils';

/**
 * The loose parameter list accepts any route name, because the targets belong to other navigators.
 * The compiler therefore does not check the names or params passed to navigate; a renamed route
 * must be changed here by hand.
 */
type Props = { navigation: NavigationProp<ParamListBase> };

/**
 * Both picture addresses are built once, when the module loads, and do not change between renders.
 * They are complete addresses before the resizer sees them.
 */
const STATS_PICTURE = getImageKitUri('assets/affiliate/dashboard-hero.jpg');
const BANNER_PICTURE = getImageKitUri('assets/affiliate/dashboard-banner.jpg');
/**
 * Appends the drawn size as a query, so a box of 343.4 by 240 points gives "?tr=w-343,h-240". The
 * address must not have a query yet, since a second question mark would not start a new one. The
 * offer photos use a different form, with the size as a path segment before the stored path.
 */
const queryResize = (uri: string, { width, height }: { width: number; height: number }) =>
  `${uri}?tr=w-${Math.round(width)},h-${Math.round(height)}`;

/**
 * The whole bordered box is the touch target, not just the label. The icon goes to React Native's
 * own Image, imported under another name because the UI kit exports an Image too; it takes a ready
 * image source and needs no resizing.
 */
function Tile({ label, icon, onPress, testID }: { label: string; icon: ImageSourcePropType; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text variant="title-3">{label}</Text>
      <RNImage source={icon} style={styles.tileIcon} />
    </Pressable>
  );
}

/**
 * Profile and commission both come from the session's provider hooks, so the screen starts no read
 * of its own and renders again when those values change.
 */
export function AffiliateDashboardScreen({ navigation }: Props) {
  const userInfo = useUserInfo();
  const { totalCommission } = useUserAffiliatorCommission();
  // The profile field is checked at run time, so a missing, empty or non-text value becomes
  // undefined. The avatar then gets no source at all instead of one with an unusable address, and
  // its grey circle remains as the background.
  const photoUrl = typeof userInfo?.photoUrl === 'string' && userInfo.photoUrl !== '' ? userInfo.photoUrl : undefined;

  // The page is a stack of white blocks, and the neutral screen colour shows through the gaps as
  // dividers. The journey button names a navigator and, inside its params, the screen to open
  // there with that screen's own params; flattening this nesting would hand the params to the
  // navigator instead. The username is limited to one line and takes the free width, which keeps
  // the bell at the right edge.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="affiliate-dashboard">
      <View style={styles.block}>
        <View style={styles.profile}>
          <Image source={photoUrl ? { uri: photoUrl } : undefined} variant="circle" style={styles.avatar} />
          <Text variant="title-3" style={styles.username} numberOfLines={1}>
            {typeof userInfo?.username === 'string' ? userInfo.username : ''}
          </Text>
          <Icon name="bell-outline" size={24} color={token.color.darkPrimary} />
        </View>
        <View style={styles.figures}>
          <View style={styles.figure}>
            <Text variant="headline" testID="affiliate-total-commission">
              {formatCurrency(totalCommission)}
            </Text>
            <Text variant="ui-small" ink="secondary">
              Total Pendapatan
            </Text>
          </View>
          <View style={styles.figure}>
            <Text variant="headline">0</Text>
            <Text variant="ui-small" ink="secondary">
              Transaksi Afiliasi
            </Text>
          </View>
        </View>
        <Image source={{ uri: STATS_PICTURE }} resizeUri={queryResize} style={styles.picture} resizeMode="cover" />
        <Button
          block
          size="medium"
          onPress={() =>
            navigation.navigate('CreateSkinJourneyStackNavigator', {
              screen: 'InitCreateSJScreen',
              params: { campaign: '', campaignId: '' },
            })
          }
          testID="affiliate-create-journey"
        >
          Buat Skin Journey
        </Button>
      </View>
      <View style={[styles.block, styles.tiles]}>
        <Tile
          label="Jelajahi Produk"
          icon={image.iconBagOrange}
          onPress={() => navigation.navigate('BrowseAffiliateProductsTabNavigator')}
          testID="affiliate-browse-products"
        />
        <Tile
          label="Komisi"
          icon={image.iconDollarOrange}
          onPress={() => navigation.navigate('ComissionOverviewScreen', { refetch: false })}
          testID="affiliate-commission"
        />
      </View>
      <View style={styles.block}>
        <Image source={{ uri: BANNER_PICTURE }} resizeUri={queryResize} style={styles.banner} resizeMode="cover" />
      </View>
    </ScrollView>
  );
}

/**
 * The tile row combines two styles, and the later one wins: "tiles" has to follow "block" in the
 * array for its zero gap to apply. Two tiles of 49% leave 2% between them, about 7 points on a
 * 343-point row. The pictures have fixed heights, so the layout does not jump when they arrive.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightNeutral },
  content: { gap: token.spacing.xs, paddingBottom: token.spacing.m },
  block: { backgroundColor: token.color.lightPrimary, padding: token.spacing.m, gap: token.spacing.m },
  profile: { flexDirection: 'row', alignItems: 'center', gap: token.spacing.s },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: token.color.lightNeutral },
  username: { flex: 1 },
  figures: { flexDirection: 'row' },
  figure: { flex: 1, gap: 2 },
  picture: { width: '100%', height: 240, borderRadius: 8, overflow: 'hidden', backgroundColor: token.color.lightStain },
  // No gap of the block between the tiles: two 49% tiles spread apart keep the block's padding on both sides.
  tiles: { flexDirection: 'row', justifyContent: 'space-between', gap: 0 },
  tile: {
    width: '49%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: token.color.lightNeutral,
    borderRadius: 6,
    padding: token.spacing.s,
  },
  tileIcon: { width: 24, height: 24 },
  banner: { width: '100%', height: 114, borderRadius: 8, overflow: 'hidden', backgroundColor: token.color.lightStain },
});

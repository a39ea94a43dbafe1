/** The last section of the product page: what the community's journeys with this product show. */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLoginTrayStore } from '../../../app/login-tray/store';
import { useUser } from '../../../app/session/UserProvider';
import { CloudFunctionService, isCloudFunctionError } from '../../../services/functions';
import { Button, Icon, Separator, Text, getImageKitUri, token } from '../../../ui-kit';
import { ShimmerPlaceholder } from '../../../ui-kit/components/ShimmerPlaceholder';
import { BeforeAfterThumbnail } from '../../feed';
import { distributionBars, progressBadge, readStats, BAR_HEIGHT, type StatsView } from './statsRules';

/** The first route of the list that a navigator of the current hierarchy registers. */
export function registeredRoute(navigation: NavigationProp<ParamListBase> | undefined, names: string[]): string | null {
  // Starts at the nearest navigator and climbs through its parents. Nearness beats the order of
  // `names`: if the nearest one registers just the second name and its parent the first, the
  // second is returned. The order decides only within one navigator.
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    const routeNames = current.getState?.()?.routeNames ?? [];
    const found = names.find((name) => routeNames.includes(name));
    if (found) return found;
    current = current.getParent?.();
  }
  // No navigator up to the root knows any of the names; the caller must treat null as having
  // nowhere to go.
  return null;
}

/**
 * Drawn when the stats could not be loaded, so a failure looks like a product without journeys, at
 * 0%, and not like an error.
 */
const ZERO: StatsView = { avgProgress: 0, peopleUsed: 0, distribution: {}, highlighted: [] };

export function ProductSkinJourneyStats({ productId }: { productId: string }) {
  const [stats, setStats] = useState<StatsView | null>(null);
  const [loading, setLoading] = useState(true);
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useUser();
  const showLoginTray = useLoginTrayStore((s) => s.showLoginTray);
  // Three square thumbnails share a row: a window 390 wide gives 130 - 16 = 114 each. The floor of
  // 0 keeps very narrow windows from producing a negative size.
  const side = Math.max(0, width / 3 - 16);

  useEffect(() => {
    // Belongs to this one request. When the product changes or the section unmounts, the cleanup
    // clears it, so a late answer for the earlier product cannot overwrite the newer one's stats.
    let alive = true;
    // Brings the placeholders back when the product changes, instead of leaving the previous
    // product's numbers on show.
    setLoading(true);
    CloudFunctionService.getProductStats(productId).then(
      (result) => {
        if (!alive) return;
        // A failure can also arrive as a resolved value, so the result is checked here as well as
        // in the rejection handler. The object test must come before `in`, which throws on a
        // primitive.
        const failed = isCloudFunctionError(result) || !result || typeof result !== 'object' || !('stats' in result);
        setStats(failed ? null : readStats(result));
        setLoading(false);
      },
      () => {
        // A rejected call ends like a failed result: no stats, and loading over, so the section
        // does not stay on its placeholders.
        if (!alive) return;
        setStats(null);
        setLoading(false);
      },
    );
    return () => {
      alive = false;
    };
  }, [productId]);

  // This early return has to stay below the hooks above, since React needs the same hooks to run
  // on each render. The placeholders copy the layout of the loaded section: two boxes, three
  // squares and a button.
  if (loading) {
    return (
      <View testID="product-stats-loading" style={styles.section}>
        <Separator />
        <Text variant="title-3" style={styles.title}>Skin Journey</Text>
        <View style={styles.boxes}>
          <ShimmerPlaceholder width={width * 0.45} height={140} />
          <ShimmerPlaceholder width={width * 0.45} height={140} />
        </View>
        <View style={styles.thumbs}>
          {[0, 1, 2].map((i) => (
            <ShimmerPlaceholder key={i} width={side} height={side} />
          ))}
        </View>
        <ShimmerPlaceholder width={width - 2 * token.spacing.m} height={60} />
      </View>
    );
  }

  const view = stats ?? ZERO;
  const bars = distributionBars(view.distribution);
  // Looked up on each render, because the section can sit in different navigators and not each of
  // them need offer a journeys screen. The first name is preferred where both are registered
  // together.
  const byProduct = registeredRoute(navigation, ['SkinJourneyByProductScreen', 'SkinJourneyByProductScreenV2']);

  const seeAll = () => {
    // The login check comes before the route check, so a visitor who is not signed in gets the
    // login tray even where no journeys screen is registered.
    if (!user || user.isAnonymous) {
      showLoginTray();
      return;
    }
    // Without a registered route the press does nothing, though in that case the button is hidden
    // from signed-in users anyway.
    if (byProduct) navigation.navigate(byProduct, { productId });
  };

  // Thumbnails and the "See All" button appear only with at least one highlighted journey. The
  // button also needs a press to lead somewhere: to a registered route, or to the login tray for a
  // visitor without a full account.
  return (
    <View testID="product-stats" style={styles.section}>
      <Separator />
      <Text variant="title-3" style={styles.title}>Skin Journey</Text>
      <View style={styles.boxes}>
        <View style={[styles.box, styles.card]}>
          <Text variant="ui-small" ink="secondary">Overall Progress</Text>
          <View style={styles.progress}>
            <Text testID="product-stats-progress" variant="display">{`${view.avgProgress}%`}</Text>
            <Icon name="chart-line" size={24} color={token.color.greenPrimary} />
          </View>
          <Text variant="ui-tiny" ink="secondary">{`${view.peopleUsed} Total Skin Journeys`}</Text>
        </View>
        <View style={[styles.box, styles.card]}>
          <Text variant="ui-small" ink="secondary">Distribution</Text>
          {bars ? (
            <View style={styles.bars}>
              {bars.map((bar) => (
                <View key={bar.label} style={styles.barColumn}>
                  <View style={styles.barTrack}>
                    <View
                      testID={`product-stats-bar-${bar.label}`}
                      style={[styles.barFill, { height: bar.height, backgroundColor: bar.color }]}
                    />
                  </View>
                  <Text variant="caption-micro" ink="secondary">{bar.label}</Text>
                </View>
              ))}
            </View>
          ) : (
            <Text variant="ui-small">No data</Text>
          )}
        </View>
      </View>
      {view.highlighted.length > 0 ? (
        <>
          <View style={styles.thumbs}>
            {view.highlighted.map((journey) => {
              // May be empty, in which case the thumbnail is drawn without a badge. A positive
              // badge is green with light text, any other yellow with primary text.
              const badge = progressBadge(journey.skinProgress);
              // The key falls back to the activity's id when the journey's id is empty, so that
              // such entries do not share one empty key.
              return (
                <Pressable
                  key={journey.skinJourneyId || journey.activityId}
                  testID={`product-stats-journey-${journey.skinJourneyId}`}
                  accessibilityRole="button"
                  onPress={() =>
                    navigation.navigate('SkinJourneyDetailFromSingleActivity', {
                      activity: { objectID: journey.skinJourneyId, activityId: journey.activityId, userId: journey.userId },
                      type: 'product',
                    })
                  }
                >
                  <BeforeAfterThumbnail
                    style={{ width: side, height: side }}
                    before={{ image: { source: { uri: getImageKitUri(journey.photoBefore ?? '') }, style: { height: side } } }}
                    after={{ image: { source: { uri: getImageKitUri(journey.photoAfter ?? '') }, style: { height: side } } }}
                  />
                  {badge ? (
                    <View style={[styles.badge, { backgroundColor: badge.positive ? token.color.greenPrimary : token.color.yellowPrimary }]}>
                      <Text variant="caption-micro" ink={badge.positive ? 'light' : 'primary'}>{badge.text}</Text>
                    </View>
                  ) : null}
                </Pressable>
              );
            })}
          </View>
          {byProduct || !user || user.isAnonymous ? (
            <Button testID="product-stats-see-all" variant="secondary" size="large" block onPress={seeAll}>
              {`See All Skin Journey (${view.peopleUsed})`}
            </Button>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * Bars stand on the bottom of a track of fixed height, which clips whatever would rise above it.
 * The two boxes take 49% each, which leaves a gap of 2% between them.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: token.spacing.m, paddingBottom: token.spacing.l },
  title: { marginVertical: token.spacing.s },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: token.spacing.s },
  box: { width: '49%', padding: token.spacing.s },
  card: { backgroundColor: token.color.lightPrimary, borderRadius: token.border.radius.default, elevation: 2, shadowOpacity: 0.1, shadowRadius: 4, shadowOffset: { width: 0, height: 1 } },
  progress: { flexDirection: 'row', alignItems: 'center' },
  bars: { flexDirection: 'row', justifyContent: 'space-around', marginTop: token.spacing.xs },
  barColumn: { alignItems: 'center' },
  barTrack: { height: BAR_HEIGHT, width: 8, borderRadius: 4, backgroundColor: token.color.lightNeutral, justifyContent: 'flex-end', overflow: 'hidden' },
  barFill: { width: 8 },
  thumbs: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: token.spacing.s },
  badge: { position: 'absolute', top: 4, right: 4, paddingHorizontal: 4, borderRadius: 4 },
});

/**
 * Every reputation tier as a slide, with the member's standing in each, the dots and, below, the
 * selected tier's benefits. Opens on the tier given by `index` a moment after the tiers are there.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image as RNImage,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Button, Icon, Image, Separator, Text, createImageKitResizer, getImageKitUri, image, token } from '../../ui-kit';
import { useReputation, type ReputationTier } from '../../app/config/referenceData';
import { useUserReputation } from '../../app/session/UserProvider';
import { getHumanFriendlyName } from '../../services/utils/commonUtils';
import { openingSlide, tierBenefits, tierGradient, tierStanding } from './tierRules';
import { programmePage } from './experienceRules';

/** How long after the tiers arrive the page moves to the requested tier. */
export const OPENING_SNAP_DELAY_MS = 700;
/**
 * Drives the layout size, the corner radius (half of it, 32, which makes a circle) and the
 * requested image size, so the three change together.
 */
const ICON_SIZE = 64;
/**
 * Asks for 128 by 128 pixels for an icon laid out at 64, which keeps it sharp on dense screens.
 */
const iconResizer = createImageKitResizer({ w: ICON_SIZE * 2, h: ICON_SIZE * 2 });
/**
 * Both page descriptions are built once at module load and passed unchanged as the params of
 * GeneralWebviewScreen.
 */
const HOW_TO_EARN = programmePage('how-to-earn-points', 'How to Earn Glim');
const MEMBERSHIP = programmePage('membership', 'Velmira Membership');

/**
 * Benefit colours come as token names. A name that is not in the token table falls back to
 * darkPrimary, so the icon still gets a colour.
 */
const colorOf = (name: string): string =>
  (token.color as Record<string, string>)[name] ?? token.color.darkPrimary;
/**
 * Strips leading slashes, so "//tiers/a.png" becomes "tiers/a.png". A path that is not a string
 * gives an empty string, and the slide then passes the image no source.
 */
const iconPathOf = (tier: ReputationTier) => (typeof tier.iconPath === 'string' ? tier.iconPath.replace(/^\/+/, '') : '');

/**
 * Two horizontal lists share the same tiers array: the carousel the member swipes and the benefits
 * pager below, which cannot be dragged. Swiping the carousel reports an offset, onCarouselScroll
 * turns it into an index, and follow sets the active index and scrolls the pager to match. Because
 * both lists use one array and one page width, the same index means the same tier in each.
 */
export function TierBenefitsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ TierBenefitsScreen: { index?: number | string } | undefined }, 'TierBenefitsScreen'>>();
  const { width } = useWindowDimensions();
  const tiers = useReputation();
  const member = useUserReputation();
  // Index of the tier in view. It decides which slide is drawn at full size and which dot is dark.
  const [active, setActive] = useState(0);
  const carouselRef = useRef<FlatList<ReputationTier>>(null);
  const pagerRef = useRef<FlatList<ReputationTier>>(null);
  // A ref and not state, because marking the opening move as handled should not cause another
  // render.
  const snapped = useRef(false);
  const requested = route.params?.index;

  // Moves everything that trails the carousel, but not the carousel itself; scrolling that from
  // here would fight the member's finger. The offset is the index times the page width: index 2 at
  // a width of 390 gives 780.
  const follow = useCallback((index: number, animated = true) => {
    setActive(index);
    pagerRef.current?.scrollToOffset({ offset: index * width, animated });
  }, [width]);

  // Once, when the tiers first arrive: wait a moment, then move to the requested tier.
  useEffect(() => {
    if (snapped.current || tiers.length === 0) return undefined;
    snapped.current = true;
    // The flag is already set at this point, so a null target also uses up the one opening move. A
    // later change in the number of tiers will not shift the page under the member.
    const target = openingSlide(requested, tiers.length);
    if (target === null) return undefined;
    // The carousel has to be scrolled here as well, since follow leaves it alone. Both lists go to
    // the same offset.
    const timer = setTimeout(() => {
      carouselRef.current?.scrollToOffset({ offset: target * width, animated: true });
      follow(target);
    }, OPENING_SNAP_DELAY_MS);
    // Stops the pending move from firing after the screen has been left.
    return () => clearTimeout(timer);
  }, [tiers.length, requested, width, follow]);

  const onCarouselScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches tiers at the halfway point. At a width of 390, an offset of 180 gives 0.46
    // and stays on slide 0, while 210 gives 0.54 and selects slide 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // Scroll events arrive many times per swipe, so an unchanged index is ignored and the pager is
    // not scrolled again for each one. The range check drops overscroll: at a width of 390, an
    // offset of -200 rounds to -1 and does nothing.
    if (index !== active && index >= 0 && index < tiers.length) follow(index);
  };

  // The slide is exactly one window wide with its padding inside, which paging and getItemLayout
  // both rely on. Pressing the status row opens the earning page whatever the member's standing
  // is.
  const renderSlide = ({ item, index }: { item: ReputationTier; index: number }) => {
    // The kind picks one of three status rows. "current" draws the optional text and a progress
    // bar whose width is percent, so 40 becomes "40%"; "locked" draws the lock; any other kind is
    // drawn as unlocked.
    const standing = tierStanding(item, member);
    const path = iconPathOf(item);
    return (
      <View style={{ width, paddingHorizontal: 16, paddingVertical: 12 }} testID={`tier-slide-${index}`}>
        <View style={[styles.slide, index !== active && styles.slideAside]}>
          <LinearGradient colors={tierGradient(item, token.color.lightNeutral)} style={styles.slideFill}>
            <View style={styles.titleRow}>
              <View style={styles.titleLeft}>
                <Text variant="headline">{getHumanFriendlyName(typeof item.name === 'string' ? item.name : '')}</Text>
              </View>
              <View style={styles.titleRight}>
                <Image
                  source={path ? { uri: getImageKitUri(iconResizer(path)) } : undefined}
                  variant="circle"
                  style={styles.tierIcon}
                />
              </View>
            </View>
            <View style={[styles.badge, { backgroundColor: item.badge?.color ?? token.color.lightNeutral }]}>
              <Text variant="ui-tiny" weight="bold" style={{ color: item.badge?.fontInk ?? token.color.darkPrimary }}>
                {item.badge?.name ?? ''}
              </Text>
            </View>
            <Pressable
              testID={`tier-status-${index}`}
              style={styles.status}
              onPress={() => navigation.navigate('GeneralWebviewScreen', HOW_TO_EARN)}
            >
              <View style={styles.statusBody}>
                {standing.kind === 'current' ? (
                  <>
                    {standing.text ? (
                      <Text variant="ui-tiny" ink="secondary">
                        {standing.text}
                      </Text>
                    ) : null}
                    <View style={styles.track} testID={`tier-xp-track-${index}`}>
                      <View style={[styles.fill, { width: `${standing.percent}%` }]} />
                    </View>
                  </>
                ) : standing.kind === 'locked' ? (
                  <View style={styles.statusLine}>
                    <Icon name="lock" size={22} />
                    <Text variant="ui-tiny">Tier is currently locked</Text>
                  </View>
                ) : (
                  <View style={styles.statusLine}>
                    <Icon name="check-circle" size={22} color={token.color.greenPrimary} />
                    <Text variant="ui-tiny">You’ve unlocked this tier</Text>
                  </View>
                )}
              </View>
              <Icon name="chevron-right" size={24} color={token.color.redPrimary} />
            </Pressable>
          </LinearGradient>
        </View>
      </View>
    );
  };

  // Draws the page under the slide of the same index. An empty title is left out, and a tier
  // without benefits gets the welcome text with a button to the membership page.
  const renderPage = ({ item, index }: { item: ReputationTier; index: number }) => {
    // The row number is part of each benefit's key, so two benefits with the same name stay
    // distinct: "Gift" in rows 0 and 3 gives "Gift-0" and "Gift-3".
    const { title, data } = tierBenefits(item);
    return (
      <View style={[styles.page, { width }]} testID={`tier-benefits-${index}`}>
        {title ? <Text variant="title-1">{title}</Text> : null}
        {data.length > 0 ? (
          data.map((benefit, row) => (
            <View key={`${benefit.name}-${row}`}>
              <View style={styles.benefit}>
                <Icon name={benefit.icon} size={18} color={colorOf(benefit.iconColor)} />
                <View style={styles.benefitBody}>
                  <Text>{benefit.name}</Text>
                  <Text variant="ui-tiny" ink="secondary">
                    {benefit.description}
                  </Text>
                </View>
              </View>
              <Separator />
            </View>
          ))
        ) : (
          <View style={styles.welcome}>
            <RNImage source={image.emptyBenefits} style={styles.emptyImage} />
            <Text variant="title-1">Welcome to Velmira Loyalty</Text>
            <Text variant="title-2" ink="secondary" weight="400" style={styles.center}>
              Welcome to Velmira Loyalty program. As you progress, you’ll unlock new tiers that come with exciting privileges!
            </Text>
            <Button onPress={() => navigation.navigate('GeneralWebviewScreen', MEMBERSHIP)}>Learn More</Button>
          </View>
        )}
      </View>
    );
  };

  // getItemLayout states that every item is one window wide, so the lists can place items by
  // arithmetic without measuring them; a slide or page of another width would break the match
  // between offset and index. extraData joins the active index with the member's level and xp, so
  // a change in any of them gives the carousel a new value and its slides are drawn again. The
  // pager has scrollEnabled off and moves only when follow scrolls it.
  return (
    <ScrollView style={styles.screen} showsVerticalScrollIndicator={false} testID="tier-benefits-screen">
      <FlatList
        ref={carouselRef}
        testID="tier-carousel"
        data={tiers}
        keyExtractor={(item) => item.id}
        renderItem={renderSlide}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onCarouselScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        extraData={`${active}-${member.currentLevelId}-${member.xp}`}
      />
      <View style={styles.dots}>
        {tiers.map((tier, index) => (
          <View
            key={tier.id}
            testID={`tier-dot-${index}`}
            accessibilityState={{ selected: index === active }}
            style={[styles.dot, { backgroundColor: index === active ? token.color.darkPrimary : token.color.lightSecondary }]}
          />
        ))}
      </View>
      <FlatList
        ref={pagerRef}
        testID="tier-pager"
        data={tiers}
        keyExtractor={(item) => item.id}
        renderItem={renderPage}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      />
    </ScrollView>
  );
}

/**
 * slideAside shrinks the slides at the side with a transform, which leaves their layout width
 * alone, so the scroll offsets still line up. The overflow setting on slide clips the gradient to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  slide: { borderRadius: 12, overflow: 'hidden', ...token.elevation.raised },
  slideAside: { transform: [{ scale: 0.95 }] },
  slideFill: { padding: 16, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleLeft: { width: '40%' },
  titleRight: { width: '60%', alignItems: 'flex-end' },
  tierIcon: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: ICON_SIZE / 2 },
  badge: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: token.color.lightPrimary,
    borderRadius: 8,
    padding: 8,
    gap: 8,
  },
  statusBody: { flex: 1, gap: 4 },
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  track: { height: 4, borderRadius: 2, backgroundColor: token.color.lightNeutral, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: token.color.greenPrimary },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  page: { paddingHorizontal: 16, gap: 8 },
  benefit: { flexDirection: 'row', gap: 12, paddingVertical: 10 },
  benefitBody: { flex: 1, gap: 2 },
  welcome: { alignItems: 'center', gap: 12, paddingVertical: 8 },
  emptyImage: { width: 230, height: 230 },
  center: { textAlign: 'center' },
});

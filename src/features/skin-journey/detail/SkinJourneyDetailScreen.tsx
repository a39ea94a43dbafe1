/** The full page of one skin journey, drawn from the feed activity the caller hands over. */
import React, { useRef, useState } from 'react';
import { FlatList, Platform, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../app/navigation/types';
import { useAppConfig } from '../../../app/config/AppConfigProvider';
import { LoginTray } from '../../../app/login-tray/LoginTray';
import { useLoginTrayStore } from '../../../app/login-tray/store';
import { useActiveSkinJourney } from '../../../app/session/ActiveSkinJourneyProvider';
import { useUser, useUserAuthData } from '../../../app/session/UserProvider';
import { useSkinJourneyDraft, useSkinJourneyForm } from '../../../app/stores/skinJourneyForm';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { ChallengeDetailInfo, RoutineList } from '../../../components';
import { analytics } from '../../../platform/analytics';
import { device } from '../../../platform/device';
import { SingleActivity, StreamAppProvider, type ActivityProps, type FeedActivity } from '../../../services/feed';
import { convertToHumanCase, readLinkId } from '../../../services/utils';
import { Button, FALLBACK_IMAGE, Icon, Image, Separator, Text, ViewInfo, image, token } from '../../../ui-kit';
import {
  ExpandableCaption,
  ImageCaptionCard,
  ImageListItem,
  SkinJourneyFooter,
  SkinJourneyUserBar,
  generateItemListStyling,
  getFooterProps,
  getUserBarProps,
} from '../../feed';
import { BudgetEstimationSheet } from './BudgetEstimationSheet';
import { OtherSkinConditionModal } from './OtherSkinConditionModal';
import { JourneyPostById } from './entryScreens';
import {
  NO_DATA,
  getActivityOriginFeed,
  getDetailInfoProps,
  getInitialValues,
  getProductListProps,
  getProgressEmoji,
  getRoutineListProps,
  getSkinJourneyDetailProps,
  getSkinProgressItems,
  journeyOf,
  type SkinProgressItem,
} from './viewModel';

/**
 * Width of one period, shared by the date strip and the photo columns. Both lists also use the
 * same inset, so a scroll offset of one fits the other unchanged: 152 is two periods in either
 * list.
 */
export const COLUMN_WIDTH = 76;
/**
 * Leaves 4 points on each side of a column: 4 + 68 + 4 = 76.
 */
const BAR_WIDTH = 68;
/**
 * A bar at 100 percent takes 150 of these points, which leaves 50 for the label above it and the
 * tick and short title below.
 */
const CHART_HEIGHT = 200;
/**
 * Tied to the guide levels in Column: 0, 75 and 150 points stand for 0, 50 and 100 percent. Change
 * both together, or the bars no longer match the lines.
 */
const POINTS_PER_PERCENT = 1.5;
export const ONGOING_JOURNEY = 'Sorry, you have on going skin journey';

/**
 * push is optional because the view also receives its navigation through ActivityProps, where a
 * stack is not guaranteed. The view's own push helper falls back to navigate.
 */
type DetailNavigation = NavigationProp<ParamListBase> & { push?: (name: string, params?: object) => void };
type Props = NativeStackScreenProps<RootStackParamList, 'SkinJourneyDetailScreen'>;

/** Height of a column's bar: 1.5 points per percent above 0, none otherwise. */
export function barHeight(progress: number | undefined): number {
  // The typeof test keeps undefined out of the multiplication, so the style does not receive NaN.
  // There is no upper limit: 40 gives 60, 100 gives 150 and 120 gives 180.
  return typeof progress === 'number' && progress > 0 ? progress * POINTS_PER_PERCENT : 0;
}

/** The label row of a chart cell: the emoji (or none) and the text. */
export function chartLabel(item: Pick<SkinProgressItem, 'skinProgress'>, position: number) {
  const value = item.skinProgress;
  // A gap in the first column counts as the starting point and reads "0%", while a gap further on
  // reads "No Data" without an emoji. The test is for undefined, so a measured 0 is not taken for
  // a gap.
  if (value === undefined) return position === 0 ? { emoji: getProgressEmoji(0), text: '0%' } : { emoji: undefined, text: 'No Data' };
  // A negative value keeps its own emoji but hides the number: 30 reads "30%", -5 reads "-".
  // barHeight gives such a value no bar either.
  return { emoji: getProgressEmoji(value), text: value < 0 ? '-' : `${value}%` };
}

/**
 * Everything followRoutine touches comes in through this object, so the function calls no hooks
 * and can run from a press handler or on its own with plain functions.
 */
type FollowDeps = {
  user: { uid: string; isAnonymous?: boolean } | null;
  /**
   * Tested for truthiness alone, so its shape does not matter here.
   */
  activeJourney: unknown;
  activity: FeedActivity;
  showLoginTray: () => void;
  showSnackbar: (message: string, variant?: 'alert' | 'positive') => void;
  initValues: (values: ReturnType<typeof getInitialValues>) => void;
  setInitialDraft: (draft: { products: NonNullable<ReturnType<typeof getInitialValues>['products']> }) => void;
  navigate: (name: string, params?: object) => void;
};

/** "Follow Routine": guests sign in first, a user with a journey of their own is refused, others start the join wizard. */
export function followRoutine(d: FollowDeps): void {
  // Comes first because a guest should be asked to sign in before any journey is considered. It
  // also guarantees a user with a uid for the lines below.
  if (!d.user || d.user.isAnonymous) {
    d.showLoginTray();
    return;
  }
  // Returns before the stores are written, so a refused user keeps whatever the form and the draft
  // already hold.
  if (d.activeJourney) {
    d.showSnackbar(ONGOING_JOURNEY, 'alert');
    return;
  }
  // The values are built from this post for the user who joins, not for its owner. The two keys
  // after the spread replace any picture path or angle that getInitialValues may return.
  const draft = { ...getInitialValues(d.activity, d.user.uid), localImageUri: '', angle: '' };
  d.initValues(draft);
  // The draft requires a list, while products may be absent from the initial values, hence the
  // empty list. Both stores are filled before navigating, so the wizard's first screen can read
  // them on its first render.
  d.setInitialDraft({ products: draft.products ?? [] });
  // The outer name is the nested navigator and screen picks the route inside it.
  d.navigate('JoinSkinJourneyStackNavigator', { screen: 'InitJoinSJScreen' });
}

/**
 * Catches its own failures, so callers can start it without awaiting it and a failed log cannot
 * disturb the press that caused it.
 */
async function logDetailEvent(name: string, score: number, activity: FeedActivity) {
  // The object may also be a plain string. Reading foreign_id from one gives undefined, and the
  // content then falls back to the activity's own foreign_id.
  const object = activity.object as { foreign_id?: string } | undefined;
  try {
    const res = await analytics.logEvent(name, {
      content: object?.foreign_id ?? activity.foreign_id ?? '',
      score,
      feed_id: `skinType:${String(journeyOf(activity).skinType ?? '')}`,
      location: 'home_page',
    });
    console.log('res_analytics', name, res);
  } catch (error) {
    // A thrown value need not be an Error, so anything else is turned into text.
    console.log('err_analytics', name, error instanceof Error ? error.message : String(error));
  }
}

function ProgressBadge({ value }: { value?: number }) {
  // Zero, negative and missing values share the yellow badge with a dash; 12 gives a green "+12%".
  const positive = typeof value === 'number' && value > 0;
  return (
    <View style={[styles.badge, { backgroundColor: positive ? token.color.greenPrimary : token.color.yellowPrimary }]} testID="detail-progress-badge">
      <Text variant="ui-tiny" weight="bold" ink={positive ? 'light' : 'primary'}>
        {positive ? `+${value}%` : '-'}
      </Text>
    </View>
  );
}

/**
 * The column keeps no state and reports presses upwards, because the gallery and the note dialog
 * belong to the page. unit is "Day" or "Week" and is used just for the placeholder in the first
 * column.
 */
type ColumnProps = {
  item: SkinProgressItem;
  position: number;
  unit: string;
  conditions: { name: string; imageUrl: string }[];
  onPhoto: () => void;
  onOthers: (text: string) => void;
};

/**
 * Stacks photo, chart and feelings for one period. The page lays its two section headings over
 * these columns at fixed offsets, 116 and 356. Those are 240 apart, just past the chart's 36
 * margin plus its 200 height, so a change to the heights or margins here means moving the headings
 * too.
 */
function Column({ item, position, unit, conditions, onPhoto, onOthers }: ColumnProps) {
  const label = chartLabel(item, position);
  return (
    <View style={styles.column} testID={`detail-column-${position}`}>
      <Pressable onPress={onPhoto} testID={`detail-photo-${position}`}>
        <ImageCaptionCard image={item.image} title={item.title} onImagePress={onPhoto} style={styles.card} />
      </Pressable>
      <View style={styles.chart}>
        {[150, 75, 0].map((level) => (
          <View key={level} style={[styles.guide, { bottom: 11 + level }]} />
        ))}
        <View style={styles.chartLabel}>
          {label.emoji ? <Image source={image[label.emoji]} width={16} height={16} /> : null}
          <Text variant="caption-micro" testID={`detail-chart-label-${position}`}>
            {label.text}
          </Text>
        </View>
        <View
          testID={`detail-bar-${position}`}
          style={[styles.bar, { height: barHeight(item.skinProgress) }, barHeight(item.skinProgress) > 0 && styles.barFilled]}
        />
        <View style={styles.tick} />
        <Text variant="caption-micro" ink="secondary" style={styles.axis}>
          {item.titleShort}
        </Text>
      </View>
      <View style={styles.feelings}>
        {item.skinConditions.map((name, i) => {
          // NO_DATA is a marker inside the condition list, not a condition to look up. The first
          // column answers it with the picture of the first configured condition and "Day 1" or
          // "Week 1", later columns with "No Data". The fallback image steps in for later columns,
          // for an empty configuration and for a missing address.
          if (name === NO_DATA) {
            const first = position === 0;
            return (
              <View key={`${name}-${i}`} style={styles.feeling}>
                <Image source={{ uri: (first ? conditions[0]?.imageUrl : '') || FALLBACK_IMAGE }} width={68} height={68} />
                <Text variant="ui-tiny" ink="secondary" numberOfLines={1}>
                  {first ? `${unit} 1` : 'No Data'}
                </Text>
              </View>
            );
          }
          // The lookup is by exact name. A name the configuration does not know gives no picture
          // and leaves the label alone, and a name listed twice draws both pictures.
          const matches = conditions.filter((c) => c.name === name);
          // Built once because the pressable and the plain tile below wrap the same content.
          const body = (
            <>
              {matches.map((m, j) => (
                <Image key={j} source={{ uri: m.imageUrl || FALLBACK_IMAGE }} width={68} height={68} />
              ))}
              {name === 'OTHERS' ? (
                <View style={styles.otherLabel}>
                  <Text variant="ui-tiny" ink="secondary" numberOfLines={1}>
                    Other
                  </Text>
                  <Icon name="information" size={12} color={token.color.darkSecondary} />
                </View>
              ) : (
                <Text variant="ui-tiny" ink="secondary" numberOfLines={1}>
                  {String(convertToHumanCase(name))}
                </Text>
              )}
            </>
          );
          // Just the OTHERS tile reacts to a press, since it has a written note to open. The index
          // in the key keeps it unique when a name occurs twice in one period.
          return name === 'OTHERS' ? (
            <Pressable key={`${name}-${i}`} style={styles.feeling} onPress={() => onOthers(item.otherSkinConditions)} testID={`detail-others-${position}`}>
              {body}
            </Pressable>
          ) : (
            <View key={`${name}-${i}`} style={styles.feeling}>
              {body}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** The reactions bar of the loaded activity. */
function ReactionsBar(props: ActivityProps & Record<string, unknown>) {
  // This is the activity SingleActivity passes in, not the one the page was opened with. The order
  // of the spreads below matters: incoming props override the derived footer props, and the last
  // three attributes override both.
  const loaded = props.activity;
  return (
    <SkinJourneyFooter
      {...getFooterProps(loaded)}
      {...(props as object)}
      activity={loaded}
      reactionObjectSource={loaded}
      fromPage="skin_journey_detail_page"
    />
  );
}

/**
 * The journey's page for the post of `activityId`: the post the caller handed along is drawn at once;
 * opened by its address, the post is read by its id (or the journey's "not found" is shown).
 */
export function SkinJourneyDetailScreen({ navigation, route }: Props) {
  const handed = route.params?.parentProps?.activity;
  // The id from the address wins over the id of the handed post. An empty result means that
  // neither gave a usable id.
  const activityId = readLinkId(route.params?.activityId) || readLinkId(handed?.id);
  const detailNavigation = navigation as unknown as DetailNavigation;
  // The handed post is drawn when it is the one asked for, or when no id was asked for. With an
  // address for "a1" and a handed post "b2", the check fails and "a1" is read by its id.
  if (handed && typeof handed.id === 'string' && (activityId === '' || handed.id === activityId)) {
    return <SkinJourneyDetailView navigation={detailNavigation} activity={handed as FeedActivity} />;
  }
  return <JourneyPostById activityId={activityId} navigation={navigation} Activity={LoadedDetail} testID="skin-journey-detail-by-id" />;
}

/**
 * Kept at module level so its identity stays the same between renders. Created inside the screen,
 * it would be a new component type each time, and React would remount the page and lose its scroll
 * position and open dialogs.
 */
function LoadedDetail(props: ActivityProps) {
  return <SkinJourneyDetailView navigation={props.navigation as DetailNavigation} activity={props.activity} />;
}

/**
 * Draws the page for both ways in. Everything shown is derived from the activity on each render,
 * so a new activity prop updates the whole page. The state held here is just the two dialogs and
 * the refs of the two lists.
 */
function SkinJourneyDetailView({ navigation, activity }: { navigation: DetailNavigation; activity: FeedActivity | undefined }) {
  const feedTokens = useUserAuthData();
  const user = useUser();
  const activeJourney = useActiveSkinJourney();
  const { skinConditions } = useAppConfig();
  const showLoginTray = useLoginTrayStore((s) => s.showLoginTray);
  const showSnackbar = useSnackbarStore((s) => s.showSnackbar);
  const initValues = useSkinJourneyForm((s) => s.initValues);
  const setInitialDraft = useSkinJourneyDraft((s) => s.setInitialDraft);
  const [budgetVisible, setBudgetVisible] = useState(false);
  // Closing changes visible and keeps the text, so the note does not go blank while the dialog is
  // disappearing.
  const [other, setOther] = useState<{ visible: boolean; text: string }>({ visible: false, text: '' });
  // The columns lead and the dates follow: the user and the two chevrons scroll the columns, and
  // syncDates copies the offset to the date strip, which cannot be scrolled by hand.
  const dates = useRef<FlatList<SkinProgressItem>>(null);
  const columns = useRef<FlatList<SkinProgressItem>>(null);

  // Must stay below the hooks. Returning above any of them would change the number of hooks once
  // the user or the activity arrives, and React would throw. Everything after this line can rely
  // on both being present.
  if (!activity || !user) return null;
  const journey = journeyOf(activity);
  const detail = getSkinJourneyDetailProps(activity);
  // The date strip and the columns share this one list, so an index means the same period in both.
  // The same index also opens the gallery.
  const items = getSkinProgressItems(activity);
  const info = getDetailInfoProps(activity);
  const products = getProductListProps(activity);
  const routines = getRoutineListProps(activity);
  // The feed this activity came from, as a group and an id. SingleActivity takes the id as its
  // userId, so this need not be the signed-in user.
  const [feedGroup, feedId] = getActivityOriginFeed(activity);
  // Any type other than WEEKLY, and a missing period too, counts as daily.
  const unit = (journey.period as { type?: string } | undefined)?.type === 'WEEKLY' ? 'Week' : 'Day';
  // Both flags are compared with true itself, so a missing isModerate shows no notice and a
  // missing isDeleted does not suppress one.
  const reviewed = journey.isModerate === true && journey.isDeleted !== true;
  const campaign = detail.campaign;
  // push adds a new entry even if the same screen is already on the stack, so going back returns
  // to this page. Without push, navigate is the nearest available.
  const push = (name: string, p?: object) => (navigation.push ? navigation.push(name, p) : navigation.navigate(name, p));

  // The device is asked first, so nothing happens where no app handles the link. Errors from
  // either call are caught and logged here, which lets the press handler ignore the promise.
  const openCampaign = async () => {
    const link = `velmira://event/${campaign.campaignId ?? ''}`;
    try {
      if (await device.canOpenURL(link)) await device.openURL(link);
    } catch (error) {
      console.log('open link failed', error);
    }
  };

  // Not animated, because scroll events arrive about every 16 ms and an animation would trail
  // behind the finger. An offset of 152 in the columns puts the third period at the left edge of
  // both lists.
  const syncDates = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    dates.current?.scrollToOffset({ offset: event.nativeEvent.contentOffset.x, animated: false });

  // Needs a key because it is placed in an array with the calendar and the notice. A follow count
  // of 0 drops the second half of the text: "12 views" against "12 views • 3 follows routine". The
  // campaign link appears just for a campaign with a name.
  const header = (
    <View key="header" style={styles.header}>
      <SkinJourneyUserBar {...getUserBarProps(activity)} showOption={false} fromPage="home_page" navigation={navigation} />
      <View style={styles.viewRow}>
        <Pressable
          testID="detail-viewers"
          onPress={() => push('SkinJourneyFollowerListScreen', { activity, fromPage: 'home_page' })}
        >
          <ViewInfo
            imageUris={detail.followerImageUris}
            view={{
              variant: 'title-3',
              children:
                detail.followCount === 0
                  ? `${detail.viewCount} views`
                  : `${detail.viewCount} views • ${detail.followCount} follows routine`,
            }}
          />
        </Pressable>
        {campaign.campaignName ? (
          <Pressable style={styles.campaign} onPress={() => void openCampaign()} testID="detail-campaign">
            <Image source={image.toa} width={12} height={12} />
            <Text variant="ui-small" ink="secondary">{`#${campaign.campaignName}`}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );

  // The chevrons scroll the columns to the first or last period and leave the strip to syncDates.
  // getItemLayout gives the list its offsets without measuring: item 3 starts at 76 * 3 = 228. The
  // month line comes from the first period and stays empty when there are none.
  const calendar = (
    <View key="calendar" style={styles.calendar}>
      <Separator />
      <View style={styles.monthRow}>
        <Icon name="chevron-left" size={24} color={token.color.magentaPrimary} onPress={() => columns.current?.scrollToOffset({ offset: 0, animated: true })} accessibilityLabel="First period" />
        <Text variant="title-2" style={styles.month} testID="detail-month">
          {items[0] ? `${items[0].month} ${items[0].year}` : ''}
        </Text>
        <Icon name="chevron-right" size={24} color={token.color.magentaPrimary} onPress={() => columns.current?.scrollToEnd({ animated: true })} accessibilityLabel="Last period" />
      </View>
      <FlatList
        ref={dates}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        data={items}
        keyExtractor={(_, i) => String(i)}
        contentContainerStyle={styles.inset}
        getItemLayout={(_, index) => ({ length: COLUMN_WIDTH, offset: COLUMN_WIDTH * index, index })}
        renderItem={({ item }) => (
          <View style={styles.dateCell}>
            <Text variant="caption-micro" ink="secondary">
              {item.day}
            </Text>
            <Text variant="ui-tiny">{item.date}</Text>
          </View>
        )}
      />
      {Platform.OS === 'ios' ? <View style={styles.iosLine} /> : null}
    </View>
  );

  // Null rather than an empty view, so that the filter below removes it. The sticky index counts
  // the ScrollView's children, and an empty placeholder would shift the pinned block just as the
  // notice does.
  const notice = reviewed ? (
    <View key="review" style={styles.review} testID="detail-review-notice">
      <Icon name="information" size={20} color={token.color.darkPrimary} />
      <View style={styles.reviewTexts}>
        <Text variant="ui-small">Your content is currently being reviewed and ineligible for public post.</Text>
        <Text variant="ui-small" ink="secondary" onPress={() => navigation.navigate('ContentViolationScreen', { activity, isModerateMode: true })}>
          See More
        </Text>
      </View>
    </View>
  ) : null;

  // The follow bar, the sheet, the dialog and the login tray are siblings of the ScrollView, so
  // they do not scroll away with it. The bar is left out when the journey belongs to the signed-in
  // user. The reactions are the one part loaded separately, through SingleActivity, so the rest of
  // the page does not wait for them.
  return (
    <View style={styles.screen} testID="skin-journey-detail">
      {/* The second block stays pinned: the calendar, or the header while the review notice comes first. */}
      <ScrollView stickyHeaderIndices={[1]}>
        {[notice, header, calendar].filter((block) => block !== null)}
        <View style={styles.photosHead}>
          <Text variant="title-2">Photos</Text>
          <ProgressBadge value={detail.skinProgress} />
        </View>
        <View>
          <Text variant="title-2" style={[styles.fixedHeading, { top: 116 }]}>
            Day by Day Progress
          </Text>
          <Text variant="title-2" style={[styles.fixedHeading, { top: 356 }]}>
            Skin Feeling
          </Text>
          <FlatList
            ref={columns}
            horizontal
            testID="detail-columns"
            showsHorizontalScrollIndicator={false}
            data={items}
            keyExtractor={(_, i) => String(i)}
            contentContainerStyle={styles.inset}
            onScroll={syncDates}
            scrollEventThrottle={16}
            getItemLayout={(_, index) => ({ length: COLUMN_WIDTH, offset: COLUMN_WIDTH * index, index })}
            renderItem={({ item, index }) => (
              <Column
                item={item}
                position={index}
                unit={unit}
                conditions={skinConditions}
                onPhoto={() => {
                  // Not awaited, so the gallery opens without waiting for the log.
                  void logDetailEvent('gallery_photo', 3, activity);
                  push('ImageGalleryScreen', { activity, initialIndex: index });
                }}
                onOthers={(text) => setOther({ visible: true, text })}
              />
            )}
          />
        </View>
        <View style={styles.section}>
          <ExpandableCaption title={detail.title} data={detail.story} activity={activity} fromPage="home_page" />
        </View>
        <StreamAppProvider tokens={feedTokens}>
          <SingleActivity
            activityId={activity.id}
            feedGroup={feedGroup}
            userId={feedId}
            options={{ withOwnChildren: true, reverse: true }}
            navigation={navigation}
            Activity={ReactionsBar}
          />
        </StreamAppProvider>
        <Separator style={styles.separator} />
        <View style={styles.section}>
          <ChallengeDetailInfo
            {...info}
            onSkinConcernDetailPress={() => navigation.navigate('SkinProfileDetailScreen', { activity })}
            onBudgetDetailPress={() => setBudgetVisible(true)}
          />
        </View>
        <Separator style={styles.separator} />
        <View style={styles.section}>
          <Text variant="title-1" style={styles.heading}>
            Products
          </Text>
          <View style={[styles.raised, token.elevation.raised]}>
            {products.map((p, i) => (
              <View key={`${p.id}-${i}`}>
                {i > 0 ? <Separator /> : null}
                <ImageListItem
                  image={p.image}
                  title={p.title}
                  caption={p.caption}
                  badge={p.badge}
                  style={generateItemListStyling(i, products.length)}
                  onPress={() => navigation.navigate('ProductDetailScreen', { productId: p.id, source: p.source, fromPage: 'skin_journey' })}
                />
              </View>
            ))}
          </View>
          <Text variant="title-1" style={styles.heading}>
            Skin Care Routines
          </Text>
          <View style={[styles.raised, token.elevation.raised]}>
            {routines.map((r, i) => (
              <View key={`${r.title}-${i}`}>
                {i > 0 ? <Separator /> : null}
                <RoutineList
                  elevation="raised"
                  svgIcon={r.svgIcon}
                  title={r.title}
                  caption={r.caption}
                  style={generateItemListStyling(i, routines.length)}
                  onPress={() => {
                    void logDetailEvent('click_routine', 5, activity);
                    // The routine's products and title travel in the route params, taken from the
                    // list already derived for this page.
                    navigation.navigate('RoutineDetailScreen', { products: r.products, title: r.title });
                  }}
                />
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
      {journey.userId !== user.uid ? (
        <View style={styles.bottomBar}>
          <Button
            size="large"
            block
            testID="follow-routine"
            onPress={() =>
              followRoutine({
                user,
                activeJourney,
                activity,
                showLoginTray,
                showSnackbar,
                initValues,
                setInitialDraft,
                // Wraps the call so that it stays a method call on navigation while followRoutine
                // sees a plain two-argument function.
                navigate: (name, p) => navigation.navigate(name, p),
              })
            }
          >
            Follow Routine
          </Button>
        </View>
      ) : null}
      <BudgetEstimationSheet visible={budgetVisible} onClose={() => setBudgetVisible(false)} products={products} total={info.budget} />
      <OtherSkinConditionModal visible={other.visible} text={other.text} onClose={() => setOther((o) => ({ ...o, visible: false }))} />
      <LoginTray />
    </View>
  );
}

/**
 * Several values depend on each other. dateCell and column must both be COLUMN_WIDTH wide and
 * share inset, or the dates drift away from their photos. The chart packs its children at the
 * bottom, so a taller bar grows upwards from the tick and lifts the label above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  review: { flexDirection: 'row', backgroundColor: token.color.yellowLight, padding: token.spacing.s, margin: token.spacing.m, borderRadius: 6 },
  reviewTexts: { flex: 1, marginLeft: token.spacing.xs },
  header: { backgroundColor: token.color.lightPrimary },
  viewRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: token.spacing.m, paddingBottom: token.spacing.xs },
  campaign: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  calendar: { backgroundColor: token.color.lightPrimary },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: token.spacing.m, paddingVertical: token.spacing.xs },
  month: { flex: 1, textAlign: 'center' },
  inset: { paddingHorizontal: 8 },
  dateCell: { width: COLUMN_WIDTH, alignItems: 'center', paddingBottom: token.spacing.xs },
  iosLine: { height: 2, backgroundColor: token.color.lightNeutral },
  photosHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: token.spacing.m },
  badge: { minWidth: 48, borderRadius: 100, alignItems: 'center', paddingVertical: 2, paddingHorizontal: 4 },
  fixedHeading: { position: 'absolute', left: token.spacing.m },
  column: { width: COLUMN_WIDTH },
  card: { marginHorizontal: 4 },
  chart: { width: COLUMN_WIDTH, height: CHART_HEIGHT, marginTop: 36, justifyContent: 'flex-end', alignItems: 'center' },
  guide: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: token.color.lightNeutral },
  chartLabel: { alignItems: 'center' },
  bar: { width: BAR_WIDTH },
  barFilled: { backgroundColor: 'rgba(245, 202, 204, 0.7)' },
  tick: { width: 1, height: 5, backgroundColor: token.color.darkSecondary },
  axis: { marginTop: 6 },
  feelings: { width: BAR_WIDTH, marginTop: 48, marginHorizontal: 4, gap: 8 },
  feeling: { backgroundColor: token.color.lightPrimary, borderRadius: 6, overflow: 'hidden', ...token.elevation.raised },
  otherLabel: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  section: { paddingHorizontal: token.spacing.m, paddingVertical: token.spacing.s },
  separator: { marginVertical: token.spacing.xs },
  heading: { marginTop: token.spacing.m, marginBottom: token.spacing.s },
  raised: { borderRadius: 6, backgroundColor: token.color.lightPrimary },
  bottomBar: { padding: token.spacing.m, borderTopWidth: 1, borderTopColor: token.color.lightNeutral },
});

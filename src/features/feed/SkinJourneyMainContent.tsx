/**
 * The body of a journey card: the before/after photos with their labels and progress, the viewer and
 * follower line with the campaign tag, and the title with its expandable caption.
 */
import React from 'react';
import { Image as RNImage, Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { FeedActivity } from '../../services/feed';
import { SharingService } from '../../services/sharing';
import { Icon, Image, Text, ViewInfo, image, token } from '../../ui-kit';
import { TILE_SIDE, getViewInfoProps, type CardPhoto, type SkinJourneyMainContentProps } from './activityProps';
import { foreignIdOf, logCardEvent, pushScreen, rawSkinTypeOf, useCardNavigation } from './cardSupport';
import { ExpandableCaption } from './ExpandableCaption';
import { ProgressBox } from './ProgressBox';

/**
 * The body reads its display values from props, but sends its reactions, events and navigation for
 * one activity, the source if given and otherwise the displayed one. Photo draws both pictures
 * with the same layers, and the main component decides which label each one gets. The three press
 * targets lead to different places: the viewer line to the follower list, the campaign tag to the
 * campaign's event, and the caption to the thread.
 */
export type SkinJourneyMainContentViewProps = Partial<SkinJourneyMainContentProps> & {
  activity: FeedActivity;
  activitySource?: FeedActivity;
  onAddReaction?: (kind: string, activity: FeedActivity, data?: Record<string, unknown>) => unknown;
  fromPage?: string;
  navigation?: unknown;
};

const VIEW_DATA = { text: 'view_example' };

/** Opens the campaign's event when the platform can open its link. */
export async function openCampaignEvent(campaignId: string): Promise<void> {
  await SharingService.openLinkIfPossible(`velmira://event/${campaignId}`);
}

/**
 * Layers are stacked in the order they are written: the picture, then the gradient with the label,
 * then the moderation cover, which therefore darkens the label too. The gradient takes no touches,
 * and it is left out when there is no label, so a photo without a time has no shading. The
 * moderation cover's test id is derived from the photo's.
 */
function Photo({ photo, isModerate, label, testID }: { photo: CardPhoto; isModerate?: boolean; label?: React.ReactNode; testID: string }) {
  return (
    <View style={styles.photo} testID={testID}>
      <Image source={{ uri: photo.uri }} resizeMode="cover" style={styles.picture} />
      {label ? (
        <LinearGradient colors={['rgba(3,18,26,0.6)', 'rgba(3,18,26,0)']} style={styles.gradient} pointerEvents="none">
          {label}
        </LinearGradient>
      ) : null}
      {isModerate ? (
        <View style={styles.moderated} testID={`${testID}-moderated`}>
          <Icon name="eye-off" size={28} color={token.color.lightPrimary} />
        </View>
      ) : null}
    </View>
  );
}

export function SkinJourneyMainContent(props: SkinJourneyMainContentViewProps) {
  const { title, photos, caption, skinProgress, isModerate, campaign, fromPage, onAddReaction } = props;
  // With activitySource present, the viewer figures, reactions and pushed screens refer to it and
  // not to the displayed activity.
  const acting = props.activitySource ?? props.activity;
  const navigation = useCardNavigation(props.navigation);
  const viewInfo = getViewInfoProps(acting);
  // An empty object is truthy, so the keys are counted as well: {} shows no tag, while {
  // campaignId: 'x' } does.
  const hasCampaign = !!campaign && Object.keys(campaign).length > 0;

  // Records a 'view' reaction and opens the follower list without waiting for it. onAddReaction
  // may be absent or return a plain value, so Promise.resolve gives .catch a promise in each case.
  // A rejected reaction is dropped on purpose, as it should not disturb the navigation.
  const pressViewers = () => {
    void Promise.resolve(onAddReaction?.('view', acting, VIEW_DATA)).catch(() => {});
    // The activity is passed as a shallow copy, so replacing a top-level field on the route's
    // object leaves the card's own activity alone; nested objects are still shared.
    pushScreen(navigation, 'SkinJourneyFollowerListScreen', { activity: { ...acting }, fromPage });
  };
  // Sends the same 'click_thread' event as the comment button in the footer, with the same score,
  // so the two are told apart neither by name nor by score. The event is not awaited before the
  // thread opens.
  const pressCaption = () => {
    void logCardEvent('click_thread', {
      content: foreignIdOf(acting),
      score: 1,
      feed_id: `skinType:${rawSkinTypeOf(acting)}`,
      location: fromPage,
    });
    // fromPage travels twice, inside the copied activity and beside it as its own param.
    pushScreen(navigation, 'SkinJourneyThreadScreen', { activity: { ...acting, fromPage }, fromPage });
  };

  // Either photo may be missing, and photos itself may be undefined, so the two are tested
  // separately below.
  const first = photos?.firstPhoto;
  const last = photos?.lastPhoto;
  // Both columns are rendered even when one has no photo, and their fixed width keeps the other
  // photo in its place. clearLastPhoto hides the last photo although its data is present. The
  // progress box is part of that photo's time label, so it does not appear without a time.
  // Progress is compared with undefined and null, not tested for truth, so a value of 0 is still
  // drawn.
  return (
    <View testID="sj-main-content">
      <View style={styles.photos}>
        <View style={styles.column}>
          {first ? (
            <Photo
              testID="sj-photo-first"
              photo={first}
              isModerate={isModerate}
              label={first.time ? <Text variant="ui-tiny" ink="light">{first.time}</Text> : null}
            />
          ) : null}
        </View>
        <View style={styles.column}>
          {last && !photos?.clearLastPhoto ? (
            <Photo
              testID="sj-photo-last"
              photo={last}
              isModerate={isModerate}
              label={
                last.time ? (
                  <View style={styles.lastLabel}>
                    <Text variant="ui-tiny" ink="light">
                      {last.time}
                    </Text>
                    {skinProgress !== undefined && skinProgress !== null ? (
                      <ProgressBox progress={skinProgress} testID="sj-photo-progress" />
                    ) : null}
                  </View>
                ) : null
              }
            />
          ) : null}
        </View>
      </View>
      <View style={styles.viewRow}>
        <ViewInfo {...viewInfo} pressable onPress={pressViewers} testID="sj-view-info" />
        {hasCampaign ? (
          <Pressable style={styles.campaign} onPress={() => void openCampaignEvent(String(campaign?.campaignId ?? ''))} testID="sj-campaign">
            <RNImage source={image.toa} style={styles.toa} />
            <Text variant="ui-small" ink="secondary">{`#${campaign?.campaignName ?? ''}`}</Text>
          </Pressable>
        ) : null}
      </View>
      <Pressable style={styles.caption} onPress={pressCaption} testID="sj-caption">
        <ExpandableCaption title={title} data={caption} fromPage={fromPage} activity={acting} />
      </Pressable>
    </View>
  );
}

/**
 * The column, the photo box and the picture share TILE_SIDE and must change together. Hidden
 * overflow clips the picture, gradient and cover to the rounded corners. The gradient is at least
 * a fifth of the tile high, so a side of 160 would give 32. In lastLabel the reversed row puts the
 * time, its first child, on the right and the progress box on the left.
 */
const styles = StyleSheet.create({
  photos: { flexDirection: 'row', paddingHorizontal: token.spacing.m, justifyContent: 'space-between' },
  column: { width: TILE_SIDE },
  photo: { width: TILE_SIDE, height: TILE_SIDE, borderRadius: token.border.radius.default, overflow: 'hidden' },
  picture: { width: TILE_SIDE, height: TILE_SIDE, backgroundColor: token.color.lightNeutral },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, minHeight: TILE_SIDE / 5, padding: token.spacing.xs },
  lastLabel: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'flex-start' },
  moderated: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: token.spacing.m,
    paddingTop: token.spacing.xs,
  },
  campaign: { flexDirection: 'row', alignItems: 'center', gap: token.spacing.xxs },
  toa: { width: 12, height: 12 },
  caption: { paddingHorizontal: token.spacing.m, paddingVertical: token.spacing.xs },
});

// The community feeds' screens and pieces that the app core and other features use. The home and the
// profile's entry points are also in homeFace.ts, the part of this face in the first load.
import { profileRoutes } from './profile/lazyProfileRoutes';

/**
 * Taken from the same `profileRoutes` object that homeFace.ts uses, so both entry points hand out
 * the identical component and a navigator may register either. Exporting the screen straight from
 * its own file instead would tie that file to the loading of this module and undo its loading on
 * the first visit.
 */
export const ProfileOverviewScreen = profileRoutes.ProfileOverviewScreen;
export { ReportOverviewScreen, ReportDetailScreen } from './ReportScreens';
/**
 * Goes through `profileRoutes` for the same reason as the profile screen. Code that belongs to the
 * first load should take these two from homeFace.ts: importing them from here also brings in the
 * reports, the discover page, the older home and the card pieces exported below, which the smaller
 * face keeps out of the first screen's way.
 */
export const FollowerFollowingTabNavigator = profileRoutes.FollowerFollowingTabNavigator;
/** What a guest sees in place of their own pages: the way to log in or sign up. */
export const ProfileLoginPrompt = profileRoutes.ProfileLoginPrompt;
export { HomeOverviewTabNavigator } from './home/old/HomeOverviewTabNavigator';
export { MainHomeScreen } from './home/MainHomeScreen';
export { AllPopularProductScreen } from './AllPopularProductScreen';
export { SkinJourneyByProductScreenV2 } from './SkinJourneyByProductScreenV2';
export { DiscoverOverviewScreen } from './discover/DiscoverOverviewScreen';

// Journey card props and building blocks
export {
  getUserBarProps,
  getUserBarPropsForPostVerb,
  getUserBarPropsForUpdateVerb,
  getMainContentProps,
  getMainContentPropsForPostVerb,
  getMainContentPropsForUpdateVerb,
  getViewInfoProps,
  getFooterProps,
  getFooterPropsForPostVerb,
  getFooterPropsForUpdateVerb,
  getBeforeAndAfterUpdate,
  getActivitySummaryProps,
  mainPhotoUri,
  TILE_SIDE,
} from './activityProps';
export type {
  CaptionItem,
  CardActor,
  ImageCaptionItem,
  SkinJourneyEntry,
  SkinJourneyFooterProps,
  SkinJourneyMainContentProps,
  SkinJourneyUserBarProps,
} from './activityProps';
export { ActivitySummary } from './ActivitySummary';
export { mentionSpans } from './stories/storySupport';
export { ImageCaptionCard, ImageListItem, generateItemListStyling, columnWidth, columnWidthFor } from './cardBlocks';
export type { ImageCaptionCardProps, ImageListItemProps } from './cardBlocks';

// Journey cards and the journey feeds
export { SkinJourneyUserBar } from './SkinJourneyUserBar';
export { SkinJourneyMainContent } from './SkinJourneyMainContent';
export { ExpandableCaption } from './ExpandableCaption';
export { SkinJourneyFooter } from './SkinJourneyFooter';
export { CommentIcon, ShareIcon, HeartOutlineIcon, HeartFilledIcon } from './footerIcons';
export { SkinJourneyShareModal } from './SkinJourneyShareModal';
export { SkinTypeFeedActivity, CompletedFeedActivity, postShapedActivity } from './journeyCards';
export type { SkinJourneyCardProps } from './journeyCards';
export { LatestSkinJourneyFeed, CompletedFeed } from './JourneyFeeds';
export { isBlockedIn, showBlockedToast } from './cardSupport';
export { FloatingActionButton } from './home/FloatingActionButton';
export type { FloatingActionButtonProps } from './home/FloatingActionButton';
export { SkinProgressBar, ProgressBarCard } from './home/SkinProgressBar';
export { getSkinProgressBarProps } from './home/skinProgress';
export type { SkinProgressBarProps } from './home/skinProgress';
export { FABModal, getTargetIndex, isCompletedAllChallenge } from './home/FABModal';
export { useFABModalStore } from './home/stores/useFABModalStore';
export { useHighlightedEventStore } from './home/stores/useHighlightedEventStore';

// Story cards: the author line, body, upvote and reply bar, clamped text and reply rows
export { DiscussionUserBar } from './stories/DiscussionUserBar';
export type { DiscussionUserBarViewProps } from './stories/DiscussionUserBar';
export { DiscussionMainContent } from './stories/DiscussionMainContent';
export type { DiscussionMainContentProps, StoryAsset } from './stories/DiscussionMainContent';
export { DiscussionFooter } from './stories/DiscussionFooter';
export type { DiscussionFooterProps } from './stories/DiscussionFooter';
export { ReadMoreText } from './stories/ReadMoreText';
export type { ReadMoreTextProps } from './stories/ReadMoreText';
export { StoryReplyItem } from './stories/StoryReplyItem';
export type { StoryReplyItemProps } from './stories/StoryReplyItem';
export { DiscussionActivity } from './stories/DiscussionActivity';
export type { DiscussionActivityProps } from './stories/DiscussionActivity';
export {
  getDiscussionUserBarProps,
  getDiscussionFooterProps,
  getReactionFooterProps,
  getDiscussionMainContentProps,
} from './stories/discussionProps';
export type { DiscussionActor, DiscussionFooterData, DiscussionUserBarProps } from './stories/discussionProps';
export type { ReplyRow } from './stories/replyRows';

// Profiles
export { ReputationBadge } from './profile/ReputationBadge';
export type { ReputationBadgeProps } from './profile/ReputationBadge';
export { FollowListItemShimmer } from './profile/FollowListItemShimmer';
export { useUserStatsStore, connectionType } from './profile/useUserStatsStore';
export type { ConnectionType } from './profile/useUserStatsStore';
export { getActivityObjectSourceForJoinVerb } from './aggregatedActivityProps';
export { BeforeAfterThumbnail } from './home/old/BeforeAfterThumbnail';
export type { BeforeAfterThumbnailProps } from './home/old/BeforeAfterThumbnail';

// The skin-journey progress and detail screens that the app core registers, and the pieces other features use.
export { WeeklyUpdateStackNavigator } from './progress/WeeklyUpdateStackNavigator';
export { FinalReflectionScreen } from './progress/FinalReflectionScreen';
export { getInitialValues } from './detail/viewModel';
export { ImageGalleryScreen } from './gallery/ImageGalleryScreen';
export { CachedImageGallery, CachedImageGalleryThumb } from './gallery/CachedImageGallery';
export type { CachedImageGalleryProps, CachedImageGalleryThumbProps, CachedGalleryImage, GalleryImageDescription } from './gallery/CachedImageGallery';
export { SkinJourneyDetailScreen } from './detail/SkinJourneyDetailScreen';
export { SkinJourneyDetailFromSingleActivity, SkinJourneyDetailDeepLinkScreen } from './detail/entryScreens';
export { SkinJourneyThreadScreen } from './thread/SkinJourneyThreadScreen';
export { SkinJourneyThreadReplyScreen } from './thread/SkinJourneyThreadReplyScreen';
export { EditCaptionStackNavigator } from './edit/EditCaptionStackNavigator';
export { EditPrivacyScreen } from './edit/EditPrivacyScreen';
export { SkinJourneyFollowerListScreen } from './followers/SkinJourneyFollowerListScreen';
export { RoutineDetailScreen } from './routine/RoutineDetailScreen';
export { ContentViolationScreen } from './moderation/ContentViolationScreen';
export { DetailedProfilePostScreen } from './posts/DetailedProfilePostScreen';

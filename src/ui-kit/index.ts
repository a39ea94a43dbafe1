// The kit index: one block of re-exports per component. Owners add their own lines.

// Theme and design tokens
export {
  token,
  themeDefault,
  ThemeContext,
  ThemeProvider,
  ThemeConsumer,
  useTheme,
  withTheme,
  FONT_FAMILY,
} from './theme';
export type { Theme, Token, WithThemeProps } from './theme';
export * from './theme/layout';
// The keyboard's focus ring on the web, put on the page once the kit is loaded.
import './theme/focusRing';

// Portal
export { Portal } from './components/Portal';
export type { PortalProps } from './components/Portal';

// Date picker, one-time-code boxes and pager
export { DateTimePickerModal } from './components/DateTimePickerModal';
export type { DateTimePickerModalProps } from './components/DateTimePickerModal';
export { OTPInput } from './components/OTPInput';
export type { OTPInputProps } from './components/OTPInput';
export { Swiper } from './components/Swiper';
export type { SwiperProps } from './components/Swiper';

// Text and icons
export { Text, getInkColor, getWeightStyle, getVariantStyle, toHexColor } from './components/Text';
export type { TextProps, TextVariant, TextInk, TextWeight } from './components/Text';
export { Icon } from './components/Icon';
export type { IconProps, IconName } from './components/Icon';

// Built-in pictures, image-CDN addresses and relative time
export { image } from './images';
export type { ImageKey } from './images';
export * from './imageUrl';
export { MY_LOCALE, timeAgolocale, registerTimeAgoLocale, formatTimeAgo, setTimeAgoClock } from './timeAgo';

// Small display atoms
export { LoadingIndicator, getLoadingIndicatorGeometry } from './components/LoadingIndicator';
export type { LoadingIndicatorProps } from './components/LoadingIndicator';
export { Separator, getSeparatorStyles } from './components/Separator';
export type { SeparatorProps } from './components/Separator';
export { Badge, getBadgeStyles } from './components/Badge';
export type { BadgeProps, BadgeVariant } from './components/Badge';

// Buttons
export { Button, getButtonStyles } from './components/Button';
export type { ButtonProps, ButtonIcon, ButtonSize, ButtonVariant, ButtonStyleOptions } from './components/Button';
export { ButtonIconCircle, getButtonIconCircleStyle } from './components/ButtonIconCircle';
export type { ButtonIconCircleProps } from './components/ButtonIconCircle';

// Bottom sheet
export { Sheet, getSheetStyles, shouldCloseOnRelease } from './components/Sheet';
export type { SheetProps } from './components/Sheet';

// Guided tour
export {
  Coachmark,
  CoachmarkContext,
  CoachmarkTooltip,
  CoachmarkButton,
  CoachmarkModal,
  getCoachmarkStyles,
} from './components/Coachmark';
export type {
  CoachmarkInjectedProps,
  CoachmarkOptions,
  CoachmarkStepRecord,
  CoachmarkTooltipProps,
} from './components/Coachmark';

// Image
export {
  CachedImage,
  Image,
  getImageStyles,
  holdPicturesUntil,
  isVectorSource,
  resolveSource,
  retryFailedPictures,
  uriExtension,
  usePicturesReady,
} from './components/Image';
export type { CachedImageProps, ImageProps, ImageSource, ImageVariant } from './components/Image';

// Snackbar
export { Snackbar, getSnackbarStyles } from './components/Snackbar';
export type { SnackbarProps, SnackbarVariant } from './components/Snackbar';

// Input, label and form fields
export { Input, getInputStyles, getOTPInputStyles } from './components/Input';
export type { InputProps, InputIcon, InputSize, InputVariant, InputStyleOptions } from './components/Input';
export { Label, getLabelStyles } from './components/Label';
export type { LabelProps } from './components/Label';
export { PhotoField, getPhotoFieldStyles } from './components/PhotoField';
export type { PhotoFieldProps } from './components/PhotoField';

// Floating button and icon bar
export { FAB, getFABRing, getFABStyles } from './components/FAB';
export type { FABLook, FABProps, FABVariant } from './components/FAB';
export { Iconbar, getIconbarStyles } from './components/Iconbar';
export type { IconbarProps, IconbarItem } from './components/Iconbar';

// Card, checkbox, collapsible text and grid
export { Card, getCardStyles } from './components/Card';
export type { CardProps } from './components/Card';
export { Checkbox, CheckboxMark, getCheckboxStyles } from './components/Checkbox';
export type { CheckboxProps } from './components/Checkbox';
export { CollapsibleText, getCollapsibleTextStyles } from './components/CollapsibleText';
export type { CollapsibleTextProps } from './components/CollapsibleText';
export { Grid, GridContext, gridDefaultValue, getGridColumnStyle } from './components/Grid';
export type { GridContextValue, GridRowProps, GridColumnProps } from './components/Grid';

// Modal and small components
export { Modal, getModalStyles } from './components/Modal';
export type { ModalProps, ModalHeaderProps, ModalAnimationIn, ModalAnimationOut } from './components/Modal';
export { Progressbar, getProgressbarStyles } from './components/Progressbar';
export type { ProgressbarProps } from './components/Progressbar';
export { QuickTab, getQuickTabStyles } from './components/QuickTab';
export type { QuickTabProps } from './components/QuickTab';
export { ListEmptyComponent, getListEmptyComponentStyles } from './components/ListEmptyComponent';
export { Logo } from './components/Logo';

// Switch, tabs, stacked avatars and view info
export { Switch, getSwitchStyles } from './components/Switch';
export type { SwitchProps } from './components/Switch';
export { Tab, getTabStyles } from './components/Tab';
export type { TabProps, TabItemProps } from './components/Tab';
export { TabMenu } from './components/TabMenu';
export type { TabMenuProps } from './components/TabMenu';
export { StackAvatarImage, getStackAvatarImageStyles } from './components/StackAvatarImage';
export type { StackAvatarImageProps } from './components/StackAvatarImage';
export { ViewInfo, getViewInfoStyles } from './components/ViewInfo';
export type { ViewInfoProps } from './components/ViewInfo';

// App bar, bottom tab bar and bottom tray
export { Appbar, AppbarContext, appbarDefaultValue, getAppbarStyles, getAppbarActionIconSize } from './components/Appbar';
export type { AppbarProps, AppbarActionProps, AppbarContextValue } from './components/Appbar';
export { BottomTab, BottomTabItem, getBottomTabStyles } from './components/BottomTab';
export type { BottomTabProps, BottomTabItemProps, BottomTabTintProps } from './components/BottomTab';
export {
  BottomTray,
  BottomTrayToggle,
  BottomTrayContext,
  bottomTrayDefaultValue,
  getBottomTrayStyles,
} from './components/BottomTray';
export type {
  BottomTrayProps,
  BottomTrayToggleProps,
  BottomTrayModalizeProps,
  BottomTrayContextValue,
} from './components/BottomTray';

// Step indicators and the previous-value hook
export { StepIndicator, StepIndicatorMarker, StepIndicatorContext, stepIndicatorDefaults } from './components/StepIndicator';
export type { StepIndicatorProps, StepIndicatorMarkerProps, StepIndicatorValues } from './components/StepIndicator';
export { StepIndicatorBar, StepIndicatorBarLabel } from './components/StepIndicatorBar';
export type { StepIndicatorBarProps, StepIndicatorBarLabelProps } from './components/StepIndicatorBar';
export { usePrevious } from './hooks/usePrevious';
export { useDebouncedValue } from './hooks/useDebouncedValue';
export { useBackToTop, isBackToTopVisible, nextBackToTop, BACK_TO_TOP_FROM, BACK_TO_TOP_START } from './hooks/useBackToTop';
export type { BackToTopState } from './hooks/useBackToTop';
export { useSectionsWindow, useNearEnd, isEndNear } from './hooks/useSectionsWindow';
export { cardRowWindow, slideWindow, sectionsWindow, nextReach, drawnSections } from './utils/listWindows';
export { BackToTopButton } from './components/BackToTopButton';
export type { BackToTopButtonProps } from './components/BackToTopButton';

// Select tray
export { SelectTray, getDefaultIndex, getSelectTrayStyles } from './components/SelectTray';
export type { SelectOption, SelectTrayModalizeProps } from './components/SelectTray';

// Image card and gallery
export { ImageCard, getImageCardStyles } from './components/ImageCard';
export type { ImageCardProps } from './components/ImageCard';
export { ImageGallery, ImageGalleryThumb, getImageGalleryStyles, getImageGalleryThumbStyles } from './components/ImageGallery';
export type { ImageGalleryProps, GalleryImage, GalleryImageProps, ImageGalleryThumbProps } from './components/ImageGallery';
export { GalleryThumbFrame, useThumbHighlight } from './components/ImageGallery';
export type { GalleryThumbFrameProps, ThumbHighlightOptions } from './components/ImageGallery';

// Landmarks and accessible names
export { MainRegion, mainRegionLayout } from './components/MainRegion';
export { accessibleName, ariaState, nameWithBadge } from './utils/a11y';
export type { AriaStateProps } from './utils/a11y';

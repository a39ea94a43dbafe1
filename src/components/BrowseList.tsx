/*
 * Draws search-result rows on one shared pressable row: a slot on the left, then a title over a
 * description. Each kind of row builds its own left element, and where needed its own text, and
 * passes the remaining props through to the shared row, so press handlers and test ids end up on
 * the Pressable. Nothing is kept between drawings; what shows depends on the props and the theme.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { PressableProps } from 'react-native';
import {
  BROWSE_LIST_PRODUCT_IMAGE_SIZE,
  BROWSE_LIST_SKIN_JOURNEY_IMAGE_SIZE,
  BROWSE_LIST_SKIN_PROFILE_AVATAR_SIZE,
  Image,
  Text,
  useTheme,
} from '../ui-kit';
import type { Theme } from '../ui-kit';
import { ChallengeImage } from './ChallengeImage';
import { ImagePlaceholder, renderContent, resolvePressableStyle } from './shared';
import type { ImageResizeUri, PressableStyle } from './shared';

/**
 * `children` is left out because the row fills the Pressable itself, and `style` is redeclared so
 * that it can take the form `resolvePressableStyle` resolves against the press state.
 */
export interface BrowseListItemProps extends Omit<PressableProps, 'style' | 'children'> {
  leftElement?: ReactNode;
  title?: ReactNode;
  description?: ReactNode;
  style?: PressableStyle;
  /** Accepted for callers that pass it; the row draws no close control. */
  onClose?: () => void;
}

/**
 * The left pictures share a width of 48, so titles line up when different kinds of row are mixed
 * in one list. The two journey halves are 24 each (24 + 24 = 48), and the tag's radius of 24 is
 * half its side, which makes it a circle.
 */
export function getBrowseListStyles(theme: Theme) {
  const { spacing, color, opacity, border } = theme;
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: color.lightPrimary,
      marginVertical: spacing.xs,
      marginHorizontal: spacing.m,
    },
    pressed: { opacity: opacity.opaque },
    left: { marginRight: spacing.s },
    middle: { flex: 1, justifyContent: 'center' },
    image: { width: 48, height: 48, backgroundColor: color.lightNeutral },
    journey: { width: 48 },
    journeyHalf: { width: 24, height: 48 },
    profileDescription: { maxWidth: '95%' },
    tag: {
      width: 48,
      height: 48,
      borderRadius: 24,
      backgroundColor: color.lightNeutral,
      alignItems: 'center',
      justifyContent: 'center',
    },
    box: { borderRadius: border.radius.default },
  });
}

/** The pressable row every search result is drawn on. */
export function BrowseListItem({ leftElement, title, description, style, onClose: _onClose, ...rest }: BrowseListItemProps) {
  // `onClose` is taken out of `rest` above so that it does not reach the Pressable. In the style
  // array the caller's style comes last, so it wins over both the row style and the pressed
  // opacity.
  const styles = getBrowseListStyles(useTheme());
  return (
    <Pressable
      {...rest}
      style={(state) => [styles.row, state.pressed && styles.pressed, resolvePressableStyle(style, state)]}
    >
      <View style={styles.left}>{leftElement}</View>
      <View style={styles.middle}>
        {renderContent(title, { variant: 'title-2', numberOfLines: 1 })}
        {renderContent(description, { variant: 'ui-small', ink: 'secondary', numberOfLines: 1 })}
      </View>
    </Pressable>
  );
}

/**
 * The kinds of row set `leftElement` themselves, after spreading the caller's props, so it is not
 * offered to callers.
 */
type RowProps = Omit<BrowseListItemProps, 'leftElement'>;

/** A row's 48-point picture: a rounded box or a circle, or its placeholder when there is no address. */
function RowPicture({
  uri,
  resizeUri,
  shape,
  style,
}: {
  uri?: string;
  resizeUri?: ImageResizeUri;
  shape: 'box' | 'circle';
  style: React.ComponentProps<typeof Image>['style'];
}) {
  // Without an address the image is skipped altogether, and `resizeUri` and `style` go unused. The
  // placeholder takes its size from the number here, not from the style sheet, so change it
  // together with `styles.image` or the text will shift between rows with and without a picture.
  if (!uri) return <ImagePlaceholder size={48} shape={shape} />;
  return (
    <Image
      source={{ uri }}
      resizeUri={resizeUri}
      variant={shape === 'box' ? 'rounded' : 'circle'}
      style={style}
      loadingIndicator={{ size: 16 }}
    />
  );
}

export interface BrowseListProductProps extends RowProps {
  imageUri?: string;
  imageResizeUri?: ImageResizeUri;
}

/**
 * Title and description travel in `rest` and get the shared row's text styles.
 */
function Product({ imageUri, imageResizeUri, ...rest }: BrowseListProductProps) {
  const styles = getBrowseListStyles(useTheme());
  return (
    <BrowseListItem
      {...rest}
      leftElement={<RowPicture uri={imageUri} resizeUri={imageResizeUri} shape="box" style={styles.image} />}
    />
  );
}
Product.IMAGE_SIZE = BROWSE_LIST_PRODUCT_IMAGE_SIZE;

/**
 * Title and description are narrowed to strings because the description is joined into a longer
 * line of text, where an element would not print properly.
 */
export interface BrowseListSkinJourneyProps extends Omit<RowProps, 'title' | 'description'> {
  beforeImageUri?: string;
  afterImageUri?: string;
  imageResizeUri?: ImageResizeUri;
  title?: string;
  description?: string;
  /**
   * Printed as given, without grouping or rounding: a description of "Acne" and a view of 1200
   * give "Acne • 1200 Views". A view of 0 still prints as 0, since only null and undefined become
   * empty text.
   */
  view?: number | string;
  viewText?: string;
}

function SkinJourney({
  beforeImageUri,
  afterImageUri,
  imageResizeUri,
  title,
  description,
  view,
  viewText = 'Views',
  ...rest
}: BrowseListSkinJourneyProps) {
  const styles = getBrowseListStyles(useTheme());
  // Builds the props of one side of the before/after picture. A missing address leaves `source`
  // undefined but keeps the style, so the side is still described at 24 by 48.
  const half = (uri?: string) => ({
    image: {
      source: uri ? { uri } : undefined,
      resizeUri: imageResizeUri,
      style: styles.journeyHalf,
      loadingIndicator: { size: 16 },
    },
  });
  return (
    <BrowseListItem
      {...rest}
      leftElement={
        <View style={styles.journey}>
          <ChallengeImage before={half(beforeImageUri)} after={half(afterImageUri)} loadingIndicator={{ size: 16 }} />
        </View>
      }
      title={
        <Text variant="title-2" numberOfLines={1}>
          {title}
        </Text>
      }
      description={
        <Text variant="ui-small" ink="secondary" numberOfLines={1}>
          {`${description ?? ''} • ${view ?? ''} ${viewText}`}
        </Text>
      }
    />
  );
}
SkinJourney.IMAGE_SIZE = BROWSE_LIST_SKIN_JOURNEY_IMAGE_SIZE;

export interface BrowseListSkinProfileProps extends Omit<RowProps, 'description'> {
  imageUri?: string;
  imageResizeUri?: ImageResizeUri;
  description?: string;
}

/**
 * The description is pulled out of `rest` so it can be wrapped in a Text limited to 95% of the
 * width; the title goes through unchanged.
 */
function SkinProfile({ imageUri, imageResizeUri, description, ...rest }: BrowseListSkinProfileProps) {
  const styles = getBrowseListStyles(useTheme());
  return (
    <BrowseListItem
      {...rest}
      leftElement={<RowPicture uri={imageUri} resizeUri={imageResizeUri} shape="circle" style={styles.image} />}
      description={
        <Text variant="ui-small" ink="secondary" numberOfLines={1} style={styles.profileDescription}>
          {description}
        </Text>
      }
    />
  );
}
SkinProfile.AVATAR_SIZE = BROWSE_LIST_SKIN_PROFILE_AVATAR_SIZE;

function Tag(props: RowProps) {
  const styles = getBrowseListStyles(useTheme());
  return (
    <BrowseListItem
      {...props}
      leftElement={
        <View style={styles.tag}>
          <Text variant="headline">#</Text>
        </View>
      }
    />
  );
}

/** Search-result rows: a product, a skin journey, a user and a tag. */
export const BrowseList = { Product, SkinJourney, SkinProfile, Tag };

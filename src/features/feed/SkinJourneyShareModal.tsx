/**
 * A journey as a picture to share: a card with the logo, the progress figure, the poster, the title and
 * objective (or reflection), up to four progress photos and the key products, captured as a JPEG and
 * handed to the platform's share sheet.
 */
import React, { useRef } from 'react';
import { Modal, Image as RNImage, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SharingService } from '../../services/sharing';
import { Badge, Button, Image, Portal, Separator, Text, createImageKitQueryStringResizer, image, token } from '../../ui-kit';
import type { CardActor, ImageCaptionItem } from './activityProps';
import { ImageCaptionCard, ImageListItem, generateItemListStyling } from './cardBlocks';
import { logCardEvent } from './cardSupport';
import { ProgressBox } from './ProgressBox';

/**
 * The modal shows the card exactly as it will be captured, and a press on Share passes the view's
 * ref to captureAndShare. That function captures the view, adapts the file location to the
 * platform, opens the share sheet and logs the event, in that order. sharePhotoPositions chooses
 * which progress tiles go on the card. The buttons sit outside the captured view, so they do not
 * appear in the picture, while the coloured margin around the card does.
 */
export interface SkinJourneyShareModalProps {
  isVisible: boolean;
  onBackButtonPress: () => void;
  onBackdropPress: () => void;
  skinProgress?: number;
  actor: Pick<CardActor, 'photoUrl' | 'username' | 'isVerified'>;
  skinType?: string;
  skinConcern?: string;
  title?: string;
  story?: string;
  reflection?: string;
  progressImages?: ImageCaptionItem[];
  products?: ImageCaptionItem[];
  foreignId?: string;
  rawSkinType?: string;
  fromPage?: string;
}

/** Which of n progress tiles the card shows: first, about 40 % and 75 % in, and last; each once. */
export function sharePhotoPositions(n: number): number[] {
  // Zero, negative, NaN and infinite counts give no positions, so the card has an empty photo row.
  if (!Number.isFinite(n) || n <= 0) return [];
  // For n = 10 this gives 0, round(4) = 4, round(6.75) = 7 and 9. Small counts make picks
  // coincide: n = 1 gives four zeros, and n = 4 gives 0, 2, 2, 3. For whole counts from 1 up the
  // picks stay within 0 and n - 1, so they can index the tiles directly.
  const picks = [0, Math.round(0.4 * n), Math.round(0.75 * (n - 1)), n - 1];
  // The Set removes coinciding picks, so n = 4 ends as [0, 2, 3] and n = 1 as [0]. This also keeps
  // positions unique as React keys. The comparison must be numeric: the default sort compares text
  // and would turn 0, 8, 14, 19 (n = 20) into 0, 14, 19, 8.
  return [...new Set(picks)].sort((a, b) => a - b);
}

/** The share sheet on iOS wants the captured location with its first 8 characters as "file://". */
export function shareableLocation(location: string, os: string): string {
  // The cut is made by position, without looking at what the eight characters are, so the caller
  // must pass a location that still has its prefix. On other systems the location is returned
  // unchanged.
  return os === 'ios' ? `file://${location.slice(8)}` : location;
}

/**
 * Failures of the capture and of the share sheet are logged here and not thrown to the caller. The
 * platform is a parameter with the running one as its default, so a caller can ask for another
 * platform's behaviour.
 */
export async function captureAndShare(
  target: object,
  event: { foreignId?: string; rawSkinType?: string; fromPage?: string },
  os: string = Platform.OS,
): Promise<void> {
  let location: string;
  // The capture has to finish first, since the sheet needs its file location. If it fails the
  // function ends here, with neither a sheet nor an event.
  try {
    location = await SharingService.captureJpeg(target, 1);
  } catch (error) {
    console.log('capture failed', error instanceof Error ? error.message : String(error));
    return;
  }
  // The sheet is started but not awaited, so the function can finish while it is still open, and
  // an error from it is merely logged.
  SharingService.shareFile(shareableLocation(location, os)).catch((error: unknown) => {
    console.log('share failed', error instanceof Error ? error.message : String(error));
  });
  // Sent once the sheet has been requested, whatever the user then does in it, so the event counts
  // shares begun and not shares completed.
  void logCardEvent('share', {
    content: event.foreignId,
    score: 10,
    feed_id: `skinType:${event.rawSkinType ?? ''}`,
    location: event.fromPage,
  });
}

/**
 * Asks for 80 by 80 pixels for an avatar laid out at 40 by 40, which keeps it sharp on screens
 * with two pixels per point.
 */
const avatarUri = (uri: string) => createImageKitQueryStringResizer({ w: 80, h: 80 })(uri);
/**
 * Answering true makes the card claim touches that start on it. Without this a tap on the card
 * would reach the backdrop around it and close the modal.
 */
const swallow = () => true;

export function SkinJourneyShareModal(props: SkinJourneyShareModalProps) {
  const { isVisible, onBackButtonPress, onBackdropPress, skinProgress, actor, skinType, skinConcern, title, story, reflection } = props;
  // Attached to the capture view, whose collapsable={false} matters: Android may otherwise flatten
  // a plain layout view away, leaving no native view to capture.
  const captureRef = useRef<View>(null);
  // Progress images and products are optional, and a value that is not an array is treated as an
  // empty list, so the mapping and length checks below hold.
  const tiles = Array.isArray(props.progressImages) ? props.progressImages : [];
  const products = Array.isArray(props.products) ? props.products : [];
  // The early return stands after useRef because hooks must run in the same order on every render.
  if (!isVisible) return null;
  // Android's back button reaches onRequestClose and acts like Cancel. A reflection replaces the
  // story as soon as it is neither undefined nor null, so an empty reflection also hides the
  // story. The product section, with its heading, is left out when there are no products.
  return (
    <Portal>
      <Modal visible transparent={false} animationType="fade" onRequestClose={onBackButtonPress}>
        <View style={styles.screen} testID="sj-share-modal">
          <Pressable style={styles.backdrop} onPress={onBackdropPress} testID="sj-share-backdrop">
            <View ref={captureRef} collapsable={false} style={styles.capture}>
              <View style={styles.card} onStartShouldSetResponder={swallow}>
                <View style={styles.header}>
                  <RNImage source={image.logoWithText} style={styles.logo} />
                  {skinProgress !== undefined && skinProgress !== null ? (
                    <ProgressBox progress={skinProgress} style={styles.progress} testID="sj-share-progress" />
                  ) : null}
                </View>
                <Separator style={styles.separator} />
                <View style={styles.poster}>
                  <Image source={{ uri: avatarUri(actor?.photoUrl ?? '') }} variant="circle" resizeMode="cover" style={styles.avatar} />
                  <View style={styles.names}>
                    <View style={styles.line}>
                      <Text variant="title-3" numberOfLines={1} style={styles.username}>{`${actor?.username ?? ''} `}</Text>
                      {actor?.isVerified ? <RNImage source={image.verified} style={styles.verified} /> : null}
                    </View>
                    <Text variant="caption-small" ink="secondary">{`${skinType ?? ''} Skin`}</Text>
                  </View>
                  {skinConcern ? <Badge>{skinConcern}</Badge> : null}
                </View>
                <View style={styles.texts}>
                  <Text variant="title-2" numberOfLines={1}>
                    {title ?? ''}
                  </Text>
                  <Text variant="ui-small" numberOfLines={3} style={styles.story}>
                    {reflection !== undefined && reflection !== null ? reflection : (story ?? '')}
                  </Text>
                </View>
                <View style={styles.photos}>
                  {sharePhotoPositions(tiles.length).map((position) => (
                    <ImageCaptionCard
                      key={position}
                      testID={`sj-share-tile-${position}`}
                      elevation="none"
                      image={tiles[position].image}
                      title={tiles[position].title}
                    />
                  ))}
                </View>
                {products.length > 0 ? (
                  <>
                    <Text variant="title-2" style={styles.productsTitle}>
                      Key Products
                    </Text>
                    <View style={styles.productsBox}>
                      {products.map((product, index) => (
                        <React.Fragment key={`${product.title}-${index}`}>
                          {index > 0 ? <Separator /> : null}
                          <ImageListItem
                            title={product.title}
                            caption={product.caption}
                            image={product.image}
                            showChevron={false}
                            style={generateItemListStyling(index, products.length)}
                          />
                        </React.Fragment>
                      ))}
                    </View>
                  </>
                ) : null}
              </View>
            </View>
          </Pressable>
          <View style={styles.buttons}>
            <View style={styles.column}>
              <Button variant="secondary" onPress={onBackButtonPress}>
                Cancel
              </Button>
            </View>
            <View style={styles.column}>
              <Button
                onPress={() => {
                  // The ref is empty until the view has mounted, and a press before that does
                  // nothing. The ref object itself is passed as the capture target, and the full
                  // props serve as the event data, from which three fields are read.
                  if (captureRef.current) void captureAndShare(captureRef, props);
                }}
              >
                Share
              </Button>
            </View>
          </View>
        </View>
      </Modal>
    </Portal>
  );
}

/**
 * The progress box's negative margins equal the card's padding, so they cancel it and put the box
 * flush in the top right corner; change both together. Two button columns of 48% leave 4% between
 * them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.magentaLight },
  backdrop: { flex: 1 },
  capture: {
    flex: 1,
    backgroundColor: token.color.magentaLight,
    paddingHorizontal: token.spacing.m,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: { backgroundColor: token.color.lightPrimary, borderRadius: token.border.radius.default, padding: token.spacing.xs, width: '100%' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  logo: { width: 95, height: 28 },
  progress: { marginTop: -token.spacing.xs, marginRight: -token.spacing.xs },
  separator: { marginTop: token.spacing.xs },
  poster: { flexDirection: 'row', alignItems: 'center', marginTop: token.spacing.s },
  avatar: { width: 40, height: 40, backgroundColor: token.color.lightNeutral },
  names: { flex: 1, marginLeft: token.spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center' },
  username: { maxWidth: 120 },
  verified: { width: 15, height: 15 },
  texts: { marginVertical: token.spacing.s },
  story: { marginTop: token.spacing.xs },
  photos: { flexDirection: 'row', justifyContent: 'space-between' },
  productsTitle: { marginTop: token.spacing.m, marginBottom: token.spacing.xs },
  productsBox: {
    backgroundColor: token.color.lightPrimary,
    borderWidth: 1.5,
    borderColor: token.color.lightNeutral,
    borderRadius: token.border.radius.default,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: token.spacing.m,
    backgroundColor: token.color.lightPrimary,
    ...token.elevation.raised,
  },
  column: { width: '48%' },
});

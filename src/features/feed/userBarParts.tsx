/**
 * The pieces the card author lines share: the poster's avatar with the tier icon, name, time and skin
 * line (pressable, towards the profile), and the three-dot menu button.
 */
import React from 'react';
import { Image as RNImage, Pressable, StyleSheet, View } from 'react-native';
import { useReputation } from '../../app/config/referenceData';
import { Icon, Image, Text, createImageKitQueryStringResizer, getImageKitUri, image, token } from '../../ui-kit';

/**
 * Draws the pressable identity part of an author line and the separate menu button. The identity
 * part looks up the poster's tier icon through useTierIcon, asks for the avatar at a fixed size
 * and sets the name, time and skin line beside it. Neither piece knows where a press leads: both
 * pass it to the caller's onPress. The exported row styles are for the bar around the pieces,
 * while the private styles shape the pieces themselves.
 */
export const AVATAR_SIDE = 40;
/** Avatars are requested at the profile avatar size. */
export const AVATAR_REQUEST = 80;
/**
 * Made once at module load, so the avatars drawn here share one request size. 80 by 80 gives two
 * pixels per point for the 40-point side on which they are shown.
 */
const avatarUri = createImageKitQueryStringResizer({ w: AVATAR_REQUEST, h: AVATAR_REQUEST });

type BarActor = { photoUrl: string; username: string; isVerified?: boolean; reputation?: unknown };

/** The tier icon path of a reputation id, or null when the tier has none. */
export function useTierIcon(reputation: unknown): string | null {
  const tiers = useReputation();
  // A reputation list that is not an array counts as no tier. The match is strict, so the number 3
  // does not find a tier whose id is the text '3'.
  const tier = Array.isArray(tiers) ? tiers.find((t) => t.id === reputation) : undefined;
  // An empty path becomes null as well, so the caller's single truth test decides whether the icon
  // is drawn.
  return typeof tier?.iconPath === 'string' && tier.iconPath ? tier.iconPath : null;
}

export function UserBarIdentity({
  actor,
  timeAgo,
  skinLine,
  onPress,
  testID,
}: {
  actor: BarActor;
  timeAgo: string;
  skinLine: string;
  onPress: () => void;
  /** The bar's test id; the pieces are named after it ("-profile", "-tier", "-verified"). */
  testID: string;
}) {
  const tierIcon = useTierIcon(actor.reputation);
  return (
    <Pressable onPress={onPress} style={styles.who} testID={`${testID}-profile`}>
      <View>
        <Image source={{ uri: avatarUri(actor.photoUrl) }} variant="circle" resizeMode="cover" style={styles.avatar} />
        {tierIcon ? <RNImage source={{ uri: getImageKitUri(tierIcon) }} style={styles.tier} testID={`${testID}-tier`} /> : null}
      </View>
      <View style={styles.names}>
        <View style={styles.line}>
          <Text variant="title-3" numberOfLines={1} style={styles.username}>
            {`${actor.username} `}
          </Text>
          {actor.isVerified ? (
            <>
              <RNImage source={image.verified} style={styles.verified} testID={`${testID}-verified`} />
              <Text variant="ui-small" ink="secondary">{`  ${timeAgo}`}</Text>
            </>
          ) : (
            <Text variant="ui-small" ink="secondary">{`• ${timeAgo}`}</Text>
          )}
        </View>
        <Text variant="caption-small" ink="secondary" style={styles.skinType}>
          {skinLine}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The button shows an icon without words, so the label is what a screen reader announces.
 */
export function UserBarMenuButton({ onPress, label, testID }: { onPress: () => void; label: string; testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.dots} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <Icon name="dots-vertical" size={26} color={token.color.darkSecondary} />
    </Pressable>
  );
}

export const userBarStyles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: token.spacing.m, paddingVertical: token.spacing.s },
  right: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * "who" takes the width left in the row, which pushes whatever follows it to the far end. The name
 * stops at 120 points and one line, so a long one is cut instead of driving the time out of view.
 * The tier icon is placed against the avatar's own box and sticks out 2 points at the lower right.
 */
const styles = StyleSheet.create({
  who: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  avatar: { width: AVATAR_SIDE, height: AVATAR_SIDE, backgroundColor: token.color.lightNeutral },
  tier: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: token.color.lightPrimary,
  },
  names: { marginLeft: token.spacing.s, flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  username: { maxWidth: 120 },
  verified: { width: 15, height: 15 },
  skinType: { marginTop: token.spacing.xxs },
  dots: { width: 30, alignItems: 'flex-end' },
});

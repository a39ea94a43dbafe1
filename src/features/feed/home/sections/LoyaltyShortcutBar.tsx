/** The bar with the Glim balance and the ways into coupons and rewards. */
import React from 'react';
import { Image as RNImage, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Text, image, token } from '../../../../ui-kit';
import { useUserLoyaltyPoints } from '../../../../app/session/UserProvider';
import { sitePage } from '../../../../settings';
import type { Navigate } from '../journeyNextStep';

/** The balance as stored: no digit grouping; nothing when the document has no balance. */
export function balanceText(points: { balance?: unknown } | null | undefined): string {
  // Without a points document the bar shows "0", which differs from a document that lacks a
  // balance and shows nothing.
  if (!points) return '0';
  const { balance } = points;
  // The type decides, not the truth of the value, so a balance of 0 is shown as "0". A stored
  // 12500 and a stored "12500" both read "12500", while null or an object gives an empty text.
  return typeof balance === 'number' || typeof balance === 'string' ? String(balance) : '';
}

/**
 * A function, so the address is built when the balance is pressed and not while the module loads.
 */
export const howToEarnPointsUrl = () => sitePage('membershipSiteUrl', 'how-to-earn-points');

/** The shortcut pictures are square: each is drawn as the largest square in its box, never squashed. */
export function squareIn(box: { width: number; height: number }): { width: number; height: number } {
  // The coupon box of 16 by 13 gives a square of 13, and the reward box of 15 by 16 one of 15.
  const side = Math.min(box.width, box.height);
  return { width: side, height: side };
}

/**
 * The size is that of the box around the picture, not of the picture: squareIn fits the image and
 * pictureBox centres it. The coupon picture thus has 1.5 free on its left and right, and the text
 * beside it starts after the full 16.
 */
function Item({
  picture,
  size,
  text,
  testID,
  framed,
  onPress,
}: {
  picture: ImageSourcePropType;
  size: { width: number; height: number };
  text: string;
  testID: string;
  framed?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.item, framed ? styles.framed : null, { opacity: pressed ? 0.8 : 1 }]}
    >
      <View style={[size, styles.pictureBox]}>
        <RNImage source={picture} style={squareIn(size)} resizeMode="contain" />
      </View>
      <Text variant="title-3" style={styles.text}>
        {text}
      </Text>
    </Pressable>
  );
}

export function LoyaltyShortcutBar() {
  const navigation = useNavigation();
  const navigate = navigation.navigate as unknown as Navigate;
  // The cast narrows the points to the one field used here and leaves its type open, which is why
  // balanceText checks it.
  const points = useUserLoyaltyPoints() as { balance?: unknown } | null;
  // The items share the width equally, and only the middle one is framed, so its two side borders
  // serve as the dividers of the whole bar. Coupons and rewards open different screens of the same
  // navigator, while the balance opens a web page.
  return (
    <View style={styles.bar} testID="loyalty-shortcut-bar">
      <Item
        picture={image.rewardNotif}
        size={{ width: 18, height: 18 }}
        text={balanceText(points)}
        testID="loyalty-balance"
        onPress={() => navigate('GeneralWebviewScreen', { uri: howToEarnPointsUrl(), dynamicTitle: 'How to Earn Glim' })}
      />
      <Item
        picture={image.iconCoupon}
        size={{ width: 16, height: 13 }}
        text="My Coupons"
        testID="loyalty-coupons"
        framed
        onPress={() => navigate('ExperienceStackNavigator', { screen: 'MyCouponsScreen' })}
      />
      <Item
        picture={image.iconReward}
        size={{ width: 15, height: 16 }}
        text="Reward"
        testID="loyalty-rewards"
        onPress={() => navigate('ExperienceStackNavigator', { screen: 'ExperienceScreen', params: { rewards: true } })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: token.spacing.m,
    marginVertical: token.spacing.xs,
    paddingVertical: token.spacing.s,
    borderRadius: 8,
    backgroundColor: token.color.lightPrimary,
    ...token.elevation.raised,
  },
  item: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  framed: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: token.color.lightStain },
  text: { marginLeft: token.spacing.xxs },
  pictureBox: { alignItems: 'center', justifyContent: 'center' },
});

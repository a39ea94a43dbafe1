/** A reward: picture, title, text, price in Glim, end date and "Redeem". */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Button, Image, Separator, Text, getImageKitUri, handleImageResizeUri, token } from '../../../ui-kit';
import type { RewardDocument } from '../../../services/firestore';
import { endsText, isOutOfStock } from '../rewardRules';
import { RedeemDialog, useRedeemDialog } from './RedeemDialog';
import { RaisedCard } from './RaisedCard';

export type RewardCardProps = {
  /**
   * The id is needed beside the document's fields because it is what the redemption request sends
   * as `rewardId`.
   */
  item: RewardDocument & { id: string };
  onPress?: () => void;
  userInfo: { uid?: string } | null | undefined;
  getRewards?: () => unknown;
  getHistory?: () => unknown;
};

export function RewardCard({ item, onPress, userInfo, getRewards, getHistory }: RewardCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  // Drives both the "Out of Stock" marking and the disabled button: a stock of 0 blocks redeeming,
  // 1 allows it. The card itself can still be opened.
  const out = isOutOfStock(item);
  // For display only; the Redeem button depends on stock, not on this date.
  const ends = endsText(item.expirationTime);
  // Each card has its own dialog state. The price feeds only the confirmation text, since the
  // request carries just the uid and the reward id. Without a uid the dialog still opens, but
  // "Yes" ends in the system error.
  const dialog = useRedeemDialog({ rewardId: item.id, price: item.price, uid: userInfo?.uid, getRewards, getHistory });
  // Drops leading slashes and a "vmr/" right after them: "/vmr/rewards/a.png" and "/rewards/a.png"
  // both become "rewards/a.png". The pattern needs a leading slash, so "vmr/a.png" stays as it is.
  // A missing path gives an empty string, and the picture box is then drawn without an image.
  const path = typeof item.imagePath === 'string' ? item.imagePath.replace(/^\/+(vmr\/)?/, '') : '';
  // Assumes the card is 32 narrower than the window: a width of 375 gives 343 / 1.67, about 205.
  // The box and the resize request share these numbers, so change them together.
  const pictureHeight = (width - 32) / 1.67;
  // The pressable area ends above the footer, so pressing Redeem does not also trigger `onPress`.
  return (
    <RaisedCard testID={`reward-card-${item.id}`}>
      <Pressable onPress={onPress} testID={`reward-card-open-${item.id}`}>
        <View style={[styles.picture, { height: pictureHeight }]}>
          {path ? (
            <Image source={{ uri: getImageKitUri(path) }} resizeUri={handleImageResizeUri({ w: width - 32, h: pictureHeight })} style={StyleSheet.absoluteFill} resizeMode="cover" />
          ) : null}
          {out ? (
            <>
              <View style={styles.veil} />
              <View style={styles.pill}>
                <Text variant="ui-tiny" ink="light">
                  Out of Stock
                </Text>
              </View>
            </>
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text variant="title-2">{typeof item.title === 'string' ? item.title : ''}</Text>
          <Text variant="ui-small" ink="secondary">
            {typeof item.description === 'string' ? item.description : ''}
          </Text>
        </View>
      </Pressable>
      <Separator />
      <View style={styles.footer}>
        <View>
          <Text variant="title-2">
            <Text variant="title-2" ink="alert-interactive">
              {String(typeof item.price === 'number' ? item.price : 0)}
            </Text>
            {' Glim'}
          </Text>
          {ends ? (
            <Text variant="caption-small" ink="secondary">
              {ends}
            </Text>
          ) : null}
        </View>
        <Button block style={styles.redeem} disabled={out} onPress={dialog.open} testID={`reward-redeem-${item.id}`}>
          Redeem
        </Button>
      </View>
      <RedeemDialog {...dialog} onGoToCoupon={() => navigation.navigate('MyCouponsScreen')} />
    </RaisedCard>
  );
}

/**
 * The picture clips its content and repeats the card's top radius of 8, because `RaisedCard` does
 * not clip its children.
 */
const styles = StyleSheet.create({
  picture: { backgroundColor: token.color.lightNeutral, overflow: 'hidden', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.5)' },
  pill: { position: 'absolute', top: 8, right: 8, backgroundColor: token.color.magentaPrimary, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  texts: { padding: 12, gap: 4 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  redeem: { width: '40%' },
});

/** "My Coupons": the member's coupons, newest first. */
import React, { useMemo } from 'react';
import { useListRead } from './useListRead';
import { FlatList, Image as RNImage, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button, Text, image, token } from '../../ui-kit';
import { FirestoreService, type CouponDocument } from '../../services/firestore';
import { useUserInfo } from '../../app/session/UserProvider';
import { CouponCard } from './components/CouponCard';

/**
 * Reads the signed-in member's coupons and draws them as a pull-to-refresh list of cards. The uid
 * comes from the session and decides which reader is built; useListRead takes that reader and
 * gives back the items and a reload function. Pulling the list down calls the same reload, and an
 * empty list is replaced by a prompt with a way back.
 */
type Coupon = CouponDocument & { id: string };

export function MyCouponsScreen() {
  const navigation = useNavigation();
  const uid = useUserInfo()?.uid;
  // The reader is rebuilt only when uid changes, so ordinary renders hand useListRead the same
  // function. Without a uid there is no one to read for, and null is passed in place of a reader.
  const readCoupons = useMemo(() => (uid ? async () => (await FirestoreService.getUserCouponList(uid, 100)) as Coupon[] : null), [uid]);
  const { items: coupons, reload: read } = useListRead(readCoupons);
  return (
    <View style={styles.screen} testID="my-coupons-screen">
      <FlatList
        data={coupons}
        keyExtractor={(c) => c.id}
        refreshing={false}
        onRefresh={() => void read()}
        contentContainerStyle={coupons.length === 0 ? styles.emptyContent : styles.content}
        renderItem={({ item }) => <CouponCard item={item} />}
        ListEmptyComponent={
          <View style={styles.empty} testID="my-coupons-empty">
            <RNImage source={image.emptyCoupon} style={styles.emptyImage} />
            <Text variant="title-1">No Coupon Yet</Text>
            <Text variant="title-2" ink="secondary" style={styles.center}>
              Earn Glim and redeem for coupons, rewards and many more!
            </Text>
            <Button style={styles.back} onPress={() => navigation.goBack()}>
              Go Back
            </Button>
          </View>
        }
      />
    </View>
  );
}

/**
 * emptyContent applies when the list has no items: flexGrow lets the content fill the list's
 * height, which justifyContent needs to centre the prompt vertically.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  content: { paddingTop: 16 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  empty: { alignItems: 'center', gap: 8, padding: 24 },
  emptyImage: { width: 200, height: 200 },
  center: { textAlign: 'center' },
  back: { width: '40%' },
});

/**
 * The redemption dialog of a reward card or the reward page: confirm, wait, then the result. The app never
 * changes the balance or the coupons itself; both lists are re-read after every result.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, LoadingIndicator, Modal, Text } from '../../../ui-kit';
import { CloudFunctionService } from '../../../services/functions';
import { LOADING_CONTENT, confirmationContent, resultContent, type RedeemDialogContent } from '../rewardRules';

/**
 * Content before the first opening only. `hide` does not bring it back; the last texts stay in
 * state until `open` replaces them.
 */
const HIDDEN: RedeemDialogContent = { type: '', title: '', body: '' };

/** The dialog's state and actions; `open` shows the confirmation. */
export function useRedeemDialog({
  rewardId,
  price,
  uid,
  getRewards,
  getHistory,
}: {
  rewardId: string;
  price: unknown;
  uid: string | undefined;
  getRewards?: () => unknown;
  getHistory?: () => unknown;
}) {
  const [visible, setVisible] = useState(false);
  const [content, setContent] = useState<RedeemDialogContent>(HIDDEN);
  const open = () => {
    // Setting the confirmation on each opening is what clears an earlier success or error. A price
    // that is not a number is shown as 0.
    setContent(confirmationContent(price));
    setVisible(true);
  };
  const hide = () => setVisible(false);
  const redeem = async () => {
    // Switching to the loading content replaces "Yes" with a disabled button, so the dialog offers
    // no second request, and no way to close it, while this one is running.
    setContent(LOADING_CONTENT);
    let result: unknown;
    try {
      // Without a uid the request cannot be sent: that is the system error too.
      result = uid ? await CloudFunctionService.redeemReward(uid, rewardId) : null;
    } catch (error) {
      // A thrown value goes through `resultContent` just like an answer. An ordinary error without
      // a `status` ends as the system error text, as does the null used when there is no uid.
      result = error;
    }
    setContent(resultContent(result));
    // Runs after failures too, and is not awaited, so the result shows without waiting for the
    // lists to reload.
    void getRewards?.();
    void getHistory?.();
  };
  return { visible, content, open, hide, redeem };
}

/**
 * The state lives in `useRedeemDialog`, so the caller can spread its result here and keep `open`
 * for its own button. Confirmation, loading and success have their own buttons; any other type, in
 * practice an error, gets the single "Got It".
 */
export function RedeemDialog({
  visible,
  content,
  hide,
  redeem,
  onGoToCoupon,
}: ReturnType<typeof useRedeemDialog> & { onGoToCoupon: () => void }) {
  return (
    <Modal visible={visible} testID="redeem-dialog">
      <View style={styles.body}>
        <Text variant="title-1" testID="redeem-dialog-title">
          {content.title}
        </Text>
        <Text variant="ui-normal" testID="redeem-dialog-body">
          {content.body}
        </Text>
        {content.type === 'confirmation' ? (
          <View style={styles.row}>
            <Button variant="secondary" style={styles.half} onPress={hide} testID="redeem-no">
              No
            </Button>
            <Button style={styles.half} onPress={() => void redeem()} testID="redeem-yes">
              Yes
            </Button>
          </View>
        ) : content.type === 'loading' ? (
          <Button block disabled testID="redeem-loading">
            <LoadingIndicator size={16} />
          </Button>
        ) : content.type === 'success' ? (
          <View style={styles.row}>
            <Button variant="secondary" style={styles.half} onPress={hide} testID="redeem-continue">
              Continue
            </Button>
            <Button
              style={styles.half}
              testID="redeem-go-to-coupon"
              onPress={() => {
                // Hide before leaving: `visible` belongs to the caller's hook, and navigating does
                // not reset it.
                hide();
                onGoToCoupon();
              }}
            >
              Go To Coupon
            </Button>
          </View>
        ) : (
          <Button block onPress={hide} testID="redeem-got-it">
            Got It
          </Button>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, alignSelf: 'stretch' },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});

/** The sheet in which the user cancels an unpaid order with a reason. */
import React, { useRef, useState } from 'react';
import { Image as RNImage, Pressable, StyleSheet, View } from 'react-native';
import { Button, Icon, Sheet, Text, image, token } from '../../../ui-kit';
import { CloudFunctionService } from '../../../services/functions';
import { useSnackbarStore } from '../../../app/stores/snackbar';

/**
 * The sheet stores the position in this list as the choice, and the text at that position is the
 * row's label, its React key and the reason sent to the back end. Entries must therefore stay
 * distinct, and rewording one also changes what is sent.
 */
export const CANCEL_REASONS = [
  'Metode pembayaran yang diinginkan tidak tersedia',
  'Pesanan dibuat secara tidak sengaja',
  'Ada harga yang lebih baik',
  'Lainnya',
];
export const CANCEL_FAILED_MESSAGE = 'Pesanan gagal dibatalkan, coba lagi ya';

const styles = StyleSheet.create({
  body: { padding: token.spacing.m, gap: token.spacing.s },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: token.spacing.s },
  titleText: { flex: 1 },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: token.spacing.s, gap: token.spacing.s },
  radio: { width: 20, height: 20 },
});

export interface CancelOrderSheetProps {
  userId: string;
  orderId: string;
  isVisible: boolean;
  onPressClose: () => void;
  /** The back end cancelled the order. */
  onCancelled: () => void;
}

export function CancelOrderSheet({ userId, orderId, isVisible, onPressClose, onCancelled }: CancelOrderSheetProps) {
  // Holds an index into CANCEL_REASONS, null until a row is pressed. Index 0 is a real choice, so
  // test against null and not for truthiness.
  const [chosen, setChosen] = useState<number | null>(null);
  const [sending, setSending] = useState(false);
  // The ref changes at once, while `sending` shows only after the next render, so a second press
  // before that render is stopped here and sends no second request.
  const busy = useRef(false);
  const showSnackbar = useSnackbarStore((s) => s.showSnackbar);

  const send = async () => {
    if (busy.current) return;
    // Pressing send without a reason just closes the sheet; nothing reaches the back end.
    if (chosen === null) {
      onPressClose();
      return;
    }
    busy.current = true;
    setSending(true);
    const answer = await CloudFunctionService.cancerOrder({ userId, orderId, reason: CANCEL_REASONS[chosen] });
    busy.current = false;
    setSending(false);
    // Only the exact status 'SUCCESS' counts; an empty answer or another status takes the else
    // branch, where the sheet stays open with its choice kept, so the user can press send again.
    if ((answer as { status?: unknown })?.status === 'SUCCESS') {
      onPressClose();
      onCancelled();
    } else {
      console.log('cancelling the order failed:', answer);
      showSnackbar(CANCEL_FAILED_MESSAGE, 'alert');
    }
  };

  return (
    <Sheet open={isVisible} closeOnBackdropPress={false} swipeToClose={false} testID="cancel-sheet">
      <View style={styles.body}>
        <View style={styles.title}>
          <Text variant="title-3" style={styles.titleText}>
            Kenapa Anda membatalkan pesanan?
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Tutup" onPress={onPressClose} testID="cancel-sheet-close">
            <Icon name="close" size={24} color={token.color.darkSecondary} />
          </Pressable>
        </View>
        {CANCEL_REASONS.map((reason, i) => (
          <Pressable key={reason} style={styles.reason} onPress={() => setChosen(i)} testID={`cancel-reason-${i}`}>
            <Text variant="ui-small" style={styles.titleText}>
              {reason}
            </Text>
            <RNImage source={chosen === i ? image.iconRadioActive : image.iconRadioInactive} style={styles.radio} />
          </Pressable>
        ))}
        <Button variant="primary" size="large" loading={sending} onPress={() => void send()} testID="cancel-send">
          Kirimkan
        </Button>
      </View>
    </Sheet>
  );
}

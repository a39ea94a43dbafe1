/*
 * Draws a column of toasts near the bottom of the screen, one for each entry in the store. A toast
 * leaves when its own timer runs out or when its close icon is pressed, and both ways call
 * `hideToast` with its id. The portal is there only while the list has entries.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Portal, Text, token } from '../../ui-kit';
import { PopIn, useTimeUp } from './PopIn';
import { useToastStore, type Toast } from './stores';

export const TOAST_DURATION_MS = 5000;

function ToastItem({ toast }: { toast: Toast }) {
  const hideToast = useToastStore((s) => s.hideToast);
  // Closing by hand unmounts the toast, which clears this timer. The key by id keeps older toasts
  // mounted, with their time running on, when a new one arrives.
  useTimeUp(TOAST_DURATION_MS, () => hideToast(toast.id));
  return (
    <PopIn style={styles.toast} testID="toast">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => hideToast(toast.id)}
        style={({ pressed }) => [styles.close, pressed && { opacity: 0.7 }]}
      >
        <Icon name="close-circle-outline" size={24} color={token.color.lightPrimary} />
      </Pressable>
      <View style={styles.texts}>
        <Text variant="title-2" ink="light">
          {toast.title}
        </Text>
        <Text variant="ui-small" ink="light">
          {toast.body}
        </Text>
      </View>
    </PopIn>
  );
}

/** Draws the toasts above every screen, newest on top. */
export function ToastProvider({ children }: { children?: React.ReactNode }) {
  const toasts = useToastStore((s) => s.toasts);
  return (
    <>
      {children}
      {toasts.length > 0 && (
        <Portal>
          <View style={styles.column} pointerEvents="box-none">
            {toasts.map((toast) => (
              <ToastItem key={toast.id} toast={toast} />
            ))}
          </View>
        </Portal>
      )}
    </>
  );
}

/**
 * The flex values 1 and 9 give the close icon a tenth of the row: with 300 of inner width, 30 for
 * the icon and 270 for the texts.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', bottom: 68, left: token.spacing.m, right: token.spacing.m },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderRadius: token.border.radius.default,
    padding: token.spacing.s,
    ...token.elevation.hover,
  },
  close: { flex: 1 },
  texts: { flex: 9 },
});

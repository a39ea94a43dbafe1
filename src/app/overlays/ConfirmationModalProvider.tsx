/*
 * Renders the wrapped tree and, while the shared store's `isVisible` holds, a question card above
 * it in a modal. Texts, handlers and the loading state all come from that one store, so only one
 * question can show at a time. A button press just calls the stored handler; nothing here clears
 * `isVisible`, so the handler has to do it. Presses beside the card and Android's back button are
 * swallowed.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Button, LoadingIndicator, Portal, Text, token } from '../../ui-kit';
import { useConfirmationModalStore } from './stores';

/**
 * Serves both the backdrop and `onRequestClose`, so neither route can dismiss an unanswered
 * question.
 */
const doNothing = () => {};

/** The confirmation dialog; it closes only through the callers' button handlers. */
export function ConfirmationModalProvider({ children }: { children?: React.ReactNode }) {
  // Read without a selector, so any store change redraws this component; `children` keeps its
  // identity then, so React can skip the wrapped tree.
  const s = useConfirmationModalStore();
  // Chosen by exact text: `'Delete Account'` gives the magenta button, while any other wording,
  // even `'Delete'`, gives the dark one.
  const danger = s.rightButtonTitle === 'Delete Account';
  return (
    <>
      {children}
      {s.isVisible && (
        <Portal>
          <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={doNothing}>
            <View style={styles.screen} testID="confirmation-modal">
              {/* Keeps presses off the page under the question; the question is answered by its buttons only. */}
              <Pressable accessible={false} focusable={false} style={styles.backdrop} onPress={doNothing} testID="confirmation-modal-backdrop" />
              <View style={styles.card} testID="confirmation-card">
                <Text variant="title-1">{s.title}</Text>
                <Text variant="ui-normal" style={styles.body}>
                  {s.body}
                </Text>
                <View style={styles.row}>
                  {s.isLoading ? (
                    <Button block disabled style={styles.full} testID="confirmation-loading">
                      <LoadingIndicator size={24} color={token.color.lightPrimary} />
                    </Button>
                  ) : (
                    <>
                      <Button variant="secondary" block style={styles.half} onPress={() => s.onPressLeftButton()}>
                        {s.leftButtonTitle}
                      </Button>
                      <View style={styles.gap} />
                      <Button
                        block
                        style={[styles.half, { backgroundColor: danger ? token.color.magentaPrimary : token.color.darkPrimary }]}
                        onPress={() => s.onPressRightButton()}
                        testID="confirmation-right"
                      >
                        {s.rightButtonTitle}
                      </Button>
                    </>
                  )}
                </View>
              </View>
            </View>
          </Modal>
        </Portal>
      )}
    </>
  );
}

/**
 * The translucency sits on `backdrop`, a sibling drawn before the card, because opacity on a
 * parent would fade the card as well.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: token.spacing.ml },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: token.color.darkPrimary, opacity: token.opacity.translucent },
  card: {
    backgroundColor: token.color.lightPrimary,
    borderRadius: token.spacing.xs,
    padding: token.spacing.m,
    width: '100%',
    maxWidth: 360,
  },
  body: { marginTop: token.spacing.m },
  row: { flexDirection: 'row', marginTop: token.spacing.m },
  half: { flex: 1 },
  full: { flex: 1 },
  gap: { width: token.spacing.xxs },
});

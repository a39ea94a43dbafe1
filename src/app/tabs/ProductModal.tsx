/**
 * The product modal of the main tabs: a bottom modal drawn inside the tabs' own view (not over the
 * whole screen), shown while the explore product store says so. A tap on its backdrop or a completed
 * downward swipe anywhere on it closes it; swipes that a scrolling child takes stay with that child.
 */
import React, { useMemo } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { Snackbar, token } from '../../ui-kit';
import { useExploreProductModal } from '../stores/appStores';
import { MODAL_SNACKBAR_DURATION, useModalSnackbarStore } from './modalSnackbar';

/** How far a downward swipe must travel, in points, to close the modal. */
export const SWIPE_CLOSE_DISTANCE = 80;

/** Above the tabs and their floating buttons. */
const MODAL_Z_INDEX = token.zIndex.fab + 1;

function ModalSnackbar() {
  const isVisible = useModalSnackbarStore((s) => s.isVisible);
  const message = useModalSnackbarStore((s) => s.message);
  const variant = useModalSnackbarStore((s) => s.variant);
  return (
    <Snackbar
      duration={MODAL_SNACKBAR_DURATION}
      visible={isVisible}
      variant={variant}
      style={styles.snackbar}
      testID="modal-snackbar"
    >
      {message}
    </Snackbar>
  );
}

export function ProductModal() {
  const visible = useExploreProductModal((s) => s.modalIsVisible);
  const hideModal = useExploreProductModal((s) => s.hideModal);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => dy > 8 && Math.abs(dy) > Math.abs(dx),
        onPanResponderRelease: (_event, { dy }) => {
          if (dy >= SWIPE_CLOSE_DISTANCE) hideModal();
        },
      }),
    [hideModal],
  );

  if (!visible) return null;
  return (
    <View style={styles.modal} {...swipe.panHandlers} testID="product-modal">
      <Pressable
        style={styles.backdrop}
        role="button"
        accessibilityLabel="Close"
        onPress={hideModal}
        testID="product-modal-backdrop"
      />
      {/* Lies over the backdrop but lets touches outside its children through to it. */}
      <View style={styles.content} pointerEvents="box-none" testID="product-modal-content">
        <ModalSnackbar />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  modal: { ...StyleSheet.absoluteFill, margin: 0, justifyContent: 'flex-end', zIndex: MODAL_Z_INDEX },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: token.color.darkPrimary,
    opacity: token.opacity.translucent,
  },
  content: { ...StyleSheet.absoluteFill },
  snackbar: { top: 56, zIndex: 5 },
});

import React from 'react';
import { Modal } from 'react-native';
import { Portal } from '../../ui-kit';

const doNothing = () => {};

/**
 * While `visible`, draws its children as a full-screen modal above every screen, fading in; the back
 * button does not close it (the modal's own button is its only way out).
 */
export function FullScreenModal({ visible, children }: { visible: boolean; children: React.ReactNode }) {
  if (!visible) return null;
  return (
    <Portal>
      <Modal visible transparent={false} animationType="fade" onRequestClose={doNothing}>
        {children}
      </Modal>
    </Portal>
  );
}

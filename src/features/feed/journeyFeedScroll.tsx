/**
 * The journey feeds' guest walls and their "Back to top" pill; the scroll rules themselves are the
 * login tray's `useGuestWallScroll`.
 */
import React from 'react';
import { BackToTopButton as KitBackToTopButton } from '../../ui-kit';

export { isBackToTopVisible as backToTopVisible } from '../../ui-kit';
export { guestWallReached } from '../../app/login-tray/useGuestWallScroll';

export const LATEST_GUEST_WALL = 850;
export const COMPLETED_GUEST_WALL = 856;

export function BackToTopButton({ onPress }: { onPress: () => void }) {
  return <KitBackToTopButton onPress={onPress} raised />;
}

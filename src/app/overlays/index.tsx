// Placeholders of the app-wide overlay layers; replaced by the overlay modules themselves.
import React from 'react';

type Props = { children: React.ReactNode };
const PassThrough = ({ children }: Props) => <>{children}</>;

export const ToastProvider = PassThrough;
export const ConfirmationModalProvider = PassThrough;
export const RewardNotificationBarProvider = PassThrough;
export const LevelUpModalProvider = PassThrough;
export const RewardModalProvider = PassThrough;

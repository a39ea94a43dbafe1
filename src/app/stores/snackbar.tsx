// Placeholder of the app-wide snackbar; replaced by the snackbar module itself.
import React from 'react';
import { create } from 'zustand';

export type SnackbarVariant = 'alert' | 'positive';

type SnackbarState = {
  visible: boolean;
  message: string;
  variant: SnackbarVariant;
  showSnackbar: (message: string, variant?: SnackbarVariant) => void;
  hideSnackbar: () => void;
};

export const useSnackbarStore = create<SnackbarState>()((set) => ({
  visible: false,
  message: '',
  variant: 'alert',
  showSnackbar: (message, variant) => set((s) => ({ visible: true, message, variant: variant ?? s.variant })),
  hideSnackbar: () => set({ visible: false }),
}));

export function SnackbarProvider({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}

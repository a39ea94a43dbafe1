import { create } from 'zustand';
import { CloudFunctionService, isCloudFunctionError } from '../../services/functions';

export const COUNTER_ERROR_MESSAGE = 'failed to fetch notification counter!';

type NotificationCounterState = {
  unseen: number;
  unread: number;
  errorMessage: string;
  /** Asks the back end for the unseen and unread counts. */
  fetchCounter: () => Promise<void>;
  /** Zeroes the counts (sign-out, account deletion). */
  logout: () => void;
};

const count = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;

export const useNotificationCounterStore = create<NotificationCounterState>()((set) => ({
  unseen: 0,
  unread: 0,
  errorMessage: '',
  fetchCounter: async () => {
    try {
      const answer = await CloudFunctionService.getNotificationStats();
      if (isCloudFunctionError(answer)) {
        set({ errorMessage: COUNTER_ERROR_MESSAGE });
        return;
      }
      if (!answer || typeof answer !== 'object' || answer.result === 'failed') return;
      const data = (answer.data ?? {}) as { unseen?: unknown; unread?: unknown };
      set((s) => ({ unseen: count(data.unseen) ?? s.unseen, unread: count(data.unread) ?? s.unread }));
    } catch {
      set({ errorMessage: COUNTER_ERROR_MESSAGE });
    }
  },
  logout: () => set({ unseen: 0, unread: 0 }),
}));

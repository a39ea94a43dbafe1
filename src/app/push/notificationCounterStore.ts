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

/** Counts up at every logout, so an answer asked for before it (the previous user's) is dropped. */
let session = 0;

export const useNotificationCounterStore = create<NotificationCounterState>()((set) => ({
  unseen: 0,
  unread: 0,
  errorMessage: '',
  fetchCounter: async () => {
    const asked = session;
    try {
      const answer = await CloudFunctionService.getNotificationStats();
      if (asked !== session) return;
      if (isCloudFunctionError(answer)) {
        set({ errorMessage: COUNTER_ERROR_MESSAGE });
        return;
      }
      if (!answer || typeof answer !== 'object' || answer.result === 'failed') return;
      const data = (answer.data ?? {}) as { unseen?: unknown; unread?: unknown };
      set((s) => ({ unseen: count(data.unseen) ?? s.unseen, unread: count(data.unread) ?? s.unread }));
    } catch {
      if (asked === session) set({ errorMessage: COUNTER_ERROR_MESSAGE });
    }
  },
  logout: () => {
    session += 1;
    set({ unseen: 0, unread: 0 });
  },
}));

/**
 * Whether the signed-in user's feed token could not be obtained, and how to ask for it again. The
 * session writes it; the feed views read it, so that a feed shows the failure rather than waiting for a
 * token that will not come.
 */
import { create } from 'zustand';

export interface FeedTokenStatus {
  /** The uid whose token request failed last; null while none has failed (or after a success). */
  failedUid: string | null;
  /** Asks for the current user's tokens again. */
  retry: () => void;
}

export const useFeedTokenStatus = create<FeedTokenStatus>(() => ({ failedUid: null, retry: () => undefined }));

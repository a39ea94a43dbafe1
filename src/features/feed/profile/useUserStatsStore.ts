/**
 * The counts of the profile last loaded (posts, following, followers and whether the signed-in user
 * follows that person). One store for the whole app; each answer of the back end replaces it whole.
 */
import { create } from 'zustand';
import type { UserStats } from '../../../services/functions';

export const EMPTY_USER_STATS: UserStats = Object.freeze({ followingCount: 0, followerCount: 0, postCount: 0, isFollowed: false });

type UserStatsState = { userStats: UserStats; setUserStats: (stats: UserStats) => void };

export const useUserStatsStore = create<UserStatsState>()((set) => ({
  userStats: EMPTY_USER_STATS,
  setUserStats: (userStats) => set({ userStats }),
}));

/** The two people lists the counts open. */
export const connectionType = { FOLLOWER: 'follower', FOLLOWING: 'following' } as const;
export type ConnectionType = (typeof connectionType)[keyof typeof connectionType];

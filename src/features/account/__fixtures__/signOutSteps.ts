// What the sign-out and account-deletion tests share: switching the signed-in sample person, and the
// clean-up steps the app hands to a sign-out.
import { world } from '@/platform/local-cloud/world';

export const signInAs = (uid: string) => {
  world.currentUid = uid;
  world.notifyAuth();
};

export const signOutSteps = () => ({
  deviceToken: null,
  clearActiveSJ: jest.fn(),
  resetNotificationCounter: jest.fn(),
  resetUserInfo: jest.fn(),
  resetAuthData: jest.fn(),
  resetReputation: jest.fn(),
});

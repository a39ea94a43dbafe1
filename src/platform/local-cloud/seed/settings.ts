/**
 * The settings' sample data: the sample people's push-notification choices, with every kind the
 * notification screen offers.
 */
import type { FeatureSeed } from './types';

export const settingsSeed: FeatureSeed = {
  fields: {
    'user-settings/user-ayu': {
      notification: { like: true, comment: true, follow: true, reminder: true, promo: false, newFollower: true, followSkinJourney: true, vmrUpdates: false },
    },
    'user-settings/user-budi': {
      notification: { like: true, comment: true, follow: false, reminder: true, promo: false, newFollower: false, followSkinJourney: true, vmrUpdates: true },
    },
    'user-settings/user-citra': {
      notification: { like: true, comment: true, follow: true, reminder: false, promo: true, newFollower: true, followSkinJourney: false, vmrUpdates: true },
    },
  },
};

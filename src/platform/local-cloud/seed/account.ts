/**
 * The account screens' sample data: the four skin colours the chooser offers ("FAIR" is now "LIGHT",
 * so Citra's profile moves to it). The Google account new.glowmate@example.com of the base sample has
 * no profile: it signs up as a new user.
 */
import type { FeatureSeed } from './types';
import { samplePicture } from './pictures';

const skinColor = (name: string, description: string) => ({
  name,
  imageUrl: samplePicture(`skin/${name.toLowerCase()}.png`),
  description,
});

export const accountSeed: FeatureSeed = {
  fields: {
    'appConfig/default': {
      skinColors: [
        skinColor('RICH', 'Rich, deep brown skin'),
        skinColor('DEEP', 'Deep tan skin'),
        skinColor('MEDIUM', 'Sawo matang'),
        skinColor('LIGHT', 'Light skin'),
      ],
    },
    'users/user-citra': { skinProfile: { skinColor: 'LIGHT', skinType: 'DRY', skinConcerns: ['REDNESS'] } },
  },
};

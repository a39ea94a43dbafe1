// The profile and its people lists, loaded on the first visit of a profile.
import { lazyFeature } from '../../../app/navigation/lazyFeature';

export const profileRoutes = lazyFeature(() => import('./routes'));

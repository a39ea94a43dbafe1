// The profile and its people lists, loaded on the first visit of a profile (the background preload
// fetches the file without running it).
import { lazyFeature } from '../../../app/navigation/lazyFeature';

export const profileRoutes = lazyFeature(
  () => import('./routes'),
  () => __prefetchImport('./routes'),
);

/**
 * The feature faces the navigators register. The feeds' home face holds the first screen (the home) and
 * the account's introduction face the first-time visitor's; both are part of the first load. Every other face
 * is a file of its own in the web build (src/app/navigation/lazyFaces/), loaded the first time one of its
 * screens is drawn (see lazyFeature). The main tabs' faces are also fetched and registered (not run) once the
 * first screen has settled, where the connection allows it, by their `__prefetchImport`, whose path must stay
 * a literal, the same as its `import()`'s. The route tables read them as they would the faces themselves.
 */
import * as accountIntroFace from '../../features/account/introFace';
import * as feedHomeFace from '../../features/feed/homeFace';
import { lazyFeature } from './lazyFeature';

const loadJourneys = () => import('./lazyFaces/journeys');

export const accountIntro = accountIntroFace;
export const account = lazyFeature(() => import('./lazyFaces/account'));
export const affiliate = lazyFeature(() => import('./lazyFaces/affiliate'));
// The main tabs' faces (Edumira; Discover and Profile) are fetched and registered ahead: their first screens are one press away.
const TAB_FACE = { registerAhead: true };

export const catalogue = lazyFeature(
  () => import('./lazyFaces/catalogue'),
  () => __prefetchImport('./lazyFaces/catalogue'),
  TAB_FACE,
);
export const commerce = lazyFeature(() => import('./lazyFaces/commerce'));
export const feed = lazyFeature(
  () => import('./lazyFaces/feed'),
  () => __prefetchImport('./lazyFaces/feed'),
  TAB_FACE,
);
export const feedHome = feedHomeFace;
export const loyalty = lazyFeature(() => import('./lazyFaces/loyalty'));
export const search = lazyFeature(() => import('./lazyFaces/search'));
export const skinJourney = lazyFeature(() => loadJourneys().then((m) => m.skinJourney));
export const skinJourneyCreate = lazyFeature(() => loadJourneys().then((m) => m.skinJourneyCreate));
export const story = lazyFeature(() => import('./lazyFaces/stories'));

/**
 * The feature faces the navigators register. The feeds' home face holds the first screen (the home) and
 * the account's introduction face the first-time visitor's; both are part of the first load. Every other face
 * is a file of its own in the web build (src/app/navigation/lazyFaces/), loaded the first time one of its
 * screens is drawn (see lazyFeature) or once the first screen has settled. The route tables read them as
 * they would the faces themselves.
 */
import * as accountIntroFace from '../../features/account/introFace';
import * as feedHomeFace from '../../features/feed/homeFace';
import { lazyFeature } from './lazyFeature';

const loadJourneys = () => import('./lazyFaces/journeys');

export const accountIntro = accountIntroFace;
export const account = lazyFeature(() => import('./lazyFaces/account'));
export const affiliate = lazyFeature(() => import('./lazyFaces/affiliate'));
export const catalogue = lazyFeature(() => import('./lazyFaces/catalogue'));
export const commerce = lazyFeature(() => import('./lazyFaces/commerce'));
export const feed = lazyFeature(() => import('./lazyFaces/feed'));
export const feedHome = feedHomeFace;
export const loyalty = lazyFeature(() => import('./lazyFaces/loyalty'));
export const search = lazyFeature(() => import('./lazyFaces/search'));
export const skinJourney = lazyFeature(() => loadJourneys().then((m) => m.skinJourney));
export const skinJourneyCreate = lazyFeature(() => loadJourneys().then((m) => m.skinJourneyCreate));
export const story = lazyFeature(() => import('./lazyFaces/stories'));

/**
 * The feature faces the navigators register. The feeds' face holds the first screen (the home) and the
 * account's introduction face the first-time visitor's; both are part of the first load; every other face loads the first time one of its screens is drawn (see
 * lazyFeature). The route tables read them as they would the faces themselves.
 */
import * as accountIntroFace from '../../features/account/introFace';
import * as feedFace from '../../features/feed';
import { lazyFeature } from './lazyFeature';

export const loadLazyFaces = () => import('./lazyFaces');

export const accountIntro = accountIntroFace;
export const account = lazyFeature(() => loadLazyFaces().then((m) => m.account));
export const affiliate = lazyFeature(() => loadLazyFaces().then((m) => m.affiliate));
export const catalogue = lazyFeature(() => loadLazyFaces().then((m) => m.catalogue));
export const commerce = lazyFeature(() => loadLazyFaces().then((m) => m.commerce));
export const feed = feedFace;
export const loyalty = lazyFeature(() => loadLazyFaces().then((m) => m.loyalty));
export const skinJourney = lazyFeature(() => loadLazyFaces().then((m) => m.skinJourney));
export const skinJourneyCreate = lazyFeature(() => loadLazyFaces().then((m) => m.skinJourneyCreate));
export const story = lazyFeature(() => loadLazyFaces().then((m) => m.story));

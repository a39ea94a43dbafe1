/**
 * The feature faces the navigators register, each loaded the first time one of its screens is drawn
 * (see lazyFeature). The route tables read them as they would the faces themselves.
 */
import { lazyFeature } from './lazyFeature';

export const account = lazyFeature(() => import('../../features/account'));
export const affiliate = lazyFeature(() => import('../../features/affiliate'));
export const catalogue = lazyFeature(() => import('../../features/catalogue'));
export const commerce = lazyFeature(() => import('../../features/commerce'));
export const feed = lazyFeature(() => import('../../features/feed'));
export const loyalty = lazyFeature(() => import('../../features/loyalty'));
export const skinJourney = lazyFeature(() => import('../../features/skin-journey'));
export const skinJourneyCreate = lazyFeature(() => import('../../features/skin-journey-create'));
export const story = lazyFeature(() => import('../../features/story'));

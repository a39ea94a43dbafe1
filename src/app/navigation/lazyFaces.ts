/**
 * Every feature face loaded on first navigation (all but the feeds', which holds the home), in one
 * file of the web build. One file, not one per face: the web build loads up front every module that
 * two lazily loaded files share, so faces that share services or libraries stay together to keep
 * those out of the first load.
 */
export * as account from '../../features/account';
export * as affiliate from '../../features/affiliate';
export * as catalogue from '../../features/catalogue';
export * as commerce from '../../features/commerce';
export * as loyalty from '../../features/loyalty';
export * as skinJourney from '../../features/skin-journey';
export * as skinJourneyCreate from '../../features/skin-journey-create';
export * as story from '../../features/story';

// The skin journeys' faces (reading one, writing one), one file of the web build.
export * as skinJourney from '../../../features/skin-journey';
export * as skinJourneyCreate from '../../../features/skin-journey-create';

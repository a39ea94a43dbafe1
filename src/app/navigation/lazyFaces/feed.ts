// The feeds' screens past the home (discover, the older home, reports, the journeys by product), one file
// of the web build; the home itself is in the first load.
export * from '../../../features/feed';

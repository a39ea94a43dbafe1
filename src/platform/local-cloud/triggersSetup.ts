/** Loaded by the local documents: each back-end trigger module adds one import line below. */
import './skinJourneyPosts';

/**
 * Starts the local feed service: the engine from its saved copy in the browser's storage or from the
 * sample activities, kept after every change, back to the samples when the local cloud is reset; and
 * its REST paths answered at the feed REST base address.
 */
import { settings } from '../../settings';
import { registerLocalHandler } from '../http/local';
import { browserStorage, resetRequested } from './browserStorage';
import { localFeedEngine, type FeedEngineState } from './feeds';
import { createFeedRestHandler } from './feedsRest';
import { seedFeeds } from './feedsSeed';
import { afterWholeWorld } from './wholeWorld';
import { world } from './world';

export const LOCAL_FEEDS_STORAGE_KEY = 'velmira-local-feeds';
const FORMAT_VERSION = 1;

let started = false;

/** Keeps each sample journey's post activity id on its document, as the back end does when it posts. */
function seedWithActivityIds(): void {
  seedFeeds(localFeedEngine, undefined, {
    setActivityId(journeyId, activityId) {
      const path = `skinjourneys/${journeyId}`;
      if (world.documents.read(path).data) world.documents.set(path, { activityId }, { merge: true });
    },
  });
}

function loadSaved(storage: Storage | null): boolean {
  if (!storage) return false;
  try {
    if (resetRequested()) {
      storage.removeItem(LOCAL_FEEDS_STORAGE_KEY);
      return false;
    }
    const text = storage.getItem(LOCAL_FEEDS_STORAGE_KEY);
    if (!text) return false;
    const saved = JSON.parse(text) as { version?: number; state?: FeedEngineState };
    if (saved.version !== FORMAT_VERSION || !saved.state) return false;
    localFeedEngine.restore(saved.state);
    return true;
  } catch {
    return false;
  }
}

/** Idempotent: the first call starts the local feed service. */
export function startLocalFeeds(): void {
  if (started) return;
  started = true;
  const storage = browserStorage();
  let timer: ReturnType<typeof setTimeout> | null = null;
  const saveSoon = () => {
    if (!storage || timer !== null) return;
    timer = setTimeout(() => {
      timer = null;
      try {
        storage.setItem(LOCAL_FEEDS_STORAGE_KEY, JSON.stringify({ version: FORMAT_VERSION, state: localFeedEngine.snapshot() }));
      } catch (error) {
        // Storage full or unavailable: the feeds live on in memory, and the user is told once.
        world.reportSaveFailure(error);
      }
    }, 100);
  };
  // Freshly seeded feeds are kept at once: their activity ids are written on the journey documents, so
  // after a reload the feeds must come back with the same ids instead of being seeded anew. Both wait
  // for the whole saved copy of the world (the journeys and profiles they read).
  world.afterWholeRead(() => {
    if (!loadSaved(storage)) {
      localFeedEngine.unguarded(() => seedWithActivityIds());
      saveSoon();
    }
    localFeedEngine.onChange(saveSoon);
  });
  world.onReset(() => {
    localFeedEngine.unguarded(() => seedWithActivityIds());
    try {
      storage?.removeItem(LOCAL_FEEDS_STORAGE_KEY);
    } catch {
      // ignore
    }
    saveSoon();
  });
  registerLocalHandler(settings.stream.restBaseUrl, afterWholeWorld(createFeedRestHandler(settings.stream.apiKey)));
}

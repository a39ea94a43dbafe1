/**
 * Starts the local feed service: the engine from its saved copy in the browser's storage or from the
 * sample activities, kept after every change, back to the samples when the local cloud is reset; and
 * its REST paths answered at the feed REST base address.
 */
import { settings } from '../../settings';
import { registerLocalHandler } from '../http/local';
import { browserStorage, resetRequested } from './browserStorage';
import { localFeedEngine, type FeedEngineState, type LocalFeedEngine } from './feeds';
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

/** The engine state of a saved copy of the feeds; null when the text is not one. */
function readSavedFeeds(text: string | null): FeedEngineState | null {
  if (!text) return null;
  try {
    const saved = JSON.parse(text) as { version?: number; state?: FeedEngineState };
    return saved.version === FORMAT_VERSION && saved.state && typeof saved.state === 'object' ? saved.state : null;
  } catch {
    return null;
  }
}

function loadSaved(storage: Storage | null): boolean {
  if (!storage) return false;
  try {
    if (resetRequested()) {
      storage.removeItem(LOCAL_FEEDS_STORAGE_KEY);
      return false;
    }
    const state = readSavedFeeds(storage.getItem(LOCAL_FEEDS_STORAGE_KEY));
    if (!state) return false;
    localFeedEngine.restore(state);
    return true;
  } catch {
    return false;
  }
}

/**
 * Another tab stored its feeds: this tab goes on from them, so that its next save keeps what the other
 * posted instead of writing its own older copy over it. A tab with changes of its own not stored yet
 * keeps them (its save comes within a moment); a copy that cannot be read is dropped and logged.
 * Answers whether the stored feeds were taken.
 */
export function takeFeedsStoredElsewhere(engine: LocalFeedEngine, text: string | null, unsavedHere: boolean): boolean {
  if (text === null || unsavedHere) return false;
  const state = readSavedFeeds(text);
  if (!state) {
    console.warn('local cloud: feeds stored by another tab could not be read; this tab keeps its own');
    return false;
  }
  engine.restore(state);
  return true;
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
    // The other tabs of this browser keep the same feeds: what one stores, the others go on from.
    if (storage && typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
      window.addEventListener('storage', (event: StorageEvent) => {
        if (event.key !== LOCAL_FEEDS_STORAGE_KEY || event.storageArea !== storage) return;
        takeFeedsStoredElsewhere(localFeedEngine, event.newValue, timer !== null);
      });
    }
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

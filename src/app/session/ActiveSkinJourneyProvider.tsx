/**
 * The signed-in user's running skin journey: a live copy of the journey whose id the user-data
 * document holds. An empty id means the journey has ended; a change of user clears the copy.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { DocumentData, DocumentSnapshot } from '../../platform/documents';
import { FirestoreService } from '../../services/firestore';
import { useLoadFailures } from '../stores/loadFailures';
import { useUser, useUserData } from './UserProvider';

export const ACTIVE_JOURNEY_FAILURE_KEY = 'session:activeSkinJourney';

export type ActiveSkinJourney = DocumentData;

export type ActiveSkinJourneyAction = {
  /** Reads the active journey once and replaces the value; does nothing without an id. */
  refreshActiveSJ: () => Promise<void>;
  clearActiveSJ: () => void;
};

const NO_ACTIONS: ActiveSkinJourneyAction = Object.freeze({
  refreshActiveSJ: async () => undefined,
  clearActiveSJ: () => undefined,
});

const JourneyContext = createContext<ActiveSkinJourney | null>(null);
const JourneyActionContext = createContext<ActiveSkinJourneyAction>(NO_ACTIONS);

function journeyFields(value: unknown): ActiveSkinJourney | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0
    ? (value as ActiveSkinJourney)
    : null;
}

export function ActiveSkinJourneyProvider({ children }: { children: React.ReactNode }) {
  const uid = useUser()?.uid ?? null;
  const userData = useUserData();
  // Only the user data of the signed-in user counts.
  const rawId = userData && userData.uid === uid ? userData.activeSkinJourneyId : undefined;
  const journeyId = typeof rawId === 'string' ? rawId : undefined;
  const [journey, setJourney] = useState<ActiveSkinJourney | null>(null);
  /** Counts the retries after the journey could not be followed. */
  const [round, setRound] = useState(0);
  const latestId = useRef<string | undefined>(journeyId);
  latestId.current = journeyId;

  // Another user (or none): the previous user's journey goes.
  useEffect(() => {
    setJourney(null);
  }, [uid]);

  useEffect(() => {
    if (journeyId === undefined) return undefined;
    if (journeyId === '') {
      setJourney(null);
      return undefined;
    }
    let active = true;
    let unsubscribe: unknown;
    const { reportFailure, clearFailure } = useLoadFailures.getState();
    try {
      unsubscribe = FirestoreService.onSkinJourneyChanged(
        journeyId,
        (snap: DocumentSnapshot) => {
          if (!active) return;
          clearFailure(ACTIVE_JOURNEY_FAILURE_KEY);
          const data = snap && snap.exists !== false && typeof snap.data === 'function' ? snap.data() : undefined;
          setJourney(journeyFields(data));
        },
        // The journey keeps its last content; the app's notice offers to listen again.
        (error: unknown) => {
          console.log('active journey could not be followed', error);
          if (active) reportFailure(ACTIVE_JOURNEY_FAILURE_KEY, () => setRound((n) => n + 1));
        },
      );
    } catch (error) {
      // An id that names no journey document: the value keeps its last content.
      console.log('active journey could not be followed', error);
    }
    return () => {
      active = false;
      if (typeof unsubscribe === 'function') unsubscribe();
    };
  }, [journeyId, round]);

  const refreshActiveSJ = useCallback(async () => {
    const id = latestId.current;
    if (!id) return;
    const data: unknown = await FirestoreService.getSkinJourney(id);
    if (latestId.current === id) setJourney(journeyFields(data));
  }, []);
  const clearActiveSJ = useCallback(() => setJourney(null), []);
  const actions = useMemo(() => ({ refreshActiveSJ, clearActiveSJ }), [refreshActiveSJ, clearActiveSJ]);

  return (
    <JourneyActionContext.Provider value={actions}>
      <JourneyContext.Provider value={journey}>{children}</JourneyContext.Provider>
    </JourneyActionContext.Provider>
  );
}

export const useActiveSkinJourney = (): ActiveSkinJourney | null => useContext(JourneyContext);
export const useActiveSkinJourneyAction = (): ActiveSkinJourneyAction => useContext(JourneyActionContext);

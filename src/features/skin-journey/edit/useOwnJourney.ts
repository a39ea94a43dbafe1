/** Reads a journey for its author's editing screens: another user's journey sends the screen back. */
import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { showAlert } from '../../../ui-kit/alert';
import { useUser } from '../../../app/session/UserProvider';
import { FirestoreService } from '../../../services/firestore';
import { errorText } from './captionModel';

/**
 * Fetches the journey when the screen gains focus and returns it with a loading flag. A string
 * userId that differs from the signed-in uid calls goBack and stores nothing; otherwise the
 * document goes into state.
 */
type Record_ = Record<string, unknown>;

export function useOwnJourney(skinJourneyId: string | undefined, goBack: () => void, options: { alertOnFailure: boolean }) {
  const user = useUser();
  const uid = user?.uid;
  const [journey, setJourney] = useState<Record_ | null>(null);
  const [loading, setLoading] = useState(false);
  const { alertOnFailure } = options;

  // goBack is a dependency, so callers need to pass a stable function: a new one per render would
  // restart the fetch, whose setLoading call renders again.
  useFocusEffect(
    useCallback(() => {
      if (!skinJourneyId) return undefined;
      let live = true;
      setLoading(true);
      FirestoreService.getSkinJourney(skinJourneyId)
        .then((doc) => {
          if (!live) return;
          // A missing document becomes an empty object, so a null journey means that no result has
          // been accepted yet.
          const data = (doc ?? {}) as Record_;
          if (typeof data.userId === 'string' && data.userId !== uid) {
            goBack();
            return;
          }
          setJourney(data);
        })
        .catch((error) => {
          if (live && alertOnFailure) showAlert('Error', errorText(error));
        })
        .finally(() => {
          if (live) setLoading(false);
        });
      return () => {
        live = false;
      };
    }, [skinJourneyId, uid, goBack, alertOnFailure]),
  );
  return { journey, loading };
}

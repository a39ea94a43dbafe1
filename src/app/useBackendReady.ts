import { useEffect, useState } from 'react';
import { isBackendReady, whenBackendReady } from '../platform/backendReady';

/** True once the back end has read what it keeps (at once for the hosted services). */
export function useBackendReady(): boolean {
  const [ready, setReady] = useState(isBackendReady);
  useEffect(() => {
    if (ready) return;
    let active = true;
    void whenBackendReady().then(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, [ready]);
  return ready;
}

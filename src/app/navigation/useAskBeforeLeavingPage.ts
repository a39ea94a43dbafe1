import { useEffect } from 'react';
import { Platform } from 'react-native';

/**
 * While `dirty` holds, a reload or closing of the browser page asks first (the browser's own "Leave
 * site?" question), so a draft held only in memory is not dropped without a word. Nothing happens on
 * the phone builds, where a page cannot be reloaded.
 */
export function useAskBeforeLeavingPage(dirty: boolean): void {
  useEffect(() => {
    if (!dirty || Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    const ask = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      // Older browsers ask only when a text is set.
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', ask);
    return () => window.removeEventListener('beforeunload', ask);
  }, [dirty]);
}

import { useEffect, useState } from 'react';
import { useFonts } from 'expo-font';
import { appFonts } from '../ui-kit/theme';

/** How long the first drawing may wait for the fonts before text falls back to the system face. */
export const FONT_WAIT_LIMIT_MS = 1500;

/** True once the app's fonts are loaded, have failed, or have taken longer than the wait limit. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  const [waitedEnough, setWaitedEnough] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaitedEnough(true), FONT_WAIT_LIMIT_MS);
    return () => clearTimeout(timer);
  }, []);
  return loaded || error !== null || waitedEnough;
}

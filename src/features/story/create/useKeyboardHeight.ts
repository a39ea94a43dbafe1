/** The keyboard's height in points while it is shown, 0 while it is not; only on the platforms named. */
import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

export function useKeyboardHeight(platforms: string[] = ['ios', 'android']): number {
  const [height, setHeight] = useState(0);
  const active = platforms.some((p) => p.toLowerCase() === Platform.OS.toLowerCase());
  useEffect(() => {
    if (!active) return;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event?.endCoordinates?.height ?? 0));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [active]);
  return height;
}

import { Platform } from 'react-native';
import { token } from './token';

/**
 * The ring a keyboard user sees around the control in focus on the web: every pressable (an element the
 * page can tab to), drawn inside its edge so that a card's rounded, clipped frame does not hide it. The
 * kit's text fields draw their own ring around their box, so the field itself is left out.
 */
export const FOCUS_RING_CSS = [
  '[tabindex]:not(input):not(textarea):focus-visible, a:focus-visible, button:focus-visible {',
  `  outline: 2px solid ${token.color.darkPrimary};`,
  '  outline-offset: -2px;',
  '}',
].join('\n');

const STYLE_ID = 'kit-focus-ring';

/** Puts the focus ring's rule on the page once; does nothing outside a browser. */
export function installFocusRing(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FOCUS_RING_CSS;
  document.head.appendChild(style);
}

installFocusRing();

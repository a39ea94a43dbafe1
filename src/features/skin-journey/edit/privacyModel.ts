/** What a press on a privacy row does, decided by the journey's privacy when the screen opened. */
export type PrivacyRow = 'public' | 'private';
export type PrivacyEffect = 'confirm' | 'refuse' | 'none';

export function privacyPressEffect(openedPrivate: boolean, row: PrivacyRow): PrivacyEffect {
  if (openedPrivate) return row === 'public' ? 'confirm' : 'none';
  return row === 'private' ? 'refuse' : 'none';
}

export const PUBLIC_DONE = 'Successfully change to public';

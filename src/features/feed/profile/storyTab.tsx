/** The card of the profile's Story tab. */
import type { ActivityProps } from '../../../services/feed';

// The story group card is not in yet: the tab lists no rows meanwhile.
export function StoryTabActivity(_props: ActivityProps) {
  return null;
}

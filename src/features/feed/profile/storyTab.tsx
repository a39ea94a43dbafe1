/** The card of the profile's Story tab: none yet, so the tab lists no rows and shows its empty state. */
import type React from 'react';
import type { ActivityProps } from '../../../services/feed';

export const StoryTabActivity: React.ComponentType<ActivityProps> | null = null;

/** The card of the profile's Story tab: one group of the user's story feed (a story, or their replies to one). */
import type React from 'react';
import type { ActivityProps } from '../../../services/feed';
import { DiscussionActivity } from '../stories/DiscussionActivity';

export const StoryTabActivity: React.ComponentType<ActivityProps> | null = DiscussionActivity;

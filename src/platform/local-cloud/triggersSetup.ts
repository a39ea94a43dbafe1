/**
 * The back end's document triggers, installed by the local documents when they are made. Each trigger
 * module adds one line below. (Called, not imported for its side effects: the web build drops imports
 * whose module it thinks has none.)
 */
import { installSkinJourneyPosts } from './skinJourneyPosts';
import { installUsernameMaps } from './usernameMaps';
import { installStoryMirror } from './storyReplies';

export function installLocalTriggers(): void {
  installSkinJourneyPosts();
  installUsernameMaps();
  installStoryMirror();
}

/** The topic step's rules: the topic rows, the posting request, the dialog's states and where a post lands. */
import type { StoryPost } from '../../../services/functions/types';
import type { SkinStoryFormValues } from '../stores/useSkinStoryForm';

export type TopicRow = { id: string; name: string; order: number; isSelected: boolean };

export type DialogType = '' | 'CONFIRMATION' | 'LOADING' | 'ERROR';
export type DialogState = { type: DialogType; title: string; body: string; visible: boolean };

export const NO_TOPIC_MESSAGE = 'Choose at least 1 topic';
export const POST_FAILED_MESSAGE = 'Failed to post skin story.';
export const REWARD_TITLE = 'Post Skin Story';
export const APP_EVENT = 'CompletedCreateSkinStory';

export const HIDDEN_DIALOG: DialogState = { type: '', title: '', body: '', visible: false };
export const CONFIRMATION_DIALOG: DialogState = {
  type: 'CONFIRMATION',
  title: 'Post Skin Story',
  body: 'Are you sure wants to post this story?',
  visible: true,
};
export const LOADING_DIALOG: DialogState = {
  type: 'LOADING',
  title: 'Posting Skin Story',
  body: 'Please wait for a moment while we are processing your request.',
  visible: true,
};
export const ERROR_DIALOG: DialogState = { type: 'ERROR', title: 'Error', body: POST_FAILED_MESSAGE, visible: true };

export type DialogEvent = 'post' | 'no' | 'yes' | 'success' | 'failure' | 'gotIt';

/** The dialog after an event; an event that does not apply leaves it as it is. */
export function nextDialog(state: DialogState, event: DialogEvent): DialogState {
  switch (state.type) {
    case '':
      return event === 'post' ? CONFIRMATION_DIALOG : state;
    case 'CONFIRMATION':
      return event === 'no' ? HIDDEN_DIALOG : event === 'yes' ? LOADING_DIALOG : state;
    case 'LOADING':
      return event === 'success' ? HIDDEN_DIALOG : event === 'failure' ? ERROR_DIALOG : state;
    case 'ERROR':
      return event === 'gotIt' ? HIDDEN_DIALOG : state;
    default:
      return state;
  }
}

/** The topic documents as rows, in ascending order, none ticked; rows without an id are left out. */
export function topicRows(docs: readonly Record<string, unknown>[]): TopicRow[] {
  return docs
    .filter((d) => typeof d?.id === 'string' && d.id !== '' && d.id !== 'ALL')
    .map((d) => ({ id: d.id as string, name: typeof d.name === 'string' ? d.name : '', order: Number(d.order) || 0, isSelected: false }))
    .sort((a, b) => a.order - b.order);
}

export const selectedTopicIds = (rows: readonly TopicRow[]) => rows.filter((r) => r.isSelected).map((r) => r.id);

/** The body data of "/createStory": the draft as held and the ticked topics in list order; storage paths only. */
export function buildCreateStoryRequest(uid: string, draft: SkinStoryFormValues, rows: readonly TopicRow[]): StoryPost {
  return {
    userId: uid,
    title: draft.title,
    content: draft.content,
    assets: draft.assets.filter((a) => !a.isLoading).map((a) => ({ type: a.type, urlPath: a.urlPath })),
    product: draft.product,
    topic: selectedTopicIds(rows),
    routines: {},
    userMentions: draft.mentions,
  };
}

/** Whether the back end took the story: only `result` "success" counts. */
export function isPosted(answer: unknown): answer is { result: 'success'; points?: { score?: unknown } } {
  return !!answer && typeof answer === 'object' && (answer as { result?: unknown }).result === 'success';
}

export function earnedScore(answer: { points?: { score?: unknown } }): number {
  const score = Number(answer.points?.score);
  return Number.isFinite(score) ? score : 0;
}

/** Where the author lands after posting, inside the main tabs. */
export function landingRoute(config: { isHomeV2Active: boolean; isStoryFeatureActive: boolean }) {
  if (config.isHomeV2Active) {
    return {
      screen: 'NewHomeStackNavigator',
      params: {
        screen: 'DiscussionStackNavigator',
        params: { screen: 'SkinStoryOverviewScreen', params: { selectedTopics: { id: 'ALL', name: 'ALL', order: 0 } } },
      },
    };
  }
  if (config.isStoryFeatureActive) return { screen: 'DiscussionStackNavigator', params: { screen: 'DiscusisonTabNavigator' } };
  // Without the Story tab the post lands on the first tab.
  return { screen: 'HomeStackNavigator' };
}

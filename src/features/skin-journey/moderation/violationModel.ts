/** The moderation notice's values and the guidelines link behind tracking consent. */
import type { AlertButton } from '../../../ui-kit/alert';
import type { FeedActivity } from '../../../services/feed';
import { getDateStringfromTimestampMilis } from '../../../services/utils';
import { journeyOf } from '../detail/viewModel';

export const ALLOW_TRACKING_MESSAGE =
  'Velmira app using third party website to display Terms and Conditions, Privacy Policy and Release Note pages. Go to app settings then turn on Allow Tracking';

/** "Posted in dd-MM at HH:mm" in local time; both parts empty without a time. */
export function postedText(createdAt: unknown): string {
  const t = typeof createdAt === 'number' || typeof createdAt === 'string' ? createdAt : undefined;
  return `Posted in ${getDateStringfromTimestampMilis(t, 'dd-MM')} at ${getDateStringfromTimestampMilis(t, 'HH:mm')}`;
}

/** The detail screen's activity: the journey's fields and its document id as `objectID`. */
export function detailActivityOf(activity: FeedActivity | null | undefined): Record<string, unknown> {
  const object = (activity?.object ?? {}) as { id?: unknown };
  return { ...journeyOf(activity), objectID: object.id };
}

export type GuidelinesDeps = {
  trackingStatus: () => Promise<string>;
  uri: string;
  navigate: (name: string, params: object) => void;
  alert: (title: string, message: string, buttons: AlertButton[]) => void;
  openSettings: () => Promise<void>;
};

/** With tracking consent (or none to ask for) the guidelines page opens; otherwise the user is sent to the settings. */
export async function openCommunityGuidelines(d: GuidelinesDeps): Promise<void> {
  let status = 'unavailable';
  try {
    status = await d.trackingStatus();
  } catch {
    status = 'unknown';
  }
  if (status === 'granted' || status === 'unavailable') {
    d.navigate('GeneralWebviewScreen', { uri: d.uri, dynamicTitle: ' ' });
    return;
  }
  d.alert('Allow Tracking', ALLOW_TRACKING_MESSAGE, [
    { text: 'Settings', onPress: () => void d.openSettings().catch(() => undefined) },
    { text: 'Cancel', style: 'cancel' },
  ]);
}

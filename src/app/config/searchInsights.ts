/**
 * The one client of the search service's click and conversion events, created when this code loads
 * and shared by every reader. Events are sent to the service's events address as JSON with the
 * application id and the search-only key; a failed send is written to the debug log and not reported.
 */
import { httpFetch } from '../../platform/http';
import { settings } from '../../settings';

export type SearchInsightsEvent = {
  userToken?: string;
  index: string;
  eventName: string;
  queryID: string;
  objectIDs: string[];
  /** Positions of the clicked hits (clicks only), counted from 1. */
  positions?: number[];
};

export type SearchInsightsClient = {
  clickedObjectIDsAfterSearch: (event: SearchInsightsEvent) => Promise<void>;
  convertedObjectIDsAfterSearch: (event: SearchInsightsEvent) => Promise<void>;
  setUserToken: (userToken: string | undefined) => void;
  getUserToken: () => string | undefined;
};

export const INSIGHTS_EVENTS_URL = 'https://insights.algolia.io/1/events';

export type InsightsRequest = (url: string, body: string, headers: Record<string, string>) => Promise<void>;

const postEvents: InsightsRequest = async (url, body, headers) => {
  await httpFetch(url, { method: 'POST', body, headers });
};

export function createSearchInsightsClient(
  appId: string,
  apiKey: string,
  request: InsightsRequest = postEvents,
): SearchInsightsClient {
  let userToken: string | undefined;
  const send = async (eventType: 'click' | 'conversion', event: SearchInsightsEvent) => {
    const token = event.userToken ?? userToken;
    if (!token) return; // no user to attribute the event to
    const payload = {
      eventType,
      eventName: event.eventName,
      index: event.index,
      userToken: token,
      queryID: event.queryID,
      objectIDs: event.objectIDs,
      ...(eventType === 'click' && event.positions ? { positions: event.positions } : {}),
    };
    try {
      await request(INSIGHTS_EVENTS_URL, JSON.stringify({ events: [payload] }), {
        'content-type': 'application/json',
        'x-algolia-application-id': appId,
        'x-algolia-api-key': apiKey,
      });
    } catch (error) {
      console.log('search event not sent', error);
    }
  };
  return {
    clickedObjectIDsAfterSearch: (event) => send('click', event),
    convertedObjectIDsAfterSearch: (event) => send('conversion', event),
    setUserToken: (token) => {
      userToken = token || undefined;
    },
    getUserToken: () => userToken,
  };
}

export const searchInsightsClient = createSearchInsightsClient(settings.algolia.appId, settings.algolia.searchKey);

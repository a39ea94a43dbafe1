/**
 * The app provider of the feed views: connects to the feed service as the user of the token and
 * hands the client, the user and the user's data to every feed view below it.
 */
import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { feeds, type FeedClient, type FeedData, type FeedUser } from '../../../platform/feeds';
import { showAlert } from '../../../ui-kit/alert';

export type StreamAppValue = {
  client: FeedClient;
  /** The connected user (id and, once read, data). */
  user: FeedUser;
  userData: FeedData | undefined;
  /** Where the feed views report failures of reads and reactions. */
  errorHandler: (error: unknown, type: string, detail: Record<string, unknown>) => void;
};

export const StreamAppContext = createContext<StreamAppValue | null>(null);

export function useStreamApp(): StreamAppValue | null {
  return useContext(StreamAppContext);
}

export type StreamAppProps = {
  apiKey: string;
  appId: string;
  token: string;
  children?: React.ReactNode;
  errorHandler?: StreamAppValue['errorHandler'];
};

const REACTION_WORDS: Record<string, string> = {
  'add-reaction': ' when submitting your ',
  'add-child-reaction': ' when submitting your ',
  'delete-reaction': ' when removing your ',
  'delete-child-reaction': ' when removing your ',
};

/** The feed service's own detail of a refusal with a 4xx or 5xx status, if it gave one. */
function serviceDetail(error: unknown): string {
  if (typeof error !== 'object' || error === null) return '';
  const e = error as { status?: unknown; message?: unknown; error?: { detail?: unknown }; response?: { status?: unknown } };
  const status = Number(e.response?.status ?? e.status);
  if (!(status >= 400 && status < 600)) return '';
  // The service's client carries the answer's body; the local stand-in its detail as the message.
  const detail = e.error !== undefined ? e.error?.detail : e.message;
  return typeof detail === 'string' ? detail.trim() : '';
}

/**
 * The alert of a failed reaction ("Something went wrong when submitting your like. Is your internet
 * working?", or the service's detail in place of "Something went wrong"); none for other failures.
 */
export function feedErrorText(error: unknown, type: string, detail: Record<string, unknown>): string | null {
  const words = REACTION_WORDS[type];
  if (!words) return null;
  const kind = typeof detail.kind === 'string' ? detail.kind : '';
  return `${serviceDetail(error) || 'Something went wrong'}${words}${kind}. Is your internet working?`;
}

function defaultErrorHandler(error: unknown, type: string, detail: Record<string, unknown>) {
  console.warn(`Feed ${type} failed`, detail, error instanceof Error ? error.message : error);
  const text = feedErrorText(error, type, detail);
  if (text) showAlert(text);
}

export function StreamApp({ apiKey, appId, token, children, errorHandler = defaultErrorHandler }: StreamAppProps) {
  const connection = useMemo(() => {
    try {
      return { client: feeds.connect(apiKey, token, appId), error: null };
    } catch (error) {
      return { client: null, error: error instanceof Error ? error.message : String(error) };
    }
  }, [apiKey, token, appId]);
  const [userData, setUserData] = useState<FeedData | undefined>(undefined);

  useEffect(() => {
    const client = connection.client;
    if (!client) return;
    let live = true;
    client
      .getUser()
      .then((user) => {
        if (live) setUserData(user.data);
      })
      .catch(() => undefined); // a user without a record in the feed service simply has no data
    return () => {
      live = false;
    };
  }, [connection.client]);

  const value = useMemo<StreamAppValue | null>(
    () =>
      connection.client
        ? {
            client: connection.client,
            user: { id: connection.client.userId, data: userData },
            userData,
            errorHandler,
          }
        : null,
    [connection.client, userData, errorHandler],
  );

  if (!value) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 }}>
        <Text>{`The feed cannot be shown: ${connection.error}`}</Text>
      </View>
    );
  }
  return <StreamAppContext.Provider value={value}>{children}</StreamAppContext.Provider>;
}

/**
 * The app provider of the feed views: connects to the feed service as the user of the token and
 * hands the client, the user and the user's data to every feed view below it.
 */
import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { feeds, type FeedClient, type FeedData, type FeedUser } from '../../../platform/feeds';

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

function defaultErrorHandler(error: unknown, type: string, detail: Record<string, unknown>) {
  console.warn(`Feed ${type} failed`, detail, error instanceof Error ? error.message : error);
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

/** The root of a search-UI screen: a search state on one index, over the app's one search client. */
import React, { useEffect, useRef, useState } from 'react';
import { InstantSearch, useInstantSearch, type InstantSearchProps } from 'react-instantsearch-core';
import { search } from '../../platform/search';

export type SearchProviderProps = Omit<InstantSearchProps, 'searchClient'>;

/** The one client, made when this module loads and shared by every provider. */
export const searchClient = search.uiClient;

/** What a search screen shows when the search failed. */
export const SEARCH_FAILED = 'Search results could not be loaded';
export const SEARCH_FAILED_DETAIL = 'Check your connection and try again.';

type SearchInstance = { addListener(event: 'error', listener: () => void): unknown };
const ignore = () => undefined;
const listening = new WeakSet<object>();

/** A middleware that only makes its search state heard on failures, once per search state. */
function hearFailures({ instantSearchInstance }: { instantSearchInstance: SearchInstance }) {
  if (!listening.has(instantSearchInstance)) {
    listening.add(instantSearchInstance);
    instantSearchInstance.addListener('error', ignore);
  }
  return {};
}

/**
 * Takes the search state's failures, so that a failed search is the screens' error state: unheard,
 * the search state throws it as an uncaught error of the page. The listener is added at the first
 * drawing, not in an effect: a search refused at once can fail before the effects have run.
 */
function SearchFailureCatcher() {
  const { addMiddlewares } = useInstantSearch({ catchError: true });
  useState(() => addMiddlewares(hearFailures as unknown as Parameters<typeof addMiddlewares>[0]));
  return null;
}

const SEARCH_METHODS = new Set<PropertyKey>(['search', 'searchForHits', 'searchForFacets', 'searchForFacetValues']);

/**
 * The shared client as one provider uses it: a search that fails after the provider has gone is
 * dropped (never settles). A gone search state has no listener left, and its failure would be thrown
 * as an uncaught error of the page.
 */
export function dropFailuresWhenGone<C extends object>(client: C, alive: () => boolean): C {
  const never = new Promise<never>(() => undefined);
  return new Proxy(client, {
    get(target, name) {
      const value = Reflect.get(target, name) as unknown;
      if (typeof value !== 'function') return value;
      if (!SEARCH_METHODS.has(name)) return (value as (...args: unknown[]) => unknown).bind(target);
      return (...args: unknown[]) =>
        Promise.resolve((value as (...a: unknown[]) => unknown).apply(target, args)).catch((error: unknown) => {
          if (alive()) throw error;
          return never;
        });
    },
  });
}

export function SearchProvider({ children, ...rest }: SearchProviderProps) {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const [client] = useState(() => dropFailuresWhenGone(searchClient as object, () => alive.current) as typeof searchClient);
  return (
    <InstantSearch searchClient={client} {...rest}>
      <SearchFailureCatcher />
      {children}
    </InstantSearch>
  );
}

/** Whether the latest search of the surrounding search state failed, and how to search again. */
export function useSearchFailure(): { failed: boolean; retry: () => void } {
  const { status, refresh } = useInstantSearch({ catchError: true });
  return { failed: status === 'error', retry: refresh };
}

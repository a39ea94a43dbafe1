/** The root of a search-UI screen: a search state on one index, over the app's one search client. */
import React from 'react';
import { InstantSearch, type InstantSearchProps } from 'react-instantsearch-core';
import { search } from '../../platform/search';

export type SearchProviderProps = Omit<InstantSearchProps, 'searchClient'>;

/** The one client, made when this module loads and shared by every provider. */
export const searchClient = search.uiClient;

export function SearchProvider({ children, ...rest }: SearchProviderProps) {
  return (
    <InstantSearch searchClient={searchClient} {...rest}>
      {children}
    </InstantSearch>
  );
}

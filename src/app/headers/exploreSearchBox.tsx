/** The older explore stack's header connected to the search box; loaded with the search UI's library. */
import React from 'react';
import { useSearchBox } from 'react-instantsearch-core';
import type { HeaderProps } from './headerProps';
import { ExploreStackNavigatorAppbarView } from './searchAppbars';

export default function ExploreStackNavigatorAppbarSearchBox(props: HeaderProps) {
  const { refine } = useSearchBox();
  return <ExploreStackNavigatorAppbarView {...props} refine={refine} />;
}

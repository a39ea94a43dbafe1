// Hands the shared search text to the search once it has rested for 500 ms.
import { useEffect } from 'react';
import { useSearchBox } from 'react-instantsearch-core';
import { useSearchQueryStore } from '../../../app/stores/appStores';

export const SEARCH_DEBOUNCE_MS = 500;

export function DebouncedSearchBox() {
  const { refine, clear } = useSearchBox();
  const query = useSearchQueryStore((s) => s.query);
  useEffect(() => {
    const timer = setTimeout(() => {
      if (query) refine(query);
      else clear();
    }, SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [query, refine, clear]);
  return null;
}

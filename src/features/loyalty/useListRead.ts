import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A list read once on mount and again on `reload`. `readList` must keep its identity while its inputs stay
 * (wrap it in useCallback); null means nothing can be read yet (no uid). A failed read keeps the list shown,
 * and an answer that arrives after the screen is gone is dropped.
 */
export function useListRead<T>(readList: (() => Promise<T[]>) | null): { items: T[]; loading: boolean; reload: () => Promise<void> } {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const reload = useCallback(async () => {
    if (!readList) return;
    setLoading(true);
    try {
      const list = await readList();
      if (mounted.current) setItems(list);
    } catch {
      // A failed read keeps the list.
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [readList]);
  useEffect(() => {
    void reload();
  }, [reload]);
  return { items, loading, reload };
}

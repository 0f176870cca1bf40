import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Shows a scroller from its top for every new query: when `topKey` changes (a new search text, sort
 * or archive view) and when the first rows for a new key arrive, which may come later than the key.
 * Rows that change under the same key (a reload after a write) keep the offset. Gives the ref of the
 * scroller.
 */
export function useShowFromTop(topKey: string | undefined, items: unknown) {
  const scroller = useRef<HTMLElement | null>(null);
  const keyShown = useRef(topKey);
  const keyOfItems = useRef(topKey);
  const toTop = () => {
    if (scroller.current) scroller.current.scrollTop = 0;
  };
  useLayoutEffect(() => {
    if (keyShown.current === topKey) return;
    keyShown.current = topKey;
    toTop();
  }, [topKey]);
  useLayoutEffect(() => {
    if (keyOfItems.current === topKey) return;
    keyOfItems.current = topKey;
    toTop();
    // only a change of the rows counts here; the key's own change is handled above
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items]);
  return useCallback((el: HTMLElement | Window | null) => {
    scroller.current = el instanceof HTMLElement ? el : null;
  }, []);
}

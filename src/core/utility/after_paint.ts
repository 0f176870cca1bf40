import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

/**
 * Runs `run` as a task of its own right after the next frame is drawn; gives a function that cancels
 * it. Work started by a keystroke goes there, so that the key itself is shown within its frame.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    // a time-out set in the frame's callback runs after that frame's drawing
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * A search field's search, run after the keystroke's frame instead of inside it: the field shows
 * each key at once, and the list's filtering and drawing follow in a task of their own. Keys that
 * come faster than frames are searched once, with the newest text; a text the field no longer shows
 * by then (the page emptied it meanwhile) is not searched. Gives `schedule`, which the field calls
 * on each change, and `cancel`, which drops a search not yet run.
 */
export function useSearchAfterPaint(
  search: (text: string) => void,
  shownText: () => string | undefined,
): { schedule(text: string): void; cancel(): void } {
  const latest = useRef({ search, shownText });
  useLayoutEffect(() => {
    latest.current = { search, shownText };
  });
  const pending = useRef<() => void>(undefined);
  useEffect(() => () => pending.current?.(), []);
  return useMemo(() => {
    const cancel = () => {
      pending.current?.();
      pending.current = undefined;
    };
    const schedule = (text: string) => {
      cancel();
      pending.current = afterNextPaint(() => {
        pending.current = undefined;
        const { search, shownText } = latest.current;
        if (shownText() === text) search(text);
      });
    };
    return { schedule, cancel };
  }, []);
}

import { forwardRef, useCallback, useEffect, useRef, useState, type ComponentProps, type Ref } from 'react';
import './page_snap_scroller.css';

type ScrollerProps = Pick<ComponentProps<'div'>, 'children' | 'style' | 'tabIndex'> & {
  'data-testid'?: string;
  'data-virtuoso-scroller'?: boolean;
};

/** Snap points at whole viewport heights near the current position, and at the very start and end. */
function marksAround(el: HTMLElement): number[] {
  const page = el.clientHeight;
  const max = el.scrollHeight - page;
  if (page <= 0 || max <= 0) return [];
  const p = Math.floor(el.scrollTop / page);
  // the start stays a snap point, so a jump back to the first row is not snapped away from it
  const marks = new Set<number>([0]);
  for (let k = Math.max(0, p - 1); k <= p + 2; k++) if (k * page < max) marks.add(k * page);
  marks.add(max);
  return [...marks];
}

function sameMarks(a: number[], b: number[]): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

/**
 * The scroller of the long lists: it moves page by page, one viewport height per fling. Only the
 * snap points around the visible page exist, so the list's length costs nothing here.
 */
export const PageSnapScroller = forwardRef(function PageSnapScroller(
  { children, style, ...rest }: ScrollerProps,
  ref: Ref<HTMLDivElement>,
) {
  const el = useRef<HTMLDivElement | null>(null);
  const [marks, setMarks] = useState<number[]>([]);
  const update = useCallback(() => {
    if (!el.current) return;
    const next = marksAround(el.current);
    setMarks((prev) => (sameMarks(prev, next) ? prev : next));
  }, []);
  const setRef = useCallback(
    (node: HTMLDivElement | null) => {
      el.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  useEffect(() => {
    const node = el.current;
    if (!node) return;
    update();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(update) : undefined;
    observer?.observe(node);
    if (node.firstElementChild) observer?.observe(node.firstElementChild);
    return () => observer?.disconnect();
  }, [update]);
  return (
    <div
      {...rest}
      ref={setRef}
      className="page-snap-scroller"
      style={{ ...style, position: 'relative' }}
      onScroll={update}
    >
      {children}
      {marks.map((top) => (
        <div key={top} className="page-snap-scroller__mark" style={{ top }} aria-hidden="true" />
      ))}
    </div>
  );
});

import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import './tab_pages.css';

export interface TabPage {
  /** the name its panel is read out by; also its key */
  label: string;
  content: ReactNode;
}

/** How long the scroller must be still before a swipe counts as landed on a page. */
const SETTLE_MS = 120;

/**
 * Tab pages side by side in a horizontal scroller that snaps to whole pages, so a swipe changes the
 * tab like a tap on the tab bar does. `index` moves the scroller; a swipe that comes to rest on
 * another page reports it through `onChange`. Pages out of view are inert, so neither focus nor a
 * screen reader lands in them.
 */
export function TabPages({
  pages,
  index,
  onChange,
}: {
  pages: readonly TabPage[];
  index: number;
  onChange(index: number): void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shown = useRef(index);
  shown.current = index;
  const report = useRef(onChange);
  report.current = onChange;
  const last = pages.length - 1;

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || el.clientWidth === 0) return;
    const left = index * el.clientWidth;
    if (Math.abs(el.scrollLeft - left) < 2) return;
    if (typeof el.scrollTo === 'function') el.scrollTo({ left, behavior: 'smooth' });
    else el.scrollLeft = left;
  }, [index]);

  useEffect(() => {
    // a new width would leave the scroller between two pages
    const keep = () => {
      const el = ref.current;
      if (el) el.scrollLeft = shown.current * el.clientWidth;
    };
    window.addEventListener('resize', keep);
    return () => {
      window.removeEventListener('resize', keep);
      clearTimeout(settle.current);
    };
  }, []);

  const onScroll = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const el = ref.current;
      if (!el || el.clientWidth === 0) return;
      const i = Math.min(last, Math.max(0, Math.round(el.scrollLeft / el.clientWidth)));
      if (i !== shown.current) report.current(i);
    }, SETTLE_MS);
  };

  return (
    <div ref={ref} className="tab-pages" onScroll={onScroll}>
      {pages.map((p, i) => (
        <div
          key={p.label}
          className="tab-pages__page"
          role="tabpanel"
          aria-label={p.label}
          inert={i !== index || undefined}
        >
          {p.content}
        </div>
      ))}
    </div>
  );
}

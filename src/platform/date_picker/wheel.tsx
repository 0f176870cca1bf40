import { useCallback, useEffect, useLayoutEffect, useRef, type KeyboardEvent } from 'react';

export const WHEEL_ITEM_HEIGHT = 36;
export const WHEEL_HEIGHT = 210;
const SETTLE_MS = 90;

export interface WheelProps {
  /** the spoken name of the wheel ("Gün", "Ay", "Yıl") */
  label: string;
  items: readonly string[];
  index: number;
  onChange(index: number): void;
}

/**
 * One wheel: a column that scrolls and snaps to whole rows; the row in the middle is the chosen one.
 * A tap on a row or the arrow keys choose too.
 */
export function Wheel({ label, items, index, onChange }: WheelProps) {
  const ref = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // while the wheel scrolls to a row it was told to show, its scroll events must not choose another
  const target = useRef<number | null>(null);
  const current = useRef(index);
  current.current = index;

  const scrollToIndex = useCallback((i: number, smooth: boolean) => {
    const el = ref.current;
    // a wheel without a size yet (the sheet not attached) is placed when it gets one
    if (!el || el.clientHeight === 0) return;
    const top = i * WHEEL_ITEM_HEIGHT;
    if (Math.abs(el.scrollTop - top) < 1) {
      target.current = null;
      return;
    }
    target.current = i;
    if (typeof el.scrollTo === 'function') el.scrollTo({ top, behavior: smooth ? 'smooth' : 'auto' });
    else el.scrollTop = top;
  }, []);

  useLayoutEffect(() => {
    // a row chosen by a tap is already on its way there
    if (target.current !== index) scrollToIndex(index, false);
  }, [index, items.length, scrollToIndex]);

  // the sheet is drawn before it is attached; the wheel turns to its row once it has a size
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(() => {
      if (el.clientHeight > 0 && target.current === null && el.scrollTop === 0)
        scrollToIndex(current.current, false);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [scrollToIndex]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const commit = useCallback(() => {
    const el = ref.current;
    if (!el) return;
    const i = Math.max(0, Math.min(items.length - 1, Math.round(el.scrollTop / WHEEL_ITEM_HEIGHT)));
    if (target.current !== null) {
      if (i !== target.current) return;
      target.current = null;
    }
    if (i !== current.current) onChange(i);
  }, [items.length, onChange]);

  const onScroll = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(commit, SETTLE_MS);
  };

  const choose = (i: number) => {
    const next = Math.max(0, Math.min(items.length - 1, i));
    if (next !== current.current) onChange(next);
    scrollToIndex(next, true);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const step: Record<string, number> = { ArrowDown: 1, ArrowUp: -1, PageDown: 5, PageUp: -5 };
    if (e.key in step) choose(index + step[e.key]!);
    else if (e.key === 'Home') choose(0);
    else if (e.key === 'End') choose(items.length - 1);
    else return;
    e.preventDefault();
  };

  return (
    <div
      ref={ref}
      className="wheel"
      role="listbox"
      aria-label={label}
      tabIndex={0}
      aria-activedescendant={`wheel-${label}-${index}`}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
      style={{ height: WHEEL_HEIGHT }}
    >
      <div style={{ height: (WHEEL_HEIGHT - WHEEL_ITEM_HEIGHT) / 2 }} aria-hidden="true" />
      {items.map((text, i) => (
        <div
          key={i}
          id={`wheel-${label}-${i}`}
          role="option"
          aria-selected={i === index}
          className={i === index ? 'wheel__item wheel__item--selected' : 'wheel__item'}
          style={{ height: WHEEL_ITEM_HEIGHT }}
          onClick={() => choose(i)}
        >
          {text}
        </div>
      ))}
      <div style={{ height: (WHEEL_HEIGHT - WHEEL_ITEM_HEIGHT) / 2 }} aria-hidden="true" />
    </div>
  );
}

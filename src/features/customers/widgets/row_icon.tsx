import { memo, useLayoutEffect, useRef } from 'react';
import './row_icon.css';

const templates = new Map<string, SVGElement | null>();

/** The icon's SVG element, parsed once from its bundled data address. */
function template(icon: string): SVGElement | null {
  let t = templates.get(icon);
  if (t === undefined) {
    const comma = icon.indexOf(',');
    const svg = decodeURIComponent(icon.slice(comma + 1));
    const doc = new DOMParser().parseFromString(svg, 'image/svg+xml');
    t = doc.documentElement instanceof SVGElement ? doc.documentElement : null;
    templates.set(icon, t);
  }
  return t;
}

/**
 * A bundled icon drawn as plain inline SVG. The long lists use it instead of `IonIcon`: rows come and
 * go on every keystroke of a search, and a plain element costs far less to create.
 */
export const RowIcon = memo(function RowIcon({ icon, className }: { icon: string; className?: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const t = template(icon);
    if (ref.current && t) ref.current.replaceChildren(t.cloneNode(true));
  }, [icon]);
  return <span ref={ref} className={className ? `row-icon ${className}` : 'row-icon'} aria-hidden="true" />;
});

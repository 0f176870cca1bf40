import {
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { chevronBack, chevronDown } from 'ionicons/icons';
import { IonIcon } from '../ui/ionic';
import { useBackHandler } from '../route/navigator';
import { mainColorResolver } from '../utility/form_helpers';
import './pick_list.css';
import { ColorsConstants, translucent } from '../constants/color_constants';

export interface PickListEntry {
  value: string;
  label: string;
}

export interface PickListProps {
  /** the list's spoken name */
  label: string;
  entries: readonly PickListEntry[];
  /** the value shown; a value that is no entry's shows the hint */
  value: string | undefined;
  hint?: ReactNode;
  onChange(value: string): void;
  /** an inactive list shows its box only */
  disabled?: boolean;
  /** the box: any CSS width and a height in CSS pixels */
  width: string;
  height: number;
  /** a thin border (its colour), else none */
  border?: string;
  /** a soft shadow below the box */
  shadowed?: boolean;
  radius?: number;
  /** the open menu: its greatest height in CSS pixels and its background */
  menuMaxHeight: number;
  menuBackground?: string;
  /** the text style of the entries and of the shown entry */
  textStyle?: CSSProperties;
}

const ENTRY_HEIGHT = 35;

/**
 * A drop-down: a box showing the chosen entry (or the hint) and an arrow; a tap opens the menu of
 * entries below it (above when the screen has no room below), with an always visible scrollbar.
 */
export function PickList({
  label,
  entries,
  value,
  hint,
  onChange,
  disabled = false,
  width,
  height,
  border,
  shadowed = false,
  radius = 10,
  menuMaxHeight,
  menuBackground = ColorsConstants.instance.white,
  textStyle,
}: PickListProps) {
  const [open, setOpen] = useState(false);
  const [upwards, setUpwards] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const listId = useId();
  const chosen = entries.find((e) => e.value === value);
  const mainColor = mainColorResolver();

  useEffect(() => {
    if (disabled) setOpen(false);
  }, [disabled]);

  // the system back closes an open menu, not the page
  useBackHandler(() => {
    setOpen(false);
    return true;
  }, open);

  useEffect(() => {
    if (!open) return;
    const outside = (e: PointerEvent) => {
      if (!root.current?.contains(e.target as Node)) setOpen(false);
    };
    const escape = (e: KeyboardEvent) => {
      if (e.key === 'Escape') setOpen(false);
    };
    document.addEventListener('pointerdown', outside, true);
    document.addEventListener('keydown', escape);
    return () => {
      document.removeEventListener('pointerdown', outside, true);
      document.removeEventListener('keydown', escape);
    };
  }, [open]);

  // the chosen entry is scrolled into view when the menu opens
  const menu = useRef<HTMLUListElement>(null);
  const chosenIndex = useRef(-1);
  chosenIndex.current = chosen ? entries.indexOf(chosen) : -1;
  // the scrollbar stays visible (platform scrollbars fade out on phones): a thumb of our own
  const thumb = useRef<HTMLSpanElement>(null);
  const placeThumb = useCallback(() => {
    const list = menu.current;
    const t = thumb.current;
    if (!list || !t) return;
    const { clientHeight, scrollHeight, scrollTop } = list;
    if (scrollHeight <= clientHeight + 1) {
      t.style.display = 'none';
      return;
    }
    const height = Math.max(24, (clientHeight / scrollHeight) * clientHeight);
    const top = (scrollTop / (scrollHeight - clientHeight)) * (clientHeight - height);
    t.style.display = 'block';
    t.style.height = `${height}px`;
    t.style.transform = `translateY(${top}px)`;
  }, []);
  useLayoutEffect(() => {
    if (!open || !menu.current) return;
    if (chosenIndex.current >= 0)
      menu.current.scrollTop = Math.max(0, (chosenIndex.current - 1) * ENTRY_HEIGHT);
    placeThumb();
  }, [open, placeThumb, entries.length]);

  const toggle = () => {
    // a list without entries has nothing to offer
    if (disabled || (!open && entries.length === 0)) return;
    if (!open && root.current) {
      const box = root.current.getBoundingClientRect();
      const wanted = Math.min(menuMaxHeight, Math.max(1, entries.length) * ENTRY_HEIGHT) + 8;
      setUpwards(window.innerHeight - box.bottom < wanted && box.top > window.innerHeight - box.bottom);
    }
    setOpen((o) => !o);
  };

  const boxStyle: CSSProperties = {
    width: '100%',
    height,
    borderRadius: radius,
    border: border ? `1px solid ${border}` : 'none',
    boxShadow: shadowed ? `0.4px 0.3px 7px ${translucent(ColorsConstants.instance.grey, 0.3)}` : 'none',
  };

  return (
    <div ref={root} className="pick-list" style={{ width }}>
      <button
        type="button"
        className="pick-list__box"
        style={boxStyle}
        role="combobox"
        aria-label={label}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-disabled={disabled || undefined}
        data-disabled={disabled || undefined}
        onClick={toggle}
      >
        <span className="pick-list__shown" style={textStyle}>
          {chosen ? chosen.label : <span className="pick-list__hint">{hint}</span>}
        </span>
        {disabled ? null : (
          <IonIcon
            icon={open ? chevronBack : chevronDown}
            className="pick-list__arrow"
            style={{ color: mainColor }}
            aria-hidden="true"
          />
        )}
      </button>
      {open ? (
        <div
          className={upwards ? 'pick-list__menu pick-list__menu--up' : 'pick-list__menu'}
          style={{ maxHeight: menuMaxHeight, background: menuBackground }}
        >
          <ul
            ref={menu}
            id={listId}
            role="listbox"
            aria-label={label}
            className="pick-list__entries"
            style={{ maxHeight: menuMaxHeight }}
            onScroll={placeThumb}
          >
            {entries.map((e) => (
              <li
                key={e.value}
                role="option"
                aria-selected={e === chosen}
                className="pick-list__entry"
                style={{ height: ENTRY_HEIGHT, ...textStyle }}
                onClick={() => {
                  setOpen(false);
                  onChange(e.value);
                }}
              >
                {e.label}
              </li>
            ))}
          </ul>
          <span
            ref={thumb}
            className="pick-list__thumb"
            style={{ background: mainColor }}
            aria-hidden="true"
          />
        </div>
      ) : null}
    </div>
  );
}

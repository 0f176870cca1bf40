import { useCallback, useLayoutEffect, useRef, type InputHTMLAttributes, type Ref } from 'react';
import { useSearchAfterPaint } from '../utility/after_paint';

export interface SearchFieldProps extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'value' | 'defaultValue' | 'onChange'
> {
  ref?: Ref<HTMLInputElement>;
  /** a new value empties the field: the page has emptied its search */
  clearKey?: string | number;
  /** each key, at once; keep it light, it is part of the keystroke */
  onType?(text: string): void;
  /** the search, after the keystroke's frame, with the newest text */
  onSearch(text: string): void;
}

/**
 * A search box's input. Its text is kept in the field itself, so a key redraws nothing of the page,
 * and the search runs after the key's frame: the list's filtering and drawing are not part of the
 * keystroke. To empty it from outside, give it a new `clearKey` (which also drops a search not yet
 * run) or set the element's value (a search still pending for the old text is then dropped).
 */
export function SearchField({
  ref,
  clearKey,
  onType,
  onSearch,
  type = 'search',
  ...input
}: SearchFieldProps) {
  const own = useRef<HTMLInputElement | null>(null);
  const search = useSearchAfterPaint(onSearch, () => own.current?.value);
  useLayoutEffect(() => {
    search.cancel();
    if (own.current) own.current.value = '';
  }, [clearKey, search]);
  const refs = useCallback(
    (el: HTMLInputElement | null) => {
      own.current = el;
      if (typeof ref === 'function') ref(el);
      else if (ref) ref.current = el;
    },
    [ref],
  );
  return (
    <input
      {...input}
      ref={refs}
      type={type}
      onChange={(e) => {
        onType?.(e.target.value);
        search.schedule(e.target.value);
      }}
    />
  );
}

import { forwardRef, memo, useSyncExternalStore } from 'react';
import { SearchTfInputDecoration } from '../widgets/customer_page_widgets';

/**
 * The search texts of the two tabs. They live outside the page's state, so a keystroke redraws the
 * field and the list only, not the whole page.
 */
export class SearchTexts {
  private readonly texts: [string, string] = ['', ''];
  private readonly listeners = new Set<() => void>();

  get(tab: 0 | 1): string {
    return this.texts[tab];
  }

  set(tab: 0 | 1, text: string): void {
    if (this.texts[tab] === text) return;
    this.texts[tab] = text;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The search text of one tab, following every keystroke. */
export function useSearchText(texts: SearchTexts, tab: 0 | 1): string {
  return useSyncExternalStore(
    texts.subscribe,
    () => texts.get(tab),
    () => texts.get(tab),
  );
}

export interface CustomerSearchFieldProps {
  texts: SearchTexts;
  /** the tab shown: the field edits its text */
  tab: 0 | 1;
  onFocus(): void;
  onSearch(tab: 0 | 1, text: string): void;
}

/** The search field's one line, whose keyboard action is "search"; the page draws its box and icon. */
export const CustomerSearchField = memo(
  forwardRef<HTMLInputElement, CustomerSearchFieldProps>(function CustomerSearchField(
    { texts, tab, onFocus, onSearch },
    ref,
  ) {
    const text = useSearchText(texts, tab);
    return (
      <input
        ref={ref}
        className="plain-search-input"
        type="search"
        enterKeyHint="search"
        aria-label={SearchTfInputDecoration.hintText}
        placeholder={SearchTfInputDecoration.hintText}
        value={text}
        onFocus={onFocus}
        onChange={(e) => {
          texts.set(tab, e.target.value);
          onSearch(tab, e.target.value);
        }}
        onKeyDown={(e) => {
          // the keyboard's search key closes the keyboard; the list stays as found
          if (e.key === 'Enter') e.currentTarget.blur();
        }}
      />
    );
  }),
);

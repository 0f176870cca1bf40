import { memo, useSyncExternalStore, type Ref } from 'react';
import { SearchField } from '../../../core/widgets/search_field';
import { SearchTfInputDecoration } from '../widgets/customer_page_widgets';

type Tab = 0 | 1;

/**
 * The search texts of the two tabs: what each field holds, following every key, and what each
 * list was last searched for, which follows after the keystroke. The lists follow the second only,
 * so a keystroke redraws none of the page.
 */
export class SearchTexts {
  private readonly typed: [string, string] = ['', ''];
  private readonly searchedTexts: [string, string] = ['', ''];
  private readonly listeners = new Set<() => void>();

  /** The field's text. */
  get(tab: Tab): string {
    return this.typed[tab];
  }

  set(tab: Tab, text: string): void {
    this.typed[tab] = text;
  }

  /** The text the tab's list shows the results of. */
  searched(tab: Tab): string {
    return this.searchedTexts[tab];
  }

  setSearched(tab: Tab, text: string): void {
    if (this.searchedTexts[tab] === text) return;
    this.searchedTexts[tab] = text;
    for (const l of [...this.listeners]) l();
  }

  /** Empties the field's text and its search. */
  clear(tab: Tab): void {
    this.set(tab, '');
    this.setSearched(tab, '');
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** What one tab's list was last searched for. */
export function useSearchedText(texts: SearchTexts, tab: Tab): string {
  return useSyncExternalStore(
    texts.subscribe,
    () => texts.searched(tab),
    () => texts.searched(tab),
  );
}

export interface CustomerSearchFieldProps {
  ref?: Ref<HTMLInputElement>;
  /** a new value empties the field: the page emptied the tab's search or shows the other tab */
  clearKey: string;
  texts: SearchTexts;
  /** the tab shown: the field edits its text */
  tab: Tab;
  onFocus(): void;
  /** searches the tab's list; called after the keystroke's frame */
  onSearch(tab: Tab, text: string): void;
}

/** The search field's one line, whose keyboard action is "search"; the page draws its box and icon. */
export const CustomerSearchField = memo(function CustomerSearchField({
  ref,
  clearKey,
  texts,
  tab,
  onFocus,
  onSearch,
}: CustomerSearchFieldProps) {
  return (
    <SearchField
      ref={ref}
      className="plain-search-input"
      clearKey={clearKey}
      enterKeyHint="search"
      aria-label={SearchTfInputDecoration.hintText}
      placeholder={SearchTfInputDecoration.hintText}
      onFocus={onFocus}
      onType={(text) => texts.set(tab, text)}
      onSearch={(text) => onSearch(tab, text)}
      onKeyDown={(e) => {
        // the keyboard's search key closes the keyboard; the list stays as found
        if (e.key === 'Enter') e.currentTarget.blur();
      }}
    />
  );
});

import { useCallback, useMemo, type Key, type ReactNode } from 'react';
import { Virtuoso, type Components } from 'react-virtuoso';
import { ListBody, type ListBodyProps } from './list_body';
import { ShellEndRoom } from './shell_end_room';
import { useShowFromTop } from './show_from_top';

export interface VirtualListBodyProps<T> extends Omit<ListBodyProps<T>, 'renderList' | 'renderItem'> {
  renderItem(item: T, index: number): ReactNode;
  itemKey(item: T, index: number): Key;
  /** rows of one known height need no measuring, which keeps a search keystroke within a frame */
  fixedItemHeight?: number;
  components?: Components<T>;
  /** the class of the scroller; it must give the list a height */
  listClassName?: string;
  /** the query the rows answer (search text, sort, archive view): a new one shows the rows from the top */
  topKey?: string;
}

/**
 * ListBody for a list that can hold thousands of rows: only the rows in view are drawn. Kept apart
 * from ListBody so that short lists do not load the virtualiser.
 */
export function VirtualListBody<T>({
  renderItem,
  itemKey,
  fixedItemHeight,
  components,
  listClassName,
  topKey,
  ...body
}: VirtualListBodyProps<T>) {
  const scrollerRef = useShowFromTop(topKey, body.items);
  // stable row callbacks: a search keystroke redraws only the rows whose records changed
  const computeItemKey = useCallback((i: number, item: T) => itemKey(item, i), [itemKey]);
  const itemContent = useCallback((i: number, item: T) => renderItem(item, i), [renderItem]);
  const parts = useMemo(() => ({ Footer: ShellEndRoom, ...components }), [components]);
  return (
    <ListBody
      {...body}
      renderList={(items) => (
        <Virtuoso<T>
          className={listClassName}
          data={items as T[]}
          components={parts}
          {...(fixedItemHeight !== undefined ? { fixedItemHeight } : {})}
          scrollerRef={scrollerRef}
          computeItemKey={computeItemKey}
          itemContent={itemContent}
        />
      )}
    />
  );
}

import type { Key, ReactNode } from 'react';
import { statusName, type LoadStatusLike } from '../bloc/load_state';
import { ERROR_OCCURRED } from '../constants/failure_texts';
import { ShimmerContainer } from './shimmer_container';
import './list_body.css';

/** What a list shows besides its rows: a text is centred in the list's place, a node stands as it is. */
export type ListMessage = ReactNode;

export interface ListBodyProps<T> {
  status: LoadStatusLike;
  items: readonly T[];
  /** shown for a loaded, empty list */
  emptyText: ListMessage;
  /** shown for the error status; the holder's message, else "Hata Oluştu" */
  errorText?: ListMessage;
  /** loads the list again: the error then offers "Yeniden Dene" (for a list no other tap reloads) */
  onRetry?: () => void;
  /** the placeholder rows while loading (and before the first load): 5 when absent */
  loadingRows?: number;
  /** one placeholder row; a grey shimmer bar of 9.2 % of the screen height when absent */
  loadingRow?: ReactNode;
  /** shown while loading in place of the placeholder rows (`ListSpinner`, or a page's own wait) */
  loading?: ReactNode;
  /** shown before the first load in place of the loading look, for a list that says it has not begun */
  initial?: ReactNode;
  className?: string;
  /** draws the rows; a plain column of `renderItem` when absent */
  renderList?: (items: readonly T[]) => ReactNode;
  renderItem?: (item: T, index: number) => ReactNode;
  itemKey?: (item: T, index: number) => Key;
}

function message(node: ListMessage, kind: 'empty' | 'error'): ReactNode {
  if (typeof node !== 'string') return node;
  return (
    <div
      className={`list-body__message list-body__message--${kind}`}
      role={kind === 'error' ? 'alert' : 'status'}
    >
      {node}
    </div>
  );
}

export const RETRY_LABEL = 'Yeniden Dene';

function failed(node: ListMessage, onRetry?: () => void): ReactNode {
  if (!onRetry) return message(node, 'error');
  return (
    <div className="list-body__failed">
      {message(node, 'error')}
      <button type="button" className="list-body__retry" onClick={onRetry}>
        {RETRY_LABEL}
      </button>
    </div>
  );
}

function DefaultLoadingRow() {
  return (
    <div className="list-body__loading-row">
      <ShimmerContainer color="var(--app-grey)" height={window.innerHeight * 0.092} opacity={0.3} />
    </div>
  );
}

/**
 * The body of every list screen: placeholder rows while loading, the error text, the empty text or
 * the rows. A screen maps its holder's state onto `status`; the rows never show a stale list
 * under a spinner.
 */
export function ListBody<T>({
  status,
  items,
  emptyText,
  errorText,
  onRetry,
  loadingRows = 5,
  loadingRow,
  loading,
  initial,
  className,
  renderList,
  renderItem,
  itemKey = (_item, index) => index,
}: ListBodyProps<T>) {
  const name = statusName(status);
  if (name === 'initial' && initial !== undefined) return initial;
  if (name === 'initial' || name === 'loading') {
    if (loading !== undefined) return loading;
    return (
      <div className={className} role="status" aria-busy="true" aria-label="Yükleniyor">
        {Array.from({ length: loadingRows }, (_, i) => (
          <div key={i}>{loadingRow ?? <DefaultLoadingRow />}</div>
        ))}
      </div>
    );
  }
  if (name === 'error') return failed(errorText ?? ERROR_OCCURRED, onRetry);
  if (items.length === 0) return message(emptyText, 'empty');
  if (renderList) return renderList(items);
  return (
    <div className={className} role="list">
      {items.map((item, i) => (
        <div role="listitem" key={itemKey(item, i)}>
          {renderItem?.(item, i)}
        </div>
      ))}
    </div>
  );
}

import type { ReactNode } from 'react';
import type { LoadStatusLike } from '../bloc/load_state';
import { LOAD_FAILED } from '../constants/failure_texts';
import { ListBody } from './list_body';
import { ListSpinner } from './list_spinner';
import './list_body.css';

/**
 * The people list of a checkbox picker: a spinner while it loads, the load failure when it could
 * not be loaded (an empty dialog would claim there is nobody), no rows for a list without people.
 */
export function PickerListBody<T>({
  status,
  items,
  renderList,
}: {
  status: LoadStatusLike;
  items: readonly T[];
  renderList(items: readonly T[]): ReactNode;
}) {
  return (
    <ListBody
      status={status}
      items={items}
      loading={<ListSpinner className="list-body__picker-wait" />}
      emptyText={null}
      errorText={LOAD_FAILED}
      renderList={renderList}
    />
  );
}

/*
 * Renders suggestions through ListBody after reducing the cubit's separate flags to one status.
 * Each item is converted by suggestionCardValues, and a given handler is wrapped so that it
 * receives the whole suggestion; an absent one stays undefined, which keeps the card's button
 * disabled.
 */
import type { LoadStatusName } from '../../../core/bloc/load_state';
import { ERROR_OCCURRED } from '../../../core/constants/failure_texts';
import { ListBody } from '../../../core/widgets/list_body';
import { ListSpinner } from '../../../core/widgets/list_spinner';
import type { SuggestionState } from '../cubit/suggestion_state';
import type { SuggestionModel } from '../model/suggestion_model';
import { SuggestionCardItem, suggestionCardValues } from './suggestion_card_item';

/** The holder's flags as a list box's status: a first notice, a spinner, the cards or the error. */
function suggestionListStatus(
  state: SuggestionState,
  list: readonly SuggestionModel[],
  waitingList: boolean,
): LoadStatusName {
  const { isLoading, isLoaded, isComplete, isError } = state;
  // The checks run in order and the first match wins. An empty list with all flags false is
  // initial; with waitingList and isLoaded both true, the same case falls through to error.
  if (!isComplete && list.length === 0 && !isLoading && !isError && !(waitingList && isLoaded))
    return 'initial';
  if (!isComplete && isLoading && !isLoaded && !isError) return 'loading';
  // The list's length plays no part here, so a finished load with no suggestions is loaded, not
  // initial.
  if (!isLoading && isComplete && !isError) return 'loaded';
  // Whatever remains counts as an error, also a mix such as isLoading and isComplete both true.
  return 'error';
}

export function SuggestionList({
  state,
  list,
  waitingList = false,
  label,
  onAgree,
  onDelete,
}: {
  state: SuggestionState;
  list: readonly SuggestionModel[];
  waitingList?: boolean;
  label: string;
  onAgree?: (s: SuggestionModel) => void;
  onDelete?: (s: SuggestionModel) => void;
}) {
  return (
    <ListBody
      status={suggestionListStatus(state, list, waitingList)}
      items={list}
      initial={<p className="suggestion-list__note">Boş Liste</p>}
      loading={<ListSpinner className="suggestion-list__note" />}
      emptyText={null}
      errorText={
        <p className="suggestion-list__note" role="alert">
          {ERROR_OCCURRED}
        </p>
      }
      renderList={(items) => (
        <ul className="suggestion-list" aria-label={label}>
          {items.map((s, i) => (
            <li key={`${s.togundemId ?? ''}-${i}`}>
              <SuggestionCardItem
                {...suggestionCardValues(s)}
                onAgree={onAgree && (() => onAgree(s))}
                onDelete={onDelete && (() => onDelete(s))}
              />
            </li>
          ))}
        </ul>
      )}
    />
  );
}

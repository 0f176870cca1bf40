import { IonSpinner } from '../../../core/ui/ionic/ion_spinner';
import type { SuggestionState } from '../cubit/suggestion_state';
import type { SuggestionModel } from '../model/suggestion_model';
import { SuggestionCardItem, suggestionCardValues } from './suggestion_card_item';

/** What a list box shows for the holder's state: a first notice, a spinner, the cards or the error. */
export function suggestionListView(
  state: SuggestionState,
  list: readonly SuggestionModel[],
  waitingList: boolean,
): 'empty' | 'loading' | 'list' | 'error' {
  const { isLoading, isLoaded, isComplete, isError } = state;
  if (!isComplete && list.length === 0 && !isLoading && !isError && !(waitingList && isLoaded))
    return 'empty';
  if (!isComplete && isLoading && !isLoaded && !isError) return 'loading';
  if (!isLoading && isComplete && !isError) return 'list';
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
  switch (suggestionListView(state, list, waitingList)) {
    case 'empty':
      return <p className="suggestion-list__note">Boş Liste</p>;
    case 'loading':
      return (
        <div className="suggestion-list__note" role="status" aria-label="Yükleniyor">
          <IonSpinner />
        </div>
      );
    case 'error':
      return (
        <p className="suggestion-list__note" role="alert">
          Hata Oluştu
        </p>
      );
    case 'list':
      return (
        <ul className="suggestion-list" aria-label={label}>
          {list.map((s, i) => (
            <li key={`${s.togundemId ?? ''}-${i}`}>
              <SuggestionCardItem
                {...suggestionCardValues(s)}
                onAgree={onAgree && (() => onAgree(s))}
                onDelete={onDelete && (() => onDelete(s))}
              />
            </li>
          ))}
        </ul>
      );
  }
}

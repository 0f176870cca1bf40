import { useEffect, useId, useMemo, useRef, useState } from 'react';
import { checkmark, closeCircle, pricetag } from 'ionicons/icons';
import type { LoadStatusName } from '../../../core/bloc/load_state';
import { IonIcon } from '../../../core/ui/ionic/ion_icon';
import { usePickList } from '../../../core/utility/form_pick_lists';
import { LocalSearch } from '../../../core/utility/local_search';
import { SearchField } from '../../../core/widgets/search_field';
import type { CalisanYetkiliDDModel } from '../../../data/dropdown_models/calisan_yetkili_dd_model';
import { PickListRepository } from '../../../data/repo/pick_list_repository';
import type { LoginCubit } from '../../auth/login/cubit/login_cubit';
import type { TaggedPerson } from '../utility/mentions';
import './tag_field.css';

/** The firm's staff a tag field suggests from: loading, loaded, or failed (no suggestions then). */
export interface TagStaff {
  readonly list: readonly CalisanYetkiliDDModel[];
  readonly status: LoadStatusName;
}

/**
 * Fetches the firm's staff once, for tagging. An answer without "users" is an empty staff list with
 * `absentIsEmpty`, else a failure.
 */
export function useTagStaff(login: LoginCubit, { absentIsEmpty = false } = {}): TagStaff {
  const staff = usePickList<CalisanYetkiliDDModel>('personel listesi yüklenemedi: ');
  const { load } = staff;
  const request = useRef({ login, absentIsEmpty });
  useEffect(() => {
    const { login, absentIsEmpty } = request.current;
    void load(() =>
      PickListRepository.etiketPersoneli(login.token, login.id, login.userfirmId, { absentIsEmpty }),
    );
  }, [load]);
  return staff;
}

export const fullName = (p: TaggedPerson) => `${p.first_name} ${p.last_name}`;

/**
 * The auto-complete field that tags colleagues: typing suggests the staff whose first or last name
 * contains the text, a tap on a suggestion tags or untags the person and empties the field.
 */
export function TagField({
  staff,
  tagged,
  onToggle,
  placeholder,
  label,
}: {
  staff: TagStaff;
  tagged: readonly TaggedPerson[];
  onToggle(person: CalisanYetkiliDDModel): void;
  placeholder: string;
  label: string;
}) {
  // the text searched for: the field keeps its own text, and the suggestions follow after each key
  const [query, setQuery] = useState('');
  const [focused, setFocused] = useState(false);
  const listId = useId();
  // first and last name apart, so a search never matches across the two
  const search = useMemo(
    () => new LocalSearch<CalisanYetkiliDDModel>((p) => `${p.first_name}\n${p.last_name}`),
    [],
  );

  const loaded = staff.status === 'loaded';
  const suggestions = useMemo(
    () => (query === '' || !loaded ? [] : search.filter(staff.list, query)),
    [query, loaded, search, staff.list],
  );
  const notice =
    query === '' || loaded ? '' : staff.status === 'error' ? 'Personel listesi yüklenemedi' : 'Yükleniyor..';
  const open = focused && (suggestions.length > 0 || notice !== '');

  const input = useRef<HTMLInputElement>(null);

  const choose = (person: CalisanYetkiliDDModel) => {
    onToggle(person);
    if (input.current) input.current.value = '';
    setQuery('');
    input.current?.focus();
  };

  return (
    <div className="tag-field">
      <div className="tag-field__input mission-input">
        <IonIcon icon={pricetag} className="mission-input__icon" aria-hidden="true" />
        <SearchField
          ref={input}
          type="text"
          role="combobox"
          aria-label={label}
          aria-autocomplete="list"
          aria-expanded={open}
          aria-controls={listId}
          placeholder={placeholder}
          enterKeyHint="done"
          autoComplete="off"
          onSearch={setQuery}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') e.currentTarget.blur();
          }}
        />
      </div>
      {open && (
        <ul
          className="tag-field__suggestions"
          id={listId}
          // the field keeps its focus, and so its list, while a suggestion is tapped: the tap is
          // no tap outside the field (which would close the keyboard) and moves no focus
          onPointerDown={(e) => e.stopPropagation()}
          onMouseDown={(e) => e.preventDefault()}
          role="listbox"
          aria-label={`${label} önerileri`}
        >
          {notice !== '' ? (
            <li className="tag-field__notice" role="presentation">
              {notice}
            </li>
          ) : (
            suggestions.map((p, i) => {
              const isTagged = tagged.some((t) => t.id === p.id);
              return (
                <li
                  key={`${p.id}-${i}`}
                  role="option"
                  aria-selected={isTagged}
                  className="tag-field__option"
                  onClick={() => choose(p)}
                >
                  <span>{fullName(p)}</span>
                  {isTagged && <IonIcon icon={checkmark} aria-hidden="true" />}
                </li>
              );
            })
          )}
        </ul>
      )}
    </div>
  );
}

/** The tagged colleagues, side by side: a red button that takes the tag back, and the name. */
export function TaggedChips({
  tagged,
  onRemove,
  className,
}: {
  tagged: readonly TaggedPerson[];
  onRemove(id: string): void;
  className?: string;
}) {
  return (
    <ul className={`tagged-chips${className ? ` ${className}` : ''}`} aria-label="Etiketlenenler">
      {tagged.map((p) => (
        <li key={p.id} className="tagged-chips__entry">
          <button
            type="button"
            className="tagged-chips__remove"
            aria-label={`${fullName(p)} etiketini kaldır`}
            onClick={() => onRemove(p.id)}
          >
            <IonIcon icon={closeCircle} aria-hidden="true" />
          </button>
          <span className="tagged-chips__chip">{fullName(p)}</span>
        </li>
      ))}
    </ul>
  );
}

import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBloc } from '../../../core/bloc/react';
import { useBackHandler } from '../../../core/route/navigator';
import { IonModal } from '../../../core/ui/ionic';
import { usePickList } from '../../../core/utility/form_pick_lists';
import { PickerListBody } from '../../../core/widgets/picker_list_body';
import type { PersonelDDModel } from '../../../data/dropdown_models/personel_dd_model';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { MessageCubit } from '../cubit/message_cubit';
import { displayName, userfirmCalisanData } from '../utility/firm_staff';

export type PickerKind = 'users' | 'leaders';

const TITLES: Record<PickerKind, string> = {
  users: 'Grup Kullanıcılarını Seç',
  leaders: 'Grup Yöneticilerini Seç',
};

/** The pair of shared lists a picker works on: ids and, at the same places, display names. */
export function sharedLists(cubit: MessageCubit, kind: PickerKind): { ids: string[]; names: string[] } {
  return kind === 'users'
    ? { ids: cubit.groupUserIds, names: cubit.groupUserNames }
    : { ids: cubit.groupLeaderIds, names: cubit.groupLeaderNames };
}

function removeFirst(list: string[], value: string): void {
  const at = list.indexOf(value);
  if (at >= 0) list.splice(at, 1);
}

/**
 * A tick or untick: the dialog's selection and the shared lists follow at once. Unticking takes
 * the name at the id's place, so a person listed under another text loses the right name.
 */
export function itemChange(
  selectedValues: string[],
  lists: { ids: string[]; names: string[] },
  id: string,
  ticked: boolean,
  name: string,
): void {
  if (ticked) {
    if (selectedValues.includes(id)) return;
    selectedValues.push(id);
    if (!lists.ids.includes(id)) {
      lists.ids.push(id);
      lists.names.push(name);
    }
    selectedValues.push(name);
    return;
  }
  removeFirst(selectedValues, id);
  const at = lists.ids.indexOf(id);
  if (at >= 0) {
    lists.ids.splice(at, 1);
    lists.names.splice(at, 1);
  }
  removeFirst(selectedValues, name);
}

/** The checkbox dialog's content: the firm's people, the current choice ticked. */
function GroupMultiSelect({
  kind,
  onCancel,
  onSubmit,
}: {
  kind: PickerKind;
  onCancel(): void;
  onSubmit(selected: string[]): void;
}) {
  const login = useBloc(LoginCubit);
  const lists = sharedLists(useBloc(MessageCubit), kind);
  // the dialog's selection starts from the shared ids; a tick adds the id and then the name
  const selectedValues = useRef<string[]>([...lists.ids]);
  const people = usePickList<PersonelDDModel>('personel listesi alınamadı : ');
  const { load } = people;
  const [, redraw] = useState(0);

  useEffect(() => {
    void load(() => userfirmCalisanData(login.userfirmId, login.token, login.id));
  }, [login, load]);

  return (
    <div className="group-picker">
      <h2 className="group-picker__title">{TITLES[kind]}</h2>
      <div className="group-picker__rows">
        <PickerListBody
          status={people.status}
          items={people.list}
          renderList={(list) =>
            list.map((p, i) => {
              const name = displayName(p);
              return (
                <label className="group-picker__row" key={`${p.id}-${i}`}>
                  <span className="group-picker__name">{name}</span>
                  <input
                    type="checkbox"
                    checked={selectedValues.current.includes(p.id)}
                    onChange={(e) => {
                      itemChange(selectedValues.current, lists, p.id, e.target.checked, name);
                      redraw((n) => n + 1);
                    }}
                  />
                </label>
              );
            })
          }
        />
      </div>
      <div className="group-picker__actions">
        <button type="button" className="group-picker__cancel" onClick={onCancel}>
          İptal
        </button>
        <button
          type="button"
          className="group-picker__submit"
          onClick={() => onSubmit([...selectedValues.current])}
        >
          Onayla
        </button>
      </div>
    </div>
  );
}

/**
 * Opens a picker as a dialog and gives its result: the selection on "Onayla", nothing on "İptal"
 * or a tap outside, which also put the shared lists back as they were when it opened.
 */
export function useGroupPicker(): {
  showPicker(kind: PickerKind): Promise<string[] | undefined>;
  picker: ReactNode;
} {
  const cubit = useBloc(MessageCubit);
  const [kind, setKind] = useState<PickerKind>('users');
  const [opened, setOpened] = useState(0);
  const [isOpen, setIsOpen] = useState(false);
  const modal = useRef<HTMLIonModalElement>(null);
  const pending = useRef<{ resolve(r: string[] | undefined): void; ids: string[]; names: string[] } | null>(
    null,
  );

  // the system back closes the dialog, as "İptal" does, before it leaves the page
  useBackHandler(() => {
    if (!pending.current) return false;
    void modal.current?.dismiss(undefined, 'cancel');
    return true;
  });

  const showPicker = (which: PickerKind) => {
    if (pending.current) return Promise.resolve(undefined);
    const lists = sharedLists(cubit, which);
    return new Promise<string[] | undefined>((resolve) => {
      pending.current = { resolve, ids: [...lists.ids], names: [...lists.names] };
      setKind(which);
      setOpened((n) => n + 1);
      setIsOpen(true);
    });
  };

  const finish = (result: string[] | undefined) => {
    const open = pending.current;
    pending.current = null;
    if (!open) return;
    if (result === undefined) {
      const lists = sharedLists(cubit, kind);
      lists.ids.splice(0, lists.ids.length, ...open.ids);
      lists.names.splice(0, lists.names.length, ...open.names);
    }
    open.resolve(result);
  };

  const picker = (
    <IonModal
      ref={modal}
      className="group-picker-modal"
      isOpen={isOpen}
      onDidDismiss={(e) => {
        setIsOpen(false);
        finish(e.detail.role === 'confirm' ? (e.detail.data as string[]) : undefined);
      }}
      aria-label={TITLES[kind]}
    >
      {opened > 0 && (
        <GroupMultiSelect
          key={opened}
          kind={kind}
          onCancel={() => void modal.current?.dismiss(undefined, 'cancel')}
          onSubmit={(selected) => void modal.current?.dismiss(selected, 'confirm')}
        />
      )}
    </IonModal>
  );

  return { showPicker, picker };
}

const claims = new WeakMap<MessageCubit, number>();

/**
 * A group screen takes the shared lists for itself: they start empty, and its release empties
 * them again unless a later screen has taken them meanwhile (one opened while this one still
 * slides away).
 */
export function claimGroupLists(cubit: MessageCubit): () => void {
  const mine = (claims.get(cubit) ?? 0) + 1;
  claims.set(cubit, mine);
  const clear = () => {
    cubit.groupLeaderIds.length = 0;
    cubit.groupLeaderNames.length = 0;
    cubit.groupUserNames.length = 0;
    cubit.groupUserIds.length = 0;
  };
  clear();
  return () => {
    if (claims.get(cubit) === mine) clear();
  };
}

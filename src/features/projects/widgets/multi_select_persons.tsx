/*
 * Lets the user tick the staff who hold one role of a project and hands the outcome to the form
 * that asked. A form calls one of the two functions from `usePersonPickers`, which keeps the
 * promise's `resolve` and opens the modal around `PersonPicker`. On "Onayla" the picker commits
 * its copy to `ProjectCubit`, then reports the result. That report waits in a ref until the modal
 * is gone, and only then does the promise settle. `dialog` must be rendered, or the promise stays
 * pending.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { checkmark } from 'ionicons/icons';
import { useBloc } from '../../../core/bloc/react';
import { useBackHandler } from '../../../core/route/navigator';
import { IonIcon } from '../../../core/ui/ionic/ion_icon';
import { IonModal } from '../../../core/ui/ionic/ion_modal';
import { usePickList } from '../../../core/utility/form_pick_lists';
import { PickerListBody } from '../../../core/widgets/picker_list_body';
import type { PersonelDDModel } from '../../../data/dropdown_models/personel_dd_model';
import { PickListRepository } from '../../../data/repo/pick_list_repository';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { ProjectCubit, type PersonRole } from '../cubit/project_cubit';
import {
  isTicked,
  openPicker,
  pickerResult,
  tickPerson,
  untickPerson,
  type PickerSelection,
} from '../utility/person_selection';
import './multi_select_persons.css';

const TITLES: Record<PersonRole, string> = { gorevli: 'Görevlileri Seç', sorumlu: 'Sorumluları Seç' };

/**
 * The same text labels the row and goes into the selection as the person's name: "Ali" and "Can"
 * give "Ali Can".
 */
const displayName = (p: PersonelDDModel) => `${p.first_name} ${p.last_name}`;

/**
 * The checkbox list of the firm's staff for one role. It works on a copy of the role's chosen
 * persons: "Onayla" makes the copy the choice and gives the selection, "İptal" leaves all as it was.
 */
export function PersonPicker({
  role,
  onClose,
}: {
  role: PersonRole;
  onClose(result: string[] | undefined): void;
}) {
  const projects = useBloc(ProjectCubit);
  const login = useBloc(LoginCubit);
  // The initializer runs on the first render only, so later changes to the role's selection in the
  // cubit don't disturb the ticks being edited.
  const [picker, setPicker] = useState<PickerSelection>(() => openPicker(projects.selection(role)));
  const staff = usePickList<PersonelDDModel>('personel listesi yüklenemedi: ');
  const { load } = staff;
  // A ref, not state: it takes effect at once, so a second tap or a back action while the modal is
  // still closing can't commit or report twice.
  const closed = useRef(false);

  // A failed load leaves the ticks intact, because they live in `picker` and not in the loaded
  // list.
  useEffect(() => {
    void load(() => PickListRepository.firmaPersoneli(login.userfirmId, login.token, login.id));
  }, [login, load]);

  const close = (confirmed: boolean) => {
    if (closed.current) return;
    closed.current = true;
    // Committed before `onClose`, so the caller finds the cubit up to date. From ids '', '12',
    // '15', '', unticking 12 and ticking 7 commits '', '15', '', '7', while the result given back
    // is "15", "7", "Ayşe Kara".
    if (confirmed) projects.commitSelection(role, picker.role);
    onClose(confirmed ? pickerResult(picker) : undefined);
  };
  useBackHandler(() => {
    close(false);
    return true;
  });

  // The updater form works on the latest selection even when taps are batched. The id decides
  // whether a person is ticked, since two people can share a name.
  const toggle = (person: PersonelDDModel) =>
    setPicker((p) =>
      isTicked(p, person.id)
        ? untickPerson(p, person.id, displayName(person))
        : tickPerson(p, person.id, displayName(person)),
    );

  return (
    <div className="person-picker" role="dialog" aria-modal="true" aria-labelledby={`person-picker-${role}`}>
      <h2 className="person-picker__title" id={`person-picker-${role}`}>
        {TITLES[role]}
      </h2>
      <div className="person-picker__list">
        <PickerListBody
          status={staff.status}
          items={staff.list}
          renderList={(people) =>
            people.map((person) => {
              const ticked = isTicked(picker, person.id);
              return (
                <button
                  key={person.id}
                  type="button"
                  role="checkbox"
                  aria-checked={ticked}
                  className="person-picker__row"
                  onClick={() => toggle(person)}
                >
                  <span className="person-picker__name">{displayName(person)}</span>
                  <span
                    className={`person-picker__box${ticked ? ' person-picker__box--ticked' : ''}`}
                    aria-hidden="true"
                  >
                    {ticked && <IonIcon icon={checkmark} />}
                  </span>
                </button>
              );
            })
          }
        />
      </div>
      <div className="person-picker__actions">
        <button type="button" onClick={() => close(false)}>
          İptal
        </button>
        <button type="button" onClick={() => close(true)}>
          Onayla
        </button>
      </div>
    </div>
  );
}

/**
 * The two pickers of a form: `showMultiSelectEmployee` (assignees) and `showMultiSelectLeaders`
 * (leaders) open the dialog and give its result, a list of ids and names, or undefined when it was
 * left without "Onayla". The form places `dialog` once among its children.
 */
export function usePersonPickers(): {
  showMultiSelectEmployee(): Promise<string[] | undefined>;
  showMultiSelectLeaders(): Promise<string[] | undefined>;
  dialog: ReactNode;
} {
  type Open = { role: PersonRole; resolve(r: string[] | undefined): void };
  const [open, setOpen] = useState<Open | null>(null);
  // Mirrors `open` for reading outside a render: `show` sees at once whether a picker is up, and
  // can keep its empty dependency list.
  const shown = useRef<Open | null>(null);
  const result = useRef<string[] | undefined>(undefined);
  const modal = useRef<HTMLIonModalElement>(null);

  const show = useCallback(
    (role: PersonRole) =>
      new Promise<string[] | undefined>((resolve) => {
        // one picker at a time: a second tap while one is up gives nothing
        if (shown.current) return resolve(undefined);
        // Clears the previous answer, so a modal dismissed without `onClose` gives undefined and
        // not the last picker's result.
        result.current = undefined;
        shown.current = { role, resolve };
        setOpen(shown.current);
      }),
    [],
  );

  const dialog = (
    <IonModal
      ref={modal}
      className="app-dialog person-picker-modal"
      isOpen={open !== null}
      onDidDismiss={() => {
        // Resolves before the ref is cleared, since the ref holds the waiting promise's `resolve`.
        shown.current?.resolve(result.current);
        shown.current = null;
        setOpen(null);
      }}
      aria-label={open ? TITLES[open.role] : undefined}
    >
      {open && (
        <PersonPicker
          key={open.role}
          role={open.role}
          onClose={(r) => {
            // Stored before dismissing, because `onDidDismiss` reads it. The picker stays mounted
            // until then, as `open` is still set.
            result.current = r;
            void modal.current?.dismiss().catch(() => false);
          }}
        />
      )}
    </IonModal>
  );

  return {
    showMultiSelectEmployee: useCallback(() => show('gorevli'), [show]),
    showMultiSelectLeaders: useCallback(() => show('sorumlu'), [show]),
    dialog,
  };
}

/*
 * Shows a modal checkbox list whose ticks go two ways: into the local selection, which confirming
 * returns, and straight into the chosen lists of DropdownCubit. An effect brings persons chosen
 * elsewhere from the cubit into the selection. The touched map records how each person stood
 * before the first change made here, so cancelling can put back just those persons. Confirm,
 * cancel, backdrop and back handling all go through close.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import { DropdownCubit, type DropdownState } from '../../../core/cubits/dropdown/dropdown_cubit';
import { useBackHandler } from '../../../core/route/navigator';
import { debugLog } from '../../../core/utility/debug_log';
import { PickerListBody } from '../../../core/widgets/picker_list_body';
import { CalisanYetkiliDDModel } from '../../../data/dropdown_models/calisan_yetkili_dd_model';
import { YetkiliDDModel } from '../../../data/dropdown_models/yetkili_dd_model';
import './calendar_buttons.css';

export type PickerKind = 'yetkili' | 'calisan';

interface Person {
  id: string;
  name: string;
}

const chosenIds = (kind: PickerKind, st: DropdownState) =>
  kind === 'yetkili' ? st.secilenYetkililer.map((y) => y.yetkili_id) : st.secilenCalisanlar.map((c) => c.id);

/**
 * A checkbox dialog over the company's contacts or the firm's employees. Every tick changes the
 * chosen list at once; "Onayla" returns the selection (ids, and the names of persons ticked here),
 * "İptal" or a tap beside it returns nothing and undoes this dialog's own ticks. Persons chosen
 * while it is open (a meeting's participants marked once the lists are in) count as chosen before.
 */
export function ParticipantPicker({
  kind,
  onClose,
}: {
  kind: PickerKind;
  onClose(result: string[] | undefined): void;
}) {
  const dropdown = useBloc(DropdownCubit);
  const state = useBlocState(dropdown);
  const title = kind === 'yetkili' ? 'Katılan Yetkilileri Seç' : 'Katılan Personelleri Seç';
  const [selection, setSelection] = useState<string[]>(() => {
    debugLog(
      kind === 'yetkili'
        ? 'multi_select_company_employee initState çalıştı'
        : 'multi_select_personal_dropdown initState çalıştı',
    );
    return chosenIds(kind, dropdown.state);
  });
  // the persons ticked or unticked here, with whether each was chosen before the first of those ticks
  const touched = useRef(
    new Map<string, { wasChosen: boolean; person: YetkiliDDModel | CalisanYetkiliDDModel }>(),
  );
  // A ref rather than state, so a second close before the next render sees the flag at once and
  // onClose is not called twice.
  const closed = useRef(false);

  // a person chosen meanwhile, and not touched here, shows ticked and is part of the selection
  useEffect(() => {
    const now = chosenIds(kind, state);
    setSelection((current) => {
      // Touched ids are left out, so a person unticked here is not ticked again while the cubit's
      // list still holds them.
      const added = now.filter((id) => !current.includes(id) && !touched.current.has(id));
      // Returning the same array tells React that nothing changed, which avoids a needless render.
      return added.length === 0 ? current : [...current, ...added];
    });
  }, [kind, state]);

  const listStatus = kind === 'yetkili' ? state.yetkiliStatus : state.calisanStatus;
  const people: Person[] =
    kind === 'yetkili'
      ? state.yetkililer.map((y) => ({ id: y.yetkili_id, name: y.yetkili_adsoyad }))
      : state.calisanlar.map((c) => ({ id: c.id, name: `${c.first_name} ${c.last_name}` }));

  const close = (result: string[] | undefined) => {
    if (closed.current) return;
    closed.current = true;
    // Confirming passes an array, and even an empty one is truthy, so only the undefined of a
    // cancel triggers the undo.
    if (!result) undoOwnTicks();
    onClose(result);
  };
  /** Every person touched here is chosen again exactly when they were before; the others stay. */
  const undoOwnTicks = () => {
    // Read from the cubit at cancel time, not from the rendered state, so choices made by others
    // up to this moment survive.
    const st = dropdown.state;
    const undo = <T,>(list: readonly T[], idOf: (p: T) => string): T[] => {
      let back = [...list];
      // Example: the list is now [A, B], A was ticked here, and C, chosen before, was unticked
      // here. A is filtered out, C is pushed at the end, and B, not in the map, stays, giving [B,
      // C]. A person ticked and unticked again matches neither case and is left alone.
      for (const [id, { wasChosen, person }] of touched.current) {
        const present = back.some((p) => idOf(p) === id);
        if (present && !wasChosen) back = back.filter((p) => idOf(p) !== id);
        if (!present && wasChosen) back.push(person as T);
      }
      return back;
    };
    // Both lists are handed over, so the kind this dialog does not show is passed back unchanged.
    dropdown.restoreChosen(
      kind === 'yetkili'
        ? {
            secilenYetkililer: undo(st.secilenYetkililer, (y) => y.yetkili_id),
            secilenCalisanlar: st.secilenCalisanlar,
          }
        : {
            secilenYetkililer: st.secilenYetkililer,
            secilenCalisanlar: undo(st.secilenCalisanlar, (c) => c.id),
          },
    );
  };

  useBackHandler(() => {
    close(undefined);
    return true;
  });

  const _itemChange = (index: number, isSelected: boolean) => {
    // people is mapped from the cubit's list of this kind in the same order, so one index serves
    // both people and the state lists below. Sorting or filtering the rows alone would pick the
    // wrong person.
    const person = people[index]!;
    const next = [...selection];
    if (isSelected) {
      // Ids and names share one flat array: ticking id 7 when the selection is ["3"] gives "3",
      // "7" and then the name of 7. Id 3 has no name beside it because the starting selection
      // holds ids only.
      next.push(person.id, person.name);
    } else {
      const at = next.indexOf(person.id);
      if (at >= 0) next.splice(at, 1);
      const nameAt = next.indexOf(person.name);
      // A person chosen before the dialog opened has no name in the array. Without this check,
      // splice(-1, 1) would drop the last entry, which belongs to someone else.
      if (nameAt >= 0) next.splice(nameAt, 1);
    }
    setSelection(next);
    // Must come before the cubit calls below, because it reads the chosen list as it was before
    // this tick. Only the first touch is stored, so tick, untick, tick still remembers wasChosen
    // as false.
    if (!touched.current.has(person.id)) {
      const before = dropdown.state;
      const chosen =
        kind === 'yetkili'
          ? before.secilenYetkililer.find((y) => y.yetkili_id === person.id)
          : before.secilenCalisanlar.find((c) => c.id === person.id);
      const listed = kind === 'yetkili' ? state.yetkililer[index]! : state.calisanlar[index]!;
      // The object already in the chosen list is preferred over the listed one, so an undo pushes
      // back what was there before.
      touched.current.set(person.id, { wasChosen: chosen !== undefined, person: chosen ?? listed });
    }
    if (kind === 'yetkili') {
      const y = state.yetkililer[index]!;
      const copy = new YetkiliDDModel(y.yetkili_id, y.yetkili_adsoyad, y.yetkili_ilgilibirim);
      debugLog(
        `${isSelected ? 'eklenen yetkili: ' : 'silinen yetkili : '}${y.yetkili_id}, ${y.yetkili_adsoyad}, ${y.yetkili_ilgilibirim} `,
      );
      void (isSelected ? dropdown.listeyeYetkiliEkle(copy) : dropdown.listedenYetkiliCikart(copy));
    } else {
      const c = state.calisanlar[index]!;
      const copy = new CalisanYetkiliDDModel(c.id, c.first_name, c.last_name, c.image);
      debugLog(
        `${isSelected ? 'eklenen calisan : ' : 'silinen calisan : '}${c.id} ${c.first_name} ${c.last_name}`,
      );
      void (isSelected ? dropdown.calisanEkle(copy) : dropdown.calisanCikart(copy));
    }
  };

  return (
    <div className="dialog-backdrop picker-dialog__backdrop" onClick={() => close(undefined)}>
      <div
        className="picker-dialog"
        role="dialog"
        aria-modal="true"
        aria-label={title}
        onClick={(e) => e.stopPropagation()}
      >
        <h2 className="picker-dialog__title">{title}</h2>
        <div className="picker-dialog__list">
          <PickerListBody
            // a list never asked for has nobody to offer
            status={listStatus === 'initial' ? 'loaded' : listStatus}
            items={people}
            renderList={(rows) =>
              rows.map((p, i) => (
                <label key={`${p.id}-${i}`} className="picker-dialog__row">
                  <span className="picker-dialog__name">{p.name}</span>
                  <input
                    type="checkbox"
                    className="picker-dialog__check"
                    checked={selection.includes(p.id)}
                    onChange={(e) => _itemChange(i, e.target.checked)}
                  />
                </label>
              ))
            }
          />
        </div>
        <div className="picker-dialog__actions">
          <button
            type="button"
            className="calendar-button picker-dialog__button"
            onClick={() => close(undefined)}
          >
            İptal
          </button>
          <button
            type="button"
            className="calendar-button picker-dialog__button picker-dialog__button--raised"
            onClick={() => close(selection)}
          >
            Onayla
          </button>
        </div>
      </div>
    </div>
  );
}

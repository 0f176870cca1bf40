import { useRef, useState } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import { DropdownCubit } from '../../../core/cubits/dropdown/dropdown_cubit';
import { useBackHandler } from '../../../core/route/navigator';
import { debugLog } from '../../../core/utility/debug_log';
import { CalisanYetkiliDDModel } from '../../../data/dropdown_models/calisan_yetkili_dd_model';
import { YetkiliDDModel } from '../../../data/dropdown_models/yetkili_dd_model';
import './calendar_buttons.css';

export type PickerKind = 'yetkili' | 'calisan';

interface Person {
  id: string;
  name: string;
}

/**
 * A checkbox dialog over the company's contacts or the firm's employees. Every tick changes the
 * chosen list at once; "Onayla" returns the selection (ids, and the names of persons ticked here),
 * "İptal" or a tap beside it returns nothing and puts the ticks back as they were when it opened.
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
  const [opened] = useState(() => {
    debugLog(
      kind === 'yetkili'
        ? 'multi_select_company_employee initState çalıştı'
        : 'multi_select_personal_dropdown initState çalıştı',
    );
    return { yetkililer: dropdown.state.secilenYetkililer, calisanlar: dropdown.state.secilenCalisanlar };
  });
  const [selection, setSelection] = useState<string[]>(() =>
    kind === 'yetkili' ? opened.yetkililer.map((y) => y.yetkili_id) : opened.calisanlar.map((c) => c.id),
  );
  const closed = useRef(false);

  const people: Person[] =
    kind === 'yetkili'
      ? state.yetkililer.map((y) => ({ id: y.yetkili_id, name: y.yetkili_adsoyad }))
      : state.calisanlar.map((c) => ({ id: c.id, name: `${c.first_name} ${c.last_name}` }));

  const close = (result: string[] | undefined) => {
    if (closed.current) return;
    closed.current = true;
    if (!result)
      dropdown.restoreChosen({ secilenYetkililer: opened.yetkililer, secilenCalisanlar: opened.calisanlar });
    onClose(result);
  };
  useBackHandler(() => {
    close(undefined);
    return true;
  });

  const _itemChange = (index: number, isSelected: boolean) => {
    const person = people[index]!;
    const next = [...selection];
    if (isSelected) {
      next.push(person.id, person.name);
    } else {
      const at = next.indexOf(person.id);
      if (at >= 0) next.splice(at, 1);
      const nameAt = next.indexOf(person.name);
      if (nameAt >= 0) next.splice(nameAt, 1);
    }
    setSelection(next);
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
          {people.map((p, i) => (
            <label key={`${p.id}-${i}`} className="picker-dialog__row">
              <span className="picker-dialog__name">{p.name}</span>
              <input
                type="checkbox"
                className="picker-dialog__check"
                checked={selection.includes(p.id)}
                onChange={(e) => _itemChange(i, e.target.checked)}
              />
            </label>
          ))}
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

/*
 * Draws a button naming the current stage and, while open, a list to pick another from. A pick is
 * written twice: local state decides what is displayed, and the cubit's two fields carry it
 * outside the component. The list is a component of its own, so its back handler exists only while
 * the list is open.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { chevronBack, chevronDown } from 'ionicons/icons';
import { useBloc } from '../../../core/bloc/react';
import { DropdownCubit } from '../../../core/cubits/dropdown/dropdown_cubit';
import { useBackHandler } from '../../../core/route/navigator';
import { IonIcon } from '../../../core/ui/ionic/ion_icon';
import { debugLog } from '../../../core/utility/debug_log';
import type { AsamalarDD } from '../../../data/dropdown_models/asamalar_dd';
import './stage_dropdowns.css';

/**
 * The stage of a main mission: shows the given stage until another is picked, and hands each pick to
 * the app-wide pick lists. A pick made for one mission never carries over to another: the pick is
 * cleared when the drop-down is made.
 */
export function StageDropdowns({
  currentStageId,
  stages,
  disabled = false,
}: {
  currentStageId: string;
  stages: readonly AsamalarDD[];
  disabled?: boolean;
}) {
  const dropdown = useBloc(DropdownCubit);
  const [picked, setPicked] = useState<string | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const listId = useId();
  const box = useRef<HTMLDivElement>(null);

  // Runs after the first render, and again only for a different cubit instance; a changed
  // currentStageId does not clear a pick.
  useEffect(() => {
    dropdown.asamaSecildi = false;
    dropdown.secilenAsamaId = '';
  }, [dropdown]);

  useEffect(() => {
    if (!open) return;
    const outside = (e: PointerEvent) => {
      // The box includes the button: if pressing it counted as outside, this would close the list
      // and the click that follows would open it again.
      if (!box.current?.contains(e.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', outside);
    return () => document.removeEventListener('pointerdown', outside);
  }, [open]);

  // A stage without an id is picked as '', which ?? keeps; with || it would fall back to
  // currentStageId, so picking it over '2' would still show '2'.
  const shownId = picked ?? currentStageId;
  // Missing ids compare as '', as in pick. The first match wins, and no match leaves the button
  // blank.
  const shown = stages.find((s) => (s.asama_id ?? '') === shownId);

  const pick = (stage: AsamalarDD) => {
    const id = stage.asama_id ?? '';
    setPicked(id);
    setOpen(false);
    dropdown.asamaSecildi = true;
    dropdown.secilenAsamaId = id;
    debugLog(`cubitteki seçili değer : ${dropdown.secilenAsamaId}`);
  };

  return (
    <div className="stage-dropdown" ref={box}>
      <button
        type="button"
        className="stage-dropdown__button"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={listId}
        aria-label="Görev Aşama"
        disabled={disabled}
        onClick={() => setOpen((o) => !o)}
      >
        <span className="stage-dropdown__value">{shown?.asama_ad ?? ''}</span>
        <IonIcon icon={open ? chevronBack : chevronDown} aria-hidden="true" />
      </button>
      {open && (
        <StageMenu
          id={listId}
          stages={stages}
          shownId={shownId}
          onPick={pick}
          onClose={() => setOpen(false)}
        />
      )}
    </div>
  );
}

function StageMenu({
  id,
  stages,
  shownId,
  onPick,
  onClose,
}: {
  id: string;
  stages: readonly AsamalarDD[];
  shownId: string;
  onPick(stage: AsamalarDD): void;
  onClose(): void;
}) {
  // back closes the menu, not the page
  useBackHandler(() => {
    onClose();
    return true;
  });
  // The index in the key keeps rows distinct when ids are missing or repeated.
  return (
    <ul className="stage-dropdown__menu" id={id} role="listbox" aria-label="Aşamalar">
      {stages.map((s, i) => (
        <li
          key={`${s.asama_id ?? ''}-${i}`}
          role="option"
          aria-selected={(s.asama_id ?? '') === shownId}
          tabIndex={0}
          className="stage-dropdown__option"
          onClick={() => onPick(s)}
          onKeyDown={(e) => {
            // A list item gets no click from the keyboard as a button does, so Enter and space
            // must pick here.
            if (e.key === 'Enter' || e.key === ' ') onPick(s);
            if (e.key === 'Escape') onClose();
          }}
        >
          {s.asama_ad ?? ''}
        </li>
      ))}
    </ul>
  );
}

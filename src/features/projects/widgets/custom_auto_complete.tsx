/*
 * Composes a note on one mission and sends it together with the tagged colleagues. Text and tags
 * live in the component's own state; `useTagStaff` supplies the people to choose from, and the tag
 * field and the chips both change the one `tagged` list. On save, `mentionHtml` turns the two into
 * the markup and the ids of the request, which MissionEmployeeCubit writes, and a toast tells of
 * an outcome that was not taken.
 */
import { useState } from 'react';
import { documentTextOutline } from 'ionicons/icons';
import { useBloc, useBlocSelector } from '../../../core/bloc/react';
import { IonIcon } from '../../../core/ui/ionic/ion_icon';
import { useBusy } from '../../../core/utility/busy';
import { ToastManager } from '../../../core/utility/toast_manager';
import { MainButton } from '../../../core/widgets/form_parts';
import type { CalisanYetkiliDDModel } from '../../../data/dropdown_models/calisan_yetkili_dd_model';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { MissionEmployeeCubit } from '../cubit/mission_employee_cubit';
import { MissionAddNoteModel } from '../model/request_models';
import { mentionHtml, removeTag, toggleTag } from '../utility/mentions';
import { TagField, TaggedChips, useTagStaff } from './tag_field';
import './employee_notes.css';

const LABELS = { note: 'Not Ekle', tag: 'Çalışan Etiketle', save: 'Notu Kaydet' } as const;

/**
 * The note composer of a main mission: the note, the tagged colleagues and "Notu Kaydet". The note
 * and the tags stay after a save, so a like note is quickly written again.
 */
export function CustomAutoComplete({ gorevId }: { gorevId: string }) {
  const login = useBloc(LoginCubit);
  const notes = useBloc(MissionEmployeeCubit);
  // Disables the button while the shared cubit is loading, whereas `busy` reflects this composer's
  // own save.
  const isLoading = useBlocSelector(notes, (s) => s.isLoading);
  const { busy, run } = useBusy();
  const autoCompleteData = useTagStaff(login);
  const [note, setNote] = useState('');
  // Updated below through functions of the previous list, so quick changes in a row build on each
  // other and don't overwrite one another.
  const [tagged, setTagged] = useState<readonly CalisanYetkiliDDModel[]>([]);

  const save = () =>
    void run(async () => {
      // Tags alone don't make a note. Trimming is for this check only; the text goes on as typed.
      if (note.trim() === '') {
        void ToastManager.instance.toastMessageService('Boş Not Kaydı Ekleyemezsiniz !');
        return;
      }
      // Both parts come from the same note and tag list, so the ids belong to the markup they are
      // sent with.
      const { html, ids } = mentionHtml(note, tagged);
      const answer = await notes.addNewMissionNote(
        new MissionAddNoteModel(login.token, login.id, login.userfirmId, login.id, gorevId, html, ids),
      );
      // The write reports failure as a value, so it has to be asked for here; leaving this out
      // would make a refused note look saved.
      if (!answer.isTaken) void ToastManager.instance.toastMessageService(answer.notTakenText());
    });

  return (
    <div className="note-composer" role="group" aria-label="Yeni Not">
      <div className="note-composer__note">
        <div className="mission-input">
          <IonIcon icon={documentTextOutline} className="mission-input__icon" aria-hidden="true" />
          <input
            aria-label={LABELS.note}
            placeholder={LABELS.note}
            value={note}
            enterKeyHint="done"
            onChange={(e) => setNote(e.target.value)}
            onKeyDown={(e) => {
              // Enter only gives up the focus, which also puts away an on-screen keyboard; saving
              // takes the button.
              if (e.key === 'Enter') e.currentTarget.blur();
            }}
          />
        </div>
      </div>
      <TagField
        staff={autoCompleteData}
        tagged={tagged}
        onToggle={(p) => setTagged((t) => toggleTag(t, p))}
        placeholder={LABELS.tag}
        label={LABELS.tag}
      />
      <div className="note-composer__tagged">
        <TaggedChips tagged={tagged} onRemove={(id) => setTagged((t) => removeTag(t, id))} />
      </div>
      <div className="note-composer__save">
        <MainButton label={LABELS.save} onClick={save} busy={busy !== false} disabled={isLoading} wide />
      </div>
    </div>
  );
}

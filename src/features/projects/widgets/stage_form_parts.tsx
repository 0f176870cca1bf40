import { useState } from 'react';
import type { WriteOutcome } from '../../../core/base/write_outcome';
import { ImageEnums, ImageExtensions } from '../../../core/extensions/image_enums';
import { usePageClose } from '../../../core/route/page_close';
import { IonSpinner } from '../../../core/ui/ionic/ion_spinner';
import { useBusy } from '../../../core/utility/busy';
import { delay } from '../../../core/utility/delay';
import { showActionSnackBar } from '../../../core/utility/snack_bar';
import { ToastManager } from '../../../core/utility/toast_manager';
import { MainButton } from '../../../core/widgets/form_parts';
import { RoundCheckBox } from './round_check_box';
import './mission_form.css';
import './stage_form.css';

/** The four settings of a stage, in the order the forms show and send them. */
interface StageFlags {
  olusturana_bildirim: boolean;
  sorumluya_bildirim: boolean;
  calisana_bildirim: boolean;
  asama_arsiv: boolean;
}

export const NO_FLAGS: StageFlags = {
  olusturana_bildirim: false,
  sorumluya_bildirim: false,
  calisana_bildirim: false,
  asama_arsiv: false,
};

export const STAGE_QUESTIONS: readonly [keyof StageFlags, string][] = [
  ['olusturana_bildirim', 'Bu Aşamaya Gelen Görevi Oluşturana Bildirim Gönderilsin mi ?'],
  ['sorumluya_bildirim', 'Bu Aşamaya Gelen Görevin Sorumlularına Bildirim Gönderilsin mi ?'],
  ['calisana_bildirim', 'Bu Aşamaya Gelen Görevin Çalışanlarına Bildirim Gönderilsin mi ?'],
  ['asama_arsiv', 'Bu Aşamaya Gelen Görevler otomatik olarak arşivlensin mi ?'],
];

/** A stage's flags as the server takes them: "1" or "0" each, in the forms' order. */
export function flagTexts(flags: StageFlags): [string, string, string, string] {
  const t = (b: boolean) => (b ? '1' : '0');
  return [
    t(flags.olusturana_bildirim),
    t(flags.sorumluya_bildirim),
    t(flags.calisana_bildirim),
    t(flags.asama_arsiv),
  ];
}

/** A stage's stored flags: exactly "1" is yes, anything else (missing too) no. */
export function flagsOf(stage: Partial<Record<keyof StageFlags, string>>): StageFlags {
  return {
    olusturana_bildirim: stage.olusturana_bildirim === '1',
    sorumluya_bildirim: stage.sorumluya_bildirim === '1',
    calisana_bildirim: stage.calisana_bildirim === '1',
    asama_arsiv: stage.asama_arsiv === '1',
  };
}

/** A floating snack bar on the main colour whose "Tamam" only closes it. */
function stageSnackBar(message: string): void {
  // a report of a save stays while its page closes
  void showActionSnackBar({ message, actionLabel: 'Tamam', onAction: () => {}, outlivesPage: true });
}

/**
 * A stage form's name and settings and their save. A blank name is not sent; once the server took
 * the save, `savedText` shows, `saved` turns the button into a spinner and the page closes after
 * `waitMs` with true, so the list under it reloads. A refusal keeps the form as it is.
 */
export function useStageForm({
  name: startName,
  flags: startFlags,
  write,
  savedText,
  waitMs,
}: {
  name: string;
  flags: StageFlags;
  /** the name as typed and the settings */
  write(name: string, flags: StageFlags): Promise<WriteOutcome>;
  savedText: string;
  waitMs: number;
}) {
  const { closePage } = usePageClose();
  const { busy, run } = useBusy();
  const [name, setName] = useState(startName);
  const [flags, setFlags] = useState(startFlags);
  const [saved, setSaved] = useState(false);
  const save = () =>
    void run(async () => {
      if (saved) return;
      if (name.trim() === '') return stageSnackBar('Eksik alanlar var!');
      const answer = await write(name, flags);
      if (!answer.isTaken) return void ToastManager.instance.toastMessageService(answer.notTakenText());
      stageSnackBar(savedText);
      setSaved(true);
      await delay(waitMs);
      closePage(true);
    });
  return { name, setName, flags, setFlags, save, saved, busy: busy !== false };
}

export type StageForm = ReturnType<typeof useStageForm>;

/** The body both stage forms share: picture, project name, stage name, the four settings, the button. */
export function StageFormBody({
  projectName,
  form,
  buttonLabel,
}: {
  projectName: string;
  form: StageForm;
  buttonLabel: string;
}) {
  const { name, flags } = form;
  return (
    <div className="stage-form">
      <div className="stage-form__picture">{ImageExtensions.toPageImage(ImageEnums.pstage)}</div>
      <div className="stage-form__fields">
        <span className="stage-form__heading" id="stage-form-project">
          Proje Adı
        </span>
        <div className="stage-form__project" role="note" aria-labelledby="stage-form-project">
          {projectName}
        </div>
        <label className="stage-form__heading" htmlFor="stage-form-name">
          Aşama Adı
        </label>
        <input
          id="stage-form-name"
          className="mission-field"
          value={name}
          maxLength={50}
          enterKeyHint="done"
          placeholder="Aşama Adı"
          onChange={(e) => form.setName(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') e.currentTarget.blur();
          }}
        />
        {STAGE_QUESTIONS.map(([key, question]) => (
          <div className="stage-setting" key={key}>
            <span className="stage-setting__question" id={`stage-setting-${key}`}>
              {question}
            </span>
            <RoundCheckBox
              checked={flags[key]}
              labelledBy={`stage-setting-${key}`}
              onToggle={() => form.setFlags({ ...flags, [key]: !flags[key] })}
            />
          </div>
        ))}
        <div className="stage-form__button">
          {form.saved ? (
            <span role="status" aria-label="Kaydediliyor">
              <IonSpinner name="crescent" aria-hidden="true" />
            </span>
          ) : (
            <MainButton label={buttonLabel} onClick={form.save} busy={form.busy} />
          )}
        </div>
      </div>
    </div>
  );
}

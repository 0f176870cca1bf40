import { useEffect, useRef, useState } from 'react';
import { chevronDown } from 'ionicons/icons';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import type { WriteOutcome } from '../../../core/base/write_outcome';
import { DropdownCubit } from '../../../core/cubits/dropdown/dropdown_cubit';
import { ImageEnums, ImageExtensions } from '../../../core/extensions/image_enums';
import { errorMessage } from '../../../core/init/network/http_client';
import { IonIcon } from '../../../core/ui/ionic/ion_icon';
import { debugLog } from '../../../core/utility/debug_log';
import { delay } from '../../../core/utility/delay';
import { ToastManager } from '../../../core/utility/toast_manager';
import { FormPageScaffold } from '../../../core/widgets/form_page_scaffold';
import { usePageClose } from '../../../core/route/page_close';
import { useBusy } from '../../../core/utility/busy';
import { ApplicationConstants } from '../../../core/constants/app_constants';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { CustomersCubit } from '../../customers/cubit/customers_cubit';
import { MeetConstants } from '../constants/meet_constants';
import { CalendarCubit } from '../cubit/calendar_cubit';
import type { MeetFormFields } from '../model/meet_models';
import { idsAfterPick, pickedIds, wrapIds } from '../utility/meet_form_rules';
import { ParticipantPicker, type PickerKind } from '../widgets/participant_pickers';
import {
  CustomEmloyeeTabBar,
  CustomLeadersListTabBar,
  EmployeeListTabBar,
} from '../widgets/participant_tabs';
import type { StepOneValues } from './meet_form_one';
import './meet_forms.css';

export interface StepTwoMode {
  /** the app bar: the create form's title, or the changed meeting's */
  title: string;
  /** the bell of the create form */
  bell: boolean;
  /** a debug line when the page opens */
  openLog?: string;
  /** the id texts the form starts with: empty for a new meeting, the meeting's own for a change */
  userIds: string;
  yetkiliIds: string;
  /** "Seçildi" from the last confirmed pick (create) or from the app-wide chosen lists (update) */
  chosenFromLists: boolean;
  /** the ids of the meeting that a pick keeps when the list did not offer them (update) */
  keepUnlisted: boolean;
  /** which fields, beside the id texts, the save checks, in order */
  required(v: StepOneValues): string[];
  save(fields: MeetFormFields): Promise<WriteOutcome>;
  /** the toast of a saved meeting */
  saved: string;
  /** after a save, before the toast (create: every pick list emptied) */
  afterSave(): void;
  /** when the page is closed, after a save or by going back */
  onClose(): void;
  /** update: marks the meeting's participants once this page's contact list is in, if step 1 could not */
  markParticipants?(contactsLoaded: Promise<void>): void;
}

function PickerField({
  label,
  chosen,
  tooltip,
  onOpen,
}: {
  label: string;
  chosen: boolean;
  tooltip: string;
  onOpen(): void;
}) {
  return (
    <div className="meet-form__picker">
      <span className="meet-form__label">{`${label} *`}</span>
      <div className={`meet-form__picker-box${chosen ? ' meet-form__picker-box--chosen' : ''}`}>
        <span>{chosen ? 'Seçildi' : ''}</span>
        <button
          type="button"
          className="meet-form__icon-button"
          title={tooltip}
          aria-label={tooltip}
          onClick={onOpen}
        >
          <IonIcon icon={chevronDown} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}

/**
 * Step 2 of the meeting form: the company's contacts and the firm's employees who take part, and the
 * save. A refused or failed save keeps the page and every choice on it.
 */
export function MeetFormTwo({ values, mode }: { values: StepOneValues; mode: StepTwoMode }) {
  const login = useBloc(LoginCubit);
  const customers = useBloc(CustomersCubit);
  const calendar = useBloc(CalendarCubit);
  const dropdown = useBloc(DropdownCubit);
  const dropdownState = useBlocState(dropdown);
  const { busy, run } = useBusy();
  const { closePage, toFirstRoute } = usePageClose();
  const labels = MeetConstants.instance;
  const [yetkiliResult, setYetkiliResult] = useState<string[]>([]);
  const [yetkiliIds, setYetkiliIds] = useState(mode.yetkiliIds);
  const [calisanResult, setCalisanResult] = useState<string[]>([]);
  const [calisanIds, setCalisanIds] = useState(mode.userIds);
  const [tab, setTab] = useState(0);
  const [picker, setPicker] = useState<PickerKind | null>(null);
  const modeRef = useRef(mode);

  useEffect(() => {
    const opened = modeRef.current;
    if (opened.openLog) debugLog(opened.openLog);
    const contacts = dropdown
      .fetchYetkiliData(values.projeFirmaId, login.token, login.id)
      .catch((e: unknown) => debugLog(`Firma yetkilileri yüklenemedi : ${errorMessage(e)}`));
    opened.markParticipants?.(contacts);
    return () => opened.onClose();
  }, [dropdown, login, values.projeFirmaId]);

  const onPicked = (kind: PickerKind, result: string[] | undefined) => {
    setPicker(null);
    if (!result) return;
    const offered =
      kind === 'yetkili'
        ? dropdown.state.yetkililer.map((y) => y.yetkili_id)
        : dropdown.state.calisanlar.map((c) => c.id);
    const picked = pickedIds(result);
    if (kind === 'yetkili') {
      setYetkiliResult(result);
      setYetkiliIds(mode.keepUnlisted ? idsAfterPick(picked, mode.yetkiliIds, offered) : picked);
    } else {
      setCalisanResult(result);
      setCalisanIds(mode.keepUnlisted ? idsAfterPick(picked, mode.userIds, offered) : picked);
    }
  };

  const saveButton = () =>
    void run(async () => {
      const missing = [...mode.required(values), yetkiliIds, calisanIds].some((v) => v === '');
      if (missing) {
        void ToastManager.instance.toastMessageService('Eksik Alanlar Var !');
        return;
      }
      const verdict = await mode.save({
        token: login.token,
        loginuserid: login.id,
        toplantiProjeId: values.projeId,
        toplantiYoneticiId: values.yoneticiId,
        toplantiFirmaId: values.projeFirmaId,
        toplantiYetkiliIdler: wrapIds(yetkiliIds),
        toplantiUserIdler: wrapIds(calisanIds),
        toplantiBaslik: values.baslik,
        toplantiGundem: values.gundem,
        toplantiNot: values.not,
        toplantiTip: customers.interviewType,
        toplantiTarihi: values.tarih,
        toplantiSuresi: values.sure,
        toplantiYeri: values.yer,
        toplantiTekrarlama: calendar.secilenTekrarlama,
      });
      if (!verdict.isTaken) {
        void ToastManager.instance.toastMessageService(
          verdict.notTakenText(verdict.message || 'Toplantı kaydedilemedi'),
        );
        return;
      }
      mode.afterSave();
      void ToastManager.instance.toastMessageService(mode.saved);
      await delay(1600);
      toFirstRoute();
    });

  const yetkiliChosen = mode.chosenFromLists
    ? dropdownState.secilenYetkililer.length > 0
    : yetkiliResult.length > 0;
  const calisanChosen = mode.chosenFromLists
    ? dropdownState.secilenCalisanlar.length > 0
    : calisanResult.length > 0;

  return (
    <FormPageScaffold
      page="meet-form-two"
      title={mode.title}
      onBack={() => closePage()}
      bell={mode.bell}
      send={{ label: ApplicationConstants.instance.saveButton, onClick: saveButton, busy: busy !== false }}
    >
      <div className="meet-form__two">
        <div className="meet-form__picture meet-form__picture--small">
          {ImageExtensions.toPageImage(ImageEnums.meeting)}
        </div>
        <div className="meet-form__row">
          <PickerField
            label={labels.firmaYetkililer}
            chosen={yetkiliChosen}
            tooltip="Firma Yetkilisi Seç"
            onOpen={() => setPicker('yetkili')}
          />
          <PickerField
            label={labels.katilanPersoneller}
            chosen={calisanChosen}
            tooltip="Personel Seç"
            onOpen={() => setPicker('calisan')}
          />
        </div>
        <CustomEmloyeeTabBar index={tab} onSelect={setTab} />
        <div
          className="meet-form__tab-view"
          role="tabpanel"
          id={`participant-panel-${tab}`}
          aria-labelledby={`participant-tab-${tab}`}
        >
          {tab === 0 ? <CustomLeadersListTabBar /> : <EmployeeListTabBar />}
        </div>
      </div>
      {picker && <ParticipantPicker kind={picker} onClose={(r) => onPicked(picker, r)} />}
    </FormPageScaffold>
  );
}

/*
 * Draws the first page of the meeting form and collects its values from two places. Texts and date
 * live in this component, while project, manager and type are read from the calendar and customers
 * cubits when the user continues. The start values seed the local part, and the dropdowns get
 * their own initial ids. Continuing checks everything at once and passes one object of strings to
 * the parent, which decides what opens next; nothing is saved here.
 */
import { useState } from 'react';
import { calendarOutline, timerOutline } from 'ionicons/icons';
import { useBloc } from '../../../core/bloc/react';
import { ApplicationConstants } from '../../../core/constants/app_constants';
import { TrTimeExtension } from '../../../core/extensions/date_extensions';
import { SvgExtensions } from '../../../core/extensions/svg_extension';
import { IonIcon } from '../../../core/ui/ionic/ion_icon';
import { debugLog } from '../../../core/utility/debug_log';
import { ToastManager } from '../../../core/utility/toast_manager';
import { FormPageScaffold } from '../../../core/widgets/form_page_scaffold';
import { datePickerPort } from '../../../platform/date_picker';
import { CustomersCubit } from '../../customers/cubit/customers_cubit';
import { usePageClose } from '../../../core/route/page_close';
import { useTextController, type TextController } from '../../../core/utility/text_controller';
import { toSendDateText } from '../../../core/extensions/date_texts';
import { InterViewTypeDD } from '../../customers/widgets/interview_type_dd';
import { MeetConstants } from '../constants/meet_constants';
import { CalendarCubit } from '../cubit/calendar_cubit';
import { CalendarTextFieldInput } from '../widgets/calendar_text_field';
import {
  MeetRepeatingDropdown,
  SelectMeetManagerDropdown,
  SelectProjectDropdown,
} from '../widgets/meet_selectors';
import { stepOneComplete } from '../utility/meet_form_rules';
import './meet_forms.css';

/** What step 1 hands to step 2 (the choices held by the holders are read there too). */
export interface StepOneValues {
  baslik: string;
  gundem: string;
  /**
   * Hours as text. The field's filter drops non-digits and keeps the first digit, so typing "a12"
   * leaves "1".
   */
  sure: string;
  yer: string;
  /**
   * The one long text of this step: its field takes up to 5000 characters, the other free texts
   * 150.
   */
  not: string;
  /** "yyyy-MM-dd HH:mm:00" */
  tarih: string;
  /**
   * This id and the two below are copied from the calendar cubit at the moment of continuing, so
   * later changes there do not reach the object.
   */
  yoneticiId: string;
  projeId: string;
  /**
   * Step 2 loads its contact list for this company, so it has to match the project chosen above.
   */
  projeFirmaId: string;
}

/**
 * Only what the form keeps itself. Project and manager come in as separate props, and the meeting
 * type must already be set in the customers cubit.
 */
export interface StepOneStart {
  baslik: string;
  gundem: string;
  sure: string;
  yer: string;
  not: string;
  /**
   * Empty when there is no date to show; the required check then receives an empty text until one
   * is picked.
   */
  tarih: string;
}

/**
 * Empty strings rather than undefined, so the text controllers and the date state start from real
 * text.
 */
export const EMPTY_STEP_ONE: StepOneStart = { baslik: '', gundem: '', sure: '', yer: '', not: '', tarih: '' };

/**
 * The star marks a required field, with an optional hint inside the brackets: no description gives
 * "(*)", and "saat" would give "(*saat)".
 */
function HeadLine({ label, description = '' }: { label: string; description?: string }) {
  return (
    <div className="meet-form__headline">
      <span className="meet-form__label">{label}</span>
      <span className="meet-form__marker">{`(*${description})`}</span>
    </div>
  );
}

/**
 * One flag sets height and length together: 10 lines and 5000 characters when long, 1 line and 150
 * characters otherwise.
 */
function TfContainer({
  label,
  controller,
  isLongInput = false,
}: {
  label: string;
  controller: TextController;
  isLongInput?: boolean;
}) {
  return (
    <div className="meet-form__box">
      <CalendarTextFieldInput
        controller={controller}
        isLongInput={isLongInput}
        maxLines={isLongInput ? 10 : 1}
        label={label}
        maxLength={isLongInput ? 5000 : 150}
      />
    </div>
  );
}

/**
 * Step 1 of the meeting form, the same for a new and a changed meeting: details, project, manager,
 * type, repetition, place, date and duration. "DEVAM ET" hands them on when nothing is missing.
 */
export function MeetFormOne({
  title,
  loaded,
  whileLoading,
  start,
  projectInitial,
  managerInitial,
  onContinue,
}: {
  title: string;
  /** the form shows once its wait is over */
  loaded: boolean;
  whileLoading: 'spinner' | 'page';
  /**
   * The date state takes its value on the first render only, so a later change of this prop does
   * not replace the date on screen.
   */
  start: StepOneStart;
  /**
   * Only preselects the dropdown. The project handed on is the one in the calendar cubit, not this
   * prop; the manager below works the same way.
   */
  projectInitial?: string;
  managerInitial?: string;
  /**
   * Called only after the required check has passed; moving to step 2 is the caller's job.
   */
  onContinue(values: StepOneValues): void;
}) {
  // The cubits are used without subscribing to their state: their choices are read when the button
  // is pressed, so a change there does not rerender this form.
  const calendar = useBloc(CalendarCubit);
  const customers = useBloc(CustomersCubit);
  const { toFirstRoute } = usePageClose();
  const labels = MeetConstants.instance;
  const baslik = useTextController(start.baslik);
  const gundem = useTextController(start.gundem);
  const sure = useTextController(start.sure);
  const yer = useTextController(start.yer);
  const not = useTextController(start.not);
  // One object, so the text to send and the text on screen change together. The chosen flag means
  // picked on this page: it starts false even for a meeting that has a date, and the picker's
  // button then reads "Yeni Tarih Seç" until a first pick.
  const [date, setDate] = useState(() => ({
    chosen: false,
    value: start.tarih,
    shown: TrTimeExtension.toTrTypeNoHourOrEmpty(start.tarih),
  }));

  const dateTimePickerWidget = async () => {
    const moment = await datePickerPort().pickDate({
      confirmLabel: date.chosen ? 'Değiştir' : 'Yeni Tarih Seç',
      withTime: true,
      monthChangeToFirstDay: true,
    });
    // Leaving the picker without a date keeps the earlier one, both shown and to be sent.
    if (!moment) return;
    const value = toSendDateText(moment);
    // The first 16 characters drop the seconds: "2030-05-07 14:30:00" becomes "2030-05-07 14:30"
    // before it is turned into display text.
    const shown = TrTimeExtension.toTrTypeNoHour(value.slice(0, 16));
    debugLog(`gosterılenSaat : ${value.slice(0, 16)}`);
    debugLog(`gosterılenSaat : ${shown}`);
    debugLog(`dbSaat : ${value}`);
    setDate({ chosen: true, value, shown });
  };

  const nextToPage = () => {
    // The repetition is not in this list, so it cannot stop the user here. The type is checked
    // although it is not handed on, because step 2 reads it from the customers cubit when saving.
    const required = [
      calendar.secilenProjeFirmaId,
      calendar.secilenProjeId,
      customers.interviewType,
      calendar.secilenYoneticiId,
      date.value,
      baslik.text,
      gundem.text,
      sure.text,
      yer.text,
      not.text,
    ];
    // One general message covers any missing value, and the return keeps the page and its entries
    // as they are.
    if (!stepOneComplete(required)) {
      void ToastManager.instance.toastMessageService('Gerekli Alanlar Eksik');
      return;
    }
    // Texts go on exactly as typed, without trimming, and the date goes in its sending form, not
    // as displayed.
    onContinue({
      baslik: baslik.text,
      gundem: gundem.text,
      sure: sure.text,
      yer: yer.text,
      not: not.text,
      tarih: date.value,
      yoneticiId: calendar.secilenYoneticiId,
      projeId: calendar.secilenProjeId,
      projeFirmaId: calendar.secilenProjeFirmaId,
    });
  };

  // The form's own submit is cancelled because Enter in a field would otherwise make the browser
  // submit and reload; going on is left to the scaffold's button, which calls nextToPage.
  return (
    <FormPageScaffold
      page="meet-form-one"
      title={title}
      onBack={toFirstRoute}
      bell={false}
      loaded={loaded}
      whileLoading={whileLoading}
      send={{ label: ApplicationConstants.instance.continueButton, onClick: nextToPage, busy: false }}
    >
      <form className="meet-form__scroll" autoComplete="off" onSubmit={(e) => e.preventDefault()}>
        <div className="meet-form__picture">{SvgExtensions.toSvg()}</div>
        <HeadLine label={labels.baslik} />
        <TfContainer label={labels.baslik} controller={baslik} />
        <HeadLine label={labels.oturumAdi} />
        <TfContainer label={labels.oturumAdi} controller={gundem} />
        <HeadLine label={labels.proje} />
        <SelectProjectDropdown initialValue={projectInitial} />
        <HeadLine label={labels.toplantiYoneticisi} />
        <SelectMeetManagerDropdown initialValue={managerInitial} />
        <div className="meet-form__row">
          <div className="meet-form__column">
            <HeadLine label={labels.toplantiTipi} />
            <InterViewTypeDD raised={false} narrow />
          </div>
          <div className="meet-form__column">
            <HeadLine label={labels.toplantiTekrari} />
            <MeetRepeatingDropdown />
          </div>
        </div>
        <HeadLine label={labels.toplantiYeri} />
        <TfContainer label={labels.toplantiYeri} controller={yer} />
        <div className="meet-form__row">
          <div className="meet-form__column meet-form__column--date">
            <HeadLine label="Toplantı Tarihi" />
            <div className="meet-form__box meet-form__date">
              <span data-testid="meet-date">{date.shown}</span>
              <button
                type="button"
                className="meet-form__icon-button"
                title="Tarih Seç"
                aria-label="Tarih Seç"
                onClick={() => void dateTimePickerWidget()}
              >
                <IonIcon icon={calendarOutline} aria-hidden="true" />
              </button>
            </div>
          </div>
          <div className="meet-form__column meet-form__column--duration">
            <HeadLine label={labels.sure} description={labels.saat} />
            <div className="meet-form__box meet-form__duration">
              <CalendarTextFieldInput
                controller={sure}
                label={`${labels.sure} (saat)`}
                inputMode="numeric"
                maxLength={1}
                filter={(t) => t.replace(/\D/g, '').slice(0, 1)}
              />
              <IonIcon icon={timerOutline} aria-hidden="true" />
            </div>
          </div>
        </div>
        <HeadLine label={labels.aciklama} />
        <TfContainer label={labels.aciklama} controller={not} isLongInput />
      </form>
    </FormPageScaffold>
  );
}

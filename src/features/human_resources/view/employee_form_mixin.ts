/*
 * Holds the state behind the employee forms and turns it into the values that are sent. The
 * caller's start values seed the fields, and the job titles arrive later through a load that needs
 * the login's token and id. Typing, choosing and picking a date change local state only; validate
 * then reads that state, marks the failing fields and answers true or false. A form must call
 * validate before it sends formValues, because formValues does no checking of its own.
 */
import { useCallback, useState } from 'react';
import { useBloc } from '../../../core/bloc/react';
import { toSendDateText, trShortDate } from '../../../core/extensions/date_texts';
import { debugLog } from '../../../core/utility/debug_log';
import { tryLoad, useFormPickLists } from '../../../core/utility/form_pick_lists';
import { showActionSnackBar } from '../../../core/utility/snack_bar';
import { useTextController, type TextController } from '../../../core/utility/text_controller';
import { ToastManager } from '../../../core/utility/toast_manager';
import type { UnvanDDModel } from '../../../data/dropdown_models/unvan_dd_model';
import { PickListRepository } from '../../../data/repo/pick_list_repository';
import { datePickerPort } from '../../../platform/date_picker';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import type { PickListEntry } from '../../../core/widgets/pick_list';
import { EmployeeChecks, type EmployeeCheck } from '../utility/employee_checks';

/** The military-status choices, in their order. */
export const MILITARY_STATUSES: readonly PickListEntry[] = [
  { value: '-1', label: 'Muaf' },
  { value: '0', label: 'Yapılmadı' },
  { value: '1', label: 'Yapıldı' },
];

export type FieldName =
  'firstName' | 'lastName' | 'email' | 'password' | 'phone' | 'tcNo' | 'address' | 'hireDate';
/**
 * A missing or undefined entry means the field has no error. Job title and military status have no
 * entry because no check runs on them.
 */
export type FieldErrors = Partial<Record<FieldName, string>>;

export interface EmployeeFormStart {
  firstName?: string;
  lastName?: string;
  email?: string;
  password?: string;
  phone?: string;
  tcNo?: string;
  address?: string;
  /** the hire-date text as sent and as shown */
  hireDateValue?: string;
  hireDateLabel?: string;
  militaryStatus?: string;
  titleId?: string;
}

/** The first 16 characters of a date-time read back and shown as the Turkish short date. */
export function hireDateLabelOf(value: string): string {
  // Cuts "2021-02-01 09:00:00" to "2021-02-01 09:00"; a text shorter than that passes through
  // slice whole.
  return trShortDate(value.slice(0, 16));
}

/**
 * What the add and the update form share: the fields, the job titles they load, the hire-date
 * picker and the checks that run on save.
 */
export function useEmployeeFormMixin(start: EmployeeFormStart = {}) {
  const login = useBloc(LoginCubit);
  const firstName = useTextController(start.firstName ?? '');
  const lastName = useTextController(start.lastName ?? '');
  const email = useTextController(start.email ?? '');
  const password = useTextController(start.password ?? '');
  const phone = useTextController(start.phone ?? '');
  const tcNo = useTextController(start.tcNo ?? '');
  const address = useTextController(start.address ?? '');
  const [hireDateValue, setHireDateValue] = useState(start.hireDateValue ?? '');
  const [hireDateLabel, setHireDateLabel] = useState(start.hireDateLabel ?? '');
  const [militaryStatus, setMilitaryStatus] = useState(start.militaryStatus ?? '1');
  const [titleId, setTitleId] = useState(start.titleId ?? '0');
  const [titles, setTitles] = useState<readonly UnvanDDModel[]>([]);
  const [errors, setErrors] = useState<FieldErrors>({});

  const { loaded, failed: titlesFailed } = useFormPickLists(
    async (isCurrent) => {
      const list = await tryLoad(
        () => PickListRepository.unvanlar(login.token, login.id),
        'ünvanlar alınamadı : ',
      );
      // An undefined list is the failed load and is reported as false; an empty list counts as a
      // success and leaves the drop-down without entries.
      if (list === undefined) return false;
      // The titles are stored only while isCurrent() agrees; otherwise they are dropped, yet the
      // load still counts as successful.
      if (isCurrent()) setTitles(list);
      return true;
    },
    [login],
  );

  // Titles without an id cannot be chosen and are dropped, which is what makes the non-null
  // assertion below hold. A title without a name stays, with an empty label.
  const titleEntries: PickListEntry[] = titles
    .filter((t) => t.unvan_id !== undefined)
    .map((t) => ({ value: t.unvan_id!, label: t.unvan_ad ?? '' }));

  const chooseTitle = (id: string) => {
    setTitleId(id);
    debugLog(`_secilen UnvanID == ${id}`);
  };

  const chooseMilitaryStatus = (code: string) => {
    setMilitaryStatus(code);
    debugLog(`Seçilen Deger DD : ${code}`);
  };

  // Needs no dependencies: it touches only state setters, which React keeps stable, and takes the
  // current errors through an updater rather than from its closure.
  const pickHireDate = useCallback(async () => {
    const picked = await datePickerPort().pickDate({
      initial: new Date(),
      title: 'Yeni Tarih Seç',
      confirmLabel: 'OK',
      monthChangeToFirstDay: true,
    });
    if (!picked) return;
    const value = toSendDateText(picked);
    const label = hireDateLabelOf(value);
    setHireDateValue(value);
    setHireDateLabel(label);
    // Only the hire date's mark goes; the other marks stay until the next validate replaces the
    // whole set.
    setErrors((e) => ({ ...e, hireDate: undefined }));
    debugLog(`işe giriş tarihi : ${value} ${label}`);
  }, []);

  /**
   * Runs every check in the form's order and marks the fields that fail; the first failing
   * field's message shows as a snack bar. True when nothing failed.
   */
  const validate = (opts: {
    dateMessage: string;
    /** the update form keeps the password when its field still shows the mask */
    passwordCheck?: EmployeeCheck;
  }): boolean => {
    const found: FieldErrors = {};
    if (hireDateValue === '') found.hireDate = opts.dateMessage;
    if (address.text === '') found.address = 'Adres Girin';
    const checks: [FieldName, EmployeeCheck, TextController][] = [
      ['firstName', EmployeeChecks.firstName, firstName],
      ['lastName', EmployeeChecks.lastName, lastName],
      ['email', EmployeeChecks.email, email],
      ['password', opts.passwordCheck ?? EmployeeChecks.password, password],
      ['phone', EmployeeChecks.phone, phone],
      ['tcNo', EmployeeChecks.tcNo, tcNo],
    ];
    // Every check runs even after a failure, so all bad fields are marked at once, but only the
    // first message is kept. If lastName and phone both fail, both are marked and the snack bar
    // shows the text for lastName.
    let firstProblem: string | undefined;
    for (const [name, check, controller] of checks) {
      const problem = check(controller.text);
      if (problem === undefined) continue;
      found[name] = problem;
      firstProblem ??= problem;
    }
    // Replaces the former errors as a whole, so that a field corrected since the last save loses
    // its mark.
    setErrors(found);
    // the first marked field comes into view once it is drawn
    setTimeout(() => {
      // Takes the first match in page order, which need not be the field whose message the snack
      // bar shows. It relies on the employee-form class and on the aria-invalid the fields set;
      // with nothing marked, it does not scroll.
      document.querySelector('.employee-form [aria-invalid="true"]')?.scrollIntoView({ block: 'center' });
    }, 0);
    if (found.hireDate) void ToastManager.instance.toastMessageService(opts.dateMessage);
    if (found.address) void ToastManager.instance.toastMessageService('Adres Girin');
    if (firstProblem) {
      void showActionSnackBar({ message: firstProblem, actionLabel: 'Tamam', onAction: () => undefined });
    }
    // A key is added to found only on a failure, so counting keys is enough. The errors state
    // could not serve here, since setErrors takes effect with the next render.
    return Object.keys(found).length === 0;
  };

  /** Every field but the password and the ids, as the forms send them (typed text, untrimmed). */
  const formValues = () => ({
    first_name: firstName.text,
    last_name: lastName.text,
    email: email.text,
    ceptelefon: phone.text,
    userdata_adres: address.text,
    userdata_ise_giris_tarihi: hireDateValue,
    userdata_tc_kimlik: tcNo.text,
    userdata_askerlik_durumu: militaryStatus,
    unvan_id: titleId,
    user_userfirm_id: login.userfirmId,
    token: login.token,
    loginuserid: login.id,
    loginusertype: login.tip,
  });

  return {
    login,
    firstName,
    lastName,
    email,
    password,
    phone,
    tcNo,
    address,
    hireDateValue,
    hireDateLabel,
    militaryStatus,
    titleId,
    titleEntries,
    loaded,
    titlesFailed,
    errors,
    chooseTitle,
    chooseMilitaryStatus,
    pickHireDate,
    validate,
    formValues,
  };
}

import { lazy, useCallback, useState } from 'react';
import { ColorsConstants } from '../../../core/constants/color_constants';
import { useOpenPage } from '../../../core/route/open_page';
import { debugLog } from '../../../core/utility/debug_log';
import { tryLoad, usePickList } from '../../../core/utility/form_pick_lists';
import { useIsMounted } from '../../../core/utility/is_mounted';
import type { CalisanDDModel } from '../../../data/dropdown_models/calisan_dd_model';
import type { YetkiliDDModel } from '../../../data/dropdown_models/yetkili_dd_model';
import { PickListRepository } from '../../../data/repo/pick_list_repository';
import { datePickerPort } from '../../../platform/date_picker';
import type { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { NewActivityModel } from '../model/new_activity_model';
import { toSendDateText, trShortDate } from '../../../core/extensions/date_texts';
import { showActionSnackBar } from '../../../core/utility/snack_bar';
import type { AddPersonMode } from './add_person_parametry';

const AddPersonParametry = lazy(() => import('./add_person_parametry'));

const NO_STAFF: readonly CalisanDDModel[] = Object.freeze([]);

/**
 * The contact and personnel pick lists of the activity forms. Only the contacts of the company asked
 * for last are kept, so a slow answer for a company chosen before never fills the list.
 */
export function useActivityPickLists(login: LoginCubit) {
  const { list: contacts, load, clear } = usePickList<YetkiliDDModel>('yetkililer yüklenemedi: ');
  const [noContacts, setNoContacts] = useState(false);
  const [personnel, setPersonnel] = useState<readonly CalisanDDModel[]>(NO_STAFF);
  const isMounted = useIsMounted();

  /** The company's contacts; undefined when they could not be loaded, null when superseded. */
  const yetkiliData = useCallback(
    async (
      companyId: string,
      { keepShown = false } = {},
    ): Promise<readonly YetkiliDDModel[] | null | undefined> => {
      if (!keepShown) setNoContacts(false);
      const list = await load(() => PickListRepository.firmaYetkilileri(companyId, login.token, login.id), {
        keepShown,
      });
      if (list) setNoContacts(list.length === 0);
      return list;
    },
    [login, load],
  );

  /** The personnel of the user's firm; false when it could not be loaded. */
  const calisanData = useCallback(async (): Promise<boolean> => {
    const list = await tryLoad(
      () => PickListRepository.personel(login.token, login.id, login.userfirmId),
      'personel yüklenemedi: ',
    );
    if (list && isMounted()) setPersonnel(list);
    return list !== undefined;
  }, [login, isMounted]);

  /** Forgets the contacts shown (a new company was chosen). */
  const clearContacts = useCallback(() => {
    clear();
    setNoContacts(false);
  }, [clear]);

  return { contacts, noContacts, setNoContacts, personnel, yetkiliData, calisanData, clearContacts };
}

export interface PickedDate {
  /** "yyyy-MM-dd HH:mm:00", as sent */
  toSave: string;
  /** the Turkish short date */
  shown: string;
}

/** The wheel picker for an activity's day; the time is that of the picker's opening. */
async function pickActivityDate(confirmLabel: string): Promise<PickedDate | undefined> {
  const d = await datePickerPort().pickDate({
    confirmLabel,
    confirmColor: ColorsConstants.instance.mainColor,
  });
  if (!d) return undefined;
  const toSave = toSendDateText(d);
  const shown = trShortDate(toSave.slice(0, 16));
  debugLog(toSave);
  debugLog(shown);
  return { toSave, shown };
}

/**
 * An activity's date as sent and as shown, from `start` (none when absent); `dateChosen` once one
 * was picked on the form. The picker confirms with "Değiştir" after a pick here, before it with
 * "Yeni Tarih Seç", unless the form names its own label.
 */
export function useActivityDate(start: PickedDate = { toSave: '', shown: '' }) {
  const [date, setDate] = useState(start);
  const [dateChosen, setDateChosen] = useState(false);
  const pickDate = async (confirmLabel = dateChosen ? 'Değiştir' : 'Yeni Tarih Seç') => {
    const picked = await pickActivityDate(confirmLabel);
    if (!picked) return;
    setDate(picked);
    setDateChosen(true);
  };
  return { dateChosen, dateToSave: date.toSave, dateShown: date.shown, pickDate };
}

/** What an activity save needs; the title may be empty. */
export interface ActivityInputs {
  noContacts: boolean;
  /** absent on the forms whose company is given */
  companyId?: string;
  contactId: string;
  participantId: string;
  date: string;
  type: string;
  description: string;
}

/** True when the form must not be sent and the missing-fields notice shows. */
export function activityFieldsMissing(v: ActivityInputs): boolean {
  if (v.noContacts) return true;
  return [v.companyId ?? 'given', v.contactId, v.participantId, v.date, v.type, v.description].some(
    (x) => x === '',
  );
}

/** The record of a new activity; the participant travels as ",id,". */
export function buildNewActivity(
  login: LoginCubit,
  v: {
    companyId: string;
    contactId: string;
    participantId: string;
    title: string;
    description: string;
    type: string;
    date: string;
  },
): NewActivityModel {
  return new NewActivityModel(
    login.token,
    login.id,
    login.userfirmId,
    v.companyId,
    v.contactId,
    `,${v.participantId},`,
    v.title,
    v.description,
    v.type,
    v.date,
  );
}

/** The floating notice of a save with missing inputs; "Tamam" only closes it. */
export function missingFieldsNotice(text: string): Promise<void> {
  return showActionSnackBar({ message: text, actionLabel: 'Tamam', onAction: () => undefined });
}

/**
 * Opens the add-contact form over an activity form, once per tap; the function gives true when a
 * contact was added, so the form can fetch its contacts again.
 */
export function useOpenAddContact() {
  const openPage = useOpenPage();
  return useCallback(
    async (firmaId: string, firmaIsim: string, mode: AddPersonMode): Promise<boolean> =>
      (await openPage<boolean>(
        <AddPersonParametry firmaId={firmaId} firmaIsim={firmaIsim} mode={mode} />,
      )) === true,
    [openPage],
  );
}

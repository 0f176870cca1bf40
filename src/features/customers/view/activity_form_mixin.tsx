import { lazy, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ColorsConstants } from '../../../core/constants/color_constants';
import { errorMessage } from '../../../core/init/network/http_client';
import { LazyPage } from '../../../core/route/lazy_page';
import { navigatorKey } from '../../../core/route/navigator';
import { StandardPageRoute } from '../../../core/route/page_route';
import { debugLog } from '../../../core/utility/debug_log';
import { CalisanDDModel } from '../../../data/dropdown_models/calisan_dd_model';
import { YetkiliDDModel } from '../../../data/dropdown_models/yetkili_dd_model';
import { datePickerPort } from '../../../platform/date_picker';
import type { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { NewActivityModel } from '../model/new_activity_model';
import { toSendDateText, trShortDate } from '../../../core/extensions/date_texts';
import { fetchPickList, PickListPaths } from '../../../core/init/network/pick_list_request';
import { showActionSnackBar } from '../../../core/utility/snack_bar';
import type { AddPersonMode } from './add_person_parametry';

const AddPersonParametry = lazy(() => import('./add_person_parametry'));

const NO_CONTACTS: readonly YetkiliDDModel[] = Object.freeze([]);
const NO_STAFF: readonly CalisanDDModel[] = Object.freeze([]);

/**
 * The contact and personnel pick lists of the activity forms. Only the contacts of the company asked
 * for last are kept, so a slow answer for a company chosen before never fills the list.
 */
export function useActivityPickLists(login: LoginCubit) {
  const [contacts, setContacts] = useState<readonly YetkiliDDModel[]>(NO_CONTACTS);
  const [noContacts, setNoContacts] = useState(false);
  const [personnel, setPersonnel] = useState<readonly CalisanDDModel[]>(NO_STAFF);
  const ticket = useRef(0);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  /** The company's contacts; undefined when they could not be loaded (or were superseded). */
  const yetkiliData = useCallback(
    async (companyId: string, { keepShown = false } = {}): Promise<readonly YetkiliDDModel[] | undefined> => {
      const mine = ++ticket.current;
      if (!keepShown) {
        setContacts(NO_CONTACTS);
        setNoContacts(false);
      }
      try {
        const list = await fetchPickList(
          PickListPaths.yetkili,
          { yetkili_firma_id: companyId, token: login.token, loginuserid: login.id },
          'firma_yetkililer',
          YetkiliDDModel.fromJSON,
          '',
        );
        if (!live.current || mine !== ticket.current) return undefined;
        setContacts(list);
        setNoContacts(list.length === 0);
        return list;
      } catch (e) {
        debugLog(`yetkililer yüklenemedi: ${errorMessage(e)}`);
        return undefined;
      }
    },
    [login],
  );

  /** The personnel of the user's firm; false when it could not be loaded. */
  const calisanData = useCallback(async (): Promise<boolean> => {
    try {
      const list = await fetchPickList(
        PickListPaths.personel,
        { token: login.token, loginuserid: login.id, userfirmid: login.userfirmId },
        'users',
        CalisanDDModel.fromJSON,
      );
      if (live.current) setPersonnel(list);
      return true;
    } catch (e) {
      debugLog(`personel yüklenemedi: ${errorMessage(e)}`);
      return false;
    }
  }, [login]);

  /** Forgets the contacts shown (a new company was chosen). */
  const clearContacts = useCallback(() => {
    ticket.current++;
    setContacts(NO_CONTACTS);
    setNoContacts(false);
  }, []);

  return { contacts, noContacts, setNoContacts, personnel, yetkiliData, calisanData, clearContacts };
}

export interface PickedDate {
  /** "yyyy-MM-dd HH:mm:00", as sent */
  toSave: string;
  /** the Turkish short date */
  shown: string;
}

/** The wheel picker for an activity's day; the time is that of the picker's opening. */
export async function pickActivityDate(confirmLabel: string): Promise<PickedDate | undefined> {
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
 * Opens the add-contact form over an activity form; true when a contact was added, so the form can
 * fetch its contacts again.
 */
export async function openAddContact(
  firmaId: string,
  firmaIsim: string,
  mode: AddPersonMode,
): Promise<boolean> {
  const nav = navigatorKey.currentState;
  if (!nav) return false;
  const page: ReactNode = <AddPersonParametry firmaId={firmaId} firmaIsim={firmaIsim} mode={mode} />;
  return (await nav.push<boolean>(new StandardPageRoute(<LazyPage page={page} />))) === true;
}

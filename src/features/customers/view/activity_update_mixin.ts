/*
 * Seeds the activity edit form from its arguments and loads the two pick lists that go with it.
 * Title, description, date and participant are filled at once, but the contact stays empty until
 * the company's list has arrived and is found to contain it. Personnel are loaded before contacts,
 * and each step checks that its run is still the current one before going on. The returned object
 * carries values, setters and loadContacts, which the form calls after a contact was added.
 */
import { useCallback, useRef, useState } from 'react';
import { useBloc } from '../../../core/bloc/react';
import { tryParseServerDate } from '../../../core/extensions/server_date';
import { debugLog } from '../../../core/utility/debug_log';
import { ApplicationConstants } from '../../../core/constants/app_constants';
import type { YetkiliDDModel } from '../../../data/dropdown_models/yetkili_dd_model';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import type { ActivityUpdateArgs } from '../model/activity_update_args';
import { loadFailedToast, useFormPickLists } from '../../../core/utility/form_pick_lists';
import { useIsMounted } from '../../../core/utility/is_mounted';
import { trShortDate } from '../../../core/extensions/date_texts';
import { unlessPlaceholder } from '../utility/form_values';
import { useTextController } from '../../../core/utility/text_controller';
import { useActivityDate, useActivityPickLists } from './activity_form_mixin';

/** A company id the contacts can be fetched for: the activity's own company, never a stand-in id. */
function knownCompany(id: string): boolean {
  // Ids are compared as strings: '' and '0' mean no company, while '42' passes.
  return id !== '' && id !== '0';
}

/**
 * The activity detail's state: the activity's values (a value the server left out opens empty) and
 * the personnel and contact lists of its company, fetched one after the other.
 */
export function useActivityUpdateMixin(args: ActivityUpdateArgs) {
  const login = useBloc(LoginCubit);
  const picks = useActivityPickLists(login);
  const { yetkiliData, calisanData } = picks;
  // Keeps the arguments of the first render. Later renders with a new args object neither reset
  // what was typed nor start the lists again, since first is a dependency of the load below.
  const first = useRef(args).current;
  const title = useTextController(unlessPlaceholder(first.baslik, 'baslık yok'));
  const description = useTextController(unlessPlaceholder(first.not, 'not yok'));
  // an absent or unreadable date must be picked anew
  const dated = tryParseServerDate(first.tarih) !== undefined;
  // The date is seeded in two forms: the server's own string for saving and a short Turkish text
  // for display. Keep them apart, as the displayed text is not what the write expects.
  const date = useActivityDate(dated ? { toSave: first.tarih, shown: trShortDate(first.tarih) } : undefined);
  const [contactId, setContactId] = useState('');
  const [participantId, setParticipantId] = useState(first.userId);
  const c = ApplicationConstants.instance;
  // The label names the action on offer, the opposite of the present state.
  const archiveBtn = first.isArchived ? c.unarchiveButton : c.archiveButton;
  const yetkiliFirmaId = first.firmaId;
  const isMounted = useIsMounted();

  /** The company's contacts; the load-failure toast when they could not be loaded. */
  const loadContacts = useCallback(
    async (keepShown = false) => {
      // An unknown company also gives undefined, but without a toast, because no request was made.
      // After a request, undefined means failure and brings the toast, unless the page is gone by
      // then.
      if (!knownCompany(yetkiliFirmaId)) return undefined;
      const list = await yetkiliData(yetkiliFirmaId, { keepShown });
      if (list === undefined && isMounted()) void loadFailedToast();
      return list;
    },
    [yetkiliData, yetkiliFirmaId, isMounted],
  );

  const { loaded } = useFormPickLists(
    async (isCurrent) => {
      let ok = await calisanData();
      // A run that was overtaken reports true, so it does not count as a failed load, and it stops
      // before touching the form.
      if (!isCurrent()) return true;
      let list: readonly YetkiliDDModel[] | null | undefined;
      if (knownCompany(yetkiliFirmaId)) {
        list = await yetkiliData(yetkiliFirmaId);
        // A contact failure marks the whole load as failed, though the code goes on with the
        // personnel it has. A null list is not treated as a failure.
        if (list === undefined) ok = false;
      }
      if (!isCurrent()) return true;
      // The stored contact is selected only if the list offers it. With stored id '12' and a list
      // of '12' and '15' it is chosen; with '15' alone contactId stays '' and the user has to
      // pick. A missing list counts as no match, and '0' is never selected.
      const gecerli = list?.some((y) => y.yetkili_id === first.yetkiliId) ?? false;
      debugLog(`gecerli : ${gecerli}`);
      debugLog(`bos liste : ${list?.length === 0}`);
      if (first.yetkiliId !== '0' && gecerli) setContactId(first.yetkiliId);
      return ok;
    },
    [calisanData, yetkiliData, yetkiliFirmaId, first],
  );

  const chooseContact = (id: string) => {
    setContactId(id);
    debugLog(`seçilen personel == ${id}`);
    debugLog(`gonderilen YetkiliID == ${id}`);
  };

  const chooseParticipant = (id: string) => {
    setParticipantId(id);
    debugLog(`_secilen CalisanID == ${id}`);
  };

  // The spread of date supplies dateShown, dateToSave and pickDate, which the form reads from this
  // object.
  return {
    login,
    loaded,
    title,
    description,
    ...date,
    contacts: picks.contacts,
    noContacts: picks.noContacts,
    contactId,
    chooseContact,
    loadContacts,
    personnel: picks.personnel,
    participantId,
    chooseParticipant,
    archiveBtn,
  };
}

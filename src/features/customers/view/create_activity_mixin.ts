/*
 * Keeps the choices, texts and pick lists of the create-activity form and gives them to the page
 * as one flat object. Contacts and personnel come from `useActivityPickLists`, while the companies
 * are held here. The first load reports its success to `useFormPickLists` as a boolean; a later
 * load of contacts shows its own toast on failure.
 */
import { useCallback, useState } from 'react';
import { useBloc } from '../../../core/bloc/react';
import { debugLog } from '../../../core/utility/debug_log';
import type { FirmaDDModel } from '../../../data/dropdown_models/firma_dd_model';
import { PickListRepository } from '../../../data/repo/pick_list_repository';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { loadFailedToast, tryLoad, useFormPickLists } from '../../../core/utility/form_pick_lists';
import { useIsMounted } from '../../../core/utility/is_mounted';
import { compareByFirmaIsim } from '../../../core/utility/local_search';
import { txtSigdir } from '../utility/pick_list_labels';
import { useTextController } from '../../../core/utility/text_controller';
import { useActivityDate, useActivityPickLists } from './activity_form_mixin';
import { useInterviewTypeChoice } from '../widgets/interview_type_dd';

export { txtSigdir };

/**
 * One shared array is the starting state, and freezing it makes an accidental in-place change
 * throw.
 */
const NO_COMPANIES: readonly FirmaDDModel[] = Object.freeze([]);

/**
 * The create-activity form's state and loading. The company list and the personnel load one after
 * the other; a company's contacts load when it is chosen. The interview type starts from the one
 * `CustomersCubit` holds, which is the one the form sends when none is picked here.
 */
export function useCreateActivityMixin() {
  const login = useBloc(LoginCubit);
  const picks = useActivityPickLists(login);
  const { yetkiliData, calisanData, clearContacts } = picks;
  const title = useTextController();
  const description = useTextController();
  const date = useActivityDate();
  const [companyId, setCompanyId] = useState('');
  const [companyName, setCompanyName] = useState('');
  const [companyChosen, setCompanyChosen] = useState(false);
  const [companies, setCompanies] = useState<readonly FirmaDDModel[]>(NO_COMPANIES);
  const [contactId, setContactId] = useState('');
  // The signed-in user is the participant until another is picked.
  const [participantId, setParticipantId] = useState(login.id);
  const { interviewType, chooseInterviewType } = useInterviewTypeChoice();
  const isMounted = useIsMounted();

  // The loader lists this function among its dependencies, so it has to stay the same between
  // renders; it changes only with `login`.
  const firmaData = useCallback(() => PickListRepository.firmalar(login.token, login.id), [login]);

  const { loaded } = useFormPickLists(
    async (isCurrent) => {
      // The starting value of `useState` counts only on the first render, so a changed login needs
      // this reset.
      setParticipantId(login.id);
      const list = await tryLoad(firmaData, 'firmalar yüklenemedi: ');
      // A run that has been overtaken must not write its list over newer data. It returns true so
      // that it does not count as a failed load.
      if (!isCurrent()) return true;
      // `sort` works in place, so a copy is sorted and the fetched list keeps its order.
      if (list) setCompanies([...list].sort(compareByFirmaIsim));
      // `calisanData` stands first so that the personnel load even when the companies failed; with
      // the operands swapped, `&&` would skip it. Failed companies and loaded personnel still give
      // false.
      return (await calisanData()) && list !== undefined;
    },
    [firmaData, calisanData, login],
  );

  /** The contacts of a company; the load-failure toast when they could not be loaded. */
  const loadContacts = useCallback(
    async (id: string, keepShown = false) => {
      // `undefined` means the load failed, while an empty list is a valid answer and brings no
      // toast. A form that has been left shows none either.
      const list = await yetkiliData(id, { keepShown });
      if (list === undefined && isMounted()) void loadFailedToast();
    },
    [yetkiliData, isMounted],
  );

  const chooseCompany = (id: string) => {
    const company = companies.find((c) => c.firma_id === id);
    setCompanyChosen(true);
    setCompanyId(id);
    // The name is needed for the add-contact page; an id that is not in the list gives ''.
    setCompanyName(company?.firma_isim ?? '');
    // Contact ids belong to one company. If contact 7 of the former company stayed chosen, it
    // could be saved with the new one, so the choice and the old list go before the fetch starts.
    setContactId('');
    clearContacts();
    void loadContacts(id);
  };

  const chooseContact = (id: string) => {
    setContactId(id);
    debugLog(`seçilen personel == ${id}`);
  };

  const chooseParticipant = (id: string) => {
    setParticipantId(id);
    debugLog(`_secilen CalisanID == ${id}`);
  };

  return {
    login,
    loaded,
    title,
    description,
    ...date,
    companies,
    companyId,
    companyName,
    companyChosen,
    chooseCompany,
    contacts: picks.contacts,
    noContacts: picks.noContacts,
    contactId,
    chooseContact,
    loadContacts,
    personnel: picks.personnel,
    participantId,
    chooseParticipant,
    interviewType,
    chooseInterviewType,
  };
}

/*
 * Draws the new-activity form for a company fixed by the props and shown read-only. As the company
 * is known from the start, its contacts load with the personnel before the form is ready, and
 * again after a contact is added. A save checks the gathered values, adds the fixed company id and
 * the title, and passes the model to `addActivityAndClose`. That leaves the form open after a
 * refusal and closes it after an accepted save.
 */
import { useCallback, useState } from 'react';
import { useBloc } from '../../../core/bloc/react';
import { ApplicationConstants } from '../../../core/constants/app_constants';
import { ContextExtension } from '../../../core/extensions/context_extension';
import { debugLog } from '../../../core/utility/debug_log';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { ActivityCubit } from '../cubit/activity_cubit';
import { CustomersCubit } from '../cubit/customers_cubit';
import { loadFailedToast, useFormPickLists } from '../../../core/utility/form_pick_lists';
import { useIsMounted } from '../../../core/utility/is_mounted';
import { addActivityAndClose } from '../utility/add_activity';
import { useBusy } from '../../../core/utility/busy';
import { usePageClose } from '../../../core/route/page_close';
import { fixedCompanyBoxName, fixedCompanyContactLabel } from '../utility/pick_list_labels';
import { useTextController } from '../../../core/utility/text_controller';
import { FormPageScaffold } from '../../../core/widgets/form_page_scaffold';
import {
  ContactPickList,
  InterviewTypePickList,
  ContactHeading,
  DateHeading,
  DescriptionField,
  ParticipantPickList,
  ParticipantsHeading,
  TypeHeading,
} from '../widgets/activity_form_widgets';
import { DateBox, FormCard, MainButton, ReadOnlyCompanyBox } from '../../../core/widgets/form_parts';
import { useInterviewTypeChoice } from '../widgets/interview_type_dd';
import { CustomActivityTextField } from '../widgets/text_fields';
import {
  activityFieldsMissing,
  buildNewActivity,
  missingFieldsNotice,
  useOpenAddContact,
  useActivityDate,
  useActivityPickLists,
} from './activity_form_mixin';
import './activity_forms.css';

/** The missing-fields notice of this form. */
function _snackBarMessage() {
  void missingFieldsNotice('Eksik alanlar var!');
}

/**
 * Records a new activity with a given company. It closes with true after a save, so the company's
 * page below can show the new activity.
 */
export default function CreateActivityParametry({
  firmaIsim,
  firmaId,
}: {
  firmaIsim: string;
  firmaId: string;
}) {
  const login = useBloc(LoginCubit);
  const activity = useBloc(ActivityCubit);
  const customers = useBloc(CustomersCubit);
  const { contacts, noContacts, setNoContacts, personnel, yetkiliData, calisanData } =
    useActivityPickLists(login);
  const title = useTextController();
  const description = useTextController();
  // '' stands for no contact chosen yet.
  const [contactId, setContactId] = useState('');
  const [participantId, setParticipantId] = useState(login.id);
  const { dateToSave, dateShown, pickDate } = useActivityDate();
  // A type left in `CustomersCubit` by another screen does not count as a choice here. With a
  // contact, a date and a description filled in but no type picked, a save ends in the
  // missing-fields notice and nothing is written.
  const { interviewType, chooseInterviewType } = useInterviewTypeChoice({ ownChoiceOnly: true });
  const { busy, run } = useBusy();
  const openAddContact = useOpenAddContact();
  const { closePage, toFirstRoute, isShown } = usePageClose();
  const isMounted = useIsMounted();

  // Serves the reload after a contact was added, and shows its own toast on failure. The first
  // load calls `yetkiliData` directly instead and reports failure through its return value.
  const loadContacts = useCallback(
    async (keepShown = false) => {
      const list = await yetkiliData(firmaId, { keepShown });
      // `undefined` marks a failed load; an empty list is a valid answer. The mounted check keeps
      // the toast from appearing after the form has been left.
      if (list === undefined && isMounted()) void loadFailedToast();
      return list !== undefined;
    },
    [yetkiliData, firmaId, isMounted],
  );

  const { loaded } = useFormPickLists(
    async (isCurrent) => {
      // `useState` takes its starting value only once, so the participant is set again when the
      // load runs for another login.
      setParticipantId(login.id);
      // The outcome is kept and not acted on at once, because a failure here must not stop the
      // personnel from loading.
      const contactsLoaded = (await yetkiliData(firmaId)) !== undefined;
      // An overtaken run stops before it fetches the personnel, and returns true so that it is not
      // taken for a failure.
      if (!isCurrent()) return true;
      // `calisanData` has to be the left operand: placed after `contactsLoaded`, it would be
      // skipped whenever the contacts failed. Failed contacts and loaded personnel give false,
      // with the personnel still filled in.
      return (await calisanData()) && contactsLoaded;
    },
    [yetkiliData, calisanData, firmaId, login],
  );

  const chooseParticipant = (id: string) => {
    setParticipantId(id);
    setNoContacts(false);
    debugLog(`_secilen CalisanID == ${id}`);
  };

  const save = () =>
    void run(async () => {
      // The company is left out of these values because it comes from the props and cannot be
      // unchosen.
      const inputs = {
        noContacts,
        contactId,
        participantId,
        date: dateToSave,
        type: interviewType,
        description: description.text,
      };
      // the type chosen here goes to the holder too, which must not have been emptied meanwhile
      if (activityFieldsMissing(inputs) || customers.interviewType === '') {
        _snackBarMessage();
        return;
      }
      // The title is added only after the check, so it may be empty: a blank title is sent as ''.
      // Participant '1' goes out as ',1,' in the model's JSON.
      const model = buildNewActivity(login, { ...inputs, companyId: firmaId, title: title.text });
      await addActivityAndClose(activity, model, login, closePage);
    });

  // Needs no check for a company, unlike the form where one is picked, since `firmaId` is given.
  const addContact = () => {
    // a save under way keeps the form where it is
    if (busy !== false) return;
    void openAddContact(firmaId, firmaIsim, 3).then((added) => {
      // Nothing is fetched when no contact was added or when this form is no longer shown. `true`
      // becomes `keepShown`, and `contactId` is not reset, so a choice made earlier stands.
      if (added && isShown()) void loadContacts(true);
    });
  };

  const yetkiliDD = (
    <ContactPickList
      contacts={contacts}
      value={contactId}
      noContacts={noContacts}
      label={(y) => fixedCompanyContactLabel(y.yetkili_adsoyad)}
      hintStyle={{ fontSize: 13 }}
      onChange={(id) => {
        setContactId(id);
        debugLog(`seçilen personel == ${id}`);
      }}
    />
  );

  const calisanDD = (
    <ParticipantPickList personnel={personnel} value={participantId} onChange={chooseParticipant} />
  );

  const c = ApplicationConstants.instance;
  const _addActivity = <MainButton label={c.saveButton} onClick={save} busy={busy !== false} />;

  // The back arrow and the GERİ DÖN button both lead to the first route, past the company's page.
  // Only a save goes through `closePage`, which returns to that page with its result.
  return (
    <FormPageScaffold
      page="create-activity-parametry"
      title="Aktivite Oluştur"
      onBack={toFirstRoute}
      loaded={loaded}
      whileLoading="spinner"
    >
      <FormCard className="activity-card">
        <CustomActivityTextField height={0.05} controller={title} />
        <ReadOnlyCompanyBox
          name={fixedCompanyBoxName(firmaIsim)}
          height={ContextExtension.dynamicHeight(0.05)}
        />
      </FormCard>
      <ContactHeading onAdd={addContact} />
      <div className="form-control">{yetkiliDD}</div>
      <ParticipantsHeading />
      <div className="form-control">{calisanDD}</div>
      <DateHeading />
      <DateBox
        shown={dateShown}
        height={ContextExtension.dynamicHeight(0.054)}
        onPick={() => void pickDate('Seç')}
      />
      <TypeHeading />
      <div className="form-control">
        <InterviewTypePickList value={interviewType} onChange={chooseInterviewType} />
      </div>
      <div className="activity-form__plain-heading">Açıklama</div>
      <DescriptionField controller={description} lines={3} height={0.1} />
      <div className="activity-form__buttons">
        <MainButton label="GERİ DÖN" onClick={toFirstRoute} />
        {_addActivity}
      </div>
    </FormPageScaffold>
  );
}

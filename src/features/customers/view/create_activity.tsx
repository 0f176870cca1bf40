/*
 * Draws the new-activity form in which the company is picked by hand. State and loading come from
 * `useCreateActivityMixin`; this component lays out the fields and holds the two actions that use
 * them together, saving and adding a contact. On save the values are gathered into one object,
 * checked for gaps, built into a model and handed to `addActivityAndClose` along with `closePage`.
 * Both actions hang on the chosen company, and `busy` keeps the contact page from opening during a
 * save.
 */
import type { ReactNode } from 'react';
import { business, documentTextOutline } from 'ionicons/icons';
import { IonIcon } from '../../../core/ui/ionic';
import { useBloc } from '../../../core/bloc/react';
import { ColorsConstants } from '../../../core/constants/color_constants';
import { ContextExtension } from '../../../core/extensions/context_extension';
import { ToastManager } from '../../../core/utility/toast_manager';
import { ActivityCubit } from '../cubit/activity_cubit';
import { addActivityAndClose } from '../utility/add_activity';
import { useBusy } from '../../../core/utility/busy';
import { usePageClose } from '../../../core/route/page_close';
import { companyEntryLabel } from '../utility/pick_list_labels';
import {
  ActivityPickList,
  ContactPickList,
  InterviewTypePickList,
  ContactHeading,
  DateHeading,
  DescriptionField,
  ParticipantPickList,
  ParticipantsHeading,
  TypeHeading,
} from '../widgets/activity_form_widgets';
import { DateBox, FormCard, InactiveBox, InputHeading } from '../../../core/widgets/form_parts';
import { FormPageScaffold, SendButtonRow } from '../../../core/widgets/form_page_scaffold';
import { CustomActivityTextField } from '../widgets/text_fields';
import {
  activityFieldsMissing,
  buildNewActivity,
  missingFieldsNotice,
  useOpenAddContact,
} from './activity_form_mixin';
import { useCreateActivityMixin } from './create_activity_mixin';
import './activity_forms.css';

/** The contact box before a company is chosen. */
function _inActiveDD(): ReactNode {
  return (
    <InactiveBox
      label="Görüşülen Firma Yetkilisi"
      width="90vw"
      height={ContextExtension.dynamicHeight(0.054)}
    />
  );
}

/** Records a new activity with a company chosen in the form. */
export default function CreateActivity() {
  const m = useCreateActivityMixin();
  const activity = useBloc(ActivityCubit);
  const { busy, run } = useBusy();
  const openAddContact = useOpenAddContact();
  const { closePage, toFirstRoute, isShown } = usePageClose();
  const mainColor = ColorsConstants.instance.mainColor;

  const _snackBarMessage = () => void missingFieldsNotice('Eksik Alanlar Var !');

  // The check and the write both run inside `run`, so `busy` covers the whole save; the send
  // button and `addContact` read it.
  const save = () =>
    void run(async () => {
      // One object serves both the check and the model, so what was checked is what is sent. An
      // unchosen company, contact or other pick arrives here as it stands in the state, for
      // example a company id of ''.
      const inputs = {
        noContacts: m.noContacts,
        companyId: m.companyId,
        contactId: m.contactId,
        participantId: m.participantId,
        date: m.dateToSave,
        type: m.interviewType,
        description: m.description.text,
      };
      // The title is not among the inputs, so an empty one cannot stop a save; it joins the other
      // values only when the model is built.
      if (activityFieldsMissing(inputs)) {
        _snackBarMessage();
        return;
      }
      const model = buildNewActivity(m.login, { ...inputs, title: m.title.text });
      await addActivityAndClose(activity, model, m.login, closePage);
    });

  const addContact = () => {
    // a save under way keeps the form where it is
    if (busy !== false) return;
    // A contact is added to a company, so one must be chosen first; '' is the state before any
    // choice.
    if (m.companyId === '') {
      void ToastManager.instance.toastMessageService('Bir Firma Seçin !');
      return;
    }
    // The reload below uses this same id, so it asks for the contacts of the company the page was
    // opened for.
    const id = m.companyId;
    // The answer comes after the user has been on another page, so the form must still be shown
    // before its contacts are fetched again. `true` is passed on as `keepShown`, unlike the load
    // after a change of company, which follows `clearContacts`. The reload does not touch the
    // contact id, so an earlier choice stands.
    void openAddContact(id, m.companyName, 3).then((added) => {
      // the new contact can be chosen at once
      if (added && isShown()) void m.loadContacts(id, true);
    });
  };

  // The state holds the raw `firma_id`; `companyEntryLabel` changes only the text on show, never
  // what is saved.
  const firmalarDD = (
    <ActivityPickList
      label="Firma"
      bordered
      width="100%"
      entries={m.companies.map((c) => ({ value: c.firma_id, label: companyEntryLabel(c.firma_isim) }))}
      value={m.companyId}
      hint={
        <>
          <IonIcon icon={business} style={{ color: mainColor, fontSize: 18 }} aria-hidden="true" />
          <span style={{ color: ColorsConstants.instance.grey, fontSize: 14 }}>Firma Seçiniz...</span>
        </>
      }
      onChange={m.chooseCompany}
    />
  );

  const yetkiliDD = (
    <ContactPickList
      contacts={m.contacts}
      value={m.contactId}
      noContacts={m.noContacts}
      onChange={m.chooseContact}
    />
  );

  const calisanDD = () => (
    <ParticipantPickList personnel={m.personnel} value={m.participantId} onChange={m.chooseParticipant} />
  );

  // The back arrow leads to the first route, while a save leaves through `closePage`. The contact
  // box depends on `companyChosen` and not on the number of contacts, so a company without
  // contacts still gets the live pick list.
  return (
    <FormPageScaffold
      page="create-activity"
      title="Aktivite Oluştur"
      onBack={toFirstRoute}
      loaded={m.loaded}
      whileLoading="spinner"
    >
      <FormCard className="activity-card">
        <CustomActivityTextField height={0.054} controller={m.title} />
        {firmalarDD}
      </FormCard>
      <ContactHeading onAdd={addContact} />
      <div className="form-control">{m.companyChosen ? yetkiliDD : _inActiveDD()}</div>
      <ParticipantsHeading />
      <div className="form-control">{calisanDD()}</div>
      <DateHeading />
      <DateBox
        shown={m.dateShown}
        tooltip="Tarih Seç"
        height={ContextExtension.dynamicHeight(0.054)}
        onPick={() => void m.pickDate()}
      />
      <TypeHeading />
      <div className="form-control">
        <InterviewTypePickList value={m.interviewType} onChange={m.chooseInterviewType} />
      </div>
      <InputHeading icon={documentTextOutline} color={mainColor} text="Açıklama" />
      <DescriptionField controller={m.description} lines={4} height={0.13} />
      <SendButtonRow onClick={save} busy={busy !== false} />
    </FormPageScaffold>
  );
}

/*
 * Renders the edit form of one activity and sends its two writes, the update and the archive
 * switch. Field values, pick lists and the login come from useActivityUpdateMixin, while the
 * interview type lives in the shared CustomersCubit, so the opener has to set it there before this
 * page appears. Both writes go through the same run with their own key, and the resulting busy
 * value disables the buttons. A taken update leaves for the first route, whereas a taken archive
 * change closes this page with true.
 */
import type { WriteOutcome } from '../../../core/base/write_outcome';
import { useBloc } from '../../../core/bloc/react';
import { ApplicationConstants } from '../../../core/constants/app_constants';
import { ContextExtension } from '../../../core/extensions/context_extension';
import { delay } from '../../../core/utility/delay';
import { ToastManager } from '../../../core/utility/toast_manager';
import { unfocus } from '../../../core/utility/unfocus';
import { ActivityCubit } from '../cubit/activity_cubit';
import { CustomersCubit } from '../cubit/customers_cubit';
import type { ActivityUpdateArgs } from '../model/activity_update_args';
import { useBusy } from '../../../core/utility/busy';
import { usePageClose } from '../../../core/route/page_close';
import { archiveActivity } from '../utility/archive_activity';
import { activityDetailCompanyName, employeeWithFirmMenuItem } from '../utility/pick_list_labels';
import { showActionSnackBar } from '../../../core/utility/snack_bar';
import { FormPageScaffold } from '../../../core/widgets/form_page_scaffold';
import {
  ContactPickList,
  ContactHeading,
  DateHeading,
  DescriptionField,
  ParticipantPickList,
  ParticipantsHeading,
  TypeHeading,
} from '../widgets/activity_form_widgets';
import { DateBox, FormCard, MainButton, ReadOnlyCompanyBox } from '../../../core/widgets/form_parts';
import { InterViewTypeDD } from '../widgets/interview_type_dd';
import { CustomActivityTextField } from '../widgets/text_fields';
import { activityFieldsMissing, missingFieldsNotice, useOpenAddContact } from './activity_form_mixin';
import { useActivityUpdateMixin } from './activity_update_mixin';
import './activity_forms.css';

/**
 * One activity: its changes saved, or the activity archived or taken out of the archive. After an
 * archive change it closes with true, so the page below can show its list anew.
 */
export default function ActivityUpdate({ args }: { args: ActivityUpdateArgs }) {
  const m = useActivityUpdateMixin(args);
  const activity = useBloc(ActivityCubit);
  const customers = useBloc(CustomersCubit);
  // busy is false when idle and otherwise holds the key given to run, 'update' or 'archive'. That
  // is why the checks below compare with false and the buttons compare with a key.
  const { busy, run } = useBusy();
  const openAddContact = useOpenAddContact();
  const { closePage, toFirstRoute, isShown } = usePageClose();
  const { login } = m;

  // Ends an update according to the server's answer. It is awaited inside the callback given to
  // run, so the 800 ms pause that lets the toast be read is still part of the save.
  const resultValue = async (answer: WriteOutcome) => {
    if (!answer.isTaken) {
      // the form stays with what was typed
      void ToastManager.instance.toastMessageService(answer.notTakenText('Aktivite Güncellenemedi'));
      return;
    }
    void ToastManager.instance.toastMessageService('Aktivite Güncellendi');
    await delay(800);
    toFirstRoute();
  };

  const updateButton = () =>
    void run(async () => {
      // Read at the moment of the press, because the type dropdown gets no value or callback from
      // this form. The same value goes to the check and to the write.
      const type = customers.interviewType;
      const inputs = {
        noContacts: m.noContacts,
        contactId: m.contactId,
        participantId: m.participantId,
        date: m.dateToSave,
        type,
        description: m.description.text,
      };
      // The notice is shown and nothing is sent, so the user can complete the form and press
      // again.
      if (activityFieldsMissing(inputs)) {
        void missingFieldsNotice('Eksik Alanlar Var !');
        return;
      }
      // The arguments are positional and several are plain strings, so a swapped pair may compile
      // without an error. The participant goes out wrapped in commas: id 7 is sent as ",7,".
      const answer = await activity.aktiviteGuncelle(
        args.gorusmeId,
        m.title.text,
        m.contactId,
        `,${m.participantId},`,
        m.dateToSave,
        type,
        m.description.text,
        login.id,
        login.token,
        login.tip,
        login.userfirmId,
      );
      await resultValue(answer);
    }, 'update');

  const _activityArchive = () =>
    void run(async () => {
      // The last argument is the state the activity has now, not the one wanted: true takes it out
      // of the archive. If the change was not taken, the page stays open.
      if (await archiveActivity(activity, args.gorusmeId, login, args.isArchived)) closePage(true);
    }, 'archive');

  const _showSnackBarAction = (question: string) => {
    // Asks first; the write starts from the snack bar's "Evet" action. While a save or archive
    // change runs, the question is not even shown.
    if (busy !== false) return;
    void showActionSnackBar({ message: question, actionLabel: 'Evet', onAction: _activityArchive });
  };

  const addContact = () => {
    // a save under way keeps the form where it is
    if (busy !== false) return;
    // Without a company id there is nothing to attach a contact to, so the tap does nothing.
    if (args.firmaId === '') return;
    // Mode 3 keeps the contact page open after a save, so several contacts can be added before it
    // returns true once. The list is then fetched again with keepShown set, provided this page is
    // still shown.
    void openAddContact(args.firmaId, args.firmaIsim, 3).then((added) => {
      if (added && isShown()) void m.loadContacts(true);
    });
  };

  const back = () => {
    unfocus();
    toFirstRoute();
  };

  const c = ApplicationConstants.instance;
  // Both buttons are disabled by any running action, but each shows progress for its own key
  // alone. During 'update' the archive button is disabled with busy={false}.
  return (
    <FormPageScaffold
      page="activity-update"
      title="Aktivite Detayı"
      onBack={back}
      loaded={m.loaded}
      whileLoading="page"
    >
      <FormCard className="activity-card">
        <CustomActivityTextField height={0.05} controller={m.title} />
        <ReadOnlyCompanyBox
          name={activityDetailCompanyName(args.firmaIsim)}
          height={ContextExtension.dynamicHeight(0.05)}
        />
      </FormCard>
      <ContactHeading onAdd={addContact} />
      <div className="form-control">
        <ContactPickList
          contacts={m.contacts}
          value={m.contactId}
          noContacts={m.noContacts}
          onChange={m.chooseContact}
        />
      </div>
      <ParticipantsHeading />
      <div className="form-control">
        <ParticipantPickList
          personnel={m.personnel}
          value={m.participantId}
          onChange={m.chooseParticipant}
          label={employeeWithFirmMenuItem}
        />
      </div>
      <DateHeading />
      <DateBox
        shown={m.dateShown}
        tooltip="Tarih Seç"
        height={ContextExtension.dynamicHeight(0.05)}
        onPick={() => void m.pickDate()}
      />
      <TypeHeading />
      <div className="form-control">
        <InterViewTypeDD raised narrow={false} />
      </div>
      <div className="activity-form__plain-heading">Açıklama</div>
      <DescriptionField controller={m.description} lines={4} height={0.13} />
      <div className="activity-form__buttons">
        <MainButton
          label={m.archiveBtn}
          onClick={() => _showSnackBarAction(args.isArchived ? 'Arşivden Çıkarılsın mı?' : 'Arşivlensin mi?')}
          busy={busy === 'archive'}
          disabled={busy !== false}
        />
        <MainButton
          label={c.updateButton}
          onClick={updateButton}
          busy={busy === 'update'}
          disabled={busy !== false}
        />
      </div>
    </FormPageScaffold>
  );
}

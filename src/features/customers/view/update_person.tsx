/*
 * Edits or deletes one contact of a company. The form is seeded once from the contact, and both
 * actions run under one busy flag, send their request through CompanyPersonalCubit and close the
 * page with true when the answer is taken. An answer that was not taken leaves the page open with
 * a toast. Deleting first asks through a snack bar, whose action starts the request.
 */
import { useRef } from 'react';
import { useBloc } from '../../../core/bloc/react';
import { ApplicationConstants } from '../../../core/constants/app_constants';
import { ContextExtension } from '../../../core/extensions/context_extension';
import { ImageEnums, ImageExtensions } from '../../../core/extensions/image_enums';
import { delay } from '../../../core/utility/delay';
import { ToastManager } from '../../../core/utility/toast_manager';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { CompanyPersonalCubit } from '../cubit/company_personal_cubit';
import type { FirmaYetkililer } from '../model/firma_yetkililer';
import { useBusy } from '../../../core/utility/busy';
import { usePageClose } from '../../../core/route/page_close';
import { unlessPlaceholder } from '../utility/form_values';
import { showActionSnackBar } from '../../../core/utility/snack_bar';
import { ContactFormFields, useContactTexts, contactTextValues } from '../widgets/contact_form_fields';
import { KeyedForm, useFormKey } from '../../../core/widgets/form_key';
import { FormCard, MainButton } from '../../../core/widgets/form_parts';
import { FormPageScaffold } from '../../../core/widgets/form_page_scaffold';
import { ACTION_FAILED } from '../../../core/constants/failure_texts';
import './contact_forms.css';

/** The form's texts for a contact: a value the server left out opens empty, not as its placeholder. */
export function contactFormValues(y: FirmaYetkililer): [string, string, string, string, string] {
  // The tuple order is the one update takes apart again: name, unit, mobile number, mail, note.
  // Each field has its own placeholder, so a yetkili_gsm of 'gsm girilmemiş' opens as '', and
  // update refuses to send until it is filled.
  return [
    unlessPlaceholder(y.yetkili_adsoyad, 'ad soyad girilmemiş'),
    unlessPlaceholder(y.yetkili_ilgilibirim, 'ilgili birim girilmemiş'),
    unlessPlaceholder(y.yetkili_gsm, 'gsm girilmemiş'),
    unlessPlaceholder(y.yetkili_mail, 'mail girilmemiş'),
    unlessPlaceholder(y.yetkili_not, 'not girilmemiş'),
  ];
}

/** Changes or deletes one contact; it closes with true, so the list below reloads. */
export default function UpdatePerson({
  contact,
  firmaIsim,
  firmaId: _firmaId,
}: {
  contact: FirmaYetkililer;
  firmaIsim: string;
  firmaId: string;
}) {
  const login = useBloc(LoginCubit);
  const personal = useBloc(CompanyPersonalCubit);
  const formKey = useFormKey();
  const { busy, run } = useBusy();
  const { closePage } = usePageClose();
  // Computed on each render, but the ref keeps the first result, so a changed contact prop does
  // not overwrite what is being typed.
  const initial = useRef(contactFormValues(contact)).current;
  const texts = useContactTexts(initial);

  const _showSnackbarMessage = () =>
    showActionSnackBar({
      message: 'Yetkili Güncellendi..',
      actionLabel: 'Tamam',
      // Nothing is left to do on "Tamam": the change is already stored when this bar appears.
      onAction: () => undefined,
      // the page closes under it
      outlivesPage: true,
    });

  // every one of the five texts is needed; the mail and phone checks are not run here
  const update = () =>
    void run(async () => {
      const values = contactTextValues(texts);
      if (values.some((v) => v === '')) {
        // a tap that sends nothing says why, as the company form does
        void ToastManager.instance.toastMessageService('Eksik Alanlar Var !');
        return;
      }
      // Must match the order of contactFormValues; all five values are strings, so the compiler
      // would not notice two of them swapped.
      const [adSoyad, ilgiliBirim, gsm, mail, not] = values;
      const answer = await personal.yetkiliGuncelle(
        contact.yetkili_id,
        adSoyad,
        ilgiliBirim,
        gsm,
        mail,
        not,
        login.id,
        login.token,
      );
      // back reloads the list behind, which shows whether an unread change was stored
      if (!answer.isTaken) {
        // Returning without closing keeps the typed texts, so the user can try again.
        void ToastManager.instance.toastMessageService(answer.notTakenText(ACTION_FAILED));
        return;
      }
      void _showSnackbarMessage();
      // The wait of 1.9 seconds lets the message be seen over the form before the page goes. It
      // sits inside run, so the update has not ended until the page closes.
      await delay(1900);
      closePage(true);
    }, 'update');

  // Reached through the snack bar's "Evet". Unlike update, it closes at once, with no message and
  // no wait.
  const remove = () =>
    void run(async () => {
      const answer = await personal.yetkiliSil(contact.yetkili_id, login.id, login.token);
      if (!answer.isTaken) {
        void ToastManager.instance.toastMessageService(answer.notTakenText(ACTION_FAILED));
        return;
      }
      // true is what ListPerson tests for before it reloads; closing without it would leave the
      // deleted contact in the list.
      closePage(true);
    }, 'delete');

  // the question names the contact as typed at that moment
  const askDelete = () => {
    // busy holds 'update' or 'delete' while one of them runs, so the question is not raised during
    // a save, including its closing wait.
    if (busy !== false) return;
    void showActionSnackBar({
      message: `${texts.adSoyad.text} kaldırılsın mı?`,
      actionLabel: 'Evet',
      onAction: remove,
    });
  };

  const c = ApplicationConstants.instance;
  // The title keeps the stored name, while the delete question uses the typed one. Back answers
  // true even when nothing was saved, which costs a reload but also covers a change whose answer
  // was unclear.
  return (
    <FormPageScaffold
      page="update-person"
      title={`${contact.yetkili_adsoyad} ( ${firmaIsim} )`}
      bell={false}
      onBack={() => closePage(true)}
    >
      <div className="contact-form__picture" style={{ height: ContextExtension.dynamicHeight(0.25) }}>
        {ImageExtensions.toPageImage(ImageEnums.uemployee)}
      </div>
      <FormCard>
        <KeyedForm formKey={formKey}>
          <ContactFormFields texts={texts} variant="update" />
        </KeyedForm>
        <div className="button-row">
          <MainButton
            label={c.deleteButton}
            onClick={askDelete}
            busy={busy === 'delete'}
            disabled={busy !== false}
          />
          <MainButton
            label={c.updateButton}
            onClick={update}
            busy={busy === 'update'}
            disabled={busy !== false}
          />
        </div>
      </FormCard>
    </FormPageScaffold>
  );
}

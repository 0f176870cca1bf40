import { useRef } from 'react';
import { useBloc } from '../../../core/bloc/react';
import { ContextExtension } from '../../../core/extensions/context_extension';
import { ImageEnums, ImageExtensions } from '../../../core/extensions/image_enums';
import { delay } from '../../../core/utility/delay';
import { ToastManager } from '../../../core/utility/toast_manager';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { CompanyPersonalCubit } from '../cubit/company_personal_cubit';
import { useBusy } from '../../../core/utility/busy';
import { usePageClose } from '../../../core/route/page_close';
import { ContactFormFields, useContactTexts, contactTextValues } from '../widgets/contact_form_fields';
import { KeyedForm, useFormKey } from '../../../core/widgets/form_key';
import { FormCard } from '../../../core/widgets/form_parts';
import { FormPageScaffold, SendButtonRow } from '../../../core/widgets/form_page_scaffold';
import { ACTION_FAILED } from '../../../core/constants/failure_texts';
import './contact_forms.css';

/**
 * 1: the form closes after a save (the contact list, the company form); 3: it stays open with its
 * texts after a save (the activity forms).
 */
export type AddPersonMode = 1 | 3;

/**
 * Adds a contact person to a company. It closes with true when at least one contact was added, so
 * the page below can show it.
 */
export default function AddPersonParametry({
  firmaId,
  firmaIsim,
  mode,
}: {
  firmaId: string;
  firmaIsim: string;
  mode: AddPersonMode;
}) {
  const login = useBloc(LoginCubit);
  const personal = useBloc(CompanyPersonalCubit);
  const formKey = useFormKey();
  const { busy, run } = useBusy();
  const { closePage } = usePageClose();
  const added = useRef(false);
  const texts = useContactTexts();

  const save = () =>
    void run(async () => {
      // only "Cep No" is checked; the other inputs may be empty
      if (!formKey.validate()) return;
      const [adSoyad, ilgiliBirim, gsm, mail, not] = contactTextValues(texts);
      const answer = await personal.yetkiliEkle(
        firmaId,
        login.userfirmId,
        adSoyad,
        ilgiliBirim,
        gsm,
        mail,
        not,
        login.id,
        login.token,
      );
      // after an unread answer too, back reloads the list so the user sees whether it was added
      if (answer.mayBeStored) added.current = true;
      if (!answer.isTaken) {
        void ToastManager.instance.toastMessageService(answer.notTakenText(ACTION_FAILED));
        return;
      }
      void ToastManager.instance.toastMessageService(`${adSoyad} Kişi Eklendi`);
      if (mode === 1) {
        await delay(800);
        closePage(true);
      }
    });

  return (
    <FormPageScaffold
      page="add-person"
      title={`Kişi Ekle (${firmaIsim})`}
      onBack={() => closePage(added.current)}
    >
      <div className="contact-form__picture" style={{ height: ContextExtension.dynamicHeight(0.2) }}>
        {ImageExtensions.toPageImage(ImageEnums.employee)}
      </div>
      <FormCard>
        <KeyedForm formKey={formKey}>
          <ContactFormFields texts={texts} variant="add" />
        </KeyedForm>
        <SendButtonRow onClick={save} busy={busy !== false} />
      </FormCard>
    </FormPageScaffold>
  );
}

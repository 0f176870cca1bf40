/*
 * Draws the new-company form and sends it through `CustomersCubit.firmaEkle`. The texts live in
 * `useCompanyTexts`, the province and district in `useCompanyFormMixin`. A save checks the texts,
 * awaits the write and returns to the first route when it was accepted; after a refusal the form
 * stays open with its texts for another try.
 */
import { useBloc } from '../../../core/bloc/react';
import { ToastManager } from '../../../core/utility/toast_manager';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { CustomersCubit } from '../cubit/customers_cubit';
import { useBusy } from '../../../core/utility/busy';
import { usePageClose } from '../../../core/route/page_close';
import {
  allCompanyTextsFilled,
  CompanyFormFields,
  useCompanyTexts,
  companyTextValues,
} from '../widgets/company_form_fields';
import { FormAppBar, FormCard } from '../../../core/widgets/form_parts';
import { FormPageScaffold, SendButtonRow } from '../../../core/widgets/form_page_scaffold';
import { useCompanyFormMixin } from './company_form_mixin';
import './company_forms.css';

/** The app bar of the create-company form. */
export function appBar(onBack: () => void) {
  return <FormAppBar title="Firma Oluştur" onBack={onBack} />;
}

/** Records a new company of the signed-in user; province and district are optional. */
export default function CreateCompany() {
  const login = useBloc(LoginCubit);
  const customers = useBloc(CustomersCubit);
  // Both choices start as '' and are sent that way when left alone, so a failed province list does
  // not block a save.
  const { loaded, provinces, districts, il, ilce, chooseIl, chooseIlce } = useCompanyFormMixin({
    il: '',
    ilce: '',
  });
  const { busy, run } = useBusy();
  const { toFirstRoute } = usePageClose();
  const texts = useCompanyTexts();

  // Looks at the texts alone; a test of `il` or `ilce` here would make them required.
  const checkVerify = (): boolean => {
    if (allCompanyTextsFilled(texts)) return true;
    void ToastManager.instance.toastMessageService('Eksik alanlar var !');
    return false;
  };

  /** The holder reports the outcome with its own toast; only an accepted add closes the form. */
  const addCompanyService = async (): Promise<boolean> => {
    // The values are matched by position, so these names must follow the order of
    // `companyTextValues`. A swap would send, say, the phone number as the tax number, and the
    // compiler would not notice between two strings.
    const [isim, web, mail, vergiDairesi, vergiNo, telefon, adres] = companyTextValues(texts);
    return customers.firmaEkle(
      login.userfirmId,
      isim,
      web,
      mail,
      vergiDairesi,
      vergiNo,
      telefon,
      adres,
      login.id,
      il,
      ilce,
      login.token,
      login.tip,
    );
  };

  const save = () =>
    void run(async () => {
      // The check comes first inside `run`, so an incomplete form shows its toast and nothing is
      // sent.
      if (!checkVerify()) return;
      if (await addCompanyService()) toFirstRoute();
    });

  return (
    <FormPageScaffold
      page="create-company"
      title="Firma Oluştur"
      onBack={toFirstRoute}
      appBar={appBar(toFirstRoute)}
      loaded={loaded}
    >
      <FormCard>
        <CompanyFormFields
          texts={texts}
          nameMaxLength={30}
          provinces={provinces}
          districts={districts}
          il={il}
          ilce={ilce}
          onIl={chooseIl}
          onIlce={chooseIlce}
        />
        <SendButtonRow className="company-form__save" onClick={save} busy={busy !== false} />
      </FormCard>
    </FormPageScaffold>
  );
}

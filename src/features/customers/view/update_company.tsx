/*
 * Lets the user edit one company, archive or unarchive it, and go on to its contacts. Saving and
 * archiving follow the same path: the action runs under a shared busy flag, the cubit's answer is
 * checked, a company list is reloaded, and the page closes. An answer that was not taken keeps the
 * page open with a toast. When it is unknown whether the server stored the change, the list is
 * reloaded as well. The page also puts the company's name on CompanyPersonalCubit, where the
 * contact list page reads it for its title.
 */
import { lazy, useEffect, useRef, type ReactNode } from 'react';
import { business, people } from 'ionicons/icons';
import { IonIcon } from '../../../core/ui/ionic';
import { useBloc } from '../../../core/bloc/react';
import { ApplicationConstants } from '../../../core/constants/app_constants';
import { ColorsConstants, MaterialColors, translucent } from '../../../core/constants/color_constants';
import { ContextExtension } from '../../../core/extensions/context_extension';
import { debugLog } from '../../../core/utility/debug_log';
import { PageLoading } from '../../../core/widgets/page_loading';
import { ToastManager } from '../../../core/utility/toast_manager';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { CompanyPersonalCubit } from '../cubit/company_personal_cubit';
import { CustomersCubit } from '../cubit/customers_cubit';
import type { Firmalar } from '../model/firmalar';
import { useBusy } from '../../../core/utility/busy';
import { useOpenPage } from '../../../core/route/open_page';
import { usePageClose } from '../../../core/route/page_close';
import { unlessPlaceholder } from '../utility/form_values';
import { showActionSnackBar } from '../../../core/utility/snack_bar';
import {
  allCompanyTextsFilled,
  CompanyFormFields,
  useCompanyTexts,
  companyTextValues,
} from '../widgets/company_form_fields';
import { FormCard, MainButton } from '../../../core/widgets/form_parts';
import { FormPageScaffold } from '../../../core/widgets/form_page_scaffold';
import { useCompanyFormMixin } from './company_form_mixin';
import { ACTION_FAILED } from '../../../core/constants/failure_texts';
import './company_forms.css';

const AddPersonParametry = lazy(() => import('./add_person_parametry'));
const ListPerson = lazy(() => import('./list_person'));

/**
 * Stands for a missing value in five of the company's fields; the tax number has a placeholder of
 * its own.
 */
const NONE = 'girilmemiş';

/** The form's texts for a company: a value the server left out opens empty, not as its placeholder. */
export function companyFormValues(f: Firmalar): string[] {
  // The order is a contract: updateCompany takes the texts apart by position, so a field moved
  // here must move there too, or values are sent under the wrong name. For example, a
  // firma_telefon of 'girilmemiş' opens as an empty field. The name is passed through as it is.
  return [
    f.firma_isim,
    unlessPlaceholder(f.firma_web, NONE),
    unlessPlaceholder(f.firma_e_mail, NONE),
    unlessPlaceholder(f.firma_vergi_dairesi, NONE),
    unlessPlaceholder(f.firma_vergi_no, '1111111'),
    unlessPlaceholder(f.firma_telefon, NONE),
    unlessPlaceholder(f.firma_birincil_adresi, NONE),
  ];
}

/** The bottom gap of the update form. */
function _screenBottomEmptySpace() {
  return <div className="company-form__gap" />;
}

/**
 * Called as a plain function and not rendered as a component, so it must not use hooks of its own.
 */
function _navigateButton(label: string, icon: string, iconColor: string, onClick: () => void) {
  return (
    <button
      type="button"
      className="company-navigate-button"
      style={{ height: ContextExtension.dynamicHeight(0.054) }}
      onClick={onClick}
    >
      <IonIcon icon={icon} style={{ color: iconColor, fontSize: 18 }} aria-hidden="true" />
      <span>{label}</span>
    </button>
  );
}

/** One company: its details saved, archived or taken out of the archive, and its contacts. */
export default function UpdateCompany({ firma }: { firma: Firmalar }) {
  const login = useBloc(LoginCubit);
  const customers = useBloc(CustomersCubit);
  const personal = useBloc(CompanyPersonalCubit);
  // A stored '0' means that no place was chosen and becomes '': firma_il '0' gives il ''. The ref
  // keeps the object from the first render, so the form mixin receives the same reference each
  // time and a later firma prop does not replace it.
  const place = useRef({
    il: firma.firma_il !== '0' ? firma.firma_il : '',
    ilce: firma.firma_ilce !== '0' ? firma.firma_ilce : '',
  });
  const { loaded, provinces, districts, il, ilce, chooseIl, chooseIlce } = useCompanyFormMixin(place.current);
  const { busy, run } = useBusy();
  const { closePage } = usePageClose();
  // Also fixed at the first render, so the starting texts do not shift while the user types.
  const initial = useRef(companyFormValues(firma)).current;
  const texts = useCompanyTexts(initial);
  // Read from the prop, so it still tells the state the company was opened in while an archive
  // action is under way. That action relies on it to choose both its call and the list to reload.
  const archived = firma.firma_onay === '0';

  useEffect(() => {
    debugLog('update company initState çalıştı');
    // ListPerson builds its title from this field and passes it on to UpdatePerson. The effect
    // also runs while the page still shows its loading view, so the name is in place before the
    // button to the contacts can be tapped.
    personal.companyName = firma.firma_isim;
  }, [personal, firma]);

  // The closing 2 is the sort mode that the customers page also uses for its active list by name.
  const reloadActive = () =>
    customers.kisifirmalariListele(login.tip, login.token, login.id, login.userfirmId, 2);
  /** The list this company was opened from: the archive for an archived one. */
  const reloadOpenedFrom = () =>
    archived
      ? customers.kisiArsivFirmalar(login.tip, login.token, login.id, login.userfirmId)
      : reloadActive();

  /** Province and district are optional here as on the create form; an unset one is sent as "". */
  const updateCompany = () =>
    void run(async () => {
      // This check comes before the request, so an incomplete form sends nothing and keeps what
      // was typed.
      if (!allCompanyTextsFilled(texts)) {
        void ToastManager.instance.toastMessageService('Eksik Alanlar Var !');
        return;
      }
      debugLog('validasyona takılmadı girdi paranteze');
      // Taken apart by position, in the order of companyFormValues: the fifth text is the tax
      // number, the sixth the phone.
      const [isim, web, mail, vergiDairesi, vergiNo, telefon, adres] = companyTextValues(texts);
      const answer = await customers.firmaGuncelle(
        firma.firma_id,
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
      );
      // An answer has three outcomes here: taken, not taken, and not taken with isUnknown set. The
      // last one alone reloads the list before the toast.
      if (!answer.isTaken) {
        // the list behind shows whether a change whose answer could not be read was stored
        if (answer.isUnknown) await reloadActive();
        void ToastManager.instance.toastMessageService(answer.notTakenText(ACTION_FAILED));
        return;
      }
      void ToastManager.instance.toastMessageService('Firma Güncellendi');
      // The reload is awaited before the page closes, so the list behind has been asked for its
      // new content by the time it is seen again.
      await reloadActive();
      closePage();
    }, 'update');

  // Started from the snack bar's "Evet", not from the button itself, which merely asks. With
  // firma_onay '0' it unarchives and then loads the active list; with another value it archives
  // and then loads the archive.
  const archiveAction = () =>
    void run(async () => {
      const answer = archived
        ? await customers.firmaArsivdenCikar(firma.firma_id, login.token, login.id)
        : await customers.firmaArsivle(firma.firma_id, login.token, login.id);
      if (!answer.isTaken) {
        // The company may or may not have moved, so the list it was opened from is loaded: there
        // it is either still present or gone.
        if (answer.isUnknown) await reloadOpenedFrom();
        void ToastManager.instance.toastMessageService(answer.notTakenText(ACTION_FAILED));
        return;
      }
      // archiving leaves the archived companies in the list, taking out of it the active ones by name
      if (archived) await reloadActive();
      else await customers.kisiArsivFirmalar(login.tip, login.token, login.id, login.userfirmId);
      closePage();
    }, 'archive');

  const askArchive = () => {
    // busy is false when idle and otherwise holds the name of the running action, so a save in
    // progress also blocks the archive question.
    if (busy !== false) return;
    void showActionSnackBar(
      archived
        ? { message: 'Arşivden çıkarılsın mı?', actionLabel: 'Evet', onAction: archiveAction }
        : {
            message: 'Arşivlensin mi?',
            actionLabel: 'Evet',
            onAction: archiveAction,
            backgroundColor: ColorsConstants.instance.pageBackground,
            // white on the light bar could not be read
            textColor: translucent(MaterialColors.black, 0.87),
            actionColor: ColorsConstants.instance.mainColor,
          },
    );
  };

  const openPage = useOpenPage();
  // The opened page's answer is dropped: a contact added from here needs no reload, since this
  // form shows no contacts.
  const push = (page: ReactNode) => void openPage(page, 'custom');

  // The two props differ on purpose: busy marks this button's own action, while disabled also
  // covers a running archive, so the two requests cannot be started side by side from the buttons.
  const _updatedButton = (
    <MainButton
      label={ApplicationConstants.instance.updateButton}
      onClick={updateCompany}
      busy={busy === 'update'}
      disabled={busy !== false}
    />
  );

  // This return has to stay below the hooks. Placed above one of them, it would change the number
  // of hooks between the loading render and the loaded one, which React does not allow.
  if (!loaded) return <PageLoading />;

  const c = ApplicationConstants.instance;
  // The title is the name the company was opened with and does not follow the typing. Back closes
  // without a value.
  return (
    <FormPageScaffold page="update-company" title={firma.firma_isim} onBack={() => closePage()}>
      <FormCard>
        <div className="company-form__top">
          {_navigateButton('Çalışan Ekle', business, ColorsConstants.instance.mainColor, () =>
            push(<AddPersonParametry firmaId={firma.firma_id} firmaIsim={firma.firma_isim} mode={1} />),
          )}
          {_navigateButton('Çalışanları Gör', people, MaterialColors.blue, () =>
            push(<ListPerson firmaId={firma.firma_id} firmaIsim={firma.firma_isim} />),
          )}
        </div>
        <CompanyFormFields
          texts={texts}
          nameMaxLength={40}
          provinces={provinces}
          districts={districts}
          il={il}
          ilce={ilce}
          onIl={chooseIl}
          onIlce={chooseIlce}
        />
        <div className="company-form__bottom">
          <MainButton
            label={archived ? c.unarchiveButton : c.archiveButton}
            onClick={askArchive}
            busy={busy === 'archive'}
            disabled={busy !== false}
          />
          {_updatedButton}
        </div>
      </FormCard>
      {_screenBottomEmptySpace()}
    </FormPageScaffold>
  );
}

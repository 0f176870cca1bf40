import { useBloc } from '../../../core/bloc/react';
import { usePageClose } from '../../../core/route/page_close';
import { unfocusAndPop } from '../../../core/utility/unfocus';
import { useBusy } from '../../../core/utility/busy';
import { LOAD_FAILED_TEXT, tryLoad } from '../../../core/utility/form_pick_lists';
import { ToastManager } from '../../../core/utility/toast_manager';
import { FormPageScaffold } from '../../../core/widgets/form_page_scaffold';
import { EmployeeCubit } from '../cubit/employee_cubit';
import {
  EmployeeForm,
  EmployeeSelect,
  EmployeeTextField,
  FieldPair,
  FileBox,
  HireDateBox,
} from '../widgets/employee_form_fields';
import { MILITARY_STATUSES, reloadThroughSplash, useEmployeeFormMixin } from './employee_form_mixin';
import '../widgets/employee_form_fields.css';

const MARK = 'zorunlu';

/** "Yeni Çalışan Ekle": a manager creates an employee account. */
export default function EmployeeAddPage() {
  const employees = useBloc(EmployeeCubit);
  const form = useEmployeeFormMixin();
  const { busy, run } = useBusy();
  const { isShown } = usePageClose();
  const toast = (text: string) => ToastManager.instance.toastMessageService(text);

  const save = () =>
    run(async () => {
      if (!form.validate({ dateMessage: 'İşe Giriş Tarihi Seçin' })) {
        void toast('Personel Eklenemedi!');
        return;
      }
      const answer = await employees.personelEkle({ ...form.formValues(), password: form.password.text });
      if (answer.success !== 1) {
        void toast(`Personel Eklenemedi! ${answer.message ?? ''}`.trim());
        return;
      }
      void toast('Personel Eklendi');
      const { login } = form;
      await tryLoad(
        () => employees.personelListele(login.userfirmId, login.token, login.id),
        'personel listesi : ',
      );
      await reloadThroughSplash(isShown);
    });

  const e = form.errors;
  return (
    <FormPageScaffold
      page="employee-add"
      title="Yeni Çalışan Ekle"
      onBack={() => unfocusAndPop()}
      loaded={form.loaded}
      whileLoading="spinner"
      failedText={form.titlesFailed ? LOAD_FAILED_TEXT : undefined}
    >
      <EmployeeForm>
        <EmployeeTextField
          label="Adı"
          mark={MARK}
          controller={form.firstName}
          maxLength={25}
          hint="Ad girin.."
          error={e.firstName}
          autoComplete="given-name"
        />
        <EmployeeTextField
          label="Soyadı"
          mark={MARK}
          controller={form.lastName}
          maxLength={20}
          hint="Soyadını girin.."
          error={e.lastName}
          autoComplete="family-name"
        />
        <EmployeeTextField
          label="Mail Adresi"
          mark={MARK}
          controller={form.email}
          maxLength={50}
          hint="ornek@firma.com"
          error={e.email}
          inputMode="email"
        />
        <EmployeeTextField
          label="Şifre"
          mark={MARK}
          controller={form.password}
          maxLength={50}
          hint="****"
          error={e.password}
          secret
          autoComplete="new-password"
        />
        <EmployeeSelect
          label="Ünvan"
          mark={MARK}
          entries={form.titleEntries}
          value={form.titleId}
          onChange={form.chooseTitle}
        />
        <EmployeeTextField
          label="Cep Telefonu"
          mark={MARK}
          controller={form.phone}
          maxLength={11}
          hint="5554443322"
          error={e.phone}
          inputMode="tel"
        />
        <EmployeeTextField
          label="TC No"
          mark={MARK}
          controller={form.tcNo}
          maxLength={11}
          hint="11 haneyi girin.."
          error={e.tcNo}
          inputMode="numeric"
        />
        <FieldPair>
          <HireDateBox
            mark={MARK}
            shown={form.hireDateLabel}
            error={e.hireDate}
            onPick={() => void form.pickHireDate()}
          />
          <EmployeeSelect
            label="Askerlik Durumu"
            mark={MARK}
            entries={MILITARY_STATUSES}
            value={form.militaryStatus}
            onChange={form.chooseMilitaryStatus}
          />
        </FieldPair>
        <EmployeeTextField
          label="Adres"
          mark={MARK}
          controller={form.address}
          maxLength={100}
          error={e.address}
          multiline
        />
        <FileBox />
        <div className="employee-form__buttons">
          <button
            type="button"
            className="main-button"
            disabled={busy !== false}
            aria-busy={busy !== false || undefined}
            onClick={() => void save()}
          >
            KAYDET
          </button>
        </div>
      </EmployeeForm>
    </FormPageScaffold>
  );
}

import { useRef } from 'react';
import { useBloc } from '../../../core/bloc/react';
import { useUnfocusAndClose } from '../../../core/utility/unfocus';
import { useBusy } from '../../../core/utility/busy';
import { tryLoad } from '../../../core/utility/form_pick_lists';
import { ToastManager } from '../../../core/utility/toast_manager';
import { FormPageScaffold } from '../../../core/widgets/form_page_scaffold';
import { MainButton } from '../../../core/widgets/form_parts';
import { EmployeeCubit } from '../cubit/employee_cubit';
import { useSplashReloadAfterSave } from '../utility/splash_reload';
import { EmployeeForm, FieldPair, FileBox } from '../widgets/employee_form_fields';
import { employeeFields } from '../widgets/employee_fields';
import { useEmployeeFormMixin } from './employee_form_mixin';
import { LOAD_FAILED } from '../../../core/constants/failure_texts';
import '../widgets/employee_form_fields.css';

/** "Yeni Çalışan Ekle": a manager creates an employee account. */
export default function EmployeeAddPage() {
  const back = useUnfocusAndClose();
  const employees = useBloc(EmployeeCubit);
  const form = useEmployeeFormMixin();
  const { busy, run } = useBusy();
  const reloadThroughSplash = useSplashReloadAfterSave();
  const toast = (text: string) => ToastManager.instance.toastMessageService(text);
  // true once the employee was saved: the page's result, so that leaving it early still reloads
  const added = useRef(false);

  const save = () =>
    run(async () => {
      if (!form.validate({ dateMessage: 'İşe Giriş Tarihi Seçin' })) {
        void toast('Personel Eklenemedi!');
        return;
      }
      const answer = await employees.personelEkle({ ...form.formValues(), password: form.password.text });
      if (!answer.isTaken) {
        // leaving the page then reloads the list, which shows whether an unread add was stored
        if (answer.isUnknown) added.current = true;
        void toast(answer.notTakenTextAfter('Personel Eklenemedi!'));
        return;
      }
      added.current = true;
      void toast('Personel Eklendi');
      const { login } = form;
      await tryLoad(
        () => employees.personelListele(login.userfirmId, login.token, login.id),
        'personel listesi : ',
      );
      await reloadThroughSplash();
    });

  const f = employeeFields(form, {
    mark: 'zorunlu',
    firstNameMax: 25,
    phoneHint: '5554443322',
    hints: {
      firstName: 'Ad girin..',
      lastName: 'Soyadını girin..',
      email: 'ornek@firma.com',
      password: '****',
      tcNo: '11 haneyi girin..',
    },
  });
  return (
    <FormPageScaffold
      page="employee-add"
      title="Yeni Çalışan Ekle"
      onBack={() => back(added.current)}
      loaded={form.loaded}
      whileLoading="spinner"
      failedText={form.titlesFailed ? LOAD_FAILED : undefined}
    >
      <EmployeeForm>
        {f.firstName}
        {f.lastName}
        {f.email}
        {f.password}
        {f.title}
        {f.phone}
        {f.tcNo}
        <FieldPair>
          {f.hireDate}
          {f.military}
        </FieldPair>
        {f.address}
        <FileBox />
        <div className="employee-form__buttons">
          <MainButton label="KAYDET" busy={busy !== false} onClick={() => void save()} />
        </div>
      </EmployeeForm>
    </FormPageScaffold>
  );
}

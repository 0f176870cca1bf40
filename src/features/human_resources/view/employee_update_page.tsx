/*
 * Edits one employee: the fields start from the record, and two actions either save the changes or
 * move the person into or out of the archive. Saving keeps a fixed order: the checks, the data,
 * the photo if one was picked, and last the reload through the splash. A ref shared by both
 * actions remembers that something was, or may have been, saved and goes back to the opener as the
 * page's result. A successful archive switch reloads the list itself and returns to the first
 * route.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { camera, cameraOutline } from 'ionicons/icons';
import { useBloc } from '../../../core/bloc/react';
import { URLAPIService } from '../../../core/constants/url_services_constant';
import { ContextExtension } from '../../../core/extensions/context_extension';
import { trShortDate } from '../../../core/extensions/date_texts';
import { usePageClose } from '../../../core/route/page_close';
import { IonIcon } from '../../../core/ui/ionic/ion_icon';
import { useBusy } from '../../../core/utility/busy';
import { debugLog } from '../../../core/utility/debug_log';
import { delay } from '../../../core/utility/delay';
import { tryLoad } from '../../../core/utility/form_pick_lists';
import { ToastManager } from '../../../core/utility/toast_manager';
import { useUnfocusAndClose } from '../../../core/utility/unfocus';
import { FormPageScaffold } from '../../../core/widgets/form_page_scaffold';
import { MainButton } from '../../../core/widgets/form_parts';
import { pickPicture } from '../../../core/utility/pick_picture';
import type { PickedImage } from '../../../platform/image_picker';
import { EmployeeCubit } from '../cubit/employee_cubit';
import { useSplashReloadAfterSave } from '../utility/splash_reload';
import { NO_PICTURE, type Personel } from '../model/personel';
import { EmployeeChecks } from '../utility/employee_checks';
import { EmployeeForm, FieldPair, FileBox, ReadOnlyBox } from '../widgets/employee_form_fields';
import { employeeFields } from '../widgets/employee_fields';
import { useEmployeeFormMixin, type EmployeeFormStart } from './employee_form_mixin';
import { LOAD_FAILED } from '../../../core/constants/failure_texts';
import '../widgets/employee_form_fields.css';
import './employee_update_page.css';

/** Stands for the unchanged password; it is never sent as one. */
export const PASSWORD_MASK = '**********';

export const UPDATE_FILE_LINES = [
  'Dosya yüklemek için buraya tıklayın.',
  'Dosya formatı PDF,PNG,JPG, GIF en ',
  'fazla 10MB büyüklükte olacak...',
] as const;

/** The form's values as the employee's record gives them. */
export function updateFormStart(p: Personel): EmployeeFormStart {
  debugLog(`gelen unvan id : ${p.unvan_id}`);
  // Both an empty text and "0" count as no date. Without the "0" case, validate would see a filled
  // value and "0" would be sent as the date; turned into an empty text, it makes the save ask for
  // one.
  const hasHireDate = p.userdata_ise_giris_tarihi !== '' && p.userdata_ise_giris_tarihi !== '0';
  return {
    firstName: p.first_name,
    lastName: p.last_name,
    email: p.email,
    password: PASSWORD_MASK,
    phone: p.ceptelefon,
    tcNo: p.userdata_tc_kimlik,
    address: p.userdata_adres,
    // an unreadable stored date shows no label but is sent back as it came
    hireDateValue: hasHireDate ? p.userdata_ise_giris_tarihi : '',
    hireDateLabel: hasHireDate ? trShortDate(p.userdata_ise_giris_tarihi) : '',
    militaryStatus: p.userdata_askerlik_durumu === '' ? '1' : p.userdata_askerlik_durumu,
    // an employee without a title keeps none
    titleId: p.unvan_id === '' ? '0' : p.unvan_id,
  };
}

/**
 * The untouched mask passes without the password rule. Any edit counts as a new password: the mask
 * with one star deleted no longer matches and goes through EmployeeChecks.password.
 */
const passwordCheck = (text: string) => (text === PASSWORD_MASK ? undefined : EmployeeChecks.password(text));

function usePreview(photo: PickedImage | null): string | undefined {
  // Memoised by photo, so one pick gives one object URL instead of a new one on every render.
  const url = useMemo(() => (photo ? URL.createObjectURL(photo.file) : undefined), [photo]);
  // An object URL keeps its file in memory until it is revoked; the cleanup releases the old one
  // when another photo is picked or the page closes.
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  return url;
}

function Photo({
  personel,
  preview,
  onPick,
  disabled,
}: {
  personel: Personel;
  preview: string | undefined;
  onPick(): void;
  disabled: boolean;
}) {
  // A record without a picture asks for the URL of an empty name and shows the outline camera. A
  // fresh preview replaces the picture in either case, though the icon still follows the record.
  const none = personel.image === NO_PICTURE;
  const size = ContextExtension.dynamicWidth(0.26);
  return (
    <div className="employee-photo" style={{ width: size, height: size }}>
      <img
        className="employee-photo__picture"
        src={preview ?? URLAPIService.instance.employeePictureUrl(none ? '' : personel.image)}
        alt="Personel fotoğrafı"
      />
      <button
        type="button"
        className="employee-photo__button"
        aria-label="Fotoğraf Seç"
        disabled={disabled}
        onClick={onPick}
      >
        <IonIcon icon={none ? cameraOutline : camera} aria-hidden="true" />
      </button>
    </div>
  );
}

/** One employee's data to change, a new photo, and the archive switch. */
export default function EmployeeUpdatePage({ personel }: { personel: Personel }) {
  const back = useUnfocusAndClose();
  const employees = useBloc(EmployeeCubit);
  // The initializer function keeps updateFormStart, and its log line, from running on each render.
  const [start] = useState(() => updateFormStart(personel));
  const form = useEmployeeFormMixin(start);
  const { login } = form;
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  // true once an update was saved: the page's result, so that leaving it early still reloads
  const updated = useRef(false);
  const preview = usePreview(photo);
  // busy is false when idle, otherwise the name given to run, 'save' or 'archive'. Both main
  // buttons and the photo button are disabled for either name, while only the matching main button
  // shows as busy.
  const { busy, run } = useBusy();
  const { toFirstRoute } = usePageClose();
  const reloadThroughSplash = useSplashReloadAfterSave();
  const archived = personel.onay === '0';
  const toast = (text: string) => ToastManager.instance.toastMessageService(text);
  const reloadList = () =>
    tryLoad(() => employees.personelListele(login.userfirmId, login.token, login.id), 'personel listesi : ');

  const pickPhoto = async () => {
    const picked = await pickPicture();
    // A cancelled choice keeps the photo picked earlier.
    if (picked) setPhoto(picked);
  };

  const save = () =>
    run(async () => {
      if (!form.validate({ dateMessage: 'İşe Girih Tarihi Seçin', passwordCheck })) {
        void toast('Personel Güncellenemedi');
        return;
      }
      // The mask becomes an empty text in the request. formValues leaves the password out, so this
      // line alone decides what is sent as one.
      const password = form.password.text === PASSWORD_MASK ? '' : form.password.text;
      const answer = await employees.personelGuncelle({ id: personel.id, ...form.formValues(), password });
      if (!answer.isTaken) {
        // With an unknown answer the change may have been stored, so leaving the page must still
        // make the app reload.
        if (answer.isUnknown) updated.current = true;
        void toast(answer.notTakenTextAfter('Personel Güncellenemedi'));
        return;
      }
      // Set before the upload: if only the photo fails, the back button still reports the saved
      // data.
      updated.current = true;
      if (photo) {
        const upload = await employees.uploadImage(
          {
            user_id: personel.id,
            loginuserid: login.id,
            loginusertype: login.tip,
            login_userfirm_id: login.userfirmId,
            token: login.token,
            user_email: personel.email,
            old_image: personel.image,
          },
          photo,
        );
        // The page stays open with the photo still in state, so another tap on GÜNCELLE repeats
        // the data update and then the upload.
        if (!upload.isTaken) {
          // the data is saved; the photo can be sent again from here
          void toast(`Personel Güncellendi ! ${upload.notTakenTextAfter('Fotoğraf yüklenemedi:')}`);
          return;
        }
      }
      void toast('Personel Güncellendi !');
      // the splash rebuilds the list; a reload here would show the active staff on the archive page
      await reloadThroughSplash();
    }, 'save');

  const switchArchive = () =>
    run(async () => {
      const answer = archived
        ? await employees.personelArsivdenCikar(personel.id, login.token, login.id)
        : await employees.personelArsivle(personel.id, login.token, login.id);
      if (!answer.isTaken) {
        const failed = archived ? 'Personel Arşivden Çıkarılamadı' : 'Personel Arşivlenemedi';
        if (answer.isUnknown) updated.current = true;
        void toast(answer.notTakenTextAfter(failed));
        return;
      }
      // The updated flag is left as it is here, since this path fetches the list itself instead of
      // relying on the opener's reload through the splash.
      void toast(archived ? 'Personel Arşivden Çıkarıldı' : 'Personel Arşivlendi');
      await delay(800);
      // Fetched before the page closes, so that the personnel page finds the new rows and only has
      // to reapply its search. The result is not looked at before closing.
      await reloadList();
      toFirstRoute();
    }, 'archive');

  const f = employeeFields(form, {
    mark: '*',
    firstNameMax: 20,
    phoneHint: '5556669988',
    // Empties the field so that typing does not append to the mask. The text then no longer equals
    // PASSWORD_MASK, so the ordinary password rule applies on save.
    onPasswordTap: () => form.password.setText(''),
  });
  return (
    <FormPageScaffold
      page="employee-update"
      title={`${personel.first_name} ${personel.last_name}`}
      onBack={() => back(updated.current)}
      loaded={form.loaded}
      whileLoading="spinner"
      failedText={form.titlesFailed ? LOAD_FAILED : undefined}
    >
      <EmployeeForm>
        <div className="employee-update__top">
          <Photo
            personel={personel}
            preview={preview}
            onPick={() => void pickPhoto()}
            disabled={busy !== false}
          />
          <div className="employee-update__names">
            {f.firstName}
            {f.lastName}
          </div>
        </div>
        {f.email}
        {f.password}
        {f.title}
        <FieldPair>
          {f.phone}
          {f.hireDate}
        </FieldPair>
        <FieldPair>
          <ReadOnlyBox label="Toplam İzin" value={personel.toplamhakkettigiizinsayisi} />
          <ReadOnlyBox label="Kullanılan İzin" value={personel.userkullanilanizin} />
        </FieldPair>
        <FieldPair>
          {f.tcNo}
          {f.military}
        </FieldPair>
        {f.address}
        <FileBox lines={UPDATE_FILE_LINES} />
        <div className="employee-form__buttons">
          <MainButton
            label={archived ? 'ARŞİVDEN ÇIKART' : 'ARŞİVLE'}
            busy={busy === 'archive'}
            disabled={busy !== false}
            onClick={() => void switchArchive()}
          />
          <MainButton
            label="GÜNCELLE"
            busy={busy === 'save'}
            disabled={busy !== false}
            onClick={() => void save()}
          />
        </div>
      </EmployeeForm>
    </FormPageScaffold>
  );
}

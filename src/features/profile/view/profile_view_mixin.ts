import { createElement, useEffect, useRef, useState } from 'react';
import { useBloc } from '../../../core/bloc/react';
import { URLAPIService } from '../../../core/constants/url_services_constant';
import { bodyText, createOwnClient, errorMessage, isAxiosError, toFormData } from '../../../core/init/network/http_client';
import { AppRouter, SplashView } from '../../../core/route/app_router';
import { routeOf } from '../../../core/route/open_page';
import { usePageReplace } from '../../../core/route/page_replace';
import { useBusy } from '../../../core/utility/busy';
import { debugLog } from '../../../core/utility/debug_log';
import { ToastManager } from '../../../core/utility/toast_manager';
import { imagePickerPort, type PickedImage } from '../../../platform/image_picker';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { PROFILE_PROBLEM_TEXT } from '../cubit/profile_cubit';

/** The name the picture is sent under: the picked file's name after its last "/". */
function uploadName(picked: PickedImage): string {
  return picked.name.split('/').pop() || 'resim';
}

/**
 * Sends the picked picture with the user's fields on a client of its own. True when the server
 * took it: status 200 and no refusal in its answer.
 */
async function uploadImage(
  picked: PickedImage,
  userId: string,
  loginUserId: string,
  userType: string,
  firmId: string,
  token: string,
  email: string,
  oldImage: string,
): Promise<boolean> {
  const form = toFormData([
    ['user_id', userId],
    ['loginuserid', loginUserId],
    ['loginusertype', userType],
    ['login_userfirm_id', firmId],
    ['token', token],
    ['user_email', email],
    ['old_image', oldImage],
  ]);
  form.append('image', new Blob([picked.file], { type: 'application/octet-stream' }), uploadName(picked));
  try {
    const res = await createOwnClient().post(URLAPIService.instance.addProfileImage, form);
    if (res.status !== 200) {
      debugLog(`Resim yüklenirken bir hata oluştu. Hata kodu: ${res.status}`);
      return false;
    }
    const body = bodyText(res.data);
    debugLog('Resim başarıyla yüklendi.');
    debugLog(body);
    const answer = res.data as { success?: unknown } | null;
    return !(typeof answer === 'object' && answer !== null && answer.success === 0);
  } catch (e) {
    if (isAxiosError(e) && e.response) {
      debugLog(`Resim yüklenirken bir hata oluştu. Hata kodu: ${e.response.status}`);
    } else {
      debugLog(`Resim yüklenemedi : ${errorMessage(e)}`);
    }
    return false;
  }
}

/** The address of a picked picture while it is shown, released when it is replaced or left. */
function useObjectUrl(file: Blob | undefined): string | undefined {
  const [url, setUrl] = useState<{ file: Blob; url: string }>();
  useEffect(() => {
    if (!file) return;
    const made = { file, url: URL.createObjectURL(file) };
    // the address exists only once the effect has made it, so it is kept in state
    setUrl(made);
    return () => URL.revokeObjectURL(made.url);
  }, [file]);
  return file && url?.file === file ? url.url : undefined;
}

/** The profile page's own logic: the picture change and the edit sheet. */
export function useProfileViewMixin() {
  const login = useBloc(LoginCubit);
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const previewUrl = useObjectUrl(picked?.file);
  const { busy, run } = useBusy();
  const [sheetOpen, setSheetOpen] = useState(false);
  const sheetResult = useRef<((done: boolean) => void) | null>(null);
  const { replacePage } = usePageReplace();

  /** Replaces the page that holds the home shell by the splash page, which reloads the signed-in user. */
  const appRefresh = (standard = false): void => {
    replacePage(
      standard
        ? AppRouter.onGenerateRoute({ name: '/' })
        : routeOf(createElement(SplashView), 'custom', { name: '/' }),
    );
  };

  const chooseImage = async (): Promise<void> => {
    try {
      const image = await imagePickerPort().pickImage();
      if (image) setPicked(image);
    } catch (e) {
      debugLog(`Resim seçilemedi : ${errorMessage(e)}`);
    }
  };

  /** "Güncelle" of the picture tile; a tap while the upload runs does nothing. */
  const upload = (): Promise<void> =>
    run(async () => {
      if (!picked) return;
      const { id, tip, userfirmId, token, email, userimage } = login;
      const done = await uploadImage(picked, id, id, tip, userfirmId, token, email, userimage);
      if (done) {
        appRefresh(true);
        return;
      }
      void ToastManager.instance.toastMessageService(PROFILE_PROBLEM_TEXT);
    });

  /** Opens the edit sheet; a sheet closed after a saved change reloads the user. */
  const showProfileUpdateBottomSheet = async (): Promise<void> => {
    if (sheetResult.current) return;
    const done = await new Promise<boolean>((resolve) => {
      sheetResult.current = resolve;
      setSheetOpen(true);
    });
    sheetResult.current = null;
    setSheetOpen(false);
    if (done) appRefresh();
  };

  /** Called once the sheet has gone, with true after a saved change. */
  const sheetClosed = (done: boolean) => sheetResult.current?.(done);

  return {
    picked,
    previewUrl,
    uploading: busy !== false,
    sheetOpen,
    chooseImage,
    upload,
    showProfileUpdateBottomSheet,
    sheetClosed,
    appRefresh,
  };
}

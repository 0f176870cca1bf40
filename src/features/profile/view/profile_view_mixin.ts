import { createElement, useEffect, useRef, useState } from 'react';
import { useBloc } from '../../../core/bloc/react';
import { errorMessage } from '../../../core/init/network/http_client';
import { AppRouter, SplashView } from '../../../core/route/app_router';
import { routeOf } from '../../../core/route/open_page';
import { usePageReplace } from '../../../core/route/page_replace';
import { useBusy } from '../../../core/utility/busy';
import { debugLog } from '../../../core/utility/debug_log';
import { ToastManager } from '../../../core/utility/toast_manager';
import { UserRepository } from '../../../data/repo/user_repository';
import { pickPicture } from '../../../core/utility/pick_picture';
import type { PickedImage } from '../../../platform/image_picker';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { PROFILE_PROBLEM_TEXT } from '../cubit/profile_cubit';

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
      const image = await pickPicture();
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
      const answer = await UserRepository.uploadImage(
        {
          user_id: id,
          loginuserid: id,
          loginusertype: tip,
          login_userfirm_id: userfirmId,
          token,
          user_email: email,
          old_image: userimage,
        },
        picked,
      );
      if (answer.isTaken) {
        appRefresh(true);
        return;
      }
      // the picked picture stays: sending it again after an unread answer only replaces it
      void ToastManager.instance.toastMessageService(answer.notTakenText(PROFILE_PROBLEM_TEXT));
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

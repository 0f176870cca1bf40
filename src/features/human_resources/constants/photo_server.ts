import { PHOTO_SERVER_ROOT } from '../../../core/constants/server_roots';
import { NO_PICTURE } from '../model/personel';

/** The employee photo server: a root of its own, used only by the employee update screen. */
export const PhotoServer = {
  uploadUrl: PHOTO_SERVER_ROOT + '/api/auth/user/addprofilimage',
  /** An employee's photo; the server's default picture when the employee has none. */
  pictureUrl(image: string): string {
    if (image === NO_PICTURE || image === '') return PHOTO_SERVER_ROOT + '/panel/images/profil.png';
    return PHOTO_SERVER_ROOT + '/upload-user/' + encodeURIComponent(image);
  },
} as const;

import { URLAPIService } from '../../../core/constants/url_services_constant';
import { NO_PICTURE } from '../model/personel';

/** The employee photo server: a root of its own, used only by the employee update screen. */
export const PhotoServer = {
  get uploadUrl(): string {
    return URLAPIService.photoServerRoot + '/api/auth/user/addprofilimage';
  },
  /** An employee's photo; the server's default picture when the employee has none. */
  pictureUrl(image: string): string {
    const root = URLAPIService.photoServerRoot;
    if (image === NO_PICTURE || image === '') return root + '/panel/images/profil.png';
    return root + '/upload-user/' + encodeURIComponent(image);
  },
};

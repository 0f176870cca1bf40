import type { AxiosInstance } from 'axios';
import type { WriteOutcome } from '../../core/base/write_outcome';
import { URLAPIService } from '../../core/constants/url_services_constant';
import { createOwnClient, postForm } from '../../core/init/network/http_client';
import { writeVerdict } from '../../core/init/network/operation';
import type { ProfileDetail } from '../../features/profile/model/profile_detail';
import type { PickedImage } from '../../platform/image_picker';
import { uploadPicture, type UploadImageValues } from './picture_upload';

/** The signed-in user's own profile changes, on the shared client; the picture on one of its own. */
export class UserRepository {
  constructor(readonly client: AxiosInstance) {}

  /**
   * Sends the user's new picture with the user's fields, on a new client of its own. What became of
   * it is decided as for every write (never fails); the status and the answer are logged.
   */
  static uploadImage(values: UploadImageValues, picked: PickedImage): Promise<WriteOutcome> {
    return uploadPicture(createOwnClient(), URLAPIService.instance.addProfileImage, values, picked);
  }

  /** Sends the phone number and (when typed) the new password; what became of it (never fails). */
  updateProfileChange(detail: ProfileDetail): Promise<WriteOutcome> {
    return writeVerdict(() => postForm(this.client, URLAPIService.instance.updateProfile, detail.toJson()), {
      answer: 'result data : ',
      failure: 'Hata : updateProfileChange ',
    });
  }
}

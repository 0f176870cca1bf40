import type { AxiosInstance } from 'axios';
import { BaseResponseModel } from '../../core/base/base_response';
import { URLAPIService } from '../../core/constants/url_services_constant';
import {
  bodyText,
  createOwnClient,
  errorMessage,
  isAxiosError,
  postForm,
} from '../../core/init/network/http_client';
import { decodeBody, rethrowMessage } from '../../core/init/network/operation';
import { debugLog } from '../../core/utility/debug_log';
import type { ProfileDetail } from '../../features/profile/model/profile_detail';
import type { PickedImage } from '../../platform/image_picker';
import { pictureUploadForm, type UploadImageValues } from './picture_upload';

function typeName(data: unknown): string {
  if (data === null) return 'null';
  if (Array.isArray(data)) return 'array';
  return typeof data;
}

/** A refusal in an upload's answer, declared JSON or JSON text; any other answer refuses nothing. */
function refused(data: unknown): boolean {
  try {
    const answer = decodeBody(data) as { success?: unknown } | undefined;
    return typeof answer === 'object' && answer !== null && answer.success === 0;
  } catch {
    return false;
  }
}

/** The signed-in user's own profile changes, on the shared client; the picture on one of its own. */
export class UserRepository {
  constructor(readonly client: AxiosInstance) {}

  /**
   * Sends the user's new picture with the user's fields, on a new client of its own. True when the
   * server took it: status 200 and no refusal in its answer. Never fails; the outcome is logged.
   */
  static async uploadImage(values: UploadImageValues, picked: PickedImage): Promise<boolean> {
    const name = picked.name.split('/').pop() || 'resim';
    const form = pictureUploadForm(values, picked.file, name);
    try {
      const res = await createOwnClient().post(URLAPIService.instance.addProfileImage, form);
      if (res.status !== 200) {
        debugLog(`Resim yüklenirken bir hata oluştu. Hata kodu: ${res.status}`);
        return false;
      }
      debugLog('Resim başarıyla yüklendi.');
      debugLog(bodyText(res.data));
      return !refused(res.data);
    } catch (e) {
      if (isAxiosError(e) && e.response) {
        debugLog(`Resim yüklenirken bir hata oluştu. Hata kodu: ${e.response.status}`);
      } else {
        debugLog(`Resim yüklenemedi : ${errorMessage(e)}`);
      }
      return false;
    }
  }

  /**
   * Sends the phone number and (when typed) the new password. The answer of status 200 is read as
   * declared JSON or as JSON text; anything else gives no answer. A failed request throws.
   */
  updateProfileChange(detail: ProfileDetail): Promise<BaseResponseModel | undefined> {
    return rethrowMessage(async () => {
      const res = await postForm(this.client, URLAPIService.instance.updateProfile, detail.toJson());
      if (res.status === 200) {
        const data = decodeBody(res.data);
        if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
          return BaseResponseModel.fromJson(data);
        }
        return undefined;
      }
      debugLog(`result data : ${bodyText(res.data)}`);
      debugLog(`result status code : ${res.status}`);
      debugLog(`result type: ${typeName(res.data)}`);
      return undefined;
    }, 'Hata : updateProfileChange ');
  }
}

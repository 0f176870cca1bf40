import type { AxiosInstance } from 'axios';
import { BaseResponseModel } from '../../core/base/base_response';
import { URLAPIService } from '../../core/constants/url_services_constant';
import { bodyText, postForm } from '../../core/init/network/http_client';
import { decodeBody, rethrowMessage } from '../../core/init/network/operation';
import { debugLog } from '../../core/utility/debug_log';
import type { ProfileDetail } from '../../features/profile/model/profile_detail';

function typeName(data: unknown): string {
  if (data === null) return 'null';
  if (Array.isArray(data)) return 'array';
  return typeof data;
}

/** The signed-in user's own profile changes, on the shared client. */
export class UserRepository {
  constructor(readonly client: AxiosInstance) {}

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

/*
 * Sends three form posts and turns each outcome into a model, so that callers get a resolved
 * promise instead of a rejection. The list read handles its own failures and answers with an empty
 * model, while the two writes share one private helper that answers with success 0 and a text.
 * Field names and their order are fixed here, and the tests check both.
 */
import type { AxiosInstance } from 'axios';
import { BaseResponseModel } from '../../core/base/base_response';
import { URLAPIService } from '../../core/constants/url_services_constant';
import { bodyJson, errorMessage, postForm } from '../../core/init/network/http_client';
import { debugLog } from '../../core/utility/debug_log';
import { NotificationResponse } from '../../features/notification/model/notification_model';

/**
 * Given when the server answered, but with a status other than 200.
 */
const FAILED = 'İşlem başarısız';
/**
 * Given when the request or the decoding threw.
 */
const ERROR = 'Hata Oluştu';

/** The notification list, the read mark and the device-token registration, on the shared client. */
export class NotificationRepository {
  constructor(readonly client: AxiosInstance) {}

  async fetchNotifications(
    loginuserid: string,
    firmId: string,
    token: string,
  ): Promise<NotificationResponse> {
    try {
      const res = await postForm(this.client, URLAPIService.instance.notificationList, {
        token,
        loginuserid,
        bildirim_userfirm_id: firmId,
      });
      // Another successful status, such as 201, does not throw, so it needs this check; it returns
      // without logging.
      if (res.status !== 200) return new NotificationResponse();
      return NotificationResponse.fromJson(bodyJson(res.data));
    } catch (e) {
      debugLog(`Hata yakalandı: ${errorMessage(e)}`);
      return new NotificationResponse();
    }
  }

  readNotification(token: string, loginuserid: string, bildirimId: string): Promise<BaseResponseModel> {
    return this.write(URLAPIService.instance.readNotification, {
      token,
      bildirim_id: bildirimId,
      loginuserid,
    });
  }

  fcmTokenAddOrUpdate(
    loginuserid: string,
    firmId: string,
    deviceToken: string,
    token: string,
  ): Promise<BaseResponseModel> {
    return this.write(URLAPIService.instance.fcmTokenAddOrUpdate, {
      token,
      fcmtoken: deviceToken,
      user_firm_id: firmId,
      loginuserid,
    });
  }

  /**
   * Decoding sits inside the try as well, so a body like {"success":"1"}, with text where a number
   * is expected, ends as success 0 with the ERROR text.
   */
  private async write(url: string, fields: Record<string, string>): Promise<BaseResponseModel> {
    try {
      const res = await postForm(this.client, url, fields);
      if (res.status !== 200) return new BaseResponseModel({ success: 0, message: FAILED });
      return BaseResponseModel.fromJson(bodyJson(res.data));
    } catch (e) {
      debugLog(`Hata yakalandı: ${errorMessage(e)}`);
      return new BaseResponseModel({ success: 0, message: ERROR });
    }
  }
}

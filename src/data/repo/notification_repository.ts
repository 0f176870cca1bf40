import type { AxiosInstance } from 'axios';
import type { WriteOutcome } from '../../core/base/write_outcome';
import { URLAPIService } from '../../core/constants/url_services_constant';
import { postForm } from '../../core/init/network/http_client';
import { decodeBody, listOrEmpty, writeVerdict } from '../../core/init/network/operation';
import { NotificationResponse } from '../../core/cubits/notification/notification_model';

const FAILURE_LOG = { failure: 'Hata yakalandı: ' };

/** The notification list, the read mark and the device-token registration, on the shared client. */
export class NotificationRepository {
  constructor(readonly client: AxiosInstance) {}

  /** Any failure gives an answer without a list. */
  fetchNotifications(loginuserid: string, firmId: string, token: string): Promise<NotificationResponse> {
    return listOrEmpty(
      () =>
        postForm(this.client, URLAPIService.instance.notificationList, {
          token,
          loginuserid,
          bildirim_userfirm_id: firmId,
        }),
      (data) => NotificationResponse.fromJson(decodeBody(data)),
      () => new NotificationResponse(),
      FAILURE_LOG,
    );
  }

  readNotification(token: string, loginuserid: string, bildirimId: string): Promise<WriteOutcome> {
    return writeVerdict(
      () =>
        postForm(this.client, URLAPIService.instance.readNotification, {
          token,
          bildirim_id: bildirimId,
          loginuserid,
        }),
      FAILURE_LOG,
    );
  }

  fcmTokenAddOrUpdate(
    loginuserid: string,
    firmId: string,
    deviceToken: string,
    token: string,
  ): Promise<WriteOutcome> {
    return writeVerdict(
      () =>
        postForm(this.client, URLAPIService.instance.fcmTokenAddOrUpdate, {
          token,
          fcmtoken: deviceToken,
          user_firm_id: firmId,
          loginuserid,
        }),
      FAILURE_LOG,
    );
  }
}

import type { AxiosInstance, AxiosResponse } from 'axios';
import { URLAPIService } from '../../core/constants/url_services_constant';
import { postForm } from '../../core/init/network/http_client';

export class CalendarRepository {
  constructor(readonly client: AxiosInstance) {}

  /** A company's contacts pick list (absolute address); the caller reads "firma_yetkililer". */
  fetchAllYetkiliDD(firmaId: string, token: string, loginuserid: string): Promise<AxiosResponse<unknown>> {
    return postForm(this.client, URLAPIService.instance.yetkiliDD, {
      yetkili_firma_id: firmaId,
      token,
      loginuserid,
    });
  }

  /** The user's firm's employees pick list (absolute address); the caller reads "users". */
  fetchAllCalisanDD(userfirmId: string, token: string, loginuserid: string): Promise<AxiosResponse<unknown>> {
    return postForm(this.client, URLAPIService.instance.firmayaGorePersonelDD, {
      user_userfirm_id: userfirmId,
      token,
      loginuserid,
    });
  }
}

import type { AxiosInstance } from 'axios';
import { asRecord, type JsonRecord } from '../../core/base/json_reader';
import { URLAPIService } from '../../core/constants/url_services_constant';
import { createOwnClient, toFormData } from '../../core/init/network/http_client';
import { rethrowMessage } from '../../core/init/network/operation';
import { LoginResponseModel } from '../../features/auth/login/model/login_response';
import { GetProfileModel } from '../../features/auth/login/model/get_profile';

/**
 * Sign-in, the stored sign-in's check and the profile read, on a client of its own: an expired
 * sign-in has no meaning here.
 */
export class LoginRepository {
  constructor(readonly client: AxiosInstance = createOwnClient()) {}

  /**
   * The token check of the start: the answer, a JSON object. A transport error, a status other
   * than 200 or an answer that is not an object fails as it is.
   */
  async tokenKontrol(token: string, loginuserid: string): Promise<JsonRecord> {
    const res = await this.client.post(
      URLAPIService.instance.tokenController,
      toFormData([
        ['token', token],
        ['loginuserid', loginuserid],
      ]),
    );
    if (res.status !== 200) throw new Error(`HTTP ${res.status}`);
    return asRecord(res.data);
  }

  /** A refused sign-in is answered 400 with state "0"; only 200 and 400 carry an answer to read. */
  loginOlRepo(email: string, password: string): Promise<LoginResponseModel> {
    return rethrowMessage(async () => {
      const res = await this.client.post(
        URLAPIService.instance.login,
        toFormData([
          ['email', email],
          ['password', password],
        ]),
        { validateStatus: () => true },
      );
      if (res.status !== 200 && res.status !== 400) throw new Error('Giris basarisiz');
      return LoginResponseModel.fromJson(res.data);
    }, 'Giriş Başarısız 2 : ');
  }

  profilGetir(token: string, loginuserid: string): Promise<GetProfileModel> {
    return rethrowMessage(
      async () => {
        const res = await this.client.post(
          URLAPIService.instance.getProfile,
          toFormData([
            ['token', token],
            ['loginuserid', loginuserid],
          ]),
          { validateStatus: () => true },
        );
        if (res.status !== 200) throw new Error('Hata oluştu');
        const profile = GetProfileModel.fromJson(res.data);
        // an answer that names nobody would sign the user in without a name and without a word why
        if (profile.first_name === undefined && profile.last_name === undefined) {
          throw new Error('Profil cevabında kullanıcı yok');
        }
        return profile;
      },
      'Hata Bad Request',
      { withMessage: false },
    );
  }
}

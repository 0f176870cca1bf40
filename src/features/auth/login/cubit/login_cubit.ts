import { Cubit } from '../../../../core/bloc/cubit';
import { emitIfOpen } from '../../../../core/bloc/holder';
import { CacheManager } from '../../../../core/init/cache/cache_manager';
import { errorMessage } from '../../../../core/init/network/http_client';
import { debugLog } from '../../../../core/utility/debug_log';
import { LoginRepository } from '../../../../data/repo/login_repository';
import type { HomeCustomCubit } from '../../../home/cubit/home_custom_cubit';
import type { GetProfileModel } from '../model/get_profile';
import type { LoginResponseModel } from '../model/login_response';
import { LoginState } from './login_state';

export { LoginState } from './login_state';

const SIGN_IN_KEYS = ['token', 'loginid', 'userfirmid'] as const;

/** Values of the signed-in user given to `setUserInfo` (the token check fills them all). */
export interface UserInfo {
  id: string;
  userfirmId: string;
  tip: string;
  userimage: string;
  unvanAd: string;
  kalanyillikizinhakkigunsayisi: string;
  token: string;
  firstName: string;
  lastName: string;
  email: string;
  bildirimEmail: string;
  cepTelefon: string;
}

/**
 * The one record of who is signed in, filled by a sign-in or the token check. The seven sign-in
 * fields hold empty texts until then; a page still drawn while a new session replaces it reads
 * those instead of failing.
 */
export class LoginCubit extends Cubit<LoginState> {
  static readonly typeName = 'LoginCubit';

  id = '';
  userfirmId = '';
  tip = '';
  userimage = '';
  unvanAd = '';
  kalanyillikizinhakkigunsayisi = '';
  token = '';
  firstName = '';
  lastName = '';
  email = '';
  bildirimEmail = '';
  cepTelefon = '';

  constructor(
    readonly homeCustomCubit: HomeCustomCubit,
    readonly loginRepository: LoginRepository = new LoginRepository(),
  ) {
    super(LoginState.initial);
  }

  /** A sign-in in flight may end after the session was renewed; its holder is closed by then. */
  async loginOl(email: string, password: string): Promise<void> {
    emitIfOpen(this, LoginState.loading);
    if (email === '' || password === '') {
      emitIfOpen(this, LoginState.emptyInput);
      return;
    }
    try {
      const answer = await this.loginRepository.loginOlRepo(email, password);
      if (answer.state === '1') {
        const saving = this.saveChangeValue(answer);
        // the writes finish in the background; a failed one only costs the kept sign-in
        saving.catch((e: unknown) => debugLog(`giriş bilgileri kaydedilemedi : ${errorMessage(e)}`));
        const profile = await this.loginRepository.profilGetir(this.token, this.id);
        this._getProfileSaveChanges(profile);
        await this._homeChangeValue();
        emitIfOpen(this, LoginState.success);
        const homeCustomCubit = this.homeCustomCubit;
        void saving.then(
          () => homeCustomCubit.registerDeviceToken(),
          () => undefined,
        );
      } else if (answer.state === '0') {
        emitIfOpen(this, LoginState.wrongInfo);
      } else {
        throw new Error(`Giriş cevabı okunamadı (state: ${answer.state ?? 'yok'})`);
      }
    } catch (e) {
      // the preferences an accepted sign-in wrote stay, also when its profile read failed
      debugLog(errorMessage(e));
      emitIfOpen(this, LoginState.serverError);
    }
  }

  /** Copies the sign-in answer into the fields (at once), then stores the sign-in. */
  saveChangeValue(answer: LoginResponseModel): Promise<void> {
    this.id = answer.user_id ?? '0';
    this.userfirmId = answer.userfirm_id ?? '0';
    this.tip = answer.tip ?? '0';
    this.userimage = answer.userimage ?? 'empty.png';
    this.kalanyillikizinhakkigunsayisi = answer.kalanyillikizinhakkigunsayisi ?? '0';
    this.unvanAd = answer.unvanad ?? 'Personel';
    this.token = answer.token ?? '0';
    return this.tokenKaydet(this.token, this.id, this.userfirmId);
  }

  async tokenKaydet(token: string, id: string, userfirmId: string): Promise<void> {
    const cache = CacheManager.instance;
    await cache.addValue('token', token);
    await cache.addValue('loginid', id);
    await cache.addValue('userfirmid', userfirmId);
  }

  /** Forgets the stored sign-in; the fields and the state stay as they are. */
  async kayitliBilgileriSil(): Promise<void> {
    const cache = CacheManager.instance;
    for (const key of SIGN_IN_KEYS) await cache.removeValue(key);
  }

  /** Fills the user from the token check; emits nothing and writes no preference. */
  setUserInfo(info: UserInfo): void {
    this.id = info.id;
    this.userfirmId = info.userfirmId;
    this.tip = info.tip;
    this.userimage = info.userimage;
    this.unvanAd = info.unvanAd;
    this.kalanyillikizinhakkigunsayisi = info.kalanyillikizinhakkigunsayisi;
    this.token = info.token;
    this.firstName = info.firstName;
    this.lastName = info.lastName;
    this.email = info.email;
    this.bildirimEmail = info.bildirimEmail;
    this.cepTelefon = info.cepTelefon;
  }

  private _getProfileSaveChanges(profile: GetProfileModel): void {
    this.firstName = profile.first_name ?? '';
    this.lastName = profile.last_name ?? '';
    this.email = profile.email ?? '';
    this.cepTelefon = profile.ceptelefon ?? '';
    this.bildirimEmail = profile.bildirim_email_adresi ?? profile.email ?? '';
  }

  /** Starts the three dashboard counts and returns without waiting for their answers. */
  private async _homeChangeValue(): Promise<void> {
    await Promise.resolve();
    const home = this.homeCustomCubit;
    const { id, userfirmId, tip, token } = this;
    const logFailure = (e: unknown) => debugLog(errorMessage(e));
    home.musteriSayisiGetir(id, userfirmId, tip, token, id).catch(logFailure);
    home.personelSayisiGetir(userfirmId, tip, token, id).catch(logFailure);
    void home.projeSayisiGetir(token, id);
  }
}

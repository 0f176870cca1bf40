/*
 * Runs the start-up token check, which reads the stored token and login id, asks the server about
 * them and ends in success or failure. An accepted answer is first copied into this cubit's own
 * fields, then handed to the LoginCubit it was given; after that the dashboard counts and the
 * device registration are started and a fixed wait follows. A missing sign-in, a refused token or
 * an error ends in failure, and none of these touches the stored preferences. The cubit can be
 * closed while a request runs, so isClosed is tested before a toast is shown or the user is
 * filled.
 */
import { readStringOr, type JsonRecord } from '../../../../core/base/json_reader';
import { Cubit } from '../../../../core/bloc/cubit';
import { emitIfOpen } from '../../../../core/bloc/holder';
import { CacheManager } from '../../../../core/init/cache/cache_manager';
import { errorMessage } from '../../../../core/init/network/http_client';
import { debugLog } from '../../../../core/utility/debug_log';
import { delay } from '../../../../core/utility/delay';
import { ToastManager } from '../../../../core/utility/toast_manager';
import { LoginRepository } from '../../../../data/repo/login_repository';
import { HomeCustomCubit } from '../../../home/cubit/home_custom_cubit';
import { LoginCubit } from '../../login/cubit/login_cubit';
import { SplashState } from './splash_state';

export { SplashState } from './splash_state';

const SERVER_ERROR_TOAST = 'Sunucu bağlantı hatası';
const SIGN_IN_AGAIN_TOAST = 'Yeniden oturum açın !';

/** Checks the stored sign-in at start and fills the signed-in user from the answer. */
export class SplashCubit extends Cubit<SplashState> {
  static readonly typeName = 'SplashCubit';

  /**
   * These fields stay undefined until readUser accepts an answer and assigns them together; the
   * non-null assertions in getUserInfo rely on that.
   */
  id?: string;
  message?: string;
  /**
   * The answer's own state text; the underscore keeps it apart from the SplashState that the cubit
   * holds as state.
   */
  state_?: string;
  userfirmId?: string;
  tip?: string;
  userimage?: string;
  iseGirisTarihi?: string;
  unvanId?: string;
  unvanAd?: string;
  hakkettigiyillikizingunsayisi?: string;
  kullanilmisyillikizingunsayisi?: string;
  kalanyillikizinhakkigunsayisi?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  cepTelefon?: string;
  bildirimEmailAdresi?: string;

  constructor(
    readonly loginCubit: LoginCubit,
    readonly homeCustomCubit: HomeCustomCubit,
    private readonly repository = new LoginRepository(),
  ) {
    super(SplashState.initial);
  }

  /** The app-wide row is never read: the splash page provides an instance of its own. */
  static create(): SplashCubit {
    return new SplashCubit(new LoginCubit(new HomeCustomCubit()), new HomeCustomCubit());
  }

  /**
   * Callers learn the outcome from the emitted states: loading, then success or failure. Loading
   * stays the last one when the preferences cannot be opened or the cubit is closed on the way.
   */
  async getUserInfo(): Promise<void> {
    emitIfOpen(this, SplashState.loading);
    let token: string;
    let loginid: string;
    const cache = CacheManager.instance;
    try {
      // drawn while start-up still opens the store; a store that cannot open ends start-up instead
      await cache.initPreferences();
    } catch {
      return;
    }
    try {
      token = await cache.getValue('token');
      loginid = await cache.getValue('loginid');
    } catch (e) {
      return this.fail(e);
    }
    // One missing half counts as not signed in and ends quietly, without a request or a toast: a
    // stored token "abc" with no login id gives failure at once.
    if (token === '' || loginid === '') {
      emitIfOpen(this, SplashState.failure);
      return;
    }
    let json: JsonRecord;
    // The request, the state test and the reading of the user share this try, so a dropped
    // connection and a wrongly typed key end the same way, in fail.
    try {
      json = await this.repository.tokenKontrol(token, loginid);
      const state = readStringOr(json, 'state', '');
      if (state === '0') {
        // emitIfOpen guards only the state; without this test the toast would still appear after
        // the page had gone.
        if (this.isClosed) return;
        void ToastManager.instance.toastMessageService(SIGN_IN_AGAIN_TOAST);
        emitIfOpen(this, SplashState.failure);
        return;
      }
      // An absent state reads as "" and ends here too, just like "2"; the catch below turns the
      // error into the server error toast.
      if (state !== '1') throw new Error(`state: ${state}`);
      this.readUser(json);
    } catch (e) {
      return this.fail(e);
    }
    // From here on objects that outlive this page are changed, so a check that ends after closing
    // must stop before it fills the user.
    if (this.isClosed) return;
    // The token is the stored one that was just checked, not a value from the answer.
    this.loginCubit.setUserInfo({
      id: this.id!,
      userfirmId: this.userfirmId!,
      tip: this.tip!,
      userimage: this.userimage!,
      unvanAd: this.unvanAd!,
      kalanyillikizinhakkigunsayisi: this.kalanyillikizinhakkigunsayisi!,
      token,
      firstName: this.firstName!,
      lastName: this.lastName!,
      email: this.email!,
      bildirimEmail: this.bildirimEmailAdresi!,
      cepTelefon: this.cepTelefon!,
    });
    const home = this.homeCustomCubit;
    const logFailure = (e: unknown) => debugLog(errorMessage(e));
    // The counts are not awaited, so they load during the wait below; a rejection caught here is
    // only logged, and the check still ends in success.
    home.personelSayisiGetir(this.userfirmId!, this.tip!, token, loginid).catch(logFailure);
    void home.projeSayisiGetir(token, loginid);
    home.musteriSayisiGetir(this.id!, this.userfirmId!, this.tip!, token, loginid).catch(logFailure);
    void home.registerDeviceToken();
    // The wait begins after the answer, so the splash stays up for the request time plus 2200 ms.
    await delay(2200);
    emitIfOpen(this, SplashState.success);
  }

  /** The 17 keys of a valid answer; each must be a text, an absent one reads as "". */
  private readUser(json: JsonRecord): void {
    const s = (key: string) => readStringOr(json, key, '');
    const id = s('id');
    const message = s('message');
    const state = s('state');
    const userfirmId = s('userfirm_id');
    const tip = s('tip');
    const userimage = s('userimage');
    const iseGirisTarihi = s('ise_giris_tarihi');
    const unvanId = s('unvan_id');
    const unvanAd = s('unvan_ad');
    const hak = s('hakkettigiyillikizingunsayisi');
    const kullanilmis = s('kullanilmisyillikizingunsayisi');
    const kalan = s('kalanyillikizinhakkigunsayisi');
    const firstName = s('first_name');
    const lastName = s('last_name');
    const email = s('email');
    const cepTelefon = s('ceptelefon');
    const bildirimEmail = readStringOr(json, 'bildirim_email_adresi', email);
    // assigned only once the whole answer has read well
    Object.assign(this, {
      id,
      message,
      state_: state,
      userfirmId,
      tip,
      userimage,
      iseGirisTarihi,
      unvanId,
      unvanAd,
      hakkettigiyillikizingunsayisi: hak,
      kullanilmisyillikizingunsayisi: kullanilmis,
      kalanyillikizinhakkigunsayisi: kalan,
      firstName,
      lastName,
      email,
      cepTelefon,
      bildirimEmailAdresi: bildirimEmail,
    });
  }

  /** Any failed check: the login screen, and the stored sign-in kept for the next start. */
  private fail(e: unknown): void {
    // Logged before the closed test, so a failure that arrives after the page has gone still
    // leaves a trace.
    debugLog(`splash exception : ${errorMessage(e)}`);
    if (this.isClosed) return;
    void ToastManager.instance.toastMessageService(SERVER_ERROR_TOAST);
    emitIfOpen(this, SplashState.failure);
  }
}

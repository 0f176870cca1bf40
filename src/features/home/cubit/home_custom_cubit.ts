import { Cubit } from '../../../core/bloc/cubit';
import { emitIfOpen, LatestRequest } from '../../../core/bloc/holder';
import { StateRecord } from '../../../core/bloc/equality';
import { ApplicationConstants } from '../../../core/constants/app_constants';
import { CacheManager } from '../../../core/init/cache/cache_manager';
import { errorMessage } from '../../../core/init/network/http_client';
import { NetworkManager } from '../../../core/init/network/network_manager';
import { debugLog } from '../../../core/utility/debug_log';
import { HomeRepository } from '../../../data/repo/home_repository';
import { NotificationRepository } from '../../../data/repo/notification_repository';
import { pushPort, type PushMessage } from '../../../platform/push';
import { MessageController, type SingleListenerStream } from '../utility/message_stream';
import { foregroundMessages } from './foreground_messages';

/** The body page to show. */
export class HomeState extends StateRecord {
  constructor(readonly indeks: number) {
    super();
  }

  copyWith(indeks: number): HomeState {
    return new HomeState(indeks);
  }
}

const labels = ApplicationConstants.instance;

/** App-bar titles of the eight body pages, by index. */
export const PAGE_TITLES: readonly string[] = [
  labels.homeTitle,
  labels.projectsTitle,
  labels.meetingsTitle,
  labels.customersActivitiesTitle,
  labels.profileTitle,
  labels.personnelTitle,
  labels.notificationsTitle,
  labels.messagesTitle,
];

/** The dashboard counts this holder fetches. */
export type DashboardCount = 'proje' | 'personel' | 'musteri';

export interface HomeCustomCubitDeps {
  homeRepository?: HomeRepository;
  notificationRepository?: NotificationRepository;
}

// registrations already made (or under way) in this run: device token, user and sign-in token
const registered = new Map<string, Promise<boolean>>();
// set once a sign-in or token check has succeeded in this run; until then the stored sign-in may be
// an expired one, and registering it would trigger the expired-sign-in rule ahead of the token check
let signInConfirmed = false;

/**
 * The home shell's page and title, the dashboard counts, the device-token registration and the
 * foreground push messages of this instance.
 */
export class HomeCustomCubit extends Cubit<HomeState> {
  static readonly typeName = 'HomeCustomCubit';

  secilenIndeks = 0;
  secilenBodyIndeks = 0;
  appBarHeadlineTxt = PAGE_TITLES[0]!;
  musteriSayisi = '0';
  personelSayisi = '0';
  projeSayisi = 0;
  gorevSayisi = 0;
  ekGorevSayisi = 0;
  private readonly messageController = new MessageController<PushMessage>();
  readonly notificationRepository: NotificationRepository;
  readonly homeRepository: HomeRepository;
  private readonly stopListening: () => void;
  // the counts emit no state; the dashboard follows them through here
  private readonly countListeners = new Set<() => void>();
  private countsVersion = 0;
  // the counts whose last request was answered; one loading or failed holds no number the server gave
  private readonly answeredCounts = new Set<DashboardCount>();
  // a sign-in and a start can ask for one count twice: only the later answer is shown
  private readonly countRequests: Record<DashboardCount, LatestRequest> = {
    proje: new LatestRequest(),
    personel: new LatestRequest(),
    musteri: new LatestRequest(),
  };

  constructor(deps: HomeCustomCubitDeps = {}) {
    super(new HomeState(0));
    this.notificationRepository =
      deps.notificationRepository ?? new NotificationRepository(NetworkManager.instance.client);
    this.homeRepository = deps.homeRepository ?? new HomeRepository(NetworkManager.instance.client);
    this.stopListening = foregroundMessages.listen((message) => this.messageController.add(message));
    void this.startMessageService();
  }

  setSecilenBodyIndeks(index: number): void {
    this.secilenBodyIndeks = index;
    this.changeAppBarHeadlineTxt(index);
    emitIfOpen(this, new HomeState(0).copyWith(index));
  }

  setSecilenIndeks(): void {
    this.secilenIndeks = 0;
    this.changeAppBarText();
    emitIfOpen(this, new HomeState(0).copyWith(0));
  }

  changeAppBarHeadlineTxt(index: number): void {
    const title = PAGE_TITLES[index];
    if (Number.isInteger(index) && title !== undefined) this.appBarHeadlineTxt = title;
  }

  changeAppBarText(): void {
    this.changeAppBarHeadlineTxt(this.secilenIndeks);
  }

  /**
   * The push start-up of this instance (its messages come through the app's one subscription):
   * asks for the device token and registers it once a sign-in has been confirmed in this run.
   */
  async startMessageService(): Promise<void> {
    await this.requestAndRegister(signInConfirmed);
  }

  /** Registers the device for the stored sign-in; called after every successful sign-in and token check. */
  async registerDeviceToken(): Promise<void> {
    signInConfirmed = true;
    await this.requestAndRegister(true);
  }

  private async requestAndRegister(register: boolean): Promise<void> {
    try {
      const deviceToken = await pushPort().getToken();
      if (deviceToken && register) await this.fcmTokenAddOrUpdate(deviceToken);
    } catch (e) {
      debugLog(`cihaz anahtarı alınamadı : ${errorMessage(e)}`);
    }
  }

  async fcmTokenAddOrUpdate(deviceToken: string): Promise<void> {
    try {
      const cache = CacheManager.instance;
      const token = await cache.getValue('token');
      const userfirmid = await cache.getValue('userfirmid');
      const loginid = await cache.getValue('loginid');
      // without a stored sign-in there is nobody to register the device for
      if (!token || !loginid) return;
      const key = [deviceToken, loginid, userfirmid, token].join('\n');
      const earlier = registered.get(key);
      if (earlier && (await earlier)) return;
      const attempt = this.notificationRepository
        .fcmTokenAddOrUpdate(loginid, userfirmid, deviceToken, token)
        .then((answer) => {
          if (answer.success === 1 || answer.success === 0) debugLog(`fcm cevap : ${answer.message} `);
          return answer.success === 1;
        });
      registered.set(key, attempt);
      if (!(await attempt)) registered.delete(key);
    } catch (e) {
      debugLog(`fcm kaydı yapılamadı : ${errorMessage(e)}`);
    }
  }

  /** This instance's foreground push messages, in arrival order; one listener for its life. */
  get messageStream(): SingleListenerStream<PushMessage> {
    return this.messageController.stream;
  }

  async startListeningMessages(): Promise<SingleListenerStream<PushMessage>> {
    return this.messageStream;
  }

  // ---- dashboard counts ----

  async projeSayisiGetir(token: string, loginuserid: string): Promise<void> {
    const isLatest = this.countAsked('proje');
    try {
      const counts = await this.homeRepository.projeSayisi(token, loginuserid);
      if (!isLatest()) return;
      this.projeSayisi = counts.proje_sayisi;
      this.gorevSayisi = counts.gorev_sayisi;
      this.ekGorevSayisi = counts.ekgorev_sayisi;
      this.countAnswered('proje');
    } catch (e) {
      debugLog(`Hata oluştu: ${errorMessage(e)}`);
    }
  }

  async personelSayisiGetir(
    firmId: string,
    userTip: string,
    token: string,
    loginuserid: string,
  ): Promise<string> {
    return this._oneCount(
      'personel',
      'personelSayisi',
      async () =>
        (await this.homeRepository.personelSayisi(firmId, userTip, token, loginuserid)).personel_sayisi,
    );
  }

  async musteriSayisiGetir(
    userId: string,
    firmId: string,
    userTip: string,
    token: string,
    loginuserid: string,
  ): Promise<string> {
    return this._oneCount(
      'musteri',
      'musteriSayisi',
      async () =>
        (await this.homeRepository.musteriSayisi(userId, firmId, userTip, token, loginuserid)).firma_sayisi,
    );
  }

  /** A count the dashboard shows as it came ("null" when absent); "1" once it is there, "0" when empty. */
  private async _oneCount(
    count: 'personel' | 'musteri',
    field: 'personelSayisi' | 'musteriSayisi',
    fetch: () => Promise<string | undefined>,
  ): Promise<string> {
    const isLatest = this.countAsked(count);
    const value = await fetch();
    if (!isLatest()) return this[field] === '' ? '0' : '1';
    this[field] = value ?? 'null';
    this.countAnswered(count);
    debugLog(`${count} sayisi metotu çalıştı : ${this[field]}`);
    if (this[field] === '') return '0';
    debugLog(`${count} sayisi geldi`);
    return '1';
  }

  /** Whether the count's last request was answered; false while it loads and after it failed. */
  isCountAnswered(count: DashboardCount): boolean {
    return this.answeredCounts.has(count);
  }

  private countAsked(count: DashboardCount): () => boolean {
    const isLatest = this.countRequests[count].begin();
    if (this.answeredCounts.delete(count)) this.countsChanged();
    return isLatest;
  }

  private countAnswered(count: DashboardCount): void {
    this.answeredCounts.add(count);
    this.countsChanged();
  }

  /** Called whenever a count has been asked for or has arrived; returns the removal. */
  onCountsChanged(listener: () => void): () => void {
    this.countListeners.add(listener);
    return () => {
      this.countListeners.delete(listener);
    };
  }

  /** Grows with every change of a count or of whether it is answered. */
  get countsRevision(): number {
    return this.countsVersion;
  }

  private countsChanged(): void {
    this.countsVersion += 1;
    for (const l of [...this.countListeners]) l();
  }

  override close(): Promise<void> {
    this.stopListening();
    this.messageController.close();
    this.countListeners.clear();
    return super.close();
  }
}

/** For tests: forget the registrations made so far. */
export function resetDeviceRegistrationsForTests(): void {
  registered.clear();
  signInConfirmed = false;
}

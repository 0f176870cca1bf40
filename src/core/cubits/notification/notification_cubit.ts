/*
 * Loads the notifications of one user and firm, splits them by read status and publishes the
 * result as states. A fetch first emits cleared lists with the loading flag, then either the error
 * state or, after a 400 ms wait, both sorted lists with a new badge count. Fetches may overlap:
 * each registers with the shared latest and checks after every wait that it is still the newest,
 * so an overtaken one stops without emitting a result.
 */
import { BaseCubit } from '../../base/base_cubit';
import { LatestRequest } from '../../bloc/holder';
import { NetworkManager } from '../../init/network/network_manager';
import { delay } from '../../utility/delay';
import { NotificationRepository } from '../../../data/repo/notification_repository';
import type { NotificationModel } from './notification_model';
import { NotificationState } from './notification_state';

export { NotificationState } from './notification_state';

const NONE = NotificationState.empty;

/** Newest first by the server's date text; entries without a date go last. */
function newestFirst(list: readonly NotificationModel[]): NotificationModel[] {
  return [...list].sort((a, b) => {
    const x = a.bildirim_tarih;
    const y = b.bildirim_tarih;
    // Also covers two undated entries, which the next check would otherwise rank by whichever came
    // first as a.
    if (x === y) return 0;
    if (x === undefined) return 1;
    if (y === undefined) return -1;
    // Year-first, zero-padded text sorts like time, so "2024-01-05 09:00:00" comes before
    // "2024-01-02 09:00:00" here.
    return x < y ? 1 : -1;
  });
}

/** The app-wide notification list and the bell's count. */
export class NotificationCubit extends BaseCubit<NotificationState> {
  static readonly typeName = 'NotificationCubit';
  readonly repo: NotificationRepository;
  // the answer of a request that a newer one has overtaken is dropped
  private readonly latest = new LatestRequest();

  constructor(repo?: NotificationRepository) {
    super(new NotificationState());
    this.repo = repo ?? new NotificationRepository(NetworkManager.instance.client);
  }

  async fetchNotifications(firmId: string, loginuserid: string, token: string): Promise<void> {
    const isLatest = this.latest.begin();
    this.safeEmit(
      this.state.copyWith({
        readList: NONE,
        unreadList: NONE,
        isLoading: true,
        isError: false,
        isDone: false,
      }),
    );
    const answer = await this.repo.fetchNotifications(loginuserid, firmId, token);
    if (!isLatest()) return;
    const list = answer.bildirimler;
    // Only a missing list is an error; an empty one goes on and sets the badge to 0.
    if (!list) {
      this.safeEmit(
        this.state.copyWith({
          readList: NONE,
          unreadList: NONE,
          isLoading: false,
          isError: true,
          isDone: false,
        }),
      );
      return;
    }
    const unread = newestFirst(list.filter((n) => n.bildirim_durumu === '0'));
    const read = newestFirst(list.filter((n) => n.bildirim_durumu === '1'));
    await delay(400);
    // A newer request may have begun during the delay, and its loading state must not be
    // overwritten.
    if (!isLatest()) return;
    this.safeEmit(
      this.state.copyWith(
        { readList: read, unreadList: unread, isLoading: false, isError: false, isDone: true },
        { badgeCount: unread.length },
      ),
    );
  }

  /** Marks one notification read on the server; emits nothing. */
  async readNotifications(loginuserid: string, token: string, bildirimId: string): Promise<void> {
    await this.repo.readNotification(token, loginuserid, bildirimId);
  }
}

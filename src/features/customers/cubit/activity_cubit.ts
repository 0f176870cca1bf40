import type { WriteOutcome } from '../../../core/base/write_outcome';
import { BaseCubit } from '../../../core/base/base_cubit';
import { LatestRequest } from '../../../core/bloc/holder';
import { errorMessage } from '../../../core/init/network/http_client';
import { NetworkManager } from '../../../core/init/network/network_manager';
import { debugLog } from '../../../core/utility/debug_log';
import { ActivitiesRepository } from '../../../data/repo/activities_repository';
import type { Aktiviteler } from '../model/aktiviteler';
import type { NewActivityModel } from '../model/new_activity_model';
import { loadFailedToast } from '../../../core/utility/form_pick_lists';
import { compareIds, LocalSearch, sortedBy } from '../../../core/utility/local_search';
import { ActivityState, NO_ACTIVITIES } from './activity_state';

export { ActivityState } from './activity_state';

const byTitle = new LocalSearch<Aktiviteler>((a) => a.gorusme_baslik);

/** Mode 1 by title, 2 by company name (an absent name counts as ""), 3 by id; any other keeps answer order. */
export function sortActivities(list: readonly Aktiviteler[], sortMode: number): Aktiviteler[] {
  switch (sortMode) {
    case 1:
      return sortedBy(list, (a) => a.gorusme_baslik);
    case 2:
      return sortedBy(list, (a) => a.firma_isim ?? '');
    case 3:
      return sortedBy(list, (a) => a.gorusme_id, compareIds);
    default:
      return [...list];
  }
}

type Loaded = { list: readonly Aktiviteler[]; failed: boolean };

/** Every activity list and every activity change; its state is shared by all activity screens. */
export class ActivityCubit extends BaseCubit<ActivityState> {
  static readonly typeName = 'ActivityCubit';

  /** The list last loaded (own or a company's, active or archive): what a search filters. */
  private _shownList: readonly Aktiviteler[] = NO_ACTIVITIES;
  /** Only the latest operation may end the state, so a slow earlier answer never overwrites it. */
  private readonly _latest = new LatestRequest();
  private _showsArchive = false;

  constructor(
    readonly repository: ActivitiesRepository = new ActivitiesRepository(NetworkManager.instance.client),
  ) {
    super(new ActivityState());
  }

  /** The list shown is (or, once loaded, will be) an archive: the user's or a company's. */
  get showsArchive(): boolean {
    return this._showsArchive;
  }

  /** Emits the loading state; the check is true while no later operation has begun. */
  private _begin(changes: { isCorrect?: boolean } = {}, archive = false): () => boolean {
    this._showsArchive = archive;
    this.safeEmit(this.state.copyWith(false, true, { aktiviteler: NO_ACTIVITIES, ...changes }));
    return this._latest.begin();
  }

  /** A failed list (an answer without its list too) reads as empty and is told to the user. */
  private async _fetch(load: () => Promise<Aktiviteler[]>, sortMode?: number): Promise<Loaded> {
    try {
      const list = await load();
      return { list: sortMode === undefined ? list : sortActivities(list, sortMode), failed: false };
    } catch (e) {
      debugLog(`aktiviteler yüklenemedi: ${errorMessage(e)}`);
      return { list: NO_ACTIVITIES, failed: true };
    }
  }

  private _done(
    isLatest: () => boolean,
    loaded: Loaded,
    changes: { isCorrect?: boolean; isError?: boolean } = {},
  ): void {
    if (!isLatest()) return;
    this._shownList = loaded.list;
    const aktiviteler = loaded.list.length === 0 ? NO_ACTIVITIES : loaded.list;
    this.safeEmit(this.state.copyWith(true, false, { aktiviteler, ...changes }));
    if (loaded.failed) void loadFailedToast();
  }

  private _ownList(userId: string, token: string, userTip: string, userfirmId: string, sortMode?: number) {
    return this._fetch(
      () => this.repository.kisiAktiviteleriListele(userId, token, userTip, userfirmId),
      sortMode,
    );
  }

  async kisiAktiviteleriListele(
    userId: string,
    token: string,
    userTip: string,
    userfirmId: string,
    sortMode: number,
  ): Promise<void> {
    const isLatest = this._begin();
    const loaded = await this._ownList(userId, token, userTip, userfirmId, sortMode);
    this._done(isLatest, loaded, loaded.failed ? {} : { isCorrect: false, isError: false });
  }

  async kisiArsivAktiviteleriListele(
    userId: string,
    token: string,
    userTip: string,
    userfirmId: string,
  ): Promise<void> {
    const isLatest = this._begin({}, true);
    this._done(
      isLatest,
      await this._fetch(() => this.repository.kisiArsivAktiviteListele(userId, token, userTip, userfirmId)),
    );
  }

  async firmaAktiviteleriListele(
    firmaId: string,
    token: string,
    userId: string,
    userfirmId: string,
    userTip: string,
  ): Promise<void> {
    const isLatest = this._begin();
    this._done(
      isLatest,
      await this._fetch(
        () => this.repository.firmaAktiviteleriListele(firmaId, token, userId, userfirmId, userTip),
        3,
      ),
    );
  }

  async firmaArsivAktiviteleriListele(
    firmaId: string,
    token: string,
    userId: string,
    userfirmId: string,
    userTip: string,
  ): Promise<void> {
    const isLatest = this._begin({}, true);
    this._done(
      isLatest,
      await this._fetch(() =>
        this.repository.firmaArsivAktiviteleriListele(firmaId, token, userId, userfirmId, userTip),
      ),
    );
  }

  async tariheGoreAktiviteListele(
    start: string,
    end: string,
    userfirmId: string,
    userId: string,
    userTip: string,
    token: string,
  ): Promise<void> {
    const isLatest = this._begin();
    this._done(
      isLatest,
      await this._fetch(() =>
        this.repository.tarihegoreAktiviteleriListele(start, end, userfirmId, userId, userTip, token),
      ),
    );
  }

  /** Filters the list shown by title; each search starts again from that whole list. */
  async tumAktiviteleriAra(text: string): Promise<void> {
    this._search(text);
  }

  async firmaktiviteleriAra(text: string): Promise<void> {
    this._search(text);
  }

  private _search(text: string): void {
    const found = byTitle.filter(this._shownList, text);
    this.safeEmit(this.state.copyWith(true, false, { aktiviteler: found }));
  }

  /**
   * Adds the activity, then shows the user's reloaded list whatever the answer; `isCorrect` is set
   * when the add was not taken.
   */
  async aktiviteEkle(model: NewActivityModel, userTip: string, userfirmId: string): Promise<WriteOutcome> {
    const isLatest = this._begin({ isCorrect: false });
    const answer = await this.repository.aktiviteEkle(model);
    const loaded = await this._ownList(model.loginuserid, model.token, userTip, userfirmId);
    this._done(isLatest, loaded, { isCorrect: !answer.isTaken });
    return answer;
  }

  /** Updates the activity, then shows the user's reloaded list. */
  async aktiviteGuncelle(
    gorusmeId: string,
    baslik: string,
    yetkiliId: string,
    userIdler: string,
    tarih: string,
    tip: string,
    not: string,
    userId: string,
    token: string,
    userTip: string,
    userfirmId: string,
  ): Promise<WriteOutcome> {
    const isLatest = this._begin();
    const answer = await this.repository.aktiviteGuncelle(
      gorusmeId,
      baslik,
      yetkiliId,
      userIdler,
      tarih,
      tip,
      not,
      userId,
      token,
    );
    const loaded = await this._ownList(userId, token, userTip, userfirmId);
    this._done(isLatest, loaded, { isCorrect: !answer.isTaken, isError: !answer.isTaken });
    return answer;
  }

  /** Archives the activity, then shows the user's active list. */
  aktiviteArsivle(
    gorusmeId: string,
    userId: string,
    token: string,
    userTip: string,
    userfirmId: string,
  ): Promise<WriteOutcome> {
    return this._archiveWrite(
      () => this.repository.aktiviteArsivle(gorusmeId, userId, token),
      userId,
      token,
      userTip,
      userfirmId,
    );
  }

  /** Takes the activity out of the archive, then shows the user's active list. */
  aktiviteArsivdenCikar(
    gorusmeId: string,
    userId: string,
    token: string,
    userTip: string,
    userfirmId: string,
  ): Promise<WriteOutcome> {
    return this._archiveWrite(
      () => this.repository.aktiviteArsivdenCikar(gorusmeId, userId, token),
      userId,
      token,
      userTip,
      userfirmId,
    );
  }

  private async _archiveWrite(
    write: () => Promise<WriteOutcome>,
    userId: string,
    token: string,
    userTip: string,
    userfirmId: string,
  ): Promise<WriteOutcome> {
    const isLatest = this._begin();
    const answer = await write();
    this._done(isLatest, await this._ownList(userId, token, userTip, userfirmId));
    return answer;
  }
}

import { BaseCubit } from '../../../core/base/base_cubit';
import { LatestRequest } from '../../../core/bloc/holder';
import type { WriteOutcome } from '../../../core/base/write_outcome';
import { errorMessage } from '../../../core/init/network/http_client';
import { NetworkManager } from '../../../core/init/network/network_manager';
import { debugLog } from '../../../core/utility/debug_log';
import { CalendarRepository } from '../../../data/repo/calendar_repository';
import type { SuggestionModel } from '../model/suggestion_model';
import { SuggestionState } from './suggestion_state';

export { SuggestionState } from './suggestion_state';

/**
 * The agenda suggestions of the meeting opened last: participants propose, the meeting's moderator
 * approves or deletes, and every change reloads both lists.
 */
export class SuggestionCubit extends BaseCubit<SuggestionState> {
  static readonly typeName = 'SuggestionCubit';

  readonly repository: CalendarRepository;
  /** the waiting suggestions of the last successful waiting-list request */
  bekleyenGundemListesi: readonly SuggestionModel[] = [];
  /** the approved suggestions of the last successful approved-list request */
  onaylananGundemListesi: readonly SuggestionModel[] = [];

  // the newest load; an older meeting's answer never shows
  private readonly latest = new LatestRequest();

  constructor(repository?: CalendarRepository) {
    super(new SuggestionState());
    this.repository = repository ?? new CalendarRepository(NetworkManager.instance.client);
  }

  /** Loads a meeting's waiting list and then its approved list. */
  async fetchWaitingSuggestions(token: string, loginuserid: string, toplantiId: string): Promise<void> {
    const isLatest = this.latest.begin();
    this.safeEmit(SuggestionState.loading());
    try {
      const bekleyen = await this.repository.fetchSuggestions(token, loginuserid, toplantiId, '0');
      if (!isLatest()) return;
      this.bekleyenGundemListesi = bekleyen;
      const onaylanan = await this.repository.fetchSuggestions(token, loginuserid, toplantiId, '1');
      if (!isLatest()) return;
      this.onaylananGundemListesi = onaylanan;
      this.safeEmit(SuggestionState.loaded(bekleyen, onaylanan));
    } catch (e) {
      debugLog(`Gündem önerileri yüklenemedi : ${errorMessage(e)}`);
      if (isLatest()) this.safeEmit(SuggestionState.error());
    }
  }

  /** Sends a participant's suggestion, then reloads; the verdict tells the page whether it was saved. */
  addNewSuggestion(
    loginuserid: string,
    token: string,
    userfirmId: string,
    toplantiId: string,
    metin: string,
  ): Promise<WriteOutcome> {
    return this.writeAndReload(
      () => this.repository.addNewSuggestion(loginuserid, token, userfirmId, toplantiId, metin),
      token,
      loginuserid,
      toplantiId,
    );
  }

  /** Sends a moderator's answer, "1" approve or "0" delete, then reloads. */
  acceptSuggestion(
    loginuserid: string,
    token: string,
    togundemId: string,
    onay: string,
    toplantiId: string,
  ): Promise<WriteOutcome> {
    return this.writeAndReload(
      () => this.repository.acceptSuggestion(loginuserid, token, togundemId, onay),
      token,
      loginuserid,
      toplantiId,
    );
  }

  // The lists are reloaded whatever the verdict, so they show what the server holds; a failed
  // reload stays in the error shape rather than showing lists of an earlier load.
  private async writeAndReload(
    write: () => Promise<WriteOutcome>,
    token: string,
    loginuserid: string,
    toplantiId: string,
  ): Promise<WriteOutcome> {
    const isLatest = this.latest.begin();
    this.safeEmit(SuggestionState.loading());
    const verdict = await write();
    // a meeting opened while the write ran keeps its own lists
    if (isLatest()) await this.fetchWaitingSuggestions(token, loginuserid, toplantiId);
    return verdict;
  }
}

import { BaseCubit } from '../../../core/base/base_cubit';
import { LatestRequest } from '../../../core/bloc/holder';
import type { WriteOutcome } from '../../../core/base/write_outcome';
import { PhpDateTimeExtension } from '../../../core/extensions/date_extensions';
import { errorMessage } from '../../../core/init/network/http_client';
import { NetworkManager } from '../../../core/init/network/network_manager';
import { debugLog } from '../../../core/utility/debug_log';
import { delay } from '../../../core/utility/delay';
import { CalendarRepository } from '../../../data/repo/calendar_repository';
import type { CalendarModel } from '../model/calendar_model';
import type { NewMeetModel, UpdateMeetModel } from '../model/meet_models';
import { CalendarState, CalendarStatus, FilterIndex } from './calendar_state';
import { ERROR_OCCURRED, LOAD_FAILED } from '../../../core/constants/failure_texts';

export { CalendarState, CalendarStatus, FilterIndex } from './calendar_state';

/** Texts of the failed loads, one per kind of list. */
export const CalendarErrors = {
  today: LOAD_FAILED,
  dayOrWeek: 'Veriler yüklenirken hata oluştu !',
  month: 'Sunucu Bağlantı Sorunu',
} as const;

interface Load {
  request: () => Promise<CalendarModel[]>;
  /** the wait before the list is shown */
  wait: number;
  failure: string;
  /** what the loading state changes; no chip is lit during a list load */
  loading?: { filterIndex?: number; secilenGun?: string };
  loaded: { filterIndex?: number; secilenGun?: string };
}

/**
 * The meetings of the calendar page, loaded by day, week or month, and the choices the two meeting
 * form steps share (plain fields: writing them emits nothing).
 */
export class CalendarCubit extends BaseCubit<CalendarState> {
  static readonly typeName = 'CalendarCubit';

  secilenProjeId = '';
  secilenProjeFirmaId = '';
  secilenYoneticiId = '';
  secilenTekrarlama = 'yok';
  /** the list the last load put into the state */
  sonToplantiListesi: readonly CalendarModel[] = [];

  // the newest load; an older one's answer (or its end after its wait) emits nothing
  private readonly latest = new LatestRequest();
  // the meeting form opened last: an earlier form's late work must not reach it
  private readonly formOpening = new LatestRequest();

  constructor(readonly repository: CalendarRepository) {
    super(new CalendarState());
  }

  static create(): CalendarCubit {
    return new CalendarCubit(new CalendarRepository(NetworkManager.instance.client));
  }

  /** Today's meetings; the page loads them whenever it is created. */
  fetchMeets(token: string, loginuserid: string): Promise<void> {
    return this.load({
      request: () => this.repository.fetchMeets(token, loginuserid, PhpDateTimeExtension.phpDateTimeNow()),
      wait: 0,
      failure: CalendarErrors.today,
      loaded: { filterIndex: FilterIndex.none },
    });
  }

  /** A tapped day's meetings, or (`isWeek`) the week's the server gives for the date. */
  filterMeetings(token: string, loginuserid: string, date: string, isWeek: boolean): Promise<void> {
    return this.load({
      request: () => this.repository.fetchMeets(token, loginuserid, date, { isWeek }),
      wait: 1100,
      failure: CalendarErrors.dayOrWeek,
      loaded: { filterIndex: isWeek ? FilterIndex.week : FilterIndex.none, secilenGun: date },
    });
  }

  /** The meetings from `start` to `end`, a month's first and last day. */
  fetchMonthMeets(token: string, loginuserid: string, start: string, end: string): Promise<void> {
    return this.load({
      request: () => this.repository.fetchMonthMeets(token, loginuserid, start, end),
      wait: 1500,
      failure: CalendarErrors.month,
      loaded: { filterIndex: FilterIndex.month },
    });
  }

  filterChangeValue(index: number): void {
    this.safeEmit(this.state.copyWith({ filterIndex: index }));
  }

  /** Saves a new meeting and shows today's list; the verdict tells the form whether it was saved. */
  addMeets(model: NewMeetModel): Promise<WriteOutcome> {
    return this.save(() => this.repository.addNewMeet(model), model, { toplantiList: [] });
  }

  /** Saves a changed meeting and shows today's list; the list stays while it is saved. */
  updateMeets(model: UpdateMeetModel): Promise<WriteOutcome> {
    return this.save(() => this.repository.updateMeets(model), model, {});
  }

  /** Tells the server a meeting was opened for update. Nobody waits for it, so the list stays as it is. */
  async viewUpdateMeet(token: string, loginuserid: string, toplantiId: string): Promise<void> {
    const verdict = await this.repository.viewUpdateMeet(token, loginuserid, toplantiId);
    if (!verdict.isTaken) debugLog(`Toplantı görüntülenme bildirilemedi : ${verdict.message ?? ''}`);
  }

  /** Clears the choices a step 2 leaves behind; the manager stays. */
  selectedItemsMultiSelectReset(): void {
    this.secilenProjeId = '';
    this.secilenProjeFirmaId = '';
    this.secilenTekrarlama = 'yok';
  }

  /** A create form starts with nothing chosen, whatever an earlier form left. */
  startNewMeetChoices(): void {
    this.formOpening.begin();
    this.selectedItemsMultiSelectReset();
    this.secilenYoneticiId = '';
  }

  /** An update form starts from the meeting's own choices; the check holds until another form opens. */
  startUpdateMeetChoices(meeting: CalendarModel): () => boolean {
    const isCurrentForm = this.formOpening.begin();
    this.secilenTekrarlama = meeting.toplantiTekrarlama ?? '';
    this.secilenProjeId = meeting.toplantiProjeId ?? '';
    this.secilenProjeFirmaId = meeting.toplantiFirmaId ?? '';
    this.secilenYoneticiId = meeting.toplantiYoneticiId ?? '';
    return isCurrentForm;
  }

  private async load(l: Load, isLatest = this.latest.begin()): Promise<void> {
    this.safeEmit(
      this.state.copyWith({
        status: CalendarStatus.loading,
        ...(l.loading ?? { secilenGun: '', filterIndex: FilterIndex.none }),
      }),
    );
    let list: CalendarModel[];
    try {
      list = await l.request();
    } catch (e) {
      debugLog(`Toplantılar yüklenemedi : ${errorMessage(e)}`);
      if (isLatest())
        this.safeEmit(this.state.copyWith({ status: CalendarStatus.error, errorMessage: l.failure }));
      return;
    }
    if (l.wait > 0) await delay(l.wait);
    if (!isLatest()) return;
    this.sonToplantiListesi = list;
    this.safeEmit(this.state.copyWith({ status: CalendarStatus.loaded, toplantiList: list, ...l.loaded }));
  }

  private async save(
    send: () => Promise<WriteOutcome>,
    who: { token: string; loginuserid: string },
    whileSaving: { toplantiList?: readonly CalendarModel[] },
  ): Promise<WriteOutcome> {
    const isLatest = this.latest.begin();
    this.safeEmit(this.state.copyWith({ status: CalendarStatus.loading, secilenGun: '', ...whileSaving }));
    const verdict = await send();
    // an answer that could not be read reloads the list too: it shows whether the meeting was saved
    if (!verdict.mayBeStored) {
      if (isLatest())
        this.safeEmit(
          this.state.copyWith({
            status: CalendarStatus.error,
            errorMessage: verdict.message || ERROR_OCCURRED,
          }),
        );
      return verdict;
    }
    // a list asked for while the save ran is what the page shows now
    if (!isLatest()) return verdict;
    // a saved meeting stays saved whatever the reload does, so the form never sends it twice
    await this.load(
      {
        request: () =>
          this.repository.fetchMeets(who.token, who.loginuserid, PhpDateTimeExtension.phpDateTimeNow()),
        wait: 0,
        failure: CalendarErrors.today,
        loading: {},
        loaded: {},
      },
      isLatest,
    );
    return verdict;
  }
}

/*
 * Holds the notes of one mission and lets a new note be added. Both the fetch and the add take a
 * ticket from the same LatestRequest, so whichever began last owns the state and an older answer
 * is dropped. Each step emits a full set of flags together with the notes and a message. Outside
 * the state, lastNotes keeps the last good list, because the state's own list is emptied while
 * loading.
 */
import { BaseCubit } from '../../../core/base/base_cubit';
import type { WriteOutcome } from '../../../core/base/write_outcome';
import { StateRecord } from '../../../core/bloc/equality';
import { LatestRequest } from '../../../core/bloc/holder';
import { errorMessage } from '../../../core/init/network/http_client';
import { NetworkManager } from '../../../core/init/network/network_manager';
import { debugLog } from '../../../core/utility/debug_log';
import { ProjectRepository } from '../../../data/repo/project_repository';
import type { MissionEmployeeNote } from '../model/mission_employee_note';
import type { MissionAddNoteModel } from '../model/request_models';

/**
 * One frozen array serves as every empty list, so no holder can change it for the others.
 */
const NONE: readonly MissionEmployeeNote[] = Object.freeze([]);

export class MissionEmployeeState extends StateRecord {
  constructor(
    readonly notes: readonly MissionEmployeeNote[] = NONE,
    readonly stateMessage: string = '',
    readonly isLoading = false,
    readonly isLoaded = false,
    readonly isComplete = false,
    readonly isError = false,
  ) {
    super();
  }

  /**
   * The four flags are always replaced together, so none survives from the previous step. Notes
   * and message are kept when omitted; an empty message still replaces the old one, because ??
   * falls back only on null or undefined.
   */
  copyWith(
    flags: { isLoading: boolean; isLoaded: boolean; isComplete: boolean; isError: boolean },
    notes?: readonly MissionEmployeeNote[],
    stateMessage?: string,
  ): MissionEmployeeState {
    return new MissionEmployeeState(
      notes ?? this.notes,
      stateMessage ?? this.stateMessage,
      flags.isLoading,
      flags.isLoaded,
      flags.isComplete,
      flags.isError,
    );
  }
}

const LOADING = { isLoading: true, isLoaded: false, isComplete: false, isError: false };
/**
 * A successful load sets isLoaded and isComplete together.
 */
const LOADED = { isLoading: false, isLoaded: true, isComplete: true, isError: false };
const FAILED = { isLoading: false, isLoaded: false, isComplete: false, isError: true };

/** The employee notes of one main mission. */
export class MissionEmployeeCubit extends BaseCubit<MissionEmployeeState> {
  static readonly typeName = 'MissionEmployeeCubit';

  /** the notes of the last fetch that succeeded */
  lastNotes: readonly MissionEmployeeNote[] = NONE;
  private readonly _latest = new LatestRequest();

  constructor(readonly projectRepository = new ProjectRepository(NetworkManager.instance.client)) {
    super(new MissionEmployeeState());
  }

  async fetchEmployeeNotes(token: string, loginuserid: string, is_gorev_id: string): Promise<void> {
    await this._fetch(token, loginuserid, is_gorev_id);
  }

  /** The fetch; false once a newer load has begun, whose states then stand. */
  private async _fetch(token: string, loginuserid: string, is_gorev_id: string): Promise<boolean> {
    const isLatest = this._latest.begin();
    this.safeEmit(this.state.copyWith(LOADING, NONE, 'Yükleniyor..'));
    try {
      const notes = await this.projectRepository.gorevCalisanNotlariListele(is_gorev_id, token, loginuserid);
      // Checked before lastNotes is written, so a late answer changes neither the cache nor the
      // state.
      if (!isLatest()) return false;
      this.lastNotes = notes;
      this.safeEmit(this.state.copyWith(LOADED, notes, ''));
    } catch (e) {
      debugLog(`notlar yüklenemedi: ${errorMessage(e)}`);
      if (!isLatest()) return false;
      this.safeEmit(this.state.copyWith(FAILED, NONE));
    }
    return true;
  }

  /**
   * Sends a note and reloads the notes (also after an answer that could not be read, to show whether
   * it was stored). An answer that comes after another mission's notes were opened leaves those notes
   * as they are.
   */
  async addNewMissionNote(model: MissionAddNoteModel): Promise<WriteOutcome> {
    // Taking a ticket here also makes any fetch still running outdated.
    const isLatest = this._latest.begin();
    this.safeEmit(this.state.copyWith(LOADING, NONE));
    const answer = await this.projectRepository.addNewMissionNote(model);
    // This check has to come before the reload, which takes a new ticket itself and would
    // otherwise displace the notes opened meanwhile.
    if (!isLatest()) return answer;
    if (!answer.mayBeStored) {
      // A refused note brings back the notes that the loading step had emptied.
      this.safeEmit(this.state.copyWith(FAILED, this.lastNotes, 'Hata Oluştu !'));
      return answer;
    }
    // The reload clears the message on success, so the confirmation is emitted after it. _fetch
    // also returns true when the reload failed but is still the newest; a taken note then ends as
    // loaded with the earlier lastNotes.
    if ((await this._fetch(model.token, model.loginuserid, model.is_gorev_id)) && answer.isTaken)
      this.safeEmit(this.state.copyWith(LOADED, this.lastNotes, 'Not Eklendi !'));
    return answer;
  }
}

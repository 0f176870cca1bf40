import { BaseCubit } from '../../../core/base/base_cubit';
import { StateRecord } from '../../../core/bloc/equality';
import { LatestRequest } from '../../../core/bloc/holder';
import { errorMessage } from '../../../core/init/network/http_client';
import { NetworkManager } from '../../../core/init/network/network_manager';
import { debugLog } from '../../../core/utility/debug_log';
import { ProjectRepository } from '../../../data/repo/project_repository';
import type { MissionEmployeeNote } from '../model/mission_employee_note';
import type { MissionAddNoteModel } from '../model/request_models';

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
    const isLatest = this._latest.begin();
    this.safeEmit(this.state.copyWith(LOADING, NONE, 'Yükleniyor..'));
    try {
      const notes =
        (await this.projectRepository.gorevCalisanNotlariListele(is_gorev_id, token, loginuserid)) ?? NONE;
      if (!isLatest()) return;
      this.lastNotes = notes;
      this.safeEmit(this.state.copyWith(LOADED, notes, ''));
    } catch (e) {
      debugLog(`notlar yüklenemedi: ${errorMessage(e)}`);
      if (isLatest()) this.safeEmit(this.state.copyWith(FAILED, NONE));
    }
  }

  /** Sends a note and reloads the notes; true when the server took the note. */
  async addNewMissionNote(model: MissionAddNoteModel): Promise<boolean> {
    this.safeEmit(this.state.copyWith(LOADING, NONE));
    const answer = await this.projectRepository.addNewMissionNote(model);
    if (answer.success !== 1) {
      this.safeEmit(this.state.copyWith(FAILED, this.lastNotes, 'Hata Oluştu !'));
      return false;
    }
    await this.fetchEmployeeNotes(model.token, model.loginuserid, model.is_gorev_id);
    this.safeEmit(this.state.copyWith(LOADED, this.lastNotes, 'Not Eklendi !'));
    return true;
  }
}

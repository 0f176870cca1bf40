/*
 * Keeps the stages of one open project as a load state and passes stage writes on to the
 * repository. Loading and clearing share one request tracker, so an answer is shown only if no
 * later load or clear has overtaken it. The writes leave the state alone; a caller that wants to
 * see their effect has to load the stages again.
 */
import { BaseCubit } from '../../../core/base/base_cubit';
import type { WriteOutcome } from '../../../core/base/write_outcome';
import { LatestRequest } from '../../../core/bloc/holder';
import { LoadState } from '../../../core/bloc/load_state';
import { errorMessage } from '../../../core/init/network/http_client';
import { NetworkManager } from '../../../core/init/network/network_manager';
import { debugLog } from '../../../core/utility/debug_log';
import { ProjectRepository } from '../../../data/repo/project_repository';
import type { Asamalar } from '../model/asamalar';
import { LOAD_FAILED } from '../../../core/constants/failure_texts';

/**
 * One frozen empty list serves the starting, cleared and failed states, so no holder of a state
 * can add to it.
 */
const NONE: readonly Asamalar[] = Object.freeze([]);

/** The stages of the open project, with how their load stands. */
export type ProjectStageState = LoadState<readonly Asamalar[]>;

/** The stages of the project open on the project page. */
export class ProjectStageCubit extends BaseCubit<ProjectStageState> {
  static readonly typeName = 'ProjectStageCubit';
  private readonly _latest = new LatestRequest();

  /**
   * The default is built only when no repository is passed, so a test with its own never touches
   * the shared network client.
   */
  constructor(readonly projectRepository = new ProjectRepository(NetworkManager.instance.client)) {
    super(new LoadState<readonly Asamalar[]>(NONE));
  }

  /** Forgets the stages shown, so a newly opened project waits for its own. */
  clear(): void {
    // Dropped before the state changes: a load still running for the previous project would
    // otherwise put its stages back after the clear.
    this._latest.drop();
    this.safeEmit(this.state.loading(NONE));
  }

  /**
   * Shows no loading state itself, so earlier stages stay visible until the answer unless `clear`
   * was called first. A failed load also resolves; the failure is found in the state.
   */
  async projeAsamaListele(asama_proje_id: string, token: string, loginuserid: string): Promise<void> {
    const isLatest = this._latest.begin();
    try {
      const stages = await this.projectRepository.projeAsamalariListele(asama_proje_id, token, loginuserid);
      if (isLatest()) this.safeEmit(this.state.loaded(stages));
    } catch (e) {
      debugLog(`aşamalar yüklenemedi: ${errorMessage(e)}`);
      // An overtaken failure is only logged, as it must not wipe the stages of a newer load.
      if (isLatest()) this.safeEmit(this.state.failed(LOAD_FAILED, NONE));
    }
  }

  /** The four flags are "1" or "0". */
  asamaEkle(
    asama_proje_id: string,
    asama_userfirm_id: string,
    asama_ad: string,
    olusturana_bildirim: string,
    sorumluya_bildirim: string,
    calisana_bildirim: string,
    asama_arsiv: string,
    token: string,
    loginuserid: string,
  ): Promise<WriteOutcome> {
    // All nine arguments are strings, so the type checker cannot notice two of them swapped.
    return this.projectRepository.asamaEkle(
      asama_proje_id,
      asama_userfirm_id,
      asama_ad,
      olusturana_bildirim,
      sorumluya_bildirim,
      calisana_bildirim,
      asama_arsiv,
      token,
      loginuserid,
    );
  }

  /**
   * Finds the stage by its own id, so no project id is passed; the flags are written as in
   * `asamaEkle`.
   */
  asamaGuncelle(
    asama_id: string,
    asama_ad: string,
    olusturana_bildirim: string,
    sorumluya_bildirim: string,
    calisana_bildirim: string,
    asama_arsiv: string,
    token: string,
    loginuserid: string,
  ): Promise<WriteOutcome> {
    return this.projectRepository.asamaGuncelle(
      asama_id,
      asama_ad,
      olusturana_bildirim,
      sorumluya_bildirim,
      calisana_bildirim,
      asama_arsiv,
      token,
      loginuserid,
    );
  }
}

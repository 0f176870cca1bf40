import type { BlocRegistry } from '../../../core/bloc/react';
import { BaseCubit } from '../../../core/base/base_cubit';
import type { WriteOutcome } from '../../../core/base/write_outcome';
import { StateRecord } from '../../../core/bloc/equality';
import { LatestRequest } from '../../../core/bloc/holder';
import { loadStatusEnum } from '../../../core/bloc/load_state';
import { errorMessage } from '../../../core/init/network/http_client';
import { NetworkManager } from '../../../core/init/network/network_manager';
import { debugLog } from '../../../core/utility/debug_log';
import { ProjectRepository } from '../../../data/repo/project_repository';
import { compareIds } from '../../../core/utility/local_search';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { LOAD_FAILED } from '../../../core/constants/failure_texts';
import { Gorevler } from '../model/gorevler';
import type { AddTaskModel, MissionUpdateModel } from '../model/request_models';

export const MissionStatus = loadStatusEnum('MissionStatus');
export type MissionStatus = (typeof MissionStatus)[keyof typeof MissionStatus];

const NONE: readonly Gorevler[] = Object.freeze([]);

/** Main missions when `missionType` is 0, additional tasks when it is 1. */
export const MAIN_MISSIONS = 0;
export const ADDITIONAL_TASKS = 1;

export class MissionState extends StateRecord {
  constructor(
    /** the rows the missions tab shows */
    readonly gorevListesi: readonly Gorevler[] = NONE,
    /** the additional tasks of one main mission */
    readonly gorevEkGorevListesi: readonly Gorevler[] = NONE,
    readonly missionType: number = MAIN_MISSIONS,
    readonly status: MissionStatus = MissionStatus.initial,
    readonly message: string = '',
  ) {
    super();
  }

  /** `message` is the error text of a failed load; any other change clears it. */
  copyWith(
    status: MissionStatus,
    changes: {
      gorevListesi?: readonly Gorevler[];
      gorevEkGorevListesi?: readonly Gorevler[];
      missionType?: number;
      message?: string;
    } = {},
  ): MissionState {
    return new MissionState(
      changes.gorevListesi ?? this.gorevListesi,
      changes.gorevEkGorevListesi ?? this.gorevEkGorevListesi,
      changes.missionType ?? this.missionType,
      status,
      changes.message ?? '',
    );
  }
}

/** Filter 0 keeps the main missions, 1 every other row; any other filter keeps nothing. */
export function filterRows(rows: readonly Gorevler[], filter: number): { rows: Gorevler[]; type: number } {
  if (rows.length === 0) return { rows: [], type: MAIN_MISSIONS };
  if (filter === MAIN_MISSIONS)
    return { rows: rows.filter((g) => g.gorev_ust_id === '0'), type: MAIN_MISSIONS };
  if (filter === ADDITIONAL_TASKS)
    return { rows: rows.filter((g) => g.gorev_ust_id !== '0'), type: ADDITIONAL_TASKS };
  return { rows: [], type: MAIN_MISSIONS };
}

/** Order within a stage: whole numbers by value (2 before 10), other texts by code unit, none last. */
export function compareMissionOrder(a: Gorevler, b: Gorevler): number {
  if (a.gorev_sira === undefined || b.gorev_sira === undefined)
    return (a.gorev_sira === undefined ? 1 : 0) - (b.gorev_sira === undefined ? 1 : 0);
  return compareIds(a.gorev_sira, b.gorev_sira);
}

/** The main missions of a stage, in their order. */
export function stageMissions(rows: readonly Gorevler[], asamaId: string): Gorevler[] {
  return rows.filter((g) => g.gorev_durum === asamaId && g.gorev_ust_id === '0').sort(compareMissionOrder);
}

export interface MissionProgress {
  done: number;
  total: number;
  /** done / total rounded to two decimals; 0 without tasks */
  ratio: number;
  /** the ratio as a whole percentage */
  percent: number;
}

/** How far a main mission's additional tasks are done. */
export function missionProgress(rows: readonly Gorevler[], mission: Gorevler): MissionProgress {
  const tasks = rows.filter((g) => g.gorev_ust_id !== undefined && g.gorev_ust_id === mission.gorev_id);
  const done = tasks.filter((g) => g.gorev_durum === '1').length;
  const total = tasks.length;
  const ratio = total === 0 ? 0 : Math.round((done / total) * 100) / 100;
  return { done, total, ratio, percent: Math.round(ratio * 100) };
}

/**
 * Mission rows: the missions tab's list (the user's main missions or additional tasks), the rows of the
 * project opened last (main missions and tasks together, only for the project page) and the tasks of
 * one main mission.
 */
export class MissionsCubit extends BaseCubit<MissionState> {
  static readonly typeName = 'MissionsCubit';

  /** every row of the project opened last */
  lastProjectMissions: readonly Gorevler[] = NONE;
  private readonly _tab = new LatestRequest();
  private readonly _project = new LatestRequest();
  private readonly _tasks = new LatestRequest();

  constructor(readonly projectRepository = new ProjectRepository(NetworkManager.instance.client)) {
    super(new MissionState());
  }

  /** The app-wide instance loads every main mission of the signed-in user at once. */
  static create(registry: BlocRegistry): MissionsCubit {
    const c = new MissionsCubit();
    const login = registry.read(LoginCubit);
    void c.tumGorevleriListele(login.token, login.id, MAIN_MISSIONS);
    return c;
  }

  /** the filter of the missions tab's last load, which a retry asks for again */
  tabFilter = MAIN_MISSIONS;

  /** Loads the tab's rows; a failed read shows the load-failure text instead of "no missions". */
  async tumGorevleriListele(token: string, loginuserid: string, filter: number): Promise<void> {
    const isLatest = this._tab.begin();
    this.tabFilter = filter;
    const rows = await this.projectRepository.fetchAllMission(loginuserid, token);
    if (!isLatest()) return;
    if (!rows.failed) return this.filterMission(rows.value, filter);
    this.safeEmit(this.state.copyWith(MissionStatus.error, { gorevListesi: NONE, message: LOAD_FAILED }));
  }

  filterMission(rows: readonly Gorevler[], filter: number): void {
    this.safeEmit(this.state.copyWith(MissionStatus.loading, { gorevListesi: NONE }));
    const kept = filterRows(rows, filter);
    this.safeEmit(
      this.state.copyWith(MissionStatus.loaded, { gorevListesi: kept.rows, missionType: kept.type }),
    );
  }

  /** Loads every row of a project into the project cache; false when the load failed. */
  async projeGorevListele(
    gorev_proje_id: string,
    token: string,
    loginuserid: string,
    userfirmid: string,
    usertip: string,
  ): Promise<boolean> {
    const isLatest = this._project.begin();
    try {
      const rows = await this.projectRepository.projeGorevListele(
        gorev_proje_id,
        token,
        loginuserid,
        userfirmid,
        usertip,
      );
      if (isLatest()) this.lastProjectMissions = rows;
      return true;
    } catch (e) {
      debugLog(`proje görevleri yüklenemedi: ${errorMessage(e)}`);
      return false;
    }
  }

  /** Empties the project cache, so a newly opened project never shows another's rows. */
  clearProjectMissions(): void {
    this._project.drop();
    this.lastProjectMissions = NONE;
  }

  /** The main missions of a stage of the project opened last, in their order. */
  ilgiliAnaGorevListeGetir(asama_id: string): Gorevler[] {
    return stageMissions(this.lastProjectMissions, asama_id);
  }

  anaGorevEkle(
    loginuserid: string,
    token: string,
    gorev_userfirm_id: string,
    gorevliler: string,
    gorevsorumlular: string,
    gorev_proje_id: string,
    gorev_ad: string,
    gorev_aciklama: string,
    gorev_baslangic_tarihi: string,
    gorev_bitis_tarihi: string,
    renketiketi: string,
    gorev_durum: string,
  ): Promise<WriteOutcome> {
    return this.projectRepository.anaGorevEkle(
      loginuserid,
      token,
      gorev_userfirm_id,
      gorevliler,
      gorevsorumlular,
      gorev_proje_id,
      gorev_ad,
      gorev_aciklama,
      gorev_baslangic_tarihi,
      gorev_bitis_tarihi,
      renketiketi,
      gorev_durum,
    );
  }

  /** Updates a main mission, then (unless refused) reloads its project's rows. */
  async anaGorevGuncelle(model: MissionUpdateModel): Promise<WriteOutcome> {
    const answer = await this.projectRepository.anaGorevGuncelle(model);
    if (answer.mayBeStored)
      await this.projeGorevListele(
        model.gorev_proje_id,
        model.token,
        model.loginuserid,
        model.gorev_userfirm_id,
        model.usertip,
      );
    return answer;
  }

  ekGorevEkle(model: AddTaskModel): Promise<WriteOutcome> {
    return this.projectRepository.ekGorevEkle(model);
  }

  async anaGorevEkGorevListele(token: string, loginuserid: string, gorev_ust_id: string): Promise<void> {
    const isLatest = this._tasks.begin();
    this.safeEmit(this.state.copyWith(MissionStatus.loading, { gorevEkGorevListesi: NONE }));
    const rows = await this.projectRepository.fetchMissionTask(token, loginuserid, gorev_ust_id);
    if (!isLatest()) return;
    this.safeEmit(
      rows.failed
        ? this.state.copyWith(MissionStatus.error, { gorevEkGorevListesi: NONE, message: LOAD_FAILED })
        : this.state.copyWith(MissionStatus.loaded, { gorevEkGorevListesi: rows.value }),
    );
  }

  /**
   * Marks an additional task done ("1") or open ("0"). Once the server has taken it, every list
   * holding the task shows the new state.
   */
  async ekGorevOnayla(
    gorev_id: string,
    gorev_durum: string,
    token: string,
    loginuserid: string,
  ): Promise<WriteOutcome> {
    const answer = await this.projectRepository.ekGorevOnayla(gorev_id, gorev_durum, token, loginuserid);
    if (!answer.isTaken) return answer;
    const swap = (rows: readonly Gorevler[]) =>
      rows.some((g) => g.gorev_id === gorev_id)
        ? rows.map((g) => (g.gorev_id === gorev_id ? Gorevler.withDurum(g, gorev_durum) : g))
        : rows;
    this.lastProjectMissions = swap(this.lastProjectMissions);
    const { gorevListesi, gorevEkGorevListesi, status } = this.state;
    this.safeEmit(
      this.state.copyWith(status, {
        gorevListesi: swap(gorevListesi),
        gorevEkGorevListesi: swap(gorevEkGorevListesi),
      }),
    );
    return answer;
  }
}

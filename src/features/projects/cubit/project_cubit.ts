import type { BlocRegistry } from '../../../core/bloc/react';
import { BaseCubit } from '../../../core/base/base_cubit';
import type { WriteOutcome } from '../../../core/base/write_outcome';
import { StateRecord } from '../../../core/bloc/equality';
import { LatestRequest } from '../../../core/bloc/holder';
import { loadStatusEnum } from '../../../core/bloc/load_state';
import { NetworkManager } from '../../../core/init/network/network_manager';
import { errorMessage } from '../../../core/init/network/http_client';
import { debugLog } from '../../../core/utility/debug_log';
import { ProjectRepository } from '../../../data/repo/project_repository';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import type { Projeler } from '../model/projeler';
import { splitIds, splitNames, type RoleSelection } from '../utility/person_selection';
import { LOAD_FAILED } from '../../../core/constants/failure_texts';

/** Assignees ("gorevli") or leaders ("sorumlu"). */
export type PersonRole = 'gorevli' | 'sorumlu';

export const ProjectStatus = loadStatusEnum('ProjectStatus');
export type ProjectStatus = (typeof ProjectStatus)[keyof typeof ProjectStatus];

const NONE: readonly Projeler[] = Object.freeze([]);

export class ProjectState extends StateRecord {
  constructor(
    readonly projeListesi: readonly Projeler[] = NONE,
    readonly ekListe: readonly Projeler[] = NONE,
    readonly status: ProjectStatus = ProjectStatus.initial,
    /** the error text of a failed load, else empty */
    readonly message: string = '',
  ) {
    super();
  }

  copyWith(projeListesi: readonly Projeler[] | undefined, status: ProjectStatus, message = ''): ProjectState {
    return new ProjectState(projeListesi ?? this.projeListesi, NONE, status, message);
  }
}

/** Index of the active projects' chip; 1 is the archive's. */
export const ACTIVE_PROJECTS = 0;
export const ARCHIVED_PROJECTS = 1;

/**
 * The signed-in user's projects (active or archived, by the chip shown) and, outside the state, the
 * chosen assignees and leaders that the project and mission screens and their pickers share.
 */
export class ProjectCubit extends BaseCubit<ProjectState> {
  static readonly typeName = 'ProjectCubit';

  seciliGorevliIsimler: string[] = [];
  seciliGorevliIdler: string[] = [];
  seciliSorumluIsimler: string[] = [];
  seciliSorumluIdler: string[] = [];

  /** the chip whose list the state holds */
  shownIndex = ACTIVE_PROJECTS;
  /** only the newest load may replace the list */
  private readonly _latest = new LatestRequest();

  constructor(private readonly _projectRepository = new ProjectRepository(NetworkManager.instance.client)) {
    super(new ProjectState());
  }

  /** The app-wide instance loads the active projects of the signed-in user at once. */
  static create(registry: BlocRegistry): ProjectCubit {
    const c = new ProjectCubit();
    const login = registry.read(LoginCubit);
    void c.changeFilterProjectList(ACTIVE_PROJECTS, login.id, login.token, login.userfirmId, login.tip);
    return c;
  }

  /** Loads the list of a chip; a failed load ends in the error state, never in `loading`. */
  private async _load(
    index: number,
    loginuserid: string,
    token: string,
    userfirmid: string,
    usertip: string,
  ): Promise<void> {
    const isLatest = this._latest.begin();
    this.shownIndex = index;
    try {
      const list =
        index === ARCHIVED_PROJECTS
          ? await this._projectRepository.kisiArsivprojeleriListele(loginuserid, token, userfirmid, usertip)
          : await this._projectRepository.kisiprojeleriListele(loginuserid, token, userfirmid, usertip);
      if (isLatest()) this.safeEmit(this.state.copyWith(list, ProjectStatus.loaded));
    } catch (e) {
      debugLog(`projeler yüklenemedi: ${errorMessage(e)}`);
      if (isLatest()) this.safeEmit(this.state.copyWith(NONE, ProjectStatus.error, LOAD_FAILED));
    }
  }

  changeFilterProjectList(
    index: number,
    loginuserid: string,
    token: string,
    userfirmid: string,
    usertip: string,
  ): Promise<void> {
    this.safeEmit(this.state.copyWith(NONE, ProjectStatus.loading));
    // no other list exists: the state stays as it is
    if (index !== ACTIVE_PROJECTS && index !== ARCHIVED_PROJECTS) {
      this._latest.drop();
      return Promise.resolve();
    }
    return this._load(index, loginuserid, token, userfirmid, usertip);
  }

  /**
   * Creates a project, then shows the active list (where the new project is); after an answer that
   * could not be read too, so the user sees whether it was stored.
   */
  async projEkle(
    loginuserid: string,
    proje_userfirm_id: string,
    proje_firma_id: string,
    proje_ad: string,
    proje_aciklama: string,
    proje_baslangic_tarihi: string,
    proje_bitis_tarihi: string,
    proje_sorumlular: string,
    proje_gorevliler: string,
    token: string,
    usertip: string,
  ): Promise<WriteOutcome> {
    const answer = await this._projectRepository.projEkle(
      loginuserid,
      proje_userfirm_id,
      proje_firma_id,
      proje_ad,
      proje_aciklama,
      proje_baslangic_tarihi,
      proje_bitis_tarihi,
      proje_sorumlular,
      proje_gorevliler,
      token,
    );
    if (answer.mayBeStored) {
      this.safeEmit(this.state.copyWith(NONE, ProjectStatus.loading));
      await this._load(ACTIVE_PROJECTS, loginuserid, token, proje_userfirm_id, usertip);
    }
    return answer;
  }

  /** Updates a project, then (unless refused) reloads the list shown; the old list stays until then. */
  async projeGuncelle(
    proje_id: string,
    proje_firma_id: string,
    proje_ad: string,
    proje_aciklama: string,
    proje_baslangic_tarihi: string,
    proje_bitis_tarihi: string,
    proje_sorumlular: string,
    proje_gorevliler: string,
    token: string,
    loginuserid: string,
    userfirmid: string,
    usertip: string,
  ): Promise<WriteOutcome> {
    const answer = await this._projectRepository.projeGuncelle(
      proje_id,
      proje_firma_id,
      proje_ad,
      proje_aciklama,
      proje_baslangic_tarihi,
      proje_bitis_tarihi,
      proje_sorumlular,
      proje_gorevliler,
      token,
      loginuserid,
    );
    if (answer.mayBeStored) await this._load(this.shownIndex, loginuserid, token, userfirmid, usertip);
    return answer;
  }

  /** `proje_onay` "0" archives, "1" unarchives; the list of the chip shown is then reloaded unless refused. */
  async projeArsivleArsivdenCikar(
    proje_id: string,
    proje_onay: string,
    token: string,
    loginuserid: string,
    userfirmid: string,
    usertip: string,
  ): Promise<WriteOutcome> {
    const answer = await this._projectRepository.projeArsivleArsivdenCikar(
      proje_id,
      proje_onay,
      token,
      loginuserid,
    );
    if (answer.mayBeStored) await this._load(this.shownIndex, loginuserid, token, userfirmid, usertip);
    return answer;
  }

  /** Fills the chosen assignees from a record's names and ids texts ("," or "" is nobody). */
  seciliGorevlileriEkle(isimler: string, idler: string): void {
    this.seciliGorevliIsimler = splitNames(isimler);
    this.seciliGorevliIdler = splitIds(idler);
  }

  /** Fills the chosen leaders from a record's names and ids texts ("," or "" is nobody). */
  seciliSorumlulariEkle(isimler: string, idler: string): void {
    this.seciliSorumluIsimler = splitNames(isimler);
    this.seciliSorumluIdler = splitIds(idler);
  }

  /** One role's chosen persons, as a picker starts from them. */
  selection(role: PersonRole): RoleSelection {
    return role === 'gorevli'
      ? { ids: this.seciliGorevliIdler, names: this.seciliGorevliIsimler }
      : { ids: this.seciliSorumluIdler, names: this.seciliSorumluIsimler };
  }

  /** A picker's confirmed choice replaces the role's lists. */
  commitSelection(role: PersonRole, chosen: RoleSelection): void {
    if (role === 'gorevli') {
      this.seciliGorevliIdler = [...chosen.ids];
      this.seciliGorevliIsimler = [...chosen.names];
    } else {
      this.seciliSorumluIdler = [...chosen.ids];
      this.seciliSorumluIsimler = [...chosen.names];
    }
  }

  /** Empties the four selection lists (the project update screen does this when it closes). */
  clearSelection(): void {
    this.seciliGorevliIsimler = [];
    this.seciliGorevliIdler = [];
    this.seciliSorumluIsimler = [];
    this.seciliSorumluIdler = [];
  }
}

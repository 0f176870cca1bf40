import type { AxiosResponse } from 'axios';
import { BaseCubit } from '../../base/base_cubit';
import { asRecord, readList, type JsonRecord } from '../../base/json_reader';
import { LatestRequest } from '../../bloc/holder';
import { decodeBody } from '../../init/network/operation';
import { NetworkManager } from '../../init/network/network_manager';
import { debugLog } from '../../utility/debug_log';
import { delay } from '../../utility/delay';
import { AsamalarDD } from '../../../data/dropdown_models/asamalar_dd';
import { CalisanYetkiliDDModel } from '../../../data/dropdown_models/calisan_yetkili_dd_model';
import { ProjeDDModel } from '../../../data/dropdown_models/proje_dd_model';
import { YetkiliDDModel } from '../../../data/dropdown_models/yetkili_dd_model';
import { CalendarRepository } from '../../../data/repo/calendar_repository';
import { ProjectRepository } from '../../../data/repo/project_repository';
import { DropdownState, type DropdownStateFields } from './dropdown_state';

export { DropdownState } from './dropdown_state';

/** The participant ids of a stored meeting, comma-joined, either possibly absent. */
export interface MeetingParticipantIds {
  readonly toplantiUserIdler?: string | null;
  readonly toplantiYetkiliIdler?: string | null;
}

/** The pick lists answer their JSON as text; it must be an object. */
function decodeAnswer(response: AxiosResponse<unknown>): unknown {
  return decodeBody(response.data);
}

function readStages(answer: unknown): AsamalarDD[] {
  return readList(asRecord(answer), 'gorev_asamalari', AsamalarDD.fromJSON);
}

/** Ids of a comma-joined list, without empty pieces and repeats, first occurrence kept. */
function splitIds(text: string | null | undefined): string[] {
  return [...new Set((text ?? '').split(',').filter((p) => p !== ''))];
}

type ListKey = 'yetkili' | 'calisan' | 'proje' | 'asama';

/**
 * The shared pick lists of the meeting and mission screens, the contacts and employees chosen on
 * the meeting forms, and the stage picked on the mission screens.
 */
export class DropdownCubit extends BaseCubit<DropdownState> {
  static readonly typeName = 'DropdownCubit';

  readonly projectRepository: ProjectRepository;
  readonly calendarRepository: CalendarRepository;
  /** the stages of the last processStage */
  asamalar: AsamalarDD[] = [];
  /** the decoded answer of the last stage fetch */
  asamaCevap: unknown = undefined;
  /** written by the stage picker of the mission screens, reset by the main-mission update */
  asamaSecildi = false;
  secilenAsamaId = '';

  // The newest request of each list; an answer to an older one (or to one made before a reset)
  // is dropped, so choosing project A and then B never shows A's contacts under B.
  private readonly latest: Record<ListKey, LatestRequest> = {
    yetkili: new LatestRequest(),
    calisan: new LatestRequest(),
    proje: new LatestRequest(),
    asama: new LatestRequest(),
  };

  constructor(projectRepository?: ProjectRepository, calendarRepository?: CalendarRepository) {
    super(DropdownState.initial());
    this.projectRepository = projectRepository ?? new ProjectRepository(NetworkManager.instance.client);
    this.calendarRepository = calendarRepository ?? new CalendarRepository(NetworkManager.instance.client);
  }

  async fetchYetkiliData(firmaId: string, token: string, loginUserId: string): Promise<void> {
    const isLatest = this.latest.yetkili.begin();
    this.safeEmit(this.state.copyWith({ yetkililer: [], yetkiliStatus: 'loading' }));
    await this.loadPeople(
      isLatest,
      () => this.calendarRepository.fetchAllYetkiliDD(firmaId, token, loginUserId),
      (answer) => readList(answer, 'firma_yetkililer', YetkiliDDModel.fromJSON),
      (list) => ({ yetkililer: list, yetkiliStatus: 'loaded' }),
      { yetkiliStatus: 'error' },
    );
  }

  /**
   * One of the two people lists: the list once it is read, or the list marked failed (so that its
   * picker says so) before the failure goes on to the caller.
   */
  private async loadPeople<T>(
    isLatest: () => boolean,
    request: () => Promise<AxiosResponse<unknown>>,
    read: (answer: JsonRecord) => T,
    loaded: (list: T) => DropdownStateFields,
    failed: DropdownStateFields,
  ): Promise<void> {
    try {
      const list = read(asRecord(decodeAnswer(await request())));
      if (isLatest()) this.safeEmit(this.state.copyWith(loaded(list)));
    } catch (e) {
      if (isLatest()) this.safeEmit(this.state.copyWith(failed));
      throw e;
    }
  }

  /** Preselects a stored meeting's participants among the loaded employees and contacts. */
  async updateMeetSetInitialSelectedEmployess(meeting: MeetingParticipantIds): Promise<void> {
    this.safeEmit(this.state.copyWith({ isLoading: true, isComplete: false }));
    const { calisanlar, yetkililer } = this.state;
    const eslesenCalisan = splitIds(meeting.toplantiUserIdler).flatMap((id) =>
      calisanlar.filter((c) => c.id === id),
    );
    const eslesenYetkili = splitIds(meeting.toplantiYetkiliIdler).flatMap((id) =>
      yetkililer.filter((y) => y.yetkili_id === id),
    );
    debugLog(`eslesenCalisan Liste uzunluk : ${eslesenCalisan.length}`);
    debugLog(`eslesenYetkili Liste uzunluk : ${eslesenYetkili.length}`);
    for (const c of eslesenCalisan) debugLog(`${c.id} - ${c.first_name} - ${c.last_name}`);
    for (const y of eslesenYetkili) debugLog(`${y.yetkili_id} - ${y.yetkili_adsoyad} `);
    this.safeEmit(
      this.state.copyWith({
        isLoading: false,
        isComplete: true,
        secilenCalisanlar: eslesenCalisan,
        secilenYetkililer: eslesenYetkili,
      }),
    );
  }

  /** Puts chosen lists back as they were, e.g. when a picker is closed without its choice. */
  restoreChosen(chosen: Pick<DropdownStateFields, 'secilenYetkililer' | 'secilenCalisanlar'>): void {
    this.safeEmit(this.state.copyWith({ ...chosen, isLoading: false, isComplete: true }));
  }

  async secilenYetkiliListeTemizle(): Promise<void> {
    this.safeEmit(this.state.copyWith({ isLoading: true, isComplete: false }));
    await delay(200);
    this.safeEmit(this.state.copyWith({ isLoading: false, isComplete: true, secilenYetkililer: [] }));
  }

  async secilenCalisanListeTemizle(): Promise<void> {
    this.safeEmit(this.state.copyWith({ isLoading: true, isComplete: false }));
    await delay(200);
    this.safeEmit(this.state.copyWith({ isLoading: false, isComplete: true, secilenCalisanlar: [] }));
  }

  /** Empties every list, offered and chosen; answers still on their way are dropped. */
  resetDropdown(): void {
    for (const request of Object.values(this.latest)) request.drop();
    this.safeEmit(DropdownState.initial());
  }

  async fetchProjectsData(userfirmId: string, token: string, loginUserId: string): Promise<void> {
    const isLatest = this.latest.proje.begin();
    const response = await this.projectRepository.fetchAllProjects(userfirmId, token, loginUserId);
    const list = readList(asRecord(decodeAnswer(response)), 'projeler', ProjeDDModel.fromJSON);
    if (isLatest()) this.safeEmit(this.state.copyWith({ projeler: list }));
  }

  async fetchCalisanData(userfirmId: string, token: string, loginUserId: string): Promise<void> {
    const isLatest = this.latest.calisan.begin();
    this.safeEmit(this.state.copyWith({ calisanlar: [], calisanStatus: 'loading' }));
    await this.loadPeople(
      isLatest,
      () => this.calendarRepository.fetchAllCalisanDD(userfirmId, token, loginUserId),
      (answer) => readList(answer, 'users', CalisanYetkiliDDModel.fromJSON),
      (list) => ({ calisanlar: list, calisanStatus: 'loaded' }),
      { calisanStatus: 'error' },
    );
  }

  async listedenYetkiliCikart(yetkili: YetkiliDDModel): Promise<void> {
    const present = !!this.isAvailableCheckYetkililer(yetkili.yetkili_id);
    this.changeChosen(
      (st) => this.safeEmit(st),
      present
        ? {
            secilenYetkililer: this.state.secilenYetkililer.filter(
              (y) => y.yetkili_id !== yetkili.yetkili_id,
            ),
          }
        : {},
      'secilenYetkililer',
    );
  }

  isAvailableCheckYetkililer(yetkiliId: string): true | undefined {
    return this.state.secilenYetkililer.some((y) => y.yetkili_id === yetkiliId) ? true : undefined;
  }

  async listeyeYetkiliEkle(yetkili: YetkiliDDModel): Promise<void> {
    const present = !!this.isAvailableCheckYetkililer(yetkili.yetkili_id);
    this.changeChosen(
      (st) => this.safeEmit(st),
      present
        ? {}
        : {
            secilenYetkililer: [...this.state.secilenYetkililer, yetkili],
          },
      'secilenYetkililer',
    );
  }

  async calisanCikart(calisan: CalisanYetkiliDDModel): Promise<void> {
    const present = !!(await this.isAvailableCheckCalisanlar(calisan.id));
    this.changeChosen(
      (st) => this.safeEmit(st),
      present
        ? {
            secilenCalisanlar: this.state.secilenCalisanlar.filter((c) => c.id !== calisan.id),
          }
        : {},
      'secilenCalisanlar',
    );
  }

  async isAvailableCheckCalisanlar(calisanId: string): Promise<true | undefined> {
    return this.state.secilenCalisanlar.some((c) => c.id === calisanId) ? true : undefined;
  }

  async calisanEkle(calisan: CalisanYetkiliDDModel): Promise<void> {
    const present = !!(await this.isAvailableCheckCalisanlar(calisan.id));
    this.changeChosen(
      (st) => this.safeEmit(st),
      present
        ? {}
        : {
            secilenCalisanlar: [...this.state.secilenCalisanlar, calisan],
          },
      'secilenCalisanlar',
    );
  }

  /** A change of a chosen list: a loading state, then the list (when it changes) with the done flags. */
  private changeChosen(
    emit: (state: DropdownState) => void,
    change: Pick<DropdownStateFields, 'secilenYetkililer' | 'secilenCalisanlar'>,
    logged: 'secilenYetkililer' | 'secilenCalisanlar',
  ): void {
    emit(this.state.copyWith({ isLoading: true, isComplete: false }));
    emit(this.state.copyWith({ ...change, isComplete: true, isLoading: false }));
    debugLog(`göya eklendikten sonra state.${logged} Length : ${this.state[logged].length}`);
  }

  /**
   * Fetches and reads a project's stages. Each caller gets its own project's stages; `asamalar` and
   * `asamaCevap` keep those of the newest call.
   */
  async processStage(projeId: string, token: string, loginUserId: string): Promise<AsamalarDD[]> {
    const isLatest = this.latest.asama.begin();
    const answer = decodeAnswer(await this.projectRepository.fetchAllStage(projeId, token, loginUserId));
    const stages = readStages(answer);
    if (isLatest()) {
      this.asamaCevap = answer;
      this.asamalar = stages;
    }
    return stages;
  }

  /** `asamalar` = the stages of the kept answer. */
  async parseStageData(): Promise<void> {
    this.asamalar = readStages(this.asamaCevap);
  }

  /** Keeps the decoded stage answer of a project, unless a newer stage request was made meanwhile. */
  async fetchStageData(projeId: string, token: string, loginUserId: string): Promise<void> {
    const isLatest = this.latest.asama.begin();
    const answer = decodeAnswer(await this.projectRepository.fetchAllStage(projeId, token, loginUserId));
    if (isLatest()) this.asamaCevap = answer;
  }
}

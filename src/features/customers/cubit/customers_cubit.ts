import type { WriteOutcome } from '../../../core/base/write_outcome';
import { Cubit } from '../../../core/bloc/cubit';
import { emitIfOpen, LatestRequest } from '../../../core/bloc/holder';
import { createOwnClient, errorMessage } from '../../../core/init/network/http_client';
import { debugLog } from '../../../core/utility/debug_log';
import { ToastManager } from '../../../core/utility/toast_manager';
import { CustomersRepository } from '../../../data/repo/customers_repository';
import type { Firmalar } from '../model/firmalar';
import { loadFailedToast } from '../../../core/utility/form_pick_lists';
import { compareIds, LocalSearch, sortedBy } from '../../../core/utility/local_search';

const NONE: readonly Firmalar[] = Object.freeze([]);
const byName = new LocalSearch<Firmalar>((f) => f.firma_isim);

/** Sort mode 2 orders by name (code units); any other by id, in the order companies were added. */
export function sortCompanies(list: readonly Firmalar[], sortMode: number): Firmalar[] {
  return sortMode === 2 ? sortedBy(list, (f) => f.firma_isim) : sortedBy(list, (f) => f.firma_id, compareIds);
}

/**
 * The signed-in user's companies (the state is the list the companies tab shows) and the interview
 * type that the activity and meeting forms share.
 */
export class CustomersCubit extends Cubit<readonly Firmalar[]> {
  static readonly typeName = 'CustomersCubit';

  /** A key of ApplicationConstants.interviewTypes; outside the state, so writing it emits nothing. */
  interviewType = 'gelenmusteriyuzyuze';
  /** The list last loaded (active or archive): what a search filters. */
  private _fullList: readonly Firmalar[] = NONE;
  /** Only the latest load may replace the list, so a slow earlier answer never overwrites it. */
  private readonly _latest = new LatestRequest();
  private _showsArchive = false;

  constructor(readonly repository: CustomersRepository = new CustomersRepository(createOwnClient())) {
    super(NONE);
  }

  /**
   * The list shown is (or, while it loads, will be) the archived companies. Outside the state, as the
   * list is; screens that archive a company change it, so the page's archive toggle follows it.
   */
  get showsArchive(): boolean {
    return this._showsArchive;
  }

  /** An empty or failed load shows the empty list, never the list shown before. */
  private async _load(load: () => Promise<Firmalar[]>, archive: boolean, sortMode?: number): Promise<void> {
    const isLatest = this._latest.begin();
    this._showsArchive = archive;
    let list: readonly Firmalar[];
    let failed = false;
    try {
      const answer = await load();
      list = sortMode === undefined ? answer : sortCompanies(answer, sortMode);
    } catch (e) {
      debugLog(`firmalar yüklenemedi: ${errorMessage(e)}`);
      list = NONE;
      failed = true;
    }
    if (!isLatest()) return;
    this._fullList = list;
    emitIfOpen(this, list.length === 0 ? NONE : list);
    if (failed) void loadFailedToast();
    // fold the names after the list is drawn, so the first keystroke of a search is as quick as the rest
    if (list.length > 0) setTimeout(() => byName.prepare(list), 0);
  }

  kisifirmalariListele(
    userTip: string,
    token: string,
    userId: string,
    userfirmId: string,
    sortMode: number,
  ): Promise<void> {
    return this._load(
      () => this.repository.kisiFirmalariListele(userTip, token, userId, userfirmId),
      false,
      sortMode,
    );
  }

  kisiArsivFirmalar(userTip: string, token: string, userId: string, userfirmId: string): Promise<void> {
    return this._load(() => this.repository.kisiArsivFirmaListele(userTip, token, userId, userfirmId), true);
  }

  /** Filters the list last loaded by name; each search starts again from that whole list. */
  async ara(text: string): Promise<void> {
    emitIfOpen(this, byName.filter(this._fullList, text));
  }

  /**
   * True when the company was added. Whatever the answer the list is reloaded, so after one that
   * could not be read the user sees whether the company is there; the toast says which it was.
   */
  async firmaEkle(
    userfirmId: string,
    isim: string,
    web: string,
    mail: string,
    vergiDairesi: string,
    vergiNo: string,
    telefon: string,
    adres: string,
    userId: string,
    il: string,
    ilce: string,
    token: string,
    userTip: string,
  ): Promise<boolean> {
    const answer = await this.repository.firmaEkle(
      userfirmId,
      isim,
      web,
      mail,
      vergiDairesi,
      vergiNo,
      telefon,
      adres,
      userId,
      il,
      ilce,
      token,
    );
    // the reload orders by id, so the new company comes last
    await this.kisifirmalariListele(userTip, token, userId, userfirmId, 3);
    void ToastManager.instance.toastMessageService(
      answer.isTaken ? 'Firma Eklendi!' : answer.notTakenText('Firma Eklenemedi!'),
    );
    return answer.isTaken;
  }

  /** What became of the change. */
  firmaGuncelle(
    firmaId: string,
    isim: string,
    web: string,
    mail: string,
    vergiDairesi: string,
    vergiNo: string,
    telefon: string,
    adres: string,
    userId: string,
    il: string,
    ilce: string,
    token: string,
  ): Promise<WriteOutcome> {
    return this.repository.firmaGuncelle(
      firmaId,
      isim,
      web,
      mail,
      vergiDairesi,
      vergiNo,
      telefon,
      adres,
      userId,
      il,
      ilce,
      token,
    );
  }

  firmaArsivle(firmaId: string, token: string, userId: string): Promise<WriteOutcome> {
    return this.repository.firmArsivle(firmaId, token, userId);
  }

  firmaArsivdenCikar(firmaId: string, token: string, userId: string): Promise<WriteOutcome> {
    return this.repository.firmArsivdenCikar(firmaId, token, userId);
  }
}

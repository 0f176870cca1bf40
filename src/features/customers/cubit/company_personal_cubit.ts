import type { WriteOutcome } from '../../../core/base/write_outcome';
import { Cubit } from '../../../core/bloc/cubit';
import { emitIfOpen, LatestRequest } from '../../../core/bloc/holder';
import { createOwnClient } from '../../../core/init/network/http_client';
import { CompanyPersonalRepository } from '../../../data/repo/company_personal_repository';
import type { FirmaYetkililer } from '../model/firma_yetkililer';
import { LocalSearch } from '../../../core/utility/local_search';

const NONE: readonly FirmaYetkililer[] = Object.freeze([]);
const byName = new LocalSearch<FirmaYetkililer>((y) => y.yetkili_adsoyad);

/** The contact persons of the open company (the state is the list the contact screen shows). */
export class CompanyPersonalCubit extends Cubit<readonly FirmaYetkililer[]> {
  static readonly typeName = 'CompanyPersonalCubit';

  /** The open company's name, for the contact screens' titles. */
  companyName = '';
  private _fullList: readonly FirmaYetkililer[] = NONE;
  private readonly _latest = new LatestRequest();

  constructor(
    readonly repository: CompanyPersonalRepository = new CompanyPersonalRepository(createOwnClient()),
  ) {
    super(NONE);
  }

  /** Loads, keeps and shows the company's contacts; an answer without a list is an error. */
  async yetkiliListele(firmaId: string, token: string, userId: string): Promise<void> {
    const isLatest = this._latest.begin();
    const list = await this.repository.yetkiliListele(firmaId, token, userId);
    if (!list) throw new Error('Yetkili listesi cevapta yok');
    if (!isLatest()) return;
    this._fullList = list;
    emitIfOpen(this, list);
  }

  /** Filters the kept contacts by name; each search starts again from the whole kept list. */
  async yetkiliAra(text: string): Promise<void> {
    emitIfOpen(this, byName.filter(this._fullList, text));
  }

  yetkiliEkle(
    firmaId: string,
    userfirmId: string,
    adSoyad: string,
    ilgiliBirim: string,
    gsm: string,
    mail: string,
    not: string,
    userId: string,
    token: string,
  ): Promise<WriteOutcome> {
    return this.repository.yetkiliEkle(
      firmaId,
      userfirmId,
      adSoyad,
      ilgiliBirim,
      gsm,
      mail,
      not,
      userId,
      token,
    );
  }

  yetkiliGuncelle(
    yetkiliId: string,
    adSoyad: string,
    ilgiliBirim: string,
    gsm: string,
    mail: string,
    not: string,
    userId: string,
    token: string,
  ): Promise<WriteOutcome> {
    return this.repository.yetkiliGuncelle(yetkiliId, adSoyad, ilgiliBirim, gsm, mail, not, userId, token);
  }

  yetkiliSil(yetkiliId: string, userId: string, token: string): Promise<WriteOutcome> {
    return this.repository.yetkiliSil(yetkiliId, userId, token);
  }
}

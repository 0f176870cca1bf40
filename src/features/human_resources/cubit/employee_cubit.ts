import type { BaseResponseModel } from '../../../core/base/base_response';
import { Cubit } from '../../../core/bloc/cubit';
import { createOwnClient } from '../../../core/init/network/http_client';
import {
  EmployeeRepository,
  type PersonelEkleValues,
  type PersonelGuncelleValues,
} from '../../../data/repo/employee_repository';
import { LocalSearch } from '../../customers/utility/local_search';
import type { Personel } from '../model/personel';

// U+0000 never occurs in a typed query, so a hit lies within one of the two names
const byName = new LocalSearch<Personel>((p) => `${p.first_name}\u0000${p.last_name}`);

/**
 * The personnel lists. The state is whichever list was emitted last: the full list, a search result
 * or the archive list. Writes leave the state alone; the screens reload.
 */
export class EmployeeCubit extends Cubit<readonly Personel[]> {
  static readonly typeName = 'EmployeeCubit';

  /** the active employees of the last completed list load */
  tumPersoneller: readonly Personel[] = [];
  /** the archived employees of the last completed archive load */
  arsivPersoneller: readonly Personel[] = [];
  // only the latest load may replace a list, so a slow earlier answer never overwrites it
  private _listTicket = 0;
  private _archiveTicket = 0;

  // a client of its own: the expired-sign-in rule does not apply here
  constructor(readonly repository: EmployeeRepository = new EmployeeRepository(createOwnClient())) {
    super([]);
  }

  private _emit(list: readonly Personel[]): void {
    if (!this.isClosed) this.emit(list);
  }

  /** Loads the full list and emits a copy of it; a failure rejects and changes nothing. */
  async personelListele(firmId: string, token: string, userId: string): Promise<void> {
    const ticket = ++this._listTicket;
    const list = await this.repository.personelListesi(firmId, token, userId);
    if (ticket !== this._listTicket) return;
    this.tumPersoneller = list;
    this._emit([...list]);
  }

  /** Loads the archive list and emits it; a failure rejects and changes nothing. */
  async personelArsivListele(firmId: string, token: string, userId: string): Promise<void> {
    const ticket = ++this._archiveTicket;
    const list = await this.repository.personelArsivListesi(firmId, token, userId);
    if (ticket !== this._archiveTicket) return;
    this.arsivPersoneller = list;
    this._emit(list);
  }

  /** Emits the people of the full list whose first or last name holds the query. */
  personelAra(query: string): void {
    this._emit(byName.filter(this.tumPersoneller, query));
  }

  personelEkle(values: PersonelEkleValues): Promise<BaseResponseModel> {
    return this.repository.personelEkle(values);
  }

  personelGuncelle(values: PersonelGuncelleValues): Promise<BaseResponseModel> {
    return this.repository.personelGuncelle(values);
  }

  personelArsivle(employeeId: string, token: string, userId: string): Promise<BaseResponseModel> {
    return this.repository.personelArsivle(employeeId, token, userId);
  }

  personelArsivdenCikar(employeeId: string, token: string, userId: string): Promise<BaseResponseModel> {
    return this.repository.personelArsivdenCikar(employeeId, token, userId);
  }
}

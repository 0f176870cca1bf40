import type { WriteOutcome } from '../../../core/base/write_outcome';
import { Cubit } from '../../../core/bloc/cubit';
import { emitIfOpen, LatestRequest } from '../../../core/bloc/holder';
import { createOwnClient } from '../../../core/init/network/http_client';
import {
  EmployeeRepository,
  type PersonelEkleValues,
  type PersonelGuncelleValues,
} from '../../../data/repo/employee_repository';
import type { UploadImageValues } from '../../../data/repo/picture_upload';
import type { PickedImage } from '../../../platform/image_picker';
import { LocalSearch } from '../../../core/utility/local_search';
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
  private readonly latestList = new LatestRequest();
  private readonly latestArchive = new LatestRequest();

  // a client of its own: the expired-sign-in rule does not apply here
  constructor(readonly repository: EmployeeRepository = new EmployeeRepository(createOwnClient())) {
    super([]);
  }

  /** Loads the full list and emits a copy of it; a failure rejects and changes nothing. */
  async personelListele(firmId: string, token: string, userId: string): Promise<void> {
    const isLatest = this.latestList.begin();
    const list = await this.repository.personelListesi(firmId, token, userId);
    if (!isLatest()) return;
    this.tumPersoneller = list;
    emitIfOpen(this, [...list]);
  }

  /** Loads the archive list and emits it; a failure rejects and changes nothing. */
  async personelArsivListele(firmId: string, token: string, userId: string): Promise<void> {
    const isLatest = this.latestArchive.begin();
    const list = await this.repository.personelArsivListesi(firmId, token, userId);
    if (!isLatest()) return;
    this.arsivPersoneller = list;
    emitIfOpen(this, list);
  }

  /** Emits the people of the full list whose first or last name holds the query. */
  personelAra(query: string): void {
    emitIfOpen(this, byName.filter(this.tumPersoneller, query));
  }

  personelEkle(values: PersonelEkleValues): Promise<WriteOutcome> {
    return this.repository.personelEkle(values);
  }

  personelGuncelle(values: PersonelGuncelleValues): Promise<WriteOutcome> {
    return this.repository.personelGuncelle(values);
  }

  personelArsivle(employeeId: string, token: string, userId: string): Promise<WriteOutcome> {
    return this.repository.personelArsivle(employeeId, token, userId);
  }

  personelArsivdenCikar(employeeId: string, token: string, userId: string): Promise<WriteOutcome> {
    return this.repository.personelArsivdenCikar(employeeId, token, userId);
  }

  /** Sends an employee's new photo to the photo server. */
  uploadImage(values: UploadImageValues, image: PickedImage): Promise<WriteOutcome> {
    return this.repository.uploadImage(values, image);
  }
}

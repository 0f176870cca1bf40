import type { WriteOutcome } from '../../../core/base/write_outcome';
import { Cubit } from '../../../core/bloc/cubit';
import { emitIfOpen, LatestRequest } from '../../../core/bloc/holder';
import { createOwnClient } from '../../../core/init/network/http_client';
import { PermissionRepository, type IzinTalepValues } from '../../../data/repo/permission_repository';
import type { Izinler } from '../model/izinler';

/** Types "1" and "33" see every request of the answer; anyone else those addressed to them. */
const SEES_ALL = new Set(['1', '33']);

/** An answer without a list of requests. */
export class LeaveListError extends Error {
  override name = 'LeaveListError';
}

/**
 * The leave requests of the last load. The state is the whole list fetched; the pending and answered
 * lists beside it are what the approver's page shows.
 */
export class PermissionCubit extends Cubit<readonly Izinler[]> {
  static readonly typeName = 'PermissionCubit';

  bekleyenIzinler: readonly Izinler[] = [];
  cevaplananIzinler: readonly Izinler[] = [];
  private readonly latest = new LatestRequest();

  // a client of its own: the expired-sign-in rule does not apply here
  constructor(readonly repository: PermissionRepository = new PermissionRepository(createOwnClient())) {
    super([]);
  }

  /** Loads and sorts the requests; a failed or list-less answer rejects and changes nothing. */
  async izinListesi(token: string, userId: string, userType: string): Promise<void> {
    const isLatest = this.latest.begin();
    const list = await this.repository.izinListele(token, userId);
    if (!list) throw new LeaveListError('izin_almalar yok');
    if (!isLatest()) return;
    const mine = SEES_ALL.has(userType) ? list : list.filter((i) => i.izin_onay_user_id === userId);
    this.bekleyenIzinler = mine.filter((i) => i.isPending);
    this.cevaplananIzinler = mine.filter((i) => !i.isPending);
    emitIfOpen(this, list);
  }

  izinTalepEt(values: IzinTalepValues): Promise<WriteOutcome> {
    return this.repository.izinTalepEt(values);
  }

  /** `durum` "3" approves, "2" rejects. */
  izniCevapla(izinId: string, durum: string, token: string, userId: string): Promise<WriteOutcome> {
    return this.repository.izinCevapla(izinId, durum, token, userId);
  }
}

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey, NavigatorState } from '../../route/navigator';
import { setPushPort } from '../../../platform/push';
import { FakePush } from '../../../platform/push/fake';
import { CustomersCubit } from '../../../features/customers/cubit/customers_cubit';
import { CompanyPersonalCubit } from '../../../features/customers/cubit/company_personal_cubit';
import { ActivityCubit } from '../../../features/customers/cubit/activity_cubit';
import { EmployeeCubit } from '../../../features/human_resources/cubit/employee_cubit';
import { PermissionCubit } from '../../../features/permissions/cubit/permission_cubit';
import { standInPerFile } from '../../../../tests/stand_in_suite';
import { fakePlatformPerTest } from '../../../../tests/fake_platform';
import { SessionControl } from './session_control';

const suite = standInPerFile({ roots: true });
const platform = fakePlatformPerTest();
let token = '';
let expired: ReturnType<typeof vi.fn<() => void>>;
let push: FakePush;

// The navigator handle, the session handler and the push port are shared by the whole module
// graph, so they are set anew for each test and reset afterwards; a new spy also starts its call
// count at zero.
beforeEach(() => {
  token = suite.standIn.issueToken('1');
  for (const [k, v] of Object.entries({ token, loginid: '1', userfirmid: '1' }))
    platform.prefs.values.set(k, v);
  navigatorKey.currentState = new NavigatorState((s) => ({ kind: 'standard', settings: s, page: null }), '/');
  expired = vi.fn<() => void>();
  SessionControl.register(expired);
  push = new FakePush();
  setPushPort(push);
});

afterEach(() => {
  navigatorKey.currentState = null;
  SessionControl.register(null);
  setPushPort(undefined);
});

const F = '/mobil/api/firmalar/';

describe('a 401 for the signed-in token', () => {
  it.each<[string, string, () => Promise<unknown>]>([
    [
      'the companies',
      F + 'kisi_firmalar_pdo.php',
      () => new CustomersCubit().kisifirmalariListele('1', token, '1', '1', 2),
    ],
    [
      'the contacts',
      F + 'firma_yetkili_listele_pdo.php',
      () => new CompanyPersonalCubit().yetkiliListele('1', token, '1'),
    ],
    [
      'the personnel',
      '/mobil/api/personel/personel_listele_pdo.php',
      () => new EmployeeCubit().personelListele('1', token, '1'),
    ],
    [
      'the leave requests',
      '/mobil/api/izinler/izin_talepleri_pdo.php',
      () => new PermissionCubit().izinListesi(token, '1', '1'),
    ],
  ])('on the own client of the holder of %s signs nobody out', async (_name, path, load) => {
    suite.standIn.fail(path, { status: 401 });
    // Whether the load rejects or settles normally on a 401 does not matter here, so a rejection
    // is swallowed and only the effects on the session are checked.
    await load().catch(() => undefined);
    // Proves the request really went out; without it the negative checks below would also pass if
    // nothing had been sent.
    await vi.waitFor(() => expect(suite.standIn.requestsTo(path)).toHaveLength(1));
    expect(expired).not.toHaveBeenCalled();
    expect(push.deletedTokens).toBe(0);
    expect(platform.prefs.values.get('token')).toBe(token);
  });

  it('on the shared client (activities) ends the session once and forgets the stored sign-in', async () => {
    const path = '/mobil/api/aktiviteler/kisi_aktiviteler_pdo.php';
    suite.standIn.fail(path, { status: 401 });
    const cubit = new ActivityCubit();
    // The array only sets how many loads run, as its numbers are not passed on. Started together,
    // they bring three 401s for the same token: three requests, but one handler call and one
    // deleted push token.
    await Promise.all([1, 2, 3].map(() => cubit.kisiAktiviteleriListele('1', token, '1', '1', 2)));
    expect(suite.standIn.requestsTo(path)).toHaveLength(3);
    expect(expired).toHaveBeenCalledTimes(1);
    expect(push.deletedTokens).toBe(1);
    // The stored keys may go after the loads have settled, so this polls until none of the three
    // set in beforeEach is left.
    await vi.waitFor(() => expect([...platform.prefs.values.keys()]).toEqual([]));
  });
});

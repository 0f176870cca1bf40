// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInPerFile } from '../../../../tests/stand_in_suite';
import { CalisanYetkiliDDModel } from '../../../data/dropdown_models/calisan_yetkili_dd_model';
import { fetchPickList, type PickListOptions } from './pick_list_request';

const suite = standInPerFile({ roots: true });
const STAFF = '/mobil/api/dd/firmaya_gore_personel_dd_pdo.php';

const fetchStaff = (options?: PickListOptions) =>
  fetchPickList(
    suite.standIn.roots.mobile + STAFF,
    { token: suite.standIn.issueToken('1'), loginuserid: '1', user_userfirm_id: '1' },
    'users',
    CalisanYetkiliDDModel.fromJSON,
    undefined,
    options,
  );

describe('a pick list a screen fetches itself', () => {
  it('posts the fields in the order given and reads the entries under the key', async () => {
    const staff = await fetchStaff();
    expect(staff.map((p) => `${p.first_name} ${p.last_name}`)).toContain('Emre Şahin');
    // Comparing arrays checks order as well as content, so a form that sent loginuserid before
    // token would fail here.
    expect(suite.standIn.lastFieldsTo(STAFF)?.map(([k]) => k)).toEqual([
      'token',
      'loginuserid',
      'user_userfirm_id',
    ]);
  });

  it.each([
    [{}, 'fails', []],
    [{ absentIsEmpty: true }, 'is empty', []],
    [{ absentIsEmpty: true, absentLog: 'liste yok' }, 'is empty', ['liste yok']],
  ] as const)('an answer without the list, with %j: %s', async (options, outcome, logged) => {
    // Status 200 with valid JSON but no "users" key gets past the status and decoding steps, so
    // only absentIsEmpty decides: without it the promise rejects, with it the result is [].
    suite.standIn.fail(STAFF, { status: 200, body: { success: 1, message: 'yok' } });
    const staff = fetchStaff(options);
    if (outcome === 'fails') await expect(staff).rejects.toThrow();
    else await expect(staff).resolves.toEqual([]);
    // The whole log is compared, so an absent list without absentLog must write nothing.
    expect(suite.log).toEqual(logged);
  });
});

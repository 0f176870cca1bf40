// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { StandIn } from '../../../server/stand_in';
import type { BaseResponseModel } from '../../core/base/base_response';
import { createHttpClient, createOwnClient } from '../../core/init/network/http_client';
import { standInPerFile } from '../../../tests/stand_in_suite';
import { ActivitiesRepository } from './activities_repository';
import { CompanyPersonalRepository } from './company_personal_repository';
import { CustomersRepository } from './customers_repository';

const suite = standInPerFile({ roots: true });
let standIn: StandIn;
let token = '';

beforeAll(() => {
  standIn = suite.standIn;
});

beforeEach(() => {
  token = standIn.issueToken('1');
});

const F = '/mobil/api/firmalar/';
const A = '/mobil/api/aktiviteler/';

/** Each write without a list result, with the path it posts to; `id` is the record it acts on. */
const WRITES: [string, string, (id: string) => Promise<BaseResponseModel>][] = [
  [
    'firmaGuncelle',
    F + 'firma_guncelle_pdo.php',
    (id) =>
      new CustomersRepository(createOwnClient()).firmaGuncelle(
        id,
        'Ad',
        'w',
        'm',
        'vd',
        '1',
        '2',
        'a',
        '1',
        '',
        '',
        token,
      ),
  ],
  [
    'firmArsivle',
    F + 'firma_arsivle_pdo.php',
    (id) => new CustomersRepository(createOwnClient()).firmArsivle(id, token, '1'),
  ],
  [
    'firmArsivdenCikar',
    F + 'firma_arsivden_cikar_pdo.php',
    (id) => new CustomersRepository(createOwnClient()).firmArsivdenCikar(id, token, '1'),
  ],
  [
    'yetkiliEkle',
    F + 'firma_yetkili_ekle_pdo.php',
    (id) =>
      new CompanyPersonalRepository(createOwnClient()).yetkiliEkle(
        id,
        '1',
        'Ad',
        'B',
        '0532',
        'm',
        'n',
        '1',
        token,
      ),
  ],
  [
    'yetkiliGuncelle',
    F + 'firma_yetkili_guncelle_pdo.php',
    (id) =>
      new CompanyPersonalRepository(createOwnClient()).yetkiliGuncelle(
        id,
        'Ad',
        'B',
        '0532',
        'm',
        'n',
        '1',
        token,
      ),
  ],
  [
    'yetkiliSil',
    F + 'firma_yetkili_sil_pdo.php',
    (id) => new CompanyPersonalRepository(createOwnClient()).yetkiliSil(id, '1', token),
  ],
  [
    'aktiviteArsivle',
    A + 'aktivite_arsivle_pdo.php',
    (id) => new ActivitiesRepository(createHttpClient(standIn.roots.mobile)).aktiviteArsivle(id, '1', token),
  ],
  [
    'aktiviteArsivdenCikar',
    A + 'aktivite_arsivdencikar_pdo.php',
    (id) =>
      new ActivitiesRepository(createHttpClient(standIn.roots.mobile)).aktiviteArsivdenCikar(id, '1', token),
  ],
];

const verdict = (m: BaseResponseModel) => [m.success, m.message];

describe('the writes tell the server’s verdict', () => {
  it.each(WRITES)(
    '%s: done, refused for a record of no one, and every failure read as success 0',
    async (_op, path, write) => {
      expect((await write('1')).success).toBe(1);
      expect((await write('999')).success).toBe(0);
      standIn.fail(path, { status: 201, body: { success: 1 } }, { times: 1 });
      expect(verdict(await write('1'))).toEqual([0, 'İşlem başarısız']);
      standIn.fail(path, { status: 500 }, { times: 1 });
      expect(verdict(await write('1'))).toEqual([0, 'Hata Oluştu']);
      standIn.fail(path, { malformedJson: true }, { times: 1 });
      expect(verdict(await write('1'))).toEqual([0, 'İşlem başarısız']);
      standIn.fail(path, { networkError: true }, { times: 1 });
      expect(verdict(await write('1'))).toEqual([0, 'Hata Oluştu']);
    },
  );
});

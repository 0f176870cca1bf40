// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { StandIn } from '../../../server/stand_in';
import type { WriteOutcome } from '../../core/base/write_outcome';
import { UNKNOWN_OUTCOME } from '../../core/constants/failure_texts';
import { createHttpClient, createOwnClient } from '../../core/init/network/http_client';
import { standInPerFile } from '../../../tests/stand_in_suite';
import { ActivitiesRepository } from './activities_repository';
import { CompanyPersonalRepository } from './company_personal_repository';
import { CustomersRepository } from './customers_repository';

const suite = standInPerFile({ roots: true });
/**
 * Filled in `beforeAll`. The functions in the table of writes read `standIn` and `token` when
 * called, so they may be defined at load while both are still unset.
 */
let standIn: StandIn;
let token = '';

beforeAll(() => {
  standIn = suite.standIn;
});

beforeEach(() => {
  // A new token for each test reaches the table's functions through this shared variable, because
  // they do not copy it when the table is built.
  token = standIn.issueToken('1');
});

const F = '/mobil/api/firmalar/';
const A = '/mobil/api/aktiviteler/';

/** Each write without a list result, with the path it posts to; `id` is the record it acts on. */
const WRITES: [string, string, (id: string) => Promise<WriteOutcome>][] = [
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

/**
 * Kind and message are compared together, since two refusals below differ in their text alone.
 */
const outcome = (m: WriteOutcome) => [m.kind, m.message];

describe('the writes tell what became of them', () => {
  // Each row runs the same six calls in this order. A fault is set with `times: 1`, so the write
  // right after it uses it up and the next step starts without it.
  it.each(WRITES)(
    '%s: taken, refused for a record of no one or a failed status, unknown when sent but unread',
    async (_op, path, write) => {
      // No fault is set yet, so record '1' has to exist for every operation in the table and be
      // open to user '1'.
      expect((await write('1')).kind).toBe('taken');
      expect((await write('999')).kind).toBe('refused');
      // The body says success 1, but the status is 201 and not 200, so the write counts as refused
      // and the body is not believed.
      standIn.fail(path, { status: 201, body: { success: 1 } }, { times: 1 });
      expect(outcome(await write('1'))).toEqual(['refused', 'İşlem başarısız']);
      // Status 500 is refused as well, but with a different text from the 201 above: 'Hata Oluştu'
      // instead of 'İşlem başarısız'.
      standIn.fail(path, { status: 500 }, { times: 1 });
      expect(outcome(await write('1'))).toEqual(['refused', 'Hata Oluştu']);
      // The server answered but its verdict cannot be read. The write may have been carried out,
      // so calling it refused could lead a user to enter it twice.
      standIn.fail(path, { malformedJson: true }, { times: 1 });
      expect(outcome(await write('1'))).toEqual(['unknown', UNKNOWN_OUTCOME]);
      // A dropped connection leaves the same doubt and gives the same kind and text as the
      // unreadable body.
      standIn.fail(path, { networkError: true }, { times: 1 });
      expect(outcome(await write('1'))).toEqual(['unknown', UNKNOWN_OUTCOME]);
    },
  );
});

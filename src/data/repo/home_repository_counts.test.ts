// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import type { StandIn } from '../../../server/stand_in';
import { standInPerFile } from '../../../tests/stand_in_suite';
import { createHttpClient } from '../../core/init/network/http_client';
import { HomeRepository } from './home_repository';

const suite = standInPerFile();
let standIn: StandIn;
let repo: HomeRepository;
let token: string;
const log = suite.log;

beforeAll(async () => {
  standIn = suite.standIn;
  repo = new HomeRepository(createHttpClient(standIn.roots.mobile));
  // Issued for user 1, the same id the tests post as loginuserid.
  token = standIn.issueToken('1');
});

/**
 * Each path serves twice: to look up the fields last posted there and to plant a fault there. It
 * has to equal the path the repository really posts to.
 */
const PROJECTS = '/mobil/api/istatistikler/proje_istatistikler_pdo.php';
const PERSONNEL = '/mobil/api/istatistikler/personel_sayisi_pdo.php';
const CUSTOMERS = '/mobil/api/istatistikler/firma_sayisi_pdo.php';

describe('dashboard counts', () => {
  it('posts each count’s fields in their order and reads the answers', async () => {
    expect(await repo.projeSayisi(token, '1')).toEqual({
      proje_sayisi: 3,
      gorev_sayisi: 8,
      ekgorev_sayisi: 5,
    });
    // Fields are compared as a list of pairs, so a changed order fails just as a changed value
    // does. The token is compared in the form that hidden() gives it.
    expect(standIn.lastFieldsTo(PROJECTS)).toEqual([
      ['token', standIn.hidden(token)],
      ['loginuserid', '1'],
    ]);
    // The log line is the prefix followed directly by the raw answer text.
    expect(log.some((l) => l.startsWith('projeler sayi : {"success":1'))).toBe(true);

    // Personnel and customer counts are texts, '4' and '3', while the project counts above are
    // numbers.
    expect(await repo.personelSayisi('1', '1', token, '1')).toEqual({ personel_sayisi: '4' });
    expect(standIn.lastFieldsTo(PERSONNEL)).toEqual([
      ['user_userfirm_id', '1'],
      ['user_tip', '1'],
      ['token', standIn.hidden(token)],
      ['loginuserid', '1'],
    ]);

    expect(await repo.musteriSayisi('1', '1', '1', token, '1')).toEqual({ firma_sayisi: '3' });
    expect(standIn.lastFieldsTo(CUSTOMERS)).toEqual([
      ['firma_ekleyen_user_id', '1'],
      ['firma_firmuser_id', '1'],
      ['user_tip', '1'],
      ['token', standIn.hidden(token)],
      ['loginuserid', '1'],
    ]);
  });

  // One bad field is enough: in the first case two counts are good numbers and only ekgorev_sayisi
  // is the text '3', yet no partial result comes back.
  it.each([
    [
      'a count sent as text',
      { status: 200, body: { proje_sayisi: 1, gorev_sayisi: 2, ekgorev_sayisi: '3' } },
    ],
    ['a missing count', { status: 200, body: { proje_sayisi: 1, gorev_sayisi: 2 } }],
    ['a body that is not JSON', { malformedJson: true }],
    ['status 500', { status: 500 }],
  ] as const)(
    'project statistics with %s fail as a whole, logged as "Hata oluştu: "',
    async (_name, fault) => {
      standIn.fail(PROJECTS, fault);
      await expect(repo.projeSayisi(token, '1')).rejects.toThrow(/^Hata var: /);
      expect(log.some((l) => l.startsWith('Hata oluştu: '))).toBe(true);
    },
  );

  // Absent takes two forms, and neither is an error: a missing key reads as undefined, while an
  // empty text stays an empty text and is not turned into undefined or zero.
  it('reads an absent personnel or customer count as absent', async () => {
    standIn.fail(PERSONNEL, { status: 200, body: { success: 1 } });
    standIn.fail(CUSTOMERS, { status: 200, body: { firma_sayisi: '' } });
    expect((await repo.personelSayisi('1', '1', token, '1')).personel_sayisi).toBeUndefined();
    expect((await repo.musteriSayisi('1', '1', '1', token, '1')).firma_sayisi).toBe('');
  });

  // The body carries both count fields, so the same fault can be planted on both paths. A number
  // is refused here, the reverse of the project counts, which refuse a text.
  it.each([
    ['a number instead of a text', { status: 200, body: { personel_sayisi: 4, firma_sayisi: 3 } }],
    ['status 500', { status: 500 }],
  ] as const)('personnel and customer counts with %s fail with their own texts', async (_name, fault) => {
    standIn.fail(PERSONNEL, fault);
    standIn.fail(CUSTOMERS, fault);
    // The patterns are case-sensitive and differ only in b and B, which proves that each method
    // keeps its own prefix.
    await expect(repo.personelSayisi('1', '1', token, '1')).rejects.toThrow(/^HTTP başarısız : /);
    await expect(repo.musteriSayisi('1', '1', '1', token, '1')).rejects.toThrow(/^HTTP Başarısız : /);
  });
});

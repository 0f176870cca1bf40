// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import type { StandIn } from '../stand_in';
import { standInPerFile } from '../../tests/stand_in_suite';
import { identity, jsonOf, postForm } from '../test_helpers';

const suite = standInPerFile();
/**
 * Filled in beforeAll. The helpers below read it when called, so they must not be used while the
 * tests are still being declared, for instance in a table of cases.
 */
let standIn: StandIn;

beforeAll(() => {
  standIn = suite.standIn;
});

/**
 * Gives the raw response, for tests on status or headers; api below parses the body instead.
 */
const post = (path: string, fields: readonly (readonly [string, string])[]) =>
  postForm(`${standIn.roots.mobile}/mobil/api${path}`, fields);
const api = (path: string, fields: readonly (readonly [string, string])[]) => post(path, fields).then(jsonOf);
/**
 * Adds the user's sign-in fields after the test's own, so a case lists only what matters to it.
 */
const as = (userId: string, ...fields: [string, string][]) => [...fields, ...identity(standIn, userId)];
const ids = (list: unknown, key: string) => (list as Record<string, string>[]).map((r) => r[key]);

describe('companies and activities are scoped to the user', () => {
  // the firm and type fields claim the other firm and the authorised type: they must change nothing
  const spoofed: [string, string][] = [
    ['userfirmid', '1'],
    ['user_tip', '1'],
  ];
  // The activity lists spell the type field "usertip", the company lists "user_tip"; each needs
  // its own set.
  const spoofedActivities: [string, string][] = [
    ['userfirmid', '1'],
    ['usertip', '1'],
  ];

  // Each row holds a user id, then the expected active companies, archived companies and
  // activities. User 3 shares firm 1 with user 1 but sees only company 2, which separates the
  // user's rights from the firm's. The comparison includes the order.
  it.each([
    ['authorised user of firm 1', '1', ['1', '2', '4'], ['3'], ['1', '2', '3']],
    ['standard user of firm 1', '3', ['2'], [], ['2']],
    ['authorised user of firm 2', '6', ['5'], [], ['5']],
  ])('%s', async (_, userId, active, archived, activities) => {
    const companies = await api('/firmalar/kisi_firmalar_pdo.php', as(userId, ...spoofed));
    expect(ids(companies.firmalar, 'firma_id')).toEqual(active);
    expect(companies.success).toBe(1);
    expect(
      ids((await api('/firmalar/kisi_firmalar_arsiv_pdo.php', as(userId, ...spoofed))).firmalar, 'firma_id'),
    ).toEqual(archived);
    const own = await api('/aktiviteler/kisi_aktiviteler_pdo.php', as(userId, ...spoofedActivities));
    expect(ids(own.firma_gorusmeler, 'gorusme_id')).toEqual(activities);
  });

  it('answers are text with every value a text, activities with their company’s name', async () => {
    const res = await post('/aktiviteler/kisi_aktiviteler_pdo.php', as('1'));
    // The body is JSON, yet it is sent as text/html; the client's expectations on both are fixed
    // here.
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    const first = ((await jsonOf(res)).firma_gorusmeler as Record<string, unknown>[])[0]!;
    // The name comes from the company record, joined in when the list is built.
    expect(first.firma_isim).toBe('Anadolu Enerji A.Ş.');
    expect(Object.values(first).every((v) => typeof v === 'string')).toBe(true);
  });

  it('the company paths refuse a bad token with 403, the activity paths with 401', async () => {
    const bad: [string, string][] = [
      ['token', 'yok'],
      ['loginuserid', '1'],
    ];
    // Same fields, different status: the company operations are declared with identity 'own', the
    // activity ones with 'shared'.
    expect((await post('/firmalar/kisi_firmalar_pdo.php', bad)).status).toBe(403);
    expect((await post('/aktiviteler/kisi_aktiviteler_pdo.php', bad)).status).toBe(401);
  });

  it('writes on another firm’s records change nothing', async () => {
    // User 6 belongs to firm 2, while every id here is a record of firm 1. The fields are
    // otherwise enough to reach the lookup that must fail.
    const writes: [string, [string, string][]][] = [
      ['/firmalar/firma_arsivle_pdo.php', [['firma_id', '1']]],
      [
        '/firmalar/firma_guncelle_pdo.php',
        [
          ['firma_id', '1'],
          ['firma_isim', 'Ele geçirildi'],
        ],
      ],
      [
        '/firmalar/firma_yetkili_ekle_pdo.php',
        [
          ['yetkili_firma_id', '1'],
          ['yetkili_adsoyad', 'Yabancı'],
        ],
      ],
      ['/firmalar/firma_yetkili_sil_pdo.php', [['yetkili_id', '1']]],
      ['/aktiviteler/aktivite_arsivle_pdo.php', [['gorusme_id', '1']]],
    ];
    for (const [path, fields] of writes) {
      // The path is passed as the message, so a failure tells which write went through.
      expect((await api(path, as('6', ...fields))).success, path).toBe(0);
    }
    // Read from the store directly, because user 6's own lists would not show these records
    // whether or not they had changed.
    const f = standIn.store.firmalar.find((c) => c.firma_id === '1')!;
    expect([f.firma_isim, f.firma_onay]).toEqual(['Anadolu Enerji A.Ş.', '1']);
    expect(standIn.store.yetkililer.some((y) => y.yetkili_id === '1')).toBe(true);
    expect(standIn.store.gorusmeler.find((g) => g.gorusme_id === '1')!.gorusme_onay).toBe('1');
  });
});

describe('activity writes', () => {
  // Starts from a complete, valid activity of user 3 and replaces single fields, so a refused add
  // has exactly one cause.
  const add = (...fields: [string, string][]) => {
    const base: Record<string, string> = {
      gorusme_userfirm_id: '1',
      gorusme_firma_id: '2',
      gorusme_yetkili_id: '3',
      gorusme_user_idler: ',3,',
      gorusme_baslik: 'Ziyaret',
      gorusme_not: 'Not',
      gorusme_tip: 'online',
      gorusme_tarihi: '2024-05-02 10:30:00',
    };
    for (const [k, v] of fields) base[k] = v;
    return api('/aktiviteler/aktivite_ekle_pdo.php', [...identity(standIn, '3'), ...Object.entries(base)]);
  };

  // The expected message tells which check refused. User 6 is not staff of firm 1, and company 1
  // exists but is outside user 3's view, so it is answered as not found.
  it.each([
    ['a contact of another company', ['gorusme_yetkili_id', '1'], 'Firma yetkilisi bulunamadı'],
    ['staff of another firm', ['gorusme_user_idler', ',6,'], 'Katılan personel geçersiz'],
    ['an unknown type', ['gorusme_tip', 'kahve'], 'Görüşme tipi geçersiz'],
    ['a date without time', ['gorusme_tarihi', '2024-05-02'], 'Görüşme tarihi geçersiz'],
    ['a company the user may not see', ['gorusme_firma_id', '1'], 'Firma bulunamadı'],
  ] as const)('an add with %s is refused', async (_, field, message) => {
    // The table is read-only through "as const"; the pair is rebuilt as the mutable one add
    // accepts.
    expect(await add([field[0], field[1]])).toEqual({ success: 0, message });
  });

  it('an add is listed for its user, dated, and leaves the range list when archived', async () => {
    const added = await add();
    expect(added.success).toBe(1);
    const range = (start: string, end: string) =>
      api(
        '/aktiviteler/tarihegore_aktivite_listele_pdo.php',
        as('3', ['baslangic', start], ['bitis', end], ['user_userfirm_id', '1']),
      ).then((r) => ids(r.firma_gorusmeler, 'gorusme_id'));
    // 10:30 on 2 May lies inside the range, and an exact match also shows that no other activity
    // of the user falls on that day.
    expect(await range('2024-05-02 00:00:00', '2024-05-02 23:59:00')).toEqual([added.gorusme_id]);
    expect(await range('2024-05-03 00:00:00', '2024-05-04 00:00:00')).toEqual([]);
    await api('/aktiviteler/aktivite_arsivle_pdo.php', as('3', ['gorusme_id', String(added.gorusme_id)]));
    // The range list reads active records only, so the same query that found the activity is now
    // empty.
    expect(await range('2024-05-02 00:00:00', '2024-05-02 23:59:00')).toEqual([]);
    const archive = await api('/aktiviteler/kisi_aktiviteler_arsiv_pdo.php', as('3'));
    expect(ids(archive.firma_gorusmeler, 'gorusme_id')).toContain(added.gorusme_id);
  });
});

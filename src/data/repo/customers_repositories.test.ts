// @vitest-environment node
import axios, { type AxiosInstance } from 'axios';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { StandIn } from '../../../server/stand_in';
import { UNKNOWN_OUTCOME } from '../../core/constants/failure_texts';
import { URLAPIService } from '../../core/constants/url_services_constant';
import { createHttpClient, createOwnClient } from '../../core/init/network/http_client';
import { NewActivityModel } from '../../features/customers/model/new_activity_model';
import { standInPerFile } from '../../../tests/stand_in_suite';
import { ActivitiesRepository } from './activities_repository';
import { CompanyPersonalRepository } from './company_personal_repository';
import { CustomersRepository } from './customers_repository';

const suite = standInPerFile({ roots: true });
let standIn: StandIn;
/**
 * Taken once at load and read after the calls, so the suite has to append to this same array for
 * the log checks to see anything.
 */
const logs = suite.log;
let token = '';

const F = '/mobil/api/firmalar/';
const A = '/mobil/api/aktiviteler/';

beforeAll(() => {
  standIn = suite.standIn;
});

beforeEach(() => {
  token = standIn.issueToken('1');
});

/**
 * Company and contact repositories get a client of their own without a base address, so their
 * endpoint addresses must be complete. Each call builds a new client.
 */
const customers = () => new CustomersRepository(createOwnClient());
const contacts = () => new CompanyPersonalRepository(createOwnClient());
const activities = () => new ActivitiesRepository(createHttpClient(standIn.roots.mobile));
/** A client that decodes every body itself, as a differently built client would. */
const decodingClient = () => axios.create({ validateStatus: (s) => s >= 200 && s < 300 });

/**
 * Built anew for each use because it holds the current test's token. Most ids are '1', so a mix-up
 * between them would not show in the values, only in the field names checked further down.
 */
const model = () =>
  new NewActivityModel(token, '1', '1', '1', '1', ',1,', 'Yeni', 'Not', 'telefon', '2024-05-02 10:30:00');

describe('reading the answers', () => {
  it('the company lists come back in answer order, read from the answer text', async () => {
    const list = await customers().kisiFirmalariListele('1', token, '1', '1');
    // No sorting is expected of the repository: the names must stand as the server sent them.
    expect(list.map((f) => f.firma_isim)).toEqual([
      'Anadolu Enerji A.Ş.',
      'Ege Tekstil San. Tic.',
      'Marmara Gıda Ltd.',
    ]);
    expect((await customers().kisiArsivFirmaListele('1', token, '1', '1')).map((f) => f.firma_id)).toEqual([
      '3',
    ]);
  });

  it('a company that does not read is left out; the others are shown', async () => {
    // The first company's id is the number 5 where a text is required, so that record does not
    // read. The second has the text '6' and is kept, which gives a list of one instead of a
    // failure.
    standIn.fail(F + 'kisi_firmalar_pdo.php', {
      status: 200,
      body: {
        success: 1,
        firmalar: [
          { firma_id: 5, firma_isim: 'Bozuk' },
          { firma_id: '6', firma_isim: 'Sağlam' },
        ],
      },
    });
    expect((await customers().kisiFirmalariListele('1', token, '1', '1')).map((f) => f.firma_isim)).toEqual([
      'Sağlam',
    ]);
  });

  // The first row is a well-formed answer that fails on its status alone, and the second has a
  // list but no `success`. An empty list must not hide either of them.
  it.each([
    ['status 201', { status: 201, body: { success: 1, firmalar: [] } }],
    ['no success', { status: 200, body: { firmalar: [] } }],
    ['no JSON', { malformedJson: true as const }],
    ['a refused token', { status: 403 }],
  ])('a company list with %s fails, active and archive alike', async (_, fault) => {
    // Both addresses get the fault before either read, so one row covers the active and the
    // archive list.
    standIn.fail(F + 'kisi_firmalar_pdo.php', fault);
    standIn.fail(F + 'kisi_firmalar_arsiv_pdo.php', fault);
    await expect(customers().kisiFirmalariListele('1', token, '1', '1')).rejects.toThrow();
    await expect(customers().kisiArsivFirmaListele('1', token, '1', '1')).rejects.toThrow();
  });

  it('the lists are read from text only: an already decoded body is refused', async () => {
    // This client turns JSON into objects before the repository sees it. The text check then
    // throws a TypeError, which sets this case apart from a network or status failure.
    const c = new CustomersRepository(decodingClient());
    await expect(c.kisiFirmalariListele('1', token, '1', '1')).rejects.toThrow(TypeError);
    // A plain axios client decodes JSON by default. It still needs the base address that the
    // shared client would have.
    const a = new ActivitiesRepository(axios.create({ baseURL: standIn.roots.mobile }));
    await expect(a.kisiAktiviteleriListele('1', token, '1', '1')).rejects.toThrow(TypeError);
    const p = new CompanyPersonalRepository(decodingClient());
    await expect(p.yetkiliListele('1', token, '1')).rejects.toThrow(TypeError);
  });

  // The client is a parameter so that the same company can be sent through a client that keeps
  // text and one that decodes.
  const addCompany = (client: AxiosInstance) =>
    new CustomersRepository(client).firmaEkle(
      '1',
      'Yeni Firma',
      'w',
      'm',
      'vd',
      '1',
      't',
      'a',
      '1',
      '',
      '',
      token,
    );

  // The rows hold functions that build a client, not clients, so nothing is created until the test
  // runs.
  it.each([
    ['a text body', () => createOwnClient()],
    ['a decoded body', decodingClient],
  ])('firmaEkle reads %s and logs it', async (_, client) => {
    expect((await addCompany(client())).kind).toBe('taken');
    // The answer is logged after this prefix for both kinds of body.
    expect(logs.some((l) => l.startsWith('firmaEkle : '))).toBe(true);
  });

  // The first three answers arrive with status 200 but hold no usable verdict, so the company may
  // or may not have been stored: unknown. A plain success of 0 is a clear no: refused.
  it.each([
    ['a number', { status: 200, body: '5' }, 'unknown'],
    ['null', { status: 200, body: 'null' }, 'unknown'],
    ['a success of null', { status: 200, body: { success: null } }, 'unknown'],
    ['a dropped connection', { networkError: true as const }, 'unknown'],
    ['a refusal', { status: 200, body: { success: 0, message: 'Firma zaten var' } }, 'refused'],
  ])('firmaEkle answered with %s is %s', async (_, fault, kind) => {
    standIn.fail(F + 'firma_ekle_pdo.php', fault, { times: 1 });
    // The decoding client turns the text '5' into the number 5 and 'null' into null, so the
    // verdict is tried on values that are not records at all.
    expect((await addCompany(decodingClient())).kind).toBe(kind);
  });

  // Three ways to fail, told apart by text. The client itself rejects a 500; a 204 gets through
  // the client but is not the required 200; an unreadable body leaves the result open.
  it.each([
    ['HTTP 500 fails in the client', { status: 500 }, 'Hata Oluştu'],
    ['HTTP 204 is not 200', { status: 204, body: '' }, 'İşlem başarısız'],
    ['an unreadable body', { malformedJson: true as const }, UNKNOWN_OUTCOME],
  ])('aktiviteGuncelle and aktiviteEkle: %s', async (_, fault, message) => {
    // Both writes are given the same fault, because they must report it alike.
    standIn.fail(A + 'aktivite_guncelle_pdo.php', fault);
    standIn.fail(A + 'aktivite_ekle_pdo.php', fault);
    const upd = await activities().aktiviteGuncelle(
      '1',
      'B',
      '1',
      ',1,',
      '2024-05-02 10:30:00',
      'online',
      'N',
      '1',
      token,
    );
    const add = await activities().aktiviteEkle(model());
    // `success` is 0 in all three rows, also where the outcome is unknown. Code that looks at
    // `success` alone cannot tell a refusal from a write that may have gone through.
    expect([upd.success, upd.message]).toEqual([0, message]);
    expect([add.success, add.message]).toEqual([0, message]);
  });

  it('activity writes read a decoded body as well as a text one', async () => {
    // The same kind of client makes the list reads throw. Writes are more lenient: a body that is
    // already an object is taken as it is.
    const decoded = new ActivitiesRepository(axios.create({ baseURL: standIn.roots.mobile }));
    expect(
      (await decoded.aktiviteGuncelle('1', 'B', '1', ',1,', '2024-05-02 10:30:00', 'online', 'N', '1', token))
        .success,
    ).toBe(1);
    expect((await activities().aktiviteEkle(model())).success).toBe(1);
  });

  it('an activity answer without firma_gorusmeler fails the read; an empty one is an empty list', async () => {
    // The answer says success 1 and lacks the list. The fault lasts for one call, which leaves the
    // path free for the second answer set below.
    standIn.fail(A + 'kisi_aktiviteler_pdo.php', { status: 200, body: { success: 1 } }, { times: 1 });
    await expect(activities().kisiAktiviteleriListele('1', token, '1', '1')).rejects.toThrow(
      /firma_gorusmeler/,
    );
    standIn.fail(
      A + 'kisi_aktiviteler_pdo.php',
      { status: 200, body: { success: 1, firma_gorusmeler: [] } },
      { times: 1 },
    );
    // An empty list is a valid answer, so it resolves to [] and does not reject like the missing
    // one.
    expect(await activities().kisiAktiviteleriListele('1', token, '1', '1')).toEqual([]);
  });

  it('a contact answer without its list gives none', async () => {
    expect((await contacts().yetkiliListele('4', token, '1'))?.map((y) => y.yetkili_adsoyad)).toEqual([
      'Gül Aksoy',
    ]);
    // Contacts differ from activities here: an answer without its list resolves to undefined
    // instead of failing.
    expect(await contacts().yetkiliListele('5', token, '1')).toBeUndefined();
  });

  it('the writes without a result log the answer after their prefix', async () => {
    // The writes run one after another for the sake of their log lines. Their outcomes are not
    // looked at here.
    await customers().firmaGuncelle(
      '1',
      'Anadolu Enerji A.Ş.',
      'w',
      'm',
      'vd',
      '1',
      't',
      'a',
      '1',
      '34',
      '1',
      token,
    );
    await customers().firmArsivle('2', token, '1');
    // Takes back the archiving just done, so company '2' ends up active again; the order of these
    // two calls matters.
    await customers().firmArsivdenCikar('2', token, '1');
    await contacts().yetkiliEkle('1', '1', 'Ad', 'B', 'g', 'm', 'n', '1', token);
    await activities().aktiviteArsivle('1', '1', token);
    // Activity '1' is likewise archived and then brought back.
    await activities().aktiviteArsivdenCikar('1', '1', token);
    // A read among the writes: it is included because it also logs its answer after a prefix. The
    // wide range keeps the dates from mattering.
    await activities().tarihegoreAktiviteleriListele(
      '2020-01-01 00:00:00',
      '2100-01-01 00:00:00',
      '1',
      '1',
      '1',
      token,
    );
    // The brace at the end of each prefix shows that the answer's JSON follows directly, not just
    // that some line with the prefix was written.
    for (const prefix of [
      'Firma Güncelle : {',
      'Firma Arşivle : {',
      'Firmayı Arşivden Çıkar : {',
      'Müşteri Yetkili Ekle : {',
      'Aktivite Arşivle : {',
      'Aktivite Arşivden Çıkar : {',
      'tarihe gore aktiviteler : {',
    ]) {
      // The second argument is the message of a failed check; without it a failure in this loop
      // would not say which prefix was missing.
      expect(
        logs.some((l) => l.startsWith(prefix)),
        prefix,
      ).toBe(true);
    }
    // The lines are joined so that the whole log is searched at once. The requests above carried
    // this token, so it would show up if a form were logged.
    expect(logs.join('\n')).not.toContain(token);
  });

  it('a failed activity write logs only the error message, never the posted form', async () => {
    // An axios error carries the request's configuration, posted data included. Logging the error
    // object instead of its message would therefore put the token in the log.
    standIn.fail(A + 'aktivite_ekle_pdo.php', { networkError: true });
    await activities().aktiviteEkle(model());
    // Shows that something was logged at all; otherwise the check for the token would pass on an
    // empty log.
    expect(logs.some((l) => l.startsWith('Hata yakalandı: '))).toBe(true);
    expect(logs.join('\n')).not.toContain(token);
  });
});

describe('every operation posts its fields in order', () => {
  // Each row holds the operation's name, the path it must post to, the call, and the field names
  // in sending order. The calls are functions, so they pick up the token of the test that runs
  // them.
  const cases: [string, string, () => Promise<unknown>, string[]][] = [
    [
      'kisiFirmalariListele',
      F + 'kisi_firmalar_pdo.php',
      () => customers().kisiFirmalariListele('1', token, '1', '1'),
      ['user_tip', 'token', 'loginuserid', 'userfirmid'],
    ],
    [
      'kisiArsivFirmaListele',
      F + 'kisi_firmalar_arsiv_pdo.php',
      () => customers().kisiArsivFirmaListele('1', token, '1', '1'),
      ['user_tip', 'token', 'loginuserid', 'userfirmid'],
    ],
    [
      'firmaEkle',
      F + 'firma_ekle_pdo.php',
      () => customers().firmaEkle('1', 'Yeni', 'w', 'm', 'vd', '12', '0212', 'adr', '1', '34', '1', token),
      [
        'firma_firmuser_id',
        'firma_isim',
        'firma_web',
        'firma_e_mail',
        'firma_vergi_dairesi',
        'firma_vergi_no',
        'firma_telefon',
        'firma_birincil_adresi',
        'loginuserid',
        'firma_il',
        'firma_ilce',
        'token',
      ],
    ],
    [
      'firmaGuncelle',
      F + 'firma_guncelle_pdo.php',
      () =>
        customers().firmaGuncelle('1', 'Yeni', 'w', 'm', 'vd', '12', '0212', 'adr', '1', '34', '1', token),
      [
        'firma_id',
        'firma_isim',
        'firma_web',
        'firma_e_mail',
        'firma_vergi_dairesi',
        'firma_vergi_no',
        'firma_telefon',
        'firma_birincil_adresi',
        'loginuserid',
        'firma_il',
        'firma_ilce',
        'token',
      ],
    ],
    [
      'firmArsivle',
      F + 'firma_arsivle_pdo.php',
      () => customers().firmArsivle('2', token, '1'),
      ['firma_id', 'token', 'loginuserid'],
    ],
    [
      'firmArsivdenCikar',
      F + 'firma_arsivden_cikar_pdo.php',
      () => customers().firmArsivdenCikar('2', token, '1'),
      ['firma_id', 'token', 'loginuserid'],
    ],
    [
      'yetkiliListele',
      F + 'firma_yetkili_listele_pdo.php',
      () => contacts().yetkiliListele('1', token, '1'),
      ['yetkili_firma_id', 'token', 'loginuserid'],
    ],
    [
      'yetkiliEkle',
      F + 'firma_yetkili_ekle_pdo.php',
      () => contacts().yetkiliEkle('1', '1', 'Ad', 'Birim', '0533', 'a@b.c', 'not', '1', token),
      [
        'yetkili_firma_id',
        'yetkili_userfirm_id',
        'yetkili_adsoyad',
        'yetkili_ilgilibirim',
        'yetkili_gsm',
        'yetkili_mail',
        'yetkili_not',
        'loginuserid',
        'token',
      ],
    ],
    [
      'yetkiliGuncelle',
      F + 'firma_yetkili_guncelle_pdo.php',
      () => contacts().yetkiliGuncelle('2', 'Ad', 'Birim', '0533', 'a@b.c', 'not', '1', token),
      [
        'yetkili_id',
        'yetkili_adsoyad',
        'yetkili_ilgilibirim',
        'yetkili_gsm',
        'yetkili_mail',
        'yetkili_not',
        'loginuserid',
        'token',
      ],
    ],
    [
      'yetkiliSil',
      F + 'firma_yetkili_sil_pdo.php',
      () => contacts().yetkiliSil('2', '1', token),
      ['yetkili_id', 'loginuserid', 'token'],
    ],
    [
      'kisiAktiviteleriListele',
      A + 'kisi_aktiviteler_pdo.php',
      () => activities().kisiAktiviteleriListele('1', token, '1', '1'),
      ['loginuserid', 'token', 'usertip', 'userfirmid'],
    ],
    [
      'kisiArsivAktiviteListele',
      A + 'kisi_aktiviteler_arsiv_pdo.php',
      () => activities().kisiArsivAktiviteListele('1', token, '1', '1'),
      ['loginuserid', 'token', 'usertip', 'userfirmid'],
    ],
    [
      'firmaAktiviteleriListele',
      A + 'firma_aktiviteler_pdo.php',
      () => activities().firmaAktiviteleriListele('1', token, '1', '1', '1'),
      ['gorusme_firma_id', 'token', 'loginuserid', 'userfirmid', 'usertip'],
    ],
    [
      'firmaArsivAktiviteleriListele',
      A + 'firma_aktiviteler_arsiv_pdo.php',
      () => activities().firmaArsivAktiviteleriListele('1', token, '1', '1', '1'),
      ['gorusme_firma_id', 'token', 'loginuserid', 'userfirmid', 'usertip'],
    ],
    [
      'tarihegoreAktiviteleriListele',
      A + 'tarihegore_aktivite_listele_pdo.php',
      () =>
        activities().tarihegoreAktiviteleriListele(
          '2020-01-01 00:00:00',
          '2100-01-01 00:00:00',
          '1',
          '1',
          '1',
          token,
        ),
      ['baslangic', 'bitis', 'user_userfirm_id', 'loginuserid', 'usertip', 'token'],
    ],
    [
      'aktiviteEkle',
      A + 'aktivite_ekle_pdo.php',
      () => activities().aktiviteEkle(model()),
      [
        'token',
        'loginuserid',
        'gorusme_userfirm_id',
        'gorusme_firma_id',
        'gorusme_yetkili_id',
        'gorusme_user_idler',
        'gorusme_baslik',
        'gorusme_not',
        'gorusme_tip',
        'gorusme_tarihi',
      ],
    ],
    [
      'aktiviteGuncelle',
      A + 'aktivite_guncelle_pdo.php',
      () =>
        activities().aktiviteGuncelle('1', 'B', '1', ',1,', '2024-05-02 10:30:00', 'online', 'N', '1', token),
      [
        'gorusme_id',
        'gorusme_baslik',
        'gorusme_yetkili_id',
        'gorusme_user_idler',
        'gorusme_tarihi',
        'gorusme_tip',
        'gorusme_not',
        'loginuserid',
        'token',
      ],
    ],
    [
      'aktiviteArsivle',
      A + 'aktivite_arsivle_pdo.php',
      () => activities().aktiviteArsivle('1', '1', token),
      ['gorusme_id', 'loginuserid', 'token'],
    ],
    [
      'aktiviteArsivdenCikar',
      A + 'aktivite_arsivdencikar_pdo.php',
      () => activities().aktiviteArsivdenCikar('4', '1', token),
      ['gorusme_id', 'loginuserid', 'token'],
    ],
  ];

  it('reach each company, contact and activity address of the endpoint table once', () => {
    // Reads the endpoint table at run time, keeps the text values under the company and activity
    // folders, and cuts off whatever stands before '/mobil/api/'. A full address ending in
    // '/mobil/api/firmalar/firma_ekle_pdo.php' thus becomes just that path and compares with the
    // rows.
    const table = Object.values(URLAPIService.instance)
      .filter((v): v is string => typeof v === 'string' && /\/mobil\/api\/(firmalar|aktiviteler)\//.test(v))
      .map((address) => address.slice(address.indexOf('/mobil/api/')));
    // Both sides are sorted, so the order of rows does not matter, but repeats are kept: a path
    // listed twice fails as surely as one left out. A new endpoint in either folder needs a new
    // row above.
    expect(cases.map(([, path]) => path).sort()).toEqual(table.sort());
  });

  it.each(cases)('%s', async (_, path, call, fields) => {
    // A rejected call fails the test here. A write that resolves as refused does not, since its
    // form was posted and that is what is examined.
    await call();
    const sent = standIn.lastFieldsTo(path);
    // The comparison is exact, so an extra, missing or moved field fails, not just a misspelt one.
    expect(sent?.map(([k]) => k)).toEqual(fields);
    expect(sent?.find(([k]) => k === 'token')?.[1]).toBe(standIn.hidden(token));
  });
});

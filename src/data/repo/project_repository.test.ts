// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import type { StandIn } from '../../../server/stand_in';
import { standInPerFile } from '../../../tests/stand_in_suite';
import { createHttpClient } from '../../core/init/network/http_client';
import {
  AddTaskModel,
  MissionAddNoteModel,
  MissionUpdateModel,
} from '../../features/projects/model/request_models';
import { ProjectRepository } from './project_repository';

const suite = standInPerFile();
let standIn: StandIn;
let repo: ProjectRepository;
let token: string;

beforeAll(() => {
  standIn = suite.standIn;
  repo = new ProjectRepository(createHttpClient(standIn.roots.mobile));
  token = standIn.issueToken('1');
});

const P = '/mobil/api/projeler/';
const keysTo = (path: string) => standIn.lastFieldsTo(path)?.map(([k]) => k);

describe('every operation posts its fields in the server’s order', () => {
  type Call = (r: ProjectRepository, t: string) => Promise<unknown>;
  it.each<[string, Call, string, string[]]>([
    [
      'kisiprojeleriListele',
      (r, t) => r.kisiprojeleriListele('1', t, '1', '1'),
      'kisi_proje_listele_pdo.php',
      ['loginuserid', 'token', 'userfirmid', 'usertip'],
    ],
    [
      'kisiArsivprojeleriListele',
      (r, t) => r.kisiArsivprojeleriListele('1', t, '1', '1'),
      'kisi_arsiv_proje_listele_pdo.php',
      ['loginuserid', 'token', 'userfirmid', 'usertip'],
    ],
    [
      'projeAsamalariListele',
      (r, t) => r.projeAsamalariListele('1', t, '1'),
      'proje_asamalari_listele_pdo.php',
      ['asama_proje_id', 'token', 'loginuserid'],
    ],
    [
      'projeGorevListele',
      (r, t) => r.projeGorevListele('1', t, '1', '1', '1'),
      'proje_gorev_listele_pdo.php',
      ['gorev_proje_id', 'token', 'loginuserid', 'userfirmid', 'usertip'],
    ],
    [
      'fetchAllMission',
      (r, t) => r.fetchAllMission('1', t),
      'proje_tum_gorev_listele_pdo.php',
      ['loginuserid', 'token'],
    ],
    [
      'fetchMissionTask',
      (r, t) => r.fetchMissionTask(t, '1', '1'),
      'proje_gorev_ek_gorev_listele_pdo.php',
      ['token', 'loginuserid', 'gorev_ust_id'],
    ],
    [
      'gorevCalisanNotlariListele',
      (r, t) => r.gorevCalisanNotlariListele('1', t, '1'),
      'proje_ana_gorev_calisan_not_listele_pdo.php',
      ['is_gorev_id', 'token', 'loginuserid'],
    ],
    [
      'projEkle',
      (r, t) =>
        r.projEkle(
          '1',
          '1',
          '99',
          'Yeni',
          'Açıklama',
          '2030-01-01 09:00:00',
          '2030-02-01 09:00:00',
          '1',
          '3',
          t,
        ),
      'proje_ekle_pdo.php',
      [
        'loginuserid',
        'proje_userfirm_id',
        'proje_firma_id',
        'proje_ad',
        'proje_aciklama',
        'proje_baslangic_tarihi',
        'proje_bitis_tarihi',
        'proje_sorumlular',
        'proje_gorevliler',
        'token',
      ],
    ],
    [
      'projeGuncelle',
      (r, t) =>
        r.projeGuncelle(
          '9',
          '1',
          'Yeni',
          'Açıklama',
          '2030-01-01 09:00:00',
          '2030-02-01 09:00:00',
          ',1,',
          ',3,',
          t,
          '1',
        ),
      'proje_guncelle_pdo.php',
      [
        'proje_id',
        'proje_firma_id',
        'proje_ad',
        'proje_aciklama',
        'proje_baslangic_tarihi',
        'proje_bitis_tarihi',
        'proje_sorumlular',
        'proje_gorevliler',
        'token',
        'loginuserid',
      ],
    ],
    [
      'projeArsivleArsivdenCikar',
      (r, t) => r.projeArsivleArsivdenCikar('99', '0', t, '1'),
      'proje_arsivle_arsivden_cikar_pdo.php',
      ['proje_id', 'proje_onay', 'token', 'loginuserid'],
    ],
    [
      'asamaEkle',
      (r, t) => r.asamaEkle('99', '1', 'Ad', '1', '0', '1', '0', t, '1'),
      'proje_asama_ekle_pdo.php',
      [
        'asama_proje_id',
        'asama_userfirm_id',
        'asama_ad',
        'olusturana_bildirim',
        'sorumluya_bildirim',
        'calisana_bildirim',
        'asama_arsiv',
        'token',
        'loginuserid',
      ],
    ],
    [
      'asamaGuncelle',
      (r, t) => r.asamaGuncelle('99', 'Ad', '1', '0', '1', '0', t, '1'),
      'proje_asama_guncelle_pdo.php',
      [
        'asama_id',
        'asama_ad',
        'olusturana_bildirim',
        'sorumluya_bildirim',
        'calisana_bildirim',
        'asama_arsiv',
        'token',
        'loginuserid',
      ],
    ],
    [
      'ekGorevOnayla',
      (r, t) => r.ekGorevOnayla('99', '1', t, '1'),
      'proje_ek_gorev_onay_pdo.php',
      ['gorev_id', 'gorev_durum', 'token', 'loginuserid'],
    ],
    [
      'anaGorevEkle',
      (r, t) =>
        r.anaGorevEkle('1', t, '1', ',3,', ',1,', '99', 'Ad', 'Açıklama', 'b', 'e', 'rgb(68,197,54)', '1'),
      'proje_gorev_ekle_pdo.php',
      [
        'loginuserid',
        'token',
        'gorev_userfirm_id',
        'gorevliler',
        'gorevsorumlular',
        'gorev_proje_id',
        'gorev_ad',
        'gorev_aciklama',
        'gorev_baslangic_tarihi',
        'gorev_bitis_tarihi',
        'renketiketi',
        'gorev_durum',
      ],
    ],
    [
      'anaGorevGuncelle',
      (r, t) =>
        r.anaGorevGuncelle(
          new MissionUpdateModel(
            '1',
            t,
            '1',
            '99',
            '1',
            '1',
            'Ad',
            'A',
            ',3,',
            ',1,',
            'b',
            'e',
            'rgb(1,2,3)',
            '1',
          ),
        ),
      'proje_gorev_guncelle_pdo.php',
      [
        'gorev_id',
        'gorev_userfirm_id',
        'loginuserid',
        'token',
        'gorev_proje_id',
        'gorev_ad',
        'gorev_aciklama',
        'gorevliler',
        'gorevsorumlular',
        'gorev_baslangic_tarihi',
        'gorev_bitis_tarihi',
        'gorev_durum',
        'renketiketi',
      ],
    ],
    [
      'ekGorevEkle',
      (r, t) => r.ekGorevEkle(new AddTaskModel('1', t, '1', ',3,', '', '99', '1', 'Ad', 'A', 'b', 'e')),
      'proje_ek_gorev_ekle_pdo.php',
      [
        'loginuserid',
        'token',
        'gorev_userfirm_id',
        'gorevliler',
        'ek_gorevliler',
        'bagli_gorev_id',
        'gorev_proje_id',
        'gorev_ad',
        'gorev_aciklama',
        'gorev_baslangic_tarihi',
        'gorev_bitis_tarihi',
      ],
    ],
    [
      'addNewMissionNote',
      (r, t) => r.addNewMissionNote(new MissionAddNoteModel(t, '1', '1', '1', '99', '<p> x&nbsp;</p>', '')),
      'proje_ana_gorev_calisan_not_ekle_pdo.php',
      ['token', 'loginuserid', 'is_userfirm_id', 'is_gorev_id', 'is_user_id', 'is_calisma', 'etiketlenenler'],
    ],
  ])('%s', async (_, call, path, fields) => {
    await call(repo, token);
    expect(keysTo(P + path)).toEqual(fields);
  });
});

describe('reads', () => {
  it('gives the lists of the answers, in order', async () => {
    expect((await repo.kisiprojeleriListele('1', token, '1', '1'))?.map((p) => p.proje_id)).toEqual([
      '1',
      '2',
      '5',
    ]);
    expect((await repo.projeAsamalariListele('1', token, '1'))?.map((a) => a.asama_ad)).toEqual([
      'Ön Değerlendirme',
      'Planlama',
      'Uygulama',
      'Tamamlandı',
    ]);
    const tasks = await repo.fetchMissionTask(token, '1', '1');
    expect([tasks.failed, tasks.value.map((g) => g.gorev_id)]).toEqual([false, ['4', '5', '12']]);
    const notes = await repo.gorevCalisanNotlariListele('1', token, '1');
    expect(notes?.[0]).toMatchObject({ user_name: 'Zeynep Kaya', image: 'user-3.png' });
    expect(suite.log.some((l) => l.startsWith('cevap : {"success":1'))).toBe(true);
  });

  it.each([['an empty list', { status: 200, body: { success: 1, projeler: [] } }, []]])(
    'a project list with %s',
    async (_, fault, want) => {
      standIn.fail(P + 'kisi_proje_listele_pdo.php', fault, { times: 1 });
      expect(await repo.kisiprojeleriListele('1', token, '1', '1')).toEqual(want);
    },
  );

  it.each([
    [
      'the projects',
      'kisi_arsiv_proje_listele_pdo.php',
      () => repo.kisiArsivprojeleriListele('1', token, '1', '1'),
    ],
    ['the stages', 'proje_asamalari_listele_pdo.php', () => repo.projeAsamalariListele('1', token, '1')],
    [
      'a project’s missions',
      'proje_gorev_listele_pdo.php',
      () => repo.projeGorevListele('1', token, '1', '1', '1'),
    ],
    [
      'the notes',
      'proje_ana_gorev_calisan_not_listele_pdo.php',
      () => repo.gorevCalisanNotlariListele('1', token, '1'),
    ],
  ])('an answer without its list key fails the read of %s', async (_, path, read) => {
    standIn.fail(P + path, { status: 200, body: { success: 1, message: 'Liste' } }, { times: 1 });
    await expect(read()).rejects.toThrow(/bekleniyordu/);
  });

  it.each([
    ['status 500', { status: 500 }],
    ['a text success', { status: 200, body: { success: '1', projeler: [] } }],
    ['a numeric id', { status: 200, body: { projeler: [{ proje_id: 1 }] } }],
    ['malformed JSON', { malformedJson: true as const }],
  ])('a plain read fails on %s', async (_, fault) => {
    standIn.fail(P + 'kisi_arsiv_proje_listele_pdo.php', fault, { times: 1 });
    await expect(repo.kisiArsivprojeleriListele('1', token, '1', '1')).rejects.toThrow();
  });

  it.each([
    ['status 500', { status: 500 }, true],
    ['malformed JSON', { malformedJson: true as const }, true],
    ['a dropped connection', { networkError: true as const }, true],
    ['an answer without a list', { status: 200, body: { success: 1 } }, true],
  ])('a guarded read gives an empty list marked as failed on %s', async (_, fault, logged) => {
    standIn.fail(P + 'proje_tum_gorev_listele_pdo.php', fault, { times: 1 });
    expect(await repo.fetchAllMission('1', token)).toEqual({ value: [], failed: true });
    expect(suite.log.some((l) => l.startsWith('tum gorevler de hata'))).toBe(logged);
  });
});

describe('writes give the server’s verdict', () => {
  it.each([
    ['an accepted tick', () => repo.ekGorevOnayla('4', '1', token, '1'), 1, 'ekGorev : {"success":1'],
    [
      'a refused archive',
      () => repo.projeArsivleArsivdenCikar('4', '0', token, '1'),
      0,
      'proje arsivlendi / cikarildi : {"success":0',
    ],
  ])('%s', async (_, call, success, line) => {
    expect((await call()).success).toBe(success);
    expect(suite.log.some((l) => l.startsWith(line))).toBe(true);
  });

  it.each([
    ['a failure status', { status: 500 }],
    ['a dropped connection', { networkError: true as const }],
    ['malformed JSON', { malformedJson: true as const }],
  ])('%s is a refusal, never a success', async (_, fault) => {
    standIn.fail(P + 'proje_asama_guncelle_pdo.php', fault, { times: 1 });
    expect(await repo.asamaGuncelle('1', 'Ad', '1', '1', '1', '0', token, '1')).toMatchObject({ success: 0 });
  });
});

// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { encodePng } from '../../../server/png';
import type { StandIn } from '../../../server/stand_in';
import { standInPerFile } from '../../../tests/stand_in_suite';
import { UNKNOWN_OUTCOME } from '../../core/constants/failure_texts';
import { createHttpClient } from '../../core/init/network/http_client';
import { ProfileDetail } from '../../features/profile/model/profile_detail';
import { CalendarRepository } from './calendar_repository';
import { HomeRepository } from './home_repository';
import { ProjectRepository } from './project_repository';
import { UserRepository } from './user_repository';

const suite = standInPerFile({ roots: true });
let standIn: StandIn;
const logs = suite.log;

beforeAll(() => {
  standIn = suite.standIn;
});

// the shared client: base address the mobile API root
const shared = () => createHttpClient(standIn.roots.mobile);

describe('pick-list requests', () => {
  it.each([
    [
      'fetchAllProjects',
      '/mobile/mobil/api/dd/userfirma_proje_dd_pdo.php',
      ['userfirmid', 'token', 'loginuserid'],
      'projeler',
    ],
    [
      'fetchAllStage',
      '/mobile/mobil/api/dd/proje_asama_dd_pdo.php',
      ['asama_proje_id', 'token', 'loginuserid'],
      'gorev_asamalari',
    ],
    [
      'fetchAllYetkiliDD',
      '/mobile/mobil/api/dd/yetkili_dd_pdo.php',
      ['yetkili_firma_id', 'token', 'loginuserid'],
      'firma_yetkililer',
    ],
    [
      'fetchAllCalisanDD',
      '/mobile/mobil/api/dd/firmaya_gore_personel_dd_pdo.php',
      ['user_userfirm_id', 'token', 'loginuserid'],
      'users',
    ],
  ] as const)(
    '%s posts its fields in order and hands back the answer text undecoded',
    async (op, url, fields, key) => {
      const token = standIn.issueToken('1');
      const repo =
        op === 'fetchAllProjects' || op === 'fetchAllStage'
          ? new ProjectRepository(shared())
          : new CalendarRepository(shared());
      const call = (
        repo as unknown as Record<string, (a: string, t: string, l: string) => Promise<{ data: unknown }>>
      )[op]!.bind(repo);
      const res = await call('1', token, '1');
      expect(typeof res.data).toBe('string');
      expect(JSON.parse(res.data as string)).toHaveProperty(key);
      const [request] = standIn.requestsTo(url);
      expect(request?.fields.map(([k]) => k)).toEqual(fields);
      expect(request?.fields.map(([, v]) => v)).toEqual(['1', standIn.hidden(token), '1']);
    },
  );

  it('lets a transport error through to the caller', async () => {
    standIn.fail('/mobil/api/dd/proje_asama_dd_pdo.php', { status: 500 });
    const repo = new ProjectRepository(shared());
    await expect(repo.fetchAllStage('1', standIn.issueToken('1'), '1')).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});

describe('UserRepository.updateProfileChange', () => {
  // Builds a change for user 3 of firm 1 with a freshly issued token; the password stays empty
  // unless a test passes one.
  const detail = (phone: string, password = '') =>
    new ProfileDetail(standIn.issueToken('3'), '3', '1', phone, password);

  it('posts the five fields in order to the authentication server and reads the declared JSON answer', async () => {
    const repo = new UserRepository(shared());
    const answer = await repo.updateProfileChange(detail('0532 999 00 03'));
    expect(answer.kind).toBe('taken');
    expect(standIn.lastFieldsTo('/auth/api/auth/user/updateprofil')?.map(([k]) => k)).toEqual([
      'token',
      'loginuserid',
      'userfirmid',
      'telnumber',
      'password',
    ]);
    expect(standIn.store.userById('3')?.ceptelefon).toBe('0532 999 00 03');
  });

  it.each([
    ['a refusal', undefined, ['refused', 'Geçersiz telefon numarası']],
    ['an answer sent as JSON text', { status: 200, body: '{"success":2,"message":"x"}' }, ['refused', 'x']],
    ['another successful status', { status: 202, body: { success: 1 } }, ['refused', 'İşlem başarısız']],
    ['a lost connection', { networkError: true }, ['unknown', UNKNOWN_OUTCOME]],
  ] as const)('reads %s', async (_case, fault, expected) => {
    if (fault) standIn.fail('/api/auth/user/updateprofil', fault);
    const repo = new UserRepository(shared());
    const answer = await repo.updateProfileChange(detail(''));
    expect([answer.kind, answer.message]).toEqual(expected);
  });

  it('logs a failed request after its own text', async () => {
    standIn.fail('/api/auth/user/updateprofil', { networkError: true });
    await new UserRepository(shared()).updateProfileChange(detail('1'));
    expect(logs.some((l) => l.startsWith('Hata : updateProfileChange '))).toBe(true);
  });
});

describe('UserRepository.uploadImage', () => {
  const upload = () =>
    UserRepository.uploadImage(
      {
        user_id: '3',
        loginuserid: '3',
        loginusertype: '2',
        login_userfirm_id: '1',
        token: standIn.issueToken('3'),
        user_email: 'zeynep@dervota.test',
        old_image: 'user-3.png',
      },
      { file: new Blob([new Uint8Array(encodePng(2, 2, () => [1, 2, 3]))]), name: 'DCIM/Camera/yuz.png' },
    );

  // the form is the employee photo's, whose field order the personnel tests check
  it('sends the picture as "image" under its last name, to the authentication server', async () => {
    expect((await upload()).kind).toBe('taken');
    const request = standIn.requestsTo('/auth/api/auth/user/addprofilimage').at(-1)!;
    expect(request.fields[0]).toEqual(['user_id', '3']);
    expect(request.files).toMatchObject([
      { field: 'image', filename: 'yuz.png', mimetype: 'application/octet-stream' },
    ]);
    expect(logs).toContain('Resim başarıyla yüklendi.');
  });

  it.each([
    [
      'a refusal in a 200 answer',
      { status: 200, body: { success: 0, message: 'Resim yok' } },
      'refused',
      undefined,
    ],
    ['another successful status', { status: 202, body: { success: 1 } }, 'refused', undefined],
    ['a failed status', { status: 500 }, 'refused', 'Hata kodu: 500'],
    ['a cut answer', { malformedJson: true }, 'unknown', undefined],
    ['an answer of null', { status: 200, body: 'null' }, 'unknown', undefined],
    ['a list for an answer', { status: 200, body: [] }, 'unknown', undefined],
    ['a lost connection', { networkError: true }, 'unknown', 'Resim yüklenemedi : '],
  ] as const)('is not taken after %s', async (_case, fault, kind, logged) => {
    standIn.fail('/auth/api/auth/user/addprofilimage', fault);
    expect((await upload()).kind).toBe(kind);
    if (logged) expect(logs.some((l) => l.includes(logged))).toBe(true);
  });
});

describe('HomeRepository own leave requests', () => {
  const PATH = '/mobil/api/izinler/kisiye_gore_izin_listesi_pdo.php';

  it('reads the user’s requests from the answer text', async () => {
    const repo = new HomeRepository(shared());
    const list = await repo.profilePermissonList('3', standIn.issueToken('3'));
    expect(list?.map((p) => [p.izin_id, p.izin_durum, p.izin_alan_ad])).toEqual([
      ['1', '1', 'Zeynep'],
      ['3', '2', 'Zeynep'],
      ['5', '3', 'Zeynep'],
    ]);
    expect(standIn.lastFieldsTo(PATH)?.map(([k]) => k)).toEqual(['token', 'loginuserid']);
  });

  it.each([
    ['a transport error', { networkError: true }],
    ['a status of 500', { status: 500 }],
    ['a body that is not JSON', { malformedJson: true }],
    ['an answer without its list', { status: 200, body: { success: 1 } }],
    ['a request whose id is a number', { status: 200, body: { izin_almalar: [{ izin_id: 4 }] } }],
  ] as const)('gives no list for %s, so the screen can tell it from an empty one', async (_case, fault) => {
    standIn.fail(PATH, fault);
    const repo = new HomeRepository(shared());
    expect(await repo.profilePermissonList('3', standIn.issueToken('3'))).toBeUndefined();
  });

  it('gives an empty list for a user without requests', async () => {
    const repo = new HomeRepository(shared());
    expect(await repo.profilePermissonList('1', standIn.issueToken('1'))).toEqual([]);
  });

  it('sends the leave-viewed mark and logs the answer', async () => {
    const repo = new HomeRepository(shared());
    await repo.viewUpdateUserPermission(standIn.issueToken('3'), '3', '3');
    expect(
      standIn.lastFieldsTo('/mobil/api/izinler/izin_goruntulenme_pdo.php')?.map(([k, v]) => k + '=' + v),
    ).toEqual(expect.arrayContaining(['loginuserid=3', 'izin_id=3']));
    expect(logs.some((l) => l.includes('İzin görüntülendi'))).toBe(true);
  });
});

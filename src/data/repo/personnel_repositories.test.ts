// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import type { StandIn } from '../../../server/stand_in';
import { encodePng } from '../../../server/png';
import { standInPerFile } from '../../../tests/stand_in_suite';
import { createOwnClient } from '../../core/init/network/http_client';
import { EmployeeRepository } from './employee_repository';
import { PermissionRepository } from './permission_repository';

const suite = standInPerFile({ roots: true });
let standIn: StandIn;

beforeAll(() => {
  standIn = suite.standIn;
});

const keys = (path: string) => standIn.lastFieldsTo(path)?.map(([k]) => k);
const employees = () => new EmployeeRepository(createOwnClient());
const leave = () => new PermissionRepository(createOwnClient());

function employeeValues(userId: string, token: string) {
  return {
    user_userfirm_id: '1',
    first_name: 'Gökçe',
    last_name: 'Işık',
    email: 'gokce.isik@dervota.test',
    password: 'parola',
    ceptelefon: '5551234567',
    userdata_adres: 'Kadıköy',
    userdata_ise_giris_tarihi: '2024-05-06 10:15:00',
    userdata_tc_kimlik: '12345678901',
    userdata_askerlik_durumu: '1',
    unvan_id: '0',
    token,
    loginuserid: userId,
    loginusertype: '33',
  };
}

const EKLE_ORDER = [
  'user_userfirm_id',
  'first_name',
  'last_name',
  'email',
  'password',
  'ceptelefon',
  'userdata_adres',
  'userdata_ise_giris_tarihi',
  'userdata_tc_kimlik',
  'userdata_askerlik_durumu',
  'unvan_id',
  'token',
  'loginuserid',
  'loginusertype',
];

describe('EmployeeRepository', () => {
  it.each([
    ['personelListesi', '/mobil/api/personel/personel_listele_pdo.php', ['1', '2', '3', '4']],
    ['personelArsivListesi', '/mobil/api/personel/personel_listele_arsiv_pdo.php', ['5']],
  ] as const)('%s posts firm, token and user id and reads the employees', async (op, path, ids) => {
    const list = await employees()[op]('1', standIn.issueToken('2'), '2');
    expect(list.map((p) => p.id)).toEqual(ids);
    expect(keys(path)).toEqual(['user_userfirm_id', 'token', 'loginuserid']);
  });

  it('fails a list load on a refusal and on an answer without "users"', async () => {
    await expect(employees().personelListesi('1', standIn.issueToken('3'), '3')).rejects.toThrow();
    standIn.fail('/mobil/api/personel/personel_listele_pdo.php', { status: 200, body: { success: 1 } });
    await expect(employees().personelListesi('1', standIn.issueToken('1'), '1')).rejects.toThrow();
  });

  it('adds and updates with the fields in order and gives the server’s verdict', async () => {
    const token = standIn.issueToken('2');
    const added = await employees().personelEkle(employeeValues('2', token));
    expect(added.success).toBe(1);
    expect(keys('/api/auth/user/register')).toEqual(EKLE_ORDER);
    const id = standIn.store.userByEmail('gokce.isik@dervota.test')!.id;
    const updated = await employees().personelGuncelle({ id, ...employeeValues('2', token), password: '' });
    expect(updated.success).toBe(1);
    expect(keys('/api/auth/user/update')).toEqual(['id', ...EKLE_ORDER]);
    const refused = await employees().personelEkle(employeeValues('2', token));
    expect(refused).toMatchObject({ success: 0, message: 'Bu mail adresi başka bir kullanıcıya ait' });
  });

  it.each([
    ['personelArsivle', '/mobil/api/personel/personel_arsivle_pdo.php', 'arsivlenecek_user_id', '0'],
    [
      'personelArsivdenCikar',
      '/mobil/api/personel/personel_arsivden_cikar_pdo.php',
      'arsivden_cikarilacak_user_id',
      '1',
    ],
  ] as const)('%s posts %s, token and user id', async (op, path, idField, onay) => {
    const answer = await employees()[op]('4', standIn.issueToken('1'), '1');
    expect(answer.success).toBe(1);
    expect(keys(path)).toEqual([idField, 'token', 'loginuserid']);
    expect(standIn.store.userById('4')!.onay).toBe(onay);
  });

  it('uploads a photo with its fields in order and the file as "image" under its last name', async () => {
    const png = encodePng(2, 2, () => [1, 2, 3]);
    const answer = await employees().uploadImage(
      {
        user_id: '3',
        loginuserid: '1',
        loginusertype: '1',
        login_userfirm_id: '1',
        token: standIn.issueToken('1'),
        user_email: 'personel@dervota.test',
        old_image: 'user-3.png',
      },
      { file: new Blob([new Uint8Array(png)], { type: 'image/png' }), name: 'DCIM/Camera/yuz.png' },
    );
    expect(answer.success).toBe(1);
    const request = standIn.requestsTo('/photo/api/auth/user/addprofilimage').at(-1)!;
    expect(request.fields.map(([k]) => k)).toEqual([
      'user_id',
      'loginuserid',
      'loginusertype',
      'login_userfirm_id',
      'token',
      'user_email',
      'old_image',
    ]);
    expect(request.files).toEqual([
      { field: 'image', filename: 'yuz.png', mimetype: 'application/octet-stream', size: png.length },
    ]);
  });
});

describe('PermissionRepository', () => {
  it('lists with token and user id', async () => {
    const list = await leave().izinListele(standIn.issueToken('1'), '1');
    expect(list?.map((l) => l.izin_id)).toEqual(['1', '2', '3', '5', '6', '7']);
    expect(keys('/mobil/api/izinler/izin_talepleri_pdo.php')).toEqual(['token', 'loginuserid']);
  });

  it('gives no list for an answer without "izin_almalar" and fails on a wrong value', async () => {
    const path = '/mobil/api/izinler/izin_talepleri_pdo.php';
    standIn.fail(path, { status: 200, body: { success: 1 } }, { times: 1 });
    expect(await leave().izinListele(standIn.issueToken('1'), '1')).toBeUndefined();
    standIn.fail(path, { status: 200, body: { izin_almalar: [{ izin_id: 1 }] } }, { times: 1 });
    await expect(leave().izinListele(standIn.issueToken('1'), '1')).rejects.toThrow();
  });

  it('files a request with the fields in the order of the request operation', async () => {
    const token = standIn.issueToken('3');
    const answer = await leave().izinTalepEt({
      izin_userfirm_id: '1',
      loginuserid: '3',
      izin_yerine_bakacak_user: '',
      izin_baslama_tarihi: '2031-03-03 10:00:00',
      izin_isbasi_tarihi: '2031-03-05 10:00:00',
      izin_tipi: '1',
      izin_aciklama: 'Taşınma',
      izin_onay_user_id: '2',
      token,
    });
    expect(answer).toMatchObject({ success: 1 });
    expect(keys('/mobil/api/izinler/izin_al_pdo.php')).toEqual([
      'izin_userfirm_id',
      'loginuserid',
      'izin_yerine_bakacak_user',
      'izin_baslama_tarihi',
      'izin_isbasi_tarihi',
      'izin_tipi',
      'izin_aciklama',
      'izin_onay_user_id',
      'token',
    ]);
  });

  it('answers with request id, state, token and user id', async () => {
    const answer = await leave().izinCevapla('1', '3', standIn.issueToken('2'), '2');
    expect(answer.success).toBe(1);
    expect(
      standIn
        .lastFieldsTo('/mobil/api/izinler/izin_onayla_reddet_pdo.php')
        ?.map(([k, v]) => (k === 'token' ? k : `${k}=${v}`)),
    ).toEqual(['izin_id=1', 'izin_durum=3', 'token', 'loginuserid=2']);
  });
});

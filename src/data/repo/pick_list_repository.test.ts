// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInPerFile } from '../../../tests/stand_in_suite';
import { PickListRepository as R, USERS_ABSENT_LOG } from './pick_list_repository';

const suite = standInPerFile({ roots: true });
const DD = '/mobil/api/dd/';
const keysTo = (path: string) => suite.standIn.lastFieldsTo(path)?.map(([k]) => k);

describe('PickListRepository', () => {
  it.each([
    ['iller', (t: string) => R.iller(t, '1'), 'il_dd_pdo.php', ['token', 'loginuserid']],
    ['ilceler', (t: string) => R.ilceler('34', t, '1'), 'ilce_dd_pdo.php', ['il_id', 'token', 'loginuserid']],
    ['firmalar', (t: string) => R.firmalar(t, '1'), 'firma_dd_pdo.php', ['token', 'loginuserid']],
    [
      'kullaniciFirmalari',
      (t: string) => R.kullaniciFirmalari('1', t, '1'),
      'userfirme_gore_firma_dd_pdo.php',
      ['firma_firmuser_id', 'token', 'loginuserid'],
    ],
    [
      'firmaYetkilileri',
      (t: string) => R.firmaYetkilileri('1', t, '1'),
      'yetkili_dd_pdo.php',
      ['yetkili_firma_id', 'token', 'loginuserid'],
    ],
    [
      'personel',
      (t: string) => R.personel(t, '1', '1'),
      'personel_dd_pdo.php',
      ['token', 'loginuserid', 'userfirmid'],
    ],
    [
      'personel without the firm',
      (t: string) => R.personel(t, '1'),
      'personel_dd_pdo.php',
      ['token', 'loginuserid'],
    ],
    [
      'calisanYetkililer',
      (t: string) => R.calisanYetkililer('1', t, '1'),
      'calisan_yetkililer_pdo.php',
      ['user_userfirm_id', 'token', 'loginuserid'],
    ],
    ['unvanlar', (t: string) => R.unvanlar(t, '1'), 'unvan_dd_pdo.php', ['token', 'loginuserid']],
    [
      'firmaPersoneli',
      (t: string) => R.firmaPersoneli('1', t, '1'),
      'firmaya_gore_personel_dd_pdo.php',
      ['user_userfirm_id', 'token', 'loginuserid'],
    ],
    [
      'etiketPersoneli',
      (t: string) => R.etiketPersoneli(t, '1', '1'),
      'firmaya_gore_personel_dd_pdo.php',
      ['token', 'loginuserid', 'user_userfirm_id'],
    ],
  ] as const)(
    '%s posts its fields in order to its path and reads the entries',
    async (_name, call, file, keys) => {
      const list = await call(suite.standIn.issueToken('1'));
      expect(list.length).toBeGreaterThan(0);
      expect(keysTo(DD + file)).toEqual(keys);
    },
  );

  const noUsers = { status: 200, body: { success: 1, message: 'yok' } } as const;

  it.each([
    [
      'the leave lists read it as no one and log it',
      () => R.calisanYetkililer('1', suite.standIn.issueToken('1'), '1'),
      'calisan_yetkililer_pdo.php',
    ],
    [
      'the leave staff with absentIsEmpty reads it as no one and logs it',
      () => R.personel(suite.standIn.issueToken('1'), '1', undefined, { absentIsEmpty: true }),
      'personel_dd_pdo.php',
    ],
  ])('an answer without "users": %s', async (_case, call, file) => {
    suite.standIn.fail(DD + file, noUsers);
    await expect(call()).resolves.toEqual([]);
    expect(suite.log).toContain(USERS_ABSENT_LOG);
  });

  it.each([
    [
      'the activity forms’ staff',
      () => R.personel(suite.standIn.issueToken('1'), '1', '1'),
      'personel_dd_pdo.php',
    ],
    [
      'the pickers’ staff',
      () => R.firmaPersoneli('1', suite.standIn.issueToken('1'), '1'),
      'firmaya_gore_personel_dd_pdo.php',
    ],
  ])('an answer without "users" fails %s', async (_case, call, file) => {
    suite.standIn.fail(DD + file, noUsers);
    await expect(call()).rejects.toThrow();
  });
});

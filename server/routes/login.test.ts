// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import type { StandIn } from '../stand_in';
import { standInPerFile } from '../../tests/stand_in_suite';
import { identity, jsonOf, postForm, TEST_PASSWORD } from '../test_helpers';

const suite = standInPerFile();
let standIn: StandIn;

// The helpers below read standIn when a test calls them, so it has to be filled before the first
// test runs.
beforeAll(() => {
  standIn = suite.standIn;
});

const signIn = (email: string, password: string) =>
  postForm(`${standIn.roots.auth}/api/auth/login`, [
    ['email', email],
    ['password', password],
  ]);

const tokenCheck = (token: string, loginuserid: string) =>
  postForm(`${standIn.roots.mobile}/mobil/api/login/token_controller.php`, [
    ['token', token],
    ['loginuserid', loginuserid],
  ]);

describe('sign-in', () => {
  it('accepts a demo account with every answer key as text and a token that the token check accepts', async () => {
    // The address is written with capitals while the stored one is lower case, so this also proves
    // that the lookup ignores case.
    const res = await signIn('Yetkili@Dervota.test', TEST_PASSWORD);
    expect(res.status).toBe(200);
    const answer = await jsonOf(res);
    // An exact match: an extra key or a number in place of a text fails. The leave figures agree
    // with each other, 20 earned less 6 used leaves 14.
    expect(answer).toEqual({
      user_id: '1',
      message: 'Giriş başarılı',
      state: '1',
      userfirm_id: '1',
      tip: '1',
      userimage: 'user-1.png',
      hakkettigiyillikizingunsayisi: '20',
      kullanilmisyillikizingunsayisi: '6',
      kalanyillikizinhakkigunsayisi: '14',
      ise_giris_tarihi: '2015-03-02 09:00:00',
      unvanid: '1',
      unvanad: 'Genel Müdür',
      token: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    // Closes the loop: the token from the answer is sent back with the same user's id, so a token
    // that looks right but was not stored would fail here.
    expect((await jsonOf(await tokenCheck(answer.token as string, '1'))).state).toBe('1');
  });

  it('issues a different token on every sign-in', async () => {
    const a = await jsonOf(await signIn('personel@dervota.test', TEST_PASSWORD));
    const b = await jsonOf(await signIn('personel@dervota.test', TEST_PASSWORD));
    expect(a.token).not.toBe(b.token);
  });

  it.each([
    ['a wrong password', 'yetkili@dervota.test', 'yanlis'],
    ['an unknown e-mail', 'kimse@dervota.test', TEST_PASSWORD],
    ['an archived employee', 'elif.celik@dervota.test', TEST_PASSWORD],
    ['empty fields', '', ''],
  ])('refuses %s with status 400 and state "0", and no token', async (_name, email, password) => {
    const res = await signIn(email, password);
    expect(res.status).toBe(400);
    expect(res.headers.get('content-type')).toContain('application/json');
    // Compared as a whole, so a token slipping into a refusal would fail, and so would a message
    // that differs between the four cases.
    expect(await res.json()).toEqual({ state: '0', message: 'Kullanıcı adı veya şifre hatalı' });
  });
});

describe('token check', () => {
  it('answers state "1" with the 17 keys of the user, all texts', async () => {
    const answer = await jsonOf(await tokenCheck(standIn.issueToken('2'), '2'));
    // Arrays are compared in order, so this fixes the sequence in which the handler writes its
    // keys as well as their names.
    expect(Object.keys(answer)).toEqual([
      'id',
      'message',
      'state',
      'userfirm_id',
      'tip',
      'userimage',
      'ise_giris_tarihi',
      'unvan_id',
      'unvan_ad',
      'hakkettigiyillikizingunsayisi',
      'kullanilmisyillikizingunsayisi',
      'kalanyillikizinhakkigunsayisi',
      'first_name',
      'last_name',
      'email',
      'ceptelefon',
      'bildirim_email_adresi',
    ]);
    expect(Object.values(answer).every((v) => typeof v === 'string')).toBe(true);
    expect(answer).toMatchObject({
      id: '2',
      state: '1',
      tip: '33',
      unvan_ad: 'İnsan Kaynakları Uzmanı',
      first_name: 'Mehmet',
    });
  });

  // Each case is a function because the table is built while the file is being collected, before
  // beforeAll has set standIn. Calling issueToken directly in the table would fail on undefined.
  it.each([
    ['an unknown token', () => ['0'.repeat(64), '1']],
    ['empty values', () => ['', '']],
    ['another user’s login id', () => [standIn.issueToken('1'), '3']],
    [
      'a revoked token',
      () => {
        const token = standIn.issueToken('3');
        standIn.revokeToken(token);
        return [token, '3'];
      },
    ],
  ] as const)('answers state "0" with status 200 for %s', async (_name, make) => {
    const [token, id] = make();
    const res = await tokenCheck(token, id);
    // Unlike a refused sign-in, a failed check is an ordinary answer: the client has to read
    // state, not the status.
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ state: '0', message: 'Oturum süresi doldu' });
  });
});

describe('profile read', () => {
  it('gives the user’s name, e-mails and phone as declared JSON', async () => {
    const res = await postForm(
      `${standIn.roots.mobile}/mobil/api/login/getProfile_pdo.php`,
      identity(standIn, '1'),
    );
    expect(await res.json()).toEqual({
      success: 1,
      message: 'Profil bilgileri',
      first_name: 'Ayşe',
      last_name: 'Yılmaz',
      email: 'yetkili@dervota.test',
      ceptelefon: '05321000001',
      bildirim_email_adresi: 'ayse.bildirim@dervota.test',
    });
  });
});

// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import type { StandIn } from '../../../server/stand_in';
import { TEST_PASSWORD } from '../../../server/test_helpers';
import { standInPerFile } from '../../../tests/stand_in_suite';
import { LoginRepository } from './login_repository';

/**
 * Shared by both groups below; the repository is built without a client or an address being passed
 * in.
 */
const suite = standInPerFile({ roots: true });
let standIn: StandIn;
let repo: LoginRepository;

beforeAll(() => {
  standIn = suite.standIn;
  repo = new LoginRepository();
});

/**
 * Login and profile lie under different roots, /api and /mobil/api. The paths are used both to
 * read back posted fields and to plant faults.
 */
const LOGIN = '/api/auth/login';
const PROFILE = '/mobil/api/login/getProfile_pdo.php';

describe('loginOlRepo', () => {
  it('posts e-mail and password in this order and reads the accepted answer', async () => {
    const answer = await repo.loginOlRepo('yetkili@dervota.test', TEST_PASSWORD);
    expect(standIn.lastFieldsTo(LOGIN)).toEqual([
      ['email', 'yetkili@dervota.test'],
      ['password', standIn.hidden(TEST_PASSWORD)],
    ]);
    // Only the listed fields are compared, since the token is not known beforehand; it is checked
    // by shape instead, as 64 lowercase hex digits.
    expect(answer).toMatchObject({
      state: '1',
      user_id: '1',
      userfirm_id: '1',
      tip: '1',
      unvanad: 'Genel Müdür',
    });
    expect(answer.token).toMatch(/^[0-9a-f]{64}$/);
  });

  // A wrong password resolves, so a caller has to look at state to learn of the refusal; catching
  // errors would not show it.
  it('reads a refusal answered with status 400 as state "0", not as a failure', async () => {
    await expect(repo.loginOlRepo('yetkili@dervota.test', 'yanlis')).resolves.toMatchObject({ state: '0' });
  });

  // Three blanks must arrive as three blanks: the repository neither trims the e-mail nor stops
  // the request, and any such check is left to its caller.
  it('sends an e-mail of blanks unchanged', async () => {
    await repo.loginOlRepo('   ', 'x');
    expect(standIn.lastFieldsTo(LOGIN)?.[0]).toEqual(['email', '   ']);
  });

  // Status 200 alone does not make a login: state sent as the number 1 instead of the text '1'
  // fails, and so does an array in place of an object. All these cases share one message prefix,
  // unlike the status 400 refusal above.
  it.each([
    ['another status', { status: 500 }],
    ['a body that is not JSON', { malformedJson: true }],
    ['a dropped connection', { networkError: true }],
    ['a value that is not a text', { status: 200, body: { state: 1, token: 'x' } }],
    ['an answer that is not an object', { status: 200, body: ['1'] }],
  ] as const)('fails with "Giriş Başarısız 2 : …" on %s', async (_name, fault) => {
    standIn.fail(LOGIN, fault);
    await expect(repo.loginOlRepo('yetkili@dervota.test', TEST_PASSWORD)).rejects.toThrow(
      /^Giriş Başarısız 2 : /,
    );
  });

  it('names the status in the failure of another status', async () => {
    standIn.fail(LOGIN, { status: 503 });
    await expect(repo.loginOlRepo('a@b.c', 'x')).rejects.toThrow('Giriş Başarısız 2 : Giris basarisiz');
  });
});

describe('profilGetir', () => {
  it('posts token and login id in this order and reads the profile', async () => {
    const token = standIn.issueToken('1');
    const profile = await repo.profilGetir(token, '1');
    expect(standIn.lastFieldsTo(PROFILE)).toEqual([
      ['token', standIn.hidden(token)],
      ['loginuserid', '1'],
    ]);
    // The whole profile is compared here. The notification address differs from the e-mail, which
    // shows that a value sent by the server wins over the fallback tested next.
    expect(profile).toEqual({
      first_name: 'Ayşe',
      last_name: 'Yılmaz',
      email: 'yetkili@dervota.test',
      ceptelefon: '05321000001',
      bildirim_email_adresi: 'ayse.bildirim@dervota.test',
    });
  });

  it('takes the e-mail as notification e-mail when the answer has none', async () => {
    standIn.fail(PROFILE, { status: 200, body: { first_name: 'A', email: 'a@b.c' } });
    const profile = await repo.profilGetir('t', '1');
    expect(profile.bildirim_email_adresi).toBe('a@b.c');
    expect(profile.last_name).toBeUndefined();
  });

  it.each([
    ['a foreign token (403)', null],
    ['status 500', { status: 500 }],
    ['a body that is not JSON', { malformedJson: true }],
    ['a number for a name', { status: 200, body: { first_name: 5 } }],
    ['an answer of null', { status: 200, body: 'null' }],
    ['an answer without the names', { status: 200, body: { email: 'a@b.c', ceptelefon: '0532' } }],
    ['names of null', { status: 200, body: { first_name: null, last_name: null, email: null } }],
  ] as const)('fails with "Hata Bad Request" on %s', async (_name, fault) => {
    if (fault) standIn.fail(PROFILE, fault);
    // Anchored at both ends: the message is this fixed text for every cause, with no detail added,
    // whereas a login failure carries more after its prefix.
    await expect(repo.profilGetir(standIn.issueToken('2'), '1')).rejects.toThrow(/^Hata Bad Request$/);
  });
});

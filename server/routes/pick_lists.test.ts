// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import type { StandIn } from '../stand_in';
import { standInPerFile } from '../../tests/stand_in_suite';
import { identity, jsonOf, postForm } from '../test_helpers';

const suite = standInPerFile();
let standIn: StandIn;

// Runs once, before the first test. The helpers below read `standIn` at call time, so they must
// not be called while the tests are still being collected, for instance inside an `it.each` table:
// the variable is undefined then.
beforeAll(() => {
  standIn = suite.standIn;
});

/**
 * Posts to one pick list as the given user. The list's own fields come first and the identity
 * fields last.
 */
const dd = (name: string, userId: string, extra: readonly (readonly [string, string])[] = []) =>
  postForm(`${standIn.roots.mobile}/mobil/api/dd/${name}`, [...extra, ...identity(standIn, userId)]);

/**
 * Keeps the order of the answer, so comparing with `toEqual` checks the sorting of a list as well
 * as its members.
 */
const ids = (list: unknown, key: string) => (list as Record<string, string>[]).map((r) => r[key]);

describe('pick lists', () => {
  // An empty expected list stands for a successful answer without rows, not a refusal. User 6
  // asking for the contacts of company 1 gets `[]`, while user 1 gets contacts 1 and 2 for the
  // same field.
  it.each([
    // list, user, extra fields, answer key, id key, expected ids
    ['yetkili_dd_pdo.php', '1', [['yetkili_firma_id', '1']], 'firma_yetkililer', 'yetkili_id', ['1', '2']],
    ['yetkili_dd_pdo.php', '6', [['yetkili_firma_id', '1']], 'firma_yetkililer', 'yetkili_id', []],
    ['yetkili_dd_pdo.php', '1', [['yetkili_firma_id', '5']], 'firma_yetkililer', 'yetkili_id', []],
    // a standard user gets the contacts of the companies he added only
    ['yetkili_dd_pdo.php', '3', [['yetkili_firma_id', '2']], 'firma_yetkililer', 'yetkili_id', ['3']],
    ['yetkili_dd_pdo.php', '3', [['yetkili_firma_id', '1']], 'firma_yetkililer', 'yetkili_id', []],
    ['userfirma_proje_dd_pdo.php', '1', [['userfirmid', '2']], 'projeler', 'proje_id', ['1', '2', '5']],
    ['userfirma_proje_dd_pdo.php', '6', [], 'projeler', 'proje_id', ['4']],
    [
      'firmaya_gore_personel_dd_pdo.php',
      '3',
      [['user_userfirm_id', '2']],
      'users',
      'id',
      ['1', '2', '3', '4'],
    ],
    [
      'proje_asama_dd_pdo.php',
      '1',
      [['asama_proje_id', '1']],
      'gorev_asamalari',
      'asama_id',
      ['1', '2', '3'],
    ],
    ['proje_asama_dd_pdo.php', '6', [['asama_proje_id', '1']], 'gorev_asamalari', 'asama_id', []],
    ['personel_dd_pdo.php', '1', [], 'users', 'id', ['1', '2', '3', '4']],
    ['calisan_yetkililer_pdo.php', '3', [['user_userfirm_id', '2']], 'users', 'id', ['1', '2']],
  ] as const)(
    '%s for user %s (%j) lists only %s the user may see',
    async (name, user, extra, key, idKey, want) => {
      const res = await dd(name, user, extra);
      // The body is JSON, yet lists declared with `answer: 'text'` go out as text/html.
      expect(res.headers.get('content-type')).toMatch(/^text\/html/);
      const answer = await jsonOf(res);
      expect(answer.success).toBe(1);
      expect(ids(answer[key], idKey)).toEqual(want);
    },
  );

  it('sends every value as text, with the keys the app reads', async () => {
    const staff = (await jsonOf(await dd('firmaya_gore_personel_dd_pdo.php', '1'))).users as unknown[];
    // `toEqual` on a whole row also fails on an additional key, so a staff field that slips into
    // the answer is caught here.
    expect(staff[0]).toEqual({ id: '1', first_name: 'Ayşe', last_name: 'Yılmaz', image: 'user-1.png' });
    const firm = (await jsonOf(await dd('personel_dd_pdo.php', '1'))).users as unknown[];
    expect(firm[0]).toEqual({
      id: '1',
      first_name: 'Ayşe',
      last_name: 'Yılmaz',
      userfirm_ad: 'Dervota Mühendislik A.Ş.',
    });
  });

  // The status follows the identity given to `pickList`: 'shared' lists answer 401 and 'own' lists
  // 403. Moving a list from one to the other breaks this test.
  it('answers a bad token with 401 on the shared client’s lists and 403 on the screens’ own', async () => {
    const bad = [
      ['token', 'yok'],
      ['loginuserid', '1'],
    ] as const;
    const post = (name: string) => postForm(`${standIn.roots.mobile}/mobil/api/dd/${name}`, bad);
    expect((await post('yetkili_dd_pdo.php')).status).toBe(401);
    expect((await post('proje_asama_dd_pdo.php')).status).toBe(401);
    expect((await post('personel_dd_pdo.php')).status).toBe(403);
    expect((await post('calisan_yetkililer_pdo.php')).status).toBe(403);
  });
});

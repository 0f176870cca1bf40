// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import type { StandIn } from '../stand_in';
import { standInPerFile } from '../../tests/stand_in_suite';
import { identity, jsonOf, postForm, type Fields } from '../test_helpers';

const suite = standInPerFile();
let standIn: StandIn;

// `dd` and the tests read the variable when they run, so it has to be filled by this hook first.
beforeAll(() => {
  standIn = suite.standIn;
});

/**
 * Extra fields go first. The server takes the first value of a repeated field, so an extra one
 * would win over an identity field of the same name.
 */
const dd = (name: string, userId: string, extra: Fields = []) =>
  postForm(`${standIn.roots.mobile}/mobil/api/dd/${name}`, [...extra, ...identity(standIn, userId)]);

describe('company form and activity form pick lists', () => {
  it.each([
    // list, user, extra fields, answer key, expected entries
    [
      'il_dd_pdo.php',
      '1',
      [],
      'harita_iller',
      ['6 Ankara', '16 Bursa', '34 İstanbul', '35 İzmir', '61 Trabzon'],
    ],
    ['ilce_dd_pdo.php', '1', [['il_id', '34']], 'harita_ilceler', ['1 Kadıköy', '2 Beşiktaş', '3 Ümraniye']],
    ['ilce_dd_pdo.php', '1', [['il_id', '1']], 'harita_ilceler', []],
    // the authorised user sees the firm's active companies, a standard user those he added
    [
      'firma_dd_pdo.php',
      '1',
      [],
      'firmalar',
      ['1 Anadolu Enerji A.Ş.', '2 Ege Tekstil San. Tic.', '4 Marmara Gıda Ltd.'],
    ],
    ['firma_dd_pdo.php', '3', [], 'firmalar', ['2 Ege Tekstil San. Tic.']],
    ['firma_dd_pdo.php', '6', [], 'firmalar', ['5 Trabzon Liman İşletmesi']],
  ] as const)('%s for user %s (%j) gives %s as text', async (name, user, extra, key, want) => {
    const res = await dd(name, user, extra);
    expect(res.status).toBe(200);
    // These operations answer as 'text', so the type is HTML although the body parses as JSON.
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    const answer = await jsonOf(res);
    expect(answer.success).toBe(1);
    // Joins each entry's values in key order: il_id '34' and name 'İstanbul' give '34 İstanbul'.
    // Swapped keys or an additional one would change the string and fail the comparison.
    const entries = (answer[key] as Record<string, unknown>[]).map((e) => Object.values(e).join(' '));
    expect(entries).toEqual(want);
  });

  it('refuses a request without a valid sign-in with 403, as the forms’ own clients expect', async () => {
    // Each operation declares its own `identity`, so one route's 403 says nothing about the
    // others. The refusal comes before the handler runs, which is why the district request needs
    // no `il_id`.
    for (const name of ['il_dd_pdo.php', 'ilce_dd_pdo.php', 'firma_dd_pdo.php']) {
      const res = await postForm(`${standIn.roots.mobile}/mobil/api/dd/${name}`, [
        ['token', 'yanlis'],
        ['loginuserid', '1'],
      ]);
      expect(res.status).toBe(403);
    }
  });
});

// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AddressInfo } from 'node:net';
import { buildApp } from './app';
import { LIMIT } from './limits';
import { defineOperation } from './operations';
import type { StandIn } from './stand_in';
import { standInPerFile } from '../tests/stand_in_suite';
import { identity, jsonOf, postForm, TEST_PASSWORD, type Fields } from './test_helpers';

/**
 * The tests of this file share one store, and companies added by one test may still be there in
 * the next. They therefore compare with a count taken just before, or look for a particular name.
 */
const suite = standInPerFile();
let standIn: StandIn;

beforeAll(() => {
  standIn = suite.standIn;
});

const ADD_COMPANY = '/mobil/api/firmalar/firma_ekle_pdo.php';

/**
 * Overrides replace the default values, so each field still appears once, as fieldRefusal demands.
 * An override under a new name adds a field, and the operation refuses it if it does not take that
 * name. The identity fields come last.
 */
function companyForm(userId: string, overrides: Record<string, string> = {}): Fields {
  const values: Record<string, string> = {
    firma_firmuser_id: '1',
    firma_isim: 'Kuzey Yapı',
    firma_web: '',
    firma_e_mail: '',
    firma_vergi_dairesi: '',
    firma_vergi_no: '',
    firma_telefon: '',
    firma_birincil_adresi: '',
    firma_il: '0',
    firma_ilce: '0',
    ...overrides,
  };
  return [...Object.entries(values), ...identity(standIn, userId)];
}

/**
 * Takes the same arguments as postForm so the two can stand in one table. The content type is set
 * by hand because fetch would label a plain string body text/plain.
 */
function urlencoded(url: string, fields: Fields): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields.map(([k, v]) => [k, v])).toString(),
  });
}

const senders = [
  ['multipart', postForm],
  ['urlencoded', urlencoded],
] as const;

describe('field limits of an operation', () => {
  // Reads the store again at each call, since a list taken once would miss later additions or a
  // replaced array.
  const names = () => standIn.store.firmalar.map((f) => f.firma_isim);

  it.each(senders)(
    '%s: a value over its limit is refused whole, one at the limit is taken',
    async (_, send) => {
      const url = standIn.roots.mobile + ADD_COMPANY;
      // With a limit of 150 this is 151 characters but 302 bytes in UTF-8. The limit counts
      // characters, so the 150-letter value further down must be taken although it is 300 bytes.
      const long = 'Ş'.repeat(LIMIT.name + 1);
      expect(await jsonOf(await send(url, companyForm('1', { firma_isim: long })))).toEqual({
        success: 0,
        message: `firma_isim alanı çok uzun (en çok ${LIMIT.name} karakter)`,
      });
      expect(names()).not.toContain(long);
      // Finds a value that was cut to the limit and stored, which the check for the whole value
      // would miss.
      expect(names()).not.toContain(long.slice(0, LIMIT.name));

      // Another letter than the refused value, so the two names cannot be mistaken for each other
      // in the store.
      const fits = 'ğ'.repeat(LIMIT.name);
      expect((await jsonOf(await send(url, companyForm('1', { firma_isim: fits })))).success).toBe(1);
      expect(names()).toContain(fits);
    },
  );

  // Each function extends a form that is otherwise valid, so the added fields are the only reason
  // for the refusal. A repeated name is refused even though the operation takes that field.
  it.each<[string, (fields: Fields) => Fields]>([
    ['a field the operation does not take', (f) => [...f, ['firma_sahibi', 'x']]],
    ['a field sent twice', (f) => [...f, ['firma_isim', 'İkinci']]],
    [
      'more fields than the parser reads',
      (f) => [...f, ...Array.from({ length: 120 }, (_, i) => [`f${i}`, 'x'] as const)],
    ],
  ])('%s is refused with its own message', async (_, extend) => {
    // The message alone would not prove that nothing was stored; the unchanged count does.
    const before = standIn.store.firmalar.length;
    const res = await postForm(standIn.roots.mobile + ADD_COMPANY, extend(companyForm('1')));
    expect([res.status, await jsonOf(res)]).toEqual([
      200,
      { success: 0, message: 'İstekte bu işlemin almadığı alanlar var' },
    ]);
    expect(standIn.store.firmalar.length).toBe(before);
  });

  it('refuses a file sent to an operation that takes none, unread', async () => {
    const form = new FormData();
    for (const [k, v] of companyForm('1')) form.append(k, v);
    // A file is turned down with status 413, unlike the field refusals, which come with status 200
    // and success 0.
    form.append('belge', new Blob([Buffer.alloc(1024 * 1024)]), 'belge.pdf');
    const res = await fetch(standIn.roots.mobile + ADD_COMPANY, { method: 'POST', body: form });
    expect([res.status, await jsonOf(res)]).toEqual([
      413,
      { success: 0, message: 'Çok fazla dosya gönderildi' },
    ]);
  });

  it('refuses a multipart value past the parser’s size instead of taking it cut', async () => {
    // 409,600 characters, far past the field's own limit of 500. The message still names 500,
    // because fieldRefusal reports the field's limit whether the value is too long or was cut by
    // the parser.
    const huge = 'a'.repeat(400 * 1024);
    const res = await postForm(
      standIn.roots.mobile + ADD_COMPANY,
      companyForm('1', { firma_birincil_adresi: huge }),
    );
    expect(await jsonOf(res)).toEqual({
      success: 0,
      message: `firma_birincil_adresi alanı çok uzun (en çok ${LIMIT.line} karakter)`,
    });
    // Looks for the beginning only, as a value stored after being cut would not equal the one
    // sent.
    expect(standIn.store.firmalar.some((f) => f.firma_birincil_adresi.startsWith('aaa'))).toBe(false);
  });

  it('answers an urlencoded body past the body limit as too large a request', async () => {
    const res = await urlencoded(
      standIn.roots.mobile + ADD_COMPANY,
      companyForm('1', { firma_isim: 'b'.repeat(2 * 1024 * 1024) }),
    );
    // The body as a whole is too large here, so the message names no field, unlike the refusal of
    // a single long value.
    expect([res.status, await jsonOf(res)]).toEqual([413, { success: 0, message: 'İstek çok büyük' }]);
  });

  it('checks the fields before the sign-in, and records no request it refuses', async () => {
    // The token is unknown and the name is one character too long. Getting the message about the
    // name shows that the field check comes first.
    const res = await postForm(standIn.roots.mobile + ADD_COMPANY, [
      ['token', 'yok'],
      ['loginuserid', '1'],
      ['firma_isim', 'x'.repeat(LIMIT.name + 1)],
    ]);
    expect((await jsonOf(res)).message).toMatch(/^firma_isim alanı çok uzun/);
    // Other tests send accepted requests to this same path, so the count holds only when the
    // recording is empty as this test starts.
    expect(standIn.requestsTo(ADD_COMPANY)).toHaveLength(0);
  });
});

describe('an operation that names no fields', () => {
  let url: string;
  let close: () => Promise<void>;

  // The operation is defined without field limits, so fieldRefusal falls back to
  // DEFAULT_FIELD_LIMITS: 5000 characters a value and 40 fields. It must be defined before listen,
  // since Fastify takes no new routes once it has started.
  beforeAll(async () => {
    const { app } = await buildApp({ demoPassword: TEST_PASSWORD });
    defineOperation(
      app,
      { root: 'mobile', path: '/test/open', answer: 'text', identity: 'none' },
      ({ fields }) => ({ success: 1, count: fields.length }),
    );
    await app.listen({ port: 0, host: '127.0.0.1' });
    url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/mobile/test/open`;
    close = () => app.close();
  });

  // The arrow looks `close` up when the hook runs; it is still unset while the tests are being
  // registered.
  afterAll(() => close());

  // The rows sit on both sides of the limits: 5000 characters pass and 5001 do not, and 41 fields
  // are one too many. Those 41 are empty, so only their number can cause the refusal.
  it.each<[string, Fields, Record<string, unknown>]>([
    [
      'any names within the default limits',
      [
        ['a', 'x'.repeat(LIMIT.text)],
        ['b', ''],
      ],
      { success: 1, count: 2 },
    ],
    [
      'a value over the default limit',
      [['not', 'x'.repeat(LIMIT.text + 1)]],
      { success: 0, message: `not alanı çok uzun (en çok ${LIMIT.text} karakter)` },
    ],
    [
      'more fields than the default count',
      Array.from({ length: 41 }, (_, i) => [`f${i}`, ''] as const),
      { success: 0, message: 'İstekte bu işlemin almadığı alanlar var' },
    ],
  ])('%s', async (_, fields, answer) => {
    expect(await jsonOf(await postForm(url, fields))).toEqual(answer);
  });
});

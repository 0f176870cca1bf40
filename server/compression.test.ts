// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { request as httpRequest } from 'node:http';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { precompressFolder } from '../build/precompress';
import { startStandIn, type StandIn } from './stand_in';
import { identity, TEST_PASSWORD } from './test_helpers';

/**
 * Keeps the bytes as sent beside the decoded text, so a test can compare the one with a file in
 * the build folder and the other with the source text. Header names are lower-case, as node:http
 * gives them.
 */
interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /** the bytes as they came over the wire */
  wire: Buffer;
  /** the body after undoing its content-encoding */
  body: string;
}

/** One HTTP exchange with the bytes as sent, so the encoding can be checked (fetch would undo it). */
function exchange(
  url: string,
  options: { method?: string; acceptEncoding?: string; form?: URLSearchParams } = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    // An empty form serialises to '' and counts as no payload: the method then falls back to GET
    // and no content type is sent.
    const payload = options.form?.toString();
    const req = httpRequest(
      url,
      {
        method: options.method ?? (payload ? 'POST' : 'GET'),
        headers: {
          ...(options.acceptEncoding !== undefined ? { 'accept-encoding': options.acceptEncoding } : {}),
          ...(payload ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
        },
      },
      (res) => {
        // The chunks are joined before decoding, since a compressed stream or a multi-byte letter
        // can be split between two of them.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const wire = Buffer.concat(chunks);
          const encoding = res.headers['content-encoding'];
          // With any other encoding, or none, the wire bytes are taken as the body unchanged.
          const decoded =
            encoding === 'br' ? brotliDecompressSync(wire) : encoding === 'gzip' ? gunzipSync(wire) : wire;
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            wire,
            body: decoded.toString('utf8'),
          });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

// a build in miniature: a page, a large hashed chunk, a small file and a font
const CHUNK = 'assets/index-AbC12_x9.js';
/**
 * About 17,800 characters of nearly equal lines, which compress well. The Turkish letters would
 * show a body decoded with the wrong charset.
 */
const CHUNK_TEXT = Array.from(
  { length: 400 },
  (_, i) => `export const label${i} = "Müşteri ${i} İşlem";`,
).join('\n');
/**
 * Its whole text is 19 characters, the case of a text file too small to be worth a copy.
 */
const SMALL = 'assets/tiny-Zz00aa11.js';
/**
 * The font is 4004 bytes of a repeating pattern that would shrink if compressed, so its missing
 * copies come from the kind of file and not from bytes that don't compress.
 */
const FONT = 'assets/inter-latin-400-normal-Qq11Ww22.woff2';

let dist: string;
let standIn: StandIn;

// The order matters: the files must be in place before precompressFolder writes copies beside
// them, and the copies before requests ask for them.
beforeAll(async () => {
  dist = await mkdtemp(join(tmpdir(), 'stand-in-dist-'));
  await mkdir(join(dist, 'assets'));
  await writeFile(join(dist, 'index.html'), '<!doctype html><title>Dervota</title><div id="root"></div>');
  await writeFile(join(dist, CHUNK), CHUNK_TEXT);
  await writeFile(join(dist, SMALL), 'export const a = 1;');
  await writeFile(
    join(dist, FONT),
    Buffer.from([0x77, 0x4f, 0x46, 0x32, ...Array.from({ length: 4000 }, (_, i) => i % 251)]),
  );
  await precompressFolder(dist);
  // Port 0 lets the system pick a free port; the tests read the real address from standIn.url.
  standIn = await startStandIn({ port: 0, distDir: dist, demoPassword: TEST_PASSWORD });
});

afterAll(async () => {
  // When the setup failed before the server started there is nothing to close, and the `?.` still
  // lets the folder be removed.
  await standIn?.close();
  await rm(dist, { recursive: true, force: true });
});

describe('precompressed build files', () => {
  it('are written beside the text files worth compressing, and only there', () => {
    expect(existsSync(join(dist, `${CHUNK}.br`))).toBe(true);
    expect(existsSync(join(dist, `${CHUNK}.gz`))).toBe(true);
    for (const file of [SMALL, FONT, 'index.html']) {
      expect(existsSync(join(dist, `${file}.br`))).toBe(false);
      expect(existsSync(join(dist, `${file}.gz`))).toBe(false);
    }
  });

  // Each row gives the header sent, the encoding expected and the suffix of the copy that must be
  // served. With equal weights br wins over gzip; in the last row gzip is listed first but weighs
  // 0.5 against 1, so br wins again.
  it.each([
    ['br, gzip', 'br', '.br'],
    ['gzip, deflate', 'gzip', '.gz'],
    ['gzip;q=0.5, br;q=1', 'br', '.br'],
  ])(
    'a chunk asked for with "%s" comes as the %s copy, unchanged once decoded',
    async (accept, encoding, ext) => {
      const res = await exchange(`${standIn.url}/${CHUNK}`, { acceptEncoding: accept });
      expect(res.status).toBe(200);
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(res.headers['content-type']).toMatch(/^(text|application)\/javascript/);
      // One address has several bodies, so a shared cache must keep them apart by the request's
      // accept-encoding.
      expect(res.headers['vary']).toMatch(/accept-encoding/i);
      // 31536000 seconds are 365 days. That fits a chunk whose file name carries a hash, as
      // changed content gets a new name.
      expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      // the very bytes of the build's copy: nothing compressed again on the way
      expect(res.wire.equals(await readFile(join(dist, CHUNK + ext)))).toBe(true);
      expect(res.body).toBe(CHUNK_TEXT);
    },
  );

  it('go out plain to a client that takes no compression', async () => {
    const res = await exchange(`${standIn.url}/${CHUNK}`, { acceptEncoding: 'identity' });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.wire.toString('utf8')).toBe(CHUNK_TEXT);
  });

  it('leave fonts as they are, and a page address still gets the app', async () => {
    const font = await exchange(`${standIn.url}/${FONT}`, { acceptEncoding: 'br, gzip' });
    expect(font.headers['content-encoding']).toBeUndefined();
    expect(font.wire.equals(await readFile(join(dist, FONT)))).toBe(true);
    // No file named profil exists in the build folder, so the answer has to be index.html for the
    // app to handle the address itself.
    const page = await exchange(`${standIn.url}/profil`, { acceptEncoding: 'br, gzip' });
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('<div id="root">');
  });
});

describe('compressed answers', () => {
  const NOTIFICATIONS = '/mobile/mobil/api/bildirimler/notification_list_pdo.php';

  it('a large list answer comes compressed, still as text/html, and decodes to the same answer', async () => {
    // long enough to be worth compressing, with characters the answer escapes
    standIn.store.bildirimler[0]!.bildirim_baslik = 'Toplantı <güncellendi> & şube '.repeat(200);
    // Builds a new form for each exchange, so the plain and the compressed requests carry the same
    // kind of signed-in fields.
    const form = () => new URLSearchParams(identity(standIn, '1') as [string, string][]);
    // The uncompressed answer is the yardstick for both the size and the text of the compressed
    // ones.
    const plain = await exchange(standIn.url + NOTIFICATIONS, { acceptEncoding: 'identity', form: form() });
    expect(plain.headers['content-encoding']).toBeUndefined();
    for (const [accept, encoding] of [
      ['br, gzip', 'br'],
      ['gzip', 'gzip'],
    ] as const) {
      const res = await exchange(standIn.url + NOTIFICATIONS, { acceptEncoding: accept, form: form() });
      expect(res.status).toBe(200);
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(res.headers['content-type']).toBe('text/html; charset=UTF-8');
      expect(res.headers['x-content-type-options']).toBe('nosniff');
      // The title is 30 characters repeated 200 times, 6000 in all, so shrinking to under a
      // quarter is easily met by real compression.
      expect(res.wire.length).toBeLessThan(plain.wire.length / 4);
      expect(res.body).toBe(plain.body);
      // Equal bodies alone would not show that the escaped characters come back as they were
      // stored; parsing the JSON does.
      expect(JSON.parse(res.body).bildirimler[0].bildirim_baslik).toContain('Toplantı <güncellendi> & şube');
    }
  });
});

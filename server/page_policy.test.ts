// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startStandIn, type StandIn } from './stand_in';
import { identity, TEST_PASSWORD } from './test_helpers';

/**
 * Starts one server over a throwaway page directory and checks, over real HTTP, the content
 * security policy sent with the app page and the CORS header sent by a mobile operation. The tests
 * share that server: it must be listening before the first request and is closed before its
 * directory is removed.
 */
let standIn: StandIn;
let dist: string;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'page-'));
  // This page carries no nonce tag, so the csp-nonce meta the first test reads out of the answer
  // has to be added while serving.
  writeFileSync(
    join(dist, 'index.html'),
    '<!doctype html><html><head><title>x</title></head><body></body></html>',
  );
  standIn = await startStandIn({
    port: 0,
    demoPassword: TEST_PASSWORD,
    distDir: dist,
    serverRoots: ['https://api.firma.example/mobile', 'https://api.firma.example/auth', 'kök değil'],
  });
});

afterAll(async () => {
  await standIn.close();
  rmSync(dist, { recursive: true, force: true });
});

/**
 * Splits a policy into directive name and sources: "img-src 'self' blob:" becomes img-src with two
 * values. A missing header yields no known name, so the lookups give undefined and the comparisons
 * fail.
 */
function directives(policy: string | null): Map<string, string[]> {
  return new Map(
    (policy ?? '').split(';').map((d) => {
      const [name, ...values] = d.trim().split(/\s+/);
      return [name!, values];
    }),
  );
}

describe('the app page’s content security policy', () => {
  it.each(['/', '/index.html', '/home'])(
    '%s allows only the app’s own origin and its server roots',
    async (path) => {
      const res = await fetch(standIn.url + path);
      expect(res.status).toBe(200);
      const policy = res.headers.get('content-security-policy');
      expect(policy).not.toMatch(/unsafe-eval|unsafe-inline|\*/);
      const d = directives(policy);
      for (const name of ['default-src', 'script-src', 'font-src', 'worker-src']) {
        expect(d.get(name), name).toEqual(["'self'"]);
      }
      // stylesheets the page writes itself need the nonce of this very answer
      const nonce = /<meta name="csp-nonce" content="([^"]+)"/.exec(await res.text())?.[1];
      // The nonce comes from the body and the directive from the header of the same response, so a
      // second fetch here would break the match.
      expect(d.get('style-src')).toEqual(["'self'", `'nonce-${nonce}'`]);
      expect(d.get('connect-src')).toEqual(["'self'", 'https://api.firma.example']);
      expect(d.get('img-src')).toEqual(["'self'", 'blob:', 'data:', 'https://api.firma.example']);
      expect(d.get('frame-ancestors')).toEqual(["'none'"]);
      expect(d.get('object-src')).toEqual(["'none'"]);
    },
  );

  it('gives every answer a nonce of its own', async () => {
    const policy = () => fetch(standIn.url + '/').then((r) => r.headers.get('content-security-policy'));
    const [a, b] = [await policy(), await policy()];
    // Sixteen bytes in base64 are 22 characters plus two of padding.
    expect(a).toMatch(/'nonce-[A-Za-z0-9+/]{22}=='/);
    expect(a).not.toBe(b);
  });
});

describe('CORS', () => {
  const ask = (origin: string) =>
    fetch(`${standIn.roots.mobile}/mobil/api/bildirimler/notification_list_pdo.php`, {
      method: 'POST',
      headers: { origin },
      body: new URLSearchParams(identity(standIn, '1').map(([k, v]) => [k, v])),
    });

  it.each([
    ['the app’s own origin', 'own', true],
    ['another port of the same host', 'other-port', false],
    ['localhost on another port', 'http://localhost:5173', false],
    ['another site', 'https://kotu.example', false],
  ])('%s (%s): allowed %s', async (_, given, allowed) => {
    // Changing only the port, to 1, makes a different origin on the same host, which must be
    // refused like a foreign site.
    const origin =
      given === 'own' ? standIn.url : given === 'other-port' ? standIn.url.replace(/:\d+$/, ':1') : given;
    const res = await ask(origin);
    // Node's fetch does not enforce CORS, so a refused origin still gets a readable answer and
    // shows up only as an absent header.
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
  });

  it('answers no preflight of another origin', async () => {
    const res = await fetch(`${standIn.roots.mobile}/mobil/api/bildirimler/notification_list_pdo.php`, {
      method: 'OPTIONS',
      headers: { origin: 'https://kotu.example', 'access-control-request-method': 'POST' },
    });
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });
});

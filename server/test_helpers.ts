// Small helpers for tests that talk to a running stand-in over HTTP.
import { request as httpRequest } from 'node:http';
import type { StandIn } from './stand_in';

export const TEST_PASSWORD = 'test-parola-1';

export type Fields = readonly (readonly [string, string])[];

/** POSTs a multipart form with the fields in the given order. */
export function postForm(url: string, fields: Fields, init: RequestInit = {}): Promise<Response> {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return fetch(url, { method: 'POST', body: form, ...init });
}

/** A signed-in user's `token` and `loginuserid`, as the app sends them first on most operations. */
export function identity(standIn: StandIn, userId: string): Fields {
  return [
    ['token', standIn.issueToken(userId)],
    ['loginuserid', userId],
  ];
}

/** The answer's body decoded as JSON, whatever content type it was sent with. */
export async function jsonOf(response: Response): Promise<Record<string, unknown>> {
  return JSON.parse(await response.text()) as Record<string, unknown>;
}

/**
 * POSTs a multipart form from another local client address (127.0.0.2, 127.0.0.3, ...), as another
 * machine would; gives the status and the body decoded as JSON.
 */
export async function postFormFrom(
  localAddress: string,
  url: string,
  fields: Fields,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  const encoded = new Request(url, { method: 'POST', body: form });
  const body = Buffer.from(await encoded.arrayBuffer());
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      url,
      {
        method: 'POST',
        localAddress,
        headers: { 'content-type': encoded.headers.get('content-type')!, 'content-length': body.length },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode!, body: JSON.parse(Buffer.concat(chunks).toString('utf8')) }),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

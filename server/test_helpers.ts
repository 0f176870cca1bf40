// Small helpers for tests that talk to a running stand-in over HTTP.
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

// The three server roots. This module imports nothing, so a web worker can read it too.
// Build settings; unset, they fall back to the page's own origin, where the stand-in
// back-end (and the dev server's proxy) serve them.

const env = (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

function origin(): string {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && loc.origin !== 'null' ? loc.origin : 'http://localhost';
}

function root(value: string | undefined, fallbackPath: string): string {
  const v = (value ?? '').trim();
  return (v || origin() + fallbackPath).replace(/\/+$/, '');
}

export const AUTH_SERVER_ROOT: string = root(env.VITE_AUTH_SERVER_ROOT, '/auth');
export const MOBILE_API_ROOT: string = root(env.VITE_MOBILE_API_ROOT, '/mobile');
export const PHOTO_SERVER_ROOT: string = root(env.VITE_PHOTO_SERVER_ROOT, '/photo');

/** The three roots one run talks to. */
export interface ServerRoots {
  readonly auth: string;
  readonly mobile: string;
  readonly photo: string;
}

export const BUILD_SERVER_ROOTS: ServerRoots = Object.freeze({
  auth: AUTH_SERVER_ROOT,
  mobile: MOBILE_API_ROOT,
  photo: PHOTO_SERVER_ROOT,
});

import type { AxiosError, AxiosInstance, AxiosResponse, CreateAxiosDefaults } from 'axios';

/** Every client gives up after 30 s, so a silent server ends in the caller's failure path. */
export const REQUEST_TIMEOUT_MS = 30_000;

function isJsonContentType(headers: AxiosResponse['headers'] | Record<string, unknown> | undefined): boolean {
  const raw =
    headers &&
    (typeof (headers as { get?: unknown }).get === 'function'
      ? (headers as { get(n: string): unknown }).get('content-type')
      : (headers as Record<string, unknown>)['content-type']);
  return typeof raw === 'string' && /\bjson\b/i.test(raw);
}

/**
 * A body declared as JSON is handed over decoded; any other body stays text. axios must not
 * guess: the mobile API sends JSON as text/html and the readers depend on that difference.
 */
function decodeDeclaredJson(this: unknown, data: unknown, headers?: AxiosResponse['headers']): unknown {
  if (typeof data !== 'string') return data;
  if (!isJsonContentType(headers)) return data;
  if (data === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function clientSettings(baseURL?: string): CreateAxiosDefaults {
  return {
    baseURL,
    timeout: REQUEST_TIMEOUT_MS,
    responseType: 'text',
    transitional: { silentJSONParsing: false, forcedJSONParsing: false, clarifyTimeoutError: true },
    transformResponse: [decodeDeclaredJson],
    validateStatus: (status) => status >= 200 && status <= 299,
  };
}

let axiosModule: Promise<typeof import('axios')> | undefined;

// a file that could not be fetched is asked for again by the next call
function loadAxios(): Promise<typeof import('axios')> {
  return (axiosModule ??= import('axios')).catch((e: unknown) => {
    axiosModule = undefined;
    throw e;
  });
}

/** Fetches axios ahead of the first request. */
export function preloadHttpClient(): Promise<unknown> {
  return loadAxios();
}

type Hook = Parameters<AxiosInstance['interceptors']['response']['use']>;
const REQUEST_METHODS = ['request', 'get', 'delete', 'head', 'options', 'post', 'put', 'patch'] as const;

/**
 * A client whose axios instance is made on its first request, so that no screen pays for axios
 * before it asks for something (the login screen asks nothing until the user signs in). It takes
 * the request methods and the answer hooks; the hooks are put on the instance when it is made.
 */
export function createHttpClient(baseURL?: string): AxiosInstance {
  let instance: Promise<AxiosInstance> | undefined;
  let made: AxiosInstance | undefined;
  const hooks: Hook[] = [];
  const settings = clientSettings(baseURL);
  const make = () =>
    (instance ??= loadAxios().then(
      ({ default: axios }) => {
        made = axios.create(settings);
        for (const hook of hooks) made.interceptors.response.use(...hook);
        return made;
      },
      (e: unknown) => {
        instance = undefined;
        throw e;
      },
    ));
  const client: Record<string, unknown> = {
    // the settings it is made with, until then
    get defaults() {
      return made?.defaults ?? settings;
    },
    interceptors: {
      response: {
        use: (...hook: Hook) => {
          if (made) return made.interceptors.response.use(...hook);
          hooks.push(hook);
          return hooks.length - 1;
        },
      },
    },
  };
  for (const method of REQUEST_METHODS) {
    client[method] = (...args: unknown[]) =>
      make().then((c) => (c[method] as (...a: unknown[]) => Promise<unknown>)(...args));
  }
  return client as unknown as AxiosInstance;
}

/** A client of its own: absolute addresses, no expired-sign-in hook. */
export function createOwnClient(): AxiosInstance {
  return createHttpClient();
}

export type FormFields = Record<string, string>;

/** A multipart form of text values, in the order of the given fields. */
export function toFormData(fields: FormFields | ReadonlyArray<readonly [string, string]>): FormData {
  const fd = new FormData();
  const entries = Array.isArray(fields) ? fields : Object.entries(fields);
  for (const [k, v] of entries) fd.append(k, v);
  return fd;
}

export function postForm(
  client: AxiosInstance,
  url: string,
  fields: FormFields,
): Promise<AxiosResponse<unknown>> {
  return client.post(url, toFormData(fields));
}

/** The body as text; a decoded body is re-serialised so callers that decode text still work. */
export function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined || data === null) return '';
  return JSON.stringify(data);
}

/** axios's own test, without loading axios for it. */
export function isAxiosError(e: unknown): e is AxiosError {
  return typeof e === 'object' && e !== null && (e as { isAxiosError?: unknown }).isAxiosError === true;
}

/** Only an error's message is ever logged: an axios error carries the posted form. */
export function errorMessage(e: unknown): string {
  if (isAxiosError(e)) return `${e.code ?? 'ERR'} ${e.response?.status ?? ''} ${e.message}`.trim();
  return e instanceof Error ? e.message : String(e);
}

import axios, { type AxiosInstance, type AxiosResponse } from 'axios';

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

export function createHttpClient(baseURL?: string): AxiosInstance {
  return axios.create({
    baseURL,
    timeout: REQUEST_TIMEOUT_MS,
    responseType: 'text',
    transitional: { silentJSONParsing: false, forcedJSONParsing: false, clarifyTimeoutError: true },
    transformResponse: [decodeDeclaredJson],
    validateStatus: (status) => status >= 200 && status <= 299,
  });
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

/** Only an error's message is ever logged: an axios error carries the posted form. */
export function errorMessage(e: unknown): string {
  if (axios.isAxiosError(e)) return `${e.code ?? 'ERR'} ${e.response?.status ?? ''} ${e.message}`.trim();
  return e instanceof Error ? e.message : String(e);
}

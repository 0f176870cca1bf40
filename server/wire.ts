// How the firm's servers speak: form fields in, JSON out. The mobile API sends its JSON as text/html
// (the app's readers decode that text themselves); sign-in, token check, profile read and uploads declare
// JSON. Both are kept exactly, because the app's readers depend on the difference.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { DEFAULT_FIELD_LIMITS, type FieldLimits } from './limits';

export type AnswerKind = 'json' | 'text';

export const TEXT_CONTENT_TYPE = 'text/html; charset=UTF-8';
export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

export function contentTypeFor(kind: AnswerKind): string {
  return kind === 'json' ? JSON_CONTENT_TYPE : TEXT_CONTENT_TYPE;
}

/**
 * JSON text of an answer. "<", ">" and "&" are written as \u escapes: the decoded value is the same,
 * and a text/html answer opened in a browser can never turn stored texts into markup.
 */
export function serialiseAnswer(body: unknown): string {
  return JSON.stringify(body).replace(/[<>&]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/** Headers every API answer carries: it is data, never a page to render or to frame. */
export const API_HEADERS: Readonly<Record<string, string>> = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': "default-src 'none'; frame-ancestors 'none'; sandbox",
  'cache-control': 'no-store',
};

/**
 * The web origins of the addresses given, each once and after a blank, as a content security
 * policy lists its sources; anything that is no web address is left out.
 */
export function originSources(addresses: readonly string[]): string {
  const origins = new Set<string>();
  for (const address of addresses) {
    try {
      const url = new URL(address);
      if (url.protocol === 'https:' || url.protocol === 'http:') origins.add(url.origin);
    } catch {
      // not an address
    }
  }
  return [...origins].map((o) => ` ${o}`).join('');
}

export type FormField = readonly [name: string, value: string];

export interface FormFile {
  field: string;
  filename: string;
  mimetype: string;
  data: Buffer;
}

export interface ParsedForm {
  fields: FormField[];
  files: FormFile[];
  /** names of values the parser cut at its size limit; such a request is refused, never used cut */
  cut: string[];
  /** the parser stopped at its field-count limit, so fields were left out */
  tooManyFields: boolean;
}

/**
 * Limits of one request as the parser applies them; the operations' own, much tighter limits are
 * checked afterwards. A value over `fieldSize` bytes is no text any operation takes, so it is only
 * marked as cut. The app's uploads are single pictures and attachments.
 */
export const FORM_LIMITS = {
  fields: 100,
  fieldSize: 256 * 1024,
  files: 5,
  fileSize: 15 * 1024 * 1024,
};

// UTF-8 takes at most 3 bytes for each UTF-16 unit a length limit counts
const BYTES_PER_CHARACTER = 3;

/**
 * The parser's limits for one operation: no value is read past the most its longest field may hold,
 * no more fields than it names and no files beyond those it takes, so a form it refuses is never
 * held whole in memory.
 */
export function partLimits(limits: FieldLimits | undefined, files: number) {
  const longest = limits ? Math.max(0, ...Object.values(limits)) : DEFAULT_FIELD_LIMITS.value;
  return {
    ...FORM_LIMITS,
    fields: limits ? Object.keys(limits).length : DEFAULT_FIELD_LIMITS.count,
    fieldSize: Math.min(FORM_LIMITS.fieldSize, BYTES_PER_CHARACTER * longest),
    files: Math.min(FORM_LIMITS.files, files),
  };
}

/** The most an urlencoded body may hold: every field at its size limit would be far more. */
export const URLENCODED_BODY_LIMIT = 1024 * 1024;

const URLENCODED = Symbol('urlencoded form');

interface UrlencodedBody {
  [URLENCODED]: FormField[];
}

function orderedParams(text: string): FormField[] {
  return [...new URLSearchParams(text)].map(([k, v]) => [k, v] as const);
}

/** Lets the app accept urlencoded bodies as ordered fields (multipart is registered by its plugin). */
export function registerFormParsers(app: FastifyInstance): void {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: URLENCODED_BODY_LIMIT },
    (_req, body, done) => {
      const parsed: UrlencodedBody = { [URLENCODED]: orderedParams(String(body)) };
      done(null, parsed);
    },
  );
}

function queryOf(request: FastifyRequest): string {
  const q = request.raw.url?.indexOf('?') ?? -1;
  return q < 0 ? '' : request.raw.url!.slice(q + 1);
}

/**
 * Reads the fields of a request in the order they were sent: multipart or urlencoded bodies for POST,
 * the query string for GET, within the operation's limits (see `partLimits`).
 */
export async function readForm(
  request: FastifyRequest,
  limits: FieldLimits | undefined,
  files: number,
): Promise<ParsedForm> {
  const form: ParsedForm = { fields: [], files: [], cut: [], tooManyFields: false };
  if (request.method === 'GET' || request.method === 'HEAD') {
    form.fields = orderedParams(queryOf(request));
    return form;
  }
  if (request.isMultipart()) {
    try {
      for await (const part of request.parts({ limits: partLimits(limits, files) })) {
        if (part.type === 'file') {
          form.files.push({
            field: part.fieldname,
            filename: part.filename,
            mimetype: part.mimetype,
            data: await part.toBuffer(),
          });
        } else {
          if (part.valueTruncated) form.cut.push(part.fieldname);
          form.fields.push([
            part.fieldname,
            typeof part.value === 'string' ? part.value : String(part.value),
          ]);
        }
      }
    } catch (e) {
      // past the field-count limit the rest of the form is unread; the operation refuses it
      if ((e as { code?: string }).code !== 'FST_FIELDS_LIMIT') throw e;
      form.tooManyFields = true;
    }
    return form;
  }
  const body = request.body as Partial<UrlencodedBody> | undefined;
  if (body && typeof body === 'object' && URLENCODED in body) form.fields = body[URLENCODED] ?? [];
  return form;
}

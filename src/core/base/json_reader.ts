// Strict readers for decoded JSON answers. A JSON null counts as an absent key everywhere: optional
// reads give undefined, reads with a default give the default, required reads fail. A value of any
// other wrong type fails the read with a JsonReadError naming the key (as a path, e.g. "gorevler[2].ad").

export type JsonRecord = Record<string, unknown>;

export class JsonReadError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: string,
  ) {
    super(`JSON "${key || '(root)'}": ${expected} bekleniyordu, ${actual} geldi`);
    this.name = 'JsonReadError';
  }
}

function kindOf(value: unknown): string {
  if (value === undefined) return 'yok';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'liste';
  return typeof value;
}

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object; anything else (null, a list, a scalar) fails. */
export function asRecord(value: unknown, key = ''): JsonRecord {
  if (!isRecord(value)) throw new JsonReadError(key, 'nesne', kindOf(value));
  return value;
}

function own(json: JsonRecord, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

function present(json: JsonRecord, key: string): unknown {
  const v = own(json, key);
  return v === null ? undefined : v;
}

export function readOptionalString(json: JsonRecord, key: string): string | undefined {
  const v = present(json, key);
  if (v === undefined || typeof v === 'string') return v;
  throw new JsonReadError(key, 'metin', kindOf(v));
}

export function readString(json: JsonRecord, key: string): string {
  const v = readOptionalString(json, key);
  if (v === undefined) throw new JsonReadError(key, 'metin', kindOf(own(json, key)));
  return v;
}

/** The text, or the fallback when the key is absent or null. */
export function readStringOr(json: JsonRecord, key: string, fallback: string): string {
  return readOptionalString(json, key) ?? fallback;
}

export function readOptionalInt(json: JsonRecord, key: string): number | undefined {
  const v = present(json, key);
  if (v === undefined || (typeof v === 'number' && Number.isSafeInteger(v))) return v;
  throw new JsonReadError(key, 'tam sayı', kindOf(v));
}

export function readInt(json: JsonRecord, key: string): number {
  const v = readOptionalInt(json, key);
  if (v === undefined) throw new JsonReadError(key, 'tam sayı', kindOf(own(json, key)));
  return v;
}

export function readOptionalBool(json: JsonRecord, key: string): boolean | undefined {
  const v = present(json, key);
  if (v === undefined || typeof v === 'boolean') return v;
  throw new JsonReadError(key, 'mantıksal değer', kindOf(v));
}

export function readBool(json: JsonRecord, key: string): boolean {
  const v = readOptionalBool(json, key);
  if (v === undefined) throw new JsonReadError(key, 'mantıksal değer', kindOf(own(json, key)));
  return v;
}

/** A list of records, each read by `element`; absent or null gives undefined. */
export function readOptionalList<T>(
  json: JsonRecord,
  key: string,
  element: (item: JsonRecord, index: number) => T,
): T[] | undefined {
  const v = present(json, key);
  if (v === undefined) return undefined;
  if (!Array.isArray(v)) throw new JsonReadError(key, 'liste', kindOf(v));
  return v.map((item, i) => {
    const path = `${key}[${i}]`;
    const record = asRecord(item, path);
    try {
      return element(record, i);
    } catch (e) {
      if (e instanceof JsonReadError) throw new JsonReadError(`${path}.${e.key}`, e.expected, e.actual);
      throw e;
    }
  });
}

export function readList<T>(
  json: JsonRecord,
  key: string,
  element: (item: JsonRecord, index: number) => T,
): T[] {
  const v = readOptionalList(json, key, element);
  if (v === undefined) throw new JsonReadError(key, 'liste', kindOf(own(json, key)));
  return v;
}

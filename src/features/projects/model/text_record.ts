import {
  asRecord,
  readOptionalInt,
  readOptionalList,
  readOptionalString,
  readStringOr,
  type JsonRecord,
} from '../../../core/base/json_reader';

// The project records are all texts. One reader per record kind, built from its key list, keeps the
// keys, their order and their defaults in one place.

export type TextRecord<K extends string> = Readonly<Record<K, string>>;
export type OptionalTextRecord<K extends string> = Readonly<Partial<Record<K, string>>>;

/** Reads the keys in order; a missing or null key takes its default, or stays absent without one. */
export function readTextRecord<K extends string>(
  value: unknown,
  keys: readonly K[],
  defaults: Partial<Record<K, string>> = {},
): Partial<Record<K, string>> {
  const json = asRecord(value);
  const out: Partial<Record<K, string>> = {};
  for (const k of keys) {
    const fallback = defaults[k];
    const v = fallback === undefined ? readOptionalString(json, k) : readStringOr(json, k, fallback);
    if (v !== undefined) out[k] = v;
  }
  return Object.freeze(out);
}

/** The record written back with the given keys in their order; absent values are left out. */
export function writeTextRecord<K extends string>(
  record: Partial<Record<K, string>>,
  keys: readonly K[],
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const k of keys) {
    const v = record[k];
    if (v !== undefined) out[k] = v;
  }
  return out;
}

/** A list answer: the list (absent when its key is missing or null), `success` and `message`. */
export interface ListAnswer<T> {
  readonly list?: readonly T[];
  readonly success?: number;
  readonly message?: string;
}

export function readListAnswer<T>(value: unknown, key: string, item: (json: JsonRecord) => T): ListAnswer<T> {
  const json = asRecord(value);
  return Object.freeze({
    list: readOptionalList(json, key, item),
    success: readOptionalInt(json, 'success'),
    message: readOptionalString(json, 'message'),
  });
}

/** A list answer written back: its list only when present, then `success` and `message`. */
export function writeListAnswer<T>(
  answer: ListAnswer<T>,
  key: string,
  item: (record: T) => Record<string, string>,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (answer.list) out[key] = answer.list.map(item);
  out.success = answer.success;
  out.message = answer.message;
  return out;
}

/** The reader and writer of a list answer whose items are read and written by `item`. */
export function listAnswerOf<T>(
  key: string,
  item: { fromJson(json: unknown): T; toJson(record: T): Record<string, string> },
) {
  return {
    fromJson: (value: unknown): ListAnswer<T> => readListAnswer(value, key, item.fromJson),
    toJson: (answer: ListAnswer<T>): Record<string, unknown> => writeListAnswer(answer, key, item.toJson),
  };
}

/*
 * Pins the contract of the strict JSON readers. A table drives the scalar readers through one
 * loop: each row puts a value under the key "k", or leaves the key out, and names the result or
 * the error class. Separate suites cover asRecord and the list readers, where the path inside the
 * error matters as much as the failure.
 */
import { describe, expect, it } from 'vitest';
import {
  asRecord,
  JsonReadError,
  readBool,
  readInt,
  readList,
  readOptionalBool,
  readOptionalInt,
  readOptionalList,
  readOptionalString,
  readString,
  readStringOr,
  type JsonRecord,
} from './json_reader';

/**
 * A symbol cannot come out of decoded JSON, so it marks a missing key without clashing with null
 * or undefined as a tested value.
 */
const ABSENT = Symbol('absent');
type Outcome = unknown | typeof ABSENT;

// value in the record (ABSENT = key missing) -> result, or the error class it must throw
const cases: [string, (j: JsonRecord) => unknown, Outcome, unknown][] = [
  ['readString', (j) => readString(j, 'k'), 'a', 'a'],
  ['readString', (j) => readString(j, 'k'), '', ''],
  ['readString', (j) => readString(j, 'k'), ABSENT, JsonReadError],
  ['readString', (j) => readString(j, 'k'), null, JsonReadError],
  ['readString', (j) => readString(j, 'k'), 5, JsonReadError],
  ['readOptionalString', (j) => readOptionalString(j, 'k'), 'a', 'a'],
  ['readOptionalString', (j) => readOptionalString(j, 'k'), ABSENT, undefined],
  ['readOptionalString', (j) => readOptionalString(j, 'k'), null, undefined],
  ['readOptionalString', (j) => readOptionalString(j, 'k'), true, JsonReadError],
  ['readStringOr', (j) => readStringOr(j, 'k', 'bos'), 'a', 'a'],
  ['readStringOr', (j) => readStringOr(j, 'k', 'bos'), '', ''],
  ['readStringOr', (j) => readStringOr(j, 'k', 'bos'), ABSENT, 'bos'],
  ['readStringOr', (j) => readStringOr(j, 'k', 'bos'), null, 'bos'],
  ['readStringOr', (j) => readStringOr(j, 'k', 'bos'), 0, JsonReadError],
  ['readStringOr', (j) => readStringOr(j, 'k', 'bos'), ['x'], JsonReadError],
  ['readInt', (j) => readInt(j, 'k'), 1, 1],
  ['readInt', (j) => readInt(j, 'k'), -3, -3],
  ['readInt', (j) => readInt(j, 'k'), 1.5, JsonReadError],
  ['readInt', (j) => readInt(j, 'k'), '1', JsonReadError],
  ['readInt', (j) => readInt(j, 'k'), ABSENT, JsonReadError],
  ['readOptionalInt', (j) => readOptionalInt(j, 'k'), 0, 0],
  ['readOptionalInt', (j) => readOptionalInt(j, 'k'), null, undefined],
  ['readOptionalInt', (j) => readOptionalInt(j, 'k'), ABSENT, undefined],
  ['readOptionalInt', (j) => readOptionalInt(j, 'k'), '0', JsonReadError],
  ['readBool', (j) => readBool(j, 'k'), false, false],
  ['readBool', (j) => readBool(j, 'k'), 1, JsonReadError],
  ['readBool', (j) => readBool(j, 'k'), 'true', JsonReadError],
  ['readBool', (j) => readBool(j, 'k'), ABSENT, JsonReadError],
  ['readOptionalBool', (j) => readOptionalBool(j, 'k'), null, undefined],
];

describe('scalar readers', () => {
  it.each(cases)('%s with %j', (_name, read, value, expected) => {
    // A missing key needs an empty record; { k: undefined } would have the key as its own property
    // and test another case.
    const json: JsonRecord = value === ABSENT ? {} : { k: value };
    if (expected === JsonReadError) {
      // The class in the last column is only a marker, compared by identity. The error itself is
      // matched by name and key, so a reader that reports the wrong key fails here.
      expect(() => read(json)).toThrow(expect.objectContaining({ name: 'JsonReadError', key: 'k' }));
      expect(() => read(json)).toThrow('"k"');
    } else {
      expect(read(json)).toEqual(expected);
    }
  });

  it('does not read inherited properties as keys', () => {
    // Each object inherits toString from Object.prototype. A plain json[key] would find that
    // function and throw for a wrong type; the own-property check makes it absent instead.
    expect(readOptionalString({}, 'toString')).toBeUndefined();
    expect(readStringOr({}, 'constructor', 'x')).toBe('x');
  });
});

describe('asRecord', () => {
  it.each([{}, { a: 1 }])('accepts the object %j', (v) => {
    // The same object comes back, not a copy, so reading through asRecord costs nothing and keeps
    // identity.
    expect(asRecord(v)).toBe(v);
  });
  it.each([null, undefined, [], 'x', 3, true])('rejects %j', (v) => {
    expect(() => asRecord(v, 'answer')).toThrow(JsonReadError);
  });
});

describe('list readers', () => {
  // Mixes a required and a defaulted read, so one element reader covers a failing id and a missing
  // "ad".
  const item = (r: JsonRecord) => ({ id: readString(r, 'id'), n: readStringOr(r, 'ad', 'girilmemis') });

  it('reads every record in order with the element reader', () => {
    const json = { list: [{ id: '1', ad: 'A' }, { id: '2' }] };
    expect(readList(json, 'list', item)).toEqual([
      { id: '1', n: 'A' },
      { id: '2', n: 'girilmemis' },
    ]);
    expect(readList({ list: [] }, 'list', item)).toEqual([]);
  });

  it.each([
    [{ list: 'x' }, 'list'],
    [{ list: {} }, 'list'],
    [{ list: [{ id: '1' }, 7] }, 'list[1]'],
    [{ list: [{ id: '1' }, { id: 2 }] }, 'list[1].id'],
    [{}, 'list'],
  ])('readList of %j fails naming %s', (json, key) => {
    // The path shows where reading stopped. The 7 is refused by asRecord before the element reader
    // runs, giving "list[1]"; for { id: 2 } the element reader fails on "id", and the list reader
    // puts the path in front, giving "list[1].id".
    expect(() => readList(json, 'list', item)).toThrow(expect.objectContaining({ key }));
  });

  it('optional list: absent or null is undefined, a wrong type still fails', () => {
    expect(readOptionalList({}, 'list', item)).toBeUndefined();
    expect(readOptionalList({ list: null }, 'list', item)).toBeUndefined();
    expect(() => readOptionalList({ list: 1 }, 'list', item)).toThrow(JsonReadError);
  });

  it("lets an element reader's own error through unchanged", () => {
    const boom = new TypeError('boom');
    expect(() =>
      readList({ list: [{}] }, 'list', () => {
        // Only a JsonReadError gets the list path added. Other errors are rethrown as they are, so
        // a bug in an element reader is not disguised as bad data.
        throw boom;
      }),
    ).toThrow(boom);
  });
});

/*
 * Checks how a write answer is decoded and compared. Table rows feed one decoded value to fromJson
 * and expect either its two fields or a JsonReadError; the second suite holds one fixed answer
 * against others through equals. Absent and null keys both end as undefined, and keys the model
 * does not know are ignored.
 */
import { describe, expect, it } from 'vitest';
import { BaseResponseModel } from './base_response';
import { JsonReadError } from './json_reader';

describe('BaseResponseModel.fromJson', () => {
  it.each([
    [{ success: 1, message: 'Kayıt eklendi' }, 1, 'Kayıt eklendi'],
    [{ success: 0 }, 0, undefined],
    [{ message: 'x' }, undefined, 'x'],
    [{}, undefined, undefined],
    [{ success: null, message: null }, undefined, undefined],
    [{ success: 1, message: 'ok', extra: [1, 2] }, 1, 'ok'],
  ])('reads %j', (json, success, message) => {
    const r = BaseResponseModel.fromJson(json);
    expect(r.success).toBe(success);
    expect(r.message).toBe(message);
  });

  it.each([
    [{ success: '1' }],
    [{ success: 1.5 }],
    [{ success: true }],
    [{ message: 5 }],
    [{ message: ['x'] }],
    [null],
    [[]],
    ['{"success":1}'],
  ])('fails on %j', (json) => {
    // The last row is JSON text, not a decoded object, so asRecord refuses it: callers must parse
    // before fromJson.
    expect(() => BaseResponseModel.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('BaseResponseModel.equals', () => {
  // equals demands an instance of the class, so a plain object with the same two fields counts as
  // different.
  const a = new BaseResponseModel({ success: 1, message: 'ok' });
  it.each([
    [new BaseResponseModel({ success: 1, message: 'ok' }), true],
    [BaseResponseModel.fromJson({ success: 1, message: 'ok' }), true],
    [new BaseResponseModel({ success: 0, message: 'ok' }), false],
    [new BaseResponseModel({ success: 1 }), false],
    [{ success: 1, message: 'ok' }, false],
    [null, false],
  ])('against %j is %s', (other, expected) => {
    expect(a.equals(other)).toBe(expected);
  });

  it('two empty answers are equal', () => {
    expect(new BaseResponseModel().equals(BaseResponseModel.fromJson({}))).toBe(true);
  });
});

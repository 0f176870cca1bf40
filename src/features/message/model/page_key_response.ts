/*
 * Reads the page key out of an answer and type-checks a second key that it does not keep.
 */
import { asRecord, readOptionalString } from '../../../core/base/json_reader';

/** The answer of the chat page key. */
export class PageKeyResponse {
  constructor(readonly pagekey?: string) {}

  static fromJson(value: unknown): PageKeyResponse {
    const json = asRecord(value);
    readOptionalString(json, 'pagestatuse');
    return new PageKeyResponse(readOptionalString(json, 'pagekey'));
  }
}

import { asRecord, readOptionalInt, readOptionalString } from './json_reader';

/** The answer of write operations: `success` 1 = done, 0 = failed, and the server's message. */
export class BaseResponseModel {
  readonly success?: number;
  readonly message?: string;

  constructor(fields: { success?: number; message?: string } = {}) {
    this.success = fields.success;
    this.message = fields.message;
  }

  /** Fails with a JsonReadError when "success" is not an integer or "message" not a text. */
  static fromJson(json: unknown): BaseResponseModel {
    const map = asRecord(json);
    return new BaseResponseModel({
      success: readOptionalInt(map, 'success'),
      message: readOptionalString(map, 'message'),
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BaseResponseModel && other.success === this.success && other.message === this.message
    );
  }
}

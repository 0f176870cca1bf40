// A date picker for tests: records what was asked and gives the answers queued for it.
import type { DatePickerPort, DatePickerRequest } from './port';

export class FakeDatePicker implements DatePickerPort {
  readonly requests: DatePickerRequest[] = [];
  private readonly answers: (Date | undefined)[] = [];

  /** The next picker confirms this moment (undefined: it is dismissed). */
  answerNext(moment: Date | undefined): this {
    this.answers.push(moment);
    return this;
  }

  async pickDate(request: DatePickerRequest): Promise<Date | undefined> {
    this.requests.push(request);
    return this.answers.shift();
  }
}

// What tests see of and do to the stand-in: the requests it received and the faults it plays.
import { createHmac, randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import type { FormField } from './wire';

export type Root = 'auth' | 'mobile' | 'photo';

export interface RecordedFile {
  field: string;
  filename: string;
  mimetype: string;
  size: number;
}

export interface RecordedRequest {
  root: Root;
  /** the operation's path below its root, e.g. "/mobil/api/login/token_controller.php" */
  path: string;
  /** the address path as received, e.g. "/mobile/mobil/api/login/token_controller.php" */
  url: string;
  method: string;
  /** form fields in the order they were sent (query parameters for GET); secrets as `hidden` marks */
  fields: FormField[];
  files: RecordedFile[];
  at: number;
}

/** The most requests a recorder keeps; older ones are forgotten first. */
export const RECORDED_REQUESTS = 2000;

const SECRET_FIELD = /password|token|pagekey|sifre|parola/i;

/** The requests a stand-in received, for the tests that ask for them; `npm start` keeps none. */
export class RequestRecorder {
  readonly requests: RecordedRequest[] = [];
  // a key of this recorder alone: a recorded mark cannot be matched against guesses elsewhere
  private readonly markKey = randomBytes(32);

  constructor(private readonly limit = RECORDED_REQUESTS) {}

  /**
   * What a recording shows instead of a password, token or page key that was sent: a mark that is
   * the same for the same value, so a test can tell which value went where. Empty stays empty.
   */
  hidden(value: string): string {
    if (value === '') return '';
    return `[gizli ${createHmac('sha256', this.markKey).update(value, 'utf8').digest('hex').slice(0, 12)}]`;
  }

  record(request: RecordedRequest): void {
    const fields = request.fields.map(([name, value]) =>
      SECRET_FIELD.test(name) ? ([name, this.hidden(value)] as const) : ([name, value] as const),
    );
    this.requests.push({ ...request, fields });
    if (this.requests.length > this.limit) this.requests.splice(0, this.requests.length - this.limit);
  }

  /** Requests to a path, given either below its root or as the full address path. */
  requestsTo(path: string): RecordedRequest[] {
    return this.requests.filter((r) => r.path === path || r.url === path);
  }

  clear(): void {
    this.requests.length = 0;
  }
}

export type Fault =
  /** answer with this status (and body, JSON-serialised when not a text) instead of running the operation */
  | { status: number; body?: unknown }
  /** never answer */
  | { hang: true }
  /** answer 200 with a body that is not valid JSON */
  | { malformedJson: true }
  /** drop the connection without an answer */
  | { networkError: true }
  /** run the operation, then answer 200 with this text in place of its answer (a write taken, its answer spoilt) */
  | { afterRunning: string };

export interface FaultOptions {
  /** how many requests the fault applies to; every request until cleared when absent */
  times?: number;
}

interface ActiveFault {
  fault: Fault;
  remaining: number;
}

export class FaultTable {
  private readonly faults = new Map<string, ActiveFault>();
  /** answers held open by hang faults; ended when the server closes */
  readonly hung = new Set<ServerResponse>();

  set(path: string, fault: Fault, options: FaultOptions = {}): void {
    this.faults.set(path, { fault, remaining: options.times ?? Infinity });
  }

  clear(): void {
    this.faults.clear();
  }

  /** The fault for a request, matched by its path below the root or its full address path; counts it. */
  take(path: string, url: string): Fault | undefined {
    for (const key of [url, path]) {
      const active = this.faults.get(key);
      if (!active) continue;
      active.remaining -= 1;
      if (active.remaining <= 0) this.faults.delete(key);
      return active.fault;
    }
    return undefined;
  }

  releaseHung(): void {
    for (const res of this.hung) res.destroy();
    this.hung.clear();
  }
}

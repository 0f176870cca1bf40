import { debugLog } from '../utility/debug_log';

// One debug log line. Callers never pass a token, a password or a whole request.
export const Log = {
  log(text: string): void {
    debugLog(text);
  },
};

// Slows down and then locks sign-ins to one account after wrong passwords in a row, so that
// passwords cannot be tried at speed. Kept per e-mail address, known or not, so that a lock does
// not tell which addresses exist.
import { setTimeout as sleep } from 'node:timers/promises';

export interface SignInGuardOptions {
  /** wrong passwords in a row that are answered at once */
  freeFailures: number;
  /** the wait before the answer to the first attempt after those; doubled for each later one */
  firstDelayMs: number;
  maxDelayMs: number;
  /** wrong passwords in a row that lock the account */
  lockAfter: number;
  lockMs: number;
  /** failures are forgotten after this long without an attempt */
  forgetMs: number;
}

export const SIGN_IN_GUARD: SignInGuardOptions = {
  freeFailures: 3,
  firstDelayMs: 1000,
  maxDelayMs: 8000,
  lockAfter: 10,
  lockMs: 15 * 60 * 1000,
  forgetMs: 15 * 60 * 1000,
};

// addresses tried at once beyond this many forget the oldest unlocked ones
const MAX_TRACKED = 10_000;

interface Attempts {
  /** attempts since the last success, the one in flight included */
  count: number;
  lastAt: number;
  lockedUntil?: number;
}

export type Admission = { lockedMinutes: number } | { delayMs: number };

export class SignInGuard {
  private readonly accounts = new Map<string, Attempts>();
  readonly options: SignInGuardOptions;

  constructor(
    private readonly clock: () => number,
    options: Partial<SignInGuardOptions> = {},
  ) {
    this.options = { ...SIGN_IN_GUARD, ...options };
  }

  private static key(email: string): string {
    return email.trim().toLowerCase();
  }

  /**
   * Counts an attempt before its password is checked, so that attempts sent at once are counted
   * too; a locked account is refused without a check.
   */
  admit(email: string): Admission {
    const key = SignInGuard.key(email);
    const now = this.clock();
    const o = this.options;
    let a = this.accounts.get(key);
    if (a && (a.lockedUntil !== undefined ? now >= a.lockedUntil : now - a.lastAt > o.forgetMs))
      a = undefined;
    if (a?.lockedUntil !== undefined) return { lockedMinutes: Math.ceil((a.lockedUntil - now) / 60_000) };
    a = { count: (a?.count ?? 0) + 1, lastAt: now };
    if (a.count > o.lockAfter) a.lockedUntil = now + o.lockMs;
    this.remember(key, a);
    if (a.lockedUntil !== undefined) return { lockedMinutes: Math.ceil(o.lockMs / 60_000) };
    const slowed = a.count - o.freeFailures - 1;
    return { delayMs: slowed < 0 ? 0 : Math.min(o.firstDelayMs * 2 ** slowed, o.maxDelayMs) };
  }

  /** Waits as long as an admission says. */
  static async wait(admission: Admission): Promise<void> {
    if ('delayMs' in admission && admission.delayMs > 0)
      await sleep(admission.delayMs, undefined, { ref: false });
  }

  /** A right password: the account starts afresh. */
  succeeded(email: string): void {
    this.accounts.delete(SignInGuard.key(email));
  }

  /** A wrong password that reaches the limit locks the account. */
  failed(email: string): void {
    const a = this.accounts.get(SignInGuard.key(email));
    if (a && a.lockedUntil === undefined && a.count >= this.options.lockAfter) {
      a.lockedUntil = this.clock() + this.options.lockMs;
    }
  }

  private remember(key: string, attempts: Attempts): void {
    this.accounts.delete(key);
    if (this.accounts.size >= MAX_TRACKED) {
      const unlocked = [...this.accounts].find(([, a]) => a.lockedUntil === undefined);
      this.accounts.delete(unlocked?.[0] ?? this.accounts.keys().next().value!);
    }
    this.accounts.set(key, attempts);
  }
}

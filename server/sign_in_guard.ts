// Slows password guessing down without letting a stranger lock the owner out. Wrong passwords are
// counted three ways: for one account from one client address (slowed, then locked for that address
// only), for one account from every address (slowed, never locked) and from one address to every
// account (slowed: password spraying). Attempts on one account from one address are checked one
// after the other and an address has only a few checks at once, so sending many at once gains
// nothing. Accounts are keyed by the e-mail as typed, known or not, so nothing tells which exist.
import { setTimeout as sleep } from 'node:timers/promises';

export interface SignInGuardOptions {
  /** wrong passwords in a row, to one account from one address, answered at once */
  freeFailures: number;
  /** the wait before the next attempt after those; doubled for each later one */
  firstDelayMs: number;
  maxDelayMs: number;
  /** wrong passwords in a row, to one account from one address, that lock it for that address */
  lockAfter: number;
  lockMs: number;
  /** failures are forgotten after this long without another */
  forgetMs: number;
  /** wrong passwords to one account from every address answered at once; later attempts are slowed */
  accountFreeFailures: number;
  /** wrong passwords from one address to any account answered at once; later attempts are slowed */
  addressFreeFailures: number;
  /** sign-ins from one address checked at once; later ones wait their turn */
  addressParallel: number;
  /** sign-ins from one address waiting for their turn beyond which more are refused at once */
  addressQueue: number;
}

export const SIGN_IN_GUARD: SignInGuardOptions = {
  freeFailures: 3,
  firstDelayMs: 1000,
  maxDelayMs: 8000,
  lockAfter: 10,
  lockMs: 15 * 60 * 1000,
  forgetMs: 15 * 60 * 1000,
  accountFreeFailures: 20,
  addressFreeFailures: 20,
  addressParallel: 4,
  addressQueue: 40,
};

// accounts and addresses tried beyond this many forget the oldest ones that hold no lock
const MAX_TRACKED = 10_000;

interface Failures {
  count: number;
  lastAt: number;
  lockedUntil?: number;
}

/** Failure counts by key, the oldest forgotten first past a bound. */
class FailureTable {
  private readonly entries = new Map<string, Failures>();

  constructor(
    private readonly clock: () => number,
    private readonly forgetMs: number,
  ) {}

  get(key: string): Failures | undefined {
    const f = this.entries.get(key);
    if (!f) return undefined;
    const now = this.clock();
    const over = f.lockedUntil !== undefined ? now >= f.lockedUntil : now - f.lastAt > this.forgetMs;
    if (!over) return f;
    this.entries.delete(key);
    return undefined;
  }

  fail(key: string): Failures {
    const f: Failures = { count: (this.get(key)?.count ?? 0) + 1, lastAt: this.clock() };
    this.entries.delete(key);
    if (this.entries.size >= MAX_TRACKED) {
      const unlocked = [...this.entries].find(([, e]) => e.lockedUntil === undefined);
      this.entries.delete(unlocked?.[0] ?? this.entries.keys().next().value!);
    }
    this.entries.set(key, f);
    return f;
  }

  forget(key: string): void {
    this.entries.delete(key);
  }
}

/** Turns taken one key at a time, a given number at once; the others wait in order. */
class Lanes {
  private readonly lanes = new Map<string, { running: number; waiting: (() => void)[] }>();

  /** Waits for a turn; the function it gives ends the turn. */
  async enter(key: string, width: number): Promise<() => void> {
    let lane = this.lanes.get(key);
    if (!lane) this.lanes.set(key, (lane = { running: 0, waiting: [] }));
    const own = lane;
    if (own.running < width) own.running++;
    else await new Promise<void>((resolve) => own.waiting.push(resolve));
    return () => {
      const next = own.waiting.shift();
      if (next) next();
      else if (--own.running === 0) this.lanes.delete(key);
    };
  }
}

export type Outcome<T> =
  /** too many wrong passwords to this account from this address */
  | { lockedMinutes: number }
  /** too many sign-ins from this address at once */
  | { busy: true }
  | { checked: T | undefined };

export class SignInGuard {
  readonly options: SignInGuardOptions;
  private readonly pairs: FailureTable;
  private readonly accounts: FailureTable;
  private readonly addresses: FailureTable;
  private readonly lanes = new Lanes();
  private readonly pending = new Map<string, number>();

  constructor(
    private readonly clock: () => number,
    options: Partial<SignInGuardOptions> = {},
  ) {
    this.options = { ...SIGN_IN_GUARD, ...options };
    const forget = this.options.forgetMs;
    this.pairs = new FailureTable(clock, forget);
    this.accounts = new FailureTable(clock, forget);
    this.addresses = new FailureTable(clock, forget);
  }

  private delayAfter(failures: number | undefined, free: number): number {
    const o = this.options;
    const over = (failures ?? 0) - free;
    return over < 0 ? 0 : Math.min(o.firstDelayMs * 2 ** over, o.maxDelayMs);
  }

  /**
   * Runs one sign-in attempt's password check in its turn, after the wait its failures call for;
   * `check` gives the signed-in value for a right password and undefined for a wrong one.
   */
  async attempt<T>(email: string, address: string, check: () => Promise<T | undefined>): Promise<Outcome<T>> {
    const o = this.options;
    const waiting = this.pending.get(address) ?? 0;
    if (waiting >= o.addressParallel + o.addressQueue) return { busy: true };
    this.pending.set(address, waiting + 1);
    const account = email.trim().toLowerCase();
    const pair = `${account}\u0000${address}`;
    const leavePair = await this.lanes.enter(`p${pair}`, 1);
    const leaveAddress = await this.lanes.enter(`a${address}`, o.addressParallel);
    try {
      const own = this.pairs.get(pair);
      if (own?.lockedUntil !== undefined) {
        return { lockedMinutes: Math.ceil((own.lockedUntil - this.clock()) / 60_000) };
      }
      const delay = Math.max(
        this.delayAfter(own?.count, o.freeFailures),
        this.delayAfter(this.accounts.get(account)?.count, o.accountFreeFailures),
        this.delayAfter(this.addresses.get(address)?.count, o.addressFreeFailures),
      );
      if (delay > 0) await sleep(delay, undefined, { ref: false });
      const checked = await check();
      if (checked !== undefined) {
        // the owner's own password: the account starts afresh, but not the address it came from
        this.pairs.forget(pair);
        this.accounts.forget(account);
      } else {
        const failures = this.pairs.fail(pair);
        if (failures.count >= o.lockAfter) failures.lockedUntil = this.clock() + o.lockMs;
        this.accounts.fail(account);
        this.addresses.fail(address);
      }
      return { checked };
    } finally {
      leaveAddress();
      leavePair();
      const left = (this.pending.get(address) ?? 1) - 1;
      if (left === 0) this.pending.delete(address);
      else this.pending.set(address, left);
    }
  }
}

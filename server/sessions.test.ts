// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from './stand_in';
import { jsonOf, postForm, postFormFrom, TEST_PASSWORD } from './test_helpers';

/**
 * LOCKED below spells out these 10 minutes, so the two must change together.
 */
const LOCK_MS = 10 * 60 * 1000;
const IDLE_MS = 60 * 60 * 1000;
/**
 * A whole number of half idle periods, so the lifetime test below can step exactly onto the end.
 */
const MAX_MS = 3 * IDLE_MS;
/**
 * Used as both first and longest delay, so doubling is capped at once and each slowed attempt
 * waits the same 150 ms.
 */
const DELAY_MS = 150;

let standIn: StandIn;
/**
 * Stands still unless a test moves it, and moves carry over into later tests. Both servers read it
 * for locks and counts, while the guard's waits run on real timers.
 */
let now = Date.now();

beforeAll(async () => {
  // The account-wide and address limits are left at the guard's defaults (20 failures each, 4
  // checks at once, 40 queued), high enough that this block meets only the per-account,
  // per-address rules.
  standIn = await startStandIn({
    port: 0,
    demoPassword: TEST_PASSWORD,
    // A closure rather than a value, so the server sees each later change to `now`.
    clock: () => now,
    sessionIdleMs: IDLE_MS,
    sessionMaxMs: MAX_MS,
    signInGuard: {
      freeFailures: 2,
      firstDelayMs: DELAY_MS,
      maxDelayMs: DELAY_MS,
      lockAfter: 4,
      lockMs: LOCK_MS,
      forgetMs: LOCK_MS,
    },
  });
});

afterAll(() => standIn.close());

const signIn = async (email: string, password: string) => {
  // Measured in real time, because `now` does not advance while the guard sleeps.
  const started = performance.now();
  const res = await postForm(`${standIn.roots.auth}/api/auth/login`, [
    ['email', email],
    ['password', password],
  ]);
  return { status: res.status, answer: await jsonOf(res), ms: performance.now() - started };
};

/**
 * The answer's state is '1' for an accepted token. The idle test relies on a successful check
 * counting as a use.
 */
const tokenCheck = async (token: string, userId: string) =>
  (
    await jsonOf(
      await postForm(`${standIn.roots.mobile}/mobil/api/login/token_controller.php`, [
        ['token', token],
        ['loginuserid', userId],
      ]),
    )
  ).state;

const WRONG = { state: '0', message: 'Kullanıcı adı veya şifre hatalı' };
const LOCKED = { state: '0', message: 'Çok fazla hatalı giriş denemesi: hesap 10 dakika kilitli' };

describe('sign-in throttling', () => {
  it('slows down wrong passwords, then locks the account from that address until the lock ends', async () => {
    const email = 'personel@dervota.test';
    const fast = [await signIn(email, 'yanlis-1'), await signIn(email, 'yanlis-2')];
    expect(fast.map((a) => a.answer)).toEqual([WRONG, WRONG]);
    // Two failures are already counted, so the wait is 150 * 2 ** (2 - 2) = 150 ms.
    const slowed = await signIn(email, 'yanlis-3');
    expect(slowed.answer).toEqual(WRONG);
    expect(slowed.ms).toBeGreaterThanOrEqual(DELAY_MS - 5);
    // The fourth failure sets the lock only after its check has run, so this answer is still WRONG
    // and the lock shows from the next attempt.
    expect((await signIn(email, 'yanlis-4')).answer).toEqual(WRONG);

    // locked: even the right password is refused, in another spelling of the address too
    const locked = await signIn(' Personel@Dervota.test', TEST_PASSWORD);
    expect([locked.status, locked.answer]).toEqual([400, LOCKED]);
    now += LOCK_MS - 1000;
    // With one second left the minutes round up to 1, not 10, so only the state is compared.
    // Refused attempts return before any failure is counted and do not prolong the lock.
    expect((await signIn(email, TEST_PASSWORD)).answer.state).toBe('0');
    // another account is not touched
    expect((await signIn('yetkili@dervota.test', TEST_PASSWORD)).answer.state).toBe('1');

    // Now exactly at `lockedUntil`, which already counts as over: the entry is dropped and the
    // count restarts from zero.
    now += 1000;
    const after = await signIn(email, TEST_PASSWORD);
    expect(after.answer.state).toBe('1');
    expect(await tokenCheck(after.answer.token as string, '3')).toBe('1');
  });

  it('counts attempts sent at once, so a burst gets no more tries than one by one', async () => {
    const email = 'kimse@dervota.test';
    // 30 stays below the default 4 + 40 places per address, so none is refused as busy. They share
    // one lane of width 1, so each sees the failures before it: 4 are checked, 26 find the lock.
    const answers = await Promise.all(Array.from({ length: 30 }, (_, i) => signIn(email, `deneme-${i}`)));
    const messages = answers.map((a) => a.answer.message);
    expect(messages.filter((m) => m === WRONG.message)).toHaveLength(4);
    expect(messages.filter((m) => m === LOCKED.message)).toHaveLength(26);
  });

  it('takes 12 right passwords for one account sent at once, each with a token of its own', async () => {
    const answers = await Promise.all(
      Array.from({ length: 12 }, () => signIn('ik@dervota.test', TEST_PASSWORD)),
    );
    expect(answers.map((a) => a.answer.state)).toEqual(Array(12).fill('1'));
    expect(new Set(answers.map((a) => a.answer.token)).size).toBe(12);
  });

  it('forgets failures after a right password', async () => {
    const email = 'yetkili@karadeniz.test';
    // Six wrong passwords in all, past the lock at 4. If a right one did not clear the count, the
    // second round would end locked.
    for (let round = 0; round < 3; round++) {
      await signIn(email, 'yanlis');
      await signIn(email, 'yanlis');
      expect((await signIn(email, TEST_PASSWORD)).answer.state).toBe('1');
    }
  });
});

describe('sign-in throttling across client addresses', () => {
  // long enough that an attempt that is not slowed down never takes as long, even on a busy machine
  const SLOW_MS = 400;
  // A server of its own, with separate failure counts and low account and address limits. The
  // clock is not moved in this block, so counts never expire and each test needs attacking
  // addresses not used before.
  let guarded: StandIn;
  const BUSY = { state: '0', message: 'Çok fazla giriş denemesi: biraz sonra yeniden deneyin' };

  beforeAll(async () => {
    guarded = await startStandIn({
      port: 0,
      demoPassword: TEST_PASSWORD,
      clock: () => now,
      signInGuard: {
        freeFailures: 2,
        firstDelayMs: SLOW_MS,
        maxDelayMs: SLOW_MS,
        lockAfter: 4,
        lockMs: LOCK_MS,
        forgetMs: LOCK_MS,
        accountFreeFailures: 6,
        addressFreeFailures: 3,
        addressParallel: 2,
        addressQueue: 3,
      },
    });
  });

  afterAll(() => guarded.close());

  /** A sign-in from a client address of the loopback range, as from another machine. */
  const from = async (address: string, email: string, password: string) => {
    const started = performance.now();
    const { status, body } = await postFormFrom(address, `${guarded.roots.auth}/api/auth/login`, [
      ['email', email],
      ['password', password],
    ]);
    return { status, answer: body, ms: performance.now() - started };
  };

  it('a stranger’s wrong passwords lock the account for the stranger’s address only', async () => {
    const owner = 'yetkili@dervota.test';
    // Four failures lock this pair, but leave the account-wide count at 4, under its 6 free ones,
    // so the owner is not slowed.
    for (let i = 0; i < 4; i++) expect((await from('127.0.0.2', owner, `tahmin-${i}`)).answer).toEqual(WRONG);
    expect((await from('127.0.0.2', owner, TEST_PASSWORD)).answer).toEqual(LOCKED);
    const own = await from('127.0.0.1', owner, TEST_PASSWORD);
    expect(own.answer.state).toBe('1');
    expect(own.ms).toBeLessThan(SLOW_MS);
  });

  it('wrong passwords to one account from many addresses slow it down but never lock the owner out', async () => {
    const owner = 'ik@dervota.test';
    for (const address of ['127.0.0.3', '127.0.0.4', '127.0.0.5', '127.0.0.6']) {
      // Two per address stay within the pair and address allowances, yet add up to 8 for the
      // account.
      for (let i = 0; i < 2; i++) expect((await from(address, owner, `tahmin-${i}`)).answer).toEqual(WRONG);
    }
    // A fresh address has no failures of its own, so this wait can come only from the account-wide
    // count.
    const slowed = await from('127.0.0.7', owner, 'tahmin');
    expect(slowed.answer).toEqual(WRONG);
    expect(slowed.ms).toBeGreaterThanOrEqual(SLOW_MS - 5);
    const own = await from('127.0.0.1', owner, TEST_PASSWORD);
    expect(own.answer.state).toBe('1');
    expect(own.ms).toBeGreaterThanOrEqual(SLOW_MS - 5);
  });

  it('wrong passwords from one address to many accounts are slowed down after a few', async () => {
    const tries = [];
    // Sent one by one, so each attempt sees the earlier failures: counts 0, 1 and 2 are free, 3
    // and 4 wait.
    for (let i = 0; i < 5; i++) tries.push(await from('127.0.0.8', `aday${i}@dervota.test`, 'Parola.2024'));
    expect(tries.map((t) => t.answer)).toEqual(Array(5).fill(WRONG));
    expect(tries.slice(0, 3).every((t) => t.ms < SLOW_MS)).toBe(true);
    expect(tries.slice(3).every((t) => t.ms >= SLOW_MS - 5)).toBe(true);
    // another address is not slowed by it
    expect((await from('127.0.0.1', 'personel@dervota.test', TEST_PASSWORD)).ms).toBeLessThan(SLOW_MS);
  });

  it('sign-ins sent at once from one address wait their turn, and past the queue are refused', async () => {
    // Uses up the address's three free failures.
    for (let i = 0; i < 3; i++) await from('127.0.0.9', `dalga${i}@dervota.test`, 'yanlis');
    // each check now waits, so the whole burst is in before the first ends
    const burst = await Promise.all(
      Array.from({ length: 8 }, (_, i) => from('127.0.0.9', `yigin${i}@dervota.test`, 'yanlis')),
    );
    const messages = burst.map((b) => b.answer.message);
    // Two running plus three queued makes five places, so 3 of the 8 are refused.
    expect(messages.filter((m) => m === BUSY.message)).toHaveLength(3);
    expect(messages.filter((m) => m === WRONG.message)).toHaveLength(5);
  });
});

describe('sign-in tokens', () => {
  it('expire after a period without use; each use starts the period again', async () => {
    const token = standIn.issueToken('4');
    now += IDLE_MS - 1000;
    expect(await tokenCheck(token, '4')).toBe('1');
    // Nearly two idle periods after issue, so this passes only if the check before it renewed the
    // token.
    now += IDLE_MS - 1000;
    expect(await tokenCheck(token, '4')).toBe('1');
    // The token's age is still 1999 ms short of MAX_MS, so only the idle rule can end it.
    now += IDLE_MS + 1;
    expect(await tokenCheck(token, '4')).toBe('0');
  });

  it('end at their absolute lifetime, however often they are used', async () => {
    const token = standIn.issueToken('4');
    // used every half hour: valid up to the lifetime's end, and not a moment after
    for (let i = 0; i < MAX_MS / (IDLE_MS / 2); i++) {
      now += IDLE_MS / 2;
      expect(await tokenCheck(token, '4')).toBe('1');
    }
    now += 1;
    expect(await tokenCheck(token, '4')).toBe('0');
  });

  it('a password change ends the user’s other sign-ins and keeps the one that made it', async () => {
    // Two tokens of one user, and another user's as a control.
    const [current, other, colleague] = [
      standIn.issueToken('2'),
      standIn.issueToken('2'),
      standIn.issueToken('1'),
    ];
    const change = (password: string) =>
      postForm(`${standIn.roots.auth}/api/auth/user/updateprofil`, [
        ['token', current],
        ['loginuserid', '2'],
        ['userfirmid', '1'],
        ['telnumber', '05321000002'],
        ['password', password],
      ]).then(jsonOf);

    // a phone change alone ends nothing
    expect((await change('')).success).toBe(1);
    expect(await tokenCheck(other, '2')).toBe('1');

    // Stays in force on the shared server, so a later test signing user 2 in would need this
    // password.
    expect((await change('Yeni.Parola-9')).success).toBe(1);
    expect([
      await tokenCheck(current, '2'),
      await tokenCheck(other, '2'),
      await tokenCheck(colleague, '1'),
    ]).toEqual(['1', '0', '1']);
  });
});

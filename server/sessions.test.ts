// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from './stand_in';
import { jsonOf, postForm, TEST_PASSWORD } from './test_helpers';

const LOCK_MS = 10 * 60 * 1000;
const IDLE_MS = 60 * 60 * 1000;
const DELAY_MS = 150;

let standIn: StandIn;
let now = Date.now();

beforeAll(async () => {
  standIn = await startStandIn({
    port: 0,
    demoPassword: TEST_PASSWORD,
    clock: () => now,
    sessionIdleMs: IDLE_MS,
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
  const started = performance.now();
  const res = await postForm(`${standIn.roots.auth}/api/auth/login`, [
    ['email', email],
    ['password', password],
  ]);
  return { status: res.status, answer: await jsonOf(res), ms: performance.now() - started };
};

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
  it('slows down wrong passwords, then locks the account until the lock ends', async () => {
    const email = 'personel@dervota.test';
    const fast = [await signIn(email, 'yanlis-1'), await signIn(email, 'yanlis-2')];
    expect(fast.map((a) => a.answer)).toEqual([WRONG, WRONG]);
    const slowed = await signIn(email, 'yanlis-3');
    expect(slowed.answer).toEqual(WRONG);
    expect(slowed.ms).toBeGreaterThanOrEqual(DELAY_MS - 5);
    expect((await signIn(email, 'yanlis-4')).answer).toEqual(WRONG);

    // locked: even the right password is refused, in another spelling of the address too
    const locked = await signIn(' Personel@Dervota.test', TEST_PASSWORD);
    expect([locked.status, locked.answer]).toEqual([400, LOCKED]);
    now += LOCK_MS - 1000;
    expect((await signIn(email, TEST_PASSWORD)).answer.state).toBe('0');
    // another account is not touched
    expect((await signIn('yetkili@dervota.test', TEST_PASSWORD)).answer.state).toBe('1');

    now += 1000;
    const after = await signIn(email, TEST_PASSWORD);
    expect(after.answer.state).toBe('1');
    expect(await tokenCheck(after.answer.token as string, '3')).toBe('1');
  });

  it('counts attempts sent at once, so a burst gets no more tries than one by one', async () => {
    const email = 'kimse@dervota.test';
    const answers = await Promise.all(Array.from({ length: 30 }, (_, i) => signIn(email, `deneme-${i}`)));
    const messages = answers.map((a) => a.answer.message);
    expect(messages.filter((m) => m === WRONG.message)).toHaveLength(4);
    expect(messages.filter((m) => m === LOCKED.message)).toHaveLength(26);
  });

  it('forgets failures after a right password', async () => {
    const email = 'yetkili@karadeniz.test';
    for (let round = 0; round < 3; round++) {
      await signIn(email, 'yanlis');
      await signIn(email, 'yanlis');
      expect((await signIn(email, TEST_PASSWORD)).answer.state).toBe('1');
    }
  });
});

describe('sign-in tokens', () => {
  it('expire after a period without use; each use starts the period again', async () => {
    const token = standIn.issueToken('4');
    now += IDLE_MS - 1000;
    expect(await tokenCheck(token, '4')).toBe('1');
    now += IDLE_MS - 1000;
    expect(await tokenCheck(token, '4')).toBe('1');
    now += IDLE_MS + 1;
    expect(await tokenCheck(token, '4')).toBe('0');
  });

  it('a password change ends the user’s other sign-ins and keeps the one that made it', async () => {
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

    expect((await change('Yeni.Parola-9')).success).toBe(1);
    expect([
      await tokenCheck(current, '2'),
      await tokenCheck(other, '2'),
      await tokenCheck(colleague, '1'),
    ]).toEqual(['1', '0', '1']);
  });
});

// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIn, type StandIn } from '../../../../../server/stand_in';
import { TEST_PASSWORD } from '../../../../../server/test_helpers';
import { NetworkManager } from '../../../../core/init/network/network_manager';
import type { HomeCustomCubit } from '../../../home/cubit/home_custom_cubit';
import * as Splash from './splash_cubit';
import * as Login from '../../login/cubit/login_cubit';
import { fakePlatformPerTest } from '../../../../../tests/fake_platform';

// the 2200 ms wait is recorded and passes at once
const recorded = vi.hoisted(() => ({ waits: [] as number[] }));
vi.mock('../../../../core/utility/delay', () => ({
  delay: async (ms: number) => void recorded.waits.push(ms),
}));

let standIn: StandIn;
let calls: string[];
const CHECK = '/mobil/api/login/token_controller.php';

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, demoPassword: TEST_PASSWORD, record: true });
  NetworkManager.setServerRoots(standIn.roots);
});

afterAll(async () => {
  NetworkManager.setServerRoots();
  await standIn.close();
});

const platform = fakePlatformPerTest();

// Both records start empty, so an expectation such as [2200] proves exactly one wait within that
// test.
beforeEach(() => {
  recorded.waits.length = 0;
  calls = [];
});

// The server is shared, so a fault or a recorded request left behind could change the next test's
// answer or its request count.
afterEach(() => {
  standIn.clearFaults();
  standIn.clearRequests();
});

/**
 * Seeds the preferences, then builds a splash cubit on a real LoginCubit and a recording home. The
 * subscription is in place before the cubit is returned, so the states list catches "loading" as
 * soon as a test calls getUserInfo.
 */
async function signedIn(stored: Record<string, string>) {
  for (const [key, value] of Object.entries(stored)) platform.prefs.values.set(key, value);
  const rec =
    (name: string) =>
    async (...a: string[]) => {
      // The arguments are joined by commas, so one entry shows the method and the argument order;
      // a call without arguments leaves just the name and a space, as in "register ".
      calls.push(`${name} ${a.join(',')}`);
      return '1';
    };
  // Holds only the home methods the token check calls. The cast hides the rest from the type
  // checker, so a further home call in getUserInfo needs an entry here.
  const home = {
    personelSayisiGetir: rec('personel'),
    projeSayisiGetir: rec('proje'),
    musteriSayisiGetir: rec('musteri'),
    registerDeviceToken: rec('register'),
  } as unknown as HomeCustomCubit;
  const login = new Login.LoginCubit(home);
  const cubit = new Splash.SplashCubit(login, home);
  const states: string[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, login, states };
}

const toastTexts = () => platform.toastTexts();

describe('token check', () => {
  // The last two rows prove that both values are required: either one missing ends the check
  // before a request.
  it.each([
    ['no stored sign-in', {}],
    ['a token without a login id', { token: 'abc' }],
    ['a login id without a token', { loginid: '1' }],
  ])('with %s goes to the login screen without a request or a toast', async (_name, stored) => {
    const { cubit, states } = await signedIn(stored);
    await cubit.getUserInfo();
    expect(states).toEqual(['loading', 'failure']);
    expect(standIn.requestsTo(CHECK)).toHaveLength(0);
    expect(platform.toasts.shown).toHaveLength(0);
  });

  it('a valid token fills the user, starts the counts and shows the shell after 2200 ms', async () => {
    const token = standIn.issueToken('2');
    const { cubit, login, states } = await signedIn({ token, loginid: '2', userfirmid: '1' });
    await cubit.getUserInfo();
    // The expected token goes through hidden() because the recorded request holds it in that form.
    expect(standIn.lastFieldsTo(CHECK)).toEqual([
      ['token', standIn.hidden(token)],
      ['loginuserid', '2'],
    ]);
    expect(states).toEqual(['loading', 'success']);
    expect(recorded.waits).toEqual([2200]);
    expect(login).toMatchObject({
      id: '2',
      token,
      userfirmId: '1',
      tip: '33',
      unvanAd: 'İnsan Kaynakları Uzmanı',
      firstName: 'Mehmet',
    });
    expect(cubit).toMatchObject({ id: '2', state_: '1', unvanAd: 'İnsan Kaynakları Uzmanı' });
    // The counts take their arguments in different orders: "musteri 2,1,33" is id, userfirmId and
    // tip, followed by the token and the login id, while "personel" starts at the userfirmId.
    expect(calls).toEqual([
      `personel 1,33,${token},2`,
      `proje ${token},2`,
      `musteri 2,1,33,${token},2`,
      'register ',
    ]);
    expect(platform.prefs.values.get('token')).toBe(token);
  });

  it.each([
    ['without a notification e-mail the e-mail is used', { email: 'e@x.test' }, 'e@x.test', 'e@x.test'],
    ['without either both are empty', {}, '', ''],
  ])('%s', async (_name, extra, email, notificationEmail) => {
    // Here fail scripts an accepted answer, with status 200 and state "1". The keys left out show
    // the defaults: tip and unvanAd become "", and a missing notification e-mail takes the e-mail.
    standIn.fail(CHECK, { status: 200, body: { state: '1', id: '4', ...extra } });
    const { cubit, login, states } = await signedIn({ token: 't', loginid: '4' });
    await cubit.getUserInfo();
    expect(states).toEqual(['loading', 'success']);
    expect([login.email, login.bildirimEmail, login.unvanAd, login.tip]).toEqual([
      email,
      notificationEmail,
      '',
      '',
    ]);
  });

  it('an expired token asks for a new sign-in and keeps the preferences', async () => {
    const { cubit, states } = await signedIn({ token: 'expired', loginid: '1', userfirmid: '1' });
    await cubit.getUserInfo();
    expect(states).toEqual(['loading', 'failure']);
    // This text differs from the server error's, so it shows that the answer was read as a refused
    // token and not as a failed request.
    expect(toastTexts()).toEqual(['Yeniden oturum açın !']);
    expect(platform.prefs.values.get('token')).toBe('expired');
    expect(calls).toEqual([]);
  });

  // The first row passes the state test and fails later, while the user is read; the others fail
  // at the request or at the state.
  it.each([
    ['a number in one of the keys', { status: 200, body: { state: '1', id: 4 } }],
    ['a state other than "1" and "0"', { status: 200, body: { state: '2' } }],
    ['a state given as a number', { status: 200, body: { state: 1 } }],
    ['an answer that is not an object', { status: 200, body: ['1'] }],
    ['status 500', { status: 500 }],
    ['a body that is not JSON', { malformedJson: true }],
    ['a dropped connection', { networkError: true }],
  ] as const)(
    '%s shows the server error and the login screen, and keeps the sign-in',
    async (_name, fault) => {
      standIn.fail(CHECK, fault);
      const { cubit, login, states } = await signedIn({ token: 't', loginid: '4', userfirmid: '1' });
      await cubit.getUserInfo();
      expect(states).toEqual(['loading', 'failure']);
      expect(toastTexts()).toEqual(['Sunucu bağlantı hatası']);
      expect(platform.log.some((l) => l.startsWith('splash exception : '))).toBe(true);
      expect(Object.fromEntries(platform.prefs.values)).toEqual({
        token: 't',
        loginid: '4',
        userfirmid: '1',
      });
      // LoginCubit starts with empty texts, so an empty id shows that setUserInfo was not reached.
      expect(login.id).toBe('');
      expect(calls).toEqual([]);
    },
  );

  it('a page closed during the check emits nothing more and fills nobody', async () => {
    const token = standIn.issueToken('1');
    const { cubit, login, states } = await signedIn({ token, loginid: '1' });
    // Not awaited: "loading" is emitted before the first await inside, then close runs while the
    // check is suspended. The token is valid, so only the closed test keeps the user from being
    // filled.
    const running = cubit.getUserInfo();
    await cubit.close();
    await running;
    expect(states).toEqual(['loading']);
    expect(login.id).toBe('');
  });
});

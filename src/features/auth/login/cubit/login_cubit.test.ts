import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePreferences } from '../../../../platform/preferences/fake';
import type { LoginRepository } from '../../../../data/repo/login_repository';
import type { HomeCustomCubit } from '../../../home/cubit/home_custom_cubit';
import { GetProfileModel } from '../model/get_profile';
import { LoginResponseModel } from '../model/login_response';
import { LoginCubit, LoginState } from './login_cubit';
import { fakePlatformPerTest } from '../../../../../tests/fake_platform';

const ACCEPTED = LoginResponseModel.fromJson({
  user_id: '7',
  state: '1',
  userfirm_id: '3',
  tip: '33',
  userimage: 'u7.png',
  kalanyillikizinhakkigunsayisi: '12',
  unvanad: 'Mühendis',
  token: 'tok-7',
});
/**
 * The last argument, the separate notification address, is left undefined, so the cubit must fall
 * back to the ordinary e-mail for bildirimEmail.
 */
const PROFILE = new GetProfileModel('Deniz', 'Kaya', 'deniz@x.test', '0555', undefined);

let prefs: FakePreferences;
let calls: string[];

/**
 * The registration entry records the token stored at the moment of the call, so registering too
 * early would show up as "register undefined" instead of "register tok-7".
 */
function fakeHome() {
  const home = {
    musteriSayisiGetir: vi.fn(async (...a: string[]) => void calls.push(`musteri ${a.join(',')}`)),
    personelSayisiGetir: vi.fn(async (...a: string[]) => void calls.push(`personel ${a.join(',')}`)),
    projeSayisiGetir: vi.fn(async (...a: string[]) => void calls.push(`proje ${a.join(',')}`)),
    registerDeviceToken: vi.fn(async () => void calls.push(`register ${prefs.values.get('token')}`)),
  };
  return home;
}

/**
 * The casts let a test supply only the methods it needs. The subscription starts before any
 * sign-in, so the collected states begin with loading and not with the initial state.
 */
function cubitWith(repo: Partial<LoginRepository>, home = fakeHome()) {
  const cubit = new LoginCubit(home as unknown as HomeCustomCubit, repo as LoginRepository);
  const states: LoginState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, states, home };
}

const S = LoginState;

const platform = fakePlatformPerTest({ other: 'kept' });
beforeEach(() => {
  prefs = platform.prefs;
  calls = [];
});

describe('sign-in', () => {
  // The fourth column is what the repository does: return that answer, or throw when it is an
  // Error. It is undefined for the empty inputs, because no request may be made for them.
  it.each([
    ['an empty e-mail', '', 'x', undefined, [S.loading, S.emptyInput]],
    ['an empty password', 'a@b.c', '', undefined, [S.loading, S.emptyInput]],
    ['a refused answer', 'a@b.c', 'x', { state: '0' }, [S.loading, S.wrongInfo]],
    ['a state other than "1" and "0"', 'a@b.c', 'x', { state: '2' }, [S.loading, S.serverError]],
    ['an answer without state', 'a@b.c', 'x', {}, [S.loading, S.serverError]],
    ['a failing request', 'a@b.c', 'x', new Error('Giriş Başarısız 2 : x'), [S.loading, S.serverError]],
  ] as const)('%s ends as it should', async (_name, email, password, answer, expected) => {
    const loginOlRepo = vi.fn(async () => {
      if (answer instanceof Error) throw answer;
      return LoginResponseModel.fromJson(answer ?? {});
    });
    const { cubit, states } = cubitWith({ loginOlRepo });
    await cubit.loginOl(email, password);
    expect(states).toEqual(expected);
    // Empty input must stop before the request: one call when both texts are filled, otherwise
    // none.
    expect(loginOlRepo).toHaveBeenCalledTimes(email && password ? 1 : 0);
    expect(Object.fromEntries(prefs.values)).toEqual({ other: 'kept' });
  });

  it('an accepted sign-in fills the user, stores it, starts the counts and then registers the device', async () => {
    const profilGetir = vi.fn(async () => PROFILE);
    const { cubit, states, home } = cubitWith({ loginOlRepo: async () => ACCEPTED, profilGetir });
    await cubit.loginOl('deniz@x.test', 'pw');
    expect(states).toEqual([S.loading, S.success]);
    // The token and the id come from the cubit's fields, which are filled from the answer at once,
    // so the profile can be read before the preferences are written.
    expect(profilGetir).toHaveBeenCalledWith('tok-7', '7');
    expect(cubit).toMatchObject({
      id: '7',
      userfirmId: '3',
      tip: '33',
      userimage: 'u7.png',
      unvanAd: 'Mühendis',
      kalanyillikizinhakkigunsayisi: '12',
      token: 'tok-7',
      firstName: 'Deniz',
      lastName: 'Kaya',
      email: 'deniz@x.test',
      cepTelefon: '0555',
      bildirimEmail: 'deniz@x.test',
    });
    // The user id appears twice in the first call, as the person to count for and again as the
    // login id. Only the first three entries are compared because the registration may follow
    // them.
    expect(calls.slice(0, 3)).toEqual(['musteri 7,3,33,tok-7,7', 'personel 3,33,tok-7,7', 'proje tok-7,7']);
    // The sign-in call does not wait for the registration, which hangs on the background writes,
    // so it has to be polled for.
    await vi.waitFor(() => expect(home.registerDeviceToken).toHaveBeenCalledTimes(1));
    // registered only once the sign-in is stored
    expect(calls[3]).toBe('register tok-7');
    expect(Object.fromEntries(prefs.values)).toEqual({
      other: 'kept',
      token: 'tok-7',
      loginid: '7',
      userfirmid: '3',
    });
  });

  // Only state "1" is needed to be accepted. Each absent key falls back to its default, and those
  // defaults are stored like real values.
  it('an accepted answer without its keys takes the defaults, a token "0" and login id "0" included', async () => {
    const { cubit } = cubitWith({
      loginOlRepo: async () => LoginResponseModel.fromJson({ state: '1' }),
      profilGetir: async () => new GetProfileModel(),
    });
    await cubit.loginOl('a@b.c', 'x');
    expect([cubit.id, cubit.userfirmId, cubit.tip, cubit.userimage, cubit.unvanAd, cubit.token]).toEqual([
      '0',
      '0',
      '0',
      'empty.png',
      'Personel',
      '0',
    ]);
    expect([cubit.firstName, cubit.email, cubit.bildirimEmail]).toEqual(['', '', '']);
    expect(prefs.values.get('token')).toBe('0');
    expect(prefs.values.get('loginid')).toBe('0');
  });

  it('a failed profile read ends in the server error; the sign-in it stored and the new fields stay', async () => {
    const { cubit, states, home } = cubitWith({
      loginOlRepo: async () => ACCEPTED,
      profilGetir: async () => {
        throw new Error('Hata Bad Request');
      },
    });
    await cubit.loginOl('deniz@x.test', 'pw');
    expect(states).toEqual([S.loading, S.serverError]);
    await vi.waitFor(() =>
      expect(Object.fromEntries(prefs.values)).toEqual({
        other: 'kept',
        token: 'tok-7',
        loginid: '7',
        userfirmid: '3',
      }),
    );
    expect([cubit.id, cubit.token, cubit.userfirmId]).toEqual(['7', 'tok-7', '3']);
    expect(home.musteriSayisiGetir).not.toHaveBeenCalled();
    expect(home.registerDeviceToken).not.toHaveBeenCalled();
  });

  it('a count that fails after success stays in the log', async () => {
    const home = fakeHome();
    home.personelSayisiGetir.mockRejectedValueOnce(new Error('HTTP başarısız : x'));
    const { cubit, states } = cubitWith(
      { loginOlRepo: async () => ACCEPTED, profilGetir: async () => PROFILE },
      home,
    );
    await cubit.loginOl('deniz@x.test', 'pw');
    await vi.waitFor(() => expect(platform.log).toContain('HTTP başarısız : x'));
    expect(states.at(-1)).toEqual(S.success);
  });

  it('a sixth attempt after five refusals works like the first', async () => {
    const { cubit, states } = cubitWith({
      loginOlRepo: async () => LoginResponseModel.fromJson({ state: '0' }),
    });
    for (let i = 0; i < 6; i++) await cubit.loginOl('a@b.c', 'x');
    // Six attempts emit two states each, loading and then the refusal, which makes 12; a lockout
    // after the fifth would change the last pair.
    expect(states).toHaveLength(12);
    expect(states.filter((s) => s.equals(S.wrongInfo))).toHaveLength(6);
  });

  it('sign-out removes the three preferences and keeps the fields and the state', async () => {
    const { cubit } = cubitWith({ loginOlRepo: async () => ACCEPTED, profilGetir: async () => PROFILE });
    await cubit.loginOl('deniz@x.test', 'pw');
    // userfirmid is the last of the three keys written, so its presence means the background
    // writes are done. Signing out sooner could let one of them land after the removal.
    await vi.waitFor(() => expect(prefs.values.get('userfirmid')).toBe('3'));
    await cubit.kayitliBilgileriSil();
    expect(Object.fromEntries(prefs.values)).toEqual({ other: 'kept' });
    expect(cubit.id).toBe('7');
    expect(cubit.state).toEqual(S.success);
  });
});

/*
 * Drives HomeCustomCubit through fakes for push, local notifications, stored preferences and both
 * repositories. A message delivered by the push fake passes through the shared foregroundMessages
 * object, which hands it to the listening cubits and shows one local notification. Device
 * registration combines stored sign-in values with the push token and ends in the fcm mock, while
 * counts come from the repository functions a test gives to make(). Registrations and the push
 * subscription outlive a single cubit, so they are reset before each test, and the cubits made are
 * closed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WriteOutcome } from '../../../core/base/write_outcome';
import { Cubit } from '../../../core/bloc/cubit';
import { ApplicationInitialize } from '../../../core/init/application/application_init';
import type { HomeRepository } from '../../../data/repo/home_repository';
import type { NotificationRepository } from '../../../data/repo/notification_repository';
import { setLocalNotificationsPort } from '../../../platform/local_notifications';
import { FakeLocalNotifications } from '../../../platform/local_notifications/fake';
import { setPushPort, type PushMessage } from '../../../platform/push';
import { FakePush } from '../../../platform/push/fake';
import { PersonelSayi, ProjectCountModel, MusteriSayi } from '../model/count_models';
import { foregroundMessages } from './foreground_messages';
import { HomeCustomCubit, HomeState, resetDeviceRegistrationsForTests } from './home_custom_cubit';
import { fakePlatformPerTest } from '../../../../tests/fake_platform';
import { heldCalls } from '../../../../tests/deferred';
import { fakeRepository } from '../../../../tests/fake_repository';

// the app's one local-notifications instance is made on first use: this one, for the whole file
const shown = new FakeLocalNotifications();
// Set while the module loads, ahead of any test that could cause the first use. Since this one
// fake serves the whole file, its list of shown notifications has to be emptied between tests.
setLocalNotificationsPort(shown);

let push: FakePush;
let fcm: ReturnType<typeof vi.fn>;
const alive: HomeCustomCubit[] = [];

/**
 * Builds a cubit on the given home functions and notes it for closing in afterEach. The current
 * fcm mock is read here, so a cubit has to be made after beforeEach has replaced it.
 */
function make(home: Partial<HomeRepository> = {}): HomeCustomCubit {
  const c = new HomeCustomCubit({
    homeRepository: fakeRepository<HomeRepository>(home),
    notificationRepository: fakeRepository<NotificationRepository>({ fcmTokenAddOrUpdate: fcm }),
  });
  alive.push(c);
  return c;
}

const platform = fakePlatformPerTest();

/** The stored preferences of the test. */
function store(values: Record<string, string>) {
  // Cleared first, so a key left out of the values is really absent and not a leftover of an
  // earlier store() call.
  platform.prefs.values.clear();
  for (const [key, value] of Object.entries(values)) platform.prefs.values.set(key, value);
}

beforeEach(async () => {
  push = new FakePush();
  setPushPort(push);
  // Drops the subscription to the previous test's port. Without this the old subscription would
  // still count as started, and the new FakePush would never get a listener.
  foregroundMessages.resetForTests();
  resetDeviceRegistrationsForTests();
  // Emptied in place, because the app keeps using this same fake for the whole file.
  shown.shown.length = 0;
  fcm = vi.fn(async () => WriteOutcome.taken('Cihaz kaydedildi'));
  store({});
});

afterEach(async () => {
  // splice(0) empties the list as it hands over the cubits, so none is closed a second time after
  // a later test.
  for (const c of alive.splice(0)) await c.close();
});

describe('page switching', () => {
  it('emits the page index, drops the page already shown and keeps the titles in step', async () => {
    const c = make();
    const states: number[] = [];
    c.stream.subscribe((s) => states.push(s.indeks));
    c.setSecilenBodyIndeks(5);
    expect(c.appBarHeadlineTxt).toBe('Personel Yönetimi');
    c.setSecilenBodyIndeks(5);
    c.setSecilenBodyIndeks(6);
    c.setSecilenBodyIndeks(6);
    c.setSecilenBodyIndeks(0);
    // Page 0 is already shown at this point, so this call adds no fourth state to the list.
    c.setSecilenIndeks();
    expect(states).toEqual([5, 6, 0]);
    expect(c.state).toEqual(new HomeState(0));
  });

  it.each([
    [0, 'Anasayfa'],
    [1, 'Projeler & Görevler'],
    [2, 'Toplantılar'],
    [3, 'Müşteriler / Aktiviteler'],
    [4, 'Profil'],
    [5, 'Personel Yönetimi'],
    [6, 'Bildirimler'],
    [7, 'Mesajlar'],
  ])('page %i is titled "%s"', (index, title) => {
    const c = make();
    c.setSecilenBodyIndeks(index);
    expect(c.appBarHeadlineTxt).toBe(title);
  });

  it('an index outside the table leaves the title as it was', () => {
    const c = make();
    c.setSecilenBodyIndeks(3);
    // The titles run from 0 to 7, so 8 and -1 are the nearest indexes outside on either side.
    c.changeAppBarHeadlineTxt(8);
    c.changeAppBarHeadlineTxt(-1);
    expect(c.appBarHeadlineTxt).toBe('Müşteriler / Aktiviteler');
  });

  it('back to the first page takes the title of the last bottom-bar icon', () => {
    const c = make();
    // Assigned directly to start from something other than 0; the call below has to bring both the
    // index and the title back to the first page.
    c.secilenIndeks = 2;
    c.setSecilenIndeks();
    expect([c.secilenIndeks, c.appBarHeadlineTxt]).toEqual([0, 'Anasayfa']);
  });
});

describe('foreground push messages', () => {
  const message = (id: string, notification?: PushMessage['notification']): PushMessage => ({
    messageId: id,
    notification,
    data: {},
  });

  it('are shown once, on the channel start-up creates, however many holders listen, and reach every holder’s stream', async () => {
    // Android drops a notice posted to a channel that was never created
    await ApplicationInitialize.initialize();
    Cubit.observer = null;
    const a = make();
    const b = make();
    const gotA: PushMessage[] = [];
    const gotB: PushMessage[] = [];
    a.messageStream.listen((m) => gotA.push(m));
    b.messageStream.listen((m) => gotB.push(m));
    const m = message('m-1', { title: 'Yeni görev', body: 'Bir görev atandı' });
    // Delivery is synchronous: both streams have the message and the notification has been
    // requested by the time this returns, so no waiting is needed.
    push.deliver(m);
    expect(gotA).toEqual([m]);
    expect(gotB).toEqual([m]);
    // Two cubits listen, yet the port sees one listener, because they share the subscription held
    // by foregroundMessages. The notification is shown after the loop over the listeners, not
    // inside it, hence one entry.
    expect(push.listenerCount).toBe(1);
    expect(shown.shown).toHaveLength(1);
    expect(shown.shown[0]).toMatchObject({ title: 'Yeni görev', body: 'Bir görev atandı' });
    expect(shown.channels.map((c) => c.id)).toContain(shown.shown[0]!.channelId);
    // The id is a hash of the message id taken modulo 2^30, with a result of 0 replaced by 1,
    // which gives the two bounds checked here.
    const id = shown.shown[0]!.id;
    expect(id).toBeGreaterThan(0);
    expect(id).toBeLessThan(2 ** 30);
    expect(platform.log).toContain('mesaj yakalandı - base_cubit : Bir görev atandı');
  });

  it('a closed holder stops listening; a message without a notification part is still delivered and shown', async () => {
    const a = make();
    const b = make();
    const gotB: PushMessage[] = [];
    b.messageStream.listen((m) => gotB.push(m));
    // Closing removes only this cubit's listener; the shared subscription stays, so the other
    // cubit still gets the next message.
    await a.close();
    const m = message('m-2');
    push.deliver(m);
    expect(gotB).toEqual([m]);
    // A missing notification part becomes a null title and a null body, not undefined and not a
    // skipped notice.
    expect(shown.shown.map((n) => [n.title, n.body])).toEqual([[null, null]]);
    expect(platform.log).toContain('mesaj yakalandı - base_cubit : null');
  });

  it('the stream keeps what came before its one listener, refuses a second and drops what comes after it left', () => {
    const c = make();
    // Nobody listens to the stream yet, so the message is held and handed over as soon as listen()
    // is called.
    push.deliver(message('early'));
    const got: string[] = [];
    const stop = c.messageStream.listen((m) => got.push(m.messageId!));
    expect(got).toEqual(['early']);
    expect(() => c.messageStream.listen(() => {})).toThrow();
    push.deliver(message('on-time'));
    stop();
    // Once the listener has left, messages are no longer held back for it, unlike those that came
    // before it.
    push.deliver(message('late'));
    expect(got).toEqual(['early', 'on-time']);
  });

  it('a holder made after a message does not get it', async () => {
    make();
    push.deliver(message('before'));
    // Messages are kept per cubit from its creation on. "before" waits in the first cubit's
    // stream, and this one starts empty.
    const later = make();
    const got: string[] = [];
    later.messageStream.listen((m) => got.push(m.messageId!));
    push.deliver(message('after'));
    expect(got).toEqual(['after']);
  });
});

describe('device-token registration', () => {
  it('is not made at creation before a sign-in is confirmed, even with a stored one', async () => {
    store({ token: 'old', loginid: '1', userfirmid: '1' });
    make();
    // Waiting for the token request shows that the work started at creation got that far. The
    // extra turn below gives a wrong registration time to appear before its absence is checked.
    await vi.waitFor(() => expect(push.tokenRequests).toBe(1));
    await Promise.resolve();
    expect(fcm).not.toHaveBeenCalled();
  });

  it('after a sign-in sends the stored ids and the device token, and logs the answer', async () => {
    store({ token: 'tok', loginid: '7', userfirmid: '3' });
    const c = make();
    await c.registerDeviceToken();
    // The order is login id, firm id, device token, then the stored sign-in token.
    expect(fcm).toHaveBeenCalledWith('7', '3', 'fake-device-token', 'tok');
    expect(platform.log).toContain('fcm cevap : Cihaz kaydedildi ');
    // the same registration is not repeated by the next holder or the next check
    make();
    await c.registerDeviceToken();
    expect(fcm).toHaveBeenCalledTimes(1);
    // Only the sign-in token differs; the ids and the device token stay the same, and that is
    // enough for a new registration.
    store({ token: 'tok-2', loginid: '7', userfirmid: '3' });
    await c.registerDeviceToken();
    expect(fcm).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no stored sign-in', {}, undefined],
    ['no device token', { token: 't', loginid: '1' }, new Error('relay down')],
  ])('with %s registers nothing and fails nothing', async (_name, values, tokenError) => {
    store(values);
    push.tokenError = tokenError;
    await expect(make().registerDeviceToken()).resolves.toBeUndefined();
    expect(fcm).not.toHaveBeenCalled();
  });

  it('a refused registration is only logged and tried again next time', async () => {
    store({ token: 't', loginid: '1', userfirmid: '1' });
    // Only the first answer is a refusal; the second call falls back to the accepting mock of
    // beforeEach. Two calls with unchanged values show that a refusal is not remembered as a
    // finished registration.
    fcm.mockResolvedValueOnce(WriteOutcome.refused('Hata Oluştu'));
    const c = make();
    await c.registerDeviceToken();
    expect(platform.log).toContain('fcm cevap : Hata Oluştu ');
    await c.registerDeviceToken();
    expect(fcm).toHaveBeenCalledTimes(2);
  });
});

describe('dashboard counts', () => {
  it('project statistics set the three counts; a failure leaves them and is only logged', async () => {
    const projeSayisi = vi
      .fn()
      .mockResolvedValueOnce(new ProjectCountModel(2, 4, 1))
      .mockRejectedValueOnce(new Error('Hata var: x'));
    const c = make({ projeSayisi });
    const seen = vi.fn();
    c.onCountsChanged(seen);
    await c.projeSayisiGetir('t', '1');
    // The repository rejects here, but the cubit catches the error and logs it, so the caller sees
    // a normal end. The personnel and customer counts behave differently and pass their errors on.
    await expect(c.projeSayisiGetir('t', '1')).resolves.toBeUndefined();
    expect([c.projeSayisi, c.gorevSayisi, c.ekGorevSayisi]).toEqual([2, 4, 1]);
    expect(platform.log).toContain('Hata oluştu: Hata var: x');
    // the answer, then the new request that left the count unanswered
    expect(seen).toHaveBeenCalledTimes(2);
    expect(c.isCountAnswered('proje')).toBe(false);
    expect(projeSayisi).toHaveBeenCalledWith('t', '1');
  });

  // The columns are the value from the server, the returned text and the stored text. An empty
  // value returns "0" and is stored as it is, while a missing one returns "1" and is stored as the
  // text "null".
  it.each([
    ['a count', '4', '1', '4'],
    ['an empty text', '', '0', ''],
    ['no count', undefined, '1', 'null'],
  ])('personnel and customer counts with %s', async (_name, value, result, stored) => {
    const c = make({
      personelSayisi: async () => new PersonelSayi(value),
      musteriSayisi: async () => new MusteriSayi(value),
    });
    expect(await c.personelSayisiGetir('1', '1', 't', '1')).toBe(result);
    expect(await c.musteriSayisiGetir('1', '1', '1', 't', '1')).toBe(result);
    expect([c.personelSayisi, c.musteriSayisi]).toEqual([stored, stored]);
  });

  it('an older answer to a count asked twice never overwrites the newer one', async () => {
    // Held calls stay pending until the test answers them, so the answers can arrive in the
    // opposite order to the requests: calls[0] is the older request and calls[1] the newer.
    const proje = heldCalls<ProjectCountModel>();
    const personel = heldCalls<PersonelSayi>();
    const musteri = heldCalls<MusteriSayi>();
    const c = make({ projeSayisi: proje.fn, personelSayisi: personel.fn, musteriSayisi: musteri.fn });
    const ask = () => [
      c.projeSayisiGetir('t', '1'),
      c.personelSayisiGetir('1', '1', 't', '1'),
      c.musteriSayisiGetir('1', '1', '1', 't', '1'),
    ];
    const older = ask();
    const newer = ask();
    proje.calls[1]!.answer(new ProjectCountModel(5, 6, 7));
    personel.calls[1]!.answer(new PersonelSayi('9'));
    musteri.calls[1]!.answer(new MusteriSayi('8'));
    // The newer answers must be fully taken in before the older ones are released, or the test
    // would not show a late answer arriving last.
    await Promise.all(newer);
    proje.calls[0]!.answer(new ProjectCountModel(1, 1, 1));
    personel.calls[0]!.answer(new PersonelSayi('3'));
    musteri.calls[0]!.answer(new MusteriSayi('2'));
    await Promise.all(older);
    expect([c.projeSayisi, c.gorevSayisi, c.ekGorevSayisi, c.personelSayisi, c.musteriSayisi]).toEqual([
      5,
      6,
      7,
      '9',
      '8',
    ]);
    // The outdated answers also leave the counts marked as answered.
    expect((['proje', 'personel', 'musteri'] as const).map((k) => c.isCountAnswered(k))).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('a failed personnel or customer count reaches the caller and keeps the stored text', async () => {
    const c = make({
      personelSayisi: async () => {
        throw new Error('HTTP başarısız : x');
      },
      musteriSayisi: async () => {
        throw new Error('HTTP Başarısız : x');
      },
    });
    await expect(c.personelSayisiGetir('1', '1', 't', '1')).rejects.toThrow('HTTP başarısız : x');
    await expect(c.musteriSayisiGetir('1', '1', '1', 't', '1')).rejects.toThrow('HTTP Başarısız : x');
    // "0" is the text both counts start with, so a failed first request leaves them untouched.
    expect([c.personelSayisi, c.musteriSayisi]).toEqual(['0', '0']);
  });
});

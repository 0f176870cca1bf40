/*
 * Runs the customer cubits against in-memory repositories and checks the lists, flags, return
 * values and toasts they produce. Each test gets a fresh cubit from its setup, queues the
 * repository's answers, calls the cubit's methods and then reads its state. A queued answer can be
 * a list, an Error that makes the load fail, or a function returning a promise, which lets a test
 * decide when the answer arrives. Answers are used up in call order, so they must be queued before
 * the load that is to receive them. Loads that overlap, and loads that outlive the cubit, are
 * covered as well as plain ones.
 */
import { describe, expect, it } from 'vitest';
import { WriteOutcome } from '../../../core/base/write_outcome';
import { UNKNOWN_OUTCOME } from '../../../core/constants/failure_texts';
import type { ActivitiesRepository } from '../../../data/repo/activities_repository';
import type { CompanyPersonalRepository } from '../../../data/repo/company_personal_repository';
import type { CustomersRepository } from '../../../data/repo/customers_repository';
import { Aktiviteler } from '../model/aktiviteler';
import { FirmaYetkililer } from '../model/firma_yetkililer';
import { Firmalar } from '../model/firmalar';
import { NewActivityModel } from '../model/new_activity_model';
import { ActivityCubit } from './activity_cubit';
import type { ActivityState } from './activity_state';
import { CompanyPersonalCubit } from './company_personal_cubit';
import { CustomersCubit } from './customers_cubit';
import { makeAktivite, makeFirma, makeYetkili } from '../../../../tests/fixtures/customers';
import { fakePlatformPerTest } from '../../../../tests/fake_platform';
import { deferred } from '../../../../tests/deferred';
import { fakeRepository, inTurn, type Answer } from '../../../../tests/fake_repository';

/**
 * The approval value defaults to '1', and tests that fill the archive pass '0'. CustomersCubit
 * does not read it: which list counts as the archive depends on the method called, so the value
 * only keeps the data realistic.
 */
const firma = (firma_id: string, firma_isim: string, firma_onay = '1') =>
  makeFirma({ firma_id, firma_isim, firma_onay });
/** an activity without a company name when none is given */
const aktivite = (gorusme_id: string, gorusme_baslik: string, firma_isim?: string) =>
  makeAktivite({ gorusme_id, gorusme_baslik, firma_isim });

const platform = fakePlatformPerTest();
/**
 * A function rather than a stored array, so each check sees the toasts shown up to that moment.
 */
const toastTexts = () => platform.toastTexts();

describe('CustomersCubit', () => {
  // The answers object is returned so that a test can still change it after the cubit is built.
  // The two queues were handed over by reference, so they must be filled with push; assigning a
  // new array to answers.active would leave the repository reading the old one.
  function setup() {
    const answers = {
      active: [] as Answer<Firmalar[]>[],
      archive: [] as Answer<Firmalar[]>[],
      add: WriteOutcome.taken(),
    };
    const repo = fakeRepository<CustomersRepository>({
      kisiFirmalariListele: inTurn(answers.active, []),
      kisiArsivFirmaListele: inTurn(answers.archive, []),
      // Reads answers.add at the time of the call, so unlike the queues this one is changed by
      // plain assignment.
      firmaEkle: async () => answers.add,
    });
    // Giving the repository explicitly means the constructor's default, which creates an HTTP
    // client, is not evaluated.
    return { cubit: new CustomersCubit(repo), answers };
  }
  const names = (c: CustomersCubit) => c.state.map((f) => f.firma_isim);
  // Fixes the user arguments and leaves only the sort mode open: 2 sorts by name, any other number
  // by id.
  const load = (c: CustomersCubit, mode: number) => c.kisifirmalariListele('1', 't', '1', '1', mode);

  it('starts with no companies and the interview type "gelenmusteriyuzyuze"', () => {
    const { cubit } = setup();
    expect(cubit.state).toEqual([]);
    expect(cubit.interviewType).toBe('gelenmusteriyuzyuze');
  });

  it('sorts by name code unit by code unit (mode 2) and by id in the order added (any other mode)', async () => {
    const { cubit, answers } = setup();
    const list = [
      firma('10', 'zeytin'),
      firma('9', 'Çelik'),
      firma('2', 'Zafer'),
      firma('100', 'abc'),
      firma('x1', 'Ada'),
    ];
    // The same list is queued three times because each of the three loads takes one answer.
    answers.active.push(list, list, list);
    await load(cubit, 2);
    // Code unit order puts capitals before small letters and Ç after both: A is 65, Z 90, a 97, z
    // 122 and Ç 199. A Turkish locale sort would give another order.
    expect(names(cubit)).toEqual(['Ada', 'Zafer', 'abc', 'zeytin', 'Çelik']);
    await load(cubit, 3);
    // Ids compare as numbers, so '9' comes before '10', where a text sort would give '10', '100',
    // '2', '9'. The id that is not a number goes last.
    expect(cubit.state.map((f) => f.firma_id)).toEqual(['2', '9', '10', '100', 'x1']);
    await load(cubit, 0);
    expect(cubit.state.map((f) => f.firma_id)).toEqual(['2', '9', '10', '100', 'x1']);
  });

  it.each([
    ['inşaat', 'YAPI İNŞAAT'],
    ['ırmak', 'IRMAK GIDA'],
    ['ibm', 'IBM Türk'],
    ['i', 'IBM Türk'],
    ['İNŞ', 'yapı inşaat'],
    ['gida', 'IRMAK GIDA'],
  ])('a search for "%s" finds "%s" (Turkish capitals, dotted and dotless i as one)', async (text, name) => {
    const { cubit, answers } = setup();
    // 'Ege Ltd' contains none of the searched texts, not even the single letter i, so it must drop
    // out in every row.
    answers.active.push([firma('1', name), firma('2', 'Ege Ltd')]);
    await load(cubit, 2);
    await cubit.ara(text);
    expect(names(cubit)).toEqual([name]);
  });

  it('each search starts from the whole list; the empty text keeps every company', async () => {
    const { cubit, answers } = setup();
    answers.active.push([firma('1', 'Anadolu'), firma('2', 'Ankara Yapı'), firma('3', 'Ege')]);
    await load(cubit, 2);
    await cubit.ara('an');
    expect(names(cubit)).toEqual(['Anadolu', 'Ankara Yapı']);
    // 'e' occurs in neither of the two names left by the search for 'an'. Filtering that result
    // instead of the whole list would therefore give nothing here, not 'Ege'.
    await cubit.ara('e');
    expect(names(cubit)).toEqual(['Ege']);
    await cubit.ara('');
    expect(names(cubit)).toEqual(['Anadolu', 'Ankara Yapı', 'Ege']);
  });

  it('a search filters the list shown: the archive while the archive is shown', async () => {
    const { cubit, answers } = setup();
    answers.active.push([firma('1', 'Aktif Firma')]);
    answers.archive.push([firma('2', 'Arşiv Firma', '0'), firma('3', 'Eski', '0')]);
    await load(cubit, 2);
    await cubit.kisiArsivFirmalar('1', 't', '1', '1');
    // 'firma' also occurs in 'Aktif Firma', so a search that still used the active list would show
    // that name.
    await cubit.ara('firma');
    expect(names(cubit)).toEqual(['Arşiv Firma']);
  });

  it('an empty answer shows no companies, not the list shown before', async () => {
    const { cubit, answers } = setup();
    answers.archive.push([firma('2', 'Arşiv', '0')]);
    answers.active.push([]);
    await cubit.kisiArsivFirmalar('1', 't', '1', '1');
    await load(cubit, 2);
    expect(cubit.state).toEqual([]);
    // An empty answer is a normal result: the list is cleared, but the load-failed toast belongs
    // only to a load that threw.
    expect(toastTexts()).toEqual([]);
  });

  it('a failed load shows no companies and says so', async () => {
    const { cubit, answers } = setup();
    // The first load succeeds so that there is a list on screen for the failing second load to
    // remove.
    answers.active.push([firma('1', 'A')], new Error('ağ yok'));
    await load(cubit, 2);
    await load(cubit, 2);
    expect(cubit.state).toEqual([]);
    expect(toastTexts()).toEqual(['Veriler Yüklenirken Hata Oluştu']);
    // Searching for the empty text shows the whole kept list, so this proves that the failure
    // cleared the list behind the search and not just the visible state.
    await cubit.ara('');
    expect(cubit.state).toEqual([]);
  });

  it('only the latest load is shown, whatever order the answers arrive in', async () => {
    const { cubit, answers } = setup();
    const slow = deferred<Firmalar[]>();
    answers.active.push(() => slow.promise);
    answers.archive.push([firma('2', 'Arşiv', '0')]);
    // Not awaited, because its answer is held back. The archive load then begins second and
    // becomes the latest, so when the first answer arrives its isLatest check fails and it returns
    // before touching the list.
    const first = load(cubit, 2);
    await cubit.kisiArsivFirmalar('1', 't', '1', '1');
    slow.resolve([firma('1', 'Aktif')]);
    await first;
    expect(names(cubit)).toEqual(['Arşiv']);
  });

  // The toast depends on the kind of answer, not on its text: 'Firma zaten var' and 'Firma
  // eklendi' are never shown. An unknown outcome returns false like a refusal but has its own
  // toast, since the company may have been added.
  it.each([
    ['refused', WriteOutcome.refused('Firma zaten var'), false, ['Firma Eklenemedi!']],
    ['taken', WriteOutcome.taken('Firma eklendi'), true, ['Firma Eklendi!']],
    ['unknown', WriteOutcome.unknown(), false, [UNKNOWN_OUTCOME]],
  ])('firmaEkle %s yields %s and toasts %j, after reloading by id', async (_, answer, result, shown) => {
    const { cubit, answers } = setup();
    answers.add = answer;
    // Taken by the reload that firmaEkle starts itself. It runs in mode 3, hence '9' before '10'
    // below, and it runs for refused and unknown answers too.
    answers.active.push([firma('10', 'B'), firma('9', 'A')]);
    expect(await cubit.firmaEkle('1', 'A', '', '', '', '', '', '', '1', '', '', 't', '1')).toBe(result);
    expect(cubit.state.map((f) => f.firma_id)).toEqual(['9', '10']);
    expect(toastTexts()).toEqual(shown);
  });

  it('a late answer after the session ended is dropped without an error', async () => {
    const { cubit, answers } = setup();
    const slow = deferred<Firmalar[]>();
    answers.active.push(() => slow.promise);
    const p = load(cubit, 2);
    // Closing starts no newer load, so the late answer still counts as the latest and gets as far
    // as emitIfOpen. That call has to drop it quietly, or the promise checked below would reject.
    await cubit.close();
    slow.resolve([firma('1', 'A')]);
    await expect(p).resolves.toBeUndefined();
  });
});

describe('ActivityCubit', () => {
  function setup() {
    const answers = {
      own: [] as Answer<Aktiviteler[] | undefined>[],
      other: [] as Answer<Aktiviteler[] | undefined>[],
      write: WriteOutcome.taken(),
      archive: WriteOutcome.taken(),
    };
    const calls: string[] = [];
    // One function, and so one queue, serves the four list methods below. Their answers are handed
    // out in call order, whichever of the four is called.
    const other = inTurn(answers.other, []);
    const archive = async () => answers.archive;
    const repo = fakeRepository<ActivitiesRepository>(
      {
        kisiAktiviteleriListele: inTurn(answers.own, []),
        kisiArsivAktiviteListele: other,
        firmaAktiviteleriListele: other,
        firmaArsivAktiviteleriListele: other,
        tarihegoreAktiviteleriListele: other,
        aktiviteEkle: async () => answers.write,
        aktiviteGuncelle: async () => answers.write,
        aktiviteArsivle: archive,
        aktiviteArsivdenCikar: archive,
      },
      calls,
    );
    const cubit = new ActivityCubit(repo);
    const states: ActivityState[] = [];
    // Subscribed before any operation runs, so states[0] is the first state an operation emits,
    // normally the loading one.
    cubit.stream.subscribe((s) => states.push(s));
    return { cubit, answers, calls, states };
  }
  const ids = (s: ActivityState) => s.aktiviteler.map((a) => a.gorusme_id);
  const flags = (s: ActivityState) => ({
    done: s.isDone,
    loading: s.isLoading,
    isCorrect: s.isCorrect,
    isError: s.isError,
  });
  const own = (c: ActivityCubit, mode: number) => c.kisiAktiviteleriListele('1', 't', '1', '1', mode);
  const model = new NewActivityModel(
    't',
    '1',
    '1',
    '4',
    '8',
    ',3,',
    'B',
    'N',
    'online',
    '2024-05-02 10:30:00',
  );

  it('every load first shows the loading state with no list, then the list', async () => {
    const { cubit, answers, states } = setup();
    answers.own.push([aktivite('1', 'A', 'X')]);
    await own(cubit, 0);
    // Compares the whole sequence, so an extra emission would fail this test as well as a missing
    // one.
    expect(states.map((s) => [flags(s).loading, flags(s).done, ids(s)])).toEqual([
      [true, false, []],
      [false, true, ['1']],
    ]);
  });

  // The expected orders use the labels from byId below. Mode 1 gives Arıza, Bakım, Teklif, which
  // is title order. Modes 2 and 3 give ids 2, 9, 10, which is the numeric id order and also the
  // company order '', 'Alfa', 'Zeta'. Mode 7 keeps the answer's order.
  it.each([
    [1, ['3', '1', '2']],
    [2, ['2', '3', '1']],
    [3, ['2', '3', '1']],
    [7, ['1', '2', '3']],
  ])('the own list in mode %i comes in the order %j', async (mode, order) => {
    const { cubit, answers } = setup();
    // an activity without a company name sorts as the empty name
    answers.own.push([
      aktivite('10', 'Bakım', 'Zeta'),
      aktivite('2', 'Teklif'),
      aktivite('9', 'Arıza', 'Alfa'),
    ]);
    await own(cubit, mode);
    // Labels each id with its position in the answer, so ['3', '1', '2'] means ids 9, 10, 2.
    const byId: Record<string, string> = { '10': '1', '2': '2', '9': '3' };
    expect(ids(cubit.state).map((id) => byId[id])).toEqual(order);
  });

  it("a company's activities come sorted by id; a company without any shows none after another company's", async () => {
    const { cubit, answers } = setup();
    answers.other.push([aktivite('10', 'B'), aktivite('9', 'A')], []);
    await cubit.firmaAktiviteleriListele('4', 't', '1', '1', '1');
    expect(ids(cubit.state)).toEqual(['9', '10']);
    await cubit.firmaAktiviteleriListele('5', 't', '1', '1', '1');
    expect(ids(cubit.state)).toEqual([]);
  });

  it('an answer without a list shows no activities, not the list kept before', async () => {
    const { cubit, answers } = setup();
    // Here undefined stands for an answer without a list. This cubit treats it as no activities
    // and ends normally, whereas CompanyPersonalCubit throws on it.
    answers.own.push([aktivite('1', 'A')], undefined);
    await own(cubit, 2);
    await own(cubit, 2);
    expect(flags(cubit.state)).toMatchObject({ done: true, loading: false });
    expect(ids(cubit.state)).toEqual([]);
  });

  it('a failed load ends the loading state with no list and says so', async () => {
    const { cubit, answers } = setup();
    answers.other.push(new Error('ağ yok'));
    await cubit.kisiArsivAktiviteleriListele('1', 't', '1', '1');
    expect(flags(cubit.state)).toMatchObject({ done: true, loading: false });
    expect(ids(cubit.state)).toEqual([]);
    expect(toastTexts()).toEqual(['Veriler Yüklenirken Hata Oluştu']);
  });

  it('a search filters the list shown, from the whole list each time', async () => {
    const { cubit, answers } = setup();
    answers.own.push([aktivite('1', 'Teklif görüşmesi')]);
    answers.other.push([aktivite('2', 'Eski TEKLİF'), aktivite('3', 'Kalite')]);
    await own(cubit, 2);
    await cubit.kisiArsivAktiviteleriListele('1', 't', '1', '1');
    // 'teklif' also matches activity 1 of the own list loaded earlier, so getting only '2' shows
    // that the archive has replaced it as the list searched. Both search methods used here filter
    // that same list.
    await cubit.tumAktiviteleriAra('teklif');
    expect(ids(cubit.state)).toEqual(['2']);
    await cubit.tumAktiviteleriAra('');
    expect(ids(cubit.state)).toEqual(['2', '3']);
    await cubit.firmaktiviteleriAra('KAL');
    expect(ids(cubit.state)).toEqual(['3']);
  });

  it('a refused update shows the reloaded list with the failure flagged, and yields false', async () => {
    const { cubit, answers } = setup();
    answers.write = WriteOutcome.refused('Hata Oluştu');
    answers.own.push([aktivite('1', 'A')]);
    expect(
      (await cubit.aktiviteGuncelle('1', 'B', '1', ',1,', 'd', 'online', 'n', '1', 't', '1', '1')).kind,
    ).toBe('refused');
    // isCorrect is true when the write was not accepted, the opposite of what its name suggests.
    // The flags must also survive the reload that follows the refusal.
    expect(flags(cubit.state)).toEqual({ done: true, loading: false, isCorrect: true, isError: true });
    expect(ids(cubit.state)).toEqual(['1']);
  });

  it('an accepted update shows the reloaded list, clears the failure flags and yields true', async () => {
    const { cubit, answers } = setup();
    answers.write = WriteOutcome.refused();
    // This refused update raises both failure flags first; without it the check that they end up
    // false would prove nothing.
    await cubit.aktiviteGuncelle('1', 'B', '1', ',1,', 'd', 'online', 'n', '1', 't', '1', '1');
    answers.write = WriteOutcome.taken();
    answers.own.push([aktivite('1', 'B')]);
    expect(
      (await cubit.aktiviteGuncelle('1', 'B', '1', ',1,', 'd', 'online', 'n', '1', 't', '1', '1')).kind,
    ).toBe('taken');
    expect(flags(cubit.state)).toEqual({ done: true, loading: false, isCorrect: false, isError: false });
  });

  // isCorrect follows the outcome of the write and not that of the reload. An unknown outcome
  // counts as not accepted, while a taken add whose reload fails stays false and just shows no
  // list.
  it.each([
    ['taken', WriteOutcome.taken(), [aktivite('5', 'Yeni')] as Answer<Aktiviteler[]>, false, ['5']],
    ['refused', WriteOutcome.refused(), [aktivite('1', 'Eski')] as Answer<Aktiviteler[]>, true, ['1']],
    ['unknown', WriteOutcome.unknown(), [aktivite('5', 'Yeni')] as Answer<Aktiviteler[]>, true, ['5']],
    ['taken, reload failed', WriteOutcome.taken(), new Error('ağ yok') as Answer<Aktiviteler[]>, false, []],
  ])('an add %s ends done with the reloaded list', async (_, answer, reload, isCorrect, shown) => {
    const { cubit, answers, states } = setup();
    answers.write = answer;
    answers.own.push(reload);
    // toBe compares identity: the caller gets the repository's own outcome object, so any text it
    // carries is kept.
    expect(await cubit.aktiviteEkle(model, '1', '1')).toBe(answer);
    expect(flags(states[0]!)).toMatchObject({ loading: true, done: false, isCorrect: false });
    expect(flags(cubit.state)).toMatchObject({ done: true, loading: false, isCorrect });
    expect(ids(cubit.state)).toEqual(shown);
  });

  it.each(['aktiviteArsivle', 'aktiviteArsivdenCikar'] as const)(
    '%s reloads the active list after the request, whatever became of it',
    async (op) => {
      const { cubit, answers, calls } = setup();
      answers.own.push([aktivite('1', 'A')], [aktivite('1', 'A')], [aktivite('1', 'A')]);
      expect((await cubit[op]('1', '1', 't', '1', '1')).kind).toBe('taken');
      answers.archive = WriteOutcome.refused('Aktivite bulunamadı');
      expect((await cubit[op]('1', '1', 't', '1', '1')).kind).toBe('refused');
      answers.archive = WriteOutcome.unknown();
      expect((await cubit[op]('1', '1', 't', '1', '1')).kind).toBe('unknown');
      // Three calls with three different outcomes must give three reloads, so a refused or unknown
      // outcome does not skip the reload.
      expect(calls.filter((c) => c === 'kisiAktiviteleriListele')).toHaveLength(3);
      expect(ids(cubit.state)).toEqual(['1']);
    },
  );

  it("a company's list started after an unarchive is what stays shown", async () => {
    const { cubit, answers } = setup();
    const ownReload = deferred<Aktiviteler[]>();
    answers.own.push(() => ownReload.promise);
    answers.other.push([aktivite('7', 'Firma aktivitesi')]);
    const unarchive = cubit.aktiviteArsivdenCikar('7', '1', 't', '1', '1');
    // Gives the unarchive a microtask turn to move on before the company's list is requested. Its
    // own reload cannot finish yet, because that answer is held back.
    await Promise.resolve();
    await cubit.firmaAktiviteleriListele('4', 't', '1', '1', '1');
    // The older reload is answered last on purpose. If arrival order decided, activity '1' would
    // replace the company's '7'.
    ownReload.resolve([aktivite('1', 'Kendi')]);
    await unarchive;
    expect(ids(cubit.state)).toEqual(['7']);
  });
});

describe('CompanyPersonalCubit', () => {
  const yetkili = (yetkili_id: string, yetkili_adsoyad: string) =>
    makeYetkili({ yetkili_id, yetkili_adsoyad });

  it('keeps the contacts in answer order and searches them by name', async () => {
    const answers: (FirmaYetkililer[] | undefined)[] = [
      [yetkili('2', 'Selin Koç'), yetkili('1', 'Hakan IŞIK')],
    ];
    // The array is read at each call, so the undefined pushed further down becomes the answer to
    // the second load.
    const cubit = new CompanyPersonalCubit(
      fakeRepository<CompanyPersonalRepository>({ yetkiliListele: async () => answers.shift() }),
    );
    expect(cubit.companyName).toBe('');
    await cubit.yetkiliListele('1', 't', '1');
    // Id '2' stays ahead of '1': contacts are shown as the repository sent them, without sorting.
    expect(cubit.state.map((y) => y.yetkili_id)).toEqual(['2', '1']);
    await cubit.yetkiliAra('ışık');
    expect(cubit.state.map((y) => y.yetkili_id)).toEqual(['1']);
    // Brings both contacts back, so that the length check after the rejected load compares against
    // the full list.
    await cubit.yetkiliAra('');
    expect(cubit.state).toHaveLength(2);
    answers.push(undefined);
    // The missing list is detected before the kept list or the state is assigned, so the contacts
    // already shown remain and the caller has to handle the error.
    await expect(cubit.yetkiliListele('1', 't', '1')).rejects.toThrow();
    expect(cubit.state).toHaveLength(2);
  });
});

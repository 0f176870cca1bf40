/*
 * Drives a DropdownCubit through fake repositories whose calls stay pending until a test answers
 * or fails them, so the order in which answers arrive is chosen by the test. The setup before each
 * test builds fresh pending calls, a new cubit and empty recorders for emitted states and log
 * lines. Tests that need offered contacts and employees first await loaded(), which uses up the
 * first call of both people lists. They then start further work, often without awaiting it, check
 * the state in between, settle the call by its index and check again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AxiosResponse } from 'axios';
import { CalisanYetkiliDDModel } from '../../../data/dropdown_models/calisan_yetkili_dd_model';
import { ProjeDDModel } from '../../../data/dropdown_models/proje_dd_model';
import { YetkiliDDModel } from '../../../data/dropdown_models/yetkili_dd_model';
import type { CalendarRepository } from '../../../data/repo/calendar_repository';
import type { ProjectRepository } from '../../../data/repo/project_repository';
import { setLogSink } from '../../utility/debug_log';
import { DropdownCubit, DropdownState } from './dropdown_cubit';
import { fakeRepository } from '../../../../tests/fake_repository';

type Answer = (body: unknown) => void;

/** A repository call that answers when the test says so, with the body as the server's JSON text. */
function pendingCalls() {
  // Entries stand in call order, so calls[0] is the first request since the setup. After loaded(),
  // the next contact or employee request is therefore calls[1].
  const calls: { args: string[]; answer: Answer; fail: (e: unknown) => void }[] = [];
  const fn = vi.fn(
    (...args: string[]) =>
      new Promise<AxiosResponse<unknown>>((resolve, reject) => {
        // A promise executor runs synchronously, so the entry exists as soon as the fake is
        // called. Tests rely on this when they use calls[0] right after starting a fetch they have
        // not awaited.
        calls.push({
          args,
          // A string goes through untouched, which lets a test send text that is not JSON.
          // Anything else is stringified, so the cubit's own decoding runs in these tests as well.
          answer: (body) =>
            resolve({
              data: typeof body === 'string' ? body : JSON.stringify(body),
              status: 200,
            } as AxiosResponse),
          fail: reject,
        });
      }),
  );
  return { fn, calls };
}

const contact = (id: string) => ({ yetkili_id: id, yetkili_adsoyad: `Kişi ${id}` });
const employee = (id: string) => ({ id, first_name: `Ad${id}`, last_name: `Soyad${id}` });

let yetkili: ReturnType<typeof pendingCalls>;
let calisan: ReturnType<typeof pendingCalls>;
let projects: ReturnType<typeof pendingCalls>;
let stages: ReturnType<typeof pendingCalls>;
let cubit: DropdownCubit;
let states: DropdownState[];
let logs: string[];
/**
 * Holds what setLogSink returned during setup, so that the teardown can hand it back and log lines
 * stop going to this test's array.
 */
let restoreSink: ReturnType<typeof setLogSink>;

beforeEach(() => {
  yetkili = pendingCalls();
  calisan = pendingCalls();
  projects = pendingCalls();
  stages = pendingCalls();
  cubit = new DropdownCubit(
    fakeRepository<ProjectRepository>({ fetchAllProjects: projects.fn, fetchAllStage: stages.fn }),
    fakeRepository<CalendarRepository>({ fetchAllYetkiliDD: yetkili.fn, fetchAllCalisanDD: calisan.fn }),
  );
  states = [];
  // Subscribing records later emissions and not the state at that moment: the stage test expects
  // this array to be still empty after a fetch that emits nothing.
  cubit.stream.subscribe((s) => states.push(s));
  logs = [];
  restoreSink = setLogSink((line) => logs.push(line));
});

afterEach(() => {
  setLogSink(restoreSink);
  // Some tests switch to fake timers. Left on, they would keep the 200 ms delay of a later test
  // from ever ending, since nothing would advance the clock.
  vi.useRealTimers();
});

/**
 * Call this before any other contact or employee fetch in a test, because it answers calls[0] of
 * both. It leaves contacts 3 and 4 and employees 5, 6, 7 and 5 again; the repeated id is there for
 * the tests on duplicates.
 */
async function loaded(): Promise<void> {
  const a = cubit.fetchYetkiliData('1', 'tok', '9');
  const c = cubit.fetchCalisanData('1', 'tok', '9');
  yetkili.calls[0]!.answer({ firma_yetkililer: [contact('3'), contact('4')] });
  calisan.calls[0]!.answer({ users: [employee('5'), employee('6'), employee('7'), employee('5')] });
  await Promise.all([a, c]);
}

describe('DropdownState', () => {
  const y1 = new YetkiliDDModel('1', 'A', '');
  const y2 = new YetkiliDDModel('2', 'B', '');
  const p1 = new ProjeDDModel('1', 'P', '3');

  // The rows pin down equality: lists are compared item by item, in order and by identity. Sharing
  // y1 between two new lists counts as equal, while a second model built from the same values does
  // not.
  it.each([
    ['two initial states', DropdownState.initial(), new DropdownState(), true],
    [
      'the same records in new lists',
      new DropdownState({ yetkililer: [y1, y2] }),
      new DropdownState({ yetkililer: [y1, y2] }),
      true,
    ],
    [
      'the same records in another order',
      new DropdownState({ secilenYetkililer: [y1, y2] }),
      new DropdownState({ secilenYetkililer: [y2, y1] }),
      false,
    ],
    [
      'equal but distinct records',
      new DropdownState({ yetkililer: [y1] }),
      new DropdownState({ yetkililer: [new YetkiliDDModel('1', 'A', '')] }),
      false,
    ],
    ['a record in another list', new DropdownState({ projeler: [p1] }), new DropdownState(), false],
    ['another loading flag', new DropdownState({ isLoading: true }), new DropdownState(), false],
    [
      'another complete flag',
      new DropdownState({ isComplete: true }),
      new DropdownState({ isComplete: false }),
      false,
    ],
    [
      'a people list that failed',
      new DropdownState({ yetkiliStatus: 'error' }),
      new DropdownState({ yetkiliStatus: 'loading' }),
      false,
    ],
    [
      'another employee list status',
      new DropdownState({ calisanStatus: 'loaded' }),
      new DropdownState(),
      false,
    ],
  ])('%s: equal is %s', (_case, a, b, equal) => {
    // Checked both ways round, so a comparison that looks at one side's fields alone would be
    // caught.
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
  });

  it('copyWith replaces only the fields given', () => {
    const s = new DropdownState({ yetkililer: [y1], projeler: [p1], isComplete: true });
    const t = s.copyWith({ isLoading: true, secilenYetkililer: [y2] });
    // toBe checks identity: a list that was not passed to copyWith is carried over as the same
    // array, not copied.
    expect(t.yetkililer).toBe(s.yetkililer);
    expect(t.projeler).toBe(s.projeler);
    expect(t.secilenYetkililer).toEqual([y2]);
    expect([t.isLoading, t.isComplete]).toEqual([true, true]);
  });
});

describe('DropdownCubit fetches', () => {
  it('fetchYetkiliData empties the contacts first, then shows the company’s contacts', async () => {
    await loaded();
    // Left unawaited on purpose. The emptying emission happens before the method first waits, so
    // the next line can already see it.
    const again = cubit.fetchYetkiliData('2', 'tok', '9');
    expect(cubit.state.yetkililer).toEqual([]);
    expect(yetkili.calls[1]!.args).toEqual(['2', 'tok', '9']);
    yetkili.calls[1]!.answer({ firma_yetkililer: [{ ...contact('8'), yetkili_ilgilibirim: 'Satış' }] });
    await again;
    expect(cubit.state.yetkililer.map((y) => [y.yetkili_id, y.yetkili_ilgilibirim])).toEqual([
      ['8', 'Satış'],
    ]);
  });

  // Each row passes its pending calls as a function, because the table is built while tests are
  // collected, before the setup has assigned those variables.
  it.each([
    [
      'contacts',
      (c: DropdownCubit, id: string) => c.fetchYetkiliData(id, 't', '9'),
      () => yetkili,
      'firma_yetkililer',
      contact,
      (s: DropdownState) => s.yetkililer.map((y) => y.yetkili_id),
    ],
    [
      'employees',
      (c: DropdownCubit, id: string) => c.fetchCalisanData(id, 't', '9'),
      () => calisan,
      'users',
      employee,
      (s: DropdownState) => s.calisanlar.map((e) => e.id),
    ],
    [
      'projects',
      (c: DropdownCubit, id: string) => c.fetchProjectsData(id, 't', '9'),
      () => projects,
      'projeler',
      (id: string) => ({ proje_id: id, proje_ad: 'P', proje_firma_id: '1' }),
      (s: DropdownState) => s.projeler.map((p) => p.proje_id),
    ],
  ] as const)(
    '%s: an answer to a superseded request never overwrites the newer one',
    async (_list, fetch, repo, key, item, shown) => {
      const first = fetch(cubit, 'A');
      const second = fetch(cubit, 'B');
      // The newer request is answered first and shows 20. The answer with 10 then arrives for a
      // request that is no longer the latest, so it resolves without changing the list.
      repo().calls[1]!.answer({ [key]: [item('20')] });
      await second;
      repo().calls[0]!.answer({ [key]: [item('10')] });
      await first;
      expect(shown(cubit.state)).toEqual(['20']);
    },
  );

  it('fetchProjectsData keeps the old projects while it runs and when it fails', async () => {
    const first = cubit.fetchProjectsData('1', 't', '9');
    projects.calls[0]!.answer({ projeler: [{ proje_id: '1', proje_ad: 'P', proje_firma_id: '4' }] });
    await first;
    const old = cubit.state.projeler;
    const failing = cubit.fetchProjectsData('1', 't', '9');
    // Unlike the two people lists, projects are not emptied when a fetch starts, so the same array
    // stays in place until a new answer has been read.
    expect(cubit.state.projeler).toBe(old);
    projects.calls[1]!.fail(new Error('ağ yok'));
    await expect(failing).rejects.toThrow('ağ yok');
    expect(cubit.state.projeler).toBe(old);
  });

  // Three stages of reading can fail: decoding the text, finding the list, and reading an item. In
  // the last row the first employee is valid, yet no partial list may appear.
  it.each([
    ['a body that is not JSON', 'Yan'],
    ['an answer without its list', { success: 1 }],
    ['an item whose id is a number', { users: [employee('1'), { ...employee('2'), id: 2 }] }],
  ])('fetchCalisanData with %s fails to its caller and leaves the employees empty', async (_case, body) => {
    // Starting from a filled list shows that the emptiness comes from the failed fetch and not
    // from the initial state.
    await loaded();
    const run = cubit.fetchCalisanData('1', 't', '9');
    calisan.calls[1]!.answer(body);
    await expect(run).rejects.toThrow();
    expect(cubit.state.calisanlar).toEqual([]);
  });

  it('resetDropdown empties the offered lists too and drops answers still on their way', async () => {
    await loaded();
    // This request has already emitted its loading status when the reset comes. The reset must
    // both clear that status and make the request stale, or contact 3 would reappear after it.
    const late = cubit.fetchYetkiliData('1', 't', '9');
    cubit.resetDropdown();
    expect(cubit.state.equals(DropdownState.initial())).toBe(true);
    yetkili.calls[1]!.answer({ firma_yetkililer: [contact('3')] });
    await late;
    expect(cubit.state.yetkililer).toEqual([]);
  });

  it('after close, every change drops quietly, also one whose wait ends after the close', async () => {
    await loaded();
    const pending = cubit.fetchProjectsData('1', 't', '9');
    // Must come before the clearing calls, since their 200 ms delay has to be scheduled on the
    // fake clock that is advanced below.
    vi.useFakeTimers();
    // a form that closes (a session ended under it) clears the chosen lists on its way out
    const clearing = [cubit.secilenCalisanListeTemizle(), cubit.secilenYetkiliListeTemizle()];
    await cubit.close();
    projects.calls[0]!.answer({ projeler: [] });
    await vi.advanceTimersByTimeAsync(200);
    await expect(Promise.all([pending, ...clearing])).resolves.toEqual([undefined, undefined, undefined]);
    await expect(cubit.listeyeYetkiliEkle(new YetkiliDDModel('1', 'A', ''))).resolves.toBeUndefined();
    await expect(cubit.calisanEkle(new CalisanYetkiliDDModel('1', 'A', 'B', 'bos'))).resolves.toBeUndefined();
    expect(() => cubit.resetDropdown()).not.toThrow();
  });
});

describe('DropdownCubit chosen lists', () => {
  it('preselects a meeting’s employees and contacts once each, in the meeting’s order', async () => {
    await loaded();
    // The ids split to 7, 5 and 9 once empty pieces and the second 7 are gone. No loaded employee
    // has id 9, so it is skipped without an error.
    await cubit.updateMeetSetInitialSelectedEmployess({
      toplantiUserIdler: ',7,,5,,7,9,',
      toplantiYetkiliIdler: ',4,',
    });
    // employee 5 is loaded twice: every loaded match of an id is chosen
    expect(cubit.state.secilenCalisanlar.map((c) => c.id)).toEqual(['7', '5', '5']);
    expect(cubit.state.secilenYetkililer.map((y) => y.yetkili_id)).toEqual(['4']);
    expect([cubit.state.isLoading, cubit.state.isComplete]).toEqual([false, true]);
    expect(logs).toContain('eslesenCalisan Liste uzunluk : 3');
    expect(logs).toContain('4 - Kişi 4 ');

    // A null and an absent id list both count as empty, and the result replaces the earlier choice
    // instead of adding to it.
    await cubit.updateMeetSetInitialSelectedEmployess({ toplantiUserIdler: null });
    expect(cubit.state.secilenCalisanlar).toEqual([]);
    expect(cubit.state.secilenYetkililer).toEqual([]);
  });

  it('adding a chosen contact again keeps the list but still emits the loading and finished flags', async () => {
    await loaded();
    const c = cubit.state.yetkililer[0]!;
    await cubit.listeyeYetkiliEkle(c);
    const chosen = cubit.state.secilenYetkililer;
    // Emptied in place to discard the emissions of loading and of the first add, leaving those of
    // the repeated add.
    states.length = 0;
    await cubit.listeyeYetkiliEkle(c);
    expect(states.map((s) => [s.isLoading, s.isComplete])).toEqual([
      [true, false],
      [false, true],
    ]);
    expect(cubit.state.secilenYetkililer).toBe(chosen);
    expect(cubit.isAvailableCheckYetkililer(c.yetkili_id)).toBe(true);
    // A contact that is not chosen gives undefined, not false.
    expect(cubit.isAvailableCheckYetkililer('999')).toBeUndefined();
  });

  it('removing an employee chosen twice removes both entries', async () => {
    await loaded();
    // The gap skips employee 7; five and fiveAgain are separate objects with the same id.
    const [five, six, , fiveAgain] = cubit.state.calisanlar;
    await cubit.updateMeetSetInitialSelectedEmployess({ toplantiUserIdler: '5,6' });
    expect(cubit.state.secilenCalisanlar).toEqual([five, fiveAgain, six]);
    // Removal filters by id, not by object, so passing one of the two entries takes out both.
    await cubit.calisanCikart(five!);
    expect(cubit.state.secilenCalisanlar).toEqual([six]);
    expect(await cubit.isAvailableCheckCalisanlar('5')).toBeUndefined();
    expect(await cubit.isAvailableCheckCalisanlar('6')).toBe(true);
  });

  it.each([
    [
      'contacts',
      (c: DropdownCubit) => c.secilenYetkiliListeTemizle(),
      (s: DropdownState) => s.secilenYetkililer,
    ],
    [
      'employees',
      (c: DropdownCubit) => c.secilenCalisanListeTemizle(),
      (s: DropdownState) => s.secilenCalisanlar,
    ],
  ] as const)(
    'clearing the chosen %s shows loading with the old list for 200 ms, then clears a toggle made meanwhile too',
    async (_list, clear, chosen) => {
      await loaded();
      await cubit.listeyeYetkiliEkle(cubit.state.yetkililer[0]!);
      await cubit.calisanEkle(cubit.state.calisanlar[0]!);
      vi.useFakeTimers();
      const old = chosen(cubit.state);
      const done = clear(cubit);
      expect([cubit.state.isLoading, cubit.state.isComplete]).toEqual([true, false]);
      expect(chosen(cubit.state)).toBe(old);
      // At 199 ms the clearing is still waiting. The toggles bring the chosen list to two entries,
      // and the last millisecond then sets it to empty, whatever was added during the wait.
      await vi.advanceTimersByTimeAsync(199);
      await cubit.listeyeYetkiliEkle(cubit.state.yetkililer[1]!);
      await cubit.calisanEkle(cubit.state.calisanlar[1]!);
      expect(chosen(cubit.state)).toHaveLength(2);
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(chosen(cubit.state)).toEqual([]);
      expect([cubit.state.isLoading, cubit.state.isComplete]).toEqual([false, true]);
    },
  );
});

describe('DropdownCubit stages', () => {
  it('processStage returns the project’s stages and keeps them; a failing answer keeps the previous ones', async () => {
    const run = cubit.processStage('1', 't', '9');
    expect(stages.calls[0]!.args).toEqual(['1', 't', '9']);
    // An empty stage object is accepted and its fields stay undefined, whereas an answer without
    // the list itself is rejected below.
    stages.calls[0]!.answer({ gorev_asamalari: [{ asama_id: '1', asama_ad: 'Planlama' }, {}] });
    const got = await run;
    expect(got.map((a) => [a.asama_id, a.asama_ad])).toEqual([
      ['1', 'Planlama'],
      [undefined, undefined],
    ]);
    expect(cubit.asamalar).toBe(got);
    // Stages are kept in fields of the cubit and not in its state, so fetching them emits nothing.
    expect(states).toEqual([]);

    const failing = cubit.processStage('2', 't', '9');
    stages.calls[1]!.answer({ success: 1 });
    await expect(failing).rejects.toThrow('gorev_asamalari');
    expect(cubit.asamalar).toBe(got);
  });

  it('each caller gets its own project’s stages; the kept ones are the newest request’s', async () => {
    const a = cubit.processStage('A', 't', '9');
    const b = cubit.processStage('B', 't', '9');
    stages.calls[1]!.answer({ gorev_asamalari: [{ asama_id: 'b1' }] });
    await b;
    // A is answered last: its caller still receives a1, but the kept list and the kept answer stay
    // B's, because they are written together and for the newest request.
    stages.calls[0]!.answer({ gorev_asamalari: [{ asama_id: 'a1' }] });
    expect((await a).map((s) => s.asama_id)).toEqual(['a1']);
    expect(cubit.asamalar.map((s) => s.asama_id)).toEqual(['b1']);
    expect(cubit.asamaCevap).toEqual({ gorev_asamalari: [{ asama_id: 'b1' }] });
  });

  it('leaves the picked stage alone', async () => {
    cubit.asamaSecildi = true;
    cubit.secilenAsamaId = '5';
    const run = cubit.processStage('1', 't', '9');
    stages.calls[0]!.answer({ gorev_asamalari: [] });
    await run;
    // The reset replaces the state and drops requests, but the picked stage lives in plain fields
    // that neither it nor a stage fetch writes.
    cubit.resetDropdown();
    expect([cubit.asamaSecildi, cubit.secilenAsamaId]).toEqual([true, '5']);
  });
});

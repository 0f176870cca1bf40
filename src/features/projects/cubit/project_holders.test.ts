/*
 * Runs the mission list helpers and the four project state holders against fake repositories,
 * checking what each holder shows, returns and fetches. Each test builds its own holder and hands
 * it only the repository methods it needs, so nothing carries over between tests except frozen
 * rows and the two fixed write outcomes. Where order in time matters, a `deferred` answer is held
 * open, a second action runs, and the first answer is released afterwards. Writes are checked
 * twice: by the outcome handed back and by the states or reloads that follow it.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonReadError } from '../../../core/base/json_reader';
import { WriteOutcome } from '../../../core/base/write_outcome';
import type { GuardedRead } from '../../../core/init/network/operation';
import type { ProjectRepository } from '../../../data/repo/project_repository';
import type { Gorevler } from '../model/gorevler';
import type { Projeler } from '../model/projeler';
import { MissionEmployeeCubit } from './mission_employee_cubit';
import {
  ADDITIONAL_TASKS,
  filterRows,
  MAIN_MISSIONS,
  MissionStatus,
  missionProgress,
  MissionsCubit,
  stageMissions,
} from './missions_cubit';
import { ProjectCubit, ProjectStatus } from './project_cubit';
import { ProjectStageCubit } from './project_stage_cubit';
import { LOAD_FAILED } from '../../../core/constants/failure_texts';
import { deferred } from '../../../../tests/deferred';
import { fakeRepository } from '../../../../tests/fake_repository';

/**
 * A frozen copy makes an in-place write throw, since modules run in strict mode, so code that
 * edits a shared row fails its test instead of passing unnoticed.
 */
const row = (fields: Gorevler): Gorevler => Object.freeze({ ...fields });
/**
 * Only the id is filled in and the cast hides the rest, so an assertion on another field of these
 * projects would see undefined.
 */
const project = (proje_id: string) => ({ proje_id }) as Projeler;
/**
 * The write tests compare with `toBe`, so a holder must hand back this very object and not a
 * rebuilt outcome with the same text.
 */
const ok = WriteOutcome.taken('tamam');
const refused = WriteOutcome.refused('yetki yok');

const fakeRepo = fakeRepository<ProjectRepository>;

describe('missions tab filter', () => {
  // Row b has "00" as its parent: read as a number it would equal 0 and pass for a main mission,
  // but the comparison is on the text, so it lands with the tasks. Row c, with no parent at all,
  // lands there too.
  const rows = [
    row({ gorev_id: 'a', gorev_ust_id: '0' }),
    row({ gorev_id: 'b', gorev_ust_id: '00' }),
    row({ gorev_id: 'c' }),
    row({ gorev_id: 'd', gorev_ust_id: '5' }),
  ];
  // Filter 0 keeps the main missions and 1 all other rows. An unknown filter such as 2 keeps no
  // rows and falls back to type 0, while an empty input under filter 1 still reports type 1.
  it.each([
    [0, rows, ['a'], 0],
    [1, rows, ['b', 'c', 'd'], 1],
    [2, rows, [], 0],
    [1, [], [], 0],
  ])('filter %i keeps the right rows and type', (filter, input, ids, type) => {
    const kept = filterRows(input, filter);
    expect(kept.rows.map((g) => g.gorev_id)).toEqual(ids);
    expect(kept.type).toBe(type);
  });
});

describe('a stage’s main missions', () => {
  // Rows 5 and 6 both have place "0" and would come first if they were let in; 5 is left out for
  // its stage "8" and 6 for its parent "1".
  const cache = [
    row({ gorev_id: '1', gorev_ust_id: '0', gorev_durum: '7', gorev_sira: '2' }),
    row({ gorev_id: '2', gorev_ust_id: '0', gorev_durum: '7', gorev_sira: '10' }),
    row({ gorev_id: '3', gorev_ust_id: '0', gorev_durum: '7', gorev_sira: '1' }),
    row({ gorev_id: '4', gorev_ust_id: '0', gorev_durum: '7' }),
    row({ gorev_id: '5', gorev_ust_id: '0', gorev_durum: '8', gorev_sira: '0' }),
    row({ gorev_id: '6', gorev_ust_id: '1', gorev_durum: '7', gorev_sira: '0' }),
    row({ gorev_id: '7', gorev_ust_id: '0', gorev_durum: '7', gorev_sira: 'b' }),
  ];
  it('come in their order, whole numbers by value, without a place last, other stages and tasks left out', () => {
    // The places are 1, 2, 10, "b" and none. Sorted as text, "10" would come before "2" and put
    // mission 2 ahead of mission 1; a place that is no whole number follows the numbers, and a
    // missing one ends the list.
    expect(stageMissions(cache, '7').map((g) => g.gorev_id)).toEqual(['3', '1', '2', '7', '4']);
  });

  // The percentage is the share rounded to two decimals, times 100: 2 of 3 is 0.667, so 0.67 and
  // 67. With no tasks it must be 0, where a plain division of 0 by 0 would give NaN.
  it.each([
    ['one of three done', ['1', '0', '0'], 1, 3, 33],
    ['two of three done', ['1', '1', '0'], 2, 3, 67],
    ['no tasks', [], 0, 0, 0],
    ['one of two', ['0', '1'], 1, 2, 50],
    ['all done', ['1', '1'], 2, 2, 100],
    ['one of eight (0.125 rounds up to 0.13)', ['1', '0', '0', '0', '0', '0', '0', '0'], 1, 8, 13],
    ['one of six', ['1', '0', '0', '0', '0', '0'], 1, 6, 17],
  ])('progress with %s', (_, states, done, total, percent) => {
    const mission = row({ gorev_id: '9', gorev_ust_id: '0' });
    // Tasks belong to mission 9 through `gorev_ust_id`, and only state "1" counts as done.
    const tasks = states.map((s, i) => row({ gorev_id: `t${i}`, gorev_ust_id: '9', gorev_durum: s }));
    // a task of another mission and a main mission never count
    const others = [row({ gorev_id: 'x', gorev_ust_id: '8', gorev_durum: '1' }), mission];
    // The foreign task is itself done, so counting it by mistake would turn one of three into two
    // of four and fail the case.
    expect(missionProgress([...others, ...tasks], mission)).toMatchObject({ done, total, percent });
  });
});

describe('ProjectCubit', () => {
  it('shows the list of the chip tapped last, even when an earlier answer comes later', async () => {
    // The active list is held back while the archive list answers at once, which makes the first
    // tap's answer the later one to arrive.
    const active = deferred<Projeler[]>();
    const cubit = new ProjectCubit(
      fakeRepo({
        kisiprojeleriListele: () => active.promise,
        kisiArsivprojeleriListele: async () => [project('9')],
      }),
    );
    const first = cubit.changeFilterProjectList(0, '1', 't', '1', '1');
    await cubit.changeFilterProjectList(1, '1', 't', '1', '1');
    active.resolve([project('1')]);
    // Waiting for the first call lets its late answer run through the holder before the state is
    // read; without this the check could pass too early.
    await first;
    expect(cubit.state.projeListesi.map((p) => p.proje_id)).toEqual(['9']);
    expect(cubit.state.status).toBe(ProjectStatus.loaded);
    expect(cubit.shownIndex).toBe(1);
  });

  // Both endings leave the list empty, so the status and the message are what tell a failure from
  // a project list with nothing in it.
  it.each([
    [
      'a failed load ends in the error state with its text',
      () => Promise.reject(new Error('ağ')),
      ProjectStatus.error,
      LOAD_FAILED,
      [],
    ],
    ['an answer without a list is an empty list', async () => undefined, ProjectStatus.loaded, '', []],
  ])('%s', async (_, load, status, message, ids) => {
    const cubit = new ProjectCubit(fakeRepo({ kisiprojeleriListele: load }));
    await cubit.changeFilterProjectList(0, '1', 't', '1', '1');
    expect(cubit.state).toMatchObject({ status, message });
    expect(cubit.state.projeListesi.map((p) => p.proje_id)).toEqual(ids);
  });

  it('an unknown chip leaves the list empty and loading', async () => {
    const cubit = new ProjectCubit(fakeRepo({}));
    await cubit.changeFilterProjectList(2, '1', 't', '1', '1');
    // The call has finished by now, yet the state is still loading: no answer ends it for a chip
    // without a list.
    expect(cubit.state).toMatchObject({ status: ProjectStatus.loading, projeListesi: [] });
  });

  it.each([
    ['an archive the server takes reloads the chip shown', ok, 2],
    ['a refused archive reloads nothing', refused, 1],
  ])('%s', async (_, answer, loads) => {
    // Counts the loads of the archive list: one for opening chip 1, and a second only if the
    // archive write is taken.
    const archived = vi.fn(async () => [project('3')]);
    const cubit = new ProjectCubit(
      fakeRepo({ kisiArsivprojeleriListele: archived, projeArsivleArsivdenCikar: async () => answer }),
    );
    await cubit.changeFilterProjectList(1, '1', 't', '1', '1');
    expect(await cubit.projeArsivleArsivdenCikar('3', '1', 't', '1', '1', '1')).toBe(answer);
    expect(archived).toHaveBeenCalledTimes(loads);
  });

  describe('a create or an update', () => {
    // Gives both writes one call shape, so the table below can run the same steps for a create and
    // an update.
    const write = (cubit: ProjectCubit, op: 'projEkle' | 'projeGuncelle') =>
      op === 'projEkle'
        ? cubit.projEkle('1', '9', '2', 'Ad', 'Açıklama', 's', 'e', ',1,', ',3,', 't', '1')
        : cubit.projeGuncelle('5', '2', 'Ad', 'Açıklama', 's', 'e', ',1,', ',3,', 't', '1', '9', '1');

    it.each([
      // the create empties the list for its reload; the update keeps the old list until then
      [
        'projEkle',
        ok,
        [
          [ProjectStatus.loading, []],
          [ProjectStatus.loaded, ['1', '7']],
        ],
      ],
      ['projeGuncelle', ok, [[ProjectStatus.loaded, ['1', '7']]]],
      ['projEkle', refused, []],
      ['projeGuncelle', refused, []],
    ] as const)(
      '%s answered %o shows these states after the answer, and none before',
      async (op, answer, states) => {
        const sent = deferred<WriteOutcome>();
        // The first answer fills the list and the second serves the reload; project 7 appears only
        // in the second, so seeing it proves that the list was fetched again.
        const cubit = new ProjectCubit(
          fakeRepo({
            kisiprojeleriListele: vi
              .fn()
              .mockResolvedValueOnce([project('1')])
              .mockResolvedValueOnce([project('1'), project('7')]),
            projEkle: () => sent.promise,
            projeGuncelle: () => sent.promise,
          }),
        );
        // The list is opened before subscribing, which keeps the states of that first load out of
        // `seen`.
        await cubit.changeFilterProjectList(0, '1', 't', '9', '1');
        const seen: [unknown, string[]][] = [];
        cubit.stream.subscribe((s) => seen.push([s.status, s.projeListesi.map((p) => p.proje_id)]));
        const done = write(cubit, op);
        // One turn of the microtask queue lets work queued by the call run, so a state shown
        // before the server answers would be caught by the next check.
        await Promise.resolve();
        expect(seen).toEqual([]);
        sent.resolve(answer);
        // The write's promise settles only after its reload has ended, which is why the states can
        // be compared straight after this line.
        expect(await done).toBe(answer);
        expect(seen).toEqual(states);
      },
    );
  });

  // Names are kept once each while ids keep their repeats: ",Ali,Ali," leaves two entries and
  // ",12,12," four, the empty ends included. The two lists can therefore differ in length and must
  // not be paired by index. An empty text or a lone comma leaves nothing.
  it.each([
    // names text, ids text, names kept, ids kept
    [',Ali,Ali,', ',12,12,', ['', 'Ali'], ['', '12', '12', '']],
    [',', ',', [], []],
    ['', '', [], []],
    ['Ayşe Yılmaz,Zeynep Kaya', '1,3', ['Ayşe Yılmaz', 'Zeynep Kaya'], ['1', '3']],
  ])('the selection fills from %j and %j', (names, ids, wantNames, wantIds) => {
    const cubit = new ProjectCubit(fakeRepo({}));
    // Old entries are planted in one list of each pair to show that filling replaces a selection
    // and does not add to it.
    cubit.seciliGorevliIsimler = ['eski'];
    cubit.seciliSorumluIdler = ['99'];
    cubit.seciliGorevlileriEkle(names, ids);
    cubit.seciliSorumlulariEkle(names, ids);
    expect([cubit.seciliGorevliIsimler, cubit.seciliGorevliIdler]).toEqual([wantNames, wantIds]);
    expect([cubit.seciliSorumluIsimler, cubit.seciliSorumluIdler]).toEqual([wantNames, wantIds]);
  });
});

/** A guarded read that succeeded with these rows. */
const read = (value: Gorevler[]): GuardedRead<Gorevler[]> => ({ value, failed: false });
/**
 * The value is an empty list, just as for a user without missions, so a holder has to look at
 * `failed` to tell the two apart.
 */
const FAILED_READ: GuardedRead<Gorevler[]> = { value: [], failed: true };

describe('MissionsCubit', () => {
  it('keeps a project’s rows out of the missions tab', async () => {
    const cubit = new MissionsCubit(
      fakeRepo({
        fetchAllMission: async () => read([row({ gorev_id: '1', gorev_ust_id: '0' })]),
        projeGorevListele: async () => [
          row({ gorev_id: '2', gorev_ust_id: '0' }),
          row({ gorev_id: '3', gorev_ust_id: '2' }),
        ],
      }),
    );
    // Filter 1 shows tasks only, so main mission 1 is hidden and the tab is empty. Project row 3
    // is a task and would show up here if the two caches were mixed.
    await cubit.tumGorevleriListele('t', '1', 1);
    expect(await cubit.projeGorevListele('5', 't', '1', '1', '1')).toBe(true);
    expect(cubit.state).toMatchObject({ missionType: 1, gorevListesi: [] });
    expect(cubit.lastProjectMissions.map((g) => g.gorev_id)).toEqual(['2', '3']);
  });

  it('a failed project load says so and keeps no rows of an earlier project once cleared', async () => {
    const cubit = new MissionsCubit(fakeRepo({ projeGorevListele: () => Promise.reject(new Error('ağ')) }));
    // Planted directly, as if an earlier project had been open; the clear has to remove it because
    // the load that follows brings no rows.
    cubit.lastProjectMissions = [row({ gorev_id: 'eski' })];
    cubit.clearProjectMissions();
    // A rejected load is turned into `false`, so the caller checks the result and needs no catch.
    expect(await cubit.projeGorevListele('5', 't', '1', '1', '1')).toBe(false);
    expect(cubit.lastProjectMissions).toEqual([]);
  });

  // Only a taken tick changes the rows. An answer that could not be read is treated like a refusal
  // here and leaves the task at "0".
  it.each([
    ['taken by the server', ok, '1'],
    ['refused', refused, '0'],
    ['whose answer could not be read', WriteOutcome.unknown(), '0'],
  ])('a tick %s changes every list holding the task, or none', async (_, answer, shown) => {
    // One frozen row is shared by all three lists, so a tick must put a new copy into each of
    // them.
    const task = row({ gorev_id: '4', gorev_ust_id: '1', gorev_durum: '0' });
    const onay = vi.fn(async () => answer);
    const cubit = new MissionsCubit(
      fakeRepo({
        fetchAllMission: async () => read([task]),
        fetchMissionTask: async () => read([task]),
        ekGorevOnayla: onay,
      }),
    );
    await cubit.tumGorevleriListele('t', '1', 1);
    await cubit.anaGorevEkGorevListele('t', '1', '1');
    // Set by hand, since this list is filled by a project load that the test does not run.
    cubit.lastProjectMissions = [task];
    expect(await cubit.ekGorevOnayla('4', '1', 't', '1')).toBe(answer);
    expect(onay).toHaveBeenCalledWith('4', '1', 't', '1');
    expect(cubit.state.gorevListesi[0]!.gorev_durum).toBe(shown);
    expect(cubit.state.gorevEkGorevListesi[0]!.gorev_durum).toBe(shown);
    expect(cubit.lastProjectMissions[0]!.gorev_durum).toBe(shown);
    // the row handed out before is never changed in place
    expect(task.gorev_durum).toBe('0');
  });

  it('a page’s own holder closed before its tasks arrive drops them', async () => {
    const tasks = deferred<GuardedRead<Gorevler[]>>();
    const cubit = new MissionsCubit(fakeRepo({ fetchMissionTask: () => tasks.promise }));
    const load = cubit.anaGorevEkGorevListele('t', '1', '1');
    // Closing while the load is still waiting means its answer finds a closed holder; the load
    // must then end quietly, neither showing rows nor rejecting.
    await cubit.close();
    tasks.resolve(read([row({ gorev_id: '4' })]));
    await expect(load).resolves.toBeUndefined();
  });

  it('a guarded read that failed shows the load-failure text, not "no missions"; a retry shows the rows', async () => {
    // Handed out one per load by `shift`: the first load fails and the retry gets the row. A third
    // load would find the list used up.
    const answers = [FAILED_READ, read([row({ gorev_id: '1', gorev_ust_id: '0' })])];
    const cubit = new MissionsCubit(
      fakeRepo({ fetchAllMission: async () => answers.shift()!, fetchMissionTask: async () => FAILED_READ }),
    );
    await cubit.tumGorevleriListele('t', '1', ADDITIONAL_TASKS);
    expect(cubit.state).toMatchObject({
      status: MissionStatus.error,
      message: LOAD_FAILED,
      gorevListesi: [],
    });
    // The chosen filter is kept although its load failed, so the tab stays where the user put it.
    expect(cubit.tabFilter).toBe(ADDITIONAL_TASKS);
    await cubit.tumGorevleriListele('t', '1', MAIN_MISSIONS);
    expect(cubit.state).toMatchObject({ status: MissionStatus.loaded, message: '' });
    expect(cubit.state.gorevListesi.map((g) => g.gorev_id)).toEqual(['1']);
    // The state was loaded with an empty message just before, so the error checked next can only
    // come from this task load.
    await cubit.anaGorevEkGorevListele('t', '1', '1');
    expect(cubit.state).toMatchObject({
      status: MissionStatus.error,
      message: LOAD_FAILED,
      gorevEkGorevListesi: [],
    });
  });

  it('a project’s rows that could not be read leave the project cache empty and say so', async () => {
    // An answer of the wrong shape ends like a network failure: `false` and an empty cache, with
    // no error passed on to the caller.
    const cubit = new MissionsCubit(
      fakeRepo({ projeGorevListele: () => Promise.reject(new JsonReadError('gorevler', 'liste', 'yok')) }),
    );
    expect(await cubit.projeGorevListele('5', 't', '1', '1', '1')).toBe(false);
    expect(cubit.lastProjectMissions).toEqual([]);
  });
});

describe('ProjectStageCubit', () => {
  it('clearing shows a loading state; a failed load an error, never the stages before', async () => {
    // The first load succeeds and the second rejects, which leaves stage 1 as the old data that
    // must not come back.
    const stages = vi
      .fn()
      .mockResolvedValueOnce([{ asama_id: '1' }])
      .mockRejectedValueOnce(new Error('ağ'));
    const cubit = new ProjectStageCubit(fakeRepo({ projeAsamalariListele: stages }));
    await cubit.projeAsamaListele('1', 't', '1');
    expect(cubit.state).toMatchObject({ status: 'loaded', data: [{ asama_id: '1' }] });
    cubit.clear();
    expect(cubit.state).toMatchObject({ status: 'loading', data: [] });
    await cubit.projeAsamaListele('2', 't', '1');
    expect(cubit.state).toMatchObject({ status: 'error', data: [], errorMessage: LOAD_FAILED });
  });

  it('a load started before a clear never shows its stages', async () => {
    const slow = deferred<{ asama_id: string }[]>();
    const cubit = new ProjectStageCubit(fakeRepo({ projeAsamalariListele: () => slow.promise }));
    const load = cubit.projeAsamaListele('1', 't', '1');
    // The clear comes while the load is under way and makes it outdated, so the stage released on
    // the next line must be dropped.
    cubit.clear();
    slow.resolve([{ asama_id: '1' }]);
    await load;
    // Still loading, because the dropped answer may not end the wait of a project whose own load
    // has not begun.
    expect(cubit.state.status).toBe('loading');
  });
});

describe('MissionEmployeeCubit', () => {
  // The last column counts fetches: one to open the notes, plus one if the write leads to a
  // reload. A refusal reloads nothing and keeps the notes already shown beside its error.
  it.each([
    ['taken', ok, { isLoaded: true, stateMessage: 'Not Eklendi !' }, 2],
    ['refused', refused, { isError: true, stateMessage: 'Hata Oluştu !' }, 1],
    // it may have been stored: the notes are reloaded to show whether it was
    ['whose answer could not be read', WriteOutcome.unknown(), { isLoaded: true, stateMessage: '' }, 2],
  ])('a note %s', async (_, answer, state, fetches) => {
    const notes = vi.fn(async () => [{ is_calisma: '<p>x</p>', image: 'buresimyok.jpg' }]);
    const cubit = new MissionEmployeeCubit(
      fakeRepo({ gorevCalisanNotlariListele: notes, addNewMissionNote: async () => answer }),
    );
    await cubit.fetchEmployeeNotes('t', '1', '1');
    // The cast lets a partial model through the type check; only these three fields are given.
    const model = { token: 't', loginuserid: '1', is_gorev_id: '1' } as never;
    expect(await cubit.addNewMissionNote(model)).toBe(answer);
    expect(cubit.state).toMatchObject({ ...state, notes: [{ is_calisma: '<p>x</p>' }] });
    expect(notes).toHaveBeenCalledTimes(fetches);
  });

  it('a note taken whose reload fails ends as added, with the notes held before', async () => {
    // The write succeeds and only the reload after it fails. Reporting an error here would suggest
    // that the note was not added and invite a second one.
    const notes = vi
      .fn()
      .mockResolvedValueOnce([{ is_calisma: '<p>önceki</p>', image: '' }])
      .mockRejectedValueOnce(new Error('ağ'));
    const cubit = new MissionEmployeeCubit(
      fakeRepo({ gorevCalisanNotlariListele: notes, addNewMissionNote: async () => ok }),
    );
    await cubit.fetchEmployeeNotes('t', '1', '1');
    const answer = await cubit.addNewMissionNote({ token: 't', loginuserid: '1', is_gorev_id: '1' } as never);
    expect(answer.isTaken).toBe(true);
    expect(cubit.state).toMatchObject({
      isLoaded: true,
      isComplete: true,
      isError: false,
      stateMessage: 'Not Eklendi !',
      notes: [{ is_calisma: '<p>önceki</p>' }],
    });
    expect(notes).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['taken', ok],
    ['refused', refused],
  ])('a note %s after another mission’s notes were opened leaves those notes shown', async (_, answer) => {
    const sent = deferred<WriteOutcome>();
    // Each note carries the id of the mission it was fetched for, so the state reveals whose notes
    // are shown.
    const notes = vi.fn(async (is_gorev_id: string) => [{ is_calisma: `not ${is_gorev_id}`, image: '' }]);
    const cubit = new MissionEmployeeCubit(
      fakeRepo({ gorevCalisanNotlariListele: notes, addNewMissionNote: () => sent.promise }),
    );
    await cubit.fetchEmployeeNotes('t', '1', 'A');
    const add = cubit.addNewMissionNote({ token: 't', loginuserid: '1', is_gorev_id: 'A' } as never);
    // Mission B is opened while the note for A is still on its way, so the answer that follows
    // belongs to a page no longer shown.
    await cubit.fetchEmployeeNotes('t', '1', 'B');
    sent.resolve(answer);
    expect(await add).toBe(answer);
    expect(cubit.state).toMatchObject({ isLoaded: true, isError: false, notes: [{ is_calisma: 'not B' }] });
    // The last fetch is still the one for B: even a taken note does not reload A, whose notes
    // would replace the ones on screen.
    expect(notes).toHaveBeenLastCalledWith('B', 't', '1');
  });
});

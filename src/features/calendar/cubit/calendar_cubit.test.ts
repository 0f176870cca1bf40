/*
 * Checks which list, chip, day and error text the calendar cubit shows when loads and saves
 * overlap, fail or finish late. The repository is a fake whose calls stay pending until a test
 * answers or fails them, and the clock is faked too, so a test decides the order in which answers
 * and waits end. A typical test starts a call without awaiting it, reads the loading state,
 * answers the held call, moves the clock past the wait and only then awaits the result. The cubit,
 * the held calls and the collected states are rebuilt before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WriteOutcome } from '../../../core/base/write_outcome';
import { setLogSink } from '../../../core/utility/debug_log';
import type { CalendarRepository } from '../../../data/repo/calendar_repository';
import { CalendarModel } from '../model/calendar_model';
import { NewMeetModel, UpdateMeetModel, type MeetFormFields } from '../model/meet_models';
import { CalendarCubit, CalendarErrors, CalendarState, CalendarStatus } from './calendar_cubit';
import { heldCalls } from '../../../../tests/deferred';
import { fakeRepository } from '../../../../tests/fake_repository';

/**
 * Two calls with the same id give two distinct objects, which matters because the state compares
 * meetings by identity.
 */
const meeting = (id: string) => new CalendarModel({ toplantiId: id });
const ok = WriteOutcome.taken('Tamam');

let fetchMeets: ReturnType<typeof heldCalls<CalendarModel[]>>;
let fetchMonthMeets: ReturnType<typeof heldCalls<CalendarModel[]>>;
let writes: ReturnType<typeof heldCalls<WriteOutcome>>;
let cubit: CalendarCubit;
let states: CalendarState[];

/**
 * Reduces a state to plain values, with meetings as ids and the status as its name, so
 * expectations can be written as literals.
 */
const shape = (s: CalendarState) => ({
  ids: s.toplantiList.map((m) => m.toplantiId),
  status: s.status.name,
  filterIndex: s.filterIndex,
  secilenGun: s.secilenGun,
  errorMessage: s.errorMessage,
});

let restoreLog: ReturnType<typeof setLogSink>;

beforeEach(() => {
  // Silences the log for the failing loads; the returned sink is put back after each test.
  restoreLog = setLogSink(() => {});
  vi.useFakeTimers();
  // Months count from zero, so this is 29 February 2024, 23:30 local time. So close to midnight, a
  // date taken in UTC would already read 1 March in a zone behind UTC, and the expected 2024-02-29
  // would not match.
  vi.setSystemTime(new Date(2024, 1, 29, 23, 30));
  fetchMeets = heldCalls();
  fetchMonthMeets = heldCalls();
  // One recorder serves all three write methods, so its calls are numbered in the order they were
  // made, whatever their kind.
  writes = heldCalls();
  cubit = new CalendarCubit(
    fakeRepository<CalendarRepository>({
      fetchMeets: fetchMeets.fn,
      fetchMonthMeets: fetchMonthMeets.fn,
      addNewMeet: writes.fn,
      updateMeets: writes.fn,
      viewUpdateMeet: writes.fn,
    }),
  );
  states = [];
  cubit.stream.subscribe((s) => states.push(s));
});

afterEach(() => {
  setLogSink(restoreLog);
  vi.useRealTimers();
});

/**
 * Brings the cubit to a loaded day list with no chip lit. It answers the newest list request, so
 * no other list request may start in between.
 */
async function showDay(ids: string[], date = '2024-02-10'): Promise<void> {
  const run = cubit.filterMeetings('t', '1', date, false);
  fetchMeets.calls.at(-1)!.answer(ids.map(meeting));
  // The clock must move before the run is awaited: the load sits in its 1100 ms wait, which the
  // fake clock ends only when advanced. The async variant also lets the answer reach the load, so
  // that the wait is started at all.
  await vi.advanceTimersByTimeAsync(1100);
  await run;
}

/**
 * The fields both meeting models share; each test spreads in the one its own model adds,
 * toplantiUserfirmId for a new meeting or toplantiId for an update.
 */
const form = (): MeetFormFields => ({
  token: 't',
  loginuserid: '1',
  toplantiProjeId: '1',
  toplantiYoneticiId: '1',
  toplantiFirmaId: '1',
  toplantiYetkiliIdler: ',1,',
  toplantiUserIdler: ',3,',
  toplantiBaslik: 'B',
  toplantiGundem: 'G',
  toplantiNot: 'N',
  toplantiTip: 'online',
  toplantiTarihi: '2024-03-05 14:30:00',
  toplantiSuresi: '1',
  toplantiYeri: 'Y',
  toplantiTekrarlama: 'yok',
});

describe('CalendarState', () => {
  it('starts empty and initial with the first chip; compares meetings by identity', () => {
    expect(shape(new CalendarState())).toEqual({
      ids: [],
      status: 'initial',
      filterIndex: 0,
      secilenGun: '',
      errorMessage: '',
    });
    const m = meeting('1');
    // The two arrays differ but hold the same object, so the states are equal. On the next line
    // the ids match but the objects do not, so a reload that brings new objects counts as a
    // change.
    expect(new CalendarState([m]).equals(new CalendarState([m]))).toBe(true);
    expect(new CalendarState([m]).equals(new CalendarState([meeting('1')]))).toBe(false);
    expect(String(CalendarStatus.loaded)).toBe('CalendarStatus.loaded');
  });
});

describe('loading the lists', () => {
  // Each row holds a title, the call, its recorder, the wait in milliseconds, the expected
  // arguments and the fields the loaded state sets. The recorder is wrapped in a function because
  // the table is built before beforeEach assigns it.
  it.each([
    [
      'today',
      (c: CalendarCubit) => c.fetchMeets('t', '1'),
      () => fetchMeets,
      0,
      ['t', '1', '2024-02-29'],
      { filterIndex: 2, secilenGun: '' },
    ],
    [
      'a day',
      (c: CalendarCubit) => c.filterMeetings('t', '1', '2024-02-10', false),
      () => fetchMeets,
      1100,
      ['t', '1', '2024-02-10', { isWeek: false }],
      { filterIndex: 2, secilenGun: '2024-02-10' },
    ],
    [
      'a week',
      (c: CalendarCubit) => c.filterMeetings('t', '1', '2024-02-29', true),
      () => fetchMeets,
      1100,
      ['t', '1', '2024-02-29', { isWeek: true }],
      { filterIndex: 0, secilenGun: '2024-02-29' },
    ],
    [
      'a month',
      (c: CalendarCubit) => c.fetchMonthMeets('t', '1', '2024-02-01', '2024-02-29'),
      () => fetchMonthMeets,
      1500,
      ['t', '1', '2024-02-01', '2024-02-29'],
      { filterIndex: 1, secilenGun: '' },
    ],
  ] as const)(
    '%s: no chip while it loads, then its list after its wait',
    async (_, run, repo, wait, args, loaded) => {
      // Starts from a shown day, so the loading state has a list to keep and a selected day to
      // clear.
      await showDay(['0']);
      states.length = 0;
      const done = run(cubit);
      // Can be read without awaiting, because the load emits its loading state before it sends the
      // request.
      expect(shape(cubit.state)).toMatchObject({
        ids: ['0'],
        status: 'loading',
        filterIndex: 2,
        secilenGun: '',
      });
      expect(repo().calls.at(-1)!.args).toEqual(args);
      repo()
        .calls.at(-1)!
        .answer([meeting('5'), meeting('6')]);
      // Checks the exact edge of the wait: a day list is still loading at 1099 ms and shown at
      // 1100. Today's list has no wait, so the clock stays put.
      if (wait > 0) {
        await vi.advanceTimersByTimeAsync(wait - 1);
        expect(cubit.state.status).toBe(CalendarStatus.loading);
        await vi.advanceTimersByTimeAsync(1);
      }
      await done;
      expect(shape(cubit.state)).toEqual({ ids: ['5', '6'], status: 'loaded', errorMessage: '', ...loaded });
      expect(cubit.sonToplantiListesi.map((m) => m.toplantiId)).toEqual(['5', '6']);
    },
  );

  it.each([
    ['today', (c: CalendarCubit) => c.fetchMeets('t', '1'), () => fetchMeets, CalendarErrors.today],
    [
      'a day',
      (c: CalendarCubit) => c.filterMeetings('t', '1', '2024-02-10', false),
      () => fetchMeets,
      CalendarErrors.dayOrWeek,
    ],
    [
      'a month',
      (c: CalendarCubit) => c.fetchMonthMeets('t', '1', '2024-02-01', '2024-02-29'),
      () => fetchMonthMeets,
      CalendarErrors.month,
    ],
  ] as const)('%s that fails shows its own text at once and keeps the list', async (_, run, repo, text) => {
    await showDay(['0']);
    const done = run(cubit);
    repo().calls.at(-1)!.fail(new Error('ağ yok'));
    // Settles without moving the clock, because a failed load returns before its wait; a wait on
    // this path would leave the test hanging.
    await done;
    // The selected day is not restored: the loading state cleared it, and the error state changes
    // only the status and the text.
    expect(shape(cubit.state)).toEqual({
      ids: ['0'],
      status: 'error',
      filterIndex: 2,
      secilenGun: '',
      errorMessage: text,
    });
  });

  it('a slow month never replaces a day tapped after it, whether its answer or its wait ends last', async () => {
    const month = cubit.fetchMonthMeets('t', '1', '2024-02-01', '2024-02-29');
    const day = cubit.filterMeetings('t', '1', '2024-02-10', false);
    fetchMeets.calls[0]!.answer([meeting('d')]);
    await vi.advanceTimersByTimeAsync(1100);
    await day;
    // The month answers after the day is on show. Its load still runs through the 1500 ms wait,
    // then finds a newer load and stops.
    fetchMonthMeets.calls[0]!.answer([meeting('m')]);
    await vi.advanceTimersByTimeAsync(1500);
    await month;
    expect(shape(cubit.state)).toMatchObject({ ids: ['d'], status: 'loaded', secilenGun: '2024-02-10' });

    // the month answers first but is still waiting when the day is tapped
    const month2 = cubit.fetchMonthMeets('t', '1', '2024-03-01', '2024-03-31');
    fetchMonthMeets.calls[1]!.answer([meeting('m2')]);
    await vi.advanceTimersByTimeAsync(500);
    const day2 = cubit.filterMeetings('t', '1', '2024-02-11', false);
    fetchMeets.calls[1]!.answer([meeting('d2')]);
    // The month's wait ends at 1500 ms and the day's at 500 + 1100 = 1600, so this step passes
    // both ends. The month stops only because the check comes after its wait; a check made right
    // after its answer would still have passed.
    await vi.advanceTimersByTimeAsync(1100);
    await Promise.all([month2, day2]);
    expect(shape(cubit.state)).toMatchObject({ ids: ['d2'], filterIndex: 2, secilenGun: '2024-02-11' });
    // The field is written after the same check as the state, so the two cannot disagree here.
    expect(cubit.sonToplantiListesi.map((m) => m.toplantiId)).toEqual(['d2']);
  });

  it('a failure of a superseded load does not hide the newer list', async () => {
    const day = cubit.filterMeetings('t', '1', '2024-02-10', false);
    const today = cubit.fetchMeets('t', '1');
    // Both loads use the same repository method, so index 1 is today's request and index 0 the
    // day's, still open.
    fetchMeets.calls[1]!.answer([meeting('n')]);
    await today;
    fetchMeets.calls[0]!.fail(new Error('geç'));
    // Resolves rather than rejects: the load catches the failure, logs it and emits nothing
    // because it is no longer the newest.
    await day;
    expect(shape(cubit.state)).toMatchObject({ ids: ['n'], status: 'loaded' });
  });

  it('lighting the lit chip again emits nothing', () => {
    cubit.filterChangeValue(1);
    states.length = 0;
    // copyWith builds a new state object with equal fields, and such a state must not reach the
    // listeners.
    cubit.filterChangeValue(1);
    expect(states).toEqual([]);
    expect(cubit.state.filterIndex).toBe(1);
  });
});

describe('saving meetings', () => {
  // The last column is the list shown while saving: adding empties it, updating keeps it.
  it.each([
    ['add', (c: CalendarCubit) => c.addMeets(new NewMeetModel({ ...form(), toplantiUserfirmId: '1' })), []],
    [
      'update',
      (c: CalendarCubit) => c.updateMeets(new UpdateMeetModel({ ...form(), toplantiId: '9' })),
      ['0'],
    ],
  ] as const)('%s: saves, then shows today’s list with the chip kept', async (_, save, listWhileSaving) => {
    await showDay(['0']);
    // Chip 1 differs from both the initial 0 and the 2 that the day list leaves, so a save or
    // reload that reset the chip would show.
    cubit.filterChangeValue(1);
    const done = save(cubit);
    expect(shape(cubit.state)).toMatchObject({
      ids: listWhileSaving,
      status: 'loading',
      secilenGun: '',
      filterIndex: 1,
    });
    writes.calls[0]!.answer(ok);
    // Moving by 0 ms only lets pending promises run, so the save gets from its verdict to sending
    // the reload.
    await vi.advanceTimersByTimeAsync(0);
    expect(fetchMeets.calls.at(-1)!.args).toEqual(['t', '1', '2024-02-29']);
    fetchMeets.calls.at(-1)!.answer([meeting('7')]);
    expect(await done).toBe(ok);
    expect(shape(cubit.state)).toEqual({
      ids: ['7'],
      status: 'loaded',
      filterIndex: 1,
      secilenGun: '',
      errorMessage: '',
    });
  });

  it('a save that ends after a day was tapped leaves that day’s list on show, not a spinner', async () => {
    const done = cubit.updateMeets(new UpdateMeetModel({ ...form(), toplantiId: '9' }));
    // The day becomes the newest request while the save is pending, so the save later returns its
    // verdict without a reload.
    await showDay(['d']);
    writes.calls[0]!.answer(ok);
    expect(await done).toBe(ok);
    expect(shape(cubit.state)).toMatchObject({ ids: ['d'], status: 'loaded', secilenGun: '2024-02-10' });
    // The single request is the day's own.
    expect(fetchMeets.calls).toHaveLength(1);
  });

  it('a refused save ends in the error status with the server’s text and reloads nothing', async () => {
    const done = cubit.addMeets(new NewMeetModel({ ...form(), toplantiUserfirmId: '1' }));
    const refused = WriteOutcome.refused('Toplantı yöneticisi geçersiz');
    writes.calls[0]!.answer(refused);
    expect(await done).toBe(refused);
    expect(shape(cubit.state)).toMatchObject({
      status: 'error',
      errorMessage: 'Toplantı yöneticisi geçersiz',
    });
    expect(fetchMeets.calls).toHaveLength(0);

    // A refusal without a message falls back to the general error text, so the page does not show
    // an empty one.
    const failed = cubit.updateMeets(new UpdateMeetModel({ ...form(), toplantiId: '9' }));
    writes.calls[1]!.answer(WriteOutcome.refused());
    await failed;
    expect(shape(cubit.state)).toMatchObject({ status: 'error', errorMessage: 'Hata Oluştu' });
  });

  it('a saved meeting whose reload fails is still reported saved, and the page shows the load error', async () => {
    const done = cubit.addMeets(new NewMeetModel({ ...form(), toplantiUserfirmId: '1' }));
    writes.calls[0]!.answer(ok);
    await vi.advanceTimersByTimeAsync(0);
    fetchMeets.calls[0]!.fail(new Error('ağ yok'));
    // The reload catches its own failure, so the save still resolves with the server's verdict and
    // the form has no reason to send the meeting again.
    expect((await done).success).toBe(1);
    expect(shape(cubit.state)).toMatchObject({ status: 'error', errorMessage: CalendarErrors.today });
  });

  it('the viewed report changes nothing on the page, also when it fails', async () => {
    await showDay(['0', '1']);
    states.length = 0;
    const done = cubit.viewUpdateMeet('t', '1', '1');
    expect(writes.calls[0]!.args).toEqual(['t', '1', '1']);
    // A refusal is only logged; the method emits no state on either outcome.
    writes.calls[0]!.answer(WriteOutcome.refused('Hata Oluştu'));
    await done;
    expect(states).toEqual([]);
  });
});

describe('the form choices', () => {
  it('step 2’s reset keeps the manager; a new create form clears it too; an update form takes the meeting’s', () => {
    Object.assign(cubit, {
      secilenProjeId: '1',
      secilenProjeFirmaId: '2',
      secilenYoneticiId: '3',
      secilenTekrarlama: 'heraydabir',
    });
    const choices = () => [
      cubit.secilenProjeId,
      cubit.secilenProjeFirmaId,
      cubit.secilenYoneticiId,
      cubit.secilenTekrarlama,
    ];
    cubit.selectedItemsMultiSelectReset();
    expect(choices()).toEqual(['', '', '3', 'yok']);
    // Project "0" must survive: the fallback to an empty string applies to null and undefined, not
    // to other values.
    cubit.startUpdateMeetChoices(
      new CalendarModel({
        toplantiProjeId: '0',
        toplantiFirmaId: '4',
        toplantiYoneticiId: '5',
        toplantiTekrarlama: 'hergundebir',
      }),
    );
    expect(choices()).toEqual(['0', '4', '5', 'hergundebir']);
    cubit.startUpdateMeetChoices(new CalendarModel());
    // A meeting without a repetition gives an empty string here, not the "yok" a create form
    // starts with.
    expect(choices()).toEqual(['', '', '', '']);
    // Set again so that the create form has a manager to clear.
    cubit.secilenYoneticiId = '9';
    cubit.startNewMeetChoices();
    expect(choices()).toEqual(['', '', '', 'yok']);
    // The choices are plain fields, so none of these changes may emit a state.
    expect(states).toEqual([]);
  });
});

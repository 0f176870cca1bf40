/*
 * Checks that the suggestion cubit loads a meeting's waiting and approved lists in turn, reloads
 * both after a write, and leaves the lists of a meeting opened later alone. The repository's calls
 * are held until a test answers them, so the tests can interleave loads and writes. The timers are
 * real here, and a short flush between answers lets the cubit send its next request before the
 * test looks for it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WriteOutcome } from '../../../core/base/write_outcome';
import { setLogSink } from '../../../core/utility/debug_log';
import type { CalendarRepository } from '../../../data/repo/calendar_repository';
import { SuggestionModel } from '../model/suggestion_model';
import { SuggestionCubit, SuggestionState } from './suggestion_cubit';
import { heldCalls } from '../../../../tests/deferred';
import { fakeRepository } from '../../../../tests/fake_repository';

const s = (id: string) => new SuggestionModel({ togundemId: id });
const ok = WriteOutcome.taken();
/**
 * A zero timeout fires after the pending promise callbacks have run, so a request that follows
 * from an answer is recorded by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let lists: ReturnType<typeof heldCalls<SuggestionModel[]>>;
let add: ReturnType<typeof heldCalls<WriteOutcome>>;
let accept: ReturnType<typeof heldCalls<WriteOutcome>>;
let cubit: SuggestionCubit;
let restoreLog: ReturnType<typeof setLogSink>;

/**
 * The flags stand in the order loading, loaded, complete, error; a loaded state sets both the
 * second and the third.
 */
const shape = (st: SuggestionState) => ({
  bekleyen: st.bekleyenGundemler.map((x) => x.togundemId),
  onaylanan: st.onaylananGundemler.map((x) => x.togundemId),
  flags: [st.isLoading, st.isLoaded, st.isComplete, st.isError],
});
const LOADING = { bekleyen: [], onaylanan: [], flags: [true, false, false, false] };
const ERROR = { bekleyen: [], onaylanan: [], flags: [false, false, false, true] };
const loaded = (bekleyen: string[], onaylanan: string[]) => ({
  bekleyen,
  onaylanan,
  flags: [false, true, true, false],
});

beforeEach(() => {
  restoreLog = setLogSink(() => {});
  lists = heldCalls();
  add = heldCalls();
  accept = heldCalls();
  cubit = new SuggestionCubit(
    fakeRepository<CalendarRepository>({
      fetchSuggestions: lists.fn,
      addNewSuggestion: add.fn,
      acceptSuggestion: accept.fn,
    }),
  );
});

afterEach(() => setLogSink(restoreLog));

/** Answers the next waiting and approved requests in turn. */
async function answerLists(bekleyen: string[], onaylanan: string[]): Promise<void> {
  // After a write, the waiting request exists only once the verdict has reached the cubit. Without
  // this flush the newest call could be missing or belong to an earlier load.
  await flush();
  lists.calls.at(-1)!.answer(bekleyen.map(s));
  await flush();
  lists.calls.at(-1)!.answer(onaylanan.map(s));
  await flush();
}

describe('SuggestionCubit', () => {
  it('loads the waiting list, then the approved one, and shows both', async () => {
    expect(shape(cubit.state)).toEqual({ bekleyen: [], onaylanan: [], flags: [false, false, false, false] });
    const done = cubit.fetchWaitingSuggestions('t', '1', '7');
    expect(shape(cubit.state)).toEqual(LOADING);
    expect(lists.calls[0]!.args).toEqual(['t', '1', '7', '0']);
    lists.calls[0]!.answer([s('1')]);
    await flush();
    // The approved list is asked for only after the waiting one has arrived; the last argument,
    // "0" or "1", picks the list.
    expect(lists.calls[1]!.args).toEqual(['t', '1', '7', '1']);
    lists.calls[1]!.answer([]);
    await done;
    expect(shape(cubit.state)).toEqual(loaded(['1'], []));
  });

  it('meeting B opened after A shows loading until B’s lists arrive, never A’s', async () => {
    const a = cubit.fetchWaitingSuggestions('t', '1', 'A');
    const b = cubit.fetchWaitingSuggestions('t', '1', 'B');
    lists.calls[0]!.answer([s('a')]);
    await flush();
    expect(shape(cubit.state)).toEqual(LOADING);
    // Index 1 is B's waiting request. A stopped at its first answer without asking for its
    // approved list, so B's approved request is index 2 and the total is three.
    lists.calls[1]!.answer([s('b')]);
    await flush();
    lists.calls[2]!.answer([s('b2')]);
    await Promise.all([a, b]);
    expect(shape(cubit.state)).toEqual(loaded(['b'], ['b2']));
    expect(lists.calls).toHaveLength(3);
  });

  it('a failed approved list ends in the error shape, keeping only the new waiting list held', async () => {
    const done = cubit.fetchWaitingSuggestions('t', '1', '7');
    lists.calls[0]!.answer([s('1')]);
    await flush();
    lists.calls[1]!.fail(new Error('ağ yok'));
    await done;
    expect(shape(cubit.state)).toEqual(ERROR);
    // The waiting list is stored before the approved one is requested, so the field keeps it
    // although the error state shows two empty lists.
    expect(cubit.bekleyenGundemListesi.map((x) => x.togundemId)).toEqual(['1']);
  });

  // The meeting id "7" given with an answer is not sent with the write; it only tells the reload
  // which lists to fetch.
  it.each([
    [
      'a proposal',
      (c: SuggestionCubit) => c.addNewSuggestion('1', 't', '3', '7', 'Metin'),
      () => add,
      ['1', 't', '3', '7', 'Metin'],
    ],
    [
      'an answer',
      (c: SuggestionCubit) => c.acceptSuggestion('1', 't', '5', '1', '7'),
      () => accept,
      ['1', 't', '5', '1'],
    ],
  ] as const)(
    '%s is sent, both lists are reloaded and the verdict handed back',
    async (_, write, repo, args) => {
      const done = write(cubit);
      // Loading shows as soon as the write starts, before the server has answered.
      expect(shape(cubit.state)).toEqual(LOADING);
      expect(repo().calls[0]!.args).toEqual(args);
      repo().calls[0]!.answer(ok);
      await answerLists(['2'], ['5']);
      expect(await done).toBe(ok);
      expect(lists.calls.map((c) => c.args)).toEqual([
        ['t', '1', '7', '0'],
        ['t', '1', '7', '1'],
      ]);
      expect(shape(cubit.state)).toEqual(loaded(['2'], ['5']));
    },
  );

  it('a write on meeting A that ends after meeting B was opened leaves B’s lists on show', async () => {
    const written = cubit.addNewSuggestion('1', 't', '3', 'A', 'Metin');
    const opened = cubit.fetchWaitingSuggestions('t', '1', 'B');
    await answerLists(['b'], ['b2']);
    await opened;
    add.calls[0]!.answer(ok);
    expect(await written).toBe(ok);
    // Gives a reload time to be recorded, so that the count below would reveal it.
    await flush();
    expect(shape(cubit.state)).toEqual(loaded(['b'], ['b2']));
    // Both requests are B's: the write on A found a newer load and returned its verdict without
    // reloading.
    expect(lists.calls.map((c) => c.args[2])).toEqual(['B', 'B']);
  });

  it('a refused write still reloads, so the lists show what the server holds', async () => {
    const refused = WriteOutcome.refused('Yetkiniz yok');
    const done = cubit.acceptSuggestion('3', 't', '5', '1', '7');
    accept.calls[0]!.answer(refused);
    // The refusal does not stop the reload, and suggestion 5 is still among the waiting ones.
    await answerLists(['5'], []);
    expect(await done).toBe(refused);
    expect(shape(cubit.state)).toEqual(loaded(['5'], []));
  });

  it('a write whose reload fails ends in the error shape, not in lists of an earlier load', async () => {
    const first = cubit.fetchWaitingSuggestions('t', '1', '6');
    // Fills both list fields with earlier results, which a failed reload must not bring back.
    await answerLists(['old'], ['old2']);
    await first;
    const done = cubit.addNewSuggestion('1', 't', '3', '7', 'Metin');
    add.calls[0]!.answer(ok);
    await flush();
    lists.calls.at(-1)!.fail(new Error('ağ yok'));
    // The load catches its failure, so the write is still reported as saved while the page shows
    // the error.
    expect((await done).success).toBe(1);
    expect(shape(cubit.state)).toEqual(ERROR);
  });
});

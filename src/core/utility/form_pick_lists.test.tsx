/*
 * Tests the two hooks forms use for their pick lists: the one that loads everything on opening,
 * and the one that reloads a single list after a choice. Deferred promises let a test decide when,
 * and in which order, answers arrive; the fake platform records the toasts and log lines that
 * result.
 */
import { describe, expect, it } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { deferred } from '../../../tests/deferred';
import { fakePlatformPerTest } from '../../../tests/fake_platform';
import { useFormPickLists, usePickList } from './form_pick_lists';
import { LOAD_FAILED } from '../constants/failure_texts';

const platform = fakePlatformPerTest();

describe('the pick lists a form loads when it opens', () => {
  const cases: [string, () => Promise<boolean>, string[]][] = [
    ['all lists loaded', async () => true, []],
    ['a list failed', async () => false, [LOAD_FAILED]],
    ['the load threw', () => Promise.reject(new Error('kırık')), [LOAD_FAILED]],
  ];
  it.each(cases)('%s: the page shows once the run ended, with %j', async (_n, load, toasts) => {
    const { result } = renderHook(() => useFormPickLists(load, []));
    // The first read comes before the load's promise has settled, so neither flag is set yet, even
    // for a load that will fail.
    expect(result.current).toEqual({ loaded: false, failed: false });
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(platform.toastTexts()).toEqual(toasts);
    expect(result.current.failed).toBe(toasts.length > 0);
  });

  it('a new run that loads its lists clears the failure of the one before', async () => {
    let ok = false;
    // The load reads `ok` when it is called, and the changed key is what starts the second run; a
    // rerender with the same key would not.
    const { result, rerender } = renderHook(({ key }) => useFormPickLists(async () => ok, [key]), {
      initialProps: { key: 1 },
    });
    await waitFor(() => expect(result.current.failed).toBe(true));
    ok = true;
    rerender({ key: 2 });
    await waitFor(() => expect(result.current).toEqual({ loaded: true, failed: false }));
  });

  it('a form closed before its lists came shows no toast', async () => {
    const answer = deferred<boolean>();
    const { unmount } = renderHook(() => useFormPickLists(() => answer.promise, []));
    unmount();
    // The answer is a failure on purpose: it would show the toast if unmounting had not ended the
    // run.
    await act(async () => answer.resolve(false));
    expect(platform.toastTexts()).toEqual([]);
  });
});

describe('a pick list loaded again on a new choice', () => {
  it('keeps only the newest answer; the overtaken one gives null, a failure undefined', async () => {
    const { result } = renderHook(() => usePickList<string>('ilçeler yüklenemedi: '));
    const first = deferred<string[]>();
    const second = deferred<string[]>();
    let a!: Promise<readonly string[] | null | undefined>;
    let b!: Promise<readonly string[] | null | undefined>;
    act(() => {
      a = result.current.load(() => first.promise);
      b = result.current.load(() => second.promise);
    });
    // The answers arrive in reverse order, so the older one comes last and would overwrite the
    // list if it were kept.
    await act(async () => second.resolve(['Beşiktaş']));
    await act(async () => first.resolve(['Çankaya']));
    expect(await a).toBeNull();
    expect(await b).toEqual(['Beşiktaş']);
    expect(result.current.list).toEqual(['Beşiktaş']);
    expect(result.current.status).toBe('loaded');

    let c!: Promise<readonly string[] | null | undefined>;
    act(() => {
      c = result.current.load(() => Promise.reject(new Error('Network Error')));
    });
    expect(await act(() => c)).toBeUndefined();
    expect(result.current.status).toBe('error');
    // The earlier district is gone because a load without `keepShown` empties the list before it
    // fetches.
    expect(result.current.list).toEqual([]);
    expect(platform.log).toEqual(['ilçeler yüklenemedi: Network Error']);
  });
});

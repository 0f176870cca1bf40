/*
 * Drives the notification cubit against a fake repository whose list requests stay pending until a
 * test answers them, so answers can arrive in any chosen order. Fake timers stand in for the 400
 * ms wait before the finished state. Each test builds its own subject and reads the emitted
 * states, collected in order, for their lists, flags, badge count or number.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WriteOutcome } from '../../base/write_outcome';
import { NotificationModel, NotificationResponse } from './notification_model';
import type { NotificationRepository } from '../../../data/repo/notification_repository';
import { NotificationCubit, NotificationState } from './notification_cubit';
import { heldCalls } from '../../../../tests/deferred';
import { fakeRepository } from '../../../../tests/fake_repository';

const n = (id: string, durumu: string, tarih?: string) =>
  NotificationModel.fromJson({ bildirim_id: id, bildirim_durumu: durumu, bildirim_tarih: tarih });

/**
 * Subscribing happens after construction and before any call, so states holds emissions only; the
 * tests that expect exactly one or none rely on that.
 */
function subject() {
  const fetch = heldCalls<NotificationResponse>();
  const repo = {
    fetchNotifications: fetch.fn,
    readNotification: vi.fn(async () => WriteOutcome.taken()),
  };
  const cubit = new NotificationCubit(fakeRepository<NotificationRepository>(repo));
  const states: NotificationState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, repo, pending: fetch.calls, states };
}

const flags = (s: NotificationState) => [s.isLoading, s.isError, s.isDone, s.badgeCount];
const ids = (list: readonly NotificationModel[]) => list.map((x) => x.bildirim_id);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('loading the list', () => {
  it('splits unread and read, newest first, counts the unread and ends 400 ms after the answer', async () => {
    const { cubit, repo, pending, states } = subject();
    const done = cubit.fetchNotifications('3', '7', 'tok');
    // The cubit takes the firm id first, the repository the login id first, so '3', '7' arrives as
    // '7', '3'.
    expect(repo.fetchNotifications).toHaveBeenCalledWith('7', '3', 'tok');
    // Status '0' picks a, d and f, sorted to d (3 January), a (2 January) and f, which has no
    // date; '1' picks e and b. Entry c has status '2' and lands in neither list, so the badge is
    // 3.
    pending[0]!.answer(
      new NotificationResponse([
        n('a', '0', '2024-01-02 09:00:00'),
        n('b', '1', '2024-01-01 09:00:00'),
        n('c', '2', '2024-01-05 09:00:00'),
        n('d', '0', '2024-01-03 09:00:00'),
        n('e', '1', '2024-01-04 09:00:00'),
        n('f', '0'),
      ]),
    );
    // One millisecond short of the full wait, only the loading state may exist.
    await vi.advanceTimersByTimeAsync(399);
    expect(states.map(flags)).toEqual([[true, false, false, 0]]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    const last = states.at(-1)!;
    expect(flags(last)).toEqual([false, false, true, 3]);
    expect(ids(last.unreadList)).toEqual(['d', 'a', 'f']);
    expect(ids(last.readList)).toEqual(['e', 'b']);
  });

  it('an answer without a list ends in the error state; the bell keeps its count while loading and after', async () => {
    const { cubit, pending, states } = subject();
    const first = cubit.fetchNotifications('1', '1', 't');
    pending[0]!.answer(new NotificationResponse([n('a', '0'), n('b', '0')]));
    await vi.advanceTimersByTimeAsync(400);
    await first;
    const second = cubit.fetchNotifications('1', '1', 't');
    expect(flags(states.at(-1)!)).toEqual([true, false, false, 2]);
    expect(states.at(-1)!.unreadList).toHaveLength(0);
    pending[1]!.answer(new NotificationResponse());
    // No timer is advanced here: the error path returns before the wait.
    await second;
    expect(flags(states.at(-1)!)).toEqual([false, true, false, 2]);
  });

  it('an answer to an older request never overwrites a newer one', async () => {
    const { cubit, pending, states } = subject();
    const older = cubit.fetchNotifications('1', '1', 't');
    const newer = cubit.fetchNotifications('1', '1', 't');
    pending[1]!.answer(new NotificationResponse([n('new', '0')]));
    await vi.advanceTimersByTimeAsync(400);
    await newer;
    // This late answer fails the check right after the request, so the badge stays 1 instead of
    // becoming 2.
    pending[0]!.answer(new NotificationResponse([n('old-1', '0'), n('old-2', '0')]));
    await vi.advanceTimersByTimeAsync(400);
    await older;
    expect(ids(states.at(-1)!.unreadList)).toEqual(['new']);
    expect(states.at(-1)!.badgeCount).toBe(1);
    expect(states.filter((s) => s.isDone)).toHaveLength(1);
  });

  it('an older answer that arrives during the newer one’s wait is dropped too', async () => {
    const { cubit, pending, states } = subject();
    const older = cubit.fetchNotifications('1', '1', 't');
    pending[0]!.answer(new NotificationResponse([n('old', '0')]));
    await vi.advanceTimersByTimeAsync(100);
    // The older request has passed its first check and is 100 ms into its wait; starting the newer
    // one now makes its second check fail.
    const newer = cubit.fetchNotifications('1', '1', 't');
    await vi.advanceTimersByTimeAsync(400);
    await older;
    expect(states.some((s) => s.isDone)).toBe(false);
    // An empty list is still a list, so this ends as done with badge 0, not as an error.
    pending[1]!.answer(new NotificationResponse([]));
    await vi.advanceTimersByTimeAsync(400);
    await newer;
    expect(flags(states.at(-1)!)).toEqual([false, false, true, 0]);
  });

  it('a holder closed while loading emits nothing more', async () => {
    const { cubit, pending, states } = subject();
    const p = cubit.fetchNotifications('1', '1', 't');
    await cubit.close();
    pending[0]!.answer(new NotificationResponse([n('a', '0')]));
    await vi.advanceTimersByTimeAsync(400);
    await expect(p).resolves.toBeUndefined();
    // The one state is the loading state emitted before the close.
    expect(states).toHaveLength(1);
  });
});

describe('read mark', () => {
  it('passes token, login id and the notification id to the repository and emits nothing', async () => {
    const { cubit, repo, states } = subject();
    await cubit.readNotifications('7', 'tok', '42');
    expect(repo.readNotification).toHaveBeenCalledWith('tok', '7', '42');
    expect(states).toHaveLength(0);
  });
});

/*
 * Checks ProfileCubit against fake repositories whose answers each test chooses, and the reading
 * of a leave record from JSON. The update tests compare the returned flag, the toast and the
 * untouched state. The list tests follow the emitted states, the sort order, failure, overlapping
 * loads and closing in mid-load. Promises resolved by hand let a test decide which answer arrives
 * first.
 */
import { describe, expect, it } from 'vitest';
import { WriteOutcome } from '../../../core/base/write_outcome';
import { UNKNOWN_OUTCOME } from '../../../core/constants/failure_texts';
import type { HomeRepository } from '../../../data/repo/home_repository';
import type { UserRepository } from '../../../data/repo/user_repository';
import { ProfileDetail } from '../model/profile_detail';
import { ProfilePermission } from '../model/profile_permission';
import { ProfileCubit, ProfileState } from './profile_cubit';
import { fakePlatformPerTest } from '../../../../tests/fake_platform';
import { fakeRepository } from '../../../../tests/fake_repository';

/**
 * Records the toasts that the update tests read back.
 */
const platform = fakePlatformPerTest();

const detail = new ProfileDetail('tok', '3', '1', '0532', '');

/**
 * Only the update call is faked; the home repository stays empty because changeProfileUpdate does
 * not touch it.
 */
function withUpdate(answer: () => Promise<WriteOutcome>): ProfileCubit {
  return new ProfileCubit(
    fakeRepository<HomeRepository>({}),
    fakeRepository<UserRepository>({ updateProfileChange: answer }),
  );
}

function withList(list: () => Promise<ProfilePermission[] | undefined>): ProfileCubit {
  return new ProfileCubit(
    fakeRepository<HomeRepository>({ profilePermissonList: list }),
    fakeRepository<UserRepository>({}),
  );
}

/**
 * Without a date the key is left out altogether, which is how a record with an absent return date
 * reaches fromJson.
 */
const leave = (id: string, back?: string) =>
  ProfilePermission.fromJson({ izin_id: id, ...(back === undefined ? {} : { izin_isbasi_tarihi: back }) });

describe('ProfileCubit.changeProfileUpdate', () => {
  it.each<[string, boolean, string, () => Promise<WriteOutcome>]>([
    ['a taken change', true, 'Güncellendi', async () => WriteOutcome.taken()],
    ['a refusal', false, 'Problem Oluştu', async () => WriteOutcome.refused('x')],
    ['an unread answer', false, UNKNOWN_OUTCOME, async () => WriteOutcome.unknown()],
  ])('%s gives %s and the toast "%s"', async (_case, done, toast, answer) => {
    const cubit = withUpdate(answer);
    await expect(cubit.changeProfileUpdate(detail)).resolves.toBe(done);
    expect(platform.toasts.shown.map((t) => t.message)).toEqual([toast]);
    // An update reports through its result and the toast alone, so the state must still equal a
    // fresh one.
    expect(cubit.state).toEqual(new ProfileState());
  });
});

describe('ProfileCubit.profilePermissionList', () => {
  it('shows loading, then the requests with the latest return-to-work date first', async () => {
    const cubit = withList(async () => [
      leave('a', '2024-02-15 09:00:00'),
      leave('b'),
      leave('c', '2024-03-01 09:00:00'),
      leave('d', '2023-12-31 09:00:00'),
    ]);
    const states: ProfileState[] = [];
    // Subscribed before the load starts, otherwise the loading state would be missed.
    cubit.stream.subscribe((s) => states.push(s));
    await cubit.profilePermissionList('tok', '3');
    expect(states.map((s) => [s.isLoading, s.isError, s.isDone])).toEqual([
      [true, false, false],
      [false, false, true],
    ]);
    // March 2024 precedes February 2024, then December 2023; "b" has no date, counts as the empty
    // text and comes last.
    expect(cubit.state.permissions.map((p) => p.izin_id)).toEqual(['c', 'a', 'd', 'b']);
  });

  it('a failed load ends in the error state with an empty list', async () => {
    const cubit = withList(async () => undefined);
    await cubit.profilePermissionList('tok', '3');
    expect(cubit.state).toEqual(new ProfileState([], false, true, false));
  });

  it('an older load that answers last leaves the newer list on show', async () => {
    const answers: Array<(l: ProfilePermission[] | undefined) => void> = [];
    // Each call pushes its own resolver, so answers[0] belongs to the older load and answers[1] to
    // the newer one.
    const cubit = withList(() => new Promise((r) => answers.push(r)));
    const older = cubit.profilePermissionList('tok', '3');
    const newer = cubit.profilePermissionList('tok', '3');
    answers[1]!([leave('new')]);
    await newer;
    // The late answer is a failure on purpose: if it were not dropped, the error state would
    // replace the list.
    answers[0]!(undefined);
    await older;
    expect(cubit.state).toEqual(new ProfileState([leave('new')], false, false, true));
  });

  it('an answer after the list has gone away is dropped quietly', async () => {
    let answer!: (l: ProfilePermission[]) => void;
    const cubit = withList(() => new Promise((r) => (answer = r)));
    const run = cubit.profilePermissionList('tok', '3');
    // Closing comes before the answer, so the load resumes on a closed cubit and must still finish
    // without throwing.
    await cubit.close();
    answer([leave('a')]);
    await expect(run).resolves.toBeUndefined();
  });
});

describe('ProfilePermission.fromJson', () => {
  it('leaves absent keys empty and fails on a value that is not a text, kept or not', () => {
    expect(ProfilePermission.fromJson({ izin_id: '1' })).toEqual(new ProfilePermission('1'));
    // izin_sure is checked but not stored, while izin_durum is stored; a number in either one must
    // throw an error naming the key.
    expect(() => ProfilePermission.fromJson({ izin_sure: 3 })).toThrow('izin_sure');
    expect(() => ProfilePermission.fromJson({ izin_durum: 1 })).toThrow('izin_durum');
  });
});

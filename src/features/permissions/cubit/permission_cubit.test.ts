/*
 * Tests how the leave cubit splits a fetched list into pending and answered requests, and what it
 * keeps when a later load fails. A fake repository hands out prepared answers, one per load, so
 * the tests with two loads can compare the state before and after the second.
 */
import { describe, expect, it } from 'vitest';
import type { PermissionRepository } from '../../../data/repo/permission_repository';
import type { Izinler } from '../model/izinler';
import { PermissionCubit } from './permission_cubit';
import { fakeRepository, inTurn, type Answer } from '../../../../tests/fake_repository';
import { makeIzin } from '../../../../tests/fixtures/leave';

const request = (izin_id: string, izin_durum: string, izin_onay_user_id: string) =>
  makeIzin({ izin_id, izin_durum, izin_onay_user_id });

/**
 * Requests 1 and 5 are pending; 1, 2 and 4 are addressed to user "2". The status "7" on request 4
 * shows that a value other than "1" counts as answered, even an unfamiliar one.
 */
const answer = [
  request('1', '1', '2'),
  request('2', '3', '2'),
  request('3', '2', '9'),
  request('4', '7', '2'),
  request('5', '1', '9'),
];

const repository = (...lists: Answer<Izinler[] | undefined>[]) =>
  fakeRepository<PermissionRepository>({ izinListele: inTurn(lists) });

const ids = (list: readonly Izinler[]) => list.map((i) => i.izin_id);

describe('PermissionCubit.izinListesi', () => {
  it.each([
    ['the authorised user sees every request', '1', ['1', '5'], ['2', '3', '4']],
    ['the personnel manager sees every request', '33', ['1', '5'], ['2', '3', '4']],
    ['anyone else sees those addressed to them', '2', ['1'], ['2', '4']],
  ])('%s, sorted into pending and answered', async (_, type, pending, answered) => {
    const cubit = new PermissionCubit(repository(answer));
    await cubit.izinListesi('t', '2', type);
    expect(ids(cubit.bekleyenIzinler)).toEqual(pending);
    expect(ids(cubit.cevaplananIzinler)).toEqual(answered);
    // The state holds the whole answer even for type "2", where request 3 and request 5 appear in
    // neither list.
    expect(ids(cubit.state)).toEqual(['1', '2', '3', '4', '5']);
  });

  it.each([
    ['an answer without a list', undefined],
    ['a failed request', new Error('HTTP 500')],
  ])('%s rejects and keeps the lists of the last load', async (_, second) => {
    const cubit = new PermissionCubit(repository(answer, second));
    await cubit.izinListesi('t', '2', '1');
    const state = cubit.state;
    await expect(cubit.izinListesi('t', '2', '1')).rejects.toThrow();
    // Compares identity, not content: the failed load must not emit even an equal copy. The cubit
    // assigns its lists and emits after the answer has been checked.
    expect(cubit.state).toBe(state);
    expect(ids(cubit.bekleyenIzinler)).toEqual(['1', '5']);
  });

  // An empty array is truthy, so it passes the check that rejects an undefined list and replaces
  // the five earlier requests.
  it('an empty answer gives two empty lists and an empty state', async () => {
    const cubit = new PermissionCubit(repository(answer, []));
    await cubit.izinListesi('t', '2', '1');
    await cubit.izinListesi('t', '2', '1');
    expect([cubit.bekleyenIzinler, cubit.cevaplananIzinler, cubit.state]).toEqual([[], [], []]);
  });
});

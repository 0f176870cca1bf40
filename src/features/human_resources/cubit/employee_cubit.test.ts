import { describe, expect, it } from 'vitest';
import type { EmployeeRepository } from '../../../data/repo/employee_repository';
import type { Personel } from '../model/personel';
import { EmployeeCubit } from './employee_cubit';
import { deferred } from '../../../../tests/deferred';
import { fakeRepository, inTurn, type Answer } from '../../../../tests/fake_repository';
import { makePersonel } from '../../../../tests/fixtures/personnel';

const person = (id: string, first_name: string, last_name: string) =>
  makePersonel({ id, first_name, last_name });

const staff = [person('1', 'Ali', 'Yılmaz'), person('2', 'ALİ', 'Kaya'), person('3', 'Irmak', 'Demir')];
const archived = [person('5', 'Elif', 'Çelik')];

/** Answers each list load with the next queued result (a list, an error, or a promise of one). */
const repository = (loads: Answer<Personel[]>[]) =>
  fakeRepository<EmployeeRepository>({
    personelListesi: inTurn(loads, []),
    personelArsivListesi: async () => archived,
  });

const names = (list: readonly Personel[]) => list.map((p) => p.first_name);

describe('EmployeeCubit', () => {
  it('emits a new copy on every list load, even of the same content', async () => {
    const cubit = new EmployeeCubit(repository([staff, staff]));
    await cubit.personelListele('1', 't', '1');
    const first = cubit.state;
    await cubit.personelListele('1', 't', '1');
    expect(cubit.state).not.toBe(first);
    expect(cubit.state).toEqual(staff);
    expect(cubit.state).not.toBe(cubit.tumPersoneller);
  });

  it.each([
    ['ali', ['Ali', 'ALİ']],
    ['kaya', ['ALİ']],
    ['ırmak', ['Irmak']],
    ['Ali Yılmaz', []],
    ['', ['Ali', 'ALİ', 'Irmak']],
  ])('a search for %j finds %j in list order', async (query, want) => {
    const cubit = new EmployeeCubit(repository([staff]));
    await cubit.personelListele('1', 't', '1');
    cubit.personelAra(query);
    expect(names(cubit.state)).toEqual(want);
  });

  it('a search while the archive is shown searches the full list and replaces the archive on screen', async () => {
    const cubit = new EmployeeCubit(repository([staff]));
    await cubit.personelListele('1', 't', '1');
    await cubit.personelArsivListele('1', 't', '1');
    expect(names(cubit.state)).toEqual(['Elif']);
    cubit.personelAra('');
    expect(names(cubit.state)).toEqual(['Ali', 'ALİ', 'Irmak']);
  });

  it('a search before any load gives an empty list', () => {
    const cubit = new EmployeeCubit(repository([]));
    cubit.personelAra('a');
    expect(cubit.state).toEqual([]);
  });

  it('a failed load rejects and leaves the lists and the state as they were', async () => {
    const cubit = new EmployeeCubit(repository([staff, new Error('bağlantı yok')]));
    await cubit.personelListele('1', 't', '1');
    const shown = cubit.state;
    await expect(cubit.personelListele('1', 't', '1')).rejects.toThrow('bağlantı yok');
    expect(cubit.state).toBe(shown);
    expect(cubit.tumPersoneller).toEqual(staff);
  });

  it('an earlier load that answers last does not replace the later one', async () => {
    const slow = deferred<Personel[]>();
    const cubit = new EmployeeCubit(repository([slow.promise, [staff[0]!]]));
    const first = cubit.personelListele('1', 't', '1');
    await cubit.personelListele('1', 't', '1');
    slow.resolve(staff);
    await first;
    expect(names(cubit.state)).toEqual(['Ali']);
    expect(names(cubit.tumPersoneller)).toEqual(['Ali']);
  });

  it('drops an answer that arrives after the session ended', async () => {
    const cubit = new EmployeeCubit(repository([staff]));
    const load = cubit.personelListele('1', 't', '1');
    await cubit.close();
    await expect(load).resolves.toBeUndefined();
  });
});

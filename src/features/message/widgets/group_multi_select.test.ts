/*
 * Pins down the selection rules of the group pickers without rendering a dialog. The first group
 * drives `itemChange` on plain arrays, which it changes in place, and checks how a result becomes
 * id text. The second checks who may empty the shared lists when two group screens overlap.
 */
import { describe, expect, it } from 'vitest';
import { MessageCubit } from '../cubit/message_cubit';
import { idTextOf } from './group_form';
import { claimGroupLists, itemChange } from './group_multi_select';

/**
 * Stands in for a cubit's pair of lists; an id and its name share the same index.
 */
const lists = (ids: string[], names: string[]) => ({ ids, names });

describe('a tick in a group picker', () => {
  it('adds the id and then the name to the selection, and both to the shared lists once', () => {
    const selected = ['1'];
    const shared = lists(['1'], ['Ayşe Yılmaz']);
    itemChange(selected, shared, '4', true, 'Emre Şahin');
    // The repeated tick finds "4" already selected and returns early, so neither array grows.
    itemChange(selected, shared, '4', true, 'Emre Şahin');
    expect(selected).toEqual(['1', '4', 'Emre Şahin']);
    expect(shared).toEqual(lists(['1', '4'], ['Ayşe Yılmaz', 'Emre Şahin']));
  });

  it('an untick and a tick again put the person at the end', () => {
    const selected = ['3', '4'];
    const shared = lists(['3', '4'], ['Zeynep Kaya', 'Emre Şahin']);
    itemChange(selected, shared, '3', false, 'Zeynep Kaya');
    itemChange(selected, shared, '3', true, 'Zeynep Kaya');
    // The untick leaves only "4". The selection started from ids, so there is no name to remove;
    // the new tick then appends the id and the name.
    expect(selected).toEqual(['4', '3', 'Zeynep Kaya']);
    expect(shared).toEqual(lists(['4', '3'], ['Emre Şahin', 'Zeynep Kaya']));
  });

  it.each([
    [
      'a name listed under another text',
      lists(['1', '4'], ['Ayşe Y.', 'Emre Şahin']),
      lists(['4'], ['Emre Şahin']),
    ],
    [
      'two people of one name',
      lists(['7', '1'], ['Ayşe Yılmaz', 'Ayşe Yılmaz']),
      lists(['7'], ['Ayşe Yılmaz']),
    ],
  ])('an untick takes the name at the id’s place, also for %s', (_case, shared, after) => {
    // In the first case "1" sits at index 0, so "Ayşe Y." goes even though the name passed in
    // differs. A search by that name would find nothing and leave a name without an id.
    itemChange(['1'], shared, '1', false, 'Ayşe Yılmaz');
    expect(shared).toEqual(after);
  });

  it.each([
    [['1', '4', 'Emre Şahin'], '1,4'],
    [['007', '12 ', 'Ayşe', '-0'], '7,0'],
    [[], ''],
  ])('keeps of the result %j the whole numbers: %j', (result, text) => {
    expect(idTextOf(result)).toBe(text);
  });
});

describe('the shared lists of a group screen', () => {
  it('start empty, and a screen leaving late does not empty those of the screen after it', () => {
    const cubit = MessageCubit.create();
    // A leftover from an earlier screen, which the first claim must clear.
    cubit.groupUserIds.push('9');
    const releaseFirst = claimGroupLists(cubit);
    expect(cubit.groupUserIds).toEqual([]);
    const releaseSecond = claimGroupLists(cubit);
    cubit.groupUserIds.push('1');
    cubit.groupUserNames.push('Ayşe Yılmaz');
    // The first claim holds number 1 but the cubit is now at 2, so this release does nothing.
    releaseFirst();
    expect(cubit.groupUserIds).toEqual(['1']);
    releaseSecond();
    expect([cubit.groupUserIds, cubit.groupUserNames]).toEqual([[], []]);
  });
});

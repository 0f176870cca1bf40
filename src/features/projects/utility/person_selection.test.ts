/*
 * Checks how chosen persons travel from a role's lists through a picker to the text sent.
 * openPicker builds a state, tickPerson and untickPerson return new states that the tests feed
 * into the next call, and pickerResult flattens the last one. Two joins are compared with it:
 * joinPickerIds drops names and empty entries, while joinBufferIds keeps the outer commas.
 */
import { describe, expect, it } from 'vitest';
import { joinPickerIds } from '../../../core/utility/picker_ids';
import {
  joinBufferIds,
  openPicker,
  pickerResult,
  tickPerson,
  untickPerson,
  type PickerSelection,
} from './person_selection';

describe('picker ids rule', () => {
  it.each([
    [['12', 'Ali Can', '7', 'Ayşe Kara'], '12,7'],
    [['007', '12'], '7,12'],
    [[' 5 ', '+6', '-3'], '5,6,-3'],
    [['1e3', '0x10', '', '12a', 'Şükrü Öğüt'], ''],
    [['123456789012345678901234567890'], '123456789012345678901234567890'],
    [[], ''],
  ])('%j gives %j', (result, ids) => {
    // The 30-digit id comes back digit for digit, so ids must not pass through a number, which
    // would round it.
    expect(joinPickerIds(result)).toBe(ids);
  });
});

describe('ids sent back from the selection', () => {
  it.each([
    [['', '5', '', '7', ''], ',5,7,'],
    [['', '12', '15', '', '17'], ',12,15,17'],
    [['3'], '3'],
    [['', ''], ''],
    [[], ''],
  ])('%j is sent as %j', (ids, text) => {
    expect(joinBufferIds(ids)).toBe(text);
  });
});

describe('a person picker', () => {
  const open = (ids: string[], names: string[]) => openPicker({ ids, names });

  it('starts with the role’s persons ticked, empty entries dropped, names not copied', () => {
    const picker = open(['', '12', '15', ''], ['', 'Ali Can', 'Veli Kaya']);
    expect(pickerResult(picker)).toEqual(['12', '15']);
  });

  it('ticking adds the id and the name; unticking takes out exactly that person', () => {
    let picker: PickerSelection = open(['', '12', ''], ['', 'Ali Can']);
    picker = tickPerson(picker, '7', 'Ayşe Kara');
    picker = tickPerson(picker, '9', 'Ali Cankaya');
    expect(pickerResult(picker)).toEqual(['12', '7', 'Ayşe Kara', '9', 'Ali Cankaya']);
    expect(picker.role).toEqual({
      ids: ['', '12', '', '7', '9'],
      names: ['', 'Ali Can', 'Ayşe Kara', 'Ali Cankaya'],
    });
    picker = untickPerson(picker, '12', 'Ali Can');
    expect(picker.role).toEqual({ ids: ['', '', '7', '9'], names: ['', 'Ayşe Kara', 'Ali Cankaya'] });
    // Id 7 now sits at index 2 but its name at index 1, because the lists hold different numbers
    // of empty entries. The name is therefore found by its exact text, which leaves "Ali Cankaya"
    // alone.
    picker = untickPerson(picker, '7', 'Ayşe Kara');
    expect(pickerResult(picker)).toEqual(['9', 'Ali Cankaya']);
    expect(picker.role).toEqual({ ids: ['', '', '9'], names: ['', 'Ali Cankaya'] });
  });

  it('a person listed twice is unticked at once, and stays unticked', () => {
    let picker = open(['', '12', '12', ''], ['', 'Ali Can']);
    // The first 12 drops the name at index 1; the second finds no name left and only its id goes.
    picker = untickPerson(picker, '12', 'Ali Can');
    expect(pickerResult(picker)).toEqual([]);
    expect(picker.role).toEqual({ ids: ['', ''], names: [''] });
  });

  it('leaves the lists it was opened on untouched (a cancelled picker changes nothing)', () => {
    const role = { ids: ['', '12', ''], names: ['', 'Ali Can'] };
    untickPerson(tickPerson(openPicker(role), '7', 'Ayşe Kara'), '12', 'Ali Can');
    expect(role).toEqual({ ids: ['', '12', ''], names: ['', 'Ali Can'] });
  });
});

/*
 * Runs the project form's rules as tables of input and expected output, from opening a stored date
 * to the check before a save. pickStart and pickEnd take a DateRange and return a new one with an
 * optional toast, so a test chains picks by passing the returned range on. Teams are covered in
 * both forms they are sent in: picker results through joinPickerIds, and stored ids through
 * splitIds and then joinBufferIds. The date cases build moments from local wall time, so their
 * results depend on the time zone of the process.
 */
import { describe, expect, it } from 'vitest';
import { joinPickerIds } from '../../../core/utility/picker_ids';
import { FirmaDDModel } from '../../../data/dropdown_models/firma_dd_model';
import { joinBufferIds, splitIds } from './person_selection';
import {
  companyEntries,
  namesSomeone,
  NO_DATE,
  pickEnd,
  pickStart,
  projectFieldsMissing,
  storedDate,
  type DateRange,
  type ProjectInputs,
} from './project_form_rules';

// local wall time: the tests run in the firm's time zone
const at = (text: string) => new Date(text.replace(' ', 'T'));

describe('a stored project date as the form opens with it', () => {
  it.each([
    ['2024-03-05 14:37:00', '2024-03-05 14:37:00', '05.03.2024'],
    ['2024-03-05', '2024-03-05', '05.03.2024'],
    ['0', '', ''],
    ['', '', ''],
    ['2024-02-30 10:00:00', '', ''],
    ['05.03.2024', '', ''],
  ])('%j is sent as %j and shown as %j', (stored, value, shown) => {
    // A readable date is sent back as the stored text itself, so a date without a time gains none.
    // A day that does not exist, such as 30 February, opens empty like "0" does.
    const d = storedDate(stored);
    expect([d.value, d.shown]).toEqual([value, shown]);
  });
});

describe('picking the start and the end', () => {
  // An empty text stands for a date not picked yet and becomes NO_DATE, which has no moment to
  // compare.
  const range = (start: string, end: string, startChosen = true): DateRange => ({
    start: start ? storedDate(start) : NO_DATE,
    end: end ? storedDate(end) : NO_DATE,
    startChosen,
  });

  it.each([
    ['a later day', '2024-03-05 14:37:00', '2024-03-06 09:00:12', '2024-03-06 09:00:00'],
    ['a later minute of the same day', '2024-03-05 14:37:00', '2024-03-05 14:38:01', '2024-03-05 14:38:00'],
    // compared at the moment picked, though only the minute is sent
    ['the same minute, a later second', '2024-03-05 14:37:00', '2024-03-05 14:37:59', '2024-03-05 14:37:00'],
    ['the same moment', '2024-03-05 14:37:00', '2024-03-05 14:37:00', ''],
    ['an earlier day', '2024-03-05 14:37:00', '2024-03-04 18:00:00', ''],
    ['the next day, across midnight', '2024-03-05 23:30:00', '2024-03-06 00:30:00', '2024-03-06 00:30:00'],
  ])('an end on %s keeps %j', (_, start, end, kept) => {
    // An end picked at 14:37:59 lies after a start at 14:37:00 by its moment and is accepted, yet
    // both are sent as 14:37:00. Comparing the sent texts instead would refuse it.
    const change = pickEnd(range(start, ''), at(end));
    expect(change.range.end.value).toBe(kept);
    expect(change.toast).toBe(kept === '' ? 'Geçerli bir tarih seçin..' : undefined);
    expect(change.range.start.value).toBe(start);
  });

  it('an end refused after a valid one leaves no end, and a valid one fills both texts again', () => {
    let r = pickEnd(range('2024-03-05 14:37:00', ''), at('2024-03-10 10:00:00')).range;
    r = pickEnd(r, at('2024-03-01 10:00:00')).range;
    // The refusal clears the earlier valid end of 10 March as well, so a save cannot send an end
    // the user has just tried to replace.
    expect(r.end).toEqual(NO_DATE);
    r = pickEnd(r, at('2024-03-11 10:00:00')).range;
    expect([r.end.value, r.end.shown]).toEqual(['2024-03-11 10:00:00', '11.03.2024']);
  });

  it.each([
    ['before the end keeps it', '2024-03-01 09:00:00', '2024-03-10 18:00:00'],
    ['on the end empties it', '2024-03-10 18:00:00', ''],
    ['after the end empties it', '2024-03-11 08:00:00', ''],
  ])('a start %s', (_, start, end) => {
    // the stored end of a project counts as chosen
    const change = pickStart(range('', '2024-03-10 18:00:00', false), at(start));
    // The end must lie strictly after the start: with both at 18:00:00 on 10 March, it is emptied.
    expect(change.range.end.value).toBe(end);
    expect(change.toast).toBe(end === '' ? 'Geçerli bir tarih seçin..' : undefined);
    // The range began with startChosen false; a pick sets it whether the end is kept or emptied.
    expect(change.range.startChosen).toBe(true);
    expect(change.range.start.value).toBe(start.slice(0, 16) + ':00');
  });

  it.each([
    // both on the 5th in UTC
    ['23:30', Date.UTC(2024, 2, 5, 20, 30), '2024-03-05 23:30:00', '05.03.2024'],
    ['00:30', Date.UTC(2024, 2, 5, 21, 30), '2024-03-06 00:30:00', '06.03.2024'],
  ])('a start picked at %s in Istanbul is its day there', (_, moment, value, shown) => {
    // Istanbul is three hours ahead of UTC, so 21:30 UTC on the 5th is 00:30 on the 6th. Taking
    // the day from UTC would send and show the 5th.
    const { start } = pickStart(range('', ''), new Date(moment)).range;
    expect([start.value, start.shown]).toEqual([value, shown]);
  });

  it('a start without an end picked yet is taken as it is', () => {
    const change = pickStart(range('', ''), at('2024-03-05 14:37:45'));
    // The value drops the 45 seconds while the moment keeps them for later comparisons. An empty
    // end skips the order check, so there is no toast.
    expect(change).toEqual({
      range: {
        start: { value: '2024-03-05 14:37:00', shown: '05.03.2024', moment: at('2024-03-05 14:37:45') },
        end: NO_DATE,
        startChosen: true,
      },
    });
  });
});

describe('a team as the saves send it', () => {
  it.each([
    // [picker result of the create form, sent]
    [['12', 'Ali Can', '7', 'Ayşe Kara'], '12,7'],
    [['007', 'Ali Can'], '7'],
    [['Ali Can'], ''],
    [[], ''],
  ])('the picker result %j is sent as %j', (result, sent) => {
    expect(joinPickerIds(result)).toBe(sent);
  });

  it.each([
    // [stored ids, sent back unchanged]
    [',3,4,', ',3,4,'],
    [',', ''],
    [',,', ''],
    ['', ''],
    [',5,,7,', ',5,7,'],
  ])('the stored ids %j are sent back as %j', (stored, sent) => {
    // ",5,,7," splits into five parts, three of them empty, and joins back with the double comma
    // made one. "," splits into two empty parts and, holding no id, gives the empty text.
    expect(joinBufferIds(splitIds(stored))).toBe(sent);
  });

  it.each([
    [[], false],
    [['', ''], false],
    [['Ali Can'], false],
    [['', '3', ''], true],
  ])('%j names someone: %s', (entries, someone) => {
    expect(namesSomeone(entries)).toBe(someone);
  });
});

describe('the checks before a project is saved', () => {
  const full: ProjectInputs = {
    companyId: '4',
    name: 'Soğuk Hava Deposu',
    description: 'Kurulum',
    start: '2024-03-05 14:37:00',
    end: '2024-03-06 14:37:00',
    leaderIds: '1',
    assigneeIds: ',3,',
  };
  it.each([
    ['nothing', {}, false],
    ['the company', { companyId: undefined }, true],
    ['the company id', { companyId: '' }, true],
    ['the name', { name: '' }, true],
    ['the name but blanks', { name: '   ' }, true],
    ['the description', { description: '' }, true],
    ['the start', { start: '' }, true],
    ['the end', { end: '' }, true],
    ['the leaders', { leaderIds: '' }, true],
    ['the assignees', { assigneeIds: '' }, true],
  ])('without %s a field is missing: %s', (_, without, missing) => {
    // The spread puts the case's value over a complete form, so a true result comes from that one
    // field. An undefined company id is read as empty text before the blank check.
    expect(projectFieldsMissing({ ...full, ...without })).toBe(missing);
  });
});

describe('the company pick list', () => {
  const company = (id: string, name: string) => new FirmaDDModel(id, name);

  it('sorts by character code: capitals before small letters, Turkish capitals after Z', () => {
    const entries = companyEntries([
      company('1', 'anadolu'),
      company('2', 'Şahin Yapı'),
      company('3', 'Zirve'),
      company('4', 'Çamlıca'),
      company('5', 'Ege'),
    ]);
    // By code, E is 69, Z 90, a 97, Ç 199 and Ş 350; a Turkish locale sort would put "anadolu"
    // first.
    expect(entries.map((e) => e.label)).toEqual(['Ege', 'Zirve', 'anadolu', 'Çamlıca', 'Şahin Yapı']);
    expect(entries.map((e) => e.value)).toEqual(['5', '3', '1', '4', '2']);
  });

  it.each([
    [35, 'ş'.repeat(35)],
    [36, 'ş'.repeat(34) + '.. '],
  ])('a name of %i letters shows %j', (length, shown) => {
    // The limit is 35, but a longer name keeps only 34 letters before the tail.
    expect(companyEntries([company('1', 'ş'.repeat(length))])[0]!.label).toBe(shown);
  });
});

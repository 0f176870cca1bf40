/*
 * Gathers checks of small display and request rules that the project screens, cards and stage
 * forms use. Most are tables that call one function and compare its result; the mission update
 * test builds a whole request from fixtures. Names, pictures, colours, note permissions and stage
 * flags are independent here and share no state.
 */
import { describe, expect, it } from 'vitest';
import { makeGorev, makeProje } from '../../../../tests/fixtures/projects';
import { mayAddNotes, missionUpdateModel } from '../view/project_content_page';
import { cardAvatars } from '../widgets/project_card';
import { flagsOf, flagTexts } from '../widgets/stage_form_parts';
import { missionColour } from './mission_colour';
import { ProjectTextCuts } from './text_cuts';

const chars = (n: number) => 'ğ'.repeat(n);

describe('names and descriptions as the project screens cut them', () => {
  it.each([
    ['card name', ProjectTextCuts.cardName, 27, chars(27)],
    ['card name', ProjectTextCuts.cardName, 28, chars(26) + '...'],
    ['mission name', ProjectTextCuts.missionName, 18, chars(18)],
    ['mission name', ProjectTextCuts.missionName, 19, chars(17)],
    ['mission description', ProjectTextCuts.missionDescription, 27, chars(27)],
    ['mission description', ProjectTextCuts.missionDescription, 28, chars(26) + '..'],
    ['project page title', ProjectTextCuts.contentTitle, 19, chars(19)],
    ['project page title', ProjectTextCuts.contentTitle, 20, chars(18)],
    ['project form title', ProjectTextCuts.formTitle, 20, chars(20)],
    ['project form title', ProjectTextCuts.formTitle, 21, chars(19)],
  ])('a %s of %i letters shows %j', (_, cut, length, shown) => {
    // Lengths come in pairs, the last one left whole and the first one cut. A 28-letter card name
    // keeps 26 letters and gains three dots, so the result is 29 characters long.
    expect(cut(chars(length))).toBe(shown);
  });
});

describe('a project card’s two pictures', () => {
  it.each([
    [',', ['', '']],
    ['a.png', ['buresimyok.jpg', 'buresimyok.jpg']],
    [',a.png,b.png,', ['', 'a.png']],
    ['a.png,b.png,c.png', ['a.png', 'b.png']],
  ])('%j shows %j', (images, shown) => {
    // A leading comma makes the first part empty, so ",a.png,b.png," gives an empty first picture
    // and "a.png" second.
    expect(cardAvatars(images)).toEqual(shown);
  });
});

describe('a mission’s colour', () => {
  it.each([
    [undefined, '#FFC107'],
    ['', '#FFC107'],
    ['rgb(68,197,54)', '#44C536'],
    ['rgb(68,x,54)', '#FFC107'],
    ['rgb(1,2)', '#FFC107'],
  ])('%j is %s', (label, colour) => {
    // The decimal parts become hex pairs: 68 is 44, 197 is C5 and 54 is 36. A missing or malformed
    // label falls back to #FFC107.
    expect(missionColour(label)).toBe(colour);
  });
});

describe('who may add notes to a main mission', () => {
  const mission = makeGorev({ gorevliler: ',12,15,', gorevsorumlular: ',3,' });
  it.each([
    ['15', true],
    ['3', true],
    ['1', false],
    ['', false],
    ['5', false],
  ])('user %j: %s', (userId, may) => {
    // Ids must match whole: "5" and "1" occur inside "12,15" but name nobody there, and an empty
    // user id must not match the empty parts beside the outer commas.
    expect(mayAddNotes(mission, userId)).toBe(may);
  });
});

it('the update request of a main mission takes the shown project’s id and empty texts for what is missing', () => {
  // The mission's own project id, 77, differs from the shown project's 2, so the result tells
  // which one was used.
  const mission = makeGorev({ gorev_id: '9', gorev_proje_id: '77', renketiketi: null, gorev_aciklama: null });
  const model = missionUpdateModel(mission, makeProje({ proje_id: '2' }), { id: '1', token: 't', tip: '2' });
  expect(model).toMatchObject({
    loginuserid: '1',
    token: 't',
    usertip: '2',
    gorev_id: '9',
    gorev_proje_id: '2',
    renketiketi: '',
    gorev_aciklama: '',
    gorev_durum: '1',
  });
});

describe('a stage’s settings', () => {
  it.each([
    [{ olusturana_bildirim: '1', sorumluya_bildirim: '0', calisana_bildirim: '1' }, ['1', '0', '1', '0']],
    [{ olusturana_bildirim: 'evet', asama_arsiv: '1' }, ['0', '0', '0', '1']],
    [{}, ['0', '0', '0', '0']],
  ])('%j opens and is sent back as %j', (stage, sent) => {
    // In these cases only "1" turns a flag on; "evet" and an absent field are sent as "0".
    expect(flagTexts(flagsOf(stage))).toEqual(sent);
  });
});

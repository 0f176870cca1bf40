/*
 * Pins the exact texts that mission and note forms work with: the HTML of a description with its
 * tagged ids, the colour labels beside their hex form, and stored dates as sent and as shown. The
 * functions under test keep no state, so the tests need no setup and mostly run as tables of input
 * and expected output.
 */
import { describe, expect, it } from 'vitest';
import { escapeHtml, mentionHtml, removeTag, toggleTag } from './mentions';
import { hexOf, labelOf, missionColour, NEW_MISSION_LABEL, rgbConvert, rgbOf } from './mission_colour';
import { storedMissionDate } from './mission_dates';

const ali = { id: '12', first_name: 'Ali', last_name: 'Yılmaz' };
const veli = { id: '7', first_name: 'Veli', last_name: 'Kaya' };
/**
 * Spelled out here instead of built with the code under test, so that any change to the markup
 * fails. The name goes in as given, so a caller must pass it already escaped.
 */
const link = (id: string, name: string) =>
  `<a href="${id}" onclick="worktaskuser(${id}); return false;" style="font-weight:bold;"> @${name} </a>&nbsp;&nbsp;`;

describe('the HTML of a note or task description', () => {
  it.each([
    ['no tag', 'Çatı ölçüldü', [], '<p> Çatı ölçüldü&nbsp;</p>', ''],
    ['one tag', 'Çatı ölçüldü', [ali], `<p> Çatı ölçüldü&nbsp;${link('12', 'Ali Yılmaz')}</p>`, '12'],
    [
      'two tags, in tag order',
      'Çatı ölçüldü',
      [ali, veli],
      `<p> Çatı ölçüldü&nbsp;${link('12', 'Ali Yılmaz')}${link('7', 'Veli Kaya')}</p>`,
      '12,7',
    ],
    ['a less-than sign and an ampersand', 'a < b & c', [], '<p> a &lt; b &amp; c&nbsp;</p>', ''],
    [
      'markup in the text and in a name',
      '<b>"x"</b>',
      [{ id: '3', first_name: `O'Brien`, last_name: '<i>Kaya</i>' }],
      `<p> &lt;b&gt;&quot;x&quot;&lt;/b&gt;&nbsp;${link('3', 'O&#39;Brien &lt;i&gt;Kaya&lt;/i&gt;')}</p>`,
      '3',
    ],
    [
      'ids written in decimal; a tag whose id is no whole number left out',
      'not',
      [
        { ...ali, id: ' 007 ' },
        { ...veli, id: '7); alert(1' },
        { ...veli, id: '' },
      ],
      `<p> not&nbsp;${link('7', 'Ali Yılmaz')}</p>`,
      '7',
    ],
  ])('%s', (_case, text, tagged, html, ids) => {
    // Compares the HTML and the id list together, as both must skip the same tags. In the last row
    // " 007 " becomes 7 in the link and in ids, while the other two tags appear in neither.
    expect(mentionHtml(text, tagged)).toEqual({ html, ids });
  });

  it('escapes exactly the five characters that can change HTML', () => {
    // The replacement is a single pass, so the ampersand of a fresh "&lt;" is not escaped again;
    // Turkish letters pass through unchanged.
    expect(escapeHtml(`&<>"' ğüşıöçİ`)).toBe('&amp;&lt;&gt;&quot;&#39; ğüşıöçİ');
  });

  it('a second tap on a person takes the tag back; removing drops every tag of that id', () => {
    const once = toggleTag([ali], veli);
    expect(once).toEqual([ali, veli]);
    // Only the id decides: the same id under another first name still counts as the second tap.
    expect(toggleTag(once, { ...veli, first_name: 'Başka' })).toEqual([ali]);
    expect(removeTag([ali, veli, ali], '12')).toEqual([veli]);
  });
});

describe('a mission’s colour and its label', () => {
  // The small components matter: 0 and 5 must be padded to "00" and "05", or the hex form would
  // lose a digit and rgbOf would throw.
  it.each([
    [0, 150, 136, 'rgb(0,150,136)', '#009688'],
    [255, 193, 7, 'rgb(255,193,7)', '#FFC107'],
    [5, 89, 40, 'rgb(5,89,40)', '#055928'],
  ])('(%i, %i, %i) is %s and %s', (r, g, b, label, hex) => {
    expect(rgbConvert(r, g, b)).toBe(label);
    expect(hexOf({ r, g, b })).toBe(hex);
    expect(rgbOf(hex)).toEqual({ r, g, b });
    expect(labelOf(hex)).toBe(label);
  });

  it('a new mission shows the colour it is sent with', () => {
    // A full round trip: rgb(68,197,54) is read as #44C536 and written back as the same label.
    expect(labelOf(missionColour(NEW_MISSION_LABEL))).toBe(NEW_MISSION_LABEL);
  });

  // The empty label is caught before parsing; the other two, one with a letter and one a component
  // short, reach amber through the catch.
  it.each(['', 'rgb(12,x,3)', 'rgb(1,2)'])('a stored label %j opens amber', (label) => {
    expect(labelOf(missionColour(label))).toBe('rgb(255,193,7)');
  });
});

describe('a main mission’s stored date as its pages open with it', () => {
  // "0" and the empty text do not read as dates, so both open with an empty value and "0" is not
  // sent back. The match leaves the moment field unchecked.
  it.each([
    ['2024-03-05 09:30:00', '2024-03-05 09:30:00', '05.03.2024 09:30'],
    ['', '', ''],
    ['0', '', ''],
  ])('%j is sent as %j and shown as %j', (text, value, shown) => {
    expect(storedMissionDate(text)).toMatchObject({ value, shown });
  });
});

/*
 * Pins the display rules of the conversation list and the chat screen: previews, row marks,
 * pictures, titles, icons and the chat page address. Fixtures build the records, each case changes
 * only the fields its rule reads, and the signed-in user is '1' wherever a rule needs one. Many
 * cases sit right at a limit, so a shift by one character shows.
 */
import { describe, expect, it } from 'vitest';
import { URLAPIService } from '../../../core/constants/url_services_constant';
import {
  chatPageAddress,
  chatTitle,
  checkIsFile,
  getFileIcon,
  groupImageCheck,
  isGroupType,
  isUnread,
  isViewIcon,
  personTitle,
} from './conversation_rules';
import { makeGrup, makeKullanici } from '../../../../tests/fixtures/messaging';

const urls = URLAPIService.instance;
const chat = makeGrup;
/**
 * 'ş' is a single UTF-16 unit, so `x(49)` has a length of exactly 49.
 */
const x = (n: number) => 'ş'.repeat(n);

describe('a conversation row', () => {
  // The limit is on the input: 49 characters stay whole, while 50 become 49 plus "..", which is 51
  // long. A file's name is the part before `hdosyaadurlh`, and it is cut at 22 without dots.
  it.each([
    ['a text of 49 characters whole', x(49), '', x(49)],
    ['a text of 50 characters cut to 49 and ".."', x(50), '', x(49) + '..'],
    ['a file without text by its name', undefined, 'Teklif.pdfhdosyaadurlhabc.pdf', 'Teklif.pdf'],
    ['a single blank as no text', ' ', 'Rapor.docxhdosyaadurlhx', 'Rapor.docx'],
    [
      'a long file name cut to 22',
      '',
      'Çok uzun bir dosya adı örneği.pdfhdosyaadurlhx',
      'Çok uzun bir dosya adı',
    ],
    ['a reference with nothing after the marker as no name', '', 'Rapor.pdfhdosyaadurlh', ''],
    ['a text before its file', 'Bakınız', 'a.pdfhdosyaadurlhx', 'Bakınız'],
    ['nothing at all as nothing', undefined, undefined, ''],
  ])('previews %s', (_case, sonmesaj, sonmesajdosyalar, preview) => {
    expect(checkIsFile(sonmesaj, sonmesajdosyalar)).toBe(preview);
  });

  // The seen mark is looked at for presence first: without it the row shows an arrow, whoever
  // wrote last. With '0' or '1' the sender decides, so '0' means sent for the user's own message
  // and unread for another's.
  it.each([
    ['own, seen', '1', '1', 'seen'],
    ['own, unseen', '1', '0', 'sent'],
    ['somebody else’s, unseen', '3', '0', 'unread'],
    ['own, without a seen mark', '1', undefined, 'arrow'],
    ['somebody else’s, without a seen mark', '3', undefined, 'arrow'],
    ['somebody else’s, seen', '3', '1', 'time'],
  ])('marks %s', (_case, sender, seen, kind) => {
    const c = chat({
      kullanici_gonderen_kul_id: sender,
      kullanici_mesaj_goruldu: seen,
      sonmesajtarihi: '2024-05-02 08:07:00',
    });
    expect(isViewIcon(c, '1').kind).toBe(kind);
    expect(isUnread(c, '1')).toBe(kind === 'unread');
  });

  it('shows the time of somebody else’s seen message, or "--.--" without one', () => {
    const seen = { kullanici_gonderen_kul_id: '3', kullanici_mesaj_goruldu: '1' };
    expect(isViewIcon(chat({ ...seen, sonmesajtarihi: '2024-05-02 08:07:00' }), '1')).toEqual({
      kind: 'time',
      text: '08:07',
    });
    // A text that is no date gives the dashes instead of an error.
    expect(isViewIcon(chat({ ...seen, sonmesajtarihi: 'dün' }), '1')).toEqual({
      kind: 'time',
      text: '--.--',
    });
  });

  // An unknown member count is treated like two members, so the picture is shown; three members
  // get the default even though a picture is given.
  it.each([
    [2, 'user-3.png', urls.userPictureUrl('user-3.png')],
    [undefined, 'user-3.png', urls.userPictureUrl('user-3.png')],
    [3, 'user-3.png', urls.defaultUserPicture],
    [2, '', urls.defaultUserPicture],
  ])('with %s members and the picture %j shows %s', (count, image, src) => {
    expect(groupImageCheck(chat({ grup_kullanici_sayisi: count, kullanici_image: image }))).toBe(src);
  });

  it('a person without a first name is shown by the last name, and without either by no title', () => {
    const person = (kullanici_adi?: string, kullanici_soyadi?: string) =>
      makeKullanici({ kullanici_adi, kullanici_soyadi });
    expect(personTitle(person('Can', 'Öz'))).toBe('Can');
    expect(personTitle(person(undefined, 'Öz'))).toBe('Öz');
    expect(personTitle(person())).toBe('');
  });
});

describe('the chat screen', () => {
  // The long name has 31 characters and keeps its first 21 before the dots.
  it.each([
    [undefined, 'Kisi'],
    ['Saha Ekibi', 'Saha Ekibi'],
    ['Çok uzun bir grup adı örneği 30', 'Çok uzun bir grup adı..'],
  ])('titles %j as %j', (name, title) => {
    expect(chatTitle(chat({ grup_adi: name }))).toBe(title);
  });

  // 'h13h' must not match user '1': whole ids are compared, where a plain text search would find
  // the 1 inside 13.
  it.each([
    [undefined, false],
    ['', false],
    ['h3h', false],
    ['h13h', false],
    ['h3h1h', true],
  ])('offers the edit screen with the managers %j: %s', (managers, shown) => {
    expect(isGroupType(chat({ grup_yoneticileri: managers }), '1')).toBe(shown);
  });

  // The text after the last dot decides, in any letter case, so 'arşiv.tar.gz' is judged by 'gz'.
  // A name without a dot is judged as a whole, which is why 'pdf' counts as one.
  it.each([
    ['Teklif.PDF', 'pdf'],
    ['foto.JPeG', 'image'],
    ['plan.png', 'image'],
    ['arşiv.tar.gz', 'file'],
    ['pdf', 'pdf'],
    ['BENIOKU', 'file'],
  ])('gives %s the %s icon', (name, kind) => {
    expect(getFileIcon(name)).toBe(kind);
  });

  // Left unescaped, the & and = in 'a&b=c' would end the key early and add a parameter `b` to the
  // address.
  it('builds the chat page address with the server’s parts escaped', () => {
    expect(chatPageAddress('a&b=c', '1', 'g1 x')).toBe(
      `${urls.webviewRoot}mesajlar/anasayfa_mesaj.php?pagekey=a%26b%3Dc&user=1&uniq=g1%20x`,
    );
  });
});

/*
 * Pins how the messaging answers are read and how the requests are written out. Plain objects
 * stand in for parsed JSON and go through each `fromJson`, which either gives a record or throws
 * `JsonReadError`. Several cases check keys that the records drop, because a wrong type there must
 * fail the answer too. Others keep apart an absent value and an empty one, for lists as well as
 * texts.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../core/base/json_reader';
import { GroupCreateResponse, GroupLatestMessage, GroupResponse, splitHIds } from './group_response';
import { MessageResponse } from './message_response';
import { PageKeyResponse } from './page_key_response';
import { ReqMultiGroup, ReqSendMessage, ReqUpdateGroup } from './message_requests';
import { UploadFile } from './upload_file';

/**
 * One valid raw conversation, which a case spoils through `over`. It has no `kullanici_image`, so
 * parsing fills in the default picture, and it carries `maxkullaniciid`, which is checked but not
 * kept.
 */
const conversation = (over: Record<string, unknown> = {}) => ({
  grup_id: '4',
  grup_id_uniq: 'g4',
  grup_kullanicilari: 'h1h2h',
  grup_kullanici_sayisi: 2,
  grup_yoneticileri: 'h1h',
  grup_adi: 'Saha',
  kullanici_mesaj_goruldu: '1',
  kullanici_gonderen_kul_id: '2',
  sonmesaj: 'Merhaba',
  sonmesajdosyalar: '',
  sonmesajtarihi: '2024-05-02 08:00:00',
  grup_aktif_mi: true,
  maxkullaniciid: '2',
  ...over,
});
/**
 * The null mail stands for a key that is present without a value; the reader gives undefined for
 * it, not null.
 */
const person = { kullanici_id: '9', kullanici_adi: 'Can', kullanici_mail: null };

describe('the conversation list answer', () => {
  it('keeps a list absent when its key is, and reads pictures with their default', () => {
    const r = GroupResponse.fromJson({ success: 1, firma_gorusulmeyenler: [person] });
    expect(r.gorusulenler).toBeUndefined();
    expect(r.diger_gorusulmeyenler).toBeUndefined();
    expect(r.firma_gorusulmeyenler).toEqual([
      expect.objectContaining({
        kullanici_id: '9',
        kullanici_image: 'buresimyok.jpg',
        kullanici_mail: undefined,
      }),
    ]);
    // A null picture takes the default just as the missing one above does.
    const g = GroupResponse.fromJson({ gorusulenler: [conversation({ kullanici_image: null })] })
      .gorusulenler![0]!;
    // `maxkullaniciid` is in the spread, but the constructor copies only the fields it names, so
    // it shows up on neither side. The cast gets the wider fixture past the type check.
    expect(g).toEqual(
      new GroupLatestMessage({ ...conversation(), kullanici_image: 'buresimyok.jpg' } as never),
    );
  });

  // Each answer has a single wrong type and is otherwise readable. One bad item is enough to lose
  // the whole list answer: nothing is skipped or converted, so the text '2' does not pass as the
  // number 2.
  it.each([
    ['a number in a text that is not kept', { gorusulenler: [conversation({ maxkullaniciid: 3 })] }],
    ['success as a text', { success: '1', gorusulenler: [] }],
    ['a member count as a text', { gorusulenler: [conversation({ grup_kullanici_sayisi: '2' })] }],
    ['the write flag as a text', { gorusulenler: [conversation({ grup_aktif_mi: '1' })] }],
    ['a list that is an object', { firma_gorusulmeyenler: person }],
    ['a list item that is a text', { diger_gorusulmeyenler: ['9'] }],
    ['a person id as a number', { firma_gorusulmeyenler: [{ kullanici_id: 9 }] }],
  ])('fails as a whole with %s', (_case, answer) => {
    expect(() => GroupResponse.fromJson(answer)).toThrow(JsonReadError);
  });

  it('comes back as records after a structured copy', () => {
    const r = GroupResponse.fromJson({ gorusulenler: [conversation()], diger_gorusulmeyenler: [person] });
    const revived = GroupResponse.revive(structuredClone(r));
    // `toEqual` ignores classes, so it would also accept the plain objects that `structuredClone`
    // leaves. Only this check proves that `revive` rebuilt the records.
    expect(revived.gorusulenler![0]).toBeInstanceOf(GroupLatestMessage);
    expect(revived).toEqual(r);
    // A list that was absent before the copy must not come back as an empty one.
    expect(revived.firma_gorusulmeyenler).toBeUndefined();
  });

  // Splitting 'h12h34h' gives '', '12', '34' and '', and the filter drops the empty ends. The
  // outer "h" is therefore optional, and 'hh' holds no id.
  it.each([
    ['h12h34h', ['12', '34']],
    ['12h34', ['12', '34']],
    ['hh', []],
    ['', []],
    [undefined, []],
  ])('splits the id text %j at every "h"', (text, ids) => {
    expect(splitHIds(text)).toEqual(ids);
  });
});

describe('the start answer', () => {
  // The last two columns are the expected `success` and conversation id. Without a usable `grup`
  // object the result is 0 even where the answer itself says 1, while a missing `success` beside a
  // good `grup` stays undefined.
  it.each([
    ['a conversation', { success: 1, message: 'ok', grup: conversation() }, 1, '4'],
    ['no success', { grup: conversation() }, undefined, '4'],
    ['a grup that is a list', { success: 1, grup: [conversation()] }, 0, undefined],
    ['a grup that is a text', { success: 1, grup: '4' }, 0, undefined],
    ['no grup', { success: 1 }, 0, undefined],
  ])('with %s', (_case, answer, success, grupId) => {
    const r = GroupCreateResponse.fromJson(answer);
    expect([r.success, r.grup.grup_id]).toEqual([success, grupId]);
  });

  it('a refused start gives a conversation with the id "0" and nothing else', () => {
    expect(GroupLatestMessage.placeholder()).toEqual(new GroupLatestMessage({ grup_id: '0' }));
  });
});

describe('message lists, page key and upload answers', () => {
  it('messages keep only their id but check every key', () => {
    // Four keys go in and one comes out; the null in `mesaj_atan_ad` passes, since an optional
    // text may be null.
    const item = { mesaj_id: '7', mesaj: 'x', chat_active: true, mesaj_atan_ad: null };
    expect(MessageResponse.fromJson({ mesaj: [item] }).mesaj).toEqual([{ mesaj_id: '7' }]);
    expect(MessageResponse.fromJson({ success: 1 }).mesaj).toBeUndefined();
    expect(() => MessageResponse.fromJson({ mesaj: [{ ...item, chat_active: 'true' }] })).toThrow(
      JsonReadError,
    );
    // `mesaj_gorenler` is never kept, yet a number in it still rejects the answer.
    expect(() => MessageResponse.fromJson({ mesaj: [{ ...item, mesaj_gorenler: 7 }] })).toThrow(
      JsonReadError,
    );
  });

  it('the page key is absent when not given and checks its status key', () => {
    expect(PageKeyResponse.fromJson({ pagekey: 'k', pagestatuse: '1' }).pagekey).toBe('k');
    expect(PageKeyResponse.fromJson({}).pagekey).toBeUndefined();
    // The page key itself is fine here; the number in `pagestatuse` alone causes the failure.
    expect(() => PageKeyResponse.fromJson({ pagekey: 'k', pagestatuse: 1 })).toThrow(JsonReadError);
  });

  it('an upload answer is a value record with its own text form', () => {
    const a = UploadFile.fromJson({ dosyaadi: 'a.pdf', mesajformat: 'Ahdosyaadurlha.pdf' });
    const b = new UploadFile({ dosyaadi: 'a.pdf', mesajformat: 'Ahdosyaadurlha.pdf' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new UploadFile({ dosyaadi: 'a.pdf' }))).toBe(false);
    // An absent text is hashed as one NUL character and an empty text as no character, so the two
    // give different hashes, in line with `equals`, which also tells them apart.
    expect(new UploadFile({ dosyaadi: 'a.pdf', mesajformat: '' }).hashCode).not.toBe(
      new UploadFile({ dosyaadi: 'a.pdf' }).hashCode,
    );
    expect(String(a)).toBe(
      'FileUpload(dosyaklasoru: null,dosyaadi: a.pdf,dosyaurl: null,ikonurl: null,dosyauzantisi: null,mesajformat: Ahdosyaadurlha.pdf)',
    );
    expect(() => UploadFile.fromJson({ dosyaurl: 3 })).toThrow(JsonReadError);
  });
});

describe('request records', () => {
  // Entries are compared as an ordered array, so moving a key in a request's key list breaks these
  // cases. The second record is given its values in another order than they are sent, and the
  // third gets two values but still sends all seven fields.
  it.each([
    [
      new ReqSendMessage({ token: 't', loginuserid: '1', userfirmid: '1', grup_id: '4', mesaj: 'Selam' }),
      [
        ['token', 't'],
        ['loginuserid', '1'],
        ['userfirmid', '1'],
        ['grup_id', '4'],
        ['mesaj', 'Selam'],
        ['mesaj_dosyalar', ''],
      ],
    ],
    [
      new ReqMultiGroup({ grup_adi: 'A', grup_kullanicilari: '1,2', grup_yoneticileri: '1', token: 't' }),
      [
        ['token', 't'],
        ['loginuserid', ''],
        ['userfirmid', ''],
        ['grup_yoneticileri', '1'],
        ['grup_kullanicilari', '1,2'],
        ['grup_adi', 'A'],
      ],
    ],
    [
      new ReqUpdateGroup({ grup_ad: 'B', grup_id: '4' }),
      [
        ['token', ''],
        ['loginuserid', ''],
        ['userfirmid', ''],
        ['grup_id', '4'],
        ['grup_ad', 'B'],
        ['grup_yoneticileri', ''],
        ['grup_kullanicilari', ''],
      ],
    ],
  ])('send their fields in order, a missing one as an empty text (%#)', (record, fields) => {
    expect(record.toFields()).toEqual(fields);
  });
});

// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../stand_in';
import { standInPerFile } from '../../tests/stand_in_suite';
import { identity, jsonOf, postForm, TEST_PASSWORD, type Fields } from '../test_helpers';

/**
 * The tests share one store and run in order, so messages, groups and seen marks made by one are
 * there for those after it. Several expectations rest on this: the lists of conversation 4 expect
 * message 7 as its newest, which holds only until a later test writes to it.
 */
const suite = standInPerFile();
let standIn: StandIn;

beforeAll(() => {
  standIn = suite.standIn;
});

const M = '/mobil/api/mesajlar/';
/**
 * Gives the parsed body alone and drops the status, so refusals are told by success 0. Tests that
 * need a header or a status call postForm or fetch themselves.
 */
const api = (path: string, fields: Fields) => postForm(`${standIn.roots.mobile}${path}`, fields).then(jsonOf);
/**
 * Puts the identity fields of the given user in front of the operation's own, so a test changes
 * who is asking by changing one argument.
 */
const as = (userId: string, ...fields: [string, string][]): Fields => [
  ...identity(standIn, userId),
  ...fields,
];
/**
 * The two list operations are registered for GET, so the identity fields travel in the query
 * string here and not in a form body.
 */
const get = (path: string, fields: Fields) =>
  fetch(`${standIn.roots.mobile}${path}?${new URLSearchParams(fields.map(([k, v]) => [k, v]))}`);

type Row = Record<string, unknown>;
const list = async (userId: string) => {
  const answer = await api(`${M}message_group_list_pdo.php`, as(userId, ['userfirmid', '1']));
  return answer as { gorusulenler: Row[]; firma_gorusulmeyenler: Row[]; diger_gorusulmeyenler: Row[] };
};
/**
 * Looks through the user's own list, so the same conversation can come back with another name,
 * preview or seen mark for another user, and undefined means that it is not listed.
 */
const conversation = async (userId: string, grupId: string) =>
  (await list(userId)).gorusulenler.find((c) => c.grup_id === grupId);
const send = (userId: string, grupId: string, mesaj: string, files = '') =>
  api(
    `${M}message_send_to_group_pdo.php`,
    as(userId, ['userfirmid', '1'], ['grup_id', grupId], ['mesaj', mesaj], ['mesaj_dosyalar', files]),
  );
/**
 * Without extra fields no upper message id or limit is sent, which gives the newest page of up to
 * ten messages.
 */
const messages = async (userId: string, grupId: string, extra: [string, string][] = []) => {
  const res = await get(
    `${M}message_pagination_list.pdo.php`,
    as(userId, ['userfirmid', '1'], ['grupid', grupId], ...extra),
  );
  return (await jsonOf(res)) as { success: number; mesaj?: Row[] };
};
/**
 * The part is declared as text/html whatever the bytes are, so the tests can show that the server
 * does not take over the client's type. With withToken false the form still names the user, which
 * leaves the token as the one thing lacking.
 */
const upload = (userId: string, data: Uint8Array, name: string, withToken = true) => {
  const form = new FormData();
  // Takes the value of the first identity pair, so this relies on identity putting the token
  // first.
  const [[, token]] = identity(standIn, userId);
  form.append('loginuserid', userId);
  if (withToken) form.append('token', token!);
  form.append('messagefile', new Blob([data as BlobPart], { type: 'text/html' }), name);
  return fetch(`${standIn.roots.auth}/api/auth/message/addfile`, { method: 'POST', body: form });
};

describe('the conversation list', () => {
  it('holds the user’s conversations, the colleagues and other firms’ authorised people without one', async () => {
    const res = await postForm(`${standIn.roots.mobile}${M}message_group_list_pdo.php`, as('1'));
    // The body is JSON, yet these operations declare it as HTML text. The header is part of what
    // the client expects, so it is checked before parsing.
    expect(res.headers.get('content-type')).toBe('text/html; charset=UTF-8');
    const answer = (await jsonOf(res)) as Awaited<ReturnType<typeof list>>;
    // Sorted first, so the test fixes which conversations are listed and not their order.
    // Conversation 4 has to be there while 3, of another firm, must be absent.
    expect(answer.gorusulenler.map((c) => c.grup_id).sort()).toEqual(['1', '2', '4']);
    const one = answer.gorusulenler.find((c) => c.grup_id === '2')!;
    // a one-to-one chat is named and pictured after the other person, and has no managers
    expect(one).toMatchObject({
      grup_adi: 'Zeynep Kaya',
      kullanici_image: 'user-3.png',
      grup_kullanici_sayisi: 2,
      grup_yoneticileri: '',
      grup_aktif_mi: true,
      kullanici_gonderen_kul_id: '1',
      kullanici_mesaj_goruldu: '0',
      sonmesaj: 'Tabii, bugün içinde bakıyorum.',
    });
    // Order counts in this comparison, so moving a key in conversationRecord fails here even when
    // its value is unchanged.
    expect(Object.keys(one)).toEqual([
      'grup_id',
      'grup_id_uniq',
      'grup_kullanicilari',
      'grup_kullanici_sayisi',
      'grup_yoneticileri',
      'grup_adi',
      'kullanici_image',
      'kullanici_mesaj_goruldu',
      'kullanici_gonderen_kul_id',
      'sonmesaj',
      'sonmesajdosyalar',
      'sonmesajtarihi',
      'grup_aktif_mi',
      'maxkullaniciid',
      'kullanici_alan_kul_id',
      'karsitarafuseridsi',
      'karsitarafuserfirmidsi',
      'karsitarafuserad',
      'karsitarafusersoyad',
      'mesaj_gorenler',
      'son_mesaj_id',
      'grup_kullanicilari_adlar',
      'grup_yoneticileri_adlar',
    ]);
    // Zeynep has a chat with Ayşe; Elif is archived; Deniz is not an authorised person of his firm
    expect(answer.firma_gorusulmeyenler.map((p) => p.kullanici_id)).toEqual(['2', '4']);
    expect(answer.diger_gorusulmeyenler).toEqual([
      {
        kullanici_id: '6',
        kullanici_userfirm_id: '2',
        kullanici_firma_adi: 'Karadeniz Yapı Ltd. Şti.',
        kullanici_adi: 'Can',
        kullanici_soyadi: 'Öztürk',
        kullanici_image: 'user-6.png',
        kullanici_mail: 'yetkili@karadeniz.test',
      },
    ]);
  });

  it('a member taken out of a group still sees it, read-only, up to the last message before', async () => {
    const left = await conversation('4', '4');
    // The group went on to message 7, but this user left after 6. Both the preview and the last id
    // stop there, so the list does not reveal what was written later.
    expect(left).toMatchObject({ grup_aktif_mi: false, son_mesaj_id: '6', sonmesaj: 'Ölçüm listesi ekte.' });
    expect((await messages('4', '4')).mesaj!.map((m) => m.mesaj_id)).toEqual(['6', '5']);
    // Reading is allowed to a former member, writing is not: this is the case where canRead holds
    // and isMember does not.
    expect(await send('4', '4', 'Merhaba')).toMatchObject({ success: 0 });
  });

  it('another firm’s conversation is not listed, read, written or marked seen', async () => {
    expect((await list('1')).gorusulenler.some((c) => c.grup_id === '3')).toBe(false);
    // The answer is the same as for a conversation that does not exist, so an outsider cannot
    // learn from it which ids are in use.
    expect(await messages('1', '3')).toEqual({ success: 0, message: 'Sohbet bulunamadı' });
    expect((await send('1', '3', 'Merhaba')).success).toBe(0);
    const seen = await api(
      `${M}message_last_seen_update_pdo.php`,
      as('1', ['grup_userfirm_id', '2'], ['grup_id', '3']),
    );
    expect(seen.success).toBe(0);
    // Read from the store, since an answer of success 0 alone would not prove that nothing was
    // changed. The ids are held between h marks, and 1 has not been added to 6 and 7.
    expect(standIn.store.mesajlar.find((m) => m.mesaj_id === '4')!.mesaj_gorenler).toBe('h6h7h');
  });

  it('the seen mark turns somebody else’s last message seen for the user only', async () => {
    expect(await conversation('1', '1')).toMatchObject({
      kullanici_gonderen_kul_id: '4',
      kullanici_mesaj_goruldu: '0',
    });
    const seen = await api(
      `${M}message_last_seen_update_pdo.php`,
      as('1', ['grup_userfirm_id', '1'], ['grup_id', '1']),
    );
    expect(seen).toEqual({ success: 1, message: 'Görüldü' });
    expect(await conversation('1', '1')).toMatchObject({ kullanici_mesaj_goruldu: '1' });
    // User 3 belongs to the same conversation but has not marked it, so the mark must be kept per
    // reader and not per message.
    expect(await conversation('3', '1')).toMatchObject({ kullanici_mesaj_goruldu: '0' });
  });
});

describe('message lists', () => {
  it('pages older messages newest first, below the given id, by the limit', async () => {
    // An upper id of -1 means no bound. Of the messages 5, 6 and 7 a limit of 2 keeps the newest
    // two and gives them newest first.
    const first = await messages('2', '4', [
      ['enustmesajid', '-1'],
      ['limit', '2'],
    ]);
    expect(first.mesaj!.map((m) => m.mesaj_id)).toEqual(['7', '6']);
    // The id 6 is the oldest one held and is itself left out, so the pages do not overlap. One
    // message remains below it, and a limit of 10 does not fill the page up from above.
    const next = await messages('2', '4', [
      ['enustmesajid', '6'],
      ['limit', '10'],
    ]);
    expect(next.mesaj!.map((m) => m.mesaj_id)).toEqual(['5']);
    expect(next.mesaj![0]).toMatchObject({
      mesaj_atan_ad: 'Mehmet Demir',
      chat_active: true,
      mesaj_alacaklar: 'h2h1h3h',
    });
  });

  it('gives the messages newer than the given one; with none held, the newest page', async () => {
    // bottomid is the newest message the client holds. With 5 the answer is what came after it,
    // with -1 the client holds nothing and gets the newest page.
    const newer = (bottomid: string) =>
      get(
        `${M}message_fetch_last_message_list_pdo.php`,
        as('2', ['userfirmid', '1'], ['grupid', '4'], ['bottomid', bottomid]),
      ).then(jsonOf) as Promise<{ mesaj: Row[] }>;
    expect((await newer('5')).mesaj.map((m) => m.mesaj_id)).toEqual(['7', '6']);
    expect((await newer('-1')).mesaj.map((m) => m.mesaj_id)).toEqual(['7', '6', '5']);
  });
});

describe('sending', () => {
  it('stores the message, shows it to the other members and pushes it to their devices', async () => {
    const device = (
      (await (await fetch(`${standIn.url}/push/register`, { method: 'POST' })).json()) as {
        token: string;
      }
    ).token;
    // Links the device to user 3, the receiver in conversation 2. Without this step the push has
    // no device to go to and the reading below would not end.
    const register = await api(
      '/mobil/api/bildirimler/fcm_token_add_or_update.php',
      as('3', ['fcmtoken', device], ['user_firm_id', '1']),
    );
    expect(register.success).toBe(1);
    // The stream is opened before the message is sent, so that the listener is in place when the
    // push goes out.
    const events = await fetch(`${standIn.url}/push/events?device=${device}`);
    const reader = events.body!.getReader();

    // The spaces around the text are there to be trimmed: the list and the push below both show it
    // without them.
    expect(await send('1', '2', '  Toplantı 14:00’te.  ')).toEqual({
      success: 1,
      message: 'Mesaj gönderildi',
    });
    expect(await conversation('3', '2')).toMatchObject({
      sonmesaj: 'Toplantı 14:00’te.',
      kullanici_gonderen_kul_id: '1',
      kullanici_mesaj_goruldu: '0',
    });
    // Chunks of the stream need not match its events, so text is gathered until a data line
    // appears. The slice then skips the 6 characters of "data: " and stops at the end of that
    // line.
    let text = '';
    while (!text.includes('data: ')) text += new TextDecoder().decode((await reader.read()).value);
    const pushed = JSON.parse(text.slice(text.indexOf('data: ') + 6).split('\n')[0]!) as Row;
    // In a one-to-one chat the title is the sender's name and the body the bare text. In a group
    // the title would be the group's name and the sender would stand in the body.
    expect(pushed).toMatchObject({
      notification: { title: 'Ayşe Yılmaz', body: 'Toplantı 14:00’te.' },
      data: { tur: 'mesaj', grup_id: '2', grup_id_uniq: 'p2b8d4f0e1' },
    });
    await reader.cancel();
  });

  // Each row reaches a different check: a text that is empty after trimming, a marker followed by
  // a name that is not stored, and a reference in which no marker is found.
  it.each([
    ['an empty text', '   ', ''],
    ['a file nobody uploaded', 'Dosya', 'rapor.pdfhdosyaadurlhyok.pdf'],
    ['a reference without the marker', 'Dosya', 'rapor.pdf'],
  ])('refuses %s and stores nothing', async (_case, text, files) => {
    const before = standIn.store.mesajlar.length;
    expect((await send('1', '1', text, files)).success).toBe(0);
    expect(standIn.store.mesajlar).toHaveLength(before);
  });

  it('takes an own upload’s reference, rebuilt from what was stored', async () => {
    const up = (await (await upload('3', new TextEncoder().encode('rapor'), 'Rapor.pdf')).json()) as Row;
    const stored = String(up.dosyaadi);
    // The part before the marker claims another name, the part after it is a real upload of this
    // user. The server uses only the latter to find the file, so the stored reference carries
    // Rapor.pdf again.
    const forged = `Başka ad.exehdosyaadurlh${stored}`;
    expect((await send('3', '1', 'Dosya', forged)).success).toBe(1);
    expect(standIn.store.mesajlar.at(-1)!.mesaj_dosyalar).toBe(`Rapor.pdfhdosyaadurlh${stored}`);
    // somebody else cannot send the same file as theirs
    expect((await send('1', '1', 'Dosya', forged)).success).toBe(0);
  });
});

describe('attachment uploads', () => {
  it('store the file under a name the server chooses and serve it as a download that is never sniffed', async () => {
    // Three traps in one upload: markup as content, a path in the file name and a letter outside
    // ASCII. The checks below follow each of them to the stored name and the download headers.
    const res = await upload(
      '1',
      new TextEncoder().encode('<script>alert(1)</script>'),
      '../../Teklif Ş.html',
    );
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    const answer = (await res.json()) as Row;
    expect(Object.keys(answer)).toEqual([
      'success',
      'message',
      'dosyaklasoru',
      'dosyaadi',
      'dosyaurl',
      'ikonurl',
      'dosyauzantisi',
      'mesajformat',
    ]);
    expect(answer.dosyaadi).toMatch(/^[0-9a-f]{24}\.html$/);
    // The display name has lost its path, and the reference joins it to the stored name with the
    // marker. The client sends this text back as mesaj_dosyalar.
    expect(answer).toMatchObject({
      success: 1,
      dosyauzantisi: 'html',
      mesajformat: `Teklif Ş.htmlhdosyaadurlh${answer.dosyaadi}`,
    });
    const file = await fetch(`${standIn.url}${answer.dosyaurl}`);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe('application/octet-stream');
    expect(file.headers.get('x-content-type-options')).toBe('nosniff');
    // The plain filename replaces the letter outside ASCII with an underscore for clients that
    // read nothing else, while filename* carries the real name as percent-encoded UTF-8.
    expect(file.headers.get('content-disposition')).toMatch(
      /^attachment; filename="Teklif _.html"; filename\*=UTF-8''Teklif%20%C5%9E\.html$/,
    );
  });

  // The third value is the name expected after cleaning. A reordering mark is removed, not obeyed,
  // so the true ending .exe stays visible at the end, and a line break goes without leaving a
  // space.
  it.each([
    ['a reversing mark', 'rapor\u202efdp.exe', 'raporfdp.exe'],
    ['isolating and direction marks', '\u2067Teklif\u2069\u200f.pdf', 'Teklif.pdf'],
    ['a quote, which the form writes as %22', 'Rapor "son".pdf', 'Rapor "son".pdf'],
    ['a line break', 'iki\nsatır.txt', 'ikisatır.txt'],
  ])('keep the name of a file with %s as it shows', async (_case, name, shown) => {
    const answer = (await (await upload('3', new TextEncoder().encode('x'), name)).json()) as Row;
    expect(answer.mesajformat).toBe(`${shown}hdosyaadurlh${answer.dosyaadi}`);
  });

  // The calls are wrapped so that they run inside the test, once standIn is set. The first is
  // refused for its identity with 403, the second reaches the handler and fails there with 400.
  it.each([
    ['without a token', () => upload('1', new Uint8Array([1]), 'a.bin', false), 403],
    ['of an empty file', () => upload('1', new Uint8Array(), 'a.bin'), 400],
  ])('are refused %s', async (_case, call, status) => {
    const res = await call();
    expect(res.status).toBe(status);
    expect(((await res.json()) as Row).success).toBe(0);
  });
});

describe('unsent attachments', () => {
  const KB = new Uint8Array(1000);
  const uploaded = async (userId: string, name: string) =>
    (await (await upload(userId, KB, name)).json()) as Row;

  // Traced with 1000-byte files and a limit of 2500: two files make 2000 and fit, a third would
  // make 3000 and is refused. Sending the first brings the unsent total down to 1000, so the third
  // then fits at 2000.
  it('are held to a quota per user; what was sent does not count', async () => {
    // The limit belongs to the store that the whole file shares, so the old value is put back in
    // finally even when an expectation fails.
    const quota = standIn.store.unsentFilesBytes;
    standIn.store.unsentFilesBytes = 2500;
    try {
      const first = await uploaded('4', 'bir.txt');
      expect((await uploaded('4', 'iki.txt')).success).toBe(1);
      const refused = await upload('4', KB, 'uc.txt');
      expect([refused.status, await refused.json()]).toEqual([
        400,
        { success: 0, message: 'Gönderilmemiş dosyalarınız için ayrılan yer doldu: önce onları gönderin' },
      ]);
      // another user has a quota of their own
      expect((await uploaded('3', 'baska.txt')).success).toBe(1);
      expect((await send('4', '1', 'Ekte', String(first.mesajformat))).success).toBe(1);
      expect((await uploaded('4', 'uc.txt')).success).toBe(1);
    } finally {
      standIn.store.unsentFilesBytes = quota;
    }
  });

  // The store reads its time through clock, so the test can step past the allowed age without
  // waiting. The function reads now at each call, which is why raising the variable is enough.
  it('are removed after a while, so that no later message carries them', async () => {
    const clock = standIn.store.clock;
    let now = Date.now();
    standIn.store.clock = () => now;
    try {
      const late = await uploaded('1', 'gec.txt');
      const sent = await uploaded('1', 'giden.txt');
      expect((await send('1', '1', 'Ekte', String(sent.mesajformat))).success).toBe(1);
      // One millisecond beyond the limit, because a file exactly as old as the limit is still
      // kept.
      now += standIn.store.unsentFilesMs + 1;
      // Sending sweeps before it looks the file up, so the expired upload is already gone when its
      // reference is checked.
      expect(await send('1', '1', 'Ekte', String(late.mesajformat))).toEqual({
        success: 0,
        message: 'Dosya bulunamadı',
      });
      expect((await fetch(`${standIn.url}${late.dosyaurl}`)).status).toBe(404);
      // Both files are equally old. The one a message carries survives the sweep, as age counts
      // for unsent files alone.
      expect((await fetch(`${standIn.url}${sent.dosyaurl}`)).status).toBe(200);
    } finally {
      standIn.store.clock = clock;
    }
  });
});

describe('groups', () => {
  // Managers and members are comma-joined ids. The creator is not written into either list by this
  // helper, so a test can see what the server adds.
  const create = (userId: string, managers: string, members: string, name: string) =>
    api(
      `${M}message_new_group_pdo.php`,
      as(
        userId,
        ['userfirmid', '1'],
        ['grup_yoneticileri', managers],
        ['grup_kullanicilari', members],
        ['grup_adi', name],
      ),
    );
  // The name field is grup_ad here but grup_adi when a group is made, so the two helpers cannot
  // share their fields.
  const update = (userId: string, grupId: string, name: string, managers: string, members: string) =>
    api(
      `${M}message_group_update.pdo.php`,
      as(
        userId,
        ['userfirmid', '1'],
        ['grup_id', grupId],
        ['grup_ad', name],
        ['grup_yoneticileri', managers],
        ['grup_kullanicilari', members],
      ),
    );

  it('a new group holds its creator and managers among its members and answers it as listed', async () => {
    const answer = await create('3', '2', '4', ' Çizim Ekibi ');
    expect(answer).toMatchObject({ success: 1, message: 'Grup oluşturuldu' });
    const grup = answer.grup as Row;
    // The members come out as those asked for, then the managers, then the creator: 4, 2, 3. User
    // 3 made the group but is not a manager of it, since the form named 2 alone.
    expect(grup).toMatchObject({
      grup_adi: 'Çizim Ekibi',
      grup_kullanicilari: 'h4h2h3h',
      grup_yoneticileri: 'h2h',
      grup_kullanici_sayisi: 3,
      grup_aktif_mi: true,
      sonmesaj: '',
    });
    expect(await conversation('4', String(grup.grup_id))).toMatchObject({ grup_id_uniq: grup.grup_id_uniq });
  });

  // Each row breaks one rule and keeps the others, so a refusal can be put down to that rule: user
  // 6 is of another firm and user 5 is archived.
  it.each([
    ['a blank name', '1', '1,3', '   '],
    ['a person of another firm', '1', '1,6', 'Karma'],
    ['an archived person', '1', '1,5', 'Eski'],
    ['no manager', '', '1,3', 'Yöneticisiz'],
  ])('refuses a group with %s', async (_case, managers, members, name) => {
    const before = standIn.store.gruplar.length;
    const answer = await create('1', managers, members, name);
    expect(answer.success).toBe(0);
    expect(answer.grup).toBeUndefined();
    expect(standIn.store.gruplar).toHaveLength(before);
  });

  it('only a manager edits a group; a member taken out keeps what was written before', async () => {
    // User 1 is a member of the group but not its manager. The next line tries a one-to-one chat,
    // which has no managers, and is refused as well.
    expect((await update('1', '4', 'Saha', '1', '1,2')).success).toBe(0);
    expect((await update('2', '2', 'Birebir', '2', '1,2')).success).toBe(0);
    // Leaving 3 out of the member list is what takes the user out: the form carries the full new
    // list, not a change to it.
    expect(await update('2', '4', 'Saha Ekibi 2', '2', '1,2')).toEqual({
      success: 1,
      message: 'Grup güncellendi',
    });
    expect(await conversation('3', '4')).toMatchObject({ grup_aktif_mi: false, grup_adi: 'Saha Ekibi 2' });
    expect((await send('3', '4', 'Merhaba')).success).toBe(0);
    expect((await send('2', '4', 'Yeni tur')).success).toBe(1);
    // The newest message this user can read is still 7, though a newer one was just sent. The name
    // did change for them above, so only the messages are frozen at the time of leaving.
    expect((await messages('3', '4')).mesaj!.map((m) => m.mesaj_id)[0]).toBe('7');
    // taken back in, the member reads everything again
    expect((await update('2', '4', 'Saha Ekibi', '2', '1,2,3')).success).toBe(1);
    expect(await conversation('3', '4')).toMatchObject({ grup_aktif_mi: true, sonmesaj: 'Yeni tur' });
  });

  it('a one-to-one start gives the pair’s chat, made once; a stranger or oneself is refused', async () => {
    const start = (userId: string, other: string) =>
      api(
        `${M}message_start_private_message_group_pdo.php`,
        as(userId, ['userfirmid', '1'], ['karsi_user_id', other]),
      );
    const existing = await start('3', '1');
    // The pair already shares conversation 2, so that one is given back. It is named after the
    // other person, which for user 3 is user 1.
    expect(existing).toMatchObject({ success: 1, grup: { grup_id: '2', grup_adi: 'Ayşe Yılmaz' } });
    const made = await start('1', '6');
    expect(made).toMatchObject({
      success: 1,
      grup: { grup_adi: 'Can Öztürk', grup_kullanicilari: 'h1h6h', grup_yoneticileri: '' },
    });
    // Asked from the other side, the same chat is found whatever the order of the two ids, and its
    // name is now that of user 1.
    expect((await start('6', '1')).grup).toMatchObject({
      grup_id: (made.grup as Row).grup_id,
      grup_adi: 'Ayşe Yılmaz',
    });
    // User 6 was the one person in this list at the start of the file. The chat made above moves
    // them out of it.
    expect((await list('1')).diger_gorusulmeyenler).toEqual([]);
    // In turn: a person of another firm who is not authorised, the user themselves, an archived
    // colleague and an id that does not exist. The answer is the same for the four.
    for (const [who, other] of [
      ['1', '7'],
      ['1', '1'],
      ['1', '5'],
      ['1', '999'],
    ]) {
      expect(await start(who!, other!)).toEqual({ success: 0, message: 'Bu kişiyle sohbet başlatılamaz' });
    }
  });
});

describe('the chat page', () => {
  // A token for the same user is issued unless a test passes its own, which is how the mismatched
  // cases below are made.
  const pageKey = async (userId: string, token = standIn.issueToken(userId)) =>
    postForm(`${standIn.roots.mobile}/webview/pagekey_run.php`, [
      ['user_token', token],
      ['loginuserid', userId],
      ['userfirm_id', '1'],
    ]);
  const page = async (key: string, user: string, uniq: string) =>
    fetch(
      `${standIn.roots.mobile}/webview/mesajlar/anasayfa_mesaj.php?pagekey=${key}&user=${user}&uniq=${uniq}`,
    );

  it('a page key is given for the sign-in token sent as user_token, else 401', async () => {
    const ok = await pageKey('1');
    expect(ok.status).toBe(200);
    const answer = await jsonOf(ok);
    expect(Object.keys(answer)).toEqual(['pagekey', 'pagestatuse']);
    expect(answer.pagekey).toMatch(/^[\w-]{32}$/);
    expect((await pageKey('1', 'yanlis')).status).toBe(401);
    // The token is valid but belongs to user 1, so the id in the form must agree with the session
    // and cannot choose another user.
    expect((await pageKey('3', standIn.issueToken('1'))).status).toBe(401);
  });

  it('shows the conversation as escaped text with download links, framed only by the app', async () => {
    await send('1', '1', '<img src=x onerror=alert(1)> & "tırnak"');
    // The key is tied to the user and not to a conversation, so the same one opens two different
    // chats in this test.
    const key = String((await jsonOf(await pageKey('1'))).pagekey);
    const res = await page(key, '1', 'g4d2f6b8a3');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(res.headers.get('referrer-policy')).toBe('no-referrer');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    const csp = res.headers.get('content-security-policy')!;
    expect(csp).toMatch(
      /^default-src 'none'; script-src 'nonce-[^']+'; style-src 'nonce-[^']+'; connect-src 'self';/,
    );
    // only the app's own origin frames it: no other local port
    expect(csp).toMatch(/; frame-ancestors 'self'$/);
    const html = await res.text();
    expect(html).toMatch(
      /<a class="downloadButtonLink" href="\/auth\/upload-message\/[0-9a-f]{24}\.txt" dosyaAdi="Saha ölçümleri\.txt">/,
    );
    const other = await (await page(key, '1', 'g1a7c3e9d2')).text();
    // The message sent above must come back as text: the angle brackets, the ampersand and the
    // quotes are replaced, and no img element is left in the page.
    expect(other).toContain('&lt;img src=x onerror=alert(1)&gt; &amp; &quot;tırnak&quot;');
    expect(other).not.toContain('<img');
  });

  it('may also be framed from the origins the app is configured to be served from, and from no other', async () => {
    const configured = await startStandIn({
      port: 0,
      demoPassword: TEST_PASSWORD,
      corsOrigins: ['https://localhost', 'http://10.0.2.2:8080/yol', "javascript:alert('x')"],
    });
    try {
      const res = await fetch(`${configured.roots.mobile}/webview/mesajlar/anasayfa_mesaj.php`);
      // No key is sent, so the page is refused. The framing header must be there on refusals too,
      // and this request is enough to read it.
      expect(res.status).toBe(403);
      // An entry is cut down to its origin, so the path /yol is gone and the port stays. The
      // javascript: entry has no usable origin and is left out of the header.
      expect(res.headers.get('content-security-policy')).toMatch(
        /; frame-ancestors 'self' https:\/\/localhost http:\/\/10\.0\.2\.2:8080$/,
      );
    } finally {
      await configured.close();
    }
  });

  it.each([
    ['another user’s key', '3', 'g1a7c3e9d2'],
    ['a conversation the user is not in', '1', 'g3c9e5a1f2'],
    ['an unknown conversation', '1', 'yok'],
  ])('is refused with %s', async (_case, user, uniq) => {
    // The key is that of user 1 in the three rows, so the first fails because user 3 is named with
    // it and the others because of the conversation.
    const key = String((await jsonOf(await pageKey('1'))).pagekey);
    const res = await page(key, user, uniq);
    expect(res.status).toBe(403);
    expect(await res.text()).toContain('Bu sohbet açılamadı');
  });

  it('gives the page the messages after the ones it shows, and older ones on request', async () => {
    const key = String((await jsonOf(await pageKey('2'))).pagekey);
    const updates = (q: string) =>
      fetch(
        `${standIn.roots.mobile}/webview/mesajlar/anasayfa_mesaj_yeni.php?pagekey=${key}&user=2&uniq=g4d2f6b8a3&${q}`,
      );
    // Looked up at run time, because earlier tests have already added messages to this
    // conversation and a fixed id would be out of date.
    const last = standIn.store.mesajlar.filter((m) => m.mesaj_alan_grup_id === '4').at(-1)!.mesaj_id;
    expect(((await (await updates(`after=${last}`)).json()) as { mesajlar: Row[] }).mesajlar).toEqual([]);
    await send('1', '4', 'Yeni ölçüm geldi');
    const after = (await (await updates(`after=${last}`)).json()) as { mesajlar: Row[] };
    // The page is opened as user 2 and the message comes from user 1, hence mine is false. Only
    // the one message newer than the given id is sent.
    expect(after.mesajlar).toEqual([
      expect.objectContaining({ mine: false, ad: 'Ayşe Yılmaz', mesaj: 'Yeni ölçüm geldi', dosya: null }),
    ]);
    const older = (await (await updates('before=7')).json()) as { mesajlar: Row[]; eski_var: boolean };
    // The page gets older messages oldest first, 5 then 6, while the app's list operation gives
    // the same messages newest first.
    expect(older.mesajlar.map((m) => m.id)).toEqual(['5', '6']);
    expect(older.mesajlar[1]!.dosya).toMatchObject({ ad: 'Saha ölçümleri.txt' });
    const wrongKey = `${standIn.roots.mobile}/webview/mesajlar/anasayfa_mesaj_yeni.php?pagekey=x&user=2&uniq=g4d2f6b8a3`;
    expect((await fetch(wrongKey)).status).toBe(403);
  });
});

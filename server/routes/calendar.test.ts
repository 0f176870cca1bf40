// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import type { StandIn } from '../stand_in';
import type { Meeting } from '../store';
import { standInPerFile } from '../../tests/stand_in_suite';
import { identity, jsonOf, postForm } from '../test_helpers';

/**
 * Drives the calendar operations over HTTP and checks both the answers and the records left in the
 * store. The helpers build form fields for a chosen user, post them and pick ids out of the
 * answer, while direct edits to the store set up cases the seed lacks. One server and its store
 * serve the whole file, so state carries over from test to test. Meetings pushed by fixedMeeting
 * are removed again in a finally block, but added meetings and suggestions stay. The first agenda
 * test therefore has to run before the one that deletes suggestion 1.
 */
const suite = standInPerFile();
let standIn: StandIn;
/** the seed's today, read from the store so a test run over midnight still agrees with it */
let today: string;

// The it.each tables are evaluated while tests are collected, before this hook runs, so their rows
// hold plain literals; standIn and today may be used only inside hooks and test bodies.
beforeAll(() => {
  standIn = suite.standIn;
  today = standIn.store.toplantilar.find((m) => m.toplanti_id === '1')!.toplanti_tarihi.slice(0, 10);
});

/**
 * Name and value pairs, so a request's own fields can simply be appended to the identity fields.
 */
type Fields = [string, string][];
/**
 * Gives the raw response, for tests that look at the status or headers; api below goes straight to
 * the parsed body.
 */
const post = (path: string, fields: Fields) =>
  postForm(`${standIn.roots.mobile}/mobil/api/takvim/${path}`, fields);
const api = (path: string, fields: Fields) => post(path, fields).then(jsonOf);
/**
 * Puts the user's identity fields first and the operation's own fields after them. The bad-token
 * test writes its identity by hand instead.
 */
const as = (userId: string, ...fields: Fields): Fields => [
  ...(identity(standIn, userId) as Fields),
  ...fields,
];
/**
 * Reads one column of a list in the order received. A refused answer has no list, so the map
 * throws and the test fails instead of comparing against nothing.
 */
const ids = (list: unknown, key = 'toplanti_id') => (list as Record<string, string>[]).map((r) => r[key]);
/**
 * The month operation takes any ordered pair of days, so a hundred-year range makes it return
 * every meeting this user can see.
 */
const everything = (userId: string) =>
  api('takvim_aya_gore_listele_pdo.php', as(userId, ['baslangic', '2000-01-01'], ['bitis', '2100-01-01']));

/** A meeting of firm 1 on a fixed day, added straight to the store. */
function fixedMeeting(id: string, date: string, users = ',1,'): Meeting {
  // The copy takes over the creator, manager and firm of meeting 1. Its fields are texts, so
  // editing the copy leaves the seed record as it was.
  const m: Meeting = {
    ...standIn.store.toplantilar.find((x) => x.toplanti_id === '1')!,
    toplanti_id: id,
    toplanti_tarihi: date,
    toplanti_user_idler: users,
  };
  // The store holds this very object, so a test can adjust the returned meeting after the push and
  // later see what an update did to it. The array is read from the store anew because the
  // clean-ups replace it.
  standIn.store.toplantilar.push(m);
  return m;
}

describe('meeting lists', () => {
  // Each row gives a label for the title, the user id and the ids expected. Meeting 5 is seen by
  // user 3 but not by user 1, so even the authorised user of a firm does not see all of its
  // meetings.
  it.each([
    ['the authorised user of firm 1', '1', ['1', '2', '3', '6', '7', '8', '9', '10', '11', '12']],
    ['a standard user', '3', ['1', '2', '3', '5', '9', '10', '11']],
    ['a standard user without a picture', '4', ['1', '3', '6', '7', '9', '11']],
    ['the authorised user of firm 2', '6', ['4', '13']],
  ])('%s sees the meetings created, managed or joined, by date', async (_, userId, expected) => {
    const all = await everything(userId);
    // Both sides are sorted as text, '10' before '2', so this compares membership only; the order
    // of the answer is checked by the dates below.
    expect(ids(all.toplantilar).sort()).toEqual([...expected].sort());
    const dates = (all.toplantilar as Meeting[]).map((m) => m.toplanti_tarihi);
    // sort works in place, so the expected order is built from a copy. Dates written as
    // "yyyy-MM-dd HH:mm:ss" sort by time when sorted as text.
    expect(dates).toEqual([...dates].sort());
  });

  it('a day lists that day’s meetings in time order, as text records with the participants’ pictures', async () => {
    const res = await post('takvim_gune_gore_listele_pdo.php', as('3', ['toplanti_tarihi', today]));
    // The operations answer with JSON in a body labelled as HTML, which is why the header is
    // checked apart from the content.
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    const answer = await jsonOf(res);
    expect(answer.success).toBe(1);
    const list = answer.toplantilar as Record<string, unknown>[];
    // Not sorted here on purpose: the order of the answer is part of what is tested.
    expect(ids(list)).toEqual(['1', '5']);
    expect(list.every((m) => Object.values(m).every((v) => typeof v === 'string'))).toBe(true);
    // The pictures follow the order of the ids in toplanti_user_idler. User 4 has no picture of
    // their own and appears as buresimyok.jpg instead of being skipped.
    expect(list.map((m) => m.user_images)).toEqual(['user-1.png,user-3.png,buresimyok.jpg', 'user-3.png']);
  });

  it('a meeting without participants carries no pictures', async () => {
    const all = (await everything('1')).toplantilar as Record<string, unknown>[];
    // The key has to be absent, not present with an empty text.
    expect(all.find((m) => m.toplanti_id === '8')).not.toHaveProperty('user_images');
  });

  it('a week runs from Monday to Sunday around the day; a month from its first to its last day', async () => {
    // The times sit at the edges: Monday 00:00 and Sunday 23:59 belong to the week, while the
    // evening before and the morning after do not.
    const added = [
      fixedMeeting('901', '2030-01-06 23:30:00'), // Sunday before
      fixedMeeting('902', '2030-01-07 00:00:00'), // Monday
      fixedMeeting('903', '2030-01-13 23:59:00'), // Sunday
      fixedMeeting('904', '2030-01-14 08:00:00'), // Monday after
      fixedMeeting('905', '2030-01-31 08:00:00'),
    ];
    try {
      // The start, middle and end of one week must give the same list. Sunday is the delicate
      // case, since getUTCDay counts it as 0 and the week start then lies six days back.
      for (const day of ['2030-01-07', '2030-01-09', '2030-01-13']) {
        const week = await api('takvim_haftaya_gore_listele_pdo.php', as('1', ['toplanti_tarihi', day]));
        // The day is passed as the assertion's message, so a failure tells which pass of the loop
        // broke.
        expect(ids(week.toplantilar), day).toEqual(['902', '903']);
      }
      const month = await api(
        'takvim_aya_gore_listele_pdo.php',
        as('1', ['baslangic', '2030-01-07'], ['bitis', '2030-01-31']),
      );
      // The bounds sent decide, not the calendar month: 901 on 6 January falls out because the
      // range starts on the 7th, and 905 at 08:00 on the last day still counts.
      expect(ids(month.toplantilar)).toEqual(['902', '903', '904', '905']);
    } finally {
      // Runs even when an assertion fails, so these meetings cannot leak into later tests. They
      // are matched by object identity, not by id.
      standIn.store.toplantilar = standIn.store.toplantilar.filter((m) => !added.includes(m));
    }
  });

  // The rows cover a day that would roll over into March, an empty text, an end before the start,
  // and a date with a time attached. The cast is needed because the nested pairs would otherwise
  // be inferred as plain string arrays.
  it.each([
    ['takvim_gune_gore_listele_pdo.php', [['toplanti_tarihi', '2024-02-30']]],
    ['takvim_haftaya_gore_listele_pdo.php', [['toplanti_tarihi', '']]],
    [
      'takvim_aya_gore_listele_pdo.php',
      [
        ['baslangic', '2024-03-31'],
        ['bitis', '2024-03-01'],
      ],
    ],
    [
      'takvim_aya_gore_listele_pdo.php',
      [
        ['baslangic', '2024-03-01 00:00:00'],
        ['bitis', '2024-03-31'],
      ],
    ],
  ] as [string, Fields][])('%s refuses a bad date without a list', async (path, fields) => {
    const answer = await api(path, as('1', ...fields));
    expect(answer.success).toBe(0);
    expect(answer).not.toHaveProperty('toplantilar');
  });

  it('refuses a bad token with 401 and reports a view only of a visible meeting', async () => {
    const bad: Fields = [
      ['token', 'yok'],
      ['loginuserid', '1'],
      ['toplanti_tarihi', today],
    ];
    // A failed sign-in shows in the HTTP status, so this needs post; the refusals below are read
    // from success in the body.
    expect((await post('takvim_gune_gore_listele_pdo.php', bad)).status).toBe(401);
    // User 3 takes part in meeting 5; user 2 is a colleague outside it, and user 6 belongs to
    // another firm and asks for meeting 1.
    expect((await api('takvim_goruntulenen_toplanti_pdo.php', as('3', ['toplanti_id', '5']))).success).toBe(
      1,
    );
    expect((await api('takvim_goruntulenen_toplanti_pdo.php', as('2', ['toplanti_id', '5']))).success).toBe(
      0,
    );
    expect((await api('takvim_goruntulenen_toplanti_pdo.php', as('6', ['toplanti_id', '1']))).success).toBe(
      0,
    );
  });
});

describe('meeting writes', () => {
  // A complete valid meeting, with overrides spread last so that they win. A test that changes one
  // field then knows that a refusal comes from that field. The ids toplanti_id and
  // toplanti_userfirm_id are left to the caller, since add and update differ there.
  const form = (overrides: Record<string, string> = {}): Fields =>
    Object.entries({
      toplanti_proje_id: '1',
      toplanti_yonetici_id: '1',
      toplanti_firma_id: '1',
      toplanti_yetkili_idler: ',1,2,',
      toplanti_user_idler: ',3,4,',
      toplanti_baslik: 'Şantiye ağı güncellemesi',
      toplanti_gundem: 'Oturum',
      toplanti_not: 'Açıklama',
      toplanti_tip: 'online',
      toplanti_tarihi: '2031-05-06 14:30:00',
      toplanti_suresi: '2',
      toplanti_yeri: 'Merkez ofis',
      toplanti_tekrarlama: 'yok',
      ...overrides,
    });

  it('an add is stored for the user’s own firm whatever firm it names, and listed on its day', async () => {
    // Firm 2 is sent although user 3 belongs to firm 1. The type is the longest key, 22 letters,
    // so this also shows that the field limit lets it through whole.
    const added = await api(
      'toplanti_ekle_pdo.php',
      as('3', ['toplanti_userfirm_id', '2'], ...form({ toplanti_tip: 'musteriziyaretiyuzyuze' })),
    );
    expect(added).toMatchObject({ success: 1, message: 'Toplantı eklendi' });
    const stored = standIn.store.toplantilar.find((m) => m.toplanti_id === added.toplanti_id)!;
    // Firm and creator come from the signed-in user: the creator is 3 although the form names 1 as
    // manager.
    expect(stored).toMatchObject({
      toplanti_userfirm_id: '1',
      toplanti_user_id: '3',
      toplanti_yetkili_idler: ',1,2,',
      toplanti_user_idler: ',3,4,',
      toplanti_tip: 'musteriziyaretiyuzyuze',
    });
    const day = await api('takvim_gune_gore_listele_pdo.php', as('4', ['toplanti_tarihi', '2031-05-06']));
    // An exact match works because no other meeting of user 4 falls on this day. The meeting stays
    // in the store afterwards, so later tests should avoid 2031-05-06 or allow for it.
    expect(ids(day.toplantilar)).toEqual([added.toplanti_id]);
    expect(ids(day.toplantilar, 'user_images')).toEqual(['user-3.png,buresimyok.jpg']);
    // a participant of another firm sees none of it
    const other = await api('takvim_gune_gore_listele_pdo.php', as('6', ['toplanti_tarihi', '2031-05-06']));
    expect(other.toplantilar).toEqual([]);
  });

  // The first failing check decides the message. The second row changes the contact too, yet
  // reports the company, which is checked earlier. 2031-02-29 has the right shape but 2031 is no
  // leap year. The 23-letter type must be refused as unknown, not shortened to the valid key it
  // begins with.
  it.each([
    ['a project of another firm', { toplanti_proje_id: '4' }, 'Proje bulunamadı'],
    [
      'a company of another firm',
      { toplanti_firma_id: '5', toplanti_yetkili_idler: ',5,' },
      'Firma bulunamadı',
    ],
    ['a manager of another firm', { toplanti_yonetici_id: '6' }, 'Toplantı yöneticisi geçersiz'],
    ['an archived manager', { toplanti_yonetici_id: '5' }, 'Toplantı yöneticisi geçersiz'],
    ['staff of another firm', { toplanti_user_idler: ',3,7,' }, 'Katılan personel geçersiz'],
    ['a contact of another company', { toplanti_yetkili_idler: ',3,' }, 'Firma yetkilisi geçersiz'],
    ['an empty title', { toplanti_baslik: '' }, 'Toplantı başlığı boş olamaz'],
    ['an unknown type', { toplanti_tip: 'kahve' }, 'Toplantı tipi geçersiz'],
    ['a type key longer than an id', { toplanti_tip: 'musteriziyaretiyuzyuzeX' }, 'Toplantı tipi geçersiz'],
    ['an impossible day', { toplanti_tarihi: '2031-02-29 10:00:00' }, 'Toplantı tarihi geçersiz'],
    ['a date without seconds', { toplanti_tarihi: '2031-05-06 14:30' }, 'Toplantı tarihi geçersiz'],
    ['a duration that is no number', { toplanti_suresi: 'iki' }, 'Toplantı süresi geçersiz'],
    ['an unknown repetition', { toplanti_tekrarlama: 'heryil' }, 'Toplantı tekrarı geçersiz'],
  ])('an add with %s is refused and stores nothing', async (_, overrides, message) => {
    // Counted afresh in each row, because earlier tests leave meetings behind.
    const before = standIn.store.toplantilar.length;
    // The exact match also proves that a refusal carries no toplanti_id.
    expect(
      await api('toplanti_ekle_pdo.php', as('1', ['toplanti_userfirm_id', '1'], ...form(overrides))),
    ).toEqual({ success: 0, message });
    expect(standIn.store.toplantilar).toHaveLength(before);
  });

  it.each([
    ['its creator', '1', 1],
    ['its manager', '3', 1],
    ['a participant', '4', 0],
    ['a colleague who does not take part', '2', 0],
    ['a user of another firm', '6', 0],
  ])('an update by %s is %s', async (_, userId, success) => {
    // User 4 is the only participant, so the rows reach different refusals: user 4 sees the
    // meeting but may not change it, while users 2 and 6 do not see it at all.
    const meeting = fixedMeeting('950', '2031-06-01 10:00:00', ',4,');
    meeting.toplanti_user_id = '1';
    meeting.toplanti_yonetici_id = '3';
    try {
      const answer = await api(
        'toplanti_guncelle_pdo.php',
        as(
          userId,
          ['toplanti_id', '950'],
          ...form({ toplanti_baslik: 'Yeni başlık', toplanti_yonetici_id: '3' }),
        ),
      );
      expect(answer.success).toBe(success);
      // An update writes into the stored object, so the reference held here shows the new title.
      // After a refusal it still has the title copied from meeting 1.
      expect(meeting.toplanti_baslik).toBe(success ? 'Yeni başlık' : 'Haftalık proje toplantısı');
      // the creator stays who made it
      expect(meeting.toplanti_user_id).toBe('1');
    } finally {
      // Each row pushes id 950 again, and a lookup takes the first match, so a leftover would be
      // updated in place of the new meeting.
      standIn.store.toplantilar = standIn.store.toplantilar.filter((m) => m !== meeting);
    }
  });

  // A project id of '0' means no project, and a lone comma is the stored form of an empty id list;
  // both must survive an update unchanged.
  it('an update keeps a meeting without project or participants', async () => {
    const meeting = fixedMeeting('951', '2031-06-02 10:00:00');
    try {
      const answer = await api(
        'toplanti_guncelle_pdo.php',
        as(
          '1',
          ['toplanti_id', '951'],
          ...form({ toplanti_proje_id: '0', toplanti_user_idler: ',', toplanti_yetkili_idler: ',' }),
        ),
      );
      expect(answer.success).toBe(1);
      expect([
        meeting.toplanti_proje_id,
        meeting.toplanti_user_idler,
        meeting.toplanti_yetkili_idler,
      ]).toEqual(['0', ',', ',']);
    } finally {
      standIn.store.toplantilar = standIn.store.toplantilar.filter((m) => m !== meeting);
    }
  });
});

describe('agenda suggestions', () => {
  // A durum of '0' asks for waiting suggestions and '1' for approved ones.
  const list = (userId: string, meetingId: string, durum: string) =>
    api(
      'toplanti_optional_gundem_listele_pdo.php',
      as(userId, ['togundem_toplanti_id', meetingId], ['togundem_durum', durum]),
    );
  // Firm 1 is sent for every user, even user 6 of another firm, so a refusal there shows that the
  // field grants nothing.
  const add = (userId: string, meetingId: string, text: string) =>
    api('toplanti_gundem_ekle_pdo.php', [
      ['loginuserid', userId],
      ['token', standIn.issueToken(userId)],
      ['togundem_userfirm_id', '1'],
      ['togundem_toplanti_id', meetingId],
      ['togundem_metin', text],
    ]);
  // An onay of '1' approves the suggestion and '0' deletes it.
  const answer = (userId: string, suggestionId: string, onay: string) =>
    api('toplanti_gundem_onayla_veya_sil_pdo.php', [
      ['loginuserid', userId],
      ['token', standIn.issueToken(userId)],
      ['togundem_id', suggestionId],
      ['togundem_onay', onay],
    ]);

  it('lists a meeting’s waiting and approved suggestions with the proposer’s name and picture', async () => {
    const waiting = await list('3', '1', '0');
    expect(waiting.success).toBe(1);
    // The array fixes the number and order of the suggestions, while objectContaining leaves room
    // for further fields such as the date. Both seed suggestions must still be waiting at this
    // point.
    expect(waiting.toplanti_gundemleri).toEqual([
      expect.objectContaining({
        togundem_id: '1',
        togundem_metin: 'Bütçe revizyonu',
        user_first_name: 'Zeynep',
        user_last_name: 'Kaya',
        user_image: 'user-3.png',
        togundem_durum: '0',
        togundem_onay: '0',
      }),
      expect.objectContaining({ togundem_id: '3', user_image: 'buresimyok.jpg' }),
    ]);
    expect(ids((await list('3', '1', '1')).toplanti_gundemleri, 'togundem_id')).toEqual(['2']);
    // someone who does not see the meeting gets an empty list, as for an unknown meeting
    expect((await list('2', '1', '0')).toplanti_gundemleri).toEqual([]);
    expect((await list('6', '1', '0')).toplanti_gundemleri).toEqual([]);
    expect(await list('1', '1', '2')).toEqual({ success: 0, message: 'Gündem durumu geçersiz' });
  });

  it('a participant proposes; the moderator approves one and deletes another; others are refused', async () => {
    const proposed = await add('4', '1', 'Yeni ekipman bütçesi');
    expect(proposed.success).toBe(1);
    const id = String(proposed.togundem_id);
    expect(ids((await list('1', '1', '0')).toplanti_gundemleri, 'togundem_id')).toContain(id);

    // The proposer, another participant, a colleague outside the meeting and a user of another
    // firm all fail, with approvals and deletions mixed. The suggestion must come through
    // untouched for the steps below.
    for (const [userId, onay] of [
      ['4', '1'],
      ['3', '0'],
      ['2', '1'],
      ['6', '0'],
    ]) {
      expect((await answer(userId!, id, onay!)).success, `user ${userId}`).toBe(0);
    }
    // Sent by the moderator, because anyone else would be refused before the value of onay is
    // looked at.
    expect(await answer('1', id, '2')).toEqual({ success: 0, message: 'Gündem cevabı geçersiz' });

    expect(await answer('1', id, '1')).toEqual({ success: 1, message: 'Gündem onaylandı' });
    // The new suggestion comes after '2' because the list keeps the order in which suggestions
    // were stored.
    expect(ids((await list('3', '1', '1')).toplanti_gundemleri, 'togundem_id')).toEqual(['2', id]);
    expect(ids((await list('3', '1', '0')).toplanti_gundemleri, 'togundem_id')).not.toContain(id);

    // User 3 proposed suggestion 1, so the moderator may answer it. It is gone for the rest of the
    // file.
    expect(await answer('1', '1', '0')).toEqual({ success: 1, message: 'Gündem silindi' });
    expect(standIn.store.toplantiGundemleri.some((s) => s.togundem_id === '1')).toBe(false);
  });

  it('the moderator does not answer their own proposal', async () => {
    const own = await add('1', '1', 'Yöneticinin kendi önerisi');
    const id = String(own.togundem_id);
    // Approving and deleting are both closed to the proposer, even one who is the meeting's
    // moderator.
    for (const onay of ['1', '0']) {
      expect(await answer('1', id, onay)).toEqual({
        success: 0,
        message: 'Kendi gündem önerinizi cevaplayamazsınız',
      });
    }
    expect(standIn.store.toplantiGundemleri.find((s) => s.togundem_id === id)?.togundem_durum).toBe('0');
  });

  it.each([
    ['a colleague who does not take part', '2', '1', 'Gelecek hafta'],
    ['a user of another firm', '6', '1', 'Gelecek hafta'],
    ['an empty text', '3', '1', '   '],
  ])('a proposal by %s is refused', async (_, userId, meetingId, text) => {
    // The count is taken just before the call, since earlier tests have added and deleted
    // suggestions.
    const before = standIn.store.toplantiGundemleri.length;
    expect((await add(userId, meetingId, text)).success).toBe(0);
    expect(standIn.store.toplantiGundemleri).toHaveLength(before);
  });

  it('a proposer who is gone is listed without name or picture', async () => {
    // Pushed straight into the store because no signed-in user could propose under the unknown id
    // 999. It hangs on meeting 2 to keep the lists of meeting 1 unaffected.
    standIn.store.toplantiGundemleri.push({
      togundem_id: '990',
      togundem_toplanti_id: '2',
      togundem_ekleyen_user_id: '999',
      togundem_metin: 'Eski öneri',
      togundem_eklenme_tarihi: '2024-01-01 10:00:00',
      togundem_durum: '0',
      togundem_onay: '0',
    });
    const waiting = (await list('1', '2', '0')).toplanti_gundemleri as Record<string, string>[];
    const gone = waiting.find((s) => s.togundem_id === '990')!;
    // Matches the three proposer fields by prefix; togundem_ekleyen_user_id does not start with
    // user_ and may stay.
    expect(Object.keys(gone).filter((k) => k.startsWith('user_'))).toEqual([]);
  });
});

// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { StandIn } from '../../../server/stand_in';
import { standInPerFile } from '../../../tests/stand_in_suite';
import { createHttpClient } from '../../core/init/network/http_client';
import {
  NewMeetModel,
  UpdateMeetModel,
  type MeetFormFields,
} from '../../features/calendar/model/meet_models';
import { CalendarRepository } from './calendar_repository';

const suite = standInPerFile({ roots: true });
let standIn: StandIn;
let repo: CalendarRepository;
let token = '';

const T = '/mobil/api/takvim/';

beforeAll(() => {
  standIn = suite.standIn;
});

beforeEach(() => {
  token = standIn.issueToken('1');
  // the shared client's base address, as the app has it
  repo = new CalendarRepository(createHttpClient(standIn.roots.mobile));
});

/**
 * The names of the last posted fields, in sending order. With nothing posted to the path this is
 * undefined, which fails the comparison.
 */
const names = (path: string) => standIn.lastFieldsTo(path)?.map(([k]) => k);
/**
 * The day comes from the stored meeting '1' and not from the clock: a value such as '2032-04-01
 * 09:00:00' is cut to its first ten characters, '2032-04-01'. It is a function because the store
 * is not there yet at load.
 */
const today = () =>
  standIn.store.toplantilar.find((m) => m.toplanti_id === '1')!.toplanti_tarihi.slice(0, 10);

/**
 * A function, because the token changes for each test; a constant would keep the empty one from
 * load time. The two id lists carry a comma on both sides, as in ',3,'.
 */
const form = (): MeetFormFields => ({
  token,
  loginuserid: '1',
  toplantiProjeId: '1',
  toplantiYoneticiId: '1',
  toplantiFirmaId: '1',
  toplantiYetkiliIdler: ',1,',
  toplantiUserIdler: ',3,',
  toplantiBaslik: 'Depo toplantısı',
  toplantiGundem: 'Oturum',
  toplantiNot: 'Not',
  toplantiTip: 'online',
  toplantiTarihi: '2032-04-01 09:00:00',
  toplantiSuresi: '1',
  toplantiYeri: 'Ofis',
  toplantiTekrarlama: 'yok',
});

describe('meeting lists', () => {
  it('a day goes to the day path, a week to the week path, both with the date as toplanti_tarihi', async () => {
    const day = await repo.fetchMeets(token, '1', today());
    // This must hold before the next check means anything, since `every` is true for an empty
    // list.
    expect(day.map((m) => m.toplantiId)).toContain('1');
    expect(day.every((m) => m.toplantiTarihi!.startsWith(today()))).toBe(true);
    expect(standIn.lastFieldsTo(T + 'takvim_gune_gore_listele_pdo.php')).toEqual([
      ['token', standIn.hidden(token)],
      ['loginuserid', '1'],
      ['toplanti_tarihi', today()],
    ]);
    await repo.fetchMeets(token, '1', today(), { isWeek: true });
    expect(names(T + 'takvim_haftaya_gore_listele_pdo.php')).toEqual([
      'token',
      'loginuserid',
      'toplanti_tarihi',
    ]);
  });

  it('a month sends its bounds as baslangic and bitis and reads the meetings with their pictures', async () => {
    // The range spans a hundred years so that the stored meetings fall inside it whatever their
    // dates are.
    const list = await repo.fetchMonthMeets(token, '1', '2000-01-01', '2100-01-01');
    expect(names(T + 'takvim_aya_gore_listele_pdo.php')).toEqual([
      'token',
      'loginuserid',
      'baslangic',
      'bitis',
    ]);
    const first = list.find((m) => m.toplantiId === '1')!;
    expect([first.toplantiBaslik, first.userImages]).toEqual([
      'Haftalık proje toplantısı',
      'user-1.png,user-3.png,buresimyok.jpg',
    ]);
    // A meeting without pictures reads as undefined, not as an empty text.
    expect(list.find((m) => m.toplantiId === '8')!.userImages).toBeUndefined();
  });

  // One bad meeting id fails the whole list here, unlike the company lists, which leave out the
  // record that does not read. The first row shows that a refusal is an error too and not an empty
  // list.
  it.each([
    ['a refusal without the list', { status: 200, body: { success: 0, message: 'Yok' } }],
    ['an id that is a number', { status: 200, body: { success: 1, toplantilar: [{ toplanti_id: 1 }] } }],
    ['a body that is no JSON', { malformedJson: true as const }],
    ['status 500', { status: 500 }],
    ['a dropped connection', { networkError: true as const }],
  ])('a list with %s fails to its caller', async (_, fault) => {
    standIn.fail(T + 'takvim_gune_gore_listele_pdo.php', fault);
    await expect(repo.fetchMeets(token, '1', today())).rejects.toThrow();
  });
});

describe('meeting writes', () => {
  it('a new meeting is sent in the form’s order and its verdict read', async () => {
    const answer = await repo.addNewMeet(new NewMeetModel({ ...form(), toplantiUserfirmId: '1' }));
    expect([answer.success, answer.message]).toEqual([1, 'Toplantı eklendi']);
    // The expected names are taken from the model's own `toJson`, so this shows that the
    // repository passes the form on without reordering, dropping or adding a field.
    expect(names(T + 'toplanti_ekle_pdo.php')).toEqual(
      Object.keys(new NewMeetModel({ ...form(), toplantiUserfirmId: '1' }).toJson()),
    );
  });

  it('a refused update carries the server’s text; a lost connection leaves it unknown', async () => {
    const model = new UpdateMeetModel({ ...form(), toplantiId: '5' });
    const refused = await repo.updateMeets(model);
    expect([refused.kind, refused.message]).toEqual(['refused', 'Toplantı bulunamadı']);
    standIn.fail(T + 'toplanti_guncelle_pdo.php', { networkError: true });
    // With the connection lost nobody knows whether the update was stored, so the outcome must not
    // be 'refused'.
    expect((await repo.updateMeets(model)).kind).toBe('unknown');
  });

  it('the viewed report sends the meeting id and never fails', async () => {
    expect((await repo.viewUpdateMeet(token, '1', '1')).success).toBe(1);
    expect(names(T + 'takvim_goruntulenen_toplanti_pdo.php')).toEqual([
      'token',
      'loginuserid',
      'toplanti_id',
    ]);
    standIn.fail(T + 'takvim_goruntulenen_toplanti_pdo.php', { status: 500 });
    // Status 500 still resolves, with success 0. A caller may therefore report the view without a
    // catch.
    expect((await repo.viewUpdateMeet(token, '1', '1')).success).toBe(0);
  });
});

describe('agenda suggestions', () => {
  it('reads a meeting’s suggestions by status with the fields in order', async () => {
    // Status '0' asks for the suggestions still waiting.
    const waiting = await repo.fetchSuggestions(token, '1', '1', '0');
    expect(names(T + 'toplanti_optional_gundem_listele_pdo.php')).toEqual([
      'token',
      'loginuserid',
      'togundem_toplanti_id',
      'togundem_durum',
    ]);
    expect(waiting[0]).toMatchObject({ togundemMetin: 'Bütçe revizyonu', userFirstName: 'Zeynep' });
    // The answer claims success but has no list. The rejection must name the missing key, so that
    // it is not taken for a meeting without suggestions.
    standIn.fail(T + 'toplanti_optional_gundem_listele_pdo.php', { status: 200, body: { success: 1 } });
    await expect(repo.fetchSuggestions(token, '1', '1', '1')).rejects.toThrow('toplanti_gundemleri');
  });

  it('the two writes send the user id before the token', async () => {
    // Both writes are made as user '3', so the token is issued for that user instead of the one
    // from `beforeEach`.
    const zeynep = standIn.issueToken('3');
    const added = await repo.addNewSuggestion('3', zeynep, '1', '1', 'Yeni madde');
    expect(added.success).toBe(1);
    expect(names(T + 'toplanti_gundem_ekle_pdo.php')).toEqual([
      'loginuserid',
      'token',
      'togundem_userfirm_id',
      'togundem_toplanti_id',
      'togundem_metin',
    ]);
    // This user's approval is refused, yet the form was sent, so its field order can still be
    // checked below.
    const refused = await repo.acceptSuggestion('3', zeynep, '1', '1');
    expect(refused.success).toBe(0);
    expect(names(T + 'toplanti_gundem_onayla_veya_sil_pdo.php')).toEqual([
      'loginuserid',
      'token',
      'togundem_id',
      'togundem_onay',
    ]);
  });
});

describe('the pick lists', () => {
  it('go to their absolute addresses and hand over the raw answer', async () => {
    const contacts = await repo.fetchAllYetkiliDD('1', token, '1');
    expect(contacts.status).toBe(200);
    // The client leaves the body as text and the repository does not parse it, so the caller
    // decodes the JSON and picks the key itself.
    expect(JSON.parse(contacts.data as string).firma_yetkililer).toHaveLength(2);
    expect(standIn.lastFieldsTo('/mobil/api/dd/yetkili_dd_pdo.php')).toEqual([
      ['yetkili_firma_id', '1'],
      ['token', standIn.hidden(token)],
      ['loginuserid', '1'],
    ]);
    await repo.fetchAllCalisanDD('1', token, '1');
    expect(names('/mobil/api/dd/firmaya_gore_personel_dd_pdo.php')).toEqual([
      'user_userfirm_id',
      'token',
      'loginuserid',
    ]);
  });
});

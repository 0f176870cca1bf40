// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { dayAt } from '../dates';
import type { StandIn } from '../stand_in';
import { standInPerFile } from '../../tests/stand_in_suite';
import { identity, jsonOf, postForm, type Fields } from '../test_helpers';

const suite = standInPerFile();
let standIn: StandIn;

beforeAll(() => {
  standIn = suite.standIn;
});

const izin = (name: string, fields: Fields) =>
  postForm(`${standIn.roots.mobile}/mobil/api/izinler/${name}`, fields).then(jsonOf);
/**
 * Keeps the order of the answer, so comparing the ids checks the sequence too.
 */
const ids = (list: unknown) => (list as Record<string, string>[]).map((r) => r.izin_id);
/**
 * Taken once at module level, because the it.each tables below use it while tests are being
 * collected, and because the dates posted and the dates expected must come from the same moment.
 */
const now = new Date();

/** A request's fields in the order the app posts them, with the given values changed. */
function request(userId: string, changes: Record<string, string> = {}): Fields {
  // The token is the first pair identity returns. Only its value is taken, since this form carries
  // the token last.
  const [[, token]] = identity(standIn, userId);
  // The defaults make a valid annual request of 3 days (day 40 to day 43) addressed to user 1. The
  // firm field claims '2' even for users of firm 1, so a stored '1' shows that the claim was not
  // used.
  const values: Record<string, string> = {
    izin_userfirm_id: '2',
    loginuserid: userId,
    izin_yerine_bakacak_user: '',
    izin_baslama_tarihi: dayAt(now, 40, 10, 5),
    izin_isbasi_tarihi: dayAt(now, 43, 10, 6),
    izin_tipi: '0',
    izin_aciklama: 'Yıllık tatil',
    izin_onay_user_id: '1',
    token: token!,
    ...changes,
  };
  // Spreading the changes over existing keys replaces values without moving them, so the posting
  // order survives.
  return Object.entries(values);
}

/**
 * A durum of '3' approves and '2' rejects; other values are passed on as they are to test the
 * refusal.
 */
const answer = (userId: string, izinId: string, durum: string) =>
  izin('izin_onayla_reddet_pdo.php', [
    ['izin_id', izinId],
    ['izin_durum', durum],
    ...identity(standIn, userId),
  ]);

describe('the approver’s list', () => {
  // User 2 sees the same list as user 1, although not all of these requests are addressed to both.
  // User 3 manages no personnel, so the list falls back to requests naming them as approver.
  it.each([
    ['the authorised user sees the whole firm’s requests', '1', ['1', '2', '3', '5', '6', '7']],
    ['the personnel manager too', '2', ['1', '2', '3', '5', '6', '7']],
    ['a standard user only those addressed to them (none)', '3', []],
    ['the other firm’s authorised user its own firm’s', '6', ['4']],
  ])('%s', async (_, user, want) => {
    const list = await izin('izin_talepleri_pdo.php', identity(standIn, user));
    expect(ids(list.izin_almalar)).toEqual(want);
  });

  it('names the requester and sends every value as text', async () => {
    const list = (await izin('izin_talepleri_pdo.php', identity(standIn, '1'))).izin_almalar as Record<
      string,
      unknown
    >[];
    expect(list.find((l) => l.izin_id === '6')).toMatchObject({
      izin_alan_ad: 'Emre',
      izin_alan_soyad: 'Şahin',
      izin_durum: '1',
      izin_onay_user_id: '1',
    });
    // Covers each field of each listed request, so one number or null anywhere in the list fails
    // the test.
    expect(list.every((l) => Object.values(l).every((v) => typeof v === 'string'))).toBe(true);
  });
});

describe('filing a request', () => {
  it('stores the request for the token’s user and tells the approver', async () => {
    const before = standIn.store.izinler.length;
    expect(await izin('izin_al_pdo.php', request('3', { izin_yerine_bakacak_user: '4' }))).toEqual({
      success: 1,
      message: 'İzin talebiniz alındı',
    });
    expect(standIn.store.izinler).toHaveLength(before + 1);
    // The length '3' is worked out by the server from days 40 and 43; the form has no field for
    // it. Status '1' means the request is still waiting for its answer.
    expect(standIn.store.izinler.at(-1)).toMatchObject({
      izin_userfirm_id: '1',
      izin_user_id: '3',
      izin_yerine_bakacak_user: '4',
      izin_baslama_tarihi: dayAt(now, 40, 10, 5),
      izin_isbasi_tarihi: dayAt(now, 43, 10, 6),
      izin_sure: '3',
      izin_durum: '1',
      izin_onay_user_id: '1',
    });
    expect(standIn.store.bildirimler.at(-1)).toMatchObject({
      bildirim_user_id: '1',
      bildirim_baslik: 'Yeni izin talebi',
      bildirim_mesaj: 'Zeynep Kaya izin talebinde bulundu.',
    });
  });

  it('takes excuse leave beyond the remaining annual days', async () => {
    // Day 40 to day 60 makes 20 days. Kind '1' skips the balance check, so this passes where an
    // annual request of that length would need 20 days left.
    const changes = { izin_tipi: '1', izin_isbasi_tarihi: dayAt(now, 60, 9) };
    expect((await izin('izin_al_pdo.php', request('4', changes))).success).toBe(1);
  });

  // Each row spoils one field of an otherwise acceptable request, so the refusal can be put down
  // to that field. The end at 18:00 on the start day is later by the clock but still spans zero
  // calendar days, and the description of one space is empty once trimmed.
  it.each([
    ['a standard user as approver', { izin_onay_user_id: '4' }],
    ['the other firm’s user as approver', { izin_onay_user_id: '6' }],
    ['no approver', { izin_onay_user_id: '' }],
    ['the other firm’s user as substitute', { izin_yerine_bakacak_user: '7' }],
    ['the requester as substitute', { izin_yerine_bakacak_user: '3' }],
    ['an unknown kind', { izin_tipi: '2' }],
    ['an end on the start day', { izin_isbasi_tarihi: dayAt(now, 40, 18) }],
    ['an end before the start', { izin_isbasi_tarihi: dayAt(now, 39, 10) }],
    ['a start that is no date', { izin_baslama_tarihi: 'yarın' }],
    ['more annual days than remain', { izin_isbasi_tarihi: dayAt(now, 70, 10) }],
    ['an empty description', { izin_aciklama: ' ' }],
  ])('refuses %s and stores nothing', async (_, changes) => {
    const before = standIn.store.izinler.length;
    const res = await izin('izin_al_pdo.php', request('3', changes));
    expect(res.success).toBe(0);
    // The wording is left open here; the rows only ask that a refusal carries a text message.
    expect(res.message).toEqual(expect.any(String));
    expect(standIn.store.izinler).toHaveLength(before);
  });
});

describe('nobody answers their own request', () => {
  it('refuses a personnel manager who names themselves as approver, and stores nothing', async () => {
    const before = standIn.store.izinler.length;
    // User 2 manages personnel and so passes the approver check, which is what lets the request
    // reach the rule about naming oneself.
    expect(await izin('izin_al_pdo.php', request('2', { izin_onay_user_id: '2' }))).toEqual({
      success: 0,
      message: 'İzninizi onaylayacak personel siz olamazsınız',
    });
    expect(standIn.store.izinler).toHaveLength(before);
  });

  // The record is pushed straight into the store because the filing operation would refuse it. It
  // is annual and pending, so without the rule an approval would go on to the days balance.
  it('refuses the answer to a request that names its requester as approver, and spends no days', async () => {
    const manager = standIn.store.userById('2')!;
    const days = manager.kalanyillikizinhakkigunsayisi;
    // such a request can only have been stored before this rule
    standIn.store.izinler.push({
      ...standIn.store.izinler.find((l) => l.izin_id === '7')!,
      izin_id: '970',
      izin_tipi: '0',
      izin_durum: '1',
      izin_onay_user_id: '2',
    });
    // Both answers must be refused: the requester may not reject their own request either.
    for (const durum of ['3', '2']) {
      expect(await answer('2', '970', durum)).toEqual({
        success: 0,
        message: 'Kendi izin talebinizi cevaplayamazsınız',
      });
    }
    expect(standIn.store.izinler.find((l) => l.izin_id === '970')!.izin_durum).toBe('1');
    expect(manager.kalanyillikizinhakkigunsayisi).toBe(days);
  });
});

describe('answering a request', () => {
  // Looks the request up anew on each call, so an assertion sees its state after the answer.
  const leave = (id: string) => standIn.store.izinler.find((l) => l.izin_id === id)!;
  // Reads through the requester's own list operation, which shows that an answer given by the
  // approver reaches the other side.
  const own = async (userId: string) =>
    (await izin('kisiye_gore_izin_listesi_pdo.php', identity(standIn, userId))).izin_almalar as Record<
      string,
      string
    >[];

  it('approving annual leave spends the requester’s days; the requester’s own list shows it', async () => {
    expect(await answer('1', '6', '3')).toEqual({ success: 1, message: 'İzin onaylandı' });
    expect(leave('6')).toMatchObject({ izin_durum: '3', izin_islemyapan_user_id: '1' });
    // Both balances are kept as text: the days spent leave the remaining count and are added to
    // the used count.
    expect(standIn.store.userById('4')).toMatchObject({
      kalanyillikizinhakkigunsayisi: '11',
      kullanilmisyillikizingunsayisi: '3',
    });
    expect((await own('4')).find((l) => l.izin_id === '6')?.izin_durum).toBe('3');
    expect(standIn.store.bildirimler.at(-1)).toMatchObject({
      bildirim_user_id: '4',
      bildirim_baslik: 'İzin talebi onaylandı',
    });
  });

  // Request 7 belongs to user 2. The second answer is an approval, so it would change the status
  // if the first answer were not final.
  it('rejecting leaves the days as they were and cannot be answered twice', async () => {
    const days = standIn.store.userById('2')!.kalanyillikizinhakkigunsayisi;
    expect(await answer('1', '7', '2')).toEqual({ success: 1, message: 'İzin reddedildi' });
    expect((await own('2')).find((l) => l.izin_id === '7')?.izin_durum).toBe('2');
    expect(standIn.store.userById('2')!.kalanyillikizinhakkigunsayisi).toBe(days);
    expect((await answer('1', '7', '3')).success).toBe(0);
    expect(leave('7').izin_durum).toBe('2');
  });

  // The first three users are not the approver named in request 1, so the lookup finds nothing for
  // them. User 2 is its approver and gets as far as the check on the answer, where '1', the
  // pending status itself, is no valid choice. No row changes the request, so the rows do not
  // depend on each other.
  it.each([
    ['a manager who is not its approver', '1', '1', '3'],
    ['the requester', '3', '1', '3'],
    ['the other firm’s approver', '6', '1', '3'],
    ['an answer that is neither approval nor rejection', '2', '1', '1'],
  ])('refuses %s', async (_, user, izinId, durum) => {
    expect((await answer(user, izinId, durum)).success).toBe(0);
    expect(leave(izinId).izin_durum).toBe('1');
  });
});

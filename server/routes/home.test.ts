// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import type { StandIn } from '../stand_in';
import { standInPerFile } from '../../tests/stand_in_suite';
import { identity, jsonOf, postForm } from '../test_helpers';

const suite = standInPerFile();
let standIn: StandIn;

beforeAll(() => {
  standIn = suite.standIn;
});

const api = (path: string, fields: readonly (readonly [string, string])[]) =>
  postForm(`${standIn.roots.mobile}/mobil/api${path}`, fields).then(jsonOf);

describe('dashboard counts', () => {
  // the firm and type fields claim the other firm and the authorised type: they must change nothing
  it.each([
    ['authorised user of firm 1', '1', { proje_sayisi: 3, gorev_sayisi: 8, ekgorev_sayisi: 5 }, '4', '3'],
    ['standard user of firm 1', '3', { proje_sayisi: 3, gorev_sayisi: 6, ekgorev_sayisi: 5 }, '4', '1'],
    ['authorised user of firm 2', '6', { proje_sayisi: 1, gorev_sayisi: 1, ekgorev_sayisi: 1 }, '2', '1'],
  ])('%s', async (_name, userId, projects, personnel, companies) => {
    const signedIn = identity(standIn, userId);
    // toEqual also pins the types: the three project counts must arrive as numbers, while the
    // personnel and company counts below are compared as text.
    expect(await api('/istatistikler/proje_istatistikler_pdo.php', signedIn)).toEqual({
      success: 1,
      message: 'Proje istatistikleri',
      ...projects,
    });
    const staff = await api('/istatistikler/personel_sayisi_pdo.php', [
      ['user_userfirm_id', '2'],
      ['user_tip', '1'],
      ...signedIn,
    ]);
    expect(staff.personel_sayisi).toBe(personnel);
    const firms = await api('/istatistikler/firma_sayisi_pdo.php', [
      ['firma_ekleyen_user_id', '1'],
      ['firma_firmuser_id', '2'],
      ['user_tip', '1'],
      ...signedIn,
    ]);
    expect(firms.firma_sayisi).toBe(companies);
  });
});

describe('notifications', () => {
  const list = async (userId: string) =>
    (
      await api('/bildirimler/notification_list_pdo.php', [
        ...identity(standIn, userId),
        ['bildirim_userfirm_id', '1'],
      ])
    ).bildirimler as Record<string, unknown>[];

  it('lists the user’s own notifications, newest first, with the kind as a whole number', async () => {
    const mine = await list('1');
    // Comparing whole arrays checks the order as well as the ownership, so a notification of
    // another user would fail here too.
    expect(mine.map((b) => b.bildirim_id)).toEqual(['1', '2', '3', '4']);
    expect(mine.map((b) => typeof b.bildirim_kimlik)).toEqual(['number', 'number', 'number', 'number']);
    expect(mine.map((b) => b.bildirim_durumu)).toEqual(['0', '0', '1', '1']);
  });

  it('marks the user’s own notification read, and never another user’s', async () => {
    const read = (userId: string, id: string) =>
      api('/bildirimler/read_notification_pdo.php', [
        ['token', standIn.issueToken(userId)],
        ['bildirim_id', id],
        ['loginuserid', userId],
      ]);
    // User 3 gets the not-found answer for notification 1, which belongs to user 1. The owner's
    // list is then read again to show that the refusal left the status at '0'.
    expect(await read('3', '1')).toEqual({ success: 0, message: 'Bildirim bulunamadı' });
    expect((await list('1')).find((b) => b.bildirim_id === '1')?.bildirim_durumu).toBe('0');

    expect(await read('1', '1')).toEqual({ success: 1, message: 'Bildirim okundu' });
    // Reading is repeatable: a second call on a notification already read gives the same success.
    expect(await read('1', '1')).toEqual({ success: 1, message: 'Bildirim okundu' });
    expect((await list('1')).find((b) => b.bildirim_id === '1')?.bildirim_durumu).toBe('1');
  });
});

// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import type { StandIn } from '../../../server/stand_in';
import { standInPerFile } from '../../../tests/stand_in_suite';
import type { WriteOutcome } from '../../core/base/write_outcome';
import { UNKNOWN_OUTCOME } from '../../core/constants/failure_texts';
import { createHttpClient } from '../../core/init/network/http_client';
import { NotificationRepository } from './notification_repository';

const suite = standInPerFile();
let standIn: StandIn;
let repo: NotificationRepository;
let token: string;
const log = suite.log;

beforeAll(async () => {
  standIn = suite.standIn;
  repo = new NotificationRepository(createHttpClient(standIn.roots.mobile));
  token = standIn.issueToken('1');
});

const LIST = '/mobil/api/bildirimler/notification_list_pdo.php';
const READ = '/mobil/api/bildirimler/read_notification_pdo.php';
const FCM = '/mobil/api/bildirimler/fcm_token_add_or_update.php';

/**
 * Builds a list entry that the model accepts. The overrides are spread last, so a case can spoil
 * exactly one key and a rejection can come only from that key.
 */
const entry = (over: Record<string, unknown>) => ({
  bildirim_id: '9',
  bildirim_baslik: 'B',
  bildirim_mesaj: 'M',
  bildirim_kimlik: 2,
  bildirim_durumu: '0',
  bildirim_tarih: '2024-01-01 10:00:00',
  ...over,
});

describe('notification list', () => {
  it('posts token, login id and firm id in this order and reads the entries', async () => {
    const answer = await repo.fetchNotifications('1', '1', token);
    expect(standIn.lastFieldsTo(LIST)).toEqual([
      ['token', standIn.hidden(token)],
      ['loginuserid', '1'],
      ['bildirim_userfirm_id', '1'],
    ]);
    expect(answer.bildirimler?.map((n) => [n.bildirim_id, n.bildirim_kimlik, n.bildirim_durumu])).toEqual([
      ['1', 40, '0'],
      ['2', 12, '0'],
      ['3', 3, '1'],
      ['4', 0, '1'],
    ]);
  });

  it('keeps absent keys empty', async () => {
    // A fault with status 200 simply replaces the body, which makes it possible to answer with an
    // entry that holds one key.
    standIn.fail(LIST, { status: 200, body: { bildirimler: [{ bildirim_durumu: '0' }] } });
    const [n] = (await repo.fetchNotifications('1', '1', token)).bildirimler!;
    // toEqual ignores properties that are undefined, so this rules out invented defaults such as
    // '' or 0 but not fields left undefined.
    expect(n).toEqual({ bildirim_durumu: '0' });
  });

  // The last column tells whether the catch branch must have logged. A missing list is a readable
  // answer and stays silent, whereas one wrongly typed key, even one the model does not keep,
  // discards the whole list.
  it.each([
    [
      'a kind sent as text',
      { status: 200, body: { success: 1, bildirimler: [entry({ bildirim_kimlik: '2' })] } },
      true,
    ],
    ['an id sent as a number', { status: 200, body: { bildirimler: [entry({ bildirim_id: 9 })] } }, true],
    ['a wrongly typed unkept key', { status: 200, body: { bildirimler: [entry({ b_izin_id: 4 })] } }, true],
    ['a success that is not an integer', { status: 200, body: { success: '1', bildirimler: [] } }, true],
    ['no list at all', { status: 200, body: { success: 1, message: 'yok' } }, false],
    ['status 500', { status: 500 }, true],
    ['a body that is not JSON', { malformedJson: true }, true],
  ] as const)('gives no list for %s', async (_name, fault, logged) => {
    standIn.fail(LIST, fault);
    expect((await repo.fetchNotifications('1', '1', token)).bildirimler).toBeUndefined();
    // The silent case runs after cases that did log, so it can pass only if the log is emptied
    // between tests.
    expect(log.some((l) => l.startsWith('Hata yakalandı: '))).toBe(logged);
  });
});

describe('read mark and device-token registration', () => {
  const seen = (m: WriteOutcome) => [m.kind, m.message];

  it('post their fields in their order', async () => {
    expect(seen(await repo.readNotification(token, '1', '2'))).toEqual(['taken', 'Bildirim okundu']);
    expect(standIn.lastFieldsTo(READ)).toEqual([
      ['token', standIn.hidden(token)],
      ['bildirim_id', '2'],
      ['loginuserid', '1'],
    ]);
    // the relay takes only device tokens it issued
    const issued = await fetch(`${standIn.url}/push/register`, { method: 'POST' });
    const device = ((await issued.json()) as { token: string }).token;
    expect(seen(await repo.fcmTokenAddOrUpdate('1', '1', device, token))).toEqual([
      'taken',
      'Cihaz kaydedildi',
    ]);
    expect(standIn.lastFieldsTo(FCM)).toEqual([
      ['token', standIn.hidden(token)],
      ['fcmtoken', standIn.hidden(device)],
      ['user_firm_id', '1'],
      ['loginuserid', '1'],
    ]);
  });

  it.each([
    ['another successful status', { status: 201 }, ['refused', 'İşlem başarısız']],
    ['status 500', { status: 500 }, ['refused', 'Hata Oluştu']],
    ['a body that is not JSON', { malformedJson: true }, ['unknown', UNKNOWN_OUTCOME]],
    ['a success sent as text', { status: 200, body: { success: '1' } }, ['unknown', UNKNOWN_OUTCOME]],
  ] as const)('are not taken on %s', async (_name, fault, expected) => {
    standIn.fail(READ, fault);
    standIn.fail(FCM, fault);
    expect(seen(await repo.readNotification(token, '1', '2'))).toEqual(expected);
    expect(seen(await repo.fcmTokenAddOrUpdate('1', '1', 'cihaz-1', token))).toEqual(expected);
  });
});

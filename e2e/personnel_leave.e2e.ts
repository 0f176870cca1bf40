import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  ACCOUNTS,
  firmDay,
  noToast,
  openFromDrawer,
  openProfile,
  pickDay,
  shot,
  signIn,
  signOut,
  type Account,
} from './helpers';

const REQUEST = '/mobil/api/izinler/izin_al_pdo.php';
const ANSWER = '/mobil/api/izinler/izin_onayla_reddet_pdo.php';

async function signedIn(page: Page, who: Account) {
  await signIn(page, who);
  await noToast(page);
}

/** The personnel page's "İzinler" (from the dashboard, through the drawer). */
async function openLeaveRequests(page: Page, fromDashboard: boolean) {
  // With false the caller must already be on the personnel page, which is where the app lands
  // after an answer.
  if (fromDashboard) await openFromDrawer(page, 'Personel Yönetimi');
  await page.getByRole('button', { name: 'İzinler' }).tap();
  return page.locator('[data-page="employee-permissions"]');
}

/** The profile's leave request form, with an approver and a text, its dates still to pick. */
async function filledLeaveForm(page: Page, approver: string, text: string) {
  await signedIn(page, ACCOUNTS.personel);
  await (await openProfile(page)).getByRole('button', { name: 'İzin Al' }).tap();
  const form = page.locator('[data-page="permission-request"]');
  await form.getByRole('combobox', { name: 'İzni Onaylayacak Personel' }).tap();
  await form.getByRole('option', { name: approver }).tap();
  await form.getByLabel('Açıklama').fill(text);
  // The day number is the one firmDay takes, so a pick of 12 can be checked against firmDay(12).
  const pick = async (which: 'Başlangıç' | 'Bitiş', days: number) => {
    await form.getByRole('button', { name: `İzin ${which} Tarihi Seç` }).tap();
    await pickDay(page, days);
  };
  return { form, pick };
}

test.describe('leave', () => {
  test('a user asks for leave from the profile; the own list shows it waiting', async ({ page, standIn }) => {
    await signedIn(page, ACCOUNTS.personel);
    const profile = await openProfile(page);
    await profile.getByRole('button', { name: 'İzin Al' }).tap();
    const form = page.locator('[data-page="permission-request"]');
    await expect(form.getByTestId('kalan-hak')).toHaveText('12');

    await form.getByRole('combobox', { name: 'Yerine Bakacak Personel' }).tap();
    // nobody stands in for themselves
    await expect(form.getByRole('option')).toHaveText(['Ayşe Yılmaz', 'Mehmet Demir', 'Emre Şahin']);
    await form.getByRole('option', { name: 'Emre Şahin' }).tap();
    await form.getByRole('combobox', { name: 'İzni Onaylayacak Personel' }).tap();
    await form.getByRole('option', { name: 'Ayşe Yılmaz' }).tap();
    await form.getByLabel('Açıklama').fill('Ailemi ziyaret edeceğim');

    // a start after the chosen end empties the end; an end on the start's day is refused
    const [start, end, later] = [firmDay(3), firmDay(6), firmDay(8)];
    await form.getByRole('button', { name: 'İzin Başlangıç Tarihi Seç' }).tap();
    await pickDay(page, 3);
    await form.getByRole('button', { name: 'İzin Bitiş Tarihi Seç' }).tap();
    await pickDay(page, 6);
    await expect(form.getByTestId('leave-end')).toHaveText(end.shown);
    // The leave so far runs from day 3 to day 6. Moving the start to day 8 puts it behind the end,
    // so the end is emptied and not moved along.
    await form.getByRole('button', { name: 'İzin Başlangıç Tarihi Seç' }).tap();
    await pickDay(page, 8);
    await expect(form.getByTestId('leave-start')).toHaveText(later.shown);
    await expect(form.getByTestId('leave-end')).toHaveText('');
    // Start and end would both be day 8; the pick is refused with a message and the end stays
    // empty.
    await form.getByRole('button', { name: 'İzin Bitiş Tarihi Seç' }).tap();
    await pickDay(page, 8);
    await expect(page.getByText('Aynı Tarihi Seçemezsiniz')).toBeVisible();
    await expect(form.getByTestId('leave-end')).toHaveText('');
    await form.getByRole('button', { name: 'İzin İsteği' }).tap();
    await expect(page.getByText('Eksik Alanlar Mevcut !')).toBeVisible();
    expect(standIn.requestsTo(REQUEST)).toHaveLength(0);

    // The start goes back to day 3 first; picking day 6 as the end while the start was on day 8
    // would put the end before it.
    await form.getByRole('button', { name: 'İzin Başlangıç Tarihi Seç' }).tap();
    await pickDay(page, 3);
    await form.getByRole('button', { name: 'İzin Bitiş Tarihi Seç' }).tap();
    await pickDay(page, 6);
    await shot(page, 'leave_request');
    // Two quick clicks must lead to one request, which the count below checks.
    await form.getByRole('button', { name: 'İzin İsteği' }).dblclick();
    await expect(page.getByText('İzin isteğiniz gönderildi')).toBeVisible();
    await expect(form).toHaveCount(0);

    expect(standIn.requestsTo(REQUEST)).toHaveLength(1);
    const fields = standIn.lastFieldsTo(REQUEST)!;
    // The names are compared as an ordered list, so an added, missing or moved field fails here
    // even if its value would be right.
    expect(fields.map(([k]) => k)).toEqual([
      'izin_userfirm_id',
      'loginuserid',
      'izin_yerine_bakacak_user',
      'izin_baslama_tarihi',
      'izin_isbasi_tarihi',
      'izin_tipi',
      'izin_aciklama',
      'izin_onay_user_id',
      'token',
    ]);
    const sent = Object.fromEntries(fields);
    // The picked names arrive as ids: Emre is 4 as the substitute, Ayşe is 1 as the approver, and
    // the signed-in Zeynep is 3.
    expect(sent).toMatchObject({
      izin_userfirm_id: '1',
      loginuserid: '3',
      izin_yerine_bakacak_user: '4',
      izin_tipi: '0',
      izin_aciklama: 'Ailemi ziyaret edeceğim',
      izin_onay_user_id: '1',
    });
    // The day must match exactly, but hours and minutes may be anything, since the wheel opens at
    // the current time of day; the seconds are sent as 00.
    expect(sent.izin_baslama_tarihi).toMatch(new RegExp(`^${start.sent} \\d{2}:\\d{2}:00$`));
    expect(sent.izin_isbasi_tarihi).toMatch(new RegExp(`^${end.sent} \\d{2}:\\d{2}:00$`));
    // The list belongs to the profile page that was opened before the form, so it has to show the
    // new request without the profile being opened again.
    const own = profile.getByTestId('profile-permission-list');
    await expect(
      own.getByRole('button', { name: new RegExp(`${start.shown}.*Onay Bekliyor`) }),
    ).toBeVisible();
  });

  test('a personnel manager is offered neither as their own substitute nor as their own approver', async ({
    page,
  }) => {
    await signedIn(page, ACCOUNTS.ik);
    const profile = await openProfile(page);
    await profile.getByRole('button', { name: 'İzin Al' }).tap();
    const form = page.locator('[data-page="permission-request"]');
    await form.getByRole('combobox', { name: 'Yerine Bakacak Personel' }).tap();
    // The signed-in manager is Mehmet, and his is the name left out.
    await expect(form.getByRole('option')).toHaveText(['Ayşe Yılmaz', 'Zeynep Kaya', 'Emre Şahin']);
    // Closes the first list, so that its options are not counted with those of the approver list.
    await page.keyboard.press('Escape');
    await form.getByRole('combobox', { name: 'İzni Onaylayacak Personel' }).tap();
    // Others can choose Mehmet as approver, as the refused request below does; for himself only
    // Ayşe is left.
    await expect(form.getByRole('option')).toHaveText(['Ayşe Yılmaz']);
    await shot(page, 'leave_request_manager_approvers');
  });

  test('a start picked again on its day keeps a 1-day leave, which is sent', async ({ page, standIn }) => {
    const { form, pick } = await filledLeaveForm(page, 'Ayşe Yılmaz', 'Bir günlük izin');
    await pick('Başlangıç', 3);
    await pick('Bitiş', 4);
    // the wheel opens at the time of day, so this start is later in the day than the end
    await pick('Başlangıç', 3);
    await expect(form.getByTestId('leave-start')).toHaveText(firmDay(3).shown);
    // The end is kept because days are what count, not hours. With the end picked at 10:00 on day
    // 4 and the start picked again at 10:01 on day 3, they lie only 23 hours 59 minutes apart, yet
    // this is still a leave of one day.
    await expect(form.getByTestId('leave-end')).toHaveText(firmDay(4).shown);
    await form.getByRole('button', { name: 'İzin İsteği' }).tap();
    await expect(page.getByText('İzin isteğiniz gönderildi')).toBeVisible();
    await expect.poll(() => standIn.requestsTo(REQUEST).length).toBe(1);
    const sent = Object.fromEntries(standIn.lastFieldsTo(REQUEST)!);
    // The first ten characters are the date; the time behind it depends on when the test runs.
    expect(sent.izin_baslama_tarihi!.slice(0, 10)).toBe(firmDay(3).sent);
    expect(sent.izin_isbasi_tarihi!.slice(0, 10)).toBe(firmDay(4).sent);
  });

  test('a refused request keeps the form with a failure toast', async ({ page, standIn }) => {
    // User 3 is the one filledLeaveForm signs in. One day is left, while the picks below span ten,
    // from day 2 to day 12.
    standIn.store.userById('3')!.kalanyillikizinhakkigunsayisi = '1';
    const { form, pick } = await filledLeaveForm(page, 'Mehmet Demir', 'Uzun tatil');
    await pick('Başlangıç', 2);
    await pick('Bitiş', 12);
    await form.getByRole('button', { name: 'İzin İsteği' }).tap();
    await expect(
      page.getByText('İzin isteği gönderilemedi. Yeterli yıllık izin hakkınız bulunmamakta'),
    ).toBeVisible();
    // The text and the dates survive the refusal, so the request can be corrected without being
    // typed again.
    await expect(form.getByLabel('Açıklama')).toHaveValue('Uzun tatil');
    await expect(form.getByTestId('leave-end')).toHaveText(firmDay(12).shown);
  });

  test('a failed pick list shows the page with its bar and the error', async ({ page, standIn }) => {
    // Without a times limit the failure is not used up by one request.
    standIn.fail('/mobil/api/dd/calisan_yetkililer_pdo.php', { status: 500 });
    await signedIn(page, ACCOUNTS.personel);
    const profile = await openProfile(page);
    await profile.getByRole('button', { name: 'İzin Al' }).tap();
    const form = page.locator('[data-page="permission-request"]');
    await expect(form.getByRole('alert')).toHaveText('Veriler Yüklenirken Hata Oluştu');
    await expect(form.getByRole('heading', { name: 'İzin Talep Et' })).toBeVisible();
    // The bar has to be there despite the error, because its back button is the way out used here.
    await form.getByRole('button', { name: 'Geri' }).tap();
    await expect(form).toHaveCount(0);
  });

  test('remaining days that are no whole number stop the send with a message', async ({ page, standIn }) => {
    // Text in place of a number, set before the sign-in so that the app reads it from the start.
    standIn.store.userById('3')!.kalanyillikizinhakkigunsayisi = 'bilinmiyor';
    await signedIn(page, ACCOUNTS.personel);
    const profile = await openProfile(page);
    await profile.getByRole('button', { name: 'İzin Al' }).tap();
    const form = page.locator('[data-page="permission-request"]');
    // Nothing has been filled in, yet the message is about the remaining days and not about
    // missing fields, so that check must not wait for a complete form.
    await form.getByRole('button', { name: 'İzin İsteği' }).tap();
    await expect(page.getByText('Kalan izin hakkınız okunamadı, izin isteği gönderilemedi !')).toBeVisible();
    expect(standIn.requestsTo(REQUEST)).toHaveLength(0);
  });

  test('a failed answer keeps the question open with a failure toast', async ({ page, standIn }) => {
    // Only the first answer fails, which lets the second tap on the same dialog succeed.
    standIn.fail(ANSWER, { status: 500 }, { times: 1 });
    await signedIn(page, ACCOUNTS.yetkili);
    const leave = await openLeaveRequests(page, true);
    await leave.getByRole('button', { name: 'Emre Şahin izin İstiyor' }).tap();
    const detail = page.locator('[data-page="permission-confirm"]');
    await detail.getByRole('button', { name: 'İzni Cevapla' }).tap();
    const dialog = page.locator('ion-modal.leave-answer-dialog');
    await dialog.getByRole('button', { name: 'Onayla' }).tap();
    await expect(page.getByText('İzin cevaplanamadı. Hata Oluştu')).toBeVisible();
    // The button has to come back to life after the failure, or the answer could not be tried
    // again.
    await expect(dialog.getByRole('button', { name: 'Onayla' })).toBeEnabled();
    // Request 6 is Emre's. It must still be at 1, the waiting state; an approval would have made
    // it 3.
    expect(standIn.store.izinler.find((l) => l.izin_id === '6')!.izin_durum).toBe('1');
    // the next tap goes through
    await dialog.getByRole('button', { name: 'Onayla' }).tap();
    await expect(page.getByText('İzin Onaylandı')).toBeVisible();
    await expect(detail).toHaveCount(0);
  });

  test('the approver approves one request and rejects another; the requesters see the answers', async ({
    page,
    standIn,
  }) => {
    // two sign-ins more at the end
    test.setTimeout(120_000);
    await signedIn(page, ACCOUNTS.yetkili);
    const leave = await openLeaveRequests(page, true);
    const pending = leave.getByRole('region', { name: 'Bekleyen İzinler' });
    const answered = leave.getByRole('region', { name: 'Cevaplanan İzinler' });
    await expect(pending.getByRole('button')).toHaveText([
      'Zeynep Kaya izin İstiyor',
      'Emre Şahin izin İstiyor',
      'Mehmet Demir izin İstiyor',
    ]);
    await expect(answered.getByRole('button')).toHaveCount(3);
    await shot(page, 'leave_list');

    // addressed to another approver: no answer from here
    await pending.getByRole('button', { name: 'Zeynep Kaya izin İstiyor' }).tap();
    const detail = page.locator('[data-page="permission-confirm"]');
    await expect(detail.getByText('Karar Verme Yetkiniz Yok')).toBeVisible();
    // Zeynep's request names another approver, so it can be read here but offers no button to
    // answer it.
    await expect(detail.getByRole('button', { name: 'İzni Cevapla' })).toHaveCount(0);
    await detail.getByRole('button', { name: 'Geri' }).tap();

    // The order matters: the count in the loop and the request list after it both expect the
    // approval first.
    for (const [who, button, toast] of [
      ['Emre Şahin', 'Onayla', 'İzin Onaylandı'],
      ['Mehmet Demir', 'Reddet', 'İzin Reddedildi'],
    ] as const) {
      await pending.getByRole('button', { name: `${who} izin İstiyor` }).tap();
      await expect(detail.getByRole('combobox', { name: 'İzni Onaylayacak Personel' })).toHaveText(
        'Ayşe Yılmaz',
      );
      await detail.getByRole('button', { name: 'İzni Cevapla' }).tap();
      const dialog = page.locator('ion-modal.leave-answer-dialog');
      await expect(dialog.getByText(`${who} için izin talebini cevaplayın`)).toBeVisible();
      // the cross closes the question and sends nothing
      await dialog.getByRole('button', { name: 'Kapat' }).tap();
      await expect(dialog).toBeHidden();
      // The count runs on over both rounds: 0 before Emre is answered, and 1 in Mehmet's round,
      // where Emre's approval has already been sent.
      expect(standIn.requestsTo(ANSWER)).toHaveLength(button === 'Onayla' ? 0 : 1);
      await detail.getByRole('button', { name: 'İzni Cevapla' }).tap();
      // A double click again, which must send a single answer; an extra one would show up in the
      // request list after the loop.
      await dialog.getByRole('button', { name: button }).dblclick();
      await expect(page.getByText(toast)).toBeVisible();
      // One page left means that the detail and the list have both closed, so the list is opened
      // again without the drawer.
      await expect(page.locator('.nav-page')).toHaveCount(1);
      await openLeaveRequests(page, false);
    }
    // The token is taken out and the rest compared exactly: request 6 is approved with 3, request
    // 7 rejected with 2, both by user 1.
    expect(standIn.requestsTo(ANSWER).map((r) => r.fields.filter(([k]) => k !== 'token'))).toEqual([
      [
        ['izin_id', '6'],
        ['izin_durum', '3'],
        ['loginuserid', '1'],
      ],
      [
        ['izin_id', '7'],
        ['izin_durum', '2'],
        ['loginuserid', '1'],
      ],
    ]);
    await expect(pending.getByRole('button')).toHaveText(['Zeynep Kaya izin İstiyor']);
    // Three were answered at the start and two have been added, while one of the three waiting
    // requests is left.
    await expect(answered.getByRole('button')).toHaveCount(5);
    // Emre ends up with two approved leaves, as his own list shows below, so the length of three
    // days narrows the match to one button.
    const emre = answered.getByRole('button', { name: /Emre Şahin.*3 Günlük/ });
    const mehmet = answered.getByRole('button', { name: /Mehmet Demir/ });
    await expect(emre.getByLabel('Onaylandı')).toBeVisible();
    await expect(mehmet.getByLabel('Reddedildi')).toBeVisible();
    await shot(page, 'leave_answered');

    // each requester's own list shows the answer
    await leave.getByRole('button', { name: 'Geri' }).tap();
    // The numbers are the whole list's totals: Emre's two approvals include an earlier one, while
    // Mehmet has just the rejection.
    for (const [who, approved, rejected] of [
      [ACCOUNTS.emre, 2, 0],
      [ACCOUNTS.ik, 0, 1],
    ] as const) {
      // Signing out comes first in each round, because the approver is still signed in when the
      // loop starts.
      await signOut(page);
      await signedIn(page, who);
      const own = (await openProfile(page)).getByTestId('profile-permission-list');
      await expect(own.getByLabel('Onaylandı')).toHaveCount(approved);
      await expect(own.getByLabel('Reddedildi')).toHaveCount(rejected);
      await expect(own.getByLabel('Onay Bekliyor')).toHaveCount(0);
    }
  });
});

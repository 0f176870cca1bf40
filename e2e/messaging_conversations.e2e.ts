/*
 * Exercises the conversation list and the chat opened from it: searching, starting a chat, sending
 * texts and files, receiving pushes, and refusals. The title, the input and the buttons belong to
 * the app, while the messages are drawn by a page inside an iframe, so a sent text is checked in
 * both places and often in the `standIn` store as well. Other members act through direct posts to
 * the server, without a second browser. Tests that expect a push wait for the device to be
 * registered before they send.
 */
import type { Page } from '@playwright/test';
import { test, expect, type StandIn } from './fixtures';
import { ACCOUNTS, shot, signIn, type Account } from './helpers';
import { identity, postForm } from '../server/test_helpers';

const M = '/mobil/api/mesajlar/';

/**
 * Signs in and goes to the messages through the drawer, returning once the title has changed.
 * Without a second argument it uses the `yetkili` account.
 */
async function openMessages(page: Page, who: Account = ACCOUNTS.yetkili): Promise<void> {
  await signIn(page, who);
  await page.getByRole('button', { name: 'Menü' }).tap();
  await page.getByText('Mesajlar', { exact: true }).tap();
  await expect(page.locator('.home-app-bar-title')).toHaveText('Mesajlar');
}

const conversations = (page: Page) => page.getByRole('list', { name: 'Son Görüştüklerim' });
/**
 * A row's accessible name goes on after the person or group, with the last message for instance,
 * so the pattern is tied to the start only. The name enters the pattern unescaped: a dot or a
 * bracket in it would act as a pattern sign.
 */
const row = (page: Page, name: string) =>
  conversations(page).getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * Looks inside the iframe; a plain `page` locator does not reach into it.
 */
const chatPage = (page: Page) => page.frameLocator('iframe.web-view');

/** Sends a message as another user, as that user's app would. */
async function sendAs(standIn: StandIn, userId: string, grupId: string, mesaj: string): Promise<void> {
  const res = await postForm(`${standIn.roots.mobile}${M}message_send_to_group_pdo.php`, [
    ...identity(standIn, userId),
    ['userfirmid', '1'],
    ['grup_id', grupId],
    ['mesaj', mesaj],
    ['mesaj_dosyalar', ''],
  ]);
  // Stops here if the server refuses the message, instead of letting the caller time out on a row
  // that never changes.
  expect(JSON.parse(await res.text())).toMatchObject({ success: 1 });
}

test.describe('conversations', () => {
  test('lists conversations, colleagues and other firms’ authorised people, and searches the conversations', async ({
    page,
  }) => {
    // Set before the app loads, so the pages are laid out for the narrow screen from the start.
    await page.setViewportSize({ width: 360, height: 640 });
    await openMessages(page);
    await expect(row(page, 'Proje Ekibi')).toContainText('Toplantı notlarını paylaşır mısınız?');
    await expect(row(page, 'Proje Ekibi').getByLabel('okunmadı')).toBeVisible();
    await expect(row(page, 'Zeynep Kaya').getByLabel('gönderildi')).toBeVisible();
    const colleagues = page.getByRole('list', { name: 'Çalışma Arkadaşlarım' });
    // Exactly two colleagues: Zeynep Kaya, who already has a conversation above, is not repeated
    // here.
    await expect(colleagues.getByRole('listitem')).toHaveText([/Emre/, /Mehmet/]);
    await expect(page.getByRole('list', { name: 'Diğer Firma Yetkilileri' })).toContainText('Can');
    await shot(page, 'conversations-360');

    const search = page.getByLabel('Arama');
    // "ekib" is found inside both "Proje Ekibi" and "Saha Ekibi", so two of the three
    // conversations stay. The steps that follow go down to one, then to none with its own text,
    // and an empty field brings back all three.
    await search.fill('ekib');
    await expect(conversations(page).getByRole('listitem')).toHaveCount(2);
    await search.fill('zeynep');
    await expect(conversations(page).getByRole('listitem')).toHaveText([/Zeynep Kaya/]);
    await search.fill('yok böyle');
    await expect(page.getByText('Başlatılmış Sohbet Yok')).toBeVisible();
    await search.fill('');
    await expect(conversations(page).getByRole('listitem')).toHaveCount(3);

    // a person's firm, in the sheet
    await page
      .getByRole('list', { name: 'Diğer Firma Yetkilileri' })
      .getByRole('button', { name: 'Firma' })
      .tap();
    await expect(page.getByText('Karadeniz Yapı Ltd. Şti.')).toBeVisible();
  });

  test('starts a one-to-one chat with a colleague and sends a text', async ({ page, standIn }) => {
    await openMessages(page);
    // The colleague list shows the first name alone, hence the exact match; the chat title then
    // gives the full name.
    await page.getByRole('list', { name: 'Çalışma Arkadaşlarım' }).getByText('Mehmet', { exact: true }).tap();
    await expect(page.locator('.chat-title__name')).toHaveText('Mehmet Demir');
    await expect(chatPage(page).getByText('Henüz mesaj yok.')).toBeVisible();
    // a one-to-one chat has no managers, so nobody edits it
    await expect(page.getByRole('button', { name: 'Grubu düzenle' })).toHaveCount(0);

    const send = page.getByRole('button', { name: 'Gönder' });
    await expect(send).toBeDisabled();
    await page.getByLabel('Mesaj', { exact: true }).fill('Merhaba Mehmet Bey, çizimler hazır mı?');
    await send.tap();
    await expect(page.getByLabel('Mesaj', { exact: true })).toHaveValue('');
    // The button follows the field: a successful send empties it, and with nothing to send the
    // button is disabled again.
    await expect(send).toBeDisabled();
    await expect(chatPage(page).getByText('Merhaba Mehmet Bey, çizimler hazır mı?')).toBeVisible();
    // New messages are appended to the store, so the last entry is the one just sent. It is polled
    // because the request may still be on its way when the field is already empty.
    await expect
      .poll(() => standIn.store.mesajlar.at(-1))
      .toMatchObject({
        mesaj_gonderen_id: '1',
        mesaj: 'Merhaba Mehmet Bey, çizimler hazır mı?',
        mesaj_dosyalar: '',
      });

    await page.getByRole('button', { name: 'Geri' }).tap();
    await expect(row(page, 'Mehmet Demir')).toContainText('Merhaba Mehmet Bey');
    await expect(row(page, 'Mehmet Demir').getByLabel('gönderildi')).toBeVisible();
    // Mehmet now has a conversation and has left the colleagues, so Emre remains alone.
    await expect(page.getByRole('list', { name: 'Çalışma Arkadaşlarım' }).getByRole('listitem')).toHaveText([
      /Emre/,
    ]);
  });

  test('a message from another member refreshes the list and the chat and shows a notification', async ({
    page,
    standIn,
  }) => {
    await openMessages(page);
    // Without a registered device the message would be stored but no push could reach this page,
    // and the list would not change.
    await expect.poll(() => standIn.store.cihazlar.length).toBe(1);
    // The label changes from "bekleniyor" to "bağlı" below, once the first push has come in.
    await expect(page.getByLabel('bekleniyor')).toBeVisible();
    await sendAs(standIn, '3', '2', 'Rapor ekte, bakar mısınız?');
    const banner = page.locator('.app-notice-banner');
    await expect(banner).toContainText('Zeynep Kaya');
    await expect(banner).toContainText('Rapor ekte, bakar mısınız?');
    await expect(row(page, 'Zeynep Kaya')).toContainText('Rapor ekte, bakar mısınız?');
    await expect(row(page, 'Zeynep Kaya').getByLabel('okunmadı')).toBeVisible();
    await expect(page.getByLabel('bağlı')).toBeVisible();

    await row(page, 'Zeynep Kaya').tap();
    await expect(chatPage(page).getByText('Rapor ekte, bakar mısınız?')).toBeVisible();
    const ring = page.locator('.chat-title__ring');
    // The ring in the chat starts unconnected even though the list has already received a push:
    // the chat keeps a state of its own, which turns true with the first message that arrives
    // while it is open.
    await expect(ring).toHaveAttribute('data-connected', 'false');
    await sendAs(standIn, '3', '2', 'Teşekkürler.');
    await expect(ring).toHaveAttribute('data-connected', 'true');
    // the page shows it by itself; the app asks for the newer messages
    await expect(chatPage(page).getByText('Teşekkürler.')).toBeVisible();
    // One request, although two messages have come in: the first arrived before the chat was open
    // and did not cause this call.
    await expect.poll(() => standIn.requestsTo(M + 'message_fetch_last_message_list_pdo.php').length).toBe(1);
    // leaving the chat stops its push listener: the next message is handled by the list alone
    await page.getByRole('button', { name: 'Geri' }).tap();
    // The chat has to be gone before the next message is sent; otherwise its listener could still
    // answer and raise the count.
    await expect(page.locator('.chat-view')).toHaveCount(0);
    await sendAs(standIn, '3', '2', 'Bir şey daha.');
    await expect(row(page, 'Zeynep Kaya')).toContainText('Bir şey daha.');
    await expect(banner).toContainText('Bir şey daha.');
    // Checked after the row and the banner show the third message. By then the push has been
    // handled, so a count still at 1 means that the closed chat did not react.
    expect(standIn.requestsTo(M + 'message_fetch_last_message_list_pdo.php')).toHaveLength(1);
  });

  test('sends a file with its upload progress and downloads a file from the chat page', async ({
    page,
    standIn,
  }) => {
    await openMessages(page);
    await row(page, 'Saha Ekibi').tap();
    await expect(page.locator('.chat-title__name')).toHaveText('Saha Ekibi');
    // only the group's manager edits it
    await expect(page.getByRole('button', { name: 'Grubu düzenle' })).toHaveCount(0);

    // The wait is set up before the tap and awaited after it, so a download that starts at once is
    // not missed. The file chooser below is handled the same way.
    const download = page.waitForEvent('download');
    await chatPage(page).getByText('Saha ölçümleri.txt').tap();
    const file = await download;
    expect(file.suggestedFilename()).toBe('Saha ölçümleri.txt');
    // Joins the chunks before decoding them, since a character of several bytes may be split
    // between two chunks.
    expect(
      await (await file.createReadStream()).toArray().then((c) => Buffer.concat(c).toString('utf8')),
    ).toContain('Nokta;Kot (m);Not');
    await expect(page.getByText('Saha ölçümleri.txt adlı dosya indirildi.')).toBeVisible();
    await expect(page.getByText('Dosyanız indiriliyor. Lütfen bekleyin...')).toHaveCount(0);

    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Dosya ekle' }).tap();
    await (
      await chooser
    ).setFiles({ name: 'Teklif.PDF', mimeType: 'application/pdf', buffer: Buffer.alloc(600_000, 65) });
    await expect(page.locator('.attachment-sheet__name')).toHaveText('Teklif.PDF');
    // The kind is found although the extension is in capitals.
    await expect(page.locator('[data-file-kind="pdf"]')).toBeVisible();

    // Slows the upload so that its progress can be seen: 600,000 bytes at 204,800 bytes per second
    // take about three seconds. The session speaks the DevTools protocol, which ties this test to
    // Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 20,
      downloadThroughput: -1,
      uploadThroughput: 200 * 1024,
    });
    const progress = page.locator('.attachment-sheet__progress');
    await page.locator('.attachment-sheet__send').tap();
    // The value runs as a fraction up to 1, so 0.05 means that a twentieth has gone out. The cast
    // is there because the element type known to `evaluate` has no `value`.
    await expect
      .poll(async () => Number(await progress.evaluate((el) => (el as unknown as { value: number }).value)))
      .toBeGreaterThan(0.05);
    await expect(progress).toHaveCount(1);
    const midway = Number(await progress.evaluate((el) => (el as unknown as { value: number }).value));
    // Together with the lower bound this shows a real value in between, not a bar that jumps from
    // empty to full.
    expect(midway).toBeLessThan(1);
    // The sheet closes when the upload is done, and the longer limit leaves room for the slow
    // line. The throttle is lifted after that, -1 meaning no limit.
    await expect(page.locator('.attachment-sheet__name')).toBeHidden({ timeout: 20_000 });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });

    await expect
      .poll(() => standIn.store.mesajlar.at(-1))
      .toMatchObject({ mesaj: 'Dosya', mesaj_gonderen_id: '1' });
    const sent = standIn.store.mesajlar.at(-1)!;
    // The stored entry joins the original file name, a fixed separator and the name on the server:
    // 24 hex digits with the extension in lower case. "Teklif.PDF" keeps its capitals in the first
    // part, and the chat page shows that part.
    expect(sent.mesaj_dosyalar).toMatch(/^Teklif\.PDFhdosyaadurlh[0-9a-f]{24}\.pdf$/);
    await expect(chatPage(page).locator('.downloadButtonLink', { hasText: 'Teklif.PDF' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Dosya ekle' })).toBeVisible();
  });

  test('a refused send keeps the text; a refused start or page key opens no chat', async ({
    page,
    standIn,
  }) => {
    await openMessages(page);
    // The server answers with status 200 and `success: 0`, so the app has to read the body to
    // notice the refusal. `times: 1` limits the failure to one request.
    standIn.fail(
      M + 'message_start_private_message_group_pdo.php',
      { status: 200, body: { success: 0 } },
      { times: 1 },
    );
    await page.getByRole('list', { name: 'Çalışma Arkadaşlarım' }).getByText('Emre', { exact: true }).tap();
    await expect(page.getByText('Sohbet Başlatılamadı !')).toBeVisible();
    standIn.fail('/webview/pagekey_run.php', { status: 500 }, { times: 1 });
    await row(page, 'Proje Ekibi').tap();
    await expect(page.getByText('Sohbet Açılamadı !')).toBeVisible();
    await expect(page.locator('.chat-view')).toHaveCount(0);

    // The same row opens now, because the single failure of the page key has been used up; the
    // failed attempt must not have blocked the row.
    await row(page, 'Proje Ekibi').tap();
    await expect(page.locator('.chat-title__name')).toHaveText('Proje Ekibi');
    standIn.fail(
      M + 'message_send_to_group_pdo.php',
      { status: 200, body: { success: 0, message: 'Hata' } },
      { times: 1 },
    );
    const input = page.getByLabel('Mesaj', { exact: true });
    await input.fill('Notlar öğleden sonra gelecek.');
    await page.getByRole('button', { name: 'Gönder' }).tap();
    await expect(page.getByText('Mesaj Gönderilemedi !')).toBeVisible();
    await expect(input).toHaveValue('Notlar öğleden sonra gelecek.');
    // Nothing is typed again: the second tap sends the text that the refusal left in the field,
    // and this time the field is emptied.
    await page.getByRole('button', { name: 'Gönder' }).tap();
    await expect(input).toHaveValue('');
    await expect(chatPage(page).getByText('Notlar öğleden sonra gelecek.')).toBeVisible();
  });

  test('a member taken out of a group still reads it, but writes nothing: "Bu Gruba Dahil Değilsiniz"', async ({
    page,
  }) => {
    await openMessages(page, ACCOUNTS.emre);
    await row(page, 'Saha Ekibi').tap();
    await expect(page.getByText('Bu Gruba Dahil Değilsiniz')).toBeVisible();
    await expect(page.getByLabel('Mesaj', { exact: true })).toHaveCount(0);
    await expect(chatPage(page).getByText('Ölçüm listesi ekte.')).toBeVisible();
    // A count of 0 would also hold for a frame that is still empty, so it comes after the line
    // above has shown that the messages are loaded. The member sees one message of the group and
    // not this other one.
    await expect(chatPage(page).getByText('Ölçüm aletlerini depodan aldım.')).toHaveCount(0);
    await expect(chatPage(page).getByText(/Bu gruptan çıkarıldınız/)).toBeVisible();
    await shot(page, 'not-a-member');
  });
});

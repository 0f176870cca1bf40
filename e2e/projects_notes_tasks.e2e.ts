import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { ACCOUNTS, firmDay, pickDay, shot } from './helpers';
import { openProject, tokenOf } from './projects_steps';

const NOTE_ADD = '/mobil/api/projeler/proje_ana_gorev_calisan_not_ekle_pdo.php';
const TASK_ADD = '/mobil/api/projeler/proje_ek_gorev_ekle_pdo.php';
const TASK_TICK = '/mobil/api/projeler/proje_ek_gorev_onay_pdo.php';
const TASK_LIST = '/mobil/api/projeler/proje_gorev_ek_gorev_listele_pdo.php';
const NOTE_LIST = '/mobil/api/projeler/proje_ana_gorev_calisan_not_listele_pdo.php';

/**
 * toHaveText reads text content, so tags in an expected string mean the card shows the markup as
 * text and does not render it.
 */
const noteTexts = (page: Page) =>
  page.getByRole('list', { name: 'Görev Notları' }).locator('.note-card__text');

test.describe('employee notes', () => {
  test('an assignee adds a note mentioning a colleague and sees it listed', async ({ page, standIn }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await openProject(page, ACCOUNTS.personel, 'Güneş Santrali Fizibilite');
    await page.getByRole('button', { name: 'Arazi etüdü notları' }).tap();
    const notes = page.locator('[data-page="mission-notes"]');
    await expect(notes.getByRole('heading', { name: 'Arazi etüdü' })).toBeVisible();
    await expect(noteTexts(page)).toHaveText([
      '<p>Kuzey çatısı ölçüldü.</p>',
      '<p>Güney çatısı yarın ölçülecek.</p>',
    ]);

    await notes.getByRole('button', { name: 'Notu Kaydet' }).tap();
    await expect(page.getByText('Boş Not Kaydı Ekleyemezsiniz !')).toBeVisible();
    // Counted once without retrying, so it has to come after the message is visible; an empty note
    // must be stopped before a request is made.
    expect(standIn.requestsTo(NOTE_ADD)).toHaveLength(0);

    await notes.getByRole('textbox', { name: 'Not Ekle' }).fill('Güney <çatı> & ölçüm');
    const tag = notes.getByRole('combobox', { name: 'Çalışan Etiketle' });
    // Typed in capitals, yet it must find "Emre Şahin": the suggestions ignore case.
    await tag.fill('EMR');
    await shot(page, 'notes-suggest-360');
    await page.getByRole('option', { name: 'Emre Şahin' }).tap();
    await expect(tag).toHaveValue('');
    await expect(notes.getByRole('list', { name: 'Etiketlenenler' })).toHaveText('Emre Şahin');
    await shot(page, 'notes-compose');
    await notes.getByRole('button', { name: 'Notu Kaydet' }).tap();

    // The angle brackets and the ampersand that were typed become entities, then a non-breaking
    // space joins the text to a link holding the tagged colleague's id, 4, in both href and
    // onclick. The same string is expected on the card and in is_calisma.
    const html =
      '<p> Güney &lt;çatı&gt; &amp; ölçüm&nbsp;<a href="4" onclick="worktaskuser(4); return false;" ' +
      'style="font-weight:bold;"> @Emre Şahin </a>&nbsp;&nbsp;</p>';
    await expect(noteTexts(page)).toHaveCount(3);
    await expect(noteTexts(page).last()).toHaveText(html);
    expect(standIn.lastFieldsTo(NOTE_ADD)).toEqual([
      ['token', tokenOf(standIn)],
      ['loginuserid', '3'],
      ['is_userfirm_id', '1'],
      ['is_gorev_id', '1'],
      ['is_user_id', '3'],
      ['is_calisma', html],
      ['etiketlenenler', '4'],
    ]);
    // the composer keeps what was written
    await expect(notes.getByRole('textbox', { name: 'Not Ekle' })).toHaveValue('Güney <çatı> & ölçüm');
    await shot(page, 'notes-list');
  });

  test('notes answered without their list say the load failed instead of showing none', async ({
    page,
    standIn,
  }) => {
    // A success answer with the list left out. It is set before the project opens so that the
    // first request for the notes meets it.
    standIn.fail(NOTE_LIST, { status: 200, body: { success: 1, message: 'Görev notları' } }, { times: 1 });
    await openProject(page, ACCOUNTS.personel, 'Güneş Santrali Fizibilite');
    await page.getByRole('button', { name: 'Arazi etüdü notları' }).tap();
    const notes = page.locator('[data-page="mission-notes"]');
    await expect(notes.getByRole('alert')).toHaveText('Hata Oluştu');
    // Checked after the alert, since the count is also zero before the answer arrives.
    await expect(noteTexts(page)).toHaveCount(0);
  });

  test('someone who is neither assignee nor leader reads the notes without a composer', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await openProject(page, ACCOUNTS.yetkili, 'Fabrika Otomasyonu');
    await page.getByRole('button', { name: 'PLC seçimi notları' }).tap();
    await expect(noteTexts(page)).toHaveText(['<p>İki PLC modeli karşılaştırıldı.</p>']);
    await expect(page.getByRole('button', { name: 'Notu Kaydet' })).toHaveCount(0);
    await shot(page, 'notes-read-360');
  });
});

test.describe('additional tasks', () => {
  test('a task is added with a tagged colleague and ticked', async ({ page, standIn }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await openProject(page, ACCOUNTS.yetkili, 'Güneş Santrali Fizibilite');
    // The pattern starts at the mission's name and goes on to "İlerleme" because the row has other
    // buttons beginning with that name, such as the one for its notes, and tap fails on a locator
    // that matches several elements.
    await page.getByRole('button', { name: /^Arazi etüdü İlerleme/ }).tap();
    const view = page.locator('[data-page="task-view"]');
    await expect(view.getByRole('note', { name: 'Görev Açıklama' })).toHaveText('Çatı yüzeylerinin ölçümü.');
    await expect(view.getByRole('list', { name: 'Ek Görevler' }).getByRole('listitem')).toHaveCount(3);
    await shot(page, 'task-view');

    await view.getByRole('button', { name: 'Yeni Ekle' }).tap();
    const form = page.locator('[data-page="add-task"]');
    await form.getByLabel('Ek Görev Adı').fill('Ölçüm raporu');
    await form.getByRole('button', { name: 'Tarih Seç' }).tap();
    await pickDay(page, 0);
    await form.getByRole('button', { name: 'Bitiş Tarihi Seç' }).tap();
    await pickDay(page, 2);
    await expect(form.getByRole('group', { name: 'Bitiş Tarihi' })).toHaveText(firmDay(2).shown);
    const tag = form.getByRole('combobox', { name: 'Çalışan Etiketi' });
    await tag.fill('ay');
    // "ay" is found at the start of "Ayşe" and inside "Kaya", but nowhere in "Emre Şahin", so a
    // match may lie anywhere in the name.
    await expect(page.getByRole('option')).toHaveText(['Ayşe Yılmaz', 'Zeynep Kaya']);
    await shot(page, 'task-suggest-360');
    await page.getByRole('option', { name: 'Zeynep Kaya' }).tap();
    await form.getByLabel('Açıklama').fill('Rapor <taslak>');
    await shot(page, 'task-add');
    await form.getByRole('button', { name: 'KAYDET' }).tap();
    await expect(page.getByText('Ek Görev Eklendi')).toBeVisible();
    // back on the home shell
    await expect(form).toHaveCount(0);
    await expect(view).toHaveCount(0);
    const sent = standIn.lastFieldsTo(TASK_ADD)!;
    // ek_gorevliler carries the tagged Zeynep (3), while gorevliler is filled without a choice in
    // this form. The description gets the same escaping and link as a note, here with id 3.
    expect(sent.map(([k, v]) => [k, k.endsWith('tarihi') ? v.slice(0, 10) : v])).toEqual([
      ['loginuserid', '1'],
      ['token', tokenOf(standIn)],
      ['gorev_userfirm_id', '1'],
      ['gorevliler', ',3,4,'],
      ['ek_gorevliler', '3'],
      ['bagli_gorev_id', '1'],
      ['gorev_proje_id', '1'],
      ['gorev_ad', 'Ölçüm raporu'],
      [
        'gorev_aciklama',
        '<p> Rapor &lt;taslak&gt;&nbsp;<a href="3" onclick="worktaskuser(3); return false;" ' +
          'style="font-weight:bold;"> @Zeynep Kaya </a>&nbsp;&nbsp;</p>',
      ],
      ['gorev_baslangic_tarihi', firmDay(0).sent],
      ['gorev_bitis_tarihi', firmDay(2).sent],
    ]);

    await page.getByRole('button', { name: 'Güneş Santrali Fizibilite', exact: true }).tap();
    await page.getByRole('button', { name: /^Arazi etüdü İlerleme/ }).tap();
    // view is a locator, looked up again at each use, so it also finds the page when it is opened
    // a second time.
    const task = view.getByRole('checkbox', { name: 'Ölçüm raporu' });
    await expect(task).toHaveAttribute('aria-checked', 'false');
    await task.tap();
    await expect(task).toHaveAttribute('aria-checked', 'true');
    // The box may change before the request is recorded, so this polls, and the optional chain
    // gives undefined until then. Only gorev_durum is compared; the slice leaves out the field
    // before it and those after.
    await expect.poll(() => standIn.lastFieldsTo(TASK_TICK)?.slice(1, 2)).toEqual([['gorev_durum', '1']]);
  });

  test('a task list that cannot be loaded says so, not that there are none; a retry shows the tasks', async ({
    page,
    standIn,
  }) => {
    // One failure only: the first load gets the 500 and the retry below gets the real answer.
    standIn.fail(TASK_LIST, { status: 500 }, { times: 1 });
    await openProject(page, ACCOUNTS.yetkili, 'Güneş Santrali Fizibilite');
    await page.getByRole('button', { name: /^Arazi etüdü İlerleme/ }).tap();
    const view = page.locator('[data-page="task-view"]');
    await expect(view.getByRole('alert')).toHaveText('Veriler Yüklenirken Hata Oluştu');
    await expect(view.getByText('Bu Ana Göreve Ait Ek Görev Yok !')).toHaveCount(0);
    await shot(page, 'task-view-failed');
    await view.getByRole('button', { name: 'Yeniden Dene' }).tap();
    await expect(view.getByRole('list', { name: 'Ek Görevler' }).getByRole('listitem')).toHaveCount(3);
  });

  test('a main mission without tasks says so', async ({ page }) => {
    await openProject(page, ACCOUNTS.yetkili, 'Güneş Santrali Fizibilite');
    await page.getByRole('button', { name: /^Maliyet analizi İlerleme/ }).tap();
    const view = page.locator('[data-page="task-view"]');
    await expect(view.getByText('Bu Ana Göreve Ait Ek Görev Yok !')).toBeVisible();
    // Waits for the animation's svg and not just its container, so the screenshot holds the
    // drawing.
    await expect(view.locator('.task-view__lottie svg')).toBeVisible();
    await shot(page, 'task-view-empty');
  });
});

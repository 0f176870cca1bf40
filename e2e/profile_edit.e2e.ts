import type { Page } from '@playwright/test';
import { encodePng } from '../server/png';
import { test, expect } from './fixtures';
import { UNKNOWN_OUTCOME } from '../src/core/constants/failure_texts';
import { ACCOUNTS, noToast, openProfile, openProfileSheet, shot, signIn } from './helpers';

const UPDATE = '/api/auth/user/updateprofil';
const UPLOAD = '/api/auth/user/addprofilimage';

async function signedInProfile(page: Page) {
  await signIn(page, ACCOUNTS.personel);
  const profile = await openProfile(page);
  // Waiting last for the sign-in toast to go means that a toast a test sees afterwards comes from
  // its own action.
  await noToast(page);
  return profile;
}

test.describe('profile editing', () => {
  test('the phone number: empty is refused with its toast, a new one is saved and shown after the reload', async ({
    page,
    standIn,
  }) => {
    await signedInProfile(page);
    let sheet = await openProfileSheet(page);
    await expect(sheet.getByText('Zeynep Kaya')).toBeVisible();
    // The address is expected exactly twice within the sheet; one more or one fewer fails.
    await expect(sheet.getByText('personel@dervota.test')).toHaveCount(2);
    const phone = sheet.getByLabel('Telefon Numarası');
    await expect(phone).toHaveValue('05321000003');
    await expect(sheet.getByLabel('Şifre')).toHaveValue('');
    await shot(page, 'profile_edit_sheet');

    await phone.fill('');
    await sheet.getByRole('button', { name: 'Güncelle' }).tap();
    await expect(page.getByText('Telefon Numarası Boş Geçilemez!')).toBeVisible();
    expect(standIn.requestsTo(UPDATE)).toHaveLength(0);

    // Typed with spaces on purpose: the number must be sent, stored and shown again just as it was
    // entered.
    await phone.fill('0555 444 33 22');
    await sheet.getByRole('button', { name: 'Güncelle' }).dblclick();
    await expect(page.getByText('Güncellendi')).toBeVisible();
    // the home shell is rebuilt through the splash check and opens on the profile again
    await expect(page.locator('.home-app-bar-title')).toHaveText('Profil');
    expect(standIn.requestsTo(UPDATE)).toHaveLength(1);
    expect(standIn.lastFieldsTo(UPDATE)?.map(([k]) => k)).toEqual([
      'token',
      'loginuserid',
      'userfirmid',
      'telnumber',
      'password',
    ]);
    // The first three fields are checked by name only, since their values depend on the session.
    // slice(3) leaves the phone number and the password, which is empty because it was not
    // touched.
    expect(standIn.lastFieldsTo(UPDATE)?.slice(3)).toEqual([
      ['telnumber', '0555 444 33 22'],
      ['password', ''],
    ]);
    await noToast(page);
    sheet = await openProfileSheet(page);
    await expect(sheet.getByLabel('Telefon Numarası')).toHaveValue('0555 444 33 22');
  });

  test('a refused update shows "Problem Oluştu" and keeps the sheet open with what was typed', async ({
    page,
    standIn,
  }) => {
    await signedInProfile(page);
    const sheet = await openProfileSheet(page);
    await sheet.getByLabel('Şifre').fill('123');
    await sheet.getByRole('button', { name: 'Güncelle' }).tap();
    await expect(page.getByText('Problem Oluştu')).toBeVisible();
    await expect(sheet.getByLabel('Şifre')).toHaveValue('123');
    await expect(sheet.getByRole('heading', { name: 'Profil Düzenleme' })).toBeVisible();
    expect(standIn.lastFieldsTo(UPDATE)?.[4]).toEqual(['password', standIn.hidden('123')]);
  });
});

test.describe('profile picture', () => {
  // A checkerboard of four 32-pixel squares: the two comparisons are made first and their results
  // compared. At (10, 10) both are true, giving blue; at (40, 10) they differ, giving yellow.
  const picture = encodePng(64, 64, (x, y) => (x < 32 === y < 32 ? [20, 120, 220] : [250, 200, 40]));

  test('a picked picture is previewed, uploaded once on a double tap and shown after the reload', async ({
    page,
    standIn,
  }) => {
    const profile = await signedInProfile(page);
    const chooser = page.waitForEvent('filechooser');
    await profile.getByRole('button', { name: 'Fotoğraf Değiştir' }).tap();
    await (await chooser).setFiles({ name: 'yeni.png', mimeType: 'image/png', buffer: picture });
    await expect(profile.getByRole('img', { name: 'Seçilen resim' })).toBeVisible();
    await shot(page, 'profile_picture_picked');

    await profile.getByRole('button', { name: 'Güncelle' }).dblclick();
    // the page is rebuilt after the upload and shows the stored picture
    const shown = page.getByTestId('profile-view').getByRole('img', { name: 'Profil resmi' });
    await expect(shown).toBeVisible();
    await expect(page.locator('.home-app-bar-title')).toHaveText('Profil');
    // The new name has to be in the store before it is read, because it becomes part of the
    // address expected below.
    await expect.poll(() => standIn.store.userById('3')!.userimage).toMatch(/^[0-9a-f]{24}\.png$/);
    const stored = standIn.store.userById('3')!.userimage;
    await expect(shown).toHaveAttribute('src', new RegExp(`/upload-user/${stored}$`));
    // A broken image has a natural width of 0, so 64 proves that the stored file was really loaded
    // and decoded at its original width.
    await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(64);
    expect(standIn.requestsTo(UPLOAD)).toHaveLength(1);
    const [upload] = standIn.requestsTo(UPLOAD);
    expect(upload!.fields.map(([k]) => k)).toEqual([
      'user_id',
      'loginuserid',
      'loginusertype',
      'login_userfirm_id',
      'token',
      'user_email',
      'old_image',
    ]);
    // The part goes as application/octet-stream although the file was picked as image/png. The
    // size equals that of the picked file, so it was not scaled down or re-encoded to another
    // length on the way.
    expect(upload!.files).toEqual([
      { field: 'image', filename: 'yeni.png', mimetype: 'application/octet-stream', size: picture.length },
    ]);
    await shot(page, 'profile_picture_saved');
  });

  test('a file that is no picture is refused at the pick; the picture area stays as it was', async ({
    page,
    standIn,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    const profile = await signedInProfile(page);
    // Hides the PNG of the enclosing group: within this test, picture is a locator for the image
    // on the page.
    const picture = profile.getByRole('img', { name: 'Profil resmi' });
    const before = await picture.boundingBox();
    const chooser = page.waitForEvent('filechooser');
    await profile.getByRole('button', { name: 'Fotoğraf Değiştir' }).tap();
    // Name and type both say PNG but the bytes start like a PDF, so a check of the extension or
    // the declared type alone would let it through.
    await (
      await chooser
    ).setFiles({
      name: 'izin dilekçesi.png',
      mimeType: 'image/png',
      buffer: Buffer.from('%PDF-1.7 izin dilekçesi'),
    });
    await expect(
      page.getByText('Seçilen dosya bir resim değil: PNG, JPG, GIF ya da WEBP seçin'),
    ).toBeVisible();
    await shot(page, 'profile_not_a_picture');
    await expect(profile.getByRole('img', { name: 'Seçilen resim' })).toHaveCount(0);
    // The button appears with a picked picture, so its absence shows that the refused file was not
    // taken up.
    await expect(profile.getByRole('button', { name: 'Güncelle' })).toHaveCount(0);
    expect(await picture.boundingBox()).toEqual(before);
    expect(standIn.requestsTo(UPLOAD)).toHaveLength(0);
  });

  test('an upload whose answer cannot be read says so and keeps the picked picture to send again', async ({
    page,
    standIn,
  }) => {
    // A function, so that each call reads the current record; the image name taken from it on the
    // next line is a plain string and keeps the old value.
    const user = () => standIn.store.userById(ACCOUNTS.personel.userId)!;
    const before = user().userimage;
    // The upload is carried out and only its answer is cut off in the middle of the JSON. The app
    // cannot tell success from failure, and since this happens once, the second try gets a full
    // answer.
    standIn.fail(UPLOAD, { afterRunning: '{"success":1,"message":"Resim y' }, { times: 1 });
    const profile = await signedInProfile(page);
    const chooser = page.waitForEvent('filechooser');
    await profile.getByRole('button', { name: 'Fotoğraf Değiştir' }).tap();
    await (await chooser).setFiles({ name: 'yeni.png', mimeType: 'image/png', buffer: picture });
    await profile.getByRole('button', { name: 'Güncelle' }).tap();
    await expect(page.getByText(UNKNOWN_OUTCOME)).toBeVisible();
    await expect(profile.getByRole('img', { name: 'Seçilen resim' })).toBeVisible();
    // the page is not replaced: nothing is read again until the user chooses
    expect(standIn.requestsTo('/mobil/api/login/token_controller.php')).toHaveLength(0);
    // it was stored; sending it again only replaces it
    const stored = user().userimage;
    // A changed name proves that the picture was stored despite the unreadable answer, so a
    // message claiming failure would have been wrong.
    expect(stored).not.toBe(before);
    await profile.getByRole('button', { name: 'Güncelle' }).tap();
    // The picked picture goes by another accessible name, so this one appearing marks the return
    // to the stored picture.
    await expect(page.getByRole('img', { name: 'Profil resmi' })).toBeVisible();
    expect(user().userimage).not.toBe(stored);
  });

  test('a failed upload shows "Problem Oluştu" and keeps the page with the picked picture', async ({
    page,
    standIn,
  }) => {
    // Unlike a cut-off answer, status 500 is a clear failure, so the plain problem text is
    // expected here.
    standIn.fail(UPLOAD, { status: 500 }, { times: 1 });
    const profile = await signedInProfile(page);
    const chooser = page.waitForEvent('filechooser');
    await profile.getByRole('button', { name: 'Fotoğraf Değiştir' }).tap();
    await (await chooser).setFiles({ name: 'yeni.png', mimeType: 'image/png', buffer: picture });
    await profile.getByRole('button', { name: 'Güncelle' }).tap();
    await expect(page.getByText('Problem Oluştu')).toBeVisible();
    await expect(profile.getByRole('img', { name: 'Seçilen resim' })).toBeVisible();
    expect(standIn.requestsTo('/mobil/api/login/token_controller.php')).toHaveLength(0);
    // the same picture goes again on the next tap
    await profile.getByRole('button', { name: 'Güncelle' }).tap();
    await expect(page.getByRole('img', { name: 'Profil resmi' })).toBeVisible();
    // The failed attempt counts as well: one refused request and one repeated upload make two.
    await expect.poll(() => standIn.requestsTo(UPLOAD).length).toBe(2);
  });
});

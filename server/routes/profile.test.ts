// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { encodePng } from '../png';
import type { StandIn } from '../stand_in';
import { standInPerFile } from '../../tests/stand_in_suite';
import { identity, jsonOf, postForm, TEST_PASSWORD } from '../test_helpers';

const suite = standInPerFile();
let standIn: StandIn;

beforeAll(() => {
  standIn = suite.standIn;
});

/**
 * Gives the parsed answer, whose state is '1' when the sign-in worked and '0' when it was refused.
 * The tests use it to see from outside which password is in force.
 */
const signIn = (email: string, password: string) =>
  postForm(`${standIn.roots.auth}/api/auth/login`, [
    ['email', email],
    ['password', password],
  ]).then(jsonOf);

describe('profile update', () => {
  // The firm is a parameter so that a test can send one that is not the user's own; the operation
  // does not read it.
  const update = (userId: string, telnumber: string, password: string, firm = '1') => {
    const [token, loginuserid] = identity(standIn, userId);
    return postForm(`${standIn.roots.auth}/api/auth/user/updateprofil`, [
      token!,
      loginuserid!,
      ['userfirmid', firm],
      ['telnumber', telnumber],
      ['password', password],
    ]);
  };

  // User 4 belongs to firm 1 but sends firm 2, and the phone has spaces at both ends. The update
  // must succeed anyway and store the number trimmed.
  it('changes the token user’s phone and keeps the password when none is sent', async () => {
    const res = await update('4', ' 0555 111 22 33 ', '', '2');
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await jsonOf(res)).toEqual({ success: 1, message: 'Profil güncellendi' });
    expect(standIn.store.userById('4')?.ceptelefon).toBe('0555 111 22 33');
    // Signing in with the old password shows that the empty password field did not replace the
    // hash.
    expect((await signIn('emre.sahin@dervota.test', TEST_PASSWORD)).state).toBe('1');
  });

  it('changes the password: the new one signs in, the old one no longer does', async () => {
    // The new password stays in the store after this test, so a later test in this file cannot
    // sign user 2 in with TEST_PASSWORD.
    expect((await jsonOf(await update('2', '0532 100 00 02', 'Yeni.Parola-7'))).success).toBe(1);
    expect((await signIn('ik@dervota.test', 'Yeni.Parola-7')).state).toBe('1');
    expect((await signIn('ik@dervota.test', TEST_PASSWORD)).state).toBe('0');
  });

  // In the first two cases the password is empty, which is allowed, so the phone causes the
  // refusal. In the third the phone is valid and the password has 3 characters where 6 are needed.
  it.each([
    ['an empty phone', '', ''],
    ['a phone with letters', 'numaram yok', ''],
    ['a too short password', '0532 100 00 01', '123'],
  ])('refuses %s with success 0 and changes nothing', async (_case, phone, password) => {
    // The operation changes the user object in place. Without this copy, the last check would
    // compare the object with itself and pass whatever had changed.
    const before = { ...standIn.store.userById('1')! };
    expect((await jsonOf(await update('1', phone, password))).success).toBe(0);
    expect(standIn.store.userById('1')).toEqual(before);
  });
});

describe('profile picture upload', () => {
  const png = encodePng(4, 4, () => [10, 200, 30]);

  // Sends a complete form for the given user; entries in fields replace the defaults because they
  // are spread last.
  const upload = (userId: string, data: Buffer, fields: Record<string, string> = {}) => {
    const form = new FormData();
    const [[, token]] = identity(standIn, userId);
    const values: Record<string, string> = {
      user_id: userId,
      loginuserid: userId,
      loginusertype: '1',
      login_userfirm_id: '1',
      token: token!,
      user_email: 'x@y.test',
      old_image: 'user-1.png',
      ...fields,
    };
    for (const [k, v] of Object.entries(values)) form.append(k, v);
    // The declared type and the file name both contradict the PNG data. An upload that still
    // succeeds shows that the type is taken from the content, and the stored name must owe nothing
    // to this one.
    form.append(
      'image',
      new Blob([new Uint8Array(data)], { type: 'application/octet-stream' }),
      '../../evil.html',
    );
    // No content type is set by hand, because fetch adds the multipart header with the boundary
    // that matches the form.
    return fetch(`${standIn.roots.auth}/api/auth/user/addprofilimage`, { method: 'POST', body: form });
  };

  const picture = (name: string) => fetch(`${standIn.roots.auth}/upload-user/${name}`);

  beforeEach(() => standIn.clearRequests());

  it('stores a picture under a name of its own, serves it and removes the user’s old one', async () => {
    // old_image names the picture of user 1, while the record of user 3 holds user-3.png. The two
    // must be told apart for the checks at the end.
    const res = await upload('3', png, { old_image: 'user-1.png' });
    expect(res.status).toBe(200);
    const answer = await jsonOf(res);
    const name = standIn.store.userById('3')!.userimage;
    expect(answer).toEqual({ success: 1, message: 'Resim yüklendi', image: name });
    // The extension comes from the recognised content, since the uploaded name ended in .html.
    expect(name).toMatch(/^[0-9a-f]{24}\.png$/);
    const served = await picture(name);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(png);
    // the user's own old picture goes; the one the form names as old belongs to another user and stays
    expect((await picture('user-3.png')).status).toBe(404);
    expect((await picture('user-1.png')).status).toBe(200);
  });

  it('never removes the shared default picture', async () => {
    // Makes sure that user 4 starts with the default picture; otherwise the rest of the test would
    // prove nothing.
    expect(standIn.store.userById('4')!.userimage).toBe('buresimyok.jpg');
    expect((await upload('4', png, { old_image: 'buresimyok.jpg' })).status).toBe(200);
    expect((await picture('buresimyok.jpg')).status).toBe(200);
  });

  it('refuses a file that is no picture, whatever its name says', async () => {
    const before = standIn.store.userById('2')!.userimage;
    const res = await upload('2', Buffer.from('<script>alert(1)</script>'));
    expect(res.status).toBe(400);
    expect((await jsonOf(res)).success).toBe(0);
    expect(standIn.store.userById('2')!.userimage).toBe(before);
  });

  it('refuses to change another user’s picture', async () => {
    const before = standIn.store.userById('1')!.userimage;
    // The token is that of user 6 and the form names user 1. The picture itself is valid, so the
    // 403 can come only from the owner check.
    const res = await upload('6', png, { user_id: '1' });
    expect(res.status).toBe(403);
    expect(standIn.store.userById('1')!.userimage).toBe(before);
  });
});

describe('own leave list', () => {
  const api = (path: string, fields: readonly (readonly [string, string])[]) =>
    postForm(`${standIn.roots.mobile}/mobil/api/izinler/${path}`, fields).then(jsonOf);

  it('lists only the token user’s own requests, with the requester’s name', async () => {
    const answer = await api('kisiye_gore_izin_listesi_pdo.php', identity(standIn, '3'));
    const list = answer.izin_almalar as Record<string, string>[];
    // User 3 has one request in each of the three states, so the list is shown not to filter by
    // izin_durum.
    expect(list.map((l) => l.izin_id)).toEqual(['1', '3', '5']);
    expect(list.map((l) => l.izin_durum)).toEqual(['1', '2', '3']);
    expect(list[0]).toMatchObject({ izin_alan_ad: 'Zeynep', izin_alan_soyad: 'Kaya', izin_tipi: '0' });
    expect(Object.values(list[0]!).every((v) => typeof v === 'string')).toBe(true);
  });

  it('marks an answered request of the user seen; a waiting or another user’s request stays unmarked', async () => {
    const seen = (userId: string, izinId: string) =>
      api('izin_goruntulenme_pdo.php', [...identity(standIn, userId), ['izin_id', izinId]]);
    const flag = (id: string) => standIn.store.izinler.find((l) => l.izin_id === id)!.izin_goruntulendi;
    // Request 3 has izin_durum '2' and starts unmarked, so the '1' read below was set by this
    // call.
    expect(await seen('3', '3')).toEqual({ success: 1, message: 'İzin görüntülendi' });
    expect(flag('3')).toBe('1');
    // Request 1 is still waiting: the answer is a success, but the mark stays '0'.
    expect((await seen('3', '1')).success).toBe(1);
    expect(flag('1')).toBe('0');
    // Request 2 belongs to user 4 of the same firm, so sharing the firm is not enough. Its mark is
    // '1' from the start, which is why the answer is checked here and not the mark.
    expect(await seen('1', '2')).toEqual({ success: 0, message: 'İzin bulunamadı' });
  });
});

// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { encodePng } from '../png';
import type { StandIn } from '../stand_in';
import { standInPerFile } from '../../tests/stand_in_suite';
import { identity, jsonOf, postForm, TEST_PASSWORD, type Fields } from '../test_helpers';

/**
 * Called at module level, while the `standIn` property is read only later, inside the hook below.
 */
const suite = standInPerFile();
/**
 * Assigned once before the tests run, so the helpers may use it only from inside a test or a
 * function called by one. Changes made through it go to a single store, which is why several tests
 * compare with a state they read themselves just before acting.
 */
let standIn: StandIn;

beforeAll(() => {
  standIn = suite.standIn;
});

const personel = (name: string, fields: Fields) =>
  postForm(`${standIn.roots.mobile}/mobil/api/personel/${name}`, fields);
/**
 * Keeps the order of the answer, so comparing the result with toEqual checks the order of the list
 * as well as its members.
 */
const ids = (list: unknown) => (list as Record<string, string>[]).map((r) => r.id);
/**
 * Resolves to the parsed body, whose state is '1' for an accepted sign-in and '0' for a refused
 * one. The tests use it to prove which password works.
 */
const signIn = (email: string, password: string) =>
  postForm(`${standIn.roots.auth}/api/auth/login`, [
    ['email', email],
    ['password', password],
  ]).then(jsonOf);

/** The add form's fields in the order the app sends them, with the given values changed. */
function employeeForm(userId: string, changes: Record<string, string> = {}): [string, string][] {
  // identity gives name and value pairs with the token first, so this pattern skips the name and
  // takes the value.
  const [[, token]] = identity(standIn, userId);
  // The spread comes last, so a change replaces a default but keeps its place in the order. Two
  // defaults are deliberately not the caller's own: the form names firm '2' even for managers of
  // firm '1', and loginusertype is '1' whoever signs in. The tests that use them show that neither
  // decides the outcome.
  const values: Record<string, string> = {
    user_userfirm_id: '2',
    first_name: 'Gökçe İpek',
    last_name: 'Çağlar-Öztürk',
    email: 'gokce@dervota.test',
    password: 'parola1',
    ceptelefon: '05551234567',
    userdata_adres: 'Bağdat Cad. 5, Kadıköy',
    userdata_ise_giris_tarihi: '2024-05-06 10:15:00',
    userdata_tc_kimlik: '12345678901',
    userdata_askerlik_durumu: '0',
    unvan_id: '3',
    token: token!,
    loginuserid: userId,
    loginusertype: '1',
    ...changes,
  };
  // String keys that are not whole numbers come out in insertion order, which keeps the fields in
  // the order written above.
  return Object.entries(values);
}

/**
 * Returns the raw response, as does update, so that a test can look at status and headers before
 * parsing. The archive helpers parse at once.
 */
const register = (userId: string, changes?: Record<string, string>) =>
  postForm(`${standIn.roots.auth}/api/auth/user/register`, employeeForm(userId, changes));
const update = (userId: string, id: string, changes?: Record<string, string>) =>
  postForm(`${standIn.roots.auth}/api/auth/user/update`, [['id', id], ...employeeForm(userId, changes)]);

const archive = (userId: string, id: string) =>
  personel('personel_arsivle_pdo.php', [['arsivlenecek_user_id', id], ...identity(standIn, userId)]).then(
    jsonOf,
  );
const unarchive = (userId: string, id: string) =>
  personel('personel_arsivden_cikar_pdo.php', [
    ['arsivden_cikarilacak_user_id', id],
    ...identity(standIn, userId),
  ]).then(jsonOf);

describe('personnel lists', () => {
  it.each([
    ['the authorised user', '1', ['1', '2', '3', '4'], ['5']],
    ['the personnel manager', '2', ['1', '2', '3', '4'], ['5']],
    ['the other firm’s authorised user', '6', ['6', '7'], []],
  ])(
    '%s gets the own firm’s active and archived staff, whatever firm the form names',
    async (_, user, active, archived) => {
      // For users '1' and '2' the added field names a firm other than their own, yet the expected
      // ids remain those of their own staff.
      const spoof: Fields = [['user_userfirm_id', '2'], ...identity(standIn, user)];
      const list = await personel('personel_listele_pdo.php', spoof);
      // The body parses as JSON although it is labelled text/html, and the test fixes that label
      // too.
      expect(list.headers.get('content-type')).toMatch(/^text\/html/);
      expect(ids((await jsonOf(list)).users)).toEqual(active);
      // Both lists are compared whole, so an archived employee such as '5' turning up among the
      // active ones would fail.
      expect(ids((await jsonOf(await personel('personel_listele_arsiv_pdo.php', spoof))).users)).toEqual(
        archived,
      );
    },
  );

  it('sends every value as text under the keys the app reads, and never a password', async () => {
    const answer = await jsonOf(await personel('personel_listele_pdo.php', identity(standIn, '1')));
    // Relies on user '1' being listed first, as the test above expects.
    const first = (answer.users as Record<string, unknown>[])[0]!;
    expect(first).toMatchObject({
      id: '1',
      first_name: 'Ayşe',
      image: 'user-1.png',
      onay: '1',
      userdata_ise_giris_tarihi: '2015-03-02 09:00:00',
      userdata_askerlik_durumu: '-1',
      userkullanilanizin: '6',
      toplamhakkettigiizinsayisi: '20',
      unvan_id: '1',
    });
    // Numbers are covered too: a leave total goes out as '20', not 20.
    expect(Object.values(first).every((v) => typeof v === 'string')).toBe(true);
    // Searches the whole answer, keys and values of every user, for the word password or the
    // scrypt prefix of a stored hash.
    expect(JSON.stringify(answer)).not.toMatch(/password|scrypt/i);
  });

  it('refuses a standard user and a bad token with 403', async () => {
    expect((await personel('personel_listele_pdo.php', identity(standIn, '3'))).status).toBe(403);
    const bad: Fields = [
      ['token', 'yok'],
      ['loginuserid', '1'],
    ];
    // The login id is that of a manager, but it does not count without a valid token.
    expect((await personel('personel_listele_arsiv_pdo.php', bad)).status).toBe(403);
  });
});

describe('adding and updating an employee', () => {
  it('adds a standard user to the manager’s own firm who can then sign in', async () => {
    const res = await register('2');
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    const answer = await jsonOf(res);
    expect(answer).toMatchObject({ success: 1, message: 'Personel eklendi' });
    const added = standIn.store.userById(answer.id as string)!;
    // The form asked for firm '2' and sent loginusertype '1', yet the record has firm '1' and tip
    // '2': both come from the server's side, not from the form.
    expect(added).toMatchObject({
      userfirm_id: '1',
      tip: '2',
      first_name: 'Gökçe İpek',
      last_name: 'Çağlar-Öztürk',
      userimage: 'buresimyok.jpg',
      ise_giris_tarihi: '2024-05-06 10:15:00',
      unvan_id: '3',
      onay: '1',
    });
    // Signing in shows that the password was stored in a form the login accepts, which the record
    // check above does not cover.
    expect((await signIn('gokce@dervota.test', 'parola1')).state).toBe('1');
  });

  it.each([
    ['a name with digits', { first_name: 'Ali2' }],
    ['an empty last name', { last_name: '  ' }],
    ['an e-mail without domain', { email: 'ali@' }],
    ['a taken e-mail', { email: 'PERSONEL@dervota.test' }],
    ['a short password', { password: 'abc' }],
    ['a phone of nine digits', { ceptelefon: '555123456' }],
    ['an identity number of ten digits', { userdata_tc_kimlik: '1234567890' }],
    ['a hire date that is no date', { userdata_ise_giris_tarihi: '2024-02-30 10:00:00' }],
    ['an unknown military status', { userdata_askerlik_durumu: '2' }],
    ['the other firm’s job title', { unvan_id: '6' }],
    ['an empty address', { userdata_adres: '' }],
  ])('refuses %s with success 0 and adds nobody', async (_, changes) => {
    // The count is read here rather than written as a number, because the adding test may already
    // have put another user in the store.
    const before = standIn.store.users.length;
    const answer = await jsonOf(await register('1', { email: 'yeni@dervota.test', ...changes }));
    expect(answer.success).toBe(0);
    expect(answer.message).toEqual(expect.any(String));
    expect(standIn.store.users).toHaveLength(before);
  });

  it('refuses a user who does not manage personnel with 403', async () => {
    const res = await register('3', { email: 'baska@dervota.test' });
    // Missing permission is answered with status 403, whereas a bad value above gives success 0 in
    // the body.
    expect(res.status).toBe(403);
    expect(standIn.store.userByEmail('baska@dervota.test')).toBeUndefined();
  });

  it('updates an employee and keeps the password when none is sent', async () => {
    const answer = await jsonOf(
      await update('2', '4', {
        email: 'emre.sahin@dervota.test',
        password: '',
        ceptelefon: '0532 100 00 44',
        unvan_id: '0',
        first_name: 'Emre Can',
      }),
    );
    expect(answer).toEqual({ success: 1, message: 'Personel güncellendi' });
    // unvan_id '0' is accepted, although the title of another firm is refused when adding. The
    // phone is stored with its spaces, and the firm stays '1' despite the '2' in the form.
    expect(standIn.store.userById('4')).toMatchObject({
      first_name: 'Emre Can',
      unvan_id: '0',
      ceptelefon: '0532 100 00 44',
      tip: '2',
      userfirm_id: '1',
    });
    // The empty password in the update meant no change, so the earlier one still has to work.
    expect((await signIn('emre.sahin@dervota.test', TEST_PASSWORD)).state).toBe('1');
  });

  it('a new password signs in and ends the employee’s other sign-ins', async () => {
    // Taken before the update, so that there is a session for the password change to end. The
    // request itself is made by user '1', with a different token.
    const [[, oldToken]] = identity(standIn, '3');
    await update('1', '3', { email: 'personel@dervota.test', password: 'Yeni.123' });
    expect((await signIn('personel@dervota.test', 'Yeni.123')).state).toBe('1');
    expect(standIn.store.sessionUser(oldToken)).toBeUndefined();
  });

  it.each([
    ['an employee of the other firm', '1', '7', { email: 'deniz.arslan@karadeniz.test' }],
    ['an e-mail of another employee', '1', '4', { email: 'ik@dervota.test' }],
  ])('refuses to update %s', async (_, manager, id, changes) => {
    // The spread makes a copy, so the comparison still means something if the update edits the
    // stored object in place. Since the form also carries a new name, phone and password, equality
    // shows that a refused update writes none of its fields.
    const before = { ...standIn.store.userById(id)! };
    const answer = await jsonOf(await update(manager, id, changes));
    expect(answer.success).toBe(0);
    expect(standIn.store.userById(id)).toEqual(before);
  });
});

describe('archiving an employee', () => {
  it('archives an employee, who can no longer sign in, and takes the employee out again', async () => {
    // Read before archiving, because the later check needs a token that belonged to the employee
    // while active.
    const [[, token]] = identity(standIn, '4');
    expect(await archive('2', '4')).toEqual({ success: 1, message: 'Personel arşivlendi' });
    expect(standIn.store.userById('4')!.onay).toBe('0');
    expect(standIn.store.sessionUser(token)).toBeUndefined();
    expect((await signIn('emre.sahin@dervota.test', TEST_PASSWORD)).state).toBe('0');
    expect(await unarchive('2', '4')).toEqual({ success: 1, message: 'Personel arşivden çıkarıldı' });
    // Taking the employee out again restores sign-in with the same password, and leaves user '4'
    // active for the tests that follow.
    expect((await signIn('emre.sahin@dervota.test', TEST_PASSWORD)).state).toBe('1');
  });

  it.each([
    ['the other firm’s employee', '1', '7'],
    ['the manager themselves', '1', '1'],
  ])('refuses to archive %s', async (_, manager, id) => {
    expect((await archive(manager, id)).success).toBe(0);
    // onay '1' means still active, as archiving sets it to '0'.
    expect(standIn.store.userById(id)!.onay).toBe('1');
  });
});

// Each probe is a function and not a started request, because the table is built while tests are
// being collected, before beforeAll has set standIn.
describe('the firm’s authorised account, to a personnel manager', () => {
  // Sent unchanged in the password and user type probes, while the e-mail and user type probes
  // send an empty password, which means no change. Each refusal therefore concerns one thing only.
  // The added tip field is refused as one the operation does not take.
  const OWNER = 'yetkili@dervota.test';
  // the personnel manager (type 33) acting on the firm's authorised user (type 1)
  const probes: [string, () => Promise<Record<string, unknown>>, string][] = [
    [
      'a new password',
      () => update('2', '1', { email: OWNER, password: 'Ele.Gecir-1' }).then(jsonOf),
      'Yetkili hesabın şifresini değiştirme yetkiniz yok',
    ],
    [
      'a new e-mail',
      () => update('2', '1', { email: 'ik.yedek@dervota.test', password: '' }).then(jsonOf),
      'Yetkili hesabın mail adresini değiştirme yetkiniz yok',
    ],
    [
      'a user type',
      () =>
        postForm(`${standIn.roots.auth}/api/auth/user/update`, [
          ['id', '1'],
          ...employeeForm('2', { email: OWNER, password: '' }),
          ['tip', '2'],
        ]).then(jsonOf),
      'İstekte bu işlemin almadığı alanlar var',
    ],
    ['archiving', () => archive('2', '1'), 'Yetkili hesabı arşivleme yetkiniz yok'],
    ['taking out of the archive', () => unarchive('2', '1'), 'Yetkili hesabı arşivden çıkarma yetkiniz yok'],
  ];

  it.each(probes)('refuses %s, and the owner signs in as before', async (_, probe, message) => {
    const owner = { ...standIn.store.userById('1')! };
    const [[, ownerToken]] = identity(standIn, '1');
    // Comparing the exact message proves that the request failed for the reason under test and not
    // for some other one.
    expect(await probe()).toEqual({ success: 0, message });
    expect(standIn.store.userById('1')).toEqual(owner);
    // The owner's session must survive as well, since a password change or archiving that went
    // through would end it.
    expect(standIn.store.sessionUser(ownerToken)?.id).toBe('1');
    expect((await signIn(OWNER, TEST_PASSWORD)).state).toBe('1');
  });

  it('takes the rest of the owner’s data, and the owner’s own changes to the personnel manager', async () => {
    // The address differs from the stored one only in capitals and outer spaces, so it counts as
    // unchanged and the new phone is accepted.
    expect(
      await jsonOf(
        await update('2', '1', { email: ' Yetkili@Dervota.test ', password: '', ceptelefon: '05321000011' }),
      ),
    ).toEqual({ success: 1, message: 'Personel güncellendi' });
    expect(standIn.store.userById('1')!.ceptelefon).toBe('05321000011');
    // The restriction runs one way: the owner may set a new password for the personnel manager.
    expect(await jsonOf(await update('1', '2', { email: 'ik@dervota.test', password: 'Yeni.Ik-2' }))).toEqual(
      {
        success: 1,
        message: 'Personel güncellendi',
      },
    );
    expect((await signIn('ik@dervota.test', 'Yeni.Ik-2')).state).toBe('1');
  });
});

describe('employee photo upload', () => {
  // A real picture, 4 by 4 pixels in one colour, so that it passes the content check that refuses
  // the text file further down.
  const png = encodePng(4, 4, () => [200, 30, 30]);

  // oldImage defaults to the photo of user '1', whichever employee is uploaded for, so a server
  // that believed the field would delete the wrong file.
  const upload = (userId: string, employeeId: string, data: Buffer, oldImage = 'user-1.png') => {
    const form = new FormData();
    const [[, token]] = identity(standIn, userId);
    const values = [
      ['user_id', employeeId],
      ['loginuserid', userId],
      ['loginusertype', '1'],
      ['login_userfirm_id', '1'],
      ['token', token!],
      ['user_email', 'x@y.test'],
      ['old_image', oldImage],
    ];
    for (const [k, v] of values) form.append(k!, v!);
    // Type and file name are misleading on purpose: the bytes are a PNG, but the name has folders
    // and ends in .php. The stored name and the served type must owe nothing to either.
    form.append(
      'image',
      new Blob([new Uint8Array(data)], { type: 'application/octet-stream' }),
      'a/b/foto.php',
    );
    // No content type header is set here, because fetch must write it itself with the boundary of
    // the form.
    return fetch(`${standIn.roots.photo}/api/auth/user/addprofilimage`, { method: 'POST', body: form });
  };
  const served = (root: string, name: string) => fetch(`${root}/upload-user/${name}`);

  it('stores the photo under a name of its own and removes only the employee’s own old photo', async () => {
    const answer = await jsonOf(await upload('2', '3', png));
    const name = standIn.store.userById('3')!.userimage;
    expect(answer).toEqual({ success: 1, message: 'Resim yüklendi', image: name });
    expect(name).toMatch(/^[0-9a-f]{24}\.png$/);
    // The new photo has to be reachable through both roots, not just the one it was uploaded to.
    for (const root of [standIn.roots.photo, standIn.roots.auth]) {
      const res = await served(root, name);
      expect(res.headers.get('content-type')).toBe('image/png');
    }
    // The form never named user-3.png, so its removal shows that the old photo is taken from the
    // employee's record.
    expect((await served(standIn.roots.photo, 'user-3.png')).status).toBe(404);
    // named as old in the form, but another employee's
    expect((await served(standIn.roots.photo, 'user-1.png')).status).toBe(200);
  });

  it('keeps the shared default picture when an employee without a photo gets one', async () => {
    expect((await upload('1', '4', png, 'buresimyok.jpg')).status).toBe(200);
    // Here the form names the default picture as the old one, and it must still be served
    // afterwards for others who use it.
    expect((await served(standIn.roots.photo, 'buresimyok.jpg')).status).toBe(200);
  });

  it.each([
    ['a file that is no picture', '1', '2', Buffer.from('<?php system($_GET[1]);'), 400],
    ['the other firm’s employee', '1', '7', png, 404],
    ['a user who does not manage personnel', '3', '4', png, 403],
  ])('refuses %s', async (_, user, employee, data, status) => {
    const before = standIn.store.userById(employee)!.userimage;
    // The number of files is compared along with the employee's image name, so a refused upload
    // may not leave a stray file behind.
    const files = standIn.store.files.length;
    const res = await upload(user, employee, data);
    // The three causes have their own statuses: 400 for the content, 404 for an employee outside
    // the firm and 403 for a user without the right.
    expect(res.status).toBe(status);
    expect((await jsonOf(res)).success).toBe(0);
    expect(standIn.store.userById(employee)!.userimage).toBe(before);
    expect(standIn.store.files).toHaveLength(files);
  });
});

describe('job-title pick list', () => {
  it.each([
    ['1', ['1', '2', '3', '4', '5']],
    ['6', ['6', '7']],
  ])('gives user %s the own firm’s titles', async (user, want) => {
    const answer = await jsonOf(
      await postForm(`${standIn.roots.mobile}/mobil/api/dd/unvan_dd_pdo.php`, identity(standIn, user)),
    );
    // Title '6' appears only for the other firm's user, which is why the adding test uses it as a
    // foreign title.
    expect((answer.unvanlar as Record<string, string>[]).map((t) => t.unvan_id)).toEqual(want);
  });
});

// Personnel: the firm's employees, their accounts and photos, and the job-title pick list. Only the
// firm's personnel managers (types "1" and "33") list or change employees, and only those of their
// own firm; firm and type always come from the token's user, never from the fields sent. A personnel
// manager does not hold the keys of the firm's authorised accounts: their e-mail, password and
// archive state are changed by an authorised user only.
import { replacePicture } from '../files';
import { LIMIT, SIGNED_IN } from '../limits';
import { answerWith, defineOperation, type OperationContext } from '../operations';
import { hashPassword } from '../passwords';
import { isAuthorised, managesPersonnel } from '../scope';
import { DEFAULT_PICTURE } from '../seed';
import type { Store, User } from '../store';
import type { RouteModule } from './index';
import { pickList } from './pick_lists';

const PERSONEL = '/mobil/api/personel';

const NOT_MANAGER = { success: 0, message: 'Personel yönetme yetkiniz yok' };
const NOT_FOUND = { success: 0, message: 'Personel bulunamadı' };

/** Letters of any alphabet (Turkish ones included), single blanks, apostrophes, dots and hyphens. */
const NAME = /^\p{L}+(?:[ '.-]+\p{L}+)*\.?$/u;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** A mobile number of ten digits, with or without its leading 0; blanks are ignored. */
const PHONE = /^0?\d{10}$/;
const TC_KIMLIK = /^\d{11}$/;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
const MILITARY = new Set(['-1', '0', '1']);
const MIN_PASSWORD = 4;
/** A new employee is a standard user. */
const STANDARD_TYPE = '2';
const NEW_EMPLOYEE_LEAVE_DAYS = '14';

/** One employee as the personnel lists deliver it; the password never leaves the server. */
function personelRecord(u: User): Record<string, string> {
  return {
    id: u.id,
    first_name: u.first_name,
    last_name: u.last_name,
    email: u.email,
    ceptelefon: u.ceptelefon,
    image: u.userimage,
    onay: u.onay,
    userdata_adres: u.userdata_adres,
    userdata_tc_kimlik: u.userdata_tc_kimlik,
    userdata_ise_giris_tarihi: u.ise_giris_tarihi,
    userdata_askerlik_durumu: u.userdata_askerlik_durumu,
    userkullanilanizin: u.kullanilmisyillikizingunsayisi,
    unvan_id: u.unvan_id,
    toplamhakkettigiizinsayisi: u.hakkettigiyillikizingunsayisi,
    userkalanizin: u.kalanyillikizinhakkigunsayisi,
  };
}

function isDateTime(text: string): boolean {
  const m = DATE_TIME.exec(text);
  if (!m) return false;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number) as [number, number, number, number, number, number];
  const date = new Date(Date.UTC(y, mo - 1, d, h, mi, s));
  return (
    date.getUTCFullYear() === y &&
    date.getUTCMonth() === mo - 1 &&
    date.getUTCDate() === d &&
    h < 24 &&
    mi < 60 &&
    s < 60
  );
}

/** The authorised accounts' keys: who signs in with them, and whether they can sign in at all. */
const GUARDED = {
  email: 'Yetkili hesabın mail adresini değiştirme yetkiniz yok',
  password: 'Yetkili hesabın şifresini değiştirme yetkiniz yok',
  archive: 'Yetkili hesabı arşivleme yetkiniz yok',
  unarchive: 'Yetkili hesabı arşivden çıkarma yetkiniz yok',
} as const;

/** Whether the manager may change the sign-in, password or archive state of the employee. */
function holdsKeysOf(manager: User, employee: User): boolean {
  return isAuthorised(manager) || !isAuthorised(employee);
}

/** An employee of the manager's firm. */
function employeeOf(store: Store, manager: User, id: string | undefined): User | undefined {
  return id ? store.users.find((u) => u.id === id && u.userfirm_id === manager.userfirm_id) : undefined;
}

interface EmployeeInput {
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  ceptelefon: string;
  userdata_adres: string;
  ise_giris_tarihi: string;
  userdata_tc_kimlik: string;
  userdata_askerlik_durumu: string;
  unvan_id: string;
}

/**
 * The checked values of an add or update form, or the first refusal. On update (`self` given) an
 * empty password keeps the current one and the employee's own e-mail address is not a clash.
 */
function employeeInput(
  ctx: OperationContext,
  self?: User,
): { value: EmployeeInput; error?: undefined } | { error: string } {
  const text = (name: string) => (ctx.field(name) ?? '').trim();
  const value: EmployeeInput = {
    first_name: text('first_name'),
    last_name: text('last_name'),
    email: text('email'),
    password: ctx.field('password') ?? '',
    ceptelefon: text('ceptelefon'),
    userdata_adres: text('userdata_adres'),
    ise_giris_tarihi: text('userdata_ise_giris_tarihi'),
    userdata_tc_kimlik: text('userdata_tc_kimlik'),
    userdata_askerlik_durumu: text('userdata_askerlik_durumu'),
    unvan_id: text('unvan_id') || '0',
  };
  if (!NAME.test(value.first_name)) return { error: 'Geçerli bir isim girin' };
  if (!NAME.test(value.last_name)) return { error: 'Geçerli bir soyisim girin' };
  if (!EMAIL.test(value.email)) return { error: 'Geçerli bir mail adresi girin' };
  const owner = ctx.store.userByEmail(value.email);
  if (owner && owner !== self) return { error: 'Bu mail adresi başka bir kullanıcıya ait' };
  const keepsPassword = self !== undefined && value.password === '';
  if (!keepsPassword && value.password.length < MIN_PASSWORD) {
    return { error: `Şifre en az ${MIN_PASSWORD} karakter olmalıdır` };
  }
  if (!PHONE.test(value.ceptelefon.replace(/\s+/g, '')))
    return { error: 'Geçerli bir telefon numarası girin' };
  if (!TC_KIMLIK.test(value.userdata_tc_kimlik)) return { error: 'Geçerli bir tc no girin' };
  if (!isDateTime(value.ise_giris_tarihi)) return { error: 'İşe giriş tarihi geçersiz' };
  if (!MILITARY.has(value.userdata_askerlik_durumu)) return { error: 'Askerlik durumu geçersiz' };
  if (value.userdata_adres === '') return { error: 'Adres girin' };
  const titleKnown =
    value.unvan_id === '0' ||
    ctx.store.unvanlar.some(
      (t) => t.unvan_id === value.unvan_id && t.unvan_userfirm_id === ctx.user.userfirm_id,
    );
  if (!titleKnown) return { error: 'Ünvan bulunamadı' };
  return { value };
}

const EMPLOYEE_FIELDS = {
  user_userfirm_id: LIMIT.id,
  first_name: LIMIT.name,
  last_name: LIMIT.name,
  email: LIMIT.name,
  password: LIMIT.password,
  ceptelefon: LIMIT.name,
  userdata_adres: LIMIT.line,
  userdata_ise_giris_tarihi: LIMIT.date,
  userdata_tc_kimlik: LIMIT.id,
  userdata_askerlik_durumu: LIMIT.id,
  unvan_id: LIMIT.id,
  ...SIGNED_IN,
  loginusertype: LIMIT.id,
} as const;

export const personnelRoutes: RouteModule = (app) => {
  for (const [path, onay, message] of [
    [`${PERSONEL}/personel_listele_pdo.php`, '1', 'Personeller'],
    [`${PERSONEL}/personel_listele_arsiv_pdo.php`, '0', 'Arşivdeki personeller'],
  ] as const) {
    defineOperation(
      app,
      {
        root: 'mobile',
        path,
        answer: 'text',
        identity: 'own',
        fields: { user_userfirm_id: LIMIT.id, ...SIGNED_IN },
      },
      ({ user, store }) => {
        if (!managesPersonnel(user)) return answerWith(403, NOT_MANAGER);
        return {
          success: 1,
          message,
          users: store
            .usersOfFirm(user.userfirm_id)
            .filter((u) => u.onay === onay)
            .map(personelRecord),
        };
      },
    );
  }

  defineOperation(
    app,
    {
      root: 'auth',
      path: '/api/auth/user/register',
      answer: 'json',
      identity: 'own',
      fields: EMPLOYEE_FIELDS,
    },
    async (ctx) => {
      const { user, store } = ctx;
      if (!managesPersonnel(user)) return answerWith(403, NOT_MANAGER);
      const input = employeeInput(ctx);
      if (input.error !== undefined) return { success: 0, message: input.error };
      const { password, ...data } = input.value;
      const id = store.nextId(store.users, 'id');
      store.users.push({
        ...data,
        id,
        userfirm_id: user.userfirm_id,
        tip: STANDARD_TYPE,
        bildirim_email_adresi: data.email,
        userimage: DEFAULT_PICTURE,
        hakkettigiyillikizingunsayisi: NEW_EMPLOYEE_LEAVE_DAYS,
        kullanilmisyillikizingunsayisi: '0',
        kalanyillikizinhakkigunsayisi: NEW_EMPLOYEE_LEAVE_DAYS,
        onay: '1',
        passwordHash: await hashPassword(password),
      });
      return { success: 1, message: 'Personel eklendi', id };
    },
  );

  defineOperation(
    app,
    {
      root: 'auth',
      path: '/api/auth/user/update',
      answer: 'json',
      identity: 'own',
      fields: { id: LIMIT.id, ...EMPLOYEE_FIELDS },
    },
    async (ctx) => {
      const { user, store } = ctx;
      if (!managesPersonnel(user)) return answerWith(403, NOT_MANAGER);
      const employee = employeeOf(store, user, ctx.field('id'));
      if (!employee) return NOT_FOUND;
      if (!holdsKeysOf(user, employee)) {
        const email = (ctx.field('email') ?? '').trim().toLowerCase();
        if (email !== employee.email.toLowerCase()) return { success: 0, message: GUARDED.email };
        if ((ctx.field('password') ?? '') !== '') return { success: 0, message: GUARDED.password };
      }
      const input = employeeInput(ctx, employee);
      if (input.error !== undefined) return { success: 0, message: input.error };
      const { password, ...data } = input.value;
      Object.assign(employee, data);
      if (password !== '') {
        employee.passwordHash = await hashPassword(password);
        // a new password ends the employee's sign-ins, all but this one when it is the manager's own
        store.revokeUserSessions(employee.id, employee.id === user.id ? ctx.field('token') : undefined);
      }
      return { success: 1, message: 'Personel güncellendi' };
    },
  );

  for (const [path, idField, onay, message] of [
    [`${PERSONEL}/personel_arsivle_pdo.php`, 'arsivlenecek_user_id', '0', 'Personel arşivlendi'],
    [
      `${PERSONEL}/personel_arsivden_cikar_pdo.php`,
      'arsivden_cikarilacak_user_id',
      '1',
      'Personel arşivden çıkarıldı',
    ],
  ] as const) {
    defineOperation(
      app,
      {
        root: 'mobile',
        path,
        answer: 'text',
        identity: 'own',
        fields: { [idField]: LIMIT.id, ...SIGNED_IN },
      },
      ({ field, user, store }) => {
        if (!managesPersonnel(user)) return answerWith(403, NOT_MANAGER);
        const employee = employeeOf(store, user, field(idField));
        if (!employee) return NOT_FOUND;
        // a manager who archived themselves could never sign in again to undo it
        if (employee.id === user.id) return { success: 0, message: 'Kendinizi arşivleyemezsiniz' };
        if (!holdsKeysOf(user, employee))
          return { success: 0, message: onay === '0' ? GUARDED.archive : GUARDED.unarchive };
        employee.onay = onay;
        if (onay === '0') store.revokeUserSessions(employee.id);
        return { success: 1, message };
      },
    );
  }

  // The employee photo: stored under a name of the server's own; the employee's previous photo goes
  // (never the shared default, nor a picture another user shows), whatever `old_image` names.
  defineOperation(
    app,
    {
      root: 'photo',
      path: '/api/auth/user/addprofilimage',
      answer: 'json',
      identity: 'own',
      fields: {
        user_id: LIMIT.id,
        loginuserid: LIMIT.id,
        loginusertype: LIMIT.id,
        login_userfirm_id: LIMIT.id,
        token: LIMIT.token,
        user_email: LIMIT.name,
        old_image: LIMIT.name,
      },
      files: 1,
    },
    ({ field, user, store, files }) => {
      if (!managesPersonnel(user)) return answerWith(403, NOT_MANAGER);
      const employee = employeeOf(store, user, field('user_id'));
      if (!employee) return answerWith(404, NOT_FOUND);
      return replacePicture(store, employee, files);
    },
  );

  defineOperation(app, pickList('unvan_dd_pdo.php', 'own'), ({ user, store }) => ({
    success: 1,
    message: 'Ünvanlar',
    unvanlar: store.unvanlar
      .filter((t) => t.unvan_userfirm_id === user.userfirm_id)
      .map((t) => ({ unvan_id: t.unvan_id, unvan_ad: t.unvan_ad })),
  }));
};

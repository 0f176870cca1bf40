// The signed-in user's own profile changes: phone number and password, and the profile picture.
// Both act on the token's user only; the ids, type, firm and old picture name in the form are not
// trusted.
import { replacePicture } from '../files';
import { LIMIT, SIGNED_IN } from '../limits';
import { answerWith, defineOperation } from '../operations';
import { hashPassword } from '../passwords';
import type { RouteModule } from './index';

const PHONE = /^[0-9+()\- ]{3,32}$/;
const MIN_PASSWORD = 6;

export const profileRoutes: RouteModule = (app) => {
  defineOperation(
    app,
    {
      root: 'auth',
      path: '/api/auth/user/updateprofil',
      answer: 'json',
      identity: 'shared',
      fields: { ...SIGNED_IN, userfirmid: LIMIT.id, telnumber: LIMIT.name, password: LIMIT.password },
    },
    async ({ field, user, store }) => {
      const phone = (field('telnumber') ?? '').trim();
      const password = field('password') ?? '';
      if (!PHONE.test(phone)) return { success: 0, message: 'Geçersiz telefon numarası' };
      if (password !== '' && password.length < MIN_PASSWORD) {
        return { success: 0, message: `Şifre en az ${MIN_PASSWORD} karakter olmalıdır` };
      }
      // an empty password keeps the current one; a new one ends the user's other sign-ins
      if (password !== '') {
        user.passwordHash = await hashPassword(password);
        store.revokeUserSessions(user.id, field('token'));
      }
      user.ceptelefon = phone;
      return { success: 1, message: 'Profil güncellendi' };
    },
  );

  defineOperation(
    app,
    {
      root: 'auth',
      path: '/api/auth/user/addprofilimage',
      answer: 'json',
      identity: 'own',
      fields: {
        ...SIGNED_IN,
        user_id: LIMIT.id,
        loginusertype: LIMIT.id,
        login_userfirm_id: LIMIT.id,
        user_email: LIMIT.name,
        old_image: LIMIT.name,
      },
      files: 1,
    },
    ({ field, user, store, files }) => {
      if (field('user_id') !== user.id) {
        return answerWith(403, { success: 0, message: 'Yalnızca kendi resminizi değiştirebilirsiniz' });
      }
      return replacePicture(store, user, files);
    },
  );
};

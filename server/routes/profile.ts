// The signed-in user's own profile changes: phone number and password, and the profile picture.
// Both act on the token's user only; the ids, type, firm and old picture name in the form are not
// trusted.
import { replacePicture } from '../files';
import { answerWith, defineOperation } from '../operations';
import { hashPassword } from '../passwords';
import type { RouteModule } from './index';

const PHONE = /^[0-9+()\- ]{3,32}$/;
const MIN_PASSWORD = 6;
const MAX_PASSWORD = 128;

export const profileRoutes: RouteModule = (app) => {
  defineOperation(
    app,
    { root: 'auth', path: '/api/auth/user/updateprofil', answer: 'json', identity: 'shared' },
    async ({ field, user }) => {
      const phone = (field('telnumber') ?? '').trim();
      const password = field('password') ?? '';
      if (!PHONE.test(phone)) return { success: 0, message: 'Geçersiz telefon numarası' };
      if (password !== '' && (password.length < MIN_PASSWORD || password.length > MAX_PASSWORD)) {
        return { success: 0, message: `Şifre en az ${MIN_PASSWORD} karakter olmalıdır` };
      }
      // an empty password keeps the current one
      if (password !== '') user.passwordHash = await hashPassword(password);
      user.ceptelefon = phone;
      return { success: 1, message: 'Profil güncellendi' };
    },
  );

  defineOperation(
    app,
    { root: 'auth', path: '/api/auth/user/addprofilimage', answer: 'json', identity: 'own' },
    ({ field, user, store, files }) => {
      if (field('user_id') !== user.id) {
        return answerWith(403, { success: 0, message: 'Yalnızca kendi resminizi değiştirebilirsiniz' });
      }
      return replacePicture(store, user, files);
    },
  );
};

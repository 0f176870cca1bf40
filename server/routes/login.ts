// Sign-in, the splash token check and the profile read. Their answers declare JSON.
import { LIMIT, SIGNED_IN } from '../limits';
import { answerWith, defineOperation } from '../operations';
import { verifyPassword } from '../passwords';
import type { RouteModule } from './index';

/**
 * Sign-in creates the session token that the other two operations receive. With identity 'none' a
 * handler must cope with having no user, while the profile read, under 'own', uses the user
 * without a check.
 */
export const loginRoutes: RouteModule = (app) => {
  defineOperation(
    app,
    {
      root: 'auth',
      path: '/api/auth/login',
      answer: 'json',
      identity: 'none',
      fields: { email: LIMIT.name, password: LIMIT.password },
    },
    async ({ field, store, request }) => {
      const email = field('email') ?? '';
      const password = field('password') ?? '';
      // The callback does the real password check, and what it returns comes back as
      // outcome.checked. The other two outcomes, lockedMinutes and busy, carry no user and are
      // answered first, which also narrows the type for the lines after them.
      const outcome = await request.server.standIn.signIns.attempt(email, request.ip, async () => {
        // A blank address such as "   " skips the lookup and goes on as an unknown user, so it
        // ends in the same refusal as a wrong password.
        const user = email.trim() ? store.userByEmail(email) : undefined;
        // the hash is checked even for unknown e-mails, so a refusal does not tell which part was wrong
        const matches = await verifyPassword(password, user?.passwordHash);
        // Three things are needed together: a user, a matching hash and onay '1'. An archived
        // account with the right password therefore gives undefined, like a wrong password.
        return user && matches && user.onay === '1' ? user : undefined;
      });
      if ('lockedMinutes' in outcome) {
        return answerWith(400, {
          state: '0',
          message: `Çok fazla hatalı giriş denemesi: hesap ${outcome.lockedMinutes} dakika kilitli`,
        });
      }
      if ('busy' in outcome) {
        return answerWith(400, {
          state: '0',
          message: 'Çok fazla giriş denemesi: biraz sonra yeniden deneyin',
        });
      }
      const user = outcome.checked;
      if (!user) return answerWith(400, { state: '0', message: 'Kullanıcı adı veya şifre hatalı' });
      // The session is created while this answer is built, after the refusals above have returned,
      // so a failed sign-in leaves no session behind.
      return {
        user_id: user.id,
        message: 'Giriş başarılı',
        state: '1',
        userfirm_id: user.userfirm_id,
        tip: user.tip,
        userimage: user.userimage,
        hakkettigiyillikizingunsayisi: user.hakkettigiyillikizingunsayisi,
        kullanilmisyillikizingunsayisi: user.kullanilmisyillikizingunsayisi,
        kalanyillikizinhakkigunsayisi: user.kalanyillikizinhakkigunsayisi,
        ise_giris_tarihi: user.ise_giris_tarihi,
        unvanid: user.unvan_id,
        unvanad: store.jobTitle(user),
        token: store.createSession(user.id),
      };
    },
  );

  defineOperation(
    app,
    {
      root: 'mobile',
      path: '/mobil/api/login/token_controller.php',
      answer: 'json',
      identity: 'none',
      fields: SIGNED_IN,
    },
    ({ user, store }) => {
      // Returned without answerWith, so the refusal goes out with status 200 and the client tells
      // it by state '0'.
      if (!user) return { state: '0', message: 'Oturum süresi doldu' };
      // The job title keys are unvan_id and unvan_ad here but unvanid and unvanad in the sign-in
      // answer. Clients read both forms by name, so the two objects cannot share one builder as
      // they stand.
      return {
        id: user.id,
        message: 'Oturum geçerli',
        state: '1',
        userfirm_id: user.userfirm_id,
        tip: user.tip,
        userimage: user.userimage,
        ise_giris_tarihi: user.ise_giris_tarihi,
        unvan_id: user.unvan_id,
        unvan_ad: store.jobTitle(user),
        hakkettigiyillikizingunsayisi: user.hakkettigiyillikizingunsayisi,
        kullanilmisyillikizingunsayisi: user.kullanilmisyillikizingunsayisi,
        kalanyillikizinhakkigunsayisi: user.kalanyillikizinhakkigunsayisi,
        first_name: user.first_name,
        last_name: user.last_name,
        email: user.email,
        ceptelefon: user.ceptelefon,
        bildirim_email_adresi: user.bildirim_email_adresi,
      };
    },
  );

  // success is the number 1 here, whereas the two operations above answer with state as a text.
  defineOperation(
    app,
    {
      root: 'mobile',
      path: '/mobil/api/login/getProfile_pdo.php',
      answer: 'json',
      identity: 'own',
      fields: SIGNED_IN,
    },
    ({ user }) => ({
      success: 1,
      message: 'Profil bilgileri',
      first_name: user.first_name,
      last_name: user.last_name,
      email: user.email,
      ceptelefon: user.ceptelefon,
      bildirim_email_adresi: user.bildirim_email_adresi,
    }),
  );
};

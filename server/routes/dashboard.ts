// The dashboard's three counts. The firm and user type the app also sends are ignored: they come
// from the token's user.
import { LIMIT, SIGNED_IN } from '../limits';
import { defineOperation } from '../operations';
import { companiesOf, missionsOf, projectsOf } from '../scope';
import type { RouteModule } from './index';

/**
 * Each handler derives its counts from the signed-in user and the store, and a request changes
 * nothing. The first operation loads the projects in the user's scope and hands them to the
 * mission lookup, so its three numbers come from one set of projects. The other two count a
 * filtered list and send the length as text.
 */
export const dashboardRoutes: RouteModule = (app) => {
  defineOperation(
    app,
    {
      root: 'mobile',
      path: '/mobil/api/istatistikler/proje_istatistikler_pdo.php',
      answer: 'text',
      identity: 'shared',
      fields: SIGNED_IN,
    },
    ({ user, store }) => {
      const projects = projectsOf(store, user);
      const missions = missionsOf(store, user, projects);
      // A mission whose gorev_ust_id is '0' counts as a main one and any other value as an extra
      // one, so the two counts always add up to missions.length.
      return {
        success: 1,
        message: 'Proje istatistikleri',
        // integers, unlike nearly every other value
        proje_sayisi: projects.length,
        gorev_sayisi: missions.filter((g) => g.gorev_ust_id === '0').length,
        ekgorev_sayisi: missions.filter((g) => g.gorev_ust_id !== '0').length,
      };
    },
  );

  // Users whose onay is not '1' are left out. The firm comes from the user record, so a posted
  // user_userfirm_id of '2' still gives a firm 1 user the count of firm 1.
  defineOperation(
    app,
    {
      root: 'mobile',
      path: '/mobil/api/istatistikler/personel_sayisi_pdo.php',
      answer: 'text',
      identity: 'shared',
      fields: { ...SIGNED_IN, user_userfirm_id: LIMIT.id, user_tip: LIMIT.id },
    },
    ({ user, store }) => ({
      success: 1,
      message: 'Personel sayısı',
      personel_sayisi: String(store.usersOfFirm(user.userfirm_id).filter((u) => u.onay === '1').length),
    }),
  );

  defineOperation(
    app,
    {
      root: 'mobile',
      path: '/mobil/api/istatistikler/firma_sayisi_pdo.php',
      answer: 'text',
      identity: 'shared',
      fields: {
        ...SIGNED_IN,
        firma_ekleyen_user_id: LIMIT.id,
        firma_firmuser_id: LIMIT.id,
        user_tip: LIMIT.id,
      },
    },
    ({ user, store }) => ({
      success: 1,
      message: 'Firma sayısı',
      firma_sayisi: String(companiesOf(store, user).length),
    }),
  );
};

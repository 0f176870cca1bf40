// The pick lists behind the meeting, mission and leave screens. Firm and visibility come from the
// token's user; a company or project of another firm gives an empty list, as an unknown one does.
import { defineOperation } from '../operations';
import { managesPersonnel, projectsOf } from '../scope';
import type { Store, User } from '../store';
import type { RouteModule } from './index';

const DD = '/mobil/api/dd';

/**
 * Users whose onay is not '1' are left out, such as user 5 of the demo data. The result holds
 * whole User records, password hash included, so a caller must map them to the fields it wants to
 * send, as the three staff lists below do.
 */
function activeStaff(store: Store, user: User): User[] {
  return store.usersOfFirm(user.userfirm_id).filter((u) => u.onay === '1');
}

export const pickListRoutes: RouteModule = (app) => {
  defineOperation(
    app,
    { root: 'mobile', path: `${DD}/yetkili_dd_pdo.php`, answer: 'text', identity: 'shared' },
    ({ field, user, store }) => {
      const companyId = field('yetkili_firma_id') ?? '';
      // The firm is part of the lookup itself. For user 1, company 5 belongs to firm 2, so company
      // is undefined and the contacts become an empty list with success still 1.
      const company = store.firmalar.find(
        (f) => f.firma_id === companyId && f.firma_firmuser_id === user.userfirm_id,
      );
      const contacts = company
        ? store.yetkililer.filter(
            (y) => y.yetkili_firma_id === company.firma_id && y.yetkili_userfirm_id === user.userfirm_id,
          )
        : [];
      return {
        success: 1,
        message: 'Firma yetkilileri',
        firma_yetkililer: contacts.map((y) => ({
          yetkili_id: y.yetkili_id,
          yetkili_adsoyad: y.yetkili_adsoyad,
          yetkili_ilgilibirim: y.yetkili_ilgilibirim,
        })),
      };
    },
  );

  // A firm id in the form is not read. projectsOf runs with its default onay '1', so project 3 of
  // the demo data, which has '0', is not offered.
  defineOperation(
    app,
    { root: 'mobile', path: `${DD}/userfirma_proje_dd_pdo.php`, answer: 'text', identity: 'shared' },
    ({ user, store }) => ({
      success: 1,
      message: 'Projeler',
      projeler: projectsOf(store, user).map((p) => ({
        proje_id: p.proje_id,
        proje_ad: p.proje_ad,
        proje_firma_id: p.proje_firma_id,
      })),
    }),
  );

  defineOperation(
    app,
    { root: 'mobile', path: `${DD}/firmaya_gore_personel_dd_pdo.php`, answer: 'text', identity: 'shared' },
    ({ user, store }) => ({
      success: 1,
      message: 'Personeller',
      users: activeStaff(store, user).map((u) => ({
        id: u.id,
        first_name: u.first_name,
        last_name: u.last_name,
        image: u.userimage,
      })),
    }),
  );

  defineOperation(
    app,
    { root: 'mobile', path: `${DD}/proje_asama_dd_pdo.php`, answer: 'text', identity: 'shared' },
    ({ field, user, store }) => {
      const projectId = field('asama_proje_id') ?? '';
      // projectsOf returns one onay state per call, so both are joined here. This lets the stages
      // of a project with onay '0' be listed too, although the project list above leaves that
      // project out. The projects of both states still have to be ones the user created, leads or
      // works on.
      const visible = [...projectsOf(store, user, '1'), ...projectsOf(store, user, '0')].some(
        (p) => p.proje_id === projectId,
      );
      // filter makes a new array, so the sort does not reorder the store. asama_sira is text and
      // is compared as a number; as text, '10' would come before '2'.
      const stages = visible
        ? store.asamalar
            .filter((a) => a.asama_proje_id === projectId && a.asama_onay === '1')
            .sort((a, b) => Number(a.asama_sira) - Number(b.asama_sira))
        : [];
      return {
        success: 1,
        message: 'Proje aşamaları',
        gorev_asamalari: stages.map((a) => ({ asama_id: a.asama_id, asama_ad: a.asama_ad })),
      };
    },
  );

  defineOperation(
    app,
    { root: 'mobile', path: `${DD}/personel_dd_pdo.php`, answer: 'text', identity: 'own' },
    ({ user, store }) => {
      // The name is the same for the whole list, so it is looked up once, before the mapping.
      // Without a firm record it is an empty string.
      const firmName = store.firms.find((f) => f.userfirm_id === user.userfirm_id)?.userfirm_ad ?? '';
      return {
        success: 1,
        message: 'Personeller',
        users: activeStaff(store, user).map((u) => ({
          id: u.id,
          first_name: u.first_name,
          last_name: u.last_name,
          userfirm_ad: firmName,
        })),
      };
    },
  );

  // the firm's staff who answer leave requests
  defineOperation(
    app,
    { root: 'mobile', path: `${DD}/calisan_yetkililer_pdo.php`, answer: 'text', identity: 'own' },
    ({ user, store }) => ({
      success: 1,
      message: 'Onaylayıcılar',
      users: activeStaff(store, user)
        .filter(managesPersonnel)
        .map((u) => ({ id: u.id, first_name: u.first_name, last_name: u.last_name, image: u.userimage })),
    }),
  );
};

// The pick lists behind the meeting, mission and leave screens. Firm and visibility come from the
// token's user; a company or project the user may not see gives an empty list, as an unknown one does.
import { LIMIT, SIGNED_IN, type FieldLimits } from '../limits';
import { defineOperation, type Identity } from '../operations';
import { managesPersonnel, projectsOf, visibleCompany } from '../scope';
import type { Store, User } from '../store';
import type { RouteModule } from './index';

/** A pick list below "/mobil/api/dd/", taking `token`, `loginuserid` and the list's own fields. */
export function pickList<const I extends Identity>(name: string, identity: I, own: FieldLimits = {}) {
  // The `const` type parameter and `as const` keep the literal types of the identity, root and
  // answer instead of widening them to string. `own` is spread last, so a list's own limit would
  // win over a `SIGNED_IN` field of the same name.
  return {
    root: 'mobile',
    path: `/mobil/api/dd/${name}`,
    answer: 'text',
    identity,
    fields: { ...SIGNED_IN, ...own },
  } as const;
}

/**
 * Employees with `onay` '1' are the active ones; archiving sets '0', which takes a person out of
 * the three staff lists below at once.
 */
function activeStaff(store: Store, user: User): User[] {
  return store.usersOfFirm(user.userfirm_id).filter((u) => u.onay === '1');
}

export const pickListRoutes: RouteModule = (app) => {
  defineOperation(
    app,
    pickList('yetkili_dd_pdo.php', 'shared', { yetkili_firma_id: LIMIT.id }),
    ({ field, user, store }) => {
      // only the contacts of a company the user may see
      const company = visibleCompany(store, user, field('yetkili_firma_id'));
      // Both conditions must hold: the contact belongs to the company and to the user's own firm.
      // Without a visible company the list is empty and the answer still reports success.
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

  // `userfirmid` is declared as a field but not read; the projects depend on the user alone, so
  // another firm's id in the form changes nothing.
  defineOperation(
    app,
    pickList('userfirma_proje_dd_pdo.php', 'shared', { userfirmid: LIMIT.id }),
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

  // `user_userfirm_id` is likewise accepted without being read. Unlike `personel_dd_pdo.php`, this
  // list carries each person's picture and leaves out the firm's name.
  defineOperation(
    app,
    pickList('firmaya_gore_personel_dd_pdo.php', 'shared', { user_userfirm_id: LIMIT.id }),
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
    pickList('proje_asama_dd_pdo.php', 'shared', { asama_proje_id: LIMIT.id }),
    ({ field, user, store }) => {
      const projectId = field('asama_proje_id') ?? '';
      // Asks for the active ('1') and the archived ('0') projects, so the stages of an archived
      // project can still be picked by those who may see it.
      const visible = [...projectsOf(store, user, '1'), ...projectsOf(store, user, '0')].some(
        (p) => p.proje_id === projectId,
      );
      // Withdrawn stages are left out. The order is stored as text and must be compared as
      // numbers, or '10' would come before '2'. `filter` has already made a new array, so the
      // in-place `sort` does not reorder the store.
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
    pickList('personel_dd_pdo.php', 'own', { userfirmid: LIMIT.id }),
    ({ user, store }) => {
      // The firm's name is the same for the whole list, so it is looked up once before the rows
      // are built. A firm that is not found gives empty text, which keeps the key present in every
      // row.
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
    pickList('calisan_yetkililer_pdo.php', 'own', { user_userfirm_id: LIMIT.id }),
    ({ user, store }) => ({
      success: 1,
      message: 'Onaylayıcılar',
      users: activeStaff(store, user)
        .filter(managesPersonnel)
        .map((u) => ({ id: u.id, first_name: u.first_name, last_name: u.last_name, image: u.userimage })),
    }),
  );
};

// Which records a user may see; every list and count goes through these, always from the token's user.
import { idList, type Company, type Mission, type Project, type Store, type User } from './store';

/** tip "1" is the firm's authorised user; "1" and "33" manage personnel. */
export function isAuthorised(user: User): boolean {
  return user.tip === '1';
}

export function managesPersonnel(user: User): boolean {
  return user.tip === '1' || user.tip === '33';
}

export function listsUser(ids: string, userId: string): boolean {
  return idList(ids).includes(userId);
}

/** The user's projects: those of the firm that the user created, leads or works on. */
export function projectsOf(store: Store, user: User, onay = '1'): Project[] {
  return store.projeler.filter(
    (p) =>
      p.proje_userfirm_id === user.userfirm_id &&
      p.proje_onay === onay &&
      (p.proje_veren_user_id === user.id ||
        listsUser(p.proje_sorumlular, user.id) ||
        listsUser(p.proje_gorevliler, user.id)),
  );
}

/** The missions of the user's projects that the user gave, leads or works on. */
export function missionsOf(store: Store, user: User, projects: readonly Project[]): Mission[] {
  const ids = new Set(projects.map((p) => p.proje_id));
  return store.gorevler.filter(
    (g) =>
      g.gorev_userfirm_id === user.userfirm_id &&
      ids.has(g.gorev_proje_id) &&
      (g.gorev_veren_user_id === user.id ||
        listsUser(g.gorevliler, user.id) ||
        listsUser(g.gorevsorumlular, user.id) ||
        listsUser(g.ek_gorevliler, user.id)),
  );
}

/** The user's customer companies: all of the firm's for its authorised user, else those the user added. */
export function companiesOf(store: Store, user: User, onay = '1'): Company[] {
  return store.firmalar.filter(
    (f) =>
      f.firma_firmuser_id === user.userfirm_id &&
      (onay === '0' ? f.firma_onay === '0' : f.firma_onay !== '0') &&
      (isAuthorised(user) || f.firma_ekleyen_user_id === user.id),
  );
}

/** One of the user's companies, archived or not. */
export function visibleCompany(store: Store, user: User, id: string | undefined): Company | undefined {
  if (!id) return undefined;
  return [...companiesOf(store, user, '1'), ...companiesOf(store, user, '0')].find((f) => f.firma_id === id);
}

// Projects, their stages, main missions, additional tasks and employee notes. Firm and rights come from
// the token's user: a user sees the firm's projects that the user created, leads or works on, and the
// names and pictures behind a record's id lists are the server's own. A write the user may not make,
// or on a record the user cannot see, is answered `success` 0 and changes nothing.
import { defineOperation, type OperationContext } from '../operations';
import { LIMIT, SIGNED_IN, type FieldLimits } from '../limits';
import { serverDateTime } from '../dates';
import { listsUser, missionsOf, projectsOf } from '../scope';
import {
  commaIds,
  idList,
  type Mission,
  type MissionNote,
  type Project,
  type Stage,
  type Store,
  type User,
} from '../store';
import type { RouteModule } from './index';
import { pickList } from './pick_lists';

const PROJELER = '/mobil/api/projeler';
/**
 * The fixed width with zero-padded parts is what lets dateRange compare two values as plain text.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
/**
 * No spaces are accepted and a channel may have one to three digits. The pattern alone lets 999
 * through, so mainMissionInput checks the 255 ceiling on the captured groups.
 */
const RGB = /^rgb\((\d{1,3}),(\d{1,3}),(\d{1,3})\)$/;
/**
 * Exactly one character, 0 or 1. An empty string fails, so handlers that default a missing field
 * to '' refuse it with the same test.
 */
const FLAG = /^[01]$/;
const NO_PICTURE = 'buresimyok.jpg';

const ID = SIGNED_IN;

/**
 * The outcome of a write as the app reads it. The list operations send the same two keys plus
 * their rows.
 */
type Answer = { success: 0 | 1; message: string };
const done = (message: string): Answer => ({ success: 1, message });
const refused = (message: string): Answer => ({ success: 0, message });
/**
 * Given both for an id that does not exist and for a record the user cannot see, so the caller
 * cannot tell the two apart. It is one shared object returned by many handlers, so it must not be
 * modified.
 */
const NOT_FOUND = refused('Kayıt bulunamadı');
/**
 * Used once the record is known to be visible to the user, when the right to this particular write
 * is lacking.
 */
const NOT_ALLOWED = refused('Bu işlem için yetkiniz yok');

// ---- visibility and rights

/** The projects the user sees, active and archived. */
function visibleProjects(store: Store, user: User): Project[] {
  // The second argument is the proje_onay state, '1' active and '0' archived. Both are joined
  // because lookups by id must also reach archived projects; without the second half an archived
  // project could not be opened or brought back.
  return [...projectsOf(store, user, '1'), ...projectsOf(store, user, '0')];
}

/**
 * The id is searched among the user's visible projects and not in the store directly, so every
 * caller gets the visibility rule along with the lookup. A missing or empty id finds nothing.
 */
function visibleProject(store: Store, user: User, id: string | undefined): Project | undefined {
  if (!id) return undefined;
  return visibleProjects(store, user).find((p) => p.proje_id === id);
}

/**
 * Visibility also covers people who lead or work on a project, so writes reserved for the creator
 * need this second test after visibleProject.
 */
function isCreator(project: Project, user: User): boolean {
  return project.proje_veren_user_id === user.id;
}

/** A mission row of a project the user sees, with that project. */
function visibleMission(
  store: Store,
  user: User,
  id: string | undefined,
): { mission: Mission; project: Project } | undefined {
  if (!id) return undefined;
  // The row must carry the user's firm, and its project must then be visible too. Both conditions
  // are needed: belonging to the firm does not by itself put the user on the project.
  const mission = store.gorevler.find((g) => g.gorev_id === id && g.gorev_userfirm_id === user.userfirm_id);
  const project = mission && visibleProject(store, user, mission.gorev_proje_id);
  // The mission is the store's own row, not a copy. Handlers change it in place, so a read path
  // must not alter it.
  return mission && project ? { mission, project } : undefined;
}

/**
 * A parent id of '0' marks a main mission; an additional task carries the id of its main mission
 * there. Handlers that must not accept an additional task's id go through this function instead of
 * visibleMission.
 */
function visibleMainMission(store: Store, user: User, id: string | undefined) {
  const found = visibleMission(store, user, id);
  return found && found.mission.gorev_ust_id === '0' ? found : undefined;
}

/**
 * The same two steps as visibleMission: the stage row of the user's firm first, then its project
 * through visibleProject. The project is returned as well because the caller needs it for the
 * isCreator test.
 */
function visibleStage(store: Store, user: User, id: string | undefined) {
  if (!id) return undefined;
  const stage = store.asamalar.find((a) => a.asama_id === id && a.asama_userfirm_id === user.userfirm_id);
  const project = stage && visibleProject(store, user, stage.asama_proje_id);
  return stage && project ? { stage, project } : undefined;
}

// ---- the records as the app reads them

function staffOf(store: Store, user: User): Map<string, User> {
  // Keyed by user id so that staffIds can test membership for a whole list with one pass over the
  // firm's users.
  return new Map(store.usersOfFirm(user.userfirm_id).map((u) => [u.id, u]));
}

/** A list of the persons' names (or pictures) in the ",a,b," form; "," when nobody. */
function personTexts(store: Store, ids: string, text: (u: User) => string): string {
  // Ids that no longer lead to a user are dropped, so the result can be shorter than the id list.
  // With ids ",3,9," and no user 9, only the text for 3 is returned, and positions no longer have
  // to match those in the id list. Names and pictures of one list still match each other, since
  // both drop the same ids.
  const values = idList(ids)
    .map((id) => store.userById(id))
    .filter((u): u is User => u !== undefined)
    .map(text);
  return commaIds(values);
}

const fullName = (u: User) => `${u.first_name} ${u.last_name}`;

/**
 * The fields are written out one by one, so a field added to Project does not reach the app until
 * it is added here; proje_userfirm_id, for one, is not sent. The name and picture lists are built
 * from the id lists at read time and are not stored, so a changed name shows at the next read. A
 * leader without a picture gets NO_PICTURE, which keeps the picture list as long as the name list.
 */
function projectRecord(store: Store, p: Project) {
  return {
    proje_id: p.proje_id,
    proje_veren_user_id: p.proje_veren_user_id,
    proje_ad: p.proje_ad,
    proje_aciklama: p.proje_aciklama,
    proje_firma_id: p.proje_firma_id,
    proje_onay: p.proje_onay,
    proje_verilme_tarihi: p.proje_verilme_tarihi,
    proje_baslangic_tarihi: p.proje_baslangic_tarihi,
    proje_bitis_tarihi: p.proje_bitis_tarihi,
    proje_onemderecesi: p.proje_onemderecesi,
    proje_sorumlular: p.proje_sorumlular,
    proje_gorevliler: p.proje_gorevliler,
    proje_sorumlu_images: personTexts(store, p.proje_sorumlular, (u) => u.userimage || NO_PICTURE),
    proje_sorumlu_isimler: personTexts(store, p.proje_sorumlular, fullName),
    proje_gorevli_isimler: personTexts(store, p.proje_gorevliler, fullName),
  };
}

function stageRecord(a: Stage) {
  return {
    asama_id: a.asama_id,
    asama_userfirm_id: a.asama_userfirm_id,
    asama_proje_id: a.asama_proje_id,
    asama_ad: a.asama_ad,
    olusturana_bildirim: a.olusturana_bildirim,
    sorumluya_bildirim: a.sorumluya_bildirim,
    calisana_bildirim: a.calisana_bildirim,
    asama_sira: a.asama_sira,
    asama_arsiv: a.asama_arsiv,
    asama_onay: a.asama_onay,
  };
}

/**
 * Serves main missions and additional tasks alike; the app tells them apart by gorev_ust_id. The
 * meaning of gorev_durum depends on that: a stage id on a main mission, a '0' or '1' mark on an
 * additional task. The ek_gorevliler list goes out as ids without a matching name list.
 */
function missionRecord(store: Store, g: Mission) {
  return {
    gorev_id: g.gorev_id,
    gorev_userfirm_id: g.gorev_userfirm_id,
    gorev_ust_id: g.gorev_ust_id,
    gorev_veren_user_id: g.gorev_veren_user_id,
    gorev_bassorumlu_user_id: g.gorev_bassorumlu_user_id,
    gorevliler: g.gorevliler,
    ek_gorevliler: g.ek_gorevliler,
    gorevsorumlular: g.gorevsorumlular,
    gorev_proje_id: g.gorev_proje_id,
    gorev_ad: g.gorev_ad,
    gorev_aciklama: g.gorev_aciklama,
    gorev_oncelik: g.gorev_oncelik,
    gorev_verilme_tarihi: g.gorev_verilme_tarihi,
    gorev_baslangic_tarihi: g.gorev_baslangic_tarihi,
    gorev_bitis_tarihi: g.gorev_bitis_tarihi,
    gorev_durum: g.gorev_durum,
    gorev_sira: g.gorev_sira,
    renketiketi: g.renketiketi,
    onemderecesi: g.onemderecesi,
    gorevliler_isimler: personTexts(store, g.gorevliler, fullName),
    gorevsorumlular_isimler: personTexts(store, g.gorevsorumlular, fullName),
  };
}

function noteRecord(store: Store, n: MissionNote) {
  // The author is looked up when the note is read, so the current name and picture are shown. If
  // the user is gone, the note is still listed, with an empty name and the default picture.
  const author = store.userById(n.is_user_id);
  return {
    is_gorev_id: n.is_gorev_id,
    is_userfirm_id: n.is_userfirm_id,
    is_user_id: n.is_user_id,
    is_calisma: n.is_calisma,
    is_girilme_tarihi: n.is_girilme_tarihi,
    user_name: author ? fullName(author) : '',
    image: author?.userimage || NO_PICTURE,
  };
}

/**
 * The order numbers are stored as text and must be compared as numbers: as text, "10" would come
 * before "2".
 */
const byOrder = (a: { asama_sira: string }, b: { asama_sira: string }) =>
  Number(a.asama_sira) - Number(b.asama_sira);

// ---- input checks

/** Staff ids of the user's firm in the ",a,b," form; undefined when one is not staff. */
function staffIds(store: Store, user: User, text: string): string | undefined {
  // White space is removed before splitting, so "3, 7, 3" is read as the ids 3, 7 and 3 and, if
  // both are staff, comes back as ",3,7,".
  const ids = idList(text.replace(/\s+/g, ''));
  const staff = staffOf(store, user);
  // One unknown id refuses the whole list instead of being left out, so the user is told of it and
  // no shortened list is saved.
  if (ids.some((id) => !staff.has(id))) return undefined;
  // The Set drops repeats but keeps the order of first appearance, which matters because
  // mainMissionInput takes the first leader as gorev_bassorumlu_user_id. An empty input gives ",",
  // which is a truthy string; callers can therefore use a plain ! test for bad ids and must
  // compare with "," to detect an empty choice.
  return commaIds([...new Set(ids)]);
}

/**
 * The result of an input check: either value or error is set. Callers test error first and return
 * it as the answer, so nothing has been written when a check fails.
 */
interface Checked<T> {
  value?: T;
  error?: Answer;
}

/**
 * Returns the refusal, or undefined when the range is acceptable, so a truthy result means stop.
 */
function dateRange(start: string, end: string): Answer | undefined {
  if (!DATE_TIME.test(start) || !DATE_TIME.test(end)) return refused('Tarih geçersiz');
  // Text comparison gives time order only because the pattern test above has already fixed the
  // format. 09:00:00 and 10:00:00 on one day are decided at the first hour digit. Equal values are
  // refused as well.
  if (end <= start) return refused('Bitiş tarihi başlangıçtan sonra olmalı');
  return undefined;
}

/**
 * Shared by project add and update. It reads and checks but writes nothing, and the first failing
 * check decides the message. The value holds just what the user may edit; id, firm, creator,
 * proje_onay and creation time are left out on purpose of the callers' merges, which would
 * otherwise overwrite them.
 */
function projectInput(ctx: OperationContext<User>): Checked<Partial<Project>> {
  const { store, user } = ctx;
  // A missing field and one holding only spaces both become '', so the checks below handle them in
  // the same way.
  const text = (k: string) => (ctx.field(k) ?? '').trim();
  const name = text('proje_ad');
  if (name === '') return { error: refused('Proje adı boş olamaz') };
  const companyId = text('proje_firma_id');
  // The company is matched on firm as well as id, so another firm's company id is answered as not
  // found.
  const company = store.firmalar.find(
    (f) => f.firma_id === companyId && f.firma_firmuser_id === user.userfirm_id,
  );
  if (!company) return { error: refused('Firma bulunamadı') };
  const start = text('proje_baslangic_tarihi');
  const end = text('proje_bitis_tarihi');
  const badDates = dateRange(start, end);
  if (badDates) return { error: badDates };
  const leaders = staffIds(store, user, text('proje_sorumlular'));
  const assignees = staffIds(store, user, text('proje_gorevliler'));
  // This catches undefined, meaning an id that is not staff. The next line catches ",", meaning
  // nobody chosen: a project needs at least one leader and one assignee.
  if (!leaders || !assignees) return { error: refused('Seçilen personel geçersiz') };
  if (leaders === ',' || assignees === ',') return { error: refused('Sorumlu ve görevli seçilmeli') };
  return {
    value: {
      proje_ad: name,
      proje_aciklama: text('proje_aciklama'),
      proje_firma_id: companyId,
      proje_baslangic_tarihi: start,
      proje_bitis_tarihi: end,
      proje_sorumlular: leaders,
      proje_gorevliler: assignees,
    },
  };
}

/** The fields a main-mission add and update share. */
function mainMissionInput(ctx: OperationContext<User>, project: Project): Checked<Partial<Mission>> {
  // The project is passed in already checked for visibility. It is needed because the stage must
  // belong to it; the submitted gorev_proje_id is not read here but compared or looked up by the
  // caller.
  const { store, user } = ctx;
  const text = (k: string) => (ctx.field(k) ?? '').trim();
  const name = text('gorev_ad');
  if (name === '') return { error: refused('Görev adı boş olamaz') };
  const start = text('gorev_baslangic_tarihi');
  const end = text('gorev_bitis_tarihi');
  const badDates = dateRange(start, end);
  if (badDates) return { error: badDates };
  const colour = text('renketiketi');
  const rgb = RGB.exec(colour);
  // Dropping the first element leaves the three captured channels. For example, rgb(12,300,7)
  // matches the pattern but is refused because 300 is above 255.
  if (!rgb || rgb.slice(1).some((c) => Number(c) > 255)) return { error: refused('Renk geçersiz') };
  const stageId = text('gorev_durum');
  // The stage must belong to this very project and must not have asama_onay '0'. A stage id from
  // another project is answered as not found, so a mission cannot land in a stage its project does
  // not have.
  const stage = store.asamalar.find(
    (a) => a.asama_id === stageId && a.asama_proje_id === project.proje_id && a.asama_onay !== '0',
  );
  if (!stage) return { error: refused('Aşama bulunamadı') };
  const assignees = staffIds(store, user, text('gorevliler'));
  // Unlike in projectInput, an empty list is accepted for both groups. The first leader becomes
  // gorev_bassorumlu_user_id: ",7,4," gives '7', while "," has no first entry and gives '0'.
  const leaders = staffIds(store, user, text('gorevsorumlular'));
  if (!assignees || !leaders) return { error: refused('Seçilen personel geçersiz') };
  return {
    value: {
      gorev_ad: name,
      gorev_aciklama: text('gorev_aciklama'),
      gorev_baslangic_tarihi: start,
      gorev_bitis_tarihi: end,
      renketiketi: colour,
      gorev_durum: stage.asama_id,
      gorevliler: assignees,
      gorevsorumlular: leaders,
      gorev_bassorumlu_user_id: idList(leaders)[0] ?? '0',
    },
  };
}

/**
 * Shared by stage add and update. The project, order number and asama_onay are not part of the
 * value, so an update cannot change them.
 */
function stageInput(ctx: OperationContext<User>): Checked<Partial<Stage>> {
  const name = (ctx.field('asama_ad') ?? '').trim();
  if (name === '') return { error: refused('Aşama adı boş olamaz') };
  const flags = ['olusturana_bildirim', 'sorumluya_bildirim', 'calisana_bildirim', 'asama_arsiv'] as const;
  const value: Partial<Stage> = { asama_ad: name };
  // The four flags must all be sent as '0' or '1'. A missing one is refused rather than taken as
  // '0', so an update never switches a setting off just because the app left it out.
  for (const k of flags) {
    const v = ctx.field(k) ?? '';
    if (!FLAG.test(v)) return { error: refused('Aşama ayarı geçersiz') };
    value[k] = v;
  }
  return { value };
}

/** The next order number within a list of records, as text. */
function nextOrder(values: readonly string[]): string {
  // One above the highest number, not the count plus one, so gaps do not lead to a repeated
  // number: '1', '4' and '' give '5'. Text that is not a number counts as 0, and an empty list
  // gives '1'.
  return String(values.reduce((max, v) => Math.max(max, Number(v) || 0), 0) + 1);
}

// ---- the operations

const PROJECT_FIELDS: FieldLimits = {
  proje_firma_id: LIMIT.id,
  proje_ad: LIMIT.name,
  proje_aciklama: LIMIT.text,
  proje_baslangic_tarihi: LIMIT.date,
  proje_bitis_tarihi: LIMIT.date,
  proje_sorumlular: LIMIT.idList,
  proje_gorevliler: LIMIT.idList,
};

/**
 * Shared by main-mission add and update. Although gorev_userfirm_id is accepted, the handlers take
 * the firm from the signed-in user and do not read it.
 */
const MAIN_MISSION_FIELDS: FieldLimits = {
  gorev_userfirm_id: LIMIT.id,
  gorevliler: LIMIT.idList,
  gorevsorumlular: LIMIT.idList,
  gorev_proje_id: LIMIT.id,
  gorev_ad: LIMIT.name,
  gorev_aciklama: LIMIT.text,
  gorev_baslangic_tarihi: LIMIT.date,
  gorev_bitis_tarihi: LIMIT.date,
  renketiketi: LIMIT.id,
  gorev_durum: LIMIT.id,
};

/**
 * Besides the flags this holds the stage name, that is, the fields stageInput reads.
 */
const STAGE_FLAGS: FieldLimits = {
  asama_ad: LIMIT.name,
  olusturana_bildirim: LIMIT.id,
  sorumluya_bildirim: LIMIT.id,
  calisana_bildirim: LIMIT.id,
  asama_arsiv: LIMIT.id,
};

export const projectRoutes: RouteModule = (app) => {
  // Registers one project list for a fixed proje_onay state; the active and the archive list
  // differ in path, state and message alone. The userfirmid and usertip fields are accepted but
  // not used for the selection, which rests on the signed-in user.
  const list = (path: string, onay: '1' | '0', message: string) =>
    defineOperation(
      app,
      {
        root: 'mobile',
        path: `${PROJELER}/${path}`,
        answer: 'text',
        identity: 'shared',
        fields: { ...ID, userfirmid: LIMIT.id, usertip: LIMIT.id },
      },
      ({ user, store }) => ({
        success: 1,
        message,
        projeler: projectsOf(store, user, onay).map((p) => projectRecord(store, p)),
      }),
    );
  list('kisi_proje_listele_pdo.php', '1', 'Projeler');
  list('kisi_arsiv_proje_listele_pdo.php', '0', 'Arşiv projeler');

  // every stage of the project, hidden ones too: the app leaves those out itself
  defineOperation(
    app,
    {
      root: 'mobile',
      path: `${PROJELER}/proje_asamalari_listele_pdo.php`,
      answer: 'text',
      identity: 'shared',
      fields: { ...ID, asama_proje_id: LIMIT.id },
    },
    ({ field, user, store }) => {
      const project = visibleProject(store, user, field('asama_proje_id'));
      // For a project the user cannot see, the answer is an empty list with success 1; reads do
      // not use NOT_FOUND. The other lists that take an id do the same.
      const stages = project ? store.asamalar.filter((a) => a.asama_proje_id === project.proje_id) : [];
      return {
        success: 1,
        message: 'Proje aşamaları',
        gorev_asamalari: [...stages].sort(byOrder).map(stageRecord),
      };
    },
  );

  // main missions and additional tasks of one project together
  defineOperation(
    app,
    {
      root: 'mobile',
      path: `${PROJELER}/proje_gorev_listele_pdo.php`,
      answer: 'text',
      identity: 'shared',
      fields: { ...ID, gorev_proje_id: LIMIT.id, userfirmid: LIMIT.id, usertip: LIMIT.id },
    },
    ({ field, user, store }) => {
      const project = visibleProject(store, user, field('gorev_proje_id'));
      // Rows are selected by project alone, with no test on gorev_ust_id, which is how both kinds
      // of mission end up in one list.
      const rows = project ? store.gorevler.filter((g) => g.gorev_proje_id === project.proje_id) : [];
      return { success: 1, message: 'Proje görevleri', gorevler: rows.map((g) => missionRecord(store, g)) };
    },
  );

  // Takes no project id: it gathers the user's projects first and lets missionsOf choose the
  // missions from them.
  defineOperation(
    app,
    {
      root: 'mobile',
      path: `${PROJELER}/proje_tum_gorev_listele_pdo.php`,
      answer: 'text',
      identity: 'shared',
      fields: ID,
    },
    ({ user, store }) => ({
      success: 1,
      message: 'Tüm görevler',
      gorevler: missionsOf(store, user, projectsOf(store, user)).map((g) => missionRecord(store, g)),
    }),
  );

  defineOperation(
    app,
    {
      root: 'mobile',
      path: `${PROJELER}/proje_gorev_ek_gorev_listele_pdo.php`,
      answer: 'text',
      identity: 'shared',
      fields: { ...ID, gorev_ust_id: LIMIT.id },
    },
    ({ field, user, store }) => {
      const main = visibleMainMission(store, user, field('gorev_ust_id'));
      // The id must be that of a main mission. The id of an additional task finds nothing in
      // visibleMainMission and so gives an empty list.
      const rows = main ? store.gorevler.filter((g) => g.gorev_ust_id === main.mission.gorev_id) : [];
      return { success: 1, message: 'Ek görevler', gorevler: rows.map((g) => missionRecord(store, g)) };
    },
  );

  defineOperation(
    app,
    {
      root: 'mobile',
      path: `${PROJELER}/proje_ana_gorev_calisan_not_listele_pdo.php`,
      answer: 'text',
      identity: 'shared',
      fields: { ...ID, is_gorev_id: LIMIT.id },
    },
    ({ field, user, store }) => {
      const main = visibleMainMission(store, user, field('is_gorev_id'));
      // Notes hang on main missions, so the lookup goes through visibleMainMission, and the notes
      // are filtered on the id of the row found there.
      const notes = main ? store.gorevNotlari.filter((n) => n.is_gorev_id === main.mission.gorev_id) : [];
      return { success: 1, message: 'Görev notları', gorev_isler: notes.map((n) => noteRecord(store, n)) };
    },
  );

  // the firm's active customer companies a project can be for
  defineOperation(
    app,
    pickList('userfirme_gore_firma_dd_pdo.php', 'own', { firma_firmuser_id: LIMIT.id }),
    ({ user, store }) => ({
      success: 1,
      message: 'Firmalar',
      firmalar: store.firmalar
        .filter((f) => f.firma_firmuser_id === user.userfirm_id && f.firma_onay !== '0')
        .map((f) => ({ firma_id: f.firma_id, firma_isim: f.firma_isim })),
    }),
  );

  // any member of staff may start a project of the firm
  defineOperation(
    app,
    {
      root: 'mobile',
      path: `${PROJELER}/proje_ekle_pdo.php`,
      answer: 'text',
      identity: 'shared',
      fields: { ...ID, ...PROJECT_FIELDS, proje_userfirm_id: LIMIT.id },
    },
    (ctx) => {
      // The whole context is kept, not just its parts, because projectInput reads the fields, user
      // and store from it.
      const { store, user } = ctx;
      const input = projectInput(ctx);
      if (input.error) return input.error;
      const now = serverDateTime(new Date());
      // The order inside the object matters: the spread comes last and replaces the empty
      // placeholders, which are there because the checked input is typed as Partial. The id, firm,
      // creator, state and time come from the server and survive because projectInput does not
      // return those keys. The new id is computed before the row is added to the list.
      store.projeler.push({
        proje_id: store.nextId(store.projeler, 'proje_id'),
        proje_userfirm_id: user.userfirm_id,
        proje_veren_user_id: user.id,
        proje_onay: '1',
        proje_verilme_tarihi: now,
        proje_onemderecesi: '0',
        proje_ad: '',
        proje_aciklama: '',
        proje_firma_id: '',
        proje_baslangic_tarihi: '',
        proje_bitis_tarihi: '',
        proje_sorumlular: ',',
        proje_gorevliler: ',',
        ...input.value,
      });
      return done('Proje eklendi');
    },
  );

  defineOperation(
    app,
    {
      root: 'mobile',
      path: `${PROJELER}/proje_guncelle_pdo.php`,
      answer: 'text',
      identity: 'shared',
      fields: { ...ID, ...PROJECT_FIELDS, proje_id: LIMIT.id },
    },
    (ctx) => {
      const project = visibleProject(ctx.store, ctx.user, ctx.field('proje_id'));
      // Visibility is tested before the creator's right. In the reverse order NOT_ALLOWED would
      // reveal that a project the user cannot see exists.
      if (!project) return NOT_FOUND;
      if (!isCreator(project, ctx.user)) return NOT_ALLOWED;
      const input = projectInput(ctx);
      if (input.error) return input.error;
      // Merges the seven editable fields and leaves id, firm, creator, state and creation time as
      // they were. It runs after every check, so a refused update leaves no half-changed project.
      Object.assign(project, input.value);
      return done('Proje güncellendi');
    },
  );

  defineOperation(
    app,
    {
      root: 'mobile',
      path: `${PROJELER}/proje_arsivle_arsivden_cikar_pdo.php`,
      answer: 'text',
      identity: 'shared',
      fields: { ...ID, proje_id: LIMIT.id, proje_onay: LIMIT.id },
    },
    ({ field, user, store }) => {
      // The lookup covers archived projects too, which is what makes taking one out of the archive
      // possible.
      const project = visibleProject(store, user, field('proje_id'));
      if (!project) return NOT_FOUND;
      if (!isCreator(project, user)) return NOT_ALLOWED;
      const onay = field('proje_onay') ?? '';
      if (!FLAG.test(onay)) return refused('Geçersiz işlem');
      // The wanted state is set, not toggled: '0' archives and '1' brings back, so sending the
      // same request twice gives the same result.
      project.proje_onay = onay;
      return done(onay === '0' ? 'Proje arşivlendi' : 'Proje arşivden çıkarıldı');
    },
  );

  // stages are the project creator's to shape
  defineOperation(
    app,
    {
      root: 'mobile',
      path: `${PROJELER}/proje_asama_ekle_pdo.php`,
      answer: 'text',
      identity: 'shared',
      fields: { ...ID, ...STAGE_FLAGS, asama_proje_id: LIMIT.id, asama_userfirm_id: LIMIT.id },
    },
    (ctx) => {
      const { store, user } = ctx;
      const project = visibleProject(store, user, ctx.field('asama_proje_id'));
      if (!project) return NOT_FOUND;
      if (!isCreator(project, user)) return NOT_ALLOWED;
      const input = stageInput(ctx);
      if (input.error) return input.error;
      // The project's stages are counted whatever their asama_onay or asama_arsiv, so a new stage
      // does not get the number of a hidden one. With stages numbered 1, 2 and 5 the new one gets
      // 6.
      const siblings = store.asamalar.filter((a) => a.asama_proje_id === project.proje_id);
      // The project id and firm are taken from the checked project and the signed-in user, not
      // from the request. As in the project add, the checked input is spread last over the
      // defaults.
      store.asamalar.push({
        asama_id: store.nextId(store.asamalar, 'asama_id'),
        asama_userfirm_id: user.userfirm_id,
        asama_proje_id: project.proje_id,
        asama_sira: nextOrder(siblings.map((a) => a.asama_sira)),
        asama_onay: '1',
        asama_ad: '',
        olusturana_bildirim: '0',
        sorumluya_bildirim: '0',
        calisana_bildirim: '0',
        asama_arsiv: '0',
        ...input.value,
      });
      return done('Aşama eklendi');
    },
  );

  defineOperation(
    app,
    {
      root: 'mobile',
      path: `${PROJELER}/proje_asama_guncelle_pdo.php`,
      answer: 'text',
      identity: 'shared',
      fields: { ...ID, ...STAGE_FLAGS, asama_id: LIMIT.id },
    },
    (ctx) => {
      const found = visibleStage(ctx.store, ctx.user, ctx.field('asama_id'));
      if (!found) return NOT_FOUND;
      // The right to change a stage comes from its project, which visibleStage returned along with
      // it.
      if (!isCreator(found.project, ctx.user)) return NOT_ALLOWED;
      const input = stageInput(ctx);
      if (input.error) return input.error;
      // The stage here is the store's own row, so this merge is the save. It replaces the name and
      // the four flags and keeps the project and the order number.
      Object.assign(found.stage, input.value);
      return done('Aşama güncellendi');
    },
  );

  // everyone on the project may add a main mission to one of its stages
  defineOperation(
    app,
    {
      root: 'mobile',
      path: `${PROJELER}/proje_gorev_ekle_pdo.php`,
      answer: 'text',
      identity: 'shared',
      fields: { ...ID, ...MAIN_MISSION_FIELDS },
    },
    (ctx) => {
      const { store, user } = ctx;
      const project = visibleProject(store, user, ctx.field('gorev_proje_id'));
      if (!project) return NOT_FOUND;
      // Any user who sees the project gets this far; there is no isCreator test here, unlike in
      // the update.
      const input = mainMissionInput(ctx, project);
      if (input.error) return input.error;
      // Order numbers run separately within each stage, and additional tasks are left out by the
      // '0' parent. The stage has to be validated first, hence the place after the input check;
      // value is set at this point because error was not.
      const inStage = store.gorevler.filter(
        (g) =>
          g.gorev_proje_id === project.proje_id &&
          g.gorev_ust_id === '0' &&
          g.gorev_durum === input.value!.gorev_durum,
      );
      const now = serverDateTime(new Date());
      // The '0' parent makes this row a main mission. The spread at the end replaces the
      // placeholders with the checked input, including the stage id in gorev_durum and the first
      // leader in gorev_bassorumlu_user_id.
      store.gorevler.push({
        gorev_id: store.nextId(store.gorevler, 'gorev_id'),
        gorev_userfirm_id: user.userfirm_id,
        gorev_ust_id: '0',
        gorev_veren_user_id: user.id,
        gorev_bassorumlu_user_id: '0',
        gorevliler: ',',
        ek_gorevliler: ',',
        gorevsorumlular: ',',
        gorev_proje_id: project.proje_id,
        gorev_ad: '',
        gorev_aciklama: '',
        gorev_oncelik: '1',
        gorev_verilme_tarihi: now,
        gorev_baslangic_tarihi: '',
        gorev_bitis_tarihi: '',
        gorev_durum: '',
        gorev_sira: nextOrder(inStage.map((g) => g.gorev_sira)),
        renketiketi: '',
        onemderecesi: '1',
        ...input.value,
      });
      return done('Görev eklendi');
    },
  );

  // only the project's creator edits its main missions (everyone else gets the read-only page)
  defineOperation(
    app,
    {
      root: 'mobile',
      path: `${PROJELER}/proje_gorev_guncelle_pdo.php`,
      answer: 'text',
      identity: 'shared',
      fields: { ...ID, ...MAIN_MISSION_FIELDS, gorev_id: LIMIT.id },
    },
    (ctx) => {
      const found = visibleMainMission(ctx.store, ctx.user, ctx.field('gorev_id'));
      // The submitted project must be the one the mission already belongs to, so this operation
      // cannot be used to move a mission to another project. A mismatch is answered like a missing
      // record.
      if (!found || found.project.proje_id !== (ctx.field('gorev_proje_id') ?? '')) return NOT_FOUND;
      if (!isCreator(found.project, ctx.user)) return NOT_ALLOWED;
      // The stage is looked up within the mission's own project, so an edit can move the mission
      // between that project's stages.
      const input = mainMissionInput(ctx, found.project);
      if (input.error) return input.error;
      // Changes this row alone. Additional tasks under it keep the people and colour they copied
      // when they were added.
      Object.assign(found.mission, input.value);
      return done('Görev güncellendi');
    },
  );

  // an additional task hangs under a main mission of a project the user is on
  defineOperation(
    app,
    {
      root: 'mobile',
      path: `${PROJELER}/proje_ek_gorev_ekle_pdo.php`,
      answer: 'text',
      identity: 'shared',
      fields: {
        ...ID,
        gorev_userfirm_id: LIMIT.id,
        gorevliler: LIMIT.idList,
        ek_gorevliler: LIMIT.idList,
        bagli_gorev_id: LIMIT.id,
        gorev_proje_id: LIMIT.id,
        gorev_ad: LIMIT.name,
        gorev_aciklama: LIMIT.html,
        gorev_baslangic_tarihi: LIMIT.date,
        gorev_bitis_tarihi: LIMIT.date,
      },
    },
    (ctx) => {
      const { store, user } = ctx;
      const text = (k: string) => (ctx.field(k) ?? '').trim();
      // Because the parent must itself be a main mission, tasks are nested one level deep and no
      // further.
      const main = visibleMainMission(store, user, text('bagli_gorev_id'));
      if (!main || main.project.proje_id !== text('gorev_proje_id')) return NOT_FOUND;
      const name = text('gorev_ad');
      if (name === '') return refused('Görev adı boş olamaz');
      const start = text('gorev_baslangic_tarihi');
      const end = text('gorev_bitis_tarihi');
      const badDates = dateRange(start, end);
      if (badDates) return badDates;
      const tagged = staffIds(store, user, text('ek_gorevliler'));
      // Tagging nobody is allowed: an empty list comes back as ",", which passes this test. It
      // fails for an id outside the firm's staff.
      if (!tagged) return refused('Etiketlenen personel geçersiz');
      const now = serverDateTime(new Date());
      // People and colour are copied from the main mission as they stand now; the request's own
      // gorevliler is not read. The '0' in gorev_durum means open, not a stage. The order number
      // runs among the tasks of the same main mission, so the first one gets '1'.
      store.gorevler.push({
        gorev_id: store.nextId(store.gorevler, 'gorev_id'),
        gorev_userfirm_id: user.userfirm_id,
        gorev_ust_id: main.mission.gorev_id,
        gorev_veren_user_id: user.id,
        gorev_bassorumlu_user_id: main.mission.gorev_bassorumlu_user_id,
        gorevliler: main.mission.gorevliler,
        ek_gorevliler: tagged,
        gorevsorumlular: main.mission.gorevsorumlular,
        gorev_proje_id: main.project.proje_id,
        gorev_ad: name,
        gorev_aciklama: text('gorev_aciklama'),
        gorev_oncelik: '1',
        gorev_verilme_tarihi: now,
        gorev_baslangic_tarihi: start,
        gorev_bitis_tarihi: end,
        gorev_durum: '0',
        gorev_sira: nextOrder(
          store.gorevler.filter((g) => g.gorev_ust_id === main.mission.gorev_id).map((g) => g.gorev_sira),
        ),
        renketiketi: main.mission.renketiketi,
        onemderecesi: '1',
      });
      return done('Ek görev eklendi');
    },
  );

  // anyone who sees an additional task may tick it; a main mission is never moved this way
  defineOperation(
    app,
    {
      root: 'mobile',
      path: `${PROJELER}/proje_ek_gorev_onay_pdo.php`,
      answer: 'text',
      identity: 'shared',
      fields: { ...ID, gorev_id: LIMIT.id, gorev_durum: LIMIT.id },
    },
    ({ field, user, store }) => {
      const found = visibleMission(store, user, field('gorev_id'));
      // The parent test protects the stage: on a main mission gorev_durum holds a stage id, and
      // writing '0' or '1' there would take the mission out of its stage.
      if (!found || found.mission.gorev_ust_id === '0') return NOT_FOUND;
      const durum = field('gorev_durum') ?? '';
      if (!FLAG.test(durum)) return refused('Geçersiz işlem');
      found.mission.gorev_durum = durum;
      return done(durum === '1' ? 'Ek görev tamamlandı' : 'Ek görev açıldı');
    },
  );

  // notes are written by the mission's assignees and leaders, each in their own name
  defineOperation(
    app,
    {
      root: 'mobile',
      path: `${PROJELER}/proje_ana_gorev_calisan_not_ekle_pdo.php`,
      answer: 'text',
      identity: 'shared',
      fields: {
        ...ID,
        is_userfirm_id: LIMIT.id,
        is_gorev_id: LIMIT.id,
        is_user_id: LIMIT.id,
        is_calisma: LIMIT.html,
        etiketlenenler: LIMIT.idList,
      },
    },
    ({ field, user, store }) => {
      const main = visibleMainMission(store, user, field('is_gorev_id'));
      if (!main) return NOT_FOUND;
      const { mission } = main;
      // Being on the project is not enough. Even the project's creator is refused here unless
      // listed among this mission's assignees or leaders.
      if (!listsUser(mission.gorevliler, user.id) && !listsUser(mission.gorevsorumlular, user.id))
        return NOT_ALLOWED;
      // The submitted author must match the signed-in user; a missing field becomes '' and is
      // refused too. The stored author is then taken from the user, not from the request.
      if ((field('is_user_id') ?? '') !== user.id) return NOT_ALLOWED;
      const note = (field('is_calisma') ?? '').trim();
      if (note === '') return refused('Boş not eklenemez');
      // An empty or missing list passes, since staffIds returns "," for it; an id that is not
      // staff of the firm stops the note before anything is stored.
      if (!staffIds(store, user, field('etiketlenenler') ?? ''))
        return refused('Etiketlenen personel geçersiz');
      store.gorevNotlari.push({
        is_id: store.nextId(store.gorevNotlari, 'is_id'),
        is_gorev_id: mission.gorev_id,
        is_userfirm_id: user.userfirm_id,
        is_user_id: user.id,
        is_calisma: note,
        is_girilme_tarihi: serverDateTime(new Date()),
      });
      return done('Not eklendi');
    },
  );
};

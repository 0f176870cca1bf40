// Companies, their contacts and activities. Firm and rights come from the token's user; a company, a
// contact or an activity outside what the user may see is answered as not found.
import { LIMIT, SIGNED_IN, type FieldLimits } from '../limits';
import { defineOperation, type OperationContext } from '../operations';
import { companiesOf, isAuthorised, listsUser, visibleCompany } from '../scope';
import { idList, type Activity, type Company, type Contact, type Store, type User } from '../store';
import type { RouteModule } from './index';

/**
 * Registers the company, contact and activity operations on the shared store. Each handler first
 * narrows the store to what the signed-in user may see, then checks the posted values, and only
 * then writes, so a refused request leaves the records as they were. Company and contact access
 * goes through visibleCompany, activity access through activitiesOf; the remaining helpers clean
 * input and shape answers. Records are changed in place, archiving is a flag and not a removal,
 * and refusals are ordinary answers with success 0 and a message.
 */
const FIRMALAR = '/mobil/api/firmalar/';
const AKTIVITELER = '/mobil/api/aktiviteler/';
/**
 * The exact codes an activity's type may have; activityInput refuses anything else, including an
 * empty one.
 */
const INTERVIEW_TYPES = new Set([
  'telefon',
  'mailgorusmesi',
  'online',
  'gelenmusteriyuzyuze',
  'musteriziyaretiyuzyuze',
]);
/**
 * Fixed width with leading zeros, so comparing two such texts gives their order in time. The date
 * range list depends on this.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * The type and firm are accepted because the lists' callers post them, but no handler here reads
 * them; rights come from the user.
 */
const COMPANY_LISTS = { ...SIGNED_IN, user_tip: LIMIT.id, userfirmid: LIMIT.id };
const ACTIVITY_LISTS = { ...SIGNED_IN, usertip: LIMIT.id, userfirmid: LIMIT.id };
const COMPANY_TEXT_LIMITS = {
  firma_isim: LIMIT.name,
  firma_web: LIMIT.name,
  firma_e_mail: LIMIT.name,
  firma_vergi_dairesi: LIMIT.name,
  firma_vergi_no: LIMIT.name,
  firma_telefon: LIMIT.name,
  firma_birincil_adresi: LIMIT.line,
  firma_il: LIMIT.id,
  firma_ilce: LIMIT.id,
};
const CONTACT_TEXT_LIMITS = {
  yetkili_adsoyad: LIMIT.name,
  yetkili_ilgilibirim: LIMIT.name,
  yetkili_gsm: LIMIT.name,
  yetkili_mail: LIMIT.name,
  yetkili_not: LIMIT.line,
};
// the title has no length limit in the form, so it gets a line's room
const ACTIVITY_TEXT_LIMITS = {
  gorusme_yetkili_id: LIMIT.id,
  gorusme_user_idler: LIMIT.idList,
  gorusme_baslik: LIMIT.line,
  gorusme_not: LIMIT.text,
  gorusme_tip: LIMIT.name,
  gorusme_tarihi: LIMIT.date,
};

/** The user's activities: all of the firm's for its authorised user, else those the user logged or joined. */
function activitiesOf(store: Store, user: User, archived: boolean): Activity[] {
  // An activity is archived only when its flag is exactly '0'; any other value counts as active,
  // so each record falls in one of the two lists and not in both. An activity of another firm is
  // left out even for an authorised user.
  return store.gorusmeler.filter(
    (g) =>
      g.gorusme_userfirm_id === user.userfirm_id &&
      (archived ? g.gorusme_onay === '0' : g.gorusme_onay !== '0') &&
      (isAuthorised(user) || g.gorusme_user_id === user.id || listsUser(g.gorusme_user_idler, user.id)),
  );
}

/**
 * Searches active and archived activities together, so an archived one can still be edited or
 * taken out of the archive. A missing or empty id finds nothing.
 */
function visibleActivity(store: Store, user: User, id: string | undefined): Activity | undefined {
  if (!id) return undefined;
  return [...activitiesOf(store, user, false), ...activitiesOf(store, user, true)].find(
    (g) => g.gorusme_id === id,
  );
}

function companyRecord(f: Company) {
  // A copy, so that shaping the answer does not touch the stored record.
  return { ...f };
}

function activityRecord(store: Store, g: Activity) {
  const company = store.firmalar.find((f) => f.firma_id === g.gorusme_firma_id);
  // If the company is gone, the activity is still listed, only without firma_isim.
  return company ? { ...g, firma_isim: company.firma_isim } : { ...g };
}

function activityList(store: Store, list: readonly Activity[], message: string) {
  return { success: 1, message, firma_gorusmeler: list.map((g) => activityRecord(store, g)) };
}

/** A province and district pair that exists ("" and "0" mean none). */
function placeError(store: Store, il: string, ilce: string): string | undefined {
  const none = (v: string) => v === '' || v === '0';
  // Province and district are each optional, so one may be given without the other.
  if (!none(il) && !store.iller.some((p) => p.il_id === il)) return 'İl bulunamadı';
  if (!none(ilce)) {
    const district = store.ilceler.find((d) => d.ilce_id === ilce);
    // A district must exist, and when a province is given too, belong to it. With province "0" any
    // existing district passes; with a province other than the district's own the answer is 'İlçe
    // bulunamadı'.
    if (!district || (!none(il) && district.ilce_il_id !== il)) return 'İlçe bulunamadı';
  }
  return undefined;
}

/**
 * "as const" turns these names into a type, so the record built below has to contain each of them.
 */
const COMPANY_TEXTS = [
  'firma_isim',
  'firma_web',
  'firma_e_mail',
  'firma_vergi_dairesi',
  'firma_vergi_no',
  'firma_telefon',
  'firma_birincil_adresi',
] as const;

/**
 * Returns every company field, whether posted or not. For an update this means that a field left
 * out is stored as empty and does not keep its old value.
 */
function companyFields(ctx: OperationContext) {
  const out: Record<(typeof COMPANY_TEXTS)[number] | 'firma_il' | 'firma_ilce', string> = {
    firma_isim: '',
    firma_web: '',
    firma_e_mail: '',
    firma_vergi_dairesi: '',
    firma_vergi_no: '',
    firma_telefon: '',
    firma_birincil_adresi: '',
    firma_il: '',
    firma_ilce: '',
  };
  // Trimmed before the callers test the name, so a name of spaces only becomes empty and is
  // refused.
  for (const k of COMPANY_TEXTS) out[k] = (ctx.field(k) ?? '').trim();
  // No province is stored as "0", whether the field was missing, empty or blank; placeError reads
  // "0" as none.
  out.firma_il = (ctx.field('firma_il') ?? '').trim() || '0';
  out.firma_ilce = (ctx.field('firma_ilce') ?? '').trim() || '0';
  return out;
}

/** The checks an activity write needs; the first failure's message, or the cleaned values. */
function activityInput(ctx: OperationContext<User>, companyId: string) {
  // The caller must have checked that the user may see companyId; this function only ties the
  // contact to it.
  const { store, user } = ctx;
  const contactId = ctx.field('gorusme_yetkili_id') ?? '';
  // All three must match: a contact that exists but belongs to another company or another firm is
  // answered like an unknown one.
  const contact = store.yetkililer.find(
    (y) =>
      y.yetkili_id === contactId &&
      y.yetkili_firma_id === companyId &&
      y.yetkili_userfirm_id === user.userfirm_id,
  );
  if (!contact) return { error: 'Firma yetkilisi bulunamadı' };
  const ids = idList(ctx.field('gorusme_user_idler') ?? '');
  const staff = new Set(store.usersOfFirm(user.userfirm_id).map((u) => u.id));
  // At least one participant is needed, and a single id outside the user's firm refuses the whole
  // list; nothing is dropped silently.
  if (ids.length === 0 || ids.some((id) => !staff.has(id))) return { error: 'Katılan personel geçersiz' };
  const tip = ctx.field('gorusme_tip') ?? '';
  if (!INTERVIEW_TYPES.has(tip)) return { error: 'Görüşme tipi geçersiz' };
  const tarih = ctx.field('gorusme_tarihi') ?? '';
  if (!DATE_TIME.test(tarih)) return { error: 'Görüşme tarihi geçersiz' };
  // Title and note may be empty, as neither is checked. The ids are written back with a comma at
  // both ends, so 3 and 5 are stored as ",3,5,", the form the clients post.
  return {
    value: {
      gorusme_yetkili_id: contactId,
      gorusme_user_idler: `,${ids.join(',')},`,
      gorusme_baslik: ctx.field('gorusme_baslik') ?? '',
      gorusme_not: ctx.field('gorusme_not') ?? '',
      gorusme_tip: tip,
      gorusme_tarihi: tarih,
    },
  };
}

export const customerRoutes: RouteModule = (app) => {
  // Companies and contacts use identity 'own', activities 'shared'; this decides the status given
  // for a bad token. "as const" keeps these values as literal types for defineOperation.
  const own = (path: string, fields: FieldLimits) =>
    ({ root: 'mobile', path: FIRMALAR + path, answer: 'text', identity: 'own', fields }) as const;
  const shared = (path: string, fields: FieldLimits) =>
    ({ root: 'mobile', path: AKTIVITELER + path, answer: 'text', identity: 'shared', fields }) as const;

  // ---- companies ----

  defineOperation(app, own('kisi_firmalar_pdo.php', COMPANY_LISTS), ({ store, user }) => ({
    success: 1,
    message: 'Firmalar listelendi',
    firmalar: companiesOf(store, user, '1').map(companyRecord),
  }));

  defineOperation(app, own('kisi_firmalar_arsiv_pdo.php', COMPANY_LISTS), ({ store, user }) => ({
    success: 1,
    message: 'Arşivdeki firmalar listelendi',
    firmalar: companiesOf(store, user, '0').map(companyRecord),
  }));

  // The posted firma_firmuser_id is accepted but not used: the new company is filed under the
  // signed-in user's firm.
  defineOperation(
    app,
    own('firma_ekle_pdo.php', { ...SIGNED_IN, ...COMPANY_TEXT_LIMITS, firma_firmuser_id: LIMIT.id }),
    (ctx) => {
      const { store, user } = ctx;
      const f = companyFields(ctx);
      if (!f.firma_isim) return { success: 0, message: 'Firma adı boş olamaz' };
      const place = placeError(store, f.firma_il, f.firma_ilce);
      if (place) return { success: 0, message: place };
      // Taken after all checks and right before the push, with nothing awaited in between, so two
      // adds cannot be given the same id.
      const firma_id = store.nextId(store.firmalar, 'firma_id');
      store.firmalar.push({
        firma_id,
        firma_firmuser_id: user.userfirm_id,
        firma_ekleyen_user_id: user.id,
        ...f,
        firma_onay: '1',
      });
      return { success: 1, message: 'Firma eklendi', firma_id };
    },
  );

  defineOperation(
    app,
    own('firma_guncelle_pdo.php', { ...SIGNED_IN, ...COMPANY_TEXT_LIMITS, firma_id: LIMIT.id }),
    (ctx) => {
      // The company is looked up before its fields are checked, so a user who may not see it
      // learns nothing about the rest of the input.
      const company = visibleCompany(ctx.store, ctx.user, ctx.field('firma_id'));
      if (!company) return { success: 0, message: 'Firma bulunamadı' };
      const f = companyFields(ctx);
      if (!f.firma_isim) return { success: 0, message: 'Firma adı boş olamaz' };
      const place = placeError(ctx.store, f.firma_il, f.firma_ilce);
      if (place) return { success: 0, message: place };
      // The cleaned fields hold no id, owner or archive flag, so those stay as they are; every
      // text field, province and district is overwritten.
      Object.assign(company, f);
      return { success: 1, message: 'Firma güncellendi' };
    },
  );

  // Archiving and restoring differ only in the flag and the texts. "as const" keeps path, flag and
  // message typed by position.
  for (const [path, onay, message] of [
    ['firma_arsivle_pdo.php', '0', 'Firma arşivlendi'],
    ['firma_arsivden_cikar_pdo.php', '1', 'Firma arşivden çıkarıldı'],
  ] as const) {
    defineOperation(app, own(path, { ...SIGNED_IN, firma_id: LIMIT.id }), ({ store, user, field }) => {
      const company = visibleCompany(store, user, field('firma_id'));
      if (!company) return { success: 0, message: 'Firma bulunamadı' };
      company.firma_onay = onay;
      return { success: 1, message };
    });
  }

  // ---- contacts ----

  const contactOf = (store: Store, user: User, id: string | undefined): Contact | undefined => {
    const contact = store.yetkililer.find(
      (y) => y.yetkili_id === id && y.yetkili_userfirm_id === user.userfirm_id,
    );
    return contact && visibleCompany(store, user, contact.yetkili_firma_id) ? contact : undefined;
  };
  // A missing field becomes empty text, so an update that leaves one out clears it. Unlike company
  // texts, these are not trimmed.
  const contactTexts = (field: (k: string) => string | undefined) => ({
    yetkili_adsoyad: field('yetkili_adsoyad') ?? '',
    yetkili_ilgilibirim: field('yetkili_ilgilibirim') ?? '',
    yetkili_gsm: field('yetkili_gsm') ?? '',
    yetkili_mail: field('yetkili_mail') ?? '',
    yetkili_not: field('yetkili_not') ?? '',
  });

  defineOperation(
    app,
    own('firma_yetkili_listele_pdo.php', { ...SIGNED_IN, yetkili_firma_id: LIMIT.id }),
    ({ store, user, field }) => {
      const company = visibleCompany(store, user, field('yetkili_firma_id'));
      if (!company) return { success: 0, message: 'Firma bulunamadı' };
      // The company and firm ids are taken off each contact; the caller already knows them, and
      // the rest of the record is sent as stored.
      return {
        success: 1,
        message: 'Yetkililer listelendi',
        firma_yetkililer: store.yetkililer
          .filter(
            (y) => y.yetkili_firma_id === company.firma_id && y.yetkili_userfirm_id === user.userfirm_id,
          )
          .map(({ yetkili_firma_id: _f, yetkili_userfirm_id: _u, ...rest }) => rest),
      };
    },
  );

  defineOperation(
    app,
    own('firma_yetkili_ekle_pdo.php', {
      ...SIGNED_IN,
      ...CONTACT_TEXT_LIMITS,
      yetkili_firma_id: LIMIT.id,
      yetkili_userfirm_id: LIMIT.id,
    }),
    ({ store, user, field }) => {
      const company = visibleCompany(store, user, field('yetkili_firma_id'));
      if (!company) return { success: 0, message: 'Firma bulunamadı' };
      const yetkili_id = store.nextId(store.yetkililer, 'yetkili_id');
      // The firm comes from the user and the company id from the record found, not from the posted
      // fields.
      store.yetkililer.push({
        yetkili_id,
        yetkili_firma_id: company.firma_id,
        yetkili_userfirm_id: user.userfirm_id,
        ...contactTexts(field),
      });
      return { success: 1, message: 'Yetkili eklendi', yetkili_id };
    },
  );

  defineOperation(
    app,
    own('firma_yetkili_guncelle_pdo.php', { ...SIGNED_IN, ...CONTACT_TEXT_LIMITS, yetkili_id: LIMIT.id }),
    ({ store, user, field }) => {
      const contact = contactOf(store, user, field('yetkili_id'));
      if (!contact) return { success: 0, message: 'Yetkili bulunamadı' };
      // Only the five text fields change, so a contact cannot be moved to another company this
      // way.
      Object.assign(contact, contactTexts(field));
      return { success: 1, message: 'Yetkili güncellendi' };
    },
  );

  defineOperation(
    app,
    own('firma_yetkili_sil_pdo.php', { ...SIGNED_IN, yetkili_id: LIMIT.id }),
    ({ store, user, field }) => {
      const contact = contactOf(store, user, field('yetkili_id'));
      if (!contact) return { success: 0, message: 'Yetkili bulunamadı' };
      // Removes exactly the object found above, compared by identity. The store gets a new array,
      // so a reference to the old one taken earlier would still hold the contact.
      store.yetkililer = store.yetkililer.filter((y) => y !== contact);
      return { success: 1, message: 'Yetkili silindi' };
    },
  );

  // ---- activities ----

  defineOperation(app, shared('kisi_aktiviteler_pdo.php', ACTIVITY_LISTS), ({ store, user }) =>
    activityList(store, activitiesOf(store, user, false), 'Aktiviteler listelendi'),
  );

  defineOperation(app, shared('kisi_aktiviteler_arsiv_pdo.php', ACTIVITY_LISTS), ({ store, user }) =>
    activityList(store, activitiesOf(store, user, true), 'Arşivdeki aktiviteler listelendi'),
  );

  // The same handler serves both lists; only the archived switch passed to activitiesOf differs.
  for (const [path, archived] of [
    ['firma_aktiviteler_pdo.php', false],
    ['firma_aktiviteler_arsiv_pdo.php', true],
  ] as const) {
    defineOperation(
      app,
      shared(path, { ...ACTIVITY_LISTS, gorusme_firma_id: LIMIT.id }),
      ({ store, user, field }) => {
        const company = visibleCompany(store, user, field('gorusme_firma_id'));
        if (!company) return { success: 0, message: 'Firma bulunamadı' };
        // Seeing the company does not open all its activities: the user's own view is taken first
        // and then narrowed to this company.
        const list = activitiesOf(store, user, archived).filter(
          (g) => g.gorusme_firma_id === company.firma_id,
        );
        return activityList(store, list, 'Firma aktiviteleri listelendi');
      },
    );
  }

  defineOperation(
    app,
    shared('tarihegore_aktivite_listele_pdo.php', {
      ...SIGNED_IN,
      baslangic: LIMIT.date,
      bitis: LIMIT.date,
      user_userfirm_id: LIMIT.id,
      usertip: LIMIT.id,
    }),
    ({ store, user, field }) => {
      const start = field('baslangic') ?? '';
      const end = field('bitis') ?? '';
      // A missing bound is read as empty text and fails the pattern too. The refusal still carries
      // an empty list, so the answer has the same list field either way.
      if (!DATE_TIME.test(start) || !DATE_TIME.test(end)) {
        return { success: 0, message: 'Tarih aralığı geçersiz', firma_gorusmeler: [] };
      }
      // A plain text comparison, with both ends included: an activity at "2024-05-02 10:30:00" is
      // found by a range that starts or ends at exactly that second. Archived activities are left
      // out.
      const list = activitiesOf(store, user, false).filter(
        (g) => g.gorusme_tarihi >= start && g.gorusme_tarihi <= end,
      );
      return activityList(store, list, 'Tarihe göre aktiviteler listelendi');
    },
  );

  defineOperation(
    app,
    shared('aktivite_ekle_pdo.php', {
      ...SIGNED_IN,
      ...ACTIVITY_TEXT_LIMITS,
      gorusme_userfirm_id: LIMIT.id,
      gorusme_firma_id: LIMIT.id,
    }),
    (ctx) => {
      const { store, user } = ctx;
      // Must come before activityInput, which checks the contact against this company's id.
      const company = visibleCompany(store, user, ctx.field('gorusme_firma_id'));
      if (!company) return { success: 0, message: 'Firma bulunamadı' };
      const input = activityInput(ctx, company.firma_id);
      // activityInput returns either an error or a value; this test tells them apart and lets the
      // compiler know that input.value exists below.
      if ('error' in input) return { success: 0, message: input.error };
      const gorusme_id = store.nextId(store.gorusmeler, 'gorusme_id');
      // The user who adds the activity is recorded as its owner and keeps seeing it even when not
      // among the participants.
      store.gorusmeler.push({
        gorusme_id,
        gorusme_userfirm_id: user.userfirm_id,
        gorusme_user_id: user.id,
        gorusme_firma_id: company.firma_id,
        ...input.value,
        gorusme_onay: '1',
      });
      return { success: 1, message: 'Aktivite eklendi', gorusme_id };
    },
  );

  defineOperation(
    app,
    shared('aktivite_guncelle_pdo.php', { ...SIGNED_IN, ...ACTIVITY_TEXT_LIMITS, gorusme_id: LIMIT.id }),
    (ctx) => {
      const activity = visibleActivity(ctx.store, ctx.user, ctx.field('gorusme_id'));
      if (!activity) return { success: 0, message: 'Aktivite bulunamadı' };
      // Checked against the company already stored, so the new contact must belong to it and the
      // activity stays with its company.
      const input = activityInput(ctx, activity.gorusme_firma_id);
      if ('error' in input) return { success: 0, message: input.error };
      // Replaces contact, participants, title, note, type and date; the owner, firm, company and
      // archive flag are not part of the value.
      Object.assign(activity, input.value);
      return { success: 1, message: 'Aktivite güncellendi' };
    },
  );

  for (const [path, onay, message] of [
    ['aktivite_arsivle_pdo.php', '0', 'Aktivite arşivlendi'],
    ['aktivite_arsivdencikar_pdo.php', '1', 'Aktivite arşivden çıkarıldı'],
  ] as const) {
    defineOperation(app, shared(path, { ...SIGNED_IN, gorusme_id: LIMIT.id }), ({ store, user, field }) => {
      const activity = visibleActivity(store, user, field('gorusme_id'));
      if (!activity) return { success: 0, message: 'Aktivite bulunamadı' };
      // The lookup covers both states, so archiving an archived activity again succeeds and
      // changes nothing.
      activity.gorusme_onay = onay;
      return { success: 1, message };
    });
  }
};

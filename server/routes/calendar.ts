// Meetings and their agenda suggestions. A user sees the meetings of the own firm that the user
// created, manages or takes part in; only the creator or the manager (the moderator) changes a
// meeting or answers its suggestions. Firm and rights come from the token's user, never from the
// firm ids the app also sends.
import { defineOperation, type OperationContext } from '../operations';
import { LIMIT, SIGNED_IN } from '../limits';
import { serverDateTime } from '../dates';
import { listsUser } from '../scope';
import { commaIds, idList, type AgendaSuggestion, type Meeting, type Store, type User } from '../store';
import type { RouteModule } from './index';

/**
 * Registers the mobile calendar operations, which read and change the meeting and suggestion
 * arrays of the store. The day, week and month lists each reduce to a first and last day, which
 * between filters and meetingList sorts and completes with pictures. Operations on an existing
 * meeting first look it up among those the user sees; changing it or answering a suggestion then
 * also takes the moderator check. Writes touch the store after their last check, so a refusal,
 * answered as success 0 with a message, leaves it unchanged.
 */
const TAKVIM = '/mobil/api/takvim/';

/**
 * Matched exactly, so the empty text that replaces a missing field is refused as well. The same
 * goes for REPEATS.
 */
const MEETING_TYPES = new Set([
  'telefon',
  'mailgorusmesi',
  'online',
  'gelenmusteriyuzyuze',
  'musteriziyaretiyuzyuze',
]);
const REPEATS = new Set(['yok', 'hergundebir', 'herhaftadabir', 'heraydabir']);
/**
 * Checks the shape only: 2024-02-30 passes here and is caught by dayOf.
 */
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
/**
 * Group 1 is the date part, which still has to go through dayOf. The time needs seconds and runs
 * from 00:00:00 to 23:59:59.
 */
const DATE_TIME = /^(\d{4}-\d{2}-\d{2}) ([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

/** A "yyyy-MM-dd" text as a UTC midnight, or undefined when it is no calendar day. */
function dayOf(text: string | undefined): Date | undefined {
  const m = DAY.exec(text ?? '');
  if (!m) return undefined;
  // Date.UTC counts months from 0 and rolls impossible days over: 2024-02-30 becomes 2024-03-01.
  // Writing the result back as text and comparing it with the input exposes that. Years below 100
  // fail too, because Date.UTC moves them into the 1900s.
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return d.toISOString().slice(0, 10) === text ? d : undefined;
}

function dayText(d: Date): string {
  return d.toISOString().slice(0, 10);
}

/**
 * Works on UTC midnights, where a day is 86,400,000 ms with no daylight saving shift, so the
 * result is a midnight again.
 */
function addDays(d: Date, days: number): Date {
  return new Date(d.getTime() + days * 86_400_000);
}

/**
 * Compares user ids and not the firm, so callers pair it with the firm check in meetingsOf.
 */
function isModerator(m: Meeting, user: User): boolean {
  return m.toplanti_user_id === user.id || m.toplanti_yonetici_id === user.id;
}

/** The meetings of the user's firm that the user created, manages or takes part in. */
function meetingsOf(store: Store, user: User): Meeting[] {
  // The firm must match before anything else counts: a user listed as a participant in another
  // firm's meeting does not see it. The result holds the store's own objects, not copies.
  return store.toplantilar.filter(
    (m) =>
      m.toplanti_userfirm_id === user.userfirm_id &&
      (isModerator(m, user) || listsUser(m.toplanti_user_idler, user.id)),
  );
}

/**
 * A missing id, an unknown id and a meeting the user may not see all give undefined, so callers
 * answer them alike. A hit is the stored object itself, which the update relies on.
 */
function visibleMeeting(store: Store, user: User, id: string | undefined): Meeting | undefined {
  return id ? meetingsOf(store, user).find((m) => m.toplanti_id === id) : undefined;
}

/** A meeting as the lists carry it, with the participants' pictures; no participants, no pictures. */
function meetingRecord(store: Store, m: Meeting) {
  // Keeps the order of the id list and drops ids that are unknown or belong to another firm, so
  // there can be fewer pictures than ids.
  const pictures = idList(m.toplanti_user_idler)
    .map((id) => store.userById(id))
    .filter((u): u is User => u !== undefined && u.userfirm_id === m.toplanti_userfirm_id)
    .map((u) => u.userimage);
  // Spreads into a new object so that user_images never ends up in the stored meeting.
  return pictures.length > 0 ? { ...m, user_images: pictures.join(',') } : { ...m };
}

function meetingList(store: Store, list: readonly Meeting[], message: string) {
  // Sorts a copy, by date text and then by id as a number, so that at the same time meeting 9
  // comes before 10; as text it would come after.
  const sorted = [...list].sort(
    (a, b) =>
      a.toplanti_tarihi.localeCompare(b.toplanti_tarihi) || Number(a.toplanti_id) - Number(b.toplanti_id),
  );
  return { success: 1, message, toplantilar: sorted.map((m) => meetingRecord(store, m)) };
}

/** The meetings on the days from `from` to `to`, both included. */
function between(store: Store, user: User, from: Date, to: Date): Meeting[] {
  // Compares days as "yyyy-MM-dd" texts, whose text order is calendar order. The time is cut off
  // first, so a meeting at 23:59 on the last day is included.
  const start = dayText(from);
  const end = dayText(to);
  return meetingsOf(store, user).filter((m) => {
    const day = m.toplanti_tarihi.slice(0, 10);
    return day >= start && day <= end;
  });
}

/**
 * Shared by add and update. Its keys are also the names the text helper in meetingInput accepts,
 * so a new field has to be listed here before it can be read there.
 */
const MEETING_FIELDS = {
  toplanti_proje_id: LIMIT.id,
  toplanti_yonetici_id: LIMIT.id,
  toplanti_firma_id: LIMIT.id,
  toplanti_yetkili_idler: LIMIT.idList,
  toplanti_user_idler: LIMIT.idList,
  toplanti_baslik: LIMIT.name,
  toplanti_gundem: LIMIT.name,
  toplanti_not: LIMIT.text,
  // the longest type key is longer than an id
  toplanti_tip: LIMIT.name,
  toplanti_tarihi: LIMIT.date,
  toplanti_suresi: LIMIT.id,
  toplanti_yeri: LIMIT.line,
  toplanti_tekrarlama: LIMIT.id,
} as const;

/**
 * Leaves out the id, firm, creator and creation time, so what the app sends cannot replace them
 * through this value.
 */
type MeetingInput = Omit<
  Meeting,
  'toplanti_id' | 'toplanti_userfirm_id' | 'toplanti_user_id' | 'toplanti_eklenme_tarihi'
>;

/** The checks a meeting write needs; the first failure's message, or the cleaned values. */
function meetingInput(ctx: OperationContext<User>): { error: string } | { value: MeetingInput } {
  const { store, user } = ctx;
  // A missing field reads as an empty text. The agenda, note and place have no further check and
  // are stored as they come, even when empty.
  const text = (k: keyof typeof MEETING_FIELDS) => ctx.field(k) ?? '';
  const staff = new Set(store.usersOfFirm(user.userfirm_id).map((u) => u.id));

  const projectId = text('toplanti_proje_id');
  // "0": a meeting kept without a project
  if (
    projectId !== '0' &&
    !store.projeler.some((p) => p.proje_id === projectId && p.proje_userfirm_id === user.userfirm_id)
  )
    return { error: 'Proje bulunamadı' };
  // Found by id and firm together. The contacts further down are checked against this company, so
  // it has to be settled first.
  const company = store.firmalar.find(
    (f) => f.firma_id === text('toplanti_firma_id') && f.firma_firmuser_id === user.userfirm_id,
  );
  if (!company) return { error: 'Firma bulunamadı' };
  const managerId = text('toplanti_yonetici_id');
  // The manager must be a user of the firm with onay '1'; participants are checked for the firm
  // alone.
  if (!store.usersOfFirm(user.userfirm_id).some((u) => u.id === managerId && u.onay === '1'))
    return { error: 'Toplantı yöneticisi geçersiz' };
  // The Set removes repeated ids and keeps the first position, so 3,4,3 becomes 3,4. An empty list
  // passes the check below, which allows a meeting without participants.
  const userIds = [...new Set(idList(text('toplanti_user_idler')))];
  if (userIds.some((id) => !staff.has(id))) return { error: 'Katılan personel geçersiz' };
  const contactIds = [...new Set(idList(text('toplanti_yetkili_idler')))];
  // A contact has to belong to the chosen company, not just to some company of the firm.
  const contacts = new Set(
    store.yetkililer
      .filter((y) => y.yetkili_firma_id === company.firma_id && y.yetkili_userfirm_id === user.userfirm_id)
      .map((y) => y.yetkili_id),
  );
  if (contactIds.some((id) => !contacts.has(id))) return { error: 'Firma yetkilisi geçersiz' };
  if (text('toplanti_baslik') === '') return { error: 'Toplantı başlığı boş olamaz' };
  if (!MEETING_TYPES.has(text('toplanti_tip'))) return { error: 'Toplantı tipi geçersiz' };
  const tarih = text('toplanti_tarihi');
  const m = DATE_TIME.exec(tarih);
  // The pattern vouches for the time and dayOf for the day: 2031-02-29 10:00:00 matches the
  // pattern but is refused here.
  if (!m || !dayOf(m[1])) return { error: 'Toplantı tarihi geçersiz' };
  // One to three digits, kept as text: '2' and '045' pass, while '1.5', '-1' and an empty text do
  // not.
  if (!/^\d{1,3}$/.test(text('toplanti_suresi'))) return { error: 'Toplantı süresi geçersiz' };
  if (!REPEATS.has(text('toplanti_tekrarlama'))) return { error: 'Toplantı tekrarı geçersiz' };
  // The id lists are written anew from the checked ids, so the stored form does not depend on how
  // the app spelled them.
  return {
    value: {
      toplanti_proje_id: projectId,
      toplanti_yonetici_id: managerId,
      toplanti_firma_id: company.firma_id,
      toplanti_yetkili_idler: commaIds(contactIds),
      toplanti_user_idler: commaIds(userIds),
      toplanti_baslik: text('toplanti_baslik'),
      toplanti_gundem: text('toplanti_gundem'),
      toplanti_not: text('toplanti_not'),
      toplanti_tip: text('toplanti_tip'),
      toplanti_tarihi: tarih,
      toplanti_suresi: text('toplanti_suresi'),
      toplanti_yeri: text('toplanti_yeri'),
      toplanti_tekrarlama: text('toplanti_tekrarlama'),
    },
  };
}

function suggestionRecord(store: Store, s: AgendaSuggestion) {
  // Takes the meeting id out of the record; the caller asked by that id and knows it.
  const { togundem_toplanti_id: _meeting, ...rest } = s;
  const by = store.userById(s.togundem_ekleyen_user_id);
  // a proposer who is gone leaves the name and picture out
  return by
    ? { ...rest, user_image: by.userimage, user_first_name: by.first_name, user_last_name: by.last_name }
    : rest;
}

export const calendarRoutes: RouteModule = (app) => {
  // Holds what the calendar operations have in common and adds the sign-in fields to each one's
  // own. The const assertion keeps values such as 'mobile' and 'text' as literal types.
  const op = <F extends Record<string, number>>(path: string, fields: F) =>
    ({
      root: 'mobile',
      path: TAKVIM + path,
      answer: 'text',
      identity: 'shared',
      fields: { ...SIGNED_IN, ...fields },
    }) as const;

  // ---- lists ----

  defineOperation(
    app,
    op('takvim_gune_gore_listele_pdo.php', { toplanti_tarihi: LIMIT.date }),
    ({ store, user, field }) => {
      const day = dayOf(field('toplanti_tarihi'));
      if (!day) return { success: 0, message: 'Tarih geçersiz' };
      // The same day as both bounds gives a list of one day.
      return meetingList(store, between(store, user, day, day), 'Günün toplantıları');
    },
  );

  // the week from Monday to Sunday that holds the day
  defineOperation(
    app,
    op('takvim_haftaya_gore_listele_pdo.php', { toplanti_tarihi: LIMIT.date }),
    ({ store, user, field }) => {
      const day = dayOf(field('toplanti_tarihi'));
      if (!day) return { success: 0, message: 'Tarih geçersiz' };
      // getUTCDay gives 0 for Sunday, so adding 6 modulo 7 yields the days since Monday: Monday 0,
      // Wednesday 2, Sunday 6. Sunday 2030-01-13 goes back six days to 2030-01-07, and the range
      // ends on the 13th again.
      const monday = addDays(day, -((day.getUTCDay() + 6) % 7));
      return meetingList(store, between(store, user, monday, addDays(monday, 6)), 'Haftanın toplantıları');
    },
  );

  defineOperation(
    app,
    op('takvim_aya_gore_listele_pdo.php', { baslangic: LIMIT.date, bitis: LIMIT.date }),
    ({ store, user, field }) => {
      const start = dayOf(field('baslangic'));
      const end = dayOf(field('bitis'));
      // Equal bounds are allowed and mean one day. Nothing ties the range to a calendar month, so
      // longer ones work too.
      if (!start || !end || end < start) return { success: 0, message: 'Tarih aralığı geçersiz' };
      return meetingList(store, between(store, user, start, end), 'Ayın toplantıları');
    },
  );

  // Only tells whether the user can see the meeting; the store is not changed.
  defineOperation(
    app,
    op('takvim_goruntulenen_toplanti_pdo.php', { toplanti_id: LIMIT.id }),
    ({ store, user, field }) =>
      visibleMeeting(store, user, field('toplanti_id'))
        ? { success: 1, message: 'Toplantı görüntülendi' }
        : { success: 0, message: 'Toplantı bulunamadı' },
  );

  // ---- meeting writes ----

  defineOperation(
    app,
    op('toplanti_ekle_pdo.php', { toplanti_userfirm_id: LIMIT.id, ...MEETING_FIELDS }),
    (ctx) => {
      const input = meetingInput(ctx);
      if ('error' in input) return { success: 0, message: input.error };
      const { store, user } = ctx;
      const toplanti_id = store.nextId(store.toplantilar, 'toplanti_id');
      // Firm and creator are taken from the signed-in user; the toplanti_userfirm_id field is
      // accepted but not read.
      store.toplantilar.push({
        toplanti_id,
        toplanti_userfirm_id: user.userfirm_id,
        toplanti_user_id: user.id,
        ...input.value,
        toplanti_eklenme_tarihi: serverDateTime(new Date()),
      });
      return { success: 1, message: 'Toplantı eklendi', toplanti_id };
    },
  );

  defineOperation(
    app,
    op('toplanti_guncelle_pdo.php', { toplanti_id: LIMIT.id, ...MEETING_FIELDS }),
    (ctx) => {
      // The order matters: someone who cannot see the meeting learns only that it was not found, a
      // participant is told about the missing right, and the fields are checked for moderators
      // alone.
      const meeting = visibleMeeting(ctx.store, ctx.user, ctx.field('toplanti_id'));
      if (!meeting) return { success: 0, message: 'Toplantı bulunamadı' };
      if (!isModerator(meeting, ctx.user))
        return { success: 0, message: 'Bu toplantıyı güncelleme yetkiniz yok' };
      const input = meetingInput(ctx);
      if ('error' in input) return { success: 0, message: input.error };
      // Writes into the stored object and replaces all the input fields at once, so an agenda,
      // note or place that was not sent becomes empty. Naming another manager ends the old one's
      // moderator rights unless they also created the meeting.
      Object.assign(meeting, input.value);
      return { success: 1, message: 'Toplantı güncellendi' };
    },
  );

  // ---- agenda suggestions ----

  defineOperation(
    app,
    op('toplanti_optional_gundem_listele_pdo.php', {
      togundem_toplanti_id: LIMIT.id,
      togundem_durum: LIMIT.id,
    }),
    ({ store, user, field }) => {
      const durum = field('togundem_durum');
      if (durum !== '0' && durum !== '1') return { success: 0, message: 'Gündem durumu geçersiz' };
      const meeting = visibleMeeting(store, user, field('togundem_toplanti_id'));
      // A meeting the user cannot see gives an empty list with success 1, the same as a meeting
      // without suggestions.
      const list = meeting
        ? store.toplantiGundemleri.filter(
            (s) => s.togundem_toplanti_id === meeting.toplanti_id && s.togundem_durum === durum,
          )
        : [];
      return {
        success: 1,
        message: 'Toplantı gündemleri',
        toplanti_gundemleri: list.map((s) => suggestionRecord(store, s)),
      };
    },
  );

  defineOperation(
    app,
    op('toplanti_gundem_ekle_pdo.php', {
      togundem_userfirm_id: LIMIT.id,
      togundem_toplanti_id: LIMIT.id,
      togundem_metin: LIMIT.text,
    }),
    ({ store, user, field }) => {
      // Being able to see the meeting is enough to propose; no moderator check follows.
      const meeting = visibleMeeting(store, user, field('togundem_toplanti_id'));
      if (!meeting) return { success: 0, message: 'Toplantı bulunamadı' };
      const metin = field('togundem_metin') ?? '';
      // Trimmed for this test only: a text of spaces is refused, but an accepted one is stored
      // with its spaces.
      if (metin.trim() === '') return { success: 0, message: 'Boş öneri eklenemez' };
      const togundem_id = store.nextId(store.toplantiGundemleri, 'togundem_id');
      // Both flags start at '0', the waiting state, and change together on approval.
      store.toplantiGundemleri.push({
        togundem_id,
        togundem_toplanti_id: meeting.toplanti_id,
        togundem_ekleyen_user_id: user.id,
        togundem_metin: metin,
        togundem_eklenme_tarihi: serverDateTime(new Date()),
        togundem_durum: '0',
        togundem_onay: '0',
      });
      return { success: 1, message: 'Gündem önerisi eklendi', togundem_id };
    },
  );

  defineOperation(
    app,
    op('toplanti_gundem_onayla_veya_sil_pdo.php', { togundem_id: LIMIT.id, togundem_onay: LIMIT.id }),
    ({ store, user, field }) => {
      // The request names just the suggestion, so the meeting and with it the user's rights are
      // found through the stored record.
      const suggestion = store.toplantiGundemleri.find((s) => s.togundem_id === field('togundem_id'));
      const meeting = suggestion && visibleMeeting(store, user, suggestion.togundem_toplanti_id);
      if (!suggestion || !meeting) return { success: 0, message: 'Gündem önerisi bulunamadı' };
      if (!isModerator(meeting, user)) return { success: 0, message: 'Bu gündemi onaylama yetkiniz yok' };
      // Applies to moderators, as others were turned away above. When creator and manager are two
      // people, the other one can still answer.
      if (suggestion.togundem_ekleyen_user_id === user.id)
        return { success: 0, message: 'Kendi gündem önerinizi cevaplayamazsınız' };
      const onay = field('togundem_onay');
      // The current state is not looked at, so approving twice changes nothing further and an
      // approved suggestion can still be deleted with '0'.
      if (onay === '1') {
        suggestion.togundem_durum = '1';
        suggestion.togundem_onay = '1';
        return { success: 1, message: 'Gündem onaylandı' };
      }
      if (onay === '0') {
        // Puts a new array in the store, so code that kept the old one would still see the deleted
        // suggestion.
        store.toplantiGundemleri = store.toplantiGundemleri.filter((s) => s !== suggestion);
        return { success: 1, message: 'Gündem silindi' };
      }
      return { success: 0, message: 'Gündem cevabı geçersiz' };
    },
  );
};

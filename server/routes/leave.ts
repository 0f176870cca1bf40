// Leave requests: filing one, the approver's list and the approver's answer. Any user files for
// themselves; only the approver named in a request answers it, and never the requester. Remaining annual leave days are the
// server's record of the user: a request may not ask for more, and an approval spends them.
import { serverDateTime } from '../dates';
import { LIMIT, SIGNED_IN } from '../limits';
import { defineOperation } from '../operations';
import type { PushInput } from '../push';
import { managesPersonnel } from '../scope';
import type { LeaveRequest, Store, User } from '../store';
import type { RouteModule } from './index';
import { wireLeave } from './own_leave';

/**
 * A request moves through store.izinler: filing checks the form and appends a pending record, the
 * list operation shows it to those who may see it, and the answer changes its status for good.
 * Filing notifies the approver and answering notifies the requester. The annual balance is
 * compared when a request is filed but spent only on approval, so it is checked again at that
 * point. Each refusal returns before anything is written.
 */
const IZIN = '/mobil/api/izinler';
/**
 * Captures the date alone. The time of day must be present, but it plays no part in the length of
 * a leave.
 */
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) \d{2}:\d{2}:\d{2}$/;
const KINDS = new Set(['0', '1']);
const ANNUAL = '0';
const PENDING = '1';
/**
 * Keyed by the izin_durum an approver sends, which is also the status then stored. The text
 * follows the approver's name in the notification, and kind becomes its bildirim_kimlik.
 */
const ANSWERS: Readonly<Record<string, { title: string; text: string; kind: number }>> = {
  '2': { title: 'İzin talebi reddedildi', text: 'izin talebinizi reddetti.', kind: 41 },
  '3': { title: 'İzin talebi onaylandı', text: 'izin talebinizi onayladı.', kind: 42 },
};
const NEW_REQUEST_KIND = 40;

/** The calendar day of a date-time text as a day number, or undefined when it is none. */
function dayNumber(text: string): number | undefined {
  const m = DATE_TIME.exec(text);
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  // Date.UTC rolls impossible dates over instead of failing: 2023-02-30 becomes 2 March, so the
  // month no longer matches and the text is refused.
  if (date.getUTCMonth() !== mo - 1 || date.getUTCDate() !== d) return undefined;
  // Midnight UTC is a whole multiple of a day's milliseconds, so the result is an integer and no
  // clock change can distort a difference: 1970-01-02 gives 1.
  return date.getTime() / 86_400_000;
}

/**
 * Finds a user of the same firm whose onay is '1'. The user themselves can match too, so callers
 * that must exclude them compare the ids separately.
 */
function activeColleague(store: Store, user: User, id: string): User | undefined {
  return store.users.find((u) => u.id === id && u.userfirm_id === user.userfirm_id && u.onay === '1');
}

/**
 * Balances are stored as text. '14' gives 14, while an empty text or '1.5' gives undefined, which
 * callers must tell apart from a real 0.
 */
function wholeDays(text: string): number | undefined {
  return /^-?\d+$/.test(text.trim()) ? Number(text) : undefined;
}

function fullName(u: User): string {
  return `${u.first_name} ${u.last_name}`;
}

/** Adds a notification to the user's list and pushes it to the user's devices. */
function notify(
  store: Store,
  push: (userId: string, message: PushInput) => number,
  to: User,
  title: string,
  body: string,
  kind: number,
  izinId: string,
): void {
  // The entry is filed under the recipient's firm and id, starts unread with status '0', and
  // points to the leave request through b_izin_id. The other b_ links stay '0'.
  store.bildirimler.push({
    bildirim_id: store.nextId(store.bildirimler, 'bildirim_id'),
    bildirim_userfirm_id: to.userfirm_id,
    bildirim_user_id: to.id,
    bildirim_baslik: title,
    bildirim_mesaj: body,
    bildirim_kimlik: kind,
    bildirim_durumu: '0',
    bildirim_tarih: serverDateTime(new Date()),
    bildirim_islem_kul_id: '0',
    bildirim_onay: '0',
    b_proje_id: '0',
    b_gorev_id: '0',
    b_ekgorev_id: '0',
    b_gorevis_id: '0',
    b_totekrar_id: '0',
    b_izin_id: izinId,
  });
  // Repeats the title and body just stored, so the push and the list entry say the same.
  push(to.id, { notification: { title, body } });
}

export const leaveRoutes: RouteModule = (app) => {
  // a personnel manager sees the firm's requests; anyone else those addressed to them
  defineOperation(
    app,
    {
      root: 'mobile',
      path: `${IZIN}/izin_talepleri_pdo.php`,
      answer: 'text',
      identity: 'own',
      fields: SIGNED_IN,
    },
    ({ user, store }) => ({
      success: 1,
      message: 'İzin talepleri',
      izin_almalar: store.izinler
        .filter(
          (l) =>
            l.izin_userfirm_id === user.userfirm_id &&
            (managesPersonnel(user) || l.izin_onay_user_id === user.id),
        )
        .map((l) => wireLeave(store, l)),
    }),
  );

  defineOperation(
    app,
    {
      root: 'mobile',
      path: `${IZIN}/izin_al_pdo.php`,
      answer: 'text',
      identity: 'own',
      fields: {
        izin_userfirm_id: LIMIT.id,
        loginuserid: LIMIT.id,
        izin_yerine_bakacak_user: LIMIT.id,
        izin_baslama_tarihi: LIMIT.date,
        izin_isbasi_tarihi: LIMIT.date,
        izin_tipi: LIMIT.id,
        izin_aciklama: LIMIT.line,
        izin_onay_user_id: LIMIT.id,
        token: LIMIT.token,
      },
    },
    ({ field, user, store, push }) => {
      // A missing field reads as an empty text, so the checks below need no separate case for
      // undefined.
      const text = (name: string) => (field(name) ?? '').trim();
      const approver = activeColleague(store, user, text('izin_onay_user_id'));
      // Being an active colleague is not enough: the approver must also manage personnel.
      if (!approver || !managesPersonnel(approver))
        return { success: 0, message: 'Onaylayacak personel geçersiz' };
      if (approver.id === user.id)
        return { success: 0, message: 'İzninizi onaylayacak personel siz olamazsınız' };
      const substituteId = text('izin_yerine_bakacak_user');
      // Both an empty field and '0' mean no substitute, and the record stores '0' for either. Any
      // other id must be an active colleague who is not the requester.
      const none = substituteId === '' || substituteId === '0';
      if (!none && (substituteId === user.id || !activeColleague(store, user, substituteId))) {
        return { success: 0, message: 'Yerine bakacak personel geçersiz' };
      }
      const tipi = text('izin_tipi');
      if (!KINDS.has(tipi)) return { success: 0, message: 'İzin tipi geçersiz' };
      const start = text('izin_baslama_tarihi');
      const end = text('izin_isbasi_tarihi');
      const startDay = dayNumber(start);
      const endDay = dayNumber(end);
      // Days are compared, not times, so a leave must end on a later calendar day than it starts.
      // This keeps the length below at 1 or more.
      if (startDay === undefined || endDay === undefined || endDay <= startDay) {
        return { success: 0, message: 'İzin tarihleri geçersiz' };
      }
      const aciklama = text('izin_aciklama');
      if (aciklama === '') return { success: 0, message: 'Açıklama girin' };
      // The end day itself is not counted: from the 10th to the 13th is 3 days.
      const days = endDay - startDay;
      if (tipi === ANNUAL) {
        const left = wholeDays(user.kalanyillikizinhakkigunsayisi);
        // A balance that is not a whole number refuses the request instead of counting as zero or
        // unlimited. Nothing is reserved here, so several pending requests can each fit the same
        // remaining days.
        if (left === undefined || days > left) {
          return { success: 0, message: 'Yeterli yıllık izin hakkınız bulunmamakta' };
        }
      }
      // The firm and requester come from the signed-in user; the posted izin_userfirm_id is not
      // read. Start and end keep their full text, time included.
      const leave: LeaveRequest = {
        izin_id: store.nextId(store.izinler, 'izin_id'),
        izin_userfirm_id: user.userfirm_id,
        izin_user_id: user.id,
        izin_baslama_tarihi: start,
        izin_isbasi_tarihi: end,
        izin_yerine_bakacak_user: none ? '0' : substituteId,
        izin_aciklama: aciklama,
        izin_sure: String(days),
        izin_tipi: tipi,
        izin_islemyapan_user_id: '0',
        izin_durum: PENDING,
        izin_onay_user_id: approver.id,
        izin_goruntulendi: '0',
      };
      store.izinler.push(leave);
      notify(
        store,
        push,
        approver,
        'Yeni izin talebi',
        `${fullName(user)} izin talebinde bulundu.`,
        NEW_REQUEST_KIND,
        leave.izin_id,
      );
      return { success: 1, message: 'İzin talebiniz alındı' };
    },
  );

  defineOperation(
    app,
    {
      root: 'mobile',
      path: `${IZIN}/izin_onayla_reddet_pdo.php`,
      answer: 'text',
      identity: 'own',
      fields: { izin_id: LIMIT.id, izin_durum: LIMIT.id, ...SIGNED_IN },
    },
    ({ field, user, store, push }) => {
      // All three conditions sit in the lookup, so a request of another firm or addressed to
      // another approver gets the same answer as an id that does not exist.
      const leave = store.izinler.find(
        (l) =>
          l.izin_id === field('izin_id') &&
          l.izin_userfirm_id === user.userfirm_id &&
          l.izin_onay_user_id === user.id,
      );
      if (!leave) return { success: 0, message: 'İzin talebi bulunamadı' };
      // Filing already refuses such a request, but a stored record can still name its requester as
      // approver. This has to come before any change to status or days.
      if (leave.izin_user_id === user.id)
        return { success: 0, message: 'Kendi izin talebinizi cevaplayamazsınız' };
      const durum = field('izin_durum') ?? '';
      const answer = ANSWERS[durum];
      if (!answer) return { success: 0, message: 'İzin cevabı geçersiz' };
      // An answered request stays answered. Without this check a repeated approval would take the
      // days off a second time.
      if (leave.izin_durum !== PENDING) return { success: 0, message: 'Bu izin talebi zaten cevaplanmış' };
      const requester = store.userById(leave.izin_user_id);
      // Rejections and excuse leave leave the balance alone. When the requester's record is gone,
      // the status still changes, but there are no days to spend and nobody to notify.
      if (durum === '3' && leave.izin_tipi === ANNUAL && requester) {
        const days = Number(leave.izin_sure) || 0;
        const left = wholeDays(requester.kalanyillikizinhakkigunsayisi);
        // The balance may have shrunk since filing through another approval. Returning here leaves
        // the request pending, so it can still be rejected.
        if (left === undefined || days > left) {
          return { success: 0, message: 'Personelin yeterli yıllık izin hakkı kalmadı' };
        }
        // With 14 days left and a leave of 3, '11' is stored.
        requester.kalanyillikizinhakkigunsayisi = String(left - days);
        // A used count that is no whole number is taken as 0, so an approval can still start the
        // tally.
        requester.kullanilmisyillikizingunsayisi = String(
          (wholeDays(requester.kullanilmisyillikizingunsayisi) ?? 0) + days,
        );
      }
      // Set only after the balance check has passed, so a refused approval never marks the request
      // as answered.
      leave.izin_durum = durum;
      leave.izin_islemyapan_user_id = user.id;
      leave.izin_goruntulendi = '0';
      if (requester) {
        notify(
          store,
          push,
          requester,
          answer.title,
          `${fullName(user)} ${answer.text}`,
          answer.kind,
          leave.izin_id,
        );
      }
      return { success: 1, message: durum === '3' ? 'İzin onaylandı' : 'İzin reddedildi' };
    },
  );
};

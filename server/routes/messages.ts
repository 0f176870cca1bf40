// Conversations, messages, groups and attachments. A user sees the conversations they belong to (and,
// read-only, those they were taken out of); writes need a current member, group edits a manager.
// Firm and identity always come from the token's user, never from the ids the form carries.
import { randomBytes } from 'node:crypto';
import { serverDateTime } from '../dates';
import { sniffImage } from '../files';
import { LIMIT, SIGNED_IN } from '../limits';
import { answerWith, defineOperation } from '../operations';
import { DEFAULT_PICTURE } from '../seed';
import {
  hIds,
  idList,
  type ChatMessage,
  type Conversation,
  type Store,
  type StoredFile,
  type User,
} from '../store';
import { chatPageRoutes, issuePageKey } from './chat_page';
import {
  ATTACHMENT_FOLDER,
  ATTACHMENT_PREFIX,
  canRead,
  fileReference,
  FILE_MARKER,
  fullName,
  isMember,
  readableMessages,
} from './conversation_scope';
import type { RouteModule } from './index';

const M = '/mobil/api/mesajlar/';
/**
 * Bounds one answer after a long absence. The cut is made from the newest end, so with 130 newer
 * messages the oldest 30 are left out.
 */
const MAX_NEWER = 100;

/**
 * An unknown id and a conversation the user may not read both give undefined, so callers answer
 * them alike. A former member still gets the conversation, which means that writing needs a
 * further isMember check.
 */
function conversationById(store: Store, user: User, id: string | undefined): Conversation | undefined {
  return store.gruplar.find((c) => c.grup_id === id && canRead(c, user.id));
}

/**
 * Undefined for a group, and also when the other person is no longer found. The records then fall
 * back to the conversation's own name and the default picture.
 */
function otherOf(store: Store, c: Conversation, user: User): User | undefined {
  if (c.grup_birebir !== '1') return undefined;
  return store.userById(idList(c.grup_kullanicilari).find((id) => id !== user.id) ?? '');
}

/**
 * Ids without a user are passed over, so the result can hold fewer names than there are ids and
 * the two should not be matched by position.
 */
function namesOf(store: Store, ids: string): string {
  return idList(ids)
    .map((id) => store.userById(id))
    .filter((u): u is User => u !== undefined)
    .map(fullName)
    .join(', ');
}

/** For the user's own last message: seen by every other member; for anyone else's: seen by the user. */
function lastSeen(c: Conversation, last: ChatMessage | undefined, user: User): boolean {
  // With nothing to read there is nothing unseen, so an empty conversation does not show as new.
  if (!last) return true;
  const seenBy = idList(last.mesaj_gorenler);
  // With members 1 and 3 and a message of 1 seen by 1 alone, user 1 gets false until 3 has seen
  // it. For user 3 the same message is also unseen, by the simpler test of their own id.
  if (last.mesaj_gonderen_id !== user.id) return seenBy.includes(user.id);
  return idList(c.grup_kullanicilari)
    .filter((id) => id !== user.id)
    .every((id) => seenBy.includes(id));
}

/** A conversation as the user's list shows it. */
export function conversationRecord(store: Store, c: Conversation, user: User): Record<string, unknown> {
  const members = idList(c.grup_kullanicilari);
  // Taken from what this user can read and not from the whole conversation. For someone taken out
  // of a group the preview, its date and the last id stay at the point where they left.
  const last = readableMessages(store, c, user.id).at(-1);
  const other = otherOf(store, c, user);
  // Missing values become empty texts, so the keys stay the same for an empty conversation, whose
  // date is then that of its creation. maxkullaniciid is the largest member id compared as a
  // number: 4, 2 and 10 give "10", and no members give "0".
  return {
    grup_id: c.grup_id,
    grup_id_uniq: c.grup_id_uniq,
    grup_kullanicilari: c.grup_kullanicilari,
    grup_kullanici_sayisi: members.length,
    grup_yoneticileri: c.grup_yoneticileri,
    grup_adi: other ? fullName(other) : c.grup_adi,
    kullanici_image: other ? other.userimage : DEFAULT_PICTURE,
    kullanici_mesaj_goruldu: lastSeen(c, last, user) ? '1' : '0',
    kullanici_gonderen_kul_id: last?.mesaj_gonderen_id ?? '',
    sonmesaj: last?.mesaj ?? '',
    sonmesajdosyalar: last?.mesaj_dosyalar ?? '',
    sonmesajtarihi: last?.mesaj_verilmetarihi ?? c.grup_olusturma_tarihi,
    grup_aktif_mi: isMember(c, user.id),
    maxkullaniciid: String(Math.max(0, ...members.map(Number).filter(Number.isFinite))),
    kullanici_alan_kul_id: user.id,
    karsitarafuseridsi: other?.id ?? '',
    karsitarafuserfirmidsi: other?.userfirm_id ?? '',
    karsitarafuserad: other?.first_name ?? '',
    karsitarafusersoyad: other?.last_name ?? '',
    mesaj_gorenler: last?.mesaj_gorenler ?? '',
    son_mesaj_id: last?.mesaj_id ?? '',
    grup_kullanicilari_adlar: namesOf(store, c.grup_kullanicilari),
    grup_yoneticileri_adlar: namesOf(store, c.grup_yoneticileri),
  };
}

function personRecord(store: Store, u: User): Record<string, unknown> {
  return {
    kullanici_id: u.id,
    kullanici_userfirm_id: u.userfirm_id,
    kullanici_firma_adi: store.firms.find((f) => f.userfirm_id === u.userfirm_id)?.userfirm_ad ?? '',
    kullanici_adi: u.first_name,
    kullanici_soyadi: u.last_name,
    kullanici_image: u.userimage,
    kullanici_mail: u.email,
  };
}

function messageRecord(store: Store, c: Conversation, m: ChatMessage, user: User): Record<string, unknown> {
  // The sender may be missing from the users. The message is still listed, with an empty name and
  // the default picture.
  const sender = store.userById(m.mesaj_gonderen_id);
  // mesaj_alacaklar holds the conversation's present members, not those at the time of sending.
  // chat_active is false for a former member, who can read the message but not answer it.
  return {
    mesaj_id: m.mesaj_id,
    mesaj_userfirm_id: m.mesaj_userfirm_id,
    mesaj_gonderen_id: m.mesaj_gonderen_id,
    mesaj_alan_grup_id: m.mesaj_alan_grup_id,
    mesaj: m.mesaj,
    mesaj_dosyalar: m.mesaj_dosyalar,
    mesaj_link: m.mesaj_link,
    mesaj_gorenler: m.mesaj_gorenler,
    mesaj_alacaklar: c.grup_kullanicilari,
    mesaj_verilmetarihi: m.mesaj_verilmetarihi,
    kullanici_mesaj_goruldu: idList(m.mesaj_gorenler).includes(user.id) ? '1' : '0',
    kullanici_gonderen_kul_id: m.mesaj_gonderen_id,
    mesaj_atan_ad: sender ? fullName(sender) : '',
    mesaj_atan_fotograf: sender?.userimage ?? DEFAULT_PICTURE,
    chat_active: isMember(c, user.id),
  };
}

/** Colleagues of the own firm, and the authorised people of other firms, one may write to. */
export function canTalkTo(user: User, other: User | undefined): other is User {
  // Missing, oneself and inactive are refused before the firm is looked at, so an archived
  // colleague or an archived authorised person does not pass the next line.
  if (!other || other.id === user.id || other.onay !== '1') return false;
  return other.userfirm_id === user.userfirm_id || other.tip === '1';
}

/** Comma-joined ids of active users of the user's firm, each once in first-seen order; undefined if any is not. */
function firmMembers(store: Store, user: User, text: string): string[] | undefined {
  // The text " 2, 3,2," gives 2 and 3: ids are trimmed, repeated ones fall together and empty
  // parts are dropped.
  const ids = [...new Set(text.split(',').map((s) => s.trim()))].filter((s) => s !== '');
  // every holds for an empty list, so an empty text gives an empty array and not undefined.
  // groupPeople relies on that to tell "no manager" from "a person who may not be in the group".
  const ok = ids.every((id) => {
    const u = store.userById(id);
    return u !== undefined && u.userfirm_id === user.userfirm_id && u.onay === '1';
  });
  return ok ? ids : undefined;
}

/**
 * A Set keeps the order of first appearance, so the ids of the earlier lists come first.
 */
function union(...lists: readonly string[][]): string[] {
  return [...new Set(lists.flat())];
}

/** A group's people: managers are members too; nobody may be left without a manager. */
function groupPeople(
  store: Store,
  user: User,
  managersText: string,
  membersText: string,
  extraMembers: string[] = [],
): { managers: string[]; members: string[] } | string {
  const managers = firmMembers(store, user, managersText);
  const members = firmMembers(store, user, membersText);
  // A string result is the refusal's message, an object is the accepted group. The check for
  // undefined comes first, as the length below can be read only from a real list.
  if (!managers || !members) return 'Grupta yalnızca firmanızın çalışanları olabilir';
  if (managers.length === 0) return 'Grubun en az bir yöneticisi olmalı';
  // Managers are added to the members, so whoever may edit a group can also read and write in it.
  // Members 4, managers 2 and the creator 3 give 4, 2, 3.
  return { managers, members: union(members, managers, extraMembers) };
}

/** Stores a new conversation of the user's firm, made now. */
function addConversation(
  store: Store,
  user: User,
  kind: { oneToOne: boolean; name: string; members: string[]; managers: string[] },
): Conversation {
  // The id is taken from the list before the new entry is pushed. The unique name is a p or g
  // followed by 10 hex digits from 5 random bytes, and the chat page uses it in place of the plain
  // id.
  const c: Conversation = {
    grup_id: store.nextId(store.gruplar, 'grup_id'),
    grup_id_uniq: (kind.oneToOne ? 'p' : 'g') + randomBytes(5).toString('hex'),
    grup_userfirm_id: user.userfirm_id,
    grup_adi: kind.name,
    grup_kullanicilari: hIds(kind.members),
    grup_yoneticileri: hIds(kind.managers),
    grup_birebir: kind.oneToOne ? '1' : '0',
    grup_olusturma_tarihi: serverDateTime(new Date()),
  };
  store.gruplar.push(c);
  return c;
}

/** The stored names of the attachments that messages carry. */
function sentAttachments(store: Store): Set<string> {
  const names = new Set<string>();
  for (const m of store.mesajlar) {
    // The stored name is what follows the marker. Messages without a file hold an empty text,
    // where the marker is not found, and add nothing.
    const at = m.mesaj_dosyalar.indexOf(FILE_MARKER);
    if (at >= 0) names.add(m.mesaj_dosyalar.slice(at + FILE_MARKER.length));
  }
  return names;
}

/**
 * Removes the attachments that no message has carried for too long, and gives the bytes the user
 * still keeps in unsent ones.
 */
function sweepUnsent(store: Store, user: User): number {
  // The set is built once here and used for each file below, so the messages are not searched
  // again per file. Whether a file was sent follows from the messages alone and no flag has to be
  // kept in step.
  const sent = sentAttachments(store);
  const oldest = store.clock() - store.unsentFilesMs;
  const unsent = (f: StoredFile) => f.folder === ATTACHMENT_FOLDER && !sent.has(f.name);
  // Expired unsent files of all users go, not just those of the caller. Files in other folders and
  // sent attachments stay, and one without a storing time counts as Infinity and is kept too.
  store.files = store.files.filter((f) => !unsent(f) || (f.storedAt ?? Infinity) >= oldest);
  // Counted after the removal, so expired files no longer weigh on the user's quota.
  let kept = 0;
  for (const f of store.files) if (unsent(f) && f.ownerId === user.id) kept += f.data.length;
  return kept;
}

/** The stored attachment a file reference names, when the user uploaded it. */
function ownAttachment(store: Store, user: User, reference: string) {
  // The first marker separates the two names. This works because attachmentDisplayName takes the
  // marker out of display names before a reference is built from them.
  const at = reference.indexOf(FILE_MARKER);
  if (at < 0) return undefined;
  const file = store.findFile(ATTACHMENT_FOLDER, reference.slice(at + FILE_MARKER.length));
  // A file of another user gives the same undefined as one that does not exist, so knowing a
  // stored name is not enough to send the file as one's own.
  return file && file.ownerId === user.id ? file : undefined;
}

// marks that change the order letters are shown in: "rapor\u202efdp.exe" would show as "raporexe.pdf"
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/**
 * The display name of an uploaded file: its last path part, without control characters, reordering
 * marks or the marker. Browsers write a quote and line breaks in a form's file name as %22, %0D and
 * %0A; those are read back, so the name shows as the file was called.
 */
export function attachmentDisplayName(raw: string): string {
  // Decoded before the path is cut and the characters are filtered, so the later steps see the
  // real name: Rapor %22son%22.pdf becomes Rapor "son".pdf.
  const sent = raw.replace(/%22/gi, '"').replace(/%0[ad]/gi, '');
  // Both kinds of slash count, since the name may come from a system with either.
  // ../../Teklif.html leaves Teklif.html.
  const last = sent.split(/[/\\]/).at(-1) ?? '';
  // Reordering and control characters go first, because one of them inside the marker would keep
  // it from being recognised. Spreading the text walks whole characters, so an emoji is not taken
  // apart by the filter.
  const clean = [...last.replace(BIDI_CONTROLS, '')]
    .filter((c) => c >= ' ' && c !== '\u007f')
    .join('')
    .split(FILE_MARKER)
    .join('')
    .trim();
  // A name with nothing left, such as one that ends in a slash, becomes dosya, so a reference has
  // a display name to show.
  return clean.slice(0, 150) || 'dosya';
}

function clampLimit(text: string | undefined, fallback: number): number {
  // A missing text gives NaN and so the fallback, as do 0, negative numbers and 2.5. A request for
  // 500 is cut to 50.
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? Math.min(n, 50) : fallback;
}

/**
 * The operations work on one store held in memory. An attachment passes through two of them: the
 * upload stores the file and answers a reference, and sending a message with that reference is
 * what makes the file count as sent and keeps it from the sweep.
 */
export const messageRoutes: RouteModule = (app) => {
  defineOperation(
    app,
    {
      root: 'mobile',
      path: `${M}message_group_list_pdo.php`,
      answer: 'text',
      identity: 'shared',
      fields: { ...SIGNED_IN, userfirmid: LIMIT.id },
    },
    ({ user, store }) => {
      // canRead takes in former groups too, which conversationRecord then marks as inactive for
      // this user.
      const conversations = store.gruplar.filter((c) => canRead(c, user.id));
      // The people the user already has a one-to-one chat with. Sharing a group does not count, so
      // such a colleague is still offered for a chat of their own.
      const partners = new Set(
        conversations
          .filter((c) => c.grup_birebir === '1' && isMember(c, user.id))
          .map((c) => otherOf(store, c, user)?.id),
      );
      // The two lists in the answer are split from this one by firm, so a person appears in one of
      // them at most.
      const free = store.users.filter((u) => canTalkTo(user, u) && !partners.has(u.id));
      return {
        success: 1,
        message: 'Sohbetler listelendi',
        gorusulenler: conversations.map((c) => conversationRecord(store, c, user)),
        firma_gorusulmeyenler: free
          .filter((u) => u.userfirm_id === user.userfirm_id)
          .map((u) => personRecord(store, u)),
        diger_gorusulmeyenler: free
          .filter((u) => u.userfirm_id !== user.userfirm_id)
          .map((u) => personRecord(store, u)),
      };
    },
  );

  defineOperation(
    app,
    {
      root: 'mobile',
      path: `${M}message_last_seen_update_pdo.php`,
      answer: 'text',
      identity: 'shared',
      fields: { ...SIGNED_IN, grup_userfirm_id: LIMIT.id, grup_id: LIMIT.id },
    },
    ({ user, store, field }) => {
      const c = conversationById(store, user, field('grup_id'));
      if (!c) return { success: 0, message: 'Sohbet bulunamadı' };
      // Marks what the user can read, so a former member leaves no mark on messages written after
      // they left.
      for (const m of readableMessages(store, c, user.id)) {
        // The id is added once, so repeating the request changes nothing: h4h becomes h4h1h and
        // then stays so.
        if (!idList(m.mesaj_gorenler).includes(user.id))
          m.mesaj_gorenler = hIds([...idList(m.mesaj_gorenler), user.id]);
      }
      return { success: 1, message: 'Görüldü' };
    },
  );

  defineOperation(
    app,
    {
      root: 'mobile',
      path: `${M}message_pagination_list.pdo.php`,
      method: 'GET',
      answer: 'text',
      identity: 'shared',
      fields: {
        ...SIGNED_IN,
        userfirmid: LIMIT.id,
        grupid: LIMIT.id,
        enustmesajid: LIMIT.id,
        limit: LIMIT.id,
      },
    },
    ({ user, store, field }) => {
      const c = conversationById(store, user, field('grupid'));
      if (!c) return { success: 0, message: 'Sohbet bulunamadı' };
      // A missing id counts as -1, and that or a text that is not a number means no upper bound.
      // Ids are compared as numbers, since as texts "10" would come before "9".
      const top = Number(field('enustmesajid') ?? '-1');
      const older = readableMessages(store, c, user.id).filter(
        (m) => top === -1 || !Number.isFinite(top) || Number(m.mesaj_id) < top,
      );
      // The messages are held oldest first, so the page is cut from the end and then turned round.
      // From 5, 6 and 7 a limit of 2 takes 6 and 7 and answers 7, 6.
      const page = older.slice(-clampLimit(field('limit'), 10)).reverse();
      return {
        success: 1,
        message: 'Mesajlar listelendi',
        mesaj: page.map((m) => messageRecord(store, c, m, user)),
      };
    },
  );

  defineOperation(
    app,
    {
      root: 'mobile',
      path: `${M}message_fetch_last_message_list_pdo.php`,
      method: 'GET',
      answer: 'text',
      identity: 'shared',
      fields: { ...SIGNED_IN, userfirmid: LIMIT.id, grupid: LIMIT.id, bottomid: LIMIT.id },
    },
    ({ user, store, field }) => {
      const c = conversationById(store, user, field('grupid'));
      if (!c) return { success: 0, message: 'Sohbet bulunamadı' };
      // The newest id the client holds. It is left out of the answer itself, so asking again with
      // the same id repeats the newer messages and not this one.
      const bottom = Number(field('bottomid') ?? '-1');
      const all = readableMessages(store, c, user.id);
      // with nothing held yet, the newest page
      const newer =
        bottom === -1 || !Number.isFinite(bottom)
          ? all.slice(-10)
          : all.filter((m) => Number(m.mesaj_id) > bottom).slice(-MAX_NEWER);
      // reverse works in place, which is harmless to the store here because both branches above
      // end in slice and so hand over a new array.
      return {
        success: 1,
        message: 'Yeni mesajlar',
        mesaj: newer.reverse().map((m) => messageRecord(store, c, m, user)),
      };
    },
  );

  defineOperation(
    app,
    {
      root: 'mobile',
      path: `${M}message_send_to_group_pdo.php`,
      answer: 'text',
      identity: 'shared',
      fields: {
        ...SIGNED_IN,
        userfirmid: LIMIT.id,
        grup_id: LIMIT.id,
        mesaj: LIMIT.text,
        mesaj_dosyalar: LIMIT.line,
      },
    },
    ({ user, store, field, push }) => {
      const c = conversationById(store, user, field('grup_id'));
      // conversationById lets former members through, so membership is checked on its own before a
      // message is taken.
      if (!c || !isMember(c, user.id)) return { success: 0, message: 'Bu sohbete mesaj gönderemezsiniz' };
      const text = (field('mesaj') ?? '').trim();
      const reference = field('mesaj_dosyalar') ?? '';
      // A text is needed even with a file attached, and this comes before the attachment is looked
      // up.
      if (text === '') return { success: 0, message: 'Mesaj boş olamaz' };
      let files = '';
      if (reference !== '') {
        // Run before the lookup, so a file past its time cannot be sent merely because no upload
        // has swept since. The byte count it gives matters only to the upload.
        sweepUnsent(store, user);
        const file = ownAttachment(store, user, reference);
        if (!file) return { success: 0, message: 'Dosya bulunamadı' };
        // rebuilt from what was stored, so a message cannot claim another name
        files = fileReference(file.downloadName ?? file.name, file.name);
      }
      // The sender is in mesaj_gorenler from the start, so their own message does not count as
      // unseen by them. The firm is that of the sender, which in a chat between firms differs from
      // message to message.
      const message: ChatMessage = {
        mesaj_id: store.nextId(store.mesajlar, 'mesaj_id'),
        mesaj_userfirm_id: user.userfirm_id,
        mesaj_gonderen_id: user.id,
        mesaj_alan_grup_id: c.grup_id,
        mesaj: text,
        mesaj_dosyalar: files,
        mesaj_link: '',
        mesaj_gorenler: hIds([user.id]),
        mesaj_verilmetarihi: serverDateTime(new Date()),
      };
      store.mesajlar.push(message);
      // Decides the wording of the push: a group shows its own name with the sender inside the
      // body, a one-to-one chat shows the sender as the title.
      const group = c.grup_birebir !== '1';
      // Goes through the present members, so those taken out of a group are not notified, and the
      // sender is skipped.
      for (const id of idList(c.grup_kullanicilari)) {
        if (id === user.id) continue;
        push(id, {
          notification: {
            title: group ? c.grup_adi : fullName(user),
            body: group ? `${fullName(user)}: ${text}` : text,
          },
          data: { tur: 'mesaj', grup_id: c.grup_id, grup_id_uniq: c.grup_id_uniq },
        });
      }
      return { success: 1, message: 'Mesaj gönderildi' };
    },
  );

  defineOperation(
    app,
    {
      root: 'mobile',
      path: `${M}message_new_group_pdo.php`,
      answer: 'text',
      identity: 'shared',
      fields: {
        ...SIGNED_IN,
        userfirmid: LIMIT.id,
        grup_yoneticileri: LIMIT.idList,
        grup_kullanicilari: LIMIT.idList,
        grup_adi: LIMIT.name,
      },
    },
    ({ user, store, field }) => {
      const name = (field('grup_adi') ?? '').trim();
      if (name === '') return { success: 0, message: 'Grup adı boş olamaz' };
      // the one who makes a group is in it
      const people = groupPeople(
        store,
        user,
        field('grup_yoneticileri') ?? '',
        field('grup_kullanicilari') ?? '',
        [user.id],
      );
      // Nothing has been stored up to here, so a refused group leaves no trace.
      if (typeof people === 'string') return { success: 0, message: people };
      const group = addConversation(store, user, { oneToOne: false, name, ...people });
      // The new group goes back in the same form as in the list, so the client can show it without
      // asking for the list again.
      return { success: 1, message: 'Grup oluşturuldu', grup: conversationRecord(store, group, user) };
    },
  );

  defineOperation(
    app,
    {
      root: 'mobile',
      path: `${M}message_start_private_message_group_pdo.php`,
      answer: 'text',
      identity: 'shared',
      fields: { ...SIGNED_IN, userfirmid: LIMIT.id, karsi_user_id: LIMIT.id },
    },
    ({ user, store, field }) => {
      const other = store.userById(field('karsi_user_id') ?? '');
      // Besides refusing, this narrows other to a real user, which the lines below rely on.
      if (!canTalkTo(user, other)) return { success: 0, message: 'Bu kişiyle sohbet başlatılamaz' };
      const pair = [user.id, other.id];
      // Both ids are looked for whatever their order, so the chat is found no matter who started
      // it. The length check keeps out a chat that holds anyone beyond the pair.
      let chat = store.gruplar.find(
        (c) =>
          c.grup_birebir === '1' &&
          idList(c.grup_kullanicilari).length === 2 &&
          pair.every((id) => isMember(c, id)),
      );
      // a one-to-one chat has nobody who edits it
      chat ??= addConversation(store, user, { oneToOne: true, name: '', members: pair, managers: [] });
      return { success: 1, message: 'Sohbet hazır', grup: conversationRecord(store, chat, user) };
    },
  );

  defineOperation(
    app,
    {
      root: 'mobile',
      path: `${M}message_group_update.pdo.php`,
      answer: 'text',
      identity: 'shared',
      fields: {
        ...SIGNED_IN,
        userfirmid: LIMIT.id,
        grup_id: LIMIT.id,
        grup_ad: LIMIT.name,
        grup_yoneticileri: LIMIT.idList,
        grup_kullanicilari: LIMIT.idList,
      },
    },
    ({ user, store, field }) => {
      const c = conversationById(store, user, field('grup_id'));
      // A conversation that cannot be read, a one-to-one chat and a group managed by others get
      // the same answer. For a manager the membership is given, as managers are put among the
      // members whenever a group is made or edited.
      if (!c || c.grup_birebir === '1' || !idList(c.grup_yoneticileri).includes(user.id)) {
        return { success: 0, message: 'Bu grubu yalnızca yöneticileri düzenleyebilir' };
      }
      const name = (field('grup_ad') ?? '').trim();
      if (name === '') return { success: 0, message: 'Grup adı boş olamaz' };
      const people = groupPeople(
        store,
        user,
        field('grup_yoneticileri') ?? '',
        field('grup_kullanicilari') ?? '',
      );
      if (typeof people === 'string') return { success: 0, message: people };
      // The last message at the time of the change, as the editing manager reads it, or "0" in a
      // group without messages. It is the point up to which those now taken out can go on reading.
      const lastId = readableMessages(store, c, user.id).at(-1)?.mesaj_id ?? '0';
      // Starts from the earlier marks, so people who left in a former edit keep the point at which
      // they left.
      const left = { ...(c.ayrilanlar ?? {}) };
      // Compares the old member list with the new one, so it has to run before grup_kullanicilari
      // is replaced below. If 3 is left out while the last message is 7, left gets 7 under 3.
      for (const id of idList(c.grup_kullanicilari)) if (!people.members.includes(id)) left[id] = lastId;
      // Someone taken back in loses the mark and can read the whole conversation again, including
      // what was written while they were out.
      for (const id of people.members) delete left[id];
      c.grup_adi = name;
      c.grup_kullanicilari = hIds(people.members);
      c.grup_yoneticileri = hIds(people.managers);
      c.ayrilanlar = left;
      return { success: 1, message: 'Grup güncellendi' };
    },
  );

  // the upload carries the sign-in token too, so that only a signed-in user can store a file
  defineOperation(
    app,
    {
      root: 'auth',
      path: '/api/auth/message/addfile',
      answer: 'json',
      identity: 'own',
      fields: { loginuserid: LIMIT.id, token: LIMIT.token },
      files: 1,
    },
    ({ user, store, files }) => {
      const parts = files.filter((f) => f.field === 'messagefile');
      // Exactly one part named messagefile is accepted. Two of them are refused like none, so it
      // is not left open which one was stored.
      const file = parts.length === 1 ? parts[0]! : undefined;
      if (!file || file.data.length === 0) {
        return answerWith(400, { success: 0, message: 'Dosya seçilmedi' });
      }
      // The sweep runs first, so expired files make room before the new one is weighed. Filling
      // the quota to the last byte is allowed, and a refusal comes before anything is saved.
      if (sweepUnsent(store, user) + file.data.length > store.unsentFilesBytes) {
        return answerWith(400, {
          success: 0,
          message: 'Gönderilmemiş dosyalarınız için ayrılan yer doldu: önce onları gönderin',
        });
      }
      const displayName = attachmentDisplayName(file.filename);
      // A dot at the start does not begin an extension: Rapor.PDF gives pdf, while .profil and a
      // name without a dot give an empty one.
      const dot = displayName.lastIndexOf('.');
      const extension = dot > 0 ? displayName.slice(dot + 1).toLowerCase() : '';
      // An empty extension is stored as bin, yet the answer below still reports it as empty. The
      // owner saved here is what later decides who may send the file and whose quota it fills.
      const stored = store.saveFile({
        folder: ATTACHMENT_FOLDER,
        data: file.data,
        // never the type the client names: a picture by its content, anything else as bytes
        contentType: sniffImage(file.data)?.contentType ?? 'application/octet-stream',
        extension: extension || 'bin',
        downloadName: displayName,
        ownerId: user.id,
      });
      // mesajformat is the finished reference that the client hands back as mesaj_dosyalar when it
      // sends the message.
      return {
        success: 1,
        message: 'Dosya yüklendi',
        dosyaklasoru: ATTACHMENT_FOLDER,
        dosyaadi: stored.name,
        dosyaurl: ATTACHMENT_PREFIX + stored.name,
        ikonurl: '',
        dosyauzantisi: extension,
        mesajformat: fileReference(displayName, stored.name),
      };
    },
  );

  // the chat page key is asked with the token under another name
  defineOperation(
    app,
    {
      root: 'mobile',
      path: '/webview/pagekey_run.php',
      answer: 'text',
      identity: 'none',
      fields: { user_token: LIMIT.token, loginuserid: LIMIT.id, userfirm_id: LIMIT.id },
    },
    ({ store, field }) => {
      // The token comes as user_token and not under the usual field, so identity is 'none' and the
      // session is looked up here by hand.
      const user = store.sessionUser(field('user_token'));
      // A valid session is not enough: the id in the form must be that of its user, so a key is
      // not issued for a different one.
      if (!user || user.id !== field('loginuserid')) {
        return answerWith(401, { success: 0, message: 'Oturum geçersiz, yeniden giriş yapın' });
      }
      return { pagekey: issuePageKey(store, user.id), pagestatuse: '1' };
    },
  );

  chatPageRoutes(app);
};

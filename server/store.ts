// In-memory data of the stand-in back-end. Records keep the keys that the app reads on the wire, and
// every value is a JSON text unless the app reads a number there, so most answers are plain copies.
import { createHash, randomBytes } from 'node:crypto';

/** The firm that owns users, customers and projects; everything is scoped by it. */
export interface Firm {
  userfirm_id: string;
  userfirm_ad: string;
}

/** A member of staff. `passwordHash` never leaves the server. */
export interface User {
  id: string;
  userfirm_id: string;
  /** "1" authorised, "33" personnel manager, other values standard */
  tip: string;
  first_name: string;
  last_name: string;
  email: string;
  bildirim_email_adresi: string;
  ceptelefon: string;
  /** picture file name under upload-user/; "buresimyok.jpg" means none */
  userimage: string;
  unvan_id: string;
  ise_giris_tarihi: string;
  hakkettigiyillikizingunsayisi: string;
  kullanilmisyillikizingunsayisi: string;
  kalanyillikizinhakkigunsayisi: string;
  /** "1" active, "0" archived (archived users cannot sign in) */
  onay: string;
  userdata_adres: string;
  userdata_tc_kimlik: string;
  userdata_askerlik_durumu: string;
  passwordHash: string;
}

export interface JobTitle {
  unvan_id: string;
  unvan_userfirm_id: string;
  unvan_ad: string;
}

export interface Province {
  il_id: string;
  name: string;
}

export interface District {
  ilce_id: string;
  ilce_il_id: string;
  name: string;
}

/** A customer company of a firm. */
export interface Company {
  firma_id: string;
  firma_firmuser_id: string;
  firma_ekleyen_user_id: string;
  firma_isim: string;
  firma_web: string;
  firma_e_mail: string;
  firma_vergi_dairesi: string;
  firma_vergi_no: string;
  firma_telefon: string;
  firma_birincil_adresi: string;
  firma_il: string;
  firma_ilce: string;
  /** "0" archived, "1" active */
  firma_onay: string;
}

/** A contact person of a customer company. */
export interface Contact {
  yetkili_id: string;
  yetkili_firma_id: string;
  yetkili_userfirm_id: string;
  yetkili_adsoyad: string;
  yetkili_ilgilibirim: string;
  yetkili_gsm: string;
  yetkili_mail: string;
  yetkili_not: string;
}

/** An activity (call, mail, meeting) logged with a customer company. */
export interface Activity {
  gorusme_id: string;
  gorusme_userfirm_id: string;
  gorusme_user_id: string;
  gorusme_firma_id: string;
  gorusme_yetkili_id: string;
  /** ",3," form: a comma before and after every id */
  gorusme_user_idler: string;
  gorusme_baslik: string;
  gorusme_not: string;
  gorusme_tip: string;
  gorusme_tarihi: string;
  gorusme_onay: string;
}

export interface Project {
  proje_id: string;
  proje_userfirm_id: string;
  proje_veren_user_id: string;
  proje_ad: string;
  proje_aciklama: string;
  proje_firma_id: string;
  /** "1" active, "0" archived */
  proje_onay: string;
  proje_verilme_tarihi: string;
  proje_baslangic_tarihi: string;
  proje_bitis_tarihi: string;
  proje_onemderecesi: string;
  /** leader ids, "," when nobody */
  proje_sorumlular: string;
  /** assignee ids, "," when nobody */
  proje_gorevliler: string;
}

export interface Stage {
  asama_id: string;
  asama_userfirm_id: string;
  asama_proje_id: string;
  asama_ad: string;
  olusturana_bildirim: string;
  sorumluya_bildirim: string;
  calisana_bildirim: string;
  asama_sira: string;
  asama_arsiv: string;
  asama_onay: string;
}

/** A main mission (`gorev_ust_id` "0") or an additional task of one. */
export interface Mission {
  gorev_id: string;
  gorev_userfirm_id: string;
  gorev_ust_id: string;
  gorev_veren_user_id: string;
  gorev_bassorumlu_user_id: string;
  gorevliler: string;
  ek_gorevliler: string;
  gorevsorumlular: string;
  gorev_proje_id: string;
  gorev_ad: string;
  gorev_aciklama: string;
  gorev_oncelik: string;
  gorev_verilme_tarihi: string;
  gorev_baslangic_tarihi: string;
  gorev_bitis_tarihi: string;
  /** main mission: the stage's asama_id; additional task: "1" done, "0" open */
  gorev_durum: string;
  gorev_sira: string;
  renketiketi: string;
  onemderecesi: string;
}

/** An employee note on a main mission. */
export interface MissionNote {
  is_id: string;
  is_gorev_id: string;
  is_userfirm_id: string;
  is_user_id: string;
  is_calisma: string;
  is_girilme_tarihi: string;
}

export interface Meeting {
  toplanti_id: string;
  toplanti_userfirm_id: string;
  toplanti_user_id: string;
  toplanti_proje_id: string;
  toplanti_yonetici_id: string;
  toplanti_firma_id: string;
  /** ",12,15," form */
  toplanti_yetkili_idler: string;
  /** ",3,4," form */
  toplanti_user_idler: string;
  toplanti_baslik: string;
  toplanti_gundem: string;
  toplanti_not: string;
  toplanti_tip: string;
  toplanti_tarihi: string;
  toplanti_suresi: string;
  toplanti_yeri: string;
  toplanti_tekrarlama: string;
  toplanti_eklenme_tarihi: string;
}

/** An agenda suggestion on a meeting. */
export interface AgendaSuggestion {
  togundem_id: string;
  togundem_toplanti_id: string;
  togundem_ekleyen_user_id: string;
  togundem_metin: string;
  togundem_eklenme_tarihi: string;
  /** "0" waiting, "1" approved */
  togundem_durum: string;
  togundem_onay: string;
}

export interface LeaveRequest {
  izin_id: string;
  izin_userfirm_id: string;
  izin_user_id: string;
  izin_baslama_tarihi: string;
  izin_isbasi_tarihi: string;
  izin_yerine_bakacak_user: string;
  izin_aciklama: string;
  izin_sure: string;
  /** "0" annual, "1" excuse */
  izin_tipi: string;
  izin_islemyapan_user_id: string;
  /** "1" pending, "2" rejected, "3" approved */
  izin_durum: string;
  izin_onay_user_id: string;
  /** "1" once the requester has seen the answer */
  izin_goruntulendi: string;
}

export interface Notification {
  bildirim_id: string;
  bildirim_userfirm_id: string;
  bildirim_user_id: string;
  bildirim_baslik: string;
  bildirim_mesaj: string;
  /** the kind, a whole number on the wire */
  bildirim_kimlik: number;
  /** "0" unread, "1" read */
  bildirim_durumu: string;
  bildirim_tarih: string;
  bildirim_islem_kul_id: string;
  bildirim_onay: string;
  b_proje_id: string;
  b_gorev_id: string;
  b_ekgorev_id: string;
  b_gorevis_id: string;
  b_totekrar_id: string;
  b_izin_id: string;
}

/** A conversation: a group or a one-to-one chat. */
export interface Conversation {
  grup_id: string;
  grup_id_uniq: string;
  grup_userfirm_id: string;
  grup_adi: string;
  /** "h" form: h12h34h */
  grup_kullanicilari: string;
  /** "h" form */
  grup_yoneticileri: string;
  /** "1" one-to-one, "0" group */
  grup_birebir: string;
  grup_olusturma_tarihi: string;
  /** members taken out of a group: user id -> the last mesaj_id they may still read */
  ayrilanlar?: Record<string, string>;
}

export interface ChatMessage {
  mesaj_id: string;
  mesaj_userfirm_id: string;
  mesaj_gonderen_id: string;
  mesaj_alan_grup_id: string;
  mesaj: string;
  mesaj_dosyalar: string;
  mesaj_link: string;
  /** "h" form of the users who have seen it */
  mesaj_gorenler: string;
  mesaj_verilmetarihi: string;
}

/** A device token that the app registered for a user. */
export interface DeviceRegistration {
  fcmtoken: string;
  user_id: string;
  userfirm_id: string;
  /** hash of the sign-in token it was registered with */
  sessionKey: string;
  registeredAt: string;
}

/** A stored file (user pictures, attachments) served from its folder. */
export interface StoredFile {
  folder: string;
  name: string;
  contentType: string;
  data: Buffer;
  /** served as a download with this name */
  downloadName?: string;
  /** the user who uploaded it, where that matters (message attachments) */
  ownerId?: string;
  /** when it was uploaded, by the store's clock (seeded files have no time) */
  storedAt?: number;
}

interface Session {
  key: string;
  userId: string;
  createdAt: number;
  /** the last request that carried the token */
  lastUsedAt: number;
  revoked: boolean;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** A sign-in token not used for this long is no longer accepted. */
export const SESSION_IDLE_MS = 14 * DAY_MS;

/** Nor one issued this long ago, however often it is used: there is no sign-out to end it. */
export const SESSION_MAX_MS = 30 * DAY_MS;

/** The most a user may keep stored in attachments that no message carries yet. */
export const UNSENT_FILES_BYTES = 50 * 1024 * 1024;

/** An attachment that no message carries after this long is removed. */
export const UNSENT_FILES_MS = 60 * 60 * 1000;

/** Tokens are kept only as hashes, so a dump of the store holds none. */
function sessionKey(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

export class Store {
  firms: Firm[] = [];
  users: User[] = [];
  unvanlar: JobTitle[] = [];
  iller: Province[] = [];
  ilceler: District[] = [];
  firmalar: Company[] = [];
  yetkililer: Contact[] = [];
  gorusmeler: Activity[] = [];
  projeler: Project[] = [];
  asamalar: Stage[] = [];
  gorevler: Mission[] = [];
  gorevNotlari: MissionNote[] = [];
  toplantilar: Meeting[] = [];
  toplantiGundemleri: AgendaSuggestion[] = [];
  izinler: LeaveRequest[] = [];
  bildirimler: Notification[] = [];
  gruplar: Conversation[] = [];
  mesajlar: ChatMessage[] = [];
  cihazlar: DeviceRegistration[] = [];
  files: StoredFile[] = [];

  private readonly sessions = new Map<string, Session>();
  /** the time source of sessions and sign-in locks; tests move it */
  clock: () => number = Date.now;
  sessionIdleMs = SESSION_IDLE_MS;
  sessionMaxMs = SESSION_MAX_MS;
  unsentFilesBytes = UNSENT_FILES_BYTES;
  unsentFilesMs = UNSENT_FILES_MS;

  /** The next free numeric id of a record kind, as text. */
  nextId<T>(records: readonly T[], key: keyof T): string {
    let max = 0;
    for (const r of records) {
      const n = Number(r[key]);
      if (Number.isInteger(n) && n > max) max = n;
    }
    return String(max + 1);
  }

  userById(id: string): User | undefined {
    return this.users.find((u) => u.id === id);
  }

  userByEmail(email: string): User | undefined {
    const wanted = email.trim().toLowerCase();
    return this.users.find((u) => u.email.toLowerCase() === wanted);
  }

  usersOfFirm(firmId: string): User[] {
    return this.users.filter((u) => u.userfirm_id === firmId);
  }

  jobTitle(user: User): string {
    return this.unvanlar.find((t) => t.unvan_id === user.unvan_id)?.unvan_ad ?? '';
  }

  /** Issues a new random sign-in token for the user. */
  createSession(userId: string): string {
    this.dropEndedSessions();
    const token = randomBytes(32).toString('hex');
    const key = sessionKey(token);
    const now = this.clock();
    this.sessions.set(key, { key, userId, createdAt: now, lastUsedAt: now, revoked: false });
    return token;
  }

  private live(session: Session | undefined): session is Session {
    if (session === undefined || session.revoked) return false;
    const now = this.clock();
    return now - session.lastUsedAt <= this.sessionIdleMs && now - session.createdAt <= this.sessionMaxMs;
  }

  /**
   * The active user a token belongs to, and the token counts as used; revoked and idle tokens and
   * archived users give nothing.
   */
  sessionUser(token: string | undefined): User | undefined {
    if (!token) return undefined;
    const session = this.sessions.get(sessionKey(token));
    if (!this.live(session)) return undefined;
    const user = this.userById(session.userId);
    if (!user || user.onay !== '1') return undefined;
    session.lastUsedAt = this.clock();
    return user;
  }

  /** Whether the sign-in with this key still stands (without counting as a use). */
  isSessionActive(key: string): boolean {
    const session = this.sessions.get(key);
    return this.live(session) && this.userById(session.userId)?.onay === '1';
  }

  /** Revokes one token; its device registrations go with it. */
  revokeToken(token: string): boolean {
    const key = sessionKey(token);
    const session = this.sessions.get(key);
    if (!session || session.revoked) return false;
    session.revoked = true;
    this.cihazlar = this.cihazlar.filter((d) => d.sessionKey !== key);
    return true;
  }

  /**
   * Revokes every token of a user but the one given (for example when the user is archived or
   * changes the password); their device registrations go with them.
   */
  revokeUserSessions(userId: string, keep?: string): void {
    const kept = keep === undefined ? undefined : sessionKey(keep);
    for (const s of this.sessions.values()) {
      if (s.userId === userId && s.key !== kept) s.revoked = true;
    }
    this.cihazlar = this.cihazlar.filter((d) => d.user_id !== userId || d.sessionKey === kept);
  }

  /** Forgets revoked and idle sessions, with their device registrations. */
  private dropEndedSessions(): void {
    for (const [key, s] of this.sessions) {
      if (!this.live(s)) this.sessions.delete(key);
    }
    this.cihazlar = this.cihazlar.filter((d) => this.sessions.has(d.sessionKey));
  }

  sessionKeyOf(token: string): string {
    return sessionKey(token);
  }

  /** Saves a file under a name the server chooses; the client's name is kept only for downloads. */
  saveFile(file: {
    folder: string;
    data: Buffer;
    contentType: string;
    extension: string;
    downloadName?: string;
    ownerId?: string;
  }): StoredFile {
    const ext =
      file.extension
        .replace(/[^a-z0-9]/gi, '')
        .toLowerCase()
        .slice(0, 8) || 'bin';
    const stored: StoredFile = {
      folder: file.folder,
      name: `${randomBytes(12).toString('hex')}.${ext}`,
      contentType: file.contentType,
      data: file.data,
      downloadName: file.downloadName,
      ownerId: file.ownerId,
      storedAt: this.clock(),
    };
    this.files.push(stored);
    return stored;
  }

  findFile(folder: string, name: string): StoredFile | undefined {
    return this.files.find((f) => f.folder === folder && f.name === name);
  }
}

/** Splits an id list in either wire form (",3,4," or "h3h4h") into its ids. */
export function idList(text: string): string[] {
  return text.split(/[,h]/).filter((p) => p !== '');
}

/** Joins ids into the ",3,4," form. */
export function commaIds(ids: readonly string[]): string {
  return ids.length === 0 ? ',' : `,${ids.join(',')},`;
}

/** Joins ids into the "h3h4h" form. */
export function hIds(ids: readonly string[]): string {
  return ids.length === 0 ? '' : `h${ids.join('h')}h`;
}

// The conversation list and the answers of starting a conversation. This module imports only the
// strict reader, so the background worker that loads the list can read the answer itself.
import {
  asRecord,
  readOptionalBool,
  readOptionalInt,
  readOptionalList,
  readOptionalString,
  readStringOr,
  type JsonRecord,
} from '../../../core/base/json_reader';

const NO_PICTURE = 'buresimyok.jpg';

/** The ids of an answer's "h12h34h" list, without the empty pieces. */
export function splitHIds(text: string | undefined): string[] {
  return (text ?? '').split('h').filter((p) => p !== '');
}

export interface GroupLatestMessageFields {
  grup_id?: string;
  grup_id_uniq?: string;
  grup_kullanicilari?: string;
  grup_kullanici_sayisi?: number;
  grup_yoneticileri?: string;
  grup_adi?: string;
  kullanici_image?: string;
  kullanici_mesaj_goruldu?: string;
  kullanici_gonderen_kul_id?: string;
  sonmesaj?: string;
  sonmesajdosyalar?: string;
  sonmesajtarihi?: string;
  grup_aktif_mi?: boolean;
}

// read for their types only
const UNKEPT_CONVERSATION_TEXTS = [
  'maxkullaniciid',
  'kullanici_alan_kul_id',
  'karsitarafuseridsi',
  'karsitarafuserfirmidsi',
  'karsitarafuserad',
  'karsitarafusersoyad',
  'mesaj_gorenler',
  'son_mesaj_id',
  'grup_kullanicilari_adlar',
  'grup_yoneticileri_adlar',
] as const;

/** One conversation, group or one-to-one, with its last message. */
export class GroupLatestMessage implements GroupLatestMessageFields {
  readonly grup_id?: string;
  /** the conversation's key in the chat page address */
  readonly grup_id_uniq?: string;
  /** member ids, "h" form */
  readonly grup_kullanicilari?: string;
  readonly grup_kullanici_sayisi?: number;
  /** manager ids, "h" form */
  readonly grup_yoneticileri?: string;
  readonly grup_adi?: string;
  readonly kullanici_image?: string;
  /** "1" the last message has been seen, "0" not */
  readonly kullanici_mesaj_goruldu?: string;
  readonly kullanici_gonderen_kul_id?: string;
  readonly sonmesaj?: string;
  /** the last message's file reference */
  readonly sonmesajdosyalar?: string;
  /** sorts as text in time order */
  readonly sonmesajtarihi?: string;
  /** true when the signed-in user may write here */
  readonly grup_aktif_mi?: boolean;

  constructor(f: GroupLatestMessageFields = {}) {
    this.grup_id = f.grup_id;
    this.grup_id_uniq = f.grup_id_uniq;
    this.grup_kullanicilari = f.grup_kullanicilari;
    this.grup_kullanici_sayisi = f.grup_kullanici_sayisi;
    this.grup_yoneticileri = f.grup_yoneticileri;
    this.grup_adi = f.grup_adi;
    this.kullanici_image = f.kullanici_image;
    this.kullanici_mesaj_goruldu = f.kullanici_mesaj_goruldu;
    this.kullanici_gonderen_kul_id = f.kullanici_gonderen_kul_id;
    this.sonmesaj = f.sonmesaj;
    this.sonmesajdosyalar = f.sonmesajdosyalar;
    this.sonmesajtarihi = f.sonmesajtarihi;
    this.grup_aktif_mi = f.grup_aktif_mi;
  }

  /** What a refused start gives: a conversation whose id is "0" and nothing else. */
  static placeholder(): GroupLatestMessage {
    return new GroupLatestMessage({ grup_id: '0' });
  }

  static fromJson(value: unknown): GroupLatestMessage {
    const json = asRecord(value);
    for (const key of UNKEPT_CONVERSATION_TEXTS) readOptionalString(json, key);
    return new GroupLatestMessage({
      grup_id: readOptionalString(json, 'grup_id'),
      grup_id_uniq: readOptionalString(json, 'grup_id_uniq'),
      grup_kullanicilari: readOptionalString(json, 'grup_kullanicilari'),
      grup_kullanici_sayisi: readOptionalInt(json, 'grup_kullanici_sayisi'),
      grup_yoneticileri: readOptionalString(json, 'grup_yoneticileri'),
      grup_adi: readOptionalString(json, 'grup_adi'),
      kullanici_image: readStringOr(json, 'kullanici_image', NO_PICTURE),
      kullanici_mesaj_goruldu: readOptionalString(json, 'kullanici_mesaj_goruldu'),
      kullanici_gonderen_kul_id: readOptionalString(json, 'kullanici_gonderen_kul_id'),
      sonmesaj: readOptionalString(json, 'sonmesaj'),
      sonmesajdosyalar: readOptionalString(json, 'sonmesajdosyalar'),
      sonmesajtarihi: readOptionalString(json, 'sonmesajtarihi'),
      grup_aktif_mi: readOptionalBool(json, 'grup_aktif_mi'),
    });
  }
}

export interface GroupNotMessageFields {
  kullanici_id?: string;
  kullanici_userfirm_id?: string;
  kullanici_firma_adi?: string;
  kullanici_adi?: string;
  kullanici_soyadi?: string;
  kullanici_image?: string;
  kullanici_mail?: string;
}

/** A person without a conversation with the user. */
export class GroupNotMessage implements GroupNotMessageFields {
  readonly kullanici_id?: string;
  readonly kullanici_userfirm_id?: string;
  readonly kullanici_firma_adi?: string;
  readonly kullanici_adi?: string;
  readonly kullanici_soyadi?: string;
  readonly kullanici_image?: string;
  readonly kullanici_mail?: string;

  constructor(f: GroupNotMessageFields = {}) {
    this.kullanici_id = f.kullanici_id;
    this.kullanici_userfirm_id = f.kullanici_userfirm_id;
    this.kullanici_firma_adi = f.kullanici_firma_adi;
    this.kullanici_adi = f.kullanici_adi;
    this.kullanici_soyadi = f.kullanici_soyadi;
    this.kullanici_image = f.kullanici_image;
    this.kullanici_mail = f.kullanici_mail;
  }

  static fromJson(value: unknown): GroupNotMessage {
    const json = asRecord(value);
    return new GroupNotMessage({
      kullanici_id: readOptionalString(json, 'kullanici_id'),
      kullanici_userfirm_id: readOptionalString(json, 'kullanici_userfirm_id'),
      kullanici_firma_adi: readOptionalString(json, 'kullanici_firma_adi'),
      kullanici_adi: readOptionalString(json, 'kullanici_adi'),
      kullanici_soyadi: readOptionalString(json, 'kullanici_soyadi'),
      kullanici_image: readStringOr(json, 'kullanici_image', NO_PICTURE),
      kullanici_mail: readOptionalString(json, 'kullanici_mail'),
    });
  }
}

export interface GroupResponseFields {
  gorusulenler?: readonly GroupLatestMessage[];
  firma_gorusulmeyenler?: readonly GroupNotMessage[];
  diger_gorusulmeyenler?: readonly GroupNotMessage[];
  /** the list could not be loaded: its empty lists say nothing about the user's conversations */
  failed?: boolean;
}

/** The conversation list: a list is absent when its key is. */
export class GroupResponse implements GroupResponseFields {
  readonly gorusulenler?: readonly GroupLatestMessage[];
  readonly firma_gorusulmeyenler?: readonly GroupNotMessage[];
  readonly diger_gorusulmeyenler?: readonly GroupNotMessage[];
  readonly failed?: true;

  constructor(f: GroupResponseFields = {}) {
    this.gorusulenler = f.gorusulenler;
    this.firma_gorusulmeyenler = f.firma_gorusulmeyenler;
    this.diger_gorusulmeyenler = f.diger_gorusulmeyenler;
    if (f.failed) this.failed = true;
  }

  /** Three empty lists. */
  static empty(): GroupResponse {
    return new GroupResponse({ gorusulenler: [], firma_gorusulmeyenler: [], diger_gorusulmeyenler: [] });
  }

  /** What a list that cannot be loaded gives: three empty lists, marked as a failure. */
  static failure(): GroupResponse {
    return new GroupResponse({
      gorusulenler: [],
      firma_gorusulmeyenler: [],
      diger_gorusulmeyenler: [],
      failed: true,
    });
  }

  static fromJson(value: unknown): GroupResponse {
    const json = asRecord(value);
    readOptionalInt(json, 'success');
    readOptionalString(json, 'message');
    const people = (key: string) =>
      readOptionalList(json, key, (item: JsonRecord) => GroupNotMessage.fromJson(item));
    return new GroupResponse({
      gorusulenler: readOptionalList(json, 'gorusulenler', (item) => GroupLatestMessage.fromJson(item)),
      firma_gorusulmeyenler: people('firma_gorusulmeyenler'),
      diger_gorusulmeyenler: people('diger_gorusulmeyenler'),
    });
  }

  /** The records again after a structured copy (from the worker) has left plain objects. */
  static revive(plain: GroupResponseFields): GroupResponse {
    return new GroupResponse({
      gorusulenler: plain.gorusulenler?.map((g) => new GroupLatestMessage(g)),
      firma_gorusulmeyenler: plain.firma_gorusulmeyenler?.map((p) => new GroupNotMessage(p)),
      diger_gorusulmeyenler: plain.diger_gorusulmeyenler?.map((p) => new GroupNotMessage(p)),
      failed: plain.failed,
    });
  }
}

/** The answer of creating a group or starting a one-to-one conversation. */
export class GroupCreateResponse {
  constructor(
    readonly success: number | undefined,
    readonly grup: GroupLatestMessage,
  ) {}

  /** Without a `grup` object the answer counts as refused. */
  static fromJson(value: unknown): GroupCreateResponse {
    const json = asRecord(value);
    const grup = json['grup'];
    if (typeof grup !== 'object' || grup === null || Array.isArray(grup)) {
      return new GroupCreateResponse(0, new GroupLatestMessage());
    }
    const success = readOptionalInt(json, 'success');
    readOptionalString(json, 'message');
    return new GroupCreateResponse(success, GroupLatestMessage.fromJson(grup));
  }
}

import {
  asRecord,
  readOptionalBool,
  readOptionalInt,
  readOptionalList,
  readOptionalString,
} from '../../../core/base/json_reader';

// read for their types only: a wrong type fails the answer like a kept one
const UNKEPT_TEXTS = [
  'mesaj_userfirm_id',
  'mesaj_gonderen_id',
  'mesaj_alan_grup_id',
  'mesaj',
  'mesaj_dosyalar',
  'mesaj_link',
  'mesaj_gorenler',
  'mesaj_alacaklar',
  'mesaj_verilmetarihi',
  'kullanici_mesaj_goruldu',
  'kullanici_gonderen_kul_id',
  'mesaj_atan_ad',
  'mesaj_atan_fotograf',
] as const;

/** One chat message; only its id is kept (the chat page shows the rest). */
export class Message {
  constructor(readonly mesaj_id?: string) {}

  static fromJson(value: unknown): Message {
    const json = asRecord(value);
    for (const key of UNKEPT_TEXTS) readOptionalString(json, key);
    readOptionalBool(json, 'chat_active');
    return new Message(readOptionalString(json, 'mesaj_id'));
  }
}

/** The answer of the two message-list reads; the list is absent when its key is. */
export class MessageResponse {
  constructor(readonly mesaj?: readonly Message[]) {}

  static fromJson(value: unknown): MessageResponse {
    const json = asRecord(value);
    readOptionalInt(json, 'success');
    readOptionalString(json, 'message');
    return new MessageResponse(readOptionalList(json, 'mesaj', (item) => Message.fromJson(item)));
  }
}

/*
 * Keeps an immutable snapshot of the messaging screens: three conversation lists, one message
 * list, a status, an end flag and an error text. The constructor turns every missing or null field
 * into a default, so readers never meet null. A change goes through `copyWith`, which builds a new
 * snapshot that shares the untouched lists with the old one. `equals` then compares two snapshots
 * record by record, so passing the same record objects in a new array still counts as no change.
 */
import type { ValueEquatable } from '../../../core/bloc/equality';
import { loadStatusEnum } from '../../../core/bloc/load_state';
import type { GroupLatestMessage, GroupNotMessage } from '../model/group_response';
import type { Message } from '../model/message_response';

export const MessageStatus = loadStatusEnum('MessageStatus');
export type MessageStatus = (typeof MessageStatus)[keyof typeof MessageStatus];

// one shared empty list, so two initial states hold the same list
const NONE: readonly never[] = Object.freeze([]);

/**
 * Compares by identity and order, not by content: the same records in another order differ, and so
 * do freshly parsed records with the same texts. The first test spares the walk when a list was
 * carried over.
 */
function sameRecords(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a === b || (a.length === b.length && a.every((x, i) => x === b[i]));
}

export interface MessageStateFields {
  gorusulenler?: readonly GroupLatestMessage[] | null;
  firmaGorusulmeyenler?: readonly GroupNotMessage[] | null;
  digerGorusulmeyenler?: readonly GroupNotMessage[] | null;
  mesajListesi?: readonly Message[] | null;
  status?: MessageStatus | null;
  hasReachedMax?: boolean | null;
  errorMessage?: string | null;
}

/** The conversations screen's three lists, one conversation's messages and the load status; equal when each list holds the same records. */
export class MessageState implements ValueEquatable {
  readonly gorusulenler: readonly GroupLatestMessage[];
  readonly firmaGorusulmeyenler: readonly GroupNotMessage[];
  readonly digerGorusulmeyenler: readonly GroupNotMessage[];
  readonly mesajListesi: readonly Message[];
  readonly status: MessageStatus;
  /** older messages are exhausted */
  readonly hasReachedMax: boolean;
  readonly errorMessage: string;

  /**
   * `??` replaces only null and undefined, so a given `false` or empty text is kept.
   */
  constructor(fields: MessageStateFields = {}) {
    this.gorusulenler = fields.gorusulenler ?? NONE;
    this.firmaGorusulmeyenler = fields.firmaGorusulmeyenler ?? NONE;
    this.digerGorusulmeyenler = fields.digerGorusulmeyenler ?? NONE;
    this.mesajListesi = fields.mesajListesi ?? NONE;
    this.status = fields.status ?? MessageStatus.initial;
    this.hasReachedMax = fields.hasReachedMax ?? false;
    this.errorMessage = fields.errorMessage ?? '';
  }

  /** A field not given, or given as null, keeps its value. */
  copyWith(fields: MessageStateFields): MessageState {
    // Since null means keep, a value is cleared by giving its empty form: `[]` for a list, `''`
    // for the error text, `false` for the flag.
    return new MessageState({
      gorusulenler: fields.gorusulenler ?? this.gorusulenler,
      firmaGorusulmeyenler: fields.firmaGorusulmeyenler ?? this.firmaGorusulmeyenler,
      digerGorusulmeyenler: fields.digerGorusulmeyenler ?? this.digerGorusulmeyenler,
      mesajListesi: fields.mesajListesi ?? this.mesajListesi,
      status: fields.status ?? this.status,
      hasReachedMax: fields.hasReachedMax ?? this.hasReachedMax,
      errorMessage: fields.errorMessage ?? this.errorMessage,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MessageState &&
      sameRecords(other.gorusulenler, this.gorusulenler) &&
      sameRecords(other.firmaGorusulmeyenler, this.firmaGorusulmeyenler) &&
      sameRecords(other.digerGorusulmeyenler, this.digerGorusulmeyenler) &&
      sameRecords(other.mesajListesi, this.mesajListesi) &&
      other.status === this.status &&
      other.hasReachedMax === this.hasReachedMax &&
      other.errorMessage === this.errorMessage
    );
  }
}

/*
 * Defines the message state and the cubit that starts with it; no loading or state change happens
 * here.
 */
import { NetworkManager } from '../../../core/init/network/network_manager';
import { BaseCubit } from '../../../core/base/base_cubit';
import { StateRecord } from '../../../core/bloc/equality';
import { MessageRepository } from '../../../data/repo/message_repository';

export type MessageStatus = 'initial' | 'loading' | 'loaded' | 'error';

export class MessageState extends StateRecord {
  /**
   * With every argument left out this is the starting state: empty lists, status "initial" and no
   * error text.
   */
  constructor(
    readonly gruplar: readonly unknown[] = [],
    readonly bireyselGruplar: readonly unknown[] = [],
    readonly tumGruplar: readonly unknown[] = [],
    readonly mesajlar: readonly unknown[] = [],
    readonly status: MessageStatus = 'initial',
    readonly isEnd = false,
    readonly errorText = '',
  ) {
    super();
  }
}

export class MessageCubit extends BaseCubit<MessageState> {
  static readonly typeName = 'MessageCubit';
  /**
   * Sits beside the state, so changing it alone emits nothing to listeners.
   */
  sonMesajlar: unknown[] = [];
  constructor(readonly repository: MessageRepository) {
    super(new MessageState());
  }

  /**
   * Wires in the shared network client; the constructor accepts another repository.
   */
  static create(): MessageCubit {
    return new MessageCubit(new MessageRepository(NetworkManager.instance.client));
  }
}

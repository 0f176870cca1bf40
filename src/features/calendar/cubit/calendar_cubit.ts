/*
 * Pairs a readonly calendar state with the cubit that starts from its defaults. The constructor
 * accepts any repository, while create() builds one on the shared network client.
 */
import { NetworkManager } from '../../../core/init/network/network_manager';
import { BaseCubit } from '../../../core/base/base_cubit';
import { StateRecord } from '../../../core/bloc/equality';
import { CalendarRepository } from '../../../data/repo/calendar_repository';

export type CalendarStatus = 'initial' | 'loading' | 'loaded' | 'error';

export class CalendarState extends StateRecord {
  constructor(
    readonly toplantiList: readonly unknown[] = [],
    readonly status: CalendarStatus = 'initial',
    readonly filterIndex = 0,
    readonly message = '',
  ) {
    super();
  }
}

export class CalendarCubit extends BaseCubit<CalendarState> {
  static readonly typeName = 'CalendarCubit';
  /**
   * These selections live outside CalendarState, so assigning one emits no new state and redraws
   * nothing by itself.
   */
  secilenProjeId = '';
  secilenProjeFirmaId = '';
  secilenYoneticiId = '';
  secilenTekrar = 'yok';
  constructor(readonly repository: CalendarRepository) {
    super(new CalendarState());
  }

  static create(): CalendarCubit {
    return new CalendarCubit(new CalendarRepository(NetworkManager.instance.client));
  }
}

/*
 * Keeps two suggestion lists and their progress flags in one readonly state, which the cubit
 * starts with empty lists and false flags.
 */
import { BaseCubit } from '../../../core/base/base_cubit';
import { StateRecord } from '../../../core/bloc/equality';
import { NetworkManager } from '../../../core/init/network/network_manager';
import { CalendarRepository } from '../../../data/repo/calendar_repository';

export class SuggestionState extends StateRecord {
  constructor(
    readonly onerilenler: readonly unknown[] = [],
    readonly onaylananlar: readonly unknown[] = [],
    readonly message = '',
    readonly isLoading = false,
    readonly isError = false,
    readonly isDone = false,
  ) {
    super();
  }
}

export class SuggestionCubit extends BaseCubit<SuggestionState> {
  static readonly typeName = 'SuggestionCubit';
  /**
   * Initialised after super() returns, so the base constructor cannot use it yet.
   */
  readonly repository = new CalendarRepository(NetworkManager.instance.client);
  constructor() {
    super(new SuggestionState());
  }
}

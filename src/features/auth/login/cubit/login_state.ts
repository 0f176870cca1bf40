/*
 * Describes sign-in progress as read-only values, with shared constants for the usual outcomes, so
 * a listener can tell them apart with one equals call instead of testing single flags.
 */
import { StateRecord } from '../../../../core/bloc/equality';

/** The sign-in screen's state: six flags compared by value. */
export class LoginState extends StateRecord {
  constructor(
    readonly isLoading = false,
    readonly isSuccess = false,
    readonly isEmpty = false,
    readonly isWrongInfo = false,
    readonly isServerError = false,
    readonly isLoggedIn = false,
  ) {
    super();
  }

  /** Always sets all six flags. */
  copyWith(f: {
    isLoading: boolean;
    isSuccess: boolean;
    isEmpty: boolean;
    isWrongInfo: boolean;
    isServerError: boolean;
    isLoggedIn: boolean;
  }): LoginState {
    // The arguments go by position in the constructor's order. All six are booleans, so a swapped
    // pair would still compile.
    return new LoginState(f.isLoading, f.isSuccess, f.isEmpty, f.isWrongInfo, f.isServerError, f.isLoggedIn);
  }

  static readonly initial = new LoginState();
  static readonly loading = new LoginState(true);
  static readonly emptyInput = new LoginState(false, false, true);
  static readonly wrongInfo = new LoginState(false, false, false, true);
  static readonly serverError = new LoginState(false, false, false, false, true);
  /**
   * Sets the second and the sixth flag, so a state with isSuccess alone does not equal it.
   */
  static readonly success = new LoginState(false, true, false, false, false, true);
}

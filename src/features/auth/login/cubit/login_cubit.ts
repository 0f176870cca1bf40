import { Cubit } from '../../../../core/bloc/cubit';
import { StateRecord } from '../../../../core/bloc/equality';
import type { HomeCustomCubit } from '../../../home/cubit/home_custom_cubit';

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
}

export class LoginCubit extends Cubit<LoginState> {
  static readonly typeName = 'LoginCubit';
  id = '';
  token = '';
  userfirmId = '';
  tip = '';
  userimage = '';
  unvanAd = '';
  kalanyillikizinhakkigunsayisi = '';
  firstName = '';
  lastName = '';
  email = '';
  bildirimEmail = '';
  cepTelefon = '';
  constructor(readonly homeCustomCubit: HomeCustomCubit) {
    super(new LoginState());
  }
}

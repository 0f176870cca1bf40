import { Cubit } from '../../../../core/bloc/cubit';
import type { LoginCubit } from '../../login/cubit/login_cubit';
import type { HomeCustomCubit } from '../../../home/cubit/home_custom_cubit';

export enum SplashState {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

export class SplashCubit extends Cubit<SplashState> {
  static readonly typeName = 'SplashCubit';
  constructor(
    readonly loginCubit: LoginCubit,
    readonly homeCustomCubit: HomeCustomCubit,
  ) {
    super(SplashState.initial);
  }
}

/**
 * Stages of the start check, which ends in success or failure.
 */
export enum SplashState {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

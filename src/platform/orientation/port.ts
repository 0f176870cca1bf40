// Keeps the app upright: portrait, either way up.
// A platform that refuses the lock leaves the app as it is; nothing is reported.

export interface OrientationPort {
  lockPortrait(): Promise<void>;
}

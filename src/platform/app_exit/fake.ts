/*
 * Counts exit requests instead of leaving the app.
 */
import type { AppExitPort } from './port';

export class FakeAppExit implements AppExitPort {
  exits = 0;
  async exitApp(): Promise<void> {
    this.exits++;
  }
}

// A page cannot end its browser. It closes its window where it may (a window it opened) and
// otherwise goes back past its own history entries, which closes an installed app on Android.
import type { AppExitPort } from './port';

export class WebAppExit implements AppExitPort {
  async exitApp(): Promise<void> {
    window.close();
    // the navigator keeps one guard entry above the page's own (see the history guard)
    const state = window.history.state as { navGuard?: boolean } | null;
    window.history.go(state?.navGuard ? -2 : -1);
  }
}

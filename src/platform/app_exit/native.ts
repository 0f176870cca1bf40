// In the Android shell: the App plugin's exit, when the shell carries it; else as on the web.
import { registerPlugin } from '@capacitor/core';
import type { AppExitPort } from './port';
import { WebAppExit } from './web';

interface AppPlugin {
  exitApp(): Promise<void>;
}

const App = registerPlugin<AppPlugin>('App');

export class NativeAppExit implements AppExitPort {
  async exitApp(): Promise<void> {
    try {
      await App.exitApp();
    } catch {
      await new WebAppExit().exitApp();
    }
  }
}

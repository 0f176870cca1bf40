import { showAppToast } from './show_app_toast';
import { ColorsConstants } from '../constants/color_constants';

export class ToastManager {
  private static _instance: ToastManager | null = null;

  static get instance(): ToastManager {
    return (ToastManager._instance ??= new ToastManager());
  }

  /** A short toast in the centre, 14 pt, white on the main colour. */
  toastMessageService(text: string): Promise<void> {
    return showAppToast('center', text, 'short', ColorsConstants.instance.white, 14);
  }
}

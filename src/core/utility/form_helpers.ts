import { ColorsConstants } from '../constants/color_constants';
import { ToastManager } from './toast_manager';

/** The main colour for every state of a control (pick-list scrollbar thumbs). */
export function mainColorResolver(_states?: ReadonlySet<string>): string {
  return ColorsConstants.instance.mainColor;
}

/** The end-date buttons refuse to open before a start date was chosen. */
export function startDateFirstToast(): Promise<void> {
  return ToastManager.instance.toastMessageService('Başlangıç tarihini seçin..');
}

import { ColorsConstants } from '../../../core/constants/color_constants';
import { ToastManager } from '../../../core/utility/toast_manager';

export { compareByFirmaIsim } from '../../../core/utility/local_search';

/** The main colour for every state of a control (pick-list scrollbar thumbs). */
export function mainColorResolver(_states?: ReadonlySet<string>): string {
  return ColorsConstants.instance.mainColor;
}

/** The end-date buttons refuse to open before a start date was chosen. */
export function startDateFirstToast(): Promise<void> {
  return ToastManager.instance.toastMessageService('Başlangıç tarihini seçin..');
}

/**
 * The first staff id of an activity's ",12,15," list, as the update form receives it. "," and ",,"
 * stand for ",14,"; a text without a leading comma loses its first character all the same.
 */
export function firstStaffId(idler: string): string {
  const ids = idler === ',' || idler === ',,' ? ',14,' : idler;
  return ids.slice(1).split(',')[0] ?? '';
}

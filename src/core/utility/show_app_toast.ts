import { toastPort } from '../../platform/toast';
import { ColorsConstants } from '../constants/color_constants';

export type ToastPosition = 'top' | 'center' | 'bottom';
export type ToastLength = 'short' | 'long';

const MAIN_COLOR = ColorsConstants.instance.mainColor;

/** The one toast call: the app's fixed look, the caller's position, length, text colour and size. */
export function showAppToast(
  position: ToastPosition,
  text: string,
  length: ToastLength = 'short',
  textColor = ColorsConstants.instance.white,
  fontSize?: number,
): Promise<void> {
  return toastPort()
    .show({
      message: text,
      position,
      long: length === 'long',
      backgroundColor: MAIN_COLOR,
      textColor,
      fontSize,
    })
    .catch(() => {});
}

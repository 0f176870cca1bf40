import { toastPort } from '../../platform/toast';

export type ToastPosition = 'top' | 'center' | 'bottom';
export type ToastLength = 'short' | 'long';

const MAIN_COLOR = '#055928';

/** The one toast call: the app's fixed look, the caller's position, length, text colour and size. */
export function showAppToast(
  position: ToastPosition,
  text: string,
  length: ToastLength = 'short',
  textColor = '#FFFFFF',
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

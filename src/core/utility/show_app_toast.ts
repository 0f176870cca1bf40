import { useEffect, useRef } from 'react';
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

/**
 * A page whose toasts go with it: when it is left, the toasts waiting and the one on screen are
 * taken away, unless the page has said, by `keepToasts`, that it closes itself after a toast meant
 * to be read on the page below.
 */
export function useToastsClearedOnLeave(): { keepToasts(): void } {
  const kept = useRef(false);
  useEffect(() => {
    return () => {
      if (!kept.current) toastPort().clear();
    };
  }, []);
  return { keepToasts: () => void (kept.current = true) };
}

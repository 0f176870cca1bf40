import { useCallback, useRef, useState } from 'react';
import { MaterialColors, translucent } from '../../../core/constants/color_constants';
import { toSendDateText, trShortDate } from '../../../core/extensions/date_texts';
import { debugLog } from '../../../core/utility/debug_log';
import { ToastManager } from '../../../core/utility/toast_manager';
import { datePickerPort } from '../../../platform/date_picker';
import { startDateFirstToast } from '../utility/customer_helpers';

/** the start picker's confirm label: blue at 70 % */
const PICKER_CONFIRM_COLOR = translucent(MaterialColors.blue, 0.7);

const pick = () => datePickerPort().pickDate({ confirmLabel: 'Onay', confirmColor: PICKER_CONFIRM_COLOR });

/** The shown date: the sent text's date and time read back, in the Turkish short form. */
const labelOf = (sendText: string) => trShortDate(sendText.slice(0, 16));

/**
 * The activities tab's date-range row: its flag, the start and end as sent and as shown, and the two
 * pickers. A range is asked for (`onRange`) only when both ends are set and the end lies after the
 * start.
 */
export function useActivityDateRange(onRange: (start: string, end: string) => void) {
  const [row, setRow] = useState(false);
  const [startText, setStartText] = useState('');
  const [endText, setEndText] = useState('');
  const [startLabel, setStartLabel] = useState('');
  const [endLabel, setEndLabel] = useState('');
  const startDate = useRef(new Date());
  const endDate = useRef(new Date());
  const [startPicked, setStartPicked] = useState(false);

  // the texts as they are when a picker answers, not as they were when it opened
  const latest = useRef({ startText, endText });
  latest.current = { startText, endText };

  const refuseEnd = () => {
    setEndText('');
    setEndLabel('');
    void ToastManager.instance.toastMessageService('Geçerli bir tarih seçin..');
  };

  const dateTimePickerWidget1 = async () => {
    const d = await pick();
    if (!d) return;
    startDate.current = d;
    const text = toSendDateText(d);
    setStartText(text);
    setStartLabel(labelOf(text));
    debugLog(`birinci tarih ikinci tarihten önce ? ${endDate.current > d}`);
    debugLog(`birinci dateTimeNow ${d.toString()}`);
    debugLog(`ikinci dateTimeNow ${endDate.current.toString()}`);
    debugLog(`${text} ${latest.current.endText}`);
    const end = latest.current.endText;
    if (end !== '') {
      // a start moved past the end leaves no valid range
      if (endDate.current > d) onRange(text, end);
      else refuseEnd();
    }
    setStartPicked(true);
  };

  const dateTimePickerWidget2 = async () => {
    if (!startPicked) {
      void startDateFirstToast();
      return;
    }
    const d = await pick();
    if (!d) return;
    endDate.current = d;
    const after = d > startDate.current;
    debugLog(`ikinci tarih birinci tarihten sonra mı ? ${after}`);
    if (!after) {
      refuseEnd();
      return;
    }
    const text = toSendDateText(d);
    setEndText(text);
    setEndLabel(labelOf(text));
    const start = latest.current.startText;
    if (start !== '') onRange(start, text);
  };

  /** "Tarih": shows or hides the row, emptied; a start must be picked again before an end. */
  const toggle = () => {
    setRow((r) => !r);
    setStartText('');
    setEndText('');
    setStartLabel('');
    setEndLabel('');
    setStartPicked(false);
  };

  /**
   * "Sıfırla": the shown dates and the start-picked flag go, and so does the row. The sent texts stay
   * until the next "Tarih" empties them as it shows the row again.
   */
  const clear = () => {
    setStartPicked(false);
    setStartLabel('');
    setEndLabel('');
    setRow(false);
  };

  const hide = useCallback(() => setRow(false), []);

  return { row, startLabel, endLabel, dateTimePickerWidget1, dateTimePickerWidget2, toggle, clear, hide };
}

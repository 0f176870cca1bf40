/*
 * Renders two filter buttons whose lit state comes from filterIndex in CalendarCubit, so an index
 * set elsewhere on that cubit, as the calendar does on a page turn, lights a chip here too. A tap
 * first writes the index and then starts one of two loads: from the current date, or for the month
 * range kept in local state.
 */
import { useState } from 'react';
import { useBloc, useBlocSelector } from '../../../core/bloc/react';
import { PhpDateTimeExtension } from '../../../core/extensions/date_extensions';
import { debugLog } from '../../../core/utility/debug_log';
import { FilterChipModel } from '../../projects/model/filter_chip_model';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { CalendarCubit } from '../cubit/calendar_cubit';
import { monthBounds } from '../utility/calendar_helpers';

const CHIPS = [new FilterChipModel(0, 'Bu Hafta'), new FilterChipModel(1, 'Bu Ay')] as const;

/** "Bu Hafta" and "Bu Ay": each tap loads its list, also when its chip is already lit. */
export function FilterMeetingChip() {
  const calendar = useBloc(CalendarCubit);
  const login = useBloc(LoginCubit);
  const filterIndex = useBlocSelector(calendar, (s) => s.filterIndex);
  // "Bu Ay" is the month in which the row was made, whatever month the calendar shows
  const [{ firstDayOfMonth, lastDayOfMonth }] = useState(() => {
    const { first, last } = monthBounds(new Date());
    return { firstDayOfMonth: first, lastDayOfMonth: last };
  });

  const onTap = (chip: FilterChipModel) => {
    calendar.filterChangeValue(chip.index);
    // filterIndex is the value captured at the last render, so this logs the chip that was lit
    // before the tap, not the one just set.
    debugLog(`activeIndex : ${filterIndex}`);
    debugLog(`chipIndex : ${chip.index}`);
    if (chip.index === 0) {
      // The last argument is true here and false for a day tapped in the calendar; the same method
      // serves both.
      void calendar.filterMeetings(login.token, login.id, PhpDateTimeExtension.phpDateTimeNow(), true);
    } else {
      void calendar.fetchMonthMeets(login.token, login.id, firstDayOfMonth, lastDayOfMonth);
    }
  };

  return (
    <div className="meeting-chips" role="group" aria-label="Toplantı filtresi">
      {CHIPS.map((chip) => (
        <button
          key={chip.index}
          type="button"
          className={`meeting-chip${filterIndex === chip.index ? ' meeting-chip--lit' : ''}`}
          aria-pressed={filterIndex === chip.index}
          onClick={() => onTap(chip)}
        >
          {chip.label}
        </button>
      ))}
    </div>
  );
}

/*
 * Draws a month calendar and turns its two gestures into loads on CalendarCubit, using the token
 * and id held by LoginCubit. A tapped day becomes the selected day and goes out as a formatted
 * date; a turned page is reduced to its month's first and last day, which bound the fetch. Neither
 * load is awaited here, so the calendar stays responsive and results arrive through the cubit.
 */
import { useState } from 'react';
import { useBloc } from '../../../core/bloc/react';
import { formatYmd } from '../../../core/extensions/server_date';
import { MonthCalendar } from '../../../platform/month_calendar';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { CalendarCubit } from '../cubit/calendar_cubit';
import { monthBounds } from '../utility/calendar_helpers';

const FIRST_DAY = new Date(2000, 0, 1);
const LAST_DAY = new Date(2050, 0, 1);

/** The month calendar: a tapped day lists its meetings, a turned month that month's. */
export function CustomTableCalendar() {
  const calendar = useBloc(CalendarCubit);
  const login = useBloc(LoginCubit);
  // nothing is marked until a day is tapped
  const [selectedDayVarialable, setSelectedDay] = useState<Date | undefined>(undefined);
  const [focusedDay, setFocusedDay] = useState(() => new Date());

  return (
    <MonthCalendar
      focusedDay={focusedDay}
      selectedDay={selectedDayVarialable}
      today={new Date()}
      firstDay={FIRST_DAY}
      lastDay={LAST_DAY}
      onDaySelected={(day, focused) => {
        setSelectedDay(day);
        setFocusedDay(focused);
        void calendar.filterMeetings(login.token, login.id, formatYmd(day), false);
      }}
      onPageChanged={(focused) => {
        const { first, last } = monthBounds(focused);
        // Index 1 is the "Bu Ay" chip, so the chip row lights it when a page is turned, before the
        // month's fetch starts.
        calendar.filterChangeValue(1);
        void calendar.fetchMonthMeets(login.token, login.id, first, last);
      }}
    />
  );
}

/*
 * Draws one month as a grid of day buttons and turns it by arrow, by sideways swipe, by a tap on a
 * neighbouring month's day, or when the focused day passed in changes. The month on screen is the
 * component's own state, kept as the first of the month at local midnight. Arrows and swipes go
 * through one function that enforces the month limits and reports the new page; the other two ways
 * set the month directly and report no page. The selected day is not stored here: a tap is only
 * reported, and the highlight follows the props.
 */
import { useRef, useState, type PointerEvent } from 'react';
import {
  addMonths,
  firstOfMonth,
  isSameDay,
  monthWeeks,
  TR_MONTHS,
  TR_WEEKDAYS,
  TR_WEEKDAYS_SHORT,
  withinDays,
  type MonthCalendarProps,
} from './port';
import './month_grid.css';

/** A sideways move longer than this, and longer than it is high, turns the month. */
const SWIPE_PX = 48;

/**
 * The path points left; flip mirrors it for the next-month arrow.
 */
function ChevronIcon({ flip }: { flip?: boolean }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width="24"
      height="24"
      aria-hidden="true"
      style={flip ? { transform: 'scaleX(-1)' } : {}}
    >
      <path d="M15.4 7.4 14 6l-6 6 6 6 1.4-1.4L10.8 12z" fill="currentColor" />
    </svg>
  );
}

/**
 * The order of the checks is the precedence: today, once selected, is drawn as selected, and a
 * Sunday from the neighbouring month is drawn as outside, not as weekend.
 */
function dayKind(day: Date, month: Date, props: MonthCalendarProps): string {
  if (isSameDay(day, props.selectedDay)) return 'selected';
  if (isSameDay(day, props.today)) return 'today';
  if (day.getMonth() !== month.getMonth()) return 'outside';
  const weekday = day.getDay();
  if (weekday === 0 || weekday === 6) return 'weekend';
  return 'default';
}

/** Our own month grid: smaller than a calendar library for the one month view the page needs. */
export function MonthGrid(props: MonthCalendarProps) {
  const { focusedDay, firstDay, lastDay, onDaySelected, onPageChanged } = props;
  const [shown, setShown] = useState(() => firstOfMonth(focusedDay));
  // Stays null until the first arrow or swipe, so the month first drawn gets no direction class.
  const [direction, setDirection] = useState<'next' | 'previous' | null>(null);
  // a new focused day in another month turns the calendar there, without a page report
  const [lastFocused, setLastFocused] = useState(focusedDay);
  // State is set during render, so React renders again at once with the new month. Comparing times
  // rather than objects matters: a parent passing an equal but new Date would otherwise trigger
  // this on every render and never settle. It also leaves the user on a month they turned to while
  // focusedDay stays the same.
  if (focusedDay.getTime() !== lastFocused.getTime()) {
    setLastFocused(focusedDay);
    if (!isSameDay(firstOfMonth(focusedDay), shown)) setShown(firstOfMonth(focusedDay));
  }
  // A ref, because the start of a swipe changes nothing on screen and needs no render.
  const swipe = useRef<{ x: number; y: number; id: number } | null>(null);

  // Both sides are local midnights on the first of a month, so the comparison is by whole months.
  // With lastDay 1 January 2050, January 2050 can still be opened, though only its first day can
  // be tapped.
  const canGoBack = shown > firstOfMonth(firstDay);
  const canGoOn = shown < firstOfMonth(lastDay);

  const turn = (months: number) => {
    // The arrows are disabled at the limits, but a swipe reaches this function regardless.
    if ((months < 0 && !canGoBack) || (months > 0 && !canGoOn)) return;
    const next = addMonths(shown, months);
    setShown(next);
    setDirection(months > 0 ? 'next' : 'previous');
    onPageChanged(next);
  };

  const onPointerDown = (e: PointerEvent) => {
    swipe.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
  };
  const onPointerUp = (e: PointerEvent) => {
    const start = swipe.current;
    // Cleared before the checks, so each press can serve at most one release, even when the move
    // is rejected.
    swipe.current = null;
    // Ignores a release without a recorded press, or by another pointer than the one that pressed
    // last.
    if (!start || start.id !== e.pointerId) return;
    const dx = e.clientX - start.x;
    const dy = e.clientY - start.y;
    // A move of exactly 48 px still counts, but one as high as it is wide does not: 120 across and
    // 10 down turns the month, 80 across and 120 down is left alone.
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) <= Math.abs(dy)) return;
    // Moving left brings in the next month, as if pulling the page along.
    turn(dx < 0 ? 1 : -1);
  };

  const weeks = monthWeeks(shown);
  const title = `${TR_MONTHS[shown.getMonth()]} ${shown.getFullYear()}`;

  return (
    <div
      className="month-grid"
      data-testid="month-calendar"
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (swipe.current = null)}
    >
      <div className="month-grid__header">
        <button
          type="button"
          className="month-grid__arrow"
          aria-label="Önceki ay"
          disabled={!canGoBack}
          onClick={() => turn(-1)}
        >
          <ChevronIcon />
        </button>
        <span className="month-grid__title" aria-live="polite">
          {title}
        </span>
        <button
          type="button"
          className="month-grid__arrow"
          aria-label="Sonraki ay"
          disabled={!canGoOn}
          onClick={() => turn(1)}
        >
          <ChevronIcon flip />
        </button>
      </div>
      <div
        key={`${shown.getFullYear()}-${shown.getMonth()}`}
        className={`month-grid__month${direction ? ` month-grid__month--${direction}` : ''}`}
        role="grid"
        aria-label={title}
      >
        <div className="month-grid__row" role="row">
          {TR_WEEKDAYS_SHORT.map((d, i) => (
            <span
              key={d}
              role="columnheader"
              aria-label={TR_WEEKDAYS[i]}
              className={`month-grid__weekday${i === 0 || i === 6 ? ' month-grid__weekday--weekend' : ''}`}
            >
              {d}
            </span>
          ))}
        </div>
        {weeks.map((week) => (
          <div className="month-grid__row" role="row" key={week[0]!.getTime()}>
            {week.map((day) => {
              const kind = dayKind(day, shown, props);
              // Depends on the date range alone, so a neighbouring month's day can be tapped if it
              // lies within firstDay to lastDay.
              const enabled = withinDays(day, firstDay, lastDay);
              return (
                <span role="gridcell" key={day.getTime()} className="month-grid__cell">
                  <button
                    type="button"
                    className={`month-grid__day month-grid__day--${kind}`}
                    aria-label={`${day.getDate()} ${TR_MONTHS[day.getMonth()]} ${day.getFullYear()} ${TR_WEEKDAYS[day.getDay()]}`}
                    aria-pressed={isSameDay(day, props.selectedDay)}
                    aria-current={isSameDay(day, props.today) ? 'date' : undefined}
                    disabled={!enabled}
                    onClick={() => {
                      // Bypasses turn(), so onPageChanged stays silent and the page learns of the
                      // new month only from the selected day. No limit check is needed, since a
                      // day outside the range has a disabled button.
                      if (day.getMonth() !== shown.getMonth()) setShown(firstOfMonth(day));
                      onDaySelected(day, day);
                    }}
                  >
                    {day.getDate()}
                  </button>
                </span>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}

/*
 * Draws the days that `weekStrip` returns as an ordered list, with today's item marked by its own
 * class.
 */
import { weekStrip } from '../utility/week_strip';
import './content_widgets.css';

/** The seven days around today, for display only. */
export function CalendarWidget() {
  // Read at each render, so after midnight the strip moves on only when rendered again.
  const days = weekStrip(new Date());
  return (
    <ol className="week-strip" aria-label="Bu hafta">
      {days.map((d, i) => (
        <li key={i} className={`week-strip__day${d.isToday ? ' week-strip__day--today' : ''}`}>
          <span className="week-strip__label">{d.label}</span>
          <span className="week-strip__date">{d.day}</span>
          <span className="week-strip__bar" aria-hidden="true" />
        </li>
      ))}
    </ol>
  );
}

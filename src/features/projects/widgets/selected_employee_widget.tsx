import type { ReactElement } from 'react';
import { MaterialColors } from '../../../core/constants/color_constants';
import './chosen_persons.css';

const chip = {
  background: MaterialColors.grey200,
  border: `1px solid ${MaterialColors.grey300}`,
  color: MaterialColors.grey600,
};

/**
 * The chosen persons as chips, in list order; a name listed twice shows twice. The empty entries of
 * a comma-wrapped names text are no one and show nothing.
 */
export function SelectedEmployeeWidget({ names }: { names: readonly string[] }): ReactElement | null {
  const shown = names.filter((n) => n.trim() !== '');
  if (shown.length === 0) return null;
  return (
    <ul className="selected-employees" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {shown.map((name, i) => (
        // names repeat, so the place in the list is the key
        <li key={i} className="selected-employees__chip" style={chip}>
          {name}
        </li>
      ))}
    </ul>
  );
}

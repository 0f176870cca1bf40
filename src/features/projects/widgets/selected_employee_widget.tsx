import type { ReactElement } from 'react';
import { MaterialColors } from '../../../core/constants/color_constants';
import './chosen_persons.css';

const chip = {
  background: MaterialColors.grey200,
  border: `1px solid ${MaterialColors.grey300}`,
  color: MaterialColors.grey600,
};

/** The chosen persons as chips, in list order; a name listed twice shows twice. */
export function SelectedEmployeeWidget({ names }: { names: readonly string[] }): ReactElement | null {
  if (names.length === 0) return null;
  return (
    <ul className="selected-employees" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {names.map((name, i) => (
        // names repeat, so the place in the list is the key
        <li key={i} className="selected-employees__chip" style={chip}>
          {name}
        </li>
      ))}
    </ul>
  );
}

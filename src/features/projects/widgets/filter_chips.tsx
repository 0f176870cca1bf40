import type { ReactElement } from 'react';
import { debugLog } from '../../../core/utility/debug_log';
import type { FilterChipModel } from '../model/filter_chip_model';
import './project_widgets.css';

/**
 * A row of filter chips: the active one filled with the main colour. A tap on any chip, the active
 * one too, reports it, so its list is loaded again.
 */
export function FilterChips({
  chips,
  activeIndex,
  onTap,
  label,
}: {
  chips: readonly FilterChipModel[];
  activeIndex: number;
  onTap(index: number): void;
  label: string;
}): ReactElement {
  return (
    <div className="filter-chips" role="group" aria-label={label}>
      {chips.map((chip) => (
        <button
          key={chip.index}
          type="button"
          className={`filter-chip${chip.index === activeIndex ? ' filter-chip--active' : ''}`}
          aria-pressed={chip.index === activeIndex}
          onClick={() => {
            debugLog(`activeIndex : ${activeIndex}`);
            debugLog(`chipIndex : ${chip.index}`);
            onTap(chip.index);
          }}
        >
          {chip.label}
        </button>
      ))}
    </div>
  );
}

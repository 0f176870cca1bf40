import type { ReactNode } from 'react';
import { clipboardOutline } from 'ionicons/icons';
import { RowIcon } from './row_icon';

/**
 * A row of the companies' and the activities' tabs: the tinted bar, the clipboard icon and the row's
 * texts are one tap target that opens the record; `end` stands beside it.
 */
export function ListCard({
  kind,
  bar,
  onOpen,
  children,
  end,
}: {
  kind: 'company' | 'activity';
  /** the bar's colour */
  bar: string;
  onOpen(): void;
  children: ReactNode;
  end?: ReactNode;
}) {
  return (
    <div className="list-row">
      <div className={`list-card list-card--${kind}`}>
        <button type="button" className="list-card__main" onClick={onOpen}>
          <span className="list-card__bar" style={{ background: bar }} />
          <RowIcon icon={clipboardOutline} className="list-card__icon" />
          {children}
        </button>
        {end}
      </div>
    </div>
  );
}

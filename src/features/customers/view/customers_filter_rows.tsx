/*
 * Draws the two control rows of the customers page: the sort buttons and the date range. Neither
 * row holds state: the shown tab and the date labels come in as props, and a tap goes straight out
 * through a callback, so the caller decides what it changes. The date range is two columns of the
 * same shape, one for each end, followed by a reset button in a matching box.
 */
import { Fragment } from 'react';
import { chevronDown, trashOutline } from 'ionicons/icons';
import { IonIcon } from '../../../core/ui/ionic';
import { OrderWidthButton } from '../widgets/customer_page_widgets';
import type { CustomersTab } from './use_customers_filters';

/** The sort buttons of the shown tab; "Tarih" shows the date row (on the activities tab only). */
export function SortRow({
  tab,
  sortCompanies,
  sortActivities,
  toggleDateRow,
}: {
  tab: CustomersTab;
  sortCompanies(mode: number): void;
  sortActivities(mode: number): void;
  toggleDateRow(): void;
}) {
  // A mode number has meaning only for its own tab's callback: 2 goes with "Firma Adı (A-Z)" for
  // companies and with "Firma (A-Z)" for activities. Labels double as React keys below, so two
  // sorts of one tab must not share a label.
  const sorts: readonly (readonly [string, () => void])[] =
    tab === 0
      ? [
          ['Firma Adı (A-Z)', () => sortCompanies(2)],
          ['Eklenme Tarihi', () => sortCompanies(3)],
        ]
      : [
          ['Başlık (A-Z)', () => sortActivities(1)],
          ['Firma (A-Z)', () => sortActivities(2)],
        ];
  // "Tarih" is drawn after the mapped sorts on both tabs and calls its callback on either;
  // ignoring it on the companies tab is left to the caller.
  return (
    <div className="customers-sort-row" role="group" aria-label="Sıralama">
      {sorts.map(([label, onClick]) => (
        <Fragment key={label}>
          <OrderWidthButton label={label} onClick={onClick} />
          <span className="gap-5vw" />
        </Fragment>
      ))}
      <OrderWidthButton label="Tarih" onClick={toggleDateRow} />
    </div>
  );
}

/** One end of the range: its heading, the date as shown and the button that opens its picker. */
function DateColumn({
  heading,
  label,
  testId,
  pickerName,
  onPick,
}: {
  heading: string;
  label: string;
  testId: string;
  /**
   * Both the tooltip and the accessible name of a button that holds only an icon, so the two
   * columns need different names.
   */
  pickerName: string;
  /**
   * The click handler drops this promise, so a rejection has to be handled inside the callback.
   */
  onPick(): Promise<void>;
}) {
  return (
    <div className="date-column">
      <span className="date-column__label">{heading}</span>
      <div className="date-box">
        <span className="date-box__text" data-testid={testId}>
          {label}
        </span>
        <button
          type="button"
          className="date-box__button"
          title={pickerName}
          aria-label={pickerName}
          onClick={() => void onPick()}
        >
          <IonIcon icon={chevronDown} />
        </button>
      </div>
    </div>
  );
}

/** The date-range row of the activities tab: start, end and "Sıfırla". */
export function DateRangeRow({
  startLabel,
  endLabel,
  onPickStart,
  onPickEnd,
  onReset,
}: {
  /**
   * Shown exactly as given; an empty string leaves the box blank.
   */
  startLabel: string;
  endLabel: string;
  onPickStart(): Promise<void>;
  onPickEnd(): Promise<void>;
  onReset(): void;
}) {
  return (
    <div className="customers-date-row">
      <DateColumn
        heading="Başlangıç Tarihi"
        label={startLabel}
        testId="start-label"
        pickerName="Tarih Seç"
        onPick={onPickStart}
      />
      <DateColumn
        heading="Bitiş Tarihi"
        label={endLabel}
        testId="end-label"
        pickerName="Bitiş Tarihi Seç"
        onPick={onPickEnd}
      />
      <div className="date-column">
        <span className="date-column__label">Sıfırla</span>
        <div className="date-box date-box--reset">
          <button type="button" className="date-box__button" aria-label="Sıfırla" onClick={onReset}>
            <IonIcon icon={trashOutline} />
          </button>
        </div>
      </div>
    </div>
  );
}

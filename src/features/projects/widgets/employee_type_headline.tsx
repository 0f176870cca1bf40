import type { ReactElement } from 'react';
import { ColorsConstants, MaterialColors } from '../../../core/constants/color_constants';
import './chosen_persons.css';

/** The heading over a list of chosen persons: the label and a rule to the end of the row. */
export function EmployeeTypeHeadline({ label }: { label: string }): ReactElement {
  return (
    <div className="employee-type-headline">
      <span className="employee-type-headline__label" style={{ color: MaterialColors.grey }}>
        {label}
      </span>
      <hr
        className="employee-type-headline__rule"
        style={{ borderTopColor: ColorsConstants.instance.shadowGrey }}
      />
    </div>
  );
}

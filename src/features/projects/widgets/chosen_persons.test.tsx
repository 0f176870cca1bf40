/*
 * Renders the chips and the heading of chosen persons and compares their text exactly, blanks and
 * repeats included.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { EmployeeTypeHeadline } from './employee_type_headline';
import { SelectedEmployeeWidget } from './selected_employee_widget';

describe('chosen-person views', () => {
  it.each([
    [[], []],
    [
      ['Ayşe Yılmaz', 'Ayşe Yılmaz'],
      ['Ayşe Yılmaz', 'Ayşe Yılmaz'],
    ],
    [
      ['', 'Şükrü Öğüt', ' ', 'İlkay Çınar'],
      ['Şükrü Öğüt', 'İlkay Çınar'],
    ],
  ])('shows one chip per name in list order, none for an empty entry: %j', (names, chips) => {
    render(<SelectedEmployeeWidget names={names} />);
    // The `queryAll` form returns an empty array where `getAll` would throw, which the row without
    // names needs.
    expect(screen.queryAllByRole('listitem').map((li) => li.textContent)).toEqual(chips);
  });

  it('keeps the trailing blank of a heading label', () => {
    render(<EmployeeTypeHeadline label="Görevliler " />);
    // The default normalizer trims text before matching; the identity function keeps the blank
    // visible.
    expect(screen.getByText('Görevliler ', { normalizer: (t) => t })).toHaveProperty('tagName', 'SPAN');
  });
});

/*
 * Renders three small widgets and checks what reaches the user: role, accessible name, exact
 * Turkish text and inline style. The tests share no state.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { NotPermissionWidget } from './not_permission_widget';
import { PageLoading } from './page_loading';
import { UserTypeChip } from './user_type_chip';

describe('PageLoading', () => {
  it('is a page announced as loading, with a spinner', () => {
    render(<PageLoading />);
    const page = screen.getByRole('status', { name: 'Yükleniyor' });
    expect(page.getAttribute('aria-busy')).toBe('true');
    expect(page.querySelector('ion-spinner')).not.toBeNull();
  });
});

describe('NotPermissionWidget', () => {
  it('says the thing may not be edited, its leading blank kept on screen', () => {
    render(<NotPermissionWidget name="Projeyi" />);
    const banner = screen.getByRole('note');
    expect(banner.textContent).toBe(' Bu Projeyi Düzenleme Yetkiniz Yok');
    // The text opens with a blank that normal white-space handling would collapse on screen.
    // `textContent` keeps it either way, so the style has to be checked as well.
    expect(banner.querySelector('span')!.style.whiteSpace).toBe('pre-wrap');
  });

  it('shows a name with markup as plain text', () => {
    render(<NotPermissionWidget name="<b>x</b>" />);
    // Had the name been inserted as HTML, a `b` element would exist here and the tags would be
    // gone from the text checked next.
    expect(screen.getByRole('note').querySelector('b')).toBeNull();
    expect(screen.getByRole('note').textContent).toBe(' Bu <b>x</b> Düzenleme Yetkiniz Yok');
  });
});

describe('UserTypeChip', () => {
  it.each([
    [true, 'Yetkili', 'rgb(9, 171, 8)'],
    [false, 'Standart', 'rgb(0, 91, 150)'],
  ])('authorised %s: "%s" on %s', (yetkili, label, background) => {
    const { container } = render(<UserTypeChip yetkili={yetkili} />);
    const chip = container.firstElementChild as HTMLElement;
    expect(chip.textContent).toBe(label);
    // The style is compared as a string, so the colours in the table must keep this exact `rgb(r,
    // g, b)` spelling.
    expect(chip.style.background).toBe(background);
  });
});

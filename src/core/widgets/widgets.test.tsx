/*
 * Renders three small widgets into a test DOM and checks their texts, roles and inline styles. The
 * window size is stubbed before each test, because two of the widgets take their size from it.
 * Colours are compared in the rgb form in which the DOM gives them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { NotPermissionWidget } from './not_permission_widget';
import { PageLoading } from './page_loading';
import { UserTypeChip } from './user_type_chip';

// Round numbers make the fractions easy to follow: 0.08 × 800 = 64 for the banner, 0.05 × 800 = 40
// and 0.4 × 400 = 160 for the chip.
beforeEach(() => {
  vi.stubGlobal('innerWidth', 400);
  vi.stubGlobal('innerHeight', 800);
});
// Puts the real window size back, so no stub outlives its test.
afterEach(() => vi.unstubAllGlobals());

describe('PageLoading', () => {
  it('is a whole page with a centred spinner', () => {
    render(<PageLoading />);
    const page = screen.getByRole('status');
    expect(page.style.height).toBe('100%');
    expect(page.style.justifyContent).toBe('center');
    expect(page.style.alignItems).toBe('center');
    expect(page.querySelector('ion-spinner')).not.toBeNull();
  });
});

describe('NotPermissionWidget', () => {
  it('says the thing may not be edited, leading blank kept, 8 % of the screen high', () => {
    render(<NotPermissionWidget name="Projeyi" />);
    const banner = screen.getByRole('note');
    // textContent keeps blanks as written, so this proves the blank is in the text; the pre-wrap
    // check below covers its display.
    expect(banner.textContent).toBe(' Bu Projeyi Düzenleme Yetkiniz Yok');
    expect(banner.style.height).toBe('64px');
    expect(banner.style.padding).toBe('10px 0px');
    expect(banner.style.background).toBe('rgba(9, 171, 8, 0.25)');
    const text = banner.querySelector('span')!;
    expect(text.style.whiteSpace).toBe('pre-wrap');
    expect(text.style.fontFamily).toContain('Akshar');
  });

  it('shows a name with markup as plain text', () => {
    render(<NotPermissionWidget name="<b>x</b>" />);
    // React inserts the name as text, so no b element may appear and the tags must show up
    // literally.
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
    // The chip has no role, so it is reached as the first element of the render container.
    const chip = container.firstElementChild as HTMLElement;
    expect(chip.textContent).toBe(label);
    expect(chip.style.background).toBe(background);
    expect(chip.style.height).toBe('40px');
    expect(chip.style.width).toBe('160px');
    expect(chip.style.marginTop).toBe('15px');
    expect(chip.style.borderRadius).toBe('15px');
    expect(chip.style.border).toBe('1.5px solid rgb(40, 38, 37)');
    expect(chip.style.justifyContent).toBe('space-evenly');
    expect(chip.firstElementChild?.tagName).toBe('ION-ICON');
    expect(screen.getByText(label).style.color).toBe('rgb(255, 255, 255)');
  });
});

/*
 * Renders the page pictures and the vector picture and checks the asset addresses they request.
 * Load failures are simulated by firing an error event on the img element, since the fallback icon
 * appears only after one.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { ImageEnums, ImageExtensions, pageImagePath, PageImage } from './image_enums';
import { SvgExtensions } from './svg_extension';

describe('page pictures', () => {
  it.each(Object.values(ImageEnums))('%s names assets/images/page_images/pi_%s.png', (member) => {
    expect(pageImagePath(member)).toBe(`/assets/images/page_images/pi_${member}.png`);
  });

  // Compares the keys as an array, so adding, removing or reordering a member fails here.
  it('has the ten members', () => {
    expect(Object.keys(ImageEnums)).toEqual([
      'employee',
      'leave',
      'cproject',
      'cemployee',
      'uemployee',
      'pstage',
      'question',
      'umission',
      'meeting',
      'group',
    ]);
  });

  it('shows the picture, and a crossed-out camera once it fails to load', () => {
    const { container } = render(ImageExtensions.toPageImage(ImageEnums.cemployee, { style: { width: 44 } }));
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('/assets/images/page_images/pi_cemployee.png');
    expect(img.style.width).toBe('44px');
    // The error handler stores the failed address; the next render finds it equal to the current
    // one and draws the icon instead.
    fireEvent.error(img);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('ion-icon')).not.toBeNull();
  });

  it('tries the picture again when the member changes after a failure', () => {
    const { container, rerender } = render(<PageImage member={ImageEnums.leave} />);
    fireEvent.error(container.querySelector('img')!);
    // The rerender keeps the same component and its state. The stored address still ends in
    // pi_leave.png, which differs from pi_group.png, so the new picture is tried.
    rerender(<PageImage member={ImageEnums.group} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(
      '/assets/images/page_images/pi_group.png',
    );
  });
});

describe('SvgExtensions.toSvg', () => {
  it('shows assets/svg/meet.svg', () => {
    const { container } = render(SvgExtensions.toSvg());
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/assets/svg/meet.svg');
  });
});

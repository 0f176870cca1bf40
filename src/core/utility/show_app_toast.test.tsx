/*
 * Mounts a page that uses `useToastsClearedOnLeave`, unmounts it and counts the clears the fake
 * platform recorded, once with `keepToasts` called and once without.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { fakePlatformPerTest } from '../../../tests/fake_platform';
import { useToastsClearedOnLeave } from './show_app_toast';

const platform = fakePlatformPerTest();

function Page({ closesItself }: { closesItself: boolean }) {
  const { keepToasts } = useToastsClearedOnLeave();
  // Calling it during render is enough: it sets a ref, read only when the hook's cleanup runs at
  // unmount.
  if (closesItself) keepToasts();
  return null;
}

describe('toasts that go with their page', () => {
  it.each([
    ['left by the user, takes its toasts away', false, 1],
    ['closing itself after a toast for the page below, leaves them', true, 0],
  ])('a page %s', (_, closesItself, clears) => {
    const { unmount } = render(<Page closesItself={closesItself} />);
    expect(platform.toasts.clears).toBe(0);
    unmount();
    expect(platform.toasts.clears).toBe(clears);
  });
});

/*
 * Checks how connection reports become on or off, and how the wrapper swaps its page while
 * offline. A fake connectivity port takes the place of the real one before rendering, and the test
 * then emits reports by hand and counts the page's renders.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { FakeConnectivity } from '../../../platform/connectivity/fake';
import { setConnectivityPort } from '../../../platform/connectivity';
import type { ConnectionKind } from '../../../platform/connectivity/port';
import { InternetChangeCase } from './internet_change_case';
import { NetworkResult, toNetworkResult } from './internet_change_service';
import { MainBuilder } from '../application/main_builder';

describe('connection kinds', () => {
  it.each<[ConnectionKind, NetworkResult]>([
    ['wifi', NetworkResult.on],
    ['ethernet', NetworkResult.on],
    ['mobile', NetworkResult.on],
    ['bluetooth', NetworkResult.on],
    ['vpn', NetworkResult.on],
    ['other', NetworkResult.on],
    ['none', NetworkResult.off],
  ])('%s counts as %s', (kind, result) => {
    expect(toNetworkResult(kind)).toBe(result);
  });
});

/**
 * The wrapper subscribes only inside its waitForScreen callback, so the test waits 40 ms; a report
 * emitted sooner could come before the listener exists.
 */
const frames = () => act(() => new Promise<void>((r) => setTimeout(r, 40)));

describe('InternetChangeCase', () => {
  afterEach(() => setConnectivityPort(undefined));

  it('shows the pages before the first report, swaps them out while offline and builds them anew after', async () => {
    const fake = new FakeConnectivity();
    setConnectivityPort(fake);
    let mounts = 0;
    function Page() {
      mounts++;
      return <p>sayfa</p>;
    }
    render(<InternetChangeCase page={<Page />} />);
    expect(screen.getByText('sayfa')).toBeTruthy();
    await frames();
    const before = mounts;
    // The result goes from null to on here and the wrapper renders again, yet it returns the same
    // page element, so React skips Page and the count stays put.
    act(() => fake.emit('wifi'));
    act(() => fake.emit('mobile'));
    expect(mounts).toBe(before); // on while on changes nothing
    act(() => fake.emit('none'));
    expect(screen.queryByText('sayfa')).toBeNull();
    expect(screen.getByRole('alert').textContent).toBe('İnternet Bağlantınızı \nKontrol Edin !');
    act(() => fake.emit('vpn'));
    expect(screen.getByText('sayfa')).toBeTruthy();
    // Going offline unmounted Page, so coming back has to render it from scratch.
    expect(mounts).toBeGreaterThan(before);
  });

  it('wraps an empty box when no child is given', () => {
    const { container } = render(<>{MainBuilder.build(null)}</>);
    expect(container.querySelector('.empty-box')).not.toBeNull();
  });
});

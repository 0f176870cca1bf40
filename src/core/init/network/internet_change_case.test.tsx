/*
 * Checks that losing the connection covers the pages without unmounting them, and that its return
 * leaves them as they were. A fake connectivity port takes the device's place: a test sets it
 * before rendering, waits until the guard listens and then emits connection kinds. The emits run
 * inside act, so React has finished its updates before the assertions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useEffect, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FakeConnectivity } from '../../../platform/connectivity/fake';
import { setConnectivityPort } from '../../../platform/connectivity';
import type { ConnectionKind } from '../../../platform/connectivity/port';
import { AppNavigator, navigatorKey } from '../../route/navigator';
import { StandardPageRoute, type RouteSettings } from '../../route/page_route';
import { InternetChangeCase } from './internet_change_case';
import { NetworkResult, toNetworkResult } from './internet_change_service';
import { MainBuilder } from '../application/main_builder';

// the animation player needs a canvas, which jsdom has not
vi.mock('../../widgets/lottie_animation', () => ({
  LottieAnimation: () => null,
  preloadAnimation: async () => undefined,
}));

describe('connection kinds', () => {
  // Just 'none' counts as offline; a kind that tells little about the network, such as 'other' or
  // 'vpn', still counts as online.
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

/** Until the guard listens (after the first frame) and has had the first report. */
const listening = (fake: FakeConnectivity) =>
  act(() => vi.waitFor(() => expect(fake.listenerCount).toBe(1)).then(() => Promise.resolve()));
/**
 * The line break and the space before it matter, since textContent is compared exactly.
 */
const NO_CONNECTION = 'İnternet Bağlantınızı \nKontrol Edin !';

function connectivity() {
  const fake = new FakeConnectivity();
  setConnectivityPort(fake);
  return fake;
}

describe('InternetChangeCase', () => {
  afterEach(() => setConnectivityPort(undefined));

  it('covers the pages while offline and uncovers them as they were, the typed text kept', async () => {
    const fake = connectivity();
    // Goes up once per mount of the form, as the effect has no dependencies; a remount would make
    // it 2 and lose the typed text.
    let mounts = 0;
    function Form() {
      const [text, setText] = useState('');
      useEffect(() => void mounts++, []);
      return <input aria-label="Firma Adı" value={text} onChange={(e) => setText(e.target.value)} />;
    }
    const { container } = render(<InternetChangeCase page={<Form />} />);
    const input = screen.getByLabelText<HTMLInputElement>('Firma Adı');
    expect(screen.queryByRole('alert')).toBeNull(); // before the first report the pages show
    fireEvent.change(input, { target: { value: 'Ağaoğlu Şişecam' } });
    // Focus goes in first, so the later check can tell that the cover took it away.
    input.focus();
    await listening(fake);
    expect(screen.queryByRole('alert')).toBeNull();

    act(() => fake.emit('none'));
    expect(screen.getByRole('alert').textContent).toBe(NO_CONNECTION);
    expect(container.hasAttribute('inert')).toBe(true);
    expect(document.activeElement).not.toBe(input);
    act(() => fake.emit('wifi'));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(container.hasAttribute('inert')).toBe(false);
    // The very same DOM element is expected, not an equal one: with the single mount it shows that
    // the form was covered and not rebuilt.
    expect(screen.getByLabelText('Firma Adı')).toBe(input);
    expect(input.value).toBe('Ağaoğlu Şişecam');
    expect(mounts).toBe(1);
  });

  it('under the cover nothing takes a key, and what opens meanwhile (a toast) is shut too', async () => {
    const fake = connectivity();
    render(<InternetChangeCase page={<p>sayfa</p>} />);
    await listening(fake);
    const keys = vi.fn();
    // A key pressed on the body reaches the document by bubbling, so this listener stays silent
    // only if the event is stopped on its way.
    document.addEventListener('keydown', keys);
    act(() => fake.emit('none'));
    fireEvent.keyDown(document.body, { key: 'Escape' });
    const toast = document.createElement('div');
    document.body.append(toast);
    // The toast sits directly in the body, outside the rendered container, and need not be inert
    // right after it is added, hence the wait.
    await vi.waitFor(() => expect(toast.hasAttribute('inert')).toBe(true));
    expect(keys).not.toHaveBeenCalled();

    act(() => fake.emit('mobile'));
    expect(toast.hasAttribute('inert')).toBe(false);
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(keys).toHaveBeenCalledTimes(1);
    document.removeEventListener('keydown', keys);
    toast.remove();
  });

  it('the system back leaves the pages alone while covered', async () => {
    const fake = connectivity();
    const factory = (s: RouteSettings) => new StandardPageRoute(<p>{s.name}</p>, { settings: s });
    // MainBuilder brings the guard along, which is why a listener appears although the test does
    // not render the guard itself.
    render(<>{MainBuilder.build(<AppNavigator initialRoute="/" onGenerateRoute={factory} />)}</>);
    await listening(fake);
    const nav = navigatorKey.currentState!;
    act(() => void nav.push(new StandardPageRoute(<p>form</p>, { settings: { name: 'form' } })));
    act(() => fake.emit('none'));
    // A popstate event plays the system back. While covered, the stack keeps both routes; the same
    // event after 'wifi' removes 'form' and leaves '/'.
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(nav.stack.map((e) => e.route.settings.name)).toEqual(['/', 'form']);
    act(() => fake.emit('wifi'));
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(nav.stack.map((e) => e.route.settings.name)).toEqual(['/']);
  });

  it('wraps an empty box when no child is given', () => {
    const { container } = render(<>{MainBuilder.build(null)}</>);
    expect(container.querySelector('.empty-box')).not.toBeNull();
  });
});

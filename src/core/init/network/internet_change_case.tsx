import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { waitForScreen } from '../../utility/state_mixin';
import { holdBack } from '../../route/navigator';
import { NetworkChangeManager, NetworkResult } from './internet_change_service';
import { InternetUnConnectedWidget, UNCONNECTED_ANIMATION } from './internet_unconnected_widget';
import { preloadAnimation } from '../../widgets/lottie_animation';

const OFFLINE_PRELOAD_DELAY_MS = 5000;
// above every overlay of the app (sheets, dialogs, toasts, the in-app notice banner)
const COVER_Z_INDEX = 2147483647;

/**
 * While offline the no-connection page covers the app. The pages stay mounted underneath, so a
 * drop loses no open page, typed text or picked picture; back online they show as they were.
 */
export function InternetChangeCase({ page }: { page: ReactNode }) {
  const [result, setResult] = useState<NetworkResult | null>(null);
  useEffect(() => {
    const networkChange = new NetworkChangeManager();
    let unsubscribe: (() => void) | null = null;
    let preloadTimer: number | undefined;
    const cancel = waitForScreen(() => {
      // the no-connection page must not need the network to show its animation; fetched well
      // after the first screen so it is not in that screen's way
      preloadTimer = window.setTimeout(() => {
        const idle = window.requestIdleCallback ?? ((cb: () => void) => window.setTimeout(cb, 0));
        idle(() => {
          void preloadAnimation(UNCONNECTED_ANIMATION);
          void document.fonts?.load("700 22px 'Raleway'").catch(() => {});
        });
      }, OFFLINE_PRELOAD_DELAY_MS);
      unsubscribe = networkChange.handleNetworkChange((next) => {
        setResult(next);
      });
    });
    return () => {
      cancel();
      window.clearTimeout(preloadTimer);
      unsubscribe?.();
    };
  }, []);
  return (
    <>
      {page}
      {result === NetworkResult.off && createPortal(<ConnectionCover />, document.body)}
    </>
  );
}

/**
 * Nothing under the cover takes a tap, a key or the system back: everything else on the page
 * (the app with its sheets and toasts, and whatever is added meanwhile) is inert until it goes.
 */
function ConnectionCover() {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const cover = ref.current;
    const shut: Element[] = [];
    const close = (el: Element) => {
      if (el === cover || el.hasAttribute('inert')) return;
      el.setAttribute('inert', '');
      shut.push(el);
    };
    for (const el of Array.from(document.body.children)) close(el);
    const added = new MutationObserver((records) => {
      for (const r of records) for (const n of r.addedNodes) if (n instanceof Element) close(n);
    });
    added.observe(document.body, { childList: true });
    // a field focused before the drop keeps no keyboard
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) active.blur();
    const swallow = (e: Event) => {
      e.preventDefault();
      e.stopImmediatePropagation();
    };
    window.addEventListener('keydown', swallow, true);
    const releaseBack = holdBack();
    return () => {
      added.disconnect();
      for (const el of shut) el.removeAttribute('inert');
      window.removeEventListener('keydown', swallow, true);
      releaseBack();
    };
  }, []);
  return (
    <div
      ref={ref}
      className="connection-cover"
      style={{ position: 'fixed', inset: 0, zIndex: COVER_Z_INDEX }}
    >
      <InternetUnConnectedWidget />
    </div>
  );
}

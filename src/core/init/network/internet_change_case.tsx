import { useEffect, useState, type ReactNode } from 'react';
import { waitForScreen } from '../../utility/state_mixin';
import { NetworkChangeManager, NetworkResult } from './internet_change_service';
import { InternetUnConnectedWidget, UNCONNECTED_ANIMATION } from './internet_unconnected_widget';
import { preloadAnimation } from '../../widgets/lottie_animation';

const OFFLINE_PRELOAD_DELAY_MS = 5000;

/** Shows the no-connection page in place of the navigator while offline; back online the navigator starts anew. */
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
  if (result === NetworkResult.off) return <InternetUnConnectedWidget />;
  // taken out while offline, the navigator mounts afresh on its initial route
  return <>{page}</>;
}

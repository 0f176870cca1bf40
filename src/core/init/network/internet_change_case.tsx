import { useEffect, useState, type ReactNode } from 'react';
import { waitForScreen } from '../../utility/state_mixin';
import { NetworkChangeManager, NetworkResult } from './internet_change_service';
import { InternetUnConnectedWidget } from './internet_unconnected_widget';

/** Shows the no-connection page in place of the navigator while offline; back online the navigator starts anew. */
export function InternetChangeCase({ page }: { page: ReactNode }) {
  const [result, setResult] = useState<NetworkResult | null>(null);
  useEffect(() => {
    const networkChange = new NetworkChangeManager();
    let unsubscribe: (() => void) | null = null;
    const cancel = waitForScreen(() => {
      unsubscribe = networkChange.handleNetworkChange((next) => {
        setResult(next);
      });
    });
    return () => {
      cancel();
      unsubscribe?.();
    };
  }, []);
  if (result === NetworkResult.off) return <InternetUnConnectedWidget />;
  // taken out while offline, the navigator mounts afresh on its initial route
  return <>{page}</>;
}

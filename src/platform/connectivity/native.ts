// Android connectivity through @capacitor/network.
import type { ConnectionStatus } from '@capacitor/network';
import type { ConnectionKind, ConnectivityPort } from './port';

/**
 * The plugin names only wifi and cellular; any other live link (ethernet, bluetooth, a VPN
 * without an underlying network) arrives as 'unknown', which we cannot tell apart: 'other'.
 */
export function kindFromNetworkStatus(status: ConnectionStatus): ConnectionKind {
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return status.connected ? 'other' : 'none';
  }
}

export class NativeConnectivity implements ConnectivityPort {
  onChange(callback: (kind: ConnectionKind) => void): () => void {
    let active = true;
    let sawChange = false;
    let last: ConnectionKind | undefined;
    const report = (status: ConnectionStatus) => {
      const kind = kindFromNetworkStatus(status);
      if (!active || kind === last) return;
      last = kind;
      callback(kind);
    };
    const handle = import('@capacitor/network').then(async ({ Network }) => {
      const listener = await Network.addListener('networkStatusChange', (status) => {
        sawChange = true;
        report(status);
      });
      const status = await Network.getStatus();
      // A change that came in meanwhile is newer than this reading.
      if (!sawChange) report(status);
      return listener;
    });
    handle.catch((err: unknown) => console.warn('Bağlantı izlenemiyor', err));
    return () => {
      active = false;
      handle.then((listener) => listener.remove()).catch(() => undefined);
    };
  }
}

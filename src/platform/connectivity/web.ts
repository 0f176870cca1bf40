// Browser connectivity: online/offline events, refined by the Network Information API where present.
import type { ConnectionKind, ConnectivityPort } from './port';

type NetworkInformationLike = EventTarget & { type?: string };

const BROWSER_TYPES: Record<string, ConnectionKind> = {
  wifi: 'wifi',
  ethernet: 'ethernet',
  cellular: 'mobile',
  wimax: 'mobile',
  bluetooth: 'bluetooth',
  other: 'other',
  none: 'none',
};

/**
 * The kind for the browser's online flag and connection type. Most browsers give no type, and
 * 'unknown' or 'mixed' name none either: being online is then all we know, reported as wifi.
 */
export function kindFromBrowser(online: boolean, type: string | undefined): ConnectionKind {
  if (!online) return 'none';
  return (
    (type !== undefined && Object.hasOwn(BROWSER_TYPES, type) ? BROWSER_TYPES[type] : undefined) ?? 'wifi'
  );
}

export class WebConnectivity implements ConnectivityPort {
  constructor(private readonly win: Window = window) {}

  onChange(callback: (kind: ConnectionKind) => void): () => void {
    const connection = (this.win.navigator as Navigator & { connection?: NetworkInformationLike }).connection;
    let active = true;
    let last: ConnectionKind | undefined;
    const report = () => {
      if (!active) return;
      const kind = kindFromBrowser(this.win.navigator.onLine, connection?.type);
      if (kind === last) return;
      last = kind;
      callback(kind);
    };
    this.win.addEventListener('online', report);
    this.win.addEventListener('offline', report);
    connection?.addEventListener?.('change', report);
    queueMicrotask(report);
    return () => {
      active = false;
      this.win.removeEventListener('online', report);
      this.win.removeEventListener('offline', report);
      connection?.removeEventListener?.('change', report);
    };
  }
}

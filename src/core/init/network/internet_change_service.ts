/*
 * Reduces the platform's connection reports to on or off. A manager subscribes to the connectivity
 * port, logs each report, maps its kind and hands the result to the caller, who must call the
 * returned function to stop listening.
 */
import type { ConnectionKind } from '../../../platform/connectivity/port';
import { connectivityPort } from '../../../platform/connectivity';
import { debugLog } from '../../utility/debug_log';

export enum NetworkResult {
  on = 'on',
  off = 'off',
}

/** Only "no connection" is offline: a VPN or any other connected kind still reaches the servers. */
export function toNetworkResult(kind: ConnectionKind): NetworkResult {
  return kind === 'none' ? NetworkResult.off : NetworkResult.on;
}

export interface INetworkChangeManager {
  handleNetworkChange(onChange: (result: NetworkResult) => void): () => void;
}

export class NetworkChangeManager implements INetworkChangeManager {
  /**
   * Taken once at construction, so a port set later does not reach this manager.
   */
  private readonly _connectivity = connectivityPort();

  handleNetworkChange(onChange: (result: NetworkResult) => void): () => void {
    return this._connectivity.onChange((kind) => {
      debugLog(`result : ${kind}`);
      onChange(toNetworkResult(kind));
    });
  }
}

import type { AxiosError, AxiosInstance } from 'axios';
import type { ServerRoots } from '../../constants/server_roots';
import { URLAPIService } from '../../constants/url_services_constant';
import { CacheManager } from '../cache/cache_manager';
import { navigatorKey } from '../../route/navigator';
import { SessionControl } from '../session/session_control';
import { createHttpClient } from './http_client';

export class NetworkManager {
  private static _instance: NetworkManager | null = null;

  static get instance(): NetworkManager {
    return (NetworkManager._instance ??= new NetworkManager());
  }

  /**
   * Points the endpoint table and the shared client at other server roots (tests hand over the
   * stand-in's); undefined goes back to the build's own. The next client read is built anew.
   */
  static setServerRoots(roots?: ServerRoots): void {
    URLAPIService.setRoots(roots);
    NetworkManager._instance = null;
  }

  readonly client: AxiosInstance;

  private constructor() {
    this.client = createHttpClient(URLAPIService.mobileApiRoot);
    this.client.interceptors.response.use(undefined, (error: AxiosError) => {
      if (error.response?.status === 401) {
        void NetworkManager.cleanCacheData();
        // with no navigator yet there is no page to replace
        if (navigatorKey.currentState) SessionControl.expire();
      }
      return Promise.reject(error);
    });
  }

  static cleanCacheData(): Promise<void> {
    const cache = CacheManager.instance;
    const removals = ['loginid', 'token', 'fcmtoken', 'userfirmid'].map((k) =>
      cache.removeValue(k).catch(() => {}),
    );
    return Promise.all(removals).then(() => {});
  }

  cleanCacheData(): Promise<void> {
    return NetworkManager.cleanCacheData();
  }
}

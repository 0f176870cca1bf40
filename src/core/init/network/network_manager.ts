import type { AxiosError, AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import type { ServerRoots } from '../../constants/server_roots';
import { URLAPIService } from '../../constants/url_services_constant';
import { CacheManager } from '../cache/cache_manager';
import { navigatorKey } from '../../route/navigator';
import { SessionControl } from '../session/session_control';
import { createHttpClient } from './http_client';

/** The sign-in token a request carried: a form field, or a query parameter of the message reads. */
export function tokenCarriedBy(config: InternalAxiosRequestConfig | undefined): string {
  const fields = [config?.data, config?.params];
  for (const f of fields) {
    if (f instanceof FormData || f instanceof URLSearchParams) {
      const value = f.get('token');
      if (typeof value === 'string') return value;
    } else if (f && typeof f === 'object') {
      const value = (f as Record<string, unknown>).token;
      if (typeof value === 'string') return value;
    }
  }
  return '';
}

export class NetworkManager {
  private static _instance: NetworkManager | null = null;
  // 401s are judged one after another, so each sees what the one before it ended
  private static expiry: Promise<void> = Promise.resolve();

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
    this.client.interceptors.response.use(undefined, async (error: AxiosError) => {
      if (error.response?.status === 401) await NetworkManager.signInExpired(tokenCarriedBy(error.config));
      return Promise.reject(error);
    });
  }

  /**
   * Ends the session once: only a 401 for the stored sign-in's own token does it. Parallel 401s
   * of that session, and late ones of a session already ended (or of an older sign-in), find
   * another stored token and change nothing, so they never end the session that started since.
   */
  private static signInExpired(carried: string): Promise<void> {
    let decided!: () => void;
    const decision = new Promise<void>((resolve) => (decided = resolve));
    NetworkManager.expiry = NetworkManager.expiry.then(async () => {
      try {
        const current = await CacheManager.instance.getValue('token').catch(() => '');
        if (carried === '' || carried !== current) return;
        const removals = NetworkManager.cleanCacheData();
        // with no navigator yet there is no page to replace
        if (navigatorKey.currentState) SessionControl.expire();
        decided();
        // the next 401 is judged once the stored sign-in is gone
        await removals;
      } finally {
        decided();
      }
    });
    return decision;
  }

  static cleanCacheData(): Promise<void> {
    const cache = CacheManager.instance;
    // Each removal swallows its own failure, so one that fails does not stop the others or reject
    // the whole.
    const removals = ['loginid', 'token', 'fcmtoken', 'userfirmid'].map((k) =>
      cache.removeValue(k).catch(() => {}),
    );
    return Promise.all(removals).then(() => {});
  }

  cleanCacheData(): Promise<void> {
    return NetworkManager.cleanCacheData();
  }
}

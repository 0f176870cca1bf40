import { whenPageIdle } from '../../utility/when_page_idle';

/**
 * Registers the worker that keeps the app's files for offline starts (built app only). Its precache
 * downloads the whole app, so it starts only when the first screen is up and the page is idle.
 */
export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator) || !import.meta.env.PROD) return;
  whenPageIdle(() => {
    void import('virtual:pwa-register')
      .then(({ registerSW }) => registerSW({ immediate: true }))
      .catch(() => {});
  });
}

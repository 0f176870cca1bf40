import { whenPageIdle } from '../../utility/when_page_idle';

let registered = false;

/**
 * Registers the worker that keeps the app's files for offline starts (built app only). Its precache
 * downloads the whole app, so it starts only once someone is signed in (the home shell is up) and
 * the page is idle: never in the way of the first screen or of the sign-in's own requests.
 */
export function registerServiceWorker(): void {
  if (registered || !('serviceWorker' in navigator) || !import.meta.env.PROD) return;
  registered = true;
  whenPageIdle(() => {
    void import('virtual:pwa-register')
      .then(({ registerSW }) => registerSW({ immediate: true }))
      .catch(() => {});
  });
}

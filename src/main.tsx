// first: the store the first screen reads opens while the rest loads
import './core/init/cache/open_early';
import { createRoot } from 'react-dom/client';
import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import './core/constants/fonts.css';
import './styles.css';
import { ApplicationInitialize } from './core/init/application/application_init';
import { MyApp } from './core/init/application/my_app';
import { AppTheme } from './core/init/theme/app_theme';

/**
 * Built with plain DOM calls, because React has not been mounted when this runs.
 */
function showStartFailure(): void {
  const root = document.getElementById('root');
  if (!root) return;
  const box = document.createElement('div');
  box.className = 'start-failure';
  box.setAttribute('role', 'alert');
  box.textContent =
    'Uygulama başlatılamadı: cihaz depolaması açılamıyor. Tarayıcı ayarlarınızı kontrol edip yeniden deneyin.';
  root.replaceChildren(box);
}

function main(): void {
  AppTheme.apply();
  // The first screen is drawn while start-up runs: of start-up it needs only the preferences store,
  // which its check of the stored sign-in waits for. The holders' observer is in place before
  // initialize() returns, so before the first holder exists.
  const started = ApplicationInitialize.initialize();
  const root = createRoot(document.getElementById('root')!);
  root.render(<MyApp />);
  started.catch((e: unknown) => {
    console.error('start-up failed', e instanceof Error ? e.message : String(e));
    root.unmount();
    showStartFailure();
  });
}

main();

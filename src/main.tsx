import { createRoot } from 'react-dom/client';
import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import './core/constants/fonts.css';
import './styles.css';
import { ApplicationInitialize } from './core/init/application/application_init';
import { MyApp } from './core/init/application/my_app';
import { AppTheme } from './core/init/theme/app_theme';
import { registerServiceWorker } from './core/init/application/service_worker';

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

async function main(): Promise<void> {
  AppTheme.apply();
  try {
    await ApplicationInitialize.initialize();
  } catch (e) {
    console.error('start-up failed', e instanceof Error ? e.message : String(e));
    showStartFailure();
    return;
  }
  createRoot(document.getElementById('root')!).render(<MyApp />);
  registerServiceWorker();
}

void main();

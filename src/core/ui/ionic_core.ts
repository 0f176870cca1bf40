// The UI library's runtime, set up once before any of its elements is defined or any of its
// controllers runs: Material mode, and the back button left to the app's own page stack. Every use
// of the library goes through here, so the first screens, which draw none of it, load none of it.
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';

initialize({ mode: 'md', hardwareBackButton: false });
// the root element has been in the page from the start, drawn as the library draws it; now it
// takes over (tap and focus handling)
defineApp();

export { createAnimation, modalController, toastController } from '@ionic/core/components';
export type { Animation, ToastOptions } from '@ionic/core/components';
